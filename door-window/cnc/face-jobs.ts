// The jobs of one door face: operations gathered per bit, through cuts after the rest, the outer cut last.
import { takim, type DesenSonucu, type DesenYolu, type Takim } from '../../patterns/index';
import { DIS_KESIM_TAKIMI } from './constants';
import type { BicakIsi, KapakCncAyari, KapakYuzuAdi } from './types';

/** The outer cut's sharp-cornered centre line round the door. */
export function disKesimYolu(en: number, boy: number, t: Takim, derinlik: number): DesenYolu {
  const r = t.cap / 2;
  return {
    noktalar: [
      { x: -r, y: -r },
      { x: en + r, y: -r },
      { x: en + r, y: boy + r },
      { x: -r, y: boy + r },
    ],
    kapali: true,
    derinlik,
  };
}

export function bicakIsleri(
  en: number,
  boy: number,
  kalinlik: number,
  desen: Pick<DesenSonucu, 'islemler'> | null | undefined,
  a: Pick<KapakCncAyari, 'disKesim'> | null | undefined,
  yuz: KapakYuzuAdi = 'on',
): BicakIsi[] {
  const isler: BicakIsi[] = [];
  const arka = yuz === 'arka';
  for (const islem of desen?.islemler ?? []) {
    if (!!islem.arka !== arka) continue;
    const boydan = !!islem.boydan;
    const yollar = boydan ? islem.yollar.map((y) => ({ ...y, derinlik: kalinlik })) : islem.yollar;
    const t = takim(islem.takim);
    const varolan = isler.find((i) => i.takim.id === t.id && !!i.boydan === boydan);
    if (varolan) {
      varolan.yollar.push(...yollar);
      if (!varolan.ad.includes(islem.ad)) varolan.ad += ' + ' + islem.ad;
      continue;
    }
    const yeni: BicakIsi = { takim: t, ad: islem.ad, yollar: [...yollar] };
    if (boydan) yeni.boydan = true;
    isler.push(yeni);
  }
  const sirali = [...isler.filter((i) => !i.boydan), ...isler.filter((i) => i.boydan)];
  if (!arka && a?.disKesim) {
    const t = takim(DIS_KESIM_TAKIMI);
    sirali.push({ takim: t, ad: 'Dış kesim', yollar: [disKesimYolu(en, boy, t, kalinlik)], dis: true });
  }
  return sirali;
}
