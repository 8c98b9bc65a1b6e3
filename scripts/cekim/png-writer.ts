// PNG files from RGBA bytes: 8-bit colour with alpha, each row "sub" filtered,
// which packs the flat areas of the logos well.
import { deflateSync } from 'node:zlib';

const CRC_TABLOSU = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

export function crc32(b: Uint8Array): number {
  let c = 0xffffffff;
  for (const x of b) c = CRC_TABLOSU[(c ^ x) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function parca(tur: string, veri: Uint8Array): Buffer {
  const b = Buffer.alloc(12 + veri.length);
  b.writeUInt32BE(veri.length, 0);
  b.write(tur, 4, 'ascii');
  Buffer.from(veri).copy(b, 8);
  b.writeUInt32BE(crc32(b.subarray(4, 8 + veri.length)), 8 + veri.length);
  return b;
}

export function pngYaz(en: number, boy: number, rgba: Uint8Array): Buffer {
  if (rgba.length !== en * boy * 4) throw new Error('Resim baytları boyutuna uymuyor.');
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(en, 0);
  ihdr.writeUInt32BE(boy, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  const satir = en * 4;
  const ham = Buffer.alloc((satir + 1) * boy);
  for (let y = 0; y < boy; y++) {
    const o = y * (satir + 1);
    ham[o] = 1;
    for (let i = 0; i < satir; i++) ham[o + 1 + i] = (rgba[y * satir + i] - (i >= 4 ? rgba[y * satir + i - 4] : 0)) & 0xff;
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    parca('IHDR', ihdr),
    parca('IDAT', deflateSync(ham, { level: 9 })),
    parca('IEND', new Uint8Array(0)),
  ]);
}
