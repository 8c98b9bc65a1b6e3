// A page that holds one module view and lets the browser checks and the
// speed measurement drive it through `window.sahneDeneme`.
import { Box3, BoxGeometry, Mesh, RepeatWrapping, Vector3, type MeshStandardMaterial } from 'three';
import { parcalariHesapla, type ModulParams } from '../../../model/index';
import { bekleyenDokuSayisi } from '../../relief/relief-queue';
import { kareBitti, ModulSahnesi, SahneTemeli } from '../index';
import { toplariAyarla, topluSayilari } from '../work-batches';
import { cizimTamponu } from './drawing-buffer';

let gorunum: ModulSahnesi | undefined;
let params: ModulParams | undefined;

function kap(): HTMLElement {
  return document.getElementById('kap')!;
}

function v(): ModulSahnesi {
  if (!gorunum) throw new Error('görünüm yok');
  return gorunum;
}

function sirali(l: number[], oran: number): number {
  const s = [...l].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(oran * s.length) - 1))];
}

/** Pixels of the drawing buffer right after a frame drawn now. */
function pikseller(): Uint8Array {
  const g = v();
  g.dinlenmisKare();
  return cizimTamponu(g.renderer.getContext()).veri;
}

function farkli(a: Uint8Array, b: Uint8Array, esik: number, yon: 1 | 0 = 0): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    const d = b[i] + b[i + 1] + b[i + 2] - (a[i] + a[i + 1] + a[i + 2]);
    if (yon === 1 ? d > esik : Math.abs(d) > esik) n++;
  }
  return n;
}

const uzunIsler: { bas: number; sure: number }[] = [];
if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('longtask')) {
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) uzunIsler.push({ bas: e.startTime, sure: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const api = {
  /**
   * One edit as a key press makes it, in its own task: recompute, rebuild,
   * then the view's own loop draws. Answers the time from the edit to the
   * frame really drawn (a one-pixel read right after the loop's render) and
   * the long tasks (over 50 ms) that began within `izle` ms of the edit.
   */
  async kullaniciDuzenlemesi(izle = 400): Promise<{ kare: number; uzunIs: number; enUzun: number }> {
    const g = v();
    const once = g.cizildi;
    let bitis = 0;
    const cizildi = new Promise<void>((coz) => {
      g.cizildi = () => {
        kareBitti(g.renderer.getContext());
        bitis = performance.now();
        g.cizildi = once;
        coz();
      };
    });
    const bas = await new Promise<number>((coz) =>
      setTimeout(() => {
        const t = performance.now();
        params!.genislik += params!.genislik % 2 === 0 ? 1 : -1;
        g.goster(params!, parcalariHesapla(params!));
        coz(t);
      }, 0),
    );
    await cizildi;
    await new Promise((coz) => setTimeout(coz, izle));
    const isler = uzunIsler.filter((u) => u.bas >= bas - 1 && u.bas < bas + izle && u.sure > 50);
    return { kare: bitis - bas, uzunIs: isler.length, enUzun: Math.max(0, ...isler.map((u) => u.sure)) };
  },
  /**
   * Time the view takes to draw its next resting frame, from the render call
   * to the pixels (0 on a graphics card), and the long task it was drawn in
   * (0 when that task stayed under 50 ms).
   */
  async dinlenmeKaresi(): Promise<{ sure: number; uzunIs: number }> {
    const g = v();
    if (!g.yazilim) return { sure: 0, uzunIs: 0 };
    const cizildi = g.cizildi;
    const oncesi = g.cizimOncesi;
    let bas = 0;
    const [a, b] = await new Promise<[number, number]>((coz) => {
      g.cizimOncesi = (k) => {
        bas = performance.now();
        oncesi.call(g, k);
      };
      g.cizildi = () => {
        if (g.calismaKaresi) return;
        kareBitti(g.renderer.getContext());
        g.cizildi = cizildi;
        g.cizimOncesi = oncesi;
        coz([bas, performance.now()]);
      };
    });
    // The observer reports a task once it has ended.
    await new Promise((coz) => setTimeout(coz, 50));
    const is = uzunIsler.find((u) => u.bas <= a && u.bas + u.sure >= b - 1);
    return { sure: b - a, uzunIs: is?.sure ?? 0 };
  },
  /** Stops the view's clock at `ms` (the loop keeps running). */
  saatiDondur(ms: number): void {
    v().saat = () => ms;
  },
  /** The view's working or resting settings: drawing width and the shown hardware of each detail. */
  kaliteDurumu(): { yazilim: boolean; calisma: boolean; en: number; tam: number; sade: number; zeminUcuz: boolean; sadeYuz: number } {
    const g = v();
    let tam = 0;
    let sade = 0;
    let sadeYuz = 0;
    g.icerik.traverse((o) => {
      if (!o.visible) return;
      if (o.userData.ayrinti === 'tam') tam++;
      if (o.userData.ayrinti === 'sade') sade++;
      const m = (o as Mesh).material as { type?: string } | { type?: string }[] | undefined;
      if ((o as Mesh).isMesh && [m ?? []].flat().some((x) => x.type === 'MeshLambertMaterial')) sadeYuz++;
    });
    const zm = g.zeminYuzey.material as { type?: string };
    return { yazilim: g.yazilim, calisma: g.calismaKaresi, en: g.renderer.getContext().drawingBufferWidth, tam, sade, zeminUcuz: zm.type === 'MeshLambertMaterial', sadeYuz };
  },
  /** Merged board meshes of working frames: how many, how many boards they draw, whether they show. */
  topluDurumu(): { toplu: number; kaynak: number; acik: boolean } {
    return topluSayilari(v().icerik);
  },
  /**
   * A working frame drawn through the merged meshes and one drawn through the
   * boards' own meshes: the pixels that differ between the two, and of all.
   */
  topluFarki(): { farkli: number; toplam: number } {
    const g = v();
    g.kaliteUygula(true);
    const ciz = (toplu: boolean): Uint8Array => {
      g.kenarMalzeme.ayarla(g.renderer);
      g.renderer.render(g.scene, g.camera);
      toplariAyarla(g.icerik, toplu);
      g.renderer.render(g.scene, g.camera);
      return cizimTamponu(g.renderer.getContext()).veri;
    };
    const birlesik = ciz(true);
    const ayri = ciz(false);
    toplariAyarla(g.icerik, true);
    return { farkli: farkli(birlesik, ayri, 6), toplam: birlesik.length / 4 };
  },
  /** A digest of the pixels of a resting frame drawn now: equal digests, equal pictures. */
  dinlenmeResmi(): string {
    const p = pikseller();
    let h = 2166136261;
    for (let i = 0; i < p.length; i++) h = Math.imul(h ^ p[i], 16777619);
    return `${p.length}:${(h >>> 0).toString(16)}`;
  },
  /**
   * Loses the graphics context on purpose (WEBGL_lose_context), lets the
   * view sit without it, brings it back and waits for the next drawn frame.
   */
  async baglamiKaybet(): Promise<{ kayip: boolean; kayipkenKare: number; yenilendi: number }> {
    const g = v();
    const tuval = g.renderer.domElement;
    const ek = g.renderer.getContext().getExtension('WEBGL_lose_context');
    if (!ek) throw new Error('WEBGL_lose_context yok');
    const olay = (ad: string) => new Promise<void>((coz) => tuval.addEventListener(ad, () => coz(), { once: true }));
    const kayboldu = olay('webglcontextlost');
    ek.loseContext();
    await kayboldu;
    const kayip = g.baglamKayip;
    g.sahneDegisti();
    const once = g.cizilenKare;
    await new Promise((coz) => setTimeout(coz, 200));
    const kayipkenKare = g.cizilenKare - once;
    // Nothing else asks for a frame: drawing again is the view's own doing.
    g.cizimGerekli = false;
    const geldi = olay('webglcontextrestored');
    ek.restoreContext();
    await geldi;
    const sonra = g.cizilenKare;
    await new Promise<void>((coz) => {
      const bak = () => (g.cizilenKare > sonra ? coz() : requestAnimationFrame(bak));
      bak();
    });
    return { kayip, kayipkenKare, yenilendi: g.baglamYenilendi };
  },
  yazilim(): boolean {
    return v().yazilim;
  },
  /** A fresh view; with `kartla` it draws as on a graphics card even on a software rasteriser. */
  kur(kartla = false): void {
    gorunum?.birak();
    gorunum = new ModulSahnesi(kap());
    if (kartla) gorunum.yazilim = false;
  },
  goster(p: ModulParams): { parca: number; hatalar: string[] } {
    params = p;
    const sonuc = parcalariHesapla(p);
    v().goster(p, sonuc);
    return { parca: sonuc.parcalar.length, hatalar: sonuc.hatalar };
  },
  /** Edit → recompute → redraw → one frame, `n` times: script times in ms, or until drawn with `bitir`. */
  olc(n: number, bitir: boolean): { medyan: number; yuzde95: number } {
    const sureler = api.sureler(n, bitir);
    return { medyan: sirali(sureler, 0.5), yuzde95: sirali(sureler, 0.95) };
  },
  /** The single times of `olc`. */
  sureler(n: number, bitir: boolean): number[] {
    const g = v();
    const sureler: number[] = [];
    for (let i = 0; i < n; i++) {
      const bas = performance.now();
      params!.genislik += i % 2 === 0 ? 1 : -1;
      const sonuc = parcalariHesapla(params!);
      g.goster(params!, sonuc);
      g.cizimGerekli = true;
      g.controls.update();
      g.golgeZamani();
      g.kenarMalzeme.ayarla(g.renderer);
      g.renderer.render(g.scene, g.camera);
      if (bitir) kareBitti(g.renderer.getContext());
      sureler.push(performance.now() - bas);
      // The graphics card (SwiftShader: the processor) finishes outside the
      // timed part, so the next edit does not wait for this frame's drawing.
      if (!bitir) kareBitti(g.renderer.getContext());
    }
    return sureler;
  },
  /** Medians of the stages of `olc`: recompute, rebuild, render. */
  asamalar(n: number): { hesap: number; cizim: number; render: number } {
    const g = v();
    const h: number[] = [];
    const c: number[] = [];
    const r: number[] = [];
    for (let i = 0; i < n; i++) {
      params!.genislik += i % 2 === 0 ? 1 : -1;
      const a = performance.now();
      const sonuc = parcalariHesapla(params!);
      const b = performance.now();
      g.goster(params!, sonuc);
      const d = performance.now();
      g.kenarMalzeme.ayarla(g.renderer);
      g.renderer.render(g.scene, g.camera);
      const e = performance.now();
      h.push(b - a);
      c.push(d - b);
      r.push(e - d);
    }
    return { hesap: sirali(h, 0.5), cizim: sirali(c, 0.5), render: sirali(r, 0.5) };
  },
  /** Render times in ms: a second frame without changes, and with a shadow pass. */
  renderSureleri(n: number): { yalin: number; golgeli: number; cagri: number; sekil: number } {
    const g = v();
    const y: number[] = [];
    const gl: number[] = [];
    for (let i = 0; i < n; i++) {
      let a = performance.now();
      g.renderer.render(g.scene, g.camera);
      y.push(performance.now() - a);
      g.renderer.shadowMap.needsUpdate = true;
      a = performance.now();
      g.renderer.render(g.scene, g.camera);
      gl.push(performance.now() - a);
    }
    const b = g.cizimBilgisi();
    return { yalin: sirali(y, 0.5), golgeli: sirali(gl, 0.5), cagri: b.cagri, sekil: b.sekil };
  },
  yenidenKur(n: number): void {
    for (let i = 0; i < n; i++) {
      v().goster(params!, parcalariHesapla(params!));
      v().olcumKaresi();
    }
  },
  bellek(): { geometries: number; textures: number } {
    const m = v().renderer.info.memory;
    return { geometries: m.geometries, textures: m.textures };
  },
  kareSayisi(): number {
    return v().cizilenKare;
  },
  bekleyenDoku(): number {
    return bekleyenDokuSayisi();
  },
  /** Page position of the centre of the named part's mesh. */
  ekranda(ad: string): { x: number; y: number } | undefined {
    const g = v();
    g.icerik.updateMatrixWorld(true);
    let hedef: Mesh | undefined;
    g.icerik.traverse((o) => {
      if (!hedef && o.name === ad) hedef = o as Mesh;
    });
    if (!hedef) return undefined;
    const c = new Box3().setFromObject(hedef).getCenter(new Vector3()).project(g.camera);
    const r = g.renderer.domElement.getBoundingClientRect();
    return { x: r.left + ((c.x + 1) / 2) * r.width, y: r.top + ((1 - c.y) / 2) * r.height };
  },
  /** World centres of every named mesh, relative to the content's centre. */
  merkezUzakliklari(): Record<string, number> {
    const g = v();
    g.icerik.updateMatrixWorld(true);
    const orta = new Box3().setFromObject(g.icerik).getCenter(new Vector3());
    const sonuc: Record<string, number> = {};
    g.icerik.traverse((o) => {
      if (o.name && (o as Mesh).isMesh) {
        sonuc[o.name] = new Box3().setFromObject(o).getCenter(new Vector3()).distanceTo(orta);
      }
    });
    return sonuc;
  },
  durum(grup: string): { hedef: number; t: number } | undefined {
    const d = v().hareketDurumu.get(grup);
    return d ? { hedef: d.hedef, t: d.t } : undefined;
  },
  /** Presentation on or off, with the random draws taken from `cekilisler` in turn when given. */
  sunum(acik: boolean, cekilisler?: number[]): void {
    if (cekilisler) {
      let i = 0;
      v().rastgele = () => cekilisler[i++ % cekilisler.length];
    }
    v().sunum(acik);
  },
  sunumDurumu(): { sunumda: boolean; donuyor: boolean; adimBekliyor: boolean; hedefler: Record<string, number> } {
    const g = v();
    const hedefler: Record<string, number> = {};
    for (const [grup, d] of g.hareketDurumu) hedefler[grup] = d.hedef;
    return { sunumda: g.sunumda, donuyor: g.controls.autoRotate, adimBekliyor: g.sunumZamanlayici !== undefined, hedefler };
  },
  /** Hardware meshes drawn, link arms registered and their instanced meshes. */
  hirdavat(): { parca: number; kol: number; kolMeshi: number; kolCizilen: number } {
    const g = v();
    let parca = 0;
    g.icerik.traverse((o) => {
      const m = (o as Mesh).material as { userData?: { malzemeId?: string } } | undefined;
      if ((o as Mesh).isMesh && typeof m?.userData?.malzemeId === 'string' && m.userData.malzemeId.startsWith('hirdavat')) parca++;
    });
    let kolCizilen = 0;
    for (const m of g.baglantiMeshleri.values()) kolCizilen += m.count;
    return { parca, kol: g.baglantilar.length, kolMeshi: g.baglantiMeshleri.size, kolCizilen };
  },
  /** A new view in a container of no size: frames drawn before and after it gets 320 × 240 px. */
  async sifirBoyut(): Promise<{ once: number; sonra: number }> {
    const kutu = document.createElement('div');
    kutu.style.cssText = 'width:0;height:0';
    document.body.appendChild(kutu);
    const g = new ModulSahnesi(kutu);
    const kare = () => new Promise((tamam) => requestAnimationFrame(() => requestAnimationFrame(tamam)));
    await kare();
    await kare();
    const once = g.cizilenKare;
    kutu.style.cssText = 'width:320px;height:240px';
    for (let i = 0; i < 20 && g.cizilenKare === 0; i++) await kare();
    const sonra = g.cizilenKare;
    g.birak();
    kutu.remove();
    return { once, sonra };
  },
  /** Camera distance from the centre of a 1 m cube after fitting, and the lowest camera angle allowed. */
  kupSigdir(): { uzaklik: number; enAlcak: number } {
    const g = v();
    g.temizle();
    const kup = new Mesh(new BoxGeometry(1, 1, 1));
    kup.position.set(0.2, 0.5, -0.1);
    g.icerik.add(kup);
    g.sigdir();
    return { uzaklik: g.camera.position.distanceTo(kup.position), enAlcak: Math.PI / 2 - g.controls.maxPolarAngle };
  },
  /** The decor texture of the first cached material that has one. */
  dekorDokusu(): { adres: string; renkUzayi: string; tekrarli: boolean; anizotropi: number; tekrar: number[]; renk: string } | undefined {
    for (const m of v().malzemeCache.values()) {
      const d = (m as MeshStandardMaterial).map;
      if (!d) continue;
      return {
        adres: (d.image as HTMLImageElement).src,
        renkUzayi: d.colorSpace,
        tekrarli: d.wrapS === RepeatWrapping && d.wrapT === RepeatWrapping,
        anizotropi: d.anisotropy,
        tekrar: d.repeat.toArray(),
        renk: (m as MeshStandardMaterial).color.getHexString(),
      };
    }
    return undefined;
  },
  hepsiniAc(): void {
    v().hepsiniAc();
  },
  gruplar(): string[] {
    return v().hareketGruplari();
  },
  /** Stops the live loop; `adim` then runs frames on a clock of its own. */
  donguyuDurdur(): void {
    v().renderer.setAnimationLoop(null);
  },
  adim(zamanMs: number): void {
    v().kareAdimi(zamanMs);
  },
  patlat(acik: boolean): boolean {
    return v().patlat(acik);
  },
  kamera(): number[] {
    return v().camera.position.toArray();
  },
  patlamaT(): number {
    return v().patlama.t;
  },
  /** Drawn parts: pixels that change when the content is hidden; shadow: pixels that brighten without the sun's shadow. */
  resimOzeti(): { parcaPikseli: number; golgePikseli: number; toplam: number } {
    const g = v();
    const tam = pikseller();
    g.icerik.visible = false;
    g.sahneDegisti();
    const bos = pikseller();
    g.icerik.visible = true;
    g.gunes.castShadow = false;
    g.sahneDegisti();
    const golgesiz = pikseller();
    g.gunes.castShadow = !SahneTemeli.hafifGoruntu;
    g.sahneDegisti();
    // Floor pixels look the same with and without the content when nothing
    // casts shadows; those that the sun's shadow darkens are the shadow.
    let golge = 0;
    for (let i = 0; i < tam.length; i += 4) {
      const zemin = Math.abs(golgesiz[i] + golgesiz[i + 1] + golgesiz[i + 2] - (bos[i] + bos[i + 1] + bos[i + 2])) <= 6;
      const karanlik = golgesiz[i] + golgesiz[i + 1] + golgesiz[i + 2] - (tam[i] + tam[i + 1] + tam[i + 2]);
      if (zemin && karanlik > 24) golge++;
    }
    return { parcaPikseli: farkli(bos, tam, 24), golgePikseli: golge, toplam: tam.length / 4 };
  },
  ayarlar(): { hafif: boolean; delik: boolean; hirdavat: boolean; kayitliHafif: string | null; kayitliDelik: string | null } {
    return {
      hafif: SahneTemeli.hafifGoruntu,
      delik: SahneTemeli.delikIsaretleriAcik,
      hirdavat: SahneTemeli.hirdavatGorunur,
      kayitliHafif: localStorage.getItem('fenvil.hafifGoruntu'),
      kayitliDelik: localStorage.getItem('fenvil.delikIsaretleri'),
    };
  },
  hafifAyarla(acik: boolean): void {
    SahneTemeli.hafifGoruntuAyarla(acik);
  },
  delikAyarla(acik: boolean): void {
    SahneTemeli.delikIsaretleriAyarla(acik);
  },
  delikIsaretleri(): { sayi: number; gorunur: number } {
    const l = v().delikIsaretleri;
    return { sayi: l.length, gorunur: l.filter((m) => m.visible).length };
  },
  gorunumSayisi(): number {
    return SahneTemeli.hepsi.length;
  },
  /** Takes the view's container off the page and puts a new one in its place. */
  kabiDegistir(): void {
    const eski = kap();
    const yeni = document.createElement('div');
    yeni.id = 'kap';
    eski.replaceWith(yeni);
  },
  birakildi(): boolean {
    return v().birakildi;
  },
};

declare global {
  interface Window {
    sahneDeneme: typeof api;
  }
}

window.sahneDeneme = api;
document.body.dataset.hazir = '1';
