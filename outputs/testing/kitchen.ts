// Test and benchmark data: the parts of a kitchen of twelve modules (base and
// wall units with doors, drawers and shelves, a tall unit, a corner, a sink
// unit under a countertop), each part labelled with its module as a project
// part list labels it.
import { bolmeEkle, parcalariHesapla, varsayilanParams, yeniCekmece, yeniKapak, yeniRaf, type ModulParams, type Parca } from '../../model/index';

function modul(genislik: number, yukseklik: number, derinlik: number, ek: (p: ModulParams) => void): ModulParams {
  const p = varsayilanParams();
  p.genislik = genislik;
  p.yukseklik = yukseklik;
  p.derinlik = derinlik;
  ek(p);
  return p;
}

export function mutfakModulleri(): { ad: string; params: ModulParams }[] {
  const alt = (g: number, ek: (p: ModulParams) => void) =>
    modul(g, 720, 560, (p) => {
      p.ayak = { var: true, yukseklik: 100 };
      ek(p);
    });
  const ust = (g: number, ek: (p: ModulParams) => void) => modul(g, 720, 320, ek);
  const kapakli = (p: ModulParams, cift: boolean) => {
    p.kapaklar = [{ ...yeniKapak('kapak1', ['kok']), adet: cift ? 'cift' : 'tek' }];
    p.raflar = [yeniRaf('raf1', 'kok')];
  };
  const liste: [string, ModulParams][] = [
    [
      'Evye altı',
      alt(900, (p) => {
        p.derinlik = 600;
        kapakli(p, true);
        p.tezgah = { ...p.tezgah, var: true, evye: { ...p.tezgah.evye, var: true } };
      }),
    ],
    [
      'Çekmeceli',
      alt(600, (p) => {
        p.cekmeceler = [{ ...yeniCekmece('cekmece1', 'kok'), adet: 3 }];
        p.tezgah = { ...p.tezgah, var: true };
      }),
    ],
    ['Alt dolap 1', alt(800, (p) => kapakli(p, true))],
    [
      'Alt dolap 2',
      alt(400, (p) => {
        bolmeEkle(p, 'kok', 'yatay', 1);
        const [a, b] = p.ic.bolme!.bolumler.map((x) => x.id);
        p.cekmeceler = [{ ...yeniCekmece('cekmece1', b), adet: 1 }];
        p.kapaklar = [yeniKapak('kapak1', [a])];
      }),
    ],
    [
      'Baharatlık',
      alt(300, (p) => {
        p.raflar = [{ ...yeniRaf('raf1', 'kok'), adet: 3 }];
      }),
    ],
    [
      'Boy dolabı',
      modul(600, 2100, 560, (p) => {
        bolmeEkle(p, 'kok', 'yatay', 2);
        const [a, b, c] = p.ic.bolme!.bolumler.map((x) => x.id);
        p.kapaklar = [yeniKapak('kapak1', [a]), yeniKapak('kapak2', [b]), yeniKapak('kapak3', [c])];
        p.raflar = [
          { ...yeniRaf('raf1', a), adet: 2 },
          { ...yeniRaf('raf2', c), adet: 1 },
        ];
      }),
    ],
    ['Üst dolap 1', ust(900, (p) => kapakli(p, true))],
    ['Üst dolap 2', ust(600, (p) => kapakli(p, true))],
    ['Üst dolap 3', ust(450, (p) => kapakli(p, false))],
    [
      'Üst dolap 4',
      ust(800, (p) => {
        kapakli(p, true);
        p.raflar = [{ ...yeniRaf('raf1', 'kok'), adet: 2 }];
      }),
    ],
    [
      'Aspiratör üstü',
      modul(600, 360, 320, (p) => {
        p.kapaklar = [{ ...yeniKapak('kapak1', ['kok']), tip: 'usteAcilir' }];
      }),
    ],
    [
      'Köşe',
      modul(1000, 720, 560, (p) => {
        p.tip = 'L';
        p.ayak = { var: true, yukseklik: 100 };
        p.lModul.kisa.kapaklar = [yeniKapak('kapak1', ['kok'])];
      }),
    ],
  ];
  return liste.map(([ad, params]) => ({ ad, params }));
}

export function mutfakParcalari(): Parca[] {
  const parcalar: Parca[] = [];
  mutfakModulleri().forEach(({ ad, params }, i) => {
    const sonuc = parcalariHesapla(params);
    for (const p of sonuc.parcalar) parcalar.push({ ...p, modul: `M${i + 1} ${ad}` });
  });
  return parcalar;
}
