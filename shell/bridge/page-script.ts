// The text of the script that gives every page its `vord` object.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { KOPRU_ISLEMLERI } from './operations';

/** Global name under which the page script finds its sender; it removes the name at once. */
export const KOPRU_ADI = '__fenvilKopru';

const kaynak = fs.readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'vord-page.js'), 'utf8');

export function vordBetigi(): string {
  return `${kaynak.trim()}(${JSON.stringify(KOPRU_ISLEMLERI)}, ${JSON.stringify(KOPRU_ADI)});`;
}
