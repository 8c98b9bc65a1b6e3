import { describe, it, expect, afterAll, afterEach } from 'vitest';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { tarayiciBul } from '../platform';
import { programiBaslat, type CalisanProgram } from '../program';
import type { KabukPenceresi } from '../shell-state';
import { geciciKlasor, programiBitir } from '../testing/index';
import { etkinSurum } from './install-layout';
import { anahtarCifti, beslemeYaz, kurulumYap, surumArsivi } from './test-release';

// The whole road of an update in the real program: both windows hear of it, a window opened
// later learns it at once, and the restart waits for the close guard.
const CHROMIUM = tarayiciBul();

const SAYFA = (ad: string) => `<!doctype html><meta charset="utf-8"><title>${ad}</title>
<script>
window.__olaylar = [];
vord.guncellemeHazir((s) => __olaylar.push(['guncelleme', s]));
vord.kapatmaIstegi(() => __olaylar.push(['kapatma-istegi']));
</script><body>${ad}</body>`;

const calisanlar: CalisanProgram[] = [];
afterEach(async () => {
  for (const p of calisanlar.splice(0)) await programiBitir(p);
});

const SABIR = { timeout: 15000 };
const olaylar = (p: KabukPenceresi) => p.calistir<unknown[]>('() => window.__olaylar');

async function hazir(pencere: KabukPenceresi): Promise<void> {
  await expect.poll(() => pencere.calistir<boolean>('() => Array.isArray(window.__olaylar)').catch(() => false), SABIR).toBe(true);
}

describe.skipIf(!CHROMIUM)('update in the running program', async () => {
  const { acik, ozel } = anahtarCifti();
  const arsiv = await surumArsivi('1.0.2');
  const besleme = Buffer.from(JSON.stringify(beslemeYaz('1.0.2', arsiv, ozel)));
  // the feed answers only when the test lets it, so both windows are open first
  let birak: () => void = () => {};
  const kapi = new Promise<void>((coz) => (birak = coz));
  const sunucu = http.createServer((istek, yanit) => {
    if (istek.url === '/f.json') void kapi.then(() => yanit.end(besleme));
    else if (istek.url === '/Fenvil-1.0.2.tar.gz') yanit.end(arsiv);
    else yanit.writeHead(404).end();
  });
  await new Promise<void>((coz) => sunucu.listen(0, '127.0.0.1', coz));
  afterAll(() => new Promise<void>((coz) => sunucu.close(() => coz())));

  it('tells both windows, answers a later window at once and installs after the guarded close', async () => {
    const kok = geciciKlasor('guncelleme-program');
    const sayfalar = path.join(kok, 'sayfalar');
    fs.mkdirSync(sayfalar);
    fs.writeFileSync(path.join(sayfalar, 'design.html'), SAYFA('Fenvil'));
    fs.writeFileSync(path.join(sayfalar, 'kelmet.html'), SAYFA('Kelmet'));
    const kurulum = kurulumYap(path.join(kok, 'kurulum'), '1.0.1', {
      guncellemeAdres: `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}/f.json`,
      guncellemeAnahtari: acik,
    });
    const baslatilan: string[] = [];
    const program = await programiBaslat({
      argumanlar: [process.execPath],
      calismaKlasoru: kok,
      ortam: { ...process.env, FENVIL_GORUNMEZ: '1', FENVIL_SAYFA_KLASORU: sayfalar, FENVIL_VERI_KLASORU: path.join(kok, 'veri') },
      kurulum,
      guncelleme: { ilkBakis: 0, yenidenBaslat: (k) => baslatilan.push(k.kok) },
    });
    if (!program) throw new Error('program başlamadı');
    calisanlar.push(program);
    const ana = program.durum.anaPencere!;
    await hazir(ana);
    expect(await ana.calistir('() => vord.kelmetAc({ ad: "K" }).then(() => "tamam")')).toBe('tamam');
    await expect.poll(() => program.durum.klmPencere !== undefined, SABIR).toBe(true);
    let klm = program.durum.klmPencere!;
    await hazir(klm);

    birak();
    await expect.poll(() => olaylar(ana), SABIR).toEqual([['guncelleme', '1.0.2']]);
    await expect.poll(() => olaylar(klm), SABIR).toEqual([['guncelleme', '1.0.2']]);

    // a window opened after the download learns it through "guncelleme-durumu"
    await klm.platform.kapatmayiIste();
    await expect.poll(() => program.durum.klmPencere === undefined, SABIR).toBe(true);
    await ana.calistir('() => vord.kelmetAc({ ad: "K" })');
    await expect.poll(() => program.durum.klmPencere !== undefined, SABIR).toBe(true);
    klm = program.durum.klmPencere!;
    await hazir(klm);
    await expect.poll(() => olaylar(klm), SABIR).toEqual([['guncelleme', '1.0.2']]);

    // "Yeniden başlat" with unsaved work in the design window: the door window closes, the
    // design page is asked, and nothing is installed while it stays open
    await ana.calistir('() => vord.kirliBildir(true)');
    await klm.calistir('() => vord.guncellemeKur()');
    await expect.poll(() => klm.acikMi(), SABIR).toBe(false);
    await expect.poll(() => olaylar(ana), SABIR).toEqual([['guncelleme', '1.0.2'], ['kapatma-istegi']]);
    expect(ana.acikMi()).toBe(true);
    expect(etkinSurum(kurulum.kok)).toBe('1.0.1');
    expect(baslatilan).toEqual([]);

    // closing it later completes the install and the restart
    await ana.calistir('() => vord.kapat()');
    await program.bitti;
    expect(etkinSurum(kurulum.kok)).toBe('1.0.2');
    expect(baslatilan).toEqual([kurulum.kok]);
  });
});
