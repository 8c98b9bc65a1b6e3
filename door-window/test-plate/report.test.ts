import { describe, expect, it } from 'vitest';
import { VARSAYILAN_LEVHA_CNC } from '../../outputs/index';
import { dikdortgenSekil, olcekBul, olcekYazisi, parcaCizimi, parcaKarti, testKesitCizimi, testPlakasi, testRaporuHtml, type TestParcasi } from './index';

const A = { ...VARSAYILAN_LEVHA_CNC };
const HEPSI = { kure8: { no: 13 } };

describe('test-plate checklist', () => {
  it.each([
    [240, 150, 175, 80, 0.5, '1:2'],
    [320, 495, 85, 130, 0.25, '1:4'],
    [100, 50, 175, 80, 1, '1:1'],
    [400, 100, 175, 80, 0.4, '1:2,5'],
    [1100, 100, 175, 80, 0.15, '1:6,7'],
  ])('scale of %i × %i in %i × %i is %s', (w, h, g, y, o, yazi) => {
    expect(olcekBul(w, h, g, y)).toBe(o);
    expect(olcekYazisi(o)).toBe(yazi);
  });

  it('a plate without warnings has no warning box; the tools table lists each number once, ascending', () => {
    const s = testPlakasi(A, HEPSI, { levhaX: 2100, levhaY: 2800, yarim: false, tarama: false });
    s.uyarilar = [];
    const html = testRaporuHtml(s, A, '21.12.2026');
    expect(html.startsWith('<!doctype html>')).toBe(true);
    expect(html).toContain('<title>Test plakası</title>');
    expect(html).not.toContain('Testte olmayanlar ve uyarılar');
    expect(html).not.toContain('Kenar delikleri (Minifix');
    expect(html).not.toContain('öndeki yarısı');
    expect(html).toContain('en sonda parçaların dış kesimi.</li>');
    expect(html).not.toContain('Kullanılmayan yarı');
    expect(html).toContain('matkap Ø5 T–; 45° için V 90° Ø40 T–.');
    const takimlar = /<h2>Takımlar<\/h2>\s*<table>.*?<\/table>/s.exec(html)![0];
    const nolar = [...takimlar.matchAll(/<td>T(\d+)<\/td>/g)].map((m) => Number(m[1]));
    expect(nolar).toEqual([...new Set(nolar)].sort((a, b) => a - b));
    expect(takimlar).toContain('<td>T1</td><td>Düz freze Ø6</td>');
    const sira = /<td>(T\d+(?: → T\d+)+)<\/td>/.exec(html)![1].split(' → ');
    expect(sira.length).toBeGreaterThan(nolar.length);
  });

  it('the half sheet: the split clauses, the shaded half, the warning box with its fixed lines; data printed literally', () => {
    const s = testPlakasi(A, {}, { levhaX: 2100, levhaY: 2800, yarim: true, tarama: false });
    s.parcalar[0].ad = 'Kapak <b> & "x"';
    const html = testRaporuHtml(s, A, '01.02.2027');
    expect(html).toContain('; öndeki yarısı 2100 × 1400)');
    expect(html).toContain('ve levhanın ikiye kesilmesi (Y 1400).');
    expect(html).toContain('En son: levha ikiye kesilir (Y 1400)');
    expect(html).toContain('Kapak modeli "Elmas" teste girmedi: takım numarası girilmedi: Küre uç Ø8.');
    expect(html).toContain("Kanallı arkalığın kanalı programın G-code'unda yok.");
    expect(html).toContain('Kapak &lt;b&gt; &amp; &quot;x&quot;');
    expect(html).not.toContain('Kapak <b>');
  });

  it('a door card: drawing beside the checks and one 1:1 section 168 × 23 mm', () => {
    const s = testPlakasi(A, HEPSI);
    const kapak = s.parcalar.find((p) => p.kod === 'B02')!;
    const kart = parcaKarti(kapak);
    expect(kart).toContain('class="iki-sutun"');
    expect(kart).toContain('çizim 1:4');
    const kesit = testKesitCizimi(kapak.kapak!.kesitler[0]);
    expect(kesit).toContain('width="168mm" height="23mm"');
    expect(kart.match(/Kesit 1:1 – /g)).toHaveLength(1);
  });

  it('a part with 41 holes is drawn without numbers; its table still numbers them', () => {
    const sekil = dikdortgenSekil('Delikli', 600, 300);
    sekil.noktalar = Array.from({ length: 41 }, (_, i) => ({ x: 10 + i * 14, y: 50, tur: 'baglanti' as const, cap: 5, derinlik: 10, boydan: false }));
    const p: TestParcasi = { kod: 'A09', plaka: 'A', dosya: 'A', grup: 'Oval', ad: 'Delikli', sekil, islemler: [], kontroller: [], x: 0, y: 0 };
    expect(parcaCizimi(p, 0.25)).not.toContain('<text');
    expect(parcaKarti(p)).toContain('<tr><td>41</td>');
    // Taller than a page: it starts where it stands instead of leaving its heading alone.
    expect(parcaKarti(p)).toContain('class="kart uzun-kart"');
    sekil.noktalar = sekil.noktalar.slice(0, 40);
    expect(parcaCizimi(p, 0.25).match(/<text/g)).toHaveLength(40);
  });
});
