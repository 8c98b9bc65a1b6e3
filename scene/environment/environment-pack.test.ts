/*
 * Checks that packing and unpacking a cube of half-float texels loses nothing, and that unusable
 * input is answered with a fixed sentence instead of an exception. Most cases build a small
 * pseudo-random cube, pack it and damage the bytes or texels in one chosen place. Mirroring and
 * half-float conversion are tested on their own. The last case reads the shipped file from disk,
 * so it depends on the installed three.js revision.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { REVISION } from 'three';
import { describe, expect, it } from 'vitest';
import { kupuAynala, ortamPaketiniAc, ortamPaketle, YARIM_BIR, yarimFloat, type OrtamPikselleri } from './environment-pack';

const SURUM = Number.parseInt(REVISION, 10);

/** A small opaque cube of made-up texels, `seviye` levels from `boyut`. */
function kup(boyut: number, seviye: number, tohum = 7): OrtamPikselleri {
  let x = tohum;
  // The full 32-bit state is kept in x; the mask clears the sign and the lowest exponent bit, so
  // no texel is an infinity or NaN.
  const rastgele = () => (x = (Math.imul(x, 1103515245) + 12345) >>> 0) & 0x7bff;
  const seviyeler = Array.from({ length: seviye }, (_, l) =>
    Array.from({ length: 6 }, () => {
      const s = boyut >> l;
      const yuz = new Uint16Array(s * s * 4);
      for (let i = 0; i < s * s; i++) yuz.set([rastgele(), rastgele(), rastgele(), YARIM_BIR], i * 4);
      return yuz;
    }),
  );
  return { boyut, seviyeler };
}

/**
 * Turns a refusal into an exception, so a bad fixture is not mistaken for packed bytes.
 */
function paket(p: OrtamPikselleri): Uint8Array {
  const b = ortamPaketle(p, SURUM);
  if (typeof b === 'string') throw new Error(b);
  return b;
}

describe('the packed room environment', () => {
  it('unpacks to the very texels it was packed from', () => {
    const p = kup(16, 3);
    expect(ortamPaketiniAc(paket(p), SURUM)).toEqual(p);
  });

  // Each change must get past the earlier checks to reach its own sentence. Byte 40 lies behind
  // the 20-byte header, so only the checksum notices it. Byte 9 is the level count: 9 levels of a
  // cube of 8 would end at 8 >> 8 = 0 texels.
  it.each<[string, (b: Uint8Array) => Uint8Array, number, string]>([
    ['another revision', (b) => b, SURUM + 1, 'Ortam dosyası bu sürüm için yazılmamış.'],
    ['a cut file', (b) => b.subarray(0, b.length - 5), SURUM, 'Ortam dosyası bozuk.'],
    ['a changed texel', (b) => b.map((v, i) => (i === 40 ? v ^ 1 : v)), SURUM, 'Ortam dosyası bozuk.'],
    ['another file', () => new TextEncoder().encode('{"tur":"proje"}'), SURUM, 'Ortam dosyası tanınmadı.'],
    ['an empty file', () => new Uint8Array(0), SURUM, 'Ortam dosyası tanınmadı.'],
    ['an impossible size', (b) => b.map((v, i) => (i === 9 ? 9 : v)), SURUM, 'Ortam dosyasının ölçüsü geçersiz.'],
  ])('answers a sentence for %s', (_, boz, surum, cumle) => {
    expect(ortamPaketiniAc(boz(paket(kup(8, 2))), surum)).toBe(cumle);
  });

  it('refuses texels that are not a whole opaque cube', () => {
    const p = kup(4, 2);
    // Index 3 is the alpha of the first texel, here on the second level.
    p.seviyeler[1][3][3] = 0;
    expect(ortamPaketle(p, SURUM)).toBe('Ortam dokusu saydam olmamalı.');
    expect(ortamPaketle({ boyut: 4, seviyeler: [p.seviyeler[0].slice(0, 5)] }, SURUM)).toBe('Ortam dokusunun bir yüzü eksik.');
    expect(ortamPaketle({ boyut: 4, seviyeler: [] }, SURUM)).toBe('Ortam dokusunun ölçüsü geçersiz.');
  });

  it('mirrors a drawn cube as an uploaded one holds it: ±X swapped, each face read right to left', () => {
    const p = kup(2, 1);
    const a = kupuAynala(p);
    const texel = (q: OrtamPikselleri, f: number, x: number, y: number) => [...q.seviyeler[0][f].subarray((y * 2 + x) * 4, (y * 2 + x) * 4 + 4)];
    // With faces 2 texels wide, column x comes from column 1 - x, while the row stays.
    expect(texel(a, 0, 0, 1)).toEqual(texel(p, 1, 1, 1));
    expect(texel(a, 1, 1, 0)).toEqual(texel(p, 0, 0, 0));
    expect(texel(a, 4, 0, 0)).toEqual(texel(p, 4, 1, 0));
    expect(kupuAynala(a)).toEqual(p);
  });

  it.each([
    [0, 0],
    [1, 0x3c00],
    [-2, 0xc000],
    [0.5, 0x3800],
    [65504, 0x7bff],
    [1e6, 0x7c00],
    [2 ** -24, 1],
    [43, 0x5160],
  ])('writes %d as the half float %i', (deger, yarim) => {
    // For 43 = 1.34375 × 32 the exponent is 5 + 15 = 20, giving 0x5000, and the fraction 0.34375 ×
    // 1024 = 352 adds 0x160.
    expect(yarimFloat(deger)).toBe(yarim);
  });

  it('ships a file of this three.js revision that unpacks whole', () => {
    const dosya = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/renderer/public/ortam/oda-ortami.bin');
    const p = ortamPaketiniAc(zlib.gunzipSync(fs.readFileSync(dosya)), SURUM);
    expect(typeof p).toBe('object');
    // Six levels from 256 end at a face of 8 texels.
    if (typeof p === 'object') expect([p.boyut, p.seviyeler.length]).toEqual([256, 6]);
  });
});
