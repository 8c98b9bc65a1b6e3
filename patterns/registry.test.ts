import { describe, it, expect } from 'vitest';
import { MODEL_HESAPLARI } from './calculator-list';
import { DESEN_AILELERI } from './pattern-families';
import { DUZ_MODEL, KAPAK_MODELLERI, birlesikSatiri, hazirSatiri, kapakModeli } from './registry';
import { desenHesapla } from './evaluate';

describe('pattern families', () => {
  it('lists the sixteen families in gallery order', () => {
    expect(DESEN_AILELERI.map((f) => f.id)).toEqual([
      'duz',
      'cerceve',
      'gobek',
      'kordonlu',
      'olukEgim',
      'cep',
      'cam',
      'kulp',
      'oluk',
      'bolgeli',
      'panjur',
      'madalyon',
      'kafes',
      'papyon',
      'kemerli',
      'cubuk',
    ]);
    expect(DESEN_AILELERI[3]).toEqual({
      id: 'kordonlu',
      ad: 'Kordonlu ve kademeli',
      aciklama: 'Profil bıçaklı çerçeve; boncuk, kayıt çizgisi, göbek ve oluklarla kademeli.',
    });
  });
});

describe('model registry', () => {
  it('starts with the plain model, then the calculators that are not auxiliary', () => {
    expect(KAPAK_MODELLERI[0]).toEqual({
      id: DUZ_MODEL,
      ad: 'Düz',
      aile: 'duz',
      aciklama: 'Desensiz kapak.',
      ayarlar: [],
      hazir: true,
    });
    expect(KAPAK_MODELLERI.slice(1, 4).map((m) => m.id)).toEqual(['cerceve-1', 'gobek-1', 'oluk-1']);
    expect(KAPAK_MODELLERI.some((m) => m.id === 'duzle-1' || m.id === 'egim-1')).toBe(false);
    expect(MODEL_HESAPLARI.filter((h) => h.yardimci).map((h) => h.id)).toEqual(['duzle-1', 'egim-1']);
  });

  it('holds a not-ready placeholder for the families without a calculator', () => {
    const k = kapakModeli('kordonlu-1')!;
    expect(k).toEqual({
      id: 'kordonlu-1',
      ad: 'Kordonlu ve kademeli',
      aile: 'kordonlu',
      aciklama: 'Profil bıçaklı çerçeve; boncuk, kayıt çizgisi, göbek ve oluklarla kademeli.',
      ayarlar: [],
      hazir: false,
    });
    expect(kapakModeli('olukEgim-1')?.hazir).toBe(false);
    const aileli = new Set(MODEL_HESAPLARI.map((h) => h.aile));
    for (const m of KAPAK_MODELLERI.filter((r) => !r.hazir)) expect(aileli.has(m.aile)).toBe(false);
  });

  it('has unique ids and a calculation on every ready row but the plain one', () => {
    const ids = KAPAK_MODELLERI.map((m) => m.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const m of KAPAK_MODELLERI) expect(Boolean(m.hesapla)).toBe(m.hazir && m.id !== DUZ_MODEL);
  });

  it('finds rows by id only', () => {
    expect(kapakModeli('oluk-1')?.ad).toBe('Oluklu');
    expect(kapakModeli('yok')).toBeUndefined();
    expect(kapakModeli(3)).toBeUndefined();
  });

  it('builds a preset row from its base with the preset defaults laid over', () => {
    const r = hazirSatiri({
      id: 'cerceve-2',
      temel: 'cerceve-1',
      ad: 'Yuvarlak köşe çerçeve',
      aciklama: 'Tek kanal, köşeleri yuvarlak.',
      varsayilanlar: { adet: 1, kenar: 70, kose: 40 },
    })!;
    expect([r.id, r.aile, r.hazir, r.hesapla]).toEqual(['cerceve-2', 'cerceve', true, kapakModeli('cerceve-1')!.hesapla]);
    expect(r.ayarlar.map((t) => t.varsayilan)).toEqual([70, 1, 12, 3, 40, 0, 0]);
    expect(r.ayarlar[0]).toMatchObject({ enAz: 10, enCok: 300, ipucu: 'Kapağın kenarından ilk kanalın ortasına' });
    expect(hazirSatiri({ id: 'x', temel: 'yok-1', ad: 'x', aciklama: '', varsayilanlar: {} })).toBeUndefined();
  });

  it('builds a compound row that evaluates its layers with its own values', () => {
    const r = birlesikSatiri({
      id: 'b-deneme',
      ad: 'Deneme',
      aile: 'cerceve',
      aciklama: '',
      ayarlar: [],
      katmanlar: [{ model: 'cerceve-1', ayarlar: { adet: 1, kenar: 80 } }],
    });
    const s = r.hesapla!(400, 560, {});
    expect(s.islemler[0].yollar[0].noktalar[0]).toEqual({ x: 80, y: 80 });
  });

  it('gives the calculators their own settings forms', () => {
    expect(kapakModeli('cerceve-1')!.ayarlar.map((t) => t.anahtar)).toEqual(['kenar', 'adet', 'ara', 'derinlik', 'kose', 'bicak', 'koseSekli']);
    expect(kapakModeli('gobek-1')!.ayarlar.map((t) => t.anahtar)).toEqual(['cerceve', 'derinlik', 'bicak']);
    expect(kapakModeli('oluk-1')!.ayarlar.map((t) => t.anahtar)).toEqual(['yon', 'aralik', 'kenar', 'derinlik', 'bicak', 'payYeri', 'adet', 'yarik']);
  });

  it('evaluates nothing for placeholders', () => {
    expect(desenHesapla({ model: 'kordonlu-1', ayarlar: {} }, 400, 560)).toEqual({ islemler: [], uyarilar: [] });
  });
});
