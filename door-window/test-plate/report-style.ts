// Print style of the test-plate checklist (A4; the shell's printer adds margins and the footer).
export const STIL = `
@page { size: A4; }
* { box-sizing: border-box; }
body { margin: 0; font: 9pt/1.35 "Segoe UI", Arial, sans-serif; color: #17171a; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
h1 { font-size: 20pt; margin: 3mm 0 2mm; }
h2 { font-size: 12pt; margin: 5mm 0 2mm; }
h3 { font-size: 10pt; margin: 4mm 0 1.5mm; }
h2, h3 { break-after: avoid; page-break-after: avoid; }
p { margin: 1mm 0 2mm; }
.soluk { color: #6d6a62; }
.yeni-sayfa { break-before: page; page-break-before: always; }
.ust { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 1.2mm solid #f6c21c; padding-bottom: 2mm; }
.ust .urun { font-weight: 700; font-size: 14pt; }
.ust .sag { text-align: right; }
.ust .baslik { font-weight: 700; letter-spacing: 0.18em; }
table { border-collapse: collapse; width: 100%; margin: 1mm 0 3mm; }
th { font-size: 7pt; text-transform: uppercase; color: #6d6a62; text-align: left; border-bottom: 0.4mm solid #17171a; padding: 0.8mm 1.2mm; }
td { border-bottom: 0.2mm solid #ddd8cc; padding: 0.8mm 1.2mm; vertical-align: top; }
tr { break-inside: avoid; page-break-inside: avoid; }
.sayi { text-align: right; font-variant-numeric: tabular-nums; }
.uyari-kutusu { border: 0.3mm solid #e0b860; background: #fff6df; border-radius: 2mm; padding: 2mm 3mm; margin: 3mm 0; }
.uyari-kutusu ul { margin: 1mm 0 0; padding-left: 5mm; }
.kart { border: 1px solid #bdb8ab; border-radius: 2mm; padding: 3mm; margin: 0 0 4mm; break-inside: avoid; page-break-inside: avoid; }
.kart-ust { display: flex; justify-content: space-between; gap: 3mm; align-items: baseline; }
.kart.uzun-kart { break-inside: auto; page-break-inside: auto; }
.rozet { background: #17171a; color: #fff; font-weight: 700; padding: 0.3mm 1.5mm; border-radius: 1mm; margin-right: 1.5mm; }
.cizim { display: block; margin: 1mm auto 2mm; }
.iki-sutun { display: grid; grid-template-columns: 1fr 1fr; gap: 4mm; }
.kutu { display: inline-block; width: 3.2mm; height: 3.2mm; border: 0.25mm solid #17171a; vertical-align: middle; margin-right: 1mm; }
.sonuc { white-space: nowrap; }
.olculen { width: 18mm; }
.sonuc-sutunu { width: 13mm; }
.kucuk { font-size: 7.5pt; }
`;
