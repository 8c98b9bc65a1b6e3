import { describe, expect, it } from 'vitest';
import { parcalariHesapla, varsayilanParams, yeniKapak, yeniCekmece, type Calisma, type ModulTanimi, type Parca } from '../../model/index';
import { desenYazisi, galeriBolumleri, KAPAK_BULUNAMADI, KAPAK_HESAPLANAMADI, kapakIstegiYap, kapakSonucuYaz, ozelMi } from './door-request';

function modul(): ModulTanimi {
  const params = { ...varsayilanParams(), genislik: 800, yukseklik: 720 };
  params.kapaklar = [{ ...yeniKapak('kapak1', ['kok']), adet: 'cift' }];
  return { id: 'm1', ad: 'Alt dolap', params };
}

describe('door hand-off', () => {
  it('describes a pair of doors: size, thickness, count and no pattern', () => {
    const m = modul();
    const parcalar = parcalariHesapla(m.params).parcalar;
    const r = kapakIstegiYap(m, 'kapak', { tur: 'kapak', id: 'kapak1' }, parcalar);
    expect(r && 'istek' in r).toBe(true);
    const istek = (r as unknown as { istek: Record<string, unknown> }).istek;
    expect(Object.keys(istek)).toEqual(['kaynak', 'ad', 'en', 'boy', 'kalinlik', 'adet', 'malzemeAdi', 'malzemeRengi', 'puruzluluk']);
    expect(istek).toMatchObject({ kaynak: { modul: 'm1', kapak: 'kapak1' }, ad: 'Alt dolap – Kapak', kalinlik: 18, adet: 2 });
    const on = parcalar.find((p) => p.sahip?.tur === 'kapak')!;
    expect([istek.en, istek.boy]).toEqual([on.boyut.x, on.boyut.y]);
  });

  it('takes the top drawer front, counts the fronts, reports a turned front by its depth and names no front', () => {
    const m = modul();
    m.params.kapaklar = [];
    m.params.cekmeceler = [{ ...yeniCekmece('cekmece1', 'kok', 'bilyali'), adet: 3 }];
    const parcalar = parcalariHesapla(m.params).parcalar;
    const istek = (kapakIstegiYap(m, 'cekmece', { tur: 'cekmece', id: 'cekmece1', sira: 2 }, parcalar) as unknown as { istek: Record<string, unknown> }).istek;
    expect(istek.kaynak).toEqual({ modul: 'm1', tur: 'cekmece', kapak: 'cekmece1' });
    expect(istek.adet).toBe(3);
    expect(istek.ad).toBe('Alt dolap – Çekmece kapağı');
    const yan: Parca = {
      id: 'x',
      ad: 'Çekmece kapağı',
      malzemeId: 'yok',
      konum: { x: 0, y: 0, z: 0 },
      boyut: { x: 18, y: 200, z: 400 },
      sahip: { tur: 'cekmece', id: 'cekmece1', sira: 0 },
    };
    const turlu = (kapakIstegiYap(m, 'cekmece', { tur: 'cekmece', id: 'cekmece1' }, [yan]) as unknown as { istek: Record<string, unknown> }).istek;
    expect([turlu.en, turlu.boy, turlu.kalinlik]).toEqual([400, 200, 18]);
    m.params.cekmeceler[0].malzemeId = 'bilinmeyen';
    const bilinmeyen = (kapakIstegiYap(m, 'cekmece', { tur: 'cekmece', id: 'cekmece1' }, [yan]) as unknown as { istek: Record<string, unknown> }).istek;
    expect([bilinmeyen.kalinlik, bilinmeyen.malzemeAdi, 'malzemeRengi' in bilinmeyen]).toEqual([400, '', false]);
    expect(kapakIstegiYap(m, 'cekmece', { tur: 'cekmece', id: 'cekmece1' }, [])).toEqual({ hata: KAPAK_HESAPLANAMADI.cekmece });
    expect(kapakIstegiYap(m, 'kapak', { tur: 'cekmece', id: 'cekmece1' }, parcalar)).toBeUndefined();
  });

  it('names the short arm of an L module before the drawer kind', () => {
    const params = { ...varsayilanParams(), tip: 'L' as const, genislik: 1400 };
    params.lModul.kisa.cekmeceler = [yeniCekmece('cekmece1', 'kok', 'bilyali')];
    const m: ModulTanimi = { id: 'm2', ad: 'Köşe', params };
    const parcalar = parcalariHesapla(params).parcalar;
    const r = kapakIstegiYap(m, 'cekmece', { tur: 'cekmece', id: 'cekmece1', kol: 'kisa' }, parcalar) as unknown as { istek: Record<string, unknown> };
    expect(r.istek.kaynak).toEqual({ modul: 'm2', kol: 'kisa', tur: 'cekmece', kapak: 'cekmece1' });
    expect(Object.keys(r.istek.kaynak as object)).toEqual(['modul', 'kol', 'tur', 'kapak']);
    const c = { moduller: [m] } as unknown as Calisma;
    expect(kapakSonucuYaz(c, { kaynak: r.istek.kaynak, desen: { model: 'cerceve-1', ayarlar: {} } })).toEqual({ modul: m });
    expect(params.lModul.kisa.cekmeceler[0].desen?.model).toBe('cerceve-1');
  });

  it('writes a result onto its door, removes a plain one and refuses a door that is gone', () => {
    const m = modul();
    const c = { moduller: [m] } as unknown as Calisma;
    expect(kapakSonucuYaz(c, { kaynak: { modul: 'm1', kapak: 'kapak1' }, desen: { model: 'cerceve-1', ayarlar: { kenar: 80, adet: 'x', yabanci: 1 } } })).toEqual({ modul: m });
    const desen = m.params.kapaklar[0].desen!;
    expect([desen.model, desen.ayarlar.kenar, desen.ayarlar.adet, 'yabanci' in desen.ayarlar]).toEqual(['cerceve-1', 80, 2, false]);
    kapakSonucuYaz(c, { kaynak: { modul: 'm1', kapak: 'kapak1' }, desen: { model: 'cerceve-1', ayarlar: 'metin' } });
    expect(m.params.kapaklar[0].desen?.ayarlar.kenar).toBe(60);
    kapakSonucuYaz(c, { kaynak: { modul: 'm1', kapak: 'kapak1' }, desen: { model: 'duz', ayarlar: {} } });
    expect('desen' in m.params.kapaklar[0]).toBe(false);
    for (const kaynak of [
      { modul: 'm2', kapak: 'kapak1' },
      { modul: 'm1', kapak: 'kapak9' },
      { modul: 'm1', tur: 'cekmece', kapak: 'kapak1' },
    ]) {
      expect(kapakSonucuYaz(c, { kaynak, desen: { model: 'duz', ayarlar: {} } })).toEqual({ hata: KAPAK_BULUNAMADI });
    }
    expect(kapakSonucuYaz(c, null)).toEqual({ hata: KAPAK_BULUNAMADI });
  });

  it('names patterns and builds the gallery with the custom pattern first', () => {
    expect(desenYazisi(undefined)).toEqual({ ust: 'Düz', alt: 'Desensiz' });
    const bolumler = galeriBolumleri(undefined);
    expect(bolumler[0].baslik).toBe('Düz');
    expect(bolumler[0].kartlar[0]).toMatchObject({ desen: undefined, alt: 'Desensiz' });
    const kart = bolumler[1].kartlar[0];
    expect(ozelMi(kart.desen)).toBe(false);
    expect(desenYazisi(kart.desen).alt).not.toBe("Kelmet'te ayarlı");
    expect(bolumler.every((b) => b.kartlar.length > 0)).toBe(true);
  });
});
