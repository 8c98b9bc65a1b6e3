/*
 * Checks the sheet-cutting scene at two levels: against an independent reading of the DXF, and
 * against small inputs whose results can be worked out by hand. One sample kitchen is built when
 * the module loads, and the set-up computed from it is shared by the tests, which only read it.
 * For the comparison the DXF text goes to a temporary file, a Python script turns it into plain
 * boxes and circles, and these are matched with the chosen parts within a tolerance. The remaining
 * tests cover path lengths, screen mapping, labels, the partly drawn cut and the timeline.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { dxfBaytlari, dxfOlustur, LEVHA_BOY, LEVHA_EN, type BicakYolu, type DuzenParcasi, type ParcaSekli, type SekilNoktasi } from '../../outputs/index';
import { projeListeleri } from '../../project/index';
import { kareSayisi } from '../capture/plan';
import { duzMutfak } from './kitchen';
import {
  delikYaricapi,
  ekranNoktasi,
  etiketVar,
  kesimCizimi,
  levhaEkrani,
  levhaKur,
  levhaZamanlari,
  parcaEtiketi,
  parcaKutusu,
  uzunluklar,
  yuzDelikleri,
  type KesimYolu,
} from './levha-kesimi';

/**
 * Runs at load, outside any test: if a module is refused or no part reaches a sheet, the throw
 * fails the whole file instead of a single case.
 */
const mutfak = duzMutfak();
const kurulum = levhaKur(mutfak.calisma);

/**
 * Axis-aligned box in the layout's frame, millimetres, with x0 ≤ x1 and y0 ≤ y1; the sheet and the
 * parts share this frame, so their boxes compare directly.
 */
interface Kutu {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

// Part outlines, sheet frames and holes of the DXF as read back by ezdxf.
const OKUYUCU = `
import ezdxf, json, sys
doc = ezdxf.readfile(sys.argv[1])
cikti = {"parca": [], "levha": [], "delik": []}
for e in doc.modelspace():
    t = e.dxftype()
    if t == "POLYLINE" and e.dxf.layer in ("PARCA", "LEVHA"):
        xs = [v.dxf.location[0] for v in e.vertices]
        ys = [v.dxf.location[1] for v in e.vertices]
        cikti["parca" if e.dxf.layer == "PARCA" else "levha"].append([min(xs), min(ys), max(xs), max(ys)])
    elif t == "CIRCLE":
        cikti["delik"].append([e.dxf.center[0], e.dxf.center[1], e.dxf.radius, e.dxf.layer])
print(json.dumps(cikti))
`;

/**
 * Needs python3 at /usr/bin with ezdxf installed; a script that exits with an error makes
 * execFileSync throw, so the test fails rather than comparing empty lists. Boxes come back as [min
 * x, min y, max x, max y], the order ayni and icinde index by, and holes as centre x, centre y,
 * radius, layer.
 */
function dxfOku(metin: string): { parca: number[][]; levha: number[][]; delik: [number, number, number, string][] } {
  const klasor = mkdtempSync(join(tmpdir(), 'levha-kesimi-'));
  try {
    const yol = join(klasor, 'levha.dxf');
    writeFileSync(yol, dxfBaytlari(metin));
    // With -c the script text takes the place of a file name, so the DXF path arrives as
    // sys.argv[1]. The buffer limit of 1 << 26 bytes is 64 MiB; output beyond it would make the
    // call throw.
    return JSON.parse(execFileSync('/usr/bin/python3', ['-c', OKUYUCU, yol], { encoding: 'utf8', maxBuffer: 1 << 26 }));
  } finally {
    // Runs on failure too, so a crashed reader leaves no temporary folder behind.
    rmSync(klasor, { recursive: true, force: true });
  }
}

/**
 * Outline points are relative to the part, so the part's position is added before taking the
 * extremes. Only the outer contour counts; cut-outs lie in other contours.
 */
function disKutusu(d: DuzenParcasi): Kutu {
  const xs = d.sekil.dis.map((n) => n.x + d.x);
  const ys = d.sekil.dis.map((n) => n.y + d.y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/**
 * The 0.01 mm slack absorbs the rounding of coordinates written as text.
 */
const ayni = (a: Kutu, b: number[]) => Math.abs(a.x0 - b[0]) < 0.01 && Math.abs(a.y0 - b[1]) < 0.01 && Math.abs(a.x1 - b[2]) < 0.01 && Math.abs(a.y1 - b[3]) < 0.01;
/**
 * Argument order is the reverse of ayni: the inner box comes first, the outer one second. Touching
 * edges count as inside.
 */
const icinde = (b: number[], a: Kutu) => b[0] >= a.x0 - 0.01 && b[1] >= a.y0 - 0.01 && b[2] <= a.x1 + 0.01 && b[3] <= a.y1 + 0.01;

describe('sheet scenario set-up', () => {
  it('shows the fullest sheet of the material with the most sheets, placed as in the sheet DXF', () => {
    // These literals must equal the default cutter diameter and edge margin that levhaKur uses, or
    // the two layouts differ and the box comparison fails.
    const dxf = dxfOlustur(projeListeleri(mutfak.calisma).parcalar, { ucCapi: 6, kenarPayi: 10 });
    const enCok = Math.max(...dxf.ozet.map((o) => o.levha));
    expect(kurulum.grup.levhalar.length).toBe(enCok);
    // find takes the first group with that sheet count, matching the strict > in enCokLevhaliGrup,
    // which keeps the earlier group on a tie.
    expect(kurulum.grup.ad).toBe(dxf.ozet.find((o) => o.levha === enCok)!.ad);
    const doluluk = kurulum.grup.levhalar.map((_, i) => kurulum.grup.kumeler[i].length);
    expect(kurulum.parcalar.length).toBe(Math.max(...doluluk));
    // indexOf gives the first sheet with the highest part count, the same tie rule as enDoluLevha;
    // the right side looks the chosen sheet up by identity.
    expect(doluluk.indexOf(kurulum.parcalar.length)).toBe(kurulum.grup.levhalar.indexOf(kurulum.levha));

    const okunan = dxfOku(dxf.metin);
    const l = kurulum.levha;
    const levhaKutusu = { x0: l.x, y0: l.y, x1: l.x + LEVHA_BOY, y1: l.y + LEVHA_EN };
    expect(okunan.levha.some((b) => ayni(levhaKutusu, b))).toBe(true);
    const levhadaki = okunan.parca.filter((b) => icinde(b, levhaKutusu));
    const kutular = kurulum.parcalar.map(disKutusu);
    for (const k of kutular) expect(levhadaki.some((b) => ayni(k, b))).toBe(true);
    // everything else on the sheet's part layer is a cut-out inside one of the parts
    for (const b of levhadaki) expect(kutular.some((k) => ayni(k, b) || icinde(b, k))).toBe(true);
    // The count closes the gap left by the two loops: a part outline written twice would pass both
    // of them but not this.
    expect(levhadaki.filter((b) => kutular.some((k) => ayni(k, b))).length).toBe(kurulum.parcalar.length);

    // the drilled face holes are the DXF's front-face circles on that sheet
    const daireler = okunan.delik.filter(([x, y, , katman]) => !katman.startsWith('ARKA_') && x > l.x && x < l.x + LEVHA_BOY && y > l.y && y < l.y + LEVHA_EN);
    // Holes with cep set are left out of the expected circles, though yuzDelikleri keeps them. cap
    // is a diameter and the DXF gives radii, so 15 is compared as 7.5.
    const cepsiz = kurulum.parcalar.flatMap((d) => d.sekil.noktalar.filter((n) => !n.arka && !n.cep).map((n) => [d.x + n.x, d.y + n.y, n.cap / 2]));
    expect(daireler.length).toBe(cepsiz.length);
    for (const [x, y, r] of cepsiz) expect(daireler.some((c) => Math.abs(c[0] - x) < 0.01 && Math.abs(c[1] - y) < 0.01 && Math.abs(c[2] - r) < 0.01)).toBe(true);
  });

  it('takes the shared-cut knife paths of that sheet with their lengths', () => {
    expect(kurulum.r).toBe(3);
    expect(kurulum.yollar.length).toBeGreaterThan(0);
    for (const y of kurulum.yollar) {
      // A closed path has one extra entry for the run back to its start: 4 points give 5 lengths.
      // This also requires each closed path to have at least two points, since a single one yields
      // just [0].
      expect(y.uzunluklar.length).toBe(y.yol.noktalar.length + (y.yol.kapali ? 1 : 0));
      expect(y.boy).toBe(y.uzunluklar[y.uzunluklar.length - 1]);
    }
    expect(kurulum.toplamBoy).toBeCloseTo(
      kurulum.yollar.reduce((a, y) => a + y.boy, 0),
      9,
    );
    expect(kurulum.yollar.some((y) => y.yol.ortak)).toBe(true);
  });

  it('measures open and closed paths', () => {
    const kare: SekilNoktasi[] = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 10 },
      { x: 0, y: 10 },
    ];
    expect(uzunluklar({ noktalar: kare, kapali: true })).toEqual([0, 10, 20, 30, 40]);
    expect(
      uzunluklar({
        noktalar: [
          { x: 0, y: 0 },
          { x: 3, y: 4 },
          { x: 3, y: 10 },
        ],
        kapali: false,
      }),
    ).toEqual([0, 5, 11]);
    // An empty path gives no entry at all, not [0], which is why levhaKur falls back to a length
    // of 0.
    expect(uzunluklar({ noktalar: [], kapali: true })).toEqual([]);
  });

  it('maps the sheet to 960 × 720 px with y up from its lower-left corner', () => {
    const e = levhaEkrani(1080, 1920);
    expect(e.k).toBeCloseTo(960 / 2800, 12);
    expect(e.lw).toBeCloseTo(960, 9);
    expect(e.lh).toBeCloseTo(720, 9);
    expect(e.ox).toBeCloseTo(60, 9);
    // 0.545 × 1920 = 1046.4 is the sheet's centre height; less half of 720 it gives 686.4.
    expect(e.oy).toBeCloseTo(686.4, 9);
    // The sheet's origin is away from zero, so a mapping that forgot to subtract it would miss
    // both corners.
    const l = { x: 3200, y: -2400, baslik: '' };
    const a = ekranNoktasi(e, l, 3200, -2400);
    expect(a.x).toBeCloseTo(60, 9);
    expect(a.y).toBeCloseTo(686.4 + 720, 9);
    const b = ekranNoktasi(e, l, 3200 + 2800, -2400 + 2100);
    expect(b.x).toBeCloseTo(1020, 9);
    expect(b.y).toBeCloseTo(686.4, 9);
  });

  it('labels only part boxes wider than 110 px and higher than 34 px', () => {
    const tablo: [number, number, boolean][] = [
      [110, 200, false],
      [110.01, 200, true],
      [300, 34, false],
      [300, 34.01, true],
      [60, 20, false],
    ];
    // Both limits are strict: exactly 110 or 34 px carries no label.
    for (const [w, h, var_] of tablo) expect(etiketVar(w, h)).toBe(var_);
    const e = levhaEkrani(1080, 1920);
    const etiketli = kurulum.parcalar.filter((d) => {
      const k = parcaKutusu(e, kurulum.levha, d);
      return etiketVar(k.w, k.h);
    });
    // the kitchen's sheet has both kinds: a top rail only 98 mm wide (33.6 px) carries none
    expect(etiketli.length).toBeGreaterThan(0);
    expect(etiketli.length).toBeLessThan(kurulum.parcalar.length);
    const sekil = { ad: 'Yan', boy: 717.6, en: 345.5 } as ParcaSekli;
    expect(parcaEtiketi(sekil)).toBe('Yan 718×346');
    // Swapping the two sides must not change the text, because the longer one is printed first;
    // 345.5 rounds up to 346.
    expect(parcaEtiketi({ ...sekil, boy: 345.5, en: 717.6 })).toBe('Yan 718×346');
  });

  it('leaves back-face holes out and draws small holes 4.4 px wide', () => {
    const sekil = {
      ad: 'Kapak',
      noktalar: [
        { x: 10, y: 20, tur: 'mentese', cap: 35, derinlik: 13, boydan: false, arka: true },
        { x: 30, y: 40, tur: 'rafPimi', cap: 5, derinlik: 12, boydan: false },
        { x: 50, y: 60, tur: 'baglanti', cap: 15, derinlik: 13, boydan: false },
      ],
    } as ParcaSekli;
    expect(yuzDelikleri([{ sekil, x: 100, y: 200 }])).toEqual([
      { x: 130, y: 240, cap: 5 },
      { x: 150, y: 260, cap: 15 },
    ]);
    const k = levhaEkrani(1080, 1920).k;
    // At this scale a 5 mm hole has a radius of about 0.86 px and is raised to 2.2, while a 15 mm
    // hole reaches about 2.57 px and keeps its true size.
    expect(delikYaricapi(5, k)).toBe(2.2);
    expect(delikYaricapi(15, k)).toBeCloseTo(7.5 * k, 12);
    expect(kurulum.delikler.length).toBe(kurulum.parcalar.reduce((a, d) => a + d.sekil.noktalar.filter((n) => !n.arka).length, 0));
  });
});

/**
 * Adds up the segments as given, without closing the line; kesimCizimi already repeats the first
 * point when a closed path is fully drawn.
 */
function uzunluk(c: SekilNoktasi[]): number {
  let l = 0;
  for (let i = 1; i < c.length; i++) l += Math.hypot(c[i].x - c[i - 1].x, c[i].y - c[i - 1].y);
  return l;
}

/**
 * Shortest distance from a point to the path: u is the projection onto a segment, clamped to 0 … 1
 * so that the nearest end counts beyond it. A zero-length segment takes u = 0, which avoids
 * dividing by zero.
 */
function yolaUzaklik(n: SekilNoktasi, y: BicakYolu): number {
  const s = y.kapali ? [...y.noktalar, y.noktalar[0]] : y.noktalar;
  let enAz = Infinity;
  for (let i = 1; i < s.length; i++) {
    const a = s[i - 1];
    const b = s[i];
    const l2 = (b.x - a.x) ** 2 + (b.y - a.y) ** 2;
    const u = l2 > 0 ? Math.max(0, Math.min(1, ((n.x - a.x) * (b.x - a.x) + (n.y - a.y) * (b.y - a.y)) / l2)) : 0;
    enAz = Math.min(enAz, Math.hypot(n.x - a.x - u * (b.x - a.x), n.y - a.y - u * (b.y - a.y)));
  }
  return enAz;
}

describe('the cut drawn to a length', () => {
  const { yollar, toplamBoy } = kurulum;

  it('draws nothing at 0 and every path whole at 1, without the cutter', () => {
    expect(kesimCizimi(yollar, toplamBoy, 0)).toEqual({ cizgiler: [] });
    const son = kesimCizimi(yollar, toplamBoy, 1);
    expect(son.uc).toBeUndefined();
    expect(son.cizgiler.length).toBe(yollar.length);
    son.cizgiler.forEach((c, i) => expect(uzunluk(c)).toBeCloseTo(yollar[i].boy, 6));
  });

  it('at 60 % puts the cutter on the path being cut, after 60 % of the length', () => {
    const c = kesimCizimi(yollar, toplamBoy, 0.6);
    expect(c.uc).toBeDefined();
    // Holds because no path here is empty: kesimCizimi skips empty ones without adding a line,
    // while yolNo stays an index into the full list.
    expect(c.yolNo).toBe(c.cizgiler.length - 1);
    expect(yolaUzaklik(c.uc!, yollar[c.yolNo!].yol)).toBeLessThan(1e-6);
    expect(c.cizgiler.reduce((a, x) => a + uzunluk(x), 0)).toBeCloseTo(0.6 * toplamBoy, 6);
    // the paths before it are whole
    for (let i = 0; i < c.yolNo!; i++) expect(uzunluk(c.cizgiler[i])).toBeCloseTo(yollar[i].boy, 6);
  });

  it('stops inside a segment at the remaining length', () => {
    const yol: BicakYolu = {
      noktalar: [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
      ],
      kapali: true,
    };
    // The closed triangle measures 0, 10, 20 and about 34.14, so index 3 is its full length.
    const kare: KesimYolu[] = [{ yol, uzunluklar: uzunluklar(yol), boy: uzunluklar(yol)[3] }];
    const toplam = kare[0].boy;
    // Of the 15 mm to draw, the first side uses 10, so the cut ends at (15 − 10) / (20 − 10) = 0.5
    // of the second side, at (10, 5).
    const c = kesimCizimi(kare, toplam, 15 / toplam);
    expect(c.cizgiler).toEqual([
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 5 },
      ],
    ]);
    expect(c.uc).toEqual({ x: 10, y: 5 });
  });
});

describe('sheet scenario timeline', () => {
  it('with 20 parts: holes at 3.5 s, cut at 4.4 s, closing at 11.6 s, 15.1 s in all', () => {
    const z = levhaZamanlari(20);
    expect(z.DIZ).toBe(1.3);
    expect(z.DIZ_ARA).toBe(0.09);
    expect(z.DELIK).toBeCloseTo(3.5, 9);
    expect(z.KES).toBeCloseTo(4.4, 9);
    expect(z.KAPANIS).toBeCloseTo(11.6, 9);
    expect(z.sure).toBeCloseTo(15.1, 9);
    // 453 frames for 15.1 s is 30 frames per second.
    expect(kareSayisi(z.sure)).toBe(453);
    expect(z.kapakAni).toBeCloseTo(7.76, 9);
    // Ties the fixed 3.36 s offset to the cut's duration: kapakAni falls where the cut is 60 %
    // done, so a change to KESIM_SURESI alone fails here.
    expect(z.kapakAni).toBeCloseTo(z.KES + 0.6 * 5.6, 9);
  });

  it('with 25 parts or more the parts take 2.2 s in all', () => {
    for (const n of [25, 28, 60]) {
      const z = levhaZamanlari(n);
      expect(n * z.DIZ_ARA).toBeCloseTo(2.2, 9);
      expect(z.DELIK).toBeCloseTo(3.9, 9);
      expect(z.KES).toBeCloseTo(4.8, 9);
      expect(z.KAPANIS).toBeCloseTo(12.0, 9);
      expect(z.sure).toBeCloseTo(15.5, 9);
      expect(kareSayisi(z.sure)).toBe(465);
    }
    // The spacing starts to shrink between 24 and 25 parts: 2.2 / 24 ≈ 0.0917 is still capped at
    // 0.09, while 2.2 / 25 = 0.088 is not.
    expect(levhaZamanlari(24).DIZ_ARA).toBe(0.09);
  });

  it('refuses a workspace that puts nothing on a sheet', () => {
    expect(() => levhaKur({ moduller: [], proje: { ornekler: [] } })).toThrow('Levhaya dizilecek parça yok.');
  });
});
