// The sheet plan: one A4 page per sheet with every part, its number and where its label goes.
import { kacis } from '../common/html';
import { LEVHA_BOY, LEVHA_EN } from '../nesting/constants';
import type { LevhaEtiketleri, ParcaEtiketi } from './types';

const u = (n: number) => String(Math.round(n * 10) / 10);
const iki = (n: number) => String(n).padStart(2, '0');

/** Drawing y of a machine Y: the machine's front is the drawing's lower edge. */
const dy = (Y: number) => LEVHA_BOY - Y;

/** The part number (after the hyphen of the code) and, when there is room, the name. */
export function parcaYazisi(et: Pick<ParcaEtiketi, 'kod' | 'parca' | 'cevre' | 'yer'>): string {
  const xs = et.cevre.map((p) => p.x);
  const ys = et.cevre.map((p) => p.y);
  if (xs.length === 0) return '';
  const X0 = Math.min(...xs);
  const X1 = Math.max(...xs);
  const Y0 = Math.min(...ys);
  const Y1 = Math.max(...ys);
  const T = Math.min(70, (X1 - X0) / 4.2, (Y1 - Y0) / 2.4);
  const N = Math.min(42, 0.55 * T);
  const Yc = (Y0 + Y1) / 2;
  const cx = (X0 + X1) / 2;
  const y = et.yer;
  const ortuyor = y.y < Yc + T && y.y + y.boy > Yc - T && y.x < cx && cx < y.x + y.en;
  const Yt = ortuyor ? Math.min(Y1 - 0.2 * T, y.y + y.boy + 0.3 * T + 1.3 * N) : Yc;
  const no = et.kod.slice(et.kod.indexOf('-') + 1);
  const taban = dy(Yt) + 0.1 * T;
  let s = `<text x="${u(cx)}" y="${u(taban)}" font-size="${u(T)}" font-weight="700" text-anchor="middle" fill="#1f1d1a">${kacis(no)}</text>`;
  if (N >= 18) s += `<text x="${u(cx)}" y="${u(taban + 1.25 * N)}" font-size="${u(N)}" text-anchor="middle" fill="#6b675f">${kacis(et.parca)}</text>`;
  return s;
}

function levhaCizimi(l: LevhaEtiketleri): string {
  const parcalar = l.etiketler
    .map((et) => {
      const cevre = et.cevre.map((p) => `${u(p.x)},${u(dy(p.y))}`).join(' ');
      const y = et.yer;
      const etiket = et.tasar
        ? `<rect x="${u(y.x)}" y="${u(dy(y.y + y.boy))}" width="${u(y.en)}" height="${u(y.boy)}" fill="#f6c21c" fill-opacity="0.55" stroke="#b88a00" stroke-width="3" stroke-dasharray="10 6"/>`
        : `<rect x="${u(y.x)}" y="${u(dy(y.y + y.boy))}" width="${u(y.en)}" height="${u(y.boy)}" fill="#f6c21c" stroke="#b88a00" stroke-width="3"/>`;
      return `<polygon points="${cevre}" fill="#fff" stroke="#3a3733" stroke-width="3"/>` + etiket + parcaYazisi(et);
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" class="plan" viewBox="-60 -40 ${LEVHA_EN + 120} ${LEVHA_BOY + 130}" preserveAspectRatio="xMidYMid meet" font-family="'Segoe UI',Arial,sans-serif">` +
    `<rect x="0" y="0" width="${LEVHA_EN}" height="${LEVHA_BOY}" fill="#efe6d2" stroke="#3a3733" stroke-width="4"/>` +
    parcalar +
    `<circle cx="0" cy="${LEVHA_BOY}" r="16" fill="#d62828"/>` +
    `<text x="0" y="2870" font-size="40" fill="#3a3733">Sıfır noktası</text>` +
    `<text x="${LEVHA_EN / 2}" y="2870" font-size="40" text-anchor="middle" fill="#3a3733">Makinenin önü</text>` +
    `</svg>`
  );
}

const PLAN_STILI = `
@page{size:A4 portrait}
html,body{margin:0;padding:0}
body{font-family:'Segoe UI',Arial,sans-serif;color:#1f1d1a;-webkit-print-color-adjust:exact;print-color-adjust:exact}
.plan-sayfa{height:268mm;display:flex;flex-direction:column;box-sizing:border-box;overflow:hidden;break-inside:avoid}
.plan-sayfa+.plan-sayfa{break-before:page;page-break-before:always}
.plan-baslik{display:flex;align-items:baseline;gap:4mm;border-bottom:0.5mm solid #1f1d1a;padding-bottom:1.5mm}
.plan-baslik h1{margin:0;font-size:7mm;font-weight:800;white-space:nowrap}
.plan-bilgi{font-size:3.4mm;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;min-width:0}
.plan-aciklama{font-size:3mm;color:#6b675f;margin:1.5mm 0 2mm}
.plan-cizim{flex:1 1 auto;min-height:0;display:flex}
.plan{width:100%;height:100%}
`;

export function levhaPlaniHtml(levhalar: readonly LevhaEtiketleri[], proje = ''): string {
  const sayfalar = levhalar.map(
    (l) =>
      `<section class="plan-sayfa">` +
      `<div class="plan-baslik"><h1>Levha ${l.sira}</h1><div class="plan-bilgi"><b>${kacis(l.malzeme)}</b> · ${l.no}/${l.toplam} · ${l.etiketler.length} parça · ${kacis(proje)}</div></div>` +
      `<div class="plan-aciklama">Sayılar etiketlerdeki kodun son kısmı (L${iki(l.sira)}-<b>07</b>). Sarı dikdörtgen etiketin yeri: kesimden önce ya da hemen sonra, parça levhadayken yapıştırın.</div>` +
      `<div class="plan-cizim">${levhaCizimi(l)}</div>` +
      `</section>`,
  );
  return (
    `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>${kacis(proje)} – Levha planı</title>` +
    `<style>${PLAN_STILI}</style></head><body>${sayfalar.join('')}</body></html>`
  );
}
