// The pattern picker: a button with the current pattern's thumbnail and
// text, and one gallery dialog shared by every picker of the window.
import { desenAnahtari, desenAyarlari, desenResmi, modelResmi, type Desen } from '../../../patterns/index';
import { desenYazisi, duzDesenMi, galeriBolumleri } from '../../door-handoff/door-request';
import { el, modalIskeletiYap, modalKur, type ModalKontrolu } from '../../../widgets/ui/index';
import './pattern-picker.css';

/**
 * ayarla changes only what the button shows and does not call the picker's sec callback. With
 * karisik set, the button says that the doors differ and that the most used pattern is shown.
 */
export interface DesenSecici {
  ayarla(desen: Desen | undefined, karisik?: boolean): void;
  kapali(v: boolean): void;
}

/**
 * The request of the picker that has the dialog open. dugme is kept so the focus can return to it.
 */
interface AcikSecici {
  baslik: string;
  simdiki: Desen | undefined;
  sec: (d: Desen | undefined) => void;
  kelmet?: () => void;
  dugme: HTMLButtonElement;
}

interface Pencere {
  modal: ModalKontrolu;
  baslik: HTMLElement;
  galeri: HTMLElement;
  ozet: HTMLElement;
  kelmet: HTMLButtonElement;
}

/**
 * State of the one shared dialog. It is built on the first opening and then reused; acik is set
 * while a picker is using it, and isaretli is the card marked but not yet applied.
 */
let pencere: Pencere | undefined;
let acik: AcikSecici | undefined;
let isaretli: Desen | undefined;

/**
 * The text is parsed as markup, so it has to be a complete drawing; here it comes from desenResmi
 * and modelResmi.
 */
const resimKutusu = (svg: string, sinif: string) => {
  const k = el('span', { class: sinif });
  k.innerHTML = svg;
  return k;
};

function altiCiz(): void {
  if (!pencere) return;
  const y = desenYazisi(isaretli);
  pencere.ozet.replaceChildren(
    resimKutusu(desenResmi(isaretli), 'desen-resmi'),
    el('span', { class: 'desen-yazi' }, el('b', { text: y.ust }), el('small', { text: desenAyarlari(isaretli).model.aciklama })),
  );
}

/**
 * Compares keys instead of objects, so an equal pattern held in another object is marked too. The
 * cards are only toggled, not rebuilt, which keeps the keyboard focus and the scroll position.
 */
function isaretle(d: Desen | undefined): void {
  isaretli = d;
  const anahtar = desenAnahtari(d);
  for (const k of pencere?.galeri.querySelectorAll<HTMLElement>('.desen-karti') ?? []) k.classList.toggle('secili', k.dataset.anahtar === anahtar);
  altiCiz();
}

function uygula(): void {
  // Held in a local because closing the dialog runs the callback that clears acik.
  const s = acik;
  if (!s || !pencere) return;
  pencere.modal.kapat();
  // The plain pattern is handed on as undefined, the same form ayarla stores, so both sides of the
  // comparison below agree.
  const yeni = isaretli && !duzDesenMi(isaretli) ? isaretli : undefined;
  // Choosing the pattern already in use closes the dialog without reporting an edit.
  if (desenAnahtari(yeni) === desenAnahtari(s.simdiki)) return;
  s.sec(yeni);
}

/**
 * Builds the sections from the picker's current pattern, while the highlight follows the marked
 * one. At opening the two are the same.
 */
function listeyiCiz(): void {
  if (!pencere || !acik) return;
  const anahtar = desenAnahtari(isaretli);
  const bolumler = galeriBolumleri(acik.simdiki).map((b) => {
    const kartlar = b.kartlar.map((k) => {
      const kartAnahtari = desenAnahtari(k.desen);
      const kart = el(
        'div',
        { class: `desen-karti${kartAnahtari === anahtar ? ' secili' : ''}`, tabindex: '0', title: k.ad, 'data-anahtar': kartAnahtari },
        resimKutusu(k.model ? modelResmi({ id: k.model }) : desenResmi(k.desen), 'desen-resmi'),
        el('b', { text: k.ad }),
        el('small', { text: k.alt }),
      );
      kart.addEventListener('click', () => isaretle(k.desen));
      kart.addEventListener('dblclick', () => {
        isaretle(k.desen);
        uygula();
      });
      // Space marks the focused card, and preventDefault stops the gallery from scrolling. Enter
      // is left to the dialog box, which applies the mark.
      kart.addEventListener('keydown', (e) => {
        if (e.key !== ' ') return;
        e.preventDefault();
        isaretle(k.desen);
      });
      return kart;
    });
    return el('section', { class: 'desen-bolumu' }, el('h3', { text: b.baslik }), el('div', { class: 'desen-kartlari' }, ...kartlar));
  });
  pencere.galeri.replaceChildren(...bolumler);
}

function pencereYap(): Pencere {
  const iskelet = modalIskeletiYap('desen-secici', '', 'desen-secici');
  const galeri = el('div', { class: 'desen-galeri' });
  const ozet = el('div', { class: 'desen-ozet' });
  const kelmet = el('button', {
    type: 'button',
    class: 'desen-kelmet',
    'data-simge': 'desen',
    title: "Seçili desenin ayarlarını (kanal sayısı, kenar payı, derinlik...) Kelmet'te değiştir; bitince Kelmet'te \"Fenvil'e gönder\"",
    text: "Kelmet'te ayarla",
  });
  const vazgec = el('button', { type: 'button', text: 'Vazgeç' });
  const sec = el('button', { type: 'button', class: 'birincil', text: 'Seç' });
  iskelet.icerik.append(galeri);
  iskelet.alt.prepend(ozet);
  iskelet.dugmeler.append(kelmet, vazgec, sec);
  // Runs on closing. The focus goes back to the opening button only if that is still in the
  // document, as a refresh may have removed it.
  const modal = modalKur(iskelet.perde, () => {
    const s = acik;
    acik = undefined;
    if (s?.dugme.isConnected) s.dugme.focus();
  });
  vazgec.addEventListener('click', () => modal.kapat());
  sec.addEventListener('click', () => uygula());
  kelmet.addEventListener('click', () => {
    // Taken before uygula, which closes the dialog and clears acik. Applying first means the
    // following step starts from the pattern just marked.
    const devam = acik?.kelmet;
    if (!devam) return;
    uygula();
    devam();
  });
  iskelet.kutu.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    uygula();
  });
  return { modal, baslik: iskelet.baslik, galeri, ozet, kelmet };
}

function pencereAc(s: AcikSecici): void {
  pencere ??= pencereYap();
  acik = s;
  // The mark starts at the picker's current pattern, so one left from a cancelled opening is not
  // carried over. It must be set before the list and the summary are drawn from it.
  isaretli = s.simdiki;
  pencere.baslik.textContent = s.baslik;
  pencere.kelmet.hidden = !s.kelmet;
  listeyiCiz();
  altiCiz();
  pencere.modal.ac();
  // Only after the dialog is open, since hidden cards have no layout to scroll to.
  pencere.galeri.querySelector<HTMLElement>('.desen-karti.secili')?.scrollIntoView?.({ block: 'center' });
}

/** Adds a pattern picker's button to the container; it shows the plain pattern until `ayarla`. */
export function desenSeciciKur(kap: HTMLElement, baslik: string, sec: (d: Desen | undefined) => void, kelmet?: () => void): DesenSecici {
  const dugme = el('button', { type: 'button', class: 'desen-dugmesi' });
  kap.append(dugme);
  let simdiki: Desen | undefined;
  function ayarla(d: Desen | undefined, karisik = false): void {
    // Kept in the closure and read at the click, so the dialog opens with the value of the latest
    // ayarla call.
    simdiki = d && !duzDesenMi(d) ? d : undefined;
    const y = desenYazisi(simdiki);
    dugme.replaceChildren(
      resimKutusu(desenResmi(simdiki), 'desen-resmi'),
      el('span', { class: 'desen-yazi' }, el('b', { text: y.ust }), el('small', { text: karisik ? 'karışık · en çok kullanılan' : y.alt })),
    );
    dugme.title = karisik ? 'Kapaklarda farklı desenler var; düğmede en çok kullanılanı görünüyor' : `${y.ust} – desen seç`;
  }
  ayarla(undefined);
  dugme.addEventListener('click', () => pencereAc({ baslik, simdiki, sec, kelmet, dugme }));
  return {
    ayarla,
    kapali(v) {
      dugme.disabled = v;
    },
  };
}
