// The "Kertme" page: the edited arm's notches listed, added and deleted,
// and the selected one typed in its measures or dragged with snapping on a
// drawing of the carcass in its view.
import {
  KERTME_EKSEN_ADLARI,
  KERTME_GORUNUS_ADLARI,
  KERTME_GORUNUSLERI,
  kasaParcalari,
  kertmeAdi,
  kolIcerigi,
  kolParams,
  varsayilanKertme,
  yeniKertmeId,
  type Kertme,
  type KertmeAraligi,
  type KertmeGorunusu,
  type ModulParams,
  type Parca,
} from '../../../model/index';
import {
  araliktanBas,
  baslangictanAralik,
  gorunusBilgisi,
  kertmeDikdortgeni,
  KERTME_IPUCU,
  olcuMetni,
  yapisikBas,
  yazilanAralik,
  type Dikdortgen,
  type Girdi,
} from '../../notch-editor/notch-views';
import { olcuYazisiYeri } from '../../notch-editor/size-label';
import { el } from '../../../widgets/ui/index';
import { degerYaz, sayi } from '../module-editor/fields';
import type { EditorBaglantisi } from '../editor-extras/editor-link';
import './notch-page.css';

const SVG = 'http://www.w3.org/2000/svg';
const CIZIM_ENI = 300;
const CIZIM_BOYU = 260;
type Kol = 'uzun' | 'kisa';

/**
 * SVG elements must be created in the SVG namespace; plain createElement would give unknown HTML
 * elements that draw nothing.
 */
function svgEl(ad: string, oz: Record<string, string | number>): SVGElement {
  const e = document.createElementNS(SVG, ad);
  for (const [k, v] of Object.entries(oz)) e.setAttribute(k, String(v));
  return e;
}

/** The pointer position in drawing units; (0, 0) when the drawing has no screen transform. */
export function svgNoktasi(svg: SVGSVGElement, olay: { clientX: number; clientY: number }): { x: number; y: number } {
  // The matrix leads from drawing units to the screen, so its inverse turns a pointer position
  // into drawing units whatever the scale or scroll.
  const m = svg.getScreenCTM?.();
  if (!m) return { x: 0, y: 0 };
  const p = new DOMPoint(olay.clientX, olay.clientY).matrixTransform(m.inverse());
  return { x: p.x, y: p.y };
}

/**
 * What the pointer handlers need to know about the latest drawing. They are attached once to the
 * container while the svg is replaced on each drawing, so they read this record instead of closing
 * over an old one.
 */
interface SonCizim {
  svg: SVGSVGElement;
  p: ModulParams;
  kertmeler: Kertme[];
  seciliId: string | undefined;
  sec: (id: string) => void;
  tasi: (id: string, yatay: KertmeAraligi, dikey: KertmeAraligi) => void;
}

/**
 * The pointer position and the notch's rectangle at the moment of the press. Each move is measured
 * from here and not from the previous move, so snapping does not add up to a drift.
 */
interface Surukleme {
  id: string;
  x0: number;
  y0: number;
  d: Dikdortgen;
}

export interface KertmeSayfasi {
  kertmePaneli(): void;
}

function sayfaKutusu(): HTMLElement | null {
  return document.querySelector<HTMLElement>('#sekme-modul .sayfa[data-sayfa="kertme"]');
}

/**
 * Builds the page once and keeps its state in the closure: the arm, the selected notch and the
 * last drawing. Edits write into the module's params and then ask for b.yenile(), whereas a change
 * of selection or arm alone only reruns kertmePaneli.
 */
export function kertmeSayfasiKur(b: EditorBaglantisi): KertmeSayfasi {
  // Without the page in the document everything is built in a detached box, so the calls below
  // still work.
  const kutu = sayfaKutusu() ?? el('div');
  let kertmeKolu: Kol = 'uzun';
  let seciliKertme: string | undefined;
  let yenilemeIstegi = false;
  let sonCizim: SonCizim | undefined;
  let surukleme: Surukleme | undefined;
  let sonModul: string | undefined;
  let sonTip: string | undefined;
  const kurulu = new WeakSet<HTMLElement>();

  const kolSecimi = el('select', { id: 'kertme-kol' }, new Option('Uzun modül', 'uzun'), new Option('Kısa modül', 'kisa'));
  const kolAlani = el('label', { id: 'kertme-kol-alan', class: 'alan', hidden: true }, el('span', { text: 'Kasa' }), kolSecimi);
  const liste = el('div', { id: 'kertme-listesi', class: 'kertme-listesi' });
  const ekle = el('button', { type: 'button', id: 'kertme-ekle', 'data-simge': 'artı', title: 'Modüle yeni bir kertme ekle', text: 'Kertme ekle' });
  const gorunusler = el('div', { id: 'kertme-gorunusler', class: 'kertme-gorunusler' });
  const gorunusDugmeleri = KERTME_GORUNUSLERI.map((g) => {
    const d = el('button', { type: 'button', 'data-gorunus': g, text: KERTME_GORUNUS_ADLARI[g] });
    d.addEventListener('click', () => kertmeGorunusSec(g));
    gorunusler.append(d);
    return d;
  });
  const ipucu = el('p', { id: 'kertme-ipucu', class: 'ipucu' });
  const cizim = el('div', { id: 'kertme-cizim', class: 'kertme-cizim' });
  const olcuKutusu = el('div', { class: 'kertme-olculer' });
  const girdiler: Record<'y' | 'd', HTMLInputElement[]> = { y: [], d: [] };
  const adlar: Record<'y' | 'd', HTMLElement[]> = { y: [], d: [] };
  // y is the horizontal and d the vertical measure row. In both, field 0 is the distance before
  // the notch, 1 its size and 2 the distance after it; the arrays and the panel's values follow
  // this order.
  for (const eks of ['y', 'd'] as const) {
    const satir = el('div', { class: 'kertme-olcu-satiri' });
    for (let i = 0; i < 3; i++) {
      const ad = el('span', { id: `kertme-${eks}-ad${i}` });
      const g = el('input', { id: `kertme-${eks}${i}`, type: 'number', step: '1', min: i === 1 ? '1' : undefined, inputmode: 'decimal' });
      g.addEventListener('input', () => olcuYazildi(eks, (['bas', 'olcu', 'son'] as const)[i], g));
      adlar[eks].push(ad);
      girdiler[eks].push(g);
      satir.append(el('label', { class: 'kertme-olcu' }, ad, g));
    }
    olcuKutusu.append(satir);
  }
  const duzen = el('div', { id: 'kertme-duzen', class: 'kertme-duzen', hidden: true }, gorunusler, ipucu, cizim, olcuKutusu);
  kutu.append(kolAlani, liste, ekle, duzen);

  // Params of the edited arm, worked out afresh on each call so that an earlier edit or arm change
  // is included.
  const kolP = (): ModulParams => kolParams(b.modul().params, kertmeKolu);
  const kertmeler = (): Kertme[] => {
    const ic = kolIcerigi(b.modul().params, kertmeKolu);
    // A missing list is created inside the arm's content itself. Callers push, splice and assign
    // in the returned array and write nothing back, so it has to be the array the module holds.
    if (!Array.isArray(ic.kertmeler)) ic.kertmeler = [];
    return ic.kertmeler;
  };
  const bul = (id: string | undefined) => kertmeler().find((k) => k?.id === id);

  // Puts a merged copy in the notch's place, so a reference taken earlier goes stale; code that
  // spans several edits must look the notch up by id. An unknown id changes nothing.
  function degistir(id: string, degisiklik: Partial<Kertme>): void {
    const l = kertmeler();
    const i = l.findIndex((k) => k?.id === id);
    if (i < 0) return;
    l[i] = { ...l[i], ...degisiklik };
  }

  // The drag's version of an edit: the measures are stored at once, but the refresh waits for the
  // next animation frame. Several pointer moves within one frame thus cost a single refresh, which
  // shows the last position.
  function kertmeTasi(id: string, yatay: KertmeAraligi, dikey: KertmeAraligi): void {
    degistir(id, { yatay, dikey });
    if (yenilemeIstegi) return;
    yenilemeIstegi = true;
    requestAnimationFrame(() => {
      yenilemeIstegi = false;
      b.yenile();
    });
  }

  function kertmeDegistir(id: string, degisiklik: Partial<Kertme>): void {
    degistir(id, degisiklik);
    b.yenile();
  }

  // A view change starts the notch over with the new view's default measures and keeps only its
  // id. The old ranges belong to other axes and are not carried over.
  function kertmeGorunusSec(g: KertmeGorunusu): void {
    const k = bul(seciliKertme);
    if (!k || k.gorunus === g) return;
    const l = kertmeler();
    l[l.indexOf(k)] = varsayilanKertme(k.id, g);
    b.yenile();
  }

  function olcuYazildi(eks: 'y' | 'd', girdi: Girdi, g: HTMLInputElement): void {
    const k = bul(seciliKertme);
    const v = sayi(g);
    // Half-typed or empty input gives no finite number and is ignored, so the module keeps its
    // last valid measure while the user types.
    if (!k || !Number.isFinite(v)) return;
    const g0 = gorunusBilgisi(kolP(), k.gorunus);
    const a = eks === 'y' ? k.yatay : k.dikey;
    // The limit is the view's length along the edited axis: L for the horizontal row, M for the
    // vertical one. When no range comes back, the notch stays as it is.
    const yeni = yazilanAralik(a, girdi, v, eks === 'y' ? g0.L : g0.M);
    if (!yeni) return;
    kertmeDegistir(k.id, eks === 'y' ? { yatay: yeni } : { dikey: yeni });
  }

  // The selection is dropped because the selected id belongs to the other arm's list. Nothing in
  // the module changes, so redrawing the panel is enough.
  kolSecimi.addEventListener('input', () => {
    kertmeKolu = kolSecimi.value === 'kisa' ? 'kisa' : 'uzun';
    seciliKertme = undefined;
    kertmePaneli();
  });
  ekle.addEventListener('click', () => {
    const l = kertmeler();
    const k = varsayilanKertme(yeniKertmeId(l), 'ust');
    l.push(k);
    // Selected before the refresh, so that the panel can open the new notch for editing when it is
    // redrawn.
    seciliKertme = k.id;
    b.yenile();
  });

  // Called on every drawing, hence the guard: without it each redraw would add another set of
  // listeners. They sit on the container because the svg inside is replaced even in the middle of
  // a drag.
  function tutamaklariKur(kap: HTMLElement): void {
    if (kurulu.has(kap)) return;
    kurulu.add(kap);
    // Keeps the browser from taking a touch drag for scrolling, which would cancel the pointer
    // events.
    kap.style.touchAction = 'none';
    kap.addEventListener('pointerdown', (e) => {
      const g = e.target instanceof Element ? e.target.closest<SVGGElement>('g.kertme') : null;
      const id = g?.dataset.id ?? g?.getAttribute('data-id') ?? undefined;
      if (!id || !sonCizim) return;
      if (sonCizim.seciliId !== id) sonCizim.sec(id);
      // Read only after the selection call, which redraws the panel and replaces sonCizim. The
      // older record would hold an svg that is no longer in the document.
      const c = sonCizim;
      const k = c.kertmeler.find((x) => x?.id === id);
      if (!k) return;
      const nokta = svgNoktasi(c.svg, e);
      surukleme = { id, x0: nokta.x, y0: nokta.y, d: kertmeDikdortgeni(c.p, k) };
      // With the capture on the container, the drag goes on outside the drawing and survives the
      // replacement of the pressed shape.
      kap.setPointerCapture?.(e.pointerId);
      e.preventDefault();
    });
    kap.addEventListener('pointermove', (e) => {
      const s = surukleme;
      const c = sonCizim;
      if (!s || !c) return;
      const k = c.kertmeler.find((x) => x?.id === s.id);
      if (!k) return;
      const nokta = svgNoktasi(c.svg, e);
      const g = gorunusBilgisi(c.p, k.gorunus);
      // Start position plus pointer travel, then snapping. A notch that began at 100 and was
      // pressed at 130 asks for 120 when the pointer is at 150.
      const x = yapisikBas(s.d.x + nokta.x - s.x0, s.d.en, g.L);
      const y = yapisikBas(s.d.y + nokta.y - s.y0, s.d.boy, g.M);
      // The size stays as it was, and the notch's own sondan is passed on, so the drag does not
      // change which end the notch is measured from.
      const yatay = baslangictanAralik(x, k.yatay.olcu, g.L, k.yatay.sondan);
      const dikey = baslangictanAralik(y, k.dikey.olcu, g.M, k.dikey.sondan);
      // Compares the resulting starts on both axes and stops when neither moved, which spares a
      // refresh while the notch sticks to a snap position.
      if (araliktanBas(yatay, g.L) === araliktanBas(k.yatay, g.L) && araliktanBas(dikey, g.M) === araliktanBas(k.dikey, g.M)) return;
      c.tasi(k.id, yatay, dikey);
    });
    const bitir = () => {
      surukleme = undefined;
    };
    kap.addEventListener('pointerup', bitir);
    kap.addEventListener('pointercancel', bitir);
  }

  // Redraws the whole view into the container. Later elements cover earlier ones, so the order is
  // outline, carcass parts, side labels and then notches.
  function kertmeCiz(
    kap: HTMLElement,
    p: ModulParams,
    gorunus: KertmeGorunusu,
    liste: Kertme[],
    seciliId: string | undefined,
    sec: (id: string) => void,
    tasi: (id: string, yatay: KertmeAraligi, dikey: KertmeAraligi) => void,
  ): void {
    tutamaklariKur(kap);
    const g = gorunusBilgisi(p, gorunus);
    const L = Number.isFinite(g.L) ? g.L : 0;
    const M = Number.isFinite(g.M) ? g.M : 0;
    // At least 1, so that the margin and the viewBox keep a positive size even when both lengths
    // are 0.
    const bb = Math.max(L, M, 1);
    // Margin and text size follow the longer side. For L 600 and M 560 the margin is 72 and the
    // text 27, which gives a viewBox 744 wide and 704 high.
    const pay = 0.12 * bb;
    const yazi = 0.045 * bb;
    const svg = svgEl('svg', { viewBox: `${-pay} ${-pay} ${L + 2 * pay} ${M + 2 * pay}`, class: 'kertme-svg' }) as SVGSVGElement;
    const kutu = { x: -pay, y: -pay, en: L + 2 * pay, boy: M + 2 * pay };
    // Pixels per drawing unit: as wide as the page (its usual width while the page is closed), at most 260 px high.
    const olcek = Math.min((kap.clientWidth || CIZIM_ENI) / kutu.en, CIZIM_BOYU / kutu.boy);
    svg.append(svgEl('rect', { class: 'dis', x: 0, y: 0, width: L, height: M }));
    let parcalar: Parca[] = [];
    try {
      // A copy of the params with notches, doors, drawers, shelves, inner divisions, base and
      // crown taken out, so only the uncut carcass is computed. The module itself is not touched.
      // If the computation throws, the view is drawn without parts and the notches remain
      // editable.
      const q: ModulParams = { ...p, kertmeler: [], kapaklar: [], cekmeceler: [], raflar: [], ic: { id: 'kok' }, baza: { ...p.baza, var: false }, tac: { ...p.tac, var: false } };
      parcalar = kasaParcalari(q).parcalar ?? [];
    } catch {
      parcalar = [];
    }
    for (const parca of parcalar) {
      if (!g.parcalar.includes(parca.id)) continue;
      const d = g.dikdortgen(parca.konum, parca.boyut);
      if (![d.x, d.y, d.en, d.boy].every(Number.isFinite)) continue;
      svg.append(svgEl('rect', { class: 'parca', x: d.x, y: d.y, width: d.en, height: d.boy }));
    }
    const [ust, alt, sol, sag] = g.etiketler;
    // Turned labels rotate about their own anchor point, so x and y mean the same for both kinds.
    const etiket = (metin: string, x: number, y: number, don = false) => {
      const t = svgEl('text', { class: 'etiket', x, y, 'font-size': yazi, 'text-anchor': 'middle', ...(don ? { transform: `rotate(-90 ${x} ${y})` } : {}) });
      t.textContent = metin;
      svg.append(t);
    };
    etiket(ust, L / 2, -pay / 2 + yazi / 3);
    etiket(alt, L / 2, M + pay / 2 + yazi / 3);
    etiket(sol, -pay / 2 + yazi / 3, M / 2, true);
    etiket(sag, L + pay / 2 + yazi / 3, M / 2, true);
    // The selected notch goes last, so it is painted on top and receives the press where notches
    // overlap.
    const sirali = [...liste.filter((k) => k?.id !== seciliId), ...liste.filter((k) => k?.id === seciliId)];
    for (const k of sirali) {
      if (!k || k.gorunus !== gorunus) continue;
      const d = kertmeDikdortgeni(p, k);
      if (![d.x, d.y, d.en, d.boy].every(Number.isFinite) || d.en <= 0 || d.boy <= 0) continue;
      const grup = svgEl('g', { class: k.id === seciliId ? 'kertme secili' : 'kertme', 'data-id': k.id });
      grup.append(svgEl('rect', { x: d.x, y: d.y, width: d.en, height: d.boy }));
      const metin = `${olcuMetni(k.yatay?.olcu)} × ${olcuMetni(k.dikey?.olcu)}`;
      // Gets the text length, the visible box and the scale, since a size that does not fit its
      // notch may be placed outside it; the class then tells the two cases apart.
      const yer = olcuYazisiYeri(d, metin.length, yazi, kutu, olcek);
      const t = svgEl('text', { class: yer.disarida ? 'olcu disarida' : 'olcu', x: yer.x, y: yer.y, 'font-size': yer.boy, 'text-anchor': 'middle' });
      t.textContent = metin;
      grup.append(t);
      svg.append(grup);
    }
    kap.replaceChildren(svg);
    sonCizim = { svg, p, kertmeler: liste, seciliId, sec, tasi };
  }

  // Brings the page in line with the module: it corrects arm and selection first, then rebuilds
  // the list, and fills drawing and measures only when a notch is selected.
  function kertmePaneli(): void {
    const m = b.modul();
    // Another module starts with the long arm and no selection, as ids from the previous module
    // mean nothing here.
    if (m.id !== sonModul) {
      sonModul = m.id;
      kertmeKolu = 'uzun';
      seciliKertme = undefined;
    }
    if (m.params.tip !== sonTip) {
      // The first run only records the type; a later change of type closes the open notch.
      if (sonTip !== undefined) seciliKertme = undefined;
      sonTip = m.params.tip;
    }
    // Only the L type has a short arm, so other types fall back to the long one before any params
    // are read.
    if (m.params.tip !== 'L') kertmeKolu = 'uzun';
    kolSecimi.value = kertmeKolu;
    let p: ModulParams;
    let l: Kertme[];
    try {
      p = kolP();
      l = kertmeler();
    } catch {
      // Params that cannot be resolved leave an empty list and a closed editor instead of an
      // exception in the refresh.
      liste.replaceChildren();
      duzen.hidden = true;
      return;
    }
    // The selected notch may have been deleted since the last run, through its own row for
    // example.
    if (seciliKertme && !l.some((k) => k?.id === seciliKertme)) seciliKertme = undefined;
    liste.replaceChildren(
      ...l.map((k, i) => {
        let ad = '';
        try {
          ad = kertmeAdi(p, k);
        } catch {
          ad = String(k?.id ?? '');
        }
        const sil = el('button', { type: 'button', class: 'kertme-sil', title: 'Kertmeyi sil', text: '×' });
        sil.addEventListener('click', (e) => {
          // Otherwise the click would reach the row as well and toggle the selection.
          e.stopPropagation();
          // The position is looked up at the click, by object, because the list may have changed
          // since the row was drawn. If that object has been replaced meanwhile, nothing is
          // deleted.
          const j = kertmeler().indexOf(k);
          if (j >= 0) kertmeler().splice(j, 1);
          b.yenile();
        });
        const satir = el(
          'div',
          { class: k?.id === seciliKertme ? 'kertme-satir secili' : 'kertme-satir', title: 'Düzenlemek için tıklayın', 'data-id': k?.id },
          el('span', { class: 'kertme-adi', text: `${i + 1}. ${ad}` }),
          el('small', { text: `${KERTME_GORUNUS_ADLARI[k?.gorunus] ?? ''} · ${olcuMetni(k?.yatay?.olcu)} × ${olcuMetni(k?.dikey?.olcu)}` }),
          sil,
        );
        satir.addEventListener('click', () => {
          // A second click on the selected row closes the editor. Only the panel is redrawn, since
          // the module did not change.
          seciliKertme = seciliKertme === k.id ? undefined : k.id;
          kertmePaneli();
        });
        return satir;
      }),
    );
    const k = bul(seciliKertme);
    duzen.hidden = !k;
    if (!k) return;
    for (const d of gorunusDugmeleri) d.classList.toggle('aktif', d.dataset.gorunus === k.gorunus);
    ipucu.textContent = KERTME_IPUCU[k.gorunus] ?? KERTME_IPUCU.ust;
    kertmeCiz(
      cizim,
      p,
      k.gorunus,
      l,
      k.id,
      (id) => {
        seciliKertme = id;
        kertmePaneli();
      },
      kertmeTasi,
    );
    const g = gorunusBilgisi(p, k.gorunus);
    const etiketler = KERTME_EKSEN_ADLARI[k.gorunus] ?? KERTME_EKSEN_ADLARI.ust;
    for (const [eks, a, uzunluk, etk] of [
      ['y', k.yatay, g.L, etiketler.yatay],
      ['d', k.dikey, g.M, etiketler.dikey],
    ] as const) {
      const bas = araliktanBas(a, uzunluk);
      // Start, size and what is left behind the notch. On a length of 600 with start 50 and size
      // 100 the third field shows 450.
      const degerler = [bas, a?.olcu, uzunluk - bas - a?.olcu];
      for (let i = 0; i < 3; i++) {
        adlar[eks][i].textContent = etk[i];
        degerYaz(girdiler[eks][i], olcuMetni(degerler[i]));
      }
    }
  }

  return { kertmePaneli };
}
