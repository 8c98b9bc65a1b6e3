// The capture resources, read through the shell from the capture folder:
// six font files registered with the page and four decoded images.
import type { Vord } from '../../../shell/index';
import { BASLIK, METIN } from '../../index';

export { BASLIK, METIN };
export const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
export const LATIN_EK =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF';

export const CEKIM_YAZI_TIPLERI: readonly { aile: string; kalinlik: string; dosya: string; aralik: string }[] = [
  { aile: BASLIK, kalinlik: '600', dosya: 'poppins-600-latin.woff2', aralik: LATIN },
  { aile: BASLIK, kalinlik: '600', dosya: 'poppins-600-latin-ext.woff2', aralik: LATIN_EK },
  { aile: BASLIK, kalinlik: '700', dosya: 'poppins-700-latin.woff2', aralik: LATIN },
  { aile: BASLIK, kalinlik: '700', dosya: 'poppins-700-latin-ext.woff2', aralik: LATIN_EK },
  { aile: METIN, kalinlik: '100 900', dosya: 'inter-latin.woff2', aralik: LATIN },
  { aile: METIN, kalinlik: '100 900', dosya: 'inter-latin-ext.woff2', aralik: LATIN_EK },
];

export interface CekimKaynaklari {
  simge: ImageBitmap;
  logo: ImageBitmap;
  logoKoyuZemin: ImageBitmap;
  klmSimge: ImageBitmap;
}

function arabellek(b: Uint8Array): ArrayBuffer {
  return b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer;
}

export async function resimOku(kopru: Vord, ad: string, tur = 'image/png'): Promise<ImageBitmap> {
  const bayt = await kopru.cekim.dosya(ad);
  return createImageBitmap(new Blob([arabellek(bayt)], { type: tur }));
}

export async function kaynaklariYukle(kopru: Vord): Promise<CekimKaynaklari> {
  for (const y of CEKIM_YAZI_TIPLERI) {
    const bayt = await kopru.cekim.dosya(y.dosya);
    const yazi = new FontFace(y.aile, arabellek(bayt), { weight: y.kalinlik, unicodeRange: y.aralik });
    await yazi.load();
    document.fonts.add(yazi);
  }
  return {
    simge: await resimOku(kopru, 'simge.png'),
    logo: await resimOku(kopru, 'logo-yazi.png'),
    logoKoyuZemin: await resimOku(kopru, 'logo-yazi-koyu.png'),
    klmSimge: await resimOku(kopru, 'kelmet-simge.png'),
  };
}
