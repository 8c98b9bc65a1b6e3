// Decor textures of a render package. Only files of the shipped decor folder
// are copied: a path from the page never reaches anywhere else.

import fs from 'node:fs';
import path from 'node:path';

/** The shipped decor folder, relative to the pages' public files. */
export const DOKU_KLASORU = 'dokular/yildiz';

/** The path's parts when it is a plain relative path inside the decor folder, else no value. */
export function dokuParcalari(yol: unknown): string[] | undefined {
  if (typeof yol !== 'string' || yol.length === 0 || yol.length > 400) return undefined;
  // backslashes, drive letters, colons and control characters have no place in these paths
  if (/[\\:\u0000-\u001f\u007f]/.test(yol)) return undefined;
  const parcalar = yol.split('/');
  const kok = DOKU_KLASORU.split('/');
  if (parcalar.length <= kok.length) return undefined;
  if (kok.some((p, i) => parcalar[i] !== p)) return undefined;
  if (parcalar.some((p) => p === '' || p === '.' || p === '..')) return undefined;
  return parcalar;
}

function icindeMi(kok: string, yol: string): boolean {
  const goreli = path.relative(kok, yol);
  return goreli !== '' && !goreli.startsWith('..') && !path.isAbsolute(goreli);
}

/**
 * The source file of a texture path: under the installed pages folder, else under the
 * application's "src/renderer/public"; the first that exists as a file inside that root's decor
 * folder (links followed). No value for any other path.
 */
export function dokuKaynagi(yol: unknown, kokler: string[]): string | undefined {
  const parcalar = dokuParcalari(yol);
  if (!parcalar) return undefined;
  for (const kok of kokler) {
    const aday = path.join(kok, ...parcalar);
    try {
      const gercekKlasor = fs.realpathSync(path.join(kok, DOKU_KLASORU));
      const gercek = fs.realpathSync(aday);
      if (icindeMi(gercekKlasor, gercek) && fs.statSync(gercek).isFile()) return gercek;
    } catch {
      // not in this root
    }
  }
  return undefined;
}
