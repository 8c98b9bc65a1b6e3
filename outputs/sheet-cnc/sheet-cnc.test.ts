/*
 * Runs the sheet CNC chain from settings and parts to G-code text and checks each stage. Parts go
 * through levhaIsleri, which yields one job per sheet with its moves and tool sections;
 * levhaDosyalari turns the jobs into texts, and gcodeOku replays those texts so that they can be
 * compared with the job they came from. The settings are tested apart, as form input and as stored
 * records. The last test passes the folder request to the shell and reads the written bytes back.
 * Jobs and files run in parallel order, so one index serves both lists.
 */
import { describe, expect, it } from 'vitest';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { DEKORLAR, parcaYap, parcalariHesapla, varsayilanParams, yeniKapak, yeniRaf, type Parca } from '../../model/index';
import { cncKaydet } from '../../shell/files/cnc-folder';
import { testOrtamiKur } from '../../shell/testing/index';
import { VARSAYILAN_LEVHA_CNC, type LevhaCncAyari } from '../machine/sheet-settings';
import { gcodeOku } from '../testing/gcode-replay';
import { kayitliNesne, levhaAyariDenetle, levhaCncAyariOku, levhaCncAyariYaz, ALANLAR } from './settings-form';
import { dosyaAdiTemizle, levhaDosyalari, levhaKlasoru } from './sheet-files';
import { levhaIsleri } from './sheet-jobs';
import { levhaGcode, levhaIsiYaz, makineye, yerdekiParca } from './sheet-job';
import { EN_KALIN_LEVHA } from '../machine/clearance';
import type { LevhaIsi, LevhaIsleriSonucu } from './types';

/**
 * A fresh copy of the defaults that tests spread and override. Many expected values rest on it,
 * such as tool 1 and the 3 mm cutter radius, so a changed default shows up as failures far from
 * its cause.
 */
const A: LevhaCncAyari = { ...VARSAYILAN_LEVHA_CNC };
const LEVHA = { x0: 0, x1: 2100, y0: 0, y1: 2800 };

/**
 * Builds new parts on each call, so no test sees another's changes. The check for model errors
 * sits inside the helper: a broken module then fails here instead of as a puzzling sheet count
 * later.
 */
function modulParcalari(): Parca[] {
  const p = varsayilanParams();
  p.kapaklar = [{ ...yeniKapak('kapak1', ['kok']), adet: 'cift' }];
  p.raflar = [{ ...yeniRaf('raf1', 'kok'), adet: 2 }];
  const s = parcalariHesapla(p);
  expect(s.hatalar).toEqual([]);
  return s.parcalar;
}

/**
 * The thickness may lie along any axis: a shelf is given as 600 × 18 × 400 and a side as 720 × 560
 * × 18. It has to agree with the material, whose default is an 18 mm board. `ek` is spread last,
 * so it can add or replace fields such as the mitre.
 */
const kutu = (ad: string, x: number, y: number, z: number, malzemeId = 'suntalam-beyaz-18', ek: Partial<Parca> = {}): Parca => ({
  ...parcaYap(ad, ad, malzemeId, { x: 0, y: 0, z: 0 }, { x, y, z }),
  ...ek,
});

/** Replays every file of the result and checks it against its job. */
function dosyalariDenetle(sonuc: LevhaIsleriSonucu, ayar: LevhaCncAyari) {
  const dosyalar = levhaDosyalari(sonuc, ayar);
  // levhaDosyalari answers with an empty list when settings are refused or one text is empty.
  // Without this length check the loop below would run zero times and the test would pass.
  expect(dosyalar).toHaveLength(sonuc.levhalar.length);
  dosyalar.forEach((d, i) => {
    const is = sonuc.levhalar[i];
    const rapor = gcodeOku(d.metin, { ...LEVHA, guvenliZ: ayar.guvenliZ });
    expect(rapor.hatalar).toEqual([]);
    // One tool per section in running order, so a tool change that is lost, doubled or moved in
    // the text is noticed.
    expect(rapor.takimlar).toEqual(is.bolumler.map((b) => b.takim));
    // Coordinates are written to 4 decimals: each move may differ by that rounding.
    expect(Math.abs(rapor.ilerlemeBoyu - is.kesimBoyu)).toBeLessThan(2e-4 * is.hareketler.length + 1e-6);
    expect(d.dakika).toBe(is.dakika);
    // Needed beside the equality above, because toBe treats NaN as equal to NaN and a broken time
    // could pass it.
    expect(Number.isFinite(is.dakika) && is.dakika > 0).toBe(true);
  });
  return dosyalar;
}

describe('sheet CNC settings', () => {
  // Typed as unknown values because a form delivers strings and blanks where the settings type has
  // numbers.
  const girdi = (degisiklik: Record<string, unknown>) => ({ ...A, ...degisiklik });

  // Two rows pin the order of the checks. 6.4 repeats would round to an allowed 6 but are refused,
  // so the range is tested on the raw value; with both diameter and speed wrong, only the
  // diameter's sentence comes back. Tool-number clashes are tested with numbers that are in range
  // themselves.
  it.each([
    [{ ucCapi: 31 }, 'Uç çapı 1 ile 30 arasında olmalı.'],
    [{ kucukTekrari: 0 }, '100 × 100 altı parçada tekrar 1 ile 6 arasında olmalı.'],
    [{ devir: 'abc' }, 'Devir 1000 ile 30000 arasında olmalı.'],
    [{ vTakim: 100 }, 'V 90° takım no 0 ile 99 arasında olmalı.'],
    [{ takim: '' }, 'Takım no 1 ile 99 arasında olmalı.'],
    [{ kesimTekrari: 6.4 }, 'Kesim tekrarı 1 ile 6 arasında olmalı.'],
    [{ ucCapi: 0, devir: 1 }, 'Uç çapı 1 ile 30 arasında olmalı.'],
    [{ vTakim: 3, takim: 3 }, 'V bıçağın takım numarası kesme bıçağınınkiyle aynı olamaz.'],
    [{ matkapTakim: 5, vTakim: 5 }, 'Matkabın takım numarası diğer bıçaklarınkiyle aynı olamaz.'],
  ])('%o gives its sentence', (d, mesaj) => expect(levhaAyariDenetle(girdi(d))).toBe(mesaj));

  it('accepts empty zero-able fields, rounds tool numbers and repeats', () => {
    const a = levhaAyariDenetle(girdi({ kenarPayi: '', vTakim: '0.4', matkapTakim: '', takim: '1.4', kucukTekrari: '2.5' }));
    // A blank counts as 0 only where 0 is allowed; the blank cutter number in the table above is
    // refused. Rounding goes to the nearest whole number, with halves up: '0.4' gives 0, '1.4'
    // gives 1 and '2.5' gives 3.
    expect(a).toMatchObject({ kenarPayi: 0, vTakim: 0, matkapTakim: 0, takim: 1, kucukTekrari: 3 });
    // Pins the number of form fields, so adding or dropping one has to be a deliberate change here
    // too.
    expect(ALANLAR).toHaveLength(19);
  });

  it('reads stored settings over the defaults without upper bounds', () => {
    const depo = new Map<string, string>();
    const d = { getItem: (k: string) => depo.get(k) ?? null, setItem: (k: string, v: string) => void depo.set(k, v) };
    expect(levhaCncAyariOku(d)).toEqual(A);
    depo.set('fenvil.levhaCncAyari', JSON.stringify({ ucCapi: 50, kenarPayi: 0, devir: -3, takim: 0, guvenliZ: 5, vTakim: '7' }));
    // Each field is judged alone. The 50 mm cutter survives although the form stops at 30, a
    // margin of 0 is kept and '7' becomes a number, while speed −3, tool 0 and safe height 5 fall
    // back to the defaults without spoiling the rest.
    expect(levhaCncAyariOku(d)).toEqual({ ...A, ucCapi: 50, kenarPayi: 0, vTakim: 7 });
    depo.set('fenvil.levhaCncAyari', '{bozuk');
    expect(levhaCncAyariOku(d)).toEqual(A);
    levhaCncAyariYaz(d, { ...A, takim: 4 });
    expect(JSON.parse(depo.get('fenvil.levhaCncAyari')!).takim).toBe(4);
    // There is no expect here: the test passes if the error thrown by setItem, as from a full
    // store, does not reach the caller.
    levhaCncAyariYaz(
      {
        getItem: () => null,
        setItem: () => {
          throw new Error('dolu');
        },
      },
      A,
    );
  });

  // Arrays, numbers and null are valid JSON but not records, so they read as undefined, just like
  // broken text. An Error in the first column is thrown by getItem instead of being returned.
  it.each<[string | null | Error, Record<string, unknown> | undefined]>([
    ['{"a":1}', { a: 1 }],
    [null, undefined],
    ['[1]', undefined],
    ['7', undefined],
    ['null', undefined],
    ['{bozuk', undefined],
    [new Error('kilitli'), undefined],
  ])('a stored record %s reads as %o', (kayit, beklenen) => {
    const getItem = () => {
      if (kayit instanceof Error) throw kayit;
      return kayit;
    };
    expect(kayitliNesne({ getItem, setItem: () => undefined }, 'k')).toEqual(beklenen);
    expect(kayitliNesne(undefined, 'k')).toBeUndefined();
  });
});

describe('sheet jobs', () => {
  it("turn a module's boards into sheet jobs whose files the reader replays inside the sheet", () => {
    const sonuc = levhaIsleri(modulParcalari(), A);
    expect(sonuc.hatalar).toEqual([]);
    expect(sonuc.levhalar.length).toBeGreaterThan(0);
    const toplamParca = sonuc.levhalar.reduce((t, l) => t + l.yerler.length, 0);
    // `adet` counts placed parts, not sheets or files.
    expect(sonuc.adet).toBe(toplamParca);
    for (const is of sonuc.levhalar) {
      expect(is.parcalar).toHaveLength(is.yerler.length);
      expect(is.bolumler[0].bas).toBe(0);
      // `son` is exclusive, so the last section ends at the move count. Together with the first
      // section starting at 0, this keeps moves at either end from lying outside a tool section.
      expect(is.bolumler[is.bolumler.length - 1].son).toBe(is.hareketler.length);
      // `bitis` is an index into the moves. A negative one would leave the part unfinished for
      // good in the simulation, since anBul asks for an index of at least 0.
      for (const p of is.parcalar) expect(p.bitis).toBeGreaterThanOrEqual(0);
    }
    const dosyalar = dosyalariDenetle(sonuc, A);
    expect(dosyalar[0].ad).toMatch(/^01 .* - Levha 1-\d+\.ANC$/);
    // With the defaults: hinge cups and connectors pocketed by the cutter, shelf pins left for the drill.
    expect(sonuc.levhalar[0].bolumler.map((b) => b.ad)[0]).toMatch(/^(Delikler \+ kesim|Kesim)/);
  });

  it('drills with a drill number, joins the cutter sections and counts one tool change', () => {
    const ayar = { ...A, matkapTakim: 3 };
    const sonuc = levhaIsleri(modulParcalari(), ayar);
    // Not each sheet need have drilled holes, so the first one with more than one section is
    // taken. Its file is then found through the same index in the job list.
    const is = sonuc.levhalar.find((l) => l.bolumler.length > 1)!;
    // Pocketed holes and the outline share the cutter, so they form one section; only the drill
    // stands apart, and it runs first.
    expect(is.bolumler.map((b) => [b.ad, b.takim])).toEqual([
      ['Delikler (matkap)', 3],
      ['Delikler + kesim', 1],
    ]);
    const metin = dosyalariDenetle(sonuc, ayar)[sonuc.levhalar.indexOf(is)].metin;
    expect(metin.match(/^M6 /gm)).toHaveLength(2);
    // One spindle stop comes before the change from drill to cutter and one in the tail. A job
    // with a single tool has just the latter.
    expect(metin.match(/^M05$/gm)).toHaveLength(2);
    expect(sonuc.uyarilar.some((u) => u.startsWith('Matkabın'))).toBe(false);
  });

  it('without a drill number leaves the shelf-pin holes out and says so', () => {
    const sonuc = levhaIsleri(modulParcalari(), A);
    expect(sonuc.uyarilar.find((u) => u.startsWith('Matkabın (Ø5) takım numarası girilmedi:'))).toBeDefined();
    expect(sonuc.levhalar.every((l) => l.bolumler.every((b) => b.takim === 1))).toBe(true);
  });

  it('a job with only its cut has one tool change, no M05 before the tail and no change time', () => {
    const sonuc = levhaIsleri([kutu('Raf', 600, 18, 400)], A);
    const [is] = sonuc.levhalar;
    expect(is.bolumler.map((b) => b.ad)).toEqual(['Kesim']);
    const [d] = dosyalariDenetle(sonuc, A);
    expect(d.metin.match(/^M6 /gm)).toHaveLength(1);
    expect(d.metin.match(/^M05$/gm)).toHaveLength(1);
    expect(d.ad).toBe('01 Suntalam Beyaz 18 mm - Levha 1-1.ANC');
    // Common lines at Z 9 first, then down to the table.
    const zler = new Set(is.hareketler.filter((m) => !m.hizli).map((m) => m.z));
    expect(zler.has(9) && zler.has(0)).toBe(true);
    expect(is.parcalar.map((p) => p.ad)).toEqual(['Raf']);
  });

  it('cuts small parts with more levels and finishes them by their last move at the table', () => {
    const sonuc = levhaIsleri([kutu('Büyük', 600, 18, 400), kutu('Küçük', 80, 18, 60)], A);
    const [is] = sonuc.levhalar;
    const zler = new Set(is.hareketler.filter((m) => !m.hizli).map((m) => m.z));
    // The two parts cut the 18 mm board in different steps: 18 / 2 gives Z 9 and 0 for the large
    // one, 18 / 3 gives 12, 6 and 0 for the 80 × 60 one.
    for (const z of [12, 9, 6, 0]) expect(zler.has(z)).toBe(true);
    for (const p of is.parcalar) {
      const m = is.hareketler[p.bitis];
      expect(m.z).toBe(0);
    }
    dosyalariDenetle(sonuc, A);
  });

  it('leaves worktops out and names them', () => {
    const sonuc = levhaIsleri([kutu('Tezgah', 2000, 38, 600, 'laminat-tezgah-38'), kutu('Arka', 2000, 100, 8, 'laminat-tezgah-arkasi-8')], A);
    expect(sonuc.levhalar).toEqual([]);
    expect(sonuc.uyarilar).toEqual(["Tezgah ve tezgah arkası levhadan değil kendi boyundan kesilir, G-code'a girmedi (2 parça)."]);
    // The result holds warnings but no errors, so levhaKlasoru gets past its first checks and
    // stops at the empty file list.
    expect(levhaKlasoru('Mutfak', sonuc, A)).toEqual({ hata: 'Kesilecek levha yok.' });
  });

  it('counts two too-large parts of one name twice and lists them once', () => {
    const sonuc = levhaIsleri([kutu('Uzun', 2900, 18, 300), kutu('Uzun', 2900, 18, 300), kutu('Raf', 500, 18, 300)], A);
    // 2900 mm exceeds the sheet's longer side of 2800. The count is of parts, the list is of
    // distinct names with sizes.
    expect(sonuc.uyarilar).toEqual(["2 parça 2800 × 2100 levhaya sığmıyor (kenar payıyla), G-code'a girmedi: Uzun 2.900 × 300."]);
    expect(sonuc.levhalar).toHaveLength(1);
  });

  it('mitres: no V number, a cone too short, then cut in five passes with a 14 mm margin', () => {
    const gonyeli = kutu('Yan', 720, 560, 18, 'suntalam-beyaz-18', { gonye: { kenarlar: ['x0'], yuz: 1 } });
    const yok = levhaIsleri([gonyeli], A);
    expect(yok.uyarilar[0]).toBe("V 90° bıçağın takım numarası girilmedi: 1 parçanın 45° kenarları G-code'a girmedi (kanallar ve kesim var).");
    expect(yok.levhalar[0].bolumler.map((b) => b.ad)).toEqual(['Kesim']);
    // A 90° cone is as deep as half its diameter: 30 / 2 = 15 mm does not reach through 18 mm,
    // whereas the 40 mm bit below has 20 mm.
    const kisa = levhaIsleri([gonyeli], { ...A, vTakim: 7, vCap: 30 });
    expect(kisa.uyarilar[0]).toBe("V bıçağın konisi (15 mm) 45° yüzün derinliğine (18 mm) yetmiyor: 45° kenarlar G-code'a girmedi.");
    const ayar = { ...A, vTakim: 7, vCap: 40 };
    const var_ = levhaIsleri([gonyeli], ayar);
    const [is] = var_.levhalar;
    // 28 is twice the 14 mm margin; the length is compared with the same part placed without its
    // mitre cut.
    expect(is.yerler[0].sekil.boy - yok.levhalar[0].yerler[0].sekil.boy).toBe(28);
    const v = is.bolumler.find((b) => b.ad === '45° kenarlar')!;
    expect(v).toMatchObject({ takim: 7, v: true, cap: 40 });
    const vZ = is.hareketler
      .slice(v.bas, v.son)
      .filter((m) => !m.hizli)
      .map((m) => m.z);
    // Five passes of 18 / 5 = 3.6 mm, starting from the top face at 18. A Set keeps insertion
    // order, so this also proves that the levels are first reached from the top down.
    expect([...new Set(vZ)]).toEqual([18, 14.4, 10.8, 7.2, 3.6, 0]);
    dosyalariDenetle(var_, ayar);
  });

  it('raises a margin below the tool radius so the tool stays on the sheet', () => {
    const ayar = { ...A, kenarPayi: 0 };
    const sonuc = levhaIsleri([kutu('Raf', 600, 18, 400)], ayar);
    expect(sonuc.uyarilar[0]).toBe('Levha kenar payı bıçağın yarıçapından (3 mm) az olamaz: bıçak levhanın dışına çıkmasın diye kenar payı 3 mm alındı.');
    dosyalariDenetle(sonuc, ayar);
  });

  it('settings out of bounds give the sentence and no file', () => {
    const sonuc = levhaIsleri(modulParcalari(), { ...A, ucCapi: 50 });
    expect(sonuc).toEqual({ levhalar: [], adet: 0, uyarilar: [], hatalar: ['Uç çapı 1 ile 30 arasında olmalı.'] });
    // The jobs are good here and only the settings given to the writer are bad: levhaDosyalari
    // checks them again itself and does not rely on levhaIsleri having done so.
    expect(levhaDosyalari(levhaIsleri(modulParcalari(), A), { ...A, devir: 5 })).toEqual([]);
    expect(levhaKlasoru('M', sonuc, A)).toEqual({ hata: 'Uç çapı 1 ile 30 arasında olmalı.' });
    // No parts is not an error: all lists stay empty and no sentence is given.
    expect(levhaIsleri([], A)).toEqual({ levhalar: [], adet: 0, uyarilar: [], hatalar: [] });
  });

  it('keeps a board thicker than the safe height under rapids above it', () => {
    const yer = yerdekiParca(
      {
        ad: 'K',
        malzemeId: 'm',
        kalinlik: 45,
        boy: 300,
        en: 200,
        dis: [],
        cevre: [
          { x: 0, y: 0 },
          { x: 300, y: 0 },
          { x: 300, y: 200 },
          { x: 0, y: 200 },
        ],
        kemik: [false, false, false, false],
        delikler: [],
        noktalar: [],
        oluklar: [],
        acilmayanKose: 0,
      },
      (p) => makineye(p.x + 10, p.y + 10),
      A,
      false,
    );
    const is = levhaIsiYaz([yer], 45, A);
    // The lowest rapid is 10 mm above the 45 mm face, hence 55.
    expect(Math.min(...is.hareketler.filter((m) => m.hizli).map((m) => m.z))).toBe(55);
    // The block rises straight up first, and the ending crosses the sheet at that height too.
    expect(is.hareketler[0]).toEqual({ x: 0, y: 0, z: 55, hizli: true });
    const metin = levhaGcode(is, A);
    expect(metin).toContain('\r\nG0 X0.0000 Y0.0000 Z55.0000\r\nG0 X0 Y2800\r\n');
    expect(gcodeOku(metin, { ...LEVHA, guvenliZ: 55 }).hatalar).toEqual([]);
  });

  it('leaves boards thicker than the machine takes out of the files and says so', () => {
    const d = DEKORLAR[0];
    // The thickness is written into the material id as well as the size, so each value makes a
    // material of its own with its own sheets.
    const kalin = (k: number) => kutu('Kalın', 600, 400, k, `dekor:${d.id}:suntalam:${k}:`);
    const sonuc = levhaIsleri([kalin(60), kalin(50), kutu('Raf', 600, 400, 18)], A);
    expect(sonuc.levhalar.map((l) => l.kalinlik)).toEqual([50, 18]);
    expect(sonuc.adet).toBe(2);
    // The expected name is derived from the 50 mm sheet by swapping the thickness, which keeps the
    // test independent of the first decor's name.
    expect(sonuc.uyarilar).toEqual([
      `Makine en çok ${EN_KALIN_LEVHA} mm kalın levha keser; şu levhalar G-code'a girmedi: ${sonuc.levhalar[0].malzeme.replace('50', '60')} (60 mm, 1 parça).`,
    ]);
    const [elli] = dosyalariDenetle(sonuc, A);
    // Replayed a second time with 60 as the safe height, 10 mm above the 50 mm face.
    expect(gcodeOku(elli.metin, { ...LEVHA, guvenliZ: 60 }).hatalar).toEqual([]);
  });
});

describe('sheet files', () => {
  // A job without moves or sections, enough for testing names; the time and cut length are mere
  // fillers.
  const is = (malzeme: string, no: number, toplam: number): LevhaIsi => ({
    kalinlik: 18,
    parcalar: [],
    hareketler: [],
    dakika: 1,
    kesimBoyu: 0,
    bolumler: [],
    malzeme,
    malzemeId: 'm',
    no,
    toplam,
    yerler: [],
  });

  it('are numbered over all materials and cleaned', () => {
    const sonuc: LevhaIsleriSonucu = {
      levhalar: [is('Suntalam Beyaz 18 mm', 1, 3), is('MDF: 18/ön  "özel"', 1, 1), is('x'.repeat(70), 2, 2)],
      adet: 0,
      uyarilar: [],
      hatalar: [],
    };
    // The leading number runs over the whole list, while the pair after "Levha" counts within one
    // material. Forbidden characters become hyphens, the double blank shrinks to one and the 70
    // letters are cut to 60.
    expect(levhaDosyalari(sonuc, A).map((d) => d.ad)).toEqual([
      '01 Suntalam Beyaz 18 mm - Levha 1-3.ANC',
      '02 MDF- 18-on -ozel- - Levha 1-1.ANC',
      `03 ${'x'.repeat(60)} - Levha 2-2.ANC`,
    ]);
    const cok = { ...sonuc, levhalar: Array.from({ length: 100 }, (_, i) => is('A', i + 1, 100)) };
    // Padding sets a minimum of two digits, so the hundredth file gets three instead of being cut
    // short.
    expect(levhaDosyalari(cok, A)[99].ad).toBe('100 A - Levha 100-100.ANC');
    expect(dosyaAdiTemizle('Çekmece Ön – Üst')).toBe('Cekmece On - Ust');
    // A job without sections is written with the settings' cutter.
    expect(levhaDosyalari(sonuc, A)[0].metin).toContain('\r\nM6 T1\r\nG43 H1\r\nM3 S18000\r\nG0 X0.0000 Y0.0000 Z50.0000\r\n');
  });

  it("reach the disk through the shell's CNC folder as Latin-1 text with CR LF", async () => {
    const sonuc = levhaIsleri(modulParcalari(), A);
    const istek = levhaKlasoru('Mutfak', sonuc, A);
    // Throwing shows the refusal's own sentence and also narrows the union, so that `dosyalar` can
    // be read below.
    if ('hata' in istek) throw new Error(istek.hata);
    const t = await testOrtamiKur((kok) => [kok]);
    const cevap = await cncKaydet(istek, t.ortam);
    const klasor = path.join(t.kok, 'Mutfak - G-code');
    expect(cevap).toEqual({ yol: klasor });
    // readdir promises no order, so both name lists are sorted before they are compared.
    const adlar = (await fs.readdir(klasor)).sort();
    expect(adlar).toEqual(istek.dosyalar.map((d) => d.ad).sort());
    for (const d of istek.dosyalar) {
      const baytlar = await fs.readFile(path.join(klasor, d.ad));
      // Latin-1 maps each byte to one character, so this compares the file byte for byte, line
      // ends included. A non-ASCII character saved as UTF-8 would come back as more than one
      // character and differ.
      expect(baytlar.toString('latin1')).toBe(d.metin);
      expect(gcodeOku(baytlar.toString('latin1'), { ...LEVHA, guvenliZ: 40 }).hatalar).toEqual([]);
    }
  });
});
