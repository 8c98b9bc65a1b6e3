// The marketplace sign-in in the shell's credential store. Where the computer
// has no store the session lasts in the client's memory only; an old plain
// entry in the window's settings is moved into the store and always removed.
import type { Vord } from '../../../shell/index';
import { ayarOku, ayarSil } from '../../../widgets/ui/index';
import { oturumOku, type OturumDeposu } from '../../index';

export const ESKI_OTURUM_AYARI = 'pazvan-oturum';

export function kimlikDeposuKur(kopru: () => Vord = () => (globalThis as unknown as { vord: Vord }).vord): OturumDeposu {
  let depoYok = false;
  const yaz = async (metin: string) => {
    if (depoYok) return;
    const c = await kopru().pazvanOturumuYaz(metin);
    if (c && 'depoYok' in c) depoYok = true;
  };
  return {
    async oku() {
      let deger: string | undefined;
      try {
        const c = await kopru().pazvanOturumuOku();
        if (c && 'depoYok' in c) depoYok = true;
        else if (c && 'deger' in c && typeof c.deger === 'string') deger = c.deger;
      } catch {
        deger = undefined;
      }
      const eski = ayarOku(ESKI_OTURUM_AYARI);
      if (eski !== null) {
        ayarSil(ESKI_OTURUM_AYARI);
        if (deger === undefined && oturumOku(eski)) {
          deger = eski;
          await yaz(eski).catch(() => undefined);
        }
      }
      return deger;
    },
    yaz,
    async sil() {
      if (depoYok) return;
      await kopru().pazvanOturumuSil();
    },
  };
}
