// What stands below and on top of the corner cabinet: the diagonal plinth,
// the legs inside the outline, the pentagonal countertop and its backsplashes.
import { malzemeKalinligi } from './diagonal-corner-checks';
import { asagiOndalik, type CaprazOlculeri } from './diagonal-corner-frame';
import { CAPRAZ_TEZGAH_NOTU } from './diagonal-corner-messages';
import { cokgenParca, disSekil } from './diagonal-corner-shape';
import { sayiYazisi } from '../core/number-text';
import { AYAK_CAPI, type ModulParams } from '../record/params';
import { nokta, parcaYap, type Hirdavat, type Parca } from '../core/part';
import { cokgenIceKaydir } from '../geometry/plan-polygon';

/** Legs keep this far inside the outline. */
const AYAK_PAYI = 50;
/** Clearance between a leg and the back of the plinth. */
const BAZA_AYAK_PAYI = 5;
/** Thicknesses assumed when a material cannot be found. */
const YEDEK_BAZA_KALINLIGI = 18;
const YEDEK_TEZGAH_ARKASI_KALINLIGI = 8;

function bazaVar(p: ModulParams): boolean {
  return p.ayak?.var === true && p.baza?.var === true;
}

export function caprazBaza(p: ModulParams, o: CaprazOlculeri): Parca[] {
  if (!bazaVar(p)) return [];
  const { A, B, D, y0 } = o;
  const g = p.baza.geriCekme;
  const bt = malzemeKalinligi(p.baza.malzemeId) ?? YEDEK_BAZA_KALINLIGI;
  const bas = { x: D - g, z: B };
  const dx = A - bas.x;
  const dz = D - g - bas.z;
  const boy = Math.hypot(dx, dz);
  const ub = boy > 0 ? { x: dx / boy, z: dz / boy } : { x: 1, z: 0 };
  const nb = { x: -ub.z, z: ub.x };
  const baza = parcaYap('baza', 'Baza', p.baza.malzemeId, nokta(0, y0 - p.baza.yukseklik, 0), nokta(asagiOndalik(boy), p.baza.yukseklik, bt));
  baza.donus = { aci: Math.atan2(-ub.z, ub.x), x: bas.x - bt * nb.x, z: bas.z - bt * nb.z };
  baza.bant = { x0: true, x1: true, y0: false, y1: false };
  return [baza];
}

export function caprazAyaklari(p: ModulParams, o: CaprazOlculeri): Hirdavat[] {
  if (p.ayak?.var !== true) return [];
  const { A, B, D, y0 } = o;
  let on = AYAK_PAYI;
  if (bazaVar(p)) {
    const bt = malzemeKalinligi(p.baza.malzemeId) ?? YEDEK_BAZA_KALINLIGI;
    on = Math.max(AYAK_PAYI, p.baza.geriCekme + bt + AYAK_CAPI / 2 + BAZA_AYAK_PAYI);
  }
  const yerler = cokgenIceKaydir(disSekil(A, B, D), [AYAK_PAYI, AYAK_PAYI, on, AYAK_PAYI, AYAK_PAYI]);
  const detay = `${sayiYazisi(y0)} mm`;
  return yerler.map((n, i) => ({ id: `ayak-${i + 1}`, ad: 'Ayak', detay, konum: nokta(n.x, 0, n.z), yukseklik: y0 }));
}

/** Overhangs beyond the back arm's end and beyond the side arm's end. */
function kolTasmalari(p: ModulParams, o: CaprazOlculeri): { oA: number; oB: number } {
  const { solTasma, sagTasma } = p.tezgah;
  return o.sag ? { oA: solTasma, oB: sagTasma } : { oA: sagTasma, oB: solTasma };
}

export function caprazTezgah(p: ModulParams, o: CaprazOlculeri): Parca[] {
  if (!(o.tk > 0)) return [];
  const { A, B, D, H, kt, tk } = o;
  const { oA, oB } = kolTasmalari(p, o);
  const on = kt + p.tezgah.onTasma;
  const xU = A + oA;
  const zU = B + oB;
  const sekil = [
    { x: 0, z: 0 },
    { x: xU, z: 0 },
    { x: xU, z: D + on },
    { x: D + on, z: zU },
    { x: 0, z: zU },
  ];
  const parcalar = [
    cokgenParca(
      'tezgah',
      'Tezgah',
      p.tezgah.malzemeId,
      H,
      tk,
      sekil,
      sekil.map(() => false),
      CAPRAZ_TEZGAH_NOTU,
    ),
  ];
  const arka = p.tezgah.arka;
  if (arka?.var === true) {
    const ta = malzemeKalinligi(arka.malzemeId) ?? YEDEK_TEZGAH_ARKASI_KALINLIGI;
    const h = arka.yukseklik;
    parcalar.push(
      parcaYap('tezgah-arkasi', 'Tezgah arkası (arka duvar)', arka.malzemeId, nokta(0, p.yukseklik, 0), nokta(xU, h, ta)),
      parcaYap('tezgah-arkasi-yan', 'Tezgah arkası (yan duvar)', arka.malzemeId, nokta(0, p.yukseklik, ta), nokta(ta, h, zU - ta)),
    );
  }
  return parcalar;
}
