// Starting Blender without a shell, and ending it with everything it started.

import { spawn, type ChildProcess } from 'node:child_process';

export interface CocukSureci {
  surec: ChildProcess;
  /** settles with the exit code; −1 when the program could not be started */
  bitti: Promise<number>;
}

/** Starts a program in a process group of its own, its output piped, no console window. */
export function cocukBaslat(komut: string, argumanlar: string[], ortam: NodeJS.ProcessEnv): CocukSureci {
  const surec = spawn(komut, argumanlar, {
    shell: false,
    windowsHide: true,
    // its own group, so the whole tree can be ended at once
    detached: process.platform !== 'win32',
    stdio: ['ignore', 'pipe', 'pipe'],
    env: ortam,
  });
  const bitti = new Promise<number>((coz) => {
    let bitmis = false;
    surec.once('error', () => {
      if (!bitmis) coz(-1);
      bitmis = true;
    });
    surec.once('close', (kod, sinyal) => {
      if (!bitmis) coz(kod ?? (sinyal ? -1 : 0));
      bitmis = true;
    });
  });
  return { surec, bitti };
}

/** Ends the process and every process it started: the group on POSIX, the tree with taskkill on Windows. */
export function surecAgaciniBitir(c: CocukSureci): void {
  const pid = c.surec.pid;
  if (pid === undefined) return;
  if (process.platform === 'win32') {
    const tk = spawn('taskkill', ['/pid', String(pid), '/t', '/f'], { shell: false, windowsHide: true, stdio: 'ignore' });
    tk.on('error', () => c.surec.kill());
    return;
  }
  const grubaGonder = (sinyal: NodeJS.Signals) => {
    try {
      process.kill(-pid, sinyal);
    } catch {
      // the group has gone
    }
  };
  grubaGonder('SIGTERM');
  // whatever ignores the request is stopped for good a moment later
  const zamanlayici = setTimeout(() => grubaGonder('SIGKILL'), 1500);
  zamanlayici.unref();
  void c.bitti.then(() => {
    // the leader has gone; members that are still there get the hard stop now
    setTimeout(() => grubaGonder('SIGKILL'), 200).unref();
  });
}
