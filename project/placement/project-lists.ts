// The cut, hardware and edge-drilling lists of the whole project: every part
// of every instance, with plinths, crowns and worktops joined across instances.
import {
  hirdavatListesi,
  kenarDelikListesi,
  kesimListesi,
  modulAyakIzi,
  parcalariHesapla,
  type HirdavatSatiri,
  type Hirdavat,
  type KenarDelikSatiri,
  type KesimSatiri,
  type ModulTanimi,
  type Parca,
  type ParcaSonucu,
} from '../../model/index';
import { birlesimParcasi, birlestir, type BirlesimAdayi } from './joining';
import type { Ornek } from './placement-types';
import { ornekDonusumu } from './transform';

export interface ProjeListeleri {
  kesim: KesimSatiri[];
  hirdavat: HirdavatSatiri[];
  kenarDelik: KenarDelikSatiri[];
  hatalar: string[];
  parcalar: Parca[];
}

export interface ListeCalismasi {
  moduller: readonly ModulTanimi[];
  proje: { ornekler: readonly Ornek[] };
}

/** Each module's parts at most once per call; results the caller already holds are taken as they are. */
export function projeListeleri(calisma: ListeCalismasi, hazir?: ReadonlyMap<string, ParcaSonucu>): ProjeListeleri {
  const tablo = new Map(hazir ?? []);
  const moduller = new Map<string, ModulTanimi>();
  for (const m of calisma.moduller) if (!moduller.has(m.id)) moduller.set(m.id, m);
  const gorulen = new Set<string>();
  const hatalar: string[] = [];
  const parcalar: Parca[] = [];
  const hirdavat: Hirdavat[] = [];
  const adaylar: BirlesimAdayi[] = [];
  calisma.proje.ornekler.forEach((ornek, sira) => {
    const modul = moduller.get(ornek.modulId);
    if (!modul) return;
    let sonuc = tablo.get(modul.id);
    if (!sonuc) {
      sonuc = parcalariHesapla(modul.params);
      tablo.set(modul.id, sonuc);
    }
    if (!gorulen.has(modul.id)) {
      gorulen.add(modul.id);
      if (sonuc.hatalar.length > 0) hatalar.push(`"${modul.ad}" modülünde ölçü hatası var, listeye eklenmedi.`);
    }
    const etiket = `M${sira + 1} ${modul.ad}`;
    const iz = modulAyakIzi(modul.params);
    const donusum = ornekDonusumu(ornek, iz.genislik, iz.derinlik);
    for (const p of sonuc.parcalar) {
      if (p.birlesim) adaylar.push(birlesimParcasi(ornek, donusum, p));
      else parcalar.push({ ...p, modul: etiket });
    }
    for (const h of sonuc.hirdavat) hirdavat.push(h);
  });
  for (const p of birlestir(adaylar)) parcalar.push(p);
  return {
    kesim: kesimListesi(parcalar),
    hirdavat: hirdavatListesi(hirdavat),
    kenarDelik: kenarDelikListesi(parcalar),
    hatalar,
    parcalar,
  };
}
