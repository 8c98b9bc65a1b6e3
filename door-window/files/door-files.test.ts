import { describe, expect, it } from 'vitest';
import { KAPAK_MODELLERI, desenHesapla, type DesenIslemi, type DesenSonucu } from '../../patterns/index';
import { dxfleriOku } from '../../outputs/testing/ezdxf-reader';
import { bicakIsleri } from '../cnc/face-jobs';
import { kapakCnc } from '../cnc/door-job';
import type { KapakCncAyari } from '../cnc/types';
import { arkaVarMi } from './back-face';
import { kapakDxf } from './dxf';
import { kapakDosyaAdi } from './file-name';
import { kapakGcode } from './gcode';
import { VARSAYILAN_CNC, ayarOku, ayarYaz, takimDegerleriniYaz } from './settings';

const A = (d: Partial<KapakCncAyari> = {}): KapakCncAyari => ({ ...VARSAYILAN_CNC, takimlar: {}, ...d });
const islem = (ad: string, takim: string, derinlik: number, ek: Partial<DesenIslemi> = {}): DesenIslemi => ({
  ad,
  takim,
  yollar: [
    {
      noktalar: [
        { x: 80, y: 80 },
        { x: 320, y: 80 },
        { x: 320, y: 480 },
        { x: 80, y: 480 },
      ],
      kapali: true,
      derinlik,
    },
  ],
  ...ek,
});
/** The reader adds its own standard layers "0" and "Defpoints". */
const kendiKatmanlari = (k: Record<string, number>) => Object.fromEntries(Object.entries(k).filter(([ad]) => ad !== '0' && ad !== 'Defpoints'));
const desen = (...islemler: DesenIslemi[]): DesenSonucu => ({ islemler, uyarilar: [] });

function depoKur(ilk?: string) {
  const m = new Map<string, string>();
  if (ilk !== undefined) m.set('kelmet.gcodeAyari', ilk);
  return { m, depo: { getItem: (k: string) => m.get(k) ?? null, setItem: (k: string, v: string) => void m.set(k, v) } };
}

describe('door CNC settings', () => {
  it.each([
    [JSON.stringify({ ofsetX: -5, disKesim: 'evet' }), { ofsetX: 10, ofsetY: 10, disKesim: true, takimlar: {} }],
    [JSON.stringify({ ofsetX: 0, ofsetY: '25', disKesim: false, takimlar: { v90: { no: 4 } } }), { ofsetX: 0, ofsetY: 25, disKesim: false, takimlar: { v90: { no: 4 } } }],
    ['bozuk{', VARSAYILAN_CNC],
    ['[1,2,3]', VARSAYILAN_CNC],
    [JSON.stringify({ takimlar: 7 }), VARSAYILAN_CNC],
    [undefined, VARSAYILAN_CNC],
  ])('%s reads as %o', (ilk, beklenen) => expect(ayarOku(depoKur(ilk).depo)).toEqual(beklenen));

  it('gives a fresh copy of the defaults and keeps the other writers’ entries', () => {
    const a = ayarOku(depoKur().depo);
    a.takimlar.x = { no: 1 };
    expect(VARSAYILAN_CNC.takimlar).toEqual({});
    const { m, depo } = depoKur(JSON.stringify({ ofsetX: 30, ofsetY: 40, disKesim: false, takimlar: { v90: { no: 4, paso: 2 }, kure8: { no: 3 } } }));
    takimDegerleriniYaz(depo, 'kure8', {});
    expect(JSON.parse(m.get('kelmet.gcodeAyari')!)).toEqual({ ofsetX: 30, ofsetY: 40, disKesim: false, takimlar: { v90: { no: 4, paso: 2 } } });
    ayarYaz(
      {
        getItem: () => null,
        setItem: () => {
          throw new Error('dolu');
        },
      },
      a,
    );
  });
});

describe('door G-code', () => {
  it('one job: no M05 before the tail’s own; three jobs: M05 before the 2nd and 3rd; speeds rounded', () => {
    const bir = kapakGcode(kapakCnc(400, 560, 18, desen(islem('A', 'v90', 3)), A({ disKesim: false })));
    expect(bir.match(/^M05\r$/gm)).toHaveLength(1);
    const uc = kapakGcode(kapakCnc(400, 560, 18, desen(islem('A', 'v90', 3), islem('B', 'radus6', 3)), A({ takimlar: { duz6: { devir: 17999.6 } } })));
    const satirlar = uc.split('\r\n');
    expect(satirlar.filter((s) => s.startsWith('M6 '))).toEqual(['M6 T6', 'M6 T2', 'M6 T1']);
    expect(satirlar.filter((s, i) => s.startsWith('M6 ') && satirlar[i - 1] === 'M05')).toEqual(['M6 T2', 'M6 T1']);
    expect(satirlar[satirlar.indexOf('M6 T1') + 2]).toBe('M3 S18000');
  });

  it('a face without jobs is the head and tail only', () => {
    expect(kapakGcode(kapakCnc(400, 560, 18, desen(), A({ disKesim: false })))).toBe(
      ['%', 'O1234', 'G90 G54 G17 G21 G40 G49', 'G0 X0.0000 Y0.0000 Z50.0000', 'G0 X0 Y2800', 'M16', 'M05', 'M09', '%', ''].join('\r\n'),
    );
  });
});

describe('door file names', () => {
  it.each([
    ['Alt dolap 2 – Çerçeveli kapak', 496.4, 716, false, 'Alt dolap 2 - Cerceveli kapak 496x716.ANC'],
    ['Alt dolap 2 – Çerçeveli kapak', 496.4, 716, true, 'Alt dolap 2 - Cerceveli kapak arka 496x716.ANC'],
    ['Köşe/üst: Kapak “A”', 450.5, 700, false, 'Kose-ust- Kapak -A- 451x700.ANC'],
    ['ÇĞİÖŞÜ', 400, 560, false, 'CGIOSU 400x560.ANC'],
    ['€é  ™', 400, 560, false, '-- - 400x560.ANC'],
    ['  Üst   dolap\tkapak ', 400, 560, false, 'Ust dolap kapak 400x560.ANC'],
  ])('%s at %s × %s', (ad, en, boy, arka, beklenen) => expect(kapakDosyaAdi(ad, en, boy, arka)).toBe(beklenen));

  it('keeps a long name’s back file apart from its front file', () => {
    const ad = 'K'.repeat(90);
    expect(kapakDosyaAdi(ad, 400, 560)).toBe('K'.repeat(80) + ' 400x560.ANC');
    expect(kapakDosyaAdi(ad, 400, 560, true)).toBe('K'.repeat(75) + ' arka 400x560.ANC');
  });

  it('a back face needs a back operation with paths', () => {
    expect(arkaVarMi(desen(islem('Cam yuvası', 'duz6', 8, { arka: true, yollar: [] })))).toBe(false);
    expect(arkaVarMi(desen(islem('Cam yuvası', 'duz6', 8, { arka: true })))).toBe(true);
    expect(arkaVarMi(desen(islem('Oluk', 'duz6', 8)))).toBe(false);
  });
});

describe('door DXF', () => {
  it('of a plain door without outer cut holds the KAPAK layer and one closed polyline', () => {
    const metin = kapakDxf(400, 560, bicakIsleri(400, 560, 18, desen(), A({ disKesim: false })));
    const [dxf] = dxfleriOku([Buffer.from(metin, 'latin1')]);
    expect(dxf.hatalar).toEqual([]);
    expect(dxf.surum).toBe('AC1009');
    expect(kendiKatmanlari(dxf.katmanlar)).toEqual({ KAPAK: 3 });
    expect(dxf.varliklar).toEqual([
      {
        tur: 'POLYLINE',
        katman: 'KAPAK',
        kapali: true,
        noktalar: [
          [0, 0, 0],
          [400, 0, 0],
          [400, 560, 0],
          [0, 560, 0],
        ],
      },
    ]);
    expect(metin.endsWith('0\r\nEOF\r\n')).toBe(true);
  });

  it('shares a layer between jobs of one bit and depth, colours KESIM 7 and prefixes back layers', () => {
    const d = desen(islem('A', 'v90', 4), islem('B', 'radus6', 7.5), islem('C', 'v90', 4, { boydan: true }), islem('D', 'duz6', 8, { arka: true }));
    const on = bicakIsleri(400, 560, 18, d, A());
    const arka = bicakIsleri(400, 560, 18, d, A(), 'arka');
    const [dxf] = dxfleriOku([Buffer.from(kapakDxf(400, 560, on, arka), 'latin1')]);
    expect(dxf.hatalar).toEqual([]);
    expect(kendiKatmanlari(dxf.katmanlar)).toEqual({ KAPAK: 3, DESEN_V90_D4: 1, DESEN_RADUS6_D7_5: 5, DESEN_V90_BOYDAN: 6, KESIM: 7, ARKA_DESEN_DUZ6_D8: 2 });
    const kesim = dxf.varliklar.find((v) => v.katman === 'KESIM')!;
    expect(kesim.noktalar!.map(([x, y]) => [x, y])).toEqual([
      [-3, -3],
      [403, -3],
      [403, 563],
      [-3, 563],
    ]);
    // Back paths are drawn as the pattern gives them, not mirrored.
    expect(dxf.varliklar.find((v) => v.katman === 'ARKA_DESEN_DUZ6_D8')!.noktalar![0].slice(0, 2)).toEqual([80, 80]);
  });

  it('of every ready model reads back with one polyline per fixed-depth path', () => {
    const modeller = KAPAK_MODELLERI.filter((m) => m.hazir);
    const metinler: string[] = [];
    const beklenen: number[] = [];
    for (const m of modeller) {
      const d = desenHesapla({ model: m.id, ayarlar: {} }, 400, 560);
      const on = bicakIsleri(400, 560, 18, d, A());
      const arka = bicakIsleri(400, 560, 18, d, A(), 'arka');
      metinler.push(kapakDxf(400, 560, on, arka));
      beklenen.push(1 + [...on, ...arka].reduce((t, j) => t + j.yollar.filter((y) => !(y.derinlikler && y.derinlikler.length > 0)).length, 0));
    }
    const okunan = dxfleriOku(metinler.map((t) => Buffer.from(t, 'latin1')));
    okunan.forEach((dxf, i) => {
      expect(dxf.hatalar, modeller[i].id).toEqual([]);
      expect(dxf.varliklar.filter((v) => v.tur === 'POLYLINE')).toHaveLength(beklenen[i]);
    });
    expect(metinler.every((t) => /^[\x00-\x7f]*$/.test(t))).toBe(true);
  });
});
