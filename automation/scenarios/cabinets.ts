// The cabinets the capture scenarios film, built from the model's default
// record with the model's own item builders, and the decor ids they wear.
import { bolmeEkle, dekorMalzemeId, varsayilanParams, yeniCekmece, yeniKapak, yeniRaf, type KapakAdedi, type LevhaTuru, type ModulParams, type Taraf } from '../../model/index';
import type { RenkTakimi } from './colour-scheme';

/** Depth of base and tall units. */
export const ALT_DERINLIK = 600;
/** Depth of wall units. */
export const UST_DERINLIK = 350;
/** Height of wall units. */
export const UST_YUKSEKLIK = 720;
/** Height of tall units. */
export const BOY_YUKSEKLIK = 2200;

const ALT_YUKSEKLIK = 900;
const BOY_GENISLIK = 600;
const BOY_BOLME_YERI = 1450;
const ZENGIN_GENISLIK = 800;
const ZENGIN_BOLME_YERI = 640;

/** The decor material id of a Yıldız Entegre decor, 18 mm, surface "Natural". */
export function renk(kod: string, tur: LevhaTuru = 'mdflam'): string {
  return dekorMalzemeId({ dekorId: `yildiz-${kod}`, tur, kalinlik: 18, yuzey: 'Natural' });
}

/** A scheme of two decors; the plinth takes the base decor on particle board. */
export function ikiRenk(alt: string, ust: string): RenkTakimi {
  return { alt: renk(alt), ust: renk(ust), baza: renk(alt, 'suntalam') };
}

/** Anthracite base fronts, white wall doors: the kitchen's default scheme. */
export const ANTRASIT_BEYAZ: Readonly<RenkTakimi> = Object.freeze(ikiRenk('VT_285', 'VT_998'));

/** Base unit: legs, plinth in the scheme's plinth decor, top rails, countertop. */
export function altDolap(genislik: number, r: RenkTakimi): ModulParams {
  const p = varsayilanParams();
  p.genislik = genislik;
  p.derinlik = ALT_DERINLIK;
  p.yukseklik = ALT_YUKSEKLIK;
  p.ayak = { ...p.ayak, var: true };
  p.baza = { ...p.baza, var: true, malzemeId: r.baza };
  p.kayit = { ...p.kayit, var: true };
  p.tezgah = { ...p.tezgah, var: true };
  return p;
}

/** Wall unit; otherwise the defaults (no legs, plinth or countertop). */
export function ustDolap(genislik: number): ModulParams {
  const p = varsayilanParams();
  p.genislik = genislik;
  p.derinlik = UST_DERINLIK;
  p.yukseklik = UST_YUKSEKLIK;
  return p;
}

/** A door over the whole carcass and, unless raf is 0, a shelf group behind it. */
export function kapakli(p: ModulParams, malzemeId: string, adet: KapakAdedi = 'tek', raf = 1, menteseYonu: Taraf = 'sol'): ModulParams {
  p.kapaklar.push({ ...yeniKapak('kapak1', ['kok']), adet, malzemeId, menteseYonu });
  if (raf !== 0) p.raflar.push({ ...yeniRaf('raf1', 'kok'), adet: raf });
  return p;
}

/** A drawer stack filling the carcass. */
export function cekmeceli(p: ModulParams, malzemeId: string, adet = 3): ModulParams {
  p.cekmeceler.push({ ...yeniCekmece('cekmece1', 'kok'), adet, malzemeId });
  return p;
}

/** Splits the root by one horizontal partition at `yer`; answers the lower and the upper compartment. */
function yatayBol(p: ModulParams, yer: number): [string, string] {
  const hata = bolmeEkle(p, 'kok', 'yatay', 1);
  const bolme = p.ic.bolme;
  if (hata || !bolme) throw new Error(hata ?? 'Bölüm bulunamadı.');
  bolme.eksenler = [yer];
  return [bolme.bolumler[0].id, bolme.bolumler[1].id];
}

/** Tall unit: two doors over a partition at 1450 mm, three shelves below it. */
export function boyDolabi(r: RenkTakimi, menteseYonu: Taraf = 'sol'): ModulParams {
  const p = varsayilanParams();
  p.genislik = BOY_GENISLIK;
  p.derinlik = ALT_DERINLIK;
  p.yukseklik = BOY_YUKSEKLIK;
  p.ayak = { ...p.ayak, var: true };
  p.baza = { ...p.baza, var: true, malzemeId: r.baza };
  const [alt, ust] = yatayBol(p, BOY_BOLME_YERI);
  p.kapaklar.push({ ...yeniKapak('kapak1', [alt]), malzemeId: r.alt, menteseYonu });
  p.kapaklar.push({ ...yeniKapak('kapak2', [ust]), malzemeId: r.alt, menteseYonu });
  p.raflar.push({ ...yeniRaf('raf1', alt), adet: 3 });
  return p;
}

/** The base unit of the part-count film: a double door with a shelf below, one drawer above. */
export function zenginAltDolap(): ModulParams {
  const p = altDolap(ZENGIN_GENISLIK, ANTRASIT_BEYAZ);
  const [alt, ust] = yatayBol(p, ZENGIN_BOLME_YERI);
  p.kapaklar.push({ ...yeniKapak('kapak1', [alt]), adet: 'cift', malzemeId: ANTRASIT_BEYAZ.alt });
  p.raflar.push(yeniRaf('raf1', alt));
  p.cekmeceler.push({ ...yeniCekmece('cekmece1', ust), adet: 1, malzemeId: ANTRASIT_BEYAZ.alt });
  return p;
}
