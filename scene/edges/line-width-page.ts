// A page that draws four rows of edge lines, one per style, and reports how
// many device pixels each row is tall. Used by the browser test of the line material.
import { OrthographicCamera, PerspectiveCamera, Scene, WebGLRenderer } from 'three';
import type { KenarCizgisi } from './edge-types';
import { cizgiNesnesi, cizgiSekli, duzCizgiSekli } from './line-geometry';
import { CizgiMalzemesi } from './line-material';

const ON = { x: 0, y: 0, z: 1 };
const ARKA = { x: 0, y: 0, z: -1 };

/** Rows at these heights (mm): silhouette corner, corner facing the camera, outer edge, inner edge. */
export const SATIRLAR: readonly [number, KenarCizgisi['tur'], typeof ON, typeof ON][] = [
  [30, 'disKose', ON, ARKA],
  [10, 'disKose', ON, ON],
  [-10, 'dis', ON, ON],
  [-30, 'ic', ON, ON],
];

export interface Satir {
  kalinlik: number;
  renk: number[];
}

/** The rows drawn at pixel ratio `oran`, from the instanced geometry or with `duz` from the plain one. */
function olc(oran: number, duz = false): Satir[] {
  const tuval = document.createElement('canvas');
  document.body.appendChild(tuval);
  const r = new WebGLRenderer({ canvas: tuval, antialias: false, preserveDrawingBuffer: true });
  r.setPixelRatio(oran);
  r.setSize(100, 100);
  r.setClearColor(0xffffff, 1);
  const kamera = new OrthographicCamera(-0.05, 0.05, 0.05, -0.05, 0.1, 10);
  kamera.position.set(0, 0, 1);
  const sahne = new Scene();
  const kenarlar: KenarCizgisi[] = SATIRLAR.map(([y, tur, n1, n2]) => ({ a: { x: -40, y, z: 0 }, b: { x: 40, y, z: 0 }, n1, n2, tur }));
  const malzeme = new CizgiMalzemesi();
  sahne.add(cizgiNesnesi((duz ? duzCizgiSekli : cizgiSekli)(kenarlar)!, malzeme));
  malzeme.ayarla(r);
  r.render(sahne, kamera);
  const gl = r.getContext();
  const w = gl.drawingBufferWidth;
  const h = gl.drawingBufferHeight;
  const piksel = new Uint8Array(w * h * 4);
  gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, piksel);
  const sutun = Math.floor(w / 2) + 3;
  const sonuc = SATIRLAR.map(([y]) => {
    const orta = Math.round(((y + 50) / 100) * h);
    let kalinlik = 0;
    let renk: number[] = [];
    const yari = Math.floor(h / 12);
    for (let j = orta - yari; j < orta + yari; j++) {
      const k = (j * w + sutun) * 4;
      if (piksel[k] < 250) {
        kalinlik++;
        renk = [piksel[k], piksel[k + 1], piksel[k + 2]];
      }
    }
    return { kalinlik, renk };
  });
  r.dispose();
  tuval.remove();
  return sonuc;
}

/**
 * An edge from in front of the camera to behind it, to the lower right of the
 * view axis: dark pixels per screen quadrant (upper left, upper right, lower left, lower right).
 */
function kameraYani(): number[] {
  const tuval = document.createElement('canvas');
  document.body.appendChild(tuval);
  const r = new WebGLRenderer({ canvas: tuval, antialias: false, preserveDrawingBuffer: true });
  r.setSize(100, 100);
  r.setClearColor(0xffffff, 1);
  const kamera = new PerspectiveCamera(60, 1, 0.01, 10);
  const sahne = new Scene();
  const kenar: KenarCizgisi = { a: { x: 50, y: -20, z: -1000 }, b: { x: 50, y: -20, z: 1000 }, n1: ON, n2: ON, tur: 'ic' };
  const malzeme = new CizgiMalzemesi({ renk: '#000000', kalinlik: 3 });
  sahne.add(cizgiNesnesi(cizgiSekli([kenar])!, malzeme));
  malzeme.ayarla(r);
  r.render(sahne, kamera);
  const gl = r.getContext();
  const w = gl.drawingBufferWidth;
  const h = gl.drawingBufferHeight;
  const piksel = new Uint8Array(w * h * 4);
  gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, piksel);
  const sayilar = [0, 0, 0, 0];
  for (let j = 0; j < h; j++) {
    for (let i = 0; i < w; i++) {
      if (piksel[(j * w + i) * 4] >= 128) continue;
      const ust = j >= h / 2;
      const sag = i >= w / 2;
      sayilar[(ust ? 0 : 2) + (sag ? 1 : 0)]++;
    }
  }
  r.dispose();
  tuval.remove();
  return sayilar;
}

Object.assign(globalThis as object, { cizgiOlc: olc, kameraYani });
