// One running copy per user. The first copy listens on a local socket in a
// folder only its user can open; a later launch connects, hands over its
// arguments and working folder, and quits.

import crypto from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export type ArgumanDinleyicisi = (argumanlar: string[], calismaKlasoru: string) => void;

export interface TekKopyaKilidi {
  /** the arguments of every later launch; launches that arrived before are delivered at once */
  argumanlarGelince(dinleyici: ArgumanDinleyicisi): void;
  birak(): Promise<void>;
}

const EN_BUYUK_MESAJ = 1 << 20;
const TESLIM_SURESI = 5000;

interface Teslim {
  argumanlar: string[];
  calismaKlasoru: string;
}

function ozelKlasor(klasor: string): void {
  fs.mkdirSync(klasor, { recursive: true, mode: 0o700 });
  if (process.platform === 'win32') return;
  const bilgi = fs.lstatSync(klasor);
  const uid = process.getuid?.();
  if (!bilgi.isDirectory() || (uid !== undefined && bilgi.uid !== uid)) {
    throw new Error(`Kilit klasörü kullanılamıyor: ${klasor}`);
  }
  fs.chmodSync(klasor, 0o700);
}

/** Where the socket lives for this user-data folder. */
export function kilitAdresi(veriKlasoru: string): string {
  const ozet = crypto.createHash('sha256').update(path.resolve(veriKlasoru).toLowerCase()).digest('hex').slice(0, 16);
  if (process.platform === 'win32') return `\\\\.\\pipe\\fenvil-${os.userInfo().username}-${ozet}`;
  const yerinde = path.join(veriKlasoru, 'kilit', 'fenvil.sock');
  // socket paths are limited to about a hundred bytes
  if (Buffer.byteLength(yerinde) < 100) return yerinde;
  return path.join(os.tmpdir(), `fenvil-${process.getuid?.() ?? 'k'}-${ozet}`, 'fenvil.sock');
}

function dinle(sunucu: net.Server, adres: string): Promise<boolean> {
  return new Promise((coz, reddet) => {
    const hata = (e: NodeJS.ErrnoException) => {
      sunucu.off('listening', basarili);
      if (e.code === 'EADDRINUSE') coz(false);
      else reddet(e);
    };
    const basarili = () => {
      sunucu.off('error', hata);
      coz(true);
    };
    sunucu.once('error', hata);
    sunucu.once('listening', basarili);
    sunucu.listen(adres);
  });
}

/** Sends the arguments to a running copy: true when it took them, false when nobody listens. */
function teslimEt(adres: string, teslim: Teslim): Promise<boolean> {
  return new Promise((coz) => {
    const soket = net.connect(adres);
    let baglandi = false;
    const zaman = setTimeout(() => soket.destroy(), TESLIM_SURESI);
    soket.on('connect', () => {
      baglandi = true;
      soket.write(JSON.stringify(teslim) + '\n');
    });
    soket.on('data', () => soket.end());
    soket.on('error', () => {});
    soket.on('close', () => {
      clearTimeout(zaman);
      coz(baglandi);
    });
  });
}

function teslimOku(metin: string): Teslim | undefined {
  try {
    const veri = JSON.parse(metin) as Partial<Teslim>;
    if (!Array.isArray(veri.argumanlar) || typeof veri.calismaKlasoru !== 'string') return undefined;
    return { argumanlar: veri.argumanlar.filter((a): a is string => typeof a === 'string'), calismaKlasoru: veri.calismaKlasoru };
  } catch {
    return undefined;
  }
}

function sunucuKur(gelenler: Teslim[], dinleyici: () => ArgumanDinleyicisi | undefined): net.Server {
  return net.createServer((soket) => {
    let birikmis = '';
    soket.setEncoding('utf8');
    soket.on('error', () => {});
    soket.on('data', (parca: string) => {
      birikmis += parca;
      if (birikmis.length > EN_BUYUK_MESAJ) return void soket.destroy();
      const satirSonu = birikmis.indexOf('\n');
      if (satirSonu < 0) return;
      const teslim = teslimOku(birikmis.slice(0, satirSonu));
      soket.end('tamam\n');
      if (!teslim) return;
      const d = dinleyici();
      if (d) d(teslim.argumanlar, teslim.calismaKlasoru);
      else gelenler.push(teslim);
    });
  });
}

/**
 * Takes the lock of this user-data folder. Answers no value when another copy
 * runs: it has received `argumanlar` and `calismaKlasoru` then.
 */
export async function tekKopyaKilidiAl(veriKlasoru: string, argumanlar: string[], calismaKlasoru: string): Promise<TekKopyaKilidi | undefined> {
  const adres = kilitAdresi(veriKlasoru);
  if (process.platform !== 'win32') ozelKlasor(path.dirname(adres));
  const gelenler: Teslim[] = [];
  let dinleyici: ArgumanDinleyicisi | undefined;
  for (let deneme = 0; deneme < 3; deneme++) {
    const sunucu = sunucuKur(gelenler, () => dinleyici);
    if (await dinle(sunucu, adres)) {
      if (process.platform !== 'win32') fs.chmodSync(adres, 0o600);
      return {
        argumanlarGelince(d) {
          dinleyici = d;
          for (const t of gelenler.splice(0)) d(t.argumanlar, t.calismaKlasoru);
        },
        birak: () =>
          new Promise<void>((coz) => {
            sunucu.close(() => coz());
            if (process.platform !== 'win32') fs.rmSync(adres, { force: true });
          }),
      };
    }
    if (await teslimEt(adres, { argumanlar, calismaKlasoru })) return undefined;
    // a socket left behind by a copy that ended without cleaning up
    if (process.platform !== 'win32') fs.rmSync(adres, { force: true });
  }
  throw new Error('Tek kopya kilidi alınamadı.');
}
