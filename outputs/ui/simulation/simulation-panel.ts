// The cut simulation's panel as the sheet G-code and test-plate dialogs show it: heading, view,
// play button, speed buttons, time slider, clock and camera reset, wired to one simulation.
import { el } from '../../../design-window/ui/index';
import { HIZLAR, saat, type SimulasyonDurumu } from '../../index';
import { KesimSimulasyonu } from './cut-simulation';

export interface SimulasyonPaneli {
  panel: HTMLElement;
  baslik: HTMLElement;
  parca: HTMLElement;
  oynatDugmesi: HTMLButtonElement;
  hizDugmeleri: HTMLButtonElement[];
  kaydirici: HTMLInputElement;
  zamanYazisi: HTMLElement;
  sim: KesimSimulasyonu;
}

/** Builds the panel; `durumDegisti` hears every state report, `hizSecildi` every speed button press. */
export function simulasyonPaneliKur(durumDegisti: (d: SimulasyonDurumu) => void, hizSecildi: (h: number) => void): SimulasyonPaneli {
  const baslik = el('b', { class: 'sim-levha' });
  const parca = el('span', { class: 'sim-parca soluk' });
  const sahne = el('div', { class: 'sim-sahne' });
  const oynatDugmesi = el('button', { type: 'button', class: 'oynat', text: 'Oynat' });
  const hizDugmeleri = HIZLAR.map((h) => el('button', { type: 'button', 'data-hiz': h, 'aria-pressed': 'false', text: `×${h}` }));
  const kaydirici = el('input', { type: 'range', min: 0, max: 1000, step: 1, value: 0, 'aria-label': 'Simülasyonda zaman' });
  const zamanYazisi = el('span', { class: 'sim-zaman', text: '0:00 / 0:00' });
  const sifirla = el('button', { type: 'button', class: 'baglanti sifirla', text: 'Görünüşü sıfırla' });
  const panel = el(
    'section',
    { class: 'gcode-sim', 'aria-label': 'Kesim simülasyonu' },
    el('header', {}, baslik, ' ', parca),
    sahne,
    el('div', { class: 'sim-kontrol' }, oynatDugmesi, el('div', { class: 'hizlar', role: 'group', 'aria-label': 'Oynatma hızı' }, ...hizDugmeleri), kaydirici, zamanYazisi, sifirla),
  );
  const sim = new KesimSimulasyonu(sahne, durumDegisti);
  oynatDugmesi.addEventListener('click', () => (sim.oynuyorMu ? sim.duraklat() : sim.oynat()));
  kaydirici.addEventListener('input', () => {
    sim.duraklat();
    sim.konumAyarla(Number(kaydirici.value) / 1000);
  });
  sifirla.addEventListener('click', () => sim.kameraKur());
  for (const b of hizDugmeleri) b.addEventListener('click', () => hizSecildi(Number(b.dataset.hiz)));
  return { panel, baslik, parca, oynatDugmesi, hizDugmeleri, kaydirici, zamanYazisi, sim };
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
  for (const b of p.hizDugmeleri) b.setAttribute('aria-pressed', String(Number(b.dataset.hiz) === h));
}
