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

/** "Fenvil" in the documents folder, made when needed. */
export function varsayilanKlasor(belgeler: string = belgelerKlasoru()): Promise<string> {
  return klasorHazirla(path.join(belgeler, PROGRAM_KLASORU));
}
