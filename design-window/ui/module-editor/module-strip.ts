// The module strip above the view: the list of the work's modules, new, copy
// and delete (asked first), and the name typed into the properties page.
import { aktifModul, calisma, degisti, modulEkle, modulKopyala, modulSil, yonDenetimsiz, type ModulTanimi } from '../../../model/index';
import { onaySor } from '../../../widgets/ui/index';
import { modulSilmeSorusu } from './editor-choices';

export interface SeritKancalari {
  modul(): ModulTanimi;
  modulAc(id: string): void;
}

export interface ModulSeridi {
  doldur(): void;
  /** `bitti`: the user has left the field (its change event). */
  adYazildi(alan: HTMLInputElement, bitti?: boolean): void;
}

function gerekli<T extends HTMLElement>(id: string): T {
  const e = document.getElementById(id);
  if (!e) throw new Error(`Sayfada "${id}" yok.`);
  return e as T;
}

export function modulSeridiKur(k: SeritKancalari): ModulSeridi {
  const liste = gerekli<HTMLSelectElement>('modul-listesi');
  const silDugmesi = gerekli<HTMLButtonElement>('modul-sil');

  liste.addEventListener('change', () => k.modulAc(liste.value));
  gerekli('modul-yeni').addEventListener('click', () => k.modulAc(modulEkle().id));
  gerekli('modul-kopyala').addEventListener('click', () => k.modulAc(modulKopyala(k.modul()).id));
  silDugmesi.addEventListener('click', async () => {
    const silinecek = k.modul();
    const ornekler = Array.isArray(calisma.proje.ornekler) ? calisma.proje.ornekler : [];
    const n = ornekler.filter((o) => o?.modulId === silinecek.id).length;
    const soru = modulSilmeSorusu(silinecek.ad, n);
    if (!(await onaySor('modul-sil-sorusu', { baslik: 'Modülü sil', metin: soru, evet: 'Sil' }))) return;
    if (!calisma.moduller.includes(silinecek)) return;
    modulSil(silinecek.id);
    k.modulAc(aktifModul().id);
  });

  return {
    doldur() {
      const modul = k.modul();
      const secenekler = calisma.moduller.map((m) => new Option(yonDenetimsiz(m.ad), m.id, false, m.id === modul.id));
      liste.replaceChildren(...secenekler);
      liste.value = modul.id;
      const ad = document.getElementById('modul-ad') as HTMLInputElement | null;
      if (ad && document.activeElement !== ad) ad.value = modul.ad;
      silDugmesi.disabled = calisma.moduller.length <= 1;
    },
    adYazildi(alan, bitti = false) {
      const modul = k.modul();
      const yeni = alan.value.trim();
      if (yeni) modul.ad = yeni;
      // A blank name is refused: once the user leaves the field it shows the name kept.
      else if (bitti) alan.value = modul.ad;
      if (bitti) return;
      const secenek = Array.from(liste.options).find((o) => o.value === modul.id);
      if (secenek) secenek.text = yonDenetimsiz(modul.ad);
      degisti();
    },
  };
}
