// Releases for the tests: a small archive of one version, its feed record
// signed with a key pair made at run time, and an installation folder.

import crypto from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { BASLATICI, ETKIN_DOSYASI, KURULUM_AYAR_DOSYASI, SURUM_DOSYASI, SURUMLER, type Kurulum } from './install-layout';
import { tarGzYaz, type ArsivGirdisi } from './tar-archive';
import { paketiImzala, sha512Base64 } from './verify';

export function anahtarCifti() {
  const { publicKey, privateKey } = crypto.generateKeyPairSync('ed25519');
  return { acik: publicKey.export({ type: 'spki', format: 'pem' }).toString(), ozel: privateKey };
}

const yazi = (s: string) => new TextEncoder().encode(s);

export function surumArsivi(surum: string, manifestSurumu = surum, ekler: ArsivGirdisi[] = []): Promise<Buffer> {
  return tarGzYaz([
    { yol: SURUM_DOSYASI, veri: yazi(JSON.stringify({ ad: 'fenvil', surum: manifestSurumu })) },
    { yol: BASLATICI, veri: yazi(`// başlatıcı ${surum}\n`), kip: 0o755 },
    { yol: 'shell' },
    { yol: 'shell/main.mjs', veri: yazi(`console.log(${JSON.stringify(surum)});\n`) },
    ...ekler,
  ]);
}

export function beslemeYaz(surum: string, arsiv: Buffer, ozel: crypto.KeyObject, dosya = `Fenvil-${surum}.tar.gz`) {
  return { surum, dosya, boyut: arsiv.length, sha512: sha512Base64(arsiv), imza: paketiImzala(arsiv, ozel) };
}

/** An installation folder running `surum`, with the given settings. */
export function kurulumYap(kok: string, surum: string, ayarlar: Record<string, unknown>): Kurulum {
  const klasor = path.join(kok, SURUMLER, surum);
  mkdirSync(klasor, { recursive: true });
  writeFileSync(path.join(klasor, SURUM_DOSYASI), JSON.stringify({ ad: 'fenvil', surum }));
  writeFileSync(path.join(klasor, BASLATICI), `// başlatıcı ${surum}\n`);
  writeFileSync(path.join(kok, ETKIN_DOSYASI), JSON.stringify({ surum }));
  writeFileSync(path.join(kok, BASLATICI), `// başlatıcı ${surum}\n`);
  writeFileSync(path.join(kok, KURULUM_AYAR_DOSYASI), JSON.stringify(ayarlar));
  return { kok, surum, ayarlar: ayarlar as Kurulum['ayarlar'] };
}

export interface TestSunucusu {
  adres: string;
  /** path → body (or a status and headers) */
  yollar: Map<string, Buffer | { durum: number; basliklar?: Record<string, string> }>;
  istekler: string[];
  kapat(): Promise<void>;
}

/** A release server on 127.0.0.1. */
export async function sunucuBaslat(): Promise<TestSunucusu> {
  const yollar: TestSunucusu['yollar'] = new Map();
  const istekler: string[] = [];
  const sunucu = http.createServer((istek, yanit) => {
    istekler.push(istek.url ?? '');
    const govde = yollar.get(istek.url ?? '');
    if (!govde) return void yanit.writeHead(404).end();
    if (Buffer.isBuffer(govde)) return void yanit.writeHead(200, { 'content-length': govde.length }).end(govde);
    yanit.writeHead(govde.durum, govde.basliklar).end();
  });
  await new Promise<void>((coz) => sunucu.listen(0, '127.0.0.1', coz));
  const { port } = sunucu.address() as AddressInfo;
  return {
    adres: `http://127.0.0.1:${port}`,
    yollar,
    istekler,
    kapat: () => new Promise((coz) => sunucu.close(() => coz())),
  };
}
