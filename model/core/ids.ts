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

/** Gives every record met again under an id already used the first free "id-2", "id-3", …; in place, in order. */
export function idleriAyir(kayitlar: readonly { id: string }[]): void {
  const tum = new Set(kayitlar.map((k) => k.id));
  if (tum.size === kayitlar.length) return;
  const kullanilan = new Set<string>();
  for (const k of kayitlar) {
    if (kullanilan.has(k.id)) {
      let n = 2;
      while (tum.has(`${k.id}-${n}`)) n++;
      k.id = `${k.id}-${n}`;
      tum.add(k.id);
    }
    kullanilan.add(k.id);
  }
}
