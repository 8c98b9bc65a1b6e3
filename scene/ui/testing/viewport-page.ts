// A page that holds the module editor's view and lets the browser checks
// drive it through `window.gorunumDeneme`: picking, overlays, pictures,
// capture frames and render packages.
import { Box3, BoxGeometry, Group, InstancedMesh, Matrix4, Mesh, MeshStandardMaterial, Scene, Vector3 } from 'three';
import { parcalariHesapla, type ModulParams, type Nokta3, type Sahip } from '../../../model/index';
import type { BolumKatmani, CekimAyari, CekimKamerasi } from '../../index';
import { bekleyenDokuSayisi } from '../../relief/relief-queue';
import { renderPaketiKur, SahneTemeli, Viewport } from '../index';
import { cizimTamponu } from './drawing-buffer';

let g: Viewport | undefined;

const olaylar = {
  sec: [] as { sahip: Sahip | undefined; parcaId: string | undefined }[],
  bolum: [] as { id: string; kol: string; ctrl: boolean }[],
  sagTik: [] as { parcaId: string | undefined; x: number; y: number }[],
  uzerinde: [] as { parcaId: string | undefined; x: number; y: number }[],
  cizildi: 0,
};

function v(): Viewport {
  if (!g) throw new Error('görünüm yok');
  return g;
}

interface GosterAyari {
  katman?: { bolumler: BolumKatmani['bolumler']; secili: string[] };
  cerceve?: string;
  /** Id of a part drawn in the selected look. */
  secili?: string;
}

/** Pixels of the canvas read right after the live loop drew one frame. */
function karePikselleri(zaman: number): { veri: Uint8Array; en: number; boy: number } {
  const gor = v();
  gor.cizimGerekli = true;
  gor.kareAdimi(zaman);
  // The look at rest: a software rasteriser's working frame is coarser.
  if (gor.calismaKaresi) gor.dinlenmisKare();
  return cizimTamponu(gor.renderer.getContext());
}

function sariMi(r: number, gr: number, b: number): boolean {
  return r > 200 && gr > 150 && gr < 225 && b < 90;
}

function base64(b: ArrayBuffer): string {
  const u = new Uint8Array(b);
  let s = '';
  for (let i = 0; i < u.length; i += 0x8000) s += String.fromCharCode(...u.subarray(i, i + 0x8000));
  return btoa(s);
}

let onceki: Uint8Array | undefined;
let saat = 0;

const api = {
  kur(): void {
    g?.birak();
    g = new Viewport(document.getElementById('viewport')!);
    g.onSec = (sahip, parcaId) => olaylar.sec.push({ sahip, parcaId });
    g.onBolum = (id, kol, ctrl) => olaylar.bolum.push({ id, kol, ctrl });
    g.onSagTik = (parcaId, x, y) => olaylar.sagTik.push({ parcaId, x, y });
    g.onUzerinde = (parcaId, x, y) => olaylar.uzerinde.push({ parcaId, x, y });
    g.onCizildi = () => olaylar.cizildi++;
    for (const l of [olaylar.sec, olaylar.bolum, olaylar.sagTik, olaylar.uzerinde]) l.length = 0;
  },
  goster(p: ModulParams, ayar: GosterAyari = {}): { parcalar: { id: string; sahip?: Sahip }[]; hatalar: string[] } {
    const sonuc = parcalariHesapla(p);
    const cerceve = sonuc.parcalar.find((x) => x.id === ayar.cerceve);
    const katman = ayar.katman ? { bolumler: ayar.katman.bolumler, secili: new Set(ayar.katman.secili) } : undefined;
    v().guncelle(p, sonuc, (x) => x.id === ayar.secili, katman, cerceve);
    return { parcalar: sonuc.parcalar.map((x) => ({ id: x.id, sahip: x.sahip })), hatalar: sonuc.hatalar };
  },
  olaylar(): typeof olaylar {
    return JSON.parse(JSON.stringify(olaylar));
  },
  bekleyenDoku(): number {
    return bekleyenDokuSayisi();
  },
  donguyuDurdur(): void {
    v().renderer.setAnimationLoop(null);
  },
  /** Page position of the centre of the named part's mesh. */
  ekranda(ad: string): { x: number; y: number } | undefined {
    const gor = v();
    gor.icerik.updateMatrixWorld(true);
    let hedef: Mesh | undefined;
    gor.icerik.traverse((o) => {
      if (!hedef && o.name === ad && (o as Mesh).isMesh) hedef = o as Mesh;
    });
    if (!hedef) return undefined;
    const c = new Box3().setFromObject(hedef).getCenter(new Vector3()).project(gor.camera);
    const r = gor.renderer.domElement.getBoundingClientRect();
    return { x: r.left + ((c.x + 1) / 2) * r.width, y: r.top + ((1 - c.y) / 2) * r.height };
  },
  /** Page position of the centre of a section rectangle. */
  bolumEkranda(id: string): { x: number; y: number } | undefined {
    const gor = v();
    const k = gor.katman.find((x) => x.id === id);
    if (!k) return undefined;
    gor.icerik.updateMatrixWorld(true);
    const c = k.mesh.getWorldPosition(new Vector3()).project(gor.camera);
    const r = gor.renderer.domElement.getBoundingClientRect();
    return { x: r.left + ((c.x + 1) / 2) * r.width, y: r.top + ((1 - c.y) / 2) * r.height };
  },
  opakliklar(): Record<string, number> {
    const s: Record<string, number> = {};
    for (const k of v().katman) s[`${k.kol}:${k.id}`] = (k.mesh.material as { opacity: number }).opacity;
    return s;
  },
  bolumMerkezi(id: string, kol = 'uzun'): number[] | undefined {
    const k = v().katman.find((x) => x.id === id && x.kol === kol);
    if (!k) return undefined;
    v().icerik.updateMatrixWorld(true);
    return k.mesh.getWorldPosition(new Vector3()).toArray();
  },
  /** World direction the rectangle's front faces. */
  bolumYonu(id: string, kol = 'uzun'): number[] | undefined {
    const k = v().katman.find((x) => x.id === id && x.kol === kol);
    if (!k) return undefined;
    v().icerik.updateMatrixWorld(true);
    return k.mesh.getWorldDirection(new Vector3()).toArray();
  },
  ilkCizim(): boolean {
    return v().ilkCizim;
  },
  ekranNoktasi(n: Nokta3): { x: number; y: number } | undefined {
    return v().ekranNoktasi(n);
  },
  kameraAyarla(konum: number[], hedef: number[]): void {
    v().kameraAyarla(konum, hedef);
  },
  /** Draws one frame with the live loop's step and remembers its pixels. */
  ekraniKaydet(): { en: number; boy: number } {
    const k = karePikselleri((saat += 16));
    onceki = k.veri;
    return { en: k.en, boy: k.boy };
  },
  /** Draws the next frame and counts the pixels that differ from the remembered one. */
  ekranFarki(): { fark: number; en: number; boy: number; stil: string } {
    const k = karePikselleri((saat += 16));
    let fark = 0;
    if (!onceki || onceki.length !== k.veri.length) fark = -1;
    else
      for (let i = 0; i < k.veri.length; i += 4)
        if (Math.abs(k.veri[i] - onceki[i]) + Math.abs(k.veri[i + 1] - onceki[i + 1]) + Math.abs(k.veri[i + 2] - onceki[i + 2]) > 6) fark++;
    const t = v().renderer.domElement;
    return { fark, en: k.en, boy: k.boy, stil: `${t.style.width} × ${t.style.height}` };
  },
  kucukResim(en?: number, boy?: number, arka?: string | number): string | undefined {
    return v().kucukResim(en, boy, arka);
  },
  izgaraGorunur(): boolean {
    return v().izgara.visible;
  },
  /** One capture frame: its size and the yellow pixels of the selection frame, with run lengths across a point. */
  cekimKaresi(dt: number, en: number, boy: number, kamera: CekimKamerasi, ayar: CekimAyari, olc?: Nokta3): { en: number; boy: number; sari: number; kalinlik?: number } {
    const tuval = v().cekimKaresi(dt, en, boy, kamera, ayar);
    const kopya = document.createElement('canvas');
    kopya.width = tuval.width;
    kopya.height = tuval.height;
    const ctx = kopya.getContext('2d')!;
    ctx.drawImage(tuval, 0, 0);
    const d = ctx.getImageData(0, 0, kopya.width, kopya.height).data;
    let sari = 0;
    for (let i = 0; i < d.length; i += 4) if (sariMi(d[i], d[i + 1], d[i + 2])) sari++;
    let kalinlik: number | undefined;
    if (olc) {
      // Yellow run along the pixel row through the projected point.
      const gor = v();
      const p = new Vector3(olc.x * 0.001, olc.y * 0.001, olc.z * 0.001).add(gor.modulKonumu).project(gor.camera);
      const x = Math.round(((p.x + 1) / 2) * kopya.width);
      const y = Math.round(((1 - p.y) / 2) * kopya.height);
      let n = 0;
      for (let xx = Math.max(0, x - 12); xx < Math.min(kopya.width, x + 12); xx++) {
        const i = (y * kopya.width + xx) * 4;
        if (sariMi(d[i], d[i + 1], d[i + 2])) n++;
      }
      kalinlik = n;
    }
    return { en: kopya.width, boy: kopya.height, sari, kalinlik };
  },
  async renderPaketi(uzun: number): Promise<{ glb: string; sahne: unknown; dokular: string[] }> {
    const p = await v().renderPaketi(uzun);
    return { glb: base64(p.glb), sahne: p.sahne, dokular: p.dokular };
  },
  /**
   * The package of a hand-made scene: a hidden wall group kept for renders
   * and marked camera-less, a mirrored box, three instances, an edge-line
   * mesh, a furniture-area mark, an untagged mesh and the floor left out.
   */
  async elPaketi(): Promise<{ glb: string; sahne: unknown; dokular: string[] }> {
    const sahne = new Scene();
    const m = (id: string, ham = false) => {
      const x = new MeshStandardMaterial();
      x.userData = { malzemeId: id, ham };
      return x;
    };
    const kutu = new BoxGeometry(1, 1, 1);
    const duvar = new Group();
    duvar.visible = false;
    duvar.userData.renderde = true;
    duvar.userData.kamerasiz = true;
    duvar.add(new Mesh(kutu, m('yapi-siva')));
    const ayna = new Mesh(kutu, [
      m('suntalam-beyaz-18'),
      m('suntalam-beyaz-18', true),
      m('suntalam-beyaz-18'),
      m('suntalam-beyaz-18'),
      m('suntalam-beyaz-18'),
      m('suntalam-beyaz-18'),
    ]);
    ayna.scale.set(-1, 1, 1);
    ayna.position.set(3, 0, 0);
    const kollar = new InstancedMesh(kutu, m('hirdavat-metal'), 5);
    kollar.count = 3;
    for (let i = 0; i < 3; i++) kollar.setMatrixAt(i, new Matrix4().makeTranslation(0, i, 5));
    const cizgi = new Mesh(kutu, m('suntalam-beyaz-18'));
    cizgi.userData.cizgi = true;
    const alan = new Mesh(kutu, m('suntalam-beyaz-18'));
    alan.userData.alan = true;
    const etiketsiz = new Mesh(kutu, new MeshStandardMaterial());
    const zemin = new Mesh(kutu, m('suntalam-beyaz-18'));
    sahne.add(duvar, ayna, kollar, cizgi, alan, etiketsiz, zemin);
    const kamera = { konum: [0, 1, 5] as [number, number, number], hedef: [0, 0, 0] as [number, number, number], gorusAcisi: 40, en: 640, boy: 480 };
    const p = await renderPaketiKur(sahne, [zemin], kamera);
    return { glb: base64(p.glb), sahne: p.sahne, dokular: p.dokular };
  },
  hafifAyarla(acik: boolean): void {
    SahneTemeli.hafifGoruntuAyarla(acik);
  },
  /** Meshes drawn with a hardware material right now. */
  hirdavatSayisi(): number {
    let n = 0;
    v().scene.traverse((o) => {
      const m = (o as Mesh).material;
      if ((o as Mesh).isMesh && o.visible && [m].flat().some((x) => x && String(x.userData?.malzemeId).startsWith('hirdavat'))) n++;
    });
    return n;
  },
  hareketEt(grup: string, hedef: number): void {
    v().hareketDurumu.set(grup, { hedef, t: hedef });
    v().menteseUygula = true;
    v().hareketleriIlerlet(0);
  },
  grupAcikligi(grup: string): number | undefined {
    return v().hareketDurumu.get(grup)?.t;
  },
};

declare global {
  interface Window {
    gorunumDeneme: typeof api;
  }
}

window.gorunumDeneme = api;
document.body.dataset.hazir = '1';
