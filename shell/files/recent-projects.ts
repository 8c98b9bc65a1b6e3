import { promises as fs } from 'node:fs';
import path from 'node:path';
import { atomikYaz } from './atomic-write';
import { DosyaDegilHatasi, duzenliDosyaAl, duzenliDosyaOku } from './regular-file';

const BOM = /^\uFEFF/;

export const SON_PROJELER_DOSYASI = 'son-projeler.json';
export const SON_EN_FAZLA = 40;

export interface SonKaydi {
  yol: string;
  zaman: number;
}

export interface SonProje {
  yol: string;
  zaman: number;
  degisme: number;
  ad: string | undefined;
  kucukResim: string | undefined;
  var: boolean;
}

export function sonProjelerYolu(kullaniciVerisi: string): string {
  return path.join(kullaniciVerisi, SON_PROJELER_DOSYASI);
}

export function ayniYol(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

function kayitDuzelt(deger: unknown): SonKaydi | undefined {
  if (!deger || typeof deger !== 'object') return undefined;
  const { yol, zaman } = deger as { yol?: unknown; zaman?: unknown };
  if (typeof yol !== 'string') return undefined;
  return { yol, zaman: typeof zaman === 'number' && Number.isFinite(zaman) ? zaman : 0 };
}

/**
 * The first 40 usable entries; a missing, damaged or strange file reads as the empty list. A file
 * grown past the limit by hand or by another program is read no further than that.
 */
export async function sonlariOku(dosya: string): Promise<SonKaydi[]> {
  let deger: unknown;
  try {
    deger = JSON.parse((await duzenliDosyaOku(dosya)).toString('utf8').replace(BOM, ''));
  } catch {
    return [];
  }
  if (!Array.isArray(deger)) return [];
  const kayitlar: SonKaydi[] = [];
  for (const satir of deger) {
    if (kayitlar.length === SON_EN_FAZLA) break;
    const k = kayitDuzelt(satir);
    if (k) kayitlar.push(k);
  }
  return kayitlar;
}

/** Writes the first 40 entries whole; a failure is ignored. */
export async function sonlariYaz(dosya: string, kayitlar: SonKaydi[]): Promise<void> {
  try {
    await fs.mkdir(path.dirname(dosya), { recursive: true });
    await atomikYaz(dosya, JSON.stringify(kayitlar.slice(0, SON_EN_FAZLA)));
  } catch {
    // the list is a convenience; losing one update must not stop the save
  }
}

// Each change reads, edits and writes the whole file; running them one after another loses none.
const siralar = new Map<string, Promise<void>>();

function sirayaKoy(dosya: string, is: () => Promise<void>): Promise<void> {
  const onceki = siralar.get(dosya) ?? Promise.resolve();
  const sonraki = onceki.then(is, is);
  const izlenen = sonraki.catch(() => undefined);
  siralar.set(dosya, izlenen);
  void izlenen.then(() => {
    if (siralar.get(dosya) === izlenen) siralar.delete(dosya);
  });
  return sonraki;
}

export function sonaEkle(dosya: string, yol: string, simdi: () => number = Date.now): Promise<void> {
  return sirayaKoy(dosya, async () => {
    const kalanlar = (await sonlariOku(dosya)).filter((k) => !ayniYol(k.yol, yol));
    await sonlariYaz(dosya, [{ yol, zaman: simdi() }, ...kalanlar]);
  });
}

export function sondanKaldir(dosya: string, yol: string): Promise<void> {
  return sirayaKoy(dosya, async () => {
    const kalanlar = (await sonlariOku(dosya)).filter((k) => !ayniYol(k.yol, yol));
    await sonlariYaz(dosya, kalanlar);
  });
}

async function satirYap(kayit: SonKaydi): Promise<SonProje | undefined> {
  try {
    const { durum, bayt } = await duzenliDosyaAl(kayit.yol);
    const icerik: unknown = JSON.parse(bayt.toString('utf8').replace(BOM, ''));
    const alan = (ad: string): string | undefined => {
      if (!icerik || typeof icerik !== 'object' || Array.isArray(icerik)) return undefined;
      const deger = (icerik as Record<string, unknown>)[ad];
      return typeof deger === 'string' ? deger : undefined;
    };
    return { ...kayit, degisme: Math.floor(durum.mtimeMs), ad: alan('ad'), kucukResim: alan('kucukResim'), var: true };
  } catch (e) {
    // a pipe or a device put in the list is no project to show
    if (e instanceof DosyaDegilHatasi) return undefined;
    return { ...kayit, degisme: 0, ad: undefined, kucukResim: undefined, var: false };
  }
}

/** Every entry read, in the stored order, with what its file says now; entries that are no files are left out. */
export async function sonListesi(dosya: string): Promise<SonProje[]> {
  const kayitlar = await sonlariOku(dosya);
  return (await Promise.all(kayitlar.map(satirYap))).filter((s): s is SonProje => !!s);
}
