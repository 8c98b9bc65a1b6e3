// The window's undo history: a state of the whole workspace after every
// burst of user activity, whatever screen or dialog it came from.
import { aktifModulId, aktifModulSec, calisma, calismayiYukle } from '../../../model/index';
import { adimEkle, BEKLEME, gecmisDurumu, gecmisiBaslat, gecmisYap, geriGit, halAl, halCalismasi, ileriGit, simdikiHal, simdikiniDuzelt, type GecmisHali } from '../../index';

export interface GecmisKancalari {
  /** After a state was restored (the window opens the active module). */
  yuklendi?: () => void;
  /** After every change of the history. */
  durumDegisti?: (geriAlinabilir: boolean, ileriAlinabilir: boolean) => void;
}

const TETIKLER = ['input', 'change', 'pointerup', 'click', 'keyup'] as const;
const CALISMA_EKRANI = 'calisma-ekrani';

/** Where the user is in the editor, taken before a restore and given back after it. */
export interface YerKoruyucu {
  al(): unknown;
  geriVer(yer: unknown): void;
}

const gecmis = gecmisYap();
let kancalar: GecmisKancalari = {};
let yerKoruyucu: YerKoruyucu | undefined;
let zamanlayici: ReturnType<typeof setTimeout> | undefined;
let kurulu = false;

function bildir(): void {
  const d = gecmisDurumu(gecmis);
  kancalar.durumDegisti?.(d.geriAlinabilir, d.ileriAlinabilir);
}

function bekleyeniBirak(): void {
  if (zamanlayici !== undefined) clearTimeout(zamanlayici);
  zamanlayici = undefined;
}

function simdiAl(yerinde = false): GecmisHali | undefined {
  return halAl(calisma, aktifModulId(), simdikiHal(gecmis), yerinde);
}

/** Records the workspace when it changed since the current state. */
export function adimKaydet(): void {
  bekleyeniBirak();
  const hal = simdiAl();
  if (hal && adimEkle(gecmis, hal)) bildir();
}

/**
 * Records a change that came from outside the window (a door back from the door-panel window) as a
 * step of its own, whose undo and redo keep the module and the selection the user is on. `degistir`
 * makes the change; a user's edit still waiting for its quiet time is recorded before it.
 */
export function disaridanAdim(degistir: () => void): void {
  adimKaydet();
  degistir();
  const hal = simdiAl(true);
  if (hal && adimEkle(gecmis, hal)) bildir();
}

/** The editor's way of taking and giving back the user's place (module, selection, open page). */
export function yerKoruyucuKur(k: YerKoruyucu | undefined): void {
  yerKoruyucu = k;
}

function yukle(hal: GecmisHali, yerinde: boolean): void {
  const c = halCalismasi(hal);
  const simdikiModul = aktifModulId();
  const yer = yerinde ? yerKoruyucu?.al() : undefined;
  calismayiYukle(c);
  const aktif = yerinde && c.moduller.some((m) => m?.id === simdikiModul) ? simdikiModul : hal.aktif;
  if (c.moduller.some((m) => m?.id === aktif)) aktifModulSec(aktif);
  kancalar.yuklendi?.();
  if (yerinde && aktif === simdikiModul && yer !== undefined) yerKoruyucu?.geriVer(yer);
  const sonra = simdiAl();
  if (sonra) simdikiniDuzelt(gecmis, sonra);
  bildir();
}

export function gecmisiSifirla(): void {
  bekleyeniBirak();
  const hal = simdiAl();
  if (hal) gecmisiBaslat(gecmis, hal);
  bildir();
}

export function geriAl(): void {
  adimKaydet();
  const birakilan = simdikiHal(gecmis);
  const hal = geriGit(gecmis);
  if (hal) yukle(hal, birakilan?.yerinde === true);
}

export function ileriAl(): void {
  adimKaydet();
  const hal = ileriGit(gecmis);
  if (hal) yukle(hal, hal.yerinde === true);
}

function calismaEkraniAcik(): boolean {
  const e = document.getElementById(CALISMA_EKRANI);
  return !!e && !e.hidden && !e.closest('[hidden]');
}

function tusaBak(e: KeyboardEvent): void {
  if (!e.ctrlKey || e.altKey || !calismaEkraniAcik()) return;
  const harf = e.key.toLocaleLowerCase('en');
  const geri = harf === 'z' && !e.shiftKey;
  const ileri = harf === 'y' || (harf === 'z' && e.shiftKey);
  if (!geri && !ileri) return;
  e.preventDefault();
  e.stopPropagation();
  const odak = document.activeElement;
  if (odak instanceof HTMLElement && odak !== document.body) odak.blur();
  if (geri) geriAl();
  else ileriAl();
}

function etkinlikOldu(): void {
  bekleyeniBirak();
  zamanlayici = setTimeout(adimKaydet, BEKLEME);
}

/** Installs the listeners and keys once, then starts the history from the workspace as it is. */
export function gecmisKur(yeniKancalar: GecmisKancalari = {}): void {
  kancalar = yeniKancalar;
  if (!kurulu) {
    kurulu = true;
    for (const tur of TETIKLER) window.addEventListener(tur, etkinlikOldu, true);
    window.addEventListener('keydown', tusaBak, true);
  }
  gecmisiSifirla();
}

/** The history as it stands, for the screens' tests and the benchmark. */
export function gecmisAl(): Readonly<typeof gecmis> {
  return gecmis;
}
