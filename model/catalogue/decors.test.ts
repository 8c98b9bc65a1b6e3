import { describe, expect, it } from 'vitest';
import { DEKORLAR, dekorBul, dekorMalzemeId, dekorMalzemesi, dekorSecimiCoz, dekorSecimiDuzelt, dokuAdresi, levhaTuruAdi, onizlemeAdresi, yuzeyPuruzlulugu } from './decors';
import { getMaterial, hamYuzRengi } from './materials';

const dekor = (kod: string) => dekorBul(`yildiz-${kod}`)!;

describe('decor catalogue', () => {
  it('gives every row its id and brand and finds it by id', () => {
    expect(DEKORLAR).toHaveLength(140);
    const d = dekor('VT_059');
    expect(d).toMatchObject({ id: 'yildiz-VT_059', kod: 'VT_059', ad: 'Akçaağaç' });
    expect(d.marka.tamAd).toBe('Yıldız Entegre');
    expect(DEKORLAR.every((r) => dekorBul(r.id) === r)).toBe(true);
  });

  it.each(['VT_059', 'yildiz-', '', 'constructor', '__proto__', 'yildiz-vt_059'])('finds nothing for "%s"', (id) => expect(dekorBul(id)).toBeUndefined());

  it('builds image paths from the catalogue row', () => {
    expect(dokuAdresi(dekor('VT_059'))).toBe('dokular/yildiz/VT_059.jpg');
    expect(onizlemeAdresi(dekor('VT_059'))).toBe('dokular/yildiz/k/VT_059.jpg');
    expect(dokuAdresi(dekor('VT_068'))).toBeUndefined();
    expect(DEKORLAR.filter((d) => dokuAdresi(d))).toHaveLength(93);
    expect(new Set(DEKORLAR.map(onizlemeAdresi)).size).toBe(140);
  });

  it('names the board types', () => {
    expect(levhaTuruAdi('mdflam')).toBe('MDFlam');
    expect(levhaTuruAdi('suntalam')).toBe('Suntalam');
    expect(levhaTuruAdi('kontrplak')).toBe('Suntalam');
  });
});

describe('decor ids', () => {
  it('writes and reads a choice, the surface being the last field', () => {
    const s = { dekorId: 'yildiz-VT_059', tur: 'suntalam', kalinlik: 18, yuzey: 'Natural' } as const;
    expect(dekorMalzemeId(s)).toBe('dekor:yildiz-VT_059:suntalam:18:Natural');
    expect(dekorSecimiCoz(dekorMalzemeId(s))).toEqual(s);
    expect(dekorSecimiCoz('dekor:yildiz-VT_059:mdflam:12.5:A:B:')).toEqual({
      dekorId: 'yildiz-VT_059',
      tur: 'mdflam',
      kalinlik: 12.5,
      yuzey: 'A:B:',
    });
    expect(dekorSecimiCoz('dekor:yildiz-VT_059:suntalam:8')?.yuzey).toBe('');
    expect(dekorSecimiCoz('dekor:yildiz-XX_000:suntalam:8:Natural')?.dekorId).toBe('yildiz-XX_000');
  });

  it.each([
    'suntalam-beyaz-18',
    'dekor:',
    'dekor:yildiz-VT_059',
    'dekor:yildiz-VT_059:suntalam',
    'dekor:yildiz-VT_059:kontrplak:18:Natural',
    'dekor:yildiz-VT_059:suntalam:0:Natural',
    'dekor:yildiz-VT_059:suntalam:-8:Natural',
    'dekor:yildiz-VT_059:suntalam:abc:Natural',
    'dekor:yildiz-VT_059:suntalam::Natural',
    'dekor:yildiz-VT_059:suntalam:Infinity:Natural',
    'dekor::suntalam:18:Natural',
  ])('does not read "%s"', (id) => expect(dekorSecimiCoz(id)).toBeUndefined());
});

describe('fitting a choice to a decor', () => {
  it.each([
    ['no request', 'VT_068', undefined, 'suntalam', 18, 'Register Emboss 3'],
    ['unoffered thickness', 'VT_068', { kalinlik: 12, yuzey: 'Highgloss', tur: 'mdflam' }, 'mdflam', 18, 'Highgloss'],
    ['offered thickness', 'VT_059', { kalinlik: 25 }, 'suntalam', 25, 'Natural'],
    ['unoffered surface', 'VT_059', { kalinlik: 8, yuzey: 'Kumaş' }, 'suntalam', 8, 'Natural'],
    ['empty surface', 'YT_61A', { yuzey: '' }, 'suntalam', 18, 'Super mat'],
  ] as const)('%s', (_, kod, istek, tur, kalinlik, yuzey) => {
    expect(dekorSecimiDuzelt(dekor(kod), istek)).toEqual({ dekorId: `yildiz-${kod}`, tur, kalinlik, yuzey });
  });

  it('falls back to the first thickness and an empty surface when the decor offers no 18 mm and no surface', () => {
    const d = { ...dekor('VT_059'), kalinliklar: [8, 25], yuzeyler: [] };
    expect(dekorSecimiDuzelt(d, { kalinlik: 12, yuzey: 'Natural' })).toMatchObject({ kalinlik: 8, yuzey: '' });
  });

  it('keeps only a known board type from the request', () => {
    const istek = { tur: 'kontrplak' } as unknown as { tur: 'mdflam' };
    expect(dekorSecimiDuzelt(dekor('VT_059'), istek).tur).toBe('suntalam');
  });
});

describe('decor materials', () => {
  it.each([
    ['Highgloss', 0.12],
    ['HIGHGLOSS plus', 0.55],
    ['Super mat', 0.85],
    ['Kumaş', 0.75],
    ['KUMAŞ', 0.75],
    ['Natural', 0.55],
    ['', 0.55],
  ])('surface "%s" has roughness %d', (yuzey, r) => expect(yuzeyPuruzlulugu(yuzey)).toBe(r));

  it('resolves a wood decor with its texture', () => {
    const id = 'dekor:yildiz-VT_059:suntalam:18:Natural';
    const m = getMaterial(id)!;
    expect(m).toMatchObject({
      id,
      name: 'VT_059 Akçaağaç (Natural) – Suntalam 18 mm',
      thickness: 18,
      color: '#eed3b2',
      roughness: 0.55,
      metalness: 0,
    });
    expect(m.dekor).toEqual({
      id: 'yildiz-VT_059',
      doku: 'dokular/yildiz/VT_059.jpg',
      dokuMm: { en: 1392.64, boy: 822.8 },
      damarli: true,
    });
    expect(getMaterial(id)).toBe(m);
  });

  it('resolves a plain colour in MDF without a texture', () => {
    const m = getMaterial('dekor:yildiz-VT_068:mdflam:25:Highgloss')!;
    expect(m.name).toBe('VT_068 Beyaz (Highgloss) – MDFlam 25 mm');
    expect(m.roughness).toBe(0.12);
    expect(m.dekor?.doku).toBeUndefined();
    expect(m.dekor?.damarli).toBe(false);
    expect(hamYuzRengi(m)).toBe('#a58560');
    expect(hamYuzRengi(getMaterial('dekor:yildiz-VT_068:suntalam:18:Natural')!)).toBe('#c9ab7f');
  });

  it('leaves the surface out of the name when it is empty', () => {
    const m = getMaterial('dekor:yildiz-YT_36C:suntalam:8:')!;
    expect(m.name).toBe('YT_36C Metalik Antrasit – Suntalam 8 mm');
    expect(m.roughness).toBe(0.55);
    expect(m.metalness).toBe(0.3);
    expect(m.dekor?.dokuMm).toEqual({ en: 202.3, boy: 286.28 });
  });

  it('resolves a thickness and surface the decor does not offer', () => {
    const m = getMaterial('dekor:yildiz-VT_059:suntalam:12:Matt')!;
    expect(m.thickness).toBe(12);
    expect(m.roughness).toBe(0.55);
    expect(m.name).toBe('VT_059 Akçaağaç (Matt) – Suntalam 12 mm');
  });

  it('takes the texture path from the catalogue, whatever the surface text says', () => {
    const m = dekorMalzemesi('dekor:yildiz-VT_059:suntalam:18:../../etc/passwd')!;
    expect(m.dekor?.doku).toBe('dokular/yildiz/VT_059.jpg');
  });

  it.each([
    'dekor:yildiz-VT_059:kontrplak:18:Natural',
    'dekor:yildiz-VT_059:suntalam:0:Natural',
    'dekor:yildiz-VT_059:suntalam:abc:Natural',
    'dekor::suntalam:18:Natural',
    'dekor:yildiz-XX_999:suntalam:18:Natural',
    'dekor:constructor:suntalam:18:Natural',
    'bilinmeyen-malzeme',
  ])('gives nothing for "%s", also when asked again', (id) => {
    expect(getMaterial(id)).toBeUndefined();
    expect(getMaterial(id)).toBeUndefined();
    expect(dekorMalzemesi(id)).toBeUndefined();
  });

  it('shares frozen records', () => {
    const m = getMaterial('dekor:yildiz-VT_555:mdflam:18:Kumaş')!;
    expect(m.roughness).toBe(0.75);
    expect(Object.isFrozen(m) && Object.isFrozen(m.dekor) && Object.isFrozen(m.dekor?.dokuMm)).toBe(true);
    expect(Object.isFrozen(dekor('VT_555'))).toBe(true);
  });
});
