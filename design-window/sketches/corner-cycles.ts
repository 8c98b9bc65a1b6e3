// What a click on the corner and table sketches does to the module record:
// carcass corners cycle through their board kinds and a radius, front
// corners and table corners and legs step to their next state. Pure.
import { masaAyarlari, sonrakiAyak, sonrakiKose, VARSAYILAN_RADYUS, type KoseAdi, type MasaAyari, type ModulParams } from '../../model/index';

type Taraf = 'sol' | 'sag';

const varMi = (v: unknown): boolean => typeof v === 'number' && Number.isFinite(v) && v !== 0;

/** Whether a carcass corner may get a radius: standard modules only, and not beside a front radius. */
export function radyusOlur(p: ModulParams, kose: KoseAdi): boolean {
  if (p.tip !== 'standart') return false;
  const taraf: Taraf = kose.endsWith('Sol') ? 'sol' : 'sag';
  return !varMi(p.onRadyuslar?.[taraf]);
}

/** The corner's next state: yan → yatay → yatay with radius (standard only) → yan. */
export function koseTikla(p: ModulParams, kose: KoseAdi): void {
  const radyuslar: Partial<Record<KoseAdi, number>> = { ...(p.radyuslar ?? {}) };
  p.koseler = { ...p.koseler };
  if (varMi(radyuslar[kose]) && p.tip === 'standart') {
    delete radyuslar[kose];
    p.koseler[kose] = 'yan';
  } else if (p.koseler[kose] === 'yan') {
    p.koseler[kose] = 'yatay';
  } else if (radyusOlur(p, kose)) {
    radyuslar[kose] = VARSAYILAN_RADYUS;
    p.koseler[kose] = 'yatay';
  } else {
    p.koseler[kose] = 'yan';
  }
  if (Object.keys(radyuslar).length > 0) p.radyuslar = radyuslar as ModulParams['radyuslar'];
  else delete p.radyuslar;
}

export function koseRadyusuYaz(p: ModulParams, kose: KoseAdi, deger: number): void {
  p.radyuslar = { ...(p.radyuslar ?? {}), [kose]: deger } as ModulParams['radyuslar'];
}

/** A front corner toggles between no radius and the default one. */
export function onKoseTikla(p: ModulParams, taraf: Taraf): void {
  const r: Partial<Record<Taraf, number>> = { ...(p.onRadyuslar ?? {}) };
  if (varMi(r[taraf])) delete r[taraf];
  else r[taraf] = VARSAYILAN_RADYUS;
  if (Object.keys(r).length > 0) p.onRadyuslar = r as ModulParams['onRadyuslar'];
  else delete p.onRadyuslar;
}

export function onRadyusYaz(p: ModulParams, taraf: Taraf, deger: number): void {
  p.onRadyuslar = { ...(p.onRadyuslar ?? {}), [taraf]: deger } as ModulParams['onRadyuslar'];
}

/** Every table action stores the whole normalised settings, so an older form is converted. */
function masaYaz(p: ModulParams, degistir: (m: MasaAyari) => void): void {
  const m = masaAyarlari(p);
  degistir(m);
  p.masa = m;
}

export function masaKoseTikla(p: ModulParams, taraf: Taraf): void {
  masaYaz(p, (m) => {
    m.koseler = { ...m.koseler, [taraf]: sonrakiKose(m.koseler?.[taraf]) };
  });
}

export function masaAyakTikla(p: ModulParams, taraf: Taraf): void {
  masaYaz(p, (m) => {
    m.ayak = { ...m.ayak, [taraf]: sonrakiAyak(m.ayak?.[taraf]) };
  });
}

export function masaRadyusYaz(p: ModulParams, taraf: Taraf, deger: number): void {
  masaYaz(p, (m) => {
    m.radyuslar = { ...m.radyuslar, [taraf]: deger };
  });
}
