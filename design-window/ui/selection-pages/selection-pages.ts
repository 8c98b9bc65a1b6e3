// The selection boxes of the partition, door, drawer and shelf pages: they
// show and edit every setting of the selected item, and delete it.
import type { EditorBaglantisi } from '../editor-extras/editor-link';
import { kapakKutusuKur } from './door-box';
import { cekmeceKutusuKur } from './drawer-box';
import { bolmeKutusuKur } from './partition-box';
import { rafKutusuKur } from './shelf-box';
import type { SecimSayfasiKancalari } from './selection-kit';
import './selection-pages.css';

export interface SecimSayfalari {
  secimPaneliDoldur(): void;
}

export type { SecimSayfasiKancalari };

export function secimSayfalariKur(b: EditorBaglantisi, k: SecimSayfasiKancalari): SecimSayfalari {
  const sayfalar = [bolmeKutusuKur(b), kapakKutusuKur(b, k), cekmeceKutusuKur(b, k), rafKutusuKur(b)];
  let gosterilenSecim = '';
  return {
    secimPaneliDoldur() {
      for (const s of sayfalar) s.doldur();
      k.kenarKutulariniGuncelle();
      // A new selection opens its page; a refresh of the same one leaves the panel as the user set it.
      const s = b.secim();
      const anahtar = s ? `${s.tur}:${s.kol ?? ''}:${s.id}:${s.sira ?? ''}` : '';
      if (s && anahtar !== gosterilenSecim) b.panel.ac(s.tur);
      gosterilenSecim = anahtar;
    },
  };
}
