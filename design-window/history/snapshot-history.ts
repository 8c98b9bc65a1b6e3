// The undo history as plain data: a list of whole-workspace states and the
// index of the current one. A state keeps the workspace's JSON text in
// pieces, one per module and one for the project, and a new state reuses
// the previous state's piece wherever the text is unchanged. An edit
// usually touches one module, so a hundred states of a large project hold
// little more than one copy of its text.
import type { Calisma, ModulTanimi } from '../../model/index';

/** Undo steps kept: the current state and this many before it. */
export const EN_COK = 100;
/** Quiet time in ms after the last user event before a state is recorded. */
export const BEKLEME = 500;

/**
 * One state: the workspace's JSON text (modules and project, not the
 * active module) held as pieces that `halMetni` joins, and the id of the
 * module that was active.
 */
export interface GecmisHali {
  readonly moduller: readonly string[];
  readonly proje: string;
  readonly aktif: string;
  /**
   * The step into this state came from outside the window (a door back from the door-panel window):
   * undoing or redoing it keeps the module and the selection the user is on.
   */
  readonly yerinde?: true;
}

export interface Gecmis {
  /** Oldest first. */
  haller: GecmisHali[];
  /** Index of the current state; −1 before the first reset. */
  konum: number;
}

export function gecmisYap(): Gecmis {
  return { haller: [], konum: -1 };
}

function parcaYazisi(deger: unknown): string {
  return JSON.stringify(deger) ?? 'null';
}

/**
 * Takes the workspace's state now. Pieces equal to those of `onceki` are
 * taken from it, so equal texts are held once. No value when the
 * workspace cannot be written as JSON (it then makes no step).
 */
export function halAl(c: Calisma, aktif: string, onceki?: GecmisHali, yerinde = false): GecmisHali | undefined {
  try {
    const eskiler = new Map<string, string>();
    if (onceki) for (const m of onceki.moduller) eskiler.set(m, m);
    const moduller = (Array.isArray(c.moduller) ? c.moduller : []).map((m: ModulTanimi) => {
      const yazi = parcaYazisi(m);
      return eskiler.get(yazi) ?? yazi;
    });
    const proje = parcaYazisi(c.proje);
    return { moduller, proje: onceki && onceki.proje === proje ? onceki.proje : proje, aktif, ...(yerinde ? { yerinde: true as const } : {}) };
  } catch {
    return undefined;
  }
}

/** The state's workspace as one JSON text, as `JSON.stringify` gives it. */
export function halMetni(h: GecmisHali): string {
  return `{"moduller":[${h.moduller.join(',')}],"proje":${h.proje}}`;
}

/** The state's workspace as a fresh record. */
export function halCalismasi(h: GecmisHali): Calisma {
  return { moduller: h.moduller.map((m) => JSON.parse(m) as ModulTanimi), proje: JSON.parse(h.proje) };
}

/** Same workspace text (the active module does not count). */
export function ayniMetin(a: GecmisHali, b: GecmisHali): boolean {
  if (a.proje !== b.proje || a.moduller.length !== b.moduller.length) return false;
  for (let i = 0; i < a.moduller.length; i++) if (a.moduller[i] !== b.moduller[i]) return false;
  return true;
}

export function simdikiHal(g: Gecmis): GecmisHali | undefined {
  return g.konum >= 0 ? g.haller[g.konum] : undefined;
}

/**
 * Appends a state after the current one, dropping the redo states and the
 * oldest beyond the limit. False when the workspace text did not change.
 */
export function adimEkle(g: Gecmis, hal: GecmisHali): boolean {
  const simdiki = simdikiHal(g);
  if (simdiki && ayniMetin(simdiki, hal)) return false;
  g.haller.length = g.konum + 1;
  g.haller.push(hal);
  if (g.haller.length > EN_COK + 1) g.haller.splice(0, g.haller.length - (EN_COK + 1));
  g.konum = g.haller.length - 1;
  return true;
}

export function gecmisiBaslat(g: Gecmis, hal: GecmisHali): void {
  g.haller = [hal];
  g.konum = 0;
}

/** Steps back; the state to restore, or no value at the oldest state. */
export function geriGit(g: Gecmis): GecmisHali | undefined {
  if (g.konum <= 0) return undefined;
  g.konum -= 1;
  return g.haller[g.konum];
}

/** Steps forward; the state to restore, or no value at the newest state. */
export function ileriGit(g: Gecmis): GecmisHali | undefined {
  if (g.konum < 0 || g.konum >= g.haller.length - 1) return undefined;
  g.konum += 1;
  return g.haller[g.konum];
}

/**
 * Replaces the current state's text after a restore, when loading the
 * workspace into the screens changed it (the active module stays). Without
 * this the next quiet-time recording would see a change and drop the redo
 * states.
 */
export function simdikiniDuzelt(g: Gecmis, hal: GecmisHali): void {
  const simdiki = simdikiHal(g);
  if (!simdiki || ayniMetin(simdiki, hal)) return;
  g.haller[g.konum] = { ...simdiki, moduller: hal.moduller, proje: hal.proje };
}

export interface GecmisDurumu {
  geriAlinabilir: boolean;
  ileriAlinabilir: boolean;
}

export function gecmisDurumu(g: Gecmis): GecmisDurumu {
  return { geriAlinabilir: g.konum > 0, ileriAlinabilir: g.konum >= 0 && g.konum < g.haller.length - 1 };
}
