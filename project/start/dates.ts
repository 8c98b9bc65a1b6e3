// The two date texts of the program: a calendar date and the relative time
// of a recently used project.

export const AYLAR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'] as const;

/** "<day> <month name> <year>" of the local calendar day, e.g. 25 Ekim 2026. */
export function tarihYaz(ms: number): string {
  const d = new Date(Number.isFinite(ms) ? ms : Date.now());
  return `${d.getDate()} ${AYLAR[d.getMonth()]} ${d.getFullYear()}`;
}

const DAKIKA = 60000;
const GUN = 86400000;

/** "Az önce", minutes, hours today, "Dün", days within the week, else the date. */
export function goreliZaman(ms: number, simdi: number = Date.now()): string {
  if (!Number.isFinite(ms)) return '';
  const dakika = Math.floor((simdi - ms) / DAKIKA);
  if (dakika < 1) return 'Az önce';
  if (dakika < 60) return `${dakika} dakika önce`;
  const bugun = new Date(simdi);
  bugun.setHours(0, 0, 0, 0);
  const gun = Math.ceil((bugun.getTime() - ms) / GUN);
  if (gun <= 0) return `${Math.floor(dakika / 60)} saat önce`;
  if (gun === 1) return 'Dün';
  if (gun < 7) return `${gun} gün önce`;
  return tarihYaz(ms);
}

/** A "YYYY-MM-DD" text taken at 12:00 local time; no value for anything else. */
export function gunOku(metin: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(metin);
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12, 0, 0, 0);
  return Number.isFinite(d.getTime()) ? d.getTime() : undefined;
}
