// Test helper: replays a G-code text through an independent reader and checks it for machine safety.
import Toolpath from 'gcode-toolpath';

export interface OkunanHareket {
  hizli: boolean;
  takim: number;
  a: { x: number; y: number; z: number };
  b: { x: number; y: number; z: number };
}

export interface GcodeSiniri {
  /** Allowed XY box of every move before the tail. */
  x0: number;
  x1: number;
  y0: number;
  y1: number;
  /** Rapid moves that travel sideways stay at or above this height. */
  guvenliZ: number;
}

export interface GcodeRaporu {
  hareketler: OkunanHareket[];
  /** Tool numbers of the tool changes, in order. */
  takimlar: number[];
  /** Length of the feed moves. */
  ilerlemeBoyu: number;
  /** Lowest Z of the feed moves of each tool section. */
  enAltZ: number[];
  hatalar: string[];
}

const BAS = ['%', 'O1234', 'G90 G54 G17 G21 G40 G49'];
const SON = ['G0 X0.0000 Y0.0000 Z50.0000', 'G0 X0 Y2800', 'M16', 'M05', 'M09', '%'];

export function gcodeOku(metin: string, sinir: GcodeSiniri): GcodeRaporu {
  const hatalar: string[] = [];
  if (!metin.endsWith('\r\n')) hatalar.push('son satır CR LF ile bitmiyor');
  if (/[^\r]\n/.test(metin) || /\r(?!\n)/.test(metin)) hatalar.push('CR LF olmayan satır sonu');
  if (/nan|infinity/i.test(metin)) hatalar.push('sayı olmayan değer');
  if (/[^\x00-\x7f]/.test(metin)) hatalar.push('ASCII dışı karakter');
  const satirlar = metin.split('\r\n').slice(0, -1);
  if (BAS.some((s, i) => satirlar[i] !== s)) hatalar.push('baş satırları farklı');
  // The tail's first move rises with thick stock: at Z50 or higher, never lower.
  const sonBas = /^G0 X0\.0000 Y0\.0000 Z(\d+\.\d{4})$/.exec(satirlar[satirlar.length - SON.length] ?? '');
  if (!sonBas || Number(sonBas[1]) < 50 || SON.slice(1).some((s, i) => satirlar[satirlar.length - SON.length + 1 + i] !== s)) hatalar.push('son satırları farklı');
  // Every tool change is "M6 Tn", "G43 Hn", "M3 S…", and every motion line comes after one.
  const takimlar: number[] = [];
  let hareketVar = false;
  satirlar.forEach((s, i) => {
    const m = /^M6 T(\d+)$/.exec(s);
    if (m) {
      takimlar.push(Number(m[1]));
      if (satirlar[i + 1] !== `G43 H${m[1]}` || !/^M3 S\d+$/.test(satirlar[i + 2] ?? '')) hatalar.push(`eksik takım değişimi satır ${i}`);
      if (i > BAS.length && satirlar[i - 1] !== 'M05') hatalar.push(`M05 yok satır ${i}`);
      return;
    }
    if (/^(G[01]|[XYZ])/.test(s) && i < satirlar.length - SON.length && takimlar.length === 0) hareketVar = true;
  });
  if (hareketVar) hatalar.push('takım değişiminden önce hareket');

  const hareketler: OkunanHareket[] = [];
  let takim = 0;
  const okuyucu = new Toolpath({
    position: { x: 0, y: 0, z: 50 },
    addLine: (kip, v1, v2) => hareketler.push({ hizli: kip.motion === 'G0', takim: kip.tool, a: { ...v1 }, b: { ...v2 } }),
  });
  okuyucu.loadFromStringSync(metin.replace(/\r\n/g, '\n'), (veri) => {
    for (const [h, v] of veri.words) if (h === 'T') takim = v;
  });
  void takim;

  const govde = hareketler.slice(0, Math.max(0, hareketler.length - 2));
  const enDerin = new Map<string, number>();
  const anahtar = (p: { x: number; y: number }) => `${Math.round(p.x * 1000)}|${Math.round(p.y * 1000)}`;
  let ilerlemeBoyu = 0;
  const enAltZ: number[] = [];
  let sonTakim = -1;
  govde.forEach((h, i) => {
    for (const p of [h.a, h.b]) {
      if (![p.x, p.y, p.z].every(Number.isFinite)) hatalar.push(`sayı olmayan konum ${i}`);
    }
    const p = h.b;
    if (p.z < -1e-9) hatalar.push(`tablanın altında ${i}: Z${p.z}`);
    if (p.x < sinir.x0 - 1e-6 || p.x > sinir.x1 + 1e-6 || p.y < sinir.y0 - 1e-6 || p.y > sinir.y1 + 1e-6) hatalar.push(`alanın dışında ${i}: X${p.x} Y${p.y}`);
    const yanal = Math.hypot(h.b.x - h.a.x, h.b.y - h.a.y) > 1e-9;
    if (h.hizli) {
      if (yanal && (h.a.z < sinir.guvenliZ - 1e-9 || h.b.z < sinir.guvenliZ - 1e-9)) hatalar.push(`güvenli yüksekliğin altında yanal hızlı hareket ${i}`);
      if (!yanal && h.b.z < h.a.z && h.b.z < sinir.guvenliZ - 1e-9) {
        // A rapid plunge may only re-enter depth already cut at that point (the drill's pecks).
        const kesilen = enDerin.get(anahtar(h.b));
        if (kesilen === undefined || h.b.z < kesilen + 0.5 - 1e-6) hatalar.push(`malzemeye hızlı dalış ${i}`);
      }
    } else {
      ilerlemeBoyu += Math.hypot(h.b.x - h.a.x, h.b.y - h.a.y, h.b.z - h.a.z);
      const k = anahtar(h.b);
      enDerin.set(k, Math.min(enDerin.get(k) ?? Infinity, h.b.z));
      if (h.takim !== sonTakim) {
        enAltZ.push(h.b.z);
        sonTakim = h.takim;
      }
      enAltZ[enAltZ.length - 1] = Math.min(enAltZ[enAltZ.length - 1], h.b.z);
    }
  });
  const kuyruk = hareketler.slice(-2);
  if (kuyruk.length === 2 && (kuyruk[0].b.z < 50 || kuyruk[1].b.z !== kuyruk[0].b.z || kuyruk[0].b.z < sinir.guvenliZ - 1e-9))
    hatalar.push('park hareketleri güvenli yükseklikte değil');
  return { hareketler, takimlar, ilerlemeBoyu, enAltZ, hatalar };
}
