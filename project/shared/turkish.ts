// Lower case by Turkish rules ("I" → "ı", "İ" → "i") whatever locale data the runtime carries.
export function turkceKucuk(s: string): string {
  return s.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}
