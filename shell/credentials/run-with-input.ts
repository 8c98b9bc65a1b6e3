// Runs a helper program of the credential store: no shell between, the secret
// only on its standard input, its output kept in memory and never logged.

import { spawn } from 'node:child_process';

export interface YardimciSonucu {
  /** exit code; no value when the program could not start or did not finish in time */
  kod: number | undefined;
  cikti: string;
  /** whether the program wrote anything to its error output (the text itself is not kept) */
  hataYazdi: boolean;
}

export function girdiyleCalistir(komut: string, argumanlar: string[], girdi: string, ortam: NodeJS.ProcessEnv, zamanAsimi = 20000): Promise<YardimciSonucu> {
  return new Promise((coz) => {
    let bitti = false;
    const bitir = (s: YardimciSonucu) => {
      if (bitti) return;
      bitti = true;
      clearTimeout(zaman);
      coz(s);
    };
    let cocuk: ReturnType<typeof spawn>;
    try {
      cocuk = spawn(komut, argumanlar, { shell: false, windowsHide: true, stdio: ['pipe', 'pipe', 'pipe'], env: ortam });
    } catch {
      return coz({ kod: undefined, cikti: '', hataYazdi: false });
    }
    const parcalar: Buffer[] = [];
    let hataYazdi = false;
    // a store that waits for a password prompt nobody can answer counts as unavailable
    const zaman = setTimeout(() => {
      cocuk.kill('SIGKILL');
      bitir({ kod: undefined, cikti: '', hataYazdi: true });
    }, zamanAsimi);
    cocuk.stdout!.on('data', (p: Buffer) => parcalar.push(p));
    cocuk.stderr!.on('data', (p: Buffer) => {
      if (p.length) hataYazdi = true;
    });
    cocuk.stdin!.on('error', () => undefined);
    cocuk.once('error', () => bitir({ kod: undefined, cikti: '', hataYazdi: false }));
    cocuk.once('close', (kod) => bitir({ kod: kod ?? undefined, cikti: Buffer.concat(parcalar).toString('utf8'), hataYazdi }));
    cocuk.stdin!.end(girdi, 'utf8');
  });
}
