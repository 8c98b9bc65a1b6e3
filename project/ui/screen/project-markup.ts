// The page elements of the "Proje" screen: plan and 3D areas, the empty
// state, the floating side panel with its four pages and the ribbon group.
import { el } from '../../../widgets/ui/index';

/**
 * One record describes one ribbon button. `sayfa` is the key that ties the button to a panel page:
 * projeSeridiYap writes it as the button's data-sayfa, and projeEkraniYap gives the page the same
 * value.
 */
export interface ProjeSayfasi {
  sayfa: string;
  dugme: string;
  ipucu: string;
  baslik: string;
  simge: string;
}

/**
 * The order here is the order of the buttons in the ribbon. The `sayfa` keys are repeated as plain
 * strings in projeEkraniYap and in the controller (`panel.ac('ekle')`, the checks for 'oda' and
 * 'secili'), so a key must be renamed in all of these places together.
 */
export const PROJE_SAYFALARI: readonly ProjeSayfasi[] = [
  { sayfa: 'ekle', dugme: 'Modül ekle', ipucu: 'Modül kütüphanesinden projeye modül ekle', baslik: 'Modül ekle', simge: 'modulEkle' },
  { sayfa: 'oda', dugme: 'Oda çiz', ipucu: 'Odanın ölçüleri, pencere, kapı, kolon, kiriş', baslik: 'Oda', simge: 'oda' },
  { sayfa: 'secili', dugme: 'Seçili modül', ipucu: 'Seçili modülün yeri, döndürme, uyarılar ve düzenleme', baslik: 'Seçili modül', simge: 'kalem' },
  {
    sayfa: 'toplu',
    dugme: 'Toplu değişiklik',
    ipucu: 'Projedeki bütün modüllerin kasa, kapak, baza ve taç rengi, bağlantı elemanları',
    baslik: 'Toplu değişiklik',
    simge: 'renk',
  },
];

/**
 * The input sits inside its label, so a click on the caption focuses it without a `for` attribute.
 * Only the height field passes a `min` (0); the two plan coordinates may be negative, which
 * matches alanGirildi, where only the height is clamped.
 */
function sayiAlani(id: string, etiket: string, min?: number): HTMLElement {
  return el(
    'label',
    { class: 'proje-alan' },
    el('span', { class: 'proje-etiket', text: etiket }),
    el('span', { class: 'proje-girdi' }, el('input', { id, type: 'number', step: 1, min: min ?? null }), el('span', { class: 'birim', text: 'mm' })),
  );
}

/**
 * Built once and then only shown or hidden: yenile finds it by the id "proje-bos" and hides it as
 * soon as the project has an item to draw.
 */
function bosDurum(): HTMLElement {
  const b = (t: string) => el('b', { text: t });
  return el(
    'div',
    { id: 'proje-bos', class: 'proje-bos' },
    el('h3', { text: 'Proje henüz boş' }),
    el(
      'ol',
      {},
      el('li', {}, b('Modül'), ' sekmesinde dolabınızı tasarlayın.'),
      el('li', {}, 'Üstteki ', b('Modül ekle'), "'ye basıp modülü seçin, ", b('Projeye ekle'), "'ye basın."),
      el('li', {}, 'Modülü planda sürükleyerek yerine koyun; kenarlara kendiliğinden yapışır.'),
    ),
  );
}

/**
 * `ad` becomes data-sayfa and must equal the `sayfa` of an entry in PROJE_SAYFALARI, or no ribbon
 * button carries the key of this page.
 */
function sayfa(ad: string, ...icerik: HTMLElement[]): HTMLElement {
  return el('div', { class: 'sayfa', 'data-sayfa': ad }, ...icerik);
}

/** The ribbon group of the screen: one button per side-panel page. */
export function projeSeridiYap(grup: HTMLElement): void {
  // Appends without looking at what the group already holds, so a second call would double the
  // buttons. The caller ekraniYap prevents that by testing for an existing data-sayfa first, and
  // it places the icons named in data-simge afterwards.
  for (const s of PROJE_SAYFALARI) {
    grup.append(el('button', { type: 'button', class: 'serit-dugme', 'data-sayfa': s.sayfa, 'data-baslik': s.baslik, 'data-simge': s.simge, title: s.ipucu, text: s.dugme }));
  }
}

/** Fills the screen element with the plan, the 3D area and the side panel. */
export function projeEkraniYap(ekran: HTMLElement): void {
  // The call adds to the element and does not clear it. It must run once per screen, because the
  // ids below would otherwise exist twice; ekraniYap checks for "#plan" before calling.
  ekran.classList.add('proje-ekrani');
  const plan = el(
    'section',
    { class: 'proje-plan-alani' },
    el('div', { class: 'alan-baslik', text: 'Plan (üstten)' }),
    el('canvas', { id: 'plan', class: 'proje-plan' }),
    bosDurum(),
    el('button', { type: 'button', id: 'plan-sigdir', class: 'alan-sigdir', 'data-simge': 'sigdir', title: 'Planı ekrana sığdır', text: 'Sığdır' }),
  );
  // The viewport div stays empty here. ekraniYap hands it to ProjeViewport, so this markup must
  // exist before the 3D view is created.
  const uc = el(
    'section',
    { class: 'proje-3d-alani' },
    el('div', { class: 'alan-baslik', text: '3D' }),
    el('div', { id: 'proje-viewport', class: 'proje-viewport' }),
    el('button', { type: 'button', id: 'proje-sigdir', class: 'alan-sigdir', 'data-simge': 'sigdir', title: 'Projeyi ekrana sığdır', text: 'Sığdır' }),
  );
  // Counterpart of the `secili` block on the same page: panelDoldur shows exactly one of the two,
  // depending on whether the selection leads to a known module.
  const seciliYok = el('p', {
    id: 'proje-secili-yok',
    class: 'ipucu',
    text: "Planda veya 3D'de bir modüle tıklayın. Sürükleyerek taşıyabilirsiniz; diğer modüllerin, duvarın, kolonun ve kirişin kenarlarına yaklaşınca yapışır. Modül duvarın içine giremez; kolon ve kirişin içine biraz daha iterek girebilirsiniz.",
  });
  const uyarilar = el('div', { id: 'proje-uyarilar', class: 'proje-uyarilar', role: 'status' }, el('h4', { text: 'Uyarı' }), el('ul', { id: 'proje-uyari-listesi' }));
  // Hidden until uyarilariGuncelle finds a warning for the selected instance. That method toggles
  // this box and swaps the rows of the inner list, so the heading stays in place.
  uyarilar.hidden = true;
  // The controller finds the fields and buttons by these ids and skips an id it cannot find, so a
  // renamed id loses its behaviour without an error.
  const secili = el(
    'div',
    { id: 'proje-secili' },
    el('h4', { id: 'proje-secili-ad', class: 'proje-secili-ad' }),
    sayiAlani('proje-x', 'X (planda sol kenar)'),
    sayiAlani('proje-y', 'Y (planda alt kenar)'),
    sayiAlani('proje-h', 'Yerden yükseklik', 0),
    el(
      'div',
      { class: 'proje-dugmeler' },
      el('button', { type: 'button', id: 'proje-dondur', title: 'Saat yönünün tersine 90° döndür', text: '↺ 90° döndür' }),
      el('button', { type: 'button', id: 'proje-kaldir', class: 'tehlike', title: 'Projeden kaldır (Delete)', text: 'Kaldır' }),
    ),
    el('button', { type: 'button', id: 'proje-duzenle', class: 'birincil', 'data-simge': 'kalem', title: 'Modülü Modül sekmesinde aç', text: 'Modülü düzenle' }),
    el('p', { class: 'ipucu', text: 'Modülü düzenlerseniz projedeki bütün kopyaları da değişir.' }),
    // Below everything the user clicks, so that a warning appearing never moves a field.
    uyarilar,
  );
  // Nothing is selected at the start, so the hint paragraph is what the page shows first.
  secili.hidden = true;
  // "oda-paneli", "proje-renkleri" and "proje-baglantilari" are empty containers that ekraniYap
  // passes to the room, colour and connection panels. Their content belongs to those panels, not
  // to this markup.
  const panel = el(
    'div',
    { class: 'panel' },
    el('div', { class: 'panel-baslik' }, el('h3'), el('button', { type: 'button', class: 'panel-kapat', 'data-simge': 'kapat', 'aria-label': 'Kapat', title: 'Kapat' })),
    el(
      'div',
      { class: 'panel-govde' },
      sayfa(
        'ekle',
        el('label', { class: 'proje-alan' }, el('span', { class: 'proje-etiket', text: 'Modül' }), el('select', { id: 'proje-modul' })),
        el('button', { type: 'button', id: 'proje-ekle', class: 'birincil', 'data-simge': 'artı', title: 'Seçili modülü projeye ekle', text: 'Projeye ekle' }),
        el('p', {
          class: 'ipucu',
          text: 'Modül, duvar boyunca ilk boş yere, aynı türden son modülün yanına eklenir. Planda sürükleyerek yerine koyun. Yeni bir modül tasarlamak için Modül sekmesine geçin.',
        }),
      ),
      sayfa('oda', el('div', { id: 'oda-paneli' })),
      sayfa('secili', seciliYok, secili),
      sayfa(
        'toplu',
        el('h4', { text: 'Renkler' }),
        el('p', { class: 'ipucu', text: 'Projedeki bütün modüllerde değişir. Her parçanın levha türü ve kalınlığı korunur, sadece renk ve yüzey değişir.' }),
        el('div', { id: 'proje-renkleri' }),
        el('h4', { text: 'Bağlantı' }),
        el('p', {
          class: 'ipucu',
          text: 'Projedeki bütün modüllerde levhaların hangi bağlantı elemanıyla tutturulacağı; delikler buna göre açılır. Tek bir modül sonradan modül ekranından değiştirilebilir.',
        }),
        el('div', { id: 'proje-baglantilari' }),
      ),
    ),
  );
  // The tree is assembled detached and attached in one step, so the screen never holds a
  // half-built panel.
  ekran.append(el('div', { class: 'proje-alanlar' }, plan, uc), panel);
}
