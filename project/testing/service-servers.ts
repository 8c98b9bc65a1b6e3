// Local stand-ins of the online services on 127.0.0.1, speaking the paths,
// headers and bodies the clients use. Each records every request it gets.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface GelenIstek {
  yontem: string;
  yol: string;
  basliklar: http.IncomingHttpHeaders;
  govde: string;
}

export interface Cevap {
  durum?: number;
  govde?: unknown;
}

export type Isleyici = (i: GelenIstek) => Cevap | Promise<Cevap>;

export interface TestSunucusu {
  adres: string;
  istekler: GelenIstek[];
  isleyici: Isleyici;
  kapat(): Promise<void>;
}

export async function testSunucusuAc(isleyici: Isleyici): Promise<TestSunucusu> {
  const s: TestSunucusu = { adres: '', istekler: [], isleyici, kapat: async () => undefined };
  const sunucu = http.createServer((istek, yanit) => {
    let govde = '';
    istek.setEncoding('utf8');
    istek.on('data', (p) => (govde += p));
    istek.on('end', async () => {
      const gelen: GelenIstek = { yontem: istek.method ?? '', yol: istek.url ?? '', basliklar: istek.headers, govde };
      s.istekler.push(gelen);
      const c = await s.isleyici(gelen);
      const metin = c.govde === undefined ? '' : typeof c.govde === 'string' ? c.govde : JSON.stringify(c.govde);
      yanit.writeHead(c.durum ?? 200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
      yanit.end(metin);
    });
  });
  await new Promise<void>((coz) => sunucu.listen(0, '127.0.0.1', coz));
  s.adres = `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}`;
  s.kapat = () => new Promise<void>((coz) => sunucu.close(() => coz()));
  return s;
}

/** A port on which nothing listens: requests to it fail to connect. */
export async function kapaliAdres(): Promise<string> {
  const s = await testSunucusuAc(() => ({}));
  await s.kapat();
  return s.adres;
}

export type KotuDavranis = 'sessiz' | 'damla' | 'buyuk';

/**
 * A hostile stand-in: "sessiz" never answers, "damla" sends its headers and then one byte a
 * second for ever, "buyuk" answers 500 with a body of `buyukBayt` bytes (made as it is sent).
 */
export async function kotuSunucuAc(davranis: KotuDavranis, buyukBayt = 100 * 1024 * 1024): Promise<TestSunucusu> {
  const s: TestSunucusu = { adres: '', istekler: [], isleyici: () => ({}), kapat: async () => undefined };
  const zamanlayicilar = new Set<ReturnType<typeof setInterval>>();
  const sunucu = http.createServer((istek, yanit) => {
    s.istekler.push({ yontem: istek.method ?? '', yol: istek.url ?? '', basliklar: istek.headers, govde: '' });
    istek.resume();
    if (davranis === 'sessiz') return;
    if (davranis === 'damla') {
      yanit.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
      const z = setInterval(() => yanit.write(' '), 1000);
      zamanlayicilar.add(z);
      yanit.on('close', () => clearInterval(z));
      return;
    }
    yanit.writeHead(500, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
    const parca = Buffer.alloc(64 * 1024, 'x');
    let kalan = buyukBayt;
    const yaz = () => {
      while (kalan > 0) {
        const n = Math.min(kalan, parca.length);
        kalan -= n;
        if (!yanit.write(n === parca.length ? parca : parca.subarray(0, n))) return void yanit.once('drain', yaz);
      }
      yanit.end();
    };
    yaz();
  });
  await new Promise<void>((coz) => sunucu.listen(0, '127.0.0.1', coz));
  s.adres = `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}`;
  s.kapat = () =>
    new Promise<void>((coz) => {
      for (const z of zamanlayicilar) clearInterval(z);
      sunucu.closeAllConnections();
      sunucu.close(() => coz());
    });
  return s;
}
