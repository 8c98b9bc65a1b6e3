// The cut simulation's panel as the G-code and test-plate dialogs show it: heading, view,
// play button, speed buttons, time slider, clock and camera reset, wired to one simulation.
import { el } from '../../../widgets/ui/index';
import { HIZLAR, saat, type SimulasyonDurumu } from '../../index';
import { KesimSimulasyonu } from './cut-simulation';

/** Class names of the panel's parts; a dialog with a sheet of its own gives its own names. */
export interface SimulasyonSiniflari {
  panel: string;
  baslikSatiri: string | undefined;
  parca: string;
  sahne: string;
  kontrol: string;
  hizlar: string;
  zaman: string;
}

const SINIFLAR: SimulasyonSiniflari = {
  panel: 'gcode-sim',
  baslikSatiri: undefined,
  parca: 'sim-parca soluk',
  sahne: 'sim-sahne',
  kontrol: 'sim-kontrol',
  hizlar: 'hizlar',
  zaman: 'sim-zaman',
};

export interface SimulasyonPaneliSecenekleri {
  siniflar?: Partial<SimulasyonSiniflari>;
  /** The class that marks the chosen speed's button; without it `aria-pressed` does. */
  seciliHizSinifi?: string;
  /** "Görünüşü sıfırla" only fits the view and keeps the camera's turn. */
  sifirlaSigdirir?: boolean;
}

export interface SimulasyonPaneli {
  panel: HTMLElement;
  baslik: HTMLElement;
  parca: HTMLElement;
  oynatDugmesi: HTMLButtonElement;
  hizDugmeleri: HTMLButtonElement[];
  kaydirici: HTMLInputElement;
  zamanYazisi: HTMLElement;
  sim: KesimSimulasyonu;
  seciliHizSinifi?: string;
}

/** Builds the panel; `durumDegisti` hears every state report, `hizSecildi` every speed button press. */
export function simulasyonPaneliKur(durumDegisti: (d: SimulasyonDurumu) => void, hizSecildi: (h: number) => void, secenekler: SimulasyonPaneliSecenekleri = {}): SimulasyonPaneli {
  const s = { ...SINIFLAR, ...secenekler.siniflar };
  const seciliHizSinifi = secenekler.seciliHizSinifi;
  const baslik = el('b', { class: 'sim-levha' });
  const parca = el('span', { class: s.parca });
  const sahne = el('div', { class: s.sahne });
  const oynatDugmesi = el('button', { type: 'button', class: 'oynat', text: 'Oynat' });
  const hizDugmeleri = HIZLAR.map((h) => el('button', { type: 'button', 'data-hiz': h, 'aria-pressed': seciliHizSinifi ? undefined : 'false', text: `×${h}` }));
  const kaydirici = el('input', { type: 'range', min: 0, max: 1000, step: 1, value: 0, 'aria-label': 'Simülasyonda zaman' });
  const zamanYazisi = el('span', { class: s.zaman, text: '0:00 / 0:00' });
  const sifirla = el('button', { type: 'button', class: 'baglanti sifirla', text: 'Görünüşü sıfırla' });
  const panel = el(
    'section',
    { class: s.panel, 'aria-label': 'Kesim simülasyonu' },
    el('header', { class: s.baslikSatiri }, baslik, ' ', parca),
    sahne,
    el('div', { class: s.kontrol }, oynatDugmesi, el('div', { class: s.hizlar, role: 'group', 'aria-label': 'Oynatma hızı' }, ...hizDugmeleri), kaydirici, zamanYazisi, sifirla),
  );
  const sim = new KesimSimulasyonu(sahne, durumDegisti);
  oynatDugmesi.addEventListener('click', () => (sim.oynuyorMu ? sim.duraklat() : sim.oynat()));
  kaydirici.addEventListener('input', () => {
    sim.duraklat();
    sim.konumAyarla(Number(kaydirici.value) / 1000);
  });
  sifirla.addEventListener('click', () => (secenekler.sifirlaSigdirir ? sim.sigdir() : sim.kameraKur()));
  for (const b of hizDugmeleri) b.addEventListener('click', () => hizSecildi(Number(b.dataset.hiz)));
  return { panel, baslik, parca, oynatDugmesi, hizDugmeleri, kaydirici, zamanYazisi, sim, seciliHizSinifi };
}

/** Writes a state report into the play button, the slider (unless it is being dragged) and the clock. */
export function simulasyonDurumunuYaz(p: SimulasyonPaneli, d: SimulasyonDurumu): void {
  p.oynatDugmesi.textContent = d.oynuyor ? 'Duraklat' : d.t >= d.toplam && d.toplam > 0 ? 'Baştan oynat' : 'Oynat';
  if (document.activeElement !== p.kaydirici) p.kaydirici.value = String(d.toplam > 0 ? Math.round((d.t / d.toplam) * 1000) : 0);
  p.zamanYazisi.textContent = `${saat(d.t)} / ${saat(d.toplam)}`;
}

/** The part line under the heading: the stage and the part being cut, or that every part is done. */
export function simulasyonParcasiniYaz(p: SimulasyonPaneli, d: SimulasyonDurumu, parcaSayisi: number | undefined): void {
  if (parcaSayisi === undefined) p.parca.textContent = '';
  else if (d.parca) p.parca.textContent = (d.asama ? d.asama + ' · ' : '') + `Parça ${d.parca.no}/${parcaSayisi}: ${d.parca.ad}`;
  else p.parca.textContent = `${parcaSayisi} parçanın hepsi kesildi`;
}

/** Sets the speed and marks its button. */
export function simulasyonHiziSec(p: SimulasyonPaneli, h: number): void {
  p.sim.hizAyarla(h);
  for (const b of p.hizDugmeleri) {
    const secili = Number(b.dataset.hiz) === h;
    if (p.seciliHizSinifi) b.classList.toggle(p.seciliHizSinifi, secili);
    else b.setAttribute('aria-pressed', String(secili));
  }
}
