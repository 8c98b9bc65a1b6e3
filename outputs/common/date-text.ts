// The date printed on the documents: day, Turkish month name, year.

const AYLAR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

export function tarihYazisi(ms: number = Date.now()): string {
  const d = new Date(Number.isFinite(ms) ? ms : Date.now());
  return `${d.getDate()} ${AYLAR[d.getMonth()]} ${d.getFullYear()}`;
}
