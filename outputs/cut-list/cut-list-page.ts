// The workshop's cut-list document: summary page, cut list by material, hardware and edge drilling, A4.
import { BANT_KALINLIK, getMaterial, kalinliksizAd, type KesimSatiri } from '../../model/index';
import { tarihYaz } from '../../project/index';
import { kacis } from '../common/html';
import { tr } from '../common/numbers';
import type { CiktiVerisi, KesimGrubu } from './types';

/** A number in the Turkish format with at most `basamak` decimals. */
export const sayi = (n: number, basamak = 1): string => tr(n, basamak);

const sayiMi = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);
const sn = (n: unknown): number => (sayiMi(n) ? n : 0);
const dizi = <T>(l: readonly T[] | null | undefined): T[] => (Array.isArray(l) ? l.filter((x) => x && typeof x === 'object') : []);

function malzemeAdi(id: string): string {
  const m = getMaterial(String(id ?? ''));
  return m?.name ?? String(id ?? '');
}

export function malzemeyeGoreGrupla(kesim: readonly KesimSatiri[]): KesimGrubu[] {
  const gruplar = new Map<string, KesimGrubu>();
  for (const s of dizi(kesim)) {
    const anahtar = JSON.stringify([s.malzemeId, sn(s.kalinlik)]);
    let g = gruplar.get(anahtar);
    if (!g) {
      g = { malzemeId: s.malzemeId, ad: malzemeAdi(s.malzemeId), kalinlik: sn(s.kalinlik), satirlar: [], adet: 0, alan: 0, bant: 0 };
      gruplar.set(anahtar, g);
    }
    const adet = sn(s.adet);
    g.satirlar.push(s);
    g.adet += adet;
    g.alan += (sn(s.boy) * sn(s.en) * adet) / 1e6;
    if (s.bant) g.bant += ((sn(s.bant.uzun) * sn(s.boy) + sn(s.bant.kisa) * sn(s.en)) * adet) / 1000;
    if (sayiMi(s.cokgenBant)) g.bant += (s.cokgenBant * adet) / 1000;
  }
  const liste = [...gruplar.values()];
  for (const g of liste) g.satirlar.sort((a, b) => sn(b.boy) - sn(a.boy) || sn(b.en) - sn(a.en));
  return liste;
}

export function bantSimgesi(satir: Pick<KesimSatiri, 'bant' | 'cokgenBant'>): string {
  if (sayiMi(satir.cokgenBant)) return `Çokgen<br>${sayi(satir.cokgenBant, 3)} mm`;
  if (!satir.bant) return '–';
  const uzun = sn(satir.bant.uzun);
  const kisa = sn(satir.bant.kisa);
  const kenar = (bantli: boolean, x1: number, y1: number, x2: number, y2: number) =>
    bantli
      ? `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#1d1b18" stroke-width="3"/>`
      : `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#b9b5ac" stroke-width="1" stroke-dasharray="2 2"/>`;
  return (
    `<svg class="bant-cizim" xmlns="http://www.w3.org/2000/svg" width="9mm" height="4.5mm" viewBox="0 0 40 22">` +
    `<rect x="2" y="2" width="36" height="18" fill="#fff"/>` +
    kenar(uzun >= 1, 2, 2, 38, 2) +
    kenar(uzun >= 2, 2, 20, 38, 20) +
    kenar(kisa >= 1, 2, 2, 2, 20) +
    kenar(kisa >= 2, 38, 2, 38, 20) +
    `</svg><div class="bant-yazi">${uzun}U ${kisa}K</div>`
  );
}

export function ustKisim(logoUrl: string, tarih: string): string {
  const logo = logoUrl ? `<img class="logo" src="${kacis(logoUrl)}" alt="Fenvil">` : `<b class="urun">Fenvil</b>`;
  return `<header class="ust"><div>${logo}</div><div class="ust-sag"><div class="belge-adi">KESİM LİSTESİ</div><div class="tarih">${kacis(tarih)}</div></div></header>`;
}

const kutu = (deger: string, yazi: string) => `<div class="kutu"><div class="deger">${deger}</div><div class="yazi">${yazi}</div></div>`;
const isaret = '<td class="isaret"><span></span></td>';

function notHucresi(s: KesimSatiri): string {
  const parcalar: string[] = [];
  if (s.damar === 'boy' || s.damar === 'en') parcalar.push(`<b>Damar: ${s.damar}</b>`);
  if (sn(s.kesimBoy) !== sn(s.boy) || sn(s.kesimEn) !== sn(s.en)) parcalar.push(`Bitmiş ${sayi(sn(s.boy))} × ${sayi(sn(s.en))}`);
  if (s.not) parcalar.push(kacis(s.not));
  return parcalar.join(' · ');
}

export const STIL = `
@page{size:A4 portrait}
*{box-sizing:border-box}
html,body{margin:0;padding:0}
body{font-family:'Segoe UI',Arial,sans-serif;font-size:9.5pt;line-height:1.35;color:#1f1d1a;-webkit-print-color-adjust:exact;print-color-adjust:exact}
.ust{display:flex;justify-content:space-between;align-items:flex-end;border-bottom:0.7mm solid #f6c21c;padding-bottom:2mm;margin-bottom:4mm}
.logo{height:10mm;display:block}
.urun{font-size:14pt}
.ust-sag{text-align:right}
.belge-adi{font-weight:700;letter-spacing:0.18em;font-size:9pt}
.tarih{color:#6b675f;font-size:8pt}
h1{font-size:21pt;margin:0;line-height:1.15;overflow-wrap:anywhere}
.alt-baslik{color:#6b675f;margin:1mm 0 4mm;overflow-wrap:anywhere}
h2{font-size:11pt;margin:5mm 0 2mm;break-after:avoid;page-break-after:avoid}
.not{font-size:8pt;color:#6b675f;font-weight:400}
.dikkat{border:0.3mm solid #d9a300;background:#fff8dc;border-radius:1.5mm;padding:2mm 3mm;margin-bottom:4mm;break-inside:avoid}
.dikkat ul{margin:1mm 0 0;padding-left:5mm}
.resim{display:block;width:100%;max-height:100mm;object-fit:contain;margin-bottom:4mm}
.kutular{display:grid;grid-template-columns:repeat(5,1fr);gap:2.5mm;margin-bottom:2mm;break-inside:avoid}
.kutu{border-left:1mm solid #f6c21c;background:#f5f4f0;padding:2mm 2.5mm}
.deger{font-size:14pt;font-weight:700;font-variant-numeric:tabular-nums;white-space:nowrap}
.yazi{font-size:7.5pt;color:#6b675f}
.ozetler{display:grid;grid-template-columns:1fr;gap:6mm}
.ozetler.iki{grid-template-columns:1fr 1fr}
.ozetler>section{min-width:0}
table{width:100%;border-collapse:collapse}
thead{display:table-header-group}
tr{break-inside:avoid;page-break-inside:avoid}
th{font-size:7.5pt;text-transform:uppercase;color:#6b675f;font-weight:600;text-align:left;padding:1.2mm 1.5mm;border-bottom:0.3mm solid #cfccc4}
td{padding:1.2mm 1.5mm;border-bottom:0.2mm solid #e7e5df;vertical-align:middle;overflow-wrap:anywhere}
tbody tr:nth-child(even) td{background:#f6f5f1}
.sayi{text-align:right;font-variant-numeric:tabular-nums;white-space:nowrap}
th.sayi{text-align:right}
.kalin{font-weight:700}
.orta{text-align:center}
.bos{color:#8a877f;font-style:italic;text-align:center}
.yeni-sayfa{break-before:page;page-break-before:always}
.grup{margin-bottom:5mm}
.grup table{table-layout:fixed}
.grup-baslik th{background:#2b2724;color:#fff;text-transform:none;font-size:9.5pt;padding:1.8mm 2mm;border:0}
.grup-baslik .gb{display:flex;justify-content:space-between;gap:4mm}
.grup-baslik .kal{color:#f6c21c}
.grup-baslik .sag{font-weight:400;white-space:nowrap}
.bant-cizim{display:block;margin:0 auto}
.bant-yazi{font-size:7pt;text-align:center;white-space:nowrap}
.isaret span{display:block;width:3.2mm;height:3.2mm;border:0.25mm solid #9a968d;margin:0 auto}
`;

export function ciktiSayfasi(v: CiktiVerisi, logoUrl = '', tarih: string = tarihYaz(Date.now())): string {
  const gruplar = malzemeyeGoreGrupla(v?.kesim ?? []);
  const hirdavat = dizi(v?.hirdavat);
  const kenar = dizi(v?.kenarDelikleri);
  const hatalar = Array.isArray(v?.hatalar) ? v.hatalar.map(String) : [];
  const moduller = Array.isArray(v?.moduller) ? dizi(v.moduller) : undefined;
  const parca = gruplar.reduce((a, g) => a + g.adet, 0);
  const alan = gruplar.reduce((a, g) => a + g.alan, 0);
  const bant = gruplar.reduce((a, g) => a + g.bant, 0);
  const hirdavatAdet = hirdavat.reduce((a, h) => a + sn(h.adet), 0);
  const modulAdet = moduller?.reduce((a, m) => a + sn(m.adet), 0) ?? 0;
  const ust = ustKisim(logoUrl, tarih);
  const b: string[] = [];
  b.push(`<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>${kacis(v?.ad)} – Kesim listesi</title><style>${STIL}</style></head><body>`);
  b.push(ust);
  b.push(`<h1>${kacis(v?.ad)}</h1><div class="alt-baslik">${kacis(v?.altBaslik)}</div>`);
  if (hatalar.length > 0) b.push(`<div class="dikkat"><b>Dikkat:</b><ul>${hatalar.map((h) => `<li>${kacis(h)}</li>`).join('')}</ul></div>`);
  if (typeof v?.resim === 'string' && v.resim) b.push(`<img class="resim" src="${kacis(v.resim)}" alt="">`);
  b.push(
    `<div class="kutular">` +
      kutu(String(moduller ? modulAdet : gruplar.length), moduller ? 'Modül' : 'Malzeme') +
      kutu(String(parca), 'Parça') +
      kutu(`${sayi(alan, 2)} m²`, 'Toplam levha alanı') +
      kutu(`${sayi(bant, 1)} m`, `Kenar bandı (${sayi(BANT_KALINLIK)} mm PVC)`) +
      kutu(String(hirdavatAdet), 'Hırdavat (adet)') +
      `</div>`,
  );
  const ozetSatirlari =
    gruplar.length === 0
      ? `<tr><td class="bos" colspan="4">Parça yok</td></tr>`
      : gruplar
          .map(
            (g) =>
              `<tr><td>${kacis(g.ad)}</td><td class="sayi">${g.adet}</td><td class="sayi">${sayi(g.alan, 2)} m²</td><td class="sayi">${g.bant > 0 ? `${sayi(g.bant, 1)} m` : '–'}</td></tr>`,
          )
          .join('');
  const ozet =
    `<section><h2>Malzeme özeti</h2><table><thead><tr><th>Malzeme</th><th class="sayi">Parça</th><th class="sayi">Alan</th><th class="sayi">Bant</th></tr></thead>` +
    `<tbody>${ozetSatirlari}</tbody></table></section>`;
  let modulTablosu = '';
  if (moduller)
    modulTablosu =
      `<section><h2>Modüller</h2><table><thead><tr><th>Modül</th><th class="sayi">G × D × Y (mm)</th><th class="sayi">Adet</th></tr></thead><tbody>` +
      moduller.map((m) => `<tr><td>${kacis(m.ad)}</td><td class="sayi">${kacis(m.olcu)}</td><td class="sayi">${sn(m.adet)}</td></tr>`).join('') +
      `</tbody></table></section>`;
  b.push(`<div class="ozetler${moduller ? ' iki' : ''}">${ozet}${modulTablosu}</div>`);

  b.push(`<div class="yeni-sayfa">${ust}`);
  b.push(
    `<h2>Kesim listesi <span class="not">· ölçüler mm · boy × en · kesim ölçüsü (bantlı kenarlardan ${sayi(BANT_KALINLIK)} mm bant payı düşülmüş) · Bant: kalın çizgi bantlı kenar, U uzun, K kısa</span></h2>`,
  );
  if (gruplar.length === 0) b.push(`<p class="bos">Kesilecek parça yok.</p>`);
  let no = 0;
  for (const g of gruplar) {
    const satirlar = g.satirlar
      .map(
        (s) =>
          `<tr><td class="sayi">${++no}</td><td>${kacis(s.ad)}</td><td class="sayi kalin">${sayi(sn(s.kesimBoy))}</td><td class="sayi kalin">${sayi(sn(s.kesimEn))}</td>` +
          `<td class="sayi">${sn(s.adet)}</td><td class="orta">${bantSimgesi(s)}</td><td>${notHucresi(s)}</td>${isaret}</tr>`,
      )
      .join('');
    b.push(
      `<div class="grup"><table><colgroup><col style="width:9mm"><col><col style="width:20mm"><col style="width:20mm"><col style="width:13mm"><col style="width:17mm"><col style="width:46mm"><col style="width:8mm"></colgroup>` +
        `<thead><tr class="grup-baslik"><th colspan="8"><div class="gb"><span><b>${kacis(kalinliksizAd(g.ad))}</b> <b class="kal">${sayi(g.kalinlik)} mm</b></span><span class="sag">${g.adet} parça · ${sayi(g.alan, 2)} m²</span></div></th></tr>` +
        `<tr><th class="sayi">No</th><th>Parça</th><th class="sayi">Boy</th><th class="sayi">En</th><th class="sayi">Adet</th><th class="orta">Bant</th><th>Not</th><th></th></tr></thead>` +
        `<tbody>${satirlar}</tbody></table></div>`,
    );
  }
  b.push(`<h2>Hırdavat</h2><table><thead><tr><th>Ad</th><th>Detay</th><th class="sayi">Adet</th><th style="width:8mm"></th></tr></thead><tbody>`);
  if (hirdavat.length === 0) b.push(`<tr><td class="bos" colspan="4">Hırdavat yok</td></tr>`);
  for (const h of hirdavat) b.push(`<tr><td>${kacis(h.ad)}</td><td>${kacis(h.detay)}</td><td class="sayi">${sn(h.adet)}</td>${isaret}</tr>`);
  b.push(`</tbody></table>`);
  if (kenar.length > 0) {
    b.push(
      `<h2>Kenar delik listesi <span class="not">· CNC'de açılmaz, yatay matkapla ya da elle delinir · delik kalınlığın ortasında · konumlar bitmiş parçanın ucundan, mm</span></h2>`,
    );
    b.push(
      `<table><thead><tr><th>Parça</th><th>Malzeme</th><th class="sayi">Boy × En</th><th>Kenar</th><th>Delik</th><th>Konumlar</th><th class="sayi">Delik / kenar</th><th class="sayi">Parça adedi</th><th style="width:8mm"></th></tr></thead><tbody>`,
    );
    for (const k of kenar) {
      const m = getMaterial(String(k.malzemeId ?? ''));
      const malzeme = `${m ? kalinliksizAd(m.name) : ''} ${sayi(sn(k.kalinlik))} mm`;
      b.push(
        `<tr><td>${kacis(k.ad)}</td><td>${kacis(malzeme)}</td><td class="sayi kalin">${sayi(sn(k.boy))} × ${sayi(sn(k.en))}</td><td>${kacis(k.kenar)}</td>` +
          `<td class="kalin">${kacis(k.delik)}</td><td>${kacis(k.konumlar)}</td><td class="sayi">${sn(k.delikAdet)}</td><td class="sayi">${sn(k.adet)}</td>${isaret}</tr>`,
      );
    }
    b.push(`</tbody></table>`);
  }
  b.push(`</div></body></html>`);
  return b.join('');
}
