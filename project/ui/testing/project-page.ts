// A page that holds the whole "Proje" screen over a workspace the browser
// checks and the speed measurement hand in, driven through `window.projeDeneme`.
import { Vector3 } from 'three';
import { calisma, calismayiYukle, degisti, type ModulTanimi } from '../../../model/index';
import { SahneTemeli } from '../../../scene/ui/index';
import { adimKaydet, gecmisKur, geriAl } from '../../../design-window/ui/index';
import type { Proje } from '../../index';
import { dunyaSekli } from '../plan/plan-view';
import { projeCiktiVerisi, projeGoster, projeKucukResmi, projeKur, projeSifirla, projeTest } from '../index';
import { cizimTamponu } from '../../../scene/ui/testing/drawing-buffer';

const duzenlenen: string[] = [];
const ekran = document.getElementById('sekme-proje')!;
projeKur((id) => duzenlenen.push(id), { ekran, adimKaydet });
projeGoster();

function gorunum() {
  return projeTest.gorunum()!;
}

function plan() {
  return projeTest.plan()!;
}

/** The 3D view's resting frame drawn now, its drawing buffer as RGBA rows from the bottom. */
function dinlenmisPikseller(g: ReturnType<typeof gorunum>): { en: number; boy: number; veri: Uint8Array } {
  g.dinlenmisKare();
  return cizimTamponu(g.renderer.getContext());
}

function sirali(l: number[], oran: number): number {
  const s = [...l].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(oran * s.length) - 1))];
}

const api = {
  yukle(moduller: ModulTanimi[], proje: Proje): void {
    calismayiYukle({ moduller, proje });
    projeSifirla();
  },
  ornekler: () => calisma.proje.ornekler,
  oda: () => (calisma.proje as Proje).oda,
  moduller: () => calisma.moduller.map((m) => ({ id: m.id, ad: m.ad, params: m.params })),
  seciliId: () => projeTest.seciliId(),
  duzenlenen: () => duzenlenen,
  /** Page point of a plan point. */
  planNoktasi(x: number, y: number): { x: number; y: number } {
    const r = plan().tuval.getBoundingClientRect();
    const p = plan().ekran(x, y);
    return { x: r.left + p.x, y: r.top + p.y };
  },
  /** Page point of a point of the scene, in plan millimetres at a height. */
  sahneNoktasi(x: number, y: number, h: number): { x: number; y: number } {
    const g = gorunum();
    g.camera.updateMatrixWorld();
    const v = new Vector3(x * 0.001, h * 0.001, -y * 0.001).project(g.camera);
    const r = g.renderer.domElement.getBoundingClientRect();
    return { x: r.left + ((v.x + 1) / 2) * r.width, y: r.top + ((1 - v.y) / 2) * r.height };
  },
  /** Joined plinths, crowns and worktops of the 3D view: kind and plan X extent. */
  birlesik: () => gorunum().birlesikParcalar.map((p) => ({ tur: p.birlesim?.tur, x0: p.konum.x, x1: p.konum.x + p.boyut.x })),
  suruklenen: () => gorunum().suruklenen,
  kendiBirlesimiGorunur(id: string): boolean {
    const b = gorunum().gruplar.get(id)?.nesne.userData.birlesimNesnesi as { visible: boolean } | undefined;
    return !!b?.visible;
  },
  cakismaSayisi: () => gorunum().cakismaKutulari.filter((m) => m.visible).length,
  planCakisma: () => plan().cakismalar.length,
  kareSayisi: () => gorunum().cizilenKare,
  planDurumu: () => ({ olcek: plan().olcek, merkez: { ...plan().merkez }, yazi: plan().izgaraYazisi(), boyut: plan().boyut, bekleyen: plan().yerlestirilen }),
  planOlcekAyarla(olcek: number): void {
    plan().olcek = olcek;
    plan().ciz();
  },
  planSigdir: () => plan().sigdir(),
  /** Page point of a point of the plan's canvas. */
  sayfaNoktasi(x: number, y: number): [number, number] {
    const r = plan().tuval.getBoundingClientRect();
    return [r.left + x, r.top + y];
  },
  /** An instance's outline in the plan. */
  planSekli: (id: string) => dunyaSekli(plan().ogeler.find((o) => o.ornek.id === id)!).koseler,
  /** An instance's top-view notches as plan boxes. */
  planKertikleri: (id: string) => plan().kertikAlanlari(plan().ogeler.find((o) => o.ornek.id === id)!),
  /** The labels of the plan's last drawing. */
  planEtiketleri: () => plan().etiketler,
  /** The colour of the plan's canvas at a plan point, as [r, g, b]. */
  planRengi(x: number, y: number): number[] {
    const p = plan().ekran(x, y);
    const oran = plan().tuval.width / plan().boyut.w;
    return [
      ...plan()
        .ctx.getImageData(Math.round(p.x * oran), Math.round(p.y * oran), 1, 1)
        .data.slice(0, 3),
    ];
  },
  /** Starts the window's undo history over the workspace as it is. */
  gecmisKur: () => gecmisKur({ yuklendi: () => projeSifirla() }),
  geriAl: () => geriAl(),
  /** Plan point under a page point. */
  planDunya: (x: number, y: number) => plan().dunya({ clientX: x, clientY: y }),
  gruplar: () => [...gorunum().gruplar.entries()].map(([id, g]) => ({ id, secili: g.secili, nesne: g.nesne.uuid })),
  maxGruplari: () =>
    gorunum()
      .maxGruplari()
      .map((g) => ({ ad: g.ad, parca: g.parcalar.length, matris: !!g.matris, alt: (g.altGruplar ?? []).map((a) => a.ad) })),
  renderEki: () => gorunum().renderEki(),
  hafifGoruntu: (acik: boolean) => SahneTemeli.hafifGoruntuAyarla(acik),
  /** Which walls show with the camera at a plan point and height. */
  duvarlarGorunur(x: number, y: number, h: number): { id: string; gorunur: boolean; kamerasiz: boolean }[] {
    const g = gorunum();
    const kamera = g.camera.clone();
    kamera.position.set(x * 0.001, h * 0.001, -y * 0.001);
    kamera.updateMatrixWorld();
    g.cizimOncesi(kamera);
    const sonuc = g.duvarGruplari.map(({ grup, duvar }) => ({ id: duvar.id, gorunur: grup.visible, kamerasiz: !!grup.userData.kamerasiz }));
    g.cizimOncesi(g.camera);
    return sonuc;
  },
  /** Whether the columns and beams of each wall show with the camera at a plan point and height. */
  duvarElemanlariGorunur(x: number, y: number, h: number): { ad: string; gorunur: boolean }[] {
    const g = gorunum();
    const kamera = g.camera.clone();
    kamera.position.set(x * 0.001, h * 0.001, -y * 0.001);
    kamera.updateMatrixWorld();
    g.cizimOncesi(kamera);
    const sonuc: { ad: string; gorunur: boolean }[] = [];
    g.scene.traverse((o) => {
      if (!o.name.endsWith('-elemanlari')) return;
      let gorunur = true;
      for (let n: typeof o | null = o; n; n = n.parent) gorunur &&= n.visible;
      sonuc.push({ ad: o.name, gorunur });
    });
    g.cizimOncesi(g.camera);
    return sonuc;
  },
  gorunum: () => gorunum(),
  cekimKaymasi(id: string, kayma: [number, number, number] | null): void {
    gorunum().cekimKaymasi(id, kayma ? new Vector3(...kayma) : undefined);
  },
  /**
   * A project of `n` instances in rows, loaded and drawn: ms from the load to
   * the frame's pixels, then the mean of `kare` camera turns, each drawn.
   */
  buyukProjeOlc(moduller: ModulTanimi[], n: number, kare: number): { cizim: number; cevirme: number; cagri: number } {
    const ornekler = Array.from({ length: n }, (_, i) => ({
      id: `b${i}`,
      modulId: moduller[i % moduller.length].id,
      x: (i % 25) * 1000,
      y: Math.floor(i / 25) * 1200,
      yerdenYukseklik: 0,
      donus: 0,
    }));
    const g = gorunum();
    const bas = performance.now();
    calismayiYukle({ moduller, proje: { ornekler, oda: (calisma.proje as Proje).oda } as unknown as Proje });
    projeSifirla();
    g.sigdir();
    g.olcumKaresi();
    const cizim = performance.now() - bas;
    const cagri = g.cizimBilgisi().cagri;
    const t = performance.now();
    for (let i = 0; i < kare; i++) {
      g.kameraCevir(0.05);
      g.olcumKaresi();
    }
    return { cizim, cevirme: (performance.now() - t) / Math.max(1, kare), cagri };
  },
  /**
   * Loses the 3D view's graphics context on purpose, brings it back and
   * waits for the next frame; then wipes the plan's canvas and announces it
   * restored, as the browser does after a lost GPU. Answers how many pixels
   * differ from the background in both afterwards.
   */
  async baglamiKaybet(): Promise<{ kayipkenKare: number; sahnePikseli: number; planPikseli: number }> {
    const g = gorunum();
    const tuval = g.renderer.domElement;
    const ek = g.renderer.getContext().getExtension('WEBGL_lose_context');
    if (!ek) throw new Error('WEBGL_lose_context yok');
    const olay = (ad: string) => new Promise<void>((coz) => tuval.addEventListener(ad, () => coz(), { once: true }));
    const kayboldu = olay('webglcontextlost');
    ek.loseContext();
    await kayboldu;
    g.sahneDegisti();
    const once = g.cizilenKare;
    await new Promise((coz) => setTimeout(coz, 200));
    const kayipkenKare = g.cizilenKare - once;
    g.cizimGerekli = false;
    const geldi = olay('webglcontextrestored');
    ek.restoreContext();
    await geldi;
    const sonra = g.cizilenKare;
    await new Promise<void>((coz) => {
      const bak = () => (g.cizilenKare > sonra ? coz() : requestAnimationFrame(bak));
      bak();
    });
    const { en, boy, veri } = dinlenmisPikseller(g);
    const arka = [veri[en * (boy - 1) * 4], veri[en * (boy - 1) * 4 + 1], veri[en * (boy - 1) * 4 + 2]];
    let sahnePikseli = 0;
    for (let i = 0; i < veri.length; i += 4) if (Math.abs(veri[i] - arka[0]) + Math.abs(veri[i + 1] - arka[1]) + Math.abs(veri[i + 2] - arka[2]) > 30) sahnePikseli++;
    const p = plan();
    p.ctx.clearRect(0, 0, p.tuval.width, p.tuval.height);
    p.tuval.dispatchEvent(new Event('contextrestored'));
    const d = p.ctx.getImageData(0, 0, p.tuval.width, p.tuval.height).data;
    let planPikseli = 0;
    for (let i = 0; i < d.length; i += 4) if (d[i + 3] > 0 && d[i] + d[i + 1] + d[i + 2] < 600) planPikseli++;
    return { kayipkenKare, sahnePikseli, planPikseli };
  },
  kapsamBos: () => gorunum().kapsamKutusu().isEmpty(),
  /** Moves an instance as one drag step of the plan does. */
  tasi: (id: string, x: number, y: number) => projeTest.tasi(id, x, y),
  /** Selects an instance (or none) as a click in the plan does. */
  sec: (id: string | undefined) => projeTest.sec(id),
  /** Sets one module's depth as its form does and announces the change. */
  modulDerinligi(id: string, derinlik: number): void {
    calisma.moduller.find((m) => m.id === id)!.params.derinlik = derinlik;
    degisti();
  },
  /** The 3D view's batches of copies after one drawn working frame or after the resting frame. */
  toplar(dinlenmis: boolean) {
    const g = gorunum();
    if (dinlenmis) g.dinlenmisKare();
    else g.olcumKaresi();
    return { ozet: g.toplar.ozet(), yapilan: g.toplar.yapilan };
  },
  /** The 3D view's pixels of its resting frame, as RGBA rows from the bottom. */
  dinlenmisPikseller: (): { en: number; boy: number; veri: Uint8Array } => dinlenmisPikseller(gorunum()),
  /** Draws one frame now, so the camera of the last fit is the one picking uses. */
  ciz(): void {
    const g = gorunum();
    g.cizimGerekli = true;
    g.kareAdimi(performance.now());
  },
  resimVar: () => {
    const r = projeKucukResmi(320, 200);
    return r === undefined ? undefined : r.startsWith('data:image/');
  },
  cikti: () => {
    const c = projeCiktiVerisi();
    return { moduller: c.moduller, parca: c.parcalar.length, hatalar: c.hatalar };
  },
  /** Drag steps as the plan view sends them, each followed by one drawn frame: script times in ms, GPU work left out. */
  suruklemeOlc(id: string, adim: number, n: number): { tasi: number; plan: number; kare: number; kare95: number; ortalama: number; dagilim: number[]; enUzun: number[] } {
    const g = gorunum();
    const o = calisma.proje.ornekler.find((x) => x.id === id)!;
    const x0 = o.x as number;
    const y0 = o.y as number;
    const tasi: number[] = [];
    const planSure: number[] = [];
    const kare: number[] = [];
    const piksel = new Uint8Array(4);
    let zaman = performance.now();
    for (let i = 0; i < n; i++) {
      const a = performance.now();
      projeTest.tasi(id, x0 + ((i % 40) - 20) * adim, y0);
      const b = performance.now();
      plan().ciz();
      const c = performance.now();
      zaman += 1000 / 60;
      g.saat = () => zaman;
      g.kareAdimi(zaman);
      const d = performance.now();
      // Untimed: reading a pixel waits until the graphics process has drawn the frame, so no queue of
      // unfinished frames stalls a later call.
      const gl = g.renderer.getContext();
      gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, piksel);
      tasi.push(b - a);
      planSure.push(c - b);
      kare.push(d - a);
    }
    g.saat = () => performance.now();
    return {
      tasi: sirali(tasi, 0.5),
      plan: sirali(planSure, 0.95),
      kare: sirali(kare, 0.5),
      kare95: sirali(kare, 0.95),
      ortalama: kare.reduce((a, b) => a + b, 0) / kare.length,
      dagilim: [0.5, 0.8, 0.9, 0.95, 0.99, 1].map((o) => sirali(kare, o)),
      enUzun: (() => {
        const i = kare.indexOf(Math.max(...kare));
        return [i, tasi[i], planSure[i], kare[i]];
      })(),
    };
  },
};

declare global {
  interface Window {
    projeDeneme: typeof api;
  }
}

window.projeDeneme = api;
document.body.dataset.hazir = '1';
