// The controller of the "Proje" screen: places module instances in the room,
// keeps the plan, the 3D view and the side panel in step with the workspace,
// shows the selected instance's warnings with their entry values and the
// automatic notch, and hands the whole project to the outputs.
import { calisma, degisinceHaberVer, degisti, modulKopyala, yeniId, yonDenetimsiz, type ModulParams, type ModulTanimi, type ParcaSonucu } from '../../../model/index';
import { SekmePaneli, simgeleriYerlestir, el } from '../../../widgets/ui/index';
import {
  alanBul,
  duvarDisinaIt,
  girisAyarla,
  kertmeIleCozuldu,
  modulKutusu,
  modulOlcusu,
  modulSatirlari,
  otomatikKertme,
  projeDuvarlari,
  projeListeleri,
  projeOgeleri,
  sonuclariGuncelle,
  yapismaKutulari,
  yapistir,
  yeniOrnekYeri,
  yerlesimUyarilari,
  type Duvar,
  type EngelGirisi,
  type GirisOlcusu,
  type HacimKutusu,
  type Oda,
  type Ornek,
  type PlanAlani,
  type Proje,
  type ProjeCiktiVerisi,
  type ProjeOgesi,
  type SonucOnbellegi,
  type YerlesimUyarisi,
} from '../../index';
import { ondaBir } from '../../shared/rounding';
import { projeBaglantiPaneliDoldur, projeBaglantiPaneliKur, projeRenkPaneliDoldur, projeRenkPaneliKur } from '../bulk/bulk-panels';
import { PlanGorunumu } from '../plan/plan-view';
import { odaElemaniYerlestir, odaPaneliDoldur, odaPaneliKur, odaYerlestirmeBirak } from '../room-panel/room-panel';
import { ProjeViewport } from '../view3d/project-viewport';
import { projeEkraniYap, projeSeridiYap } from './project-markup';
import './project-screen.css';

/**
 * Milliseconds without a further move after which a drag counts as finished. Each tasi call
 * restarts the wait: moves at 0, 100 and 200 ms lead to one suruklemeBitti at about 450 ms.
 */
export const SURUKLEME_BITIS = 250;

export interface ProjeKurSecenekleri {
  /** The screen element; "sekme-proje" by default. */
  ekran?: HTMLElement;
  /** The screen's ribbon group; the window's group for "sekme-proje", else one made at the top of the screen. */
  serit?: HTMLElement;
  /** Records an undo step of the window's history after a committed room value. */
  adimKaydet?: () => void;
}

/**
 * State of the built screen. ekraniYap assigns it in one piece after the panel and both views
 * exist, so code that sees `e` can rely on these three being there.
 */
interface Ekran {
  panel: SekmePaneli;
  plan: PlanGorunumu;
  gorunum: ProjeViewport;
  ekran: HTMLElement;
  seciliId: string | undefined;
  gosteriliyor: boolean;
  sonuclar: SonucOnbellegi;
  duvarOnbellegi: { anahtar: unknown; duvarlar: Duvar[] };
  /** The last automatic-notch refusal, with the collision it was about. */
  kertmeHatasi: { ornekId: string; metin: string; konu: string } | undefined;
  /** The instance whose values the position fields hold. */
  doldurulanId: string | undefined;
  /**
   * Set while a drag is still settling; undefined again once suruklemeBitti has been called.
   */
  suruklemeZamanlayici: ReturnType<typeof setTimeout> | undefined;
  sonOgeler: ProjeOgesi[];
}

/**
 * There is one screen per page, held at module level; projeKur ignores a second request.
 */
let e: Ekran | undefined;
/** The screen asked for but not built yet: its WebGL view waits until first needed or the page is idle. */
let bekleyen: { duzenle: (modulId: string) => void; ekran: HTMLElement; secenekler: ProjeKurSecenekleri } | undefined;

/** The built screen, building it now when it was only asked for. */
function hazir(): Ekran | undefined {
  // `bekleyen` is cleared before building, so a view that throws is not tried again on every call.
  // In that case `e` stays undefined and callers get undefined.
  if (!e && bekleyen) {
    const { duzenle, ekran, secenekler } = bekleyen;
    bekleyen = undefined;
    try {
      ekraniYap(duzenle, ekran, secenekler);
    } catch (hata) {
      // A screen that cannot be built (no WebGL) leaves the window working, as at start-up.
      console.error('Proje ekranı kurulamadı:', hata);
    }
  }
  return e;
}

/**
 * Searches the screen element first, so its own elements win over others with the same id
 * elsewhere, then falls back to the whole document, which also finds parts placed outside the
 * screen.
 */
function $(id: string): HTMLElement | null {
  return e?.ekran.querySelector<HTMLElement>(`#${id}`) ?? document.getElementById(id);
}

function girdi(id: string): HTMLInputElement | null {
  return $(id) as HTMLInputElement | null;
}

/**
 * Returns the live workspace object, so changes to it are changes to the project. It is read anew
 * on each use because `calisma.proje` may be replaced. A missing instance list is created in
 * place, which lets callers push into it directly.
 */
function proje(): Proje {
  const p = calisma.proje as Proje;
  if (!Array.isArray(p.ornekler)) p.ornekler = [];
  return p;
}

/**
 * Undefined when an instance names a module that is not in the workspace; the loops and handlers
 * here skip such instances.
 */
function modul(id: string): ModulTanimi | undefined {
  return calisma.moduller.find((m) => m.id === id);
}

function ornekBul(id: string | undefined): Ornek | undefined {
  return id === undefined ? undefined : proje().ornekler.find((o) => o.id === id);
}

// ---- computations over the workspace ----

function sonuclar(): Map<string, ParcaSonucu> {
  // Works on the cache kept in the screen state, so the screen must be built; projeCiktiVerisi
  // therefore tests `e` before calling.
  return sonuclariGuncelle(e!.sonuclar, calisma.moduller);
}

/**
 * Recomputes the walls only when the key changes. With a room the key is its JSON text, so values
 * edited in place are noticed; without one it is the wall array itself, compared by reference. The
 * starting key is a fresh symbol that equals nothing, which forces the first computation.
 */
function duvarlar(): Duvar[] {
  const s = e!;
  const p = proje();
  const anahtar: unknown = p.oda ? JSON.stringify(p.oda) : p.duvarlar;
  if (anahtar !== s.duvarOnbellegi.anahtar) s.duvarOnbellegi = { anahtar, duvarlar: projeDuvarlari(p) };
  return s.duvarOnbellegi.duvarlar;
}

/**
 * Moves the instance in place. `onceki` is its area before the edit, so callers must take it
 * before they change position or rotation; undefined means there is no earlier place to go by.
 * Without walls or a known module the coordinates stay exactly as they were.
 */
function duvardanCikar(ornek: Ornek, onceki: PlanAlani | undefined): void {
  const m = modul(ornek.modulId);
  const d = duvarlar();
  if (!m || d.length === 0) return;
  const yeni = duvarDisinaIt(alanBul(ornek, m.params), onceki, d);
  ornek.x = ondaBir(yeni.x);
  ornek.y = ondaBir(yeni.y);
}

/**
 * Grows one rectangle around the placed modules: areas 0–600 by 0–560 and 800–1400 by 100–660 give
 * 0–1400 by 0–660. Undefined when there is no instance with a known module.
 */
function modulAlani(): PlanAlani | undefined {
  let k: PlanAlani | undefined;
  for (const o of proje().ornekler) {
    const m = modul(o.modulId);
    if (!m) continue;
    const a = alanBul(o, m.params);
    k = k ? { minX: Math.min(k.minX, a.minX), minY: Math.min(k.minY, a.minY), maxX: Math.max(k.maxX, a.maxX), maxY: Math.max(k.maxY, a.maxY) } : a;
  }
  return k;
}

// ---- refresh ----

function yenile(): void {
  // A hidden screen skips the work; projeGoster asks for a refresh when it is shown again.
  const s = e;
  if (!s || !s.gosteriliyor) return;
  // An instance can vanish from outside, for example when the project is replaced. The selection
  // is dropped first because the views and the panel below read it.
  if (s.seciliId !== undefined && !ornekBul(s.seciliId)) s.seciliId = undefined;
  const tablo = sonuclar();
  const ogeler = projeOgeleri(calisma.moduller, proje().ornekler, tablo);
  s.sonOgeler = ogeler;
  // Must come before the plan update, since it sets `plan.cakismalar`; tasi keeps the same order
  // before `plan.ciz`.
  uyarilariGuncelle();
  const bos = $('proje-bos');
  if (bos) bos.hidden = ogeler.length > 0;
  const d = duvarlar();
  // The plan gets copies with the added error flag, so the items passed to the 3D view stay
  // unchanged.
  s.plan.guncelle(
    ogeler.map((o) => ({ ...o, hatali: o.sonuc.hatalar.length > 0 })),
    s.seciliId,
    d,
  );
  s.gorunum.guncelle(ogeler, s.seciliId);
  s.gorunum.duvarlariGuncelle(d, proje().oda as Oda | undefined);
  panelDoldur();
  odaPaneliDoldur();
  projeRenkPaneliDoldur();
  projeBaglantiPaneliDoldur();
}

/** Writes a position field; the focused one only when the fields held another instance. */
function alanYaz(id: string, v: number, odaktakiDe: boolean): void {
  // Rewriting the focused field would replace what the user is typing, for example with the
  // position after a push out of the wall. `odaktakiDe` lifts this when the field still shows
  // another instance's value.
  const g = girdi(id);
  if (g && (odaktakiDe || document.activeElement !== g)) g.value = String(ondaBir(v));
}

function panelDoldur(): void {
  const s = e!;
  const liste = $('proje-modul') as HTMLSelectElement | null;
  if (liste) {
    const onceki = liste.value;
    // Replacing the options loses the choice, so the old value is read before and set again if
    // that module still exists. Otherwise the browser falls back to the first option.
    liste.replaceChildren(...calisma.moduller.map((m) => el('option', { value: m.id, text: yonDenetimsiz(m.ad) })));
    if (calisma.moduller.some((m) => m.id === onceki)) liste.value = onceki;
  }
  const ornek = ornekBul(s.seciliId);
  const m = ornek && modul(ornek.modulId);
  const secili = $('proje-secili');
  const yok = $('proje-secili-yok');
  if (secili) secili.hidden = !m;
  if (yok) yok.hidden = !!m;
  if (!ornek || !m) {
    // Forgetting the filled instance makes the next selection write all three fields, the focused
    // one included.
    s.doldurulanId = undefined;
    return;
  }
  const ad = $('proje-secili-ad');
  if (ad) ad.textContent = `${yonDenetimsiz(m.ad)}  (${modulOlcusu(m)})`;
  // Every keystroke already went to the instance it was typed for, so a new selection drops nothing.
  const yeni = s.doldurulanId !== ornek.id;
  s.doldurulanId = ornek.id;
  alanYaz('proje-x', ornek.x, yeni);
  alanYaz('proje-y', ornek.y, yeni);
  alanYaz('proje-h', ornek.yerdenYukseklik, yeni);
}

/** What a refusal was about: the instance's entry into that obstacle, as it stands now. */
function girisKonusu(g: EngelGirisi): string {
  // A change in any of these values gives a different text: if the depth goes from 50 to 40, the
  // keys no longer match and uyarilariGuncelle drops the old refusal.
  return JSON.stringify([g.duvarId, g.engelId, g.en, g.derinlik, g.yukseklik]);
}

// ---- warnings ----

function uyarilariGuncelle(surukleme = false): void {
  // Checks all placed instances, because the collision boxes are shown for the whole project, but
  // makes rows only for the selected one. Without walls both lists stay empty, which clears the
  // boxes and hides the panel box.
  const s = e!;
  const d = duvarlar();
  const kutular: HacimKutusu[] = [];
  let secilininki: YerlesimUyarisi[] = [];
  if (d.length > 0) {
    for (const o of proje().ornekler) {
      const m = modul(o.modulId);
      if (!m) continue;
      // An entry that the module's present notches already solve is no longer a warning. Warnings
      // without a collision or an entry are kept.
      const uyarilar = yerlesimUyarilari(modulKutusu(o, m.params), d).filter((u) => !(u.cakisma && u.giris && kertmeIleCozuldu(o, m.params, u.cakisma)));
      for (const u of uyarilar) if (u.cakisma) kutular.push(u.cakisma);
      if (o.id === s.seciliId) secilininki = uyarilar;
    }
  }
  s.gorunum.cakismalariGoster(kutular, surukleme);
  s.plan.cakismalar = kutular;
  const kutu = $('proje-uyarilar');
  const liste = $('proje-uyari-listesi');
  if (!kutu || !liste) return;
  kutu.hidden = secilininki.length === 0;
  // Someone typing an entry value keeps the row; a pressed button does not hold the rows back.
  const odak = document.activeElement;
  // Replacing the rows would destroy the input being typed in. The box above is still shown or
  // hidden, but the row texts wait until the focus has left.
  if (odak instanceof HTMLInputElement && kutu.contains(odak)) return;
  const satirlar = secilininki.map((u) => uyariSatiri(u));
  const hata = s.kertmeHatasi;
  // The refusal is shown again only while its instance is selected and still has exactly the entry
  // it was about; otherwise it is forgotten, so it does not return later.
  if (hata && hata.ornekId === s.seciliId && secilininki.some((u) => u.giris && girisKonusu(u.giris) === hata.konu)) {
    satirlar.push(el('li', { class: 'kertme-hatasi', text: hata.metin }));
  } else s.kertmeHatasi = undefined;
  liste.replaceChildren(...satirlar);
}

/**
 * The entry measures that can be edited for each obstacle type: width and depth for a column,
 * depth and height for a beam. The first item of a pair is the property read from the entry and
 * handed to girisAyarla, the second is the label.
 */
const GIRIS_ALANLARI: Record<'kolon' | 'kiris', [GirisOlcusu, string][]> = {
  kolon: [
    ['en', 'en'],
    ['derinlik', 'derinlik'],
  ],
  kiris: [
    ['derinlik', 'derinlik'],
    ['yukseklik', 'yükseklik'],
  ],
};

/**
 * The handlers keep the warning as it was when the row was made. Rows are thrown away at the next
 * update, so they need no way to refresh themselves. A warning without an entry gets its text and
 * no controls.
 */
function uyariSatiri(u: YerlesimUyarisi): HTMLElement {
  const satir = el('li', { class: 'uyari-satiri' }, el('span', { class: 'uyari-metni', text: u.metin }));
  const giris = u.giris;
  if (!giris) return satir;
  const ayar = el('div', { class: 'giris-ayari' }, el('span', { class: 'giris-baslik', text: giris.tur === 'kolon' ? 'Kolona giriş' : 'Kirişe giriş' }));
  for (const [anahtar, etiket] of GIRIS_ALANLARI[giris.tur]) {
    const g = el('input', {
      type: 'number',
      min: 0,
      step: 1,
      'data-olcu': anahtar,
      title: 'Değeri yazıp Enter tuşuna basın; modül kayar',
    });
    g.value = String(giris[anahtar]);
    // Enter and `change` can both report the same value: after typing 30 and Enter, the blur below
    // fires `change` as well. The flag lets the first through and ignores the second, which would
    // otherwise move the module twice.
    let islendi = false;
    const uygula = () => {
      if (islendi) return;
      const metin = g.value.trim();
      const v = Number(metin);
      // Empty text needs its own test because Number('') is 0 and would count as an entry of 0.
      // The flag is still unset here, so the user can correct the value and try again.
      if (metin === '' || !Number.isFinite(v)) return;
      islendi = true;
      girisiUygula(giris, anahtar, v);
      // The refresh inside girisiUygula left the rows alone because this input had the focus.
      // Blurring first lets the next call rebuild them with the values actually reached.
      g.blur();
      uyarilariGuncelle();
    };
    g.addEventListener('keydown', (olay) => {
      if (olay.key === 'Enter') uygula();
    });
    g.addEventListener('change', uygula);
    ayar.append(el('label', { class: 'giris-alani' }, el('span', { text: etiket }), g, el('span', { class: 'birim', text: 'mm' })));
  }
  const kert = el('button', {
    type: 'button',
    class: 'otomatik-kert',
    title: 'Modülü kolonun/kirişin etrafından kertme ile dolandırır (modül yerinde kalır)',
    text: 'Otomatik kert',
  });
  kert.addEventListener('click', () => otomatikKert(u));
  ayar.append(kert);
  satir.append(ayar);
  return satir;
}

/**
 * Wall and obstacle are looked up again by id, since the room may have changed after the row was
 * made; if one is gone, nothing happens. The result still passes through duvardanCikar, so the
 * entry reached can differ from the number typed.
 */
function girisiUygula(giris: EngelGirisi, olcu: GirisOlcusu, deger: number): void {
  const o = ornekBul(e!.seciliId);
  const m = o && modul(o.modulId);
  const duvar = duvarlar().find((d) => d.id === giris.duvarId);
  const engel = duvar?.engeller.find((x) => x.id === giris.engelId);
  if (!o || !m || !duvar || !engel) return;
  const onceki = alanBul(o, m.params);
  const yeni = girisAyarla(modulKutusu(o, m.params), duvar, engel, olcu, deger);
  o.x = ondaBir(yeni.x);
  o.y = ondaBir(yeni.y);
  o.yerdenYukseklik = ondaBir(yeni.z);
  duvardanCikar(o, onceki);
  yenile();
}

function otomatikKert(u: YerlesimUyarisi): void {
  const s = e!;
  const o = ornekBul(s.seciliId);
  const m = o && modul(o.modulId);
  if (!o || !m || !u.giris || !u.cakisma) return;
  const sonuc = otomatikKertme(o, m.params, u.giris.tur, u.cakisma);
  // A refusal changes nothing in the project. It is stored with the entry it concerns and shown
  // under the warnings.
  if ('hata' in sonuc) {
    s.kertmeHatasi = { ornekId: o.id, metin: sonuc.hata, konu: girisKonusu(u.giris) };
    uyarilariGuncelle();
    return;
  }
  s.kertmeHatasi = undefined;
  let hedef = m;
  // A notch belongs to the module, so it would appear in each instance that uses it. If another
  // instance shares the module, the selected one is switched to a copy: of three equal cabinets
  // with one at a column, two keep the uncut module. A module used once is changed directly.
  if (proje().ornekler.some((x) => x !== o && x.modulId === m.id)) {
    hedef = modulKopyala(m);
    hedef.ad = `${m.ad} – ${u.giris.tur === 'kolon' ? 'kolon' : 'kiriş'}`;
    o.modulId = hedef.id;
  }
  // Replaces the whole notch list instead of adding to it.
  (hedef.params as ModulParams).kertmeler = sonuc.kertmeler;
  // A module has changed here, not just a position, so the workspace's listeners are told; yenile
  // is one of them and redraws this screen.
  degisti();
}

// ---- editing ----

function ekle(): void {
  const liste = $('proje-modul') as HTMLSelectElement | null;
  const m = liste ? modul(liste.value) : undefined;
  if (!m) return;
  const p = proje();
  // The place is worked out before the push, so the new instance is not among those it has to fit
  // beside.
  const ornek: Ornek = { id: yeniId('ornek'), modulId: m.id, ...yeniOrnekYeri(m, calisma.moduller, p.ornekler, duvarlar()) };
  duvardanCikar(ornek, undefined);
  p.ornekler.push(ornek);
  // Set directly and not through `sec`, which would switch to the "secili" page; this way the add
  // page stays open for the next module. It must follow the push, or yenile would drop the unknown
  // id.
  e!.seciliId = ornek.id;
  yenile();
}

function kaldir(): void {
  const s = e!;
  if (s.seciliId === undefined) return;
  const p = proje();
  const i = p.ornekler.findIndex((o) => o.id === s.seciliId);
  if (i >= 0) p.ornekler.splice(i, 1);
  s.seciliId = undefined;
  yenile();
}

function dondur(): void {
  const o = ornekBul(e!.seciliId);
  const m = o && modul(o.modulId);
  if (!o || !m) return;
  const onceki = alanBul(o, m.params);
  // Steps through 0, 90, 180 and 270; from 270 the remainder brings it back to 0.
  o.donus = ((o.donus + 90) % 360) as Ornek['donus'];
  duvardanCikar(o, onceki);
  yenile();
}

function alanGirildi(alan: 'x' | 'y' | 'yerdenYukseklik', g: HTMLInputElement): void {
  const o = ornekBul(e!.seciliId);
  const m = o && modul(o.modulId);
  const metin = g.value.trim();
  const v = Number(metin);
  // Runs on each keystroke. A number input reports '' for unfinished text such as a lone minus
  // sign, so the instance keeps its last value until a number can be read.
  if (!o || !m || metin === '' || !Number.isFinite(v)) return;
  const onceki = alanBul(o, m.params);
  // A height of -20 becomes 0; X and Y are taken as typed, then corrected by the walls if needed.
  o[alan] = alan === 'yerdenYukseklik' ? Math.max(0, v) : v;
  duvardanCikar(o, onceki);
  yenile();
}

function sec(id: string | undefined): void {
  const s = e!;
  // Opening the page waits for the pointer to be released, so the panel does not change in the
  // middle of a drag. The test stands before the early return so that a click on the already
  // selected instance brings its page back too.
  if (id !== undefined && ornekBul(id) && s.panel.acik !== 'secili') {
    window.addEventListener('pointerup', () => s.panel.ac('secili'), { once: true });
  }
  if (id === s.seciliId) return;
  s.seciliId = id;
  yenile();
}

function tasi(id: string, x: number, y: number): void {
  const s = e!;
  const o = ornekBul(id);
  const m = o && modul(o.modulId);
  if (!o || !m) return;
  const onceki = alanBul(o, m.params);
  // Keeps the present size and moves the corner: an area from 100 to 700 with a wanted x of 250
  // becomes 250 to 850.
  const istenen: PlanAlani = { minX: x, minY: y, maxX: x + onceki.maxX - onceki.minX, maxY: y + onceki.maxY - onceki.minY };
  const kutu = modulKutusu(o, m.params);
  const hedefler: PlanAlani[] = [];
  for (const d of proje().ornekler) {
    // Without this the module would snap to the edges of its own old place.
    if (d === o) continue;
    const dm = modul(d.modulId);
    if (dm) hedefler.push(alanBul(d, dm.params));
  }
  hedefler.push(...yapismaKutulari(duvarlar(), kutu.minZ, kutu.maxZ));
  const yapisan = yapistir(istenen, hedefler);
  o.x = Math.round(yapisan.x);
  o.y = Math.round(yapisan.y);
  // Comes after snapping and rounding, so the walls have the last word on the position.
  duvardanCikar(o, onceki);
  // A drag calls this very often, so it moves the one object and redraws the plan instead of
  // running the full yenile with its room, colour and connection panels.
  s.gorunum.konumla(id);
  uyarilariGuncelle(true);
  s.plan.ciz();
  panelDoldur();
  clearTimeout(s.suruklemeZamanlayici);
  s.suruklemeZamanlayici = setTimeout(() => {
    s.suruklemeZamanlayici = undefined;
    s.gorunum.suruklemeBitti();
  }, SURUKLEME_BITIS);
}

// ---- wiring ----

function yazilabilirOdakta(): boolean {
  // Tells whether Delete belongs to the field being edited; without it, deleting a digit would
  // remove the selected module.
  const a = document.activeElement;
  return a instanceof HTMLInputElement || a instanceof HTMLTextAreaElement || a instanceof HTMLSelectElement || (a instanceof HTMLElement && a.isContentEditable);
}

/**
 * Asks for the screen once; `duzenle` opens a module in the editor. The
 * screen is built when first used or by `projeHazirla`, so a start-up that
 * shows a module does not wait for a second WebGL view it does not show.
 */
export function projeKur(duzenle: (modulId: string) => void, secenekler: ProjeKurSecenekleri = {}): void {
  // The screen element is checked right away although building waits, so a wrong page fails at the
  // call and not at the first use.
  if (e || bekleyen) return;
  const ekran = secenekler.ekran ?? document.getElementById('sekme-proje');
  if (!ekran) throw new Error('"sekme-proje" ekranı yok.');
  bekleyen = { duzenle, ekran, secenekler };
}

/** Builds the asked-for screen ahead of need (when the page is idle). */
export function projeHazirla(): void {
  hazir();
}

/**
 * The order matters: markup first, because the views need "#plan" and "#proje-viewport"; then the
 * views; then `e`, which `$` and the handlers read. A view that throws leaves `e` unset.
 */
function ekraniYap(duzenle: (modulId: string) => void, ekran: HTMLElement, secenekler: ProjeKurSecenekleri): void {
  if (!ekran.querySelector('#plan')) projeEkraniYap(ekran);
  // The strip comes from the options, else from the window's ribbon, else it is created at the top
  // of the screen. Strips and screens that already have their content are not filled again.
  let serit = secenekler.serit ?? document.querySelector<HTMLElement>('.serit-grup[data-ekran="sekme-proje"]') ?? undefined;
  if (!serit) {
    serit = el('div', { class: 'proje-serit', role: 'toolbar', 'aria-label': 'Proje' });
    ekran.prepend(serit);
  }
  if (!serit.querySelector('[data-sayfa]')) projeSeridiYap(serit);
  simgeleriYerlestir(ekran);
  simgeleriYerlestir(serit);

  const panel = new SekmePaneli(ekran, serit, 'sag');
  const plan = new PlanGorunumu(ekran.querySelector<HTMLCanvasElement>('#plan')!);
  const gorunum = new ProjeViewport(ekran.querySelector<HTMLElement>('#proje-viewport')!);
  e = {
    panel,
    plan,
    gorunum,
    ekran,
    seciliId: undefined,
    gosteriliyor: false,
    sonuclar: new Map(),
    duvarOnbellegi: { anahtar: Symbol('yok'), duvarlar: [] },
    kertmeHatasi: undefined,
    doldurulanId: undefined,
    suruklemeZamanlayici: undefined,
    sonOgeler: [],
  };
  // Opened before `onDegisti` is extended below, so this first page change does not reach a room
  // panel that is not set up yet.
  panel.ac('ekle');

  gorunum.onSec = sec;
  plan.onSec = sec;
  plan.onTasi = tasi;
  // Passed as a function so that the plan reads the current room even after the project object was
  // replaced.
  plan.oda = () => proje().oda as Oda | undefined;
  plan.onDuvarSec = odaElemaniYerlestir;

  odaPaneliKur(
    {
      // After a room edit the instances are pushed out of the new walls before the change is
      // announced, so listeners see final positions. The count returned leaves out shifts up to
      // 0.05, which rounding alone can cause: 600.04 to 600 is not counted, 600 to 618 is.
      degisti: () => {
        let itilen = 0;
        for (const o of proje().ornekler) {
          const [x, y] = [o.x, o.y];
          duvardanCikar(o, undefined);
          if (Math.abs(o.x - x) > 0.05 || Math.abs(o.y - y) > 0.05) itilen++;
        }
        degisti();
        return itilen;
      },
      modulAlani,
      yerlestirmeDegisti: (tur) => plan.yerlestir(tur),
      adimKaydet: secenekler.adimKaydet,
    },
    $('oda-paneli'),
  );
  // Keeps the handler that was there before and adds to it. Leaving the room page ends a placement
  // in progress, which would otherwise stay active with its page closed.
  const oncekiDegisti = panel.onDegisti;
  panel.onDegisti = (sayfa) => {
    oncekiDegisti?.(sayfa);
    if (sayfa !== 'oda') odaYerlestirmeBirak();
  };
  projeRenkPaneliKur($('proje-renkleri'), degisti);
  projeBaglantiPaneliKur($('proje-baglantilari'), degisti);

  $('proje-ekle')?.addEventListener('click', ekle);
  $('proje-kaldir')?.addEventListener('click', kaldir);
  $('proje-dondur')?.addEventListener('click', dondur);
  $('proje-duzenle')?.addEventListener('click', () => {
    const o = ornekBul(e!.seciliId);
    if (o) duzenle(o.modulId);
  });
  $('plan-sigdir')?.addEventListener('click', () => plan.sigdir());
  $('proje-sigdir')?.addEventListener('click', () => gorunum.sigdir());
  for (const [id, alan] of [
    ['proje-x', 'x'],
    ['proje-y', 'y'],
    ['proje-h', 'yerdenYukseklik'],
  ] as const) {
    const g = girdi(id);
    g?.addEventListener('input', () => alanGirildi(alan, g));
  }

  document.addEventListener('keydown', (olay) => {
    // The listener sits on the document and outlives a switch to another screen, so it must ignore
    // keys while this one is hidden or when another handler has taken the key.
    if (!e?.gosteriliyor || olay.defaultPrevented) return;
    if (olay.key === 'Delete' && !yazilabilirOdakta()) kaldir();
    else if (olay.key === 'Escape') odaYerlestirmeBirak();
  });

  degisinceHaberVer(yenile);
}

/**
 * The refresh waits for the next frame, so the caller can finish switching screens first. If
 * projeGizle runs before then, yenile returns without work.
 */
export function projeGoster(): void {
  const s = hazir();
  if (!s) return;
  s.gosteriliyor = true;
  requestAnimationFrame(() => yenile());
}

export function projeGizle(): void {
  if (e) e.gosteriliyor = false;
}

/**
 * Does not build a screen that is still waiting, since that one has no selection or view to reset.
 */
export function projeSifirla(): void {
  if (!e) return;
  e.seciliId = undefined;
  e.gorunum.projeDegisti();
  yenile();
}

/** A picture of the placed project without a selection; none when nothing is placed. */
export function projeKucukResmi(en?: number, boy?: number, arkaPlan?: string, kalite?: number): string | undefined {
  const s = hazir();
  if (!s) return undefined;
  const ogeler = projeOgeleri(calisma.moduller, proje().ornekler, sonuclar());
  if (ogeler.length === 0) return undefined;
  // The shared 3D view is drawn without a selection for the picture; `finally` restores the
  // selection even when drawing throws. This bypasses yenile, so it also works while the screen is
  // hidden.
  s.gorunum.guncelle(ogeler, undefined);
  try {
    return s.gorunum.kucukResim(en, boy, arkaPlan, kalite);
  } finally {
    s.gorunum.guncelle(ogeler, s.seciliId);
  }
}

export function projeCiktiVerisi(): ProjeCiktiVerisi {
  // Does not build the screen, so lists can be produced without a 3D view. A built screen lends
  // its cached results; otherwise undefined is passed.
  const tablo = e ? sonuclar() : undefined;
  const listeler = projeListeleri({ moduller: calisma.moduller, proje: proje() }, tablo);
  return { ...listeler, moduller: modulSatirlari(calisma.moduller, proje().ornekler) };
}

export function projeSahnesi(): ProjeViewport | undefined {
  return hazir()?.gorunum;
}

/**
 * Entries that need the screen build it first, while `seciliId` only reads. hepsiniYenile has no
 * effect as long as the screen is hidden, because yenile returns early.
 */
export const projeTest = {
  gorunum: (): ProjeViewport | undefined => hazir()?.gorunum,
  plan: (): PlanGorunumu | undefined => hazir()?.plan,
  hepsiniYenile: (): void => {
    hazir();
    yenile();
  },
  sec: (id: string | undefined): void => {
    if (hazir()) sec(id);
  },
  tasi: (id: string, x: number, y: number): void => {
    if (hazir()) tasi(id, x, y);
  },
  seciliId: (): string | undefined => e?.seciliId,
};
