// Holes drilled into board edges, which the router does not make: one row per
// edge and hole kind, with the positions measured from the part's end.
import { ayniOlcu, olculebilir } from './cut-list';
import { katmanAdi } from '../hardware/drilling-choice';
import { sayiYaz } from '../core/number-text';
import { KENAR_ADLARI, OLCU_BASI } from '../hardware/fittings-table';
import { getMaterial } from '../catalogue/materials';
import { kalinlikEkseni } from '../geometry/part-geometry';
import { EKSENLER, type Delik, type Eksen, type Parca, type UcAdi } from '../core/part';
import { turkceKucukHarf } from '../core/turkish-case';

export interface KenarDelikSatiri {
  ad: string;
  malzemeId: string;
  /** The part's two sizes other than the thickness, larger first. */
  boy: number;
  en: number;
  kalinlik: number;
  /** Edge name, or several joined ("Sol + sağ kenar"). */
  kenar: string;
  /** "Ø8 × 34 (Minifix cıvatası)". */
  delik: string;
  /** "arkadan 50, 298,5, 547". */
  konumlar: string;
  /** Holes per edge. */
  delikAdet: number;
  adet: number;
}

type KenarDeligi = Delik & { kenar: UcAdi };

function kenarDeligi(d: unknown): d is KenarDeligi {
  if (!d || typeof d !== 'object') return false;
  const k = (d as Delik).kenar;
  const m = (d as Delik).merkez;
  return typeof k === 'string' && Object.hasOwn(KENAR_ADLARI, k) && !!m && typeof m === 'object' && EKSENLER.every((e) => Number.isFinite(m[e]));
}

function metin(v: unknown): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

export function delikYazisi(d: Delik): string {
  const katman = metin(d.katman);
  const ek = katman ? ` (${katmanAdi(katman)})` : '';
  return `Ø${sayiYaz(d.cap)} × ${sayiYaz(d.derinlik)}${ek}`;
}

/** Joins a further edge with the same holes: "Sol kenar" + "Sağ kenar" → "Sol + sağ kenar". */
export function kenarEkle(kenar: string, yeni: string): string {
  const bas = kenar.endsWith(' kenar') ? kenar.slice(0, -' kenar'.length) : kenar;
  return `${bas} + ${turkceKucukHarf(yeni)}`;
}

function kenarBoyuEkseni(kenar: UcAdi, t: Eksen): Eksen {
  return EKSENLER.find((e) => e !== kenar[0] && e !== t) ?? EKSENLER.find((e) => e !== t)!;
}

function parcaSatirlari(p: Parca): KenarDelikSatiri[] {
  const delikler = (Array.isArray(p.delikler) ? p.delikler : []).filter(kenarDeligi);
  if (delikler.length === 0) return [];
  const t = kalinlikEkseni(p);
  const [a, b] = EKSENLER.filter((e) => e !== t).map((e) => p.boyut[e]);
  const m = getMaterial(p.malzemeId);
  const kalinlik = m && Number.isFinite(m.thickness) && m.thickness > 0 ? m.thickness : p.boyut[t];
  const konum = p.konum ?? { x: 0, y: 0, z: 0 };

  const gruplar = new Map<string, KenarDeligi[]>();
  for (const d of delikler) {
    const anahtar = JSON.stringify([d.kenar, sayiYaz(d.cap), sayiYaz(d.derinlik), metin(d.katman)]);
    gruplar.set(anahtar, [...(gruplar.get(anahtar) ?? []), d]);
  }

  const satirlar: KenarDelikSatiri[] = [];
  for (const grup of gruplar.values()) {
    const kenar = grup[0].kenar;
    const eksen = kenarBoyuEkseni(kenar, t);
    const baslangic = Number.isFinite(konum[eksen]) ? konum[eksen] : 0;
    const yerler = grup.map((d) => d.merkez[eksen] - baslangic).sort((x, y) => x - y);
    const satir: KenarDelikSatiri = {
      ad: metin(p.ad),
      malzemeId: metin(p.malzemeId),
      boy: Math.max(a, b),
      en: Math.min(a, b),
      kalinlik,
      kenar: KENAR_ADLARI[kenar],
      delik: delikYazisi(grup[0]),
      konumlar: `${OLCU_BASI[eksen]} ${yerler.map(sayiYaz).join(', ')}`,
      delikAdet: grup.length,
      adet: 1,
    };
    const onceki = satirlar.find((s) => s.delik === satir.delik && s.konumlar === satir.konumlar);
    if (onceki) onceki.kenar = kenarEkle(onceki.kenar, satir.kenar);
    else satirlar.push(satir);
  }
  return satirlar;
}

function ayniSatir(a: KenarDelikSatiri, b: KenarDelikSatiri): boolean {
  return (
    a.ad === b.ad &&
    a.malzemeId === b.malzemeId &&
    ayniOlcu(a.boy, b.boy) &&
    ayniOlcu(a.en, b.en) &&
    ayniOlcu(a.kalinlik, b.kalinlik) &&
    a.kenar === b.kenar &&
    a.delik === b.delik &&
    a.konumlar === b.konumlar &&
    a.delikAdet === b.delikAdet
  );
}

/** The edge-drilling list, part by part in list order; equal rows of several parts counted. */
export function kenarDelikListesi(parcalar: readonly Parca[]): KenarDelikSatiri[] {
  if (!Array.isArray(parcalar)) return [];
  const satirlar: KenarDelikSatiri[] = [];
  for (const p of parcalar) {
    if (!olculebilir(p)) continue;
    for (const yeni of parcaSatirlari(p)) {
      const onceki = satirlar.find((s) => ayniSatir(s, yeni));
      if (onceki) onceki.adet++;
      else satirlar.push(yeni);
    }
  }
  return satirlar;
}
