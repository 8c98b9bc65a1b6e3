// The selection in the view: a click on a part, Delete, Esc, and opening
// another module, which starts the selection afresh.
import { aktifModul, aktifModulSec, kolDuzenle, panelDegisebilir, type Sahip } from '../../../model/index';
import type { SekmePaneli } from '../../../widgets/ui/index';
import { sahiptenSecim, type Kol } from './editor-choices';
import { secimiBirak, type EditorDurumu } from './editor-state';
import { aracSec, type AracKancalari } from './editor-tools';
import type { ModulFormu } from './properties-form';

export interface SecimKancalari extends AracKancalari {
  panel: SekmePaneli;
  /** Deletes the lone panel picked (the editor extras own that edit). */
  panelSil(): void;
}

/** A part of an item selects the item (its page opens); a carcass panel is picked alone where its size may change. */
export function parcaSecildi(d: EditorDurumu, k: SecimKancalari, sahip: Sahip | undefined, parcaId: string | undefined): void {
  if (sahip) {
    d.secim = sahiptenSecim(sahip);
    d.seciliPanel = undefined;
    k.panel.ac(sahip.tur);
  } else {
    d.secim = undefined;
    const p = parcaId ? d.sonSonuc.parcalar.find((x) => x.id === parcaId) : undefined;
    d.seciliPanel = p && panelDegisebilir(p) ? p.id : undefined;
  }
  k.yenile();
}

export function secimiSil(d: EditorDurumu, k: SecimKancalari): void {
  const s = d.secim;
  if (!s) return;
  const kol: Kol = s.kol === 'kisa' ? 'kisa' : 'uzun';
  kolDuzenle(d.modul.params, kol, (q) => {
    if (s.tur === 'kapak') q.kapaklar = (q.kapaklar ?? []).filter((o) => o.id !== s.id);
    else if (s.tur === 'cekmece') q.cekmeceler = (q.cekmeceler ?? []).filter((o) => o.id !== s.id);
    else if (s.tur === 'raf') q.raflar = (q.raflar ?? []).filter((o) => o.id !== s.id);
  });
  if (s.tur === 'bolme') k.sayfalar().bolmeSil(s.id, s.sira ?? 0, kol);
  d.secim = undefined;
  k.yenile();
}

/** Esc: the armed tool goes first, then the selection. */
export function vazgec(d: EditorDurumu, k: SecimKancalari): void {
  if (d.arac) return aracSec(d, k, undefined);
  secimiBirak(d);
  k.yenile();
}

/** Delete: the selected item, else the lone panel. */
export function sil(d: EditorDurumu, k: SecimKancalari): void {
  if (d.secim) secimiSil(d, k);
  else if (d.seciliPanel) k.panelSil();
}

export interface AcmaKancalari extends AracKancalari {
  form(): ModulFormu;
  modulListesiDoldur(): void;
}

export function modulAc(d: EditorDurumu, k: AcmaKancalari, id: string): void {
  aktifModulSec(id);
  d.modul = aktifModul();
  k.form().bazaElleAyarla(d.modul);
  secimiBirak(d);
  d.cokluSecim = [];
  d.arac = undefined;
  k.modulListesiDoldur();
  k.form().doldur(d.modul);
  aracSec(d, k, undefined);
}
