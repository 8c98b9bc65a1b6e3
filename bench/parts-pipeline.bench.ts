// The parts of one module, as the design window recomputes them on every keystroke.
import { bolmeEkle, parcalariHesapla, varsayilanKertme, varsayilanParams, yeniCekmece, yeniKapak, yeniRaf, type ModulParams } from '../model';
import type { Olcum } from './harness';

/** On legs with plinth and crown; three columns: a double door over shelves, a flap over shelves above a door, four drawers; two notches. */
export function agirModul(): ModulParams {
  const p = varsayilanParams();
  p.genislik = 1800;
  p.yukseklik = 2100;
  p.ayak = { var: true, yukseklik: 100 };
  p.baza = { ...p.baza, var: true };
  p.tac = { ...p.tac, var: true };
  bolmeEkle(p, 'kok', 'dikey', 2);
  const [sol, orta, sag] = p.ic.bolme!.bolumler.map((b) => b.id);
  bolmeEkle(p, orta, 'yatay', 1);
  const [ortaAlt, ortaUst] = p.ic.bolme!.bolumler[1].bolme!.bolumler.map((b) => b.id);
  p.kapaklar = [{ ...yeniKapak('kapak1', [sol]), adet: 'cift' }, yeniKapak('kapak2', [ortaAlt]), { ...yeniKapak('kapak3', [ortaUst]), tip: 'usteAcilir' }];
  p.cekmeceler = [{ ...yeniCekmece('cekmece1', sag), adet: 4 }];
  p.raflar = [
    { ...yeniRaf('raf1', sol), adet: 4 },
    { ...yeniRaf('raf2', ortaUst), adet: 2 },
  ];
  const k2 = varsayilanKertme('k2', 'ust');
  k2.yatay.sondan = true;
  p.kertmeler = [varsayilanKertme('k1', 'ust'), k2];
  return p;
}

/** A kitchen corner: long arm with doors and drawers beside the hidden stretch, a short arm with a double door, on legs with plinth. */
export function lModul(): ModulParams {
  const p = varsayilanParams();
  p.tip = 'L';
  p.genislik = 2400;
  p.ayak = { var: true, yukseklik: 100 };
  p.baza = { ...p.baza, var: true };
  p.ic = { id: 'kok', bolme: { yon: 'dikey', eksenler: [700, 1500], bolumler: [{ id: 'gizli' }, { id: 'orta' }, { id: 'sag' }] } };
  p.kapaklar = [{ ...yeniKapak('kapak1', ['orta']), adet: 'cift' }];
  p.cekmeceler = [{ ...yeniCekmece('cekmece1', 'sag'), adet: 3 }];
  p.raflar = [yeniRaf('raf1', 'orta')];
  p.lModul.kisa.kapaklar = [{ ...yeniKapak('kapak1', ['kok']), adet: 'cift' }];
  p.lModul.kisa.raflar = [yeniRaf('raf1', 'kok')];
  return p;
}

const varsayilan = varsayilanParams();
const agir = agirModul();
const kose = lModul();

export const olcumler: Olcum[] = [
  { ad: 'parcalariHesapla: varsayılan modül', calistir: () => parcalariHesapla(varsayilan) },
  { ad: 'parcalariHesapla: ağır modül', calistir: () => parcalariHesapla(agir) },
  { ad: 'parcalariHesapla: L modül', calistir: () => parcalariHesapla(kose) },
];
