// The project's 3D view: every placed instance from its module's shared
// template, the plinths, crowns and worktops of all instances as one joined
// layer, the walls with their elements, furniture areas, an invisible ceiling
// for renders and the red collision boxes. It never edits the workspace.
// On a software rasteriser the working frames of a room are cut down to what
// reads while the view moves (plain boards, few-sided legs, no lines, grid or
// shadows); the resting frame has the full look.
import {
  Box3,
  BoxGeometry,
  EdgesGeometry,
  Group,
  LineDashedMaterial,
  LineSegments,
  Mesh,
  MeshBasicMaterial,
  Raycaster,
  type BufferGeometry,
  Vector3,
  type Object3D,
  type PerspectiveCamera,
} from 'three';
import { YAPI_MALZEMESI, type Parca, type ParcaSonucu } from '../../../model/index';
import { ayakSekilleri, cizimKutulari, kutuSekli, MM, modulKenarlari, SekilToplayici, sablonKur, type Sablon, type YuzMalzemesi } from '../../../scene/index';
import { SahneTemeli, secilemez } from '../../../scene/ui/index';
import {
  alanKutulari,
  birlesimParcasi,
  duvarParcalari,
  engelYerden,
  ornekAlani,
  ornekDonusumu,
  tavanKutusu,
  type BirlesimAdayi,
  type Duvar,
  type HacimKutusu,
  type Oda,
  type MaxGrubu,
  type ProjeOgesi,
  ZEMIN_MALZEME_ID,
} from '../../index';
import { kutuParcasi, birlesikAnahtari, katmanParcalari, katmanSekli, yeniKatmanOnbellegi } from './joined-layer';
import { koseleriOneAl, OrnekToplari, SECIM_KATMANI, TOPLU_ESIK, YAZILIM_TOPLU_ESIK, type CizgiKipi } from './instance-batches';

const TIK_ESIGI = 4;
/** Sides of a leg in working frames of a software-rendered view: a sixth of the full legs' vertices. */
const SADE_AYAK_DILIMI = 6;
/** Instances from which a room counts as big for the working pixel ratio, and that ratio's share of the usual one. */
const BUYUK_PROJE = 100;
const BUYUK_PROJE_ORANI = 0.7;
/** Outline edges a working frame draws at most; a room with more moves without lines. */
const CALISMA_KENARI = 20_000;

export interface PencereAcikligi {
  merkez: [number, number, number];
  normal: [number, number, number];
  en: number;
  boy: number;
}

export interface RenderOdasi {
  enAz: [number, number, number];
  enCok: [number, number, number];
  pencereler: PencereAcikligi[];
}

interface OrnekGrubu {
  nesne: Group;
  oge: ProjeOgesi;
  sablon: Sablon;
  secili: boolean;
}

interface Katman {
  nesne: Object3D;
  /** Its line meshes, outer corners first in their index: working frames draw those alone. */
  cizgiler: Mesh[];
  birak: () => void;
}

function tumNesneler(kok: Object3D, f: (o: Object3D) => void): void {
  kok.traverse(f);
}

export class ProjeViewport extends SahneTemeli {
  gruplar = new Map<string, OrnekGrubu>();
  sablonlar = new Map<ParcaSonucu, Sablon>();
  ilkCizim = true;
  birlesikKatman: Katman | undefined;
  birlesikAnahtar = '';
  birlesikParcalar: Parca[] = [];
  suruklenen: string | undefined;
  duvarKatmani: Group | undefined;
  duvarAnahtar = '';
  duvarGruplari: { grup: Group; duvar: Duvar }[] = [];
  tavan: Object3D | undefined;
  oda: Oda | undefined;
  son: { ogeler: ProjeOgesi[]; seciliId: string | undefined } = { ogeler: [], seciliId: undefined };
  secimGizli = false;
  onSec: (id: string | undefined) => void = () => {};
  katmanOnbellegi = yeniKatmanOnbellegi();
  cakismaKutulari: Mesh[] = [];
  cakismaSekli = new BoxGeometry(1, 1, 1);
  cakismaMalzemesi = new MeshBasicMaterial({ color: '#ff4a3d', transparent: true, opacity: 0.35, depthWrite: false, depthTest: false });
  cakismaAnahtar = '';
  cekimKaymalari = new Map<string, Vector3>();
  /** On a software rasteriser many copies are written into plain geometry: one draw per material instead of one per copy. */
  toplar = new OrnekToplari(this.yazilim);
  topluEsik = this.yazilim ? YAZILIM_TOPLU_ESIK : TOPLU_ESIK;
  topluGuncel = false;
  /** A copy may have moved, shown or hidden since the batches last took the copies' matrices. */
  kopyaDegisti = true;
  /** Working frames hid the floor grid and the shadows; the resting frame brings them back. */
  izgaraGizli = false;
  golgesiz = false;
  /** The legs of each template with few sides, drawn while the user works on a software rasteriser. */
  sadeAyaklar = new Map<Sablon, BufferGeometry>();

  constructor(kap: HTMLElement) {
    super(kap);
    // Many instances' hardware is the bulk of a software rasteriser's work: it waits for the resting frame.
    this.calismadaHirdavatsiz = true;
    this.scene.add(this.toplar.kok);
    // Batches drawn as plain geometry keep their instanced mesh for picking on a layer rays test.
    this.isinci.layers.enable(SECIM_KATMANI);
    // Every render of the scene (frames, checks, snapshots) passes here after the world matrices are made.
    const onceki = this.scene.onBeforeRender.bind(this.scene);
    this.scene.onBeforeRender = (...a) => {
      onceki(...a);
      this.topluCizimiHazirla();
    };
    const tuval = this.renderer.domElement;
    let basilan: { x: number; y: number } | undefined;
    tuval.addEventListener('pointerdown', (e) => {
      basilan = e.button === 0 ? { x: e.clientX, y: e.clientY } : undefined;
    });
    tuval.addEventListener('pointerup', (e) => {
      const b = basilan;
      basilan = undefined;
      if (!b || e.button !== 0) return;
      if (Math.hypot(e.clientX - b.x, e.clientY - b.y) > TIK_ESIGI) return;
      this.onSec(this.tiklananOrnek(e));
    });
  }

  // ---- display changes ----

  override sunum(acik: boolean): void {
    this.secimGizli = !!acik;
    this.guncelle(this.son.ogeler, this.son.seciliId);
    super.sunum(acik);
  }

  override hirdavatAyariDegisti(): void {
    for (const id of [...this.gruplar.keys()]) this.ornekKaldir(id);
    for (const s of this.sablonlar.values()) this.sablonuBirak(s);
    this.sablonlar.clear();
    this.guncelle(this.son.ogeler, this.son.seciliId);
  }

  sablonuBirak(s: Sablon): void {
    s.dispose();
    this.sadeAyaklar.get(s)?.dispose();
    this.sadeAyaklar.delete(s);
  }

  override sahneDegisti(surukleme = false): void {
    this.kopyaDegisti = true;
    super.sahneDegisti(surukleme);
  }

  override kaliteUygula(calisma: boolean): void {
    const once = [this.calismaKaresi, this.yeniAyrinti];
    super.kaliteUygula(calisma);
    // Switching detail shows and hides copies' meshes (hardware, legs): the batches must take it.
    if (once[0] !== this.calismaKaresi || once[1] !== this.yeniAyrinti) this.kopyaDegisti = true;
    if (once[0] !== this.calismaKaresi) this.calismaKatmanlari(this.calismaKaresi);
  }

  /** While the user works on a software rasteriser, a room of many copies is drawn at a lower pixel ratio still. */
  override kareOrani(calisma: boolean): number {
    const oran = super.kareOrani(calisma);
    return this.yazilim && calisma && this.gruplar.size >= BUYUK_PROJE ? oran * BUYUK_PROJE_ORANI : oran;
  }

  override goruntuAyariUygula(): void {
    super.goruntuAyariUygula();
    if (this.calismaKaresi) this.calismaKatmanlari(true);
  }

  /**
   * Working frames of a software-rendered room leave out what costs most to
   * fill and shows least while the view moves: the floor grid (tens of
   * thousands of line pieces under a big project) and the sun's shadows,
   * which are not redrawn while working anyway. The resting frame has both.
   */
  calismaKatmanlari(calisma: boolean): void {
    if (calisma) {
      if (this.izgara.visible) {
        this.izgara.visible = false;
        this.izgaraGizli = true;
      }
      if (this.gunes.castShadow) {
        this.gunes.castShadow = false;
        this.golgesiz = true;
      }
      return;
    }
    if (this.izgaraGizli) this.izgara.visible = true;
    // The light view draws without shadows of its own accord.
    if (this.golgesiz) this.gunes.castShadow = !SahneTemeli.hafifGoruntu;
    this.izgaraGizli = false;
    this.golgesiz = false;
  }

  override birak(): void {
    if (this.birakildi) return;
    this.toplar.birak();
    for (const s of this.sablonlar.values()) this.sablonuBirak(s);
    this.sablonlar.clear();
    super.birak();
  }

  renderIcinYenidenKur(): boolean {
    return true;
  }

  override baglamYenilendiginde(): void {
    this.topluGuncel = false;
  }

  /**
   * Batches the copies of templates placed many times; regrouped after any
   * change of instances or their materials, their matrices taken only after
   * a change of the scene (a camera move leaves them as they are).
   */
  topluCizimiHazirla(): void {
    if (!this.topluGuncel || (this.kopyaDegisti && !this.toplar.esitle(this.scene))) {
      this.toplar.kur(
        [...this.gruplar.values()].map((g) => g.nesne),
        this.topluEsik,
      );
      this.toplar.esitle(this.scene);
      this.topluGuncel = true;
    }
    this.kopyaDegisti = false;
    // A software rasteriser spends much of a moving frame on the lines of many copies and of the joined
    // layer: working frames draw the outer corners, which outline each box, while they are few enough; the
    // rest waits for the resting frame.
    const calisma = this.yazilim && this.calismaKaresi;
    const birlesik = this.birlesikKatman?.cizgiler ?? [];
    const kose = this.toplar.koseKenari + birlesik.reduce((n, o) => n + (o.userData.koseDizin as number) / 6, 0);
    const kip: CizgiKipi = !calisma ? 'hepsi' : kose <= CALISMA_KENARI ? 'kose' : 'yok';
    this.toplar.cizgileriGoster(kip);
    this.toplar.sadeMalzeme(calisma);
    for (const o of birlesik) o.geometry.setDrawRange(0, kip === 'hepsi' ? Infinity : kip === 'kose' ? (o.userData.koseDizin as number) : 0);
  }

  override vurulan(olay: { clientX: number; clientY: number }): Object3D | undefined {
    this.isinci.setFromCamera(this.fareNoktasi(olay), this.camera);
    this.icerik.updateMatrixWorld(true);
    this.topluCizimiHazirla();
    for (const v of this.isinci.intersectObjects([this.icerik, this.toplar.kok], true)) {
      if (!v.object.userData.kopya) return v.object;
      const k = this.toplar.kaynak(v.object, v.instanceId);
      if (k) return k;
    }
    return undefined;
  }

  override cizimOncesi(kamera: PerspectiveCamera): void {
    for (const { grup } of this.duvarGruplari) {
      const yerel = grup.worldToLocal(kamera.position.clone());
      const arkada = yerel.z < 0;
      grup.visible = !arkada;
      if (arkada) grup.userData.kamerasiz = true;
      else delete grup.userData.kamerasiz;
    }
    if (this.tavan && this.oda) {
      if (kamera.position.y > this.oda.yukseklik * MM) this.tavan.userData.kamerasiz = true;
      else delete this.tavan.userData.kamerasiz;
    }
  }

  renderEki(): { oda?: RenderOdasi } {
    const oda = this.oda;
    if (!oda) return {};
    const pencereler: PencereAcikligi[] = [];
    for (const { grup, duvar } of this.duvarGruplari) {
      grup.updateMatrixWorld(true);
      const a = grup.localToWorld(new Vector3(0, 0, 0));
      const n = grup
        .localToWorld(new Vector3(0, 0, 1))
        .sub(a)
        .normalize();
      for (const e of duvar.engeller) {
        if (e.tur !== 'pencere' || !(e.genislik > 0) || !(e.yukseklik > 0)) continue;
        const orta = e.x + e.genislik / 2;
        const h = engelYerden(duvar, e) + e.yukseklik / 2;
        const m = grup.localToWorld(new Vector3(orta * MM, h * MM, (-duvar.kalinlik / 2) * MM));
        pencereler.push({ merkez: [m.x, m.y, m.z], normal: [n.x, 0, n.z], en: e.genislik * MM, boy: e.yukseklik * MM });
      }
    }
    return {
      oda: {
        enAz: [oda.x * MM, 0, -(oda.y + oda.derinlik) * MM],
        enCok: [(oda.x + oda.genislik) * MM, oda.yukseklik * MM, -oda.y * MM],
        pencereler,
      },
    };
  }

  override kapsamKutusu(): Box3 {
    const kutu = this.icerikKutusu();
    if (kutu.isEmpty() && this.duvarKatmani && this.duvarGruplari.length > 0) {
      this.duvarKatmani.updateMatrixWorld(true);
      const b = new Box3();
      for (const { grup } of this.duvarGruplari) b.expandByObject(grup);
      return b;
    }
    return kutu;
  }

  // ---- instances ----

  guncelle(ogeler: ProjeOgesi[], seciliId: string | undefined): void {
    this.son = { ogeler, seciliId };
    const secili = this.secimGizli ? undefined : seciliId;
    let degisti = false;
    const listelenen = new Set<string>();
    for (const oge of ogeler) {
      const id = oge.ornek.id;
      listelenen.add(id);
      let sablon = this.sablonlar.get(oge.sonuc);
      if (!sablon) {
        sablon = sablonKur(oge.sonuc, SahneTemeli.hirdavatGorunur, SahneTemeli.renderAyrintisi);
        this.sablonlar.set(oge.sonuc, sablon);
        const sade = this.yazilim && sablon.ayak ? ayakSekilleri(oge.sonuc, SADE_AYAK_DILIMI) : undefined;
        if (sade) this.sadeAyaklar.set(sablon, sade);
      }
      const onceki = this.gruplar.get(id);
      if (onceki && onceki.sablon !== sablon) this.ornekKaldir(id);
      const g = this.gruplar.get(id);
      const seciliMi = id === secili;
      if (!g) {
        const nesne = this.ornekKur(sablon, seciliMi, `${id}/`);
        this.sadeAyakEkle(nesne, sablon);
        tumNesneler(nesne, (o) => (o.userData.ornekId = id));
        this.icerik.add(nesne);
        this.gruplar.set(id, { nesne, oge, sablon, secili: seciliMi });
        this.topluGuncel = false;
        this.kendiBirlesimi(id, id === this.suruklenen || this.cekimKaymalari.has(id));
        degisti = true;
      } else {
        g.oge = oge;
        if (g.secili !== seciliMi) {
          g.secili = seciliMi;
          this.secimiUygula(g.nesne, seciliMi);
          this.topluGuncel = false;
        }
      }
      if (this.yerlestir(id)) degisti = true;
    }
    for (const id of [...this.gruplar.keys()]) {
      if (listelenen.has(id)) continue;
      this.ornekKaldir(id);
      degisti = true;
    }
    if (this.suruklenen !== undefined && !this.gruplar.has(this.suruklenen)) this.suruklenen = undefined;
    if (this.birlesikKatmaniKur()) degisti = true;
    const kullanilan = new Set(ogeler.map((o) => o.sonuc));
    for (const [sonuc, s] of [...this.sablonlar]) {
      if (kullanilan.has(sonuc)) continue;
      this.sablonuBirak(s);
      this.sablonlar.delete(sonuc);
    }
    if (degisti) this.sahneDegisti();
    if (this.ilkCizim && ogeler.length > 0) {
      this.ilkCizim = false;
      this.sigdir();
    }
  }

  /** Gives an instance's legs a few-sided stand-in for working frames; the resting frame shows the round ones. */
  sadeAyakEkle(nesne: Group, sablon: Sablon): void {
    const sade = this.sadeAyaklar.get(sablon);
    const tam = nesne.children.find((o): o is Mesh => o instanceof Mesh && o.geometry === sablon.ayak);
    if (!sade || !tam) return;
    const m = new Mesh(sade, tam.material);
    m.userData.paylasilan = true;
    m.userData.ayrinti = 'sade';
    tam.userData.ayrinti = 'tam';
    nesne.add(m);
    this.ayrintiKuruldu();
  }

  yerlestir(ornekId: string): boolean {
    const g = this.gruplar.get(ornekId);
    if (!g) return false;
    const { ornek, genislik, derinlik } = g.oge;
    const d = ornekDonusumu(ornek, genislik, derinlik);
    const hedef = new Vector3(d.orijin.x * MM, ornek.yerdenYukseklik * MM, -d.orijin.y * MM);
    const kayma = this.cekimKaymalari.get(ornekId);
    if (kayma) hedef.add(kayma);
    const n = g.nesne;
    if (n.position.equals(hedef) && n.rotation.y === d.aci) return false;
    n.position.copy(hedef);
    n.rotation.y = d.aci;
    return true;
  }

  kendiBirlesimi(id: string, goster: boolean): void {
    const b = this.gruplar.get(id)?.nesne.userData.birlesimNesnesi as Object3D | undefined;
    if (b) b.visible = goster;
  }

  ornekKaldir(id: string): void {
    const g = this.gruplar.get(id);
    if (!g) return;
    this.icerik.remove(g.nesne);
    this.ornegiUnut(g.nesne, `${id}/`);
    this.gruplar.delete(id);
    this.topluGuncel = false;
  }

  projeDegisti(): void {
    for (const id of [...this.gruplar.keys()]) this.ornekKaldir(id);
    this.suruklenen = undefined;
    this.birlesikKatmaniKur();
    this.ilkCizim = true;
    this.sahneDegisti();
  }

  // ---- drag and capture ----

  konumla(ornekId: string): void {
    if (!this.gruplar.has(ornekId)) return;
    if (this.suruklenen !== ornekId) {
      if (this.suruklenen !== undefined) this.kendiBirlesimi(this.suruklenen, this.cekimKaymalari.has(this.suruklenen));
      this.suruklenen = ornekId;
      this.kendiBirlesimi(ornekId, true);
      this.birlesikKatmaniKur();
      this.sahneDegisti(true);
    }
    if (this.yerlestir(ornekId)) this.sahneDegisti(true);
  }

  suruklemeBitti(): void {
    const id = this.suruklenen;
    if (id === undefined) return;
    this.kendiBirlesimi(id, this.cekimKaymalari.has(id));
    this.suruklenen = undefined;
    this.birlesikKatmaniKur();
    this.sahneDegisti();
  }

  cekimKaymasi(ornekId: string, kayma: Vector3 | undefined): void {
    const vardi = this.cekimKaymalari.has(ornekId);
    if (kayma) this.cekimKaymalari.set(ornekId, kayma.clone());
    else this.cekimKaymalari.delete(ornekId);
    if (vardi !== !!kayma) {
      this.kendiBirlesimi(ornekId, !!kayma || ornekId === this.suruklenen);
      this.birlesikKatmaniKur();
    }
    this.yerlestir(ornekId);
    this.sahneDegisti();
  }

  // ---- picking ----

  tiklananOrnek(olay: { clientX: number; clientY: number }): string | undefined {
    const vurulan = this.vurulan(olay);
    if (!vurulan) return undefined;
    for (let o: Object3D | null = vurulan; o; o = o.parent) {
      if (typeof o.userData.ornekId === 'string') return o.userData.ornekId;
    }
    if (!this.birlesikKatman) return undefined;
    const isin = new Raycaster();
    isin.setFromCamera(this.fareNoktasi(olay), this.camera);
    const vurus = isin.intersectObject(this.birlesikKatman.nesne, true)[0];
    if (!vurus) return undefined;
    const X = vurus.point.x / MM;
    const Y = -vurus.point.z / MM;
    let enIyi: { id: string; d: number } | undefined;
    for (const [id, g] of this.gruplar) {
      const a = ornekAlani(g.oge.ornek, g.oge.genislik, g.oge.derinlik);
      const dx = Math.max(a.minX - X, 0, X - a.maxX);
      const dy = Math.max(a.minY - Y, 0, Y - a.maxY);
      const d = Math.hypot(dx, dy);
      if (!enIyi || d < enIyi.d) enIyi = { id, d };
    }
    return enIyi?.id;
  }

  // ---- joined layer ----

  birlesikKatmaniKur(): boolean {
    const adaylar: BirlesimAdayi[] = [];
    for (const [id, g] of this.gruplar) {
      if (id === this.suruklenen || this.cekimKaymalari.has(id)) continue;
      const { ornek, genislik, derinlik, sonuc } = g.oge;
      const d = ornekDonusumu(ornek, genislik, derinlik);
      for (const p of sonuc.parcalar) if (p.birlesim) adaylar.push(birlesimParcasi(ornek, d, p));
    }
    const anahtar = birlesikAnahtari(adaylar);
    if (anahtar === this.birlesikAnahtar) return false;
    this.birlesikAnahtar = anahtar;
    if (this.birlesikKatman) {
      this.icerik.remove(this.birlesikKatman.nesne);
      this.birlesikKatman.birak();
      this.birlesikKatman = undefined;
    }
    this.birlesikParcalar = [];
    if (adaylar.length === 0) return true;
    const parcalar = katmanParcalari(adaylar);
    this.birlesikParcalar = parcalar;
    const grup = katmanSekli(parcalar, this.katmanOnbellegi);
    const nesne = new Group();
    nesne.name = 'birlesik';
    this.grupEkle(grup, nesne);
    const cizgiler: Mesh[] = [];
    nesne.traverse((o) => {
      if (!(o instanceof Mesh) || !o.userData.cizgi) return;
      o.userData.koseDizin = koseleriOneAl(o.geometry);
      cizgiler.push(o);
    });
    this.icerik.add(nesne);
    this.birlesikKatman = {
      nesne,
      cizgiler,
      birak: () => {
        grup.geo?.dispose();
        grup.kenar?.dispose();
      },
    };
    return true;
  }

  // ---- walls ----

  duvarlariGuncelle(duvarlar: readonly Duvar[] | undefined, oda: Oda | undefined): void {
    const liste = duvarlar ?? [];
    const anahtar = JSON.stringify([liste, oda ? tavanKutusu(oda) : null]);
    if (anahtar === this.duvarAnahtar) return;
    this.duvarAnahtar = anahtar;
    this.oda = oda;
    this.duvarGruplari = [];
    this.tavan = undefined;
    if (this.duvarKatmani) {
      this.scene.remove(this.duvarKatmani);
      this.duvarKatmani.traverse((o) => {
        (o.userData.dispose as (() => void) | undefined)?.();
        if (o.userData.alan && (o instanceof Mesh || o instanceof LineSegments)) {
          o.geometry.dispose();
          (o.material as { dispose(): void }).dispose();
        }
      });
      this.duvarKatmani = undefined;
    }
    if (liste.length > 0) {
      const katman = new Group();
      katman.name = 'duvarlar';
      for (const d of liste) {
        const parcalar = duvarParcalari(d);
        // Columns and beams stand in the room: they stay when their wall is hidden from the camera.
        const icte = parcalar.filter((p) => /^(kolon|kiris)-/.test(p.id));
        const grup = this.yapiCiz(
          parcalar.filter((p) => !icte.includes(p)),
          d.yukseklik,
          true,
        );
        grup.name = d.id;
        grup.userData.renderde = true;
        for (const k of alanKutulari(d)) grup.add(this.alanKutusu(k.konum, k.boyut));
        const gruplar = [grup];
        if (icte.length > 0) {
          const ic = this.yapiCiz(icte, d.yukseklik, true);
          ic.name = `${d.id}-elemanlari`;
          ic.userData.renderde = true;
          gruplar.push(ic);
        }
        for (const g of gruplar) {
          g.position.set(d.x * MM, 0, -d.y * MM);
          g.rotation.y = (d.donus * Math.PI) / 180;
          katman.add(g);
        }
        this.duvarGruplari.push({ grup, duvar: d });
      }
      if (oda) {
        const t = tavanKutusu(oda);
        const tavan = this.yapiCiz([kutuParcasi('tavan', 'Tavan', YAPI_MALZEMESI.siva, t, t.minZ, t.maxZ)], undefined, false);
        tavan.visible = false;
        tavan.userData.renderde = true;
        katman.add(tavan);
        this.tavan = tavan;
      }
      this.scene.add(katman);
      this.duvarKatmani = katman;
    }
    this.sahneDegisti();
  }

  private alanKutusu(konum: { x: number; y: number; z: number }, boyut: { x: number; y: number; z: number }): Group {
    const g = new Group();
    const sekil = new BoxGeometry(boyut.x * MM, boyut.y * MM, boyut.z * MM);
    const dolgu = secilemez(new Mesh(sekil, new MeshBasicMaterial({ color: '#f6c21c', transparent: true, opacity: 0.05, depthWrite: false })));
    const cizgi = secilemez(new LineSegments(new EdgesGeometry(sekil), new LineDashedMaterial({ color: '#d9a400', dashSize: 0.06, gapSize: 0.035 })));
    cizgi.computeLineDistances();
    for (const o of [dolgu, cizgi]) {
      o.userData.alan = true;
      o.renderOrder = 1;
      g.add(o);
    }
    g.position.set((konum.x + boyut.x / 2) * MM, (konum.y + boyut.y / 2) * MM, (konum.z + boyut.z / 2) * MM);
    g.userData.alan = true;
    return g;
  }

  /** Structure parts (walls, ceiling) merged into one node; nothing casts shadows. */
  yapiCiz(parcalar: readonly Parca[], ustYukseklik: number | undefined, cizgili: boolean): Group {
    const t = new SekilToplayici();
    const kenarlar = cizgili ? modulKenarlari([...parcalar], false, false) : [];
    parcalar.forEach((p, i) => {
      if (cizgili) t.cizgi(kenarlar[i] ?? []);
      const kesitli = p.malzemeId === YAPI_MALZEMESI.siva || p.malzemeId === YAPI_MALZEMESI.beton;
      for (const ck of cizimKutulari(p, p.kertikler ?? [])) {
        const yuzler: YuzMalzemesi[] = Array.from({ length: 6 }, () => ({ id: p.malzemeId, ham: false }));
        if (kesitli && ustYukseklik !== undefined && Math.abs(ck.konum.y + ck.boyut.y - ustYukseklik) <= 0.5) {
          yuzler[2] = { id: YAPI_MALZEMESI.kesit, ham: false };
        }
        const geo = kutuSekli(ck);
        geo.translate((ck.konum.x + ck.boyut.x / 2) * MM, (ck.konum.y + ck.boyut.y / 2) * MM, (ck.konum.z + ck.boyut.z / 2) * MM);
        t.kutu(geo, yuzler);
        geo.dispose();
      }
    });
    const grup = t.bitir();
    const nesne = new Group();
    this.grupEkle(grup, nesne);
    nesne.traverse((o) => {
      o.castShadow = false;
      o.raycast = () => {};
    });
    nesne.userData.dispose = () => {
      grup.geo?.dispose();
      grup.kenar?.dispose();
    };
    return nesne;
  }

  // ---- collisions ----

  cakismalariGoster(kutular: readonly HacimKutusu[], surukleme = false): void {
    const anahtar = kutular.map((k) => [k.minX, k.maxX, k.minY, k.maxY, k.minZ, k.maxZ].join(',')).join('|');
    if (anahtar === this.cakismaAnahtar) return;
    this.cakismaAnahtar = anahtar;
    while (this.cakismaKutulari.length < kutular.length) {
      const m = secilemez(new Mesh(this.cakismaSekli, this.cakismaMalzemesi));
      m.renderOrder = 2;
      m.visible = false;
      this.scene.add(m);
      this.cakismaKutulari.push(m);
    }
    this.cakismaKutulari.forEach((m, i) => {
      const k = kutular[i];
      m.visible = !!k;
      if (!k) return;
      m.scale.set((k.maxX - k.minX + 2) * MM, (k.maxZ - k.minZ + 2) * MM, (k.maxY - k.minY + 2) * MM);
      m.position.set(((k.minX + k.maxX) / 2) * MM, ((k.minZ + k.maxZ) / 2) * MM, (-(k.minY + k.maxY) / 2) * MM);
    });
    this.sahneDegisti(surukleme);
  }

  // ---- 3ds Max export ----

  maxGruplari(): MaxGrubu[] {
    this.scene.updateMatrixWorld(true);
    const adlar = [...this.gruplar.values()].map((g) => g.oge.ad || 'Modül');
    const adet = new Map<string, number>();
    for (const a of adlar) adet.set(a, (adet.get(a) ?? 0) + 1);
    const sayac = new Map<string, number>();
    const gruplar: MaxGrubu[] = [...this.gruplar.values()].map((g, i) => {
      const ad = adlar[i];
      let isim = ad;
      if ((adet.get(ad) ?? 0) > 1) {
        const n = (sayac.get(ad) ?? 0) + 1;
        sayac.set(ad, n);
        isim = `${ad} (${n})`;
      }
      return {
        ad: isim,
        parcalar: g.oge.sonuc.parcalar.filter((p) => !p.birlesim),
        hirdavat: g.oge.sonuc.hirdavat,
        matris: g.nesne.matrixWorld.elements.slice(),
      };
    });
    if (this.birlesikParcalar.length > 0) gruplar.push({ ad: 'Baza ve tezgah', parcalar: this.birlesikParcalar });
    if (this.duvarGruplari.length > 0) {
      const oda: MaxGrubu = {
        ad: 'Oda',
        parcalar: [],
        altGruplar: this.duvarGruplari.map(({ grup, duvar }, i) => ({
          ad: `Duvar ${i + 1}`,
          parcalar: duvarParcalari(duvar),
          matris: grup.matrixWorld.elements.slice(),
        })),
      };
      if (this.oda) {
        const t = tavanKutusu(this.oda);
        oda.parcalar.push(kutuParcasi('tavan', 'Tavan', YAPI_MALZEMESI.siva, t, t.minZ, t.maxZ), kutuParcasi('zemin', 'Zemin', ZEMIN_MALZEME_ID, t, -this.oda.kalinlik, 0));
      }
      gruplar.push(oda);
    }
    return gruplar;
  }
}
