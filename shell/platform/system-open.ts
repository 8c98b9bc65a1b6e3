// Hands a web address or a file to the desktop's default program. Started
// without a shell, so no text of the target can change the command.

import { spawn } from 'node:child_process';

const IZINLI_SEMALAR = new Set(['http:', 'https:', 'mailto:']);

/** Whether a link of a page may be given to the system's browser. */
export function disAdresMi(adres: string): boolean {
  try {
    return IZINLI_SEMALAR.has(new URL(adres).protocol);
  } catch {
    return false;
  }
}

function komut(hedef: string): [string, string[]] {
  if (process.platform === 'win32') return ['rundll32.exe', ['url.dll,FileProtocolHandler', hedef]];
  if (process.platform === 'darwin') return ['open', [hedef]];
  return ['xdg-open', [hedef]];
}

/** Opens a path or an address with its default program; failures are ignored. */
export function sistemdeAc(hedef: string): void {
  if (!hedef || hedef.startsWith('-')) return;
  const [program, argumanlar] = komut(hedef);
  try {
    const cocuk = spawn(program, argumanlar, { detached: true, stdio: 'ignore', shell: false });
    cocuk.on('error', () => {});
    cocuk.unref();
  } catch {
    // no opener on this system
  }
}
