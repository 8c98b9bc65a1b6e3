// Entry of the desktop program.

import { UYGULAMA_ADI } from './identity';
import { programiBaslat } from './program';
import { acilisAdimi } from './startup-trace';

acilisAdimi('kabuk-sureci', performance.timeOrigin);
acilisAdimi('kabuk-yuklendi');

process.title = UYGULAMA_ADI;

try {
  const program = await programiBaslat({ argumanlar: [process.execPath, ...process.argv.slice(2)], calismaKlasoru: process.cwd() });
  if (program) {
    for (const sinyal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(sinyal, () => program.durum.bitir());
    await program.bitti;
  }
  process.exit(0);
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
}
