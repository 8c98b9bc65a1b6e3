// The joined layer's caches: emptied when full, with room for what two
// builds in a row of a layer of that many boxes keep, so that a big room
// does not empty them at every build.
const EN_AZ = 500;

/** Entries a cache may hold for a layer of `kutu` boxes. */
export function onbellekSiniri(kutu: number): number {
  return Math.max(EN_AZ, 4 * kutu);
}

export function sakla<T>(onbellek: Map<string, T>, anahtar: string, deger: T, enCok: number): T {
  if (onbellek.size >= enCok) onbellek.clear();
  onbellek.set(anahtar, deger);
  return deger;
}
