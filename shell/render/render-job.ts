// The render job: the package into a work folder, Blender in background mode
// with the program's render script, its progress to the asking page, and the
// picture or a failure message back. One job at a time for the whole program.

import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { IslemBaglami, KopruPenceresi, RenderSonucu } from '../bridge';
import type { MasaustuIslemleri } from '../dialogs';
import { blenderBul, type BlenderArama } from './find-blender';
import { cocukBaslat, surecAgaciniBitir, type CocukSureci } from './process-tree';
import { SatirBolucu, satirIlerlemesi, SonSatirlar, type RenderIlerlemesi } from './progress';
import { dokuKaynagi, dokuParcalari } from './textures';
import { renderKlasoru } from './work-folder';
import { icindeMi, PROGRAM_KLASORU, RENDER_KLASORU } from '../files';

export const RENDER_BETIGI = 'fenvil_render.py';

export const METIN = {
  baskasi: 'Başka bir render sürüyor.',
  blenderYok:
    'Blender bulunamadı. Blender’ı Blender projesinin resmî web sitesinden indirip kurun (Program Files altındaki "Blender Foundation" klasörüne kurulur) ve yeniden deneyin.',
  betikYok: 'Render betiği bulunamadı: ',
  yazilamadi: 'Render paketi yazılamadı: ',
  gecersiz: 'Render isteği eksik ya da bozuk.',
  hazirlaniyor: 'Render paketi hazırlanıyor…',
  aciliyor: 'Blender açılıyor…',
  durduruldu: 'Render durduruldu.',
  alamadi: 'Blender render alamadı.',
} as const;

export const CIKTI_DOSYASI = 'blender-cikti.txt';

export type { RenderSonucu };

/** What the job needs of the shell around it. */
export interface RenderOrtami {
  /** the user's documents folder */
  belgeler: string;
  /** the program's resources folder (the script lies in its "blender" folder) */
  kaynaklar: string;
  /** roots that hold the page's public files: the installed pages, then "src/renderer/public" */
  dokuKokleri: string[];
  /** the program's environment: FENVIL_BLENDER and Blender's own environment */
  ortam: NodeJS.ProcessEnv;
  masaustu: MasaustuIslemleri;
  simdi?: () => Date;
  /** where else the search looks (tests keep it to their own folders) */
  arama?: Omit<BlenderArama, 'ortam'>;
}

interface Is {
  cocuk?: CocukSureci;
  durduruldu: boolean;
}

let calisanIs: Is | undefined;
/** set when the program quits: no Blender is started after that */
let kapandi = false;

interface Istek {
  ad: unknown;
  glb: Uint8Array;
  sahne: string;
  dokular: unknown[];
}

function istekOku(veri: unknown): Istek | undefined {
  if (!veri || typeof veri !== 'object') return undefined;
  const v = veri as Record<string, unknown>;
  if (!(v.glb instanceof Uint8Array) || typeof v.sahne !== 'string') return undefined;
  return { ad: v.ad, glb: v.glb, sahne: v.sahne, dokular: Array.isArray(v.dokular) ? v.dokular : [] };
}

async function dosyaVarMi(yol: string): Promise<boolean> {
  try {
    return (await fs.stat(yol)).isFile();
  } catch {
    return false;
  }
}

/** Two jobs of one name in one second keep their own folders: a number follows the second one's. */
async function bosKlasor(klasor: string): Promise<string> {
  let aday = klasor;
  for (let sira = 2; sira < 100; sira++) {
    try {
      await fs.stat(aday);
    } catch {
      return aday;
    }
    aday = `${klasor} (${sira})`;
  }
  return aday;
}

/** Writes the package into the work folder; textures outside the decor folder or without a source are skipped. */
async function paketiYaz(klasor: string, istek: Istek, kokler: string[]): Promise<void> {
  await fs.mkdir(klasor, { recursive: true });
  await fs.writeFile(path.join(klasor, 'sahne.glb'), istek.glb);
  await fs.writeFile(path.join(klasor, 'sahne.json'), istek.sahne, 'utf8');
  const yazilan = new Set<string>();
  for (const yol of istek.dokular) {
    const parcalar = dokuParcalari(yol);
    const kaynak = dokuKaynagi(yol, kokler);
    if (!parcalar || !kaynak || yazilan.has(yol as string)) continue;
    yazilan.add(yol as string);
    const hedef = path.join(klasor, ...parcalar);
    await fs.mkdir(path.dirname(hedef), { recursive: true });
    await fs.copyFile(kaynak, hedef);
  }
}

/** Runs Blender and reads its output until it ends; answers the exit code. */
async function blenderCalistir(is: Is, komut: string, argumanlar: string[], ortam: NodeJS.ProcessEnv, son: SonSatirlar, bildir: (i: RenderIlerlemesi) => void): Promise<number> {
  let cocuk: CocukSureci;
  try {
    cocuk = cocukBaslat(komut, argumanlar, ortam);
  } catch {
    return -1;
  }
  is.cocuk = cocuk;
  const satir = (s: string) => {
    son.ekle(s);
    const ilerleme = satirIlerlemesi(s);
    if (ilerleme) bildir(ilerleme);
  };
  const cikti = new SatirBolucu(satir);
  const hatalar = new SatirBolucu(satir);
  const akislar = [
    [cocuk.surec.stdout, cikti],
    [cocuk.surec.stderr, hatalar],
  ] as const;
  const bitenler = akislar.map(
    ([akis, bolucu]) =>
      new Promise<void>((coz) => {
        if (!akis) return coz();
        akis.on('data', (p: Buffer) => bolucu.ekle(p));
        akis.once('close', () => {
          bolucu.bitir();
          coz();
        });
        akis.once('error', () => coz());
      }),
  );
  const kod = await cocuk.bitti;
  await Promise.all(bitenler);
  return kod;
}

/** One "render-al" request. */
export async function renderAl(veri: unknown, pencere: KopruPenceresi | undefined, o: RenderOrtami): Promise<RenderSonucu> {
  if (calisanIs) return { hata: METIN.baskasi };
  const is: Is = { durduruldu: false };
  calisanIs = is;
  try {
    return await isiYap(veri, is, pencere, o);
  } finally {
    if (calisanIs === is) calisanIs = undefined;
  }
}

async function isiYap(veri: unknown, is: Is, pencere: KopruPenceresi | undefined, o: RenderOrtami): Promise<RenderSonucu> {
  const bildir = (i: RenderIlerlemesi) => {
    if (pencere?.acikMi()) pencere.olayGonder('render-durum', i);
  };
  const blender = blenderBul({ ...o.arama, ortam: o.ortam });
  if (!blender) return { hata: METIN.blenderYok };
  const betik = path.join(o.kaynaklar, 'blender', RENDER_BETIGI);
  if (!(await dosyaVarMi(betik))) return { hata: METIN.betikYok + betik };
  const istek = istekOku(veri);
  if (!istek) return { hata: METIN.gecersiz };

  const klasor = await bosKlasor(renderKlasoru(o.belgeler, istek.ad, o.simdi?.() ?? new Date()));
  bildir({ yazi: METIN.hazirlaniyor, oran: 0 });
  try {
    await paketiYaz(klasor, istek, o.dokuKokleri);
  } catch {
    return { hata: METIN.yazilamadi + klasor, klasor };
  }

  if (kapandi) return { hata: METIN.durduruldu, klasor };
  bildir({ yazi: METIN.aciliyor, oran: 0 });
  const son = new SonSatirlar(30);
  const kod = await blenderCalistir(is, blender, ['-b', '--factory-startup', '--python', betik, '--', klasor], o.ortam, son, bildir);
  if (is.durduruldu) return { hata: METIN.durduruldu, klasor };

  const resimYolu = path.join(klasor, 'render.png');
  let png: Buffer | undefined;
  if (kod === 0) png = await fs.readFile(resimYolu).catch(() => undefined);
  if (!png) {
    await fs.writeFile(path.join(klasor, CIKTI_DOSYASI), son.satirlar.join('\n'), 'utf8').catch(() => undefined);
    const satirlar = son.hatalar();
    return { hata: satirlar.length ? `${METIN.alamadi}\n${satirlar.join('\n')}` : METIN.alamadi, klasor };
  }
  return { resim: 'data:image/png;base64,' + png.toString('base64'), klasor };
}

/** "render-iptal": stops the running Blender with everything it started; before Blender runs it changes nothing. */
export function renderiDurdur(): void {
  const is = calisanIs;
  const cocuk = is?.cocuk;
  if (!is || !cocuk) return;
  is.cocuk = undefined;
  is.durduruldu = true;
  surecAgaciniBitir(cocuk);
}

/** The program quits: the running Blender stops, and a job still writing its package starts none. */
export function renderleriBitir(): void {
  kapandi = true;
  renderiDurdur();
}

/** Whether a job is under way (the program's quit stops it). */
export function renderSuruyorMu(): boolean {
  return calisanIs !== undefined;
}

/** Only an existing folder is handed to the file manager: a file would be run by its default program. */
async function klasorMu(v: unknown): Promise<boolean> {
  if (typeof v !== 'string' || v === '' || !path.isAbsolute(v)) return false;
  try {
    return (await fs.stat(v)).isDirectory();
  } catch {
    return false;
  }
}

/** Only a work folder of the renders is opened for a page, not any folder it names. */
async function renderKlasorundeMi(belgeler: string, klasor: string): Promise<boolean> {
  try {
    const kok = await fs.realpath(path.join(belgeler, PROGRAM_KLASORU, RENDER_KLASORU));
    return icindeMi(kok, await fs.realpath(klasor));
  } catch {
    return false;
  }
}

export interface RenderKanallari {
  'render-al': (veri: unknown, b: IslemBaglami) => Promise<RenderSonucu>;
  'render-iptal': () => void;
  'render-klasoru-ac': (veri: unknown) => Promise<void>;
}

/** The handlers of the render channels. */
export function renderKanallari(o: RenderOrtami): RenderKanallari {
  kapandi = false;
  return {
    'render-al': (veri, { pencere }) => renderAl(veri, pencere, o),
    'render-iptal': () => renderiDurdur(),
    'render-klasoru-ac': async (veri) => {
      if ((await klasorMu(veri)) && (await renderKlasorundeMi(o.belgeler, veri as string))) {
        await o.masaustu.varsayilanlaAc(veri as string).catch(() => undefined);
      }
    },
  };
}
