// Makes every label's text fit its page in the printer's own layout: a long line wraps to a second
// line, then the type shrinks down to the legible minimum, and only then are names shortened,
// the material's first; sizes, the drilled face and the code are never shortened.

/** The smallest type a label line is shrunk to, mm (about 5.7 pt: still read at arm's length). */
export const EN_KUCUK_YAZI_MM = 2;

/** Lines a label line may take before the type shrinks. */
export const EN_COK_SATIR = 2;

/** Shortened in this order when the smallest type still does not fit: material, first line, part name. */
export const KISALTMA_SIRASI = Object.freeze(['.s4 .malzeme', '.s1', '.s2']);

/** The type-size rule of one label line: nominal × shrink factor, never below the minimum (nor above nominal). */
export const yaziBoyu = (nominalMm: number): string => `font-size:max(calc(var(--k)*${nominalMm}mm*var(--f,1)),min(calc(var(--k)*${nominalMm}mm),${EN_KUCUK_YAZI_MM}mm))`;

// The script runs in the printed page itself, where the real type measures the text. It is kept as
// plain text so that no build step can rewrite it into something the page lacks.
const SIGDIRMA = `
function(enCokSatir, kisaltmalar) {
  function satirlar(el) {
    var y = parseFloat(getComputedStyle(el).lineHeight);
    return y > 0 ? Math.round(el.getBoundingClientRect().height / y) : 1;
  }
  // Strict: every line within its two lines; else only the lines that may still be shortened,
  // since a size or a note that needs a third line must have it rather than be cut.
  function sigiyor(sol, siki) {
    if (sol.scrollHeight > sol.clientHeight + 0.5) return false;
    var hepsi = sol.querySelectorAll(siki ? '.satir' : '.satir.kisalir');
    for (var i = 0; i < hepsi.length; i++) {
      if (hepsi[i].scrollWidth > hepsi[i].clientWidth + 0.5 || satirlar(hepsi[i]) > enCokSatir) return false;
    }
    return true;
  }
  function kisalt(sol, el) {
    var tam = el.textContent || '';
    var az = 0, cok = tam.length;
    while (az < cok) {
      var orta = Math.ceil((az + cok) / 2);
      el.textContent = tam.slice(0, orta).replace(/\\s+$/, '') + '\\u2026';
      if (sigiyor(sol, false)) az = orta; else cok = orta - 1;
    }
    el.textContent = az >= tam.length ? tam : tam.slice(0, az).replace(/\\s+$/, '') + '\\u2026';
  }
  var sollar = document.querySelectorAll('.etiket .sol');
  for (var i = 0; i < sollar.length; i++) {
    var sol = sollar[i], f = 1;
    while (!sigiyor(sol, true) && f > 0.3) {
      f = Math.round((f - 0.05) * 100) / 100;
      sol.style.setProperty('--f', String(f));
    }
    for (var j = 0; j < kisaltmalar.length && !sigiyor(sol, false); j++) {
      var el = sol.querySelector(kisaltmalar[j]);
      if (el) kisalt(sol, el);
    }
  }
}`;

/** The fitting as an inline script for the end of the label document's body. */
export function sigdirmaBetigi(): string {
  return `<script>(${SIGDIRMA.trim()})(${EN_COK_SATIR},${JSON.stringify(KISALTMA_SIRASI)});</script>`;
}
