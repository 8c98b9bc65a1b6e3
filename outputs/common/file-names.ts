// Names that the outputs suggest for their files.

/** The document's name and a fixed suffix, each character that no file name may hold turned into "-". */
export function onerilenDosyaAdi(ad: unknown, ek: string): string {
  return (String(ad ?? '') + ek).replace(/[\\/:*?"<>|]/g, '-');
}
