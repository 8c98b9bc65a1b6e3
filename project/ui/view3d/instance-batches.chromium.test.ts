// Many copies of one module in the project's 3D view: drawn through shared
// batches, yet every copy is still picked and still exported for renders.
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

/** Node count of a binary glTF's JSON chunk. */
function dugumSayisi(b64: string): number {
  const b = Buffer.from(b64, 'base64');
  const boy = b.readUInt32LE(12);
  return (JSON.parse(b.subarray(20, 20 + boy).toString('utf8')) as { nodes?: unknown[] }).nodes?.length ?? 0;
}

describe('batched copies in the project 3D view', () => {
  it('draw in few calls, pick the copy under the pointer and export every copy', async () => {
    const s = t.sayfa;
    await s.evaluate(([m, p]) => window.projeDeneme.yukle(m as never, p as never), [moduller, { ornekler: ornekler(), oda }] as const);
    const r = await s.evaluate(async (m) => {
      const d = window.projeDeneme;
      const cevap = d.buyukProjeOlc(m as never, 48, 1);
      const g = d.gorunum();
      const paket = async () => {
        const p = new Uint8Array((await g.renderPaketi(64)).glb);
        let b = '';
        for (let i = 0; i < p.length; i += 0x8000) b += String.fromCharCode(...p.subarray(i, i + 0x8000));
        return btoa(b);
      };
      const toplu = g.toplar.sayi;
      // Points over instances b5, b12 and b30 (rows of 25, 1 m apart along X, 1.2 m along Y).
      const noktalar = [5, 12, 30].map((i) => d.sahneNoktasi((i % 25) * 1000 + 200, Math.floor(i / 25) * 1200 + 300, 400));
      const sec = () => noktalar.map((n) => g.tiklananOrnek({ clientX: n.x, clientY: n.y }));
      const secilen = sec();
      const ile = await paket();
      g.topluEsik = Infinity;
      g.topluGuncel = false;
      d.ciz();
      const tekTek = g.cizimBilgisi().cagri;
      const tekTekSecilen = sec();
      const onsuz = await paket();
      return { cagri: cevap.cagri, tekTek, toplu, secilen, tekTekSecilen, ile, onsuz, kalan: g.toplar.sayi };
    }, moduller);
    expect(r.toplu).toBeGreaterThan(0);
    expect(r.cagri * 4).toBeLessThan(r.tekTek);
    expect(r.secilen).toEqual(r.tekTekSecilen);
    expect(r.secilen.filter((id) => id?.startsWith('b')).length).toBeGreaterThan(1);
    expect(r.kalan).toBe(0);
    expect(dugumSayisi(r.ile)).toBeGreaterThan(48);
    expect(dugumSayisi(r.ile)).toBe(dugumSayisi(r.onsuz));
  }, 180000);
});
