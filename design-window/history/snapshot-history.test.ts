import { describe, expect, it } from 'vitest';
import { varsayilanParams, type Calisma } from '../../model/index';
import { adimEkle, EN_COK, gecmisDurumu, gecmisiBaslat, gecmisYap, geriGit, halAl, halCalismasi, halMetni, ileriGit, simdikiHal, simdikiniDuzelt, type Gecmis } from '../index';

function calismaYap(n: number): Calisma {
  return {
    moduller: Array.from({ length: n }, (_, i) => ({ id: `modul-${i}`, ad: `Modül ${i + 1}`, params: varsayilanParams() })),
    proje: { ornekler: [{ modulId: 'modul-0', x: 0 }] },
  };
}

function baslat(c: Calisma): Gecmis {
  const g = gecmisYap();
  gecmisiBaslat(g, halAl(c, c.moduller[0].id)!);
  return g;
}

function kaydet(g: Gecmis, c: Calisma, aktif = c.moduller[0].id): boolean {
  return adimEkle(g, halAl(c, aktif, g.haller[g.konum])!);
}

describe('undo history states', () => {
  it('writes the workspace exactly as JSON.stringify does and reads it back', () => {
    const c = calismaYap(3);
    const hal = halAl(c, 'modul-1')!;
    expect(halMetni(hal)).toBe(JSON.stringify(c));
    expect(halCalismasi(hal)).toEqual(c);
    expect(hal.aktif).toBe('modul-1');
    const bos = halAl({ moduller: [], proje: { ornekler: [] } }, '')!;
    expect(halMetni(bos)).toBe('{"moduller":[],"proje":{"ornekler":[]}}');
  });

  it('shares the texts of unchanged modules with the previous state', () => {
    const c = calismaYap(4);
    const g = baslat(c);
    c.moduller[2].params.genislik = 650;
    expect(kaydet(g, c)).toBe(true);
    const [a, b] = g.haller;
    expect(b.moduller[0]).toBe(a.moduller[0]);
    expect(b.moduller[3]).toBe(a.moduller[3]);
    expect(b.moduller[2]).not.toBe(a.moduller[2]);
    expect(b.proje).toBe(a.proje);
  });

  it('makes no step when only the active module changed or nothing changed', () => {
    const c = calismaYap(2);
    const g = baslat(c);
    expect(kaydet(g, c, 'modul-1')).toBe(false);
    expect(kaydet(g, c)).toBe(false);
    expect(g.haller).toHaveLength(1);
    expect(gecmisDurumu(g)).toEqual({ geriAlinabilir: false, ileriAlinabilir: false });
  });

  it('keeps 100 undo steps after 105 edits', () => {
    const c = calismaYap(1);
    const g = baslat(c);
    for (let i = 1; i <= 105; i++) {
      c.moduller[0].params.genislik = 800 + i;
      kaydet(g, c);
    }
    expect(g.haller).toHaveLength(EN_COK + 1);
    let adim = 0;
    while (geriGit(g)) adim += 1;
    expect(adim).toBe(100);
    expect(halCalismasi(g.haller[g.konum]).moduller[0].params.genislik).toBe(805);
    expect(geriGit(g)).toBeUndefined();
  });

  it('drops the redo states on a new edit after undo', () => {
    const c = calismaYap(1);
    const g = baslat(c);
    for (const w of [810, 820, 830]) {
      c.moduller[0].params.genislik = w;
      kaydet(g, c);
    }
    geriGit(g);
    geriGit(g);
    expect(gecmisDurumu(g)).toEqual({ geriAlinabilir: true, ileriAlinabilir: true });
    const geri = halCalismasi(g.haller[g.konum]);
    geri.moduller[0].params.derinlik = 555;
    expect(kaydet(g, geri)).toBe(true);
    expect(g.haller).toHaveLength(3);
    expect(ileriGit(g)).toBeUndefined();
    expect(gecmisDurumu(g)).toEqual({ geriAlinabilir: true, ileriAlinabilir: false });
  });

  it('takes a restored workspace that the screens adjusted as the current state, keeping its active module', () => {
    const c = calismaYap(1);
    const g = baslat(c);
    c.moduller[0].params.genislik = 900;
    kaydet(g, c, 'x');
    const geri = halCalismasi(geriGit(g)!);
    geri.moduller[0].ad = 'Düzeltildi';
    simdikiniDuzelt(g, halAl(geri, 'y')!);
    expect(g.konum).toBe(0);
    expect(g.haller[0].aktif).toBe('modul-0');
    expect(halCalismasi(g.haller[0]).moduller[0].ad).toBe('Düzeltildi');
    expect(kaydet(g, geri)).toBe(false);
    expect(ileriGit(g)).toBeDefined();
  });

  it('a state from outside the window keeps its mark when the screens adjust it', () => {
    const c = calismaYap(1);
    const g = baslat(c);
    c.moduller[0].params.genislik = 900;
    expect(adimEkle(g, halAl(c, 'modul-0', simdikiHal(g), true)!)).toBe(true);
    c.moduller[0].ad = 'Düzeltildi';
    simdikiniDuzelt(g, halAl(c, 'modul-0')!);
    expect([g.haller[1].yerinde, g.haller[0].yerinde]).toEqual([true, undefined]);
  });

  it('makes no state of a workspace that cannot be written as JSON', () => {
    const c = calismaYap(1) as Calisma & { proje: { dongu?: unknown } };
    c.proje.dongu = c.proje;
    expect(halAl(c, 'modul-0')).toBeUndefined();
  });
});
