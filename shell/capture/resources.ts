// Capture resources are read only from inside their folder.
import fs from 'node:fs/promises';
import path from 'node:path';

/** The resolved path of a resource name; fails for a name that leads outside the folder. */
export function kaynakYolu(klasor: string, ad: unknown): string {
  const metin = typeof ad === 'string' ? ad : String(ad);
  const kok = path.resolve(klasor);
  const yol = path.resolve(kok, metin);
  const goreli = path.relative(kok, yol);
  const icinde = goreli === '' || (!goreli.startsWith('..' + path.sep) && goreli !== '..' && !path.isAbsolute(goreli));
  if (typeof ad !== 'string' || metin.includes('\0') || !icinde) throw new Error(`Kaynak klasörünün dışı: ${metin}`);
  return yol;
}

export async function kaynakOku(klasor: string, ad: unknown): Promise<Uint8Array> {
  return new Uint8Array(await fs.readFile(kaynakYolu(klasor, ad)));
}
