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

describe('batched copies while the user works and at rest', () => {
  it('keep their batches through a selection and rebuild only the changed module’s; working frames draw few-sided legs and outlines, the resting frame the full look', async () => {
    const s = t.sayfa;
    const r = await s.evaluate(async (m) => {
      const d = window.projeDeneme;
      const g = d.gorunum();
      g.topluEsik = 2;
      d.buyukProjeOlc(m as never, 48, 1);
      const calisma = d.toplar(false);
      const dinlenme = d.toplar(true);
      const once = d.dinlenmisPikseller();
      // A selected copy leaves its batches and comes back to them: no batch is made for it.
      d.sec('b7');
      const secili = d.toplar(true);
      d.sec(undefined);
      const secimsiz = d.toplar(true);
      d.modulDerinligi('a600', 520);
      const degisen = d.toplar(true);
      // The same resting picture with every copy drawn on its own.
      g.topluEsik = Infinity;
      g.topluGuncel = false;
      const tekTek = d.dinlenmisPikseller();
      g.topluEsik = 2;
      g.topluGuncel = false;
      const toplu = d.dinlenmisPikseller();
      let fark = 0;
      for (let i = 0; i < toplu.veri.length; i += 4) {
        const f = Math.abs(toplu.veri[i] - tekTek.veri[i]) + Math.abs(toplu.veri[i + 1] - tekTek.veri[i + 1]) + Math.abs(toplu.veri[i + 2] - tekTek.veri[i + 2]);
        if (f > 30) fark++;
      }
      let degisenPiksel = 0;
      for (let i = 0; i < once.veri.length; i += 4) if (once.veri[i] !== toplu.veri[i]) degisenPiksel++;
      return { calisma, dinlenme, secili, secimsiz, degisen, fark: fark / (toplu.veri.length / 4), degisenPiksel, yazilim: g.yazilim };
    }, moduller);
    expect(r.yazilim).toBe(true);
    const { calisma, dinlenme, degisen } = r;
    expect(r.secili.yapilan).toBe(dinlenme.yapilan);
    expect(r.secimsiz.yapilan).toBe(dinlenme.yapilan);
    // Its tinted boards are drawn on their own; its legs and hardware stay batched.
    const b7 = (o: { ozet: { ornekler: string[] }[] }) => o.ozet.filter((x) => x.ornekler.includes('b7')).length;
    expect(b7(r.secili)).toBeLessThan(b7(dinlenme));
    expect(b7(r.secili)).toBeGreaterThan(0);
    expect(r.secimsiz.ozet).toEqual(dinlenme.ozet);
    // Instances b0, b6, … are copies of "a600": only its batches are made again.
    const a600 = (o: { ornekler: string[] }) => o.ornekler.some((id) => Number(id.slice(1)) % 6 === 0);
    const eski = dinlenme.ozet;
    expect(eski.filter(a600).length).toBeGreaterThan(0);
    expect(degisen.yapilan - dinlenme.yapilan).toBe(eski.filter(a600).length);
    expect(degisen.ozet.filter((o) => !a600(o)).map((o) => o.id)).toEqual(eski.filter((o) => !a600(o)).map((o) => o.id));
    expect(degisen.ozet.filter(a600).every((o) => !eski.some((e) => e.id === o.id))).toBe(true);
    expect(r.degisenPiksel).toBeGreaterThan(0);
    // The copies' boards are plain geometry on a software rasteriser, one draw per material.
    expect(eski.filter((o) => o.tur === 'sabit').length).toBeGreaterThan(0);
    const gosterilen = (o: { ozet: { tur: string; ayrinti?: string; gosterilen: number }[] }, tur: string, ayrinti?: string) =>
      o.ozet.filter((x) => x.tur === tur && x.ayrinti === ayrinti).reduce((n, x) => n + x.gosterilen, 0);
    // Working frames draw the outer corners of the copies' lines, the resting frame every line.
    const kenar = (o: { ozet: { tur: string; cizilenKenar?: number }[] }) => o.ozet.reduce((n, x) => n + (x.cizilenKenar ?? 0), 0);
    expect(kenar(calisma)).toBeGreaterThan(0);
    expect(kenar(calisma) * 2).toBeLessThan(kenar(dinlenme));
    expect(gosterilen(calisma, 'sabit', 'tam')).toBe(0);
    expect(gosterilen(calisma, 'sabit', 'sade')).toBeGreaterThan(0);
    expect(gosterilen(dinlenme, 'cizgi')).toBeGreaterThan(0);
    expect(gosterilen(dinlenme, 'sabit', 'sade')).toBe(0);
    expect(gosterilen(dinlenme, 'sabit', 'tam')).toBe(gosterilen(calisma, 'sabit', 'sade'));
    // Batched or not, the resting frame is the same picture.
    expect(r.fark).toBeLessThan(0.002);
  }, 180000);
});
