// The interior of one carcass: compartments and partitions, the doors over
// them and the drawer stacks in them, with the sentences of what cannot be.
import { getMaterial } from '../catalogue/materials';
import type { CekmeceOgesi, KapakOgesi, ModulParams, RafOgesi } from '../record/params';
import { bolumleriCoz, esit, icinde, kesisir } from './partition-tree';
import { govdeKalinligi } from '../record/thickness';
import { birlesikAlan } from './partition-queries';
import { cekmeceDuzeniHesapla } from './drawer-layout';
import { kayitlar, type CekmeceDuzeni, type IcDuzen, type KapakDuzeni } from './interior-types';

/**
 * Doors keep their list order. A door that cannot be placed adds one sentence to the shared
 * hatalar and is skipped, so later steps see only doors with a rectangle and a positive thickness.
 */
function kapaklariYerlestir(p: ModulParams, alanlar: IcDuzen['alanlar'], hatalar: string[]): KapakDuzeni[] {
  const kapaklar: KapakDuzeni[] = [];
  for (const oge of kayitlar<KapakOgesi>(p.kapaklar)) {
    const malzeme = getMaterial(oge.malzemeId);
    if (!malzeme) {
      hatalar.push('Kapak malzemesi bulunamadı.');
      continue;
    }
    // The negated comparison also refuses NaN, which a plain "<= 0" test would let through.
    if (!(malzeme.thickness > 0)) {
      hatalar.push("Kapak malzemesinin kalınlığı 0'dan büyük olmalı.");
      continue;
    }
    const alan = birlesikAlan(alanlar, oge.bolumler);
    if (!alan) {
      hatalar.push('Kapağın örttüğü bölümler bir dikdörtgen oluşturmuyor.');
      continue;
    }
    kapaklar.push({ oge, alan, kt: malzeme.thickness });
  }
  // Each pair is compared once, and both doors stay in the list. Three doors that overlap one
  // another give three sentences.
  for (let i = 0; i < kapaklar.length; i++) {
    for (let j = i + 1; j < kapaklar.length; j++) {
      if (kesisir(kapaklar[i].alan, kapaklar[j].alan)) hatalar.push('İki kapak aynı bölümü örtüyor.');
    }
  }
  return kapaklar;
}

/**
 * Shelves are only checked here: the list is not filtered, and a shelf must name a compartment
 * that exists and is not split.
 */
function raflariDenetle(raflar: RafOgesi[], alanlar: IcDuzen['alanlar'], hatalar: string[]): void {
  for (const raf of raflar) {
    const yer = alanlar.get(raf.bolum);
    if (!yer) hatalar.push('Rafın bölümü bulunamadı.');
    else if (yer.bolum.bolme != null) {
      hatalar.push('Raf, bölünmüş bir bölüme eklenemez; içindeki bölümlerden birini seçin.');
    }
  }
}

/**
 * Needs the doors already placed, because a door's rectangle decides whether a stack is refused or
 * handed on together with its covering door.
 */
function cekmeceleriYerlestir(p: ModulParams, t: number, alanlar: IcDuzen['alanlar'], kapaklar: KapakDuzeni[], raflar: RafOgesi[], hatalar: string[]): CekmeceDuzeni[] {
  const cekmeceler: CekmeceDuzeni[] = [];
  for (const oge of kayitlar<CekmeceOgesi>(p.cekmeceler)) {
    const yer = alanlar.get(oge.bolum);
    if (!yer) {
      hatalar.push('Çekmecenin bölümü bulunamadı.');
      continue;
    }
    if (yer.bolum.bolme != null) {
      hatalar.push('Çekmece, bölünmüş bir bölüme eklenemez; içindeki bölümlerden birini seçin.');
      continue;
    }
    // There is no continue here, so the stack is still laid out beside the shelves.
    if (raflar.some((r) => r.bolum === oge.bolum)) hatalar.push('Aynı bölümde raf ve çekmece birlikte olamaz.');
    const kapsayan = kapaklar.find((k) => icinde(yer.alan, k.alan));
    // A door over a whole split compartment is larger than the part holding the stack, so the
    // stack is kept. A door over just that part has an equal rectangle and the stack is refused.
    if (kapsayan && esit(kapsayan.alan, yer.alan)) {
      hatalar.push('Aynı bölümde hem kapak hem çekmece olamaz; kapak içi çekmece için bölümü yatay bölmeyle ayırın.');
      continue;
    }
    cekmeceler.push(cekmeceDuzeniHesapla(p, oge, yer.alan, kapsayan, t));
  }
  return cekmeceler;
}

export function icDuzeniCoz(p: ModulParams): IcDuzen {
  const t = govdeKalinligi(p);
  const cozum = bolumleriCoz(p, t);
  const { alanlar, bolmeler } = cozum;
  // Rectangles from a tree with errors may be incomplete, so doors and stacks are not tried. This
  // avoids follow-on sentences such as a missing compartment.
  if (cozum.hatalar.length > 0) {
    return { alanlar, bolmeler, kapaklar: [], cekmeceler: [], hatalar: [...cozum.hatalar] };
  }
  // The three steps below append to this one array, so sentences come out as doors, then shelves,
  // then drawer stacks.
  const hatalar: string[] = [];
  const kapaklar = kapaklariYerlestir(p, alanlar, hatalar);
  const raflar = kayitlar<RafOgesi>(p.raflar);
  raflariDenetle(raflar, alanlar, hatalar);
  const cekmeceler = cekmeceleriYerlestir(p, t, alanlar, kapaklar, raflar, hatalar);
  return { alanlar, bolmeler, kapaklar, cekmeceler, hatalar };
}
