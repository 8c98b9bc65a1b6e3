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
