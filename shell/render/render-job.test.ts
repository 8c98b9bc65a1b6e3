import { describe, it, expect, afterEach } from 'vitest';
import { chmodSync, existsSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { KopruPenceresi } from '../bridge';
import type { MasaustuIslemleri } from '../dialogs';
import { geciciKlasor } from '../testing/index';
import { renderAl, renderiDurdur, renderKanallari, METIN, CIKTI_DOSYASI, type RenderOrtami, type RenderSonucu } from './render-job';
import type { RenderIlerlemesi } from './progress';

// A stand-in for Blender: a node script that acts as its mode says.
const SAHTE = `#!/usr/bin/env node
const fs = require('node:fs');
const path = require('node:path');
const { spawn } = require('node:child_process');
const klasor = process.argv[process.argv.length - 1];
fs.writeFileSync(path.join(klasor, 'argumanlar.json'), JSON.stringify(process.argv.slice(2)));
const kip = process.env.SAHTE_KIP;
const yaz = (s) => process.stdout.write(s);
if (kip === 'basari') {
  yaz('Blender 3.4.1\\nFENVIL: Sahne okunuyor…\\n');
  process.stderr.write('Fra:1 Mem:74M | Scene | Sam');
  setTimeout(() => {
    process.stderr.write('ple 64/256\\r\\nFra:1 | Sample 256/256\\r\\n');
    fs.writeFileSync(path.join(klasor, 'render.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    yaz('FENVIL: Render tamamlandı.\\n');
  }, 50);
} else if (kip === 'hata') {
  for (let i = 0; i < 36; i++) yaz(i === 31 ? 'Error: sahne bozuk\\n' : 'satır ' + i + '\\n');
  setTimeout(() => {
    process.stderr.write('Traceback (most recent call last):\\n  File "x"\\nRuntimeError: HATA burada\\n');
    process.exitCode = 3;
  }, 50);
} else if (kip === 'resimsiz') {
  yaz('FENVIL: bitti\\n');
} else if (kip === 'bekle') {
  const torun = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  fs.writeFileSync(path.join(klasor, 'surecler.json'), JSON.stringify([process.pid, torun.pid]));
  process.on('SIGTERM', () => {}); // only the hard stop ends it
  yaz('FENVIL: bekliyor\\n');
  setInterval(() => {}, 1000);
}
`;

const kok = geciciKlasor('render-is');
const sahte = path.join(kok, 'sahte-blender');
writeFileSync(sahte, SAHTE);
chmodSync(sahte, 0o755);
const kaynaklar = path.join(kok, 'kaynaklar');
mkdirSync(path.join(kaynaklar, 'blender'), { recursive: true });
writeFileSync(path.join(kaynaklar, 'blender', 'fenvil_render.py'), '# test');
const sayfalar = path.join(kok, 'sayfalar');
mkdirSync(path.join(sayfalar, 'dokular', 'yildiz', 'k'), { recursive: true });
writeFileSync(path.join(sayfalar, 'dokular', 'yildiz', 'A.jpg'), 'jpeg A');
writeFileSync(path.join(sayfalar, 'dokular', 'yildiz', 'k', 'B.jpg'), 'jpeg B');
writeFileSync(path.join(kok, 'gizli.txt'), 'sır');

const acilanlar: string[] = [];
const masaustu: MasaustuIslemleri = {
  klasordeGoster: async () => undefined,
  varsayilanlaAc: async (yol) => void acilanlar.push(yol),
};

let saniye = 0;
function ortamKur(kip: string, degisiklik: Partial<RenderOrtami> = {}): RenderOrtami {
  return {
    belgeler: path.join(kok, 'Belgeler'),
    kaynaklar,
    dokuKokleri: [sayfalar],
    ortam: { ...process.env, FENVIL_BLENDER: sahte, SAHTE_KIP: kip },
    masaustu,
    // every job its own second, so no two share a folder
    simdi: () => new Date(2026, 2, 5, 9, 7, saniye++ % 60),
    arama: { olagan: { surumlu: [], sabit: [] } },
    ...degisiklik,
  };
}

function pencereKur(acik = () => true) {
  const olaylar: RenderIlerlemesi[] = [];
  const bekleyenler: { kosul: (i: RenderIlerlemesi) => boolean; coz: () => void }[] = [];
  const pencere: KopruPenceresi = {
    tur: 'fenvil',
    baslik: () => '',
    olayGonder(kanal, veri) {
      expect(kanal).toBe('render-durum');
      olaylar.push(veri as RenderIlerlemesi);
      for (const b of bekleyenler.filter((b) => b.kosul(veri as RenderIlerlemesi))) b.coz();
    },
    calistir: async () => undefined as never,
    onaGetir: async () => undefined,
    acikMi: acik,
  };
  const bekle = (kosul: (i: RenderIlerlemesi) => boolean) => (olaylar.some(kosul) ? Promise.resolve() : new Promise<void>((coz) => bekleyenler.push({ kosul, coz })));
  return { pencere, olaylar, bekle };
}

const GLB = new Uint8Array([0x67, 0x6c, 0x54, 0x46, 2, 0, 0, 0]);
const istek = (ekler: Record<string, unknown> = {}) => ({
  ad: 'Mutfak: ada',
  glb: GLB,
  sahne: '{\n "surum": 1\n}',
  dokular: ['dokular/yildiz/A.jpg', 'dokular/yildiz/k/B.jpg', 'dokular/yildiz/Yok.jpg', '../../gizli.txt', 'dokular/yildiz/../../../gizli.txt', path.join(kok, 'gizli.txt')],
  ...ekler,
});

function surecVarMi(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

afterEach(() => renderiDurdur());

describe('render job with a stand-in Blender', () => {
  it('writes the package, reports the progress in order and answers the picture', async () => {
    const { pencere, olaylar } = pencereKur();
    const sonuc = (await renderAl(istek(), pencere, ortamKur('basari'))) as { resim: string; klasor: string };
    expect(sonuc.resim).toBe('data:image/png;base64,' + Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]).toString('base64'));
    expect(path.dirname(sonuc.klasor)).toBe(path.join(kok, 'Belgeler', 'Fenvil', 'Render'));
    expect(path.basename(sonuc.klasor)).toMatch(/^Mutfak- ada 2026-03-05 09-07-\d\d$/);
    expect(olaylar).toEqual([
      { yazi: 'Render paketi hazırlanıyor…', oran: 0 },
      { yazi: 'Blender açılıyor…', oran: 0 },
      { yazi: 'Sahne okunuyor…' },
      { yazi: 'Render alınıyor… 64 / 256', oran: 0.25 },
      { yazi: 'Render alınıyor… 256 / 256', oran: 1 },
      { yazi: 'Render tamamlandı.' },
    ]);
    const k = sonuc.klasor;
    expect(new Uint8Array(readFileSync(path.join(k, 'sahne.glb')))).toEqual(GLB);
    expect(readFileSync(path.join(k, 'sahne.json'), 'utf8')).toBe('{\n "surum": 1\n}');
    expect(readFileSync(path.join(k, 'dokular', 'yildiz', 'A.jpg'), 'utf8')).toBe('jpeg A');
    expect(readFileSync(path.join(k, 'dokular', 'yildiz', 'k', 'B.jpg'), 'utf8')).toBe('jpeg B');
    expect(existsSync(path.join(k, 'gizli.txt'))).toBe(false);
    expect(existsSync(path.join(path.dirname(k), 'gizli.txt'))).toBe(false);
    expect(existsSync(path.join(k, CIKTI_DOSYASI))).toBe(false);
    const argumanlar = JSON.parse(readFileSync(path.join(k, 'argumanlar.json'), 'utf8'));
    expect(argumanlar).toEqual(['-b', '--factory-startup', '--python', path.join(kaynaklar, 'blender', 'fenvil_render.py'), '--', k]);
  });

  it('answers a failure with the last error lines and keeps the output on disk', async () => {
    const sonuc = (await renderAl(istek(), pencereKur().pencere, ortamKur('hata'))) as { hata: string; klasor: string };
    expect(sonuc.hata).toBe('Blender render alamadı.\nError: sahne bozuk\nTraceback (most recent call last):\nRuntimeError: HATA burada');
    const cikti = readFileSync(path.join(sonuc.klasor, CIKTI_DOSYASI), 'utf8').split('\n');
    expect(cikti).toHaveLength(30);
    expect(cikti.at(-1)).toBe('RuntimeError: HATA burada');
    expect(cikti[0]).toBe('satır 9');
  });

  it('counts an exit without a picture as a failure', async () => {
    const sonuc = await renderAl(istek(), pencereKur().pencere, ortamKur('resimsiz'));
    expect(sonuc).toMatchObject({ hata: METIN.alamadi });
    expect(existsSync(path.join((sonuc as { klasor: string }).klasor, CIKTI_DOSYASI))).toBe(true);
  });

  it('refuses a second job, and cancel ends Blender with everything it started', async () => {
    const { pencere, bekle } = pencereKur();
    const ilk = renderAl(istek(), pencere, ortamKur('bekle'));
    await bekle((i) => i.yazi === 'bekliyor');
    expect(await renderAl(istek(), pencere, ortamKur('basari'))).toEqual({ hata: 'Başka bir render sürüyor.' });
    const kanallar = renderKanallari(ortamKur('bekle'));
    kanallar['render-iptal']();
    const sonuc = (await ilk) as { hata: string; klasor: string };
    expect(sonuc.hata).toBe('Render durduruldu.');
    expect(existsSync(path.join(sonuc.klasor, CIKTI_DOSYASI))).toBe(false);
    const [blender, torun] = JSON.parse(readFileSync(path.join(sonuc.klasor, 'surecler.json'), 'utf8')) as number[];
    for (let i = 0; i < 50 && (surecVarMi(blender) || surecVarMi(torun)); i++) await new Promise((c) => setTimeout(c, 100));
    expect([surecVarMi(blender), surecVarMi(torun)]).toEqual([false, false]);
    // the next job runs again
    expect(await renderAl(istek(), pencere, ortamKur('basari'))).toHaveProperty('resim');
  }, 15000);

  it('gives a second job of the same name and second a folder of its own', async () => {
    const ortam = ortamKur('basari', { simdi: () => new Date(2026, 2, 5, 10, 0, 0) });
    const ilk = (await renderAl(istek(), pencereKur().pencere, ortam)) as { klasor: string };
    const ikinci = (await renderAl(istek(), pencereKur().pencere, ortam)) as { klasor: string };
    expect(path.basename(ilk.klasor)).toBe('Mutfak- ada 2026-03-05 10-00-00');
    expect(path.basename(ikinci.klasor)).toBe('Mutfak- ada 2026-03-05 10-00-00 (2)');
    expect(existsSync(path.join(ilk.klasor, 'render.png'))).toBe(true);
  });

  it('sends no progress to a page that has gone', async () => {
    const { pencere, olaylar } = pencereKur(() => false);
    expect(await renderAl(istek(), pencere, ortamKur('basari'))).toHaveProperty('resim');
    expect(olaylar).toEqual([]);
  });

  it.each<[string, Partial<RenderOrtami>, unknown, (s: RenderSonucu) => void]>([
    ['no Blender', { ortam: { PATH: '' } }, istek(), (s) => expect(s).toEqual({ hata: METIN.blenderYok })],
    [
      'no script',
      { kaynaklar: path.join(kok, 'bos') },
      istek(),
      (s) => expect(s).toEqual({ hata: 'Render betiği bulunamadı: ' + path.join(kok, 'bos', 'blender', 'fenvil_render.py') }),
    ],
    ['a request without the scene', {}, { ad: 'x', glb: 'metin', sahne: 1 }, (s) => expect(s).toEqual({ hata: METIN.gecersiz })],
    [
      'an unwritable folder',
      { belgeler: path.join(kok, 'gizli.txt') },
      istek(),
      (s) => expect((s as { hata: string }).hata).toBe('Render paketi yazılamadı: ' + (s as { klasor: string }).klasor),
    ],
  ])('answers %s with its message', async (_ad, degisiklik, veri, denetle) => {
    denetle(await renderAl(veri, pencereKur().pencere, ortamKur('basari', degisiklik)));
  });

  it('names Blender and the download in the not-found message', () => {
    expect(METIN.blenderYok.startsWith('Blender bulunamadı. ')).toBe(true);
    expect(METIN.blenderYok).toContain('Blender Foundation');
  });

  it('opens only an existing work folder of the renders', async () => {
    const kanallar = renderKanallari(ortamKur('basari'));
    const is = path.join(kok, 'Belgeler', 'Fenvil', 'Render', 'Mutfak 2026-03-05 09-07-02');
    mkdirSync(is, { recursive: true });
    symlinkSync(kaynaklar, path.join(kok, 'Belgeler', 'Fenvil', 'Render', 'bag'));
    await kanallar['render-klasoru-ac'](is);
    await kanallar['render-klasoru-ac'](kaynaklar);
    await kanallar['render-klasoru-ac'](path.join(kok, 'Belgeler', 'Fenvil', 'Render', 'bag'));
    await kanallar['render-klasoru-ac'](path.join(is, '..', '..'));
    await kanallar['render-klasoru-ac'](path.join(kok, 'gizli.txt'));
    await kanallar['render-klasoru-ac']('goreli');
    await kanallar['render-klasoru-ac'](42);
    expect(acilanlar).toEqual([is]);
  });
});
