// The printed checklist of the test plate: cover page, sheet map, assembly checks and one card per part.
import { kanalYariGenisligi, takim } from '../../patterns/index';
import { dakikaYazisi, kacis, tr, type LevhaCncAyari } from '../../outputs/index';
import { PLAKA_KALINLIK } from './constants';
import { STIL } from './report-style';
import type { KapakKesiti, TestParcasi, TestPlakasiSonucu } from './types';

/**
 * Turns a finished test-plate result into one HTML string, with its drawings as inline SVG sized
 * in millimetres. testRaporuHtml collects fragments in printing order and joins them at the end;
 * for the cards it calls parcaKarti, which picks a scale and passes it to parcaCizimi. The result
 * object is only read. Plate coordinates have Y growing away from the operator while SVG has it
 * growing downwards, so the drawing functions flip Y. The two colour maps feed both the drawings
 * and the legends, which keeps them in step. Text taken from the result goes through kacis before
 * it enters the markup.
 */
export const DOSYA_RENGI: Readonly<Record<string, string>> = { K: '#d64545', A: '#3d6fd6', B: '#2f9e6b' };
/**
 * Keyed by bit id. testRaporuHtml also walks this map to build the legend of the door cards and
 * looks up each key with takim, so a key has to be an id that takim knows.
 */
export const TAKIM_RENGI: Readonly<Record<string, string>> = {
  duz6: '#3a3733',
  radus6: '#2f9e6b',
  v90: '#3d6fd6',
  v140: '#c98a12',
  v160: '#8a4fd1',
  kure30: '#d64545',
  kure8: '#b0457a',
  tarama25: '#7a6a4f',
};
/**
 * Fallback for a bit id or file letter that has no entry in the maps above, so a new one still
 * gets drawn in a neutral grey.
 */
const BASKA_RENK = '#6d6a62';
/** Hole and check rows beyond which a card no longer fits one page with its drawing. */
const UZUN_KART = 24;
/**
 * Describes the conventions that parcaCizimi hard-codes (black fill, dashed outline, red edge,
 * brown strip, yellow dot). A colour or dash changed there has to be changed in this text too.
 */
const LEJANT =
  'Çizimler parçanın tablada durduğu yönde (sağa X, yukarı ileri Y); sarı nokta sol ön köşe, ölçüler oradan. ' +
  'Siyah dolu daire boydan boya delik, kesikli çizgi alttaki yüzde (bu testte yok), kırmızı kenar 45°, kahverengi şerit curve out kanalı.';

/** Drawing coordinates: two decimals, decimal point. */
const c = (n: number) => String(Math.round((Number.isFinite(n) ? n : 0) * 100) / 100);
const tirnak = (s: string) => `"${s}"`;

/**
 * Picks the largest listed scale at which a w × h part fits a gen × yuk box in mm, never
 * enlarging. A 320 × 495 door in 85 × 130 allows 0.2626, so it gets 0.25; 300 × 200 in 175 × 80
 * allows exactly 0.4, and the 1e-9 keeps rounding from pushing such a match down a step. Below
 * 0.05 the exact ratio is returned, so the drawing still fits.
 */
export function olcekBul(w: number, h: number, gen: number, yuk: number): number {
  const o = Math.min(gen / w, yuk / h, 1);
  for (const s of [1, 0.5, 0.4, 0.25, 0.2, 0.15, 0.1, 0.075, 0.05]) if (s <= o + 1e-9) return s;
  return o;
}

/**
 * Inverts the factor for the reader: 0.25 becomes 1:4. olcekBul caps its result at 1, so the first
 * branch stands for full size.
 */
export function olcekYazisi(o: number): string {
  return o >= 1 ? '1:1' : '1:' + tr(1 / o);
}

/**
 * The width and height are paper millimetres while kutu is in drawing units, so their ratio is the
 * printed scale. Callers must size both from the same extents or the drawing no longer measures
 * true.
 */
const svg = (gen: number, yuk: number, kutu: string, icerik: string) =>
  `<svg class="cizim" xmlns="http://www.w3.org/2000/svg" width="${c(gen)}mm" height="${c(yuk)}mm" viewBox="${kutu}">${icerik}</svg>`;

/**
 * Builds an SVG points list, "x,y x,y", passing each point through donustur first; the caller
 * supplies the Y flip and any offset there.
 */
function cokgen(noktalar: readonly { x: number; y: number }[], donustur: (p: { x: number; y: number }) => [number, number]): string {
  return noktalar.map((p) => donustur(p).map(c).join(',')).join(' ');
}

/**
 * Draws a part as it lies on the table, in layers where later ones cover earlier ones: outline,
 * cut-outs, grooves, 45° edges, tool paths, holes, then the corner dot. Coordinates stay in part
 * millimetres and only the outer SVG size is scaled.
 */
export function parcaCizimi(p: TestParcasi, olcek: number): string {
  const s = p.sekil;
  // Undoes the scale for line widths and text, so they print at the same size on every card. At
  // 0.25, k is 4 and a 0.35 line is written as 1.4 units, which prints as 0.35 mm.
  const k = 1 / olcek;
  const Y = (y: number) => s.en - y;
  const d = (q: { x: number; y: number }): [number, number] => [q.x, Y(q.y)];
  const parcalar: string[] = [];
  parcalar.push(`<polygon points="${cokgen(s.cevre, d)}" fill="#f4efe4" stroke="#17171a" stroke-width="${c(0.35 * k)}"/>`);
  for (const h of s.delikler) parcalar.push(`<polygon points="${cokgen(h, d)}" fill="#fff" stroke="#17171a" stroke-width="${c(0.3 * k)}"/>`);
  // Grooves may run past the part so that the bit leaves the edge cleanly; the strip is clipped to
  // the part. A groove from Y -3 to 563 on a 560 deep part is drawn from 0 to 560, and one lying
  // wholly outside is dropped.
  for (const o of s.oluklar) {
    const x0 = Math.max(0, o.x0);
    const x1 = Math.min(s.boy, o.x1);
    const y0 = Math.max(0, o.y0);
    const y1 = Math.min(s.en, o.y1);
    if (x1 > x0 && y1 > y0) parcalar.push(`<rect x="${c(x0)}" y="${c(Y(y1))}" width="${c(x1 - x0)}" height="${c(y1 - y0)}" fill="#c9b28c"/>`);
  }
  for (const g of s.gonyeler ?? []) {
    // End points of the named edge in part coordinates; whatever is not x0, x1 or y0 is treated as
    // y1, the far edge.
    const [a, b] =
      g.kenar === 'x0'
        ? [
            [0, 0],
            [0, s.en],
          ]
        : g.kenar === 'x1'
          ? [
              [s.boy, 0],
              [s.boy, s.en],
            ]
          : g.kenar === 'y0'
            ? [
                [0, 0],
                [s.boy, 0],
              ]
            : [
                [0, s.en],
                [s.boy, s.en],
              ];
    parcalar.push(`<line x1="${c(a[0])}" y1="${c(Y(a[1]))}" x2="${c(b[0])}" y2="${c(Y(b[1]))}" stroke="${g.arka ? '#9a978f' : '#d64545'}" stroke-width="${c(1.2 * k)}"/>`);
  }
  for (const i of p.islemler) {
    const t = takim(i.takim);
    const renk = TAKIM_RENGI[t.id] ?? BASKA_RENK;
    for (const y of i.yollar) {
      // Takes the deepest finite value of the path, since derinlikler can give depths besides the
      // single derinlik. The whole path is then drawn at the width reached at that depth.
      let derin = Number.isFinite(y.derinlik) ? y.derinlik : 0;
      for (const v of y.derinlikler ?? []) if (Number.isFinite(v)) derin = Math.max(derin, v);
      // A through cut shows the full bit diameter. Other paths show the width the bit opens at the
      // depth, which is capped at the plate thickness; the floor of 0.4 * k keeps shallow V lines
      // at least 0.4 mm wide on paper.
      const gen = Math.max(i.boydan ? t.cap : 2 * kanalYariGenisligi(t, Math.min(derin, PLAKA_KALINLIK)), 0.4 * k);
      const etiket = y.kapali ? 'polygon' : 'polyline';
      // A closed through path is filled white so that it reads as an opening; other paths stay
      // hollow so the drawing beneath them remains visible.
      const dolgu = y.kapali && i.boydan ? '#fff' : 'none';
      parcalar.push(
        `<${etiket} points="${cokgen(y.noktalar, d)}" fill="${dolgu}" stroke="${renk}" stroke-opacity="0.55" stroke-width="${c(gen)}" stroke-linejoin="round" stroke-linecap="round"/>`,
      );
    }
  }
  // With more than 40 holes the numbers are left off the drawing. The hole table still numbers its
  // rows, from the same array in the same order, so n + 1 here must keep matching i + 1 there.
  const numarali = s.noktalar.length <= 40;
  s.noktalar.forEach((h, n) => {
    const cizgi = h.arka ? `stroke="#9a978f" stroke-dasharray="${c(2 * k)} ${c(1 * k)}"` : 'stroke="#17171a"';
    const kalin = `stroke-width="${c(0.3 * k)}"`;
    let sag: number;
    let tepe: number;
    if (h.cep) {
      // For a slot, cap is the width across it and boy the length along it; yatay lays the length
      // along X. The card's slot at x 16.9 with boy 33.8 therefore starts at x 0, right on the
      // part's left edge.
      const w = h.cep.yatay ? h.cep.boy : h.cap;
      const hh = h.cep.yatay ? h.cap : h.cep.boy;
      parcalar.push(`<rect x="${c(h.x - w / 2)}" y="${c(Y(h.y + hh / 2))}" width="${c(w)}" height="${c(hh)}" rx="3" fill="#fff" ${cizgi} ${kalin}/>`);
      sag = h.x + w / 2;
      tepe = h.y + hh / 2;
    } else {
      const dolgu = h.boydan && !h.arka ? '#17171a' : '#fff';
      parcalar.push(`<circle cx="${c(h.x)}" cy="${c(Y(h.y))}" r="${c(h.cap / 2)}" fill="${dolgu}" ${cizgi} ${kalin}/>`);
      sag = h.x + h.cap / 2;
      tepe = h.y + h.cap / 2;
    }
    if (numarali) parcalar.push(`<text x="${c(sag + 1)}" y="${c(Y(tepe + 0.5))}" font-size="${c(2.2 * k)}" fill="#17171a">${n + 1}</text>`);
  });
  // Drawn last so that nothing hides the corner from which the hole coordinates are measured. Y(0)
  // is s.en, the bottom of the picture, which is the front of the table.
  parcalar.push(`<circle cx="0" cy="${c(Y(0))}" r="${c(1.2 * k)}" fill="#f6c21c" stroke="#17171a" stroke-width="${c(0.2 * k)}"/>`);
  // Four units of margin on each side make room for edge strokes and hole numbers. The same boy +
  // 8 and en + 8 go into the paper size and the viewBox, which keeps the scale exact.
  return svg((s.boy + 8) * olcek, (s.en + 8) * olcek, `-4 -4 ${c(s.boy + 8)} ${c(s.en + 8)}`, parcalar.join(''));
}

/**
 * Draws a depth profile at full size, one unit per mm. N samples span N - 1 steps, so 321 samples
 * at a step of 1 give 320 mm. The face lies at y 3 and the back at y 21.
 */
export function kesitCizimi(k: KapakKesiti): string {
  const L = (k.derinlik.length - 1) * k.adim;
  const parcalar: string[] = [];
  for (const d of [0, 5, 10, 15]) parcalar.push(`<line x1="0" y1="${3 + d}" x2="${c(L)}" y2="${3 + d}" stroke="#d8d3c6" stroke-width="0.15"/>`);
  for (const d of [5, 10, 15]) parcalar.push(`<text x="${c(L + 1)}" y="${3 + d + 0.8}" font-size="2.2" fill="#9a978f">${d}</text>`);
  // Starts and ends on the back face so the polygon closes into a solid section. Depths are capped
  // at the plate thickness, so a bit that goes right through leaves no material there instead of
  // drawing below the back.
  const noktalar = ['0,21', ...k.derinlik.map((d, i) => `${c(i * k.adim)},${c(3 + Math.min(PLAKA_KALINLIK, d))}`), `${c(L)},21`];
  parcalar.push(`<polygon points="${noktalar.join(' ')}" fill="#e9dcc2" stroke="#17171a" stroke-width="0.25"/>`);
  return svg(L + 8, 23, `0 0 ${c(L + 8)} 23`, parcalar.join(''));
}

const sonucHucresi = '<td class="sonuc"><span class="kutu"></span>Geçti<br><span class="kutu"></span>Kaldı</td>';

/**
 * Lists the holes in the order in which parcaCizimi numbers them. A part without holes yields an
 * empty string, so its card gets no empty table.
 */
export function delikTablosu(p: TestParcasi): string {
  const n = p.sekil.noktalar;
  if (n.length === 0) return '';
  const satirlar = n.map((h, i) => {
    const olcu = h.cep ? `Cep ${tr(h.cep.boy)} × ${tr(h.cap)} (${h.cep.yatay ? 'X boyunca' : 'Y boyunca'})` : `Ø${tr(h.cap)}`;
    const not = (h.tur === 'mentese' ? 'Menteşe kabı' : h.tur === 'rafPimi' ? 'Raf pimi' : (h.katman ?? '')) + (h.arka ? ' · alttaki yüzde, bu testte yok' : '');
    return `<tr><td>${i + 1}</td><td class="sayi">${tr(h.x)}</td><td class="sayi">${tr(h.y)}</td><td>${kacis(olcu)}</td><td class="sayi">${h.boydan ? 'boydan' : tr(h.derinlik)}</td><td class="soluk">${kacis(not)}</td></tr>`;
  });
  return `<table class="delikler kucuk"><thead><tr><th>No</th><th class="sayi">X</th><th class="sayi">Y</th><th>Delik</th><th class="sayi">Derinlik</th><th>Not</th></tr></thead><tbody>${satirlar.join('')}</tbody></table>`;
}

/**
 * The third cell is left blank on purpose: the measured value is written there by hand next to the
 * expected one.
 */
export function kontrolTablosu(p: TestParcasi): string {
  const satirlar = p.kontroller.map((k) => `<tr><td>${kacis(k.ne)}</td><td>${kacis(k.beklenen)}</td><td></td>${sonucHucresi}</tr>`);
  return `<table class="kontroller"><thead><tr><th>Kontrol</th><th>Beklenen</th><th class="olculen">Ölçülen</th><th class="sonuc-sutunu">Sonuç</th></tr></thead><tbody>${satirlar.join('')}</tbody></table>`;
}

export function parcaKarti(p: TestParcasi): string {
  const s = p.sekil;
  // A door is drawn beside its check table and gets a narrow, tall box; other parts have the full
  // text width but leave height for the tables below.
  const olcek = p.kapak ? olcekBul(s.boy, s.en, 85, 130) : olcekBul(s.boy, s.en, 175, 80);
  const ust =
    `<div class="kart-ust"><div><span class="rozet">${kacis(p.kod)}</span><b>${kacis(p.ad)}</b><span class="soluk"> · ${kacis(p.grup)}</span></div>` +
    `<div class="soluk">Tablada X ${tr(p.x)}, Y ${tr(p.y)} · ${tr(s.boy)} × ${tr(s.en)} · çizim ${olcekYazisi(olcek)}</div></div>`;
  if (p.kapak) {
    const k = p.kapak;
    const uyari = k.uyarilar.length > 0 ? ` Desen uyarısı: ${kacis(k.uyarilar.join(' '))}` : '';
    const kesitler = k.kesitler
      .map((x) => `<div class="soluk kucuk">Kesit 1:1 – ${kacis(x.ad)} (sol başı kapağın sol kenarı; sağdaki sayılar derinlik mm)</div>${kesitCizimi(x)}`)
      .join('');
    return (
      `<div class="kart">${ust}<p class="soluk">Kapak ${k.en} × ${k.boy}, tablada boyu Y (ileri) yönünde.${uyari}</p>` +
      `<div class="iki-sutun"><div>${parcaCizimi(p, olcek)}</div><div>${kontrolTablosu(p)}</div></div>${kesitler}</div>`
    );
  }
  const not = p.not ? `<p class="soluk">Not: ${kacis(p.not)}</p>` : '';
  // A card of more rows than an A4 page holds would be moved whole to the next page and split there
  // anyway, leaving its heading alone; such a card starts where it is (its rows still never split).
  const sinif = s.noktalar.length + p.kontroller.length > UZUN_KART ? 'kart uzun-kart' : 'kart';
  // Holes and checks are counted together: the calibration card with 15 holes and 12 checks has 27
  // rows, above the limit of 24, so it takes the long-card class.
  return `<div class="${sinif}">${ust}${not}${parcaCizimi(p, olcek)}${delikTablosu(p)}${kontrolTablosu(p)}</div>`;
}

export function plakaHaritasi(s: TestPlakasiSonucu, plaka: string): string {
  const X = s.levha.x;
  const Yb = s.levha.y;
  // Fits the bare sheet into 180 × 230 mm; the 30 unit margins come on top. A 2100 × 2800 sheet
  // gives 0.0821, and the picture ends up about 177 × 235 mm.
  const o = Math.min(180 / X, 230 / Yb);
  const Y = (y: number) => Yb - y;
  const parcalar: string[] = [`<rect x="0" y="0" width="${c(X)}" height="${c(Yb)}" fill="#fbf8f1" stroke="#17171a" stroke-width="4"/>`];
  // bolme is the Y of the split line. The used part lies in front of it, at the bottom of the map,
  // so the grey block runs from the top of the picture down to that line.
  if (s.bolme !== undefined) {
    const b = s.bolme;
    parcalar.push(
      `<rect x="0" y="0" width="${c(X)}" height="${c(Y(b))}" fill="#ece8de"/>`,
      `<text x="${c(X / 2)}" y="${c(Y((b + Yb) / 2))}" font-size="48" fill="#9a978f" text-anchor="middle">Kullanılmayan yarı (sağlam kalır)</text>`,
      `<line x1="-15" y1="${c(Y(b))}" x2="${c(X + 15)}" y2="${c(Y(b))}" stroke="#d64545" stroke-width="5" stroke-dasharray="24 12"/>`,
      `<text x="${c(X - 10)}" y="${c(Y(b) - 12)}" font-size="28" fill="#d64545" text-anchor="end">En son: levha ikiye kesilir (Y ${c(b)})</text>`,
    );
  }
  for (const p of s.parcalar.filter((q) => q.plaka === plaka)) {
    const renk = DOSYA_RENGI[p.dosya] ?? BASKA_RENK;
    // A part's outline is relative to its own front left corner; adding p.x and p.y places it on
    // the sheet before Y is flipped.
    const nokta = (q: { x: number; y: number }): [number, number] => [q.x + p.x, Y(q.y + p.y)];
    parcalar.push(`<polygon points="${cokgen(p.sekil.cevre, nokta)}" fill="${renk}" fill-opacity="0.16" stroke="${renk}" stroke-width="3"/>`);
    // A quarter of the shorter side, held between 18 and 40 units: a 320 wide door would give 80
    // and gets 40, the 150 deep card gets 37.5.
    const boyut = Math.min(40, Math.max(18, Math.min(p.sekil.boy, p.sekil.en) / 4));
    parcalar.push(
      `<text x="${c(p.x + p.sekil.boy / 2)}" y="${c(Y(p.y + p.sekil.en / 2) + boyut / 3)}" font-size="${c(boyut)}" font-weight="700" fill="#17171a" text-anchor="middle">${kacis(p.kod)}</text>`,
    );
  }
  parcalar.push(
    `<circle cx="0" cy="${c(Yb)}" r="14" fill="#f6c21c" stroke="#17171a" stroke-width="2"/>`,
    `<text x="20" y="${c(Yb - 18)}" font-size="34" fill="#17171a">X0 Y0</text>`,
    `<text x="${c(X)}" y="${c(Yb + 26)}" font-size="26" fill="#6d6a62" text-anchor="end">X → ${c(X)}</text>`,
    `<text x="0" y="-8" font-size="26" fill="#6d6a62">Y ↑ ${c(Yb)} (makinede ileri)</text>`,
  );
  return svg((X + 60) * o, (Yb + 60) * o, `-30 -30 ${c(X + 60)} ${c(Yb + 60)}`, parcalar.join(''));
}

/**
 * The line runs from x 2 to 102 in a drawing of 104 units on 104 mm, so it prints exactly 100 mm
 * long. Ticks come every 10 mm, with longer ones at 0, 50 and 100.
 */
function olcekCubugu(): string {
  const parcalar = ['<line x1="2" y1="4" x2="102" y2="4" stroke="#17171a" stroke-width="0.5"/>'];
  for (let i = 0; i <= 10; i++) {
    const uzun = i % 5 === 0;
    parcalar.push(`<line x1="${2 + 10 * i}" y1="${uzun ? 1 : 2.5}" x2="${2 + 10 * i}" y2="${uzun ? 7 : 5.5}" stroke="#17171a" stroke-width="0.3"/>`);
  }
  return svg(104, 8, '0 0 104 8', parcalar.join(''));
}

/**
 * Writes headings and cells as they are, because callers pass markup such as bold names; text has
 * to be escaped before it gets here. sagda holds the column indexes that take the number style.
 */
function tablo(basliklar: readonly string[], sagda: readonly number[], satirlar: readonly string[][]): string {
  const th = basliklar.map((b, i) => `<th${sagda.includes(i) ? ' class="sayi"' : ''}>${b}</th>`).join('');
  const tr_ = satirlar.map((s) => `<tr>${s.map((h, i) => `<td${sagda.includes(i) ? ' class="sayi"' : ''}>${h}</td>`).join('')}</tr>`).join('');
  return `<table><thead><tr>${th}</tr></thead><tbody>${tr_}</tbody></table>`;
}

export function testRaporuHtml(s: TestPlakasiSonucu, a: LevhaCncAyari, tarih: string): string {
  const bolumler: string[] = [];
  const bolunmus = s.bolme !== undefined;
  bolumler.push(
    `<div class="ust"><div class="urun">Fenvil</div><div class="sag"><div class="baslik">TEST PLAKASI</div><div>${kacis(tarih)}</div></div></div>`,
    '<h1>Test plakası – kontrol listesi</h1>',
    `<p class="soluk">Programın CNC'ye giden işleri ham suntada (${s.levha.x} × ${s.levha.y}, 18 mm` +
      (bolunmus ? `; öndeki yarısı ${s.alan.x} × ${s.alan.y}` : '') +
      "). Parçalar programın kendi modüllerinden ve Kelmet'in kapak modellerinden; G-code gerçek kesimdeki fonksiyonlarla yazıldı. Burada doğru çıkan, işte de doğru çıkar.</p>",
    '<h2>Nasıl yapılır</h2>',
    '<ol>' +
      [
        `Levhayı tablanın sol ön köşesine (X0 Y0) dayayın: ${s.levha.x} sağa (X), ${s.levha.y} ileri (Y).`,
        'Tek dosyayı kesin: bıçaklar sırayla, en sonda parçaların dış kesimi' + (bolunmus ? ` ve levhanın ikiye kesilmesi (Y ${s.bolme})` : '') + '.',
        'Önce kalibrasyon kartını (<b>K1</b>) ölçün: ölçü, delik çapları, cep derinlikleri. Kart yanlışsa diğer parçaların ölçüsüne güvenmeyin, bana önce kartı yazın.',
        'Parçaları tabladan almadan önce her birinin <b>sol ön köşesine</b> (haritada sarı nokta tarafı) kalemle kodunu yazın. Çizimlerdeki X, Y ölçüleri bu köşeden.',
        'Her kartta "Ölçülen" sütununu doldurup Geçti / Kaldı işaretleyin. Bana kod + sonuç yazmanız yeterli, örn. <i>"A05 kaldı: Ø15 delik 14,2 çıktı"</i>, <i>"B04 köşede 1 mm çıkıntı"</i>.',
      ]
        .map((m) => `<li>${m}</li>`)
        .join('') +
      '</ol>',
    '<h2>Dosya ve kesim sırası</h2>',
    tablo(
      ['Dosya', 'İçerik', 'Parça', 'Bıçaklar (sırayla)', 'Süre'],
      [2, 4],
      s.dosyalar.map((d) => [
        `<b>${kacis(d.ad)}</b>`,
        `<span class="soluk">${kacis(d.aciklama)}</span>`,
        String(d.parcalar.length),
        d.is.bolumler.map((b) => 'T' + b.takim).join(' → '),
        dakikaYazisi(d.is.dakika),
      ]),
    ),
    `<p class="soluk">Toplam tahmini süre ${dakikaYazisi(s.dosyalar.reduce((t, d) => t + d.is.dakika, 0))} (bıçak değiştirme dahil).</p>`,
  );
  const takimlar = new Map<number, string>();
  // Keeps one name per tool number, from the first section that loads it. This relies on a number
  // standing for one bit across the job; a second bit under the same number would not show in the
  // list.
  for (const d of s.dosyalar) for (const b of d.is.bolumler) if (!takimlar.has(b.takim)) takimlar.set(b.takim, b.takimId ? takim(b.takimId).ad : b.ad.split(' +')[0]);
  bolumler.push(
    '<h2>Takımlar</h2>',
    tablo(
      ['Takım', 'Bıçak'],
      [],
      [...takimlar].sort((x, y) => x[0] - y[0]).map(([no, ad]) => ['T' + no, kacis(ad)]),
    ),
    `<p class="soluk">Levha ayarları: kesme bıçağı Ø${tr(a.ucCapi)} T${a.takim}, paso ${tr(a.paso)}, kesme ${a.kesmeHizi}, dalma ${a.dalmaHizi} mm/dk; ` +
      `matkap Ø${tr(a.matkapCap)} T${a.matkapTakim || '–'}; 45° için V 90° Ø${tr(a.vCap)} T${a.vTakim || '–'}. Kapak bıçakları ustanın takım listesinden (Kelmet).</p>`,
  );
  if (s.uyarilar.length > 0 || s.atlananlar.length > 0) {
    // The entries are written into the list as markup, so outside text is escaped here. A skip
    // reason comes without a full stop, as one is added.
    const maddeler = [
      ...s.uyarilar.map(kacis),
      ...s.atlananlar.map((k) => `Kapak modeli ${tirnak(kacis(k.ad))} teste girmedi: ${kacis(k.sebep)}.`),
      'Kenar delikleri (Minifix cıvatası Ø8, kavela, konfirmat Ø5 × 35) CNC yandan delemediği için yok.',
      'Kapakların arka yüz işleri (cam yuvası) ve levhanın alttaki yüzündeki delikler yok: levha çevrilmiyor.',
      'Radyuslu masanın 45° kenarları ve radyus profili bu plakada yok.',
      "Kanallı arkalığın kanalı programın G-code'unda yok.",
    ];
    bolumler.push(`<div class="uyari-kutusu"><b>Testte olmayanlar ve uyarılar</b><ul>${maddeler.map((m) => `<li>${m}</li>`).join('')}</ul></div>`);
  }
  bolumler.push(
    '<h2>Ölçek kontrolü</h2>',
    '<p class="soluk">Aşağıdaki çizgi kâğıtta tam 100 mm olmalı. Değilse PDF\'i yazdırırken "Gerçek boyut" (sayfaya sığdırma kapalı) seçin; kesitler 1:1\'dir.</p>',
    olcekCubugu(),
  );
  // The map picks its parts by comparing their plaka with this name, so the two must be spelled
  // alike.
  for (const p of s.plakalar)
    bolumler.push(
      `<h2 class="yeni-sayfa">Plaka ${kacis(p.ad)}</h2>`,
      `<p class="soluk">${kacis(p.aciklama)}. Renkler: <b style="color:${DOSYA_RENGI.K}">K</b> kalibrasyon, <b style="color:${DOSYA_RENGI.A}">A</b> oval dolap ve deneme plakaları, <b style="color:${DOSYA_RENGI.B}">B</b> kapaklar.</p>`,
      plakaHaritasi(s, p.ad),
    );
  bolumler.push('<h2 class="yeni-sayfa">Birleştirince</h2>', '<p class="soluk">Oval dolabın yanlarını bükün, dikmeleri, tavanı ve tabanı yerine oturtun.</p>');
  // Groups without checks of their own are left out of the assembly pages; their parts still get
  // cards. Parts are tied to a group by its name.
  for (const g of s.gruplar.filter((x) => x.kontroller.length > 0)) {
    const kodlar = s.parcalar.filter((p) => p.grup === g.ad).map((p) => p.kod);
    bolumler.push(
      `<h3>${kacis(g.ad)}<span class="soluk"> – ${kacis(kodlar.join(', '))}</span></h3>`,
      `<p class="soluk">${kacis(g.aciklama)}</p>`,
      `<table><thead><tr><th>Kontrol</th><th>Beklenen</th><th class="sonuc-sutunu">Sonuç</th></tr></thead><tbody>${g.kontroller
        .map((k) => `<tr><td>${kacis(k.ne)}</td><td>${kacis(k.beklenen)}</td>${sonucHucresi}</tr>`)
        .join('')}</tbody></table>`,
    );
  }
  const lejantB =
    ' Kapak yollarının renkleri: ' +
    Object.entries(TAKIM_RENGI)
      .map(([id, renk]) => `<span style="color:${renk}">■</span> ${kacis(takim(id).ad)}`)
      .join(', ') +
    '.';
  // Fixes the order of the card chapters. A new file letter needs an entry here for its parts to
  // get cards, and one in DOSYA_RENGI for its colour on the map. A letter without parts prints no
  // heading.
  for (const [dosya, baslik] of [
    ['K', 'Kalibrasyon kartı'],
    ['A', 'Oval dolap ve deneme plakaları'],
    ['B', 'Kapaklar'],
  ] as const) {
    const liste = s.parcalar.filter((p) => p.dosya === dosya);
    if (liste.length === 0) continue;
    bolumler.push(`<h2 class="yeni-sayfa">${baslik}</h2>`, `<p class="soluk kucuk">${LEJANT}${dosya === 'B' ? lejantB : ''}</p>`, ...liste.map(parcaKarti));
  }
  // The style sheet is placed inline, so the page needs no second file for its layout.
  return `<!doctype html>\n<html lang="tr"><head><meta charset="utf-8"><title>Test plakası</title><style>${STIL}</style></head><body>\n${bolumler.join('\n')}\n</body></html>`;
}
