// "Render al": the 3D view on screen drawn by Blender through the shell's render job,
// with its progress, a stop button, the picture and its folder. The job runs in the
// background; closing the dialog does not stop it.
import { ayarOku, ayarYaz, el, modalPenceresiKur, type ModalKontrolu } from '../../../widgets/ui/index';
import {
  ISIKLAR,
  KALITELER,
  MANZARALAR,
  RENDER_ANAHTARLARI,
  RENDER_METNI,
  sahneMetni,
  secimCoz,
  sureYazisi,
  UZUN_KENAR,
  type Isik,
  type Kalite,
  type Manzara,
  type RenderSecimi,
} from './render-choices';
import '../outputs.css';
import './render-dialog.css';

/** What the dialog uses of the bridge `vord`: the page's own `window.vord` fits. */
export interface RenderKoprusu {
  renderAl(istek: { ad: string; glb: Uint8Array; sahne: string; dokular: string[] }): Promise<unknown>;
  renderIptal(): Promise<unknown> | void;
  renderKlasoruAc(klasor: string): Promise<unknown> | void;
  renderDurumu(dinleyici: (ilerleme: unknown) => void): void;
}

/** What the dialog uses of a 3D view. */
interface RenderGorunumu {
  renderPaketi(uzunKenar: number): Promise<{ glb: ArrayBuffer | Uint8Array; sahne: object; dokular: string[] }>;
  renderOdaVar?(): boolean;
}

/** The data function's answer: the job's name and the 3D view. */
export interface RenderDialogVerisi {
  ad: string;
  sahne: unknown;
}

interface Pencere {
  kontrol: ModalKontrolu;
  kalite: HTMLSelectElement;
  isik: HTMLSelectElement;
  manzara: HTMLSelectElement;
  manzaraAlani: HTMLElement;
  basla: HTMLButtonElement;
  ilerleme: HTMLElement;
  cubuk: HTMLElement;
  dolu: HTMLElement;
  ilerlemeYazisi: HTMLElement;
  hataSatiri: HTMLElement;
  sonuc: HTMLElement;
  resim: HTMLImageElement;
  sure: HTMLElement;
}

let p: Pencere | undefined;
let kopru: RenderKoprusu | undefined;
let veriAl: () => RenderDialogVerisi = () => ({ ad: '', sahne: undefined });
let odaVar = false;
let calisiyor = false;
let klasor: string | undefined;

function gorunumMu(s: unknown): s is RenderGorunumu {
  return !!s && typeof (s as RenderGorunumu).renderPaketi === 'function';
}

function hataYazisi(e: unknown): string {
  if (e instanceof Error && e.message) return e.message;
  if (typeof e === 'string' && e) return e;
  return String(e);
}

/** Shows the text in the error line; an empty text hides the line. */
export function hata(mesaj: string): void {
  if (!p) return;
  p.hataSatiri.textContent = mesaj;
  p.hataSatiri.hidden = !mesaj;
}

function oranYaz(w: Pencere, oran: number): void {
  const yuzde = Math.round(Math.min(1, Math.max(0, oran)) * 100);
  w.dolu.style.width = `${yuzde}%`;
  w.cubuk.setAttribute('aria-valuenow', String(yuzde));
}

function ilerlemeGeldi(i: unknown): void {
  // late events of a finished job change nothing
  if (!p || !calisiyor || !i || typeof i !== 'object') return;
  const { yazi, oran } = i as { yazi?: unknown; oran?: unknown };
  if (typeof yazi === 'string') p.ilerlemeYazisi.textContent = yazi;
  if (typeof oran === 'number' && Number.isFinite(oran)) oranYaz(p, oran);
}

function secilenler(w: Pencere): RenderSecimi {
  return secimCoz(w.kalite.value, w.isik.value, w.manzara.value);
}

/** Starts one job; nothing while one is running. */
export async function basla(): Promise<void> {
  const w = p;
  if (!w || calisiyor) return;
  const secim = secilenler(w);
  ayarYaz(RENDER_ANAHTARLARI.kalite, secim.kalite);
  ayarYaz(RENDER_ANAHTARLARI.isik, secim.isik);
  if (odaVar) ayarYaz(RENDER_ANAHTARLARI.manzara, secim.manzara);
  hata('');
  calisiyor = true;
  w.basla.disabled = true;
  w.ilerleme.hidden = false;
  w.ilerlemeYazisi.textContent = RENDER_METNI.hazirlaniyor;
  oranYaz(w, 0);
  w.sonuc.hidden = true;
  const bas = Date.now();
  try {
    const veri = veriAl();
    const sahne = veri?.sahne;
    if (!gorunumMu(sahne)) throw new Error(RENDER_METNI.gorunumYok);
    const paket = await sahne.renderPaketi(UZUN_KENAR[secim.kalite]);
    const glb = paket.glb instanceof Uint8Array ? paket.glb : new Uint8Array(paket.glb);
    const cevap = await kopru!.renderAl({
      ad: typeof veri.ad === 'string' ? veri.ad : '',
      glb,
      sahne: sahneMetni(paket.sahne, secim),
      dokular: Array.isArray(paket.dokular) ? paket.dokular : [],
    });
    const c = (cevap && typeof cevap === 'object' ? cevap : {}) as { resim?: unknown; hata?: unknown; klasor?: unknown };
    klasor = typeof c.klasor === 'string' && c.klasor ? c.klasor : undefined;
    if (typeof c.hata === 'string') hata(c.hata);
    else if (typeof c.resim === 'string' && c.resim) {
      w.resim.src = c.resim;
      w.sure.textContent = sureYazisi(Date.now() - bas);
      w.sonuc.hidden = false;
    } else hata(RENDER_METNI.hazirlanamadi + RENDER_METNI.cevapYok);
  } catch (e) {
    hata(RENDER_METNI.hazirlanamadi + hataYazisi(e));
  } finally {
    calisiyor = false;
    w.basla.disabled = false;
    w.ilerleme.hidden = true;
  }
}

function secimKutusu<K extends string>(ad: string, secenekler: readonly (readonly [K, string])[]): HTMLSelectElement {
  return el('select', { name: ad }, ...secenekler.map(([k, yazi]) => el('option', { value: k, text: yazi })));
}

function kur(): Pencere {
  const kalite = secimKutusu<Kalite>('kalite', KALITELER);
  const isik = secimKutusu<Isik>('isik', ISIKLAR);
  const manzara = secimKutusu<Manzara>('manzara', MANZARALAR);
  const alan = (yazi: string, kutu: HTMLSelectElement) => el('label', { class: 'alan' }, el('span', { text: yazi }), kutu);
  const manzaraAlani = alan('Pencere dışı', manzara);
  const baslaDugmesi = el('button', { type: 'button', class: 'birincil render-basla', text: 'Render al' });
  const dolu = el('div', { class: 'render-dolu' });
  const cubuk = el('div', { class: 'render-cubuk', role: 'progressbar', 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 0 }, dolu);
  const ilerlemeYazisi = el('span', { class: 'render-ilerleme-yazisi' });
  const durdur = el('button', { type: 'button', class: 'baglanti render-durdur', text: 'Durdur' });
  const ilerleme = el('div', { class: 'render-ilerleme', hidden: true }, cubuk, el('div', { class: 'render-satir' }, ilerlemeYazisi, durdur));
  const hataSatiri = el('div', { class: 'hata-satiri', role: 'alert', hidden: true });
  const resim = el('img', { class: 'render-resmi', alt: 'Render' });
  const sure = el('span', { class: 'render-sure' });
  const klasorAc = el('button', { type: 'button', class: 'baglanti render-klasor', text: 'Klasörü aç' });
  const sonuc = el('div', { class: 'render-sonuc', hidden: true }, resim, el('div', { class: 'render-satir' }, sure, klasorAc));
  const { kontrol } = modalPenceresiKur({
    id: 'render-penceresi',
    baslik: RENDER_METNI.baslik,
    sinif: 'cikti-modal render-modal',
    alt: 'yok',
    icerik: [
      el('p', { class: 'yardim', text: RENDER_METNI.yardim }),
      el('div', { class: 'render-secimler' }, alan('Kalite', kalite), alan('Işık', isik), manzaraAlani, baslaDugmesi),
      ilerleme,
      hataSatiri,
      sonuc,
    ],
  });
  baslaDugmesi.addEventListener('click', () => void basla());
  durdur.addEventListener('click', () => {
    try {
      void Promise.resolve(kopru?.renderIptal()).catch(() => undefined);
    } catch {
      // the job's own answer tells what happened
    }
  });
  klasorAc.addEventListener('click', () => {
    if (!klasor) return;
    try {
      void Promise.resolve(kopru?.renderKlasoruAc(klasor)).catch(() => undefined);
    } catch {
      // nothing to open
    }
  });
  // one listener for the window's life
  kopru?.renderDurumu(ilerlemeGeldi);
  p = { kontrol, kalite, isik, manzara, manzaraAlani, basla: baslaDugmesi, ilerleme, cubuk, dolu, ilerlemeYazisi, hataSatiri, sonuc, resim, sure };
  return p;
}

function odaSor(veri: () => RenderDialogVerisi): boolean {
  try {
    const s = veri()?.sahne;
    return gorunumMu(s) && typeof s.renderOdaVar === 'function' && s.renderOdaVar() === true;
  } catch {
    return false;
  }
}

/** Opens the dialog for a data function; `vord` is the page's bridge. */
export function renderPenceresiAc(veri: () => RenderDialogVerisi, vord: RenderKoprusu): void {
  veriAl = veri;
  kopru = vord;
  const w = p ?? kur();
  if (!calisiyor) {
    const s = secimCoz(ayarOku(RENDER_ANAHTARLARI.kalite), ayarOku(RENDER_ANAHTARLARI.isik), ayarOku(RENDER_ANAHTARLARI.manzara));
    w.kalite.value = s.kalite;
    w.isik.value = s.isik;
    w.manzara.value = s.manzara;
    odaVar = odaSor(veri);
    w.manzaraAlani.hidden = !odaVar;
  }
  w.kontrol.ac();
}

/** For checks: the dialog's state. */
export function renderDurumuOku(): { calisiyor: boolean; odaVar: boolean; klasor: string | undefined } {
  return { calisiyor, odaVar, klasor };
}
