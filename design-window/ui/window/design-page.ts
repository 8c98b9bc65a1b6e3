// The design page's script: the one place that names the screens of every
// subsystem and hands them to the start-up in its places.
import { ciktiIslemleri, renderPenceresiAc, sekmeyiMaxAktar } from '../../../outputs/ui/index';
import { baslangicEkraniYuvasi, geriBildirimYuvasi, kayitKur, pazvanGonder, projeEkraniYuvasi, projeSahnesi } from '../../../project/ui/index';
import { kareBitti, ortamDosyasiniYukle } from '../../../scene/ui/index';
import { vord } from '../common/bridge';
import { adimKaydet } from '../index';
import { varsayilanYuvalar } from './placeholders';
import { tasarimPenceresiniKur, type TasarimPenceresi } from './start-up';
import '../../../src/renderer/window-base.css';
import './window.css';

declare global {
  interface Window {
    /** The started window, for the automation modules loaded into this page and for checks. */
    fenvilPenceresi?: TasarimPenceresi;
    /** Epoch time in ms of the module view's first drawn frame. */
    fenvilIlkKare?: number;
    /** Epoch time in ms when the first frame showing a module was really drawn (read back). */
    fenvilCiziliModul?: number;
    /** Epoch ms when the page's script began, and when the project named at start-up was read. */
    fenvilBetikBasladi?: number;
    fenvilProjeOkundu?: number;
    /** Epoch ms when the page's script had built the window. */
    fenvilSayfaKuruldu?: number;
  }
}

window.fenvilBetikBasladi = performance.timeOrigin + performance.now();
// The views' room light ships prefiltered: read before they are built, it spares each a prefiltering of seconds on software WebGL.
const ortamOkundu = ortamDosyasiniYukle();

/** At the latest this long after the first drawn module the project tab is built, idle or not. */
const PROJE_HAZIRLAMA_MS = 3000;

let pencere: TasarimPenceresi | undefined;
const projeAdi = () => pencere?.belge.projeAdi() ?? '';
const projeYolu = () => pencere?.belge.acikYol();
const yuvalar = varsayilanYuvalar((kancalar) => kayitKur(kancalar), projeAdi, projeYolu);
yuvalar.proje = projeEkraniYuvasi(projeAdi, projeYolu, adimKaydet);
yuvalar.baslangic = baslangicEkraniYuvasi();
yuvalar.geriBildirim = geriBildirimYuvasi({ projeAdi, projeYolu });
yuvalar.pazvanGonder = pazvanGonder;
yuvalar.ciktilar = {
  ...yuvalar.ciktilar,
  // The test plate's dialog loads only when its button in "G-code al" is pressed.
  ...ciktiIslemleri(vord(), {
    testPlakasiAc: () => import('../../../door-window/ui/index').then((m) => m.testPlakasiPenceresiAc(vord())),
  }),
  renderPenceresiAc: (veri) => renderPenceresiAc(veri, vord()),
};
// The speed test and the capture run load only in an automation run.
yuvalar.otomasyon = () => import('../../../automation/ui/index').then((m) => m.otomasyonModulu());
// "3ds Max'e aktar" reads the open tab when pressed: the edited module, or the project view's groups.
yuvalar.ciktilar.maxAktar = (sekme) =>
  sekmeyiMaxAktar(sekme, { projeAdi, projeYolu, modul: () => pencere!.editor.modul(), projeGruplari: () => projeSahnesi()?.maxGruplari() ?? [] }, vord());
await ortamOkundu;
pencere = tasarimPenceresiniKur(yuvalar);
window.fenvilPenceresi = pencere;
window.fenvilSayfaKuruldu = performance.timeOrigin + performance.now();

const gorunum = pencere.editor.gorunum;
const ilkKareyiBekle = () => {
  if (gorunum.cizilenKare > 0) window.fenvilIlkKare = performance.timeOrigin + performance.now();
  else requestAnimationFrame(ilkKareyiBekle);
};
requestAnimationFrame(ilkKareyiBekle);
// The first frame with a module in it, waited for until its pixels exist.
const cizildi = gorunum.cizildi;
gorunum.cizildi = () => {
  cizildi.call(gorunum);
  if (window.fenvilCiziliModul !== undefined || gorunum.icerik.children.length === 0) return;
  kareBitti(gorunum.renderer.getContext());
  window.fenvilCiziliModul = performance.timeOrigin + performance.now();
  // The project tab's own WebGL view waits until the module shows; whatever needs it sooner builds it then.
  requestIdleCallback(() => yuvalar.proje.hazirla?.(), { timeout: PROJE_HAZIRLAMA_MS });
};
