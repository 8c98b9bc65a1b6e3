// Reading a typed price as the number the user meant. A dot or a comma
// followed by exactly three digits could be a thousands mark or a decimal
// mark; such a text is refused rather than read off by a factor of 1000.

export type FiyatOkumasi = { fiyat: number } | { hata: string };

const BICIM = 'Fiyatı rakamla yazın (örnek: 1250 ya da 1.250,50).';
const BELIRSIZ = 'Fiyat belirsiz: kuruş için virgül kullanın (örnek: 1250 ya da 12,50).';
const KURUS = 'Fiyatta virgülden sonra en çok iki basamak olabilir.';

/** Groups of a thousands-marked integer: 1 to 3 digits, then groups of exactly 3. */
function binlikMi(parcalar: string[]): boolean {
  return /^[1-9]\d{0,2}$/.test(parcalar[0]) && parcalar.slice(1).every((p) => /^\d{3}$/.test(p));
}

function kesir(tam: string, ondalik: string): FiyatOkumasi {
  if (ondalik.length > 2) return { hata: KURUS };
  return { fiyat: Number(`${tam}.${ondalik || '0'}`) };
}

/** An empty text reads as 0 (the form then asks for a price). */
export function fiyatOku(metin: string): FiyatOkumasi {
  const t = metin.replace(/[\s\u00a0]/g, '');
  if (t === '') return { fiyat: 0 };
  if (!/^\d[\d.,]*$/.test(t) || /[.,]$/.test(t)) return { hata: BICIM };
  const nokta = t.includes('.');
  const virgul = t.includes(',');
  if (nokta && virgul) {
    const ondalikIsaret = t.lastIndexOf(',') > t.lastIndexOf('.') ? ',' : '.';
    const binlikIsaret = ondalikIsaret === ',' ? '.' : ',';
    const i = t.lastIndexOf(ondalikIsaret);
    const tam = t.slice(0, i);
    const ondalik = t.slice(i + 1);
    if (tam.includes(ondalikIsaret) || !binlikMi(tam.split(binlikIsaret))) return { hata: BICIM };
    return kesir(tam.split(binlikIsaret).join(''), ondalik);
  }
  if (!nokta && !virgul) return { fiyat: Number(t) };
  const isaret = nokta ? '.' : ',';
  const parcalar = t.split(isaret);
  if (parcalar.length > 2) return binlikMi(parcalar) ? { fiyat: Number(parcalar.join('')) } : { hata: BICIM };
  const [tam, ondalik] = parcalar;
  if (ondalik.length === 3 && /^[1-9]\d{0,2}$/.test(tam)) return { hata: BELIRSIZ };
  return kesir(tam, ondalik);
}
