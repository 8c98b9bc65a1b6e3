// The render dialog's choices, their stored keys and the texts it shows.
// Plain data and small functions: no page needed.

export type Kalite = 'taslak' | 'son';
export type Isik = 'gunduz' | 'studyo' | 'aksam';
export type Manzara = 'park' | 'sehir' | 'teras' | 'doga' | 'gok';

/** The picture's long edge in pixels; the short edge follows the view's aspect ratio. */
export const UZUN_KENAR: Readonly<Record<Kalite, number>> = Object.freeze({ taslak: 1280, son: 2560 });

export const KALITELER: readonly (readonly [Kalite, string])[] = [
  ['taslak', `Taslak (hızlı, ${UZUN_KENAR.taslak} px)`],
  ['son', `Son (yüksek kalite, ${UZUN_KENAR.son} px)`],
];

export const ISIKLAR: readonly (readonly [Isik, string])[] = [
  ['gunduz', 'Gündüz (pencereden gün ışığı)'],
  ['studyo', 'Stüdyo (yumuşak, fonlu)'],
  ['aksam', 'Akşam (sıcak lamba ışığı)'],
];

/** The views outside the windows, in the order they are offered. */
export const MANZARALAR: readonly (readonly [Manzara, string])[] = [
  ['park', 'Park'],
  ['sehir', 'Şehir'],
  ['teras', 'Teras (bahçeli ev)'],
  ['doga', 'Doğa (vadi)'],
  ['gok', 'Açık gök'],
];

export const RENDER_ANAHTARLARI = {
  kalite: 'fenvil.renderKalitesi',
  isik: 'fenvil.renderIsigi',
  manzara: 'fenvil.renderManzarasi',
} as const;

export interface RenderSecimi {
  kalite: Kalite;
  isik: Isik;
  manzara: Manzara;
}

/** The choices from the stored texts (null or any other text: the default of that choice). */
export function secimCoz(kalite: unknown, isik: unknown, manzara: unknown): RenderSecimi {
  return {
    kalite: kalite === 'son' ? 'son' : 'taslak',
    isik: isik === 'studyo' || isik === 'aksam' ? isik : 'gunduz',
    manzara: MANZARALAR.find(([k]) => k === manzara)?.[0] ?? 'park',
  };
}

/** "2 dk 5 sn": the time taken, rounded to whole seconds. */
export function sureYazisi(ms: number): string {
  const sn = Math.max(0, Math.round((Number.isFinite(ms) ? ms : 0) / 1000));
  return `${Math.floor(sn / 60)} dk ${sn % 60} sn`;
}

/** The scene description for the shell: the package's fields, then the three choices; one blank per level. */
export function sahneMetni(sahne: object, secim: RenderSecimi): string {
  return JSON.stringify({ ...sahne, kalite: secim.kalite, isik: secim.isik, manzara: secim.manzara }, null, 1);
}

export const RENDER_METNI = {
  baslik: 'Render al',
  yardim:
    "Ekrandaki 3D görüntü, aynı kamera açısıyla Blender'da gerçekçi ışık ve malzemelerle çizilir. Açık kapak ve çekmeceler açık çizilir; menteşe ve raylar tam ayrıntılı. Odalı projede güneş pencereden girer, pencereden seçtiğiniz manzara görünür. Render bu bilgisayardaki Blender'la alınır, sürerken programı kullanmaya devam edebilirsiniz (son kalite birkaç dakika sürebilir).",
  hazirlaniyor: 'Sahne hazırlanıyor…',
  hazirlanamadi: 'Render paketi hazırlanamadı: ',
  gorunumYok: '3D görünüm hazır değil.',
  cevapYok: 'kabuktan cevap gelmedi.',
} as const;
