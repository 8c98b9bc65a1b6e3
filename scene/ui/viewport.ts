// The module editor's 3D view: one module at a time, centred on the origin,
// with picking of parts, the clickable section rectangles of an armed tool,
// the yellow frame of the selected panel and screen points for edge boxes.
// A press counts as a click only when the pointer moved at most 4 px.
import { DoubleSide, EdgesGeometry, Group, LineBasicMaterial, LineSegments, Mesh, MeshBasicMaterial, PlaneGeometry, Vector3, type Object3D, type PerspectiveCamera } from 'three';
import { kisaKolDonusumu, modulAyakIzi, type ModulParams, type Nokta3, type Parca, type ParcaSonucu, type Sahip } from '../../model/index';
import { cizgiNesnesi, duzCizgiSekli } from '../edges/line-geometry';
import { CizgiMalzemesi } from '../edges/line-material';
import { MM } from '../geometry/units';
import { CERCEVE, KATMAN_ONDE, KATMAN_RENK, KATMAN_SAYDAMLIK, katmanAnahtari, kutuKenarlari, type BolumKatmani } from '../overlays/section-layer';
import { SahneTemeli, secilemez } from './scene-base';

/** How far a press may travel and still count as a click, px. */
export const TIK_ESIGI = 4;

/**
 * One clickable section rectangle. Picking finds the entry by mesh identity, while selection and
 * hover use the key that `katmanAnahtari` makes of `kol` and `id` together.
 */
export interface KatmanOgesi {
  mesh: Mesh;
  id: string;
  kol: 'uzun' | 'kisa';
}

/**
 * Missing, NaN and infinite values become 0, so a damaged record cannot put NaN into a position or
 * a projection.
 */
function sonluMm(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

export class Viewport extends SahneTemeli {
  /**
   * Stays true until a drawing has at least one part; that drawing fits the camera, and later
   * redraws leave the user's view as it is.
   */
  ilkCizim = true;
  katman: KatmanOgesi[] = [];
  /**
   * Holds keys from `katmanAnahtari`, not bare ids. Each `guncelle` replaces the set with
   * `katman.secili`, so the caller must supply keys of the same form.
   */
  katmanSecili = new Set<string>();
  uzerindeki: string | undefined;
  onSec: (sahip: Sahip | undefined, parcaId: string | undefined) => void = () => {};
  onBolum: (id: string, kol: 'uzun' | 'kisa', ctrl: boolean) => void = () => {};
  onSagTik: (parcaId: string | undefined, x: number, y: number) => void = () => {};
  onCizildi: () => void = () => {};
  /**
   * An undefined part comes with 0, 0 while a button is held or once the pointer leaves; over
   * empty space it comes with the real position.
   */
  onUzerinde: (parcaId: string | undefined, x: number, y: number) => void = () => {};
  /** Where the module's origin stands in the scene, metres. */
  modulKonumu = new Vector3();
  cerceveMalzeme = new CizgiMalzemesi(CERCEVE);
  /**
   * Repeats the last `guncelle` with the same arguments; does nothing before the first drawing.
   */
  son: () => void = () => {};
  /** The module root of the last drawing. */
  kok: Group | undefined;

  /**
   * Where the left or right press began, in client pixels. Undefined means no press is pending, so
   * a release that began outside the canvas is ignored.
   */
  private solBasis: { x: number; y: number } | undefined;
  private sagBasis: { x: number; y: number } | undefined;
  private sonHareket: PointerEvent | undefined;
  private secimIstendi = false;

  override cizildi(): void {
    this.onCizildi();
  }

  /** Pixels inside the view of a point in module millimetres, or none behind the camera. */
  ekranNoktasi(v: Nokta3): { x: number; y: number } | undefined {
    // `guncelle` shifts the module root to centre it, so the same shift is added here to get from
    // module to scene coordinates.
    const p = new Vector3(sonluMm(v?.x) * MM, sonluMm(v?.y) * MM, sonluMm(v?.z) * MM).add(this.modulKonumu);
    this.camera.updateMatrixWorld();
    p.project(this.camera);
    // Behind a perspective camera, and past its far plane, the projected depth exceeds 1. The
    // negated test also rejects NaN.
    if (!(p.z <= 1)) return undefined;
    // Projected x and y run from -1 to 1 with y upwards, page pixels run downwards. In an 800 ×
    // 600 view, (0, 0.5) gives x 400 and y 150.
    return { x: ((p.x + 1) / 2) * this.kap.clientWidth, y: ((1 - p.y) / 2) * this.kap.clientHeight };
  }

  override hirdavatAyariDegisti(): void {
    this.son();
  }

  override cizimOncesi(kamera: PerspectiveCamera): void {
    this.cerceveMalzeme.ayarla(this.renderer);
    super.cizimOncesi(kamera);
  }

  constructor(kap: HTMLElement) {
    super(kap);
    this.delikIsaretiCiz = true;
    this.calismadaSadeMalzeme = true;
    const yuzey = this.renderer.domElement;
    // Straight-line distance between press and release: 3 px across and 2 px down is about 3.6 and
    // a click, 3 and 4 is 5 and a drag.
    const kipir = (a: { x: number; y: number }, e: PointerEvent) => Math.hypot(e.clientX - a.x, e.clientY - a.y) > TIK_ESIGI;
    yuzey.addEventListener('pointerdown', (e) => {
      this.solBasis = e.button === 0 ? { x: e.clientX, y: e.clientY } : undefined;
      this.sagBasis = e.button === 2 ? { x: e.clientX, y: e.clientY } : undefined;
    });
    yuzey.addEventListener('pointerup', (e) => {
      if (e.button === 2 && this.sagBasis) {
        const b = this.sagBasis;
        // Cleared before the distance test, so a drag leaves no start behind for a later release.
        this.sagBasis = undefined;
        if (kipir(b, e)) return;
        const yer = this.kapNoktasi(e);
        this.onSagTik(this.vurulanParca(e)?.name || undefined, yer.x, yer.y);
        return;
      }
      if (e.button !== 0 || !this.solBasis) return;
      const b = this.solBasis;
      this.solBasis = undefined;
      if (kipir(b, e)) return;
      this.tiklandi(e);
    });
    yuzey.addEventListener('contextmenu', (e) => e.preventDefault());
    yuzey.addEventListener('pointermove', (e) => {
      // Section hover is tested on each move without a button held, but recoloured just when the
      // key changes, because recolouring asks for a new frame.
      if (this.katman.length > 0 && e.buttons === 0) {
        const k = this.katmandakiBolum(e);
        const anahtar = k ? katmanAnahtari(k.kol, k.id) : undefined;
        if (anahtar !== this.uzerindeki) {
          this.uzerindeki = anahtar;
          this.katmanRenkleri();
        }
      }
      if (e.buttons !== 0) {
        this.onUzerinde(undefined, 0, 0);
        return;
      }
      this.sonHareket = e;
      // At most one part pick is queued per animation frame. Moves arriving meanwhile just replace
      // `sonHareket`, so the pick uses the newest position.
      if (this.secimIstendi) return;
      this.secimIstendi = true;
      requestAnimationFrame(() => {
        this.secimIstendi = false;
        const son = this.sonHareket;
        // The pointer may have left, or the view may have been released, between the request and
        // this frame.
        if (!son || this.birakildi) return;
        const yer = this.kapNoktasi(son);
        this.onUzerinde(this.vurulanParca(son)?.name || undefined, yer.x, yer.y);
      });
    });
    yuzey.addEventListener('pointerleave', () => {
      // Emptied so that a pick already queued for the next frame does not report a part after the
      // pointer has gone.
      this.sonHareket = undefined;
      this.onUzerinde(undefined, 0, 0);
      if (this.uzerindeki === undefined) return;
      this.uzerindeki = undefined;
      this.katmanRenkleri();
    });
  }

  private kapNoktasi(e: { clientX: number; clientY: number }): { x: number; y: number } {
    const r = this.kap.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  }

  /** The picked object when it is a named part, else none. */
  private vurulanParca(e: { clientX: number; clientY: number }): Object3D | undefined {
    const o = this.vurulan(e);
    return o && o.name ? o : undefined;
  }

  /**
   * While section rectangles are shown they take every click: a miss does nothing, and neither
   * picks a part nor clears the selection. Without them, a click on empty space calls `onSec` with
   * two undefined values, which the owner can read as deselect.
   */
  private tiklandi(e: PointerEvent): void {
    if (this.katman.length > 0) {
      const k = this.katmandakiBolum(e);
      if (k) this.onBolum(k.id, k.kol, e.ctrlKey);
      return;
    }
    const o = this.vurulanParca(e);
    this.onSec(o ? (o.userData.sahip as Sahip | undefined) : undefined, o?.name || undefined);
  }

  katmandakiBolum(olay: { clientX: number; clientY: number }): KatmanOgesi | undefined {
    if (this.katman.length === 0) return undefined;
    this.isinci.setFromCamera(this.fareNoktasi(olay), this.camera);
    // The ray test reads world matrices, which may be stale if the pointer acts after `guncelle`
    // but before the next frame. The `false` below keeps the outline children out, so the hit
    // object is one of the `katman` meshes.
    this.icerik.updateMatrixWorld(true);
    const vurus = this.isinci.intersectObjects(
      this.katman.map((k) => k.mesh),
      false,
    )[0];
    return vurus ? this.katman.find((k) => k.mesh === vurus.object) : undefined;
  }

  /**
   * Selected wins over hovered, hovered over normal. Each rectangle has its own material, so
   * changing one opacity leaves the others alone.
   */
  katmanRenkleri(): void {
    for (const k of this.katman) {
      const anahtar = katmanAnahtari(k.kol, k.id);
      (k.mesh.material as MeshBasicMaterial).opacity = this.katmanSecili.has(anahtar)
        ? KATMAN_SAYDAMLIK.secili
        : anahtar === this.uzerindeki
          ? KATMAN_SAYDAMLIK.uzerinde
          : KATMAN_SAYDAMLIK.normal;
    }
    this.yenidenCiz();
  }

  /**
   * Frees the geometries and materials `guncelle` made for the rectangles. The traversal also
   * reaches each outline, a child with its own geometry and material.
   */
  private katmaniBirak(): void {
    for (const k of this.katman) {
      k.mesh.traverse((o) => {
        const m = o as Mesh;
        m.geometry?.dispose();
        // Copes with a single material, an array or none.
        for (const x of [m.material ?? []].flat()) x.dispose();
      });
      k.mesh.removeFromParent();
    }
    this.katman = [];
  }

  /**
   * Draws the module afresh: parts with hardware, lines and hole markers,
   * the section rectangles of `katman`, and the frame of the panel `cerceve`,
   * whose own edge lines are left out.
   */
  guncelle(params: ModulParams, sonuc: ParcaSonucu, secili: (p: Parca) => boolean = () => false, katman?: BolumKatmani, cerceve?: Parca): void {
    this.son = () => this.guncelle(params, sonuc, secili, katman, cerceve);
    this.katmaniBirak();
    this.temizle();
    const kok = this.modulCiz(sonuc, secili, '', cerceve?.id);
    // Stay 0 if the footprint cannot be read, which leaves the module's corner, not its centre, at
    // the scene origin.
    let genislik = 0;
    let derinlik = 0;
    try {
      const iz = modulAyakIzi(params);
      genislik = sonluMm(iz.genislik);
      derinlik = sonluMm(iz.derinlik);
    } catch {
      // an unreadable record is drawn at the origin
    }
    // A footprint of 800 × 600 mm puts the root at x -0.4 m and z -0.3 m. Height is left at 0.
    kok.position.set((-genislik / 2) * MM, 0, (-derinlik / 2) * MM);
    this.modulKonumu.copy(kok.position);

    // Made for every module type; unless the type is L it keeps the identity transform, and
    // anything put in it lies as if in `kok`.
    const kisaKol = new Group();
    if (params?.tip === 'L') {
      try {
        const d = kisaKolDonusumu(params);
        kisaKol.position.set(sonluMm(d.x) * MM, 0, sonluMm(d.z) * MM);
        // `donus` counts quarter turns: 1 becomes 90 degrees about the vertical axis.
        kisaKol.rotation.y = (d.donus * Math.PI) / 2;
      } catch {
        // the short arm's sections then stand unturned
      }
    }
    kok.add(kisaKol);

    const kenarlar = cerceve?.konum && cerceve.boyut ? duzCizgiSekli(kutuKenarlari(cerceve)) : undefined;
    if (kenarlar) {
      // Uses the view's one frame material, which outlives redraws and is disposed in `birak`.
      // Order 20 draws the frame after the rectangles at 10.
      const c = cizgiNesnesi(kenarlar, this.cerceveMalzeme);
      c.renderOrder = 20;
      c.userData.yalnizEkranda = true;
      kok.add(c);
    }

    this.katmanSecili = new Set(katman?.secili ?? []);
    for (const b of Array.isArray(katman?.bolumler) ? katman.bolumler : []) {
      const a = b?.alan;
      if (!a) continue;
      const w = a.x1 - a.x0;
      const h = a.y1 - a.y0;
      // Skips empty, reversed, NaN and infinite areas; written as a negation because any
      // comparison with NaN is false.
      if (!(w > 0 && h > 0 && Number.isFinite(w) && Number.isFinite(h))) continue;
      const mesh = new Mesh(
        new PlaneGeometry(w * MM, h * MM),
        new MeshBasicMaterial({ color: KATMAN_RENK, transparent: true, opacity: KATMAN_SAYDAMLIK.normal, depthWrite: false, side: DoubleSide }),
      );
      // A plane is centred on its own origin, hence the half sizes: x0 100 and x1 500 give a width
      // of 400 and a centre at 300 mm. Depth is the module's front plus `KATMAN_ONDE`.
      mesh.position.set((a.x0 + w / 2) * MM, (a.y0 + h / 2) * MM, (sonluMm(params?.derinlik) + KATMAN_ONDE) * MM);
      mesh.renderOrder = 10;
      mesh.userData.yalnizEkranda = true;
      const kenar = secilemez(new LineSegments(new EdgesGeometry(mesh.geometry), new LineBasicMaterial({ color: KATMAN_RENK })));
      kenar.renderOrder = 10;
      mesh.add(kenar);
      (b.kol === 'kisa' ? kisaKol : kok).add(mesh);
      this.katman.push({ mesh, id: b.id, kol: b.kol === 'kisa' ? 'kisa' : 'uzun' });
    }
    // Hover survives a redraw if its section still exists. Must run before the recolouring below,
    // which reads it.
    if (this.uzerindeki && !this.katman.some((k) => katmanAnahtari(k.kol, k.id) === this.uzerindeki)) this.uzerindeki = undefined;
    this.katmanRenkleri();

    this.icerik.add(kok);
    this.kok = kok;
    if (this.ilkCizim && Array.isArray(sonuc?.parcalar) && sonuc.parcalar.length > 0) {
      this.ilkCizim = false;
      // Runs after the root has joined `icerik`, so there is content to fit the camera to.
      this.sigdir();
    }
  }

  override birak(): void {
    if (this.birakildi) return;
    this.katmaniBirak();
    super.birak();
    this.cerceveMalzeme.dispose();
  }
}
