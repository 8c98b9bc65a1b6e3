// The project's bulk panels: the colour of carcasses, fronts, plinths and
// crowns, the pattern of every front, and the connector of each joint kind,
// each written into every module of the workspace at once.
import { BAGLANTI_YERLERI, calisma, GOVDE_MALZEMELERI, projeBaglantisi, projeBaglantisiDegistir, secilebilenler, type BaglantiYeri, type ModulParams } from '../../../model/index';
import { desenAnahtari, desenAyarlari, DUZ_MODEL, KAPAK_MODELLERI, type Desen } from '../../../patterns/index';
import { el, malzemeAyarla, malzemeSeciciKur } from '../../../widgets/ui/index';
import { alanlar, projeDeseni, projeDeseniDegistir, projeRengi, projeRengiDegistir, RENK_GRUPLARI, type RenkGrubuId } from '../../index';
import './bulk-panels.css';

const RAF_PIMI_ADI = 'Raf pimi 5 mm (hareketli raf)';
const KARISIK = 'karışık';

function tumParametreler(): ModulParams[] {
  return calisma.moduller.map((m) => m.params);
}

function isaret(baslik: string): HTMLElement {
  const s = el('span', { class: 'karisik', title: baslik, text: KARISIK });
  s.hidden = true;
  return s;
}

interface RenkDurumu {
  listeler: Map<RenkGrubuId, { liste: HTMLSelectElement; isaret: HTMLElement }>;
  desen: { liste: HTMLSelectElement; isaret: HTMLElement } | undefined;
  uyari: HTMLElement;
  /** The colours of every module when the warning line was written. */
  uyariAnahtari: string;
}

function renkAnahtarlari(): string {
  return JSON.stringify(tumParametreler().map((p) => RENK_GRUPLARI.map((g) => alanlar(p, g.id).map((a) => a.id))));
}

let renk: RenkDurumu | undefined;
let baglanti: Map<BaglantiYeri, { liste: HTMLSelectElement; isaret: HTMLElement }> | undefined;

/** Stored pattern value of a gallery model with its default settings. */
function modelDeseni(id: string): Desen {
  return { model: id, ayarlar: { ...desenAyarlari({ model: id }).ayarlar } };
}

export function projeRenkPaneliKur(kap: HTMLElement | null, degisti: () => void): void {
  if (!kap) return;
  kap.classList.add('toplu-panel');
  const uyari = el('p', { class: 'ipucu toplu-uyari' });
  uyari.hidden = true;
  const durum: RenkDurumu = { listeler: new Map(), desen: undefined, uyari, uyariAnahtari: '' };
  for (const g of RENK_GRUPLARI) {
    const liste = el('select', { class: 'toplu-renk', 'data-grup': g.id });
    for (const m of GOVDE_MALZEMELERI) liste.append(el('option', { value: m.id, text: m.name }));
    const im = isaret('Modüllerde farklı renkler var; düğmede en çok kullanılanı görünüyor');
    const alan = el('div', { class: 'toplu-alan' }, el('span', { class: 'toplu-etiket' }, g.ad, im), liste);
    kap.append(alan);
    malzemeSeciciKur(liste, `${g.baslik} – renk`);
    liste.addEventListener('input', () => {
      const { atlanan, atlananModuller } = projeRengiDegistir(tumParametreler(), g.id, liste.value);
      uyari.hidden = atlanan === 0;
      if (atlanan > 0) {
        const adlar = atlananModuller.map((i) => calisma.moduller[i]?.ad ?? '').filter((ad) => ad !== '');
        uyari.textContent = `${atlanan} parça değişmedi: levha türü ve kalınlığı bu renkte yok (${adlar.join(', ')}).`;
        durum.uyariAnahtari = renkAnahtarlari();
      }
      degisti();
    });
    durum.listeler.set(g.id, { liste, isaret: im });
  }
  // A plain list of the gallery's ready models stands in for the pattern picker.
  const desenListesi = el('select', { class: 'toplu-desen', 'aria-label': 'Projedeki bütün kapaklar ve çekmece kapakları – desen' });
  for (const m of KAPAK_MODELLERI) if (m.hazir) desenListesi.append(el('option', { value: m.id, text: m.ad }));
  const desenIsareti = isaret('Modüllerde farklı desenler var; listede en çok kullanılanı görünüyor');
  desenListesi.addEventListener('change', () => {
    const id = desenListesi.value;
    projeDeseniDegistir(tumParametreler(), id === DUZ_MODEL ? undefined : modelDeseni(id));
    degisti();
  });
  durum.desen = { liste: desenListesi, isaret: desenIsareti };
  kap.append(el('div', { class: 'toplu-alan' }, el('span', { class: 'toplu-etiket' }, 'Kapak deseni', desenIsareti), desenListesi), uyari);
  renk = durum;
}

export function projeRenkPaneliDoldur(): void {
  const d = renk;
  if (!d) return;
  const params = tumParametreler();
  // The line spoke of the colours as they were; once the modules changed otherwise (undo, an edit) it goes.
  if (!d.uyari.hidden && renkAnahtarlari() !== d.uyariAnahtari) d.uyari.hidden = true;
  for (const [grup, { liste, isaret: im }] of d.listeler) {
    const r = projeRengi(params, grup);
    if (r.id !== '') malzemeAyarla(liste, r.id);
    liste.disabled = r.yok;
    im.hidden = !r.karisik;
  }
  if (d.desen) {
    const p = projeDeseni(params);
    const model = p.desen ? desenAyarlari(p.desen).model.id : DUZ_MODEL;
    const liste = d.desen.liste;
    if (!Array.from(liste.options).some((o) => o.value === model)) {
      liste.append(el('option', { value: model, text: KAPAK_MODELLERI.find((m) => m.id === model)?.ad ?? model }));
    }
    liste.value = model;
    liste.disabled = p.yok;
    liste.title = p.desen ? desenAnahtari(p.desen) : DUZ_MODEL;
    d.desen.isaret.hidden = !p.karisik;
  }
}

export function projeBaglantiPaneliKur(kap: HTMLElement | null, degisti: () => void): void {
  if (!kap) return;
  kap.classList.add('toplu-panel');
  const tablo = new Map<BaglantiYeri, { liste: HTMLSelectElement; isaret: HTMLElement }>();
  for (const yer of BAGLANTI_YERLERI) {
    const liste = el('select', { class: 'toplu-baglanti', 'data-yer': yer.id });
    for (const b of secilebilenler(yer.id)) {
      liste.append(el('option', { value: b.id, title: b.aciklama, text: b.id === 'rafPimi' ? RAF_PIMI_ADI : b.ad }));
    }
    const im = isaret('Modüllerde farklı bağlantılar var; kutuda en çok kullanılanı görünüyor');
    liste.addEventListener('change', () => {
      projeBaglantisiDegistir(tumParametreler(), yer.id, liste.value);
      degisti();
    });
    kap.append(el('label', { class: 'toplu-alan' }, el('span', { class: 'toplu-etiket' }, yer.ad, im), liste));
    tablo.set(yer.id, { liste, isaret: im });
  }
  baglanti = tablo;
}

export function projeBaglantiPaneliDoldur(): void {
  if (!baglanti) return;
  const params = tumParametreler();
  for (const [yer, { liste, isaret: im }] of baglanti) {
    const b = projeBaglantisi(params, yer);
    if (liste.value !== b.id) liste.value = b.id;
    im.hidden = !b.karisik;
  }
}
