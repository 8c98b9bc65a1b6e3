import { describe, expect, it } from 'vitest';
import { ADIMLAR, adimMetni, DUYURULAR, isletimSistemi, SURUM, goreliZaman, gunOku, sistemeGore, sonlariSuz, sonProjeAdi, tarihYaz } from './index';

const yerel = (g: number, s: number, d: number) => new Date(2026, 9, g, s, d).getTime();

describe('dates', () => {
  it('writes the calendar day', () => {
    expect(tarihYaz(yerel(25, 9, 0))).toBe('25 Ekim 2026');
    expect(tarihYaz(new Date(2027, 1, 3).getTime())).toBe('3 Şubat 2027');
    expect(tarihYaz(gunOku('2026-10-25')!)).toBe('25 Ekim 2026');
    expect(gunOku('25.10.2026')).toBeUndefined();
  });

  it.each([
    ['59 s', yerel(25, 12, 0) - 59000, yerel(25, 12, 0), 'Az önce'],
    ['the future', yerel(25, 12, 5), yerel(25, 12, 0), 'Az önce'],
    ['59 min', yerel(25, 11, 1), yerel(25, 12, 0), '59 dakika önce'],
    ['00:10 seen at 05:00', yerel(25, 0, 10), yerel(25, 5, 0), '4 saat önce'],
    ['23:00 yesterday seen at 00:30', yerel(24, 23, 0), yerel(25, 0, 30), 'Dün'],
    ['six days back', yerel(19, 12, 0), yerel(25, 12, 0), '6 gün önce'],
    ['seven days back', yerel(18, 12, 0), yerel(25, 12, 0), '18 Ekim 2026'],
  ])('relative time: %s', (_ad, ms, simdi, beklenen) => {
    expect(goreliZaman(ms, simdi)).toBe(beklenen);
  });
});

describe('recent list', () => {
  const s = (ad: string | undefined, yol: string) => ({ ad, yol, zaman: 0, degisme: 0, var: true });

  it('names an entry by its stored name or its file name', () => {
    expect(sonProjeAdi(s(undefined, 'C:\\Belgeler\\Fenvil\\Mutfak.VORD'))).toBe('Mutfak');
    expect(sonProjeAdi(s(undefined, '/ev/a/Banyo.vord'))).toBe('Banyo');
    expect(sonProjeAdi(s('Salon', '/ev/a/x.vord'))).toBe('Salon');
  });

  it('searches with Turkish lower case and sorts with Turkish collation', () => {
    const liste = [s('MUTFAK', '/a'), s('Dolap', '/b'), s('Mutfak', '/c'), s('IŞIK', '/d'), s('Çalışma', '/e'), s('Cam', '/f')];
    expect(sonlariSuz(liste, '  mutfak ', 'zaman').map((x) => x.yol)).toEqual(['/a', '/c']);
    expect(sonlariSuz(liste, 'ışık', 'zaman').map((x) => x.ad)).toEqual(['IŞIK']);
    expect(sonlariSuz(liste, 'isik', 'zaman')).toEqual([]);
    expect(sonlariSuz(liste, '', 'ad').map((x) => x.ad)).toEqual(['Cam', 'Çalışma', 'Dolap', 'IŞIK', 'MUTFAK', 'Mutfak']);
    expect(liste[0].ad).toBe('MUTFAK');
  });
});

describe('tables', () => {
  it('holds six announcements, seven steps and the version', () => {
    expect(DUYURULAR.map((d) => d.baslik)).toEqual(['Fenvil erken erişim', 'İlk dolabınız', 'Kesim listesi ve CNC', 'Kapak deseni: Kelmet', 'Kısayollar', 'Zayıf bilgisayarda']);
    expect(DUYURULAR.every((d) => d.tarih === '2026-10-25')).toBe(true);
    expect(ADIMLAR).toHaveLength(7);
    expect(SURUM).toBe('1.0.1');
  });
});

describe('texts of the system the window runs on', () => {
  const kaydet = ADIMLAR[ADIMLAR.length - 1];
  it.each([
    ['Linux x86_64', 'Mozilla/5.0 (X11; Linux x86_64)', 'Belgeler/Fenvil', 'Linux'],
    ['Win32', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'Belgeler\\Fenvil', 'Windows'],
    ['MacIntel', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)', 'Belgeler/Fenvil', 'macOS'],
  ])('%s names its own folder and name', (platform, ua, klasor, ad) => {
    const s = isletimSistemi(platform, ua);
    const metin = adimMetni(kaydet, s)
      .map((p) => (typeof p === 'string' ? p : p.kalin))
      .join('');
    expect(metin).toContain(`Projeler "${klasor}" klasöründe`);
    expect(sistemeGore('({sistem} sürümü, ekran)', s)).toBe(`(${ad} sürümü, ekran)`);
  });
});
