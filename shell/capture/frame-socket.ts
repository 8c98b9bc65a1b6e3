// The frame socket of a capture run: a WebSocket on the loopback address
// that carries the raw frames from the page straight to the encoder. The
// browser driver's own message channel moves an 8 MB frame in about half a
// second; the socket in a fraction of that. Only the app's page may connect:
// the path holds a random key and the origin must be the app's.
import crypto from 'node:crypto';
import http from 'node:http';
import type { WebSocket } from 'ws';

/** the largest message taken: a 16384 × 16384 RGBA frame */
export const EN_BUYUK_MESAJ = 16384 * 16384 * 4;

export interface KareSoketi {
  /** ws://127.0.0.1:{port}/{key}, for the page */
  adres: string;
  /** the origin the page policy must allow */
  koken: string;
  kapat(): void;
}

function baytlar(veri: Buffer | ArrayBuffer | Buffer[]): Uint8Array {
  const b = Array.isArray(veri) ? Buffer.concat(veri) : Buffer.isBuffer(veri) ? veri : Buffer.from(veri);
  return new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
}

/** Takes the frames of one page, one after another, answering each once it was taken. */
function sayfayiBagla(ws: WebSocket, kare: (bayt: Uint8Array) => Promise<void>): void {
  let sira = Promise.resolve();
  ws.on('message', (veri, ikili) => {
    if (!ikili) return;
    const bayt = baytlar(veri);
    sira = sira.then(
      () =>
        kare(bayt).then(
          () => ws.send(''),
          (e: unknown) => ws.send('!' + (e instanceof Error ? e.message : String(e))),
        ),
      () => undefined,
    );
  });
  ws.on('error', () => ws.terminate());
}

/**
 * Opens the socket. Every whole binary message goes to `kare`, one after
 * another; the page gets an empty text message once `kare` has taken it
 * (or the failure's text after "!"), so the page never runs ahead.
 */
export async function kareSoketiAc(uygulamaKokeni: string, kare: (bayt: Uint8Array) => Promise<void>): Promise<KareSoketi> {
  // Only a capture run opens the socket: the library is not loaded with the program.
  const { WebSocketServer } = await import('ws');
  const anahtar = crypto.randomBytes(16).toString('hex');
  const sunucu = http.createServer((_istek, yanit) => {
    yanit.writeHead(404);
    yanit.end();
  });
  const wss = new WebSocketServer({
    server: sunucu,
    maxPayload: EN_BUYUK_MESAJ,
    perMessageDeflate: false,
    verifyClient: (bilgi: { origin: string; req: http.IncomingMessage }, sonuc: (tamam: boolean, kod?: number) => void) =>
      sonuc(bilgi.req.url === `/${anahtar}` && bilgi.origin === uygulamaKokeni, 403),
  });
  wss.on('connection', (ws) => sayfayiBagla(ws, kare));
  return new Promise((coz, reddet) => {
    sunucu.once('error', reddet);
    sunucu.listen(0, '127.0.0.1', () => {
      const port = (sunucu.address() as { port: number }).port;
      sunucu.unref();
      coz({
        adres: `ws://127.0.0.1:${port}/${anahtar}`,
        koken: `ws://127.0.0.1:${port}`,
        kapat: () => {
          for (const ws of wss.clients) ws.terminate();
          wss.close();
          sunucu.close();
        },
      });
    });
  });
}
