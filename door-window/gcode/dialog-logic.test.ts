import { describe, expect, it } from 'vitest';
import { desenHesapla, takim } from '../../patterns/index';
import { kapakCnc } from '../cnc/door-job';
import { VARSAYILAN_CNC } from '../files/settings';
import type { KapakCncAyari } from '../cnc/types';
import { dakikaYazisi, dosyaAdlari, formuOku, girdiDegeri, hizOku, kayitDetayi, ozetBasligi, tabloSatirlari, type FormGirdisi, type KapakVerisi } from './dialog-logic';

const A = (d: Partial<KapakCncAyari> = {}): KapakCncAyari => ({ ...VARSAYILAN_CNC, takimlar: {}, ...d });
const duz6 = { no: '1', devir: '18000', kesme: '6000', dalma: '4000', paso: '6' };
const girdi = (d: Partial<FormGirdisi> = {}): FormGirdisi => ({ ofsetX: '10', ofsetY: '10', disKesim: true, bicaklar: [{ id: 'duz6', degerler: duz6 }], ...d });
const kapak = (model: string, ad = 'Kapak'): KapakVerisi => ({ ad, en: 400, boy: 600, kalinlik: 18, desen: desenHesapla({ model, ayarlar: {} }, 400, 600) });

describe('door G-code dialog checks', () => {
  it.each([
    [{ ofsetX: '2001' }, 'Kapağın sağdaki uzaklığı 0 ile 2000 arasında olmalı.'],
    [{ ofsetY: '-1' }, 'Kapağın ilerideki uzaklığı 0 ile 2700 arasında olmalı.'],
    [{ ofsetX: 'abc' }, 'Kapağın sağdaki uzaklığı 0 ile 2000 arasında olmalı.'],
    [{ bicaklar: [{ id: 'duz6', degerler: { ...duz6, no: '' } }] }, 'Düz freze Ø6: makinedeki takım numarasını (T no) yazın.'],
    [{ bicaklar: [{ id: 'duz6', degerler: { ...duz6, paso: '0,2' } }] }, 'Düz freze Ø6: Paso 0.5 ile 30 arasında olmalı.'],
    [{ bicaklar: [{ id: 'duz6', degerler: { ...duz6, devir: '40000' } }] }, 'Düz freze Ø6: Devir 1000 ile 30000 arasında olmalı.'],
  ])('%o gives its sentence', (ek, cumle) => expect(formuOku(girdi(ek), A())).toBe(cumle));

  it('reads "1,5" as 1.5, keeps only values off the defaults and leaves the other bits’ entries', () => {
    const a = formuOku(girdi({ bicaklar: [{ id: 'duz6', degerler: { ...duz6, paso: '1,5', no: '3.4' } }] }), A({ takimlar: { kure8: { no: 7 }, duz6: { devir: 1 } } }));
    expect(a).toEqual({ ofsetX: 10, ofsetY: 10, disKesim: true, takimlar: { kure8: { no: 7 }, duz6: { no: 3, paso: 1.5 } } });
    expect(formuOku(girdi(), A({ takimlar: { duz6: { no: 5 } } }))).toEqual(A());
  });

  it('lists the outer-cut bit for a plain door with the outer cut off, and an empty T no for a bit without one', () => {
    const rows = tabloSatirlari(kapak('duz'), A({ disKesim: false }));
    expect(rows.map((r) => [r.takim.id, r.ipucu])).toEqual([['duz6', 'Dış kesim']]);
    expect(girdiDegeri(A(), takim('kure8'), 'no')).toBe('');
    expect(girdiDegeri(A(), takim('kure8'), 'paso')).toBe(String(takim('kure8').varsayilan.paso));
  });

  it('writes minutes, headlines, speeds and file names', () => {
    expect([dakikaYazisi(0.4), dakikaYazisi(12.6)]).toEqual(['1 dk’dan az', '~13 dk']);
    expect(ozetBasligi(1, false, true)).toBe('1 bıçak, tek dosya + DXF');
    expect(ozetBasligi(3, true, false)).toBe('3 bıçak, ön ve arka yüz iki dosya');
    expect([hizOku('75'), hizOku('200'), hizOku(null)]).toEqual([50, 200, 50]);
    expect(dosyaAdlari(kapak('duz', 'Üst – Düz'), true, true)).toEqual(['Ust - Duz 400x600.ANC', 'Ust - Duz arka 400x600.ANC', 'Ust - Duz 400x600.dxf']);
  });

  it('explains a saved plain door: files, placement, tools', () => {
    const v = kapak('duz', 'Kapak');
    const on = kapakCnc(v.en, v.boy, v.kalinlik, v.desen, A());
    expect(kayitDetayi(v, A(), ['Kapak 400x600.ANC', 'Kapak 400x600.dxf'], on)).toBe(
      'Kapak 400x600.ANC\nKapak 400x600.dxf\n\n' +
        'Dosyayı flash belleğe kopyalayın; makinede "Dosya Aç" ile açın. Kapağı (400 × 600 × 18) tablaya sıfırdan 10 mm sağa, 10 mm ileri koyun ya da levhayı köşeye dayayın (dış kesim levhadan keser). Bıçaklar: T1.',
    );
  });
});
