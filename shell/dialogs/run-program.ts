import { execFile, spawn } from 'node:child_process';

export interface ProgramSonucu {
  /** Exit code; no value when the program could not be started. */
  kod: number | undefined;
  cikti: string;
  baslatilamadi: boolean;
}

/** Runs a program with an argument list and no shell between, so no path or name can change the command. */
export function programCalistir(komut: string, argumanlar: string[], ortam?: NodeJS.ProcessEnv): Promise<ProgramSonucu> {
  return new Promise((coz) => {
    execFile(komut, argumanlar, { shell: false, windowsHide: true, encoding: 'utf8', maxBuffer: 1 << 20, env: ortam ?? process.env }, (hata, stdout) => {
      const kod = hata ? (typeof hata.code === 'number' ? hata.code : undefined) : 0;
      coz({ kod, cikti: String(stdout ?? ''), baslatilamadi: kod === undefined });
    });
  });
}

/** Starts a program and leaves it running on its own; answers whether it started. */
export function programBaslat(komut: string, argumanlar: string[], dogrudan = false): Promise<boolean> {
  return new Promise((coz) => {
    try {
      const cocuk = spawn(komut, argumanlar, {
        shell: false,
        detached: true,
        stdio: 'ignore',
        windowsVerbatimArguments: dogrudan,
      });
      cocuk.once('error', () => coz(false));
      cocuk.once('spawn', () => {
        cocuk.unref();
        coz(true);
      });
    } catch {
      coz(false);
    }
  });
}
