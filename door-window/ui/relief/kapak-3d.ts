// The door's "3D" view: the carved board from its depth grid, lit so that slopes and grooves read,
// its outline as edge lines, an orbit camera, drawn only when something changed.
import {
  ACESFilmicToneMapping,
  BufferAttribute,
  BufferGeometry,
  Color,
  DirectionalLight,
  HemisphereLight,
  LineBasicMaterial,
  LineSegments,
  Mesh,
  MeshStandardMaterial,
  Object3D,
  PerspectiveCamera,
  SRGBColorSpace,
  Scene,
  WebGLRenderer,
} from 'three';
import { OrbitControls } from 'three/examples/jsm/controls/OrbitControls.js';
import type { DerinlikIzgarasi, DesenIslemi } from '../../../patterns/index';
import { CizgiMalzemesi, MM, cizgiNesnesi, cizgiSekli } from '../../../scene/index';
import { ortamDokusu } from '../../../scene/ui/index';
import {
  EGIM_VURGUSU,
  aydinlikHesapla,
  desenCizgileri,
  duzKapak,
  kabartmaSekli,
  kabartmaVerisi,
  kapakKenarlari,
  type KabartmaIstegi,
  type KabartmaVerisi,
} from './relief-geometry';

export { CAM_AYDINLIGI, EGIM_VURGUSU, GOLGE_GUCU, aydinlikHesapla } from './relief-geometry';
export const VARSAYILAN_RENK = '#f4f4f2';
export const VARSAYILAN_PURUZ = 0.6;
export const EN_COK_PURUZ = 0.4;

export const puruzAl = (p: number | undefined | null) => Math.min(typeof p === 'number' && Number.isFinite(p) ? p : VARSAYILAN_PURUZ, EN_COK_PURUZ);

export class Kapak3d {
  readonly kap: HTMLElement;
  /** None when this computer draws no 3D: the view then shows a note and builds nothing. */
  readonly renderer: WebGLRenderer | undefined;
  readonly scene = new Scene();
  readonly camera = new PerspectiveCamera(30, 1, 0.01, 50);
  readonly controls: OrbitControls | undefined;
  mesh: Mesh | undefined;
  cizgi: Mesh | undefined;
  readonly malzeme = new MeshStandardMaterial({
    color: new Color(VARSAYILAN_RENK),
    roughness: Math.min(VARSAYILAN_PURUZ, EN_COK_PURUZ),
    vertexColors: true,
    polygonOffset: true,
    polygonOffsetFactor: 1,
    polygonOffsetUnits: 1,
  });
  readonly cizgiMalzeme = new CizgiMalzemesi();
  /** The pattern's paths drawn on the plain board while its relief is being built. */
  taslak: LineSegments | undefined;
  readonly taslakMalzeme = new LineBasicMaterial({ color: 0x3a3733, transparent: true, opacity: 0.7 });
  cizilecek = true;
  boyut = { en: 0, boy: 0 };
  /** Frames drawn, for checks. */
  kareSayisi = 0;
  /** The last relief asked for, and whether it is still being built. */
  private istekNo = 0;
  private bekleyen: KabartmaIstegi | undefined;
  /** The relief worker; none before the first request, null where workers cannot run (built in the page then). */
  private isci: Worker | null | undefined;
  private isciMesgul = false;

  constructor(kap: HTMLElement) {
    this.kap = kap;
    let r: WebGLRenderer | undefined;
    try {
      r = new WebGLRenderer({ antialias: true });
    } catch {
      r = undefined;
    }
    this.renderer = r;
    if (!r) {
      const not = document.createElement('p');
      not.className = 'kp-3d-yok';
      not.textContent = '3D görünüm bu bilgisayarda açılamadı; önden çizim ve kesit kullanılabilir.';
      kap.append(not);
      this.controls = undefined;
      return;
    }
    r.setPixelRatio(Math.min(globalThis.devicePixelRatio || 1, 1.5));
    r.outputColorSpace = SRGBColorSpace;
    r.toneMapping = ACESFilmicToneMapping;
    r.toneMappingExposure = 1.6;
    r.domElement.style.display = 'block';
    kap.append(r.domElement);

    this.scene.environment = ortamDokusu(r);
    this.scene.environmentIntensity = 0.2;
    this.scene.background = new Color(0xe6e4df);
    this.scene.add(new HemisphereLight(0xffffff, 0x8a8580, 0.2));

    // The key light rides with the camera: always from the viewer's upper left.
    const isik = new DirectionalLight(0xffffff, 4.2);
    isik.position.set(-1, 0.8, 0.45);
    const hedef = new Object3D();
    this.camera.add(isik, hedef);
    isik.target = hedef;
    this.scene.add(this.camera);

    const kontrol = new OrbitControls(this.camera, r.domElement);
    kontrol.enableDamping = true;
    kontrol.zoomToCursor = true;
    kontrol.addEventListener('change', () => (this.cizilecek = true));
    this.controls = kontrol;

    if (typeof ResizeObserver !== 'undefined') new ResizeObserver(() => this.boyutla()).observe(kap);
    this.boyutla();
    const dongu = () => {
      requestAnimationFrame(dongu);
      this.kare();
    };
    requestAnimationFrame(dongu);
  }

  /** One frame of the loop: nothing without a size or a change. */
  kare(): void {
    if (!this.renderer || this.kap.clientWidth === 0 || this.kap.clientHeight === 0) return;
    if (this.controls?.update()) this.cizilecek = true;
    if (!this.cizilecek) return;
    this.cizilecek = false;
    this.cizgiMalzeme.ayarla(this.renderer);
    this.renderer.render(this.scene, this.camera);
    this.kareSayisi++;
  }

  boyutla(): void {
    const w = this.kap.clientWidth;
    const h = this.kap.clientHeight;
    if (!this.renderer || w === 0 || h === 0) return;
    this.renderer.setSize(w, h);
    this.camera.aspect = w / h;
    this.camera.updateProjectionMatrix();
    this.cizilecek = true;
  }

  malzemeAyarla(renk?: string | null, puruzluluk?: number | null): void {
    this.malzeme.color.set(typeof renk === 'string' && renk ? renk : VARSAYILAN_RENK);
    this.malzeme.roughness = puruzAl(puruzluluk);
    this.cizilecek = true;
  }

  goster(h: DerinlikIzgarasi, kalinlik: number): void {
    if (!this.renderer) return;
    const en = (h.nx - 1) * h.adimX;
    const boy = (h.ny - 1) * h.adimY;
    this.istekNo++;
    this.bekleyen = undefined;
    this.yerlestir(en, boy, kabartmaSekli(h, kalinlik, aydinlikHesapla(h, kalinlik), EGIM_VURGUSU), kapakKenarlari(h, kalinlik));
  }

  /**
   * Shows the door at once as a plain board with its pattern's paths drawn on it, and its carved
   * relief when the worker has built it; a newer request makes an older one's result go unused.
   */
  kabartmaIste(en: number, boy: number, islemler: readonly DesenIslemi[], kalinlik: number): void {
    if (!this.renderer) return;
    const istek: KabartmaIstegi = { no: ++this.istekNo, en, boy, islemler, kalinlik, olcek: MM };
    this.bekleyen = istek;
    this.yerlestir(
      en,
      boy,
      duzKapak(en, boy, kalinlik),
      kapakKenarlari({ nx: 2, ny: 2, adimX: en, adimY: boy, derinlik: new Float32Array(4), enDerin: 0 } as DerinlikIzgarasi, kalinlik),
    );
    const cizgiler = desenCizgileri(islemler);
    if (cizgiler.length > 0) {
      const g = new BufferGeometry();
      g.setAttribute('position', new BufferAttribute(cizgiler, 3));
      g.translate(-en / 2, -boy / 2, 0);
      g.scale(MM, MM, MM);
      this.taslak = new LineSegments(g, this.taslakMalzeme);
      this.scene.add(this.taslak);
    }
    this.isciyeVer(istek);
  }

  /** False while the relief last asked for is still being built. */
  kabartmaHazir(): boolean {
    return this.bekleyen === undefined;
  }

  private isciyeVer(istek: KabartmaIstegi): void {
    // A worker still busy with an older door is let go: only the newest relief is wanted.
    if (this.isci && this.isciMesgul) {
      this.isci.terminate();
      this.isci = undefined;
    }
    if (this.isci === undefined) this.isci = this.isciKur();
    if (this.isci === null) {
      // Without a worker the relief is built after the pick has been drawn.
      setTimeout(() => {
        if (this.bekleyen?.no !== istek.no) return;
        try {
          this.kabartmaGeldi(kabartmaVerisi(istek));
        } catch {
          // A relief that cannot be built leaves the plain board with its pattern on screen.
          this.bekleyen = undefined;
        }
      }, 0);
      return;
    }
    this.isciMesgul = true;
    this.isci.postMessage(istek);
  }

  private isciKur(): Worker | null {
    if (typeof Worker === 'undefined') return null;
    let w: Worker;
    try {
      w = new Worker(new URL('./relief-worker.ts', import.meta.url), { type: 'module' });
    } catch {
      return null;
    }
    w.onmessage = (e: MessageEvent<KabartmaVerisi>) => {
      if (w !== this.isci) return;
      this.isciMesgul = false;
      this.kabartmaGeldi(e.data);
    };
    w.onerror = (e) => {
      e.preventDefault?.();
      if (w !== this.isci) return;
      // The worker could not run here: this and every later relief is built in the page.
      w.terminate();
      this.isci = null;
      this.isciMesgul = false;
      const b = this.bekleyen;
      if (b) this.isciyeVer(b);
    };
    return w;
  }

  private kabartmaGeldi(v: KabartmaVerisi): void {
    if (this.bekleyen?.no !== v.no) return;
    this.bekleyen = undefined;
    const g = new BufferGeometry();
    g.setAttribute('position', new BufferAttribute(v.konum, 3));
    g.setAttribute('normal', new BufferAttribute(v.normal, 3));
    g.setAttribute('color', new BufferAttribute(v.renk, 3));
    g.setIndex(new BufferAttribute(v.indeks, 1));
    this.yerlestir(v.en, v.boy, g, v.kenarlar, true);
  }

  /** Puts a board (mm, corner at the origin, unless `yerinde`: already centred and scaled) and its outline in place of the shown ones. */
  private yerlestir(en: number, boy: number, geo: BufferGeometry, kenarlar: ReturnType<typeof kapakKenarlari>, yerinde = false): void {
    for (const eski of [this.mesh, this.cizgi, this.taslak]) {
      if (!eski) continue;
      this.scene.remove(eski);
      eski.geometry.dispose();
    }
    this.mesh = undefined;
    this.cizgi = undefined;
    this.taslak = undefined;
    if (!yerinde) {
      geo.translate(-en / 2, -boy / 2, 0);
      geo.scale(MM, MM, MM);
    }
    this.mesh = new Mesh(geo, this.malzeme);
    this.scene.add(this.mesh);
    const cizgiGeo = cizgiSekli(kenarlar, { x: (en / 2) * MM, y: (boy / 2) * MM, z: 0 });
    if (cizgiGeo) {
      this.cizgi = cizgiNesnesi(cizgiGeo, this.cizgiMalzeme);
      this.scene.add(this.cizgi);
    }
    if (en !== this.boyut.en || boy !== this.boyut.boy) {
      this.boyut = { en, boy };
      this.sigdir();
    }
    this.cizilecek = true;
  }

  sigdir(): void {
    const d = ((Math.max(this.boyut.en, this.boyut.boy) * MM) / 2 / Math.tan((15 * Math.PI) / 180)) * 1.25;
    this.camera.position.set(0.35 * d, 0.2 * d, d);
    this.controls?.target.set(0, 0, 0);
    this.controls?.update();
    this.cizilecek = true;
  }
}
