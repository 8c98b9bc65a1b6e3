/*
 * Runs whole module records through dogrula and compares the complete list of sentences, so
 * wording, order and the absence of follow-up sentences are pinned together. Most cases are table
 * rows: a name, a change applied to the default module, and the expected answer. The groups go
 * from carcass and rails through interior, door fronts, notches, plinth and crown to records with
 * ill-typed fields. The numbers rest on the default module, 800 wide, 900 high and 600 deep in 18
 * mm board, so another default shifts many limits. Only the door fronts are tested by a direct
 * call to kapakOnuHatalari.
 */
import { describe, it, expect } from 'vitest';
import { dogrula } from './validation';
import { kapakOnuHatalari } from './validation-interior';
import { varsayilanKertme } from '../notches/notches';
import { varsayilanParams, yeniCekmece, yeniKapak, yeniRaf, type Bolum, type Kertme, type ModulParams } from '../record/params';
import { modul } from '../testing/index';

// 800 × 900 × 600, 18 mm body, nailed-on 3 mm back, no legs.
function bolunmus(yon: 'dikey' | 'yatay', eksenler: number[]): Bolum {
  // Splits the root compartment. There is one compartment more than there are boards, and
  // concat(0) only adds that extra entry; its value is not used. Axes [400, 423] give b1, b2 and
  // b3, with b2 between the two boards.
  return {
    id: 'kok',
    bolme: { yon, eksenler, bolumler: eksenler.concat(0).map((_, i) => ({ id: `b${i + 1}` })) },
  };
}

/**
 * ayar changes the fresh notch in place. The id is k1 each time, so rows with two notches give the
 * second one k2.
 */
function kertme(gorunus: Kertme['gorunus'], ayar: (k: Kertme) => void = () => {}): Kertme {
  const k = varsayilanKertme('k1', gorunus);
  ayar(k);
  return k;
}

/**
 * On the 900 high module this rail covers the heights from 800 to 900, the band that the shelf and
 * partition rows run into.
 */
function dikeyKayit(p: ModulParams): void {
  p.kayit = { var: true, en: 100, onDikey: true };
}

/**
 * Returns the change instead of making it, so it can stand in a row by itself or be called after
 * another change. A pull-back of 0 leaves the shelves level with the front, where they can meet
 * the rail.
 */
function raflar(adet: number, geriCekme = 0) {
  return (p: ModulParams) => {
    p.raflar = [{ ...yeniRaf('raf1', 'kok'), adet, geriCekme }];
  };
}

const ODA = "Genişlik 0'dan büyük olmalı.";

describe('dogrula', () => {
  it('passes the default module', () => {
    expect(dogrula(modul())).toEqual([]);
  });

  it.each<[string, (p: ModulParams) => void, string[]]>([
    [
      'unknown body material',
      (p) => {
        // The width is wrong too, but an unknown body material must be the only answer: the later
        // limits need its thickness.
        p.govdeMalzemeId = 'yok';
        p.genislik = 0;
      },
      ['Gövde malzemesi bulunamadı.'],
    ],
    [
      'width 0 and depth −5',
      (p) => {
        // Both sizes are wrong and both are named; the size checks do not stop at the first.
        p.genislik = 0;
        p.derinlik = -5;
      },
      [ODA, "Derinlik 0'dan büyük olmalı."],
    ],
    [
      'height not a number',
      (p) => {
        p.yukseklik = NaN;
      },
      ["Yükseklik 0'dan büyük olmalı."],
    ],
    [
      'width 36',
      (p) => {
        // Two sides of 18 mm use up the 36 mm exactly. Equality is refused, and the next row shows
        // that a hundredth more is enough.
        p.genislik = 36;
      },
      ['Genişlik, iki yan kalınlığından (36 mm) büyük olmalı.'],
    ],
    [
      'width 36.01',
      (p) => {
        p.genislik = 36.01;
      },
      [],
    ],
    [
      'legs of height 0',
      (p) => {
        p.ayak = { var: true, yukseklik: 0 };
      },
      ["Ayak yüksekliği 0'dan büyük olmalı."],
    ],
    [
      'legs leaving 36 mm of body',
      (p) => {
        // 900 − 864 leaves 36 mm of body, just the top and bottom boards.
        p.ayak = { var: true, yukseklik: 864 };
      },
      ['Gövde yüksekliği (yükseklik \u2212 ayak) tavan ve taban kalınlığından (36 mm) büyük olmalı.'],
    ],
    [
      'legs of unreadable height',
      (p) => {
        // Height 30 would be too small by itself, but with unreadable legs the body height cannot
        // be worked out, so only the legs are named.
        p.yukseklik = 30;
        p.ayak = { var: true, yukseklik: NaN };
      },
      ["Ayak yüksekliği 0'dan büyük olmalı."],
    ],
    [
      'height 36 without legs',
      (p) => {
        // The same 36 mm limit as with legs, but the sentence speaks of the height itself because
        // no legs are subtracted.
        p.yukseklik = 36;
      },
      ['Yükseklik, tavan ve taban kalınlığından (36 mm) büyük olmalı.'],
    ],
    [
      'depth 3 with a 3 mm nailed-on back',
      (p) => {
        // The nailed-on back takes all 3 mm, leaving no depth for the body.
        p.derinlik = 3;
      },
      ['Derinlik, arkalık kalınlığından (3 mm) büyük olmalı.'],
    ],
    [
      'grooved 8 mm back at depth 28',
      (p) => {
        // The depth sits on the limit for an 8 mm grooved back, so this also proves that equality
        // is refused.
        p.arkalik = { tip: 'kanalli', kalinlik: 8 };
        p.derinlik = 28;
      },
      ["Kanallı arkalık için derinlik 28 mm'den büyük olmalı."],
    ],
    [
      'grooved back with top rails 20 wide',
      (p) => {
        p.arkalik = { tip: 'kanalli', kalinlik: 8 };
        p.kayit = { var: true, en: 20, onDikey: false };
      },
      ["Kanallı arkalıkta arka kayıt eni 28 mm'den büyük olmalı."],
    ],
    [
      'rails of width 0',
      (p) => {
        p.kayit = { var: true, en: 0, onDikey: false };
      },
      ["Kayıt eni 0'dan büyük olmalı."],
    ],
    [
      'horizontal rails of width 300',
      (p) => {
        // Two rails of 300 need 600 mm, but the 3 mm nailed-on back leaves 597.
        p.kayit = { var: true, en: 300, onDikey: false };
      },
      ['Ön ve arka kayıt derinliğe sığmıyor, kayıt enini küçültün.'],
    ],
    [
      'rails of 300 without a back fill the depth exactly',
      (p) => {
        // The thickness stays 3 on purpose: with no back it must not be subtracted, so 300 + 300
        // just fits into 600.
        p.arkalik = { tip: 'yok', kalinlik: 3 };
        p.kayit = { var: true, en: 300, onDikey: false };
      },
      [],
    ],
    [
      'an upright front rail taller than the inside',
      (p) => {
        // The inside is 900 − 36 = 864 high, one less than the rail. The depth goes up to 1000 so
        // that a rail of 865 does not fail there first.
        p.kayit = { var: true, en: 865, onDikey: true };
        p.derinlik = 1000;
      },
      ['Dikey ön kayıt eni gövde iç yüksekliğinden büyük olamaz.'],
    ],
  ])('%s', (_ad, degistir, beklenen) => {
    // The whole list is compared, so one sentence too many fails as surely as a missing one.
    expect(dogrula(modul(degistir))).toEqual(beklenen);
  });

  describe('interior', () => {
    // The inside runs from 18 to 882 and the rail starts at 800. Nine shelves leave gaps of (864 −
    // 162) / 10 = 70.2, so the top one reaches 811.8 and hits. Eight give gaps of 80 and reach
    // 802, still a hit. Seven give 92.25 and stop at 789.75, below the rail.
    const ustRaf = 'En üstteki raf dikey ön kayda çarpıyor; raf adedini azaltın veya rafı geri çekin.';
    // Pulled back by 18, a full board thickness, the shelves pass behind the rail. 48 shelves of
    // 18 mm fill the 864 mm completely, and that sentence comes before the one about the largest
    // allowed count. A pull-back of 597 leaves 3 mm, which the back uses up.
    it.each<[string, (p: ModulParams) => void, string[]]>([
      ['9 shelves under an upright rail', (p) => (dikeyKayit(p), raflar(9)(p)), [ustRaf]],
      ['8 shelves under an upright rail', (p) => (dikeyKayit(p), raflar(8)(p)), [ustRaf]],
      ['7 shelves under an upright rail', (p) => (dikeyKayit(p), raflar(7)(p)), []],
      ['9 shelves pulled back 18', (p) => (dikeyKayit(p), raflar(9, 18)(p)), []],
      ['shelf count 2.5', raflar(2.5), ['Raf adedi 1 veya daha büyük tam sayı olmalı.']],
      ['shelves that do not fit', raflar(48), ['Bu kadar raf bölümün iç yüksekliğine sığmıyor.']],
      ['negative shelf pull-back', raflar(1, -1), ['Raf geri çekme mesafesi 0 veya daha büyük olmalı.']],
      ['shelf pull-back to the back', raflar(1, 597), ['Raf geri çekme mesafesi çok büyük, raf derinliği kalmıyor.']],
      [
        'a horizontal partition at 850 under an upright rail',
        (p) => {
          // The board at 850 lies within the rail's band, which begins at 800.
          dikeyKayit(p);
          p.ic = bolunmus('yatay', [850]);
        },
        ['Yatay bölme (850 mm) dikey ön kayda çarpıyor; ölçüsünü küçültün.'],
      ],
      [
        'a drawer stack in a split compartment, then a bad shelf count',
        (p) => {
          // The drawers sit on the root although it is already split. This comes from the layout's
          // own sentences, which stand before the shelf sentences.
          p.ic = bolunmus('dikey', [400]);
          p.cekmeceler = [yeniCekmece('cekmece1', 'kok')];
          p.raflar = [{ ...yeniRaf('raf1', 'b1'), adet: 0 }];
        },
        ['Çekmece, bölünmüş bir bölüme eklenemez; içindeki bölümlerden birini seçin.', 'Raf adedi 1 veya daha büyük tam sayı olmalı.'],
      ],
      [
        'a drawer stack too shallow for any runner',
        (p) => {
          // As deep as the shortest runner is long, but the back takes its share, so the box ends
          // up shorter than the runner.
          p.derinlik = 250;
          p.cekmeceler = [yeniCekmece('cekmece1', 'kok')];
        },
        ['Kasa derinliği en kısa raya (250 mm) yetmiyor.'],
      ],
      [
        'a drawer stack and a board in the hidden zone',
        (p) => {
          // The zone reaches to x = 300. The board at 200 lies inside it, and b2, which starts at
          // that board, reaches into it as well. Drawers are reported before boards.
          p.gizli = { x0: 0, x1: 300 };
          p.ic = bolunmus('dikey', [200]);
          p.cekmeceler = [yeniCekmece('cekmece1', 'b2')];
        },
        [
          'Çekmece, gizli kısma uzanan bölüme eklenemez; önce bölümü dikey bölmeyle ayırın.',
          'Dikey bölme (200 mm) gizli kısma (köşe dolgusu dahil) denk geliyor; ölçüsünü değiştirin.',
        ],
      ],
      [
        'a double inset door over a 5 mm compartment',
        (p) => {
          // The axes are 23 mm apart; less one 18 mm board that leaves 5 mm for two leaves and the
          // gap between them. The height is untouched, so only the width is named.
          p.ic = bolunmus('dikey', [400, 423]);
          p.kapaklar = [{ ...yeniKapak('kapak1', ['b2']), tip: 'gomme', adet: 'cift' }];
        },
        ['Kapak için genişlik yetersiz.'],
      ],
      [
        'an inset door over a 2 mm high compartment',
        (p) => {
          // 20 mm between the axes less an 18 mm board leaves a height of 2 mm. Inset doors have
          // their own wording for this.
          p.ic = bolunmus('yatay', [400, 420]);
          p.kapaklar = [{ ...yeniKapak('kapak1', ['b2']), tip: 'gomme' }];
        },
        ['Gömme kapak için yükseklik yetersiz.'],
      ],
    ])('%s', (_ad, degistir, beklenen) => {
      expect(dogrula(modul(degistir))).toEqual(beklenen);
    });

    it('is skipped when the carcass or the rails fail', () => {
      // The drawers on a split root and the shelf count of 0 would each bring a sentence, as an
      // earlier row shows. The rail fault has to keep both away.
      const p = modul((p) => {
        p.kayit = { var: true, en: 300, onDikey: false };
        p.ic = bolunmus('dikey', [400]);
        p.cekmeceler = [yeniCekmece('cekmece1', 'kok')];
        p.raflar = [{ ...yeniRaf('raf1', 'b1'), adet: 0 }];
      });
      expect(dogrula(p)).toEqual(['Ön ve arka kayıt derinliğe sığmıyor, kayıt enini küçültün.']);
    });
  });

  describe('door fronts', () => {
    // The left and lower edges are 0, so the arguments are directly the height and the width of
    // the front.
    const on = (yUst: number, genislik = 400) => ({ xSol: 0, xSag: genislik, yAlt: 0, yUst, z: 600 });
    // An Aventos front is two leaves high, so the gap between them uses up 3 mm while 3.02 leaves
    // a sliver for each. A double door shares its width in the same way. A lift-up door cannot be
    // double, so its whole 3 mm counts. NaN brings both sentences because the tests ask for "not
    // more than 0".
    it.each<[string, Partial<ReturnType<typeof yeniKapak>>, ReturnType<typeof on>, string[]]>([
      ['an Aventos front 3 mm high', { tip: 'aventos' }, on(3), ['Kapak için yükseklik yetersiz.']],
      ['an Aventos front 3.02 mm high', { tip: 'aventos' }, on(3.02), []],
      ['an overlay front without height', {}, on(0), ['Kapak için yükseklik yetersiz.']],
      ['an inset front without height', { tip: 'gomme' }, on(-1), ['Gömme kapak için yükseklik yetersiz.']],
      ['a double front 3 mm wide', { adet: 'cift' }, on(500, 3), ['Kapak için genişlik yetersiz.']],
      ['a lift-up "double" front 3 mm wide stays single', { tip: 'usteAcilir', adet: 'cift' }, on(500, 3), []],
      ['a front that came out NaN', {}, on(NaN, NaN), ['Kapak için genişlik yetersiz.', 'Kapak için yükseklik yetersiz.']],
    ])('%s', (_ad, oge, alan, beklenen) => {
      // Called directly, so that fronts of any size can be tried without building a module that
      // yields them.
      expect(kapakOnuHatalari({ ...yeniKapak('kapak1', ['kok']), ...oge }, alan)).toEqual(beklenen);
    });
  });

  describe('notches', () => {
    const kertmeli =
      (...kertmeler: Kertme[]) =>
      (p: ModulParams) => {
        // Replaces the whole list, so a row holds just the notches it names.
        p.kertmeler = kertmeler;
      };
    // More than 36 mm, two boards, must remain beside a notch: 780 of 800 leaves 20, and 10 from
    // the left leaves 10. The name follows the touched ends, so moving 10 away from the left turns
    // "Arka sol" into "Arka orta". For pairs the first notch spans 0–100: a second one from 120 is
    // too close, one from 100 merges with it, and one from 140 is far enough away.
    it.each<[string, (p: ModulParams) => void, string[]]>([
      ['a top-view notch 100 × 100 at the back left', kertmeli(kertme('ust')), []],
      ['780 wide', kertmeli(kertme('ust', (k) => (k.yatay.olcu = 780))), ['Arka sol (dik) kertme modül genişliğine sığmıyor.']],
      ['800 wide', kertmeli(kertme('ust', (k) => (k.yatay.olcu = 800))), ['Arka sol (dik) kertme modül genişliğine sığmıyor.']],
      ['10 from the left', kertmeli(kertme('ust', (k) => (k.yatay.mesafe = 10))), ['Arka orta (dik) kertme modül genişliğine sığmıyor.']],
      [
        '790 × 590: both axes',
        kertmeli(kertme('ust', (k) => ((k.yatay.olcu = 790), (k.dikey.olcu = 590)))),
        ['Arka sol (dik) kertme modül genişliğine sığmıyor.', 'Arka sol (dik) kertme modül derinliğine sığmıyor.'],
      ],
      ['a front-view notch leaving 20 mm of height', kertmeli(kertme('on', (k) => (k.dikey.olcu = 880))), ['Üst sol kertme gövde yüksekliğine sığmıyor.']],
      ['measured from the front', kertmeli(kertme('ust', (k) => (k.dikey.sondan = true))), ['Ön sol (dik) kertme modülün önüne kadar gelemez; ön yüze kertme yapılmaz.']],
      ['both measures empty', kertmeli({ id: 'k1', gorunus: 'ust' } as unknown as Kertme), ["İç (dik) kertme ölçüleri 0'dan büyük olmalı."]],
      ['size 0', kertmeli(kertme('yan', (k) => (k.dikey.olcu = 0))), ["Üst arka kertme ölçüleri 0'dan büyük olmalı."]],
      ['negative distance', kertmeli(kertme('ust', (k) => (k.yatay.mesafe = -5))), ['Arka sol (dik) kertmenin kenara uzaklığı 0 veya daha büyük olmalı.']],
      [
        'touching no end',
        kertmeli(kertme('ust', (k) => ((k.yatay.mesafe = 50), (k.dikey.mesafe = 50)))),
        ['İç (dik) kertme modülün bir kenarına değmeli (kenara uzaklık 0 olmalı).'],
      ],
      [
        'two at the back 20 apart',
        kertmeli(
          kertme('ust'),
          kertme('ust', (k) => ((k.id = 'k2'), (k.yatay.mesafe = 120))),
        ),
        ['Arka sol (dik) ve Arka orta (dik) kertmeleri birbirine çok yakın; aralarında en az 36 mm olmalı ya da birleşmeli.'],
      ],
      [
        'two at the back that merge',
        kertmeli(
          kertme('ust'),
          kertme('ust', (k) => ((k.id = 'k2'), (k.yatay.mesafe = 100))),
        ),
        [],
      ],
      [
        'two at the back 40 apart',
        kertmeli(
          kertme('ust'),
          kertme('ust', (k) => ((k.id = 'k2'), (k.yatay.mesafe = 140))),
        ),
        [],
      ],
      [
        'a grooved back',
        (p) => {
          p.arkalik = { tip: 'kanalli', kalinlik: 8 };
          p.kertmeler = [kertme('ust')];
        },
        ['Kanallı arkalık kertme ile birlikte kullanılamaz.'],
      ],
      [
        'a side-view notch along the top with top rails',
        (p) => {
          // Rails of 100 fit the depth easily, so only the clash with the notch is left to report.
          p.kayit = { var: true, en: 100, onDikey: false };
          p.kertmeler = [kertme('yan')];
        },
        ['Üst arka kertme ile kayıt birlikte kullanılamaz.'],
      ],
      [
        'a front-view notch and a door',
        (p) => {
          p.kertmeler = [kertme('on')];
          p.kapaklar = [yeniKapak('kapak1', ['kok'])];
        },
        ['Önden açılan kertme şimdilik kapak veya çekmece ile birlikte kullanılamaz.'],
      ],
      [
        'shelves meeting a front-view notch’s plates',
        (p) => {
          p.kertmeler = [kertme('on')];
          // Gaps of 80 put the topmost of the eight shelves at 784 to 802, high enough to meet the
          // boards around the notch in the upper corner.
          raflar(8)(p);
        },
        ['Raf kertme levhalarına denk geliyor; raf adedini değiştirin.'],
      ],
      [
        'the same shelves through a top-view notch',
        (p) => {
          // The same eight shelves pass, because shelves are not tested against the boards of a
          // top-view notch.
          p.kertmeler = [kertme('ust')];
          raflar(8)(p);
        },
        [],
      ],
      [
        'a partition board in a notch',
        (p) => {
          p.kertmeler = [kertme('ust')];
          // The board stands at x = 100, on the edge of a notch that spans 0 to 100.
          p.ic = bolunmus('dikey', [100]);
        },
        ['Bölme kertmeye çarpıyor; bölme ölçüsünü değiştirin veya kertmeyi kaldırın.'],
      ],
    ])('%s', (_ad, degistir, beklenen) => {
      expect(dogrula(modul(degistir))).toEqual(beklenen);
    });

    it('checks the notches against each other only when each fits', () => {
      // The first notch leaves 10 of the 600 mm depth and fails by itself, which has to hold back
      // the comparison of the pair.
      const p = modul(
        kertmeli(
          kertme('ust', (k) => (k.dikey.olcu = 590)),
          kertme('ust', (k) => ((k.id = 'k2'), (k.yatay.mesafe = 120))),
        ),
      );
      // The second alone fits, and the pair would be too close.
      expect(dogrula(p)).toEqual(['Arka sol (dik) kertme modül derinliğine sığmıyor.']);
    });
  });

  describe('plinth and crown', () => {
    it.each<[string, (p: ModulParams) => void, string[]]>([
      [
        'a plinth without legs',
        (p) => {
          p.baza.var = true;
          // Unknown as well, but it must stay unmentioned: without legs the other plinth checks do
          // not follow.
          p.baza.malzemeId = 'yok';
        },
        ['Baza için önce ayak seçilmeli.'],
      ],
      [
        'a plinth 120 high on 100 mm legs',
        (p) => {
          p.ayak.var = true;
          p.baza = { ...p.baza, var: true, yukseklik: 120 };
        },
        ['Baza yüksekliği ayak yüksekliğinden (100 mm) büyük olamaz.'],
      ],
      [
        'a plinth of unknown material',
        (p) => {
          p.ayak.var = true;
          // The height of 0 is hidden behind the unknown material; the next row shows it being
          // reported once the material is known.
          p.baza = { ...p.baza, var: true, malzemeId: 'yok', yukseklik: 0 };
        },
        ['Baza malzemesi bulunamadı.'],
      ],
      [
        'a plinth of height 0 pulled back −1',
        (p) => {
          p.ayak.var = true;
          p.baza = { ...p.baza, var: true, yukseklik: 0, geriCekme: -1 };
        },
        ["Baza yüksekliği 0'dan büyük olmalı.", 'Baza geri çekme mesafesi 0 veya daha büyük olmalı.'],
      ],
      [
        'a plinth pulled back past the depth',
        (p) => {
          p.ayak.var = true;
          // 600 − 583 leaves 17 mm, less than the plinth's 18 mm board.
          p.baza = { ...p.baza, var: true, geriCekme: 583 };
        },
        ['Baza geri çekme mesafesi modül derinliğini aşıyor.'],
      ],
      [
        'a crown pulled back 590',
        (p) => {
          p.tac = { ...p.tac, var: true, geriCekme: 590 };
        },
        ['Taç geri çekme mesafesi modül derinliğini aşıyor.'],
      ],
      [
        'a crown pulled back 582',
        (p) => {
          // The exact limit: 600 − 582 leaves 18 mm, just enough for the board, so here equality
          // is allowed.
          p.tac = { ...p.tac, var: true, geriCekme: 582 };
        },
        [],
      ],
      [
        'a crown of height NaN pulled back NaN',
        (p) => {
          // NaN is neither above 0 nor at least 0, so both measures have to be refused.
          p.tac = { ...p.tac, var: true, yukseklik: NaN, geriCekme: NaN };
        },
        ["Taç yüksekliği 0'dan büyük olmalı.", 'Taç geri çekme mesafesi 0 veya daha büyük olmalı.'],
      ],
      [
        'a crown of unknown material over a front-view notch at the top',
        (p) => {
          // The unknown material hides the height of −1 but not the clash with the notch, which
          // needs no measure of the crown.
          p.tac = { ...p.tac, var: true, malzemeId: 'yok', yukseklik: -1 };
          p.kertmeler = [kertme('on')];
        },
        ['Taç malzemesi bulunamadı.', 'Üste değen önden kertme ile taç birlikte kullanılamaz.'],
      ],
      [
        'a crown over a front-view notch at the bottom',
        (p) => {
          p.tac.var = true;
          // Measured from the other end, the notch lies at the bottom and leaves the top edge
          // whole for the crown.
          p.kertmeler = [kertme('on', (k) => (k.dikey.sondan = true))];
        },
        [],
      ],
    ])('%s', (_ad, degistir, beklenen) => {
      expect(dogrula(modul(degistir))).toEqual(beklenen);
    });
  });

  it('keeps the order of the groups', () => {
    // One fault for each group that still runs. A failing carcass stops neither the rails nor the
    // notches, the plinth or the crown; only the interior is left out.
    const p = modul((p) => {
      p.genislik = 36;
      p.kayit = { var: true, en: 300, onDikey: false };
      p.kertmeler = [{ id: 'k1', gorunus: 'ust', yatay: {}, dikey: {} } as unknown as Kertme];
      p.baza.var = true;
      p.tac = { ...p.tac, var: true, malzemeId: 'yok' };
    });
    expect(dogrula(p)).toEqual([
      'Genişlik, iki yan kalınlığından (36 mm) büyük olmalı.',
      'Ön ve arka kayıt derinliğe sığmıyor, kayıt enini küçültün.',
      "İç (dik) kertme ölçüleri 0'dan büyük olmalı.",
      'Baza için önce ayak seçilmeli.',
      'Taç malzemesi bulunamadı.',
    ]);
  });

  it('leaves the record unchanged', () => {
    const p = modul((p) => {
      dikeyKayit(p);
      raflar(9)(p);
      p.kertmeler = [kertme('on')];
      p.kapaklar = [yeniKapak('kapak1', ['kok'])];
    });
    // The checks work on a shallow copy whose shelves and doors are still the caller's objects, so
    // a write to one of them would show up here. The module carries a rail, shelves, a notch and a
    // door to give many checks something to touch.
    const once = JSON.stringify(p);
    dogrula(p);
    expect(JSON.stringify(p)).toBe(once);
  });
});

describe('dogrula on bad records', () => {
  // Replaces top-level fields whole; the cast lets values through that the type forbids.
  const hamKayit = (ek: Record<string, unknown>) => ({ ...varsayilanParams(), ...ek }) as unknown as ModulParams;

  // Text is not turned into numbers: '800' is refused like a missing width. Broken sub-records
  // count as switched off and broken lists as empty, hence no sentence. Notches differ: entries
  // that are no records stay in the list and fail by their measures, so [null, 5] gives two
  // sentences. The text '0' as a distance becomes NaN, so that notch no longer touches the left
  // side and is named "Arka orta".
  it.each<[string, unknown, string[]]>([
    ['null', null, ['Gövde malzemesi bulunamadı.']],
    ['a number', 5, ['Gövde malzemesi bulunamadı.']],
    ['an empty record', {}, ['Gövde malzemesi bulunamadı.']],
    ['only the body material', { govdeMalzemeId: 'suntalam-beyaz-18' }, [ODA, "Derinlik 0'dan büyük olmalı.", "Yükseklik 0'dan büyük olmalı."]],
    ['sizes as text and infinite', hamKayit({ genislik: '800', derinlik: Infinity, yukseklik: -Infinity }), [ODA, "Derinlik 0'dan büyük olmalı.", "Yükseklik 0'dan büyük olmalı."]],
    ['broken sub-records and lists', hamKayit({ ayak: null, arkalik: 'x', kayit: 7, baza: [], tac: undefined, raflar: 'x', kapaklar: null, cekmeceler: {} }), []],
    ['a broken tree', hamKayit({ ic: null }), ['Bölüm yapısı bozuk.']],
    ['notches that are no records', hamKayit({ kertmeler: [null, 5] }), ["İç (dik) kertme ölçüleri 0'dan büyük olmalı.", "İç (dik) kertme ölçüleri 0'dan büyük olmalı."]],
    [
      'notch measures as text',
      hamKayit({ kertmeler: [{ id: 'k1', gorunus: 'ust', yatay: { mesafe: '0', olcu: 100 }, dikey: { mesafe: 0, olcu: 100 } }] }),
      ["Arka orta (dik) kertme ölçüleri 0'dan büyük olmalı."],
    ],
    [
      'huge notch measures',
      hamKayit({ kertmeler: [{ id: 'k1', gorunus: 'yan', yatay: { mesafe: 0, olcu: 1e308 }, dikey: { mesafe: 0, olcu: 1e308 } }] }),
      [
        // Reaching below the floor as well, it is named by the bottom first.
        'Alt arka kertme modülün önüne kadar gelemez; ön yüze kertme yapılmaz.',
      ],
    ],
    [
      'items with ill-typed fields',
      hamKayit({
        raflar: [{ id: 'raf1', bolum: 'kok', adet: '2', geriCekme: null }],
        kapaklar: [{ id: 'kapak1', bolumler: 'kok', tip: 5 }],
      }),
      ['Kapak malzemesi bulunamadı.', 'Raf adedi 1 veya daha büyük tam sayı olmalı.', 'Raf geri çekme mesafesi 0 veya daha büyük olmalı.'],
    ],
  ])('%s', (_ad, p, beklenen) => {
    expect(dogrula(p as ModulParams)).toEqual(beklenen);
  });

  it('never throws and answers sentences only, whatever the fields hold', () => {
    const degerler: unknown[] = [undefined, null, NaN, -1, 0, 1e308, -Infinity, '12', true, [], {}, [1, 2]];
    // A fixed seed makes each run try the same values, so a failure can be repeated. The product
    // stays below 2^53 and is therefore exact.
    let tohum = 7;
    const sec = () => {
      tohum = (tohum * 48271) % 2147483647;
      return degerler[tohum % degerler.length];
    };
    const anahtarlar = ['genislik', 'derinlik', 'yukseklik', 'ayak', 'arkalik', 'kayit', 'ic', 'raflar', 'kapaklar', 'cekmeceler', 'kertmeler', 'baza', 'tac', 'gizli'];
    for (let i = 0; i < 300; i++) {
      // A fresh module each round, so damage does not pile up. It has a split, shelves, a door,
      // drawers, two notches, a plinth and a crown, which gives the checks something to read.
      const p = modul((p) => {
        p.ic = bolunmus(i % 2 ? 'dikey' : 'yatay', [300]);
        p.raflar = [yeniRaf('raf1', 'b1')];
        p.kapaklar = [yeniKapak('kapak1', ['b2'])];
        p.cekmeceler = [yeniCekmece('cekmece1', 'b1')];
        p.kertmeler = [kertme('ust'), kertme('on')];
        p.baza.var = true;
        p.tac.var = true;
      }) as unknown as Record<string, unknown>;
      // 300 rounds over 14 keys give each field at least 21 turns.
      p[anahtarlar[i % anahtarlar.length]] = sec();
      const ic = (p.kertmeler as Record<string, unknown>[] | undefined)?.[0];
      // Damages a second place, inside a notch. The list itself may just have been replaced by
      // text or a number, hence the test for an object first.
      if (ic && typeof ic === 'object') (ic as Record<string, unknown>).yatay = sec();
      const hatalar = dogrula(p as unknown as ModulParams);
      // A sentence containing NaN would mean that an unreadable measure got past its check and
      // into the wording.
      expect(hatalar.every((h) => typeof h === 'string' && h.endsWith('.') && !h.includes('NaN'))).toBe(true);
    }
  });
});
