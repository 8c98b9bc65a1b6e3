// The getting-started guide: seven steps, each with a picture drawn here,
// in one dialog built on first use.
import { el, modalPenceresiKur, type ModalKontrolu } from '../../../widgets/ui/index';
import { simge } from '../../../widgets/index';
import { ADIMLAR, adimMetni, buSistem, type AdimResmi, type MetinParcasi } from '../../index';

interface Rehber {
  modal: ModalKontrolu;
  resim: HTMLElement;
  sayac: HTMLElement;
  baslik: HTMLElement;
  metin: HTMLElement;
  noktalar: HTMLButtonElement[];
  ornek: HTMLButtonElement;
  geri: HTMLButtonElement;
  ileri: HTMLButtonElement;
  adim: number;
  ornekAc?: () => void;
}

let rehber: Rehber | undefined;

/** A strip of ribbon buttons: the icon at 22 px with its label, one highlighted. */
function serit(dugmeler: [string, string][], vurgulu: string[]): string {
  return `<div class="rh-serit">${dugmeler
    .map(([ad, yazi]) => `<span class="rh-dugme${vurgulu.includes(yazi) ? ' rh-vurgu' : ''}">${simge(ad)}<span>${yazi}</span></span>`)
    .join('')}</div>`;
}

type DolapHali = 'bos' | 'bolme' | 'dolu';

/** The cabinet drawing standing on a floor line. */
function dolap(hal: DolapHali): string {
  const parca = [`<rect x="70" y="20" width="120" height="110" class="rh-govde"/>`, `<line x1="30" y1="134" x2="230" y2="134" class="rh-zemin"/>`];
  if (hal !== 'bos') parca.push(`<line x1="130" y1="20" x2="130" y2="130" class="${hal === 'bolme' ? 'rh-yeni' : 'rh-cizgi'}"/>`);
  if (hal === 'dolu') {
    parca.push(`<rect x="73" y="23" width="54" height="104" class="rh-kapak"/><line x1="120" y1="66" x2="120" y2="84" class="rh-kulp"/>`);
    for (let i = 0; i < 3; i++) {
      const y = 23 + i * 35;
      parca.push(`<rect x="133" y="${y}" width="54" height="32" class="rh-kapak"/><line x1="152" y1="${y + 16}" x2="168" y2="${y + 16}" class="rh-kulp"/>`);
    }
  }
  return `<svg viewBox="0 0 260 140" class="rh-dolap" aria-hidden="true">${parca.join('')}</svg>`;
}

const RESIMLER: Record<AdimResmi, () => string> = {
  sekmeler: () => `<div class="rh-sekmeler"><span class="rh-sekme rh-secili">Modül</span><span class="rh-sekme">Proje</span></div>${dolap('bos')}`,
  olculer: () =>
    serit([['ayarlar', 'Modül özellikleri']], ['Modül özellikleri']) +
    `<div class="rh-form"><div><span>Genişlik</span><b>800</b><small>mm</small></div><div><span>Derinlik</span><b>600</b><small>mm</small></div><div><span>Yükseklik</span><b>900</b><small>mm</small></div><p class="rh-soluk">Ayak ve baza · Tezgah · Arkalık · Taç</p></div>`,
  bolme: () =>
    serit(
      [
        ['dikey', 'Dikey bölme'],
        ['yatay', 'Yatay bölme'],
      ],
      ['Dikey bölme'],
    ) + dolap('bolme'),
  doldur: () =>
    serit(
      [
        ['kapak', 'Kapak'],
        ['cekmece', 'Çekmece'],
        ['raf', 'Raf'],
      ],
      ['Kapak'],
    ) + dolap('dolu'),
  yerlestir: () =>
    serit(
      [
        ['modulEkle', 'Modül ekle'],
        ['oda', 'Oda çiz'],
      ],
      ['Modül ekle'],
    ) +
    `<svg viewBox="0 0 260 140" class="rh-plan" aria-hidden="true"><rect x="20" y="10" width="220" height="120" class="rh-duvar"/><line x1="150" y1="10" x2="200" y2="10" class="rh-pencere"/>` +
    `<rect x="24" y="14" width="40" height="26" class="rh-modul"/><rect x="64" y="14" width="40" height="26" class="rh-modul"/><rect x="104" y="14" width="40" height="26" class="rh-modul"/>` +
    `<rect x="120" y="70" width="40" height="26" class="rh-modul rh-tasinan"/><path d="M140 66 L160 48 M160 48 l-8 1 M160 48 l-1 8" class="rh-ok"/></svg>`,
  cikti: () =>
    serit(
      [
        ['cikti', 'Çıktı al'],
        ['gcode', 'G-code al'],
        ['dxf', 'DXF al'],
      ],
      ['Çıktı al'],
    ),
  kaydet: () =>
    serit(
      [
        ['kaydet', 'Kaydet'],
        ['klavye', 'Kısayollar'],
        ['mesaj', 'Geri bildirim'],
      ],
      ['Kaydet', 'Kısayollar', 'Geri bildirim'],
    ),
};

function metinYaz(hedef: HTMLElement, parcalar: readonly MetinParcasi[]): void {
  hedef.replaceChildren(...parcalar.map((p) => (typeof p === 'string' ? document.createTextNode(p) : el('b', { text: p.kalin }))));
}

function ciz(r: Rehber): void {
  const a = ADIMLAR[r.adim];
  r.resim.innerHTML = RESIMLER[a.resim]();
  r.sayac.textContent = `${r.adim + 1} / ${ADIMLAR.length}`;
  r.baslik.textContent = a.baslik;
  metinYaz(r.metin, adimMetni(a, buSistem()));
  r.noktalar.forEach((n, i) => {
    n.classList.toggle('secili', i === r.adim);
    n.setAttribute('aria-current', i === r.adim ? 'step' : 'false');
  });
  const son = r.adim === ADIMLAR.length - 1;
  r.geri.disabled = r.adim === 0;
  r.ileri.textContent = son ? 'Başla' : 'İleri';
  r.ornek.hidden = !(son && r.ornekAc);
}

function git(r: Rehber, adim: number): void {
  if (adim < 0) return;
  if (adim >= ADIMLAR.length) {
    r.modal.kapat();
    return;
  }
  r.adim = adim;
  ciz(r);
}

function kur(): Rehber {
  const resim = el('div', { class: 'rh-resim' });
  const sayac = el('div', { class: 'rh-sayac' });
  const baslik = el('h3', { class: 'rh-baslik' });
  const metin = el('p', { class: 'rh-metin' });
  const noktalar = ADIMLAR.map((_a, i) => el('button', { type: 'button', class: 'rh-nokta', 'aria-label': `${i + 1}. adım` }));
  const ornek = el('button', { type: 'button', class: 'ikincil', text: 'Örnek projeyi aç', hidden: true });
  const geri = el('button', { type: 'button', class: 'ikincil', text: 'Geri' });
  const ileri = el('button', { type: 'button', class: 'birincil rh-ileri', text: 'İleri' });
  const k = modalPenceresiKur({
    id: 'baslarken',
    baslik: 'Başlarken',
    sinif: 'rh-modal',
    icerik: [resim, sayac, baslik, metin],
    alt: { sol: [el('div', { class: 'rh-noktalar' }, ...noktalar)], dugmeler: [ornek, geri, ileri] },
  });
  const r: Rehber = { modal: k.kontrol, resim, sayac, baslik, metin, noktalar, ornek, geri, ileri, adim: 0 };
  noktalar.forEach((n, i) => n.addEventListener('click', () => git(r, i)));
  geri.addEventListener('click', () => git(r, r.adim - 1));
  ileri.addEventListener('click', () => git(r, r.adim + 1));
  ornek.addEventListener('click', () => {
    const ac = r.ornekAc;
    r.modal.kapat();
    ac?.();
  });
  k.perde.addEventListener('keydown', (e) => {
    const hedef = e.target as HTMLElement | null;
    if (hedef && (hedef.tagName === 'TEXTAREA' || (hedef.tagName === 'INPUT' && !['button', 'checkbox', 'radio'].includes((hedef as HTMLInputElement).type)))) return;
    if (e.key === 'ArrowRight') git(r, r.adim + 1);
    else if (e.key === 'ArrowLeft') git(r, r.adim - 1);
    else return;
    e.preventDefault();
  });
  return r;
}

/** Opens the guide at step 1; the last step offers the sample when an opener is given. */
export function baslarkenAc(ornekAc?: () => void): void {
  rehber ??= kur();
  rehber.ornekAc = ornekAc;
  rehber.adim = 0;
  ciz(rehber);
  rehber.modal.ac();
  rehber.ileri.focus();
}
