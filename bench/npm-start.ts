// `npm start -- <file>` as a user runs it, windows hidden: the steps the
// start-up writes with FENVIL_ACILIS_IZI, in ms from spawning npm, up to the
// module really drawn (read back in the page).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const KOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SON_ADIM = 'modul-cizildi';

export type AcilisAdimlari = Record<string, number>;

function adimlariOku(dosya: string, t0: number): AcilisAdimlari | undefined {
  let metin = '';
  try {
    metin = fs.readFileSync(dosya, 'utf8');
  } catch {
    return undefined;
  }
  const adimlar: AcilisAdimlari = {};
  for (const satir of metin.trim().split('\n')) {
    const [ad, t] = satir.split(' ');
    if (ad && Number.isFinite(Number(t))) adimlar[ad] = Number(t) - t0;
  }
  return SON_ADIM in adimlar ? adimlar : undefined;
}

/** One start of `npm start -- dosya`, stopped once the module is drawn. */
export async function npmStartAcilisi(dosya: string, sure = 90000): Promise<AcilisAdimlari> {
  const klasor = fs.mkdtempSync(path.join(os.tmpdir(), 'fenvil-acilis-'));
  const iz = path.join(klasor, 'adimlar');
  const ortam = { ...process.env, FENVIL_GORUNMEZ: '1', FENVIL_ACILIS_IZI: iz, FENVIL_VERI_KLASORU: path.join(klasor, 'veri') };
  const t0 = Date.now();
  const cocuk = spawn('npm', ['start', '--', dosya], { cwd: KOK, detached: true, stdio: 'ignore', env: ortam });
  let bitti = false;
  cocuk.on('exit', () => (bitti = true));
  try {
    for (;;) {
      const adimlar = adimlariOku(iz, t0);
      if (adimlar) return adimlar;
      if (bitti) throw new Error('npm start modül çizilmeden bitti');
      if (Date.now() - t0 > sure) throw new Error('npm start modülü süresinde çizmedi');
      await new Promise((r) => setTimeout(r, 20));
    }
  } finally {
    if (!bitti && cocuk.pid) {
      const kapandi = new Promise((r) => cocuk.once('exit', r));
      process.kill(-cocuk.pid, 'SIGTERM');
      await Promise.race([kapandi, new Promise((r) => setTimeout(r, 10000))]);
    }
    fs.rmSync(klasor, { recursive: true, force: true });
  }
}

// Direct run: `npx tsx bench/npm-start.ts <dosya> [tekrar]` prints each start's steps.
if (process.argv[1]?.endsWith('npm-start.ts') && process.argv[2]) {
  for (let i = 0; i < Number(process.argv[3] ?? 3); i++) {
    const adimlar = await npmStartAcilisi(path.resolve(process.argv[2]));
    console.log(
      Object.entries(adimlar)
        .map(([ad, t]) => `${ad} ${Math.round(t)}`)
        .join(' · '),
    );
  }
}
