import { promises as fs } from 'node:fs';
import path from 'node:path';
import { belgelerKlasoru } from '../app-paths';

export const PROGRAM_KLASORU = 'Fenvil';
export const CNC_KLASORU = 'CNC';
export const RENDER_KLASORU = 'Render';

/** Makes a folder with its parents; a failure is ignored (the dialog then starts elsewhere). */
export async function klasorHazirla(klasor: string): Promise<string> {
  await fs.mkdir(klasor, { recursive: true }).catch(() => undefined);
  return klasor;
}

/** The folders of `klasor` and above it that do not exist yet, deepest first. */
async function eksikKlasorler(klasor: string): Promise<string[]> {
  const eksik: string[] = [];
  for (let k = path.resolve(klasor); ; k = path.dirname(k)) {
    if (
      await fs.stat(k).then(
        () => true,
        () => false,
      )
    )
      return eksik;
    eksik.push(k);
    if (path.dirname(k) === k) return eksik;
  }
}

/**
 * Runs a save whose dialog starts in `klasor`, made for it when missing. Folders made
 * for it that are still empty afterwards (a cancel, a failure, a file put elsewhere)
 * are removed again: a save that wrote nothing leaves no folder behind.
 */
export async function klasordeKaydet<T>(klasor: string, kaydet: (klasor: string) => Promise<T>): Promise<T> {
  const yapilacak = await eksikKlasorler(klasor);
  await klasorHazirla(klasor);
  try {
    return await kaydet(klasor);
  } finally {
    for (const k of yapilacak) {
      if (
        !(await fs.rmdir(k).then(
          () => true,
          () => false,
        ))
      )
        break;
    }
  }
}

/** "Fenvil" in the documents folder, made when needed. */
export function varsayilanKlasor(belgeler: string = belgelerKlasoru()): Promise<string> {
  return klasorHazirla(path.join(belgeler, PROGRAM_KLASORU));
}
