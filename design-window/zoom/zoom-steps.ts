// Interface zoom as numbers and texts: the allowed factors, the largest one
// a window's width allows, one step up or down, the stored value at start
// and the toast's text.

/** The allowed zoom factors; 1 is 100 %. */
export const ADIMLAR: readonly number[] = Object.freeze([0.9, 1, 1.1, 1.25, 1.4, 1.5]);
/** The narrowest layout width in pixels at 100 % that a factor above 1 may leave. */
export const EN_DAR = 1080;
/** Storage key of the chosen factor. */
export const YAKINLIK_ANAHTARI = 'fenvil.yakinlik';
/** How long the toast stays after the last change, in ms. */
export const BILGI_SURESI = 1800;

/** The largest factor that is at most 1 or leaves `genislik100` / factor ≥ `EN_DAR`. */
export function enBuyuk(genislik100: number): number {
  let sonuc: number | undefined;
  for (const f of ADIMLAR) if (f <= 1 || genislik100 / f >= EN_DAR) sonuc = f;
  return sonuc ?? 1;
}

export interface YakinlikAdimi {
  oran: number;
  sinirda: boolean;
}

/** One step from `simdiki` in `yon` (+1 larger, −1 smaller) under the window's limit. */
export function adimla(simdiki: number, yon: 1 | -1, genislik100: number): YakinlikAdimi {
  let i = ADIMLAR.findIndex((f) => f >= simdiki - 0.001);
  if (i < 0) i = 1;
  const ust = enBuyuk(genislik100);
  let oran = ADIMLAR[Math.max(0, Math.min(ADIMLAR.length - 1, i + yon))];
  const sinirda = yon === 1 && oran >= ust;
  if (oran > ust) oran = ust;
  return { oran, sinirda };
}

/** The factor to start with from the stored text. */
export function baslangicYakinligi(kayitli: string | null | undefined, otomasyon: boolean, genislik100: number): number {
  const sayi = Number(kayitli ?? '');
  let oran = Number.isFinite(sayi) && sayi !== 0 ? sayi : 1;
  if (otomasyon || !ADIMLAR.includes(oran)) oran = 1;
  if (oran > 1) oran = Math.min(oran, enBuyuk(genislik100));
  return oran;
}

/** The toast's text for a factor. */
export function yakinlikYazisi(oran: number, sinirda: boolean): string {
  const yuzde = `%${Math.round(oran * 100)}`;
  if (sinirda) return `Bu ekranda en büyük yazı boyutu ${yuzde}`;
  return oran === 1 ? `Yazı boyutu ${yuzde}` : `Yazı boyutu ${yuzde}  ·  Ctrl 0: eski haline`;
}
