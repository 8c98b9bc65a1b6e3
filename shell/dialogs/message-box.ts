import { SORU_SAYFA_BETIGI } from './message-box-page';

/** What the message box needs of the asking window. */
export interface SoranSayfa {
  /** Evaluates a script expression in the page and answers its (awaited) value. */
  degerlendir(ifade: string): Promise<unknown>;
  /** The window's current title, when the window layer knows it. */
  baslik?(): string | undefined;
}

export interface SoruSecenekleri {
  baslik: string | undefined;
  mesaj: string;
  detay: string | undefined;
  tip: 'warning' | 'error' | undefined;
  dugmeler: string[];
}

export const TEK_DUGME = 'Tamam';

/** Title of the box: "Kelmet" for the door-panel window, else "Fenvil". */
export function soruBasligi(pencereBasligi: string): string {
  return pencereBasligi.startsWith('Kelmet') ? 'Kelmet' : 'Fenvil';
}

export function soruSecenekleri(istek: unknown, pencereBasligi?: string): SoruSecenekleri {
  const k = (istek && typeof istek === 'object' ? istek : {}) as Record<string, unknown>;
  const dugmeler = Array.isArray(k.dugmeler) ? k.dugmeler.map((d) => (typeof d === 'string' ? d : String(d ?? ''))) : [];
  return {
    baslik: pencereBasligi === undefined ? undefined : soruBasligi(pencereBasligi),
    mesaj: typeof k.mesaj === 'string' ? k.mesaj : '',
    detay: typeof k.detay === 'string' && k.detay !== '' ? k.detay : undefined,
    tip: k.tip === 'warning' || k.tip === 'error' ? k.tip : undefined,
    // A box without buttons could never be answered.
    dugmeler: dugmeler.length > 0 ? dugmeler : [TEK_DUGME],
  };
}

/** The script expression that opens the box in the page. */
export function soruIfadesi(secenek: SoruSecenekleri): string {
  return `(${SORU_SAYFA_BETIGI})(${JSON.stringify(secenek)})`;
}

/** "soru": the 0-based index of the pressed button; the last index when the box or its page goes away. */
export async function soruSor(istek: unknown, sayfa: SoranSayfa): Promise<number> {
  const secenek = soruSecenekleri(istek, sayfa.baslik?.());
  const son = secenek.dugmeler.length - 1;
  try {
    const cevap = await sayfa.degerlendir(soruIfadesi(secenek));
    return typeof cevap === 'number' && Number.isInteger(cevap) && cevap >= 0 && cevap <= son ? cevap : son;
  } catch {
    return son;
  }
}
