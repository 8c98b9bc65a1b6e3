// Drawing a module into a view: part meshes with their materials, edge
// lines, connector-hole markers, hardware with hinge-cup holes, link arms
// and legs, every object placed under its motion pivot and prepared for the
// exploded view. Also the instances of shared templates.
import { CylinderGeometry, Group, InstancedMesh, Matrix4, Mesh, Vector3, type BufferGeometry, type Material, type Object3D } from 'three';
import { AYAK_CAPI, dunyaKutusu, kutuParca, type Hareket, type Hirdavat, type Nokta3, type Parca, type ParcaSonucu } from '../../model/index';
import { cizgiNesnesi, duzCizgiSekli } from '../edges/line-geometry';
import { modulKenarlari } from '../edges/edge-lines';
import { kutuSekli } from '../geometry/box-shape';
import { cizimKutulari } from '../geometry/box-split';
import { parcaDamari, yuzMalzemeleri, type YuzMalzemesi } from '../geometry/face-materials';
import { ozelSekil } from '../geometry/part-shapes';
import { gecerliKutu, MM, sonlu } from '../geometry/units';
import { desenDokusuAcik, desenKoordinatlariYaz } from '../relief/relief-key';
import { delikIsaretSekli } from '../drawing/hole-markers';
import { hirdavatBoyaMalzemesi, hirdavatMalzemesi } from '../hardware/hardware-materials';
import { paylasilanHirdavat } from '../drawing/hardware-cache';
import { hirdavatYerleri } from '../hardware/hardware-places';
import { baglantiSekli, menteseBaglantilari, type KolTanimi } from '../hardware/hinge-model';
import { HIRDAVAT_BOYA_ID, HIRDAVAT_MALZEME_ID, type MalzemeEtiketi } from '../materials/scene-materials';
import { modulMerkezi, patlamaOfseti, type YerlesimKaydi } from '../motion/explode';
import { kaymasi, pivotAnahtari } from '../motion/motion-state';
import type { Sablon, SablonGrubu } from '../templates/template-types';
import { delikIsaretMalzemesi, delikMalzemeleri } from './cup-hole-materials';
import { gorunumAyari, hirdavatGorunur } from './view-settings';
import type { BaglantiKolu, SahneYuzeyi } from './scene-surface';

export type { BaglantiKolu } from './scene-surface';

/** A test on a part: true draws it selected. */
export type CizimSecimi = (p: Parca) => boolean;

function secilemez<T extends Object3D>(o: T): T {
  o.raycast = () => {};
  return o;
}

function v3(n: { x: number; y: number; z: number }): Vector3 {
  return new Vector3(n.x, n.y, n.z);
}

/** The hardware materials, tagged with their ids; none for any other id. */
export function ozelMalzemeYap(id: string): Material | undefined {
  const m = id === HIRDAVAT_MALZEME_ID ? hirdavatMalzemesi() : id === HIRDAVAT_BOYA_ID ? hirdavatBoyaMalzemesi() : undefined;
  if (!m) return undefined;
  m.userData = { malzemeId: id } satisfies MalzemeEtiketi;
  return m;
}

/** One material when every face is coated and plain, else six, one per face. */
export function parcaMalzemesiSec(
  g: SahneYuzeyi,
  p: Parca,
  k: { konum: Nokta3; boyut: Nokta3 },
  secili: boolean,
  yuzler: YuzMalzemesi[] = yuzMalzemeleri(p, k),
): Material | Material[] {
  if (yuzler.every((y) => !y.ham && !y.desen)) return g.malzeme(p.malzemeId, false, secili);
  return yuzler.map((y) => g.malzeme(y.id, y.ham, secili, y.desen));
}

export function grupMalzemeleri(g: SahneYuzeyi, grup: SablonGrubu, secili: boolean): Material[] {
  return grup.malzemeler.map((y) => g.malzeme(y.id, y.ham, secili, y.desen));
}

interface Pivot {
  nesne: Group;
  konum: Vector3;
}

/**
 * Neighbouring face groups that show the same material become one group, so
 * a box with one raw edge costs two draws instead of six.
 */
export function gruplariBirlestir(geo: BufferGeometry, malzeme: Material | Material[]): void {
  if (!Array.isArray(malzeme) || geo.groups.length < 2) return;
  const yeni: { start: number; count: number; materialIndex: number }[] = [];
  for (const g of geo.groups) {
    const son = yeni[yeni.length - 1];
    const mi = g.materialIndex ?? 0;
    if (son && malzeme[son.materialIndex] === malzeme[mi] && son.start + son.count === g.start) son.count += g.count;
    else yeni.push({ start: g.start, count: g.count, materialIndex: mi });
  }
  if (yeni.length === geo.groups.length) return;
  geo.clearGroups();
  for (const g of yeni) geo.addGroup(g.start, g.count, g.materialIndex);
}

function ayakSekli(h: Hirdavat): { geo: BufferGeometry; konum: Vector3 } | undefined {
  const k = h.konum;
  const y = h.yukseklik;
  if (!k || !sonlu(y) || y === 0 || ![k.x, k.z].every(sonlu)) return undefined;
  const cap = sonlu(h.cap) && h.cap > 0 ? h.cap : AYAK_CAPI;
  const geo = new CylinderGeometry((cap / 2) * MM, (cap / 2) * MM, Math.abs(y) * MM, 24);
  return { geo, konum: new Vector3(k.x * MM, (y / 2) * MM, k.z * MM) };
}

/** Motions of parts, then of hardware pieces, with the lower flaps of lifts last. */
function hareketSirasi(hareketler: Hareket[]): Hareket[] {
  return [...hareketler.filter((h) => h.tip !== 'aventosAlt'), ...hareketler.filter((h) => h.tip === 'aventosAlt')];
}

export type HirdavatAyrintisi = 'tam' | 'sade';

function hirdavatMeshi(o: Object3D): boolean {
  const m = (o as Mesh).material as Material | Material[] | undefined;
  const id = m && !Array.isArray(m) ? (m.userData as { malzemeId?: unknown }).malzemeId : undefined;
  return typeof id === 'string' && id.startsWith('hirdavat-');
}

/** Builds the full hardware models that drawings under `kok` left for the resting frame; true when some were built. */
export function tamHirdavatiKur(kok: Object3D): boolean {
  let kuruldu = false;
  kok.traverse((o) => {
    const kur = o.userData.tamHirdavat as (() => void) | undefined;
    if (!kur) return;
    delete o.userData.tamHirdavat;
    kur();
    kuruldu = true;
  });
  return kuruldu;
}

/**
 * Shows the full or the plain hardware models of a drawing (software
 * rasteriser only); with `gizle`, working frames leave hardware out altogether
 * (a project of many instances), the resting frame shows it again.
 */
export function ayrintiGoster(kok: Object3D, calisma: boolean, gizle = false): void {
  kok.traverse((o) => {
    const a = o.userData.ayrinti as HirdavatAyrintisi | undefined;
    if (a) o.visible = (a === 'sade') === calisma;
    else if (gizle && calisma && o.visible && hirdavatMeshi(o)) {
      o.visible = false;
      o.userData.calismadaGizli = true;
    } else if (!calisma && o.userData.calismadaGizli) {
      o.visible = true;
      delete o.userData.calismadaGizli;
    }
  });
}

export function modulCiz(g: SahneYuzeyi, sonuc: ParcaSonucu, secili: CizimSecimi, onEk: string, cizgisiz: string | undefined): Group {
  const kok = new Group();
  const parcalar = Array.isArray(sonuc?.parcalar) ? sonuc.parcalar.filter((p) => p && p.konum && p.boyut) : [];
  const yerler = hirdavatGorunur() ? hirdavatYerleri(parcalar) : [];
  const hirdavatParcalari = paylasilanHirdavat(yerler, true);
  // A software rasteriser draws the plain models while the user works and
  // the full ones once the view rests; both sets are built, one is shown.
  const sadeParcalar = g.yazilim ? paylasilanHirdavat(yerler, false) : [];

  const pivotlar = new Map<string, Pivot>();
  const hareketler = hareketSirasi([
    ...parcalar.flatMap((p) => (p.hareket ? [p.hareket] : [])),
    ...hirdavatParcalari.flatMap((h) => (h.hareket ? [h.hareket] : [])),
    ...sadeParcalar.flatMap((h) => (h.hareket ? [h.hareket] : [])),
  ]);
  for (const h of hareketler) {
    const anahtar = pivotAnahtari(h);
    if (pivotlar.has(anahtar)) continue;
    const nesne = new Group();
    const konum = h.tip === 'cekmece' || !h.pivot ? new Vector3() : new Vector3(h.pivot.x * MM, h.pivot.y * MM, h.pivot.z * MM);
    const ust = h.tip === 'aventosAlt' ? pivotlar.get(`${h.grup}:yukari`) : undefined;
    if (ust) {
      nesne.position.copy(konum).sub(ust.konum);
      ust.nesne.add(nesne);
    } else {
      nesne.position.copy(konum);
      kok.add(nesne);
    }
    pivotlar.set(anahtar, { nesne, konum });
    g.menteseler.push({ grup: onEk + h.grup, tip: h.tip, nesne, mesafe: h.mesafe, donus: h.donus, ...kaymasi(h, nesne) });
    g.menteseUygula = true;
  }
  const merkez = modulMerkezi(parcalar);

  const yerlestir = (k: YerlesimKaydi, nesne: Object3D, konum: Vector3) => {
    const pivot = k.hareket ? pivotlar.get(pivotAnahtari(k.hareket)) : undefined;
    if (pivot && k.hareket) {
      nesne.position.copy(konum).sub(pivot.konum);
      nesne.userData.hareketGrup = onEk + k.hareket.grup;
      pivot.nesne.add(nesne);
    } else {
      nesne.position.copy(konum);
      kok.add(nesne);
    }
    nesne.userData.taban = nesne.position.clone();
    nesne.userData.patlama = patlamaOfseti(k, merkez);
    g.patlamaNesneleri.push(nesne);
  };

  const kenarlar = modulKenarlari(parcalar, true, !desenDokusuAcik());
  const sifir = new Vector3();
  parcalar.forEach((p, i) => {
    const damar = parcaDamari(p);
    const kutu = kutuParca(p);
    const kayit: YerlesimKaydi = kutu ? p : { ...dunyaKutusu(p), hareket: p.hareket };
    const sec = secili(p);

    if (p.id !== cizgisiz) {
      const geo = duzCizgiSekli(kenarlar[i] ?? []);
      if (geo) yerlestir(kayit, cizgiNesnesi(geo, g.kenarMalzeme), sifir);
    }

    if (g.delikIsaretiCiz) {
      const geo = delikIsaretSekli(p);
      if (geo) {
        const m = secilemez(new Mesh(geo, delikIsaretMalzemesi()));
        m.visible = gorunumAyari.delikAcik && !g.sunumda;
        m.renderOrder = 1;
        yerlestir(kayit, m, sifir);
        g.delikIsaretleri.push(m);
      }
    }

    const parcaNesnesi = (geo: BufferGeometry, malzeme: Material | Material[], konum: Vector3) => {
      gruplariBirlestir(geo, malzeme);
      const m = new Mesh(geo, malzeme);
      m.name = p.id;
      if (p.sahip) m.userData.sahip = p.sahip;
      m.castShadow = true;
      m.receiveShadow = true;
      yerlestir(kayit, m, konum);
    };

    if (!kutu) {
      const s = ozelSekil(p, damar);
      if (s)
        parcaNesnesi(
          s.geo,
          s.yuzler.map((y) => g.malzeme(y.id, y.ham, sec, y.desen)),
          sifir,
        );
      return;
    }
    if (!gecerliKutu(p)) return;
    for (const ck of cizimKutulari(p, Array.isArray(p.kertikler) ? p.kertikler : [])) {
      const geo = kutuSekli(ck, damar);
      const yuzler = yuzMalzemeleri(p, ck);
      const orta = {
        x: ck.konum.x + ck.boyut.x / 2,
        y: ck.konum.y + ck.boyut.y / 2,
        z: ck.konum.z + ck.boyut.z / 2,
      };
      if (yuzler.some((y) => y.desen)) desenKoordinatlariYaz(geo, p, orta);
      parcaNesnesi(geo, parcaMalzemesiSec(g, p, ck, sec, yuzler), new Vector3(orta.x * MM, orta.y * MM, orta.z * MM));
    }
  });

  const hirdavatKoy = (liste: typeof hirdavatParcalari, ayrinti: HirdavatAyrintisi | undefined) => {
    for (const hp of liste) {
      const { geo, kutu: bb } = hp.parca;
      if (bb.isEmpty()) continue;
      const k = hp.konum;
      const kayit: YerlesimKaydi = {
        konum: { x: (bb.min.x + k.x) / MM, y: (bb.min.y + k.y) / MM, z: (bb.min.z + k.z) / MM },
        boyut: { x: (bb.max.x - bb.min.x) / MM, y: (bb.max.y - bb.min.y) / MM, z: (bb.max.z - bb.min.z) / MM },
        hareket: hp.hareket,
      };
      let m: Mesh;
      if (hp.parca.delik) {
        const [isaretle, sil] = delikMalzemeleri();
        m = secilemez(new Mesh(geo, isaretle));
        m.renderOrder = 1;
        const silen = secilemez(new Mesh(geo, sil));
        silen.renderOrder = 2;
        silen.userData.paylasilan = true;
        m.add(silen);
      } else {
        m = secilemez(new Mesh(geo, g.malzeme(hp.parca.boya ? HIRDAVAT_BOYA_ID : HIRDAVAT_MALZEME_ID)));
        m.castShadow = true;
        m.renderOrder = 3;
      }
      // The model belongs to the window's hardware cache, not to this drawing.
      m.userData.paylasilan = true;
      if (ayrinti) {
        // Built as a working frame shows it; the resting frame swaps the sets.
        m.userData.ayrinti = ayrinti;
        m.visible = ayrinti === 'sade';
      }
      yerlestir(kayit, m, new Vector3(k.x, k.y, k.z));
    }
  };
  if (g.yazilim) {
    // Edits come faster than rests: the full models are built only when the
    // view rests, once per drawing.
    hirdavatKoy(sadeParcalar, 'sade');
    if (hirdavatParcalari.length > 0) kok.userData.tamHirdavat = () => hirdavatKoy(hirdavatParcalari, 'tam');
    g.ayrintiKuruldu();
  } else hirdavatKoy(hirdavatParcalari, undefined);

  for (const y of yerler) {
    if (y.tur !== 'mentese') continue;
    for (const kol of menteseBaglantilari(y, true)) kolEkle(g, kol, kok, kol.hareket ? pivotlar.get(pivotAnahtari(kol.hareket)) : undefined);
  }
  g.baglantiGuncellenecek = true;

  for (const h of Array.isArray(sonuc?.hirdavat) ? sonuc.hirdavat : []) {
    const ayak = h ? ayakSekli(h) : undefined;
    if (!ayak || !h.konum) continue;
    const m = new Mesh(ayak.geo, g.ayakMalzeme);
    m.castShadow = true;
    yerlestir({ konum: h.konum, boyut: { x: 0, y: h.yukseklik ?? 0, z: 0 } }, m, ayak.konum);
  }

  if (g.patlama.t !== 0) g.patlamaUygula(false);
  return kok;
}

function kolEkle(g: SahneYuzeyi, kol: KolTanimi, kok: Object3D, pivot: Pivot | undefined, ornekKoku?: Object3D): void {
  const b = v3(kol.b);
  if (pivot) b.sub(pivot.konum);
  const kayit: BaglantiKolu = {
    aNesne: kok,
    a: v3(kol.a),
    bNesne: pivot?.nesne ?? kok,
    b,
    eksen: v3(kol.eksen),
    sekil: kol.sekil,
  };
  if (ornekKoku) kayit.kok = ornekKoku;
  g.baglantilar.push(kayit);
}

// ---- link arms ----

const _a = new Vector3();
const _b = new Vector3();
const _x = new Vector3();
const _y = new Vector3();
const _z = new Vector3();
const _m = new Matrix4();

/** Poses every link arm between its two pins: one instanced mesh per arm model. */
export function baglantilariPozla(g: SahneYuzeyi): void {
  const modeller = new Map<string, BaglantiKolu[]>();
  for (const k of g.baglantilar) {
    const liste = modeller.get(k.sekil);
    if (liste) liste.push(k);
    else modeller.set(k.sekil, [k]);
  }
  for (const [sekil, mesh] of [...g.baglantiMeshleri]) {
    if (modeller.has(sekil)) continue;
    g.scene.remove(mesh);
    mesh.dispose();
    g.baglantiMeshleri.delete(sekil);
  }
  if (modeller.size === 0) return;
  g.icerik.updateMatrixWorld(true);
  for (const [sekil, kollar] of modeller) {
    const model = baglantiSekli(sekil);
    if (!model || !(model.boy > 0)) continue;
    let mesh = g.baglantiMeshleri.get(sekil);
    if (!mesh || mesh.instanceMatrix.count < kollar.length) {
      if (mesh) {
        g.scene.remove(mesh);
        mesh.dispose();
      }
      mesh = secilemez(new InstancedMesh(model.geo, g.malzeme(HIRDAVAT_MALZEME_ID), Math.max(16, 2 * kollar.length)));
      mesh.castShadow = true;
      mesh.frustumCulled = false;
      mesh.userData.paylasilan = true;
      mesh.visible = !(g.calismadaHirdavatsiz && g.calismaKaresi);
      g.scene.add(mesh);
      g.baglantiMeshleri.set(sekil, mesh);
    }
    mesh.count = kollar.length;
    kollar.forEach((k, i) => {
      _a.copy(k.a).applyMatrix4(k.aNesne.matrixWorld);
      _b.copy(k.b).applyMatrix4(k.bNesne.matrixWorld);
      _z.subVectors(_b, _a);
      const boy = Math.max(_z.length(), 0.000001);
      _z.divideScalar(boy);
      _y.copy(k.eksen).transformDirection(k.aNesne.matrixWorld);
      _x.crossVectors(_y, _z).normalize();
      _y.crossVectors(_z, _x);
      _z.multiplyScalar(boy / model.boy);
      _m.makeBasis(_x, _y, _z).setPosition(_a);
      mesh!.setMatrixAt(i, _m);
    });
    mesh.instanceMatrix.needsUpdate = true;
  }
}

// ---- template instances ----

export function grupEkle(g: SahneYuzeyi, grup: SablonGrubu, ust: Object3D, secili: boolean, hareketGrup?: string): void {
  const etiketle = (o: Object3D) => {
    o.userData.paylasilan = true;
    if (hareketGrup !== undefined) o.userData.hareketGrup = hareketGrup;
  };
  if (grup.geo) {
    const m = new Mesh(grup.geo, grupMalzemeleri(g, grup, secili));
    m.castShadow = true;
    m.receiveShadow = true;
    m.userData.sablonGrubu = grup;
    etiketle(m);
    ust.add(m);
  }
  if (grup.kenar) {
    const c = cizgiNesnesi(grup.kenar, g.kenarMalzeme);
    c.userData.paylasilan = true;
    ust.add(c);
  }
  for (const [geo, id] of [
    [grup.hirdavat, HIRDAVAT_MALZEME_ID],
    [grup.hirdavatBoya, HIRDAVAT_BOYA_ID],
  ] as const) {
    if (!geo) continue;
    const m = new Mesh(geo, g.malzeme(id));
    m.castShadow = true;
    etiketle(m);
    ust.add(m);
  }
}

/**
 * One placed instance of a template. It owns only nodes: the geometry is the
 * template's, so removing an instance (through `ornegiUnut`) frees nothing.
 */
export function ornekKur(g: SahneYuzeyi, sablon: Sablon, secili: boolean, onEk: string): Group {
  const kok = new Group();
  grupEkle(g, sablon.govde, kok, secili);
  const birlesim = new Group();
  birlesim.visible = false;
  grupEkle(g, sablon.birlesim, birlesim, secili);
  kok.add(birlesim);
  kok.userData.birlesimNesnesi = birlesim;
  if (sablon.ayak) {
    const ayak = new Mesh(sablon.ayak, g.ayakMalzeme);
    ayak.castShadow = true;
    ayak.userData.paylasilan = true;
    kok.add(ayak);
  }
  const dugumler = new Map<string, { nesne: Group; konum: Vector3 }>();
  for (const pv of sablon.pivotlar) {
    const nesne = new Group();
    nesne.position.copy(pv.konum);
    const ust = pv.ust ? dugumler.get(pv.ust) : undefined;
    (ust?.nesne ?? kok).add(nesne);
    const konum = pv.konum.clone();
    if (ust) konum.add(ust.konum);
    dugumler.set(pv.anahtar, { nesne, konum });
    const h = pv.hareket;
    g.menteseler.push({
      grup: onEk + h.grup,
      tip: h.tip,
      nesne,
      mesafe: h.mesafe,
      donus: h.donus,
      kok,
      ...kaymasi(h, nesne),
    });
    grupEkle(g, pv.grup, nesne, secili, onEk + h.grup);
  }
  for (const kol of sablon.baglantilar) {
    const pivot = kol.hareket ? dugumler.get(pivotAnahtari(kol.hareket)) : undefined;
    kolEkle(g, kol, kok, pivot, kok);
  }
  g.baglantiGuncellenecek = true;
  g.menteseUygula = true;
  if (g.yazilim) g.ayrintiKuruldu();
  return kok;
}

export function secimiUygula(g: SahneYuzeyi, kok: Object3D, secili: boolean): void {
  kok.traverse((o) => {
    const grup = o.userData.sablonGrubu as SablonGrubu | undefined;
    if (grup && o instanceof Mesh) o.material = grupMalzemeleri(g, grup, secili);
  });
  g.yenidenCiz();
}

/** Forgets the moving objects, link arms and open states of a removed instance. */
export function ornegiUnut(g: SahneYuzeyi, kok: Object3D, onEk: string): void {
  g.menteseler = g.menteseler.filter((n) => n.kok !== kok);
  g.baglantilar = g.baglantilar.filter((b) => b.kok !== kok);
  g.baglantiGuncellenecek = true;
  for (const grup of [...g.hareketDurumu.keys()]) if (grup.startsWith(onEk)) g.hareketDurumu.delete(grup);
}
