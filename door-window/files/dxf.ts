// The door's DXF R12 drawing: outline, every fixed-depth path of both faces, the outer cut's centre line.
import { desenKatmani, type DesenYolu } from '../../patterns/index';
import { cizgi, kod, satirlariBirlestir } from '../../outputs/index';
import type { BicakIsi } from '../cnc/types';

const KAPAK_KATMANI = 'KAPAK';
const KESIM_KATMANI = 'KESIM';
const KAPAK_RENGI = 3;
const KESIM_RENGI = 7;
const IS_RENKLERI = [1, 5, 6, 4, 2, 30] as const;

const degiskenMi = (y: DesenYolu) => Array.isArray(y.derinlikler) && y.derinlikler.length > 0;

export function kapakDxf(en: number, boy: number, isler: readonly BicakIsi[], arkaIsler: readonly BicakIsi[] = []): string {
  const birlesik = [...isler.map((is) => ({ is, arka: false })), ...arkaIsler.map((is) => ({ is, arka: true }))];
  const renkler = new Map<string, number>([[KAPAK_KATMANI, KAPAK_RENGI]]);
  const cizgiler: { katman: string; yol: DesenYolu }[] = [];
  birlesik.forEach(({ is, arka }, i) => {
    for (const yol of is.yollar) {
      if (degiskenMi(yol)) continue;
      const katman = is.dis ? KESIM_KATMANI : desenKatmani(is.takim.id, yol.derinlik, { boydan: !!is.boydan, arka });
      if (!renkler.has(katman)) renkler.set(katman, is.dis ? KESIM_RENGI : IS_RENKLERI[i % IS_RENKLERI.length]);
      cizgiler.push({ katman, yol });
    }
  });
  const s: string[] = [];
  const k = (kodNo: number, v: string | number) => kod(s, kodNo, v);
  k(0, 'SECTION');
  k(2, 'HEADER');
  k(9, '$ACADVER');
  k(1, 'AC1009');
  k(9, '$INSUNITS');
  k(70, '4');
  k(0, 'ENDSEC');
  k(0, 'SECTION');
  k(2, 'TABLES');
  k(0, 'TABLE');
  k(2, 'LAYER');
  k(70, String(renkler.size));
  for (const [ad, renk] of renkler) {
    k(0, 'LAYER');
    k(2, ad);
    k(70, '0');
    k(62, String(renk));
    k(6, 'CONTINUOUS');
  }
  k(0, 'ENDTAB');
  k(0, 'ENDSEC');
  k(0, 'SECTION');
  k(2, 'ENTITIES');
  const kapak = [
    { x: 0, y: 0 },
    { x: en, y: 0 },
    { x: en, y: boy },
    { x: 0, y: boy },
  ];
  cizgi(s, KAPAK_KATMANI, kapak, true);
  for (const c of cizgiler) cizgi(s, c.katman, c.yol.noktalar, c.yol.kapali);
  k(0, 'ENDSEC');
  k(0, 'EOF');
  return satirlariBirlestir(s);
}
