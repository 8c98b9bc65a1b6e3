// The base of every 3D view of the design window: renderer, lights, floor,
// orbit camera and one per-display-frame loop that draws only when something
// was marked changed and recomputes shadows only when asked. It also carries
// door and drawer motion, the exploded view, the presentation, the material
// cache and the drawing of modules and template instances.
import {
  ACESFilmicToneMapping,
  Box3,
  Color,
  DirectionalLight,
  Group,
  HemisphereLight,
  InstancedMesh,
  Mesh,
  MeshStandardMaterial,
  PCFShadowMap,
  PerspectiveCamera,
  PMREMGenerator,
  Raycaster,
  Scene,
  SRGBColorSpace,
  Vector2,
  Vector3,
  WebGLRenderer,
  type BufferGeometry,
  type LineSegments,
  type Material,
  type Object3D,
  type Texture,
} from 'three';
import { OrbitControls } from 'three/examples/jsm/controls/OrbitControls.js';
import { RoomEnvironment } from 'three/examples/jsm/environments/RoomEnvironment.js';
import type { ParcaSonucu } from '../../model/index';
import { CizgiMalzemesi } from '../edges/line-material';
import { desenDokusuAyarla } from '../relief/relief-key';
import { dokuBirakilinca } from '../relief/relief-queue';
import { desenMalzemesiKur } from '../relief/relief-material';
import { PATLAMA_ORANI } from '../motion/explode';
import { durumuDegistir, durumuIlerlet, nesneyiPozla, PATLAMA_HIZI, yumusat, type HareketDurumu, type HareketliNesne } from '../motion/motion-state';
import { sunumKarari, sunumKarariUygula, sunumSetleri, type Rastgele } from '../motion/presentation';
import { ayakMalzemesiYap, dekorDokusu, desenMalzemeleriniBirak, dokuyuUygula, malzemeAnahtari, yuzMalzemesiYap } from '../materials/scene-materials';
import { dokuYukle } from './decor-loader';
import { ayarYaz, DELIK_ISARETLERI_ANAHTARI, gorunumAyari, HAFIF_GORUNTU_ANAHTARI, hirdavatGorunur } from './view-settings';
import { delikMalzemeleri, delikMalzemeleriVarsa } from './cup-hole-materials';
import {
  ayrintiGoster,
  baglantilariPozla,
  grupEkle,
  grupMalzemeleri,
  modulCiz,
  ornegiUnut,
  ornekKur,
  ozelMalzemeYap,
  parcaMalzemesiSec,
  secimiUygula,
  type BaglantiKolu,
  type CizimSecimi,
} from './module-drawing';
import type { Sablon, SablonGrubu } from '../templates/template-types';
import { cekimKaresi, kucukResim, renderEki, renderPaketi } from './snapshots';
import { zeminiBirak, zeminiOturt, zeminKur, zeminMalzemesi, type Zemin } from './floor';
import { yazilimCizici } from './renderer-kind';
import { calismaOrani, DINLENME_MS, dinlenmeOrani, sadeHirdavat } from './work-quality';
import type { CekimAyari, CekimKamerasi, RenderPaketi } from '../render/render-types';
import type { Parca } from '../../model/index';

const YUKARI = new Vector3(0, 1, 0);
const SIGDIRME_YONU = new Vector3(0.55, 0.45, 0.75).normalize();
const SURUKLEME_GOLGE_ARALIGI = 120;

/** Makes an object (and nothing under it) invisible to picking. */
export function secilemez<T extends Object3D>(o: T): T {
  o.raycast = () => {};
  return o;
}

/** The prefiltered room environment the views are lit by. */
function ortamDokusu(renderer: WebGLRenderer): Texture {
  const pmrem = new PMREMGenerator(renderer);
  const oda = new RoomEnvironment();
  const doku = pmrem.fromScene(oda, 0.04).texture;
  oda.dispose();
  pmrem.dispose();
  return doku;
}

/**
 * Waits until the graphics context has really drawn what it was given: a
 * one-pixel read, since Chromium's finish() returns before the drawing ends.
 */
export function kareBitti(gl: WebGLRenderingContext | WebGL2RenderingContext): void {
  gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
}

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
  /** The last drawn frame used the working settings. */
  calismaKaresi = false;
  /** Clock time of the last change mark (ms). */
  sonDegisiklik = 0;

  private oncekiZaman: number | undefined;
  private bagliydi = false;
  private boyutGozcusu: ResizeObserver | undefined;
  private ortam: Texture | undefined;
  private dokuDinleyiciBirak: () => void;
  private zeminler: Zemin;
  private zeminOturtulacak = true;
  private icerikSayisi = 0;
  private yeniAyrinti = false;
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
    gorunumAyari.hafif = !!acik;
    desenDokusuAyarla(!gorunumAyari.hafif);
    ayarYaz(HAFIF_GORUNTU_ANAHTARI, gorunumAyari.hafif);
    for (const g of [...SahneTemeli.hepsi]) {
      g.goruntuAyariUygula();
      g.hirdavatAyariDegisti();
    }
  }

  static get yakinlik(): number {
    return gorunumAyari.yakinlik;
  }

  static yakinlikDegisti(oran: number): void {
    if (Number.isFinite(oran) && oran > 0) gorunumAyari.yakinlik = oran;
    for (const g of [...SahneTemeli.hepsi]) g.goruntuAyariUygula();
  }

  static get delikAcik(): boolean {
    return gorunumAyari.delikAcik;
  }

  static get delikIsaretleriAcik(): boolean {
    return gorunumAyari.delikAcik;
  }

  static delikIsaretleriAyarla(acik: boolean): void {
    gorunumAyari.delikAcik = !!acik;
    ayarYaz(DELIK_ISARETLERI_ANAHTARI, gorunumAyari.delikAcik);
    for (const g of [...SahneTemeli.hepsi]) g.delikGorunurlugu();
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
    // A software rasteriser pays for every sample: it draws without
    // multisampling and smooths edges by drawing finer when the view rests.
    const renderer = new WebGLRenderer({ antialias: !this.yazilim, powerPreference: 'high-performance', stencil: true });
    renderer.outputColorSpace = SRGBColorSpace;
    renderer.toneMapping = ACESFilmicToneMapping;
    renderer.toneMappingExposure = 1;
    renderer.shadowMap.enabled = true;
    renderer.shadowMap.type = PCFShadowMap;
    renderer.shadowMap.autoUpdate = false;
    kap.appendChild(renderer.domElement);
    this.renderer = renderer;

    const scene = new Scene();
    this.ortam = ortamDokusu(renderer);
    scene.environment = this.ortam;
    scene.environmentIntensity = 0.6;
    scene.background = new Color('#e6e4df');
    this.scene = scene;

    scene.add(new HemisphereLight('#ffffff', '#8a8580', 0.5));

    const gunes = new DirectionalLight('#ffffff', 1.6);
    gunes.position.set(-1.8, 4, 2.2);
    gunes.castShadow = true;
    gunes.shadow.mapSize.set(2048, 2048);
    const gk = gunes.shadow.camera;
    gk.left = -6;
    gk.right = 6;
    gk.bottom = -6;
    gk.top = 6;
    gk.updateProjectionMatrix();
    gunes.shadow.bias = -0.0005;
    gunes.shadow.normalBias = 0.01;
    scene.add(gunes);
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

    const camera = new PerspectiveCamera(40, 1, 0.01, 200);
    camera.position.set(1.6, 1.4, 2.2);
    this.camera = camera;
    const controls = new OrbitControls(camera, renderer.domElement);
    controls.enableDamping = true;
    controls.zoomToCursor = true;
    controls.maxPolarAngle = Math.PI / 2 - 0.02;
    controls.addEventListener('change', () => this.yenidenCiz());
    controls.addEventListener('start', () => this.sunumDuraklat());
    controls.update();
    this.controls = controls;

    renderer.domElement.addEventListener('dblclick', (olay) => this.ciftTik(olay));
    // A lost graphics context (the GPU process exited, a driver reset) comes
    // back empty: what only lived on the card is made again and drawn.
    renderer.domElement.addEventListener('webglcontextlost', () => {
      this.baglamKayip = true;
    });
    renderer.domElement.addEventListener('webglcontextrestored', () => this.baglamGeriGeldi());

    if (typeof ResizeObserver !== 'undefined') {
      this.boyutGozcusu = new ResizeObserver(() => this.boyutla());
      this.boyutGozcusu.observe(kap);
    }

    // A pattern material whose texture pair left the relief cache is dropped,
    // so the next drawing asks for the pair again instead of keeping a dead one.
    this.dokuDinleyiciBirak = dokuBirakilinca((anahtar) => this.desenMalzemeleriniBirak(anahtar));

    SahneTemeli.hepsi.push(this);
    this.goruntuAyariUygula();
    renderer.setAnimationLoop((zaman) => this.kareAdimi(zaman));
  }

  /** The context came back: the environment map is made again, then everything is drawn with fresh shadows. */
  baglamGeriGeldi(): void {
    if (this.birakildi) return;
    this.baglamKayip = false;
    this.baglamYenilendi++;
    this.ortam?.dispose();
    this.ortam = ortamDokusu(this.renderer);
    this.scene.environment = this.ortam;
    this.baglamYenilendiginde();
    this.boyutla();
    this.sahneDegisti();
  }

  /** Compiles the shaders of what the scene holds now, without drawing (start-up, while a file is read). */
  async golgelendiricileriHazirla(): Promise<void> {
    if (this.birakildi) return;
    try {
      await this.renderer.compileAsync(this.scene, this.camera);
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
    if (this.birakildi) return;
    this.renderer.setPixelRatio(this.kareOrani(this.calismaKaresi));
    this.gunes.castShadow = !gorunumAyari.hafif;
    this.boyutla();
  }

  /** The pixel ratio of the view settings: the zoom in light view, else the screen's capped at 1.5. */
  tamOran(): number {
    return gorunumAyari.hafif ? gorunumAyari.yakinlik : Math.min(typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1, 1.5);
  }

  /** The pixel ratio a frame is drawn at: on a software rasteriser lower while working, finer at rest. */
  kareOrani(calisma: boolean): number {
    const tam = this.tamOran();
    if (!this.yazilim) return tam;
    const en = this.kap.clientWidth;
    const boy = this.kap.clientHeight;
    return calisma ? calismaOrani(tam, en, boy) : dinlenmeOrani(tam, en, boy);
  }

  /**
   * Chooses the working or the resting settings of a software-rendered view:
   * pixel ratio and plain or full hardware materials. Nothing happens on a
   * graphics card or when the settings are already in place.
   */
  kaliteUygula(calisma: boolean): void {
    if (!this.yazilim || this.birakildi) return;
    if (calisma === this.calismaKaresi && !this.yeniAyrinti) return;
    if (this.yeniAyrinti || calisma !== this.calismaKaresi) {
      ayrintiGoster(this.icerik, calisma, this.calismadaHirdavatsiz);
      if (this.calismadaHirdavatsiz) for (const m of this.baglantiMeshleri.values()) m.visible = !calisma;
    }
    this.yeniAyrinti = false;
    if (calisma === this.calismaKaresi) return;
    this.calismaKaresi = calisma;
    const oran = this.kareOrani(calisma);
    if (this.renderer.getPixelRatio() !== oran) this.renderer.setPixelRatio(oran);
    zeminMalzemesi(this.zeminler, calisma);
    for (const m of this.malzemeCache.values()) {
      const id = (m.userData as { malzemeId?: string }).malzemeId;
      if (typeof id === 'string' && id.startsWith('hirdavat-')) sadeHirdavat(m, calisma);
    }
  }

  delikGorunurlugu(): void {
    const gorunur = gorunumAyari.delikAcik && !this.sunumda;
    for (const m of this.delikIsaretleri) m.visible = gorunur;
    this.sahneDegisti();
  }

  boyutla(): void {
    if (this.birakildi) return;
    const en = this.kap.clientWidth;
    const boy = this.kap.clientHeight;
    if (en === 0 || boy === 0) return;
    // The budgeted pixel ratios of a software rasteriser follow the size.
    const oran = this.kareOrani(this.calismaKaresi);
    if (this.renderer.getPixelRatio() !== oran) this.renderer.setPixelRatio(oran);
    this.renderer.setSize(en, boy);
    this.camera.aspect = en / boy;
    this.camera.updateProjectionMatrix();
    this.sahneDegisti();
  }

  yenidenCiz(): void {
    this.cizimGerekli = true;
    this.sonDegisiklik = this.saat();
  }

  sahneDegisti(surukleme = false): void {
    this.cizimGerekli = true;
    this.sonDegisiklik = this.saat();
    if (!surukleme) this.golgeEnErken = 0;
    else if (!this.golgeBekliyor) this.golgeEnErken = this.sonGolge + SURUKLEME_GOLGE_ARALIGI;
    this.golgeBekliyor = true;
  }

  golgeZamani(): void {
    if (!this.golgeBekliyor) return;
    const simdi = this.saat();
    if (simdi < this.golgeEnErken) return;
    this.golgeBekliyor = false;
    this.sonGolge = simdi;
    this.renderer.shadowMap.needsUpdate = true;
    this.cizimGerekli = true;
  }

  /**
   * One display frame of the loop at the page clock `zaman` (ms). The loop
   * calls it; code that stops the loop may drive frames with its own clock.
   */
  kareAdimi(zaman: number): void {
    if (this.kap.isConnected) this.bagliydi = true;
    else if (this.bagliydi) {
      // The view's screen is gone: free its graphics context for good.
      this.birak();
      return;
    }
    const dt = this.oncekiZaman === undefined ? 0 : Math.max(0, (zaman - this.oncekiZaman) / 1000);
    this.oncekiZaman = zaman;
    if (this.kap.clientWidth === 0 || this.kap.clientHeight === 0) return;
    if (this.baglamKayip) return;
    if (this.hareketleriIlerlet(dt)) {
      this.sahneDegisti();
      this.baglantiGuncellenecek = true;
    }
    if (this.baglantiGuncellenecek) {
      this.baglantiGuncellenecek = false;
      this.baglantilariGuncelle();
    }
    if (this.controls.update()) this.yenidenCiz();
    // A software rasteriser leaves shadows to the resting frame: a shadow
    // pass costs as much as the frame itself.
    if (!this.yazilim) this.golgeZamani();
    if (this.cizimGerekli) this.kaliteUygula(true);
    else if (this.calismaKaresi && this.saat() - this.sonDegisiklik >= DINLENME_MS) {
      this.kaliteUygula(false);
      this.golgeEnErken = 0;
      this.golgeZamani();
    } else return;
    this.ciz();
  }

  /** Draws one frame of the loop with the settings in place. */
  private ciz(): void {
    this.cizimGerekli = false;
    if (this.zeminOturtulacak || this.icerik.children.length !== this.icerikSayisi) this.zeminiOturt();
    this.kenarMalzeme.ayarla(this.renderer);
    this.cizimOncesi(this.camera);
    this.renderer.render(this.scene, this.camera);
    this.cizilenKare++;
    this.cizildi();
  }

  /** Draws the resting frame now, with pending shadows (checks and stopped loops). */
  dinlenmisKare(): void {
    if (this.birakildi) return;
    this.kaliteUygula(false);
    this.golgeEnErken = 0;
    this.golgeZamani();
    this.ciz();
  }

  /**
   * Releases the view for good: stops the loop, unregisters it and frees its
   * renderer and graphics context. Called by the loop once the container has
   * left the page; a caller that throws a view away may call it directly.
   */
  birak(): void {
    if (this.birakildi) return;
    this.birakildi = true;
    this.renderer.setAnimationLoop(null);
    this.boyutGozcusu?.disconnect();
    this.dokuDinleyiciBirak();
    clearTimeout(this.sunumZamanlayici);
    clearTimeout(this.sunumBekleme);
    this.sunumZamanlayici = undefined;
    this.sunumBekleme = undefined;
    const i = SahneTemeli.hepsi.indexOf(this);
    if (i >= 0) SahneTemeli.hepsi.splice(i, 1);
    this.temizle();
    for (const m of this.baglantiMeshleri.values()) m.dispose();
    this.baglantiMeshleri.clear();
    this.controls.dispose();
    for (const m of this.malzemeCache.values()) m.dispose();
    this.malzemeCache.clear();
    this.ayakMalzeme.dispose();
    this.kenarMalzeme.dispose();
    zeminiBirak(this.zeminler);
    this.ortam?.dispose();
    this.renderer.dispose();
    this.renderer.forceContextLoss();
    this.renderer.domElement.remove();
  }

  // ---- picking ----

  fareNoktasi(olay: { clientX: number; clientY: number }): Vector2 {
    const r = this.renderer.domElement.getBoundingClientRect();
    const en = r.width || 1;
    const boy = r.height || 1;
    return new Vector2(((olay.clientX - r.left) / en) * 2 - 1, -((olay.clientY - r.top) / boy) * 2 + 1);
  }

  vurulan(olay: { clientX: number; clientY: number }): Object3D | undefined {
    this.isinci.setFromCamera(this.fareNoktasi(olay), this.camera);
    this.icerik.updateMatrixWorld(true);
    const vuruslar = this.isinci.intersectObject(this.icerik, true);
    return vuruslar[0]?.object;
  }

  private ciftTik(olay: MouseEvent): void {
    let o = this.vurulan(olay);
    let grup: string | undefined;
    while (o && o !== this.icerik && grup === undefined) {
      if (typeof o.userData.hareketGrup === 'string') grup = o.userData.hareketGrup;
      o = o.parent ?? undefined;
    }
    if (grup === undefined) return;
    durumuDegistir(this.hareketDurumu, grup);
    this.sahneDegisti();
  }

  // ---- content ----

  temizle(): void {
    const birakilan = new Set<BufferGeometry>();
    for (const cocuk of [...this.icerik.children]) {
      cocuk.traverse((o) => {
        const geo = (o as Mesh).geometry as BufferGeometry | undefined;
        if (geo && !o.userData.paylasilan && !birakilan.has(geo)) {
          birakilan.add(geo);
          geo.dispose();
        }
      });
      this.icerik.remove(cocuk);
    }
    this.menteseler = [];
    this.patlamaNesneleri = [];
    this.delikIsaretleri = [];
    this.baglantilar = [];
    this.baglantiGuncellenecek = true;
    this.zeminOturtulacak = true;
    this.sahneDegisti();
  }

  /** Drawing added hardware in both detail sets, shown as for a working frame. */
  ayrintiKuruldu(): void {
    this.yeniAyrinti = true;
  }

  /** Centres the floor under the content; the loop does it when content was added or removed. */
  zeminiOturt(): void {
    this.zeminOturtulacak = false;
    this.icerikSayisi = this.icerik.children.length;
    zeminiOturt(this.zeminler, this.icerikKutusu());
  }

  icerikKutusu(): Box3 {
    this.icerik.updateMatrixWorld(true);
    return new Box3().setFromObject(this.icerik);
  }

  // ---- camera ----

  kameraAyarla(konum: readonly number[], hedef: readonly number[]): void {
    this.camera.position.set(konum[0], konum[1], konum[2]);
    this.controls.target.set(hedef[0], hedef[1], hedef[2]);
    this.controls.update();
    this.yenidenCiz();
  }

  kameraCevir(aci: number): void {
    const hedef = this.controls.target;
    const fark = this.camera.position.clone().sub(hedef).applyAxisAngle(YUKARI, aci);
    this.camera.position.copy(hedef).add(fark);
    this.camera.lookAt(hedef);
    this.yenidenCiz();
  }

  sigdir(): void {
    const kutu = this.kapsamKutusu();
    if (kutu.isEmpty()) return;
    const c = kutu.getCenter(new Vector3());
    const r = kutu.getSize(new Vector3()).length() / 2;
    const d = (r / Math.sin(((this.camera.fov / 2) * Math.PI) / 180)) * 1.1;
    this.camera.position.copy(c).addScaledVector(SIGDIRME_YONU, d);
    this.controls.target.copy(c);
    this.controls.update();
    this.yenidenCiz();
  }

  // ---- speed test ----

  olcumKaresi(): void {
    this.yenidenCiz();
    this.kaliteUygula(true);
    this.controls.update();
    if (!this.yazilim) this.golgeZamani();
    this.kenarMalzeme.ayarla(this.renderer);
    this.renderer.render(this.scene, this.camera);
    kareBitti(this.renderer.getContext());
  }

  cizimBilgisi(): { cagri: number; ucgen: number; sekil: number } {
    const i = this.renderer.info;
    return { cagri: i.render.calls, ucgen: i.render.triangles, sekil: i.memory.geometries };
  }

  // ---- motion ----

  hareketleriIlerlet(dt: number): boolean {
    let oynadi = false;
    for (const d of this.hareketDurumu.values()) if (durumuIlerlet(d, dt)) oynadi = true;
    const p = this.patlama;
    if (p.t !== p.hedef) {
      const adim = dt * PATLAMA_HIZI;
      p.t = p.hedef > p.t ? Math.min(p.hedef, p.t + adim) : Math.max(p.hedef, p.t - adim);
      this.patlamaUygula(true);
      oynadi = true;
    }
    if (!oynadi && !this.menteseUygula) return false;
    this.menteseUygula = false;
    for (const n of this.menteseler) nesneyiPozla(n, yumusat(this.hareketDurumu.get(n.grup)?.t ?? 0));
    return oynadi;
  }

  baglantilariGuncelle(): void {
    baglantilariPozla(this);
  }

  patlat(acik: boolean = this.patlama.hedef !== 1): boolean {
    this.patlama.hedef = acik ? 1 : 0;
    this.sahneDegisti();
    return acik;
  }

  get patlatildi(): boolean {
    return this.patlama.hedef === 1;
  }

  patlamaUygula(kamera = false): void {
    const s = yumusat(this.patlama.t);
    if (kamera) {
      const onceki = this.patlamaOncekiS ?? s;
      const oran = (1 + PATLAMA_ORANI * s) / (1 + PATLAMA_ORANI * onceki);
      const hedef = this.controls.target;
      this.camera.position.sub(hedef).multiplyScalar(oran).add(hedef);
    }
    this.patlamaOncekiS = s;
    for (const o of this.patlamaNesneleri) {
      const taban = o.userData.taban as Vector3 | undefined;
      const ofset = o.userData.patlama as Vector3 | undefined;
      if (taban && ofset) o.position.copy(taban).addScaledVector(ofset, s);
    }
  }

  hareketGruplari(): string[] {
    return [...new Set(this.menteseler.map((n) => n.grup))];
  }

  hareketEt(grup: string, hedef: number, hiz = 1.6, bekle = 0): void {
    const d = this.hareketDurumu.get(grup) ?? { hedef: 0, t: 0 };
    d.hedef = hedef;
    d.hiz = hiz;
    d.bekle = bekle;
    this.hareketDurumu.set(grup, d);
  }

  hepsiniAc(): void {
    for (const g of this.hareketGruplari()) this.hareketDurumu.set(g, { hedef: 1, t: 0 });
    this.sahneDegisti();
  }

  // ---- presentation ----

  sunum(acik: boolean): void {
    this.sunumda = !!acik;
    this.delikGorunurlugu();
    clearTimeout(this.sunumZamanlayici);
    clearTimeout(this.sunumBekleme);
    this.sunumZamanlayici = undefined;
    this.sunumBekleme = undefined;
    this.sunumAcilis.clear();
    this.controls.autoRotate = this.sunumda;
    this.controls.autoRotateSpeed = 0.7;
    if (!this.sunumda) {
      for (const d of this.hareketDurumu.values()) {
        d.hedef = 0;
        delete d.hiz;
        delete d.bekle;
      }
      this.sahneDegisti();
      return;
    }
    this.sigdir();
    const hedef = this.controls.target;
    this.camera.position.sub(hedef).multiplyScalar(1.3).add(hedef);
    this.controls.update();
    this.sunumPlanla(400);
  }

  private sunumPlanla(ms: number): void {
    this.sunumZamanlayici = setTimeout(() => {
      if (!this.sunumda || this.birakildi) return;
      this.sunumAdimi();
      if (this.sunumda) this.sunumPlanla(600 + this.rastgele() * 800);
    }, ms);
  }

  sunumAdimi(): void {
    const karar = sunumKarari(sunumSetleri(this.menteseler), this.sunumAcilis, this.saat(), this.rastgele);
    if (!karar) return;
    sunumKarariUygula(karar, this.hareketDurumu, this.rastgele);
    this.sahneDegisti();
  }

  sunumDuraklat(): void {
    if (this.sunumZamanlayici === undefined) return;
    this.controls.autoRotate = false;
    clearTimeout(this.sunumBekleme);
    this.sunumBekleme = setTimeout(() => {
      if (this.sunumda) this.controls.autoRotate = true;
    }, 5000);
  }

  // ---- materials and drawing ----

  malzeme(id: string, ham = false, secili = false, desen?: string): Material {
    const anahtar = malzemeAnahtari(id, ham, secili, desen);
    const onceki = this.malzemeCache.get(anahtar);
    if (onceki) return onceki;
    const ozel = ozelMalzemeYap(id);
    if (ozel) {
      this.malzemeCache.set(anahtar, ozel);
      return ozel;
    }
    const m = yuzMalzemesiYap(id, ham, secili);
    if (desen) desenMalzemesiKur(m, desen, () => this.yenidenCiz());
    const dekor = dekorDokusu(id, ham);
    if (dekor) {
      dokuYukle(dekor.adres, dekor.olcu).then(
        (doku) => {
          if (this.birakildi) return;
          dokuyuUygula(m, doku);
          this.yenidenCiz();
        },
        () => undefined,
      );
    }
    this.malzemeCache.set(anahtar, m);
    return m;
  }

  /** Drops the cached materials of a pattern key whose textures were released. */
  private desenMalzemeleriniBirak(desen: string): void {
    if (desenMalzemeleriniBirak(this.malzemeCache, desen) > 0) this.yenidenCiz();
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
