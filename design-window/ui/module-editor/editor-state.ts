// The module editor's state: one plain record its parts read and change, and
// the few readings of it they share.
import { kolIcerigi, type IcDuzen, type KolIcerigi, type ModulTanimi, type ParcaSonucu, type RayTipi } from '../../../model/index';
import type { Kol } from './editor-choices';
import type { Arac } from './tools';

export interface Secim {
  tur: 'bolme' | 'kapak' | 'cekmece' | 'raf';
  id: string;
  sira?: number;
  kol?: 'kisa';
}

export interface EditorDurumu {
  modul: ModulTanimi;
  secim: Secim | undefined;
  /** A carcass panel picked on its own (not an item of the layout). */
  seciliPanel: string | undefined;
  arac: Arac | undefined;
  /** The sections gathered with Ctrl for one door, all on the arm `cokluKol`. */
  cokluSecim: string[];
  cokluKol: Kol;
  /** The slide chosen before a drawer is placed. */
  aracRayTipi: RayTipi | undefined;
  /** The last computation and the inner layouts of its arms. */
  sonSonuc: ParcaSonucu;
  icler: Map<Kol, IcDuzen>;
}

export function editorDurumuYap(modul: ModulTanimi): EditorDurumu {
  return {
    modul,
    secim: undefined,
    seciliPanel: undefined,
    arac: undefined,
    cokluSecim: [],
    cokluKol: 'uzun',
    aracRayTipi: undefined,
    sonSonuc: { parcalar: [], hirdavat: [], hatalar: [] },
    icler: new Map(),
  };
}

export function kollar(d: EditorDurumu): Kol[] {
  return d.modul.params.tip === 'L' ? ['uzun', 'kisa'] : ['uzun'];
}

export function icerik(d: EditorDurumu, kol: Kol): KolIcerigi {
  return kolIcerigi(d.modul.params, kol);
}

/** Drops both kinds of selection (an item and a lone panel). */
export function secimiBirak(d: EditorDurumu): void {
  d.secim = undefined;
  d.seciliPanel = undefined;
}
