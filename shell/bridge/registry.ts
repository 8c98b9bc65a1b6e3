// The shell's table of bridge handlers: one handler per channel.
//
// A part of the shell plugs in its operations with `kopruIslemiEkle`, usually
// from a set-up function called at start-up (see shell/setup-steps.ts):
//
//   kopruIslemiEkle('son-liste', async () => sonListesi());
//   kopruIslemiEkle('soru', (veri, { pencere }) => soruSor(pencere, veri));
//
// - `veri` is what the page's operation carried on the channel (a plain copy;
//   byte arrays arrive as Uint8Array).
// - For an ask the returned value (or the promise's value) is the answer.
//   Answer nothing for a cancel and `{ hata: '...' }` for a failure the page
//   shows. Throwing (or rejecting) makes the page's call fail with the error's
//   message; only "kaydet" does that on purpose.
// - For a tell the returned value is ignored.
// - `baglam.pencere` is always the window whose page sent the request.
//
// Registering a channel again replaces its handler.

export type PencereTuru = 'fenvil' | 'kelmet';

/** The asking window as the handlers see it. */
export interface KopruPenceresi {
  readonly tur: PencereTuru;
  /** the window's current title */
  baslik(): string;
  /** sends an event to this window's page; it is queued until the page takes it */
  olayGonder(kanal: string, veri?: unknown): void;
  /**
   * Runs a function in the page (its main frame) and answers its result.
   * `islev` is a function or its source text; it receives `arg` (plain JSON data).
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page function takes what the caller hands it
  calistir<T = unknown>(islev: string | ((arg: any) => T | Promise<T>), arg?: unknown): Promise<T>;
  /** restores, shows and focuses the window */
  onaGetir(): Promise<void>;
  /** false once the window has closed */
  acikMi(): boolean;
}

export interface IslemBaglami {
  pencere: KopruPenceresi;
}

export type KopruIsleyicisi = (veri: unknown, baglam: IslemBaglami) => unknown;

const isleyiciler = new Map<string, KopruIsleyicisi>();

/** Registers the shell's handler of a channel (ask or tell). */
export function kopruIslemiEkle(kanal: string, isleyici: KopruIsleyicisi): void {
  isleyiciler.set(kanal, isleyici);
}

/** The handler of a channel, if one is registered. */
export function kopruIsleyicisi(kanal: string): KopruIsleyicisi | undefined {
  return isleyiciler.get(kanal);
}

/** Forgets every handler; a new shell start registers them afresh. */
export function kopruIslemleriniSifirla(): void {
  isleyiciler.clear();
}
