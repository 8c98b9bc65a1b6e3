// One recording: FFmpeg started without a shell, raw RGBA frames written to
// its input with back-pressure, its error output collected as it arrives.
import { spawn, type ChildProcessByStdio } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';

export interface KodlayiciIstegi {
  en: number;
  boy: number;
  fps: number;
  yol: string;
}

export interface CekimKaydi {
  yol: string;
  /** everything the encoder wrote to its error output so far */
  hata: string;
  /** exit code; -1 when the encoder could not be started */
  bitti: Promise<number>;
  surec: ChildProcessByStdio<Writable, null, Readable>;
}

/** The encoder's arguments: raw RGBA in, H.264 4:2:0 MP4 out, index at the front. */
export function kodlayiciArgumanlari(i: KodlayiciIstegi): string[] {
  return [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'rawvideo',
    '-pix_fmt',
    'rgba',
    '-s',
    `${i.en}x${i.boy}`,
    '-r',
    String(i.fps),
    '-i',
    '-',
    '-c:v',
    'libx264',
    '-preset',
    'slow',
    '-crf',
    '17',
    '-pix_fmt',
    'yuv420p',
    '-movflags',
    '+faststart',
    i.yol,
  ];
}

export function kaydiBaslat(ffmpeg: string, i: KodlayiciIstegi): CekimKaydi {
  const surec = spawn(ffmpeg, kodlayiciArgumanlari(i), { stdio: ['pipe', 'ignore', 'pipe'], shell: false, windowsHide: true });
  const kayit: CekimKaydi = { yol: i.yol, hata: '', surec, bitti: Promise.resolve(0) };
  surec.stderr.setEncoding('utf8');
  surec.stderr.on('data', (parca: string) => {
    kayit.hata += parca;
  });
  // a broken pipe when the encoder ends early is told by its exit code
  surec.stdin.on('error', () => {});
  kayit.bitti = new Promise<number>((coz) => {
    surec.on('error', (e) => {
      kayit.hata += `FFmpeg başlatılamadı: ${e.message}`;
      coz(-1);
    });
    surec.on('close', (kod, sinyal) => coz(kod ?? (sinyal ? 1 : 0)));
  });
  return kayit;
}

/** Answers once the encoder's input has taken the bytes: at once within the pipe's buffer, else when it drains or closes. */
export function kareYaz(kayit: CekimKaydi, bayt: Uint8Array): Promise<void> {
  const girdi = kayit.surec.stdin;
  if (girdi.destroyed || girdi.writableEnded) return Promise.resolve();
  if (girdi.write(bayt)) return Promise.resolve();
  return new Promise<void>((coz) => {
    const bitti = () => {
      girdi.off('drain', bitti);
      girdi.off('close', bitti);
      girdi.off('error', bitti);
      coz();
    };
    girdi.on('drain', bitti);
    girdi.on('close', bitti);
    girdi.on('error', bitti);
  });
}

/** Closes the input and waits for the encoder; every frame written before is in the file. */
export async function kaydiBitir(kayit: CekimKaydi): Promise<{ yol: string } | { hata: string }> {
  if (!kayit.surec.stdin.destroyed) kayit.surec.stdin.end();
  const kod = await kayit.bitti;
  if (kod === 0) return { yol: kayit.yol };
  return { hata: kayit.hata.trim() || `ffmpeg ${kod}` };
}
