// The perspective camera with its orbit control, and the camera moves.
import { PerspectiveCamera, Vector3 } from 'three';
import { OrbitControls } from 'three/examples/jsm/controls/OrbitControls.js';
import type { TemelGorunum } from './base-surface';

const YUKARI = new Vector3(0, 1, 0);
const SIGDIRME_YONU = new Vector3(0.55, 0.45, 0.75).normalize();

export function kameraKur(): PerspectiveCamera {
  const camera = new PerspectiveCamera(40, 1, 0.01, 200);
  camera.position.set(1.6, 1.4, 2.2);
  return camera;
}

/** An orbit control that never looks from below the floor; `degisti` and `basladi` follow the user's moves. */
export function kontrolKur(camera: PerspectiveCamera, yuzey: HTMLElement, degisti: () => void, basladi: () => void): OrbitControls {
  const controls = new OrbitControls(camera, yuzey);
  controls.enableDamping = true;
  controls.zoomToCursor = true;
  controls.maxPolarAngle = Math.PI / 2 - 0.02;
  controls.addEventListener('change', degisti);
  controls.addEventListener('start', basladi);
  controls.update();
  return controls;
}

export function kameraAyarla(g: TemelGorunum, konum: readonly number[], hedef: readonly number[]): void {
  g.camera.position.set(konum[0], konum[1], konum[2]);
  g.controls.target.set(hedef[0], hedef[1], hedef[2]);
  g.controls.update();
  g.yenidenCiz();
}

export function kameraCevir(g: TemelGorunum, aci: number): void {
  const hedef = g.controls.target;
  const fark = g.camera.position.clone().sub(hedef).applyAxisAngle(YUKARI, aci);
  g.camera.position.copy(hedef).add(fark);
  g.camera.lookAt(hedef);
  g.yenidenCiz();
}

/** Frames the view's `kapsamKutusu` from the front right, a little above. */
export function sigdir(g: TemelGorunum): void {
  const kutu = g.kapsamKutusu();
  if (kutu.isEmpty()) return;
  const c = kutu.getCenter(new Vector3());
  const r = kutu.getSize(new Vector3()).length() / 2;
  const d = (r / Math.sin(((g.camera.fov / 2) * Math.PI) / 180)) * 1.1;
  g.camera.position.copy(c).addScaledVector(SIGDIRME_YONU, d);
  g.controls.target.copy(c);
  g.controls.update();
  g.yenidenCiz();
}
