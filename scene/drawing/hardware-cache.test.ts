import { describe, expect, it } from 'vitest';
import { bolmeEkle, parcalariHesapla, varsayilanParams, yeniCekmece, yeniKapak } from '../../model/index';
import { hirdavatModeli } from '../hardware/hardware-models';
import { hirdavatYerleri } from '../hardware/hardware-places';
import { pivotAnahtari } from '../motion/motion-state';
import { paylasilanHirdavat } from './hardware-cache';

function yerler() {
  const p = varsayilanParams();
  p.genislik = 1000;
  bolmeEkle(p, 'kok', 'dikey', 1);
  const [sol, sag] = p.ic.bolme!.bolumler.map((b) => b.id);
  p.kapaklar = [{ ...yeniKapak('kapak1', [sol]), adet: 'cift' }];
  p.cekmeceler = [{ ...yeniCekmece('cekmece1', sag), adet: 2 }];
  return hirdavatYerleri(parcalariHesapla(p).parcalar);
}

describe('shared hardware models', () => {
  it('gives the same pieces as the placed models, moved to their place, with the same motions', () => {
    const l = yerler();
    const paylasilan = paylasilanHirdavat(l, true);
    const yerinde = l.flatMap((y) => hirdavatModeli(y, true));
    expect(paylasilan).toHaveLength(yerinde.length);
    paylasilan.forEach((p, i) => {
      const beklenen = yerinde[i].geo.getAttribute('position');
      const a = p.parca.geo.getAttribute('position');
      expect(a.count).toBe(beklenen.count);
      for (const k of [0, Math.floor(a.count / 2), a.count - 1]) {
        expect(a.getX(k) + p.konum.x).toBeCloseTo(beklenen.getX(k), 6);
        expect(a.getY(k) + p.konum.y).toBeCloseTo(beklenen.getY(k), 6);
        expect(a.getZ(k) + p.konum.z).toBeCloseTo(beklenen.getZ(k), 6);
      }
      const h = yerinde[i].hareket;
      expect(p.hareket ? pivotAnahtari(p.hareket) : undefined).toBe(h ? pivotAnahtari(h) : undefined);
      expect(!!p.parca.delik).toBe(!!yerinde[i].delik);
      expect(!!p.parca.boya).toBe(!!yerinde[i].boya);
    });
  });

  it('shares one geometry between places of the same shape and between drawings', () => {
    const ilk = paylasilanHirdavat(yerler(), true);
    const ikinci = paylasilanHirdavat(yerler(), true);
    ilk.forEach((p, i) => expect(ikinci[i].parca.geo).toBe(p.parca.geo));
    const geolar = new Set(ilk.map((p) => p.parca.geo));
    expect(geolar.size).toBeLessThan(ilk.length);
  });
});
