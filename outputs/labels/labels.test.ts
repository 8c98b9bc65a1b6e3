import { describe, expect, it } from 'vitest';
import { dekorMalzemeId, parcaYap, type Parca } from '../../model/index';
import { VARSAYILAN_LEVHA_CNC } from '../machine/sheet-settings';
import { levhaIsleri } from '../sheet-cnc/sheet-jobs';
import type { ParcaSekli } from '../shapes/types';
import { barkodSvg, code128 } from './code128';
import { DESENLER, DURDUR } from './code128-table';
import { ayracSayfasi, bantYazisi, etiketHtml, etiketSayfasi, parcaCizimi } from './label-pages';
import { etiketler, etiketYeri, icinde } from './labels';
import { levhaPlaniHtml, parcaYazisi } from './sheet-plan';
import type { LevhaEtiketleri, ParcaEtiketi } from './types';

/** A label page's text, its lines (blocks) separated by a bar. */
const yazisi = (html: string) => html.replace(/<\/div>/g, '|').replace(/<[^>]+>/g, '');

const kutu = (ad: string, x: number, y: number, ek: Partial<Parca> = {}, malzemeId = 'suntalam-beyaz-18'): Parca => ({
  ...parcaYap(ad, ad, malzemeId, { x: 0, y: 0, z: 0 }, { x, y, z: 18 }),
  ...ek,
});

const dikdortgen = (boy: number, en: number) => [
  { x: 0, y: 0 },
  { x: boy, y: 0 },
  { x: boy, y: en },
  { x: 0, y: en },
];

const sekil = (boy: number, en: number, ek: Partial<ParcaSekli> = {}) => ({ boy, en, cevre: dikdortgen(boy, en), noktalar: [], ...ek }) as ParcaSekli;

describe('Code 128', () => {
  it('holds 106 distinct patterns of 11 modules and a 13-module stop', () => {
    expect(DESENLER).toHaveLength(106);
    expect(new Set(DESENLER).size).toBe(106);
    for (const d of DESENLER) expect([...d].reduce((a, c) => a + Number(c), 0)).toBe(11);
    expect([...DURDUR].reduce((a, c) => a + Number(c), 0)).toBe(13);
  });

  it('encodes L01-01 with start B, the check value 53 and the stop, 101 modules wide', () => {
    const w = code128('L01-01');
    expect(w.reduce((a, b) => a + b, 0)).toBe(101);
    const desen = (i: number) => w.slice(i * 6, i * 6 + 6).join('');
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(desen)).toEqual([104, 44, 16, 17, 13, 16, 17, 53].map((v) => DESENLER[v]));
    expect(w.slice(48).join('')).toBe(DURDUR);
    expect(() => code128('Ç1')).toThrow('Barkoda yazılamayan harf: Ç');
  });

  it('draws bars in mm with quiet zones: L01-01 is 45.38 mm wide', () => {
    const svg = barkodSvg('L01-01');
    expect(svg).toContain('width="45.38mm" height="9mm" viewBox="0 0 45.375 9.000"');
    expect(svg).toContain('shape-rendering="crispEdges"');
    // Three bars in each of the eight symbols, four in the stop.
    expect(svg.match(/<rect /g)).toHaveLength(28);
    expect(svg).toContain('<rect x="3.750" y="0" width="0.750"');
  });
});

describe('label spot', () => {
  it.each([
    ['no holes: first corner', sekil(600, 400), { x: 15, y: 15, w: 100, h: 50, tasar: false }],
    [
      'a hole near the first corner moves it on',
      sekil(600, 400, { noktalar: [{ x: 60, y: 40, tur: 'rafPimi', cap: 5, derinlik: 10, boydan: false }] }),
      { x: 485, y: 15, w: 100, h: 50, tasar: false },
    ],
    [
      'a hole on the underside does not count',
      sekil(600, 400, { noktalar: [{ x: 60, y: 40, tur: 'rafPimi', cap: 5, derinlik: 10, boydan: false, arka: true }] }),
      { x: 15, y: 15, w: 100, h: 50, tasar: false },
    ],
    ['smaller than the label: centred, overhanging', sekil(80, 40), { x: -10, y: -5, w: 100, h: 50, tasar: true }],
    ['a part lying across takes the label upright', sekil(300, 500), { x: 15, y: 15, w: 50, h: 100, tasar: false }],
  ])('%s', (_, s, beklenen) => {
    expect(etiketYeri(s)).toEqual(beklenen);
  });

  it('an L-shaped part without its lower-left corner takes the next corner', () => {
    const cevre = [
      { x: 200, y: 0 },
      { x: 600, y: 0 },
      { x: 600, y: 400 },
      { x: 0, y: 400 },
      { x: 0, y: 150 },
      { x: 200, y: 150 },
    ];
    expect(icinde({ x: 20, y: 20 }, cevre)).toBe(false);
    expect(etiketYeri(sekil(600, 400, { cevre }))).toEqual({ x: 485, y: 15, w: 100, h: 50, tasar: false });
  });

  it('a 40 × 100 option lays the label landscape', () => {
    expect(etiketYeri(sekil(600, 400), { var: true, en: 40, boy: 100 })).toMatchObject({ w: 100, h: 40 });
  });
});

describe('label records of sheet jobs', () => {
  const ceviz = dekorMalzemeId({ dekorId: 'yildiz-VT_059', tur: 'suntalam', kalinlik: 18, yuzey: 'Natural' });

  it('codes every placed part in sheet order, with its spot inside the sheet and on its part', () => {
    const parcalar = Array.from({ length: 14 }, (_, i) => kutu(`Yan ${i + 1}`, 700, 560, { modul: 'M1 <Alt> & "dolap"' }));
    const sonuc = levhaIsleri(parcalar, { ...VARSAYILAN_LEVHA_CNC });
    const l = etiketler(sonuc);
    expect(l.map((s) => s.ad)).toEqual(['Suntalam Beyaz 18 mm – Levha 1/2', 'Suntalam Beyaz 18 mm – Levha 2/2']);
    expect(l.flatMap((s) => s.etiketler).map((e) => e.kod)).toEqual(sonuc.levhalar.flatMap((is, i) => is.yerler.map((_, j) => `L0${i + 1}-${String(j + 1).padStart(2, '0')}`)));
    for (const e of l.flatMap((s) => s.etiketler)) {
      expect(e.yer.x).toBeGreaterThanOrEqual(0);
      expect(e.yer.x + e.yer.en).toBeLessThanOrEqual(2100);
      expect(e.yer.y + e.yer.boy).toBeLessThanOrEqual(2800);
      expect(icinde({ x: e.yer.x + e.yer.en / 2, y: e.yer.y + e.yer.boy / 2 }, e.cevre)).toBe(true);
      expect(e.modul).toBe('M1 <Alt> & "dolap"');
      expect(e.tasar).toBe(false);
    }
  });

  it('a 600 × 400 door banded on its long edges, grain across: turned on the sheet, read in the label frame', () => {
    const kapak = kutu('Kapak', 600, 400, { bant: { y0: true, y1: true }, sahip: { tur: 'kapak' } as Parca['sahip'] }, ceviz);
    const l = etiketler(levhaIsleri([kapak], { ...VARSAYILAN_LEVHA_CNC }));
    const et = l[0].etiketler[0];
    expect(l[0].etiketler).toHaveLength(1);
    expect(et).toMatchObject({ kod: 'L01-01', boy: 600, en: 398.4, bitmis: { boy: 600, en: 400 }, damar: 'en' });
    expect(et.kenarBandi).toEqual({ x0: false, x1: false, y0: true, y1: true });
    expect(bantYazisi(et)).toBe('Bant: 2 uzun');
    const svg = parcaCizimi(et, 30, 17);
    // Top and bottom edges solid, the ends dashed, the grain arrow vertical.
    expect(svg.match(/stroke-width="1" stroke-linecap="square"/g)).toHaveLength(2);
    expect(svg.match(/stroke-dasharray="0.9 0.7"/g)).toHaveLength(2);
    expect(svg).toMatch(/<line x1="15" y1="13.6" x2="15" y2="3.4"\/>/);
    expect(yazisi(etiketSayfasi(et, 'Mutfak'))).toContain('Bant: 2 uzun · Damar ok yönünde');
  });

  it('a part cut 599,2 × 400 with one banded end shows its finished size and its cut size', () => {
    const et = etiketler(levhaIsleri([kutu('Raf', 600, 400, { bant: { x0: true } })], { ...VARSAYILAN_LEVHA_CNC }))[0].etiketler[0];
    expect(et).toMatchObject({ boy: 599.2, en: 400, bitmis: { boy: 600, en: 400 } });
    const s = yazisi(etiketSayfasi(et, 'Mutfak'));
    expect(s).toContain('|600 × 400 × 18|');
    expect(s).toContain('|Suntalam Beyaz 18 mm · kesim 599,2 × 400|');
    expect(bantYazisi(et)).toBe('Bant: 1 kısa');
  });
});

function etiket(ek: Partial<ParcaEtiketi> = {}): ParcaEtiketi {
  return {
    kod: 'L01-01',
    parca: 'Yan',
    boy: 720,
    en: 560,
    bitmis: { boy: 720, en: 560 },
    kalinlik: 18,
    malzeme: 'Suntalam Beyaz 18 mm',
    levha: { sira: 1, no: 1, toplam: 1 },
    delik: { ust: false, alt: false },
    cevre: [
      { x: 100, y: 100 },
      { x: 660, y: 100 },
      { x: 660, y: 820 },
      { x: 100, y: 820 },
    ],
    yer: { x: 545, y: 115, en: 100, boy: 50 },
    tasar: false,
    ...ek,
  };
}

describe('label and plan documents', () => {
  const kotu = '<img src=x onerror=alert(1)> & "x"';
  const kacik = '&lt;img src=x onerror=alert(1)&gt; &amp; &quot;x&quot;';

  it.each([
    [{ x0: true, x1: false, y0: true, y1: true }, 'Bant: 2 uzun, 1 kısa'],
    [{ x0: false, x1: false, y0: false, y1: false }, 'Bantsız'],
    [undefined, 'Bantsız'],
  ])('band note %j', (kenarBandi, yazi) => {
    expect(bantYazisi({ kenarBandi })).toBe(yazi);
  });

  it.each([
    [{ ust: true, alt: true }, 'Delik: iki yüzde'],
    [{ ust: true, alt: false }, 'Delikli yüz üstte'],
    [{ ust: false, alt: true }, 'Delik: alt yüzde'],
  ])('hole note %j', (delik, yazi) => {
    expect(yazisi(etiketSayfasi(etiket({ delik }), 'P'))).toContain(`|Bantsız · ${yazi}|`);
  });

  it('escapes every name from the user in labels, separators and the plan', () => {
    const l: LevhaEtiketleri = { sira: 1, ad: 'x', malzeme: kotu, no: 1, toplam: 1, etiketler: [etiket({ parca: kotu, modul: kotu, malzeme: kotu })] };
    for (const html of [etiketHtml([l], undefined, kotu), levhaPlaniHtml([{ ...l, etiketler: [etiket({ parca: kotu, cevre: dikdortgen(1200, 800) })] }], kotu)]) {
      expect(html).not.toContain('<img');
      expect(html).toContain(kacik);
    }
    expect(ayracSayfasi(l, kotu)).toContain(`${kacik} · 1/1 · 1 parça</div>`);
  });

  it('a 40 × 100 option prints 100 × 40 mm pages with type scaled by 0.8; the sketch and bars keep their size', () => {
    const l: LevhaEtiketleri = { sira: 1, ad: 'x', malzeme: 'M', no: 1, toplam: 1, etiketler: [etiket({ yer: { x: 0, y: 0, en: 40, boy: 100 } })] };
    const html = etiketHtml([l], { var: true, en: 40, boy: 100 }, 'P');
    expect(html).toContain('@page{size:100mm 40mm;margin:0}');
    expect(html.match(/--k:0.8;width:100mm;height:40mm/g)).toHaveLength(2);
    expect(html).toContain('width="30mm" height="17mm"');
    expect(html).toContain('height="9mm"');
    expect(html.match(/class="sayfa /g)).toHaveLength(2);
  });

  it('numbers the plan by the part of the code after its hyphen, with the name only where it fits', () => {
    const buyuk = etiket({ kod: 'L100-01', parca: 'Yan', cevre: dikdortgen(1200, 800) });
    const yazi = parcaYazisi(buyuk);
    expect(yazi).toContain('>01</text>');
    expect(yazi).toContain('font-size="70"');
    expect(yazi).toContain('>Yan</text>');
    const kucuk = parcaYazisi(etiket({ cevre: dikdortgen(120, 80) }));
    expect(kucuk).not.toContain('Yan');
    const plan = levhaPlaniHtml([{ sira: 100, ad: 'x', malzeme: 'M', no: 1, toplam: 1, etiketler: [buyuk, etiket({ tasar: true })] }], 'P');
    expect(plan).toContain('(L100-<b>07</b>)');
    expect(plan).toContain('stroke-dasharray="10 6"');
    expect(plan).toContain('viewBox="-60 -40 2220 2930"');
    expect(plan).toContain('<circle cx="0" cy="2800" r="16" fill="#d62828"/>');
  });
});
