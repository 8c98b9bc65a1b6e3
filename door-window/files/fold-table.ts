// Characters folded in door file names; every other character above code 127 becomes "-".
export const KAPAK_KATLAMA: Readonly<Record<string, string>> = Object.freeze({
  Ç: 'C',
  ç: 'c',
  Ğ: 'G',
  ğ: 'g',
  İ: 'I',
  ı: 'i',
  Ö: 'O',
  ö: 'o',
  Ş: 'S',
  ş: 's',
  Ü: 'U',
  ü: 'u',
  '–': '-',
  '×': 'x',
});
