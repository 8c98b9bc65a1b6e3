// Dotted paths into a plain record (`tezgah.evye.konum`): the form rows name
// where their value lives once, and both the reading and the filling follow it.

type Kayit = Record<string, unknown>;

const kayitMi = (v: unknown): v is Kayit => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The value at a path; undefined where any step is missing or not a record. */
export function yoldanOku(kok: unknown, yol: string): unknown {
  let v: unknown = kok;
  for (const ad of yol.split('.')) {
    if (!kayitMi(v)) return undefined;
    v = v[ad];
  }
  return v;
}

/** Writes a value at a path, making each missing or non-record step a fresh record. */
export function yolaYaz(kok: Kayit, yol: string, deger: unknown): void {
  const adlar = yol.split('.');
  let kap = kok;
  for (const ad of adlar.slice(0, -1)) {
    const sonraki = kap[ad];
    if (!kayitMi(sonraki)) kap[ad] = {};
    kap = kap[ad] as Kayit;
  }
  kap[adlar[adlar.length - 1]] = deger;
}
