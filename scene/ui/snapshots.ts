// Drawing a view's content outside its live loop: the still picture for
// files and print-outs, the frames of the capture mode and the render package.
import {
  Box3,
  Color,
  InstancedMesh,
  MeshStandardMaterial,
  PerspectiveCamera,
  ShadowMaterial,
  Vector2,
  Vector3,
  type BufferGeometry,
  type Material,
  type Mesh,
  type Object3D,
} from 'three';
import { yuzMalzemesiYap } from '../materials/scene-materials';
import { renderOlcusu } from '../render/render-material';
import type { CekimAyari, CekimKamerasi, RenderKamerasi, RenderPaketi, SahneTarifi } from '../render/render-types';
import type { HareketDurumu } from '../motion/motion-state';
import { renderPaketiKur } from './render-package';
import { gorunumAyari } from './view-settings';
import type { SahneYuzeyi } from './scene-surface';

const RESIM_YONU = new Vector3(0.6, 0.42, 0.7).normalize();
const RESIM_ACISI = 32;

/** Objects of a view that only the screen shows (tool overlays, the selection frame): tag `yalnizEkranda`. */
function ekranOgeleri(kok: Object3D): Object3D[] {
  const l: Object3D[] = [];
  kok.traverse((o) => {
    if (o.userData.yalnizEkranda && o.visible) l.push(o);
  });
  return l;
}

/** The box of the content, without the objects only the screen shows. */
function resimKutusu(kok: Object3D): Box3 {
  kok.updateMatrixWorld(true);
  const kutu = new Box3();
  const b = new Box3();
  const dolas = (o: Object3D): void => {
    if (o.userData.yalnizEkranda) return;
    const geo = (o as Mesh).geometry as BufferGeometry | undefined;
    if (o instanceof InstancedMesh) {
      o.computeBoundingBox();
      if (o.boundingBox && !o.boundingBox.isEmpty()) kutu.union(b.copy(o.boundingBox).applyMatrix4(o.matrixWorld));
    } else if (geo) {
      if (!geo.boundingBox) geo.computeBoundingBox();
      if (geo.boundingBox && !geo.boundingBox.isEmpty()) kutu.union(b.copy(geo.boundingBox).applyMatrix4(o.matrixWorld));
    }
    for (const c of o.children) dolas(c);
  };
  dolas(kok);
  return kutu;
}

/** Share of the picture's half-width and half-height the content may take: the rest is margin. */
const RESIM_DOLULUGU = 0.88;

/**
 * How far from the box's centre, along the picture's direction, the camera
 * stands so that every corner of the box falls inside the picture with a
 * margin on all four sides, whatever the picture's aspect.
 */
export function resimUzakligi(kutu: Box3, aspect: number): number {
  const yon = RESIM_YONU;
  const sag = new Vector3().crossVectors(new Vector3(0, 1, 0), yon).normalize();
  const yukari = new Vector3().crossVectors(yon, sag).normalize();
  const tanD = Math.tan(((RESIM_ACISI / 2) * Math.PI) / 180) * RESIM_DOLULUGU;
  const tanY = tanD * (Number.isFinite(aspect) && aspect > 0 ? aspect : 1);
  const c = kutu.getCenter(new Vector3());
  let d = 0;
  const p = new Vector3();
  for (const x of [kutu.min.x, kutu.max.x])
    for (const y of [kutu.min.y, kutu.max.y])
      for (const z of [kutu.min.z, kutu.max.z]) {
        p.set(x, y, z).sub(c);
        const derinlik = p.dot(yon);
        d = Math.max(d, derinlik + Math.abs(p.dot(sag)) / tanY, derinlik + Math.abs(p.dot(yukari)) / tanD);
      }
  return d;
}

/**
 * The selection tint stays off the picture: selected materials take their
 * plain colours for the one drawing. Answers how to put them back.
 */
function secimsizBoya(g: SahneYuzeyi): () => void {
  const geri: (() => void)[] = [];
  for (const [anahtar, m] of g.malzemeCache) {
    if (!anahtar.includes('#secili') || !(m instanceof MeshStandardMaterial)) continue;
    const id = anahtar.split('#')[0];
    const duz = yuzMalzemesiYap(id, anahtar.includes('#ham'), false);
    const [renk, isik, guc] = [m.color.clone(), m.emissive.clone(), m.emissiveIntensity];
    m.color.copy(duz.color);
    m.emissive.setRGB(0, 0, 0);
    duz.dispose();
    geri.push(() => {
      m.color.copy(renk);
      m.emissive.copy(isik);
      m.emissiveIntensity = guc;
    });
  }
  return () => {
    for (const f of geri) f();
  };
}

/**
 * A JPEG data URL of the content seen from the front, right and above, or
 * none when there is no content. The screen's own state is put back in the same call.
 */
export function kucukResim(g: SahneYuzeyi, genislik = 480, yukseklik = 360, arkaPlan: string | number = '#ecebe6', kalite = 0.85): string | undefined {
  if (g.birakildi) return undefined;
  const en = Math.max(1, Math.round(Number.isFinite(genislik) ? genislik : 480));
  const boy = Math.max(1, Math.round(Number.isFinite(yukseklik) ? yukseklik : 360));
  const arka = (typeof arkaPlan === 'string' && arkaPlan) || (typeof arkaPlan === 'number' && Number.isFinite(arkaPlan)) ? arkaPlan : '#ecebe6';
  const jpegKalite = typeof kalite === 'number' && kalite > 0 && kalite <= 1 ? kalite : 0.85;
  const gizlenen = ekranOgeleri(g.icerik);
  for (const o of gizlenen) o.visible = false;
  try {
    const kutu = resimKutusu(g.icerik);
    if (kutu.isEmpty()) return undefined;
    const c = kutu.getCenter(new Vector3());
    const kamera = new PerspectiveCamera(RESIM_ACISI, en / boy, 0.01, 200);
    kamera.position.copy(c).addScaledVector(RESIM_YONU, Math.max(resimUzakligi(kutu, en / boy), 0.05));
    kamera.lookAt(c);
    kamera.updateMatrixWorld();

    const renderer = g.renderer;
    const olcu = renderer.getSize(new Vector2());
    const oran = renderer.getPixelRatio();
    const oncekiArka = g.scene.background;
    const zeminMalzeme = g.zeminYuzey.material as Material;
    const izgaraGorunur = g.izgara.visible;
    const golgeli = new ShadowMaterial({ opacity: 0.16, depthWrite: false });
    const secimiGeriKoy = secimsizBoya(g);
    try {
      g.scene.background = new Color(arka);
      g.izgara.visible = false;
      for (const m of g.delikIsaretleri) m.visible = false;
      g.zeminYuzey.material = golgeli;
      renderer.setPixelRatio(1);
      renderer.setSize(en, boy, false);
      renderer.shadowMap.needsUpdate = true;
      g.kenarMalzeme.ayarla(renderer);
      g.cizimOncesi(kamera);
      renderer.render(g.scene, kamera);
      g.cizimOncesi(g.camera);
      const tuval = document.createElement('canvas');
      tuval.width = en;
      tuval.height = boy;
      const ctx = tuval.getContext('2d');
      if (!ctx) return undefined;
      ctx.drawImage(renderer.domElement, 0, 0, en, boy);
      return tuval.toDataURL('image/jpeg', jpegKalite);
    } finally {
      secimiGeriKoy();
      g.scene.background = oncekiArka;
      g.izgara.visible = izgaraGorunur;
      g.zeminYuzey.material = zeminMalzeme;
      golgeli.dispose();
      renderer.setPixelRatio(oran);
      renderer.setSize(olcu.x, olcu.y, false);
      g.delikGorunurlugu();
      g.sahneDegisti();
    }
  } finally {
    for (const o of gizlenen) o.visible = true;
  }
}

/**
 * One capture frame: motions advance by `dt` seconds, not by the clock; the
 * view then belongs to the capture mode for good. Answers the drawing surface.
 */
export function cekimKaresi(g: SahneYuzeyi, dt: number, en: number, boy: number, kamera: CekimKamerasi, ayar: CekimAyari): HTMLCanvasElement {
  const renderer = g.renderer;
  renderer.setAnimationLoop(null);
  if (g.hareketleriIlerlet(Number.isFinite(dt) && dt > 0 ? dt : 0) || g.baglantiGuncellenecek) {
    g.baglantiGuncellenecek = false;
    g.baglantilariGuncelle();
  }
  const olcek = Number.isFinite(ayar.olcek) && ayar.olcek > 0 ? ayar.olcek : 1;
  const w = Math.max(1, Math.round(en));
  const h = Math.max(1, Math.round(boy));
  renderer.setPixelRatio(olcek);
  renderer.setSize(w, h, false);
  renderer.toneMappingExposure = Number.isFinite(ayar.pozlama) ? ayar.pozlama : 1;
  const c = g.camera;
  if (Number.isFinite(kamera.fov) && kamera.fov > 0) c.fov = kamera.fov;
  c.aspect = w / h;
  c.position.set(kamera.konum[0], kamera.konum[1], kamera.konum[2]);
  c.lookAt(kamera.hedef[0], kamera.hedef[1], kamera.hedef[2]);
  c.updateProjectionMatrix();
  c.updateMatrixWorld();
  g.scene.background = new Color(ayar.arkaPlan);
  const zemin = g.zeminYuzey.material as Material & { color?: Color };
  zemin.color?.set(ayar.zemin);
  g.izgara.visible = false;
  for (const m of g.delikIsaretleri) m.visible = false;
  g.gunes.castShadow = true;
  renderer.shadowMap.needsUpdate = true;
  g.kenarMalzeme.ayarla(renderer);
  g.cizimOncesi(c);
  renderer.render(g.scene, c);
  g.cizilenKare++;
  return renderer.domElement;
}

/** Hooks a view may offer the render package (the project view does). */
interface RenderKancalari {
  renderIcinYenidenKur?: () => boolean;
  renderEki?: () => Record<string, unknown>;
}

/** Whether the view must be rebuilt at full hardware detail: in the base, exactly in light view. */
export function renderIcinYenidenKur(g: SahneYuzeyi): boolean {
  const k = (g as unknown as RenderKancalari).renderIcinYenidenKur;
  return typeof k === 'function' ? !!k.call(g) : gorunumAyari.hafif;
}

export function renderEki(g: SahneYuzeyi): Record<string, unknown> {
  const k = (g as unknown as RenderKancalari).renderEki;
  const ek = typeof k === 'function' ? k.call(g) : undefined;
  return ek && typeof ek === 'object' ? ek : {};
}

/** Redraws the content at the detail `renderAyrintisi` asks for, keeping every door where it is. */
function ayrintiyiKur(g: SahneYuzeyi, acik: boolean): void {
  gorunumAyari.renderAyrintisi = acik;
  const durumlar = new Map<string, HareketDurumu>([...g.hareketDurumu].map(([k, d]) => [k, { ...d }]));
  g.hirdavatAyariDegisti();
  g.hareketDurumu.clear();
  for (const [k, d] of durumlar) g.hareketDurumu.set(k, d);
  g.menteseUygula = true;
  g.hareketleriIlerlet(0);
  g.scene.updateMatrixWorld(true);
  g.baglantilariGuncelle();
  g.baglantiGuncellenecek = false;
}

/** The render package of the screen's moment; `uzunKenar` is the image's long edge in pixels. */
export async function renderPaketi(g: SahneYuzeyi, uzunKenar: number): Promise<RenderPaketi> {
  const gl = g.renderer.getDrawingBufferSize(new Vector2());
  const olcu = renderOlcusu(gl.x, gl.y, uzunKenar);
  const c = g.camera;
  const t = g.controls.target;
  const kamera: RenderKamerasi = {
    konum: [c.position.x, c.position.y, c.position.z],
    hedef: [t.x, t.y, t.z],
    gorusAcisi: c.fov,
    en: olcu.en,
    boy: olcu.boy,
  };
  g.scene.updateMatrixWorld(true);
  g.cizimOncesi(c);
  const ek = renderEki(g);
  const kur = async (): Promise<RenderPaketi> => {
    g.scene.updateMatrixWorld(true);
    const p = await renderPaketiKur(g.scene, [g.zeminYuzey], kamera);
    const sahne: SahneTarifi = { ...p.sahne, ...ek, surum: 1 } as SahneTarifi;
    return { glb: p.glb, sahne, dokular: p.dokular };
  };
  if (!renderIcinYenidenKur(g)) return kur();
  try {
    ayrintiyiKur(g, true);
    return await kur();
  } finally {
    ayrintiyiKur(g, false);
    g.sahneDegisti();
  }
}
