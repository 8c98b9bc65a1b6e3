// The door page's box: the selected door's kind, count, hinge side, decor and
// pattern, with the hinge kinds the parts were given.
import { GOVDE_MALZEMELERI, KAPAK_TIPLERI, kapakAdetSecilebilir, type KapakOgesi } from '../../../model/index';
import { el, malzemeAyarla, malzemeSeciciKur } from '../../../widgets/ui/index';
import type { EditorBaglantisi } from '../editor-extras/editor-link';
import { desenSeciciKur } from '../pattern-picker/pattern-picker';
import { menteseTipleri, seciliOge } from './selected-item';
import { goster, liste, sayfa, satir, secenek, secimKutusu, secimYaz, yazi, type SecimSayfasi, type SecimSayfasiKancalari, desenYazici } from './selection-kit';

/**
 * Builds the door page once and returns doldur, which copies the selected door into the controls.
 * The other way round, an input writes the controls into the door and asks for a refresh.
 */
export function kapakKutusuKur(b: EditorBaglantisi, k: SecimSayfasiKancalari): SecimSayfasi {
  const bos = el('p', {
    class: 'ipucu secim-bos',
    text: "\"Kapak ekle\" seçiliyken 3D'de bölüme tıklayın; birkaç bölümü tek kapakla örtmek için Ctrl'ye basılı tutun. Var olan bir kapağı ayarlamak için 3D'de kapağa tıklayın.",
  });
  const tip = liste('kapak-tip', ...KAPAK_TIPLERI.map((t) => secenek(t.id, t.ad)));
  const adet = liste('kapak-adet', secenek('tek', 'Tek kapak'), secenek('cift', 'Çift kapak'));
  const mentese = liste('kapak-mentese', secenek('sol', 'Solda'), secenek('sag', 'Sağda'));
  const malzeme = liste('kapak-malzeme', ...GOVDE_MALZEMELERI.map((m) => secenek(m.id, m.name)));
  const menteseTipi = el('p', {
    id: 'kapak-mentese-tipi',
    class: 'ipucu',
    title: 'Menteşe tipi kapağın yerine göre kendiliğinden seçilir: kasanın yanında düz, bölmede yarım deve, gömme kapakta tam deve, L modülde dolgunun yanında 90°.',
  });
  const desen = el('div', { id: 'kapak-desen', class: 'desen-alani' });
  const desenAc = el('button', {
    type: 'button',
    id: 'kapak-desen-ac',
    'data-simge': 'desen',
    title: "Desenin ayarlarını (kanal sayısı, kenar payı, derinlik...) Kelmet'te değiştir; bitince Kelmet'te \"Fenvil'e gönder\"",
    text: "Kelmet'te ayarla",
  });
  const kutu = secimKutusu(
    b,
    'sec-kapak',
    el('b', { text: 'Kapak' }),
    'Kapağı sil',
    satir('Kapak tipi', tip),
    satir('Kapak adedi', adet),
    satir('Menteşe (tek kapak)', mentese),
    menteseTipi,
    satir('Kapak malzemesi', malzeme),
    el('div', { class: 'alan' }, el('span', { text: 'Kapak deseni' }), desen),
    desenAc,
  );
  sayfa('kapak').append(bos, kutu);
  malzemeSeciciKur(malzeme, 'Kapak malzemesi');
  // The pattern goes through its own writer and not through the shared input handler below. The
  // dialog's button and the page's button both lead to the same kelmetAc call.
  const secici = desenSeciciKur(desen, 'Kapak deseni', desenYazici(b, 'kapak'), () => k.kelmetAc('kapak'));
  desenAc.addEventListener('click', () => k.kelmetAc('kapak'));

  // Looked up at each use, because the selection and the module's params can change between two
  // events. It gives nothing when no door is selected.
  const kapagi = () => seciliOge<KapakOgesi>(b.modul().params, b.secim(), 'kapak');
  // Any one of the four inputs writes all four fields. The controls must therefore already show
  // the selected door, or an edit of one would overwrite the others with old values.
  for (const alan of [tip, adet, mentese, malzeme]) {
    alan.addEventListener('input', () => {
      const x = kapagi();
      if (!x) return;
      x.o.tip = tip.value as KapakOgesi['tip'];
      x.o.adet = adet.value as KapakOgesi['adet'];
      x.o.menteseYonu = mentese.value as KapakOgesi['menteseYonu'];
      x.o.malzemeId = malzeme.value;
      b.yenile();
    });
  }

  return {
    doldur() {
      // The hint depends on the kind of selection, the box on the door actually being found. With
      // a door selected whose id no longer exists, both are hidden.
      goster(bos, b.secim()?.tur !== 'kapak');
      const kap = kapagi();
      goster(kutu, !!kap);
      if (!kap) return;
      const o = kap.o;
      secimYaz(tip, o.tip);
      secimYaz(adet, o.adet);
      secimYaz(mentese, o.menteseYonu);
      malzemeAyarla(malzeme, o.malzemeId);
      // Some door kinds do not let the user choose between one and two doors; the count is then
      // locked but still shown.
      adet.disabled = !kapakAdetSecilebilir(o.tip);
      // The hinge side can be chosen only for a single door of a kind that allows the choice. A
      // pair leaves nothing to pick.
      mentese.disabled = !(kapakAdetSecilebilir(o.tip) && o.adet === 'tek');
      // Read from the computed parts and not from the door, since the hinge kind follows from
      // where the door sits. With no names found the line is emptied.
      const adlar = menteseTipleri(b.sonuc().parcalar, o.id, kap.s.kol);
      yazi(menteseTipi, adlar.length ? `Menteşe tipi: ${adlar.join(' / ')} (otomatik)` : '');
      secici.ayarla(o.desen);
    },
  };
}
