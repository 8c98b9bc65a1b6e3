// Numbers of the summary strip: the model's number text (thousands grouped
// with a point, a decimal comma, at most one decimal); a dash where there is
// no number.
import { sayiYaz } from '../../model/index';

export function sayiBicimi(v: number): string {
  return Number.isFinite(v) ? sayiYaz(v) : '–';
}
