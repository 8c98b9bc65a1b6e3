// Whether a board end is covered completely by its neighbours: the end face
// is cut into cells at every neighbour and notch limit and each cell is
// probed just inside the part and just outside it.
import { dunyaKutusu, kutudaMi, kutuParca, noktaParcada, yerelNokta, type Kutu3 } from './part-geometry';
import { EKSENLER, type Eksen, type Kertik, type Nokta3, type Parca, type UcAdi } from './part';

/** Cells of an end face narrower than this do not count. */
export const EN_KUCUK = 0.05;
const TOLERANS = 0.01;
const KATI_PAY = 1e-9;

/** Whether q may cover an end of p: a moving part covers only parts of its own motion group. */
export function kapatabilir(p: Parca, q: Parca): boolean {
  if (!q || q === p || q.kesimDisi) return false;
  if (!q.hareket) return true;
  return Boolean(p.hareket) && p.hareket?.grup === q.hareket.grup;
}

interface Aralik {
  min: number;
  max: number;
}

function aralik(k: Kutu3, e: Eksen): Aralik {
  return { min: k.konum[e], max: k.konum[e] + k.boyut[e] };
}

function kertikler(p: Parca): Kertik[] {
  return Array.isArray(p.kertikler) ? p.kertikler.filter(Boolean) : [];
}

/** A notch box of p in module coordinates (the box around it for a turned part). */
function kertikDunyada(p: Parca, k: Kertik): Kutu3 {
  return dunyaKutusu({ konum: k.konum, boyut: k.boyut, donus: p.donus });
}

function kertikte(p: Parca, n: Nokta3): boolean {
  const yerel = p.donus ? yerelNokta(p.donus, n) : n;
  return kertikler(p).some((k) => kutudaMi(k, yerel, 0));
}

/** The part holds material at n: its shape, less its notch boxes. */
function dolu(p: Parca, n: Nokta3): boolean {
  const icerde = kutuParca(p) ? kutudaMi(p, n, KATI_PAY) : noktaParcada(p, n, KATI_PAY);
  return icerde && !kertikte(p, n);
}

/** Cut positions of the range: its ends and every limit strictly inside it. */
function kesimler(r: Aralik, sinirlar: number[]): number[] {
  const icerde = sinirlar.filter((s) => Number.isFinite(s) && s > r.min && s < r.max);
  return [...new Set([r.min, ...icerde, r.max])].sort((a, b) => a - b);
}

/** Whether end uc of p is covered completely by the parts that may cover it. */
export function kenarKapali(p: Parca, uc: UcAdi, parcalar: readonly Parca[]): boolean {
  const e = uc[0] as Eksen;
  const buyuk = uc[1] === '1';
  const [a, b] = EKSENLER.filter((x) => x !== e);
  const kutu = dunyaKutusu(p);
  const duzlem = buyuk ? kutu.konum[e] + kutu.boyut[e] : kutu.konum[e];
  const disi = buyuk ? duzlem + TOLERANS : duzlem - TOLERANS;
  const ici = buyuk ? duzlem - TOLERANS : duzlem + TOLERANS;
  const ra = aralik(kutu, a);
  const rb = aralik(kutu, b);

  const komsular: { q: Parca; kutu: Kutu3 }[] = [];
  for (const q of Array.isArray(parcalar) ? parcalar : []) {
    if (!kapatabilir(p, q)) continue;
    const qk = dunyaKutusu(q);
    const qe = aralik(qk, e);
    const qa = aralik(qk, a);
    const qb = aralik(qk, b);
    if (disi < qe.min || disi > qe.max) continue;
    if (!(qa.min < ra.max && qa.max > ra.min && qb.min < rb.max && qb.max > rb.min)) continue;
    komsular.push({ q, kutu: qk });
  }
  if (komsular.length === 0) return false;

  const kutular: Kutu3[] = [
    ...komsular.flatMap(({ q, kutu: qk }) => [qk, ...kertikler(q).map((k) => kertikDunyada(q, k))]),
    ...kertikler(p).map((k) => kertikDunyada(p, k)),
  ];
  const sinirlar = (x: Eksen): number[] => kutular.flatMap((k) => [k.konum[x], k.konum[x] + k.boyut[x]]);
  const kesA = kesimler(ra, sinirlar(a));
  const kesB = kesimler(rb, sinirlar(b));

  for (let i = 0; i + 1 < kesA.length; i++) {
    if (kesA[i + 1] - kesA[i] < EN_KUCUK - 1e-9) continue;
    for (let j = 0; j + 1 < kesB.length; j++) {
      if (kesB[j + 1] - kesB[j] < EN_KUCUK - 1e-9) continue;
      const n = { x: 0, y: 0, z: 0 };
      n[a] = (kesA[i] + kesA[i + 1]) / 2;
      n[b] = (kesB[j] + kesB[j + 1]) / 2;
      n[e] = ici;
      if (!dolu(p, n)) continue;
      n[e] = disi;
      if (!komsular.some(({ q }) => dolu(q, n))) return false;
    }
  }
  return true;
}
