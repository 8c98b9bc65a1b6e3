// The capture overlays' colours, fonts and closing sentences.

export const RENK = {
  siyah: '#0c0c0d',
  sari: '#f6c21c',
  kagit: '#f4f3ef',
  yazi: '#141413',
  soluk: '#75736c',
  cizgi: 'rgba(20, 20, 19, 0.1)',
} as const;

/** Heading family (weights 600 and 700) and body family (100 to 900), registered before any scenario runs. */
export const BASLIK = 'CekimPoppins';
export const METIN = 'CekimInter';

/** The door-panel logo's red on a light and on a dark ground. */
export const KLM_KIRMIZI = { acik: '#a3191d', koyu: '#e0464a' } as const;

/** The door-panel product's name as the logo sets it: a plain leading run and a red trailing run. */
export const KLM_ADI: readonly [string, string] = ['Kel', 'met'];

export type Urun = 'Fenvil' | 'Kelmet';

export const KAPANIS_CUMLELERI: Readonly<Record<Urun, readonly [string, string]>> = {
  Fenvil: ['Mobilyacılar için 3D tasarım,', 'kesim listesi ve CNC programı'],
  Kelmet: ['Kapak deseni ve kapak CNC programı', '(Fenvil ile birlikte çalışır)'],
};

export function yaziTipi(kalinlik: number | string, boyut: number, aile: string): string {
  return `${kalinlik} ${boyut}px ${aile}`;
}

/** One piece of a headline line; highlighted pieces get a yellow box behind them. */
export interface BaslikParcasi {
  metin: string;
  vurgu?: boolean;
}

/** An image the overlays draw: anything the surface can draw that knows its size. */
export type CizimResmi = CanvasImageSource & { readonly width: number; readonly height: number };

/** The four capture images, as the page decodes them. */
export interface CizimKaynaklari {
  simge: CizimResmi;
  logo: CizimResmi;
  logoKoyuZemin: CizimResmi;
  klmSimge: CizimResmi;
}
