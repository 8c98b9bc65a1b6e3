// The sheet CNC settings in a form: inputs, filling, reading with the check, storage.
import { ayarOku as depodanOku, ayarYaz as depoyaYaz } from '../../../widgets/ui/index';
import { ALANLAR, kacis, levhaAyariDenetle, levhaCncAyariOku, levhaCncAyariYaz, type AyarDeposu, type LevhaCncAyari } from '../../index';

const depo: AyarDeposu = { getItem: depodanOku, setItem: depoyaYaz };

/** The stored settings over the defaults. */
export function ayarOku(): LevhaCncAyari {
  return levhaCncAyariOku(depo);
}

/** Stores the settings; a failed write is ignored. */
export function ayarYaz(a: LevhaCncAyari): void {
  levhaCncAyariYaz(depo, a);
}

/** One labelled number input per settings field not in `haric`. */
export function ALAN_KUTULARI(haric: readonly string[] = []): string {
  return ALANLAR.filter((s) => !haric.includes(s.anahtar))
    .map(
      (s) =>
        `<label class="alan"><span>${kacis(s.etiket)}</span>` + `<input type="number" data-ayar="${s.anahtar}" min="${s.enAz}" max="${s.enCok}" step="${s.adim}" required></label>`,
    )
    .join('');
}

function girdiler(kok: ParentNode): HTMLInputElement[] {
  return Array.from(kok.querySelectorAll<HTMLInputElement>('input[data-ayar]'));
}

export function ayarlariYaz(kok: ParentNode, a: LevhaCncAyari): void {
  for (const g of girdiler(kok)) {
    const v = (a as unknown as Record<string, unknown>)[g.dataset.ayar ?? ''];
    if (typeof v === 'number') g.value = String(v);
  }
}

/** The checked settings, or the first failing field's sentence. */
export function kutulardanAyar(kok: ParentNode): LevhaCncAyari | string {
  const degerler: Record<string, string> = {};
  for (const g of girdiler(kok)) degerler[g.dataset.ayar ?? ''] = g.value;
  return levhaAyariDenetle(degerler);
}
