// Building the properties page: the name field, the kind blocks, the folding
// sections and one row per field of the table. No reading or rules here.
import { el, malzemeSeciciKur } from '../../../widgets/ui/index';
import { ALANLAR, alanAdi, BLOK_IPUCLARI, BOLUMLER, MASA_IPUCU_ALT, MASA_IPUCU_UST, type AlanTanimi, type Blok, type BolumTanimi } from './form-table';

export type Alan = HTMLInputElement | HTMLSelectElement;

export interface BolumKutusu {
  kap: HTMLElement;
  ozet: HTMLElement;
  icerik: HTMLElement;
}

export interface FormSayfasi {
  adAlani: HTMLInputElement;
  /** Each field by its element-map name. */
  girdiler: Record<string, Alan>;
  bloklar: Map<Blok, HTMLElement>;
  bolumKutulari: Map<string, BolumKutusu>;
  /** The row (label) each field id stands in. */
  satirlar: Map<string, HTMLElement>;
}

function sayfaKutusu(): HTMLElement {
  const s = document.querySelector<HTMLElement>('#sekme-modul .sayfa[data-sayfa="ozellik"]');
  if (!s) throw new Error('Sayfada "ozellik" sayfası yok.');
  return s;
}

function kontrolYap(t: AlanTanimi): Alan {
  if (t.tur === 'liste' || t.tur === 'dekor') {
    const s = el('select', { id: t.id });
    for (const o of t.secenekler?.() ?? []) {
      const secenek = new Option(o.yazi, o.deger);
      if (o.ipucu) secenek.title = o.ipucu;
      s.append(secenek);
    }
    return s;
  }
  if (t.tur === 'tik') return el('input', { id: t.id, type: 'checkbox' });
  return el('input', {
    id: t.id,
    type: 'number',
    step: '1',
    min: t.min === undefined ? undefined : String(t.min),
    placeholder: t.yerTutucu,
    inputmode: 'decimal',
  });
}

function blokKur(kutu: HTMLElement, bloklar: Map<Blok, HTMLElement>, blok: Blok, id?: string): void {
  const b = el('div', { class: 'form-blok', id });
  const ipucu = BLOK_IPUCLARI[blok];
  if (ipucu) b.append(el('p', { class: 'ipucu', text: ipucu }));
  bloklar.set(blok, b);
  kutu.append(b);
}

function koseCizimleri(): HTMLElement[] {
  return [
    el('p', { class: 'ipucu', text: 'Önden görünüş. Değiştirmek için köşeye tıklayın.' }),
    el('div', { id: 'kose-cizim', class: 'cizim' }),
    el(
      'div',
      { id: 'on-kose-alani' },
      el('p', {
        class: 'ipucu',
        text: 'Üstten görünüş. Ön köşeye tıklayınca radyus: yan önde bükülüp kapakların önüne döner, kapak ve çekmeceler radyusun bittiği yerden başlar.',
      }),
      el('div', { id: 'on-kose-cizim', class: 'cizim' }),
    ),
  ];
}

/** One folding section; a click on its title opens it alone, a second click closes it. */
function bolumKur(b: BolumTanimi, bolumKutulari: Map<string, BolumKutusu>): BolumKutusu {
  const ozet = el('span', { id: `ozet-${b.id}`, class: 'bolum-ozeti' });
  const baslik = el('button', { type: 'button', class: 'bolum-basligi', 'aria-expanded': 'false' }, el('span', { class: 'bolum-adi', text: b.ad }));
  if (b.bilgi) baslik.append(el('span', { class: 'bilgi-isareti', tabindex: '0', 'data-bilgi': b.bilgi, title: b.bilgi, text: 'i' }));
  baslik.append(ozet);
  const icerik = el('div', { class: 'bolum-icerigi', hidden: true });
  const kap = el('section', { class: 'katlanir', id: `bolum-${b.id}` }, baslik, icerik);
  if (b.id === 'kose') icerik.append(...koseCizimleri());
  baslik.addEventListener('click', (e) => {
    if (e.target instanceof Element && e.target.closest('.bilgi-isareti')) return;
    const acilacak = icerik.hidden;
    for (const x of bolumKutulari.values()) {
      x.icerik.hidden = true;
      x.ozet.hidden = false;
      x.kap.querySelector('.bolum-basligi')?.setAttribute('aria-expanded', 'false');
    }
    if (acilacak) {
      icerik.hidden = false;
      ozet.hidden = true;
      baslik.setAttribute('aria-expanded', 'true');
    }
  });
  return { kap, ozet, icerik };
}

/** The rows of the table; a field with no label joins the row before it. */
function satirlariKur(f: FormSayfasi, girdi: (id: string) => void): void {
  let oncekiSatir: HTMLElement | undefined;
  for (const t of ALANLAR) {
    const kap = f.bloklar.get(t.blok)!;
    const kontrol = kontrolYap(t);
    f.girdiler[alanAdi(t.id)] = kontrol;
    const parca: (Node | string)[] = [kontrol];
    if (t.tur === 'sayi' && t.birim) parca.push(el('span', { class: 'birim', text: t.birim }));
    if (t.etiket === undefined && oncekiSatir) {
      oncekiSatir.append(...parca);
      f.satirlar.set(t.id, oncekiSatir);
    } else {
      const etiket = el('span', { id: t.etiketId, text: t.etiket ?? '' });
      const satir = el('label', { class: t.tur === 'tik' ? 'alan tikli' : 'alan', title: t.ipucu }, ...(t.tur === 'tik' ? [kontrol, etiket] : [etiket, ...parca]));
      if (t.tur === 'tik') satir.append(...parca.slice(1));
      if (t.id === 'masa-plaka-yan') kap.append(el('p', { class: 'ipucu', text: MASA_IPUCU_UST }), el('div', { id: 'masa-cizim', class: 'cizim' }));
      kap.append(satir);
      f.satirlar.set(t.id, satir);
      oncekiSatir = satir;
    }
    if (t.tur === 'dekor' && kontrol instanceof HTMLSelectElement) malzemeSeciciKur(kontrol, t.baslik ?? t.etiket ?? '');
    kontrol.addEventListener('input', () => girdi(t.id));
  }
}

/** Builds the page into the module tab; `girdi` hears every field's input by field id. */
export function formSayfasiKur(girdi: (id: string) => void): FormSayfasi {
  const kutu = sayfaKutusu();
  const adAlani = el('input', { id: 'modul-ad', type: 'text', autocomplete: 'off' });
  kutu.append(el('label', { class: 'alan' }, el('span', { text: 'Modül adı' }), adAlani));
  const f: FormSayfasi = { adAlani, girdiler: {}, bloklar: new Map(), bolumKutulari: new Map(), satirlar: new Map() };
  blokKur(kutu, f.bloklar, 'ust');
  blokKur(kutu, f.bloklar, 'l', 'l-ayarlar');
  blokKur(kutu, f.bloklar, 'capraz', 'capraz-ayarlar');
  blokKur(kutu, f.bloklar, 'masa', 'masa-ayarlar');
  kutu.append(el('div', { id: 'silinen-paneller', class: 'silinen-paneller', hidden: true }));
  for (const b of BOLUMLER) {
    const x = bolumKur(b, f.bolumKutulari);
    f.bolumKutulari.set(b.id, x);
    f.bloklar.set(b.id, x.icerik);
    kutu.append(x.kap);
  }
  satirlariKur(f, girdi);
  f.bloklar.get('masa')!.append(el('p', { class: 'ipucu', text: MASA_IPUCU_ALT }));
  f.bloklar.get('baglanti')!.append(el('p', { id: 'baglanti-aciklama', class: 'ipucu' }));
  return f;
}
