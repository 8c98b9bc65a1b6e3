// Placement warnings of one module box against the walls: columns and beams
// it runs into, doors it blocks, windows it stands in front of, walls it rises above.
import type { HacimKutusu } from '../placement/placement-types';
import type { Duvar } from '../room/room-types';
import { engelYerden, engelYuksekligi } from '../room/walls';
import { ondaBir, ondaBirYazisi } from '../shared/rounding';
import { duvarKutusuDunyada, engelKutusu, kesisim, PAY, planKesisir } from './boxes';

export const KAPI_ONU = 900;
export const PENCERE_ONU = 600;
export const DUVAR_ONU = 1000;

/** How far a module enters a column or beam; mm, to 0.1. */
export interface EngelGirisi {
  duvarId: string;
  engelId: string;
  tur: 'kolon' | 'kiris';
  en: number;
  derinlik: number;
  yukseklik: number;
}

export interface YerlesimUyarisi {
  metin: string;
  cakisma?: HacimKutusu;
  giris?: EngelGirisi;
}

function yanDuvarMi(duvar: Duvar): boolean {
  const d = ((duvar.donus % 360) + 360) % 360;
  return d === 90 || d === 270;
}

export function yerlesimUyarilari(modul: HacimKutusu, duvarlar: readonly Duvar[]): YerlesimUyarisi[] {
  const uyarilar: YerlesimUyarisi[] = [];
  const metinler = new Set<string>();
  const ekle = (metin: string): void => {
    if (metinler.has(metin)) return;
    metinler.add(metin);
    uyarilar.push({ metin });
  };
  for (const d of duvarlar) {
    for (const e of d.engeller) {
      if (e.tur === 'kolon' || e.tur === 'kiris') {
        const c = kesisim(modul, engelKutusu(d, e));
        if (!c) continue;
        const xBoy = c.maxX - c.minX;
        const yBoy = c.maxY - c.minY;
        const [boyunca, karsi] = yanDuvarMi(d) ? [yBoy, xBoy] : [xBoy, yBoy];
        const giris: EngelGirisi = {
          duvarId: d.id,
          engelId: e.id,
          tur: e.tur,
          en: ondaBir(boyunca),
          derinlik: ondaBir(karsi),
          yukseklik: ondaBir(c.maxZ - c.minZ),
        };
        const metin =
          `${e.tur === 'kolon' ? 'Kolonla' : 'Kirişle'} çakışıyor: en ${ondaBirYazisi(boyunca)}, ` +
          `derinlik ${ondaBirYazisi(karsi)}, yükseklik ${ondaBirYazisi(c.maxZ - c.minZ)} mm.`;
        metinler.add(metin);
        uyarilar.push({ metin, cakisma: c, giris });
      } else if (e.tur === 'kapi') {
        const bolge = duvarKutusuDunyada(d, e.x, 0, 0, e.genislik, engelYuksekligi(d, e), KAPI_ONU);
        if (kesisim(modul, bolge)) ekle('Kapının önünü kapatıyor.');
      } else if (e.tur === 'pencere') {
        const bolge = duvarKutusuDunyada(d, e.x, engelYerden(d, e), 0, e.genislik, engelYuksekligi(d, e), PENCERE_ONU);
        if (kesisim(modul, bolge)) ekle('Pencerenin önüne geliyor.');
      }
    }
    if (modul.maxZ > d.yukseklik + PAY) {
      const bolge = duvarKutusuDunyada(d, 0, 0, 0, d.genislik, d.yukseklik, DUVAR_ONU);
      if (planKesisir(modul, bolge)) ekle(`Modülün üstü duvar yüksekliğini (${d.yukseklik} mm) aşıyor.`);
    }
  }
  return uyarilar;
}
