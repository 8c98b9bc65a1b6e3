// The project's 3D view and plan after the graphics process was lost: both
// draw their content again once the browser gives their canvases back.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { projeTarayicisiAc, type ProjeTarayicisi } from '../testing/browser';
import { moduller, oda, ornekler } from '../../../bench/project-layout.bench';

let t: ProjeTarayicisi;

beforeAll(async () => {
  t = await projeTarayicisiAc();
}, 120000);

afterAll(async () => {
  expect(t?.hatalar ?? []).toEqual([]);
  await t?.kapat();
});

describe('project views and a lost graphics context', () => {
  it('draw the kitchen again in 3D and in the plan', async () => {
    const s = t.sayfa;
    await s.evaluate(([m, p]) => window.projeDeneme.yukle(m as never, p as never), [moduller, { ornekler: ornekler().slice(0, 12), oda }] as const);
    await s.evaluate(() => window.projeDeneme.ciz());
    const r = await s.evaluate(() => window.projeDeneme.baglamiKaybet());
    expect(r.kayipkenKare).toBe(0);
    expect(r.sahnePikseli).toBeGreaterThan(2000);
    expect(r.planPikseli).toBeGreaterThan(500);
  }, 120000);
});
