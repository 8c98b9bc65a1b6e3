// Plain-ASCII text for files whose readers know no code page.
import { ASCII } from './ascii-table';

/** Characters below 128 kept, others folded by the table, "?" for the rest (one per character). */
export function asciiYap(metin: string): string {
  let sonuc = '';
  for (const c of String(metin ?? '')) {
    if (c.charCodeAt(0) < 128 && c.length === 1) sonuc += c;
    else sonuc += ASCII[c] ?? '?';
  }
  return sonuc;
}
