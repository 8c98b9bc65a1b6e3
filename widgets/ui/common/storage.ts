// The page's key-value settings, for every window. A store that cannot be
// read gives no value; a failed write or removal is ignored.

function depo(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export function ayarOku(anahtar: string): string | null {
  try {
    return depo()?.getItem(anahtar) ?? null;
  } catch {
    return null;
  }
}

export function ayarYaz(anahtar: string, deger: string): void {
  try {
    depo()?.setItem(anahtar, deger);
  } catch {
    // a full or locked store keeps the old value
  }
}

export function ayarSil(anahtar: string): void {
  try {
    depo()?.removeItem(anahtar);
  } catch {
    // nothing to do
  }
}
