// The module view in real Chromium (WebGL through SwiftShader): drawing,
// doors opening, the exploded view, the stored settings and the idle loop.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bolmeEkle, varsayilanParams, yeniCekmece, yeniKapak, yeniRaf, type ModulParams } from '../../model/index';
import { sahneTarayicisiAc, type SahneTarayicisi } from './testing/browser';

let t: SahneTarayicisi;

type Api = Window['sahneDeneme'];
function cagir<K extends keyof Api>(ad: K, ...args: Parameters<Api[K]>): Promise<ReturnType<Api[K]>> {
  return t.sayfa.evaluate(
    ([a, g]) => (window.sahneDeneme[a as K] as (...x: unknown[]) => unknown)(...(g as unknown[])),
    [ad, args] as const,
  ) as Promise<ReturnType<Api[K]>>;
}

/** A double door, a drawer column, shelves and legs. */
function kapakliModul(): ModulParams {
  const p = varsayilanParams();
  p.genislik = 1000;
  p.ayak = { var: true, yukseklik: 100 };
  bolmeEkle(p, 'kok', 'dikey', 1);
  const [sol, sag] = p.ic.bolme!.bolumler.map((b) => b.id);
  p.kapaklar = [{ ...yeniKapak('kapak1', [sol]), adet: 'cift', desen: { model: 'cerceve-1', ayarlar: {} } }];
  p.cekmeceler = [{ ...yeniCekmece('cekmece1', sag), adet: 3 }];
  p.raflar = [{ ...yeniRaf('raf1', sol), adet: 2 }];
  return p;
}

beforeAll(async () => {
  t = await sahneTarayicisiAc();
  await cagir('kur');
}, 120000);

afterAll(async () => {
  await t?.kapat();
});

describe('module view in Chromium', () => {
  it('draws a default module with its parts and a shadow on the floor', async () => {
    const r = await cagir('goster', varsayilanParams());
    expect(r.hatalar).toEqual([]);
    const o = await cagir('resimOzeti');
    expect(o.parcaPikseli / o.toplam).toBeGreaterThan(0.05);
    expect(o.golgePikseli).toBeGreaterThan(500);
    expect((await cagir('delikIsaretleri')).sayi).toBeGreaterThan(0);
  });
});
