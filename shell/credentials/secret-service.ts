// The Secret Service of Linux desktops through `secret-tool`: one entry,
// found by fixed attributes. The secret travels on standard input only.

import { girdiyleCalistir } from './run-with-input';
import type { KimlikDeposu } from './store-types';

/** The attributes that name the entry; nothing from outside goes into them. */
export const ESYA_OZELLIKLERI = ['uygulama', 'fenvil', 'anahtar', 'pazvan-oturum'] as const;
export const ESYA_ETIKETI = 'Fenvil: Pazvan oturumu';

export function secretServiceDeposu(ortam: NodeJS.ProcessEnv = process.env, komut = 'secret-tool'): KimlikDeposu {
  const calistir = (argumanlar: string[], girdi = '') => girdiyleCalistir(komut, argumanlar, girdi, ortam);
  return {
    async oku() {
      const s = await calistir(['lookup', ...ESYA_OZELLIKLERI]);
      if (s.kod === 0) return { deger: s.cikti };
      // nothing stored: exit code 1 and not a word on the error output
      if (s.kod === 1 && !s.hataYazdi) return {};
      return { depoYok: true };
    },
    async yaz(metin) {
      const s = await calistir(['store', `--label=${ESYA_ETIKETI}`, ...ESYA_OZELLIKLERI], metin);
      return s.kod === 0 ? { tamam: true } : { depoYok: true };
    },
    async sil() {
      const s = await calistir(['clear', ...ESYA_OZELLIKLERI]);
      return s.kod === 0 || (s.kod === 1 && !s.hataYazdi) ? { tamam: true } : { depoYok: true };
    },
  };
}
