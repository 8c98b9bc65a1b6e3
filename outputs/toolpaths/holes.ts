// Face holes: what is drilled, what is pocketed by the cutter and what is only reported.
import type { ParcaSekli, SekilNoktasi } from '../shapes/types';
import type { LevhaCncAyari } from '../machine/sheet-settings';
import { hizli, ilerle, uzakta, enYakin, type HareketYazici, type MakineNoktasi } from '../machine/moves';
import { basamakla, tavan } from '../machine/numbers';
import { tr } from '../common/numbers';
import { GAGA, OYMA_ADIMI } from './constants';
import { pasolar } from './levels';
import type { DelikAyrimi, DelikSayilari, IslenecekDelik, KesimHizlari } from './types';

export function delikleriAyir(sekil: ParcaSekli, m: (p: SekilNoktasi) => MakineNoktasi, ayar: Pick<LevhaCncAyari, 'ucCapi' | 'matkapCap' | 'matkapTakim'>): DelikAyrimi {
  const sonuc: DelikAyrimi = { matkap: [], oyma: [], arka: 0, matkapsiz: 0, dar: 0 };
  const acikMi = (p: SekilNoktasi) => p.x < 0.5 || p.y < 0.5 || p.x > sekil.boy - 0.5 || p.y > sekil.en - 0.5;
  for (const d of sekil.noktalar) {
    if (d.arka) {
      sonuc.arka++;
      continue;
    }
    const c = m({ x: d.x, y: d.y });
    const delik: IslenecekDelik = { x: c.x, y: c.y, cap: d.cap, derinlik: d.derinlik };
    if (d.cep) {
      const h = d.cep.boy / 2;
      const a = d.cep.yatay ? { x: d.x - h, y: d.y } : { x: d.x, y: d.y - h };
      const b = d.cep.yatay ? { x: d.x + h, y: d.y } : { x: d.x, y: d.y + h };
      delik.cep = { a: m(a), b: m(b), acikA: acikMi(a), acikB: acikMi(b) };
    }
    const genis = d.cap >= ayar.ucCapi - 0.01;
    if (!d.cep && Math.abs(d.cap - ayar.matkapCap) <= 0.05) {
      if (ayar.matkapTakim > 0) sonuc.matkap.push(delik);
      else if (genis) sonuc.oyma.push(delik);
      else sonuc.matkapsiz++;
    } else if (genis) sonuc.oyma.push(delik);
    else sonuc.dar++;
  }
  return sonuc;
}

/** Pocket rings of a hole or slot, innermost first; none when it is narrower than the tool. */
export function oymaHalkalari(delik: IslenecekDelik, D: number): MakineNoktasi[][] {
  if (!(D > 0) || delik.cap < D - 0.01) return [];
  const rt = D / 2;
  const adim = OYMA_ADIMI * D;
  if (delik.cep) {
    const { a, b, acikA, acikB } = delik.cep;
    const L = uzakta(a, b);
    const u = L > 1e-9 ? { x: (b.x - a.x) / L, y: (b.y - a.y) / L } : { x: 1, y: 0 };
    const v = { x: -u.y, y: u.x };
    const s0 = acikA ? 0 : rt;
    const s1 = acikB ? L : L - rt;
    const hl = Math.max(0, (s1 - s0) / 2);
    const hw = Math.max(0, delik.cap / 2 - rt);
    const s = (s0 + s1) / 2;
    const o = { x: a.x + u.x * s, y: a.y + u.y * s };
    const yer = (p: number, q: number): MakineNoktasi => ({ x: o.x + u.x * p + v.x * q, y: o.y + u.y * p + v.y * q });
    const mm = Math.min(hl, hw);
    const k = mm < 0.05 ? 0 : tavan(mm / adim);
    const halkalar: MakineNoktasi[][] = [];
    for (let i = 0; i <= k; i++) {
      const g = k === 0 ? mm : mm * (1 - i / k);
      const p = hl - g;
      const q = hw - g;
      if (q < 0.01 && p < 0.01) halkalar.push([yer(0, 0)]);
      else if (q < 0.01) halkalar.push([yer(-p, 0), yer(p, 0), yer(-p, 0)]);
      else halkalar.push([yer(p, q), yer(p, -q), yer(-p, -q), yer(-p, q), yer(p, q)]);
    }
    return halkalar;
  }
  const R = Math.max(0, (delik.cap - D) / 2);
  const k = R < 0.05 ? 0 : tavan(R / adim);
  const halkalar: MakineNoktasi[][] = [];
  for (let i = 0; i <= k; i++) {
    const ri = k === 0 ? 0 : (R * i) / k;
    if (ri < 0.01) {
      halkalar.push([{ x: delik.x, y: delik.y }]);
      continue;
    }
    const n = Math.max(12, tavan(Math.PI * ri));
    const halka: MakineNoktasi[] = [];
    for (let j = 0; j <= n; j++) {
      const a = (-2 * Math.PI * (j % n)) / n;
      halka.push({ x: delik.x + ri * Math.cos(a), y: delik.y + ri * Math.sin(a) });
    }
    halkalar.push(halka);
  }
  return halkalar;
}

/** Z levels of a hole: its passes below the top face, never below the table. */
function delikSeviyeleri(derinlik: number, ustZ: number, adim: number): number[] {
  return pasolar(Math.min(derinlik, ustZ), adim).map((d) => basamakla(Math.max(0, ustZ - d), 4));
}

/** Drills (in pecks) or pockets every hole, nearest first. */
export function delikHareketleri(w: HareketYazici, delikler: readonly IslenecekDelik[], ustZ: number, guvenliZ: number, cap: number, hizlar: KesimHizlari, matkap: boolean): void {
  const kalan = [...delikler];
  for (;;) {
    const d = enYakin(kalan, (h) => uzakta(w.simdi, h));
    if (!d) return;
    if (matkap) {
      const seviyeler = delikSeviyeleri(d.derinlik, ustZ, GAGA);
      w.h.push(hizli(d.x, d.y, guvenliZ), ilerle(d.x, d.y, ustZ, hizlar.dalma));
      seviyeler.forEach((z, i) => {
        if (i > 0) w.h.push(hizli(d.x, d.y, seviyeler[i - 1] + 0.5));
        w.h.push(ilerle(d.x, d.y, z, hizlar.dalma));
        if (i < seviyeler.length - 1) w.h.push(hizli(d.x, d.y, ustZ + 2));
      });
      w.h.push(hizli(d.x, d.y, guvenliZ));
      w.simdi = { x: d.x, y: d.y };
      continue;
    }
    const halkalar = oymaHalkalari(d, cap);
    if (halkalar.length === 0) continue;
    const bas = halkalar[0][0];
    w.h.push(hizli(bas.x, bas.y, guvenliZ), ilerle(bas.x, bas.y, ustZ, hizlar.dalma));
    for (const z of delikSeviyeleri(d.derinlik, ustZ, hizlar.paso)) {
      w.h.push(ilerle(bas.x, bas.y, z, hizlar.dalma));
      for (const halka of halkalar) for (const p of halka) w.h.push(ilerle(p.x, p.y, z, hizlar.kesme));
      w.h.push(ilerle(bas.x, bas.y, z, hizlar.kesme));
    }
    w.h.push(hizli(bas.x, bas.y, guvenliZ));
    w.simdi = { x: bas.x, y: bas.y };
  }
}

export function delikUyarilari(s: DelikSayilari, ayar: Pick<LevhaCncAyari, 'matkapCap'>): string[] {
  const sonuc: string[] = [];
  if (s.matkapsiz > 0) sonuc.push(`Matkabın (Ø${tr(ayar.matkapCap)}) takım numarası girilmedi: ${s.matkapsiz} delik G-code'a girmedi (raf pimi, cıvata); diğer delikler var.`);
  if (s.dar > 0) sonuc.push(`${s.dar} delik bıçaktan dar ve matkap çapında değil: G-code'a girmedi.`);
  if (s.arka > 0) sonuc.push(`${s.arka} delik parçanın alttaki yüzünde (iki yüzü delikli parça): levha ters çevrilmeden açılamaz, G-code'a girmedi.`);
  return sonuc;
}
