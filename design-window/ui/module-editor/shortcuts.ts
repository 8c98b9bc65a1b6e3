// The shortcuts overlay: a list of the window's keys and mouse actions.
import { el } from '../common/dom';
import { modalIskeletiYap, modalKur, type ModalKontrolu } from '../modal/modal-kit';

const BOLUMLER: readonly [string, readonly [string, string][]][] = [
  ['Dosya', [['Ctrl S', 'Kaydet'], ['Ctrl Shift S', 'Farklı kaydet'], ['Ctrl O', 'Proje aç'], ['Ctrl P', 'Çıktı al (PDF kesim listesi)'], ['Ctrl Z', 'Geri al'], ['Ctrl Y', 'İleri al']]],
  ['Düzenleme', [['Delete', 'Seçili parçayı / modülü sil'], ['Esc', 'Aracı bırak, seçimi kaldır'], ['Ctrl + tık', 'Birden çok bölüme tek kapak'], ['Sağ tık', 'Paneli uzat / kısalt, kenar bandı']]],
  [
    '3D görünüm',
    [
      ['Sol tuşla sürükle', 'Etrafında döndür'],
      ['Sağ tuşla sürükle', 'Kaydır'],
      ['Tekerlek', 'Yakınlaştır / uzaklaştır'],
      ['Çift tık', 'Kapağı aç, çekmeceyi çek'],
      ['Fareyi bekletin', 'Parçanın ölçüsü, malzemesi, bandı'],
      ['P', 'Patlatılmış görünüş'],
      ['F5', 'Sunum modu'],
      ['F1', 'Bu pencere'],
    ],
  ],
  ['Yazı boyutu', [['Ctrl +', 'Yazıları ve düğmeleri büyüt'], ['Ctrl −', 'Küçült'], ['Ctrl 0', 'Eski haline (%100)']]],
];

export interface Kisayollar {
  ac(): void;
  degistir(): void;
}

export function kisayollarKur(): Kisayollar {
  let modal: ModalKontrolu | undefined;
  let perde: HTMLElement | undefined;
  function kur(): ModalKontrolu {
    if (modal) return modal;
    const m = modalIskeletiYap('kisayollar', 'Kısayollar', 'kisayollar');
    perde = m.perde;
    m.alt.remove();
    m.icerik.append(
      el(
        'div',
        { class: 'kisayol-sutunlari' },
        ...BOLUMLER.map(([baslik, satirlar]) =>
          el('section', {}, el('h3', { text: baslik }), el('dl', {}, ...satirlar.flatMap(([tus, is]) => [el('dt', {}, el('kbd', { text: tus })), el('dd', { text: is })]))),
        ),
      ),
    );
    modal = modalKur(m.perde);
    return modal;
  }
  return {
    ac: () => kur().ac(),
    degistir() {
      const m = kur();
      if (perde && !perde.hidden) m.kapat();
      else m.ac();
    },
  };
}
