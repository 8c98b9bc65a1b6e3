// Which fitting each joint kind of a module uses, the project-wide view of
// that choice, and the texts the edge-drilling list writes.
import { BAGLANTILAR, BAGLANTI_YERLERI, KATMAN_ADLARI, MENTESE_ADETLERI, RAF_PIMI_ID, VARSAYILAN_BAGLANTILAR, type BaglantiTanimi } from './fittings-table';
import type { BaglantiSecimi, BaglantiYeri, ModulParams } from '../record/params';
import { turkceKucukHarf } from '../core/turkish-case';

/** The row with that id; an unknown id gives the first row. */
export function baglantiTanimi(id: string): BaglantiTanimi {
  return BAGLANTILAR.find((b) => b.id === id) ?? BAGLANTILAR[0];
}

/** Rows a joint kind may take: shelf pins only for shelves. */
export function secilebilenler(yer: BaglantiYeri): BaglantiTanimi[] {
  return BAGLANTILAR.filter((b) => yer === 'raf' || b.id !== RAF_PIMI_ID);
}

function secilebilir(yer: BaglantiYeri, id: unknown): id is string {
  if (typeof id !== 'string' || id === '') return false;
  // The rows of secilebilenler(yer), tested without building the list.
  return BAGLANTILAR.some((b) => b.id === id && (yer === 'raf' || b.id !== RAF_PIMI_ID));
}

/** The effective choice of a module: stored ids where they suit, defaults elsewhere. */
export function baglantiSecimi(p: Pick<ModulParams, 'baglantilar'> | undefined | null): BaglantiSecimi {
  const secim: BaglantiSecimi = { ...VARSAYILAN_BAGLANTILAR };
  const kayitli = p && typeof p.baglantilar === 'object' && p.baglantilar ? p.baglantilar : undefined;
  for (const { id: yer } of BAGLANTI_YERLERI) {
    const id = kayitli?.[yer];
    if (secilebilir(yer, id)) secim[yer] = id;
  }
  return secim;
}

export interface ProjeBaglantisi {
  id: string;
  /** More than one fitting is in use across the modules. */
  karisik: boolean;
}

/** The fitting most used for one joint kind; corner cabinets are not counted. */
export function projeBaglantisi(moduller: readonly ModulParams[], yer: BaglantiYeri): ProjeBaglantisi {
  const sayim = new Map<string, number>();
  for (const m of moduller ?? []) {
    if (!m || m.tip === 'capraz') continue;
    const id = baglantiSecimi(m)[yer];
    sayim.set(id, (sayim.get(id) ?? 0) + 1);
  }
  if (sayim.size === 0) return { id: VARSAYILAN_BAGLANTILAR[yer], karisik: false };
  let enCok = '';
  let adet = 0;
  // Map keeps first-counted order, so a tie goes to the one met first.
  for (const [id, n] of sayim) {
    if (n > adet) {
      enCok = id;
      adet = n;
    }
  }
  return { id: enCok, karisik: sayim.size > 1 };
}

/** Sets one fitting for a joint kind on every module; an unsuitable id changes nothing. */
export function projeBaglantisiDegistir(moduller: ModulParams[], yer: BaglantiYeri, id: string): void {
  if (!secilebilir(yer, id)) return;
  for (const m of moduller ?? []) {
    if (!m) continue;
    m.baglantilar = { ...baglantiSecimi(m), [yer]: id };
  }
}

/** Hinge count for a door of that length along its hinged edge. */
export function mentese(kapakYuksekligi: number): number {
  const satir = MENTESE_ADETLERI.find((s) => kapakYuksekligi <= s.enFazla);
  return satir ? satir.adet : MENTESE_ADETLERI[0].adet;
}

/** Reading name of a hole layer. */
export function katmanAdi(k: string): string {
  return KATMAN_ADLARI[k] ?? turkceKucukHarf(String(k ?? ''));
}
