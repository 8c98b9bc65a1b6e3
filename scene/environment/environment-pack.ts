// The prefiltered room environment packed small enough to ship with the
// pages: software WebGL takes seconds to prefilter it, reading it back takes
// milliseconds. Lossless: the half-float texels of every mip level and cube
// face, as residuals of a gradient predictor (green, red − green, blue −
// green in half-float bits), zig-zag coded, high bytes then low bytes, so
// that gzip finds the runs. The packed bytes are gzipped by the caller.

/** One face of one mip level: RGBA half floats, row by row from the first texel row. */
export type OrtamYuzu = Uint16Array;

export interface OrtamPikselleri {
  /** Face size of the sharpest level in texels. */
  boyut: number;
  /** `seviyeler[lod][yuz]`: the six faces (+X −X +Y −Y +Z −Z) of each level, halving from `boyut`. */
  seviyeler: OrtamYuzu[][];
}

const IMZA = 'FNVORTAM';
const BICIM = 2;
const BASLIK = 20;
/** 1.0 as a half float: the environment is opaque. */
export const YARIM_BIR = 0x3c00;
const KANAL_DUZENI = [1, 0, 2] as const;

/** Texels of every level together, from the sharpest face size down. */
function texelSayisi(boyut: number, seviye: number): number {
  let n = 0;
  for (let l = 0; l < seviye; l++) n += 6 * (boyut >> l) ** 2;
  return n;
}

/** A check of the packed texels, word by word (a texel changed in the file shows). */
function saglama(baytlar: Uint8Array): number {
  const tam = baytlar.length & ~3;
  const hizali = baytlar.byteOffset % 4 === 0 ? baytlar : baytlar.slice();
  const kelimeler = new Uint32Array(hizali.buffer, hizali.byteOffset, tam >> 2);
  let h = 0x811c9dc5;
  for (let i = 0; i < kelimeler.length; i++) h = Math.imul(h ^ kelimeler[i], 0x01000193);
  for (let i = tam; i < baytlar.length; i++) h = Math.imul(h ^ baytlar[i], 0x01000193);
  return h >>> 0;
}

/** Channel c of a face as stored: green, then red and blue less green. */
function kanalDegeri(yuz: OrtamYuzu, i: number, c: number): number {
  const g = yuz[i * 4 + 1];
  if (c === 0) return g;
  return (yuz[i * 4 + KANAL_DUZENI[c]] - g) & 0xffff;
}

/** The predictor from the left, upper and upper-left neighbours already known. */
function tahmin(d: Uint16Array, s: number, x: number, y: number): number {
  const k = y * s + x;
  if (x === 0) return y === 0 ? 0 : d[k - s];
  if (y === 0) return d[k - 1];
  return (d[k - 1] + d[k - s] - d[k - s - 1]) & 0xffff;
}

const zigzag = (v: number): number => {
  const s = (v << 16) >> 16;
  return ((s << 1) ^ (s >> 31)) & 0xffff;
};

function seviyeBoyutlari(boyut: number, seviye: number): number[] {
  return Array.from({ length: seviye }, (_, l) => boyut >> l);
}

/**
 * Packs the environment for `surum` (the three.js revision that prefiltered
 * it). Answers a Turkish sentence for pixels that are not a whole opaque cube.
 */
export function ortamPaketle(p: OrtamPikselleri, surum: number): Uint8Array | string {
  const seviye = p.seviyeler.length;
  if (!Number.isInteger(p.boyut) || p.boyut < 1 || p.boyut > 4096 || seviye < 1 || p.boyut >> (seviye - 1) < 1) return 'Ortam dokusunun ölçüsü geçersiz.';
  const n = texelSayisi(p.boyut, seviye);
  const artik = new Uint16Array(n * 3);
  let k = 0;
  for (const [l, s] of seviyeBoyutlari(p.boyut, seviye).entries()) {
    const yuzler = p.seviyeler[l];
    if (yuzler?.length !== 6 || yuzler.some((y) => y.length !== s * s * 4)) return 'Ortam dokusunun bir yüzü eksik.';
    for (const yuz of yuzler) {
      for (let i = 0; i < s * s; i++) if (yuz[i * 4 + 3] !== YARIM_BIR) return 'Ortam dokusu saydam olmamalı.';
      for (let c = 0; c < 3; c++) {
        const d = new Uint16Array(s * s);
        for (let i = 0; i < s * s; i++) d[i] = kanalDegeri(yuz, i, c);
        for (let y = 0; y < s; y++) for (let x = 0; x < s; x++) artik[k++] = zigzag(d[y * s + x] - tahmin(d, s, x, y));
      }
    }
  }
  const govde = new Uint8Array(artik.length * 2);
  for (let i = 0; i < artik.length; i++) {
    govde[i] = artik[i] >> 8;
    govde[artik.length + i] = artik[i] & 0xff;
  }
  const cikti = new Uint8Array(BASLIK + govde.length);
  const v = new DataView(cikti.buffer);
  for (let i = 0; i < IMZA.length; i++) cikti[i] = IMZA.charCodeAt(i);
  v.setUint8(8, BICIM);
  v.setUint8(9, seviye);
  v.setUint16(10, p.boyut, true);
  v.setUint32(12, surum, true);
  v.setUint32(16, saglama(govde), true);
  cikti.set(govde, BASLIK);
  return cikti;
}

// The unpacking in small functions of plain loops: it runs once at start-up,
// and the engine optimises a small function called many times soon.

/** The zig-zag residuals from their high and low bytes. */
function artiklar(govde: Uint8Array, n: number): Uint16Array {
  const r = new Uint16Array(n);
  for (let i = 0; i < n; i++) {
    const z = (govde[i] << 8) | govde[n + i];
    r[i] = (z >>> 1) ^ -(z & 1);
  }
  return r;
}

/** One channel of a face from its residuals at `k`: the predictor undone row by row (a Uint16Array store wraps as the packer masks). */
function kanalCoz(r: Uint16Array, k: number, d: Uint16Array, s: number): void {
  d[0] = r[k];
  for (let x = 1; x < s; x++) d[x] = r[k + x] + d[x - 1];
  for (let y = s; y < s * s; y += s) {
    d[y] = r[k + y] + d[y - s];
    for (let x = y + 1; x < y + s; x++) d[x] = r[k + x] + d[x - 1] + d[x - s] - d[x - s - 1];
  }
}

/** Channel `c` into the RGBA face: green as it is, red and blue over green; the face opaque. */
function kanalYaz(yuz: Uint16Array, d: Uint16Array, n: number, c: number): void {
  if (c === 0) {
    for (let i = 0; i < n; i++) {
      yuz[i * 4 + 1] = d[i];
      yuz[i * 4 + 3] = YARIM_BIR;
    }
    return;
  }
  const j = KANAL_DUZENI[c];
  for (let i = 0; i < n; i++) yuz[i * 4 + j] = d[i] + yuz[i * 4 + 1];
}

/**
 * Unpacks what `ortamPaketle` wrote for the same three.js revision. Anything
 * else (another revision, a cut or altered file) answers a Turkish sentence,
 * and the caller prefilters the environment itself.
 */
export function ortamPaketiniAc(baytlar: Uint8Array, surum: number): OrtamPikselleri | string {
  if (baytlar.length < BASLIK || String.fromCharCode(...baytlar.subarray(0, IMZA.length)) !== IMZA) return 'Ortam dosyası tanınmadı.';
  const v = new DataView(baytlar.buffer, baytlar.byteOffset, baytlar.byteLength);
  const seviye = v.getUint8(9);
  const boyut = v.getUint16(10, true);
  if (v.getUint8(8) !== BICIM || v.getUint32(12, true) !== surum) return 'Ortam dosyası bu sürüm için yazılmamış.';
  if (seviye < 1 || boyut < 1 || boyut > 4096 || boyut >> (seviye - 1) < 1) return 'Ortam dosyasının ölçüsü geçersiz.';
  const n = texelSayisi(boyut, seviye) * 3;
  const govde = baytlar.subarray(BASLIK);
  if (govde.length !== n * 2 || saglama(govde) !== v.getUint32(16, true)) return 'Ortam dosyası bozuk.';
  const seviyeler: OrtamYuzu[][] = [];
  const r = artiklar(govde, n);
  const d = new Uint16Array(boyut * boyut);
  let k = 0;
  for (const s of seviyeBoyutlari(boyut, seviye)) {
    const yuzler: OrtamYuzu[] = [];
    for (let f = 0; f < 6; f++) {
      const yuz = new Uint16Array(s * s * 4);
      for (let c = 0; c < 3; c++) {
        kanalCoz(r, k, d, s);
        k += s * s;
        kanalYaz(yuz, d, s * s, c);
      }
      yuzler.push(yuz);
    }
    seviyeler.push(yuzler);
  }
  return { boyut, seviyeler };
}

/**
 * The faces of a cube drawn into by a render target, as an uploaded cube
 * texture holds them: three.js samples an uploaded cube mirrored in x, so the
 * ±X faces swap and every face is read right to left.
 */
export function kupuAynala(p: OrtamPikselleri): OrtamPikselleri {
  const seviyeler = p.seviyeler.map((yuzler, l) => {
    const s = p.boyut >> l;
    return [1, 0, 2, 3, 4, 5].map((f) => {
      const kaynak = yuzler[f];
      const yuz = new Uint16Array(kaynak.length);
      for (let y = 0; y < s; y++) {
        for (let x = 0; x < s; x++) {
          const a = (y * s + x) * 4;
          const b = (y * s + (s - 1 - x)) * 4;
          yuz.set(kaynak.subarray(b, b + 4), a);
        }
      }
      return yuz;
    });
  });
  return { boyut: p.boyut, seviyeler };
}

/** A float as the nearest half float (the readback of a half-float target is exact). */
export function yarimFloat(deger: number): number {
  const f = new Float32Array([deger]);
  const x = new Uint32Array(f.buffer)[0];
  const isaret = (x >>> 16) & 0x8000;
  const us = ((x >>> 23) & 0xff) - 112;
  const kesir = x & 0x7fffff;
  if (((x >>> 23) & 0xff) === 0xff) return isaret | 0x7c00 | (kesir ? 0x200 : 0);
  if (us >= 31) return isaret | 0x7c00;
  if (us <= 0) {
    if (us < -10) return isaret;
    const m = (kesir | 0x800000) >> (1 - us);
    return isaret | ((m + 0x1000) >> 13);
  }
  return (isaret | (us << 10) | (kesir >> 13)) + ((kesir >> 12) & 1);
}
