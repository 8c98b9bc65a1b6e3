// The narrow surface the shell uses of the desktop runtime. Only this folder
// knows the browser; another runtime could implement the same interfaces.

export interface Olcu {
  genislik: number;
  yukseklik: number;
}

/** The work area of a display, in pixels. */
export interface CalismaAlani extends Olcu {
  sol: number;
  ust: number;
}

/** Where a bridge message came from. */
export interface MesajKaynagi {
  /** sent by the window's top-level document (not by a frame inside it) */
  anaCerceveMi: boolean;
  /** origin of the sending document, e.g. "https://fenvil.invalid" */
  koken: string;
}

export interface PlatformSecenekleri {
  /** browser profile folder; settings and page storage persist in it */
  profilKlasoru: string;
  /** the pages folder served under the app's origin; none while a development server serves them */
  sayfaKlasoru?: string;
  /** base address of a development server that serves the pages instead */
  gelistirmeAdresi?: string;
  /** invisible windows (tests) */
  gorunmez: boolean;
  /** automation run: windows keep drawing while they are in the background */
  otomatik: boolean;
  /** script run in every document before its own scripts */
  kopruBetigi: string;
  /** global name under which the bridge script finds its sender; it removes the name again */
  kopruAdi: string;
  /** one message of a page's bridge; the answer goes back to the page */
  kopruMesaji(pencere: PlatformPenceresi, kaynak: MesajKaynagi, mesaj: unknown): Promise<unknown>;
  /** extra switches of the page engine */
  ekAnahtarlar?: string[];
  /** text written by the runtime itself (start failures) */
  gunluk?: (metin: string) => void;
}

export interface PencereAcmaAyari {
  baslik: string;
  /** background colour shown before the page paints, "#rrggbb" */
  arkaPlan: string;
  /** window icon (PNG) */
  simge?: string;
}

export interface PencereYerlesimi {
  boyut: Olcu;
  enKucuk: Olcu;
  /** centre on the work area */
  ortala: boolean;
  buyut: boolean;
}

export interface Platform {
  /** the app's origin; bridge messages from any other origin are refused */
  readonly koken: string;
  /** the address of a page of the pages folder, with an optional hash */
  sayfaAdresi(sayfa: string, hash?: string): string;
  pencereAc(ayar: PencereAcmaAyari): Promise<PlatformPenceresi>;
  /** the work area of the display (of the first window's screen) */
  calismaAlani(): Promise<CalismaAlani>;
  /** called once when the runtime went away (every window is gone) */
  bitince(dinleyici: () => void): void;
  /** closes every window and the runtime */
  kapat(): Promise<void>;
  /**
   * Lets the app's pages connect to a loopback origin (the capture run's
   * frame socket): added to the pages' connect policy and to the browser's
   * local-network permission of the app's origin.
   */
  baglantiIzni(koken: string): Promise<void>;
}

export interface PlatformPenceresi {
  readonly kimlik: string;
  kapaliMi(): boolean;
  /** the current document has finished loading */
  yuklendiMi(): boolean;
  /** loads an address of the app into the window */
  yukle(adres: string): Promise<void>;
  baslikYaz(baslik: string): void;
  yerlesimUygula(yerlesim: PencereYerlesimi): Promise<void>;
  buyut(): Promise<void>;
  /** restores a minimised window, shows it and gives it the focus */
  onaGetir(): Promise<void>;
  /**
   * Asks the window to close as its title-bar button does: the close goes
   * through the close-request listener.
   */
  kapatmayiIste(): Promise<void>;
  /** closes the window for good, without asking */
  kapat(): Promise<void>;
  /** the window's current picture as PNG bytes */
  resimAl(): Promise<Uint8Array>;
  /** runs a function (or its source text) in the page's main frame */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page function takes what the caller hands it
  calistir<T = unknown>(islev: string | ((arg: any) => T | Promise<T>), arg?: unknown): Promise<T>;
  /**
   * Decides each close request of the user: answer true to let the window
   * close, false to keep it open.
   */
  kapatmaIstenince(karar: () => boolean): void;
  konsolda(dinleyici: (metin: string) => void): void;
  /** the document was replaced (a new page load began) */
  yeniBelgede(dinleyici: () => void): void;
  kapaninca(dinleyici: () => void): void;
  /** the page's process died (out of memory, a renderer fault); the window shows a dead page */
  cokunce(dinleyici: () => void): void;
}
