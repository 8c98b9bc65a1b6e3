// The two hardware materials and the brushed-metal texture they share.
import { CanvasTexture, DoubleSide, MeshPhysicalMaterial, RepeatWrapping, type Texture } from 'three';

export interface FircaDarbesi {
  x: number;
  y: number;
  boy: number;
  ton: number;
  opaklik: number;
  kalinlik: number;
  kayma: number;
}

/** The 2,600 strokes of the brushed texture, the same on every run. */
export function fircaDarbeleri(): FircaDarbesi[] {
  let durum = 7;
  const r = () => {
    durum = (durum * 16807) % 2147483647;
    return durum / 2147483647;
  };
  const sonuc: FircaDarbesi[] = [];
  for (let i = 0; i < 2600; i++) {
    const y = r() * 256;
    const x = r() * 256;
    const boy = 20 + r() * 140;
    const ton = 120 + r() * 120;
    const opaklik = 0.25 + r() * 0.35;
    const kalinlik = 0.6 + r() * 0.8;
    const kayma = (r() - 0.5) * 0.8;
    sonuc.push({ x, y, boy, ton, opaklik, kalinlik, kayma });
  }
  return sonuc;
}

let doku: Texture | undefined;

/** The brushed texture (made once on a 256 × 256 canvas); none where there is no page to draw on. */
export function fircaliDoku(): Texture | undefined {
  if (doku) return doku;
  if (typeof document === 'undefined') return undefined;
  const tuval = document.createElement('canvas');
  tuval.width = 256;
  tuval.height = 256;
  const c = tuval.getContext('2d');
  if (!c) return undefined;
  c.fillStyle = 'rgb(170, 170, 170)';
  c.fillRect(0, 0, 256, 256);
  const cizgi = (x0: number, y0: number, x1: number, y1: number) => {
    c.beginPath();
    c.moveTo(x0, y0);
    c.lineTo(x1, y1);
    c.stroke();
  };
  for (const d of fircaDarbeleri()) {
    c.strokeStyle = `rgba(${d.ton}, ${d.ton}, ${d.ton}, ${d.opaklik})`;
    c.lineWidth = d.kalinlik;
    cizgi(d.x, d.y, d.x + d.boy, d.y + d.kayma);
    if (d.x + d.boy > 256) cizgi(d.x - 256, d.y, d.x + d.boy - 256, d.y);
  }
  doku = new CanvasTexture(tuval);
  doku.wrapS = RepeatWrapping;
  doku.wrapT = RepeatWrapping;
  doku.anisotropy = 4;
  return doku;
}

/** Metal hardware: per-vertex colours, brushed roughness and bump, clearcoat. */
export function hirdavatMalzemesi(): MeshPhysicalMaterial {
  const d = fircaliDoku();
  const m = new MeshPhysicalMaterial({
    vertexColors: true,
    side: DoubleSide,
    metalness: 0.7,
    roughness: 0.17,
    envMapIntensity: 2.4,
    clearcoat: 0.5,
    clearcoatRoughness: 0.2,
    bumpScale: 0.25,
  });
  if (d) {
    m.roughnessMap = d;
    m.bumpMap = d;
  }
  m.userData = { malzemeId: 'hirdavat-metal' };
  return m;
}

/** Painted hardware (classic runners): per-vertex colours, no metal. */
export function hirdavatBoyaMalzemesi(): MeshPhysicalMaterial {
  const m = new MeshPhysicalMaterial({
    vertexColors: true,
    side: DoubleSide,
    metalness: 0,
    roughness: 0.42,
    clearcoat: 0.25,
    clearcoatRoughness: 0.35,
  });
  m.userData = { malzemeId: 'hirdavat-boya' };
  return m;
}
