import { SORU_SAYFA_BETIGI } from './message-box-page';

/** What the message box needs of the asking window. */
export interface SoranSayfa {
  /** Runs a function, given as its source text, in the page with one argument and answers its (awaited) value. */
  calistir(islev: string, arg: unknown): Promise<unknown>;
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

/** "soru": the 0-based index of the pressed button; the last index when the box or its page goes away. */
export async function soruSor(istek: unknown, sayfa: SoranSayfa): Promise<number> {
  const secenek = soruSecenekleri(istek, sayfa.baslik?.());
  const son = secenek.dugmeler.length - 1;
  try {
    const cevap = await sayfa.calistir(SORU_SAYFA_BETIGI, secenek);
    return typeof cevap === 'number' && Number.isInteger(cevap) && cevap >= 0 && cevap <= son ? cevap : son;
  } catch {
    return son;
  }
}
