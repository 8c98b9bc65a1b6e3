// Reads a picture file back through Debian's ffmpeg and tells how varied its
// colours are, so that a check fails on a blank or one-colour screenshot.
import { spawnSync } from 'node:child_process';

export interface RenkOzeti {
  /** Distinct colours after dropping the lowest three bits of each channel. */
  renk: number;
  /** Share of the pixels that have the most common colour, 0–1. */
  enSik: number;
}

export function resimRenkleri(dosya: string): RenkOzeti {
  const r = spawnSync('ffmpeg', ['-v', 'error', '-i', dosya, '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-'], { maxBuffer: 512 * 1024 * 1024 });
  if (r.status !== 0) throw new Error(`ffmpeg resmi okuyamadı: ${r.stderr?.toString() ?? ''}`);
  const veri = r.stdout as Buffer;
  const sayac = new Map<number, number>();
  for (let i = 0; i + 2 < veri.length; i += 3) {
    const k = ((veri[i] >> 3) << 10) | ((veri[i + 1] >> 3) << 5) | (veri[i + 2] >> 3);
    sayac.set(k, (sayac.get(k) ?? 0) + 1);
  }
  const toplam = Math.max(1, veri.length / 3);
  return { renk: sayac.size, enSik: Math.max(0, ...sayac.values()) / toplam };
}
