// The page's handle on the bridge that the shell defines before any script
// of the page runs.
import type { Vord } from '../../../shell/index';

export function vord(): Vord {
  return (globalThis as unknown as { vord: Vord }).vord;
}
