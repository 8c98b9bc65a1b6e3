// Node side of the film tests: one capture run of the real program, the
// report it leaves, and the videos read back by FFmpeg's own tools.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { testPrograminiBitir, testKlasoru, testProgramiBaslat } from '../../../shell/testing/index';

export interface CekimSonucu {
  klasor: string;
  rapor: string[];
}

/** Films with the capture switches given in a fresh working folder and waits until the program has quit. */
export async function filmCek(argumanlar: string[]): Promise<CekimSonucu> {
  const is = testKlasoru('film');
  const program = await testProgramiBaslat(argumanlar, is);
  try {
    await program.bitti;
  } finally {
    await testPrograminiBitir(program);
  }
  const klasor = path.join(is, 'cekim');
  return { klasor, rapor: fs.readFileSync(path.join(klasor, 'son-cekim.txt'), 'utf8').split('\n') };
}

export interface VideoBilgisi {
  codec_name: string;
  pix_fmt: string;
  width: number;
  height: number;
  r_frame_rate: string;
  nb_read_frames: number;
}

export function videoBilgisi(dosya: string): VideoBilgisi {
  const metin = execFileSync(
    'ffprobe',
    ['-v', 'error', '-count_frames', '-select_streams', 'v:0', '-show_entries', 'stream=codec_name,pix_fmt,width,height,r_frame_rate,nb_read_frames', '-of', 'json', dosya],
    { encoding: 'utf8' },
  );
  const s = (JSON.parse(metin) as { streams: Record<string, string | number>[] }).streams[0];
  return {
    codec_name: String(s.codec_name),
    pix_fmt: String(s.pix_fmt),
    width: Number(s.width),
    height: Number(s.height),
    r_frame_rate: String(s.r_frame_rate),
    nb_read_frames: Number(s.nb_read_frames),
  };
}

/** The picture's size as FFmpeg reads it (cover images). */
export function resimOlcusu(dosya: string): [number, number] {
  const metin = execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'stream=width,height', '-of', 'csv=p=0', dosya], { encoding: 'utf8' });
  const [en, boy] = metin.trim().split(',').map(Number);
  return [en, boy];
}

/** The mean colour (r, g, b) of one moment of a video, or of a region of it given as fractions of the frame. */
export function ortalamaRenk(dosya: string, saniye: number, alan: [number, number, number, number] = [0, 0, 1, 1]): [number, number, number] {
  const [x, y, w, h] = alan;
  const kes = `crop=iw*${w}:ih*${h}:iw*${x}:ih*${y},scale=1:1:flags=area`;
  const bayt = execFileSync('ffmpeg', ['-v', 'error', '-ss', String(saniye), '-i', dosya, '-frames:v', '1', '-vf', kes, '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-']);
  return [bayt[0], bayt[1], bayt[2]];
}

/** The line a filmed video leaves in the report. */
export const RAPOR_SATIRI = /^(.+)-dikey: (\d+) kare, (\d+) sn → (.+\.mp4)$/;
