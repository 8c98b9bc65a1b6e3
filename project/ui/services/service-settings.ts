// The online services' settings of this installation, asked of the shell once.
import type { Vord } from '../../../shell/index';

export type HizmetAyarlari = Awaited<ReturnType<Vord['hizmetAyarlari']>>;

let soz: Promise<HizmetAyarlari> | undefined;
let bilinen: HizmetAyarlari | undefined;

/** Asks once; a shell that cannot answer gives no settings (the services then say they are not set up). */
export function hizmetAyarlariYukle(): Promise<HizmetAyarlari> {
  soz ??= Promise.resolve()
    .then(() => (globalThis as unknown as { vord: Vord }).vord.hizmetAyarlari())
    .then((a) => (a && typeof a === 'object' && !('hata' in a) ? a : {}))
    .catch(() => ({}))
    .then((a) => (bilinen = a));
  return soz;
}

/** The settings once they have arrived. */
export function hizmetAyarlari(): HizmetAyarlari {
  return bilinen ?? {};
}

/** Tests set the settings directly. */
export function hizmetAyarlariniAyarla(a: HizmetAyarlari | undefined): void {
  bilinen = a;
  soz = a ? Promise.resolve(a) : undefined;
}
