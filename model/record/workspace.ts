// The workspace: the modules of the open project, the project record, the
// active module and the change listeners. One record for the window's life;
// loads replace its content in place so holders of it stay current.
import { yeniId } from '../core/ids';
import { varsayilanParams, type ModulParams, type ModulTanimi } from './params';

/** One placed instance; only the module id matters here, the rest is the project screen's. */
export interface Ornek {
  modulId: string;
  [alan: string]: unknown;
}

/** The project record; only the placed instances are read here. */
export interface Proje {
  ornekler: Ornek[];
  [alan: string]: unknown;
}

export interface Calisma {
  moduller: ModulTanimi[];
  proje: Proje;
}

const ILK_MODUL_ADI = 'Modül 1';

export function yeniModulTanimi(ad: string): ModulTanimi {
  return { id: yeniId('modul'), ad, params: varsayilanParams() };
}

export const calisma: Calisma = { moduller: [yeniModulTanimi(ILK_MODUL_ADI)], proje: { ornekler: [] } };

let aktifId: string = calisma.moduller[0].id;
const dinleyiciler = new Set<() => void>();

export function aktifModul(): ModulTanimi {
  return calisma.moduller.find((m) => m.id === aktifId) ?? calisma.moduller[0];
}

export function aktifModulId(): string {
  return aktifId;
}

export function aktifModulSec(id: string): void {
  aktifId = id;
}

export function yeniCalisma(): void {
  calismayiYukle({ moduller: [yeniModulTanimi(ILK_MODUL_ADI)], proje: { ornekler: [] } });
}

/** Takes the given modules and project by reference; the first module becomes active. */
export function calismayiYukle(c: Calisma): void {
  calisma.moduller = c.moduller;
  calisma.proje = c.proje;
  aktifId = calisma.moduller[0]?.id ?? '';
}

export function siradakiAd(): string {
  const adlar = new Set(calisma.moduller.map((m) => m.ad));
  let n = calisma.moduller.length + 1;
  while (adlar.has(`Modül ${n}`)) n += 1;
  return `Modül ${n}`;
}

export function modulEkle(): ModulTanimi {
  const m = yeniModulTanimi(siradakiAd());
  calisma.moduller.push(m);
  return m;
}

function kopyala(p: ModulParams): ModulParams {
  return structuredClone(p);
}

export function modulKopyala(kaynak: ModulTanimi): ModulTanimi {
  const m: ModulTanimi = { id: yeniId('modul'), ad: `${kaynak.ad} (kopya)`, params: kopyala(kaynak.params) };
  calisma.moduller.push(m);
  return m;
}

/** Removes a module and its placed instances; the last module is never removed. */
export function modulSil(id: string): void {
  if (calisma.moduller.length <= 1) return;
  const sira = calisma.moduller.findIndex((m) => m.id === id);
  if (sira >= 0) calisma.moduller.splice(sira, 1);
  const ornekler = Array.isArray(calisma.proje.ornekler) ? calisma.proje.ornekler : [];
  calisma.proje.ornekler = ornekler.filter((o) => o?.modulId !== id);
  if (aktifId === id) aktifId = calisma.moduller[0].id;
}

export function degisinceHaberVer(fn: () => void): void {
  dinleyiciler.add(fn);
}

export function degisti(): void {
  for (const fn of [...dinleyiciler]) fn();
}
