// The cut simulation view: table, board, growing cut strip, tool and finished parts of one CNC job.
// It draws only while its loop runs and only frames in which something changed.
import {
  BoxGeometry,
  BufferAttribute,
  BufferGeometry,
  Color,
  CylinderGeometry,
  DirectionalLight,
  DoubleSide,
  Group,
  HemisphereLight,
  LineBasicMaterial,
  LineSegments,
  Mesh,
  MeshBasicMaterial,
  MeshLambertMaterial,
  MeshStandardMaterial,
  OrthographicCamera,
  Path,
  Scene,
  Shape,
  ShapeGeometry,
  Vector3,
  WebGLRenderer,
  type Material,
  type Object3D,
} from 'three';
import { OrbitControls } from 'three/examples/jsm/controls/OrbitControls.js';
import { BITEN, TABLA, ZEMIN, anBul, type SeritVerisi, type SimulasyonDurumu, type SimulasyonIsi, seritYap } from '../../index';

/** sRGB fraction → linear, as vertex colours are taken. */
function dogrusal(c: number): number {
  // Two branches of the sRGB curve: 0.02 falls in the straight part and gives about 0.0015, while
  // 0.5 gives about 0.214.
  return c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/**
 * Converts into a new array, so the colours held in the strip data stay as they were.
 */
function dogrusalDizi(a: Float32Array): Float32Array {
  const b = new Float32Array(a.length);
  for (let i = 0; i < a.length; i++) b[i] = dogrusal(a[i]);
  return b;
}

/**
 * CylinderGeometry stands along Y, so it is turned onto Z, the height axis here. `z` is the
 * underside: `silindir(11, 28, 32, …)` fills heights 32 to 60.
 */
function silindir(yaricap: number, yukseklik: number, z: number, malzeme: Material): Mesh {
  const g = new CylinderGeometry(yaricap, yaricap, yukseklik, 24);
  g.rotateX(Math.PI / 2);
  const m = new Mesh(g, malzeme);
  m.position.z = z + yukseklik / 2;
  return m;
}

function kutuNesnesi(en: number, boy: number, yukseklik: number, z: number, malzeme: Material): Mesh {
  const m = new Mesh(new BoxGeometry(en, boy, yukseklik), malzeme);
  m.position.z = z + yukseklik / 2;
  return m;
}

/**
 * Everything visible hangs on the clock `t`: methods that move it end in `guncelle`, which sets
 * the tool, strip and finished parts and reports the state. Drawing is separate: changes only
 * raise `cizilecek`, and `kare` renders later. Call `goster` to load a job and `baslat` to run the
 * loop; `oynat` alone moves nothing while the loop is stopped.
 */
export class KesimSimulasyonu {
  readonly kap: HTMLElement;
  durumDegisti: (d: SimulasyonDurumu) => void;
  readonly renderer: WebGLRenderer | undefined;
  readonly scene = new Scene();
  readonly camera = new OrthographicCamera(-1, 1, 1, -1, 1, 20000);
  readonly kontrol: OrbitControls | undefined;
  readonly levhaGrubu = new Group();
  readonly bicak = new Group();
  serit: Mesh | undefined;
  seritCizgisi: LineSegments | undefined;
  /**
   * One fill per part, in the order of `is.parcalar`; `guncelle` pairs them with `an.bitti` by
   * index.
   */
  dolgular: Mesh[] = [];
  cizilecek = true;
  calisiyor = false;
  is: SimulasyonIsi | undefined;
  /**
   * Sheet rectangle by its lowest corner and size. It outlives `temizle`, so `goster` can tell
   * whether the next job needs a new camera view.
   */
  olcu = { x: 0, y: 0, en: 2100, boy: 2800 };
  zamanlar: number[] = [];
  toplam = 0;
  seritBasi: Int32Array = new Int32Array(0);
  seritSayisi: Int32Array = new Int32Array(0);
  /**
   * Clock in minutes of machining time, kept between 0 and `toplam`.
   */
  t = 0;
  /**
   * Playback factor: at 50, one real second moves the clock 50/60, about 0.83 minutes.
   */
  hiz = 50;
  sonZaman = 0;
  /** Frames drawn since the view was built. */
  kareSayisi = 0;
  private _oynuyor = false;
  private serit0: SeritVerisi | undefined;
  private istek = 0;
  /** The move whose start the clock was put on; the clock alone would name the move before it. */
  private enAzHareket = 0;
  /**
   * Shared by every job shown, so `temizle` frees geometries but must leave these alone.
   */
  private readonly malzemeler = {
    levha: new MeshLambertMaterial({ color: 0xffffff }),
    tabla: new MeshLambertMaterial({ color: new Color(TABLA) }),
    serit: new MeshBasicMaterial({ vertexColors: true, side: DoubleSide }),
    seritCizgisi: new LineBasicMaterial({ vertexColors: true }),
    yol: new LineBasicMaterial({ color: 0x8a857c, transparent: true, opacity: 0.45 }),
    cevre: new LineBasicMaterial({ color: 0x3a3733, transparent: true, opacity: 0.35 }),
    biten: new MeshBasicMaterial({ color: new Color(BITEN), transparent: true, opacity: 0.38, depthWrite: false, side: DoubleSide }),
    metal: new MeshStandardMaterial({ color: 0xb8bcc2, metalness: 0.8, roughness: 0.3 }),
    govde: new MeshLambertMaterial({ color: 0xf2f1ee }),
    serit2: new MeshLambertMaterial({ color: 0xf0a020 }),
  };

  constructor(kap: HTMLElement, durumDegisti: (d: SimulasyonDurumu) => void) {
    this.kap = kap;
    this.durumDegisti = durumDegisti;
    let renderer: WebGLRenderer | undefined;
    try {
      renderer = new WebGLRenderer({ antialias: true });
      // Caps the drawing cost: a screen with ratio 2 is drawn at 1.5, which is 2.25 pixels per CSS
      // pixel instead of 4.
      renderer.setPixelRatio(Math.min(globalThis.devicePixelRatio || 1, 1.5));
      renderer.domElement.style.display = 'block';
      renderer.domElement.style.width = '100%';
      renderer.domElement.style.height = '100%';
      kap.append(renderer.domElement);
    } catch {
      // No 3D drawing on this computer: the clock and the status still work.
      renderer = undefined;
    }
    this.renderer = renderer;
    this.scene.background = new Color(ZEMIN);
    this.scene.add(new HemisphereLight(0xffffff, 0x8a8580, 1.6));
    const gunes = new DirectionalLight(0xffffff, 1.6);
    gunes.position.set(-0.6, -1, 1.4);
    this.scene.add(gunes);
    // Z is up in this scene. This has to come before OrbitControls is built, because the control
    // takes its orbit axis from the camera's up vector at that moment.
    this.camera.up.set(0, 0, 1);
    this.scene.add(this.levhaGrubu, this.bicak);
    this.bicakKur();
    if (renderer) {
      const k = new OrbitControls(this.camera, renderer.domElement);
      k.enableDamping = true;
      k.zoomToCursor = true;
      k.addEventListener('change', () => (this.cizilecek = true));
      this.kontrol = k;
    }
    if (typeof ResizeObserver !== 'undefined') new ResizeObserver(() => this.boyutla()).observe(kap);
    this.kameraKur();
  }

  /**
   * Stacks the tool upward from its tip at the group's origin, so placing the group places the
   * tip. The pieces meet at heights 32, 60 and 120. The last box is a band 1 mm proud of the
   * housing on each side, which keeps their faces from coinciding.
   */
  bicakKur(): void {
    const m = this.malzemeler;
    this.bicak.add(
      silindir(3, 32, 0, m.metal),
      silindir(11, 28, 32, m.metal),
      silindir(34, 60, 60, m.govde),
      kutuNesnesi(150, 150, 220, 120, m.govde),
      kutuNesnesi(152, 152, 26, 130, m.serit2),
    );
    this.bicak.position.set(0, 0, 50);
  }

  boyutla(): void {
    const w = this.kap.clientWidth;
    const h = this.kap.clientHeight;
    // A hidden container measures 0, which would give `sigdir` no usable aspect ratio; the last
    // good size is kept instead.
    if (!w || !h) return;
    // The `false` leaves the canvas's CSS size at 100%, so only the drawing buffer changes.
    this.renderer?.setSize(w, h, false);
    this.sigdir();
  }

  /**
   * Table margin around the sheet: 15% of the longer side, at most 150. A 600 × 400 sheet gets 90,
   * a 2100 × 2800 one gets 150.
   */
  tablaPayi(en: number, boy: number): number {
    return Math.min(150, 0.15 * Math.max(en, boy));
  }

  /**
   * Fits the orthographic bounds to the table without moving the camera. The eight corners of a
   * box around it are taken into camera space, and the largest distances from the view axis become
   * the half width and half height.
   */
  sigdir(): void {
    const w = this.kap.clientWidth;
    const h = this.kap.clientHeight;
    if (!w || !h) return;
    const { x, y, en, boy } = this.olcu;
    const p = this.tablaPayi(en, boy);
    // The inverse matrix used below is refreshed only here; without this the corners would be
    // measured from the camera's previous pose.
    this.camera.updateMatrixWorld();
    let hx = 0;
    let hy = 0;
    const v = new Vector3();
    for (const X of [x - p, x + en + p])
      for (const Y of [y - p, y + boy + p])
        for (const Z of [-20, 60]) {
          v.set(X, Y, Z).applyMatrix4(this.camera.matrixWorldInverse);
          hx = Math.max(hx, Math.abs(v.x));
          hy = Math.max(hy, Math.abs(v.y));
        }
    hx *= 1.04;
    hy *= 1.06;
    // Widens the short direction to the container's shape, so nothing is cropped or stretched.
    // With `hx` and `hy` both 1000 in a 1600 × 800 view, 1 < 2 and `hx` becomes 2000.
    if (hx / hy < w / h) hx = (hy * w) / h;
    else hy = (hx * h) / w;
    Object.assign(this.camera, { left: -hx, right: hx, top: hy, bottom: -hy });
    this.camera.updateProjectionMatrix();
    this.cizilecek = true;
  }

  kameraKur(): void {
    // The orbit control's leftover swing would carry the fresh view away.
    if (this.kontrol) {
      const sonum = this.kontrol.enableDamping;
      this.kontrol.enableDamping = false;
      // An update with damping off applies the pending motion in full and then zeroes it; the
      // camera is placed only after that.
      this.kontrol.update();
      this.kontrol.enableDamping = sonum;
    }
    const { x, y, en, boy } = this.olcu;
    const merkez = new Vector3(x + en / 2, y + boy / 2, 0);
    const yon = new Vector3(-0.75, -1.25, 1.15).normalize();
    // The projection is orthographic, so the distance of 6000 does not affect the size on screen;
    // it only keeps the scene between the near and far planes.
    this.camera.position.copy(merkez).addScaledVector(yon, 6000);
    this.camera.zoom = 1;
    this.camera.lookAt(merkez);
    if (this.kontrol) {
      this.kontrol.target.copy(merkez);
      this.kontrol.update();
    }
    this.camera.updateProjectionMatrix();
    this.sigdir();
    this.cizilecek = true;
  }

  /**
   * Replaces the shown job and leaves it paused at time 0. The closing `guncelle` does nothing
   * unless the job, strip data and both strip objects are set, so it must stay last.
   */
  goster(is: SimulasyonIsi): void {
    this.temizle();
    this.is = is;
    this.malzemeler.levha.color.set(is.renk);
    const T = is.kalinlik;
    const o = this.olcu;
    // A job on the same sheet rectangle keeps the user's current view; only a different one resets
    // the camera.
    if (o.x !== is.x || o.y !== is.y || o.en !== is.en || o.boy !== is.boy) {
      this.olcu = { x: is.x, y: is.y, en: is.en, boy: is.boy };
      this.boyutla();
      this.kameraKur();
    }
    const p = this.tablaPayi(is.en, is.boy);
    const cx = is.x + is.en / 2;
    const cy = is.y + is.boy / 2;
    // The table's top lies at -0.5, just under the sheet's underside at 0, so the two faces do not
    // flicker.
    const tabla = kutuNesnesi(is.en + 2 * p, is.boy + 2 * p, 20, -20.5, this.malzemeler.tabla);
    tabla.position.x = cx;
    tabla.position.y = cy;
    const levha = kutuNesnesi(is.en, is.boy, Math.max(T, 0.01), 0, this.malzemeler.levha);
    levha.position.x = cx;
    levha.position.y = cy;
    this.levhaGrubu.add(tabla, levha);

    const cizgiler: number[] = [];
    for (const parca of is.parcalar) {
      // The modulo closes each ring: four corners give four segments, the last running back to
      // corner 0. Lines sit 0.3 above the sheet and the fills 0.5, so neither coincides with its
      // top face.
      for (const halka of [parca.cevre, ...parca.delikler])
        for (let i = 0; i < halka.length; i++) {
          const a = halka[i];
          const b = halka[(i + 1) % halka.length];
          cizgiler.push(a.x, a.y, T + 0.3, b.x, b.y, T + 0.3);
        }
      const sekil = new Shape(parca.cevre.map((n) => ({ x: n.x, y: n.y }) as never));
      for (const d of parca.delikler) sekil.holes.push(new Path(d.map((n) => ({ x: n.x, y: n.y }) as never)));
      const dolgu = new Mesh(new ShapeGeometry(sekil), this.malzemeler.biten);
      dolgu.position.z = T + 0.5;
      dolgu.visible = false;
      dolgu.renderOrder = 2;
      this.dolgular.push(dolgu);
    }
    if (cizgiler.length) this.levhaGrubu.add(this.cizgiNesnesi(cizgiler, this.malzemeler.cevre));

    const s = seritYap(is);
    this.serit0 = s;
    if (s.yol.length) this.levhaGrubu.add(this.cizgiNesnesi(s.yol, this.malzemeler.yol));
    const sg = new BufferGeometry();
    sg.setAttribute('position', new BufferAttribute(s.konum, 3));
    sg.setAttribute('color', new BufferAttribute(dogrusalDizi(s.renk), 3));
    // The buffers hold the whole job's strip from the start; it grows only by widening this range,
    // with no upload per frame.
    sg.setDrawRange(0, 0);
    this.serit = new Mesh(sg, this.malzemeler.serit);
    this.serit.renderOrder = 1;
    this.serit.frustumCulled = false;
    const lg = new BufferGeometry();
    lg.setAttribute('position', new BufferAttribute(s.cizgi, 3));
    lg.setAttribute('color', new BufferAttribute(dogrusalDizi(s.cizgiRengi), 3));
    lg.setDrawRange(0, 0);
    this.seritCizgisi = new LineSegments(lg, this.malzemeler.seritCizgisi);
    this.seritCizgisi.renderOrder = 1;
    this.seritCizgisi.frustumCulled = false;
    this.levhaGrubu.add(this.serit, this.seritCizgisi, ...this.dolgular);
    this.seritBasi = s.seritBasi;
    this.seritSayisi = s.seritSayisi;
    this.zamanlar = is.zamanlar;
    this.toplam = is.toplam;
    this.t = 0;
    this.enAzHareket = 0;
    this._oynuyor = false;
    this.guncelle();
  }

  private cizgiNesnesi(duz: number[], malzeme: Material): LineSegments {
    const g = new BufferGeometry();
    g.setAttribute('position', new BufferAttribute(new Float32Array(duz), 3));
    return new LineSegments(g, malzeme);
  }

  /**
   * Removing objects from the group does not release their GPU buffers, so each geometry is
   * disposed first. The tool, the camera and `olcu` are left as they are.
   */
  temizle(): void {
    this.levhaGrubu.traverse((n: Object3D) => {
      const g = (n as Mesh).geometry;
      if (g) g.dispose();
    });
    this.levhaGrubu.clear();
    this.dolgular = [];
    this.serit = undefined;
    this.seritCizgisi = undefined;
    this.serit0 = undefined;
    this.is = undefined;
    this.zamanlar = [];
    this.toplam = 0;
    this.t = 0;
    this.enAzHareket = 0;
    this._oynuyor = false;
    this.cizilecek = true;
  }

  /** Removes the shown job and reports an empty clock, for a dialog whose door or sheet was refused. */
  bosalt(): void {
    this.temizle();
    this.bicak.position.set(0, 0, 50);
    this.durumDegisti({ t: 0, toplam: 0, oynuyor: false, biten: 0 });
  }

  /**
   * Brings the scene in line with the clock and then reports it. Without a job it returns
   * silently, so callers need no check of their own.
   */
  guncelle(): void {
    const is = this.is;
    const s = this.serit0;
    if (!is || !s || !this.serit || !this.seritCizgisi) return;
    const an = anBul(is, s, this.t, this._oynuyor, this.enAzHareket);
    this.bicak.position.set(an.bicak.x, an.bicak.y, an.bicak.z);
    // The geometry has no index: each visible strip piece takes six vertices (two triangles) here
    // and two in the line object. Ten pieces give 60 and 20.
    this.serit.geometry.setDrawRange(0, an.gorunen * 6);
    this.seritCizgisi.geometry.setDrawRange(0, an.gorunen * 2);
    this.dolgular.forEach((d, k) => (d.visible = an.bitti[k]));
    this.cizilecek = true;
    this.durumDegisti(an.durum);
  }

  oynat(): void {
    if (!this.is) return;
    // Pressing play at the end starts over from 0.
    if (this.t >= this.toplam) {
      this.t = 0;
      this.enAzHareket = 0;
    }
    this._oynuyor = true;
    // Restarts the time base; otherwise the first frame would add the whole pause to the clock.
    this.sonZaman = performance.now();
    this.guncelle();
  }

  duraklat(): void {
    this._oynuyor = false;
    this.guncelle();
  }

  get oynuyorMu(): boolean {
    return this._oynuyor;
  }

  hizAyarla(n: number): void {
    this.hiz = n;
  }

  konumAyarla(oran: number): void {
    // Out-of-range ratios are clamped, and NaN or infinity counts as 0.
    const o = Number.isFinite(oran) ? Math.min(1, Math.max(0, oran)) : 0;
    this.t = this.toplam * o;
    this.enAzHareket = 0;
    this.guncelle();
  }

  /** Puts the clock at the start of move i, with that move (not the one before) as the current one. */
  hareketBasinaGit(i: number): void {
    if (!this.is) return;
    // `zamanlar[n - 1]` is the end of the previous move and so the start of move n. With times
    // [0.5, 1.2], move 1 starts at 0.5, and 2, the highest value accepted, gives 1.2. NaN becomes
    // 0.
    const n = Math.max(0, Math.min(Math.floor(i) || 0, this.zamanlar.length));
    this.t = n > 0 ? Math.min(this.zamanlar[n - 1], this.toplam) : 0;
    this.enAzHareket = n;
    this.guncelle();
  }

  baslat(): void {
    // A second call must not start another loop beside the first.
    if (this.calisiyor) return;
    this.calisiyor = true;
    this.boyutla();
    this.sonZaman = performance.now();
    const kare = (zaman: number) => {
      if (!this.calisiyor) return;
      // The next frame is booked before this one is worked, so a `durdur` called from the state
      // callback cancels the right request.
      this.istek = requestAnimationFrame(kare);
      this.kare(zaman);
    };
    this.istek = requestAnimationFrame(kare);
  }

  /** One turn of the loop at the animation clock `zaman` (ms). */
  kare(zaman: number): void {
    // With no visible area `cizilecek` stays raised, so the pending drawing happens once the
    // container has a size again.
    if (!this.kap.clientWidth || !this.kap.clientHeight) return;
    if (this._oynuyor) {
      // A frame's timestamp can be slightly earlier than the `performance.now()` taken in `oynat`;
      // the clock must not run backwards.
      const dt = Math.max(0, (zaman - this.sonZaman) / 1000);
      this.sonZaman = zaman;
      this.t += (dt * this.hiz) / 60;
      if (this.t >= this.toplam) {
        this.t = this.toplam;
        this._oynuyor = false;
      }
      this.guncelle();
    }
    // Damping advances only through this call, so it runs on every turn, even while paused; it
    // returns true while the camera still moves.
    if (this.kontrol?.update()) this.cizilecek = true;
    if (this.cizilecek && this.renderer) {
      this.renderer.render(this.scene, this.camera);
      this.kareSayisi++;
    }
    this.cizilecek = false;
  }

  durdur(): void {
    this._oynuyor = false;
    this.calisiyor = false;
    cancelAnimationFrame(this.istek);
  }
}
