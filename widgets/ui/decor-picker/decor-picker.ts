// The decor picker: a material field (a list of material ids) shown as a
// button with a swatch, and one dialog shared by every field in which the
// user browses the board maker's decors or the generic boards, chooses
// board type, thickness and surface, and applies. The list stays in the
// page, hidden, holding the value and raising "input" when it changes.
import { dekorBul, getMaterial, kalinliksizAd, LEVHA_TURLERI, onizlemeAdresi, DEKOR_TONLARI, type Dekor, type LevhaTuru, type Malzeme } from '../../../model/index';
import {
  baslangicIsareti,
  bosSuzgec,
  cipDegeri,
  dekorIsaretle,
  FAVORI_ANAHTARI,
  genelTurDegistir,
  genelTuru,
  genelTurSecilebilir,
  isaretliId,
  KATEGORI_CIPLERI,
  listeBolumleri,
  listeOku,
  malzemeGorunumu,
  SON_ANAHTARI,
  sonaEkle,
  type Isaretli,
  type MalzemeGorunumu,
  type Suzgec,
} from '../../index';
import { el } from '../common/dom';
import { ayarOku, ayarYaz } from '../common/storage';
import { modalIskeletiYap, modalKur, type ModalKontrolu } from '../modal/modal-kit';
import './decor-picker.css';

/**
 * One field's record: the list holds the value, the button shows it, and `baslik` becomes the
 * dialog's heading at each opening.
 */
interface Secici {
  liste: HTMLSelectElement;
  dugme: HTMLButtonElement;
  baslik: string;
}

/**
 * The parts of the shared dialog that get rewritten while it is used. It belongs to no field; what
 * it shows comes from the module variables below.
 */
interface Pencere {
  modal: ModalKontrolu;
  baslik: HTMLElement;
  arama: HTMLInputElement;
  kategoriler: HTMLElement;
  tonlar: HTMLElement;
  liste: HTMLElement;
  secimOrnegi: HTMLElement;
  levha: HTMLSelectElement;
  kalinlik: HTMLSelectElement;
  yuzey: HTMLSelectElement;
}

const SECILI = 'secili';

/**
 * Keyed weakly by the list element, so this map does not keep a field alive once the page has
 * dropped it.
 */
const seciciler = new WeakMap<HTMLSelectElement, Secici>();
let pencere: Pencere | undefined;
/**
 * The field the dialog is open for. Set on opening and cleared when the modal closes, so code that
 * needs it after closing must copy it first.
 */
let acikSecici: Secici | undefined;
/**
 * The choice marked in the dialog, either a decor with type, thickness and surface or the id of a
 * generic board. It reaches the field only through `secimiUygula`; closing in another way leaves
 * the field as it was.
 */
let isaretli: Isaretli | undefined;
let suzgec: Suzgec = bosSuzgec();
/**
 * Read from the store at first use and kept from then on, so a favourite whose write failed still
 * counts while the page lives.
 */
let favoriler: Set<string> | undefined;

function favorileriAl(): Set<string> {
  favoriler ??= new Set(listeOku(ayarOku(FAVORI_ANAHTARI)));
  return favoriler;
}

// ---- swatches and the field's button ----

function ornek(g: { renk: string; resim?: string }, sinif = 'dekor-ornek'): HTMLElement {
  const kutu = el('span', { class: sinif, 'aria-hidden': 'true' });
  // The colour lies behind the picture and shows until the picture has loaded.
  kutu.style.backgroundColor = g.renk;
  if (g.resim) {
    // `draggable` is given as the text 'false' because `el` leaves out an attribute whose value is
    // the boolean false. Lazy loading matters here, as the list can hold a card for every decor.
    const resim = el('img', { src: g.resim, alt: '', loading: 'lazy', decoding: 'async', draggable: 'false' });
    // A missing preview leaves the colour showing.
    resim.addEventListener('error', () => resim.remove(), { once: true });
    kutu.append(resim);
  }
  return kutu;
}

function ikiSatir(g: Pick<MalzemeGorunumu, 'ust' | 'alt'>): HTMLElement {
  return el('span', { class: 'dekor-yazi' }, el('b', { text: g.ust }), el('small', { text: g.alt }));
}

/**
 * Draws the button from the list's present value. Setting a select's value from code raises no
 * event, so whoever does that must call this afterwards. For example,
 * dekor:yildiz-VT_059:mdflam:18:Natural shows "VT_059 Akçaağaç" above "MDFlam 18 mm · Natural".
 */
function dugmeyiGuncelle(s: Secici): void {
  const g = malzemeGorunumu(s.liste.value);
  s.dugme.replaceChildren(ornek(g), ikiSatir(g));
  s.dugme.title = getMaterial(s.liste.value)?.name ?? '';
  s.dugme.disabled = s.liste.disabled;
}

/** Gives a material field its picker button; the list stays as the holder of the value. */
export function malzemeSeciciKur(liste: HTMLSelectElement, baslik: string): void {
  // A repeated call for the same list takes the new heading and redraws; it adds no second button,
  // listener or observer.
  const onceki = seciciler.get(liste);
  if (onceki) {
    onceki.baslik = baslik;
    dugmeyiGuncelle(onceki);
    return;
  }
  const dugme = el('button', { type: 'button', class: 'malzeme-dugmesi', 'aria-haspopup': 'dialog', 'aria-label': baslik });
  const s: Secici = { liste, dugme, baslik };
  seciciler.set(liste, s);
  liste.hidden = true;
  liste.after(dugme);
  dugme.addEventListener('click', () => pencereAc(s));
  // Disabling a select raises no event, but the property is mirrored in the attribute, which can
  // be observed. The button follows in a microtask, shortly after the change.
  new MutationObserver(() => {
    dugme.disabled = liste.disabled;
  }).observe(liste, { attributes: true, attributeFilter: ['disabled'] });
  dugmeyiGuncelle(s);
}

/** Sets a field's value from code, adding its option when the list lacks it; raises no "input". */
export function malzemeAyarla(liste: HTMLSelectElement, id: string): void {
  // A select cannot hold a value that none of its options has; the assignment below would leave it
  // empty. An unknown id is therefore added with the id itself as its text.
  if (!Array.from(liste.options).some((o) => o.value === id)) {
    liste.append(el('option', { value: id, text: getMaterial(id)?.name ?? id }));
  }
  liste.value = id;
  // A list without a picker is fine here, so a value may be set before `malzemeSeciciKur` runs.
  const s = seciciler.get(liste);
  if (s) dugmeyiGuncelle(s);
}

// ---- the dialog ----

function secimSatiri(etiket: string, liste: HTMLSelectElement): HTMLElement {
  return el('label', { class: 'dekor-ayar' }, el('span', { text: etiket }), liste);
}

/**
 * Builds the dialog and connects its events. The listeners read the module variables when they run
 * and capture no field, which lets one dialog serve them all.
 */
function pencereYap(): Pencere {
  const iskelet = modalIskeletiYap('malzeme-secici', '', 'dekor-secici');
  const arama = el('input', {
    type: 'search',
    class: 'dekor-arama',
    placeholder: 'Kod ya da adla ara (örn. meşe, 611)',
    'aria-label': 'Dekor ara',
    autocomplete: 'off',
    spellcheck: 'false',
  });
  const kategoriler = el('div', { class: 'dekor-cipler', role: 'group', 'aria-label': 'Kategori' });
  for (const c of KATEGORI_CIPLERI) {
    // `data-deger` carries the filter value: the click handler reads it, and `cipleriIsaretle`
    // compares it with the current filter.
    kategoriler.append(el('button', { type: 'button', class: 'dekor-cip', 'data-deger': c.deger, text: c.etiket }));
  }
  const tonlar = el('div', { class: 'dekor-cipler', role: 'group', 'aria-label': 'Ton' });
  for (const t of DEKOR_TONLARI) tonlar.append(el('button', { type: 'button', class: 'dekor-cip', 'data-deger': t, text: t }));
  const liste = el('div', { class: 'dekor-liste' });
  const secimOrnegi = el('div', { class: 'dekor-secimi' });
  const levha = el('select', { 'aria-label': 'Levha' });
  for (const t of LEVHA_TURLERI) levha.append(el('option', { value: t.id, text: t.ad }));
  const kalinlik = el('select', { 'aria-label': 'Kalınlık' });
  const yuzey = el('select', { 'aria-label': 'Yüzey' });

  const vazgec = el('button', { type: 'button', text: 'Vazgeç' });
  const sec = el('button', { type: 'button', class: 'birincil', text: 'Seç' });
  iskelet.icerik.append(el('div', { class: 'dekor-ust' }, arama, el('div', { class: 'dekor-suzgecler' }, kategoriler, el('span', { class: 'dekor-ayrac' }), tonlar)), liste);
  iskelet.alt.prepend(secimOrnegi, el('div', { class: 'dekor-ayarlar' }, secimSatiri('Levha', levha), secimSatiri('Kalınlık', kalinlik), secimSatiri('Yüzey', yuzey)));
  iskelet.dugmeler.append(vazgec, sec);

  const modal = modalKur(iskelet.perde, () => {
    // The field is copied before it is cleared, because focus goes back to its button. The button
    // may have left the page meanwhile, hence the check.
    const s = acikSecici;
    acikSecici = undefined;
    if (s?.dugme.isConnected) s.dugme.focus();
  });
  const p: Pencere = { modal, baslik: iskelet.baslik, arama, kategoriler, tonlar, liste, secimOrnegi, levha, kalinlik, yuzey };

  arama.addEventListener('input', () => {
    suzgec.arama = arama.value;
    listeyiCiz();
  });
  kategoriler.addEventListener('click', (e) => {
    // One listener serves the whole group. A click in the gap between chips finds no chip and
    // changes nothing.
    const cip = e.target instanceof Element ? e.target.closest<HTMLElement>('.dekor-cip') : null;
    if (!cip) return;
    suzgec.kategori = cipDegeri(suzgec.kategori, cip.dataset.deger ?? '');
    listeyiCiz();
  });
  tonlar.addEventListener('click', (e) => {
    const cip = e.target instanceof Element ? e.target.closest<HTMLElement>('.dekor-cip') : null;
    if (!cip) return;
    suzgec.ton = cipDegeri(suzgec.ton, cip.dataset.deger ?? '');
    listeyiCiz();
  });
  // The flag tells `ayarDegisti` that the board type was changed, the one setting a generic board
  // has.
  levha.addEventListener('change', () => ayarDegisti(true));
  kalinlik.addEventListener('change', () => ayarDegisti(false));
  yuzey.addEventListener('change', () => ayarDegisti(false));
  vazgec.addEventListener('click', () => modal.kapat());
  sec.addEventListener('click', () => secimiUygula());
  // Enter applies from anywhere but a drop-down, whose own Enter picks an
  // option, and a button, whose own Enter presses it ("Vazgeç" must not apply).
  iskelet.kutu.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter' || e.target instanceof HTMLSelectElement || e.target instanceof HTMLButtonElement) return;
    e.preventDefault();
    secimiUygula();
  });
  return p;
}

/**
 * Opens the dialog for one field. Field, mark and filter are set first, because both drawing
 * functions read them. The search box is emptied separately, since redrawing the list never writes
 * to it.
 */
function pencereAc(s: Secici): void {
  pencere ??= pencereYap();
  acikSecici = s;
  isaretli = baslangicIsareti(s.liste.value);
  suzgec = bosSuzgec();
  pencere.arama.value = '';
  pencere.baslik.textContent = s.baslik;
  listeyiCiz();
  altiCiz();
  pencere.modal.ac();
  const p = pencere;
  // Scrolling waits for the next frame, after the dialog is shown, because hidden cards have no
  // position to scroll to. A timer stands in where there are no animation frames.
  const sonra = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (f: () => void) => setTimeout(f, 0);
  sonra(() => {
    const kart = p.liste.querySelector<HTMLElement>(`.${SECILI}`);
    if (kart && typeof kart.scrollIntoView === 'function') kart.scrollIntoView({ block: 'center' });
  });
}

function isaretliDekorId(): string | undefined {
  return isaretli && 'dekor' in isaretli ? isaretli.dekor.dekorId : undefined;
}

function cipleriIsaretle(kutu: HTMLElement, deger: string): void {
  for (const c of Array.from(kutu.querySelectorAll<HTMLElement>('.dekor-cip'))) {
    const secili = (c.dataset.deger ?? '') === deger;
    c.classList.toggle(SECILI, secili);
    c.setAttribute('aria-pressed', String(secili));
  }
}

function dekorKarti(d: Dekor, favori: boolean): HTMLElement {
  const yildiz = el('button', {
    type: 'button',
    class: 'dekor-yildiz',
    title: favori ? 'Favorilerden çıkar' : 'Favorilere ekle',
    'aria-label': favori ? 'Favorilerden çıkar' : 'Favorilere ekle',
    'aria-pressed': String(favori),
    text: favori ? '★' : '☆',
  });
  const kart = el(
    'div',
    { class: 'dekor-karti', tabindex: '0', role: 'option', 'data-dekor': d.id, title: `${d.kod} ${d.ad} · ${d.kategori} · ${d.ton}` },
    ornek({ renk: d.renk, resim: onizlemeAdresi(d) }),
    el('span', { class: 'dekor-yazi' }, el('b', { text: d.ad }), el('small', { text: d.kod })),
    yildiz,
  );
  // The star lies inside the card. Without stopping the event here, a click on it would also mark
  // the decor, and a double click would apply it and close the dialog.
  yildiz.addEventListener('click', (e) => {
    e.stopPropagation();
    favoriDegistir(d.id);
  });
  yildiz.addEventListener('dblclick', (e) => e.stopPropagation());
  kart.addEventListener('click', () => dekoruIsaretle(d));
  // Two "click" events come before a "dblclick". They leave the card in place, because marking
  // changes classes and does not redraw the list, so the double click still lands on the same
  // element.
  kart.addEventListener('dblclick', () => {
    dekoruIsaretle(d);
    secimiUygula();
  });
  kart.addEventListener('keydown', (e) => {
    // Space on the star has to press the star, so the card answers only when it is the target
    // itself. Preventing the default keeps the list from scrolling.
    if (e.key !== ' ' || e.target !== kart) return;
    e.preventDefault();
    dekoruIsaretle(d);
  });
  return kart;
}

function genelKart(m: Malzeme): HTMLElement {
  const kart = el(
    'div',
    { class: 'dekor-karti genel-kart', tabindex: '0', role: 'option', 'data-genel': m.id, title: m.name },
    ornek({ renk: m.color }),
    el('span', { class: 'dekor-yazi' }, el('b', { text: kalinliksizAd(m.name) }), el('small', { text: `${m.thickness} mm` })),
  );
  kart.addEventListener('click', () => geneliIsaretle(m.id));
  kart.addEventListener('dblclick', () => {
    geneliIsaretle(m.id);
    secimiUygula();
  });
  return kart;
}

/**
 * Moves the mark by updating the existing cards, which keeps scroll position, focus and a running
 * double click intact.
 */
function kartlariIsaretle(): void {
  if (!pencere) return;
  const dekorId = isaretliDekorId();
  const genel = isaretli && 'genel' in isaretli ? isaretli.genel : undefined;
  for (const k of Array.from(pencere.liste.querySelectorAll<HTMLElement>('.dekor-karti'))) {
    // The kind of card decides which id is compared. Comparing both would go wrong with a generic
    // board marked: `dekorId` is then undefined, and so is `data-dekor` on every generic card.
    const secili = k.dataset.dekor !== undefined ? k.dataset.dekor === dekorId : k.dataset.genel === genel;
    k.classList.toggle(SECILI, secili);
    k.setAttribute('aria-selected', String(secili));
  }
}

function listeyiCiz(): void {
  if (!pencere) return;
  cipleriIsaretle(pencere.kategoriler, suzgec.kategori);
  cipleriIsaretle(pencere.tonlar, suzgec.ton);
  const fav = favorileriAl();
  // The recent decors are read from the store at each drawing, so a decor applied last time shows
  // up without further bookkeeping.
  const gorunum = listeBolumleri(suzgec, isaretliDekorId(), fav, listeOku(ayarOku(SON_ANAHTARI)));
  const parcalar: HTMLElement[] = gorunum.bolumler.map((b) => {
    const kartlar = b.tur === 'dekor' ? b.dekorlar.map((d) => dekorKarti(d, fav.has(d.id))) : b.malzemeler.map(genelKart);
    return el('section', { class: 'dekor-bolumu' }, el('h3', { text: b.baslik }), el('div', { class: 'dekor-kartlari', role: 'listbox', 'aria-label': b.baslik }, ...kartlar));
  });
  if (gorunum.eslesmeYok) parcalar.push(el('p', { class: 'dekor-bos', text: 'Aramaya uyan dekor yok.' }));
  pencere.liste.replaceChildren(...parcalar);
  // The cards have just been replaced by new ones that carry no mark, so this has to come last.
  kartlariIsaretle();
}

function secenekler(liste: HTMLSelectElement, degerler: readonly { deger: string; etiket: string }[], secili: string): void {
  // The options must be in place before the value is set; a value without its option would leave
  // the drop-down empty.
  liste.replaceChildren(...degerler.map((d) => el('option', { value: d.deger, text: d.etiket })));
  liste.value = secili;
}

/**
 * Fills the footer from the mark. A decor found in the catalogue opens all three drop-downs, a
 * generic board with a switchable type opens the board type alone, and anything else leaves them
 * locked.
 */
function altiCiz(): void {
  if (!pencere) return;
  const p = pencere;
  const bulunan = isaretli && 'dekor' in isaretli ? dekorBul(isaretli.dekor.dekorId) : undefined;
  p.levha.disabled = p.kalinlik.disabled = p.yuzey.disabled = !bulunan;
  if (isaretli && 'genel' in isaretli && genelTurSecilebilir(isaretli.genel)) {
    p.levha.disabled = false;
    p.levha.value = genelTuru(isaretli.genel);
  }
  // Emptied in every case, so that no thickness or surface of a decor marked earlier stays visible
  // beside a generic board.
  p.kalinlik.replaceChildren();
  p.yuzey.replaceChildren();
  if (bulunan && isaretli && 'dekor' in isaretli) {
    const s = isaretli.dekor;
    p.levha.value = s.tur;
    secenekler(
      p.kalinlik,
      bulunan.kalinliklar.map((k) => ({ deger: String(k), etiket: `${k} mm` })),
      String(s.kalinlik),
    );
    secenekler(
      p.yuzey,
      bulunan.yuzeyler.map((y) => ({ deger: y, etiket: y })),
      s.yuzey,
    );
    p.secimOrnegi.replaceChildren(
      ornek({ renk: bulunan.renk, resim: onizlemeAdresi(bulunan) }),
      ikiSatir({ ust: `${bulunan.kod} ${bulunan.ad}`, alt: `${bulunan.kategori} · ${bulunan.ton}` }),
    );
  } else {
    const g = malzemeGorunumu(isaretli && 'genel' in isaretli ? isaretli.genel : '');
    p.secimOrnegi.replaceChildren(ornek(g), ikiSatir(g));
  }
}

function dekoruIsaretle(d: Dekor): void {
  // The earlier mark and the field's value are passed along so that settings can carry over: with
  // suntalam-beyaz-18 in the field, a newly marked decor starts as suntalam at 18 mm.
  isaretli = dekorIsaretle(d, isaretli, acikSecici?.liste.value ?? '');
  kartlariIsaretle();
  altiCiz();
}

function geneliIsaretle(id: string): void {
  isaretli = { genel: id };
  kartlariIsaretle();
  altiCiz();
}

function ayarDegisti(levhaMi: boolean): void {
  if (!pencere || !isaretli) return;
  const p = pencere;
  if (levhaMi && 'genel' in isaretli) {
    // When there is no matching board of the other type, the mark stays as it is, and the redraw
    // below puts the drop-down back to the mark's own type.
    const yeni = genelTurDegistir(isaretli.genel, p.levha.value as LevhaTuru);
    if (yeni) {
      isaretli = { genel: yeni };
      kartlariIsaretle();
    }
    altiCiz();
    return;
  }
  if ('dekor' in isaretli && dekorBul(isaretli.dekor.dekorId)) {
    // An empty drop-down gives Number('') = 0, which the test for more than zero rejects, so the
    // marked thickness is kept; '25' gives 25.
    const kalinlik = Number(p.kalinlik.value);
    isaretli = {
      dekor: {
        ...isaretli.dekor,
        tur: p.levha.value === 'mdflam' ? 'mdflam' : 'suntalam',
        kalinlik: Number.isFinite(kalinlik) && kalinlik > 0 ? kalinlik : isaretli.dekor.kalinlik,
        yuzey: p.yuzey.value,
      },
    };
    altiCiz();
  }
}

function favoriDegistir(id: string): void {
  const fav = favorileriAl();
  // The shared set is changed in place before the write, so the redraw shows the new state even
  // when the store refuses it. The full redraw is needed because the favourites section gains or
  // loses a card.
  if (fav.has(id)) fav.delete(id);
  else fav.add(id);
  ayarYaz(FAVORI_ANAHTARI, JSON.stringify([...fav]));
  listeyiCiz();
}

/**
 * Carries the mark over to the field. With no field open or nothing marked it does nothing, and
 * the dialog stays as it is.
 */
function secimiUygula(): void {
  // Copied now, because closing the modal clears `acikSecici`.
  const s = acikSecici;
  if (!s || !isaretli || !pencere) return;
  const yeni = isaretliId(isaretli);
  if ('dekor' in isaretli) {
    // Done before the comparison below, so applying the field's own decor again still moves it to
    // the front of the recent list. Generic boards are not recorded.
    ayarYaz(SON_ANAHTARI, JSON.stringify(sonaEkle(listeOku(ayarOku(SON_ANAHTARI)), isaretli.dekor.dekorId)));
  }
  pencere.modal.kapat();
  // An unchanged value raises no "input", so listeners are not told of a change that did not
  // happen.
  if (yeni === s.liste.value) return;
  malzemeAyarla(s.liste, yeni);
  // `malzemeAyarla` is silent, so the event is raised here, once the value and the button are up
  // to date. It bubbles, so a listener on an ancestor of the list hears it too.
  s.liste.dispatchEvent(new Event('input', { bubbles: true }));
}
