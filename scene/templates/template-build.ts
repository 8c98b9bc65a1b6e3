// Building the template of one module result: parts that move together are
// merged under their pivot, joinable parts apart, everything else into the
// body; hardware merged per pivot, legs into one geometry.
import { Vector3, type BufferGeometry } from 'three';
import { kutuParca, type Eksen, type Hareket, type Parca, type ParcaSonucu } from '../../model/index';
import { modulKenarlari } from '../edges/edge-lines';
import { kutuSekli } from '../geometry/box-shape';
import { kaydir } from '../geometry/translate';
import { cizimKutulari, type CizimKutusu } from '../geometry/box-split';
import { parcaDamari, yuzMalzemeleri, type YuzMalzemesi } from '../geometry/face-materials';
import { ozelSekil } from '../geometry/part-shapes';
import { gecerliKutu, MM } from '../geometry/units';
import { desenDokusuAcik, desenKoordinatlariYaz } from '../relief/relief-key';
import { hirdavatModeli } from '../hardware/hardware-models';
import { hirdavatYerleri } from '../hardware/hardware-places';
import { menteseBaglantilari, type KolTanimi } from '../hardware/hinge-model';
import { pivotAnahtari } from '../motion/motion-state';
import { birlestir } from './geometry-merge';
import { ayakSekilleri } from './leg-shapes';
import { SekilToplayici, type SablonGrubu } from './shape-merger';
import type { Sablon, SablonPivotu } from './template-types';

interface PivotTaslagi {
  anahtar: string;
  ust?: string;
  hareket: Hareket;
  /** Position in the module, metres. */
  konum: Vector3;
}

/** A box of a carved front: its geometry carries the pattern's texture coordinates. */
function desenliKutu(t: SekilToplayici, p: Parca, ck: CizimKutusu, yuzler: readonly YuzMalzemesi[], damar: Eksen | undefined): void {
  const geo = kutuSekli(ck, damar);
  const orta = { x: ck.konum.x + ck.boyut.x / 2, y: ck.konum.y + ck.boyut.y / 2, z: ck.konum.z + ck.boyut.z / 2 };
  desenKoordinatlariYaz(geo, p, orta);
  kaydir(geo, orta.x * MM - t.merkez.x, orta.y * MM - t.merkez.y, orta.z * MM - t.merkez.z);
  t.kutu(geo, yuzler);
  geo.dispose();
}

/**
 * The template of `sonuc`. `hirdavat`: draw hardware; `tam`: full hardware
 * detail. The caller owns it and calls `dispose` once no instance uses it.
 */
export function sablonKur(sonuc: ParcaSonucu, hirdavat = false, tam = false): Sablon {
  const parcalar: Parca[] = Array.isArray(sonuc?.parcalar) ? sonuc.parcalar.filter((p) => p && p.konum && p.boyut) : [];
  const yerler = hirdavat ? hirdavatYerleri(parcalar) : [];
  const parcaListesi = yerler.flatMap((y) => hirdavatModeli(y, tam));
  const kollar: KolTanimi[] = yerler.filter((y) => y.tur === 'mentese').flatMap((y) => menteseBaglantilari(y, tam));

  const hareketler = [...parcalar.flatMap((p) => (p.hareket ? [p.hareket] : [])), ...parcaListesi.flatMap((h) => (h.hareket ? [h.hareket] : []))];
  const sirali = [...hareketler.filter((h) => h.tip !== 'aventosAlt'), ...hareketler.filter((h) => h.tip === 'aventosAlt')];
  const taslaklar = new Map<string, PivotTaslagi>();
  for (const h of sirali) {
    const anahtar = pivotAnahtari(h);
    if (taslaklar.has(anahtar)) continue;
    const konum = h.tip === 'cekmece' || !h.pivot ? new Vector3() : new Vector3(h.pivot.x * MM, h.pivot.y * MM, h.pivot.z * MM);
    const ust = h.tip === 'aventosAlt' && taslaklar.has(`${h.grup}:yukari`) ? `${h.grup}:yukari` : undefined;
    taslaklar.set(anahtar, { anahtar, ust, hareket: h, konum });
  }

  const toplayicilar = new Map<string, SekilToplayici>();
  const BIRLESIM = '#birlesim';
  const toplayici = (anahtar: string): SekilToplayici => {
    let t = toplayicilar.get(anahtar);
    if (!t) {
      const pv = taslaklar.get(anahtar);
      t = new SekilToplayici(pv ? pv.konum : undefined);
      toplayicilar.set(anahtar, t);
    }
    return t;
  };

  const kenarlar = modulKenarlari(parcalar, true, !desenDokusuAcik());
  parcalar.forEach((p, i) => {
    const anahtar = p.hareket ? pivotAnahtari(p.hareket) : p.birlesim ? BIRLESIM : '';
    const t = toplayici(anahtar);
    const merkez = t.merkez;
    t.cizgi(kenarlar[i] ?? []);
    const damar = parcaDamari(p);
    if (!kutuParca(p)) {
      const s = ozelSekil(p, damar);
      if (!s) return;
      kaydir(s.geo, -merkez.x, -merkez.y, -merkez.z);
      t.kutu(s.geo, s.yuzler);
      s.geo.dispose();
      return;
    }
    if (!gecerliKutu(p)) return;
    for (const ck of cizimKutulari(p, Array.isArray(p.kertikler) ? p.kertikler : [])) {
      const yuzler = yuzMalzemeleri(p, ck);
      if (yuzler.some((y) => y.desen)) desenliKutu(t, p, ck, yuzler, damar);
      else t.kutuYaz(ck, yuzler, damar);
    }
  });

  const hirdavatListeleri = new Map<string, BufferGeometry[]>();
  for (const hp of parcaListesi) {
    const anahtar = hp.hareket ? pivotAnahtari(hp.hareket) : '';
    const pv = taslaklar.get(anahtar);
    if (pv) kaydir(hp.geo, -pv.konum.x, -pv.konum.y, -pv.konum.z);
    const liste = anahtar + (hp.boya ? '#boya' : '');
    const l = hirdavatListeleri.get(liste);
    if (l) l.push(hp.geo);
    else hirdavatListeleri.set(liste, [hp.geo]);
  }

  const grup = (anahtar: string, hirdavatli: boolean): SablonGrubu => {
    const g = toplayicilar.get(anahtar)?.bitir() ?? { malzemeler: [] };
    if (hirdavatli) {
      const metal = birlestir(hirdavatListeleri.get(anahtar));
      const boya = birlestir(hirdavatListeleri.get(`${anahtar}#boya`));
      if (metal) g.hirdavat = metal;
      if (boya) g.hirdavatBoya = boya;
    }
    return g;
  };

  const govde = grup('', true);
  const birlesim = grup(BIRLESIM, false);
  const pivotlar: SablonPivotu[] = [...taslaklar.values()].map((pv) => {
    const ust = pv.ust ? taslaklar.get(pv.ust) : undefined;
    const konum = ust ? pv.konum.clone().sub(ust.konum) : pv.konum.clone();
    const s: SablonPivotu = { anahtar: pv.anahtar, hareket: pv.hareket, konum, grup: grup(pv.anahtar, true) };
    if (pv.ust) s.ust = pv.ust;
    return s;
  });
  const ayak = ayakSekilleri(sonuc);

  let birakildi = false;
  const sablon: Sablon = {
    govde,
    birlesim,
    pivotlar,
    baglantilar: kollar,
    dispose() {
      if (birakildi) return;
      birakildi = true;
      for (const g of [govde, birlesim, ...pivotlar.map((p) => p.grup)]) {
        g.geo?.dispose();
        g.kenar?.dispose();
        g.hirdavat?.dispose();
        g.hirdavatBoya?.dispose();
      }
      ayak?.dispose();
    },
  };
  if (ayak) sablon.ayak = ayak;
  return sablon;
}
