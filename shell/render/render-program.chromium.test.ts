import { describe, it, expect, afterEach } from 'vitest';
import { chmodSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { tarayiciBul } from '../platform';
import { programiBaslat, type CalisanProgram } from '../program';
import { geciciKlasor, programiBitir } from '../testing/index';

// The render channels as a page reaches them through `vord`, with a stand-in Blender.
const SAHTE = `#!/usr/bin/env node
const fs = require('node:fs');
const path = require('node:path');
const klasor = process.argv[process.argv.length - 1];
const glb = fs.readFileSync(path.join(klasor, 'sahne.glb'));
console.log('FENVIL: ' + glb.length + ' bayt');
if (JSON.parse(fs.readFileSync(path.join(klasor, 'sahne.json'), 'utf8')).bekle) {
  console.log('FENVIL: bekliyor');
  setInterval(() => {}, 1000);
} else {
  console.log('Fra:1 | Sample 3/4');
  fs.writeFileSync(path.join(klasor, 'render.png'), glb);
}
`;

const SAYFA = `<!doctype html><meta charset="utf-8"><title>Fenvil</title>
<script>
window.__olaylar = [];
vord.renderDurumu((i) => __olaylar.push(i));
</script><body>tasarım</body>`;

const calisanlar: CalisanProgram[] = [];
afterEach(async () => {
  for (const p of calisanlar.splice(0)) await programiBitir(p);
});

describe.skipIf(!tarayiciBul())('render from a page', () => {
  it('sends the package bytes, shows the progress, answers the picture and stops on request', async () => {
    const kok = geciciKlasor('render-sayfa');
    const sayfalar = path.join(kok, 'sayfalar');
    mkdirSync(sayfalar);
    writeFileSync(path.join(sayfalar, 'design.html'), SAYFA);
    const sahte = path.join(kok, 'blender');
    writeFileSync(sahte, SAHTE);
    chmodSync(sahte, 0o755);
    const program = await programiBaslat({
      argumanlar: [process.execPath],
      calismaKlasoru: kok,
      ortam: {
        ...process.env,
        FENVIL_GORUNMEZ: '1',
        FENVIL_SAYFA_KLASORU: sayfalar,
        FENVIL_VERI_KLASORU: path.join(kok, 'veri'),
        XDG_DOCUMENTS_DIR: path.join(kok, 'Belgeler'),
        FENVIL_BLENDER: sahte,
      },
    });
    if (!program) throw new Error('program başlamadı');
    calisanlar.push(program);
    const ana = program.durum.anaPencere!;
    await expect.poll(() => ana.calistir<boolean>('() => Array.isArray(window.__olaylar)').catch(() => false), { timeout: 15000 }).toBe(true);

    const sonuc = await ana.calistir<{ resim: string; klasor: string; olaylar: unknown[] }>(`async () => {
      const r = await vord.renderAl({ ad: 'Mutfak: ada', glb: new Uint8Array([1, 2, 3, 250]), sahne: '{}', dokular: ['dokular/yildiz/VT_014.jpg'] });
      return { ...r, olaylar: window.__olaylar.splice(0) };
    }`);
    expect(sonuc.resim).toBe('data:image/png;base64,' + Buffer.from([1, 2, 3, 250]).toString('base64'));
    expect(sonuc.klasor.startsWith(path.join(kok, 'Belgeler', 'Fenvil', 'Render', 'Mutfak- ada '))).toBe(true);
    expect(sonuc.olaylar).toEqual([
      { yazi: 'Render paketi hazırlanıyor…', oran: 0 },
      { yazi: 'Blender açılıyor…', oran: 0 },
      { yazi: '4 bayt' },
      { yazi: 'Render alınıyor… 3 / 4', oran: 0.75 },
    ]);

    const durdurulan = await ana.calistir<unknown>(`async () => {
      const is = vord.renderAl({ ad: 'Uzun', glb: new Uint8Array([1]), sahne: '{"bekle":true}', dokular: [] });
      while (!window.__olaylar.some((o) => o.yazi === 'bekliyor')) await new Promise((c) => setTimeout(c, 20));
      const ikinci = await vord.renderAl({ ad: 'İkinci', glb: new Uint8Array([1]), sahne: '{}', dokular: [] });
      await vord.renderIptal();
      const r = await is;
      return [ikinci, r.hata, typeof r.klasor];
    }`);
    expect(durdurulan).toEqual([{ hata: 'Başka bir render sürüyor.' }, 'Render durduruldu.', 'string']);
  });
});
