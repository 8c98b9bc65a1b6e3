// The shelf page's box: the selected shelf set's count and setback.
import type { RafOgesi } from '../../../model/index';
import { el } from '../../../widgets/ui/index';
import type { EditorBaglantisi } from '../editor-extras/editor-link';
import { degerYaz, sayi, sayiMetni } from '../module-editor/fields';
import { seciliOge } from './selected-item';
import { birim, goster, sayfa, satir, secimKutusu, type SecimSayfasi } from './selection-kit';

export function rafKutusuKur(b: EditorBaglantisi): SecimSayfasi {
  const bos = el('p', { class: 'ipucu secim-bos', text: '"Raf ekle" seçiliyken 3D\'de bölüme tıklayın. Var olan rafları ayarlamak için 3D\'de rafa tıklayın.' });
  const adet = el('input', { id: 'raf-adet', type: 'number', min: '1', step: '1' });
  const geri = el('input', { id: 'raf-geri', type: 'number', min: '0', step: '1' });
  const kutu = secimKutusu(b, 'sec-raf', el('b', { text: 'Raf' }), 'Rafları sil', satir('Raf adedi', adet, birim('ad')), satir('Raf geri çekme', geri, birim('mm')));
  sayfa('raf').append(bos, kutu);

  const rafi = () => seciliOge<RafOgesi>(b.modul().params, b.secim(), 'raf');
  for (const alan of [adet, geri]) {
    alan.addEventListener('input', () => {
      const x = rafi();
      if (!x) return;
      x.o.adet = sayi(adet);
      x.o.geriCekme = sayi(geri);
      b.yenile();
    });
  }

  return {
    doldur() {
      goster(bos, b.secim()?.tur !== 'raf');
      const raf = rafi();
      goster(kutu, !!raf);
      if (!raf) return;
      degerYaz(adet, sayiMetni(raf.o.adet));
      degerYaz(geri, sayiMetni(raf.o.geriCekme));
    },
  };
}
