// The partition page's box: the selected partition's axis and the even spread.
import { bolmeleriEsitle, kolDuzenle } from '../../../model/index';
import { el } from '../../../widgets/ui/index';
import type { EditorBaglantisi } from '../editor-extras/editor-link';
import { degerYaz, sayi, sayiMetni } from '../module-editor/fields';
import { kolu, seciliBolme } from './selected-item';
import { birim, goster, sayfa, satir, secimKutusu, yazi, type SecimSayfasi } from './selection-kit';

export function bolmeKutusuKur(b: EditorBaglantisi): SecimSayfasi {
  const bos = el('p', {
    class: 'ipucu secim-bos',
    text: "Bölme eklemek için yukarıdan yönü seçip 3D'de bölüme tıklayın. Var olan bir bölmeyi ayarlamak için 3D'de bölmeye tıklayın.",
  });
  const ad = el('b', { id: 'sec-bolme-ad' });
  const eksen = el('input', { id: 'bolme-eksen', type: 'number', step: '0.5', inputmode: 'decimal' });
  const eksenEtiket = el('span', { id: 'bolme-eksen-etiket' });
  const eksenIpucu = el('p', { id: 'bolme-eksen-ipucu', class: 'ipucu' });
  const esit = el('button', { type: 'button', id: 'bolme-esit', title: 'Bu bölümdeki bölmeleri eşit aralıkla dağıt', text: 'Eşit dağıt' });
  const kutu = secimKutusu(b, 'sec-bolme', ad, 'Sil', satir(eksenEtiket, eksen, birim('mm')), eksenIpucu, esit);
  sayfa('bolme').append(bos, kutu);

  const bolmesi = () => seciliBolme(b.modul().params, b.secim());
  eksen.addEventListener('input', () => {
    const x = bolmesi();
    if (!x) return;
    x.eksenler[x.s.sira ?? 0] = sayi(eksen);
    b.yenile();
  });
  esit.addEventListener('click', () => {
    const x = bolmesi();
    if (!x) return;
    kolDuzenle(b.modul().params, kolu(x.s), (q) => bolmeleriEsitle(q, x.s.id));
    b.yenile();
  });

  return {
    doldur() {
      goster(bos, b.secim()?.tur !== 'bolme');
      const bol = bolmesi();
      goster(kutu, !!bol);
      if (!bol) return;
      const dikey = bol.yon === 'dikey';
      const n = bol.eksenler.length;
      yazi(ad, `${dikey ? 'Dikey bölme (dikme)' : 'Yatay bölme'}${n > 1 ? ` ${(bol.s.sira ?? 0) + 1}/${n}` : ''}`);
      yazi(eksenEtiket, dikey ? 'Soldan eksen' : 'Alttan eksen');
      yazi(
        eksenIpucu,
        !dikey
          ? 'Gövdenin en altından (ayak hariç) bölmenin ortasına.'
          : b.modul().params.tip === 'L'
            ? 'Kasanın (önden bakınca) dış sol kenarından bölmenin ortasına.'
            : 'Modülün dış sol kenarından bölmenin ortasına.',
      );
      degerYaz(eksen, sayiMetni(bol.eksenler[bol.s.sira ?? 0]));
    },
  };
}
