// Bounds on the work of one pattern calculation, so a mistyped or hostile size ends in a
// sentence instead of a frozen window or a process out of memory.

/** The largest door face side that is carved, mm: more than any sheet a door is cut from. */
export const EN_BUYUK_KAPAK = 3000;

export const KAPAK_COK_BUYUK = `Kapak çok büyük: desen en çok ${EN_BUYUK_KAPAK} × ${EN_BUYUK_KAPAK} mm'lik kapağa işlenir.`;

/**
 * The most times a calculator repeats one element (flutes, lamels, rings, lines) in one direction.
 * A door of `EN_BUYUK_KAPAK` at the finest pitch any setting allows needs well under this, so the
 * cap only ever bites when a calculator is called directly on an absurd face.
 */
export const EN_COK_TEKRAR = 2000;

/** True when a face side is past the carved bound. */
export function kapakCokBuyuk(en: number, boy: number): boolean {
  return en > EN_BUYUK_KAPAK || boy > EN_BUYUK_KAPAK;
}
