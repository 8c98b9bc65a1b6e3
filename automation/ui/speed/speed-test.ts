// The speed test: seven sample modules, 50 placed instances, and timed
// series of camera turns, drags, selection changes, module edits and
// light-view turns, each sample including one finished frame.
import { calisma, degisti, type Ornek } from '../../../model/index';
import { projeTest, type ProjeViewport } from '../../../project/ui/index';
import { SahneTemeli } from '../../../scene/ui/index';
import { bellekMb, ekranYazisi, ornekleriDiz, ornekModuller, sureOzeti, ondalik, type HizSonucu } from '../../index';

const KAMERA_ADIMI = 0.07;
const KAMERA_ORNEGI = 90;
const SURUKLEME_ORNEGI = 60;
const SECIM_ORNEGI = 20;
const DEGISIKLIK_ORNEGI = 10;
/** The short run of the tests: every step, a few samples each. */
const KISA_ORNEK = 3;
/** Longest wait for the doors to open and the view to rest, ms. */
const ACILIS_SURESI = 4000;

/**
 * Frames until the doors stopped moving and the view drew its resting frame,
 * or `enFazlaMs` passed: a slow software rasteriser ends the wait by time.
 */
export async function durulmayiBekle(g: SahneTemeli, enFazlaMs: number): Promise<void> {
  const son = performance.now() + enFazlaMs;
  const oynuyor = () => [...g.hareketDurumu.values()].some((d) => d.t !== d.hedef);
  while (performance.now() < son && (oynuyor() || g.cizimGerekli || g.calismaKaresi)) await kareBekle();
  await kareBekle(2);
}

export function kareBekle(n = 1): Promise<void> {
  return new Promise((coz) => {
    const adim = () => (--n <= 0 ? coz() : requestAnimationFrame(adim));
    requestAnimationFrame(adim);
  });
}

/** Presses the ribbon tab of the project screen. */
export function projeSekmesiniAc(): void {
  const d = document.querySelector<HTMLElement>('.sekme-dugmesi[data-sekme="proje"]');
  if (!d) throw new Error('"Proje" sekmesi bulunamadı.');
  d.click();
}

function bellek(): number | undefined {
  return (performance as unknown as { memory?: { usedJSHeapSize?: number } }).memory?.usedJSHeapSize;
}

export async function hizTesti(kisa = false): Promise<HizSonucu> {
  const sayi = (n: number) => (kisa ? Math.min(n, KISA_ORNEK) : n);
  const moduller = ornekModuller();
  projeSekmesiniAc();
  await kareBekle(2);
  const g: ProjeViewport | undefined = projeTest.gorunum();
  if (!g) throw new Error('Proje görünümü kurulmadı.');

  const olc = (is: () => void): number => {
    const bas = performance.now();
    is();
    g.olcumKaresi();
    return performance.now() - bas;
  };
  const seri = (n: number, is: (k: number) => void): number[] => Array.from({ length: n }, (_, k) => olc(() => is(k)));

  const ornekler = ornekleriDiz(moduller);
  calisma.proje.ornekler.push(...(ornekler as unknown as Ornek[]));

  const ilk = olc(() => projeTest.hepsiniYenile());
  g.sigdir();
  g.olcumKaresi();
  const bilgi = g.cizimBilgisi();

  const kamera = seri(sayi(KAMERA_ORNEGI), () => g.kameraCevir(KAMERA_ADIMI));

  const liste = calisma.proje.ornekler as unknown as { id: string; x: number }[];
  const surukle = liste[12];
  const x0 = surukle.x;
  const surukleme = seri(sayi(SURUKLEME_ORNEGI), (k) => projeTest.tasi(surukle.id, x0, 900 + 7 * k));

  const secim = seri(sayi(SECIM_ORNEGI), (k) => projeTest.sec(liste[k % 2 === 0 ? 27 : 3].id));

  const alt = moduller[0];
  const degisiklik = seri(sayi(DEGISIKLIK_ORNEGI), (k) => {
    alt.params.derinlik = k % 2 === 0 ? 580 : 600;
    degisti();
  });

  const hafifti = SahneTemeli.hafifGoruntu;
  SahneTemeli.hafifGoruntuAyarla(true);
  g.olcumKaresi();
  const hafif = seri(sayi(KAMERA_ORNEGI), () => g.kameraCevir(KAMERA_ADIMI));
  SahneTemeli.hafifGoruntuAyarla(hafifti);

  g.sigdir();
  g.hepsiniAc();
  await durulmayiBekle(g, ACILIS_SURESI);

  return {
    modul_sayisi: calisma.proje.ornekler.length,
    ekran: ekranYazisi(innerWidth, innerHeight, devicePixelRatio),
    cizim_cagrisi_kare_basina: bilgi.cagri,
    ucgen: bilgi.ucgen,
    sahnedeki_sekil_sayisi: bilgi.sekil,
    js_bellek_mb: bellekMb(bellek()),
    ilk_kurulum_ms: ondalik(ilk, 1),
    kamera_cevirme: sureOzeti(kamera),
    surukleme: sureOzeti(surukleme),
    secim_degistirme: sureOzeti(secim),
    modul_degistirme: sureOzeti(degisiklik),
    hafif_goruntu_kamera_cevirme: sureOzeti(hafif),
  };
}
