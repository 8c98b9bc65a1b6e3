// Record ids: prefix, creation time in base 36 and a running counter, so two
// ids made within the same millisecond still differ.
let sayac = 0;

export function yeniId(onEk: string): string {
  sayac += 1;
  return `${onEk}-${Date.now().toString(36)}-${sayac}`;
}
