// Drawers of a standard carcass: for each drawer of a stack its front, the
// box of sides, back, inner front and bottom, the runner and its travel.
import type { OnParcalari } from './door-leaves';
import { desenliOn } from './front-pattern';
import type { KasaOlculeri } from './carcass-values';
import type { CekmeceDuzeni, CekmeceYeri, IcDuzen } from '../layout/interior-types';
import { arkalikMalzemeId, getMaterial } from '../catalogue/materials';
import { sayiYazisi } from '../core/number-text';
import { CEKMECE_KUTU_FARKI, CEKMECE_KUTU_MALZEME_ID, GIZLI_RAY, cekmeceAcilma, cekmeceKutuGenisligi, type ModulParams, type RayTipi } from '../record/params';
import { nokta, parcaYap, type Hareket, type Hirdavat, type Parca, type Sahip } from '../core/part';
import { hepsiniEkle } from '../core/lists';

const KUTU_VARSAYILAN_KALINLIK = 18;

/** An unknown stored runner type counts as ball-bearing, as in the drawer layout. */
function gecerliRayTipi(v: unknown): RayTipi {
  return v === 'gizli' || v === 'klasik' ? v : 'bilyali';
}

/** The box of one stack, the same for each of its drawers. */
interface Kutu {
  tip: RayTipi;
  kutuT: number;
  xKutu: number;
  cdg: number;
  icG: number;
}

function kutuOlculeri(s: CekmeceDuzeni): Kutu {
  const tip = gecerliRayTipi(s.oge.rayTipi);
  const kutuT = getMaterial(CEKMECE_KUTU_MALZEME_ID)?.thickness ?? KUTU_VARSAYILAN_KALINLIK;
  const w = s.alan.x1 - s.alan.x0;
  const cdg = cekmeceKutuGenisligi(tip, w, kutuT);
  return { tip, kutuT, xKutu: s.alan.x0 + (w - cdg) / 2, cdg, icG: cdg - 2 * kutuT };
}

function rayHirdavati(g: string, tip: RayTipi, ray: number): Hirdavat[] {
  const boy = sayiYazisi(ray);
  if (tip === 'gizli') {
    return [
      { id: `${g}-ray`, ad: 'Gizli ray', detay: `${boy} mm, frenli (takım)` },
      { id: `${g}-mandal`, ad: 'Gizli ray mandalı', detay: 'Sağ-sol (takım)' },
    ];
  }
  if (tip === 'klasik') {
    return [{ id: `${g}-ray`, ad: 'Klasik beyaz ray', detay: `${boy} mm, siperli alttan montajlı (takım)` }];
  }
  return [{ id: `${g}-ray`, ad: 'Teleskobik ray', detay: `${boy} mm (takım)` }];
}

function cekmeceHareketi(g: string, k: Kutu, ray: number): Hareket {
  const h: Hareket = { grup: g, tip: 'cekmece', pivot: nokta(0, 0, 0), mesafe: cekmeceAcilma(k.tip, ray) };
  if (k.tip !== 'bilyali') h.rayTipi = k.tip;
  return h;
}

/**
 * With concealed runners the bottom sits 12 mm up between the sides and the
 * back stands on it; a front too low for that would leave back and inner
 * front without height.
 */
function gizliKutuHatasi(k: Kutu, c: CekmeceYeri, i: number): string | undefined {
  if (k.tip !== 'gizli') return undefined;
  const enAz = CEKMECE_KUTU_FARKI + GIZLI_RAY.tabanYukseklik + c.tabanKalinlik;
  if (c.yukseklik > enAz) return undefined;
  return `${i + 1}. çekmecenin kapak yüksekliği gizli ray için ${sayiYazisi(enAz)} mm'den büyük olmalı.`;
}

function cekmeceParcalariYap(s: CekmeceDuzeni, k: Kutu, c: CekmeceYeri, i: number): Parca[] {
  const { tip, kutuT, xKutu, cdg, icG } = k;
  const gizli = tip === 'gizli';
  const g = `${s.oge.id}-${i + 1}`;
  const hb = c.yukseklik - CEKMECE_KUTU_FARKI;
  const yKutu = c.yAlt + CEKMECE_KUTU_FARKI / 2;
  const boy = gizli ? c.ray - GIZLI_RAY.derinlikFarki : c.ray;
  const zArka = s.zKutuOn - boy;
  const tb = c.tabanKalinlik;
  const kutuM = CEKMECE_KUTU_MALZEME_ID;
  const aralikY = gizli ? yKutu + GIZLI_RAY.tabanYukseklik + tb : yKutu;
  const aralikH = gizli ? hb - GIZLI_RAY.tabanYukseklik - tb : hb;

  const kapak = parcaYap(
    `${g}-kapak`,
    s.ic ? 'İç çekmece ön paneli' : 'Çekmece kapağı',
    s.onMalzemeId,
    nokta(s.on.xSol, c.yAlt, s.on.z),
    nokta(s.on.xSag - s.on.xSol, c.yukseklik, s.onKalinlik),
  );
  if (!s.ic) desenliOn(kapak, s.oge.desen);

  const yan = (ek: string, x: number): Parca => parcaYap(`${g}-yan-${ek}`, 'Çekmece yanı', kutuM, nokta(x, yKutu, zArka), nokta(kutuT, hb, boy));
  const ara = (ek: string, ad: string, z: number): Parca => parcaYap(`${g}-${ek}`, ad, kutuM, nokta(xKutu + kutuT, aralikY, z), nokta(icG, aralikH, kutuT));

  const taban = gizli
    ? parcaYap(`${g}-taban`, 'Çekmece tabanı', arkalikMalzemeId(tb), nokta(xKutu + kutuT, yKutu + GIZLI_RAY.tabanYukseklik, zArka), nokta(icG, tb, boy))
    : parcaYap(`${g}-taban`, 'Çekmece tabanı', arkalikMalzemeId(tb), nokta(xKutu, yKutu - tb, zArka), nokta(cdg, tb, boy));
  taban.kaplamaYonu = 'ust';
  taban.not = gizli ? 'Yanların arasına, alttan 12 mm yukarıda' : 'Alttan çakma';

  const parcalar = [kapak, yan('sol', xKutu), yan('sag', xKutu + cdg - kutuT), ara('arka', 'Çekmece arkası', zArka), ara('on', 'Çekmece iç önü', s.zKutuOn - kutuT), taban];
  const sahip: Sahip = { tur: 'cekmece', id: s.oge.id, sira: i };
  for (const p of parcalar) {
    p.grup = g;
    p.sahip = sahip;
    p.hareket = cekmeceHareketi(g, k, c.ray);
  }
  return parcalar;
}

/** Drawer fronts and boxes of every drawer stack, in the module's drawer order, with their runners. */
export function cekmeceParcalari(_p: ModulParams, ic: IcDuzen, _o: KasaOlculeri): OnParcalari & { hatalar: string[] } {
  const sonuc = { parcalar: [] as Parca[], hirdavat: [] as Hirdavat[], hatalar: [] as string[] };
  for (const s of ic.cekmeceler) {
    const k = kutuOlculeri(s);
    s.cekmeceler.forEach((c, i) => {
      const hata = gizliKutuHatasi(k, c, i);
      if (hata) return void sonuc.hatalar.push(hata);
      hepsiniEkle(sonuc.parcalar, cekmeceParcalariYap(s, k, c, i));
      hepsiniEkle(sonuc.hirdavat, rayHirdavati(`${s.oge.id}-${i + 1}`, k.tip, c.ray));
    });
  }
  return sonuc;
}
