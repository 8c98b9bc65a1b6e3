// Fuzzed jobs of every machine file the program writes (sheet, door, test plate), each file read back
// by the tests' interpreter and by LinuxCNC's rs274: never a rapid under the stock's clearance (the
// drill's pecks in their own hole aside), never below the table, no T0, S0 or F0, and the tool centre
// of every outline cut outside the parts (dog-bones aside).
import { describe, expect, it } from 'vitest';
import { DEKORLAR, parcalariHesapla, varsayilanParams, yeniKapak, yeniRaf } from '../../model/index';
import { KAPAK_MODELLERI, desenHesapla, uretec } from '../../patterns/index';
import {
  VARSAYILAN_LEVHA_CNC,
  levhaDosyalari,
  levhaGcode,
  levhaIsiYaz,
  levhaIsleri,
  yerdekiParca,
  type LevhaCncAyari,
  type LevhaIsi,
  type ParcaSekli,
  type YerdekiParca,
} from '../../outputs/index';
import { makineDosyasiDenetle, rs274Denetle, rs274Var, type KorunanParca } from '../../outputs/testing/machine-file-check';
import { kapakGcode } from '../files/gcode';
import { VARSAYILAN_CNC } from '../files/settings';
import { testPlakasi } from '../test-plate/index';
import { kapakCnc } from './door-job';
import type { KapakCncAyari } from './types';

const rs274 = rs274Var();
const rastgeleUret = uretec(41);
const sec = <T>(liste: readonly T[]): T => liste[Math.floor(rastgeleUret() * liste.length)];
const GARIP = [0, -5, 1e-9, 0.4, 2.5, 1e9, Number.NaN, 50000, 3, 12000];

/** Every file the tests below wrote, for LinuxCNC's reading at the end. */
const yazilanlar: { metin: string; kalinlik: number }[] = [];

function okuHepsi(metin: string, kalinlik: number, ek: Omit<Parameters<typeof makineDosyasiDenetle>[0], 'metin' | 'kalinlik'> = {}) {
  yazilanlar.push({ metin, kalinlik });
  return makineDosyasiDenetle({ metin, kalinlik, ...ek });
}

/** What the sheet job's own parts allow: pocketed holes, groove passes and dog-bone corners. */
function korunanlar(yerler: readonly YerdekiParca[]): KorunanParca[] {
  return yerler.map((y) => {
    const delikler = [...y.yuzDelikleri.oyma, ...y.yuzDelikleri.matkap];
    return {
      cevre: y.cevre,
      delikler: y.delikler,
      kemikler: y.cevre.filter((_, i) => y.sekil.kemik[i]),
      serbest: (p, r) =>
        delikler.some((d) => {
          if (!d.cep) return Math.hypot(p.x - d.x, p.y - d.y) <= Math.max(0, d.cap / 2 - r) + 1e-3;
          const { a, b } = d.cep;
          const l = Math.hypot(b.x - a.x, b.y - a.y) || 1;
          const t = Math.max(0, Math.min(1, ((p.x - a.x) * (b.x - a.x) + (p.y - a.y) * (b.y - a.y)) / (l * l)));
          return Math.hypot(p.x - a.x - t * (b.x - a.x), p.y - a.y - t * (b.y - a.y)) <= d.cap / 2 + 1e-3;
        }) || y.kanallar.some(({ uclar: [a, b] }) => Math.abs((p.x - a.x) * (b.y - a.y) - (p.y - a.y) * (b.x - a.x)) / (Math.hypot(b.x - a.x, b.y - a.y) || 1) < 1e-3),
    };
  });
}

function levhaDosyasi(is: Pick<LevhaIsi, 'hareketler' | 'bolumler' | 'kalinlik' | 'yerler'>, metin: string) {
  const yaricap = (b: number) => {
    const bolum = is.bolumler[b];
    return bolum && !bolum.v && !bolum.takimId ? bolum.cap / 2 : undefined;
  };
  return okuHepsi(metin, is.kalinlik, { yaricap, parcalar: korunanlar(is.yerler) });
}

/** A 600 × 400 board with a notch of width w in its top edge and a cut-out of width c, dog-boned corners. */
function centikliSekil(w: number, c: number, kalinlik: number): ParcaSekli {
  const cevre = [
    { x: 0, y: 0 },
    { x: 600, y: 0 },
    { x: 600, y: 400 },
    { x: 300 + w / 2, y: 400 },
    { x: 300 + w / 2, y: 330 },
    { x: 300 - w / 2, y: 330 },
    { x: 300 - w / 2, y: 400 },
    { x: 0, y: 400 },
  ];
  const delik = [
    { x: 100, y: 100 },
    { x: 100, y: 100 + c },
    { x: 200, y: 100 + c },
    { x: 200, y: 100 },
  ];
  return {
    ad: `Çentikli ${w}`,
    malzemeId: 'm',
    kalinlik,
    boy: 600,
    en: 400,
    dis: cevre,
    cevre,
    kemik: cevre.map((_, i) => i === 4 || i === 5),
    delikler: [delik],
    noktalar: [],
    oluklar: [],
    acilmayanKose: 0,
  };
}

function garipLevhaAyari(): LevhaCncAyari {
  return { ...VARSAYILAN_LEVHA_CNC, ucCapi: sec([6, 8, 10]), matkapTakim: sec([0, 3]), vTakim: sec([0, 7]), kesimTekrari: sec([1, 2, 3]) };
}

describe('fuzzed machine files replay safely', () => {
  it("sheet files of boards up to and past the machine's limit", () => {
    for (const k of [8, 18, 25, 40, 45, 50, 51, 60]) {
      const p = varsayilanParams();
      p.govdeMalzemeId = `dekor:${DEKORLAR[0].id}:suntalam:${k}:`;
      p.kapaklar = [{ ...yeniKapak('kapak1', ['kok']), adet: 'cift' }];
      p.raflar = [{ ...yeniRaf('raf1', 'kok'), adet: 2 }];
      const ayar = garipLevhaAyari();
      const sonuc = levhaIsleri(parcalariHesapla(p).parcalar, ayar);
      expect(sonuc.levhalar.some((l) => l.kalinlik === k)).toBe(k <= 50);
      const dosyalar = levhaDosyalari(sonuc, ayar);
      dosyalar.forEach((d, i) => expect([k, d.ad, levhaDosyasi(sonuc.levhalar[i], d.metin)]).toEqual([k, d.ad, []]));
    }
  });

  it('sheet files of parts with notches and cut-outs narrower than the cutter', () => {
    for (let n = 0; n < 6; n++) {
      const ayar = garipLevhaAyari();
      const k = sec([18, 30, 45]);
      const sekil = centikliSekil(sec([2, 4, 6, 9, 12, 40]), sec([3, 5, 7, 20]), k);
      const yerler = [yerdekiParca(sekil, (q) => ({ x: q.x + 50, y: q.y + 50 }), ayar, false)];
      const is = { ...levhaIsiYaz(yerler, k, ayar), yerler };
      expect(levhaDosyasi(is, levhaGcode(is, ayar))).toEqual([]);
    }
  });

  it('door files of small and huge doors, thick ones and odd stored tool values', () => {
    const modeller = KAPAK_MODELLERI.filter((m) => m.hazir);
    let yazilan = 0;
    for (let n = 0; n < 24; n++) {
      const m = sec(modeller);
      const [en, boy] = sec([
        [100, 100],
        [150, 400],
        [496, 716],
        [600, 2000],
        [2900, 2900],
        [100000, 716],
      ]);
      const k = sec([8, 18, 30, 35, 40, 45, 60, 1e6]);
      const takimlar: KapakCncAyari['takimlar'] = {};
      for (const id of ['duz6', 'v90', 'radus6', 'kure8', 'kure30', 'v140'])
        takimlar[id] = { no: sec([...GARIP, 4, 5, 7, 8, 9, 11]), kesme: sec(GARIP), dalma: sec(GARIP), devir: sec(GARIP), paso: sec(GARIP) };
      const a: KapakCncAyari = { ...VARSAYILAN_CNC, ofsetX: sec([0, 10, 500]), takimlar };
      const desen = desenHesapla({ model: m.id, ayarlar: {} }, en, boy);
      for (const yuz of ['on', 'arka'] as const) {
        const s = kapakCnc(en, boy, k, desen, a, yuz);
        const metin = kapakGcode(s);
        if (k > 40 || en > 3000) expect([m.id, metin, s.hatalar.length]).toEqual([m.id, '', 1]);
        if (metin === '') continue;
        yazilan++;
        const disBlok = s.isler.length - 1;
        const kapak = {
          cevre: [
            { x: a.ofsetX, y: a.ofsetY },
            { x: a.ofsetX + en, y: a.ofsetY },
            { x: a.ofsetX + en, y: a.ofsetY + boy },
            { x: a.ofsetX, y: a.ofsetY + boy },
          ],
          delikler: [],
          kemikler: [],
        };
        const yaricap = (b: number) => (b === disBlok && s.isler[b]?.dis ? 3 : undefined);
        expect([m.id, en, boy, k, yuz, okuHepsi(metin, k, { yaricap, parcalar: [kapak] })]).toEqual([m.id, en, boy, k, yuz, []]);
      }
    }
    expect(yazilan).toBeGreaterThan(5);
  });

  it('test-plate files with odd stored tool values and settings', () => {
    for (let n = 0; n < 3; n++) {
      const takimlar: Record<string, { no: number }> = {};
      for (const id of ['v90', 'radus6', 'kure8', 'kure30', 'v140', 'v160', 'tarama25']) takimlar[id] = { no: sec([0, 1e9, -1, 2.5, 20 + n, 30 + n]) };
      const a = { ...garipLevhaAyari(), devir: sec([18000, 0, 1e9]), vTakim: 0 };
      const s = testPlakasi(a, takimlar, { levhaX: 2100, levhaY: 2800, yarim: n !== 1, tarama: n === 2 });
      const is = s.dosyalar[0].is;
      const metin = levhaGcode(is, { ...VARSAYILAN_LEVHA_CNC, ...a });
      const yerler = is.yerler.filter((_, i) => s.parcalar[i].dosya !== 'B');
      expect(levhaDosyasi({ ...is, yerler }, metin)).toEqual([]);
    }
  });

  // Runs after the tests above have written their files; only where LinuxCNC is installed.
  it.skipIf(!rs274)('every one of those files read by LinuxCNC rs274', () => {
    expect(yazilanlar.length).toBeGreaterThan(30);
    for (const d of yazilanlar) expect(rs274Denetle(d.metin, d.kalinlik)).toEqual([]);
  });
});
