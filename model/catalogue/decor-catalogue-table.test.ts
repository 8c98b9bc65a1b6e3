import { describe, expect, it } from 'vitest';
import { DEKOR_KATEGORILERI, DEKOR_TONLARI, LEVHA_TURLERI, MARKALAR, YILDIZ_DEKORLARI } from './decor-catalogue-table';
import type { DekorKaydi } from './decor-types';

const rows = YILDIZ_DEKORLARI;

function sayim<T>(liste: readonly T[]): Map<T, number> {
  const m = new Map<T, number>();
  for (const v of liste) m.set(v, (m.get(v) ?? 0) + 1);
  return m;
}

// Turkish alphabet, blanks and hyphens before the letters.
const ALFABE = ' -abcçdefgğhıijklmnoöprsştuüvwxyz';
const kucuk = (s: string) => s.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
function turkceKarsilastir(a: string, b: string): number {
  const x = [...kucuk(a)].map((c) => ALFABE.indexOf(c));
  const y = [...kucuk(b)].map((c) => ALFABE.indexOf(c));
  for (let i = 0; i < Math.min(x.length, y.length); i++) if (x[i] !== y[i]) return x[i] - y[i];
  return x.length - y.length;
}

// Every decor by category and tone, as the board maker lists them.
const GRUPLAR = [
  'Ahşap Desenler, Açık (14): VT_059 Akçaağaç, VT_292 Artemis, VT_293 Atlantis, VT_187 Beyaz Huş, VT_925 Beyaz Meşe, VT_450 Gri Sonoma, VT_017 Kayın, VT_029 Ozigo, VT_509 Rustik Meşe, VT_539 Safir Meşe, VT_408 Sonoma, VT_665 Toros Meşe, VT_15A Vega, VT_202 Yeni Meşe',
  'Ahşap Desenler, Orta (15): YT_Z35 Arno, VT_323 Bambu, VT_274 Belly, YT_Z33 Budva, VT_681 Detroit, VT_09A Dorado, VT_13A Karina, VT_673 Legnano, YT_19D Liberta, YT_Z30 Mantova, VT_203 Morgana Kiraz, YT_97B Moso, YT_49A Otantik Meşe, YT_10F Sahra Meşe, YT_10E Vadi Meşe',
  'Ahşap Desenler, Koyu (31): YT_10R Amber Ceviz, VT_657 Atlantik Çam, VT_275 Avanos Ceviz, YT_Z34 Balos, YT_11E Başak Meşe, YT_10G Bergamo Ceviz, YT_Z29 Braga, YT_54A Brezilya Cevizi, VT_014 Ceviz, YT_77A Dore, YT_61A Egzotik Meşe, YT_60A Hamilton, VT_302 Hareli Ceviz, VT_859 Hazar, VT_565 Kafkas Meşe, VT_810 Kaman Ceviz, YT_Z38 Lapad, YT_Z40 Lindos, YT_04B Lumiere, VT_14A Mensa, VT_710 Montana, VT_674 Navaro, VT_053 Nil Ceviz, VT_254 Palisander, YT_32C Senza, VT_261 Söke Ceviz, VT_084 Teak, VT_611 Uludağ Meşe, YT_Z74 Vero Ceviz, VT_188 Viktorya Ceviz, VT_518 Yeni Wenge',
  'Düz Renkler, Açık (25): YT_34D Barok Mavi, VT_010 Bej, VT_068 Beyaz, YT_Z65 Çakıl Taşı, VT_824 Çöl Beji, YT_Z41 Dubrovnik, VT_449 Hayal Pembe, YT_10U Ihlamur Yeşili, YT_Z64 İnci Kum, YT_Z42 İzola, VT_144 Krem, VT_538 Kum Beji, VT_998 M-Beyaz, VT_025 Mavi, VT_728 Melisa, YT_73A Mozambik, VT_969 Ofis Gri, VT_651 Sahra, YT_Z76 Salda Bej, YT_10Z Satürn Bej, VT_568 Sedef Krem, VT_823 Selenit, VT_828 Sis Gri, VT_348 Ultra Beyaz, VT_265 Vario Vizon',
  'Düz Renkler, Orta (4): VT_278 Cappuccino, VT_237 Gri, VT_505 Kül Gri, YT_57A Rosette',
  'Düz Renkler, Koyu (18): YT_28D Akik Kızıl, YT_35D Atlas Mavi, YT_74A Barbados, YT_26D Kadife Gri, VT_829 Karbon Gri, VT_019 Kırmızı, YT_01H Kobalt Mavi, VT_285 Koyu Gri, YT_33D Mercan Kırmızı, YT_10T Mistik Mürdüm, YT_10V Moka Kahve, VT_032 Portakal, VT_826 Sardunya, YT_88B Silva, VT_037 Siyah, YT_10J Taba, VT_459 Toprak, YT_85B Vita',
  'Taş ve Beton Renkler, Açık (10): YT_Z72 Aura Mermer, YT_Z73 Doruk Mermer, YT_90B Frezya, YT_Z75 Kristal Oniks, YT_98A Lagina, VT_770 Marmo, VT_849 Rambla, YT_44A Retro TAS, YT_Z39 Silves, YT_10S Zen Traverten',
  'Taş ve Beton Renkler, Orta (1): YT_Z28 Sidon',
  'Taş ve Beton Renkler, Koyu (5): VT_715 Irony, YT_43A Retro Gümüş, YT_51A Royal Mermer, YT_02B Sonata, YT_10H Vişne Mermer',
  'Kumaş Desenler, Açık (7): VT_592 Gri Chevron, YT_Z71 Keten Chevron, VT_549 Koton Bej, VT_297 Koton Gri, YT_Z36 Piran, YT_Z37 Verga, YT_98D Vizon Latte',
  'Kumaş Desenler, Orta (1): VT_555 Chevron',
  'Kumaş Desenler, Koyu (3): YT_39C Dakron Gri, VT_298 Koton Kahve, YT_Z32 Merano',
  'Metalik Renkler, Açık (3): VT_362 Metalik Ekru, VT_344 Metalik Gri, VT_384 Metalik İnci',
  'Metalik Renkler, Orta (1): VT_11A Venüs',
  'Metalik Renkler, Koyu (2): YT_36C Metalik Antrasit, VT_303 Metalik Kahve',
];

const bul = (kod: string): DekorKaydi => rows.find((r) => r.kod === kod)!;

describe('decor catalogue table', () => {
  it('has one brand, five categories, three tones and two board types', () => {
    expect(MARKALAR).toEqual([{ id: 'yildiz', ad: 'Yıldız', tamAd: 'Yıldız Entegre', klasor: 'yildiz', mmPiksel: 0.34 }]);
    expect(DEKOR_KATEGORILERI).toEqual(['Ahşap Desenler', 'Düz Renkler', 'Taş ve Beton Renkler', 'Kumaş Desenler', 'Metalik Renkler']);
    expect(DEKOR_TONLARI).toEqual(['Açık', 'Orta', 'Koyu']);
    expect(LEVHA_TURLERI).toEqual([
      { id: 'suntalam', ad: 'Suntalam' },
      { id: 'mdflam', ad: 'MDFlam' },
    ]);
  });

  it('holds 140 unique codes, 77 "VT_" and 63 "YT_", in alphabetical order of names', () => {
    expect(rows).toHaveLength(140);
    expect(new Set(rows.map((r) => r.kod)).size).toBe(140);
    for (const r of rows) expect(r.kod).toMatch(/^(VT|YT)_[A-Z0-9]{3}$/);
    expect(rows.filter((r) => r.kod.startsWith('VT_'))).toHaveLength(77);
    expect(rows.filter((r) => r.kod.startsWith('YT_'))).toHaveLength(63);
    for (const r of rows)
      expect(
        [...kucuk(r.ad)].every((c) => ALFABE.includes(c)),
        r.ad,
      ).toBe(true);
    for (let i = 1; i < rows.length; i++) {
      expect(turkceKarsilastir(rows[i - 1].ad, rows[i].ad), rows[i].ad).toBeLessThan(0);
    }
  });

  it.each(GRUPLAR)('lists exactly this group in catalogue order: %s', (satir) => {
    const [, kategori, ton, adet, liste] = /^(.+), (Açık|Orta|Koyu) \((\d+)\): (.+)$/.exec(satir)!;
    const beklenen = liste.split(', ').map((g) => g.trim());
    const grup = rows.filter((r) => r.kategori === kategori && r.ton === ton).map((r) => `${r.kod} ${r.ad}`);
    expect(grup).toEqual(beklenen);
    expect(grup).toHaveLength(Number(adet));
  });

  it('uses only the listed categories and tones, offers 8, 18 and 25 mm, flags no row discontinued', () => {
    for (const r of rows) {
      expect(DEKOR_KATEGORILERI).toContain(r.kategori);
      expect(DEKOR_TONLARI).toContain(r.ton);
      expect(r.kalinliklar).toEqual([8, 18, 25]);
      expect(r.renk).toMatch(/^#[0-9a-f]{6}$/);
      expect(r.kalkti).toBeUndefined();
    }
  });

  it('has a texture exactly for the 93 rows that are not plain colours', () => {
    for (const r of rows) expect(r.doku).toBe(r.kategori !== 'Düz Renkler');
    expect(rows.filter((r) => r.doku)).toHaveLength(93);
  });

  it('offers each surface on as many rows as the board maker does', () => {
    const yuzeyler = sayim(rows.flatMap((r) => r.yuzeyler));
    expect(Object.fromEntries(yuzeyler)).toEqual({
      Natural: 75,
      Highgloss: 46,
      Taş: 33,
      Serenity: 26,
      Freze: 26,
      Düz: 25,
      'Register Emboss 3': 20,
      Hinterland: 17,
      Masif: 13,
      'Super mat': 11,
      Bute: 10,
      Kumaş: 8,
      'Register Emboss 2': 4,
    });
    for (const r of rows) expect(new Set(r.yuzeyler).size).toBe(r.yuzeyler.length);
    const adetler = sayim(rows.map((r) => r.yuzeyler.length));
    expect(Object.fromEntries(adetler)).toEqual({ 1: 58, 2: 40, 3: 19, 4: 9, 5: 7, 6: 4, 7: 1, 8: 1, 9: 1 });
  });

  it('has the most common texture sizes of the board maker', () => {
    const enCok = (liste: readonly DekorKaydi[]) => [...sayim(liste.map((r) => r.dokuPiksel.join('x'))).entries()].sort((a, b) => b[1] - a[1]);
    const dokulu = enCok(rows.filter((r) => r.doku));
    expect(dokulu.slice(0, 3)).toEqual([
      ['2731x4096', 24],
      ['4096x2420', 9],
      ['4096x2410', 8],
    ]);
    expect(dokulu[3][1]).toBeLessThan(8);
    const duz = enCok(rows.filter((r) => !r.doku));
    expect(duz.slice(0, 2)).toEqual([
      ['800x800', 32],
      ['2400x2400', 7],
    ]);
    expect(duz[2][1]).toBeLessThan(7);
    for (const r of rows) for (const p of r.dokuPiksel) expect(Number.isInteger(p) && p > 0).toBe(true);
  });

  it.each([
    ['VT_059', 'Akçaağaç', 'Ahşap Desenler', 'Açık', 'Natural, Highgloss', '#eed3b2', true, [4096, 2420]],
    ['VT_068', 'Beyaz', 'Düz Renkler', 'Açık', 'Register Emboss 3, Register Emboss 2, Natural, Düz, Serenity, Hinterland, Taş, Bute, Highgloss', '#fefefc', false, [800, 800]],
    ['YT_Z34', 'Balos', 'Ahşap Desenler', 'Koyu', 'Freze, Natural, Masif, Serenity', '#584c44', true, [1365, 2048]],
    ['YT_61A', 'Egzotik Meşe', 'Ahşap Desenler', 'Koyu', 'Super mat', '#aa8c6b', true, [609, 1228]],
    ['VT_555', 'Chevron', 'Kumaş Desenler', 'Orta', 'Kumaş', '#a9937a', true, [4096, 2420]],
    ['YT_Z72', 'Aura Mermer', 'Taş ve Beton Renkler', 'Açık', 'Taş, Highgloss', '#bfb2a6', true, [4062, 2400]],
    ['YT_36C', 'Metalik Antrasit', 'Metalik Renkler', 'Koyu', 'Natural', '#7d7e80', true, [595, 842]],
    ['VT_998', 'M-Beyaz', 'Düz Renkler', 'Açık', 'Natural', '#f7f6f1', false, [800, 800]],
    ['VT_285', 'Koyu Gri', 'Düz Renkler', 'Koyu', 'Register Emboss 3, Natural, Serenity, Hinterland, Taş, Highgloss', '#5e5f59', false, [800, 800]],
  ] as const)('carries row %s as the board maker gives it', (kod, ad, kategori, ton, yuzeyler, renk, doku, piksel) => {
    const r = bul(kod);
    expect(r).toMatchObject({ kod, ad, kategori, ton, renk, doku });
    expect(r.yuzeyler.join(', ')).toBe(yuzeyler);
    expect(r.dokuPiksel).toEqual(piksel);
  });
});
