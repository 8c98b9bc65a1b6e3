// The label, sheet-plan and cut-list documents printed by the shell's PDF printer and read back with
// poppler; every barcode decoded by zbarimg.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { hirdavatListesi, kenarDelikListesi, kesimListesi, parcalariHesapla, type Parca } from '../../model/index';
import { pdfYaziciKur, type PdfYazici } from '../../shell/platform/index';
import { htmldenPdfKur } from '../../shell/pdf/index';
import { geciciKlasor } from '../../shell/testing/index';
import { ciktiSayfasi } from '../cut-list/cut-list-page';
import { VARSAYILAN_LEVHA_CNC } from '../machine/sheet-settings';
import { levhaIsleri } from '../sheet-cnc/sheet-jobs';
import { mutfakModulleri, mutfakParcalari } from '../testing/kitchen';
import { barkodSvg } from './code128';
import { etiketHtml, sayi } from './label-pages';
import { etiketler } from './labels';
import { levhaPlaniHtml } from './sheet-plan';
import type { LevhaEtiketleri } from './types';

const KOTU = '<img src=x onerror=alert(1)> & "Ev"';
let yazici: PdfYazici;
let kok: string;
const pdf = (html: string, etiket?: { en: number; boy: number }) => htmldenPdfKur(yazici)(html, etiket);

beforeAll(() => {
  yazici = pdfYaziciKur();
  // FENVIL_PDF_KLASORU keeps the PDFs and page pictures for looking at.
  kok = process.env.FENVIL_PDF_KLASORU ?? geciciKlasor('belgeler');
});

afterAll(async () => {
  await yazici?.kapat();
});

async function yaz(ad: string, html: string, etiket?: { en: number; boy: number }): Promise<string> {
  const yol = path.join(kok, ad);
  writeFileSync(yol, await pdf(html, etiket));
  return yol;
}

const bilgi = (yol: string) => execFileSync('pdfinfo', ['-f', '1', '-l', '9999', yol], { encoding: 'utf8' });
const sayfaSayisi = (yol: string) => Number(/Pages:\s+(\d+)/.exec(bilgi(yol))![1]);
const boyutlar = (yol: string) => [...bilgi(yol).matchAll(/Page\s+\d+ size:\s+([\d.]+) x ([\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
const metin = (yol: string) => execFileSync('pdftotext', ['-layout', yol, '-'], { encoding: 'utf8' });

/** Every page as a PNG, in page order. */
function resimler(yol: string, dpi: number, onEk: string): string[] {
  execFileSync('pdftoppm', ['-r', String(dpi), '-png', yol, path.join(kok, onEk)]);
  return readdirSync(kok)
    .filter((f) => f.startsWith(onEk + '-') && f.endsWith('.png'))
    .sort()
    .map((f) => path.join(kok, f));
}

/** The barcodes zbarimg finds on each picture, picture by picture (one zbarimg run for all). */
function barkodlar(dosyalar: string[]): string[][] {
  let xml = '';
  try {
    xml = execFileSync('zbarimg', ['-q', '--xml', '-Sdisable', '-Scode128.enable', ...dosyalar], { encoding: 'utf8', maxBuffer: 1 << 26 });
  } catch (e) {
    // Exit status 4: some picture held no barcode; the output is still complete.
    xml = String((e as { stdout?: string }).stdout ?? '');
  }
  const kaynaklar = [...xml.matchAll(/<source href='([^']*)'>([\s\S]*?)<\/source>/g)];
  return dosyalar.map((d) => {
    const k = kaynaklar.find((m) => m[1] === d);
    return k ? [...k[2].matchAll(/<!\[CDATA\[([\s\S]*?)\]\]>/g)].map((m) => m[1]) : [];
  });
}

const mm = (pt: number) => (pt * 25.4) / 72;

describe('printed labels and sheet plan', { timeout: 60000 }, () => {
  const sonuc = levhaIsleri(mutfakParcalari(), { ...VARSAYILAN_LEVHA_CNC });
  const levhalar = etiketler(sonuc, { var: true, en: 100, boy: 50 });
  const kodlar = levhalar.flatMap((l) => l.etiketler.map((e) => e.kod));

  it('one 100 × 50 page per separator and label, every barcode decoding to its code in sheet order', async () => {
    expect(levhalar.length).toBeGreaterThan(1);
    const yol = await yaz('etiketler.pdf', etiketHtml(levhalar, { var: true, en: 100, boy: 50 }, KOTU), { en: 100, boy: 50 });
    const n = levhalar.length + kodlar.length;
    expect(sayfaSayisi(yol)).toBe(n);
    for (const [en, boy] of boyutlar(yol)) {
      expect(Math.abs(mm(en) - 100)).toBeLessThanOrEqual(0.1);
      expect(Math.abs(mm(boy) - 50)).toBeLessThanOrEqual(0.1);
    }
    const okunan = barkodlar(resimler(yol, 200, 'etiket'));
    // Separators carry no barcode; each label exactly its own.
    let i = 0;
    for (const l of levhalar) {
      expect(okunan[i++]).toEqual([]);
      for (const e of l.etiketler) expect(okunan[i++]).toEqual([e.kod]);
    }
    const yazi = metin(yol);
    expect(yazi).toContain('<img src=x onerror=alert(1)> & "Ev"');
    expect(yazi).toContain('LEVHA 1');
    expect(yazi).toContain('Etiketleri levha planındaki yerlerine sırayla yapıştırın.');
    expect(yazi).not.toContain('Fenvil');
  });

  it('labels of 100 × 40 mm still scan; the whole printable character set decodes', async () => {
    const birLevha = [{ ...levhalar[0], etiketler: levhalar[0].etiketler.slice(0, 3) }];
    const kucuk = etiketler({ levhalar: [sonuc.levhalar[0]] }, { var: true, en: 40, boy: 100 });
    kucuk[0].etiketler = kucuk[0].etiketler.slice(0, 3);
    const yol = await yaz('etiketler-40.pdf', etiketHtml(kucuk, { var: true, en: 40, boy: 100 }, 'Mutfak'), { en: 100, boy: 40 });
    expect(sayfaSayisi(yol)).toBe(4);
    for (const [en, boy] of boyutlar(yol)) expect(Math.max(Math.abs(mm(en) - 100), Math.abs(mm(boy) - 40))).toBeLessThanOrEqual(0.1);
    expect(barkodlar(resimler(yol, 300, 'kucuk')).slice(1)).toEqual(birLevha[0].etiketler.map((e) => [e.kod]));

    const parcalar: string[] = [];
    for (let k = 32; k < 127; k += 16) parcalar.push(String.fromCharCode(...Array.from({ length: Math.min(16, 127 - k) }, (_, j) => k + j)));
    const tablo = `<!doctype html><meta charset="utf-8"><body style="margin:0">${parcalar.map((p) => `<div style="height:40mm;break-after:page">${barkodSvg(p)}</div>`).join('')}</body>`;
    const tYol = await yaz('barkodlar.pdf', tablo, { en: 120, boy: 40 });
    expect(barkodlar(resimler(tYol, 300, 'tablo')).slice(0, parcalar.length)).toEqual(parcalar.map((p) => [p]));
  });

  it('the sheet plan: one A4 page per sheet with the footer, titles and the zero point', async () => {
    const yol = await yaz('plan.pdf', levhaPlaniHtml(levhalar, KOTU));
    expect(sayfaSayisi(yol)).toBe(levhalar.length);
    const sayfalar = metin(yol)
      .split('\f')
      .filter((s) => s.trim());
    expect(sayfalar).toHaveLength(levhalar.length);
    sayfalar.forEach((s, i) => {
      expect(s).toContain(`Levha ${i + 1}`);
      expect(s).toContain('Sıfır noktası');
      expect(s).toContain('Makinenin önü');
      expect(s).toMatch(new RegExp(`Fenvil\\s+${i + 1}\\s*/\\s*${levhalar.length}`));
    });
    expect(sayfalar[0]).toContain('<img src=x onerror=alert(1)>');
    resimler(yol, 60, 'plan');
  });
});

const DAMARLI = 'dekor:yildiz-YT_Z35:suntalam:18:Natural';
const UZUN_DEKOR = 'dekor:yildiz-YT_54A:suntalam:18:Super mat';
const bosluksuz = (s: string) => s.replace(/\s+/g, '');

/** What a label must show in full, without blanks (a wrapped line reads back split). */
function tamYazilar(e: LevhaEtiketleri['etiketler'][number]): string[] {
  const kesim = Math.abs(e.bitmis.boy - e.boy) > 1e-9 || Math.abs(e.bitmis.en - e.en) > 1e-9 ? [`kesim${sayi(e.boy)}×${sayi(e.en)}`] : [];
  const delik = e.delik.ust && e.delik.alt ? 'Delik:ikiyüzde' : e.delik.ust ? 'Delikliyüzüstte' : e.delik.alt ? 'Delik:altyüzde' : '';
  return [e.kod, bosluksuz(e.parca), `${sayi(e.bitmis.boy)}×${sayi(e.bitmis.en)}×${sayi(e.kalinlik)}`, bosluksuz(e.malzeme), ...kesim, ...(delik ? [delik] : [])];
}

describe('labels read in full', { timeout: 60000 }, () => {
  async function basilan(ad: string, levhalar: LevhaEtiketleri[], en: number, boy: number) {
    const sayfa = { en: Math.max(en, boy), boy: Math.min(en, boy) };
    const yol = await yaz(ad, etiketHtml(levhalar, { var: true, en, boy }, 'Mutfak'), sayfa);
    const sayfalar = metin(yol).split('\f').slice(0, sayfaSayisi(yol));
    return { yol, sayfalar };
  }

  it('a kitchen in a grained decor: no line cut, every label with its material, cut size and drilled face, every barcode read', async () => {
    const parcalar = mutfakParcalari().map((p) => (p.malzemeId.startsWith('suntalam-') ? { ...p, malzemeId: DAMARLI } : p));
    const levhalar = etiketler(levhaIsleri(parcalar, { ...VARSAYILAN_LEVHA_CNC }), { var: true, en: 100, boy: 50 });
    const { yol, sayfalar } = await basilan('damarli.pdf', levhalar, 100, 50);
    expect(
      sayfalar
        .join('\n')
        .split('\n')
        .filter((s) => s.trimEnd().endsWith('…')),
    ).toEqual([]);
    const okunan = barkodlar(resimler(yol, 200, 'damarli'));
    let i = 0;
    for (const l of levhalar) {
      i++;
      for (const e of l.etiketler) {
        const yazi = bosluksuz(sayfalar[i]);
        for (const t of tamYazilar(e)) expect(yazi, e.kod).toContain(t);
        expect(okunan[i++]).toEqual([e.kod]);
      }
    }
    expect(levhalar.some((l) => l.etiketler.some((e) => e.malzeme.startsWith('YT_Z35') && e.delik.ust && e.boy !== e.bitmis.boy))).toBe(true);
  });

  it.each([
    ['a long decor name and a long part name on the default label', 100, 50, UZUN_DEKOR, 'Çekmece bölmesi arka dikmesi (sol, kulplu)', false],
    ['a narrow label', 70, 30, DAMARLI, 'Sol yan', false],
    ['a long part name on a narrow label', 70, 30, UZUN_DEKOR, 'Çekmece bölmesi arka dikmesi (sol, kulplu)', false],
    ['a 60 × 30 label, where the material name gives way', 60, 30, UZUN_DEKOR, 'Çekmece bölmesi arka dikmesi (sol, kulplu)', true],
  ])('%s: sizes, cut size and drilled face in full, the barcode read', async (_ad, en, boy, malzemeId, ad, kisalir) => {
    // A drilled, banded side panel of the kitchen under another name and material.
    const yan = mutfakParcalari().find((p) => p.ad === 'Yan' && (p.delikler?.length ?? 0) > 0)!;
    const parca: Parca = { ...yan, ad, malzemeId };
    const levhalar = etiketler(levhaIsleri([parca], { ...VARSAYILAN_LEVHA_CNC }), { var: true, en, boy });
    const e = levhalar[0].etiketler[0];
    const { yol, sayfalar } = await basilan(`uzun-${en}x${boy}-${ad.length}.pdf`, levhalar, en, boy);
    const yazi = bosluksuz(sayfalar[1]);
    const [kod, , olcu, malzeme, kesim, delik] = tamYazilar(e);
    for (const t of [kod, olcu, kesim, delik]) expect(yazi).toContain(t);
    expect(kesim).toMatch(/^kesim/);
    // The material is the first thing shortened; what is left of it starts the line.
    if (kisalir) expect(yazi).toMatch(new RegExp(`${malzeme.slice(0, 6)}[^…]*…·kesim`));
    else expect(yazi).toContain(malzeme + (kesim ? '·' + kesim : ''));
    // The part's name only gives way after the material.
    expect(yazi).toContain(bosluksuz(ad));
    expect(barkodlar(resimler(yol, 300, `uzun-${en}-${ad.length}`))[1]).toEqual([e.kod]);
  });
});

describe('printed cut list', () => {
  it('a kitchen project: summary page, cut list from page two, hardware, edge drilling and the footer on every page', async () => {
    const parcalar = mutfakParcalari();
    const moduller = mutfakModulleri();
    const hirdavat = moduller.flatMap((m) => parcalariHesapla(m.params).hirdavat);
    const html = ciktiSayfasi(
      {
        ad: KOTU,
        altBaslik: `Proje · ${moduller.length} modül`,
        resim: null,
        kesim: kesimListesi(parcalar),
        hirdavat: hirdavatListesi(hirdavat),
        kenarDelikleri: kenarDelikListesi(parcalar),
        hatalar: ['"Köşe" modülünde ölçü hatası var, listeye eklenmedi.'],
        moduller: moduller.map((m) => ({ ad: m.ad, olcu: `${m.params.genislik} × ${m.params.derinlik} × ${m.params.yukseklik}`, adet: 1 })),
      },
      '',
      '28 Aralık 2026',
    );
    const yol = await yaz('kesim-listesi.pdf', html);
    const n = sayfaSayisi(yol);
    expect(n).toBeGreaterThanOrEqual(3);
    const sayfalar = metin(yol)
      .split('\f')
      .filter((s) => s.trim());
    expect(sayfalar).toHaveLength(n);
    sayfalar.forEach((s, i) => expect(s).toMatch(new RegExp(`Fenvil\\s+${i + 1}\\s*/\\s*${n}`)));
    expect(sayfalar[0]).toContain('KESİM LİSTESİ');
    expect(sayfalar[0]).toContain('Malzeme özeti');
    expect(sayfalar[0]).toContain('<img src=x onerror=alert(1)> & "Ev"');
    expect(sayfalar[0]).not.toContain('Kesim listesi ·');
    expect(sayfalar[1]).toContain('Kesim listesi · ölçüler mm');
    const hepsi = execFileSync('pdftotext', [yol, '-'], { encoding: 'utf8' }).replace(/\s+/g, ' ');
    for (const t of ['Hırdavat', 'Kenar delik listesi', 'Kenar bandı (0,8 mm PVC)', 'Dikkat:']) expect(hepsi).toContain(t);
    resimler(yol, 70, 'liste');
  });
});
