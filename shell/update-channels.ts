// The update channels. This build has no updater (no installer, no feed),
// so no version is ever waiting and a restart request is ignored; the
// channels exist so that pages behave the same in every build.

import { kopruIslemiEkle } from './bridge';

export function guncellemeKur(_otomatikMi: boolean): void {
  kopruIslemiEkle('guncelleme-durumu', () => undefined);
  kopruIslemiEkle('guncelleme-kur', () => undefined);
}
