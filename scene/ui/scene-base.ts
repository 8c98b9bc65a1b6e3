// The base of every 3D view of the design window. The class holds the
// view's state and composes the parts in ./base, one job each: renderer,
// lights, camera, the draw-on-demand loop and its shadows, the software
// renderer's quality, view settings, picking, context loss, motion, the
// presentation, materials, content and release. Module drawing and still
// pictures live beside it.
import {
  Box3,
  Group,
  Raycaster,
  type DirectionalLight,
  type InstancedMesh,
  type LineSegments,
  type Material,
  type Mesh,
  type MeshStandardMaterial,
  type Object3D,
  type PerspectiveCamera,
  type Scene,
  type Texture,
  type Vector2,
  type WebGLRenderer,
} from 'three';
import type { OrbitControls } from 'three/examples/jsm/controls/OrbitControls.js';
import type { Parca, ParcaSonucu } from '../../model/index';
import { CizgiMalzemesi } from '../edges/line-material';
import { desenDokusuAyarla } from '../relief/relief-key';
import { dokuBirakilinca } from '../relief/relief-queue';
import { PATLAMA_ORANI } from '../motion/explode';
import type { HareketDurumu, HareketliNesne } from '../motion/motion-state';
import type { Rastgele } from '../motion/presentation';
import { ayakMalzemesiYap } from '../materials/scene-materials';
import { gorunumAyari, hirdavatGorunur } from './view-settings';
import { delikMalzemeleri, delikMalzemeleriVarsa } from './cup-hole-materials';
import {
  baglantilariPozla,
  grupEkle,
  grupMalzemeleri,
  modulCiz,
  ornegiUnut,
  ornekKur,
  parcaMalzemesiSec,
  secimiUygula,
  type BaglantiKolu,
  type CizimSecimi,
} from './module-drawing';
import type { Sablon, SablonGrubu } from '../templates/template-types';
import { cekimKaresi, kucukResim, renderEki, renderPaketi } from './snapshots';
import { zeminKur, type Zemin } from './floor';
import { yazilimCizici } from './renderer-kind';
import type { CekimAyari, CekimKamerasi, RenderPaketi } from '../render/render-types';
import { cizicKur } from './base/renderer-setup';
import { isikliSahneKur } from './base/lights';
import { kameraAyarla, kameraCevir, kameraKur, kontrolKur, sigdir } from './base/camera-controls';
import { golgeZamani, sahneDegisti, yenidenCiz } from './base/shadows';
import { cizimBilgisi, dinlenmisKare, kareAdimi, olcumKaresi, pikselKaresi } from './base/frame-loop';
import { kaliteUygula, kareOrani, tamOran } from './base/render-quality';
import { boyutIzle, boyutla } from './base/view-size';
import { delikGorunurlugu, delikIsaretleriAyarla, goruntuAyariUygula, hafifGoruntuAyarla, yakinlikDegisti } from './base/view-settings-apply';
import { ciftTik, fareNoktasi, vurulan } from './base/picking';
import { baglamGeriGeldi, baglamIzle } from './base/context-loss';
import { hareketEt, hareketGruplari, hareketleriIlerlet, patlamaUygula, patlat } from './base/motion';
import { sunum, sunumAdimi, sunumDuraklat } from './base/presentation';
import { desenMalzemeleriBirakildi, malzeme } from './base/view-materials';
import { icerikKutusu, temizle, zeminiOturt } from './base/content';
import { birak } from './base/release';

export { kareBitti } from './base/renderer-setup';
export { secilemez } from './base/picking';

export class SahneTemeli {
  kap: HTMLElement;
  renderer: WebGLRenderer;
  scene: Scene;
  camera: PerspectiveCamera;
  controls: OrbitControls;
  icerik: Group;
  isinci = new Raycaster();
  malzemeCache = new Map<string, Material>();
  ayakMalzeme: MeshStandardMaterial;
  kenarMalzeme: CizgiMalzemesi;
  hareketDurumu = new Map<string, HareketDurumu>();
  menteseler: HareketliNesne[] = [];
  patlama = { hedef: 0, t: 0 };
  patlamaNesneleri: Object3D[] = [];
  patlamaOncekiS: number | undefined;
  baglantilar: BaglantiKolu[] = [];
  baglantiMeshleri = new Map<string, InstancedMesh>();
  baglantiGuncellenecek = false;
  menteseUygula = false;
  cizimGerekli = true;
  golgeBekliyor = true;
  golgeEnErken = 0;
  sonGolge = 0;
  gunes: DirectionalLight;
  zeminYuzey: Mesh;
  izgara: LineSegments;
  /** Floor and grid as one node: hiding it hides both. */
  zemin: Group;
  delikIsaretiCiz = false;
  delikIsaretleri: Mesh[] = [];
  sunumda = false;
  sunumZamanlayici: ReturnType<typeof setTimeout> | undefined;
  sunumBekleme: ReturnType<typeof setTimeout> | undefined;
  sunumAcilis = new Map<string, number>();

  /** Frames drawn by the loop since the view was built (speed test and checks). */
  cizilenKare = 0;
  /** Random source of the presentation; tests replace it. */
  rastgele: Rastgele = Math.random;
  /** Monotonic clock in ms; tests replace it. */
  saat: () => number = () => performance.now();
  /** Set once the view has released its renderer. */
  birakildi = false;
  /**
   * WebGL is software-rendered: frames drawn while the user works use cheaper
   * settings, and one full-quality frame follows once the view rests.
   */
  yazilim = yazilimCizici();
  /** Working frames of a software-rendered view leave hardware and link arms out (set by views of many modules). */
  calismadaHirdavatsiz = false;
  /** Working frames of a software-rendered view show plain twins of the face materials (set by the module views). */
  calismadaSadeMalzeme = false;
  /** The last drawn frame used the working settings. */
  calismaKaresi = false;
  /** Clock time of the last change mark (ms). */
  sonDegisiklik = 0;

  // Bookkeeping of the parts in ./base, not read by other code.
  oncekiZaman: number | undefined;
  bagliydi = false;
  boyutGozcusu: ResizeObserver | undefined;
  ortam: Texture | undefined;
  dokuDinleyiciBirak: () => void;
  zeminler: Zemin;
  zeminOturtulacak = true;
  icerikSayisi = 0;
  yeniAyrinti = false;
  /** The graphics context is lost and not yet restored. */
  baglamKayip = false;
  /** Times the graphics context came back (checks). */
  baglamYenilendi = 0;

  // ---- window-wide statics (the state itself lives in view-settings) ----
  static hepsi: SahneTemeli[] = [];
  static PATLAMA_UZAKLIK = PATLAMA_ORANI;

  static {
    desenDokusuAyarla(!gorunumAyari.hafif);
  }

  static get hafif(): boolean {
    return gorunumAyari.hafif;
  }

  static set hafif(acik: boolean) {
    gorunumAyari.hafif = !!acik;
  }

  static get hafifGoruntu(): boolean {
    return gorunumAyari.hafif;
  }

  static hafifGoruntuAyarla(acik: boolean): void {
    hafifGoruntuAyarla(SahneTemeli.hepsi, acik);
  }

  static get yakinlik(): number {
    return gorunumAyari.yakinlik;
  }

  static yakinlikDegisti(oran: number): void {
    yakinlikDegisti(SahneTemeli.hepsi, oran);
  }

  static get delikAcik(): boolean {
    return gorunumAyari.delikAcik;
  }

  static get delikIsaretleriAcik(): boolean {
    return gorunumAyari.delikAcik;
  }

  static delikIsaretleriAyarla(acik: boolean): void {
    delikIsaretleriAyarla(SahneTemeli.hepsi, acik);
  }

  static get hirdavatGorunur(): boolean {
    return hirdavatGorunur();
  }

  static get renderAyrintisi(): boolean {
    return gorunumAyari.renderAyrintisi;
  }

  static set renderAyrintisi(acik: boolean) {
    gorunumAyari.renderAyrintisi = !!acik;
  }

  static get delikMalzeme(): [Material, Material] | undefined {
    return delikMalzemeleriVarsa();
  }

  /** The hinge-cup stencil pair [mark, erase], made once for the window. */
  static delikMalzemeleri(): [Material, Material] {
    return delikMalzemeleri();
  }

  constructor(kap: HTMLElement) {
    this.kap = kap;
    const renderer = cizicKur(kap, this.yazilim);
    this.renderer = renderer;
    const { scene, ortam, gunes } = isikliSahneKur(renderer);
    this.scene = scene;
    this.ortam = ortam;
    this.gunes = gunes;

    const zemin = zeminKur();
    scene.add(zemin.grup);
    this.zeminler = zemin;
    this.zemin = zemin.grup;
    this.zeminYuzey = zemin.yuzey;
    this.izgara = zemin.izgara;

    this.icerik = new Group();
    scene.add(this.icerik);

    this.ayakMalzeme = ayakMalzemesiYap();
    this.kenarMalzeme = new CizgiMalzemesi();

    this.camera = kameraKur();
    this.controls = kontrolKur(
      this.camera,
      renderer.domElement,
      () => this.yenidenCiz(),
      () => this.sunumDuraklat(),
    );

    renderer.domElement.addEventListener('dblclick', (olay) => ciftTik(this, olay));
    baglamIzle(this);
    this.boyutGozcusu = boyutIzle(this);

    // A pattern material whose texture pair left the relief cache is dropped,
    // so the next drawing asks for the pair again instead of keeping a dead one.
    this.dokuDinleyiciBirak = dokuBirakilinca((anahtar) => desenMalzemeleriBirakildi(this, anahtar));

    SahneTemeli.hepsi.push(this);
    this.goruntuAyariUygula();
    renderer.setAnimationLoop((zaman) => this.kareAdimi(zaman));
  }

  /** The context came back: the environment map is made again, then everything is drawn with fresh shadows. */
  baglamGeriGeldi(): void {
    baglamGeriGeldi(this);
  }

  /** Compiles the shaders of what the scene holds now, without drawing (start-up, while a file is read). */
  async golgelendiricileriHazirla(): Promise<void> {
    if (this.birakildi) return;
    try {
      await this.renderer.compileAsync(this.scene, this.camera);
      if (this.yazilim) pikselKaresi(this);
    } catch {
      // a context that cannot compile ahead draws on the first frame as before
    }
  }

  /** After the graphics context came back, before the view draws again; subclasses rebuild what they held on the card. */
  baglamYenilendiginde(): void {}

  // ---- hooks ----

  /** Light view was switched; subclasses draw or leave out hardware. */
  hirdavatAyariDegisti(): void {}

  /** Right before every render with the camera about to be used. */
  cizimOncesi(_kamera: PerspectiveCamera): void {}

  /** The box that `sigdir` fits. */
  kapsamKutusu(): Box3 {
    return new Box3().setFromObject(this.icerik);
  }

  /** After every frame drawn by the loop. */
  cizildi(): void {}

  // ---- settings, size, loop ----

  goruntuAyariUygula(): void {
    goruntuAyariUygula(this);
  }

  /** The pixel ratio of the view settings: the zoom in light view, else the screen's capped at 1.5. */
  tamOran(): number {
    return tamOran();
  }

  /** The pixel ratio a frame is drawn at: on a software rasteriser lower while working, finer at rest. */
  kareOrani(calisma: boolean): number {
    return kareOrani(this, calisma);
  }

  /**
   * Chooses the working or the resting settings of a software-rendered view:
   * pixel ratio and plain or full hardware materials. Nothing happens on a
   * graphics card or when the settings are already in place.
   */
  kaliteUygula(calisma: boolean): void {
    kaliteUygula(this, calisma);
  }

  delikGorunurlugu(): void {
    delikGorunurlugu(this);
  }

  boyutla(): void {
    boyutla(this);
  }

  yenidenCiz(): void {
    yenidenCiz(this);
  }

  sahneDegisti(surukleme = false): void {
    sahneDegisti(this, surukleme);
  }

  golgeZamani(): void {
    golgeZamani(this);
  }

  /**
   * One display frame of the loop at the page clock `zaman` (ms). The loop
   * calls it; code that stops the loop may drive frames with its own clock.
   */
  kareAdimi(zaman: number): void {
    kareAdimi(this, zaman);
  }

  /** Draws the resting frame now, with pending shadows (checks and stopped loops). */
  dinlenmisKare(): void {
    dinlenmisKare(this);
  }

  /**
   * Releases the view for good: stops the loop, unregisters it and frees its
   * renderer and graphics context. Called by the loop once the container has
   * left the page; a caller that throws a view away may call it directly.
   */
  birak(): void {
    birak(this, SahneTemeli.hepsi);
  }

  // ---- picking ----

  fareNoktasi(olay: { clientX: number; clientY: number }): Vector2 {
    return fareNoktasi(this, olay);
  }

  vurulan(olay: { clientX: number; clientY: number }): Object3D | undefined {
    return vurulan(this, this.fareNoktasi(olay));
  }

  // ---- content ----

  temizle(): void {
    temizle(this);
  }

  /** Drawing added hardware in both detail sets, shown as for a working frame. */
  ayrintiKuruldu(): void {
    this.yeniAyrinti = true;
  }

  /** Centres the floor under the content; the loop does it when content was added or removed. */
  zeminiOturt(): void {
    zeminiOturt(this);
  }

  icerikKutusu(): Box3 {
    return icerikKutusu(this);
  }

  // ---- camera ----

  kameraAyarla(konum: readonly number[], hedef: readonly number[]): void {
    kameraAyarla(this, konum, hedef);
  }

  kameraCevir(aci: number): void {
    kameraCevir(this, aci);
  }

  sigdir(): void {
    sigdir(this);
  }

  // ---- speed test ----

  olcumKaresi(): void {
    olcumKaresi(this);
  }

  cizimBilgisi(): { cagri: number; ucgen: number; sekil: number } {
    return cizimBilgisi(this);
  }

  // ---- motion ----

  hareketleriIlerlet(dt: number): boolean {
    return hareketleriIlerlet(this, dt);
  }

  baglantilariGuncelle(): void {
    baglantilariPozla(this);
  }

  patlat(acik: boolean = this.patlama.hedef !== 1): boolean {
    return patlat(this, acik);
  }

  get patlatildi(): boolean {
    return this.patlama.hedef === 1;
  }

  patlamaUygula(kamera = false): void {
    patlamaUygula(this, kamera);
  }

  hareketGruplari(): string[] {
    return hareketGruplari(this);
  }

  hareketEt(grup: string, hedef: number, hiz = 1.6, bekle = 0): void {
    hareketEt(this, grup, hedef, hiz, bekle);
  }

  hepsiniAc(): void {
    for (const g of this.hareketGruplari()) this.hareketDurumu.set(g, { hedef: 1, t: 0 });
    this.sahneDegisti();
  }

  // ---- presentation ----

  sunum(acik: boolean): void {
    sunum(this, acik);
  }

  sunumAdimi(): void {
    sunumAdimi(this);
  }

  sunumDuraklat(): void {
    sunumDuraklat(this);
  }

  // ---- materials and drawing ----

  malzeme(id: string, ham = false, secili = false, desen?: string): Material {
    return malzeme(this, id, ham, secili, desen);
  }

  parcaMalzemesi(p: Parca, k: { konum: Parca['konum']; boyut: Parca['boyut'] } = p, secili = false): Material | Material[] {
    return parcaMalzemesiSec(this, p, k, secili);
  }

  grupMalzemeleri(g: SablonGrubu, secili = false): Material[] {
    return grupMalzemeleri(this, g, secili);
  }

  grupEkle(g: SablonGrubu, ust: Object3D, secili = false, hareketGrup?: string): void {
    grupEkle(this, g, ust, secili, hareketGrup);
  }

  ornekKur(sablon: Sablon, secili: boolean, onEk: string): Group {
    return ornekKur(this, sablon, secili, onEk);
  }

  secimiUygula(kok: Object3D, secili: boolean): void {
    secimiUygula(this, kok, secili);
  }

  ornegiUnut(kok: Object3D, onEk: string): void {
    ornegiUnut(this, kok, onEk);
  }

  modulCiz(sonuc: ParcaSonucu, secili: CizimSecimi = () => false, onEk = '', cizgisiz?: string): Group {
    return modulCiz(this, sonuc, secili, onEk, cizgisiz);
  }

  // ---- still pictures, capture frames and the render package (see ./snapshots) ----

  kucukResim(genislik?: number, yukseklik?: number, arkaPlan?: string | number, kalite?: number): string | undefined {
    this.kaliteUygula(false);
    return kucukResim(this, genislik, yukseklik, arkaPlan, kalite);
  }

  cekimKaresi(dt: number, en: number, boy: number, kamera: CekimKamerasi, ayar: CekimAyari): HTMLCanvasElement {
    this.kaliteUygula(false);
    return cekimKaresi(this, dt, en, boy, kamera, ayar);
  }

  renderPaketi(uzunKenar: number): Promise<RenderPaketi> {
    this.kaliteUygula(false);
    return renderPaketi(this, uzunKenar);
  }

  /** True when the view's render description carries a room. */
  renderOdaVar(): boolean {
    return renderEki(this).oda !== undefined;
  }
}
