import { describe, expect, it } from 'vitest';
import { bolmeEkle, DEKORLAR, varsayilanParams, yeniCekmece, yeniKapak, type ModulParams } from '../../model/index';
import { genelRenk, levhaTuru, onOgeleri, projeDeseni, projeDeseniDegistir, projeRengi, projeRengiDegistir, renkAnahtari, renkUygula } from './bulk-changes';

const D1 = DEKORLAR[0];
const D2 = DEKORLAR[1];
const dekor = (d: (typeof DEKORLAR)[number], kalinlik = 18, tur = 'suntalam') => `dekor:${d.id}:${tur}:${kalinlik}:${d.yuzeyler[0]}`;

function modul(govde = 'suntalam-beyaz-18'): ModulParams {
  const p = varsayilanParams();
  p.govdeMalzemeId = govde;
  return p;
}

describe('colour keys and replacements', () => {
  it('reads board type, generic colour and key', () => {
    expect(genelRenk('suntalam-beyaz-18')).toBe('Beyaz');
    expect(levhaTuru('mdflam-beyaz-18')).toBe('mdflam');
    expect(levhaTuru(dekor(D1, 18, 'mdflam'))).toBe('mdflam');
    expect(renkAnahtari('suntalam-beyaz-18')).toBe('genel:Beyaz');
    expect(renkAnahtari(dekor(D1, 8))).toBe(renkAnahtari(dekor(D1, 25)));
    // One colour on both boards is one colour, so applying it across both leaves nothing mixed.
    expect(renkAnahtari(dekor(D1, 18, 'mdflam'))).toBe(renkAnahtari(dekor(D1, 18)));
    expect(renkAnahtari('mdflam-beyaz-18')).toBe(renkAnahtari('suntalam-beyaz-18'));
  });

  it.each([
    ['an MDF front takes a particle-board decor on MDF', 'mdflam-beyaz-18', dekor(D1, 18, 'suntalam'), dekor(D1, 18, 'mdflam')],
    ['a particle-board carcass takes an MDF decor on particle board', 'suntalam-beyaz-18', dekor(D1, 18, 'mdflam'), dekor(D1, 18, 'suntalam')],
    ['an MDF decor front takes plain white on MDF', dekor(D2, 18, 'mdflam'), 'suntalam-beyaz-18', 'mdflam-beyaz-18'],
  ])('keeps the board type: %s', (_ad, eski, yeni, beklenen) => {
    expect(renkUygula(eski, yeni)).toBe(beklenen);
  });

  it('keeps the part thickness and refuses a thickness the decor lacks', () => {
    expect(renkUygula(dekor(D2, 25), dekor(D1, 18))).toBe(dekor(D1, 25));
    expect(renkUygula(dekor(D2, 30), dekor(D1, 18))).toBeUndefined();
    expect(renkUygula(dekor(D1, 18), 'mdflam-beyaz-18')).toBe('suntalam-beyaz-18');
    expect(renkUygula(dekor(D1, 25), 'suntalam-beyaz-18')).toBeUndefined();
    expect(renkUygula('bilinmeyen', dekor(D1))).toBe(dekor(D1, 18));
    expect(renkUygula('suntalam-beyaz-18', 'yok-boyle')).toBeUndefined();
  });
});

describe('shown colour', () => {
  it('shows the most used colour with the mixed flag; a tie goes to the first met', () => {
    const dort = [modul(), modul(), modul(), modul(dekor(D1))];
    expect(projeRengi(dort, 'kasa')).toEqual({ id: 'suntalam-beyaz-18', karisik: true, yok: false });
    const iki = [modul(dekor(D1)), modul(), modul(dekor(D1, 25)), modul()];
    expect(projeRengi(iki, 'kasa').id).toBe(dekor(D1));
  });

  it('a plinth switched off follows changes but does not count; none in use disables', () => {
    const a = modul();
    a.baza = { ...a.baza, var: false, malzemeId: 'mdflam-beyaz-18' };
    expect(projeRengi([a], 'baza')).toEqual({ id: 'mdflam-beyaz-18', karisik: false, yok: true });
    expect(projeRengiDegistir([a], 'baza', dekor(D1))).toEqual({ atlanan: 0, atlananModuller: [] });
    expect(a.baza.malzemeId).toBe(dekor(D1, 18, 'mdflam'));
    expect(projeRengi([], 'baza')).toEqual({ id: '', karisik: false, yok: true });
  });

  it('counts skipped parts in use and changes every module', () => {
    const a = modul();
    const b = modul(dekor(D2, 30));
    expect(projeRengiDegistir([a, b], 'kasa', dekor(D1))).toEqual({ atlanan: 1, atlananModuller: [1] });
    expect(a.govdeMalzemeId).toBe(dekor(D1));
    expect(b.govdeMalzemeId).toBe(dekor(D2, 30));
  });

  it('a table gives its top to the carcass group and no fronts', () => {
    const t = modul();
    t.tip = 'masa';
    t.masa = { ...t.masa, tablaMalzemeId: dekor(D1) };
    t.kapaklar = [yeniKapak('kapak1', ['kok'])];
    const r = projeRengi([t], 'kasa');
    expect(r.karisik).toBe(true);
    expect(projeRengi([t], 'kapak').yok).toBe(true);
    expect(onOgeleri(t)).toEqual([]);
  });
});

describe('front patterns', () => {
  function kapakli(): ModulParams {
    const p = modul();
    bolmeEkle(p, 'kok', 'dikey', 1);
    const [sol, sag] = p.ic.bolme!.bolumler.map((b) => b.id);
    p.kapaklar = [{ ...yeniKapak('kapak1', [sol]), desen: { model: 'cerceve-1', ayarlar: {} } }];
    p.cekmeceler = [yeniCekmece('c1', sol), yeniCekmece('c2', sag)];
    return p;
  }

  it('a drawer behind a door is not counted', () => {
    const p = kapakli();
    expect(onOgeleri(p).map((o) => [o.oge.id, o.kullanimda])).toEqual([
      ['kapak1', true],
      ['c1', false],
      ['c2', true],
    ]);
    const d = projeDeseni([p]);
    expect(d.karisik).toBe(true);
    expect(d.yok).toBe(false);
  });

  it('the plain pattern removes every front pattern, drawers behind doors included; others are copies', () => {
    const p = kapakli();
    p.cekmeceler[0].desen = { model: 'cerceve-1', ayarlar: {} };
    projeDeseniDegistir([p], { model: 'duz', ayarlar: {} });
    expect([...p.kapaklar, ...p.cekmeceler].every((o) => o.desen === undefined)).toBe(true);
    const desen = { model: 'cerceve-1', ayarlar: { a: 1 } };
    projeDeseniDegistir([p], desen);
    expect(p.kapaklar[0].desen).toEqual(desen);
    expect(p.kapaklar[0].desen).not.toBe(p.cekmeceler[1].desen);
    expect(p.kapaklar[0].desen!.ayarlar).not.toBe(desen.ayarlar);
    expect(projeDeseni([p])).toMatchObject({ karisik: false, yok: false });
  });
});
