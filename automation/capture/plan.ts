// The capture run's plan: which scenarios to film, the file names, frame
// counts and report lines. Frame times come from the frame number only.

export const FPS = 30;
export const OLCEK = 2;
export const ARKA_PLAN = '#efede8';

/** The scenario names in the order a run without names films them. */
export const SENARYO_ADLARI = ['saniyede-mutfak', 'renk-degistir', 'kac-parca', 'levha-kesimi', 'kapak-desenleri'] as const;

/** The fixed settings of every 3D capture frame; colours as CSS text, which is what the 3D scene reads. */
export const CEKIM_AYARI = { olcek: OLCEK, arkaPlan: '#efede8', zemin: '#dcd7cd', pozlama: 1.12 } as const;

/** The names to film: the request split at commas and trimmed (duplicates and empty pieces stay), else every name. */
export function cekilecekler(istek: string, adlar: readonly string[] = SENARYO_ADLARI): string[] {
  if (istek === '') return [...adlar];
  return istek.split(',').map((s) => s.trim());
}

export function olcuSozcugu(en: number, boy: number): string {
  if (boy > en) return 'dikey';
  if (boy === en) return 'kare';
  if (en / boy > 1.5) return 'yatay';
  return 'gonderi';
}

export function dosyaAdi(ad: string, en: number, boy: number): string {
  return `${ad}-${olcuSozcugu(en, boy)}`;
}

/** Frame count of a length in seconds, rounded to the nearest frame. */
export function kareSayisi(sure: number): number {
  return Math.round(sure * FPS);
}

export function kareZamani(i: number): number {
  return i / FPS;
}

export function senaryoYokSatiri(ad: string, adlar: readonly string[] = SENARYO_ADLARI): string {
  return `${ad}: böyle bir senaryo yok (olanlar: ${adlar.join(', ')})`;
}

export function raporSatiri(taban: string, kare: number, sn: number, sonuc: { yol: string } | { hata: string }): string {
  if ('yol' in sonuc) return `${taban}: ${kare} kare, ${Math.round(sn)} sn → ${sonuc.yol}`;
  return `${taban}: HATA ${sonuc.hata}`;
}

export function hataSatiri(e: unknown): string {
  if (e instanceof Error) return 'HATA: ' + (e.stack && e.stack.includes(e.message) ? e.stack : `${e.message}\n${e.stack ?? ''}`.trim());
  return 'HATA: ' + String(e);
}

/**
 * The short capture the tests make through the real program: a third of the
 * size, and only the first frames, the moments asked for, the cover frame and
 * the closing card. Motions then advance by the time between two kept frames.
 */
export const KISA_BOLEN = 3;
const KISA_BASTAKI = 3;
const KISA_SONDAKI = 6;

/** The frames of a short capture, in order, each once. */
export function kisaKareler(kareSayisi: number, kapakKaresi: number, anlar: readonly number[]): number[] {
  const son = kareSayisi - 1;
  const secilen = new Set<number>();
  const ekle = (i: number) => {
    if (Number.isFinite(i)) secilen.add(Math.min(son, Math.max(0, Math.round(i))));
  };
  for (let i = 0; i < KISA_BASTAKI; i++) ekle(i);
  for (const t of anlar) ekle(t * FPS);
  ekle(kapakKaresi);
  for (let i = son - KISA_SONDAKI + 1; i <= son; i++) ekle(i);
  return [...secilen].filter((i) => i >= 0).sort((a, b) => a - b);
}

/** Where moment `t` of the full film lies in its short capture, in seconds of the short video. */
export function kisaAn(kareler: readonly number[], t: number): number {
  const hedef = Math.round(t * FPS);
  let yer = 0;
  for (let i = 0; i < kareler.length; i++) if (kareler[i] <= hedef) yer = i;
  return kareZamani(yer);
}

/** The moments of a short-capture switch: "1.5,9.5" → [1.5, 9.5]; anything unreadable is left out. */
export function kisaAnlariOku(metin: string): number[] {
  return metin
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .map(Number)
    .filter((n) => Number.isFinite(n) && n >= 0);
}
