// The floor under the drawn content: a plane and its 0.5 m grid, centred
// under the content and fading out towards their edge, so the view fills no
// more floor than the content needs. Fading is done with per-vertex alpha.
import {
  BufferGeometry,
  Color,
  Float32BufferAttribute,
  Group,
  LineBasicMaterial,
  LineSegments,
  Mesh,
  MeshLambertMaterial,
  MeshStandardMaterial,
  PlaneGeometry,
  type Box3,
} from 'three';

export const ZEMIN_RENGI = '#c6c2b9';
const IZGARA_ADIMI = 0.5;
const ORTA_CIZGI = new Color('#b3afa6');
const IZGARA_CIZGISI = new Color('#bab6ad');
/** Floor beyond the content's footprint, metres. */
const PAY = 1.5;
const EN_KUCUK_YARICAP = 2.5;
const EN_BUYUK_YARICAP = 40;
/** Where the fade starts, as a share of the radius. */
const SOLMA_BASI = 0.55;
const ZEMIN_BOLUMU = 24;
/** Emissive share of the cheap floor, matched by eye to the full one. */
const UCUZ_ISIK = 0.12;

/** Opacity at distance `r` from the centre of a floor of radius `yaricap`. */
export function solma(r: number, yaricap: number): number {
  const a = SOLMA_BASI * yaricap;
  if (r <= a) return 1;
  if (r >= yaricap) return 0;
  const t = (r - a) / (yaricap - a);
  return 1 - t * t * (3 - 2 * t);
}

export interface ZeminYeri {
  x: number;
  z: number;
  yaricap: number;
}

/** Centre (on the grid) and radius (in grid steps) of the floor under a content box. */
export function zeminYeri(kutu: Box3 | undefined): ZeminYeri {
  if (!kutu || kutu.isEmpty() || ![kutu.min.x, kutu.max.x, kutu.min.z, kutu.max.z].every(Number.isFinite)) {
    return { x: 0, z: 0, yaricap: EN_KUCUK_YARICAP };
  }
  const adim = (v: number) => Math.round(v / IZGARA_ADIMI) * IZGARA_ADIMI;
  const x = adim((kutu.min.x + kutu.max.x) / 2);
  const z = adim((kutu.min.z + kutu.max.z) / 2);
  const yari = Math.hypot(Math.max(Math.abs(kutu.min.x - x), Math.abs(kutu.max.x - x)), Math.max(Math.abs(kutu.min.z - z), Math.abs(kutu.max.z - z)));
  const r = Math.ceil((yari + PAY) / IZGARA_ADIMI) * IZGARA_ADIMI;
  return { x, z, yaricap: Math.min(EN_BUYUK_YARICAP, Math.max(EN_KUCUK_YARICAP, r / SOLMA_BASI)) };
}

function zeminGeometrisi(yaricap: number): BufferGeometry {
  const geo = new PlaneGeometry(2 * yaricap, 2 * yaricap, ZEMIN_BOLUMU, ZEMIN_BOLUMU);
  geo.rotateX(-Math.PI / 2);
  const p = geo.getAttribute('position');
  const renk: number[] = [];
  for (let i = 0; i < p.count; i++) renk.push(1, 1, 1, solma(Math.hypot(p.getX(i), p.getZ(i)), yaricap));
  geo.setAttribute('color', new Float32BufferAttribute(renk, 4));
  return geo;
}

/** Grid lines within the radius, cut at every crossing so the fade follows them; `x`, `z` is the centre. */
function izgaraGeometrisi(yer: ZeminYeri): BufferGeometry {
  const n = Math.floor(yer.yaricap / IZGARA_ADIMI);
  const konum: number[] = [];
  const renk: number[] = [];
  const nokta = (a: number, b: number, c: Color) => {
    konum.push(a, 0, b);
    renk.push(c.r, c.g, c.b, solma(Math.hypot(a, b), yer.yaricap));
  };
  for (let i = -n; i <= n; i++) {
    const u = i * IZGARA_ADIMI;
    const xOrta = Math.abs(yer.x + u) < 1e-9;
    const zOrta = Math.abs(yer.z + u) < 1e-9;
    for (let j = -n; j < n; j++) {
      const v0 = j * IZGARA_ADIMI;
      const v1 = v0 + IZGARA_ADIMI;
      nokta(u, v0, xOrta ? ORTA_CIZGI : IZGARA_CIZGISI);
      nokta(u, v1, xOrta ? ORTA_CIZGI : IZGARA_CIZGISI);
      nokta(v0, u, zOrta ? ORTA_CIZGI : IZGARA_CIZGISI);
      nokta(v1, u, zOrta ? ORTA_CIZGI : IZGARA_CIZGISI);
    }
  }
  const geo = new BufferGeometry();
  geo.setAttribute('position', new Float32BufferAttribute(konum, 3));
  geo.setAttribute('color', new Float32BufferAttribute(renk, 4));
  return geo;
}

export interface Zemin {
  /** Floor and grid together: one switch shows or hides both. */
  grup: Group;
  yuzey: Mesh;
  izgara: LineSegments;
  yer: ZeminYeri;
  /** The floor's full material and the cheap one of working frames on a software rasteriser. */
  tam: MeshStandardMaterial;
  ucuz: MeshLambertMaterial;
}

export function zeminKur(): Zemin {
  const yer = zeminYeri(undefined);
  const tam = new MeshStandardMaterial({ color: ZEMIN_RENGI, roughness: 0.9, depthWrite: false, vertexColors: true, transparent: true });
  // Lit by the lights alone; the emissive share stands in for the room
  // environment the full material reflects.
  const ucuz = new MeshLambertMaterial({
    color: ZEMIN_RENGI,
    emissive: new Color(ZEMIN_RENGI).multiplyScalar(UCUZ_ISIK),
    depthWrite: false,
    vertexColors: true,
    transparent: true,
  });
  const yuzey = new Mesh(zeminGeometrisi(yer.yaricap), tam);
  yuzey.receiveShadow = true;
  yuzey.renderOrder = -2;
  const izgara = new LineSegments(izgaraGeometrisi(yer), new LineBasicMaterial({ vertexColors: true, transparent: true, depthWrite: false }));
  izgara.position.y = 0.0005;
  izgara.renderOrder = -1;
  const grup = new Group();
  grup.add(yuzey, izgara);
  return { grup, yuzey, izgara, yer, tam, ucuz };
}

/** Gives the floor its cheap or its full material; a material set by someone else stays. */
export function zeminMalzemesi(z: Zemin, ucuz: boolean): void {
  const simdiki = z.yuzey.material;
  if (simdiki !== z.tam && simdiki !== z.ucuz) return;
  z.yuzey.material = ucuz ? z.ucuz : z.tam;
}

/** Moves the floor under `kutu`; geometry is rebuilt only when the radius changes. */
export function zeminiOturt(z: Zemin, kutu: Box3 | undefined): void {
  const yeni = zeminYeri(kutu);
  if (yeni.yaricap !== z.yer.yaricap) {
    z.yuzey.geometry.dispose();
    z.yuzey.geometry = zeminGeometrisi(yeni.yaricap);
  }
  if (yeni.yaricap !== z.yer.yaricap || yeni.x !== z.yer.x || yeni.z !== z.yer.z) {
    z.izgara.geometry.dispose();
    z.izgara.geometry = izgaraGeometrisi(yeni);
  }
  z.yer = yeni;
  z.grup.position.set(yeni.x, 0, yeni.z);
}

export function zeminiBirak(z: Zemin): void {
  z.yuzey.geometry.dispose();
  z.tam.dispose();
  z.ucuz.dispose();
  z.izgara.geometry.dispose();
  (z.izgara.material as LineBasicMaterial).dispose();
}
