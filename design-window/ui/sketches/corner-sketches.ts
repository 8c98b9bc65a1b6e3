// The corner and table sketches of the properties form: pictures of small
// symbolic modules computed by the part pipeline, with clickable squares
// over their corners and legs and one radius row per radius in use.
import {
  DEFAULT_MATERIAL_ID,
  efektifKoseler,
  KOSE_ADLARI,
  KOSE_YAZILARI,
  MASA_AYAK_ADLARI,
  masaAyarlari,
  parcalariHesapla,
  sonrakiAyak,
  sonrakiKose,
  varsayilanParams,
  yayAcilari,
  type KoseAdi,
  type Koseler,
  type MasaAyari,
  type ModulParams,
  type Parca,
  type ParcaSonucu,
  type Yay,
} from '../../../model/index';
import { koseRadyusuYaz, koseTikla, masaAyakTikla, masaKoseTikla, masaRadyusYaz, onKoseTikla, onRadyusYaz, radyusOlur } from '../../sketches/corner-cycles';
import { el } from '../../../widgets/ui/index';
import { sayi } from '../module-editor/fields';
import type { EditorBaglantisi } from '../editor-extras/editor-link';
import './corner-sketches.css';

export const BOY = 200;
export const KENAR = 20;
export const TIK = 46;
export const SEMBOL_RADYUS = 50;
export const UST_EN = 200;
export const UST_DERINLIK = 120;
export const MASA_EN = 240;
export const MASA_BOY = 140;

const SVG = 'http://www.w3.org/2000/svg';
type Taraf = 'sol' | 'sag';

function svgEl(ad: string, oz: Record<string, string | number>): SVGElement {
  const e = document.createElementNS(SVG, ad);
  for (const [k, v] of Object.entries(oz)) e.setAttribute(k, String(v));
  return e;
}

const varMi = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v !== 0;

// The symbols change only when a corner or leg is clicked; every other refresh reuses their parts.
const sembolOnbellegi = new Map<string, ParcaSonucu>();
const SEMBOL_EN_COK = 8;

function parcalar(p: ModulParams): ParcaSonucu {
  const anahtar = JSON.stringify(p);
  const kayitli = sembolOnbellegi.get(anahtar);
  if (kayitli) return kayitli;
  let sonuc: ParcaSonucu;
  try {
    sonuc = parcalariHesapla(p);
  } catch {
    sonuc = { parcalar: [], hirdavat: [], hatalar: ['hesaplanamadı'] };
  }
  if (sembolOnbellegi.size >= SEMBOL_EN_COK) sembolOnbellegi.delete(sembolOnbellegi.keys().next().value as string);
  sembolOnbellegi.set(anahtar, sonuc);
  return sonuc;
}

/** A bent corner as a quarter ring; a point (x, y) of the symbol stands at (KENAR + x, KENAR + h − y). */
function halka(y: Yay, h: number): string {
  const [a0, a1] = yayAcilari(y);
  const n = (r: number, a: number) => `${KENAR + y.cx + r * Math.cos(a)} ${KENAR + h - (y.cy + r * Math.sin(a))}`;
  return `M ${n(y.dis, a0)} A ${y.dis} ${y.dis} 0 0 0 ${n(y.dis, a1)} L ${n(y.ic, a1)} A ${y.ic} ${y.ic} 0 0 1 ${n(y.ic, a0)} Z`;
}

function parcaCiz(svg: SVGElement, p: Parca, h: number, sinif = 'parca'): void {
  if (p.yay) {
    svg.append(svgEl('path', { class: sinif, d: halka(p.yay, h) }));
    return;
  }
  const { x, y } = p.konum;
  const { x: w, y: hh } = p.boyut;
  if (![x, y, w, hh].every(Number.isFinite)) return;
  svg.append(svgEl('rect', { class: sinif, x: KENAR + x, y: KENAR + h - (y + hh), width: w, height: hh }));
}

function kare(svg: SVGElement, x: number, y: number, en: number, boy: number, ipucu: string, kilitli: boolean, tikla?: () => void): void {
  const r = svgEl('rect', { class: kilitli ? 'kose kilitli' : 'kose', x, y, width: en, height: boy, rx: 4, 'data-ipucu': ipucu });
  const t = svgEl('title', {});
  t.textContent = ipucu;
  r.append(t);
  if (!kilitli && tikla) r.addEventListener('click', tikla);
  svg.append(r);
}

function etiket(svg: SVGElement, metin: string, x: number, y: number): void {
  const t = svgEl('text', { class: 'etiket', x, y, 'text-anchor': 'middle' });
  t.textContent = metin;
  svg.append(t);
}

function radyusSatiri(etiketYazisi: string, deger: number | undefined, ipucu: string, yaz: (v: number) => void): HTMLElement {
  const g = el('input', { type: 'number', min: '36', step: '1', title: ipucu, value: deger === undefined ? '' : String(deger) });
  g.addEventListener('change', () => yaz(sayi(g)));
  return el('label', { class: 'alan' }, el('span', { text: etiketYazisi }), g, el('span', { class: 'birim', text: 'mm' }));
}

const KOSE_RADYUS_IPUCU = 'Dış yarıçap. Bükülen bölgenin iç yüzüne curve out kanalları açılır (18 × 17 mm, 4 mm ara).';
const ON_RADYUS_IPUCU = 'Dış yarıçap. Yanın bükülen bölgesinin iç yüzüne curve out kanalları açılır (18 × 17 mm, 4 mm ara).';

export function koseCiz(
  kap: HTMLElement,
  koseler: Koseler,
  radyuslar: Partial<Record<KoseAdi, number>> | undefined,
  ustKilitli: boolean,
  radyusOlurMu: (k: KoseAdi) => boolean,
  tiklandi: (k: KoseAdi) => void,
  radyusDegisti: (k: KoseAdi, v: number) => void,
): void {
  const sembol: ModulParams = {
    ...varsayilanParams(),
    genislik: BOY,
    yukseklik: BOY,
    derinlik: 1,
    arkalik: { tip: 'yok', kalinlik: 3 },
    koseler: { ...koseler },
  };
  const r: Partial<Record<KoseAdi, number>> = {};
  for (const k of KOSE_ADLARI) if (varMi(radyuslar?.[k])) r[k] = SEMBOL_RADYUS;
  if (Object.keys(r).length > 0) sembol.radyuslar = r;
  const svg = svgEl('svg', { viewBox: '0 0 240 240', class: 'cizim-svg' });
  for (const p of parcalar(sembol).parcalar) parcaCiz(svg, p, BOY);
  const yer: Record<KoseAdi, [number, number]> = { ustSol: [0, 0], ustSag: [BOY - TIK, 0], altSol: [0, BOY - TIK], altSag: [BOY - TIK, BOY - TIK] };
  for (const k of KOSE_ADLARI) {
    const radyuslu = varMi(radyuslar?.[k]);
    const kilitli = ustKilitli && k.startsWith('ust') && !radyuslu;
    const ipucu = kilitli
      ? 'Ön kayıt dikeyken üst köşelerde yanlar boydan boya çıkar'
      : radyuslu
        ? 'Radyus: yan ile tavan/taban tek levha, köşede bükülür (tıkla: yan üste binsin)'
        : koseler[k] === 'yan'
          ? 'Yan üstte (tıkla: tavan/taban üste binsin)'
          : radyusOlurMu(k)
            ? 'Tavan/taban üstte (tıkla: radyus)'
            : 'Tavan/taban üstte (tıkla: yan üste binsin)';
    kare(svg, KENAR + yer[k][0], KENAR + yer[k][1], TIK, TIK, ipucu, kilitli, () => tiklandi(k));
    svg.lastElementChild?.setAttribute('data-kose', k);
  }
  etiket(svg, 'ön', 120, 124);
  const satirlar = KOSE_ADLARI.filter((k) => varMi(radyuslar?.[k])).map((k) =>
    radyusSatiri(`${KOSE_YAZILARI[k]} radyus`, radyuslar?.[k], KOSE_RADYUS_IPUCU, (v) => radyusDegisti(k, v)),
  );
  kap.replaceChildren(svg, ...satirlar);
}

export function onKoseCiz(
  kap: HTMLElement,
  radyuslar: Partial<Record<Taraf, number>> | undefined,
  tiklandi: (t: Taraf) => void,
  radyusDegisti: (t: Taraf, v: number) => void,
): void {
  const svg = svgEl('svg', { viewBox: '0 0 240 160', class: 'cizim-svg' });
  const t = 9;
  for (const taraf of ['sol', 'sag'] as const) {
    const R = varMi(radyuslar?.[taraf]) ? SEMBOL_RADYUS : 0;
    const x = taraf === 'sol' ? 20 : 220;
    const s = taraf === 'sol' ? 1 : -1;
    if (!R) {
      svg.append(svgEl('rect', { class: 'parca', x: taraf === 'sol' ? 20 : 220 - t, y: 20, width: t, height: 120 }));
      continue;
    }
    const [dis, ic] = taraf === 'sol' ? [0, 1] : [1, 0];
    const d = [
      `M ${x} 20`,
      `L ${x} ${140 - R}`,
      `A ${R} ${R} 0 0 ${dis} ${x + s * R} 140`,
      `L ${x + s * R} ${140 - t}`,
      `A ${R - t} ${R - t} 0 0 ${ic} ${x + s * t} ${140 - R}`,
      `L ${x + s * t} 20 Z`,
    ].join(' ');
    svg.append(svgEl('path', { class: 'parca', d }));
    const boy = 120 - R - t / 2 + Math.sqrt(Math.max(0, (R - t) ** 2 - t ** 2));
    svg.append(svgEl('rect', { class: 'parca', x: taraf === 'sol' ? 20 + R - t : 220 - R, y: 20 + t / 2, width: t, height: boy }));
  }
  svg.append(svgEl('rect', { class: 'parca', x: 20 + t, y: 20, width: 200 - 2 * t, height: t / 2 }));
  etiket(svg, 'ön', 120, 154);
  for (const taraf of ['sol', 'sag'] as const) {
    const var_ = varMi(radyuslar?.[taraf]);
    kare(svg, taraf === 'sol' ? 20 : 220 - TIK, 140 - TIK, TIK, TIK, var_ ? 'Ön köşe radyuslu (tıkla: radyusu kaldır)' : 'Ön köşe düz (tıkla: radyus)', false, () =>
      tiklandi(taraf),
    );
    svg.lastElementChild?.setAttribute('data-kose', taraf);
  }
  const satirlar = (['sol', 'sag'] as const)
    .filter((tr) => varMi(radyuslar?.[tr]))
    .map((tr) => radyusSatiri(`${tr === 'sol' ? 'Ön sol' : 'Ön sağ'} radyus`, radyuslar?.[tr], ON_RADYUS_IPUCU, (v) => radyusDegisti(tr, v)));
  kap.replaceChildren(svg, ...satirlar);
}

const KOSE_METNI: Readonly<Record<string, string>> = {
  tabla: 'tabla üstte, plaka tablanın altında',
  plaka: 'plaka üstte, tabla plakanın iç yüzünde biter',
  radyus: 'radyus: tabla ile plaka tek levha, köşede bükülür',
};
const kisaMetin = (m: string) => m.split(',')[0].split(':')[0];
const kucuk = (m: string) => m.toLocaleLowerCase('tr');

export function masaCiz(kap: HTMLElement, p: ModulParams, koseTiklandi: (t: Taraf) => void, ayakTiklandi: (t: Taraf) => void, radyusDegisti: (t: Taraf, v: number) => void): void {
  const m = masaAyarlari(p);
  const r = m.ciftKat ? 68 : 50;
  const sembolMasa: MasaAyari = {
    ...m,
    tablaMalzemeId: DEFAULT_MATERIAL_ID,
    radyuslar: { sol: r, sag: r },
    plaka: { yanGeri: 0, onGeri: 0, arkaGeri: 0 },
    disAyak: { cap: 12, kenardan: 14 },
    etek: { ...m.etek, yer: 'on', geriCekme: 0, yukseklik: 22 },
  };
  const sembol: ModulParams = {
    ...p,
    govdeMalzemeId: DEFAULT_MATERIAL_ID,
    genislik: MASA_EN,
    derinlik: 100,
    yukseklik: MASA_BOY,
    paneller: [],
    silinenParcalar: [],
    masa: sembolMasa,
  };
  const sonuc = parcalar(sembol);
  const svg = svgEl('svg', { viewBox: '0 0 280 180', class: 'cizim-svg' });
  const sirali = [...sonuc.parcalar.filter((x) => x.id !== 'etek'), ...sonuc.parcalar.filter((x) => x.id === 'etek')];
  for (const x of sirali) parcaCiz(svg, x, MASA_BOY, x.id === 'etek' ? 'parca etek' : 'parca');
  for (const h of Array.isArray(sonuc.hirdavat) ? sonuc.hirdavat : []) {
    if (!h.konum || typeof h.yukseklik !== 'number') continue;
    const cap = typeof h.cap === 'number' ? h.cap : 12;
    svg.append(svgEl('rect', { class: 'parca metal', x: KENAR + h.konum.x - cap / 2, y: KENAR + MASA_BOY - h.yukseklik, width: cap, height: h.yukseklik }));
  }
  svg.append(svgEl('line', { class: 'zemin', x1: 10, y1: 160, x2: 270, y2: 160 }));
  etiket(svg, 'ön', 140, 94);
  for (const taraf of ['sol', 'sag'] as const) {
    const ad = taraf === 'sol' ? 'Sol' : 'Sağ';
    const x = KENAR + (taraf === 'sol' ? 0 : MASA_EN - 34);
    const ayak = m.ayak?.[taraf];
    const kose = m.koseler?.[taraf];
    if (ayak !== 'plaka') kare(svg, x, KENAR - 8, 34, 34, `${ad} köşe: bu yanda plaka yok (tabla boydan boya)`, true);
    else kare(svg, x, KENAR - 8, 34, 34, `${ad} köşe: ${KOSE_METNI[kose] ?? ''} (tıkla: ${kisaMetin(KOSE_METNI[sonrakiKose(kose)])})`, false, () => koseTiklandi(taraf));
    svg.lastElementChild?.setAttribute('data-kose', taraf);
    const ayakAdi = kucuk(MASA_AYAK_ADLARI[ayak] ?? '');
    kare(svg, x, KENAR + 34, 34, MASA_BOY - 30, `${ad} ayak: ${ayakAdi} (tıkla: ${kucuk(MASA_AYAK_ADLARI[sonrakiAyak(ayak)])})`, false, () => ayakTiklandi(taraf));
    svg.lastElementChild?.setAttribute('data-ayak', taraf);
    etiket(svg, ayakAdi, x + 17, KENAR + MASA_BOY + 13);
  }
  const satirlar = (['sol', 'sag'] as const)
    .filter((t) => m.ayak?.[t] === 'plaka' && m.koseler?.[t] === 'radyus')
    .map((t) => radyusSatiri(`${t === 'sol' ? 'Sol' : 'Sağ'} radyus`, p.masa?.radyuslar?.[t] ?? 100, KOSE_RADYUS_IPUCU, (v) => radyusDegisti(t, v)));
  kap.replaceChildren(svg, ...satirlar);
}

/** Draws the three sketches of the form from the edited module; the actions edit it and refresh. */
export function eskizleriCiz(b: EditorBaglantisi): void {
  const p = b.modul().params;
  const standart = p.tip === 'standart';
  const kose = document.getElementById('kose-cizim');
  if (kose && p.koseler) {
    koseCiz(
      kose,
      efektifKoseler(p),
      standart ? p.radyuslar : undefined,
      !!(p.kayit?.var && p.kayit.onDikey),
      (k) => radyusOlur(p, k),
      (k) => {
        koseTikla(p, k);
        b.yenile();
      },
      (k, v) => {
        koseRadyusuYaz(p, k, v);
        b.yenile();
      },
    );
  }
  const onAlan = document.getElementById('on-kose-alani');
  if (onAlan && onAlan.hidden === standart) onAlan.hidden = !standart;
  const on = document.getElementById('on-kose-cizim');
  if (on && standart) {
    onKoseCiz(
      on,
      p.onRadyuslar,
      (t) => {
        onKoseTikla(p, t);
        b.yenile();
      },
      (t, v) => {
        onRadyusYaz(p, t, v);
        b.yenile();
      },
    );
  }
  const masa = document.getElementById('masa-cizim');
  if (masa && p.tip === 'masa') {
    masaCiz(
      masa,
      p,
      (t) => {
        masaKoseTikla(p, t);
        b.yenile();
      },
      (t) => {
        masaAyakTikla(p, t);
        b.aktiflikleriAyarla();
        b.yenile();
      },
      (t, v) => {
        masaRadyusYaz(p, t, v);
        b.yenile();
      },
    );
  }
}
