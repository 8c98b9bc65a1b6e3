// The program's line icons: the inner drawing of each on a 24 × 24 grid,
// strokes only (the picture around it sets colour, width and line ends).
// Drawings keep a margin of about 2.5 units so that they read alike at 16 px.

export const SIMGE_YOLLARI: Readonly<Record<string, string>> = Object.freeze({
  dikey: '<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M12 4v16"/>',
  yatay: '<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M4 12h16"/>',
  kapak: '<rect x="6" y="3" width="12" height="18" rx="1.5"/><path d="M15 10.5v3"/>',
  desen: '<rect x="6" y="3" width="12" height="18" rx="1.5"/><rect x="8.5" y="5.5" width="7" height="13" rx="1"/>',
  cekmece:
    '<rect x="4" y="3.5" width="16" height="17" rx="1.5"/><path d="M4 9.2h16M4 14.8h16M10.5 6.35h3M10.5 12h3M10.5 17.65h3"/>',
  raf: '<path d="M5 3v18M19 3v18M5 9h14M5 15h14"/>',
  kertme: '<path d="M13 4H4v16h16v-9h-7z"/><path d="M13 4h7v7" stroke-dasharray="2 2"/>',
  modulEkle: '<rect x="3" y="5" width="11" height="15" rx="1"/><path d="M8.5 5v15M18.5 5v6M15.5 8h6"/>',
  oda: '<path d="M11 21H3V3h18v18h-2"/><path d="M19 21v-8"/><path d="M19 13a8 8 0 0 0-8 8" stroke-dasharray="2 2"/>',
  renk:
    '<path d="M12 3a9 9 0 1 0 0 18c1.2 0 1.8-.8 1.8-1.7 0-.5-.2-.9-.5-1.2-.3-.3-.5-.7-.5-1.2 0-.9.8-1.7 1.7-1.7h2.1A4.4 4.4 0 0 0 21 10.8C21 6.5 17 3 12 3z"/><circle cx="7.5" cy="11" r="1"/><circle cx="10.5" cy="7" r="1"/><circle cx="15.5" cy="7.5" r="1"/>',
  hafif: '<path d="M20.2 3.8a6 6 0 0 0-8.5 0L5 10.5V19h8.5l6.7-6.7a6 6 0 0 0 0-8.5z"/><path d="M16 8L3 21M17.5 15H9"/>',
  farkliKaydet:
    '<path d="M11 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h9.5L19 7.5V10"/><path d="M7 3v4.5h6.5V3"/><path d="M14 21.5l.6-3 5.4-5.4a1.5 1.5 0 0 1 2.1 2.1l-5.4 5.4z"/>',
  cikti:
    '<path d="M6.5 9V3h11v6"/><path d="M6.5 18H4.5A1.5 1.5 0 0 1 3 16.5v-6A1.5 1.5 0 0 1 4.5 9h15a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5h-2"/><rect x="6.5" y="14" width="11" height="7"/>',
  bicak: '<rect x="10" y="2.5" width="4" height="9" rx=".5"/><path d="M7 11.5h10l-5 10z"/><path d="M12 11.5v10"/>',
  gcode: '<rect x="3" y="15" width="18" height="3" rx=".5"/><path d="M5.5 18v3M18.5 18v3M12 3v9M8.5 8.5L12 12l3.5-3.5"/>',
  dxf: '<path d="M4 20L20 4"/><circle cx="7.5" cy="7.5" r="3.5"/><rect x="13" y="13" width="7" height="7"/>',
  gonder: '<path d="M21 3L10 14"/><path d="M21 3l-7 18-4-7-7-4z"/>',
  kaydet:
    '<path d="M5 3h11l5 5v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z"/><path d="M7.5 3v5h7V3M7 21v-7h10v7"/>',
  patlat:
    '<rect x="9.5" y="9.5" width="5" height="5"/><path d="M8 8L3.5 3.5M3.5 7V3.5H7M16 8l4.5-4.5M17 3.5h3.5V7M16 16l4.5 4.5M20.5 17v3.5H17M8 16l-4.5 4.5M7 20.5H3.5V17"/>',
  delik: '<rect x="3" y="6" width="18" height="12" rx="1.5"/><circle cx="8.5" cy="12" r="2"/><circle cx="15.5" cy="12" r="2"/>',
  sigdir: '<path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"/>',
  mesaj:
    '<path d="M4 4.5h16A1.5 1.5 0 0 1 21.5 6v9.5A1.5 1.5 0 0 1 20 17h-9.5L6 20.5V17H4a1.5 1.5 0 0 1-1.5-1.5V6A1.5 1.5 0 0 1 4 4.5z"/><path d="M7 9h10M7 12.5h6"/>',
  klavye:
    '<rect x="2.5" y="6" width="19" height="12" rx="1.5"/><path d="M6 9.5h.5M9.17 9.5h.5M12.33 9.5h.5M15.5 9.5h.5M6 12.25h.5M9.17 12.25h.5M12.33 12.25h.5M15.5 12.25h.5M18 9.5v2.75M8 15h8"/>',
  max: '<path d="M12 2.5l8.5 4.75v9.5L12 21.5l-8.5-4.75v-9.5z"/><path d="M3.5 7.25L12 12l8.5-4.75M12 12v9.5"/>',
  render:
    '<path d="M4.5 7.5h2.5l1.5-2.5h7l1.5 2.5h2.5a1.5 1.5 0 0 1 1.5 1.5v8.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5V9a1.5 1.5 0 0 1 1.5-1.5z"/><circle cx="12" cy="13" r="3.2"/>',
  sunum: '<path d="M7 4.5v15l12-7.5z"/>',
  yaklas: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21M10.5 7.5v6M7.5 10.5h6"/>',
  uzak: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21M7.5 10.5h6"/>',
  sifirla:
    '<path d="M3.5 12A8.5 8.5 0 0 1 18 6l2 2"/><path d="M20 3.5V8h-4.5"/><path d="M20.5 12A8.5 8.5 0 0 1 6 18l-2-2"/><path d="M4 20.5V16h4.5"/>',
  sil: '<path d="M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6"/>',
  'artı': '<path d="M12 5v14M5 12h14"/>',
  eksi: '<path d="M5 12h14"/>',
  kapat: '<path d="M6 6l12 12M18 6L6 18"/>',
  tik: '<path d="M4.5 12.5l5 5L19.5 7"/>',
  bilgi: '<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5M12 7.75v.01"/>',
  geri: '<path d="M9 14L4 9l5-5"/><path d="M4 9h10.5a5.5 5.5 0 0 1 0 11H11"/>',
  ileri: '<path d="M15 14l5-5-5-5"/><path d="M20 9H9.5a5.5 5.5 0 0 0 0 11H13"/>',
  ayarlar:
    '<circle cx="12" cy="12" r="3"/><path d="M12 7V3M12 17v4M7 12H3M17 12h4M15.54 8.46l2.82-2.82M8.46 15.54l-2.82 2.82M8.46 8.46L5.64 5.64M15.54 15.54l2.82 2.82"/>',
  yukari: '<path d="M12 19V5M6 11l6-6 6 6"/>',
  asagi: '<path d="M12 5v14M6 13l6 6 6-6"/>',
  kamera:
    '<path d="M3.5 6.5h3L8.5 3.5h7l2 3h3A1.5 1.5 0 0 1 22 8v11a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 2 19V8a1.5 1.5 0 0 1 1.5-1.5z"/><circle cx="12" cy="13.25" r="4.25"/><path d="M18.5 9.5h.5"/>',
  izgara:
    '<rect x="4" y="4" width="7" height="7" rx="1"/><rect x="13" y="4" width="7" height="7" rx="1"/><rect x="4" y="13" width="7" height="7" rx="1"/><rect x="13" y="13" width="7" height="7" rx="1"/>',
  ucBoyut: '<path d="M4 8h12v12H4z"/><path d="M4 8l4-4h12l-4 4M20 4v12l-4 4"/>',
  kilit: '<rect x="5" y="10.5" width="14" height="10" rx="1.5"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5"/>',
  goz: '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
  kalem: '<path d="M16.5 3.5a2.12 2.12 0 0 1 3 3L8 18l-4 1 1-4z"/><path d="M14.5 5.5l3 3"/>',
  kopyala:
    '<rect x="8" y="8" width="12" height="12" rx="1.5"/><path d="M16 8V5.5A1.5 1.5 0 0 0 14.5 4h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8"/>',
  yukle: '<path d="M5 4h14M12 20V8M7 13l5-5 5 5"/>',
  indir: '<path d="M5 20h14M12 4v12M7 11l5 5 5-5"/>',
  yenile:
    '<path d="M19 12a7 7 0 0 0-12.1-4.8"/><path d="M6.2 3.6l.7 3.6 3.6-.7"/><path d="M5 12a7 7 0 0 0 12.1 4.8"/><path d="M17.8 20.4l-.7-3.6-3.6.7"/>',
  rehber:
    '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 0 1 4.9.7c0 1.7-2.4 2.3-2.4 3.8M12 17v.01"/>',
});
