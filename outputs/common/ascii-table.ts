// Characters folded for DXF text and CNC file names; every other character
// above code 127 becomes "?".
export const ASCII: Readonly<Record<string, string>> = {
  Ç: 'C', ç: 'c', Ğ: 'G', ğ: 'g', İ: 'I', ı: 'i', Ö: 'O', ö: 'o', Ş: 'S', ş: 's', Ü: 'U', ü: 'u',
  Â: 'A', â: 'a', Î: 'I', î: 'i', Û: 'U', û: 'u',
  '×': 'x',
  '²': '2',
  '°': ' derece',
  '–': '-', '—': '-', '·': '-',
};
