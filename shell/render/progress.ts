// Blender's output as the render job reads it: lines, the script's stage
// lines and the sample counter.

import { StringDecoder } from 'node:string_decoder';

import type { RenderIlerlemesi } from '../bridge';

/** One progress report to the asking page; `oran` 0…1, absent when unknown. */
export type { RenderIlerlemesi };

const ASAMA = /^FENVIL: (.+)$/;
const ORNEK = /Sample (\d+)\/(\d+)/;
const ESKI_ORNEK = /Rendering (\d+) \/ (\d+) samples/;

/** The progress a whole output line reports, if any. */
export function satirIlerlemesi(satir: string): RenderIlerlemesi | undefined {
  const asama = ASAMA.exec(satir);
  if (asama) return { yazi: asama[1] };
  const sayac = ORNEK.exec(satir) ?? ESKI_ORNEK.exec(satir);
  if (!sayac) return undefined;
  const a = Number(sayac[1]);
  const b = Number(sayac[2]);
  const yazi = `Render alınıyor… ${sayac[1]} / ${sayac[2]}`;
  return b > 0 ? { yazi, oran: Math.min(1, a / b) } : { yazi };
}

/** Cuts one output stream into lines at LF or CR LF; an unfinished piece waits for more. */
export class SatirBolucu {
  private cozucu = new StringDecoder('utf8');
  private kalan = '';

  constructor(private readonly satirGeldi: (satir: string) => void) {}

  ekle(parca: Buffer | string): void {
    this.kalan += typeof parca === 'string' ? parca : this.cozucu.write(parca);
    let yeni: number;
    while ((yeni = this.kalan.indexOf('\n')) >= 0) {
      const satir = this.kalan.slice(0, yeni);
      this.kalan = this.kalan.slice(yeni + 1);
      this.satirGeldi(satir.endsWith('\r') ? satir.slice(0, -1) : satir);
    }
  }

  /** The stream ended: its last unfinished piece counts as a line. */
  bitir(): void {
    const son = this.kalan + this.cozucu.end();
    this.kalan = '';
    if (son) this.satirGeldi(son.endsWith('\r') ? son.slice(0, -1) : son);
  }
}

/** The last lines of the output, the oldest dropped. */
export class SonSatirlar {
  readonly satirlar: string[] = [];
  constructor(private readonly enFazla = 30) {}

  ekle(satir: string): void {
    this.satirlar.push(satir);
    if (this.satirlar.length > this.enFazla) this.satirlar.shift();
  }

  /** The last three kept lines that mention an error. */
  hatalar(): string[] {
    return this.satirlar.filter((s) => /error|hata|traceback/i.test(s)).slice(-3);
  }
}
