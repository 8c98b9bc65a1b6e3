// The speed test's result record: one summary per timed series and the
// values read from the fitted frame. Rounded values stay numbers.

export interface SureOzeti {
  ortalama_ms: number;
  en_kotu_ms: number;
  kare_sn: number;
}

export interface HizSonucu {
  modul_sayisi: number;
  ekran: string;
  cizim_cagrisi_kare_basina: number;
  ucgen: number;
  sahnedeki_sekil_sayisi: number;
  js_bellek_mb: number | null;
  ilk_kurulum_ms: number;
  kamera_cevirme: SureOzeti;
  surukleme: SureOzeti;
  secim_degistirme: SureOzeti;
  modul_degistirme: SureOzeti;
  hafif_goruntu_kamera_cevirme: SureOzeti;
}

export interface HizHatasi {
  hata: string;
}

/** Half away from zero to the given decimals; -0 reads 0. */
export function ondalik(v: number, basamak: number): number {
  if (!Number.isFinite(v)) return 0;
  const k = 10 ** basamak;
  const r = (Math.sign(v) * Math.round(Math.abs(v) * k + 1e-9)) / k;
  return r === 0 ? 0 : r;
}

/** Mean, largest and the frames per second at the mean cost of one series (ms). */
export function sureOzeti(ornekler: readonly number[]): SureOzeti {
  const sirali = [...ornekler].sort((a, b) => a - b);
  if (!sirali.length) return { ortalama_ms: 0, en_kotu_ms: 0, kare_sn: 0 };
  const ortalama = sirali.reduce((t, v) => t + v, 0) / sirali.length;
  return {
    ortalama_ms: ondalik(ortalama, 2),
    en_kotu_ms: ondalik(sirali[sirali.length - 1], 2),
    kare_sn: ortalama > 0 ? ondalik(1000 / ortalama, 1) : 0,
  };
}

/** "1400 × 900, piksel oranı 1" */
export function ekranYazisi(en: number, boy: number, oran: number): string {
  return `${en} × ${boy}, piksel oranı ${oran}`;
}

/** Used script memory in MB, one decimal; null where the platform reports none. */
export function bellekMb(bayt: number | undefined | null): number | null {
  return typeof bayt === 'number' && Number.isFinite(bayt) ? ondalik(bayt / 1048576, 1) : null;
}

/** The failure record: the stack where there is one, else the message. */
export function hizHatasi(e: unknown): HizHatasi {
  if (e instanceof Error) return { hata: e.stack || e.message };
  return { hata: String(e) };
}
