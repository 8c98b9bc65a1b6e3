// The boards of a standard carcass: sides, bottom, top or rails, back panel
// and the uprights behind rounded front corners.
import { dikmeOnu, solKoseMi, ustKoseMi } from '../geometry/bent-arcs';
import { KOSE_ADLARI, KOSE_YAZILARI } from '../geometry/bent-constants';
import type { KasaOlculeri } from './carcass-values';
import { arkalikMalzemeId } from '../catalogue/materials';
import { sayiYazisi } from '../core/number-text';
import { KANAL_DERINLIK, KANAL_GERI, rafArkaZ, type ModulParams } from '../record/params';
import { type KoseAdi, type Taraf } from '../core/record-names';
import type { KoseRadyusu, OnYay, Parca } from '../core/part';
import { icKenarlar } from '../layout/partition-tree';
import { turkceKucukHarf } from '../core/turkish-case';

/** A grooved back sits this far into each groove, 1 mm short of its bottom. */
const KANALA_GIRIS = KANAL_DERINLIK - 1;

/**
 * Leaves the not key off the part when no note is passed, so a board without a groove carries no
 * empty note.
 */
function kutu(id: string, ad: string, malzemeId: string, x: number, y: number, z: number, bx: number, by: number, bz: number, not?: string): Parca {
  const p: Parca = { id, ad, malzemeId, konum: { x, y, z }, boyut: { x: bx, y: by, z: bz } };
  if (not !== undefined) p.not = not;
  return p;
}

/** The groove note of the boards that hold a grooved back, or nothing. */
export function kanalNotu(p: ModulParams): string | undefined {
  if (p.arkalik.tip !== 'kanalli') return undefined;
  return `Kanal: arkadan ${KANAL_GERI} mm, ${sayiYazisi(p.arkalik.kalinlik)} mm genişlik, ${KANAL_DERINLIK} mm derinlik`;
}

/**
 * Undefined means the front corner on that side is square; yanParcalari then keeps the full body
 * depth.
 */
function onYayiOf(o: KasaOlculeri, taraf: Taraf): OnYay | undefined {
  return o.onYaylar.find((y) => y.taraf === taraf);
}

/**
 * Builds both sides from one rule per corner: a rounded corner ends the side where the bend
 * starts, a corner owned by the side lets it run through, and otherwise it stops one thickness
 * short, against the horizontal board. A radius of 0 counts as no radius. The ids matter: the
 * chain builders in carcass-radius.ts look sides up by exact id.
 */
export function yanParcalari(p: ModulParams, o: KasaOlculeri): Parca[] {
  const { t, W, H, y0, zGovde, dGovde, k, R } = o;
  const not = kanalNotu(p);
  return (['sol', 'sag'] as const).map((taraf) => {
    const alt: KoseAdi = taraf === 'sol' ? 'altSol' : 'altSag';
    const ust: KoseAdi = taraf === 'sol' ? 'ustSol' : 'ustSag';
    const alttan = R[alt] ? y0 + R[alt]! : k[alt] === 'yan' ? y0 : y0 + t;
    // With H 900 and t 18, a radius of 100 ends the side at 800, an owned corner at 900 and any
    // other at 882.
    const usttenBitis = R[ust] ? H - R[ust]! : k[ust] === 'yan' ? H : H - t;
    const yay = onYayiOf(o, taraf);
    // A rounded front corner takes over from the arc centre, so the side stops there: a centre at
    // z 468 and a body starting at z 3 leave 465 of depth. onZincirleriKur later adds the bent
    // piece.
    const derinlik = yay ? yay.cz - zGovde : dGovde;
    return kutu(`yan-${taraf}`, 'Yan', o.malzemeId, taraf === 'sol' ? 0 : W - t, alttan, zGovde, t, usttenBitis - alttan, derinlik, not);
  });
}

/** x-range of a horizontal board between the corners sol and sag. */
function yatayAraligi(o: KasaOlculeri, sol: KoseAdi, sag: KoseAdi): [number, number] {
  const { t, W, k, R } = o;
  // Same corner rule as for the sides, mirrored: with W 800 and t 18, a left radius of 100 and a
  // right corner owned by the side give 100 to 782, a board 682 long.
  const x0 = R[sol] ? R[sol]! : k[sol] === 'yan' ? t : 0;
  const x1 = R[sag] ? W - R[sag]! : k[sag] === 'yan' ? W - t : W;
  return [x0, x1];
}

/** Trim requests of a horizontal board: a board that covers the bend follows its outer circle. */
function onKirpListesi(o: KasaOlculeri, sol: KoseAdi, sag: KoseAdi): OnYay[] {
  return o.onYaylar.map((y) => {
    const kose = y.taraf === 'sol' ? sol : sag;
    // Spreading copies each arc, so the widened inner radius stays on this board's trim request
    // and does not reach the shared arcs that the sides and uprights are built from.
    return o.k[kose] === 'yatay' ? { ...y, ic: y.dis, disa: true } : { ...y };
  });
}

function yatay(o: KasaOlculeri, id: string, ad: string, y: number, sol: KoseAdi, sag: KoseAdi, z: number, derinlik: number, not: string | undefined): Parca {
  const [x0, x1] = yatayAraligi(o, sol, sag);
  const parca = kutu(id, ad, o.malzemeId, x0, y, z, x1 - x0, o.t, derinlik, not);
  // Set on the whole board whether or not it reaches the bend. The list also makes
  // onRadyusCarpismalari skip the board, because a trimmed board follows the curve instead of
  // hitting it.
  if (o.onYaylar.length > 0) parca.onKirp = onKirpListesi(o, sol, sag);
  return parca;
}

/** Bottom, then the top or the two rails. */
export function yatayParcalar(p: ModulParams, o: KasaOlculeri): Parca[] {
  const { t, W, D, H, y0, zGovde, dGovde } = o;
  const not = kanalNotu(p);
  const sonuc = [yatay(o, 'taban', 'Taban', y0, 'altSol', 'altSag', zGovde, dGovde, not)];
  if (!p.kayit.var) {
    sonuc.push(yatay(o, 'tavan', 'Tavan', H - t, 'ustSol', 'ustSag', zGovde, dGovde, not));
    return sonuc;
  }
  const en = p.kayit.en;
  // The rear rail carries the groove note because it stands at the back; the front rail gets none.
  sonuc.push(yatay(o, 'kayit-arka', 'Arka kayıt', H - t, 'ustSol', 'ustSag', zGovde, en, not));
  if (p.kayit.onDikey) {
    const ik = icKenarlar(p, t);
    // An upright front rail fits between the inner edges of the sides, with its front face at D.
    // It is built by kutu directly, so it has no trim request and stays subject to the front
    // collision check.
    sonuc.push(kutu('kayit-on', 'Ön kayıt', o.malzemeId, ik.sol, H - en, D - t, W - ik.sol - ik.sag, en, t));
  } else {
    sonuc.push(yatay(o, 'kayit-on', 'Ön kayıt', H - t, 'ustSol', 'ustSag', D - en, en, undefined));
  }
  return sonuc;
}

function radyusKoseleri(o: KasaOlculeri): [KoseAdi, number][] {
  // Dropping missing and zero radii here is what makes the non-null assertion in the map hold.
  return KOSE_ADLARI.filter((k) => o.R[k]).map((k) => [k, o.R[k]!]);
}

/** The back panel, or nothing without one. */
export function arkalikParcalari(p: ModulParams, o: KasaOlculeri): Parca[] {
  const { t, W, H, y0 } = o;
  const kalinlik = p.arkalik.kalinlik;
  const malzeme = arkalikMalzemeId(kalinlik);
  if (p.arkalik.tip === 'cakma') {
    const koseler = radyusKoseleri(o);
    let not = 'Arkadan çakma';
    if (koseler.length > 0) {
      const liste = koseler.map(([k, r]) => `${turkceKucukHarf(KOSE_YAZILARI[k])} R${sayiYazisi(r)}`).join(', ');
      not += `; radyuslu köşeler (${liste}) çakıldıktan sonra kenardan sıfırlanır`;
    }
    const arkalik = kutu('arkalik', 'Arkalık', malzeme, 0, y0, 0, W, H - y0, kalinlik, not);
    arkalik.kaplamaYonu = 'on';
    if (koseler.length > 0) {
      // x and y name the panel's outer corner, not the arc centre: a top right radius of 100 on an
      // 800 × 900 carcass gives x 800, y 900. A non-empty list also exempts the panel from
      // radyusCarpismalari.
      arkalik.koseRadyusu = koseler.map(([k, r]): KoseRadyusu => ({ kose: k, x: solKoseMi(k) ? 0 : W, y: ustKoseMi(k) ? H : y0, r }));
    }
    return [arkalik];
  }
  if (p.arkalik.tip === 'kanalli') {
    const g = KANALA_GIRIS;
    // The panel is the clear opening plus g on every edge. If g were 7, with W 800 and t 18 it
    // would start at x 11 and be 778 wide, ending at 789, which is 7 past the right side's inner
    // face at 782.
    const arkalik = kutu('arkalik', 'Arkalık', malzeme, t - g, y0 + t - g, KANAL_GERI, W - 2 * t + 2 * g, H - y0 - 2 * t + 2 * g, kalinlik, 'Kanallı');
    arkalik.kaplamaYonu = 'on';
    return [arkalik];
  }
  return [];
}

/** One upright per front arc, standing against the arc centre inside the bend. */
export function radyusDikmeleri(p: ModulParams, o: KasaOlculeri): Parca[] {
  const { t, H, y0 } = o;
  const zArka = rafArkaZ(p);
  return o.onYaylar.map((yay) => {
    // The upright's face towards the carcass middle lies on the arc centre on the left, its
    // outward face on the right is flush instead with cx: centres at 150 and 650 with t 18 give
    // 132 to 150 and 650 to 668.
    const x = yay.taraf === 'sol' ? yay.cx - t : yay.cx;
    // Rounds down to a tenth so the upright cannot poke into the bend; the small addend keeps a
    // float error just below a full tenth from costing one. A front limit of 598.767 and a rear of
    // 3 give 595.7.
    const derinlik = Math.floor((dikmeOnu(yay, t) - zArka) * 10 + 1e-6) / 10;
    return kutu(`radyus-dikme-${yay.taraf}`, 'Radyus dikmesi', o.malzemeId, x, y0 + t, zArka, t, H - y0 - 2 * t, derinlik);
  });
}
