// A page that opens the marketplace dialog on its sign-in form, with a bridge
// that keeps no session and a backend address nothing answers on.
import { hizmetAyarlariniAyarla } from '../../services/service-settings';
import { pazvanPenceresiAc } from '../marketplace-dialog';

(globalThis as unknown as { vord: unknown }).vord = {
  pazvanOturumuOku: async () => ({}),
  pazvanOturumuYaz: async () => ({ tamam: true }),
  pazvanOturumuSil: async () => ({ tamam: true }),
};
hizmetAyarlariniAyarla({ pazvanAdres: 'http://127.0.0.1:9', pazvanAnahtar: 'yok' });
pazvanPenceresiAc({ pazvanTalebi: () => undefined, pazvanTalebiAyarla: () => {}, dosyaMetni: () => '{}' });
