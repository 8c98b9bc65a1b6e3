// The one entry from a module record to its parts: the kind decides the
// generator, the countertop and sink go on top, and every kind then runs the
// same completion in a fixed order. Each stage lives in its own file, so a
// stage grows without this file changing.
import { acinimlariHesapla } from './bent/unfolding';
import { radyusHatalari } from './bent/bent-radius';
import { kasaParcalari } from './carcass/carcass';
import { evyeParcalari, evyeUyarilari, govdeParams, tezgahDogrula, tezgahParcalari } from './countertop/countertop';
import { caprazDelikleriniKoru, caprazParcalariHesapla } from './kinds/diagonal-corner';
import { delikleriHesapla } from './drilling/drilling';
import { baglantiSecimi } from './hardware/drilling-choice';
import { bantlariHesapla } from './finishing/edge-banding';
import { onKirpUygula } from './bent/front-trims';
import { lParcalariHesapla } from './kinds/l-module';
import { getMaterial } from './catalogue/materials';
import { panelDegisebilir, panelleriUygula } from './finishing/panel-end-changes';
import type { ModulParams } from './record/params';
import { paramsOku } from './record/params-read';
import { hataSonucu, type Parca, type ParcaSonucu, type ParcaUyarisi } from './core/part';
import { olcuSiniriHatalari } from './record/size-limits';
import { kayitSiniriHatalari } from './record/record-limits';
import { sayilariOku } from './record/number-fields';
import { masaParcalariHesapla } from './kinds/table-module';
import { idleriAyir } from './core/ids';
import { hepsiniEkle } from './core/lists';

/** Answered only if a stage fails on a record no check foresaw; the design window shows it like any error. */
export const HESAP_HATASI = 'Modül hesaplanamadı; ölçüleri kontrol edin.';

function kaba(p: ModulParams): ModulParams {
  const kopya = { ...p };
  delete kopya.radyuslar;
  delete kopya.onRadyuslar;
  return kopya;
}

function caprazTezgahKaydi(p: ModulParams): ModulParams {
  return {
    ...p,
    tac: { ...p.tac, var: false },
    tezgah: { ...p.tezgah, evye: { ...p.tezgah.evye, var: false } },
  };
}

function hesapla(p: ModulParams): ParcaSonucu {
  const kayitSiniri = kayitSiniriHatalari(p);
  if (kayitSiniri.length > 0) return hataSonucu(kayitSiniri);

  // The corner cabinet answers an oversize record with its own sentence.
  const sinir = p.tip === 'capraz' ? [] : olcuSiniriHatalari(p);
  if (sinir.length > 0) return hataSonucu(sinir);

  if (p.tip === 'masa') {
    const masa = masaParcalariHesapla(p);
    return masa.hatalar.length > 0 ? hataSonucu(masa.hatalar) : parcalariTamamla(p, masa);
  }

  const tezgahHatalari = tezgahDogrula(p.tip === 'capraz' ? caprazTezgahKaydi(p) : p);
  if (tezgahHatalari.length > 0) return hataSonucu(tezgahHatalari);

  if (p.tip === 'capraz') {
    const capraz = caprazParcalariHesapla(p);
    return capraz.hatalar.length > 0 ? hataSonucu(capraz.hatalar) : parcalariTamamla(p, capraz);
  }

  if (p.tip === 'standart') {
    const t = getMaterial(p.govdeMalzemeId)?.thickness;
    if (typeof t === 'number' && Number.isFinite(t)) {
      const radyus = radyusHatalari(p, t);
      if (radyus.length > 0) return hataSonucu(radyus);
    }
  }

  const g = p.tip === 'standart' ? govdeParams(p) : kaba(govdeParams(p));
  const sonuc = p.tip === 'L' ? lParcalariHesapla(g) : kasaParcalari(g);
  if (sonuc.hatalar.length > 0) return hataSonucu(sonuc.hatalar);

  const tezgahlar = tezgahParcalari(p, sonuc.parcalar);
  const evye = evyeParcalari(p, tezgahlar);
  if (evye.hatalar.length > 0) return hataSonucu(evye.hatalar);
  hepsiniEkle(sonuc.parcalar, tezgahlar, evye.parcalar);
  hepsiniEkle(sonuc.hirdavat, evye.hirdavat);

  return parcalariTamamla(p, sonuc);
}

/** Every part, the hardware, the errors and the warnings of a module record; never raises. */
export function parcalariHesapla(kayit: ModulParams): ParcaSonucu {
  try {
    // Records come from files and editors; completing a fresh copy keeps the
    // generators on well-formed data and leaves the caller's record untouched.
    // Counts first, on the record as given: copying 100,000 doors only to refuse them costs seconds.
    const ham = kayit && typeof kayit === 'object' ? kayitSiniriHatalari(kayit) : [];
    if (ham.length > 0) return hataSonucu(ham);
    const p = paramsOku(kayit);
    sayilariOku(p);
    const sonuc = hesapla(p);
    // Every part id once, so that selecting a part never selects another.
    idleriAyir(sonuc.parcalar);
    return sonuc;
  } catch {
    return hataSonucu([HESAP_HATASI]);
  }
}

function silinenleriCikar(p: ModulParams, parcalar: Parca[]): Parca[] {
  const silinen = Array.isArray(p.silinenParcalar) ? p.silinenParcalar : [];
  if (silinen.length === 0) return parcalar;
  const kume = new Set(silinen);
  return parcalar.filter((parca) => !(kume.has(parca.id) && panelDegisebilir(parca)));
}

/** The completion every kind goes through, always in this order; works in place on sonuc. */
export function parcalariTamamla(p: ModulParams, sonuc: ParcaSonucu): ParcaSonucu {
  if (sonuc.hatalar.length > 0) return sonuc;
  sonuc.parcalar = silinenleriCikar(p, sonuc.parcalar);
  const parcalar = sonuc.parcalar;

  const uyarilar = [...panelleriUygula(parcalar, p.paneller ?? []), ...evyeUyarilari(parcalar)];
  if (uyarilar.length > 0) sonuc.uyarilar = uyarilar;
  else delete sonuc.uyarilar;

  bantlariHesapla(parcalar, p.bantlar ?? []);
  onKirpUygula(parcalar);

  const secim = baglantiSecimi(p);
  const baglantisiz: ParcaUyarisi[] = [];
  if (p.tip === 'capraz') {
    caprazDelikleriniKoru(parcalar, (liste) => {
      hepsiniEkle(sonuc.hirdavat, delikleriHesapla(liste, { ...secim, raf: 'rafPimi' }, baglantisiz));
    });
  } else {
    hepsiniEkle(sonuc.hirdavat, delikleriHesapla(parcalar, secim, baglantisiz));
  }
  if (baglantisiz.length > 0) sonuc.uyarilar = [...(sonuc.uyarilar ?? []), ...baglantisiz];

  acinimlariHesapla(parcalar);
  return sonuc;
}
