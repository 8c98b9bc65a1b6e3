import crypto from 'node:crypto';
import net from 'node:net';
import { describe, expect, it } from 'vitest';
import { kareSoketiAc, SoketOkuyucu, soketCercevesi } from './frame-socket';

/** A client frame as a browser sends it: masked, FIN as given. */
function istemciCercevesi(opkod: number, veri: Uint8Array, son = true): Buffer {
  const maske = crypto.randomBytes(4);
  const n = veri.length;
  const bas = n < 126 ? Buffer.from([opkod | (son ? 0x80 : 0), 0x80 | n]) : n < 65536 ? Buffer.alloc(4) : Buffer.alloc(10);
  if (n >= 126) {
    bas[0] = opkod | (son ? 0x80 : 0);
    bas[1] = 0x80 | (n < 65536 ? 126 : 127);
    if (n < 65536) bas.writeUInt16BE(n, 2);
    else bas.writeBigUInt64BE(BigInt(n), 2);
  }
  const govde = Buffer.from(veri);
  for (let i = 0; i < govde.length; i++) govde[i] ^= maske[i & 3];
  return Buffer.concat([bas, maske, govde]);
}

function okuyucu() {
  const mesajlar: Uint8Array[] = [];
  const denetim: number[] = [];
  const bozuk: string[] = [];
  const o = new SoketOkuyucu(
    (b) => mesajlar.push(b),
    (k) => denetim.push(k),
    (n) => bozuk.push(n),
  );
  return { o, mesajlar, denetim, bozuk };
}

describe('frame socket', () => {
  it('reads whole messages however the bytes arrive: split headers, 16- and 64-bit lengths, fragments, pings', () => {
    const buyuk = crypto.randomBytes(200_001);
    const orta = crypto.randomBytes(300);
    const akis = Buffer.concat([
      istemciCercevesi(0x2, buyuk),
      istemciCercevesi(0x9, Buffer.from('p')),
      istemciCercevesi(0x2, orta.subarray(0, 100), false),
      istemciCercevesi(0x0, orta.subarray(100), true),
      istemciCercevesi(0x2, Buffer.from([1, 2, 3])),
    ]);
    const { o, mesajlar, denetim, bozuk } = okuyucu();
    // odd chunk sizes cut through every header and mask
    for (let i = 0; i < akis.length; i += 7919) o.ekle(akis.subarray(i, Math.min(akis.length, i + 7919)));
    expect(bozuk).toEqual([]);
    expect(denetim).toEqual([0x9]);
    expect(mesajlar.map((m) => m.length)).toEqual([200_001, 300, 3]);
    expect(Buffer.from(mesajlar[0]).equals(buyuk)).toBe(true);
    expect(Buffer.from(mesajlar[1]).equals(orta)).toBe(true);
  });

  it('refuses unmasked frames', () => {
    const { o, mesajlar, bozuk } = okuyucu();
    o.ekle(soketCercevesi(0x2, Buffer.from([1, 2])));
    expect(mesajlar).toEqual([]);
    expect(bozuk).toEqual(['maskesiz çerçeve']);
  });

  it('takes frames only from the app origin with the key, and answers each one after it was taken', async () => {
    const alinan: number[] = [];
    const s = await kareSoketiAc('https://fenvil', async (b) => {
      await new Promise((r) => setTimeout(r, 5));
      alinan.push(b.length);
    });
    try {
      const u = new URL(s.adres);
      const baglan = (yol: string, koken: string) =>
        new Promise<{ soket: net.Socket; ilk: string }>((coz) => {
          const soket = net.connect(Number(u.port), '127.0.0.1', () => {
            soket.write(
              `GET ${yol} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nOrigin: ${koken}\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: ${crypto.randomBytes(16).toString('base64')}\r\n\r\n`,
            );
          });
          soket.once('data', (d) => coz({ soket, ilk: d.toString('latin1') }));
        });
      for (const [yol, koken] of [
        ['/yanlis', 'https://fenvil'],
        [u.pathname, 'https://baska'],
      ]) {
        const { soket, ilk } = await baglan(yol, koken);
        expect(ilk.startsWith('HTTP/1.1 403')).toBe(true);
        soket.destroy();
      }
      const { soket, ilk } = await baglan(u.pathname, 'https://fenvil');
      expect(ilk.startsWith('HTTP/1.1 101')).toBe(true);
      const yanitlar: Buffer[] = [];
      soket.on('data', (d) => yanitlar.push(d));
      soket.write(Buffer.concat([istemciCercevesi(0x2, new Uint8Array(70_000)), istemciCercevesi(0x2, new Uint8Array(10))]));
      await new Promise((r) => setTimeout(r, 200));
      expect(alinan).toEqual([70_000, 10]);
      // two empty text frames: one answer per frame
      expect(Buffer.concat(yanitlar)).toEqual(Buffer.from([0x81, 0, 0x81, 0]));
      soket.destroy();
    } finally {
      s.kapat();
    }
  });
});
