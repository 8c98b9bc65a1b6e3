// Decor textures of the window: every address is loaded once and shared by
// all views; a failed load stays failed while the window lives.
import { RepeatWrapping, SRGBColorSpace, TextureLoader, type Texture } from 'three';
import { dokuTekrari, type DokuOlcusu } from '../materials/scene-materials';

const dokular = new Map<string, Promise<Texture>>();
let dokuYukleyici: TextureLoader | undefined;

function adresCoz(adres: string): string {
  try {
    return new URL(adres, document.baseURI).href;
  } catch {
    return adres;
  }
}

/** The decor texture at `adres` (relative to the page), one tile covering `olcu` mm. */
export function dokuYukle(adres: string, olcu: DokuOlcusu): Promise<Texture> {
  const onceki = dokular.get(adres);
  if (onceki) return onceki;
  dokuYukleyici ??= new TextureLoader();
  const yukleyici = dokuYukleyici;
  const bekleyen = new Promise<Texture>((tamam, hata) => {
    yukleyici.load(
      adresCoz(adres),
      (doku) => {
        doku.colorSpace = SRGBColorSpace;
        doku.wrapS = RepeatWrapping;
        doku.wrapT = RepeatWrapping;
        const [u, v] = dokuTekrari(olcu);
        doku.repeat.set(u, v);
        doku.anisotropy = 4;
        doku.needsUpdate = true;
        tamam(doku);
      },
      undefined,
      () => hata(new Error('Doku yüklenemedi.')),
    );
  });
  // A failure is kept as it is; nobody waits on it unhandled.
  bekleyen.catch(() => undefined);
  dokular.set(adres, bekleyen);
  return bekleyen;
}
