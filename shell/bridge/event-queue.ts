// Events waiting for a page. The page fetches them as soon as its bridge
// runs, so an event sent while the page loads is not lost.

export type Olay = [kanal: string, veri: unknown];

export interface OlayKuyrugu {
  olaylar: Olay[];
  /** the page's pending fetch; no value tells that fetch to stop */
  alici?: (olaylar: Olay[] | null) => void;
  kapali: boolean;
}

export function olayKuyrugu(): OlayKuyrugu {
  return { olaylar: [], kapali: false };
}

export function olayEkle(kuyruk: OlayKuyrugu, kanal: string, veri: unknown): void {
  if (kuyruk.kapali) return;
  kuyruk.olaylar.push([kanal, veri]);
  const alici = kuyruk.alici;
  if (alici) {
    kuyruk.alici = undefined;
    alici(kuyruk.olaylar.splice(0));
  }
}

/** The waiting events, or the next ones to arrive. A newer fetch (a new document) replaces an older one. */
export function olaylariBekle(kuyruk: OlayKuyrugu): Promise<Olay[] | null> {
  if (kuyruk.kapali) return Promise.resolve(null);
  if (kuyruk.olaylar.length > 0) return Promise.resolve(kuyruk.olaylar.splice(0));
  kuyruk.alici?.(null);
  return new Promise((coz) => {
    kuyruk.alici = coz;
  });
}

export function kuyruguKapat(kuyruk: OlayKuyrugu): void {
  kuyruk.kapali = true;
  kuyruk.olaylar = [];
  const alici = kuyruk.alici;
  kuyruk.alici = undefined;
  alici?.(null);
}
