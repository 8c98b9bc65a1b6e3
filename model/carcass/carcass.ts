// The standard carcass: validation, boards, interior, notches, bent corners,
// fronts and accessories, then the checks of the finished parts.
import { KOSE_ADLARI } from '../geometry/bent-constants';
import { yayParcasi } from '../geometry/bent-arcs';
import { arkalikParcalari, radyusDikmeleri, yanParcalari, yatayParcalar } from './carcass-boards';
import { kertmeliKirpHatasi, koseKertmeHatalari, onRadyusCarpismalari, onYaylariHesapla, onZincirleriKur, radyusCarpismalari, zincirleriKur } from './carcass-radius';
import { kasaOlculeri } from './carcass-values';
import { ayakHirdavati, bazaParcalari, tacParcalari } from './plinth-crown-legs';
import { cekmeceParcalari } from './drawer-boxes';
import { kapakParcalari } from './door-leaves';
import { kapakKoseleriniYuvarla } from '../bent/front-trims';
import { icDuzeniCoz } from '../layout/interior-layout';
import { bolmeParcalari, rafParcalari } from '../layout/shelf-boards';
import { kertmeleriUygula } from '../notches/notch-plates';
import { getMaterial } from '../catalogue/materials';
import type { ModulParams } from '../record/params';
import { hataSonucu, sonucYap, type Hirdavat, type Parca, type ParcaSonucu } from '../core/part';
import { dogrula } from '../checks/validation';
import { hepsiniEkle } from '../core/lists';

export { onRadyusCarpismalari, radyusCarpismalari } from './carcass-radius';

/** The back thickness sets where every board begins; a stored one that is no length would misplace them all. */
function arkalikHatalari(p: ModulParams): string[] {
  const { tip, kalinlik } = p.arkalik;
  if (tip !== 'cakma' && tip !== 'kanalli') return [];
  return typeof kalinlik === 'number' && Number.isFinite(kalinlik) && kalinlik > 0 ? [] : ["Arkalık kalınlığı 0'dan büyük olmalı."];
}

/**
 * Hardware and building materials have no thickness: as body, plinth or crown
 * they would give boards without a size.
 */
function levhaKalinligiHatalari(p: ModulParams): string[] {
  const kalinMi = (id: string): boolean => (getMaterial(id)?.thickness ?? 0) > 0;
  const hatalar: string[] = [];
  if (!kalinMi(p.govdeMalzemeId)) hatalar.push("Gövde malzemesinin kalınlığı 0'dan büyük olmalı.");
  if (p.baza.var && !kalinMi(p.baza.malzemeId)) hatalar.push("Baza malzemesinin kalınlığı 0'dan büyük olmalı.");
  if (p.tac.var && !kalinMi(p.tac.malzemeId)) hatalar.push("Taç malzemesinin kalınlığı 0'dan büyük olmalı.");
  return hatalar;
}

/** One standard carcass with its fronts and accessories, before the pipeline's completion. */
export function kasaParcalari(p: ModulParams): ParcaSonucu {
  const gecersiz = dogrula(p);
  if (gecersiz.length === 0) hepsiniEkle(gecersiz, levhaKalinligiHatalari(p), arkalikHatalari(p));
  if (gecersiz.length > 0) return hataSonucu(gecersiz);

  const o = kasaOlculeri(p);
  const hatalar = koseKertmeHatalari(p, o);
  const ic = icDuzeniCoz(p);
  const on = onYaylariHesapla(p, o, ic);
  hepsiniEkle(hatalar, on.hatalar);
  if (hatalar.length > 0) return hataSonucu(hatalar);
  o.onYaylar = on.yaylar;

  let parcalar: Parca[] = [
    ...yanParcalari(p, o),
    ...yatayParcalar(p, o),
    ...arkalikParcalari(p, o),
    ...radyusDikmeleri(p, o),
    ...bolmeParcalari(p, ic, o.t),
    ...rafParcalari(p, ic, o.t),
  ];
  parcalar = kertmeleriUygula(parcalar, p, o.t, o.zGovde);
  for (const k of KOSE_ADLARI) {
    const R = o.R[k];
    if (R) parcalar.push(yayParcasi(k, R, o.t, o.W, o.y0, o.H, o.zGovde, o.D, o.malzemeId));
  }

  const bolunme = zincirleriKur(parcalar, o) ?? onZincirleriKur(parcalar, o) ?? kertmeliKirpHatasi(parcalar);
  if (bolunme) return hataSonucu([bolunme]);

  const kapaklar = kapakParcalari(p, ic, o);
  const cekmeceler = cekmeceParcalari(p, ic, o);
  if (cekmeceler.hatalar.length > 0) return hataSonucu(cekmeceler.hatalar);
  hepsiniEkle(parcalar, kapaklar.parcalar, cekmeceler.parcalar, tacParcalari(p, o), bazaParcalari(p, o));
  const hirdavat: Hirdavat[] = [...kapaklar.hirdavat, ...cekmeceler.hirdavat, ...ayakHirdavati(p, o)];

  const yuvarlama = kapakKoseleriniYuvarla(parcalar);
  if (yuvarlama.length > 0) return hataSonucu(yuvarlama);

  const carpismalar = [...radyusCarpismalari(parcalar, o.R, o.W, o.y0, o.H, o.zGovde, o.D), ...onRadyusCarpismalari(parcalar, o.onYaylar, o.zGovde)];
  if (carpismalar.length > 0) return hataSonucu(carpismalar);

  return sonucYap(parcalar, hirdavat);
}
