import { promises as fs } from 'node:fs';
import path from 'node:path';

export const ORNEK_KLASORU = 'ornek';
export const ORNEK_DOSYASI = 'Örnek mutfak.vord';

export function ornekProjeYolu(kaynaklar: string): string {
  return path.join(kaynaklar, ORNEK_KLASORU, ORNEK_DOSYASI);
}

/** "ornek-proje": the shipped sample's text, or no value when it cannot be read. */
export async function ornekProjeOku(kaynaklar: string): Promise<string | undefined> {
  try {
    return await fs.readFile(ornekProjeYolu(kaynaklar), 'utf8');
  } catch {
    return undefined;
  }
}
