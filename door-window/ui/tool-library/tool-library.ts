// The "Bıçaklar" dialog: which bits the workshop has and their machine tool numbers; every change is stored at once.
import { TAKIMLAR, TAKIM_GRUPLARI, type Takim } from '../../../patterns/index';
import { el, modalPenceresiKur, type ModalKontrolu } from '../../../widgets/ui/index';
import { ayarOku, bicakResmi, olcuYazisi, takimNumarasi, takimNumarasiYaz } from '../../index';
import { atolye, depo } from '../common/store';
import './tool-library.css';

const NOT =
  "Atölyenizde olan bıçakları işaretleyin. Modellerin bıçak listesinde sadece işaretli bıçaklar çıkar; bir model atölyede olmayan bıçak isterse uyarı verilir. Takım numarası bıçağın makinenin magazinindeki yeridir (G-code'da T). Seçim bu bilgisayarda hatırlanır.";

interface Satir {
  bit: Takim;
  kutu: HTMLElement;
  var_: HTMLInputElement;
  no: HTMLInputElement;
}

let modal: ModalKontrolu | undefined;
let degisince: () => void = () => {};
const satirlar: Satir[] = [];
let sayac: HTMLElement;

function svgResim(svg: string): HTMLImageElement {
  return el('img', { src: 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg), alt: '', class: 'bk-resim-img' });
}

function doldur(): void {
  const a = ayarOku(depo);
  for (const s of satirlar) {
    const var_ = atolye.atolyedeMi(s.bit.id);
    s.var_.checked = var_;
    s.kutu.classList.toggle('bk-yok', !var_);
    const no = takimNumarasi(a, s.bit.id);
    s.no.value = no ? String(no) : '';
  }
  sayac.textContent = `${atolye.atolyeSayisi()} / ${TAKIMLAR.length} bıçak atölyede`;
}

function kur(): ModalKontrolu {
  const bolumler = TAKIM_GRUPLARI.map((g) => {
    const bolum = el('section', { class: 'bk-grup' }, el('h3', { text: g.ad }), el('p', { class: 'bk-grup-not', text: g.aciklama }));
    for (const bit of TAKIMLAR.filter((t) => t.grup === g.id)) {
      const var_ = el('input', { type: 'checkbox', title: 'Atölyede var', 'aria-label': `${bit.ad} atölyede var` });
      const no = el('input', { type: 'number', min: 1, max: 99, step: 1, placeholder: '?', 'aria-label': `${bit.ad} takım numarası` });
      const ad = el('b', { text: bit.ad });
      const rozet = bit.yaklasik ? el('span', { class: 'bk-rozet', text: 'kesit yaklaşık', title: 'Kesit çizimden gözle çıkarıldı; ustaya gösterilip düzeltilecek' }) : null;
      const kutu = el(
        'div',
        { class: 'bk-satir', 'data-bicak': bit.id },
        el('label', { class: 'bk-var' }, var_, el('span', { text: 'Var' })),
        el('div', { class: 'bk-resim' }, svgResim(bicakResmi(bit))),
        el('div', { class: 'bk-bilgi' }, el('div', {}, ad, rozet), el('small', { text: olcuYazisi(bit) }), el('small', { text: bit.aciklama })),
        el('label', { class: 'bk-no' }, el('span', { text: 'T no' }), no),
      );
      const s: Satir = { bit, kutu, var_, no };
      var_.addEventListener('change', () => {
        atolye.atolyeAyarla(bit.id, var_.checked);
        doldur();
        degisince();
      });
      no.addEventListener('change', () => {
        takimNumarasiYaz(depo, bit.id, no.value);
        doldur();
      });
      satirlar.push(s);
      bolum.append(kutu);
    }
    return bolum;
  });
  sayac = el('span', { class: 'bk-sayac', 'aria-live': 'polite' });
  const tamam = el('button', { type: 'button', class: 'birincil kapat', text: 'Tamam' });
  return modalPenceresiKur({
    id: 'bicak-penceresi',
    baslik: 'Bıçaklar',
    sinif: 'bk-kutu',
    icerik: [el('p', { class: 'bk-not', text: NOT }), ...bolumler],
    alt: { sol: [sayac], dugmeler: [tamam] },
  }).kontrol;
}

/** Opens the dialog; `degisti` runs after a workshop mark changes. */
export function bicakPenceresiAc(degisti: () => void): void {
  degisince = degisti;
  modal ??= kur();
  doldur();
  modal.ac();
}
