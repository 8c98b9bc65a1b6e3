// Turning a flat shape by a quarter turn counter-clockwise: (x, y) → (en − y, x).
import { binlikYuvarla } from '../common/numbers';
import type { DisNoktasi, KenarBandiBayraklari, ParcaSekli, SekilKenari, SekilNoktasi } from './types';

const KENAR_DONUSU: Readonly<Record<SekilKenari, SekilKenari>> = { y0: 'x1', y1: 'x0', x0: 'y0', x1: 'y1' };

export function dondur(s: ParcaSekli): ParcaSekli {
  const en = s.en;
  const nokta = (p: SekilNoktasi): SekilNoktasi => ({ x: binlikYuvarla(en - p.y), y: p.x });
  const disNoktasi = (p: DisNoktasi): DisNoktasi => {
    const q: DisNoktasi = nokta(p);
    if (p.bombe) q.bombe = p.bombe;
    return q;
  };
  const yeni: ParcaSekli = {
    ad: s.ad,
    malzemeId: s.malzemeId,
    kalinlik: s.kalinlik,
    boy: s.en,
    en: s.boy,
    dis: s.dis.map(disNoktasi),
    cevre: s.cevre.map(nokta),
    kemik: [...s.kemik],
    delikler: s.delikler.map((h) => h.map(nokta)),
    noktalar: s.noktalar.map((d) => {
      const q = { ...d, x: binlikYuvarla(en - d.y), y: d.x };
      if (d.cep) q.cep = { boy: d.cep.boy, yatay: !d.cep.yatay };
      return q;
    }),
    oluklar: s.oluklar.map((o) => ({ x0: binlikYuvarla(en - o.y1), x1: binlikYuvarla(en - o.y0), y0: o.x0, y1: o.x1, derinlik: o.derinlik })),
    acilmayanKose: s.acilmayanKose,
  };
  if (s.gonyeler) yeni.gonyeler = s.gonyeler.map((g) => ({ ...g, kenar: KENAR_DONUSU[g.kenar] }));
  if (s.desen) yeni.desen = s.desen.map((d) => ({ katman: d.katman, noktalar: d.noktalar.map(nokta), kapali: d.kapali }));
  if (s.damar) yeni.damar = s.damar === 'boy' ? 'en' : 'boy';
  if (s.kenarBandi) {
    const b = s.kenarBandi;
    const k: KenarBandiBayraklari = { x0: b.y1, x1: b.y0, y0: b.x0, y1: b.x1 };
    yeni.kenarBandi = k;
  }
  if (s.modul !== undefined) yeni.modul = s.modul;
  return yeni;
}
