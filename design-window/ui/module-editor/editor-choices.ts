// The module editor's pure choices: the computation of a module, the error
// box's lines, which parts a selection lights up, the sections the tools
// offer, and the question before a module is deleted. Checked in Node.
import {
  gorunurAlan,
  icDuzeniCoz,
  kolIcerigi,
  kolParams,
  parcalariHesapla,
  yapraklar,
  type IcDuzen,
  type ModulParams,
  type Parca,
  type ParcaSonucu,
  type Sahip,
} from '../../../model/index';
import type { BolumKatmani } from '../../../scene/index';

export type Kol = 'uzun' | 'kisa';

export interface SecimAnahtari {
  tur: 'bolme' | 'kapak' | 'cekmece' | 'raf';
  id: string;
  sira?: number;
  kol?: 'kisa';
}

/** The error box's title and lines: errors first, else the warnings; none when all is well. */
export function hataKutusuMetni(sonuc: ParcaSonucu): { baslik: string; satirlar: string[] } | undefined {
  const hatalar = Array.isArray(sonuc.hatalar) ? sonuc.hatalar : [];
  const uyarilar = Array.isArray(sonuc.uyarilar) ? sonuc.uyarilar : [];
  if (hatalar.length > 0) return { baslik: 'Ölçülerde sorun var:', satirlar: hatalar.map(String) };
  if (uyarilar.length > 0) {
    return {
      baslik: uyarilar.some((u) => u?.parca === 'evye') ? 'Uyarılar:' : 'Uygulanamayan panel ayarları:',
      satirlar: uyarilar.map((u) => String(u?.mesaj ?? '')),
    };
  }
  return undefined;
}

/** Whether a part belongs to the selected item; a partition and a drawer also by their place in the stack. */
export function parcaSeciliMi(s: SecimAnahtari | undefined, p: Parca): boolean {
  const o = p.sahip;
  if (!s || !o) return false;
  if (o.tur !== s.tur || o.id !== s.id || (o.kol ?? undefined) !== (s.kol ?? undefined)) return false;
  if (s.tur === 'bolme' || s.tur === 'cekmece') return (o.sira ?? 0) === (s.sira ?? 0);
  return true;
}

/** The question asked before a module is deleted; `kopya`: its copies placed in the project. */
export function modulSilmeSorusu(ad: string, kopya: number): string {
  return kopya > 0 ? `"${ad}" silinecek. Projede ${kopya} kopyası var, onlar da kaldırılacak. Emin misiniz?` : `"${ad}" silinecek. Emin misiniz?`;
}

/** The module's parts and each arm's interior; a record that cannot be computed gives one sentence. */
export function modulHesabi(p: ModulParams, kollar: readonly Kol[]): { sonuc: ParcaSonucu; icler: Map<Kol, IcDuzen> } {
  let sonuc: ParcaSonucu;
  try {
    sonuc = parcalariHesapla(p);
  } catch {
    sonuc = { parcalar: [], hirdavat: [], hatalar: ['Modül hesaplanamadı.'] };
  }
  const icler = new Map<Kol, IcDuzen>();
  for (const kol of kollar) {
    try {
      icler.set(kol, icDuzeniCoz(kolParams(p, kol)));
    } catch {
      // a record the interior cannot be solved for shows no sections
    }
  }
  return { sonuc, icler };
}

/** The sections an armed tool offers in the view, and those gathered with Ctrl. */
export function bolumKatmani(p: ModulParams, icler: ReadonlyMap<Kol, IcDuzen>, kollar: readonly Kol[], coklu: readonly string[], cokluKol: Kol): BolumKatmani {
  const bolumler: BolumKatmani['bolumler'] = [];
  for (const kol of kollar) {
    const duzen = icler.get(kol);
    if (!duzen) continue;
    const kp = kolParams(p, kol);
    for (const yaprak of yapraklar(kolIcerigi(p, kol).ic)) {
      const yer = duzen.alanlar.get(yaprak.id);
      if (!yer) continue;
      const alan = gorunurAlan(kp, yer.alan);
      if (alan) bolumler.push({ id: yaprak.id, kol, alan });
    }
  }
  return { bolumler, secili: new Set(coklu.map((id) => `${cokluKol}:${id}`)) };
}

/** The selection a click on an item's part makes. */
export function sahiptenSecim(sahip: Sahip): SecimAnahtari {
  return { tur: sahip.tur as SecimAnahtari['tur'], id: sahip.id, ...(sahip.sira !== undefined ? { sira: sahip.sira } : {}), ...(sahip.kol ? { kol: sahip.kol } : {}) };
}

/** Whether a side panel button drops the selection: closing a page other than the selected item's. */
export function dugmeSecimiBirakir(sayfa: string, acik: boolean, secimTuru: SecimAnahtari['tur'] | undefined): boolean {
  const turlu = sayfa === 'bolme' || sayfa === 'kapak' || sayfa === 'cekmece' || sayfa === 'raf';
  return !acik && secimTuru !== undefined && (!turlu || secimTuru !== sayfa);
}
