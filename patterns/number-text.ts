// Numbers written as the shortest decimal text that reads back the same, with a point.

/** Moves the point of a digit string `exp` places (String() gives the shortest digits). */
function ussuAc(metin: string): string {
  const [govde, us] = metin.split('e');
  const isaret = govde.startsWith('-') ? '-' : '';
  const [tam, kesir = ''] = govde.replace('-', '').split('.');
  const rakamlar = tam + kesir;
  const nokta = tam.length + Number(us);
  if (nokta <= 0) return `${isaret}0.${'0'.repeat(-nokta)}${rakamlar}`;
  if (nokta >= rakamlar.length) return isaret + rakamlar + '0'.repeat(nokta - rakamlar.length);
  return `${isaret}${rakamlar.slice(0, nokta)}.${rakamlar.slice(nokta)}`;
}

export function sayiYazisi(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const metin = String(n);
  return metin.includes('e') ? ussuAc(metin) : metin;
}
