// Project-wide colour and pattern changes: which slots of a module a colour
// group owns, the colour and pattern most modules use, and writing a choice
// into every module while each part keeps its board type and thickness.
import { bolumBul, dekorBul, dekorMalzemeId, dekorSecimiCoz, dekorSecimiDuzelt, getMaterial, GOVDE_MALZEMELERI, type Bolum, type ModulParams } from '../../model/index';
import { desenAnahtari, duzMu, type Desen, type DesenGirdisi } from '../../patterns/index';

export type RenkGrubuId = 'kasa' | 'kapak' | 'baza' | 'tac';

export interface RenkGrubu {
  id: RenkGrubuId;
  ad: string;
  baslik: string;
}

export const RENK_GRUPLARI: readonly RenkGrubu[] = [
  { id: 'kasa', ad: 'Kasa', baslik: 'Projedeki bütün kasalar' },
  { id: 'kapak', ad: 'Kapak', baslik: 'Projedeki bütün kapaklar ve çekmece kapakları' },
  { id: 'baza', ad: 'Baza', baslik: 'Projedeki bütün bazalar' },
  { id: 'tac', ad: 'Taç', baslik: 'Projedeki bütün taçlar' },
];

/** One colour slot of a module: its material, whether the part exists now, and its writer. */
export interface RenkAlani {
  id: string;
  kullanimda: boolean;
  yaz: (id: string) => void;
}

type Kayit = Record<string, unknown>;

function kayitMi(v: unknown): v is Kayit {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function liste(v: unknown): Kayit[] {
  return Array.isArray(v) ? v.filter(kayitMi) : [];
}

function metin(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function alan(k: Kayit, ad: string, kullanimda: boolean): RenkAlani {
  return { id: metin(k[ad]), kullanimda, yaz: (id) => (k[ad] = id) };
}

/** The arm records that hold door and drawer lists: the module itself, then an L's short arm. */
function kollar(p: ModulParams): { icerik: Kayit; kullanimda: boolean }[] {
  const k: { icerik: Kayit; kullanimda: boolean }[] = [{ icerik: p as unknown as Kayit, kullanimda: true }];
  const l = (p as unknown as Kayit).lModul;
  if (kayitMi(l) && kayitMi(l.kisa)) k.push({ icerik: l.kisa, kullanimda: p.tip === 'L' });
  return k;
}

export function alanlar(p: ModulParams, grup: RenkGrubuId): RenkAlani[] {
  const r = p as unknown as Kayit;
  const sonuc: RenkAlani[] = [];
  if (grup === 'kasa') {
    sonuc.push(alan(r, 'govdeMalzemeId', true));
    if (kayitMi(r.masa)) sonuc.push(alan(r.masa, 'tablaMalzemeId', p.tip === 'masa'));
  } else if (grup === 'kapak') {
    const onler = p.tip !== 'capraz' && p.tip !== 'masa';
    for (const [i, kol] of kollar(p).entries()) {
      const kullanimda = i === 0 ? onler : kol.kullanimda;
      for (const o of [...liste(kol.icerik.kapaklar), ...liste(kol.icerik.cekmeceler)]) sonuc.push(alan(o, 'malzemeId', kullanimda));
    }
    const c = r.capraz;
    if (kayitMi(c) && kayitMi(c.kapak)) sonuc.push(alan(c.kapak, 'malzemeId', p.tip === 'capraz' && c.kapak.var === true));
  } else {
    const k = r[grup];
    if (kayitMi(k)) sonuc.push(alan(k, 'malzemeId', k.var === true && p.tip !== 'masa'));
  }
  return sonuc;
}

// ---- colours ----

export function levhaTuru(id: string): 'suntalam' | 'mdflam' {
  const d = dekorSecimiCoz(id);
  if (d) return d.tur;
  return metin(id).startsWith('mdflam') ? 'mdflam' : 'suntalam';
}

export function genelRenk(id: string): string {
  const ad = getMaterial(id)?.name ?? metin(id);
  return ad.replace(/^(Suntalam|MDFlam)\s*/, '').replace(/\s*\d+(?:[.,]\d+)?\s*mm$/, '');
}

/** The same key for one colour in any thickness and on either board: a change keeps each part's board. */
export function renkAnahtari(id: string): string {
  const d = dekorSecimiCoz(id);
  if (d) return [d.dekorId, d.yuzey].join(':');
  return `genel:${genelRenk(id)}`;
}

/**
 * The material that replaces `eskiId` when the colour `yeniId` is chosen, on the part's own
 * board type and thickness; none when the catalogue lacks that colour on that board.
 */
export function renkUygula(eskiId: string, yeniId: string): string | undefined {
  const eski = getMaterial(eskiId);
  // Only a part of unknown material takes the board type of the chosen colour.
  const tur = eski ? levhaTuru(eskiId) : levhaTuru(yeniId);
  const kalinlik = eski?.thickness;
  const secim = dekorSecimiCoz(yeniId);
  const dekor = secim ? dekorBul(secim.dekorId) : undefined;
  if (secim && dekor) {
    if (kalinlik !== undefined && !dekor.kalinliklar.includes(kalinlik)) return undefined;
    const istek: { tur: typeof tur; yuzey: string; kalinlik?: number } = { tur, yuzey: secim.yuzey };
    if (kalinlik !== undefined) istek.kalinlik = kalinlik;
    return dekorMalzemeId(dekorSecimiDuzelt(dekor, istek));
  }
  const secilen = getMaterial(yeniId);
  if (!secilen) return undefined;
  const renk = genelRenk(yeniId);
  const kalin = kalinlik ?? secilen.thickness;
  return GOVDE_MALZEMELERI.find((m) => genelRenk(m.id) === renk && m.thickness === kalin && levhaTuru(m.id) === tur)?.id;
}

/** Keys counted in the order first met; the most counted first, ties keeping that order. */
function enCokKullanilan<T>(sayim: Map<string, { adet: number; ilk: T }>): { ilk: T; karisik: boolean } | undefined {
  const sirali = [...sayim.values()].sort((a, b) => b.adet - a.adet);
  return sirali[0] && { ilk: sirali[0].ilk, karisik: sirali.length > 1 };
}

export function projeRengi(moduller: readonly ModulParams[], grup: RenkGrubuId): { id: string; karisik: boolean; yok: boolean } {
  const sayim = new Map<string, { adet: number; ilk: string }>();
  for (const p of moduller) {
    for (const a of alanlar(p, grup)) {
      if (!a.kullanimda) continue;
      const k = renkAnahtari(a.id);
      const s = sayim.get(k);
      if (s) s.adet++;
      else sayim.set(k, { adet: 1, ilk: a.id });
    }
  }
  const en = enCokKullanilan(sayim);
  if (!en) return { id: moduller.length > 0 ? (alanlar(moduller[0], grup)[0]?.id ?? '') : '', karisik: false, yok: true };
  return { id: en.ilk, karisik: en.karisik, yok: false };
}

/** `atlanan` counts the parts in use left unchanged; `atlananModuller` holds the indices of their modules. */
export function projeRengiDegistir(moduller: readonly ModulParams[], grup: RenkGrubuId, yeniId: string): { atlanan: number; atlananModuller: number[] } {
  let atlanan = 0;
  const atlananModuller: number[] = [];
  for (const [i, p] of moduller.entries()) {
    for (const a of alanlar(p, grup)) {
      const yeni = renkUygula(a.id, yeniId);
      if (yeni !== undefined) a.yaz(yeni);
      else if (a.kullanimda) {
        atlanan++;
        if (atlananModuller.at(-1) !== i) atlananModuller.push(i);
      }
    }
  }
  return { atlanan, atlananModuller };
}

// ---- patterns ----

/** One door or drawer item that carries a front pattern. */
export interface OnOgesi {
  oge: Kayit;
  kullanimda: boolean;
}

function arkasinda(kok: unknown, kapaklar: Kayit[], bolum: unknown): boolean {
  if (!kayitMi(kok) || typeof bolum !== 'string') return false;
  return kapaklar.some((k) =>
    (Array.isArray(k.bolumler) ? k.bolumler : []).some((b) => {
      const ust = typeof b === 'string' ? bolumBul(kok as unknown as Bolum, b) : undefined;
      return !!ust && !!bolumBul(ust, bolum);
    }),
  );
}

export function onOgeleri(p: ModulParams): OnOgesi[] {
  if (p.tip === 'capraz' || p.tip === 'masa') return [];
  const sonuc: OnOgesi[] = [];
  for (const kol of kollar(p)) {
    const kapaklar = liste(kol.icerik.kapaklar);
    for (const k of kapaklar) sonuc.push({ oge: k, kullanimda: kol.kullanimda });
    for (const c of liste(kol.icerik.cekmeceler)) {
      sonuc.push({ oge: c, kullanimda: kol.kullanimda && !arkasinda(kol.icerik.ic, kapaklar, c.bolum) });
    }
  }
  return sonuc;
}

export function projeDeseni(moduller: readonly ModulParams[]): { desen?: Desen; karisik: boolean; yok: boolean } {
  const sayim = new Map<string, { adet: number; ilk: Desen | undefined }>();
  for (const p of moduller) {
    for (const o of onOgeleri(p)) {
      if (!o.kullanimda) continue;
      const desen = o.oge.desen as DesenGirdisi;
      const k = desenAnahtari(desen);
      const s = sayim.get(k);
      if (s) s.adet++;
      else sayim.set(k, { adet: 1, ilk: duzMu(desen) ? undefined : (desen as Desen) });
    }
  }
  const en = enCokKullanilan(sayim);
  if (!en) return { karisik: false, yok: true };
  const sonuc: { desen?: Desen; karisik: boolean; yok: boolean } = { karisik: en.karisik, yok: false };
  if (en.ilk) sonuc.desen = en.ilk;
  return sonuc;
}

/** No pattern or the plain model removes every front's pattern; any other is written as its own copy. */
export function projeDeseniDegistir(moduller: readonly ModulParams[], desen: Desen | undefined): void {
  const duz = !desen || duzMu(desen);
  for (const p of moduller) {
    for (const o of onOgeleri(p)) {
      if (duz) delete o.oge.desen;
      else o.oge.desen = { model: desen.model, ayarlar: structuredClone(desen.ayarlar ?? {}) };
    }
  }
}
