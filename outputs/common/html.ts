// Text from the user placed in an HTML document prints as text, never as markup.

const VARLIKLAR: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** `&`, `<`, `>` and `"` as entities; anything that is not text reads as its text form, nothing as empty. */
export function kacis(metin: unknown): string {
  return String(metin ?? '').replace(/[&<>"]/g, (c) => VARLIKLAR[c]);
}
