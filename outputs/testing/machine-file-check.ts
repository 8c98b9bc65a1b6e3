// Test helper: what every machine file must never do, read back by two independent readers
// (the tests' G-code interpreter and, when installed, LinuxCNC's rs274).
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gcodeOku, type OkunanHareket } from './gcode-replay';
import { icindeMi, ornekler, sinirUzakligi, yaySarkmasi, type Nokta } from './geometry';

/** The clearance the files keep over the stock, mm (the program's own rule, restated). */
export const ACIKLIK = 10;

/** A part the tool centre may not enter: its outline, cut-outs and the zones where entering is meant. */
export interface KorunanParca {
  cevre: readonly Nokta[];
  delikler: readonly (readonly Nokta[])[];
  /** Corners flagged for a dog-bone: the tool may run in to them. */
  kemikler: readonly Nokta[];
  /** Points where the tool centre is meant to be inside (pocketed holes, groove passes). */
  serbest?: (p: Nokta, r: number) => boolean;
}

export interface DosyaDenetimi {
  metin: string;
  /** Z of the stock's top face. */
  kalinlik: number;
  /** Tool radius of each tool block (from 0) whose cuts must stay out of the parts; none: not checked. */
  yaricap?: (blok: number) => number | undefined;
  parcalar?: readonly KorunanParca[];
}

const SINIRLAR = { T: [1, 99], S: [1000, 30000], F: [100, 30000] } as const;

/** Tool numbers, spindle speeds and feeds of the text inside the dialogs' bounds (no T0, S0 or F0). */
function sayilariDenetle(metin: string): string[] {
  const hatalar: string[] = [];
  for (const [harf, [a, b]] of Object.entries(SINIRLAR)) {
    const desen = harf === 'F' ? /\bF(-?[\d.]+)/g : harf === 'T' ? /^M6 T(-?[\d.]+)/gm : /^M3 S(-?[\d.]+)/gm;
    for (const m of metin.matchAll(desen)) {
      const v = Number(m[1]);
      if (!Number.isInteger(v) || v < a || v > b) hatalar.push(`${harf}${m[1]} sınırların dışında`);
    }
  }
  for (const m of metin.matchAll(/^G43 H(\S+)/gm)) if (!(Number(m[1]) >= 1)) hatalar.push(`H${m[1]}`);
  return hatalar;
}

/** The tool centre of a cutting move never inside a part, nor nearer its edges than the radius. */
function icerideHatalari(hareketler: readonly OkunanHareket[], d: DosyaDenetimi): string[] {
  const hatalar: string[] = [];
  if (!d.yaricap || !d.parcalar?.length) return hatalar;
  let blok = -1;
  let sonTakim: number | undefined;
  hareketler.forEach((h, i) => {
    if (h.takim !== sonTakim) {
      blok++;
      sonTakim = h.takim;
    }
    if (h.hizli || Math.min(h.a.z, h.b.z) >= d.kalinlik - 1e-6) return;
    const r = d.yaricap!(blok);
    if (r === undefined) return;
    for (const p of ornekler(h.a, h.b, 4))
      for (const parca of d.parcalar!) {
        if (parca.kemikler.some((q) => Math.hypot(p.x - q.x, p.y - q.y) <= r * Math.SQRT2 + 1e-3)) continue;
        if (parca.serbest?.(p, r)) continue;
        const ic = icindeMi(p, parca.cevre) && !parca.delikler.some((h2) => icindeMi(p, h2));
        const yakin = Math.min(sinirUzakligi(p, parca.cevre), ...parca.delikler.map((h2) => sinirUzakligi(p, h2)));
        if (ic || yakin < r - yaySarkmasi(r)) {
          hatalar.push(`takım merkezi parçanın içinde ${i}: X${p.x.toFixed(3)} Y${p.y.toFixed(3)}`);
          return;
        }
      }
  });
  return hatalar.slice(0, 5);
}

/** Every fault of one file as read by the tests' interpreter. */
export function makineDosyasiDenetle(d: DosyaDenetimi): string[] {
  const guvenliZ = d.kalinlik + ACIKLIK;
  const rapor = gcodeOku(d.metin, { x0: -1e6, x1: 1e6, y0: -1e6, y1: 1e6, guvenliZ });
  return [...rapor.hatalar, ...sayilariDenetle(d.metin), ...icerideHatalari(rapor.hareketler, d)];
}

export function rs274Var(): boolean {
  return spawnSync('sh', ['-c', 'command -v rs274'], { encoding: 'utf8' }).status === 0;
}

let klasor: string | undefined;

/**
 * LinuxCNC's interpreter on the file: its errors, and its own reading of the moves checked for
 * rapids under the clearance, moves below the table and zero feeds. The controller-specific M16
 * of the tail is read as a comment (LinuxCNC knows no such code).
 */
export function rs274Denetle(metin: string, kalinlik: number): string[] {
  klasor ??= fs.mkdtempSync(path.join(os.tmpdir(), 'fenvil-rs274-'));
  const tablo = path.join(klasor, 'takimlar.tbl');
  if (!fs.existsSync(tablo)) fs.writeFileSync(tablo, Array.from({ length: 99 }, (_, i) => `T${i + 1} P${i + 1} D6 Z0 ;`).join('\n') + '\n');
  const dosya = path.join(klasor, 'dosya.ngc');
  const cikti = path.join(klasor, 'cikti.txt');
  fs.writeFileSync(dosya, metin.replace(/^M16\r$/m, '(M16)\r'));
  let hata = '';
  try {
    execFileSync('rs274', ['-g', '-t', tablo, dosya, cikti], { stdio: ['ignore', 'pipe', 'pipe'], timeout: 20000 });
  } catch (e) {
    hata = String((e as { stdout?: Buffer }).stdout ?? '') + String((e as { stderr?: Buffer }).stderr ?? '') || String(e);
  }
  const hatalar = hata ? [`rs274: ${hata.trim().split('\n').slice(-2).join(' ')}`] : [];
  const guvenliZ = kalinlik + ACIKLIK;
  let onceki = { x: 0, y: 0, z: 50 };
  const kesilen = new Map<string, number>();
  const anahtar = (p: Nokta) => `${Math.round(p.x * 1000)}|${Math.round(p.y * 1000)}`;
  let besleme = 0;
  const satirlar = fs.existsSync(cikti) ? fs.readFileSync(cikti, 'utf8').split('\n') : [];
  for (const s of satirlar) {
    const f = /SET_FEED_RATE\(([-\d.]+)\)/.exec(s);
    if (f) besleme = Number(f[1]);
    const m = /(STRAIGHT_TRAVERSE|STRAIGHT_FEED)\(([-\d.]+), ([-\d.]+), ([-\d.]+)/.exec(s);
    if (!m) continue;
    const p = { x: Number(m[2]), y: Number(m[3]), z: Number(m[4]) };
    const hizli = m[1] === 'STRAIGHT_TRAVERSE';
    if (p.z < -1e-6) hatalar.push(`rs274: tablanın altında Z${p.z}`);
    if (!hizli) {
      if (!(besleme > 0)) hatalar.push('rs274: sıfır ilerleme');
      const k = anahtar(p);
      kesilen.set(k, Math.min(kesilen.get(k) ?? Infinity, p.z));
    } else {
      const yanal = Math.hypot(p.x - onceki.x, p.y - onceki.y) > 1e-9;
      if (yanal && Math.min(p.z, onceki.z) < guvenliZ - 1e-6) hatalar.push(`rs274: açıklığın altında yanal hızlı hareket Z${Math.min(p.z, onceki.z)}`);
      if (!yanal && p.z < onceki.z && p.z < guvenliZ - 1e-6) {
        const d = kesilen.get(anahtar(p));
        if (d === undefined || p.z < d + 0.5 - 1e-6) hatalar.push(`rs274: malzemeye hızlı dalış Z${p.z}`);
      }
    }
    onceki = p;
  }
  if (satirlar.length === 0) hatalar.push('rs274: çıktı yok');
  return hatalar.slice(0, 5);
}
