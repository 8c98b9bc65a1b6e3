/** Bytes as they may arrive from a page: a byte array, a plain list of numbers or a copied typed array. */
export function baytlaraCevir(deger: unknown): Uint8Array | undefined {
  if (deger instanceof Uint8Array) return deger;
  if (deger instanceof ArrayBuffer) return new Uint8Array(deger);
  if (ArrayBuffer.isView(deger)) return new Uint8Array(deger.buffer, deger.byteOffset, deger.byteLength);
  let liste: unknown[] | undefined;
  if (Array.isArray(deger)) liste = deger;
  else if (deger && typeof deger === 'object') {
    const kayit = deger as Record<string, unknown>;
    if (kayit.type === 'Buffer' && Array.isArray(kayit.data)) liste = kayit.data;
    else {
      const anahtarlar = Object.keys(kayit);
      if (anahtarlar.every((a, i) => a === String(i))) liste = anahtarlar.map((a) => kayit[a]);
    }
  }
  if (!liste) return undefined;
  if (!liste.every((b) => typeof b === 'number' && Number.isInteger(b) && b >= 0 && b <= 255)) return undefined;
  return Uint8Array.from(liste as number[]);
}
