// The shell's side of a capture run: the encoder pipe, cover pictures,
// resource files and the closing report. Registered only in a capture run.
import fs from 'node:fs';
import fsp from 'node:fs/promises';
import path from 'node:path';
import { kopruIslemiEkle } from '../bridge';
import { kaydiBaslat, kaydiBitir, kareYaz, type CekimKaydi } from './encoder';
import { kareSoketiAc } from './frame-socket';
import { kaynakOku } from './resources';

export { kodlayiciArgumanlari, kaydiBaslat, kaydiBitir, kareYaz, type CekimKaydi } from './encoder';
export { kaynakOku, kaynakYolu } from './resources';
export { kareSoketiAc, type KareSoketi } from './frame-socket';

export interface CekimOrtami {
  /** the output folder: the working folder at start-up joined with "cekim" */
  cikti: string;
  /** "scripts/cekim/kaynak" under the application folder */
  kaynak: string;
  /** the FFmpeg executable */
  ffmpeg: string;
  /** quits the program */
  bitir(): void;
  /** with the app's origin and the browser's permission, frames come over a loopback socket */
  soket?: { uygulamaKokeni: string; baglantiIzni(koken: string): Promise<void> };
}

export const KAYIT_YOK = 'Kayıt başlamamıştı';

/** The FFmpeg shipped in the program's folder, else the one on the search path. */
export function ffmpegBul(uygulamaKlasoru: string): string {
  const ad = process.platform === 'win32' ? 'ffmpeg.exe' : 'ffmpeg';
  const paketli = path.join(uygulamaKlasoru, 'resources', 'ffmpeg', ad);
  return fs.existsSync(paketli) ? paketli : ad;
}

export function cekimOrtamiKur(calismaKlasoru: string, uygulamaKlasoru: string, bitir: () => void, soket?: CekimOrtami['soket']): CekimOrtami {
  return {
    cikti: path.join(calismaKlasoru, 'cekim'),
    kaynak: path.join(uygulamaKlasoru, 'scripts', 'cekim', 'kaynak'),
    ffmpeg: ffmpegBul(uygulamaKlasoru),
    bitir,
    soket,
  };
}

function bayt(v: unknown): Uint8Array {
  if (v instanceof Uint8Array) return v;
  if (v instanceof ArrayBuffer) return new Uint8Array(v);
  if (Array.isArray(v)) return Uint8Array.from(v);
  return new Uint8Array(0);
}

/** A file name of the output folder: a plain name, nothing that climbs out. */
function ciktiAdi(ad: unknown): string {
  const metin = typeof ad === 'string' ? ad : '';
  const temiz = path.basename(metin.replace(/[\\/]/g, '-'));
  if (!temiz || temiz === '.' || temiz === '..') throw new Error('Geçersiz çekim adı.');
  return temiz;
}

function olcu(v: unknown): number {
  return typeof v === 'number' && Number.isInteger(v) && v > 0 && v <= 16384 ? v : 0;
}

/** Registers the capture operations; answers once the frame socket (if any) is ready for the page. */
export function cekimIslemleriniKur(o: CekimOrtami): Promise<void> {
  let kayit: CekimKaydi | undefined;

  kopruIslemiEkle('cekim-basla', async (veri) => {
    const i = (veri ?? {}) as { ad?: unknown; en?: unknown; boy?: unknown; fps?: unknown };
    const en = olcu(i.en);
    const boy = olcu(i.boy);
    const fps = olcu(i.fps);
    if (!en || !boy || !fps) throw new Error('Geçersiz çekim ölçüsü.');
    const ad = ciktiAdi(i.ad);
    await fsp.mkdir(o.cikti, { recursive: true });
    // a recording left open is closed first: the shell holds one at most
    if (kayit) {
      const eski = kayit;
      kayit = undefined;
      await kaydiBitir(eski);
    }
    kayit = kaydiBaslat(o.ffmpeg, { en, boy, fps, yol: path.join(o.cikti, `${ad}.mp4`) });
  });

  const kareAl = async (b: Uint8Array): Promise<void> => {
    if (kayit) await kareYaz(kayit, b);
  };
  kopruIslemiEkle('cekim-kare', (veri) => kareAl(bayt(veri)));

  // the page asks once for the frame socket; without one it sends frames on the bridge
  const s = o.soket;
  const soket = s
    ? kareSoketiAc(s.uygulamaKokeni, kareAl).then(
        async (k) => {
          await s.baglantiIzni(k.koken);
          return k;
        },
        () => undefined,
      )
    : Promise.resolve(undefined);
  kopruIslemiEkle('cekim-soket', async () => (await soket.catch(() => undefined))?.adres);

  kopruIslemiEkle('cekim-bitir', async () => {
    const k = kayit;
    kayit = undefined;
    if (!k) return { hata: KAYIT_YOK };
    return kaydiBitir(k);
  });

  kopruIslemiEkle('cekim-resim', async (veri) => {
    const i = (veri ?? {}) as { ad?: unknown; png?: unknown };
    await fsp.mkdir(o.cikti, { recursive: true });
    const yol = path.join(o.cikti, `${ciktiAdi(i.ad)}.png`);
    await fsp.writeFile(yol, bayt(i.png));
    return yol;
  });

  kopruIslemiEkle('cekim-dosya', (veri) => kaynakOku(o.kaynak, veri));

  kopruIslemiEkle('cekim-sonu', async (veri) => {
    try {
      await fsp.mkdir(o.cikti, { recursive: true });
      await fsp.writeFile(path.join(o.cikti, 'son-cekim.txt'), typeof veri === 'string' ? veri : String(veri ?? ''), 'utf8');
    } finally {
      if (kayit) await kaydiBitir(kayit).catch(() => undefined);
      kayit = undefined;
      (await soket.catch(() => undefined))?.kapat();
      o.bitir();
    }
  });
  return soket.then(() => undefined);
}
