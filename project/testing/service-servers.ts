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
