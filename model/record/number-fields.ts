// One reading for every number of a stored record: where the record holds a
// number, a value that is no number (a text, true, null) is read as NaN, so
// that every stage sees the same value and a check names it before any stage
// computes with it. Notch measures are the exception the notch reader makes:
// it reads a numeric text such as "12,5" as its number.
import { varsayilanParams, yeniCekmece, yeniKapak, yeniRaf, type ModulParams } from './params';

type Kayit = Record<string, unknown>;

function kayitMi(v: unknown): v is Kayit {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function sayiyaCevir(v: unknown): unknown {
  return typeof v === 'number' ? v : NaN;
}

/** Every key where `ornek` holds a number, at any depth of records (not lists), read as a number in `k`. */
function ornekGibiOku(ornek: Kayit, k: Kayit): void {
  const yigin: [Kayit, Kayit][] = [[ornek, k]];
  while (yigin.length > 0) {
    const [o, hedef] = yigin.pop() as [Kayit, Kayit];
    for (const [anahtar, deger] of Object.entries(o)) {
      if (!Object.hasOwn(hedef, anahtar)) continue;
      if (typeof deger === 'number') hedef[anahtar] = sayiyaCevir(hedef[anahtar]);
      else if (kayitMi(deger) && kayitMi(hedef[anahtar])) yigin.push([deger, hedef[anahtar] as Kayit]);
    }
  }
}

/** Radii by corner: a value that is no number, like a missing one, 0 or NaN, is a square corner. */
function radyuslariOku(v: unknown): void {
  if (!kayitMi(v)) return;
  for (const anahtar of Object.keys(v)) {
    const r = v[anahtar];
    if (typeof r !== 'number' || Number.isNaN(r)) delete v[anahtar];
  }
}

function ogeleriOku(liste: unknown, ornek: Kayit, ek?: (oge: Kayit) => void): void {
  if (!Array.isArray(liste)) return;
  for (const oge of liste) {
    if (!kayitMi(oge)) continue;
    ornekGibiOku(ornek, oge);
    ek?.(oge);
  }
}

const CEKMECE_OZEL_ALANLARI = ['yukseklik', 'ray', 'tabanKalinlik'] as const;

function cekmeceOku(oge: Kayit): void {
  if (oge.ray !== 'oto') oge.ray = sayiyaCevir(oge.ray);
  if (!Array.isArray(oge.ozel)) return;
  for (const o of oge.ozel) {
    if (!kayitMi(o)) continue;
    // A missing or null value is no override.
    for (const alan of CEKMECE_OZEL_ALANLARI) if (o[alan] !== undefined && o[alan] !== null) o[alan] = sayiyaCevir(o[alan]);
  }
}

/** The partition axes of every split, read as numbers; the tree is walked without recursion. */
function eksenleriOku(kok: unknown): void {
  const yigin: unknown[] = [kok];
  while (yigin.length > 0) {
    const b = yigin.pop();
    if (!kayitMi(b) || !kayitMi(b.bolme)) continue;
    const { eksenler, bolumler } = b.bolme;
    if (Array.isArray(eksenler)) for (let i = 0; i < eksenler.length; i++) eksenler[i] = sayiyaCevir(eksenler[i]);
    if (Array.isArray(bolumler)) for (const c of bolumler) yigin.push(c);
  }
}

function kolOku(kol: unknown): void {
  if (!kayitMi(kol)) return;
  ogeleriOku(kol.kapaklar, yeniKapak('', []) as unknown as Kayit);
  ogeleriOku(kol.cekmeceler, yeniCekmece('', '') as unknown as Kayit, cekmeceOku);
  ogeleriOku(kol.raflar, yeniRaf('', '') as unknown as Kayit);
  eksenleriOku(kol.ic);
}

/** Reads every number of a completed record in place, the same way for every field. */
export function sayilariOku(p: ModulParams): void {
  const k = p as unknown as Kayit;
  ornekGibiOku(varsayilanParams() as unknown as Kayit, k);
  radyuslariOku(k.radyuslar);
  radyuslariOku(k.onRadyuslar);
  kolOku(k);
  if (kayitMi(k.lModul)) kolOku(k.lModul.kisa);
}
