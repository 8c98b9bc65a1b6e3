// Reading the properties fields into the record and filling them from it, row
// by row through each row's path; what one field does to another on reading
// (kind defaults, the plinth following the legs, the tap with the sink) first.
import { type ModulParams } from '../../../model/index';
import { malzemeAyarla } from '../../../widgets/ui/index';
import { sayi, sayiMetni } from './fields';
import type { Alan } from './form-build';
import { ALANLAR, alanAdi, KAYITLAR, type AlanTanimi } from './form-table';
import { turDegisimOlculeri } from './form-texts';
import { yolaYaz, yoldanOku } from './record-paths';

type Girdiler = Record<string, Alan>;

const girdi = (g: Girdiler, t: AlanTanimi) => g[alanAdi(t.id)];
const kutu = (g: Girdiler, ad: string) => g[ad] as HTMLInputElement;

function alanDegeri(t: AlanTanimi, a: Alan): unknown {
  if (t.tur === 'tik') return (a as HTMLInputElement).checked;
  if (t.cevir) return t.cevir(a.value);
  return t.tur === 'sayi' ? sayi(a) : a.value;
}

function alanaYaz(t: AlanTanimi, a: Alan, v: unknown): void {
  if (t.tur === 'tik') (a as HTMLInputElement).checked = v === true;
  else if (t.tur === 'sayi') a.value = sayiMetni(v);
  else if (t.tur === 'dekor') malzemeAyarla(a as HTMLSelectElement, typeof v === 'string' ? v : '');
  else {
    const liste = a as HTMLSelectElement;
    const metin = v === undefined || v === null ? '' : String(v);
    if (!Array.from(liste.options).some((o) => o.value === metin) && metin !== '') liste.append(new Option(metin, metin));
    liste.value = metin;
  }
}

/** The field changes a reading makes before it reads: they follow the record as it was. */
function okumaOncesi(g: Girdiler, p: ModulParams, bazaElle: boolean): void {
  const yeni = turDegisimOlculeri(p.tip, g.modulTip.value, { genislik: sayi(g.genislik), derinlik: sayi(g.derinlik), dolgu: p.lModul?.dolgu });
  for (const [ad, metin] of Object.entries(yeni)) g[ad].value = metin;
  if (!kutu(g, 'ayakVar').checked) kutu(g, 'bazaVar').checked = false;
  if (!bazaElle) g.bazaYukseklik.value = g.ayakYukseklik.value;
  if (kutu(g, 'evyeVar').checked && !p.tezgah?.evye?.var) kutu(g, 'evyeBatarya').checked = true;
}

/** Reads every field into the record: the records of the table afresh, then each row at its path. */
export function formuOku(g: Girdiler, p: ModulParams, bazaElle: boolean): void {
  okumaOncesi(g, p, bazaElle);
  const kok = p as unknown as Record<string, unknown>;
  for (const k of KAYITLAR) kok[k.ad] = k.yeni(p);
  for (const t of ALANLAR) yolaYaz(kok, t.yol, alanDegeri(t, girdi(g, t)));
}

/** The value a row shows: read through its record's view where the table gives one. */
function gosterilecek(p: ModulParams, yol: string): unknown {
  const [kokAdi, ...kalan] = yol.split('.');
  const kayit = KAYITLAR.find((k) => k.ad === kokAdi);
  const kok = kayit?.gorunum ? kayit.gorunum(p) : (p as unknown as Record<string, unknown>)[kokAdi];
  return kalan.length === 0 ? kok : yoldanOku(kok, kalan.join('.'));
}

export function formuDoldur(g: Girdiler, p: ModulParams): void {
  for (const t of ALANLAR) alanaYaz(t, girdi(g, t), gosterilecek(p, t.yol));
}
