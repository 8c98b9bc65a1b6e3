// The Kelmet window end to end: the real program started with --kelmet in headless Chromium, with its
// built page; the gallery and the three views, the G-code folder replayed by independent readers,
// a door from the design window and back, and the close guard.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { tarayiciBul } from '../../shell/platform/index';
import { programiBaslat, type CalisanProgram } from '../../shell/program';
import type { KabukPenceresi } from '../../shell/shell-state';
import { geciciKlasor, programiBitir } from '../../shell/testing/index';
import { PENCERE_BOYUTU, pencereYerlesimi } from '../../shell/window-size';
import { gcodeOku } from '../../outputs/testing/gcode-replay';
import { dxfleriOku } from '../../outputs/testing/ezdxf-reader';

const CHROMIUM = tarayiciBul();
const BURASI = path.dirname(fileURLToPath(import.meta.url));

// The design window's stand-in records what reaches it.
const TASARIM = `<!doctype html><meta charset="utf-8"><title>Fenvil</title>
<script>
window.__olaylar = [];
vord.kapakSonucu((s) => __olaylar.push(['kapak-sonucu', s]));
vord.kapatmaIstegi(() => vord.kapat());
</script><body>tasarım</body>`;

const ISTEK = {
  kaynak: { modul: 'm-7', kapak: 'k-3' },
  ad: 'Alt dolap – Kapak',
  en: 396,
  boy: 716,
  kalinlik: 18,
  adet: 2,
  malzemeAdi: 'Beyaz MDF',
  malzemeRengi: '#e8e2d6',
  puruzluluk: 0.7,
};

let kok = '';
let program: CalisanProgram | undefined;
let klm: KabukPenceresi;
const AYARLAR = ['FENVIL_GORUNMEZ', 'FENVIL_SAYFA_KLASORU', 'FENVIL_VERI_KLASORU', 'FENVIL_TEST_DIALOGS', 'XDG_DOCUMENTS_DIR'];
const eskiOrtam = Object.fromEntries(AYARLAR.map((a) => [a, process.env[a]]));
const SABIR = { timeout: 20000 };

const js = <T = unknown>(p: KabukPenceresi, islev: string, arg?: unknown) => p.calistir<T>(islev, arg);
const tikla = (p: KabukPenceresi, secici: string) => js(p, `(s) => document.querySelector(s).click()`, secici);

/** Answers the shell's message box with keys, once it shows; gives back its texts. */
async function soruyuYanitla(p: KabukPenceresi, tuslar: string[]): Promise<void> {
  await expect.poll(() => js(p, '() => !!document.querySelector("fenvil-soru")'), SABIR).toBe(true);
  await js(p, `(tuslar) => { for (const key of tuslar) document.activeElement.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, composed: true })); }`, tuslar);
}

beforeAll(async () => {
  if (!CHROMIUM) return;
  kok = geciciKlasor('kelmet');
  const sayfalar = path.join(kok, 'sayfalar');
  await build({
    configFile: false,
    root: path.join(BURASI, 'window'),
    base: './',
    logLevel: 'silent',
    build: { outDir: sayfalar, emptyOutDir: true, minify: false, reportCompressedSize: false, rollupOptions: { input: path.join(BURASI, 'window', 'kelmet.html') } },
  });
  fs.writeFileSync(path.join(sayfalar, 'design.html'), TASARIM);
  // the room light the program's pages ship beside their markup
  fs.cpSync(path.join(BURASI, '..', '..', 'src', 'renderer', 'public', 'ortam'), path.join(sayfalar, 'ortam'), { recursive: true });
  const betik = path.join(kok, 'dialoglar.json');
  fs.writeFileSync(betik, JSON.stringify([path.join(kok, 'CNC')]));
  Object.assign(process.env, {
    FENVIL_GORUNMEZ: '1',
    FENVIL_SAYFA_KLASORU: sayfalar,
    FENVIL_VERI_KLASORU: path.join(kok, 'veri'),
    FENVIL_TEST_DIALOGS: betik,
    XDG_DOCUMENTS_DIR: path.join(kok, 'Belgeler'),
  });
  program = await programiBaslat({ argumanlar: [process.execPath, '--kelmet'], calismaKlasoru: kok, ortam: process.env });
});

afterAll(async () => {
  await programiBitir(program);
  for (const [ad, deger] of Object.entries(eskiOrtam)) {
    if (deger === undefined) delete process.env[ad];
    else process.env[ad] = deger;
  }
});

describe.skipIf(!CHROMIUM)('the Kelmet window in the real program', () => {
  it('opens alone with --kelmet on a free door in the 3D view', async () => {
    expect(program!.durum.anaPencere).toBeUndefined();
    klm = program!.durum.klmPencere!;
    await expect.poll(() => js(klm, '() => document.body.dataset.hazir === "1"').catch(() => false), SABIR).toBe(true);
    expect(
      await js(
        klm,
        '() => [document.title, kp("kp-ad"), document.getElementById("kp-gonder").hidden, document.getElementById("kp-en").value]'.replace(
          /kp\(("[^"]+")\)/g,
          'document.getElementById($1).textContent',
        ),
      ),
    ).toEqual(['Kelmet', 'Yeni kapak', true, '496']);
    expect(await js(klm, '() => document.querySelectorAll("#kp-galeri .kp-kart").length')).toBeGreaterThan(16);
  });

  it('a gallery pick shows its settings, operations and the front, 3D and section views', async () => {
    const kamera = () => js<number[]>(klm, '() => window.kelmetPenceresi.kapak3d().camera.position.toArray()');
    await expect.poll(() => js(klm, '() => window.kelmetPenceresi.kapak3d()?.kareSayisi ?? 0'), SABIR).toBeGreaterThan(0);
    // lit by the room light the pages ship, read past the page's content policy, not prefiltered on the spot
    expect(await js(klm, '() => window.kelmetPenceresi.kapak3d().scene.environment?.isCompressedCubeTexture === true')).toBe(true);
    // The user turns the camera; a new pattern on the same size keeps it there.
    await js(klm, '() => { const v = window.kelmetPenceresi.kapak3d(); v.camera.position.x += 0.2; v.cizilecek = true; }');
    const once = await kamera();
    await tikla(klm, '#kp-galeri .kp-kart[data-model="cerceve-1"]');
    const ekran = await js<{ secili: string; baslik: string; ayar: number; islem: number }>(
      klm,
      `() => ({
        secili: document.querySelector('#kp-galeri .secili').dataset.model,
        baslik: document.getElementById('kp-ayar-baslik').textContent,
        ayar: document.querySelectorAll('#kp-ayarlar [data-ayar]').length,
        islem: document.querySelectorAll('#kp-islemler .kp-islem').length,
      })`,
    );
    expect(ekran.secili).toBe('cerceve-1');
    expect(ekran.baslik).toMatch(/ ayarları$/);
    expect(ekran.ayar).toBeGreaterThan(0);
    expect(ekran.islem).toBeGreaterThan(0);
    // 3D: a drawn frame of the carved board (or, without WebGL, the note instead).
    await expect.poll(() => js(klm, '() => { const v = window.kelmetPenceresi.kapak3d(); return !!v && !!v.renderer && v.kareSayisi > 0 && !!v.mesh; }'), SABIR).toBe(true);
    const uzak = (a: number[], b: number[]) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
    expect(uzak(await kamera(), once)).toBeLessThan(0.01);
    await tikla(klm, '#kp-gorunus [data-gorunus="on"]');
    // The hidden 3D view draws nothing.
    const kare = await js<number>(klm, '() => window.kelmetPenceresi.kapak3d().kareSayisi');
    const on = await js<{ gizli: boolean; yol: number; genislik: number }>(
      klm,
      `() => ({ gizli: document.getElementById('kp-cizim').hidden, yol: document.querySelectorAll('#kp-cizim svg polyline, #kp-cizim svg polygon, #kp-cizim svg path').length, genislik: Number(document.querySelector('#kp-cizim svg').getAttribute('width')) })`,
    );
    expect(on.gizli).toBe(false);
    expect(on.yol).toBeGreaterThan(0);
    expect(on.genislik).toBeGreaterThan(100);
    await tikla(klm, '#kp-gorunus [data-gorunus="kesit"]');
    expect(await js(klm, '() => window.kelmetPenceresi.kapak3d().kareSayisi')).toBe(kare);
    const kesit = await js<string[]>(klm, `() => [...document.querySelectorAll('#kp-kesit-satirlar .kp-kesit-baslik')].map((b) => b.textContent)`);
    expect(kesit[0]).toBe('Ham kapak · 18 mm');
    expect(kesit.length).toBe(1 + ekran.islem);
    await tikla(klm, '#kp-gorunus [data-gorunus="3d"]');
    // A new width refits the camera.
    await js(klm, '() => { const e = document.getElementById("kp-en"); e.value = "900"; e.dispatchEvent(new Event("change")); }');
    expect(uzak(await kamera(), once)).toBeGreaterThan(0.1);
    await js(klm, '() => { const e = document.getElementById("kp-en"); e.value = "496"; e.dispatchEvent(new Event("change")); }');
  });

  it('at the default window size a pick far down the gallery shows its settings at once; the gallery keeps its cards and place', async () => {
    await klm.platform.yerlesimUygula(pencereYerlesimi(PENCERE_BOYUTU, true));
    await expect.poll(() => js(klm, '() => [innerWidth, innerHeight]'), SABIR).toEqual([PENCERE_BOYUTU.genislik, expect.any(Number)]);
    expect(await js<number>(klm, '() => innerHeight')).toBeGreaterThan(PENCERE_BOYUTU.yukseklik - 120);
    const kartlar = () => js<string[]>(klm, '() => [...document.querySelectorAll("#kp-galeri .kp-kart")].map((k) => k.dataset.model)');
    const sira = await kartlar();
    // The user scrolls the gallery down to one of the last ready models and picks it.
    const model = await js<string>(
      klm,
      `() => {
        window.__kartlar = [...document.querySelectorAll('#kp-galeri .kp-kart')];
        const son = window.__kartlar.filter((k) => !k.disabled).at(-2);
        son.scrollIntoView({ block: 'center' });
        window.__kaydirma = son.closest('.kp-sol').scrollTop;
        son.click();
        return son.dataset.model;
      }`,
    );
    const ekran = await js<Record<string, unknown>>(
      klm,
      `() => {
        const gorunur = (e) => { const r = e.getBoundingClientRect(); return r.height > 0 && r.top >= 0 && r.bottom <= innerHeight && r.left >= 0 && r.right <= innerWidth; };
        const baslik = document.getElementById('kp-ayar-baslik');
        const alanlar = [...document.querySelectorAll('#kp-ayarlar [data-ayar]')];
        const kartlar = [...document.querySelectorAll('#kp-galeri .kp-kart')];
        return {
          baslik: baslik.textContent,
          baslikGorunur: gorunur(baslik),
          alan: alanlar.length,
          alanlarGorunur: alanlar.slice(0, 4).every(gorunur),
          kaydirmaGerekmez: baslik.closest('aside').scrollTop === 0,
          ayniKartlar: kartlar.length === window.__kartlar.length && kartlar.every((k, i) => k === window.__kartlar[i]),
          galeriYerinde: Math.abs(kartlar[0].closest('.kp-sol').scrollTop - window.__kaydirma) < 1,
          secili: document.querySelector('#kp-galeri .secili').dataset.model,
          sayfa: document.scrollingElement.scrollTop,
        };
      }`,
    );
    expect(ekran).toEqual({
      baslik: expect.stringMatching(/ ayarları$/),
      baslikGorunur: true,
      alan: expect.any(Number),
      alanlarGorunur: true,
      kaydirmaGerekmez: true,
      ayniKartlar: true,
      galeriYerinde: true,
      secili: model,
      sayfa: 0,
    });
    expect(ekran.alan).toBeGreaterThan(0);
    expect(await kartlar()).toEqual(sira);
    await expect.poll(() => js(klm, '() => window.kelmetPenceresi.kapak3d().kabartmaHazir() && !window.kelmetPenceresi.kapak3d().cizilecek'), SABIR).toBe(true);
    await new Promise((r) => setTimeout(r, 300));
    fs.writeFileSync(path.join(kok, 'varsayilan-boyut.png'), await klm.platform.resimAl());
  });

  it('a pick on a 600 × 2000 door shows the plain board with the pattern at once and the carved relief from the worker', async () => {
    const boyut = (en: number, boy: number) =>
      js(
        klm,
        `() => { for (const [id, v] of [['kp-en', '${en}'], ['kp-boy', '${boy}']]) { const a = document.getElementById(id); a.value = v; a.dispatchEvent(new Event('change')); } }`,
      );
    await boyut(600, 2000);
    const hazir = () => js<boolean>(klm, '() => window.kelmetPenceresi.kapak3d().kabartmaHazir()');
    await expect.poll(hazir, SABIR).toBe(true);
    // In the same turn as the click: the plain board and the pattern's paths, the relief still to come.
    const hemen = await js<Record<string, unknown>>(
      klm,
      `() => {
        document.querySelector('#kp-galeri .kp-kart[data-model="cerceve-1"]').click();
        const v = window.kelmetPenceresi.kapak3d();
        return { hazir: v.kabartmaHazir(), nokta: v.mesh.geometry.getAttribute('position').count, taslak: v.taslak?.geometry.getAttribute('position').count ?? 0, baslik: document.getElementById('kp-ayar-baslik').textContent };
      }`,
    );
    expect(hemen).toMatchObject({ hazir: false, baslik: expect.stringMatching(/ ayarları$/) });
    expect(hemen.nokta).toBeLessThan(100);
    expect(hemen.taslak).toBeGreaterThan(4);
    await expect.poll(hazir, { timeout: 60000 }).toBe(true);
    const sonra = await js<Record<string, unknown>>(
      klm,
      `() => { const v = window.kelmetPenceresi.kapak3d(); return { nokta: v.mesh.geometry.getAttribute('position').count, taslak: !!v.taslak, isci: v.isci instanceof Worker }; }`,
    );
    expect(sonra).toEqual({ nokta: expect.any(Number), taslak: false, isci: true });
    expect(sonra.nokta).toBeGreaterThan(601 * 2001);
    await boyut(496, 716);
    await expect.poll(hazir, { timeout: 60000 }).toBe(true);
  });

  it('the G-code dialog writes the front file and the DXF into a new folder', async () => {
    await tikla(klm, '#kp-cnc');
    await expect.poll(() => js(klm, '() => document.querySelector(".kc-ozet-baslik b")?.textContent ?? ""'), SABIR).toMatch(/bıçak, tek dosya \+ DXF$/);
    const dosyaAdi = await js<string>(klm, '() => document.querySelector(".kc-dosyalar").textContent');
    await tikla(klm, '#kp-cnc-penceresi button[type="submit"]');
    await soruyuYanitla(klm, ['Enter']);
    const klasor = path.join(kok, 'CNC', dosyaAdi.replace(/\.ANC$/, '') + ' - G-code');
    expect(fs.readdirSync(klasor).sort()).toEqual([dosyaAdi, dosyaAdi.replace(/\.ANC$/, '.dxf')].sort());
    const metin = fs.readFileSync(path.join(klasor, dosyaAdi), 'latin1');
    const rapor = gcodeOku(metin, { x0: 10 - 3.01, x1: 10 + 496 + 3.01, y0: 10 - 3.01, y1: 10 + 716 + 3.01, guvenliZ: 40 });
    expect(rapor.hatalar).toEqual([]);
    expect(rapor.takimlar.at(-1)).toBe(1);
    expect(Math.min(...rapor.hareketler.map((h) => h.b.z))).toBeGreaterThanOrEqual(0);
    const [dxf] = dxfleriOku([fs.readFileSync(path.join(klasor, dosyaAdi.replace(/\.ANC$/, '.dxf')))]);
    expect(dxf.hatalar).toEqual([]);
    expect(Object.keys(dxf.katmanlar)).toEqual(expect.arrayContaining(['KAPAK', 'KESIM']));
    expect(await js(klm, '() => document.getElementById("kp-cnc-penceresi").hidden')).toBe(true);
  });

  it('the G-code dialog: the headline counts bits, each job button shows its own stage, pocket floors keep the board colour', async () => {
    await tikla(klm, '#kp-galeri .kp-kart[data-model="cep-1"]');
    await tikla(klm, '#kp-cnc');
    // Two jobs on one bit: the pocket and the outer cut, both with the 6 mm cutter.
    await expect.poll(() => js(klm, '() => document.querySelector(".kc-ozet-baslik b")?.textContent ?? ""'), SABIR).toBe('1 bıçak, tek dosya + DXF');
    const isler = await js<string[]>(klm, '() => [...document.querySelectorAll("#kp-cnc-penceresi .kc-isler .kc-is")].map((b) => b.firstChild.textContent)');
    expect(isler).toEqual(['T1 Düz freze Ø6 – Göbek cebi (boşaltma)', 'T1 Düz freze Ø6 – Dış kesim']);
    const asama = () => js<string>(klm, '() => document.querySelector("#kp-cnc-penceresi .kc-asama").textContent');
    for (const [n, beklenen] of [
      [1, '2/2 · T1 Düz freze Ø6: Dış kesim'],
      [0, '1/2 · T1 Düz freze Ø6: Göbek cebi (boşaltma)'],
    ] as const) {
      await js(klm, '(n) => document.querySelectorAll("#kp-cnc-penceresi .kc-isler .kc-is")[n].click()', n);
      expect(await asama()).toBe(beklenen);
    }
    // The strip's colours: shades of the board (#f4f4f2) for the 4 mm pocket, the spoilboard's for the cut through.
    const renkler = await js<number[][]>(
      klm,
      `() => {
        const a = window.kelmetPenceresi.cncSimulasyonu().serit.geometry.getAttribute('color');
        const srgb = (c) => (c <= 0.0031308 ? c * 12.92 : 1.055 * Math.pow(c, 1 / 2.4) - 0.055) * 255;
        const hepsi = new Map();
        for (let i = 0; i < a.count; i++) {
          const r = [a.getX(i), a.getY(i), a.getZ(i)].map((c) => Math.round(srgb(c)));
          hepsi.set(r.join(','), r);
        }
        return [...hepsi.values()];
      }`,
    );
    const TABLA = [0xc2, 0xad, 0x86];
    const tabla = renkler.filter((r) => r.every((c, k) => Math.abs(c - TABLA[k]) <= 1));
    const cep = renkler.filter((r) => !tabla.includes(r));
    expect(tabla.length).toBeGreaterThan(0);
    expect(cep.length).toBeGreaterThan(0);
    // Every other colour is #f4f4f2 shaded, and the 4 mm pocket floor is among them.
    for (const [r, g, b] of cep) {
      expect(Math.abs(r - g)).toBeLessThanOrEqual(1);
      expect(Math.abs(b - (r * 0xf2) / 0xf4)).toBeLessThanOrEqual(1.5);
    }
    const cepTabani = 0xf4 * (1 - 0.45 * Math.pow(4 / 18, 0.8));
    expect(cep.some(([r]) => Math.abs(r - cepTabani) <= 2)).toBe(true);
    // At the end the board shows its pocket in its own colour; the picture is looked at, not only the numbers.
    await js(klm, '() => { window.kelmetPenceresi.cncSimulasyonu().konumAyarla(1); document.querySelector("#kp-cnc-penceresi .kc-sim").scrollIntoView(); }');
    await new Promise((r) => setTimeout(r, 400));
    fs.writeFileSync(path.join(kok, 'gcode-cep.png'), await klm.platform.resimAl());
    await js(klm, '() => document.querySelector("#kp-cnc-penceresi .kapat, #kp-cnc-penceresi [aria-label=\'Kapat\']")?.click()');
  });

  it('the G-code dialog shows only the door on screen: a refused entry clears the picture, the times and the title and says why', async () => {
    await tikla(klm, '#kp-galeri .kp-kart[data-model="cerceve-1"]');
    await tikla(klm, '#kp-cnc');
    await expect.poll(() => js(klm, '() => document.querySelector("#kp-cnc-penceresi .kc-sim-baslik b").textContent'), SABIR).toMatch(/ – 496 × 716 × 18$/);
    await js(klm, '() => { const k = document.querySelector("#kp-cnc-penceresi input[name=ofsetX]"); k.value = "2001"; k.dispatchEvent(new Event("input", { bubbles: true })); }');
    const neden = 'Kapağın sağdaki uzaklığı 0 ile 2000 arasında olmalı.';
    await expect.poll(() => js(klm, '() => document.querySelector("#kp-cnc-penceresi .kc-hata").textContent'), SABIR).toBe(neden);
    expect(
      await js(
        klm,
        `() => {
          const d = document.querySelector('#kp-cnc-penceresi');
          const sim = window.kelmetPenceresi.cncSimulasyonu();
          return [d.querySelector('.kc-sim-baslik b').textContent, d.querySelector('.kc-zaman').textContent, d.querySelector('.kc-asama').textContent, d.querySelector('.kc-ozet').textContent, !!sim.is, sim.levhaGrubu.children.length];
        }`,
      ),
    ).toEqual(['', '0:00 / 0:00', neden, '', false, 0]);
    await js(klm, '() => { const k = document.querySelector("#kp-cnc-penceresi input[name=ofsetX]"); k.value = "10"; k.dispatchEvent(new Event("input", { bubbles: true })); }');
    await expect.poll(() => js(klm, '() => document.querySelector("#kp-cnc-penceresi .kc-sim-baslik b").textContent'), SABIR).toMatch(/ – 496 × 716 × 18$/);
    await tikla(klm, '#kp-cnc-penceresi .kapat');
    await expect.poll(() => js(klm, '() => document.getElementById("kp-cnc-penceresi").hidden'), SABIR).toBe(true);
  });

  it('a thickness typed past the field is refused with its sentence, and a 40 mm door keeps its rapids 10 mm over it', async () => {
    const yaz = (v: string) =>
      js(klm, `(v) => { const k = document.getElementById("kp-kalinlik"); k.focus(); k.value = v; k.dispatchEvent(new Event("change", { bubbles: true })); k.blur(); }`, v);
    await yaz('50');
    expect(await js(klm, '() => [document.getElementById("kp-kalinlik").value, document.getElementById("kp-durum").textContent]')).toEqual([
      '18',
      'Kalınlık 8 ile 40 mm arasında olmalı.',
    ]);
    await yaz('40');
    await tikla(klm, '#kp-cnc');
    await expect.poll(() => js(klm, '() => document.querySelector("#kp-cnc-penceresi .kc-sim-baslik b").textContent'), SABIR).toMatch(/ × 40$/);
    const hizlilar = await js<number[]>(klm, '() => window.kelmetPenceresi.cncSimulasyonu().is.hareketler.filter((m) => m.hizli).map((m) => m.z)');
    expect(Math.min(...hizlilar)).toBe(50);
    await tikla(klm, '#kp-cnc-penceresi .kapat');
    await yaz('18');
  });

  it('a door handed over with no design window open: the send says so and the door stays unsent', async () => {
    klm.olayGonder('kapak-istegi', { ...ISTEK, ad: 'Tek kapak', kaynak: { modul: 'm-1', kapak: 'k-1' } });
    await expect.poll(() => js(klm, '() => document.getElementById("kp-ad").textContent'), SABIR).toBe('Tek kapak');
    // The card already chosen changes nothing.
    await tikla(klm, '#kp-galeri .kp-kart[data-model="duz"]');
    expect(await js(klm, '() => document.getElementById("kp-gonder").classList.contains("kp-bekliyor")')).toBe(false);
    await tikla(klm, '#kp-galeri .kp-kart[data-model="oluk-1"]');
    await tikla(klm, '#kp-gonder');
    await expect
      .poll(() => js(klm, '() => document.getElementById("kp-durum").textContent'), SABIR)
      .toBe("Fenvil kapalı; desen gönderilemedi. Fenvil'i açıp kapağı yeniden gönderin.");
    expect(await js(klm, '() => document.getElementById("kp-gonder").classList.contains("kp-bekliyor")')).toBe(true);
  });

  it('takes a door from the design window (asking first over unsent work) and sends its pattern back onto that door', async () => {
    await js(klm, '() => vord.fenvilAc()');
    await expect.poll(() => program!.durum.anaPencere !== undefined, SABIR).toBe(true);
    const ana = program!.durum.anaPencere!;
    await expect.poll(() => js(ana, '() => Array.isArray(window.__olaylar)').catch(() => false), SABIR).toBe(true);
    await js(ana, '(i) => vord.kelmetAc(i)', ISTEK);
    await soruyuYanitla(klm, ['Enter']);
    await expect.poll(() => js(klm, '() => document.getElementById("kp-ad").textContent'), SABIR).toBe('Alt dolap – Kapak');
    expect(
      await js(
        klm,
        `() => [document.title, document.getElementById('kp-en').disabled, document.getElementById('kp-malzeme').textContent, document.getElementById('kp-gonder').hidden, document.querySelector('#kp-galeri .secili').dataset.model]`,
      ),
    ).toEqual(['Kelmet – Alt dolap – Kapak', true, 'Beyaz MDF · 2 kapak', false, 'duz']);
    await tikla(klm, '#kp-galeri .kp-kart[data-model="cerceve-1"]');
    expect(await js(klm, '() => document.getElementById("kp-gonder").classList.contains("kp-bekliyor")')).toBe(true);
    await tikla(klm, '#kp-gonder');
    await expect.poll(() => js<unknown[]>(ana, '() => window.__olaylar'), SABIR).toHaveLength(1);
    const [[tur, sonuc]] = await js<[string, { kaynak: unknown; desen: { model: string; ayarlar: Record<string, number> } }][]>(ana, '() => window.__olaylar');
    expect(tur).toBe('kapak-sonucu');
    expect(sonuc.kaynak).toEqual(ISTEK.kaynak);
    expect(sonuc.desen.model).toBe('cerceve-1');
    expect(Object.keys(sonuc.desen.ayarlar).length).toBeGreaterThan(0);
    expect(await js(klm, '() => [document.getElementById("kp-gonder").classList.contains("kp-bekliyor"), document.getElementById("kp-durum").textContent]')).toEqual([
      false,
      expect.stringMatching(/^Desen Fenvil'e gönderildi: .+\.$/),
    ]);
  });

  it('asks before closing with unsent work: "Vazgeç" keeps it, "Göndermeden kapat" closes it', async () => {
    await tikla(klm, '#kp-galeri .kp-kart[data-model="duz"]');
    await klm.platform.kapatmayiIste();
    await soruyuYanitla(klm, ['Escape']);
    await new Promise((r) => setTimeout(r, 300));
    expect(klm.acikMi()).toBe(true);
    await klm.platform.kapatmayiIste();
    await soruyuYanitla(klm, ['ArrowRight', 'Enter']);
    await expect.poll(() => klm.acikMi(), SABIR).toBe(false);
    expect(program!.durum.klmPencere).toBeUndefined();
  });

  it('a door sent while Kelmet is closed opens it, and the page fetches the held door', async () => {
    const ana = program!.durum.anaPencere!;
    await js(ana, '(i) => vord.kelmetAc(i)', { ...ISTEK, ad: 'Çekmece kapağı', desen: { model: 'cep-1', ayarlar: {} } });
    await expect.poll(() => program!.durum.klmPencere !== undefined, SABIR).toBe(true);
    const yeni = program!.durum.klmPencere!;
    await expect.poll(() => js(yeni, '() => document.body.dataset.hazir === "1"').catch(() => false), SABIR).toBe(true);
    expect(await js(yeni, '() => [document.getElementById("kp-ad").textContent, document.querySelector("#kp-galeri .secili").dataset.model]')).toEqual(['Çekmece kapağı', 'cep-1']);
  });
});
