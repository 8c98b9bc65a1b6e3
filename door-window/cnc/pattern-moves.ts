// Moves of pattern paths: closed paths ramped level by level, open paths in zig-zag passes, V transitions in one pass.
import type { DesenYolu, Nokta, TakimAyari } from '../../patterns/index';
import { basamakla, guvenliYukseklik, hizliHareket, ilerlemeHareketi, konturHareketleri, pasolar, type HareketYazici, type MakineNoktasi } from '../../outputs/index';
import { GUVENLI_Z, RAMPA } from './constants';
import { yollariSirala } from './path-order';

const degiskenMi = (y: DesenYolu) => Array.isArray(y.derinlikler) && y.derinlikler.length > 0;

function yoluKes(w: HareketYazici, y: DesenYolu, ayar: TakimAyari, T: number, M: (p: Nokta) => MakineNoktasi): void {
  let noktalar = y.noktalar.map(M);
  if (noktalar.length === 0) return;
  const GUVENLI = guvenliYukseklik({ guvenliZ: GUVENLI_Z }, T);
  const ilk = noktalar[0];
  if (degiskenMi(y)) {
    w.h.push(hizliHareket(ilk.x, ilk.y, GUVENLI), ilerlemeHareketi(ilk.x, ilk.y, T, ayar.dalma));
    noktalar.forEach((p, i) => {
      const d = y.derinlikler![i] ?? y.derinlik;
      // Never below the table, whatever depth a transition asks for.
      const z = basamakla(Math.max(0, T - (Number.isFinite(d) ? d : 0)), 4);
      w.h.push(ilerlemeHareketi(p.x, p.y, z, i === 0 ? ayar.dalma : ayar.kesme));
    });
  } else {
    const d = Math.min(Number.isFinite(y.derinlik) ? y.derinlik : 0, T);
    const seviyeler = pasolar(d, ayar.paso).map((p) => basamakla(T - p, 4));
    if (y.kapali) {
      const son = noktalar[noktalar.length - 1];
      if (noktalar.length > 2 && Math.abs(son.x - ilk.x) < 1e-6 && Math.abs(son.y - ilk.y) < 1e-6) noktalar = noktalar.slice(0, -1);
      w.h.push(hizliHareket(ilk.x, ilk.y, GUVENLI), ilerlemeHareketi(ilk.x, ilk.y, T, ayar.dalma));
      for (const m of konturHareketleri(noktalar, 0, T, seviyeler, RAMPA, ayar.kesme)) w.h.push(m);
    } else {
      w.h.push(hizliHareket(ilk.x, ilk.y, GUVENLI), ilerlemeHareketi(ilk.x, ilk.y, T, ayar.dalma));
      seviyeler.forEach((z, k) => {
        const sira = k % 2 === 0 ? noktalar : [...noktalar].reverse();
        w.h.push(ilerlemeHareketi(sira[0].x, sira[0].y, z, ayar.dalma));
        for (let i = 1; i < sira.length; i++) w.h.push(ilerlemeHareketi(sira[i].x, sira[i].y, z, ayar.kesme));
      });
    }
  }
  const son = w.h[w.h.length - 1];
  w.simdi = { x: son.x, y: son.y };
  w.h.push(hizliHareket(son.x, son.y, GUVENLI));
}

/** Appends the cuts of the paths; `bas` is the tool's place in the door frame, `M` maps door points to the machine. */
export function desenHareketleri(w: HareketYazici, yollar: readonly DesenYolu[], ayar: TakimAyari, T: number, M: (p: Nokta) => MakineNoktasi, bas: Nokta): void {
  const sabit = yollariSirala(
    yollar.filter((y) => !degiskenMi(y)),
    bas,
  );
  for (const y of sabit) yoluKes(w, y, ayar, T, M);
  const sonBas = sabit.length > 0 ? sabit[sabit.length - 1].noktalar[0] : bas;
  for (const y of yollariSirala(yollar.filter(degiskenMi), sonBas)) yoluKes(w, y, ayar, T, M);
}
