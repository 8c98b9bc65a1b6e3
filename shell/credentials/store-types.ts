// The credential store as the shell uses it: one entry, read, written, removed.

/** The stored text, nothing when the entry is empty, or `depoYok` when no store can be reached. */
export type KimlikOkumasi = { deger?: string } | { depoYok: true };
export type KimlikYazimi = { tamam: true } | { depoYok: true } | { hata: string };

export interface KimlikDeposu {
  oku(): Promise<KimlikOkumasi>;
  yaz(metin: string): Promise<KimlikYazimi>;
  sil(): Promise<KimlikYazimi>;
}

/** Where the platform has no store: the page keeps its session in memory only. */
export const DEPOSUZ: KimlikDeposu = {
  oku: async () => ({ depoYok: true }),
  yaz: async () => ({ depoYok: true }),
  sil: async () => ({ depoYok: true }),
};
