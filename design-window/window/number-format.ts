// Numbers of the summary strip: thousands grouped with a point, a decimal
// comma and at most one decimal.

export function sayiBicimi(v: number): string {
  if (!Number.isFinite(v)) return '–';
  // toFixed rounds the binary value; the nudge keeps 3.45 from becoming 3,4.
  const r = (Math.abs(v) + Math.abs(v) * 1e-12).toFixed(1);
  const [tam, ondalik] = r.split('.');
  const isaret = v < 0 && r !== '0.0' ? '-' : '';
  const gruplu = tam.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return isaret + gruplu + (ondalik && ondalik !== '0' ? `,${ondalik}` : '');
}
