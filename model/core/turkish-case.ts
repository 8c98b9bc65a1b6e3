// Lower case by Turkish rules ("I" → "ı", "İ" → "i"), independent of the
// locale data the runtime happens to carry.
export function turkceKucukHarf(s: string): string {
  return s.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}
