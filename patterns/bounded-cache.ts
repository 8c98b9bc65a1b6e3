// A map that keeps at most a fixed number of entries, forgetting the least recently used.

export interface SinirliOnbellek<V> {
  al(anahtar: string): V | undefined;
  koy(anahtar: string, deger: V): void;
  boyut(): number;
}

export function sinirliOnbellek<V>(sinir: number): SinirliOnbellek<V> {
  const enCok = Number.isFinite(sinir) ? Math.max(1, Math.floor(sinir)) : 1;
  const kayitlar = new Map<string, V>();
  return {
    al(anahtar) {
      if (!kayitlar.has(anahtar)) return undefined;
      const deger = kayitlar.get(anahtar) as V;
      // Re-inserting moves the entry to the young end of the insertion order.
      kayitlar.delete(anahtar);
      kayitlar.set(anahtar, deger);
      return deger;
    },
    koy(anahtar, deger) {
      kayitlar.delete(anahtar);
      kayitlar.set(anahtar, deger);
      while (kayitlar.size > enCok) kayitlar.delete(kayitlar.keys().next().value as string);
    },
    boyut: () => kayitlar.size,
  };
}
