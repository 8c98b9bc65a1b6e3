import { describe, expect, it } from 'vitest';
import '../catalogue/decors';
import { varsayilanParams, type MasaAyari, type ModulParams } from '../record/params';
import { parcalariHesapla } from '../parts-pipeline';
import { masaDogrula } from './table-validation';

function masa(degistir: (m: MasaAyari, p: ModulParams) => void = () => {}): ModulParams {
  const p = varsayilanParams();
  p.tip = 'masa';
  p.genislik = 1200;
  p.derinlik = 700;
  p.yukseklik = 750;
  degistir(p.masa, p);
  return p;
}

const radyus = (m: MasaAyari) => {
  m.koseler = { sol: 'radyus', sag: 'radyus' };
};
const disAyak = (m: MasaAyari) => {
  m.ayak = { sol: 'dis', sag: 'dis' };
};

type Degisiklik = (m: MasaAyari, p: ModulParams) => void;

describe('table checks', () => {
  it('passes the defaults', () => {
    expect(masaDogrula(masa())).toEqual([]);
  });

  it.each<[string, Degisiklik, string[]]>([
    [
      'materials and sizes all at once, nothing after them',
      (m, p) => {
        p.govdeMalzemeId = 'yok';
        m.tablaMalzemeId = 'yok';
        p.genislik = 0;
        p.derinlik = NaN;
        p.yukseklik = -5;
        m.plaka.onGeri = -1;
      },
      ['Gövde malzemesi bulunamadı.', 'Tabla malzemesi bulunamadı.', "Genişlik 0'dan büyük olmalı.", "Derinlik 0'dan büyük olmalı.", "Yükseklik 0'dan büyük olmalı."],
    ],
    ['too low for legs', (_m, p) => (p.yukseklik = 110), ['Yükseklik en az 118 mm olmalı (tabla 18 mm).']],
    [
      'too low for legs, double top',
      (m, p) => {
        m.ciftKat = true;
        m.etek.var = false;
        p.yukseklik = 130;
      },
      ['Yükseklik en az 136 mm olmalı (tabla 36 mm).'],
    ],
    ['a negative plate set-back', (m) => (m.plaka.yanGeri = -1), ['Plaka ayağın geri çekme mesafeleri 0 veya daha büyük olmalı.']],
    [
      'plate set-backs leaving it too narrow and too far in',
      (m) => (m.plaka = { yanGeri: 560, onGeri: 300, arkaGeri: 301 }),
      ["Plaka ayağın önden ve arkadan geri çekmesi çok büyük (ayak 100 mm'den dar kalıyor).", 'Plaka ayağın yandan geri çekmesi çok büyük.'],
    ],
    [
      'radius with another top material',
      (m) => {
        radyus(m);
        m.tablaMalzemeId = 'mdflam-beyaz-18';
      },
      ['Radyuslu köşede tabla ile ayak plakası tek levhadır: tabla malzemesi ayak malzemesiyle aynı olmalı.'],
    ],
    [
      'radius on a board that does not bend',
      (m, p) => {
        radyus(m);
        p.govdeMalzemeId = 'laminat-tezgah-38';
        m.tablaMalzemeId = 'laminat-tezgah-38';
      },
      ['Radyus şimdilik sadece 18 mm levhada yapılabilir.'],
    ],
    [
      'radius with plates set back, too small and too tall',
      (m, p) => {
        radyus(m);
        m.plaka.onGeri = 10;
        m.radyuslar = { sol: 35, sag: 701 };
        p.yukseklik = 750;
      },
      ['Radyuslu köşede plaka önden ve arkadan geri çekilemez (tablayla aynı derinlikte tek levha).', 'Sol radyus en az 36 mm olmalı.', 'Sağ radyus yüksekliğe sığmıyor.'],
    ],
    [
      'radius that is not a number',
      (m) => {
        m.koseler.sag = 'radyus';
        (m.radyuslar as Record<string, unknown>).sag = 'abc';
      },
      ['Sağ radyus en az 36 mm olmalı.'],
    ],
    [
      'radii wider than the table',
      (m, p) => {
        radyus(m);
        m.etek.var = false;
        p.genislik = 300;
        m.radyuslar = { sol: 150, sag: 150 };
      },
      ['Radyuslar genişliğe sığmıyor.'],
    ],
    [
      'radii wider than the table with one plate',
      (m, p) => {
        m.ayak.sag = 'yok';
        m.koseler.sol = 'radyus';
        m.etek.var = false;
        p.genislik = 300;
        m.radyuslar.sol = 300;
        p.yukseklik = 400;
      },
      ['Radyuslar genişliğe sığmıyor.'],
    ],
    [
      'outer leg without a diameter',
      (m) => {
        disAyak(m);
        m.disAyak.cap = 0;
      },
      ["Dış ayak çapı 0'dan büyük olmalı."],
    ],
    [
      'outer leg nearer the edge than its radius',
      (m) => {
        disAyak(m);
        m.disAyak = { cap: 61, kenardan: 30 };
      },
      ['Dış ayağın kenardan uzaklığı en az ayak yarıçapı (30.5 mm) olmalı.'],
    ],
    [
      'outer legs too far in for the depth',
      (m) => {
        disAyak(m);
        m.disAyak.kenardan = 330;
      },
      ['Dış ayağın kenardan uzaklığı derinliğe göre çok büyük.'],
    ],
    [
      'outer legs too far in for the width',
      (m, p) => {
        disAyak(m);
        p.genislik = 600;
        p.derinlik = 800;
        m.disAyak.kenardan = 280;
      },
      ['Dış ayağın kenardan uzaklığı genişliğe göre çok büyük.'],
    ],
    ['apron without height', (m) => (m.etek.yukseklik = 0), ["Etek yüksekliği 0'dan büyük olmalı."]],
    [
      'apron too tall with a negative set-back',
      (m) => {
        m.etek.yukseklik = 683;
        m.etek.geriCekme = -1;
      },
      ['Etek yüksekliği çok büyük (yerle arasında en az 50 mm kalmalı).', 'Etek geri çekme mesafesi 0 veya daha büyük olmalı.'],
    ],
    ['apron set back past the depth', (m) => (m.etek.geriCekme = 683), ['Etek geri çekme mesafesi derinliği aşıyor.']],
    [
      'apron outside the plates',
      (m) => {
        m.plaka.arkaGeri = 50;
      },
      ['Etek plaka ayağın dışında kalıyor: etek geri çekmesini ayağın geri çekmesine göre ayarlayın.'],
    ],
    [
      'front apron inside plates set back at the front',
      (m) => {
        m.plaka.onGeri = 50;
        m.etek.yer = 'on';
        m.etek.geriCekme = 49.9;
      },
      ['Etek plaka ayağın dışında kalıyor: etek geri çekmesini ayağın geri çekmesine göre ayarlayın.'],
    ],
    [
      'no room for the apron between a plate and outer legs',
      (m, p) => {
        p.genislik = 300;
        m.ayak.sag = 'dis';
        m.disAyak.kenardan = 120;
        m.plaka.yanGeri = 112.01;
      },
      ['Etek için ayakların arasında yer kalmıyor.'],
    ],
    [
      'outer-leg faults come even after plate faults',
      (m) => {
        m.ayak.sag = 'dis';
        m.plaka.yanGeri = -1;
        m.disAyak.cap = -3;
      },
      ['Plaka ayağın geri çekme mesafeleri 0 veya daha büyük olmalı.', "Dış ayak çapı 0'dan büyük olmalı."],
    ],
    [
      'radius and apron faults wait for the plate faults',
      (m) => {
        radyus(m);
        m.plaka.yanGeri = 560;
        m.radyuslar.sol = 10;
        m.etek.yukseklik = 0;
      },
      ['Plaka ayağın yandan geri çekmesi çok büyük.'],
    ],
  ])('%s', (_ad, degistir, beklenen) => {
    const p = masa(degistir);
    expect(masaDogrula(p)).toEqual(beklenen);
    const r = parcalariHesapla(p);
    expect(r.hatalar).toEqual(beklenen);
    expect(r.parcalar).toEqual([]);
  });

  it.each<[string, Degisiklik]>([
    [
      '120 high with legs',
      (m, p) => {
        p.yukseklik = 120;
        m.etek.var = false;
      },
    ],
    [
      'low without legs',
      (m, p) => {
        m.ayak = { sol: 'yok', sag: 'yok' };
        m.etek.var = false;
        p.yukseklik = 40;
      },
    ],
    [
      'the least double radius',
      (m) => {
        radyus(m);
        m.ciftKat = true;
        m.radyuslar = { sol: 54, sag: 54 };
      },
    ],
    [
      'a front apron flush with plates set back at the front',
      (m) => {
        m.plaka.onGeri = 50;
        m.etek.yer = 'on';
        m.etek.geriCekme = 50;
      },
    ],
    [
      'an apron exactly 50 long',
      (m, p) => {
        p.genislik = 300;
        m.ayak.sag = 'dis';
        m.disAyak.kenardan = 120;
        m.plaka.yanGeri = 112;
      },
    ],
  ])('accepts %s', (_ad, degistir) => {
    expect(masaDogrula(masa(degistir))).toEqual([]);
  });

  it('keeps a top without legs above the floor', () => {
    const p = masa((m, q) => {
      m.ayak = { sol: 'yok', sag: 'yok' };
      m.etek.var = false;
      q.yukseklik = 10;
    });
    expect(masaDogrula(p)).toEqual(['Yükseklik en az 18 mm olmalı (tabla 18 mm).']);
  });
});
