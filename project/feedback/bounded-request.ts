// One request to an online service with an end in time and in size: a
// server that never answers, drips its answer or sends a huge body gives up
// the wait with our own failure, never more than a small body in memory.

export type Getir = (adres: string, secenek: RequestInit) => Promise<Response>;

/** The longest wait for a whole answer. */
export const YANIT_SURESI = 20_000;
/** The largest answer body read; the services answer a few kilobytes. */
export const YANIT_EN_BUYUK = 1024 * 1024;

export type BaglantiSorunu = 'baglanti' | 'zaman' | 'buyuk';

/** The request could not be made or answered in bounds: no network, no name, refused, too slow, too big. */
export class BaglantiHatasi extends Error {
  override name = 'BaglantiHatasi';
  constructor(
    message: string,
    readonly sorun: BaglantiSorunu = 'baglanti',
  ) {
    super(message);
  }
}

export interface IstekSiniri {
  sure?: number;
  enCok?: number;
}

export interface SinirliYanit {
  durum: number;
  govde: string;
}

async function govdeOku(yanit: Response, enCok: number): Promise<string> {
  const okuyucu = yanit.body?.getReader();
  if (!okuyucu) {
    const metin = await yanit.text();
    if (metin.length > enCok) throw new BaglantiHatasi('Yanıt çok büyük.', 'buyuk');
    return metin;
  }
  const cozucu = new TextDecoder();
  let metin = '';
  let toplam = 0;
  for (;;) {
    const { done, value } = await okuyucu.read();
    if (done) break;
    toplam += value.byteLength;
    if (toplam > enCok) {
      void okuyucu.cancel().catch(() => undefined);
      throw new BaglantiHatasi('Yanıt çok büyük.', 'buyuk');
    }
    metin += cozucu.decode(value, { stream: true });
  }
  return metin + cozucu.decode();
}

/** The status and the body text of one request, or `BaglantiHatasi`. */
export async function sinirliIstek(getir: Getir, adres: string, secenek: RequestInit, sinir: IstekSiniri = {}): Promise<SinirliYanit> {
  const sure = sinir.sure ?? YANIT_SURESI;
  const durdurucu = new AbortController();
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  // also ends a fetch stand-in that does not listen to the signal
  const zamanDoldu = new Promise<never>((_c, reddet) => {
    zamanlayici = setTimeout(() => {
      durdurucu.abort();
      reddet(new BaglantiHatasi('Sunucu zamanında yanıt vermedi.', 'zaman'));
    }, sure);
  });
  zamanDoldu.catch(() => undefined);
  try {
    const is = (async () => {
      let yanit: Response;
      try {
        yanit = await getir(adres, { ...secenek, signal: durdurucu.signal });
      } catch {
        throw new BaglantiHatasi('Bağlantı kurulamadı.');
      }
      try {
        return { durum: yanit.status, govde: await govdeOku(yanit, sinir.enCok ?? YANIT_EN_BUYUK) };
      } catch (e) {
        throw e instanceof BaglantiHatasi ? e : new BaglantiHatasi('Yanıt okunamadı.');
      }
    })();
    is.catch(() => undefined);
    return await Promise.race([is, zamanDoldu]);
  } finally {
    clearTimeout(zamanlayici);
  }
}
