// What the shell holds for the life of the process.

import type { KopruUcu, OlayKuyrugu, PencereTuru } from './bridge';
import type { KomutSatiri } from './args';
import type { Platform, PlatformPenceresi } from './platform';

/** A document window of the shell, as the bridge handlers and the shell see it. */
export interface KabukPenceresi extends KopruUcu {
  readonly platform: PlatformPenceresi;
  readonly kuyruk: OlayKuyrugu;
  baslikYaz(baslik: string): void;
}

export interface KabukDurumu {
  platform: Platform;
  komut: KomutSatiri;
  /** the process's working folder (the speed test writes its files there) */
  calismaKlasoru: string;
  anaPencere?: KabukPenceresi;
  klmPencere?: KabukPenceresi;
  /** windows being made, so two quick requests make one window */
  acilan: Partial<Record<PencereTuru, Promise<KabukPenceresi>>>;
  acilistakiDosya?: string;
  bekleyenKapak?: unknown;
  kirliler: WeakMap<KabukPenceresi, boolean>;
  kapatmaOnayli: WeakSet<KabukPenceresi>;
  pencereler: Set<KabukPenceresi>;
  /** the notice of a window that crashed and was opened again, while the user has not answered it */
  cokmeBildirimi?: Promise<void>;
  /** quits the program */
  bitir(): void;
}
