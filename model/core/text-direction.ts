// A name typed by someone else may hold direction controls (a right-to-left
// override, say) that would reverse the text standing beside it. Shown names
// are isolated: their own controls are dropped and the rest is wrapped in a
// first-strong isolate, so a Hebrew or Arabic name still reads its own way.

/** Direction marks, embeddings, overrides and isolates with their terminators. */
const YON_DENETIMLERI = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const FSI = '\u2068';
const PDI = '\u2069';

/** The text without its direction controls, isolated from what stands beside it. */
export function yonuAyir(metin: string): string {
  return FSI + metin.replace(YON_DENETIMLERI, '') + PDI;
}

/** The text without its direction controls, for places that isolate by markup (`dir="auto"`, `<bdi>`). */
export function yonDenetimsiz(metin: string): string {
  return metin.replace(YON_DENETIMLERI, '');
}
