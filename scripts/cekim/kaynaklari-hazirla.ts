// Fills the capture resource folder "kaynak" with what the capture run loads:
// free fonts from the system's DejaVu package under the run's font names, the
// program's own icons and the wordmarks drawn from the bold face. Files already
// there are kept, so a folder filled with the real typefaces and artwork is
// never overwritten.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { kapakResimleriniYaz } from './kapak-resimleri';
import { kelimeIsaretleriniYaz } from './wordmark';

const KOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const KAYNAK = path.join(KOK, 'scripts', 'cekim', 'kaynak');
const DEJAVU = '/usr/share/fonts/truetype/dejavu';

const DOSYALAR: readonly [string, string][] = [
  ['poppins-600-latin.woff2', path.join(DEJAVU, 'DejaVuSans-Bold.ttf')],
  ['poppins-600-latin-ext.woff2', path.join(DEJAVU, 'DejaVuSans-Bold.ttf')],
  ['poppins-700-latin.woff2', path.join(DEJAVU, 'DejaVuSans-Bold.ttf')],
  ['poppins-700-latin-ext.woff2', path.join(DEJAVU, 'DejaVuSans-Bold.ttf')],
  ['inter-latin.woff2', path.join(DEJAVU, 'DejaVuSans.ttf')],
  ['inter-latin-ext.woff2', path.join(DEJAVU, 'DejaVuSans.ttf')],
  ['simge.png', path.join(KOK, 'resources', 'fenvil.png')],
  ['kelmet-simge.png', path.join(KOK, 'resources', 'kelmet.png')],
];

/** Copies every missing resource; answers the names that could not be made. */
export function kaynaklariHazirla(klasor = KAYNAK): string[] {
  fs.mkdirSync(klasor, { recursive: true });
  const eksik: string[] = [];
  for (const [ad, kaynak] of DOSYALAR) {
    const hedef = path.join(klasor, ad);
    if (fs.existsSync(hedef)) continue;
    try {
      fs.copyFileSync(kaynak, hedef);
    } catch {
      eksik.push(ad);
    }
  }
  eksik.push(...kelimeIsaretleriniYaz(klasor, path.join(DEJAVU, 'DejaVuSans-Bold.ttf')));
  eksik.push(...kapakResimleriniYaz(klasor));
  return eksik;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const eksik = kaynaklariHazirla();
  if (eksik.length) {
    console.error(`Çekim kaynakları eksik: ${eksik.join(', ')}`);
    process.exitCode = 1;
  }
}
