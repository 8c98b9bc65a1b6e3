// Stand-in decor images made from a catalogue row alone: the same row
// always gives the same pixels, and every image tiles without a seam,
// because the scene repeats decor textures across large boards.
import type { Dekor } from '../../model/index';

export type DekorYuzeyi = 'ahsap' | 'tas' | 'duz' | 'parlak' | 'metal' | 'kumas';

/** The kind of surface a row is drawn as. */
export function dekorYuzeyi(d: Dekor): DekorYuzeyi {
  switch (d.kategori) {
    case 'Ahşap Desenler':
      return 'ahsap';
    case 'Taş ve Beton Renkler':
      return 'tas';
    case 'Metalik Renkler':
      return 'metal';
    case 'Kumaş Desenler':
      return 'kumas';
    default:
      return (d.yuzeyler[0] ?? '').toLowerCase().includes('highgloss') ? 'parlak' : 'duz';
  }
}

/** Strength of the pattern around the flat colour, by tone. */
const TON_GUCU: Record<string, number> = { Açık: 0.1, Orta: 0.16, Koyu: 0.22 };

function tohum(metin: string): number {
  let h = 2166136261;
  for (let i = 0; i < metin.length; i++) {
    h ^= metin.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function kafes(s: number, x: number, y: number): number {
  let h = (s ^ Math.imul(x, 374761393) ^ Math.imul(y, 668265263)) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

const yumusat = (t: number): number => t * t * (3 - 2 * t);

type Ornekleyici = (u: number, v: number) => number;

/**
 * Value noise that repeats every `px` × `py` lattice cells, u and v in
 * [0, 1); the lattice values are drawn once into a table.
 */
function gurultu(s: number, px: number, py: number): Ornekleyici {
  const tablo = new Float32Array((px + 1) * (py + 1));
  for (let j = 0; j <= py; j++) {
    for (let i = 0; i <= px; i++) tablo[j * (px + 1) + i] = kafes(s, i % px, j % py);
  }
  const satir = px + 1;
  return (u, v) => {
    const x = (u - Math.floor(u)) * px;
    const y = (v - Math.floor(v)) * py;
    const x0 = Math.min(px - 1, Math.floor(x));
    const y0 = Math.min(py - 1, Math.floor(y));
    const fx = yumusat(x - x0);
    const fy = yumusat(y - y0);
    const o = y0 * satir + x0;
    const a = tablo[o];
    const b = tablo[o + 1];
    const c = tablo[o + satir];
    const e = tablo[o + satir + 1];
    return a + (b - a) * fx + (c - a) * fy + (a - b - c + e) * fx * fy;
  };
}

/** Octaves of periodic noise, 0 to 1 around 0.5. */
function katmanli(s: number, px: number, py: number, kat: number): Ornekleyici {
  const katlar: Ornekleyici[] = [];
  let agirlik = 0;
  for (let i = 0, g = 1; i < kat; i++, g *= 0.5) {
    katlar.push(gurultu(s + i * 7919, px << i, py << i));
    agirlik += g;
  }
  return (u, v) => {
    let toplam = 0;
    for (let i = 0, g = 1; i < katlar.length; i++, g *= 0.5) toplam += katlar[i](u, v) * g;
    return toplam / agirlik;
  };
}

function renkCoz(hex: string): [number, number, number] {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  const n = m ? parseInt(m[1], 16) : 0xcccccc;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * A pattern in two steps: `kaba` is the slow-changing part, worked out on a
 * grid of every fourth pixel and interpolated; `ince` adds the fine detail
 * per pixel and receives the interpolated slow value.
 */
interface Desen {
  kaba?: (u: number, v: number) => number;
  ince: (u: number, v: number, x: number, y: number, kaba: number) => number;
}

function ahsapDeseni(s: number, guc: number): Desen {
  const halka = 7 + (s % 6);
  const egri = katmanli(s, 3, 2, 3);
  const lif = gurultu(s + 17, 160, 6);
  return {
    kaba: (u, v) => egri(u, v) - 0.5,
    ince: (u, v, _x, _y, kaba) => {
      const r = u * halka + kaba * 1.1;
      const sn = Math.sin(Math.PI * (r - Math.floor(r)));
      const yaz = sn * sn * sn * sn * sn * sn;
      return (yaz - 0.35) * guc * 1.6 + (lif(u, v) - 0.5) * guc * 0.9;
    },
  };
}

function tasDeseni(s: number, guc: number, damarli: boolean): Desen {
  const taban = katmanli(s, 4, 4, 5);
  const akis = katmanli(s + 3, 3, 3, 4);
  return {
    kaba: (u, v) => {
      let deger = (taban(u, v) - 0.5) * guc * 1.4;
      if (damarli) {
        const a = (u * 2 + v + akis(u, v) * 2.2) * Math.PI;
        deger -= Math.pow(1 - Math.abs(Math.sin(a)), 14) * guc * 2.2;
      }
      return deger;
    },
    ince: (u, v, _x, _y, kaba) => {
      if (damarli) return kaba;
      const nokta = kafes(s + 5, Math.floor(u * 4096), Math.floor(v * 4096));
      return nokta > 0.985 ? kaba - guc : kaba;
    },
  };
}

function metalDeseni(s: number, guc: number): Desen {
  const dalga = katmanli(s + 9, 2, 2, 2);
  const cizik = gurultu(s, 4, 220);
  return {
    kaba: (u, v) => (dalga(u, v) - 0.5) * guc * 0.5,
    ince: (u, v, _x, _y, kaba) => (cizik(u, v) - 0.5) * guc * 0.9 + kaba,
  };
}

function kumasDeseni(s: number, guc: number, zikzak: boolean): Desen {
  const lif = gurultu(s, 96, 96);
  return {
    ince: (u, v, x, y) => {
      const dokum = ((x >> 1) + (y >> 1)) & 1 ? 0.5 : -0.5;
      let deger = dokum * guc * 0.5 + (lif(u, v) - 0.5) * guc * 0.7;
      if (zikzak) {
        const t = u * 12;
        const serit = v * 12 + Math.abs(t - Math.floor(t) - 0.5) * 2;
        deger += (serit - Math.floor(serit) < 0.5 ? 0.5 : -0.5) * guc * 0.9;
      }
      return deger;
    },
  };
}

function duzDeseni(s: number): Desen {
  const hafif = gurultu(s, 64, 64);
  return { ince: (u, v) => (hafif(u, v) - 0.5) * 0.03 };
}

const KABA_ADIM = 4;

/** The slow part on a grid of every fourth pixel; the last row and column repeat the first. */
function kabaIzgara(f: (u: number, v: number) => number, w: number, h: number): { deger: Float32Array; gx: number; gy: number } {
  const gx = Math.ceil(w / KABA_ADIM) + 1;
  const gy = Math.ceil(h / KABA_ADIM) + 1;
  const deger = new Float32Array(gx * gy);
  for (let j = 0; j < gy; j++) {
    const v = ((j * KABA_ADIM) % h) / h;
    for (let i = 0; i < gx; i++) deger[j * gx + i] = f(((i * KABA_ADIM) % w) / w, v);
  }
  return { deger, gx, gy };
}

/**
 * RGBA pixels of a decor image of `en` × `boy` pixels. `onizleme` adds the
 * soft sheen of a gloss finish, which only a single preview can carry
 * (a tiled texture would repeat it).
 */
export function dekorPikselleri(d: Dekor, en: number, boy: number, onizleme = false): Uint8Array {
  const w = Math.max(1, Math.floor(en));
  const h = Math.max(1, Math.floor(boy));
  const s = tohum(d.kod);
  const guc = TON_GUCU[d.ton] ?? 0.14;
  const tur = dekorYuzeyi(d);
  const desen: Desen =
    tur === 'ahsap'
      ? ahsapDeseni(s, guc)
      : tur === 'tas'
        ? tasDeseni(s, guc, /mermer|oniks|marmo/i.test(d.ad) || d.yuzeyler.includes('Highgloss'))
        : tur === 'metal'
          ? metalDeseni(s, guc)
          : tur === 'kumas'
            ? kumasDeseni(s, guc, /chevron/i.test(d.ad))
            : duzDeseni(s);
  const parlak = onizleme && (tur === 'parlak' || d.yuzeyler[0] === 'Highgloss');
  const [r, g, b] = renkCoz(d.renk);
  const izgara = desen.kaba ? kabaIzgara(desen.kaba, w, h) : undefined;
  const veri = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    const v = y / h;
    const jy = Math.floor(y / KABA_ADIM);
    const fy = (y - jy * KABA_ADIM) / KABA_ADIM;
    for (let x = 0; x < w; x++) {
      const u = x / w;
      let kaba = 0;
      if (izgara) {
        const ix = Math.floor(x / KABA_ADIM);
        const fx = (x - ix * KABA_ADIM) / KABA_ADIM;
        const a = izgara.deger;
        const o = jy * izgara.gx + ix;
        const ust = a[o] + (a[o + 1] - a[o]) * fx;
        const alt = a[o + izgara.gx] + (a[o + izgara.gx + 1] - a[o + izgara.gx]) * fx;
        kaba = ust + (alt - ust) * fy;
      }
      const k = 1 + desen.ince(u, v, x, y, kaba);
      const ek = parlak ? Math.max(0, 1 - Math.abs(u + v - 0.7) * 3) * 40 : 0;
      const i = (y * w + x) * 4;
      veri[i] = Math.min(255, Math.max(0, Math.round(r * k + ek)));
      veri[i + 1] = Math.min(255, Math.max(0, Math.round(g * k + ek)));
      veri[i + 2] = Math.min(255, Math.max(0, Math.round(b * k + ek)));
      veri[i + 3] = 255;
    }
  }
  return veri;
}
