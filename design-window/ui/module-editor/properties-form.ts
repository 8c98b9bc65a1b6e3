// The page "Modül özellikleri": every whole-module field of the edited
// module, read back whole on every input, filled only on a module switch,
// a tab switch and at start-up; its show and enable rules; the section
// summaries and the summary strip under the 3D view.
import { ARKALIK_VARSAYILAN_KALINLIK, type ModulParams, type ModulTanimi, type ParcaSonucu } from '../../../model/index';
import { el, type SekmePaneli } from '../../../widgets/ui/index';
import { formSayfasiKur, type Alan } from './form-build';
import { goster, kurallariUygula, yazi } from './form-rules';
import { baglantiOzeti, bolumOzetleri, modulOzetOgeleri } from './form-texts';
import { formuDoldur, formuOku } from './form-values';

export interface FormKancalari {
  modul(): ModulTanimi;
  yenile(): void;
  /** `bitti`: the user has left the field (its change event). */
  adYazildi(alan: HTMLInputElement, bitti?: boolean): void;
  /** Before the refresh that follows a change of kind. */
  turDegisti(tur: string): void;
  panel: SekmePaneli;
}

export interface ModulFormu {
  girdiler: Record<string, Alan>;
  doldur(modul: ModulTanimi): void;
  oku(): void;
  aktiflikleriAyarla(): void;
  ozetleriYaz(p: ModulParams, sonuc: ParcaSonucu): void;
  bazaElleAyarla(modul: ModulTanimi): void;
  bazaElleDegisti(): boolean;
}

// A summary may wrap in the narrow panel; its whole text also shows on hover.
function ozetYaz(id: string, metin: string): void {
  yazi(id, metin);
  const e = document.getElementById(id);
  if (e && e.title !== metin) e.title = metin;
}

function ozetleriYaz(p: ModulParams, sonuc: ParcaSonucu): void {
  for (const [id, metin] of bolumOzetleri(p)) ozetYaz(id, metin);
  yazi('baglanti-aciklama', baglantiOzeti(p).aciklama);
  const serit = document.getElementById('modul-ozet');
  if (!serit) return;
  const ogeler = modulOzetOgeleri(p, sonuc);
  if (ogeler) serit.replaceChildren(...ogeler.map(([deger, etiket]) => el('div', { class: 'ozet-ogesi' }, el('b', { text: deger }), el('small', { text: etiket }))));
  goster(serit, !!ogeler);
}

export function formKur(k: FormKancalari): ModulFormu {
  let bazaElle = false;
  const sayfa = formSayfasiKur(girdi);
  const { adAlani, girdiler: g } = sayfa;
  adAlani.addEventListener('input', () => k.adYazildi(adAlani));
  adAlani.addEventListener('change', () => k.adYazildi(adAlani, true));

  const aktiflikleriAyarla = () => kurallariUygula(sayfa, k.modul().params, k.panel);

  function oku(): void {
    formuOku(g, k.modul().params, bazaElle);
    aktiflikleriAyarla();
  }

  function girdi(id: string): void {
    if (id === 'baza-yukseklik') bazaElle = true;
    if (id === 'arkalik-tip') {
      const tip = g.arkalikTip.value;
      if (tip === 'cakma' || tip === 'kanalli') g.arkalikKalinlik.value = String(ARKALIK_VARSAYILAN_KALINLIK[tip]);
    }
    oku();
    if (id === 'modul-tip') k.turDegisti(g.modulTip.value);
    k.yenile();
  }

  return {
    girdiler: g,
    doldur(modul) {
      if (document.activeElement !== adAlani) adAlani.value = modul.ad;
      formuDoldur(g, modul.params);
      aktiflikleriAyarla();
    },
    oku,
    aktiflikleriAyarla,
    ozetleriYaz,
    bazaElleAyarla(modul) {
      bazaElle = modul.params.baza?.yukseklik !== modul.params.ayak?.yukseklik;
    },
    bazaElleDegisti: () => bazaElle,
  };
}
