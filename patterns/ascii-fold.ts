// DXF layers and CNC file names must stay plain ASCII.

const TURKCE: Readonly<Record<string, string>> = {
  ç: 'c',
  Ç: 'C',
  ğ: 'g',
  Ğ: 'G',
  ı: 'i',
  İ: 'I',
  ö: 'o',
  Ö: 'O',
  ş: 's',
  Ş: 'S',
  ü: 'u',
  Ü: 'U',
};

/** Folds Turkish (and other accented) letters to their base letters; anything else non-ASCII becomes "_". */
export function asciiyeIndir(metin: string): string {
  const katlanmis = Array.from(String(metin ?? ''), (c) => TURKCE[c] ?? c).join('');
  return katlanmis
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]/g, '_');
}
