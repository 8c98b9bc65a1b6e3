import crypto from 'node:crypto';
import net from 'node:net';
import { describe, expect, it } from 'vitest';
import { kareSoketiAc } from './frame-socket';

/** A client frame as a browser sends it: masked, FIN as given. */
function istemciCercevesi(opkod: number, veri: Uint8Array, son = true, maskeli = true): Buffer {
  const maske = crypto.randomBytes(4);
  const n = veri.length;
  const m = maskeli ? 0x80 : 0;
  const bas = n < 126 ? Buffer.from([opkod | (son ? 0x80 : 0), m | n]) : n < 65536 ? Buffer.alloc(4) : Buffer.alloc(10);
  if (n >= 126) {
    bas[0] = opkod | (son ? 0x80 : 0);
    bas[1] = m | (n < 65536 ? 126 : 127);
    if (n < 65536) bas.writeUInt16BE(n, 2);
    else bas.writeBigUInt64BE(BigInt(n), 2);
  }
  if (!maskeli) return Buffer.concat([bas, Buffer.from(veri)]);
  const govde = Buffer.from(veri);
  for (let i = 0; i < govde.length; i++) govde[i] ^= maske[i & 3];
  return Buffer.concat([bas, maske, govde]);
}

/** A raw client: the upgrade request, then whatever bytes the server sends. */
function baglan(port: number, yol: string, koken: string) {
  return new Promise<{ soket: net.Socket; ilk: string; gelen: Buffer[] }>((coz) => {
    const gelen: Buffer[] = [];
    const soket = net.connect(port, '127.0.0.1', () => {
      soket.write(
        `GET ${yol} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nOrigin: ${koken}\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: ${crypto.randomBytes(16).toString('base64')}\r\n\r\n`,
      );
    });
    soket.once('data', (d) => {
      const metin = d.toString('latin1');
      const son = d.indexOf('\r\n\r\n');
      if (son >= 0 && son + 4 < d.length) gelen.push(d.subarray(son + 4));
      soket.on('data', (p) => gelen.push(p));
      coz({ soket, ilk: metin, gelen });
    });
  });
}

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function soketle(is: (port: number, yol: string, alinan: Uint8Array[]) => Promise<void>) {
  const alinan: Uint8Array[] = [];
  const s = await kareSoketiAc('https://fenvil', async (b) => {
    await bekle(5);
    alinan.push(Uint8Array.from(b));
  });
  try {
    const u = new URL(s.adres);
    await is(Number(u.port), u.pathname, alinan);
  } finally {
    s.kapat();
  }
}

describe('frame socket', () => {
  it('reads whole messages however the bytes arrive: split headers, 16- and 64-bit lengths, fragments, pings', async () => {
    await soketle(async (port, yol, alinan) => {
      const buyuk = crypto.randomBytes(200_001);
      const orta = crypto.randomBytes(300);
      const akis = Buffer.concat([
        istemciCercevesi(0x2, buyuk),
        istemciCercevesi(0x9, Buffer.from('p')),
        istemciCercevesi(0x2, orta.subarray(0, 100), false),
        istemciCercevesi(0x0, orta.subarray(100), true),
        istemciCercevesi(0x2, Buffer.from([1, 2, 3])),
      ]);
      const { soket, ilk, gelen } = await baglan(port, yol, 'https://fenvil');
      expect(ilk.startsWith('HTTP/1.1 101')).toBe(true);
      // odd chunk sizes cut through every header and mask
      for (let i = 0; i < akis.length; i += 7919) {
        soket.write(akis.subarray(i, Math.min(akis.length, i + 7919)));
        await bekle(1);
      }
      await bekle(200);
      expect(alinan.map((m) => m.length)).toEqual([200_001, 300, 3]);
      expect(Buffer.from(alinan[0]).equals(buyuk)).toBe(true);
      expect(Buffer.from(alinan[1]).equals(orta)).toBe(true);
      // the pong, then one empty text frame per message taken
      expect(Buffer.concat(gelen)).toEqual(Buffer.from([0x8a, 1, 0x70, 0x81, 0, 0x81, 0, 0x81, 0]));
      soket.destroy();
    });
  });

  it('refuses unmasked frames', async () => {
    await soketle(async (port, yol, alinan) => {
      const { soket } = await baglan(port, yol, 'https://fenvil');
      const kapandi = new Promise((r) => soket.once('close', r));
      soket.write(istemciCercevesi(0x2, Buffer.from([1, 2]), true, false));
      await kapandi;
      expect(alinan).toEqual([]);
    });
  });

  it('takes frames only from the app origin with the key, and answers each one after it was taken', async () => {
    await soketle(async (port, yol, alinan) => {
      for (const [y, koken] of [
        ['/yanlis', 'https://fenvil'],
        [yol, 'https://baska'],
      ]) {
        const { soket, ilk } = await baglan(port, y, koken);
        expect(ilk.startsWith('HTTP/1.1 403')).toBe(true);
        soket.destroy();
      }
      const { soket, ilk, gelen } = await baglan(port, yol, 'https://fenvil');
      expect(ilk.startsWith('HTTP/1.1 101')).toBe(true);
      soket.write(Buffer.concat([istemciCercevesi(0x2, new Uint8Array(70_000)), istemciCercevesi(0x2, new Uint8Array(10))]));
      await bekle(200);
      expect(alinan.map((m) => m.length)).toEqual([70_000, 10]);
      // two empty text frames: one answer per frame
      expect(Buffer.concat(gelen)).toEqual(Buffer.from([0x81, 0, 0x81, 0]));
      soket.destroy();
    });
  });
});
