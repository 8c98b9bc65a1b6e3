import { describe, expect, it } from 'vitest';
import { kasaParcalari } from '../carcass/carcass';
import { modulAyakIzi, planSekli } from '../lists/footprint';
import { gizliBolge, hatalariBirlestir, kisaKolDonusumu, kisaTasma, kolDuzenle, kolIcerigi, kolNoktasi, kolParams, kutuCevir } from './l-module';
import { varsayilanParams, yeniCekmece, yeniKapak, type ModulParams } from '../record/params';
import { bolmeEkle } from '../layout/partition-edit';
import { parcalariHesapla } from '../parts-pipeline';
import { nokta, type Parca } from '../core/part';
import { parca } from '../testing/index';

/** 1200 wide, 600 deep, short arm 600 on the left, filler 50, no fronts. */
function lModul(degistir: (p: ModulParams) => void = () => {}): ModulParams {
  const p = varsayilanParams();
  p.tip = 'L';
  p.genislik = 1200;
  degistir(p);
  return p;
}

const kutu = (x: Parca) => [x.konum.x, x.konum.z, x.boyut.x, x.boyut.z];
const koseler = (p: ModulParams) => planSekli(p).koseler.map((n) => [n.x, n.z]);

const kapakli = (p: ModulParams) => (p.lModul.kisa.kapaklar = [yeniKapak('kapak1', ['kok'])]);
const uzunKapakli = (p: ModulParams) => (p.kapaklar = [yeniKapak('kapak1', ['kok'])]);

describe('L module without fronts', () => {
  const p = lModul();
  const s = parcalariHesapla(p);

  it('keeps the filler width in the hidden zone though no filler panel is built', () => {
    expect(s.hatalar).toEqual([]);
    expect(gizliBolge(p)).toEqual({ x0: 0, x1: 650 });
    expect(kutu(parca(s, 'kisa-yan-sag'))).toEqual([3, 600, 597, 18]);
  });

  it('has the footprint 1200 × 1200 and an L outline with two front edges', () => {
    expect(modulAyakIzi(p)).toEqual({ genislik: 1200, derinlik: 1200 });
    expect(koseler(p)).toEqual([
      [0, 0],
      [1200, 0],
      [1200, 600],
      [600, 600],
      [600, 1200],
      [0, 1200],
    ]);
    expect(planSekli(p).onKenarlar).toEqual([
      [600, 600, 1200, 600],
      [600, 600, 600, 1200],
    ]);
  });

  it('names the parts after their arm and turns the short one into the module frame', () => {
    expect(parca(s, 'yan-sol').ad).toBe('Uzun modül – Yan');
    expect(parca(s, 'kisa-taban').ad).toBe('Kısa modül – Taban');
    // The short arm's back lies on the left wall, its far end at z = 1200.
    expect(kutu(parca(s, 'kisa-arkalik'))).toEqual([0, 600, 3, 600]);
    expect(kutu(parca(s, 'kisa-yan-sol'))).toEqual([3, 1182, 597, 18]);
  });
});

describe('arm width', () => {
  it('names the room the corner takes and the width the long arm must exceed', () => {
    expect(parcalariHesapla(lModul((p) => (p.genislik = 600))).hatalar).toEqual([
      "Uzun modül genişliği köşeye yetmiyor: kısa modül, kapağı ve köşe dolgusuyla 650 mm yer tutuyor; uzun modül 668 mm'den geniş olmalı.",
    ]);
  });

  it('writes no floating-point noise', () => {
    const p = lModul((q) => Object.assign(q, { genislik: 600, derinlik: 560.1 }));
    p.lModul.dolgu = 50.2;
    expect(parcalariHesapla(p).hatalar[0]).toBe(
      "Uzun modül genişliği köşeye yetmiyor: kısa modül, kapağı ve köşe dolgusuyla 610.3 mm yer tutuyor; uzun modül 628.3 mm'den geniş olmalı.",
    );
  });

  it('never names a minimum that is still too narrow', () => {
    const dar = lModul((q) => (q.genislik = 668.03));
    dar.lModul.dolgu = 50.04;
    expect(parcalariHesapla(dar).hatalar[0]).toContain("uzun modül 668.1 mm'den geniş olmalı.");
    dar.genislik = 668.11;
    expect(parcalariHesapla(dar).hatalar).toEqual([]);
  });
});

describe('fronts at the corner', () => {
  it('lets the short arm overlay doors widen the hidden zone', () => {
    const p = lModul(kapakli);
    const kisa = kasaParcalari(kolParams(p, 'kisa'));
    expect(kisaTasma(p, kisa)).toBe(18);
    expect(gizliBolge(p, kisa)).toEqual({ x0: 0, x1: 668 });
    // No overlay front on the long arm: no filler panel.
    expect(kutu(parca(parcalariHesapla(p), 'kisa-yan-sag'))[2]).toBe(597);
  });

  it('lengthens the inner side into the filler when the long arm has an overlay door', () => {
    const s = parcalariHesapla(lModul((p) => (kapakli(p), uzunKapakli(p))));
    expect(s.hatalar).toEqual([]);
    expect(kutu(parca(s, 'kisa-yan-sag'))).toEqual([3, 600, 597 + 18 + 50, 18]);
    // The short door stops 1.5 short of the inner side, the long one 1.5 after the zone.
    expect(parca(s, 'kisa-kapak1-1').konum.z).toBe(1200 - (600 - 18 - 1.5));
    expect(parca(s, 'kapak1-1').konum.x).toBe(668 + 1.5);
  });

  it('gives short-arm drawers the turn, the prefix and the arm', () => {
    const s = parcalariHesapla(lModul((p) => (p.lModul.kisa.cekmeceler = [yeniCekmece('cekmece1', 'kok')])));
    const cekmece = s.parcalar.filter((x) => x.hareket?.tip === 'cekmece');
    expect(cekmece.length).toBeGreaterThan(3);
    for (const x of cekmece) {
      expect(x.id.startsWith('kisa-')).toBe(true);
      expect(x.hareket!.grup.startsWith('kisa-')).toBe(true);
      expect(x.hareket!.donus).toBe(1);
      expect(x.sahip?.kol).toBe('kisa');
    }
    expect(s.hirdavat.some((h) => h.id.startsWith('kisa-cekmece1'))).toBe(true);
  });

  it('turns the slide vectors of a right-hand short arm door', () => {
    const p = lModul(kapakli);
    p.lModul.yon = 'sag';
    const kendi = parca(kasaParcalari(kolParams(p, 'kisa')), 'kapak1-1').hareket!;
    const turlu = parca(parcalariHesapla(p), 'kisa-kapak1-1').hareket!;
    expect(turlu.donus).toBe(-1);
    expect(turlu.kayma).toEqual(kendi.kayma!.map((v) => ({ x: -v.z, y: v.y, z: v.x })));
    expect(turlu.pivot).toEqual(kolNoktasi(kisaKolDonusumu(p), kendi.pivot));
  });
});

describe('errors', () => {
  it('lists a sentence both arms give once and without prefix, the width check with 18 mm', () => {
    const p = lModul((q) => Object.assign(q, { genislik: 600, govdeMalzemeId: 'yok' }));
    expect(parcalariHesapla(p).hatalar).toEqual([
      'Gövde malzemesi bulunamadı.',
      "Uzun modül genişliği köşeye yetmiyor: kısa modül, kapağı ve köşe dolgusuyla 650 mm yer tutuyor; uzun modül 668 mm'den geniş olmalı.",
    ]);
  });

  it.each<[string, (p: ModulParams) => void, string[]]>([
    ['short width 0', (p) => Object.assign(p, { genislik: -5, lModul: { ...p.lModul, kisaGenislik: 0 } }), ["Kısa modül genişliği 0'dan büyük olmalı."]],
    [
      'both settings bad',
      (p) => Object.assign(p.lModul, { kisaGenislik: NaN, dolgu: -1 }),
      ["Kısa modül genişliği 0'dan büyük olmalı.", 'Köşe dolgusu genişliği 0 veya daha büyük olmalı.'],
    ],
  ])('%s: only the settings sentences', (_ad, degistir, beklenen) => {
    const s = parcalariHesapla(lModul(degistir));
    expect(s.hatalar).toEqual(beklenen);
    expect(s.parcalar).toEqual([]);
  });

  it('merges shared sentences first, then each arm with its name', () => {
    expect(hatalariBirlestir(['a.', 'b.', 'a.'], ['c.', 'a.'])).toEqual(['a.', 'Uzun modül: b.', 'Kısa modül: c.']);
  });
});

describe('plinth and crown at the corner', () => {
  const ayakli = (p: ModulParams) => {
    p.ayak = { var: true, yukseklik: 100 };
    p.baza = { ...p.baza, var: true, geriCekme: 50 };
    p.tac = { ...p.tac, var: true, geriCekme: 0 };
  };

  it('left: the long piece runs behind the short one, the short one reaches its front', () => {
    const s = parcalariHesapla(lModul(ayakli));
    expect(s.hatalar).toEqual([]);
    expect(kutu(parca(s, 'baza'))).toEqual([600 - 50 - 18, 532, 1200 - 532, 18]);
    const kisa = parca(s, 'kisa-baza');
    expect([kisa.konum.z, kisa.konum.z + kisa.boyut.z]).toEqual([550, 1200]);
    expect(kisa.birlesim).toEqual({ tur: 'baza', eksen: 'z' });
    expect(parca(s, 'tac').konum.x).toBe(582);
    const tac = parca(s, 'kisa-tac');
    expect([tac.konum.z, tac.konum.z + tac.boyut.z]).toEqual([600, 1200]);
    expect(s.hirdavat.filter((h) => h.id.startsWith('kisa-ayak-')).map((h) => h.konum!.x)).toEqual([50, 50, 512, 512]);
  });

  it('right: mirrored about the corner', () => {
    const s = parcalariHesapla(lModul((p) => (ayakli(p), (p.lModul.yon = 'sag'))));
    const uzun = parca(s, 'baza');
    expect(uzun.konum.x + uzun.boyut.x).toBe(1200 - 532);
    const kisa = parca(s, 'kisa-baza');
    expect([kisa.konum.x, kisa.konum.z, kisa.konum.z + kisa.boyut.z]).toEqual([1200 - 550, 550, 1200]);
  });
});

describe('outline and footprint of every kind', () => {
  it('right-hand L', () => {
    const p = lModul((q) => (q.lModul.yon = 'sag'));
    expect(koseler(p)).toEqual([
      [0, 0],
      [1200, 0],
      [1200, 1200],
      [600, 1200],
      [600, 600],
      [0, 600],
    ]);
    expect(planSekli(p).onKenarlar).toEqual([
      [0, 600, 600, 600],
      [600, 600, 600, 1200],
    ]);
    expect(kisaKolDonusumu(p)).toEqual({ donus: -1, x: 1200, z: 600 });
  });

  it('rounds the front corner of a standard module with a front radius', () => {
    const p = varsayilanParams();
    p.onRadyuslar = { sol: 100 };
    const sekil = planSekli(p);
    expect(sekil.koseler).toHaveLength(12);
    expect(sekil.koseler.slice(0, 3)).toEqual([
      { x: 0, z: 0 },
      { x: 800, z: 0 },
      { x: 800, z: 600 },
    ]);
    expect(sekil.koseler[3]).toEqual({ x: 100, z: 600 });
    expect(sekil.koseler[11]).toEqual({ x: 0, z: 500 });
    const orta = sekil.koseler[7];
    expect(Math.hypot(orta.x - 100, orta.z - 500)).toBeCloseTo(100, 9);
    expect(sekil.onKenarlar).toEqual([[100, 600, 800, 600]]);
  });

  it('takes the side width and the pentagon of a corner cabinet', () => {
    const p = varsayilanParams();
    Object.assign(p, { tip: 'capraz', genislik: 900, derinlik: 560 });
    expect(modulAyakIzi(p)).toEqual({ genislik: 900, derinlik: 900 });
    expect(koseler(p)).toEqual([
      [0, 0],
      [900, 0],
      [900, 560],
      [560, 900],
      [0, 900],
    ]);
    p.capraz.yon = 'sag';
    p.capraz.yanGenislik = 700;
    expect(koseler(p)).toEqual([
      [900, 0],
      [0, 0],
      [0, 560],
      [340, 700],
      [900, 700],
    ]);
    expect(planSekli(p).onKenarlar).toEqual([[0, 560, 340, 700]]);
  });

  it('gives a table a plain rectangle, front radii or not', () => {
    const p = varsayilanParams();
    Object.assign(p, { tip: 'masa', onRadyuslar: { sol: 100 } });
    expect(modulAyakIzi(p)).toEqual({ genislik: 800, derinlik: 600 });
    expect(koseler(p)).toEqual([
      [0, 0],
      [800, 0],
      [800, 600],
      [0, 600],
    ]);
    expect(planSekli(p).onKenarlar).toEqual([[0, 600, 800, 600]]);
  });
});

describe('arm records and editing', () => {
  it.each(['masa', 'capraz'] as const)('%s: one plain standard record, content on the module itself', (tip) => {
    const p = varsayilanParams();
    p.tip = tip;
    p.tezgah.var = true;
    const q = kolParams(p, 'uzun');
    expect(q.tip).toBe('standart');
    expect(q.gizli).toBeUndefined();
    expect(q.yukseklik).toBeLessThan(p.yukseklik);
    expect(kolIcerigi(p)).toBe(p);
  });

  it('writes a short-arm edit into the short arm and passes its answer back', () => {
    const p = lModul();
    expect(kolDuzenle(p, 'kisa', (q) => bolmeEkle(q, 'kok', 'dikey', 1))).toBeUndefined();
    expect(p.lModul.kisa.ic.bolme?.bolumler).toHaveLength(2);
    expect(p.ic.bolme).toBeUndefined();
  });

  it('refuses a long-arm partition inside the hidden zone', () => {
    const p = lModul();
    p.ic = { id: 'kok', bolme: { yon: 'dikey', eksenler: [400], bolumler: [{ id: 'b1' }, { id: 'b2' }] } };
    expect(kolDuzenle(p, undefined, (q) => bolmeEkle(q, 'b1', 'dikey', 1))).toBe('Bu bölüm gizli kısımda kalıyor; buraya dikey bölme konamaz.');
  });

  it('keeps the short arm of a module of another kind untouched', () => {
    const p = varsayilanParams();
    kolDuzenle(p, 'kisa', (q) => bolmeEkle(q, 'kok', 'yatay', 1));
    expect(p.ic.bolme).toBeDefined();
    expect(p.lModul.kisa.ic.bolme).toBeUndefined();
  });

  it('turns a box of the short arm with both corners', () => {
    const d = kisaKolDonusumu(lModul());
    expect(kutuCevir(d, nokta(0, 10, 0), nokta(100, 5, 20))).toEqual({ konum: nokta(0, 10, 1100), boyut: nokta(20, 5, 100) });
  });
});
