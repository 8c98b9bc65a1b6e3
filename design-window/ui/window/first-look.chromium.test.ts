// What a new user meets first in the design window at its default size:
// every button says what it does and carries its icon, red tips do not
// linger, the form and the ribbon fit at every zoom step, questions come in
// the window's own dialog, and the 3D view marks a selection plainly.
import fs from 'node:fs';
import path from 'node:path';
import jpeg from 'jpeg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ADIMLAR, enBuyuk } from '../../index';
import { SIMGE_ADLARI } from '../../../widgets/index';
import { tarayiciBul } from '../../../shell/platform/index';
import { PENCERE_BOYUTU } from '../../../shell/index';
import { bekle, bitir, geciciKlasor, klasorleriSil, yeniModulleBaslat, type TasarimCalismasi } from './testing/design-shell';

const CHROMIUM = tarayiciBul();
let c: TasarimCalismasi | undefined;
const w = () => c!.pencere;
const js = <T = unknown>(metin: string) => w().calistir<T>(metin);
// The pictures stay where FENVIL_TEST_RESIMLERI names, to be looked at.
const RESIMLER = process.env.FENVIL_TEST_RESIMLERI ?? geciciKlasor('ilk-bakis');
const resim = async (ad: string) => {
  const platform = (w() as unknown as { platform: { resimAl(): Promise<Uint8Array> } }).platform;
  fs.writeFileSync(path.join(RESIMLER, ad), await platform.resimAl());
};

const YARDIMCILAR = `() => {
  window.ed = () => window.fenvilPenceresi.editor;
  window.yaz = (id, deger, olay = 'input') => {
    const a = document.getElementById(id);
    a.focus();
    a.value = deger;
    a.dispatchEvent(new Event(olay, { bubbles: true }));
  };
  window.zoom = (oran) => { document.documentElement.style.zoom = String(oran); window.dispatchEvent(new Event('resize')); };
  window.kare = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  // The colour the view draws at the middle of a part's face (dx, dy, dz pick the face: 1 the + side).
  window.yuzRengi = (id, eksen, yon) => {
    const g = ed().gorunum;
    const m = g.kok.getObjectByName(id);
    if (!m) return null;
    const kutu = new (g.camera.position.constructor)();
    m.geometry.computeBoundingBox();
    const b = m.geometry.boundingBox;
    const v = b.getCenter(kutu);
    v[eksen] = yon > 0 ? b.max[eksen] : b.min[eksen];
    m.localToWorld(v);
    v.project(g.camera);
    const tuval = g.renderer.domElement;
    const x = Math.round(((v.x + 1) / 2) * tuval.width);
    const y = Math.round(((v.y + 1) / 2) * tuval.height);
    g.renderer.render(g.scene, g.camera);
    const gl = g.renderer.getContext();
    const p = new Uint8Array(4);
    gl.readPixels(x, y, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, p);
    return [p[0], p[1], p[2]];
  };
  // The mean brightness of the lower right quarter of the next frame the loop draws (where the sun's shadow falls).
  window.sonrakiKare = () => new Promise((coz) => {
    const g = ed().gorunum;
    const eski = g.cizildi;
    g.cizildi = function () {
      g.cizildi = eski;
      eski.call(this);
      const gl = g.renderer.getContext();
      const en = gl.drawingBufferWidth;
      const boy = gl.drawingBufferHeight;
      const p = new Uint8Array((en >> 1) * (boy >> 1) * 4);
      gl.readPixels(en >> 1, 0, en >> 1, boy >> 1, gl.RGBA, gl.UNSIGNED_BYTE, p);
      let t = 0;
      for (let i = 0; i < p.length; i += 4) t += p[i] + p[i + 1] + p[i + 2];
      coz(t / (p.length / 4) / 3);
    };
  });
  return true;
}`;

beforeAll(async () => {
  if (!CHROMIUM) return;
  c = await yeniModulleBaslat();
  // The shell opens the window at this size on a large enough screen; the headless screen is smaller.
  const platform = (w() as unknown as { platform: { yerlesimUygula(y: unknown): Promise<void> } }).platform;
  await platform.yerlesimUygula({ boyut: PENCERE_BOYUTU, enKucuk: PENCERE_BOYUTU, ortala: false, buyut: false });
  await bekle(w(), `() => window.innerWidth === ${PENCERE_BOYUTU.genislik}`);
  await js(YARDIMCILAR);
}, 180000);

afterAll(async () => {
  await bitir(c);
  klasorleriSil();
});

// The tooltips the screens' descriptions give, by selector.
const IPUCLARI: [string, string][] = [
  ['[data-arac=dikey]', 'Bir bölümü dikey bölmeyle (dikme) ayır'],
  ['[data-arac=yatay]', 'Bir bölümü yatay bölmeyle ayır'],
  ['[data-arac=kapak]', 'Bir bölüme kapak ekle'],
  ['[data-arac=cekmece]', 'Bir bölüme çekmece ekle'],
  ['[data-arac=raf]', 'Bir bölüme raf ekle'],
  ['#ray-secimi', 'Çekmeceyi eklemeden önce ray tipini seçin'],
  ['[data-ray=bilyali]', 'Bilyalı teleskobik ray: çekmece yanında, 45 mm'],
  ['[data-ray=gizli]', 'Gizli ray: çekmecenin altında, frenli (Smart Slide)'],
  ['[data-ray=klasik]', 'Klasik beyaz ray: çekmece yanının alt kenarında, tekerlekli, ¾ açılır (Samet siperli alttan montajlı)'],
  ['#bolme-esit', 'Bu bölümdeki bölmeleri eşit aralıkla dağıt'],
  ['#sayfa-ozellik', 'Ölçüler, modül tipi, köşe ve kayıt, arkalık, ayak ve baza, tezgah, taç'],
  ['#sayfa-bolme', 'Kasayı dikey ya da yatay bölmelerle bölümlere ayır'],
  ['#sayfa-kapak', 'Bir bölüme kapak ekle, kapak ayarları'],
  ['#sayfa-cekmece', 'Bir bölüme çekmece ekle, çekmece ayarları'],
  ['#sayfa-raf', 'Bir bölüme raf ekle, raf ayarları'],
  ['#sayfa-kertme', 'Kolon, kiriş ya da boru için modülün kenarından boşluk aç'],
  ['#modul-listesi', 'Düzenlenen modül'],
  ['#modul-yeni', 'Yeni modül'],
  ['#modul-kopyala', 'Bu modülün kopyasını oluştur'],
  ['#modul-sil', 'Bu modülü sil'],
  ['#sunum-ac', 'Sunum modu: tam ekran, kamera döner, kapaklar açılıp kapanır (F5)'],
  ['#kisayollar-ac', 'Klavye ve fare kısayolları (F1)'],
  ['#sunum-cik', 'Sunumdan çık (Esc)'],
];

// Buttons that must show an icon, with its name.
const SIMGELER: [string, string][] = [
  ['#kertme-ekle', 'artı'],
  ['#kapak-desen-ac', 'desen'],
  ['#cekmece-desen-ac', 'desen'],
  ['#sec-bolme .secim-sil', 'sil'],
  ['#sec-kapak .secim-sil', 'sil'],
  ['#sec-cekmece .secim-sil', 'sil'],
  ['#sec-raf .secim-sil', 'sil'],
];

// Rows of the ribbon: controls whose middles lie within a control's height of each other.
async function seritSatirlari(): Promise<number> {
  const ortalar = await js<number[]>(
    `() => [...document.querySelectorAll('#serit button, #serit select')].filter((b) => b.offsetParent).map((b) => { const r = b.getBoundingClientRect(); return (r.top + r.bottom) / 2; }).sort((a, b) => a - b)`,
  );
  return ortalar.filter((y, i) => i === 0 || y - ortalar[i - 1] > 12).length;
}

describe.skipIf(!CHROMIUM)('the design window at first look', () => {
  it('gives every tool button and choice its tooltip and every button meant to carry an icon one', async () => {
    const ipuclari = await js<[string, string | null][]>(`() => ${JSON.stringify(IPUCLARI.map(([s]) => s))}.map((s) => [s, document.querySelector(s)?.title ?? null])`);
    expect(ipuclari).toEqual(IPUCLARI);
    for (const [s, ad] of SIMGELER) {
      const v = await js<[string, boolean]>(
        `() => { const e = document.querySelector(${JSON.stringify(s)}); return [e?.dataset.simge, !!e?.querySelector(':scope > svg.simge-svg')]; }`,
      );
      expect(v, s).toEqual([ad, true]);
    }
    // Every button of the ribbon and the module tab that names an icon has it, and says what it does;
    // so do the project tab's view and module buttons.
    const eksikler = await js<
      string[]
    >(`() => [...document.querySelectorAll('#serit button, #sekme-modul button, #sekme-modul [data-simge], #sekme-proje [data-simge], .alan-sigdir, #proje-duzenle, #proje-ekle')]
      .filter((b) => (b.dataset.simge && !b.querySelector(':scope > svg.simge-svg')) || (b.matches('.alan-sigdir, #proje-duzenle, #proje-ekle') && !b.dataset.simge) || (b.matches('#serit button, .arac-dugmesi, .ray-dugmesi, .secim-sil, .secim-kapat, [data-simge], .alan-sigdir, #proje-duzenle, #proje-ekle') && !(b.title || b.getAttribute('aria-label'))))
      .map((b) => b.id || b.className + ' ' + b.textContent.trim())`);
    expect(eksikler).toEqual([]);
    const adlar = await js<string[]>(`() => [...new Set([...document.querySelectorAll('[data-simge]')].map((e) => e.dataset.simge))]`);
    expect(adlar.filter((a) => !SIMGE_ADLARI.includes(a))).toEqual([]);
  });

  it('ends a red tip with the next edit that succeeds and with a change of view, and points at the panel where it stands', async () => {
    const ipucu = () =>
      js<[boolean, string, boolean]>('() => { const i = document.getElementById("arac-ipucu"); return [i.hidden, i.textContent, i.classList.contains("hata")]; }');
    await js('() => document.getElementById("sayfa-cekmece").click()');
    const [, cekmeceIpucu] = await ipucu();
    expect(cekmeceIpucu).toMatch(/^Önce soldaki panelden ray tipini seçin/);
    expect(
      await js(
        '() => { const p = ed().panel.panel.getBoundingClientRect(); const v = document.getElementById("viewport").getBoundingClientRect(); return p.right < v.left + v.width / 2; }',
      ),
    ).toBe(true);
    await js('() => { const g = ed().gorunum; g.onBolum("kok", "uzun", false); }');
    expect(await ipucu()).toEqual([false, 'Önce ray tipini seçin: Bilyalı, Gizli ya da Klasik beyaz.', true]);
    // A successful edit brings the armed tool's own tip back.
    await js('() => yaz("genislik", "820")');
    expect(await ipucu()).toEqual([false, cekmeceIpucu, false]);

    await js('() => ed().gorunum.onBolum("kok", "uzun", false)');
    expect((await ipucu())[2]).toBe(true);
    await js('() => document.getElementById("hafif-goruntu").click()');
    expect((await ipucu())[2]).toBe(false);
    await js('() => document.getElementById("hafif-goruntu").click()');

    await js('() => ed().gorunum.onBolum("kok", "uzun", false)');
    expect((await ipucu())[2]).toBe(true);
    await js('() => ed().sunum(true)');
    await js('() => ed().sunum(false)');
    expect((await ipucu())[2]).toBe(false);
    await js('() => ed().aracSec(undefined)');
    await js('() => yaz("genislik", "800")');
  });

  it("asks before deleting a module in its own dialog, never the browser's", async () => {
    await js('() => { window.tarayiciSorusu = 0; window.confirm = () => { window.tarayiciSorusu++; return true; }; }');
    await js('() => document.getElementById("modul-yeni").click()');
    expect(await js('() => [...document.getElementById("modul-listesi").options].map((o) => o.text)')).toEqual(['Modül 1', 'Modül 2']);
    await js('() => document.getElementById("modul-sil").click()');
    const soru = await js<Record<string, unknown>>(`() => { const p = document.getElementById('modul-sil-sorusu'); return {
      acik: !!p && !p.hidden && p.classList.contains('acik'),
      baslik: p?.querySelector('h2')?.textContent,
      metin: p?.querySelector('.modal-icerik')?.textContent,
      dugmeler: [...(p?.querySelectorAll('.modal-alt-dugmeler button') ?? [])].map((b) => b.textContent),
    }; }`);
    expect(soru).toEqual({ acik: true, baslik: 'Modülü sil', metin: '"Modül 2" silinecek. Emin misiniz?', dugmeler: ['Vazgeç', 'Sil'] });
    await resim('modul-sil.png');
    await js('() => [...document.querySelectorAll("#modul-sil-sorusu .modal-alt-dugmeler button")].find((b) => b.textContent === "Vazgeç").click()');
    expect(await js('() => [document.getElementById("modul-sil-sorusu").hidden, document.getElementById("modul-listesi").options.length]')).toEqual([true, 2]);
    await js('() => document.getElementById("modul-sil").click()');
    await js('() => [...document.querySelectorAll("#modul-sil-sorusu .modal-alt-dugmeler button")].find((b) => b.textContent === "Sil").click()');
    await bekle(w(), '() => document.getElementById("modul-listesi").options.length === 1');
    expect(await js('() => [ed().modul().ad, window.tarayiciSorusu]')).toEqual(['Modül 1', 0]);
  });

  it('refuses a blank module name in the field, which shows the name kept', async () => {
    await js('() => yaz("modul-ad", "   ")');
    await js('() => document.getElementById("modul-ad").dispatchEvent(new Event("change", { bubbles: true }))');
    expect(await js('() => [ed().modul().ad, document.getElementById("modul-ad").value, document.getElementById("modul-listesi").selectedOptions[0].text]')).toEqual([
      'Modül 1',
      'Modül 1',
      'Modül 1',
    ]);
    await js('() => document.getElementById("modul-ad").blur()');
  });

  it('keeps the form inside its panel and the ribbon on two rows at every zoom step the window allows', async () => {
    // The headless window hides scrollbars; a desktop window's vertical scrollbar takes room from the form.
    await js(`() => { const s = document.createElement('style'); s.id = 'kaydirma-cubugu';
      s.textContent = '.panel-govde::-webkit-scrollbar { width: 15px; } .panel-govde::-webkit-scrollbar-thumb { background: #999; }';
      document.head.append(s); return true; }`);
    // Every section with its fields shown: worktop, back, sink, legs, plinth, rails.
    await js(
      `() => { for (const id of ['tezgah-var', 'tezgah-arka-var', 'evye-var', 'ayak-var', 'baza-var', 'kayit-var']) { const e = document.getElementById(id); if (!e.checked) e.click(); } }`,
    );
    const adimlar = ADIMLAR.filter((a) => a <= enBuyuk(PENCERE_BOYUTU.genislik));
    expect(adimlar).toContain(1.25);
    const bolumSayisi = await js<number>('() => document.querySelectorAll("#sekme-modul .bolum-basligi").length');
    for (const oran of adimlar) {
      await js(`() => zoom(${oran})`);
      expect(await seritSatirlari(), `şerit %${Math.round(oran * 100)}`).toBeLessThanOrEqual(2);
      for (let i = 0; i < bolumSayisi; i++) {
        const olcu = await js<[number, number, string]>(`() => { const b = document.querySelectorAll('#sekme-modul .bolum-basligi')[${i}];
          if (b.getAttribute('aria-expanded') !== 'true') b.click();
          const g = document.querySelector('#sekme-modul .panel-govde');
          return [g.scrollWidth, g.clientWidth, b.textContent]; }`);
        expect(olcu[0], `${olcu[2]} %${Math.round(oran * 100)}`).toBeLessThanOrEqual(olcu[1]);
      }
      if (oran === 1.25) await resim('zoom-125.png');
    }
    // The project tab's ribbon too, at the largest step.
    await js('() => window.fenvilPenceresi.sekmeAc("proje")');
    expect(await seritSatirlari(), 'proje şeridi').toBeLessThanOrEqual(2);
    await js('() => window.fenvilPenceresi.sekmeAc("modul")');
    await js('() => zoom(1)');
    // Summaries show whole: nothing cut off, and the full text on hover.
    const ozetler = await js<[string, string, boolean][]>(
      `() => [...document.querySelectorAll('#sekme-modul .bolum-ozeti')].map((o) => [o.textContent, o.title, o.scrollWidth <= o.clientWidth])`,
    );
    expect(ozetler.length).toBeGreaterThan(4);
    for (const [metin, baslik, sigar] of ozetler) expect([baslik, sigar], metin).toEqual([metin, true]);
    expect(ozetler.map((o) => o[0])).toContain('Arkadan çakma · 3 mm');
    await resim('form.png');
    await js(
      `() => { document.getElementById('kaydirma-cubugu').remove(); for (const id of ['tezgah-var', 'ayak-var', 'kayit-var']) { const e = document.getElementById(id); if (e.checked) e.click(); } }`,
    );
  });

  it('hides the hover box while the context menu is open', async () => {
    await js('() => ed().gorunum.onUzerinde("yan-sol", 300, 300)');
    expect(await js('() => document.querySelector(".parca-bilgi").hidden')).toBe(false);
    await js('() => ed().gorunum.onSagTik("yan-sol", 300, 300)');
    expect(await js('() => [document.querySelector(".sag-menu").hidden, document.querySelector(".parca-bilgi").hidden]')).toEqual([false, true]);
    await js('() => ed().gorunum.onUzerinde("yan-sol", 310, 300)');
    expect(await js('() => document.querySelector(".parca-bilgi").hidden')).toBe(true);
    await js('() => document.body.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }))');
    expect(await js('() => document.querySelector(".sag-menu").hidden')).toBe(true);
  });

  it("writes a new notch's size legibly in its drawing", async () => {
    await js('() => document.getElementById("sayfa-kertme").click()');
    await js('() => document.getElementById("kertme-ekle").click()');
    const yazi = await js<[string, number]>('() => { const t = document.querySelector("#kertme-cizim .kertme .olcu"); return [t.textContent, t.getBoundingClientRect().height]; }');
    expect(yazi[0]).toBe('100 × 100');
    expect(yazi[1]).toBeGreaterThanOrEqual(10);
    // The page's measure fields stay inside the panel too.
    expect(await js('() => { const g = document.querySelector("#sekme-modul .panel-govde"); return g.scrollWidth <= g.clientWidth; }')).toBe(true);
    await resim('kertme.png');
    await js('() => { ed().modul().params.kertmeler = []; ed().yenile(); document.getElementById("sayfa-ozellik").click(); }');
  });

  it('prints the whole cabinet with a margin and without the selection tint', async () => {
    await js(
      '() => { const p = ed().modul().params; p.raflar = [{ id: "raf1", bolum: "kok", adet: 1, geriCekme: 0 }]; p.ayak = { var: true, yukseklik: 100 }; ed().yenile(); ed().gorunum.onSec({ tur: "raf", id: "raf1" }, "raf1-1"); }',
    );
    const adres = await js<string>('() => window.fenvilPenceresi.saglayicilar.ciktiVerisi().resim');
    const veri = Buffer.from(adres.replace(/^data:image\/jpeg;base64,/, ''), 'base64');
    fs.writeFileSync(path.join(RESIMLER, 'cikti-resmi.jpg'), veri);
    const r = jpeg.decode(veri, { useTArray: true });
    expect([r.width, r.height]).toEqual([1800, 1000]);
    const piksel = (x: number, y: number) => Array.from(r.data.subarray((y * r.width + x) * 4, (y * r.width + x) * 4 + 3));
    // Dark pixels (edge lines, shaded boards) stand only inside a 4 % margin; no pixel is selection blue.
    const pay = { x: Math.round(r.width * 0.04), y: Math.round(r.height * 0.04) };
    let koyu = 0;
    let kenarda = 0;
    let mavi = 0;
    for (let y = 0; y < r.height; y += 2) {
      for (let x = 0; x < r.width; x += 2) {
        const [k, y2, m] = piksel(x, y);
        if (m - k > 25 && m > y2) mavi++;
        if (k + y2 + m < 3 * 120) {
          koyu++;
          if (x < pay.x || x >= r.width - pay.x || y < pay.y || y >= r.height - pay.y) kenarda++;
        }
      }
    }
    expect(koyu).toBeGreaterThan(1000);
    expect([kenarda, mavi]).toEqual([0, 0]);
    await js('() => { ed().gorunum.onSec(undefined, undefined); const p = ed().modul().params; p.raflar = []; p.ayak = { var: false, yukseklik: 100 }; ed().yenile(); }');
  });

  it("drops the sun's shadow in the first frame of the light view", async () => {
    const golgeli = js<number>('() => sonrakiKare()');
    await js('() => ed().gorunum.sahneDegisti()');
    const once = await golgeli;
    const hafif = js<number>('() => sonrakiKare()');
    await js('() => document.getElementById("hafif-goruntu").click()');
    const sonra = await hafif;
    await resim('hafif.png');
    await new Promise((r) => setTimeout(r, 500));
    const gec = js<number>('() => sonrakiKare()');
    await js('() => ed().yenile()');
    const sonraki = await gec;
    await js('() => document.getElementById("hafif-goruntu").click()');
    // The shadow's quarter brightens at once, and a later edit changes nothing more.
    expect(sonra - once).toBeGreaterThan(1);
    expect(Math.abs(sonraki - sonra)).toBeLessThan(0.3);
  });

  it('tints a selected part plainly on its top face as on its front', async () => {
    await js('() => { const p = ed().modul().params; p.raflar = [{ id: "raf1", bolum: "kok", adet: 1, geriCekme: 0 }]; ed().yenile(); }');
    await js('() => kare()');
    const once = await js<number[][]>('() => [yuzRengi("raf1-1", "y", 1), yuzRengi("raf1-1", "z", 1)]');
    await js('() => ed().gorunum.onSec({ tur: "raf", id: "raf1" }, "raf1-1")');
    await js('() => kare()');
    const sonra = await js<number[][]>('() => [yuzRengi("raf1-1", "y", 1), yuzRengi("raf1-1", "z", 1)]');
    await resim('secim.png');
    // Blue stands out against red by far more than on the plain board.
    const mavilik = (r: number[]) => r[2] - r[0];
    for (const i of [0, 1]) expect(mavilik(sonra[i]) - mavilik(once[i]), `yüz ${i}: ${once[i]} → ${sonra[i]}`).toBeGreaterThan(35);
    await js('() => { ed().gorunum.onSec(undefined, undefined); ed().modul().params.raflar = []; ed().yenile(); }');
  });
});
