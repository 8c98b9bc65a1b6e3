// Snap targets among the walls, and pushing a box out of the wall bodies.
import type { HacimKutusu, PlanAlani } from '../placement/placement-types';
import type { Duvar } from '../room/room-types';
import { duvarGovdesi, engelKutusu, odaYonu, ortak, PAY, planKesisir } from './boxes';

/** Wall bodies, and the columns and beams that share the given height range. */
export function yapismaKutulari(duvarlar: readonly Duvar[], zMin: number, zMax: number): HacimKutusu[] {
  const kutular: HacimKutusu[] = [];
  for (const d of duvarlar) {
    kutular.push(duvarGovdesi(d));
    for (const e of d.engeller) {
      if (e.tur !== 'kolon' && e.tur !== 'kiris') continue;
      const k = engelKutusu(d, e);
      if (ortak(k.minZ, k.maxZ, zMin, zMax) > PAY) kutular.push(k);
    }
  }
  return kutular;
}

type Yan = 'sol' | 'sag' | 'alt' | 'ust';

function kaydir(k: PlanAlani, dx: number, dy: number): PlanAlani {
  return { minX: k.minX + dx, maxX: k.maxX + dx, minY: k.minY + dy, maxY: k.maxY + dy };
}

/** At most four passes; a dragged box leaves a wall on the side it came from. */
export function duvarDisinaIt(alan: PlanAlani, onceki: PlanAlani | undefined, duvarlar: readonly Duvar[]): { x: number; y: number } {
  let k: PlanAlani = { minX: alan.minX, minY: alan.minY, maxX: alan.maxX, maxY: alan.maxY };
  const govdeler = duvarlar.map((d) => ({ duvar: d, govde: duvarGovdesi(d) }));
  for (let tur = 0; tur < 4; tur++) {
    const bulunan = govdeler.find((g) => planKesisir(k, g.govde));
    if (!bulunan) break;
    const g = bulunan.govde;
    const adaylar: { yan: Yan; yol: number; dx: number; dy: number }[] = [
      { yan: 'sol', yol: k.maxX - g.minX, dx: g.minX - k.maxX, dy: 0 },
      { yan: 'sag', yol: g.maxX - k.minX, dx: g.maxX - k.minX, dy: 0 },
      { yan: 'alt', yol: k.maxY - g.minY, dx: 0, dy: g.minY - k.maxY },
      { yan: 'ust', yol: g.maxY - k.minY, dx: 0, dy: g.maxY - k.minY },
    ];
    const izinli = new Set<Yan>();
    if (onceki) {
      if (onceki.maxX <= g.minX + PAY) izinli.add('sol');
      if (onceki.minX >= g.maxX - PAY) izinli.add('sag');
      if (onceki.maxY <= g.minY + PAY) izinli.add('alt');
      if (onceki.minY >= g.maxY - PAY) izinli.add('ust');
    }
    if (izinli.size === 0) {
      const y = odaYonu(bulunan.duvar);
      izinli.add(y.x < 0 ? 'sol' : y.x > 0 ? 'sag' : y.y < 0 ? 'alt' : 'ust');
    }
    let secilen: (typeof adaylar)[number] | undefined;
    for (const a of adaylar) if (izinli.has(a.yan) && (!secilen || a.yol < secilen.yol)) secilen = a;
    k = kaydir(k, secilen!.dx, secilen!.dy);
  }
  return { x: k.minX, y: k.minY };
}
