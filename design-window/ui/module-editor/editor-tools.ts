// The adding tools at work: arming one, choosing a drawer's slide, and a click
// on a section of the view that places a partition, a door, a drawer or a shelf.
import { bolmeEkle, kolDuzenle, yeniCekmece, yeniKapak, yeniRaf, type RayTipi } from '../../../model/index';
import type { SekmePaneli } from '../../../widgets/ui/index';
import type { Kol } from './editor-choices';
import { icerik, type EditorDurumu } from './editor-state';
import { panelYani, type IpucuSatiri } from './editor-tip';
import { sayi } from './fields';
import { sayfalariKur, type AracSayfalari } from './tool-pages';
import { aracIpucu, ilkBosId, RAY_SECIN, ZATEN_VAR, type Arac } from './tools';

export interface AracKancalari {
  panel: SekmePaneli;
  ipucu: IpucuSatiri;
  yenile(): void;
  sayfalar(): AracSayfalari;
}

function dugmeleriIsaretle(arac: Arac | undefined): void {
  for (const d of document.querySelectorAll<HTMLElement>('[data-arac]')) d.classList.toggle('aktif', !!arac && d.dataset.arac === arac);
}

function ogeIdleri(d: EditorDurumu, kol: Kol): string[] {
  const ic = icerik(d, kol);
  return [...(ic.kapaklar ?? []), ...(ic.cekmeceler ?? []), ...(ic.raflar ?? [])].map((o) => o?.id).filter((x): x is string => typeof x === 'string');
}

function kolSahibi(kol: Kol): { kol?: 'kisa' } {
  return kol === 'kisa' ? { kol: 'kisa' } : {};
}

export function aracSec(d: EditorDurumu, k: AracKancalari, yeni: Arac | undefined): void {
  d.arac = yeni;
  d.cokluSecim = [];
  k.sayfalar().raySecimiGoster(yeni === 'cekmece');
  d.aracRayTipi = undefined;
  dugmeleriIsaretle(yeni);
  k.ipucu.goster(yeni ? aracIpucu(yeni, panelYani(k.panel)) : undefined);
  k.yenile();
}

/** A cross or table module has no sections: the selection and the armed tool go, before the form's refresh. */
export function turDegisti(d: EditorDurumu, k: AracKancalari, tur: string): void {
  if (tur !== 'capraz' && tur !== 'masa') return;
  d.secim = undefined;
  if (!d.arac) return;
  d.arac = undefined;
  d.cokluSecim = [];
  k.ipucu.goster(undefined);
  dugmeleriIsaretle(undefined);
}

export function rayTipiSec(d: EditorDurumu, k: AracKancalari, tip: RayTipi, yazi: string): void {
  d.aracRayTipi = tip;
  k.ipucu.goster(`${yazi} ray seçildi. Çekmece eklenecek bölüme tıklayın. Esc: vazgeç.`);
}

export function kapakOlustur(d: EditorDurumu, k: AracKancalari, bolumler: string[], kol: Kol): void {
  const id = ilkBosId('kapak', ogeIdleri(d, kol));
  kolDuzenle(d.modul.params, kol, (q) => {
    q.kapaklar = [...(q.kapaklar ?? []), yeniKapak(id, [...new Set(bolumler)])];
  });
  d.secim = { tur: 'kapak', id, ...kolSahibi(kol) };
  d.seciliPanel = undefined;
  aracSec(d, k, undefined);
}

/** The Ctrl key let go: the doors gathered with it are made. */
export function ctrlBirakildi(d: EditorDurumu, k: AracKancalari): void {
  if (d.arac === 'kapak' && d.cokluSecim.length > 0) kapakOlustur(d, k, d.cokluSecim, d.cokluKol);
}

function bolmeKoy(d: EditorDurumu, k: AracKancalari, id: string, kol: Kol, yon: 'dikey' | 'yatay'): void {
  const adet = sayi(document.getElementById('bolme-adet') as HTMLInputElement | null);
  const hata = kolDuzenle(d.modul.params, kol, (q) => bolmeEkle(q, id, yon, adet));
  if (hata) return k.ipucu.goster(hata, true);
  d.secim = { tur: 'bolme', id, sira: 0, ...kolSahibi(kol) };
  d.seciliPanel = undefined;
  aracSec(d, k, undefined);
}

// Ctrl gathers sections for one door; a plain click makes it at once.
function kapakTiklandi(d: EditorDurumu, k: AracKancalari, id: string, kol: Kol, ctrl: boolean): void {
  if (d.cokluKol !== kol) d.cokluSecim = [];
  d.cokluKol = kol;
  if (!ctrl) return kapakOlustur(d, k, [...d.cokluSecim, id], kol);
  d.cokluSecim = d.cokluSecim.includes(id) ? d.cokluSecim.filter((x) => x !== id) : [...d.cokluSecim, id];
  k.yenile();
}

function icOgeKoy(d: EditorDurumu, k: AracKancalari, id: string, kol: Kol, tur: 'cekmece' | 'raf'): void {
  const ic = icerik(d, kol);
  const dolu = [...(ic.cekmeceler ?? []), ...(ic.raflar ?? [])].some((o) => o?.bolum === id);
  if (dolu) return k.ipucu.goster(ZATEN_VAR, true);
  if (tur === 'cekmece' && !d.aracRayTipi) {
    k.sayfalar().rayUyarisi();
    return k.ipucu.goster(RAY_SECIN, true);
  }
  const yeniId = ilkBosId(tur, ogeIdleri(d, kol));
  const ray = d.aracRayTipi;
  kolDuzenle(d.modul.params, kol, (q) => {
    if (tur === 'cekmece') q.cekmeceler = [...(q.cekmeceler ?? []), yeniCekmece(yeniId, id, ray)];
    else q.raflar = [...(q.raflar ?? []), yeniRaf(yeniId, id)];
  });
  d.secim = tur === 'cekmece' ? { tur, id: yeniId, sira: 0, ...kolSahibi(kol) } : { tur, id: yeniId, ...kolSahibi(kol) };
  d.seciliPanel = undefined;
  aracSec(d, k, undefined);
}

export function bolumTiklandi(d: EditorDurumu, k: AracKancalari, id: string, kol: Kol, ctrl: boolean): void {
  const arac = d.arac;
  if (arac === 'dikey' || arac === 'yatay') bolmeKoy(d, k, id, kol, arac);
  else if (arac === 'kapak') kapakTiklandi(d, k, id, kol, ctrl);
  else if (arac === 'cekmece' || arac === 'raf') icOgeKoy(d, k, id, kol, arac);
}

/** The tool rows of the side panel's pages: a tool's button arms it, or puts it down when armed. */
export function aracSayfalariKur(d: EditorDurumu, k: AracKancalari): AracSayfalari {
  return sayfalariKur({
    aracSec: (a) => aracSec(d, k, d.arac === a ? undefined : a),
    rayTipiSec: (tip, yazi) => rayTipiSec(d, k, tip, yazi),
    yenile: k.yenile,
    modul: () => d.modul,
    secim: () => d.secim,
  });
}
