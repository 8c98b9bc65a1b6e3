// Version texts of releases: "1.0.2", "2.4.0-beta.3".

const SURUM = /^(\d{1,9})\.(\d{1,9})\.(\d{1,9})(?:-([0-9A-Za-z.-]{1,64}))?$/;

/** Whether the text is a version this program can compare (and use as a folder name). */
export function surumMu(metin: unknown): metin is string {
  return typeof metin === 'string' && SURUM.test(metin);
}

/** Negative when a is older than b, 0 when equal, positive when newer; a pre-release is older than its release. */
export function surumKarsilastir(a: string, b: string): number {
  const x = SURUM.exec(a);
  const y = SURUM.exec(b);
  if (!x || !y) throw new Error('Geçersiz sürüm.');
  for (let i = 1; i <= 3; i++) {
    const fark = Number(x[i]) - Number(y[i]);
    if (fark !== 0) return fark;
  }
  if (!x[4] || !y[4]) return (x[4] ? -1 : 0) - (y[4] ? -1 : 0);
  const p = x[4].split('.');
  const q = y[4].split('.');
  for (let i = 0; i < Math.max(p.length, q.length); i++) {
    if (p[i] === undefined) return -1;
    if (q[i] === undefined) return 1;
    const sayiP = /^\d+$/.test(p[i]);
    const sayiQ = /^\d+$/.test(q[i]);
    if (sayiP && sayiQ) {
      const fark = Number(p[i]) - Number(q[i]);
      if (fark !== 0) return fark;
    } else if (sayiP !== sayiQ) {
      return sayiP ? -1 : 1;
    } else if (p[i] !== q[i]) {
      return p[i] < q[i] ? -1 : 1;
    }
  }
  return 0;
}
