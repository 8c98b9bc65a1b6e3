// Record ids: prefix, creation time in base 36 and a running counter, so two
// ids made within the same millisecond still differ.
let sayac = 0;

export function yeniId(onEk: string): string {
  sayac += 1;
  return `${onEk}-${Date.now().toString(36)}-${sayac}`;
}

/** "k" and the smallest whole number from 1 that no notch of the list uses. */
export function yeniKertmeId(liste: readonly ({ id?: unknown } | null | undefined)[]): string {
  const kullanilan = new Set(Array.isArray(liste) ? liste.map((k) => k?.id) : []);
  let i = 1;
  while (kullanilan.has(`k${i}`)) i++;
  return `k${i}`;
}
