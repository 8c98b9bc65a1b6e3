/*
 * Checks the test plate from its content up to the finished G-code: the calibration card, test
 * pieces, doors and bit list first, then whole layouts, and last the merging of steps into
 * sections. Layout cases build a plate with testPlakasi and most of them pass it to gcodeTemiz,
 * which replays the generated program and expects no errors. Expected positions are worked out
 * from margins, gaps and door overhang, so a changed layout constant shows up here as a changed
 * number. Settings and sheets start from shared defaults, and a case overrides just what it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import { KAPAK_MODELLERI } from '../../patterns/index';
import { VARSAYILAN_LEVHA_CNC, levhaGcode, type LevhaCncAyari } from '../../outputs/index';
import { gcodeOku } from '../../outputs/testing/gcode-replay';
import {
  adimlariBirlestir,
  bicakNumarasiHatasi,
  dosyaIsi,
  denemeAdayi,
  dikdortgenSekil,
  kalibrasyonKarti,
  parcaKontrolleri,
  testBicaklari,
  testKapagi,
  testPlakasi,
  testRaporuHtml,
  type IsAdimi,
  type TestParcasi,
  type TestPlakasiSonucu,
} from './index';

/**
 * Builds full settings from the defaults plus the given overrides; a fresh object each time keeps
 * one case from affecting the next.
 */
const A = (ek: Partial<LevhaCncAyari> = {}): LevhaCncAyari => ({ ...VARSAYILAN_LEVHA_CNC, ...ek });
const model = (id: string) => KAPAK_MODELLERI.find((m) => m.id === id)!;
/**
 * A 2100 × 2800 sheet of which the front half, 2100 × 1400, is used. BUTUN is the same sheet used
 * whole.
 */
const YARIM = { levhaX: 2100, levhaY: 2800, yarim: true, tarama: false };
const BUTUN = { ...YARIM, yarim: false };
/** Every bit numbered: all twelve doors go onto the plate. */
const HEPSI = { kure8: { no: 13 } };

describe('test-plate content', () => {
  // The diagonal follows from the size: the root of 240² + 150² is 283.02, printed as 283,0. The
  // slot at index 10 is centred at x 16.9 with a length of 33.8, so it opens exactly at the left
  // edge.
  it('the card: 15 holes, V lines 3 and 1 deep, checks from "Dış ölçü" with the diagonal 283,0', () => {
    const k = kalibrasyonKarti();
    expect([k.sekil.boy, k.sekil.en, k.sekil.noktalar.length]).toEqual([240, 150, 15]);
    expect(k.sekil.noktalar.filter((d) => d.boydan).map((d) => d.cap)).toEqual([7, 5]);
    expect(k.sekil.noktalar[10]).toMatchObject({ x: 16.9, y: 112, cap: 16.5, cep: { boy: 33.8, yatay: true } });
    expect(k.islemler[0].yollar.map((y) => [y.noktalar[0].y, y.derinlik])).toEqual([
      [132, 3],
      [108, 1],
    ]);
    expect(k.kontroller[0]).toEqual({ ne: 'Dış ölçü', beklenen: '240,0 × 150,0 (±0,3); köşeler dik (iki köşegen eşit: 283,0)' });
    expect(k.kontroller).toHaveLength(12);
    // Each call must hand out a new object, since a plate gives its card a position and may drop
    // jobs from it.
    expect(kalibrasyonKarti()).not.toBe(k);
  });

  it('test pieces and ordinary parts get their checks', () => {
    expect(denemeAdayi([300, 200]).kontroller.map((k) => k.beklenen)).toEqual([
      '300 × 200 (±0,3)',
      'İki köşegen eşit: 360,6',
      'Düz, basamaksız (paso izi yok); altta çapak/bağ yok',
    ]);
    expect(denemeAdayi([100, 100]).ad).toBe('Deneme plakası 100 × 100');
    // One part with every feature that gets a check row. Equal holes are counted together, and the
    // hole on the back face is reported as absent instead of by size. The groove gives 16 - 10 = 6
    // mm width and leaves 18 - 16 = 2 mm. Of the two 45° edges one is marked arka, and the count
    // is 1. The lower-case "mınıfıx" is the Turkish form, with dotless ı.
    const s = dikdortgenSekil('Yan', 720.5, 560);
    s.noktalar = [
      { x: 37, y: 50, tur: 'baglanti', cap: 15, derinlik: 13, boydan: false, katman: 'MINIFIX' },
      { x: 37, y: 500, tur: 'baglanti', cap: 15, derinlik: 13, boydan: false, katman: 'MINIFIX' },
      { x: 100, y: 100, tur: 'rafPimi', cap: 5, derinlik: 10, boydan: false },
      { x: 9, y: 9, tur: 'baglanti', cap: 8, derinlik: 12, boydan: false, arka: true },
    ];
    s.oluklar = [{ x0: 10, x1: 16, y0: -3, y1: 563, derinlik: 16 }];
    s.gonyeler = [{ kenar: 'x0' }, { kenar: 'y1', arka: true }];
    expect(parcaKontrolleri(s, 'Bükülen levha')).toEqual([
      { ne: 'Ölçü (kesim)', beklenen: '720,5 × 560 (±0,5)' },
      { ne: 'Delik', beklenen: '2 × Ø15 × 13 (mınıfıx); yerleri çizimdeki gibi' },
      { ne: 'Delik', beklenen: '1 × Ø5 × 10 (raf pimi); yerleri çizimdeki gibi' },
      { ne: 'Alttaki yüzdeki delikler', beklenen: '1 delik bu testte yok (levha çevrilmiyor)' },
      { ne: 'Curve out kanalları', beklenen: '1 kanal, 6 mm geniş, 16 mm derin (2 mm deri kalır)' },
      { ne: '45° kenar', beklenen: '1 kenar 45°: üstteki yüz tam, alttaki yüz 18 mm kısa' },
      { ne: 'Kesim listesi notu', beklenen: 'Bükülen levha' },
    ]);
  });

  it('test doors: a missing bit number refuses the door; an edge-open pull says so; the section runs to the middle', () => {
    expect(testKapagi(model('elmas-1'))).toEqual({ sebep: 'takım numarası girilmedi: Küre uç Ø8' });
    const kafes = testKapagi(model('kafes-1'));
    const kulp = testKapagi(model('kulp-1'));
    // testKapagi returns either a door or a reason for refusing it. The throw narrows both results
    // to doors for the type checker and stops the case at once if one was refused.
    if ('sebep' in kafes || 'sebep' in kulp) throw new Error('kapak yok');
    expect(kafes.tasma).toEqual({ yan: 0, dikey: 0 });
    expect(kafes.kontroller.find((k) => k.ne === 'Kenar payı')?.beklenen).toBe('Desen kapağın kenarlarından en az 60 mm içeride');
    expect(kulp.tasma.dikey).toBeGreaterThan(0);
    expect(kulp.kontroller.find((k) => k.ne === 'Kenar payı')?.beklenen).toMatch(/ \(kenara açık oyuk kendi kenarında\)$/);
    expect(kafes.kontroller[0]).toEqual({ ne: 'Ölçü', beklenen: '320 × 495 (±0,5); köşeler dik' });
    expect(kafes.kontroller[1].beklenen).toMatch(/^V bıçak 90° Ø15 \(T6\), en derin [\d,]+ mm$/);
    // A 320 mm wide door sampled at both ends gives 321 depths, and none may exceed the 18 mm
    // thickness.
    for (const k of [kafes, kulp]) {
      const d = k.kapak.kesitler[0].derinlik;
      expect(d).toHaveLength(321);
      expect(Math.max(...d)).toBeLessThanOrEqual(18);
    }
    expect(Math.max(...kafes.kapak.kesitler[0].derinlik)).toBeGreaterThan(0);
  });

  it('the tool list: the 6 mm bit joins the cutter; other cutters collide with it; clearing brings its bit', () => {
    // The default cutter measures 6 mm, so work for duz6 is listed under the cutter and duz6 gets
    // no row. The number 0 means that none was entered; such bits are listed but do not count as a
    // clash.
    const l = testBicaklari(A());
    expect(l.slice(0, 2).map((s) => [s.ad, s.no])).toEqual([
      ['Düz freze Ø6 (kesme bıçağı)', 1],
      ['Matkap Ø5', 0],
    ]);
    expect(l[0].isler).toContain('B10 Shaker (cep)');
    expect(l.some((s) => s.anahtar === 'duz6')).toBe(false);
    expect(l.find((s) => s.anahtar === 'v90')?.isler[0]).toBe('K1 Kalibrasyon kartı');
    expect(bicakNumarasiHatasi(A())).toBe('');
    // At 8 mm the cutter can no longer stand in for the 6 mm bit, which becomes a tool of its own
    // and meets the cutter on T1.
    expect(bicakNumarasiHatasi(A({ ucCapi: 8 }))).toBe('T1 iki bıçağa verilmiş: Düz freze Ø8 (kesme bıçağı) ve Düz freze Ø6.');
    expect(testBicaklari(A({ ucCapi: 6.5 }))[0].ad).toBe('Düz freze Ø6,5 (kesme bıçağı)');
    expect(bicakNumarasiHatasi(A({ vTakim: 2 }))).toBe('T2 iki bıçağa verilmiş: Radüslü freze Ø6 ve V 90° Ø40 (45° kenarlar).');
    const t = testBicaklari(A(), {}, { tarama: true }).find((s) => s.anahtar === 'tarama25');
    expect(t).toMatchObject({ ad: 'Tarama Ø25', no: 0 });
    expect(t!.isler.length).toBeGreaterThan(0);
  });
});

/**
 * Writes the first file as G-code, replays it within the whole sheet and expects no errors; the
 * replay is returned for further checks. The settings must be those the plate was built with, or
 * the program would not match its job.
 */
function gcodeTemiz(s: TestPlakasiSonucu, a: LevhaCncAyari) {
  const r = gcodeOku(levhaGcode(s.dosyalar[0].is, a), { x0: 0, x1: s.levha.x, y0: 0, y1: s.levha.y, guvenliZ: 40 });
  expect(r.hatalar).toEqual([]);
  return r;
}

describe('test-plate layout and job', () => {
  it('defaults: six columns, the pull on top sets the back margin, the strip in front, one file replayed clean', () => {
    const s = testPlakasi(A(), HEPSI, YARIM);
    expect(s.atlananlar).toEqual([]);
    const kapaklar = s.parcalar.filter((p) => p.dosya === 'B');
    expect(kapaklar.map((p) => p.kod)).toEqual(Array.from({ length: 12 }, (_, i) => 'B' + String(i + 1).padStart(2, '0')));
    // The columns are 340 apart: a 320 wide door plus a 20 gap. The sixth ends at 2060, which
    // leaves 40 on the right, the same as on the left.
    expect(kapaklar.slice(0, 6).map((p) => p.x)).toEqual([40, 380, 720, 1060, 1400, 1740]);
    // Finds the largest vertical overhang among the placed doors, as this sets both the back
    // margin and the gap between the rows. A refused door counts as 0.
    const tasma = Math.max(
      ...kapaklar.map((p) => ('sebep' in testKapagi(model(p.kapak!.model), HEPSI) ? 0 : (testKapagi(model(p.kapak!.model), HEPSI) as { tasma: { dikey: number } }).tasma.dikey)),
    );
    const ust = Math.max(10 + tasma + 3, 40);
    const araY = Math.max(20, 6 + tasma);
    expect(kapaklar[0].y).toBeCloseTo(1400 - ust - 495, 9);
    expect(kapaklar[6].y).toBeCloseTo(1400 - ust - 990 - araY, 9);
    expect(kapaklar[11].grup).toBe('Kapak: Kulplu');
    expect(s).toMatchObject({ levha: { x: 2100, y: 2800 }, alan: { x: 2100, y: 1400 }, bolme: 1400 });
    expect(s.plakalar[0].aciklama).toBe(
      'Ham sunta 2.100 × 2.800, 18 mm; öndeki yarısı (2.100 × 1.400) kullanılır, en sonda levha ikiye kesilir. Arkada kapaklar; önde oval dolap, kalibrasyon kartı ve deneme plakaları',
    );
    expect(s.dosyalar[0].aciklama).toBe('Bütün parçalar tek dosyada: kalibrasyon kartı, oval dolap, deneme plakaları ve 12 kapak (320 × 495). En sonda levha ikiye kesilir.');
    const k1 = s.parcalar.find((p) => p.kod === 'K1')!;
    expect(k1.kontroller.at(-1)?.ne).toBe('Sıfır noktası');
    // The +10 here and the -10 below cancel out, so the other parts must end no higher than the
    // lower edge of the second door row.
    const serit = 1400 - ust - 990 - araY + 10;
    for (const p of s.parcalar.filter((q) => q.dosya !== 'B')) {
      expect(p.y + p.sekil.en).toBeLessThanOrEqual(serit - 10 + 1e-6);
      expect(p.x).toBeGreaterThanOrEqual(10 - 1e-6);
    }
    expect(s.parcalar.filter((p) => p.grup === 'Oval').map((p) => p.kod)).toEqual(['A01', 'A02', 'A03', 'A04', 'A05', 'A06']);
    // The job: the cutter's door work and the hole pockets in one section; outlines, grooves, then the split line.
    const is = s.dosyalar[0].is;
    expect(is.bolumler.at(-1)?.ad).toBe('Kesim + kanallar');
    expect(is.bolumler.filter((b) => b.takim === 1).length).toBeLessThanOrEqual(2);
    expect(is.parcalar).toHaveLength(s.parcalar.length);
    const r = gcodeTemiz(s, A());
    // The sheet must be cut in two last, since parts can shift once it comes apart. The final four
    // feed moves end on Y 1400, two at Z 9 and two at Z 0, which is the underside.
    const ilerleme = r.hareketler.filter((h) => !h.hizli).slice(-4);
    expect(ilerleme.map((h) => [h.b.y, h.b.z])).toEqual([
      [1400, 9],
      [1400, 9],
      [1400, 0],
      [1400, 0],
    ]);
    expect(r.takimlar.at(-1)).toBe(1);
    expect(is.dakika).toBeGreaterThan(10);
  });

  it('a door without its bit keeps its slot empty; the remaining doors stand at Y 865 and 350 when none reaches over', () => {
    const s = testPlakasi(A(), { kure8: { no: 13 }, kure30: { no: 0 } }, YARIM);
    expect(s.atlananlar).toEqual([{ model: 'kulp-1', ad: 'Kulp oyuğu', sebep: 'takım numarası girilmedi: Küre uç Ø30' }]);
    const b = s.parcalar.filter((p) => p.dosya === 'B');
    expect(b.map((p) => p.kod).at(-1)).toBe('B11');
    // Without an overhang the back margin is 40 and the row gap 20: 1400 - 40 - 495 = 865 for the
    // first row, and 865 - 20 - 495 = 350 for the second.
    expect(b.slice(0, 6).every((p) => p.y === 865)).toBe(true);
    expect(b.slice(6).map((p) => [p.x, p.y])).toEqual([
      [40, 350],
      [380, 350],
      [720, 350],
      [1060, 350],
      [1400, 350],
    ]);
    expect(testPlakasi(A(), {}, YARIM).atlananlar[0]).toEqual({ model: 'elmas-1', ad: 'Elmas', sebep: 'takım numarası girilmedi: Küre uç Ø8' });
  });

  it('the whole sheet: doors at the back of the sheet, no split line, the texts without the half-sheet clause', () => {
    const s = testPlakasi(A(), { kure8: { no: 13 }, kure30: { no: 0 } }, BUTUN);
    expect(s.bolme).toBeUndefined();
    // The key itself has to be absent; the check above would also pass with bolme present but
    // undefined.
    expect('bolme' in s).toBe(false);
    // Indexes 5 and 6 are the last door of the first row and the first of the second: 2800 - 40 -
    // 495 = 2265, then 2265 - 20 - 495 = 1750.
    expect(
      s.parcalar
        .filter((p) => p.dosya === 'B')
        .map((p) => p.y)
        .slice(5, 7),
    ).toEqual([2265, 1750]);
    expect(s.plakalar[0].aciklama).not.toContain('öndeki');
    expect(s.dosyalar[0].aciklama.endsWith('(320 × 495).')).toBe(true);
    expect(s.parcalar.filter((p) => p.dosya === 'A').some((p) => p.sekil.ad.startsWith('Deneme plakası 300'))).toBe(true);
    const r = gcodeTemiz(s, A());
    // A split cut would show as a level feed move longer than 2000 mm in X; no part is cut that
    // way.
    expect(r.hareketler.filter((h) => !h.hizli && Math.abs(h.a.y - h.b.y) < 1e-9 && h.b.x - h.a.x > 2000)).toEqual([]);
  });

  it('narrow and small sheets: two columns on 1000; nothing fits a front half of 1000 × 1000', () => {
    // A third column would start at 720 and end at 1040, past the 1000 mm sheet. On the smaller
    // sheet the front half is 500 deep, while a door needs 495 plus the 40 margin, so all twelve
    // are refused and the job goes on without doors.
    const dar = testPlakasi(A(), HEPSI, { ...YARIM, levhaX: 1000 });
    expect(new Set(dar.parcalar.filter((p) => p.dosya === 'B').map((p) => p.x)).size).toBe(2);
    const kucuk = testPlakasi(A(), HEPSI, { ...YARIM, levhaX: 1000, levhaY: 1000 });
    expect(kucuk.atlananlar.map((k) => k.sebep)).toEqual(Array(12).fill('levhaya sığmadı'));
    expect(kucuk.dosyalar[0].aciklama).toContain('ve 0 kapak (320 × 495)');
    gcodeTemiz(kucuk, A());
  });

  it('a strip too shallow drops the test pieces first, then names the card', () => {
    // Half of 1400 is 700, so a door row leaves at most 700 - 40 - 495 = 165 mm of depth for
    // everything else.
    const s = testPlakasi(A(), HEPSI, { ...YARIM, levhaX: 1000, levhaY: 1400 });
    expect(s.parcalar.some((p) => p.kod === 'K1')).toBe(false);
    expect(s.parcalar.some((p) => p.grup === 'Deneme plakası')).toBe(false);
    expect(s.uyarilar.find((u) => u.startsWith('Kapakların altına'))).toMatch(/^Kapakların altına sığmayan parça var \(teste girmedi\): .*Kalibrasyon kartı.*\.$/);
    gcodeTemiz(s, A());
  });

  it('an 8 mm cutter keeps the 6 mm bit apart; a V bit without number leaves its card job out, never under T0', () => {
    // The 6 mm bit gets T3 to stay clear of the 8 mm cutter on T1, and v90 is set to 0 to act as a
    // bit without a number.
    const s = testPlakasi(A({ ucCapi: 8 }), { ...HEPSI, duz6: { no: 3 }, v90: { no: 0 } }, YARIM);
    const b = s.dosyalar[0].is.bolumler;
    expect(b.some((x) => x.takim === 3 && x.takimId === 'duz6')).toBe(true);
    // Hole work may share a section with the cuts that follow, so its name can be longer than
    // "Delikler"; the second search covers that.
    expect(b.find((x) => x.ad === 'Delikler')?.takim ?? b.find((x) => x.ad.startsWith('Delikler'))?.takim).toBe(1);
    expect(s.atlananlar.map((k) => k.model)).toEqual(['kafes-1', 'kemerli-1', 'b-kenar-dik', 'b-oluk-egim', 'b-kordon-dar']);
    // Written as a negation so that an undefined or NaN number is caught along with 0.
    expect(b.filter((x) => !(x.takim >= 1))).toEqual([]);
    expect(b.some((x) => x.takimId === 'v90')).toBe(false);
    expect(s.uyarilar).toContain('"V bıçak 90° Ø15" bıçağının takım numarası yok: K1 Kalibrasyon kartındaki işi teste girmedi.');
    const metin = levhaGcode(s.dosyalar[0].is, A({ ucCapi: 8 }));
    // The pattern expects a carriage return at the end of the line, so it has to follow the line
    // endings that levhaGcode writes.
    expect(metin).not.toMatch(/^M6 T0\r$|^G43 H0\r$/m);
    // The checklist asks for no tool the file does not load, and no check of the lines left out.
    const k1 = s.parcalar.find((p) => p.kod === 'K1')!;
    expect(k1.islemler).toEqual([]);
    expect(k1.kontroller.map((k) => k.ne)).not.toContain('V çizgiler (V 90°)');
    const rapor = testRaporuHtml(s, A({ ucCapi: 8 }), '01.01.2027');
    expect(rapor).not.toMatch(/T0\b/);
    // The closing tag limits this check to the tool table; the colour legend on the door cards
    // names this bit too, whether or not the job loads it.
    expect(rapor).not.toContain('V bıçak 90° Ø15</td>');
    // Clearing asked for while its bit has no number falls back with a warning.
    const t = testPlakasi(A(), HEPSI, { ...YARIM, tarama: true });
    expect(t.uyarilar[0]).toBe("Tarama Ø25'in takım numarası yok: geniş alanlar 6 mm frezeyle boşaltıldı.");
  });
});

describe('the combined job', () => {
  it("merges the parts' step lists longest first, keeping each part's order", () => {
    const adim = (parca: number, anahtar: string) => ({ parca: { kod: String(parca) }, anahtar }) as unknown as IsAdimi;
    const g = adimlariBirlestir([
      [adim(1, 'x'), adim(1, 'y')],
      [adim(2, 'y'), adim(2, 'x'), adim(2, 'z')],
    ]);
    // Part 2 has the longer list and sets the order y, x, z. The x of part 1 joins the existing x
    // group, but its y has to come after its x and the y group lies earlier, so it gets a new
    // group at the end.
    expect(g.map((l) => l.map((a) => a.parca.kod + a.anahtar))).toEqual([['2y'], ['2x', '1x'], ['2z'], ['1y']]);
  });

  it('a pocketing group on the cutter right before the outlines joins its section: "Delikler + kesim"', () => {
    const sekil = dikdortgenSekil('Delikli', 300, 200);
    sekil.noktalar = [{ x: 60, y: 60, tur: 'mentese', cap: 35, derinlik: 13, boydan: false }];
    const p: TestParcasi = { kod: 'A01', plaka: 'A', dosya: 'A', grup: 'Deneme plakası', ad: 'Delikli', sekil, islemler: [], kontroller: [], x: 100, y: 50 };
    // The Ø35 pocket and the outline both use the cutter on T1, so the job needs one section and
    // no tool change between them.
    const is = dosyaIsi([p], A());
    expect(is.bolumler.map((b) => [b.ad, b.takim])).toEqual([['Delikler + kesim', 1]]);
    expect(is.parcalar.map((k) => k.ad)).toEqual(['A01 Delikli']);
    // Three passes through 18 mm step down by 6. Z counts from the underside, so the feed moves at
    // the ends of the line are seen at 18 on the surface, then at 12, 6 and 0.
    const bolme = dosyaIsi([p], A({ kesimTekrari: 3 }), {}, [
      {
        uclar: [
          { x: 0, y: 700 },
          { x: 2100, y: 700 },
        ],
        derinlik: 18,
      },
    ]);
    const son = bolme.hareketler.filter((h) => !h.hizli && h.y === 700 && (h.x === 0 || h.x === 2100));
    expect([...new Set(son.map((h) => h.z))]).toEqual([18, 12, 6, 0]);
  });
});
