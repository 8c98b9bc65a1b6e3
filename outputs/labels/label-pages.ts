// The label document: per sheet a separator page and one page per part label, printed at the label's size.
import { notSayisi } from '../../model/index';
import { kacis } from '../common/html';
import { barkodGenisligi, barkodSvg } from './code128';
import { sigdirmaBetigi, yaziBoyu } from './label-fit';
import { VARSAYILAN_ETIKET } from './labels';
import type { EtiketAyari, LevhaEtiketleri, ParcaEtiketi } from './types';

/** A size on paper: one decimal, decimal comma, no thousands separator. */
export const sayi = (n: number): string => notSayisi(n);

/** Width and height of the part sketch on a label, mm. */
export const CIZIM = Object.freeze({ en: 30, boy: 17 });
const BARKOD_MODULU = 0.375;

const u = (n: number) => String(Math.round(n * 1000) / 1000);

export function parcaCizimi(et: Pick<ParcaEtiketi, 'boy' | 'en' | 'kenarBandi' | 'damar'>, w: number, h: number): string {
  const oran = et.boy > 0 ? Math.min(1, Math.max(0, et.en / et.boy)) : 1;
  let rw = w - 2;
  let rh = Math.max(3, rw * oran);
  if (rh > h - 2) {
    rh = h - 2;
    rw = oran > 0 ? Math.max(3, rh / oran) : rw;
  }
  const x0 = (w - rw) / 2;
  const y0 = (h - rh) / 2;
  const x1 = x0 + rw;
  const y1 = y0 + rh;
  const kb = et.kenarBandi;
  // SVG y runs downwards: the top edge is the long edge y1.
  const kenarlar: [boolean, number, number, number, number][] = [
    [!!kb?.y1, x0, y0, x1, y0],
    [!!kb?.y0, x0, y1, x1, y1],
    [!!kb?.x0, x0, y0, x0, y1],
    [!!kb?.x1, x1, y0, x1, y1],
  ];
  const cizgiler = kenarlar.map(([bantli, ax, ay, bx, by]) =>
    bantli
      ? `<line x1="${u(ax)}" y1="${u(ay)}" x2="${u(bx)}" y2="${u(by)}" stroke-width="1" stroke-linecap="square"/>`
      : `<line x1="${u(ax)}" y1="${u(ay)}" x2="${u(bx)}" y2="${u(by)}" stroke-width="0.3" stroke-dasharray="0.9 0.7"/>`,
  );
  let ok = '';
  if (et.damar === 'boy') {
    const yc = h / 2;
    const a = w * 0.25;
    const b = w * 0.75;
    ok = `<line x1="${u(a)}" y1="${u(yc)}" x2="${u(b)}" y2="${u(yc)}"/>` + `<polyline points="${u(b - 1.2)},${u(yc - 0.9)} ${u(b)},${u(yc)} ${u(b - 1.2)},${u(yc + 0.9)}"/>`;
  } else if (et.damar === 'en') {
    const xc = w / 2;
    const a = h * 0.8;
    const b = h * 0.2;
    ok = `<line x1="${u(xc)}" y1="${u(a)}" x2="${u(xc)}" y2="${u(b)}"/>` + `<polyline points="${u(xc - 0.9)},${u(b + 1.2)} ${u(xc)},${u(b)} ${u(xc + 0.9)},${u(b + 1.2)}"/>`;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" class="cizim" width="${u(w)}mm" height="${u(h)}mm" viewBox="0 0 ${u(w)} ${u(h)}">` +
    `<g stroke="#000" fill="none">${cizgiler.join('')}</g>` +
    (ok ? `<g stroke="#000" stroke-width="0.35" fill="none">${ok}</g>` : '') +
    `</svg>`
  );
}

export function bantYazisi(et: Pick<ParcaEtiketi, 'kenarBandi'>): string {
  const kb = et.kenarBandi;
  if (!kb) return 'Bantsız';
  const uzun = Number(!!kb.y0) + Number(!!kb.y1);
  const kisa = Number(!!kb.x0) + Number(!!kb.x1);
  if (uzun === 0 && kisa === 0) return 'Bantsız';
  return 'Bant: ' + (uzun > 0 ? `${uzun} uzun` : '') + (uzun > 0 && kisa > 0 ? ', ' : '') + (kisa > 0 ? `${kisa} kısa` : '');
}

function delikNotu(d: ParcaEtiketi['delik']): string {
  if (d.ust && d.alt) return 'Delik: iki yüzde';
  if (d.ust) return 'Delikli yüz üstte';
  if (d.alt) return 'Delik: alt yüzde';
  return '';
}

/** The label's size (long × short side) as its spot on the sheet gives it. */
function etiketBoyutu(et: Pick<ParcaEtiketi, 'yer'>): { uzun: number; kisa: number } {
  const a = et.yer?.en;
  const b = et.yer?.boy;
  if (!(a > 0 && b > 0)) return { uzun: VARSAYILAN_ETIKET.en, kisa: VARSAYILAN_ETIKET.boy };
  return { uzun: Math.max(a, b), kisa: Math.min(a, b) };
}

const sayfaStili = (uzun: number, kisa: number) => `--k:${u(kisa / 50)};width:${u(uzun)}mm;height:${u(kisa)}mm`;

function ilkSatir(proje: string, modul?: string): string {
  return kacis(proje) + (modul ? ' · ' + kacis(modul) : '');
}

export function etiketSayfasi(et: ParcaEtiketi, proje: string): string {
  const { uzun, kisa } = etiketBoyutu(et);
  const k = kisa / 50;
  // The barcode keeps its size; on a label too narrow for it the bars get thinner rather than cut.
  const solEn = uzun - 6 * k - 2 * k - Math.max(31 * k, CIZIM.en + 1);
  const modul = Math.min(BARKOD_MODULU, Math.max(0.1, solEn / (barkodGenisligi(et.kod, 1) || 1)));
  const boyutFarkli = Math.abs(et.bitmis.boy - et.boy) > 1e-9 || Math.abs(et.bitmis.en - et.en) > 1e-9;
  const notlar = [bantYazisi(et), et.damar ? 'Damar ok yönünde' : '', delikNotu(et.delik)].filter(Boolean);
  return (
    `<section class="sayfa etiket" style="${sayfaStili(uzun, kisa)}">` +
    `<div class="sol">` +
    `<div class="satir kisalir s1">${ilkSatir(proje, et.modul)}</div>` +
    `<div class="satir kisalir s2">${kacis(et.parca)}</div>` +
    `<div class="satir s3">${sayi(et.bitmis.boy)} × ${sayi(et.bitmis.en)} × ${sayi(et.kalinlik)}</div>` +
    `<div class="satir kisalir s4"><span class="malzeme">${kacis(et.malzeme)}</span>${boyutFarkli ? ` · <span class="olcu">kesim ${sayi(et.boy)} × ${sayi(et.en)}</span>` : ''}</div>` +
    `<div class="satir s5">${notlar.map((n) => `<span class="olcu">${kacis(n)}</span>`).join(' · ')}</div>` +
    `<div class="barkod-yeri">${barkodSvg(et.kod, modul)}</div>` +
    `</div>` +
    `<div class="sag">` +
    parcaCizimi(et, CIZIM.en, CIZIM.boy) +
    `<div class="levha-no">Levha ${et.levha.sira} · ${et.levha.no}/${et.levha.toplam}</div>` +
    `<div class="kod">${kacis(et.kod)}</div>` +
    `</div>` +
    `</section>`
  );
}

export function ayracSayfasi(l: LevhaEtiketleri, proje: string, o?: Partial<EtiketAyari>): string {
  const ilk = l.etiketler[0];
  const boyut =
    o?.en && o?.boy ? { uzun: Math.max(o.en, o.boy), kisa: Math.min(o.en, o.boy) } : ilk ? etiketBoyutu(ilk) : { uzun: VARSAYILAN_ETIKET.en, kisa: VARSAYILAN_ETIKET.boy };
  return (
    `<section class="sayfa ayrac" style="${sayfaStili(boyut.uzun, boyut.kisa)}">` +
    `<div class="tek s1">${kacis(proje)}</div>` +
    `<div class="ayrac-levha">LEVHA ${l.sira}</div>` +
    `<div class="tek ayrac-bilgi">${kacis(l.malzeme)} · ${l.no}/${l.toplam} · ${l.etiketler.length} parça</div>` +
    `<div class="ayrac-not">Etiketleri levha planındaki yerlerine sırayla yapıştırın.</div>` +
    `</section>`
  );
}

const ETIKET_STILI = `
html,body{margin:0;padding:0}
body{font-family:'Segoe UI',Arial,sans-serif;color:#000;-webkit-print-color-adjust:exact;print-color-adjust:exact}
.sayfa{box-sizing:border-box;overflow:hidden;break-inside:avoid;page-break-inside:avoid}
.sayfa+.sayfa{break-before:page;page-break-before:always}
.etiket{display:flex;gap:calc(var(--k)*2mm);padding:calc(var(--k)*2.5mm) calc(var(--k)*3mm)}
.sol{flex:1 1 auto;min-width:0;display:flex;flex-direction:column;overflow:hidden}
.tek{white-space:nowrap;overflow:hidden;text-overflow:ellipsis;line-height:1.2}
.satir{line-height:1.2;overflow-wrap:anywhere;flex:0 0 auto}
.olcu{white-space:nowrap}
.ayrac .s1{font-size:calc(var(--k)*2.7mm);font-weight:600}
.etiket .s1{${yaziBoyu(2.7)};font-weight:600}
.s2{${yaziBoyu(5.6)};font-weight:800;line-height:1.05;margin-top:calc(var(--k)*0.6mm)}
.s3{${yaziBoyu(4.4)};font-weight:700;margin-top:calc(var(--k)*0.5mm)}
.s4{${yaziBoyu(2.6)};font-weight:400;margin-top:calc(var(--k)*0.4mm)}
.s5{${yaziBoyu(2.4)};font-weight:600;margin-top:calc(var(--k)*0.3mm)}
.barkod-yeri{margin-top:auto;line-height:0;flex:0 0 auto}
.barkod{display:block}
.sag{flex:0 0 max(calc(var(--k)*31mm),31mm);display:flex;flex-direction:column;justify-content:space-between;align-items:flex-end}
.cizim{display:block}
.levha-no{font-size:calc(var(--k)*2.4mm);font-weight:600}
.kod{font-size:calc(var(--k)*6.4mm);font-weight:800;letter-spacing:0.02em;line-height:1}
.ayrac{border:calc(var(--k)*0.8mm) solid #000;display:flex;flex-direction:column;justify-content:center;align-items:flex-start;padding:calc(var(--k)*2.5mm) calc(var(--k)*4mm)}
.ayrac .s1{max-width:100%}
.ayrac-levha{font-size:calc(var(--k)*11mm);font-weight:800;line-height:1;margin-top:calc(var(--k)*1mm)}
.ayrac-bilgi{font-size:calc(var(--k)*2.6mm);margin-top:calc(var(--k)*1.2mm);max-width:100%;white-space:normal;overflow-wrap:anywhere}
.ayrac-not{font-size:calc(var(--k)*2.4mm);font-weight:600;margin-top:calc(var(--k)*0.8mm)}
`;

export function etiketHtml(levhalar: readonly LevhaEtiketleri[], o: Partial<EtiketAyari> = VARSAYILAN_ETIKET, proje = ''): string {
  const en = Number.isFinite(o?.en) && o.en! > 0 ? o.en! : VARSAYILAN_ETIKET.en;
  const boy = Number.isFinite(o?.boy) && o.boy! > 0 ? o.boy! : VARSAYILAN_ETIKET.boy;
  const uzun = Math.max(en, boy);
  const kisa = Math.min(en, boy);
  const olcu = { var: true, en: uzun, boy: kisa };
  const sayfalar: string[] = [];
  for (const l of levhalar) {
    sayfalar.push(ayracSayfasi(l, proje, olcu));
    for (const et of l.etiketler) sayfalar.push(etiketSayfasi(et, proje));
  }
  return (
    `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>${kacis(proje)} – Parça etiketleri</title>` +
    `<style>@page{size:${u(uzun)}mm ${u(kisa)}mm;margin:0}${ETIKET_STILI}</style></head><body>` +
    sayfalar.join('') +
    sigdirmaBetigi() +
    `</body></html>`
  );
}
