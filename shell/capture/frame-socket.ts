// The frame socket of a capture run: a WebSocket on the loopback address
// that carries the raw frames from the page straight to the encoder. The
// browser driver's own message channel moves an 8 MB frame in about half a
// second; the socket in a fraction of that. Only the app's page may connect:
// the path holds a random key and the origin must be the app's.
import crypto from 'node:crypto';
import http from 'node:http';
import type { Duplex } from 'node:stream';

const WS_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';
/** the largest message taken: a 16384 × 16384 RGBA frame */
export const EN_BUYUK_MESAJ = 16384 * 16384 * 4;

export interface KareSoketi {
  /** ws://127.0.0.1:{port}/{key}, for the page */
  adres: string;
  /** the origin the page policy must allow */
  koken: string;
  kapat(): void;
}

/** One server frame: FIN set, unmasked. */
export function soketCercevesi(opkod: number, veri: Uint8Array = new Uint8Array(0)): Buffer {
  const n = veri.length;
  const bas = n < 126 ? Buffer.from([0x80 | opkod, n]) : n < 65536 ? Buffer.alloc(4) : Buffer.alloc(10);
  if (n >= 126 && n < 65536) {
    bas[0] = 0x80 | opkod;
    bas[1] = 126;
    bas.writeUInt16BE(n, 2);
  } else if (n >= 65536) {
    bas[0] = 0x80 | opkod;
    bas[1] = 127;
    bas.writeBigUInt64BE(BigInt(n), 2);
  }
  return Buffer.concat([bas, veri]);
}

/** Reads the client's masked frames from a byte stream and hands on each whole message. */
export class SoketOkuyucu {
  private parcalar: Buffer[] = [];
  private eldeki = 0;
  private baslik: { opkod: number; son: boolean; boy: number; maske: Buffer } | undefined;
  private mesaj: Buffer[] = [];
  private mesajBoyu = 0;

  constructor(
    private readonly mesajGeldi: (bayt: Uint8Array) => void,
    private readonly denetimGeldi: (opkod: number, veri: Buffer) => void,
    private readonly bozuk: (neden: string) => void,
  ) {}

  private al(n: number): Buffer {
    const hepsi = this.parcalar.length === 1 ? this.parcalar[0] : Buffer.concat(this.parcalar);
    this.parcalar = n < hepsi.length ? [hepsi.subarray(n)] : [];
    this.eldeki = hepsi.length - n;
    return hepsi.subarray(0, n);
  }

  private bak(n: number): Buffer {
    if (this.parcalar[0].length < n) this.parcalar = [Buffer.concat(this.parcalar)];
    return this.parcalar[0];
  }

  ekle(parca: Buffer): void {
    this.parcalar.push(parca);
    this.eldeki += parca.length;
    for (;;) {
      if (!this.baslik && !this.basligiOku()) return;
      const b = this.baslik!;
      if (this.eldeki < b.boy) return;
      this.baslik = undefined;
      const veri = Buffer.from(this.al(b.boy));
      maskeyiAc(veri, b.maske);
      if (b.opkod >= 0x8) {
        this.denetimGeldi(b.opkod, veri);
        continue;
      }
      this.mesaj.push(veri);
      this.mesajBoyu += veri.length;
      if (this.mesajBoyu > EN_BUYUK_MESAJ) return this.bozuk('ileti çok büyük');
      if (!b.son) continue;
      const tam = this.mesaj.length === 1 ? this.mesaj[0] : Buffer.concat(this.mesaj);
      this.mesaj = [];
      this.mesajBoyu = 0;
      this.mesajGeldi(new Uint8Array(tam.buffer, tam.byteOffset, tam.byteLength));
    }
  }

  private basligiOku(): boolean {
    if (this.eldeki < 2) return false;
    let h = this.bak(2);
    if ((h[1] & 0x80) === 0) {
      this.bozuk('maskesiz çerçeve');
      return false;
    }
    let boy = h[1] & 0x7f;
    let uzunluk = 2;
    if (boy === 126) uzunluk = 4;
    else if (boy === 127) uzunluk = 10;
    if (this.eldeki < uzunluk + 4) return false;
    h = this.bak(uzunluk + 4);
    if (boy === 126) boy = h.readUInt16BE(2);
    else if (boy === 127) {
      const b = h.readBigUInt64BE(2);
      if (b > BigInt(EN_BUYUK_MESAJ)) {
        this.bozuk('ileti çok büyük');
        return false;
      }
      boy = Number(b);
    }
    const bas = this.al(uzunluk + 4);
    this.baslik = { opkod: bas[0] & 0x0f, son: (bas[0] & 0x80) !== 0, boy, maske: Buffer.from(bas.subarray(uzunluk, uzunluk + 4)) };
    return true;
  }
}

function maskeyiAc(veri: Buffer, maske: Buffer): void {
  const dort = veri.length >> 2;
  if (veri.byteOffset % 4 === 0) {
    const m = maske.readUInt32LE(0);
    const kelimeler = new Uint32Array(veri.buffer, veri.byteOffset, dort);
    for (let i = 0; i < dort; i++) kelimeler[i] ^= m;
    for (let i = dort * 4; i < veri.length; i++) veri[i] ^= maske[i & 3];
  } else {
    for (let i = 0; i < veri.length; i++) veri[i] ^= maske[i & 3];
  }
}

/**
 * Opens the socket. Every whole binary message goes to `kare`, one after
 * another; the page gets an empty text message once `kare` has taken it
 * (or the failure's text after "!"), so the page never runs ahead.
 */
export function kareSoketiAc(uygulamaKokeni: string, kare: (bayt: Uint8Array) => Promise<void>): Promise<KareSoketi> {
  const anahtar = crypto.randomBytes(16).toString('hex');
  const sunucu = http.createServer((_istek, yanit) => {
    yanit.writeHead(404);
    yanit.end();
  });
  const baglantilar = new Set<Duplex>();
  sunucu.on('upgrade', (istek, soket: Duplex) => {
    const anahtarBasligi = istek.headers['sec-websocket-key'];
    if (istek.url !== `/${anahtar}` || istek.headers.origin !== uygulamaKokeni || typeof anahtarBasligi !== 'string') {
      soket.end('HTTP/1.1 403 Forbidden\r\n\r\n');
      return;
    }
    const kabul = crypto.createHash('sha1').update(anahtarBasligi + WS_GUID).digest('base64');
    soket.write(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${kabul}\r\n\r\n`);
    baglantilar.add(soket);
    soket.on('close', () => baglantilar.delete(soket));
    soket.on('error', () => soket.destroy());
    let sira = Promise.resolve();
    const okuyucu = new SoketOkuyucu(
      (bayt) => {
        sira = sira.then(
          () =>
            kare(bayt).then(
              () => void soket.write(soketCercevesi(0x1)),
              (e: unknown) => void soket.write(soketCercevesi(0x1, Buffer.from('!' + (e instanceof Error ? e.message : String(e))))),
            ),
          () => undefined,
        );
      },
      (opkod, veri) => {
        if (opkod === 0x9) soket.write(soketCercevesi(0xa, veri));
        else if (opkod === 0x8) soket.end(soketCercevesi(0x8));
      },
      () => soket.destroy(),
    );
    soket.on('data', (parca: Buffer) => okuyucu.ekle(parca));
  });
  return new Promise((coz, reddet) => {
    sunucu.once('error', reddet);
    sunucu.listen(0, '127.0.0.1', () => {
      const port = (sunucu.address() as { port: number }).port;
      sunucu.unref();
      coz({
        adres: `ws://127.0.0.1:${port}/${anahtar}`,
        koken: `ws://127.0.0.1:${port}`,
        kapat: () => {
          for (const s of baglantilar) s.destroy();
          sunucu.close();
        },
      });
    });
  });
}
