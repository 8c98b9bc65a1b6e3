// The project screen after one instance was dragged: the cut, hardware and
// edge-drilling lists of a 50-instance kitchen and the layout checks of every
// instance, with module results taken from the cache.
import { bolmeEkle, varsayilanParams, yeniCekmece, yeniKapak, yeniRaf, type ModulParams, type ModulTanimi } from '../model';
import {
  kertmeIleCozuldu,
  modulKutusu,
  odaDuvarlari,
  projeListeleri,
  sonuclariGuncelle,
  yeniOda,
  yeniOdaElemani,
  yerlesimUyarilari,
  type Ornek,
  type SonucOnbellegi,
} from '../project';
import type { Olcum } from './harness';

function altDolap(genislik: number, cekmeceli: boolean, evye = false): ModulParams {
  const p = varsayilanParams();
  p.genislik = genislik;
  p.ayak = { var: true, yukseklik: 100 };
  p.baza = { ...p.baza, var: true };
  p.tezgah = { ...p.tezgah, var: true, arka: { ...p.tezgah.arka, var: true }, evye: { ...p.tezgah.evye, var: evye } };
  if (cekmeceli) p.cekmeceler = [{ ...yeniCekmece('cekmece1', 'kok'), adet: 3 }];
  else {
    p.kapaklar = [{ ...yeniKapak('kapak1', ['kok']), adet: genislik > 600 ? 'cift' : 'tek' }];
    p.raflar = [yeniRaf('raf1', 'kok')];
  }
  return p;
}

function ustDolap(genislik: number): ModulParams {
  const p = varsayilanParams();
  p.genislik = genislik;
  p.derinlik = 350;
  p.yukseklik = 720;
  p.tac = { ...p.tac, var: true };
  bolmeEkle(p, 'kok', 'dikey', 1);
  const [sol, sag] = p.ic.bolme!.bolumler.map((b) => b.id);
  p.kapaklar = [yeniKapak('kapak1', [sol]), yeniKapak('kapak2', [sag])];
  p.raflar = [yeniRaf('raf1', sol), yeniRaf('raf2', sag)];
  return p;
}

export const moduller: ModulTanimi[] = [
  { id: 'a600', ad: 'Alt 60', params: altDolap(600, false) },
  { id: 'a800', ad: 'Alt 80', params: altDolap(800, false) },
  { id: 'c600', ad: 'Çekmece 60', params: altDolap(600, true) },
  { id: 'e1000', ad: 'Evye 100', params: altDolap(1000, false, true) },
  { id: 'u600', ad: 'Üst 60', params: ustDolap(600) },
  { id: 'u800', ad: 'Üst 80', params: ustDolap(800) },
];

export const oda = { ...yeniOda(), genislik: 9000, derinlik: 6000 };
oda.elemanlar = [
  yeniOdaElemani(oda, 'pencere', 'arka', 'p1'),
  { ...yeniOdaElemani(oda, 'kolon', 'arka', 'k1'), x: 7000, cikinti: 150 },
  yeniOdaElemani(oda, 'kiris', 'sol', 'b1'),
  { ...yeniOdaElemani(oda, 'kapi', 'on', 'd1'), x: 500 },
];

/** A U of base cabinets with wall cabinets over the back run, and an island in the middle of the room. */
export function ornekler(): Ornek[] {
  const liste: Ornek[] = [];
  const gen = (id: string) => moduller.find((m) => m.id === id)!.params.genislik;
  const ekle = (modulId: string, x: number, y: number, donus: Ornek['donus'], yerdenYukseklik = 0) => liste.push({ id: `o${liste.length}`, modulId, x, y, yerdenYukseklik, donus });
  let x = 0;
  for (const id of ['a600', 'a800', 'c600', 'e1000', 'a800', 'c600', 'a600', 'a800', 'c600', 'a600', 'a800', 'a600']) {
    ekle(id, x, 5400, 0);
    x += gen(id);
  }
  x = 0;
  for (const id of ['u600', 'u800', 'u600', 'u800', 'u600', 'u800', 'u600', 'u800', 'u600', 'u800']) {
    ekle(id, x, 5650, 0, 1450);
    x += gen(id);
  }
  for (let i = 0; i < 9; i++) ekle(i % 2 ? 'a600' : 'c600', 0, 4800 - i * 600, 90);
  for (let i = 0; i < 9; i++) ekle(i % 2 ? 'c600' : 'a600', 8400, 4800 - i * 600, 270);
  for (let i = 0; i < 10; i++) ekle(i % 3 ? 'a600' : 'c600', 1500 + i * 600, 2500, 0);
  return liste;
}

const calisma = { moduller, proje: { ornekler: ornekler(), oda } };
const duvarlar = odaDuvarlari(oda);
const onbellek: SonucOnbellegi = new Map();
sonuclariGuncelle(onbellek, moduller);

function yenile(): number {
  const sonuclar = sonuclariGuncelle(onbellek, moduller);
  const listeler = projeListeleri(calisma, sonuclar);
  let uyari = 0;
  for (const o of calisma.proje.ornekler) {
    const m = moduller.find((x) => x.id === o.modulId)!;
    for (const u of yerlesimUyarilari(modulKutusu(o, m.params), duvarlar)) {
      if (!u.cakisma || !kertmeIleCozuldu(o, m.params, u.cakisma)) uyari += 1;
    }
  }
  return listeler.kesim.length + uyari;
}

let adim = 0;
const surulen = calisma.proje.ornekler[5];

export const olcumler: Olcum[] = [
  {
    ad: 'proje: 50 örnek, biri taşındıktan sonra',
    tekrar: 200,
    calistir: () => {
      adim += 1;
      surulen.x = 4000 + (adim % 2) * 300;
      return yenile();
    },
  },
  {
    ad: 'proje: 50 örnek, bir modül değiştikten sonra',
    tekrar: 100,
    calistir: () => {
      adim += 1;
      moduller[1].params.genislik = 800 + (adim % 2);
      return yenile();
    },
  },
];
