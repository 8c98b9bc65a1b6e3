// The cutting order of one sheet: cut-outs, slanted parts one by one, then common lines in two sweeps.
import type { LevhaCncAyari } from '../machine/sheet-settings';
import { tr } from '../common/numbers';
import { uzakta, enYakin, type HareketYazici, type MakineNoktasi } from '../machine/moves';
import type { BicakYolu, DuzenParcasi } from '../layout/types';
import { bicakYollari } from '../layout/knife-paths';
import { yolaUzaklik, yolKes, konturKes } from './contour';
import { kesimSeviyeleri, kucukParca } from './levels';
import { halkaBicakYolu } from './ring';
import type { KesilenParca, YerdekiParca } from './types';

/** Both move ends on the edge's line and overlapping the edge by more than 0.5 mm. */
export function ustunde(a: MakineNoktasi, b: MakineNoktasi, p: MakineNoktasi, q: MakineNoktasi): boolean {
  const l = uzakta(a, b);
  if (l < 1e-6) return false;
  const ux = (b.x - a.x) / l;
  const uy = (b.y - a.y) / l;
  const dik = (n: MakineNoktasi) => Math.abs((n.x - a.x) * uy - (n.y - a.y) * ux);
  if (dik(p) > 0.01 || dik(q) > 0.01) return false;
  const tp = (p.x - a.x) * ux + (p.y - a.y) * uy;
  const tq = (q.x - a.x) * ux + (q.y - a.y) * uy;
  const ortusme = Math.min(l, Math.max(tp, tq)) - Math.max(0, Math.min(tp, tq));
  return ortusme > 0.5;
}

/** An edge parallel to neither axis. */
export function egikMi(cevre: readonly MakineNoktasi[]): boolean {
  for (let i = 0; i < cevre.length; i++) {
    const a = cevre[i];
    const b = cevre[(i + 1) % cevre.length];
    if (Math.abs(b.x - a.x) > 0.001 && Math.abs(b.y - a.y) > 0.001) return true;
  }
  return false;
}

function halkayaUzaklik(h: readonly MakineNoktasi[], p: MakineNoktasi): number {
  let enAz = Infinity;
  for (const q of h) enAz = Math.min(enAz, uzakta(p, q));
  return enAz;
}

interface Kesilen {
  ad: string;
  yerde: YerdekiParca;
}

/** The sentences of features the cutter cannot reach: the tool stays out of them. */
export function darUyarisi(ad: string, ucCapi: number, tur: 'kenar' | 'bosluk' | 'kapali'): string {
  const uc = `(uç çapı ${tr(ucCapi)} mm)`;
  if (tur === 'kenar') return `"${ad}" parçasının kenarındaki bir girinti bıçaktan dar ${uc}: bıçak oraya girmedi, o kısım elde tamamlanır.`;
  if (tur === 'bosluk') return `"${ad}" parçasındaki bir iç boşluğun dar yerine bıçak girmedi ${uc}: o kısım elde tamamlanır.`;
  return `"${ad}" parçasındaki bir iç boşluk bıçaktan dar ${uc}: kesilmedi.`;
}

/**
 * Every cut-out and outline cut of a sheet; the parts in the order they are finished. A part whose
 * outline has a feature narrower than the cutter is cut round on its own, and `uyarilar` says so.
 */
export function parcalariKes(w: HareketYazici, parcalar: readonly Kesilen[], kalinlik: number, ayar: LevhaCncAyari, uyarilar: string[] = []): KesilenParca[] {
  const r = ayar.ucCapi / 2;
  const uyar = (u: string) => {
    if (!uyarilar.includes(u)) uyarilar.push(u);
  };
  const normal = kesimSeviyeleri(kalinlik, ayar.kesimTekrari);
  const kucukler = kesimSeviyeleri(kalinlik, ayar.kucukTekrari);
  const seviyeler = (k: { boy: number; en: number }) => (kucukParca(k) ? kucukler : normal);
  const kesilen = (p: Kesilen, bitis: number): KesilenParca => ({
    ad: p.ad,
    boy: p.yerde.sekil.boy,
    en: p.yerde.sekil.en,
    cevre: p.yerde.cevre,
    delikler: p.yerde.delikler,
    bitis,
  });

  // Cut-outs first, while the part round them still holds to the sheet.
  const acikliklar = parcalar.flatMap((p) => p.yerde.delikler.map((h) => ({ h, ad: p.ad, seviye: seviyeler(p.yerde.sekil) })));
  for (;;) {
    const a = enYakin(acikliklar, (o) => halkayaUzaklik(o.h, w.simdi));
    if (!a) break;
    const y = halkaBicakYolu(a.h, r);
    if (y.dar) uyar(darUyarisi(a.ad, ayar.ucCapi, y.yol.length > 0 ? 'bosluk' : 'kapali'));
    konturKes(w, y.yol, y.yayOrtalari, kalinlik, a.seviye, ayar);
  }

  // Parts with slanted edges have no common lines, and common lines would enter a notch narrower
  // than the cutter: such parts are cut round on their own.
  const halkalar = new Map(parcalar.map((p) => [p, halkaBicakYolu(p.yerde.cevre, r, p.yerde.sekil.kemik)]));
  for (const p of parcalar) if (halkalar.get(p)!.dar) uyar(darUyarisi(p.ad, ayar.ucCapi, 'kenar'));
  const kendiMi = (p: Kesilen) => egikMi(p.yerde.cevre) || !!halkalar.get(p)!.dar;
  const egikler = parcalar.filter(kendiMi);
  const sonuc: KesilenParca[] = [];
  for (const grup of [egikler.filter((p) => kucukParca(p.yerde.sekil)), egikler.filter((p) => !kucukParca(p.yerde.sekil))]) {
    const kalan = [...grup];
    for (;;) {
      const p = enYakin(kalan, (k) => halkayaUzaklik(k.yerde.cevre, w.simdi));
      if (!p) break;
      const y = halkalar.get(p)!;
      konturKes(w, y.yol, y.yayOrtalari, kalinlik, seviyeler(p.yerde.sekil), ayar);
      sonuc.push(kesilen(p, w.h.length - 2));
    }
  }

  const ortaklar = parcalar.filter((p) => !kendiMi(p));
  if (ortaklar.length === 0) return sonuc;
  const kume: DuzenParcasi[] = ortaklar.map((p) => ({
    sekil: { ...p.yerde.sekil, cevre: p.yerde.cevre, delikler: [] },
    x: 0,
    y: 0,
  }));
  const yollar = bicakYollari(kume, r, kucukParca).kesim;
  const yolSeviyesi = (y: BicakYolu) => (y.kucuk ? kucukler : normal);

  // First sweep: every line down to the second-last level, so the parts stay held.
  const ilk = [...yollar];
  for (;;) {
    const y = enYakin(ilk, (k) => yolaUzaklik(k, w.simdi));
    if (!y) break;
    yolKes(w, y, kalinlik, yolSeviyesi(y).slice(0, -1), ayar);
  }

  // Final sweep: shared and small lines first, so that small parts come free last of their neighbours.
  const sonBas = w.h.length;
  const gruplar: BicakYolu[][] = [[], [], [], []];
  for (const y of yollar) gruplar[(y.ortak ? 0 : 2) + (y.kucuk ? 0 : 1)].push(y);
  for (const grup of gruplar) {
    for (;;) {
      const y = enYakin(grup, (k) => yolaUzaklik(k, w.simdi));
      if (!y) break;
      const s = yolSeviyesi(y);
      yolKes(w, y, s.length > 1 ? s[s.length - 2] : kalinlik, [0], ayar);
    }
  }

  // A part is finished by the last move at the table that runs along one of its offset edges.
  const kenarlar = ortaklar.map((p) => {
    const c = p.yerde.cevre;
    const liste: [MakineNoktasi, MakineNoktasi][] = [];
    for (let i = 0; i < c.length; i++) {
      const a = c[i];
      const b = c[(i + 1) % c.length];
      const l = uzakta(a, b);
      if (l < 1e-9) continue;
      const nx = ((b.y - a.y) / l) * r;
      const ny = (-(b.x - a.x) / l) * r;
      liste.push([
        { x: a.x + nx, y: a.y + ny },
        { x: b.x + nx, y: b.y + ny },
      ]);
    }
    return liste;
  });
  const kutular = kenarlar.map((liste) => {
    let x0 = Infinity,
      x1 = -Infinity,
      y0 = Infinity,
      y1 = -Infinity;
    for (const [a, b] of liste) {
      x0 = Math.min(x0, a.x, b.x);
      x1 = Math.max(x1, a.x, b.x);
      y0 = Math.min(y0, a.y, b.y);
      y1 = Math.max(y1, a.y, b.y);
    }
    return { x0: x0 - 0.02, x1: x1 + 0.02, y0: y0 - 0.02, y1: y1 + 0.02 };
  });
  const bitis = ortaklar.map(() => -1);
  for (let i = Math.max(1, sonBas); i < w.h.length; i++) {
    const q = w.h[i];
    const p = w.h[i - 1];
    if (q.hizli || p.z > 0.0001 || q.z > 0.0001) continue;
    for (let k = 0; k < ortaklar.length; k++) {
      const b = kutular[k];
      if (Math.max(p.x, q.x) < b.x0 || Math.min(p.x, q.x) > b.x1 || Math.max(p.y, q.y) < b.y0 || Math.min(p.y, q.y) > b.y1) continue;
      if (kenarlar[k].some(([a, c]) => ustunde(a, c, p, q))) bitis[k] = i;
    }
  }
  const sonIkinci = w.h.length - 2;
  const sirali = ortaklar.map((p, k) => ({ p, bitis: bitis[k] < 0 ? sonIkinci : bitis[k], k })).sort((a, b) => a.bitis - b.bitis || a.k - b.k);
  for (const s of sirali) sonuc.push(kesilen(s.p, s.bitis));
  return sonuc;
}
