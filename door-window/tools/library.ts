// The tool library: which bits the workshop has, their machine tool numbers, their size line and side view.
import { TAKIMLAR, agizYuksekligi, enCokDerinlik, takim, type Takim } from '../../patterns/index';
import { kayitliNesne, tamla, tr, type AyarDeposu } from '../../outputs/index';
import { ayarOku, takimDegerleriniYaz } from '../files/settings';
import type { KapakCncAyari } from '../cnc/types';
import { takimAyari } from '../cnc/tool-settings';

export const ATOLYE_ANAHTARI = 'kelmet.atolyeBicaklari';

/** The workshop marks of one window, read from storage at the first question and kept. */
export interface Atolye {
  atolyedeMi(id: string): boolean;
  atolyeAyarla(id: string, var_: boolean): void;
  atolyeSayisi(): number;
}

function isaretleriOku(depo: AyarDeposu | null | undefined): Record<string, boolean> {
  const sonuc: Record<string, boolean> = {};
  for (const [id, isaret] of Object.entries(kayitliNesne(depo, ATOLYE_ANAHTARI) ?? {})) if (isaret === true || isaret === false) sonuc[id] = isaret;
  return sonuc;
}

export function atolyeKur(depo: AyarDeposu | null | undefined): Atolye {
  let isaretler: Record<string, boolean> | undefined;
  const oku = () => (isaretler ??= isaretleriOku(depo));
  const atolyedeMi = (id: string) => {
    const t = takim(id);
    const i = oku();
    if (Object.prototype.hasOwnProperty.call(i, t.id)) return i[t.id];
    return t.atolyede;
  };
  return {
    atolyedeMi,
    atolyeAyarla(id, var_) {
      oku()[takim(id).id] = !!var_;
      try {
        depo?.setItem(ATOLYE_ANAHTARI, JSON.stringify(isaretler));
      } catch {
        // A refused write leaves the mark for this window only.
      }
    },
    atolyeSayisi: () => TAKIMLAR.filter((t) => atolyedeMi(t.id)).length,
  };
}

/** The number the library shows for a bit: the stored one, else its default; 0 shows empty. */
export function takimNumarasi(a: KapakCncAyari, id: string): number {
  return takimAyari(a, takim(id)).no;
}

/**
 * A tool number typed into the library: empty counts as 0, others are rounded; outside 0 … 99 it is
 * refused (nothing stored, false). A number equal to the bit's default is not stored.
 */
export function takimNumarasiYaz(depo: AyarDeposu | null | undefined, id: string, metin: string): boolean {
  const yazi = String(metin ?? '').trim();
  const n = yazi === '' ? 0 : Number(yazi);
  if (!Number.isFinite(n)) return false;
  const no = tamla(n);
  if (no < 0 || no > 99) return false;
  const t = takim(id);
  const { no: _eski, ...kalan } = ayarOku(depo).takimlar[t.id] ?? {};
  void _eski;
  const degerler = no === t.varsayilan.no ? kalan : { ...kalan, no };
  takimDegerleriniYaz(depo, t.id, degerler);
  return true;
}

/** "Ø15 · 90° · en çok 7,5 mm derin". */
export function olcuYazisi(bit: Takim): string {
  const parcalar = ['Ø' + tr(bit.cap)];
  if (typeof bit.aci === 'number') parcalar.push(tr(bit.aci) + '°');
  const d = enCokDerinlik(bit);
  if (Number.isFinite(d)) parcalar.push(`en çok ${tr(d)} mm derin`);
  return parcalar.join(' · ');
}

const iki = (v: number) => String(Math.round(v * 100) / 100 + 0);

/** Side view of a bit, tip at the bottom, as SVG text fitted to the bottom centre of its box. */
export function bicakResmi(bit: Takim): string {
  const R = bit.cap / 2;
  const D = enCokDerinlik(bit);
  const H = Number.isFinite(D) ? D + Math.max(1.5, 0.15 * R) : bit.tip === 'kure' ? 1.5 * R : Math.max(1.4 * bit.cap, 8);
  const sapR = Math.min(R, 6) * (bit.cap > 12 ? 1 : 0.85);
  const sapH = Math.max(0.9 * H, 1.2 * R);
  const T = H + sapH;
  let yari: [number, number][];
  if (bit.tip === 'profil') yari = bit.profil && bit.profil.length > 0 ? bit.profil.map(([r, h]) => [r, h]) : [[0, 0]];
  else if (bit.tip === 'duz')
    yari = [
      [0, 0],
      [R, 0],
    ];
  else yari = Array.from({ length: 17 }, (_, k) => [(R * k) / 16, agizYuksekligi(bit, (R * k) / 16)] as [number, number]);
  const nokta = (r: number, h: number) => `${iki(r)},${iki(T - h)}`;
  const bas = [...[...yari].reverse().map(([r, h]) => nokta(-r, h)), ...yari.map(([r, h]) => nokta(r, h)), nokta(R, H), nokta(-R, H)];
  const m = 0.06 * Math.max(bit.cap, T);
  const kutu = [-R - m, -m, bit.cap + 2 * m, T + 2 * m].map(iki).join(' ');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${kutu}" preserveAspectRatio="xMidYMax meet">` +
    `<rect x="${iki(-sapR)}" y="0" width="${iki(2 * sapR)}" height="${iki(sapH + 0.5)}" fill="#c9c6bf"/>` +
    `<polygon points="${bas.join(' ')}" fill="#6f6c66"/></svg>`
  );
}
