// The sheet drawing of a part list as AutoCAD R12 DXF text: sheets, part
// outlines with dog-bones, cut-outs, holes, grooves, pattern paths, knife
// paths, titles, names, sizes and grain arrows, each kind on its layer.
import { kesimParcalari, type Parca } from '../../model/index';
import { asciiYap } from '../common/ascii';
import { tr } from '../common/numbers';
import { KATMANLAR } from '../layout/constants';
import { acikYol, bicakYollari } from '../layout/knife-paths';
import { duzenle, sigmayanlarYazisi } from '../layout/layout';
import type { DuzenParcasi, DxfAyari, DxfSonucu, LevhaDuzeni } from '../layout/types';
import { LEVHA_BOY, LEVHA_EN } from '../nesting/constants';
import { parcaSekli } from '../shapes/part-shape';
import type { DisNoktasi, ParcaSekli } from '../shapes/types';
import { cizgi, daire, kod, satirlariBirlestir, yazi } from './entities';
import { delikKatmani, delikRengi, DESEN_RENGI, KATMAN_RENKLERI, OLUK_RENGI, olukKatmani } from './layers';

function tekrarsiz(liste: readonly string[]): string[] {
  return [...new Set(liste)];
}

function olcusuGecersiz(p: Parca): boolean {
  const sayiMi = (n: { x: number; y: number; z: number } | undefined) => !!n && [n.x, n.y, n.z].every((v) => Number.isFinite(v));
  if (!sayiMi(p.konum) || !sayiMi(p.boyut) || !(p.boyut.x > 0 && p.boyut.y > 0 && p.boyut.z > 0)) return true;
  if (!p.cokgen) return false;
  const noktalar = p.cokgen.noktalar;
  return !Array.isArray(noktalar) || noktalar.length < 3 || !noktalar.every((n) => Number.isFinite(n?.x) && Number.isFinite(n?.z));
}

function parcaAdi(p: Parca): string {
  return typeof p.ad === 'string' && p.ad !== '' ? p.ad : 'Adsız parça';
}

function uyarilariTopla(parcalar: readonly Parca[], sekiller: readonly ParcaSekli[], duzen: LevhaDuzeni, gecersiz: readonly Parca[]): string[] {
  const uyarilar: string[] = [];
  if (duzen.sigmayan.length > 0) {
    uyarilar.push(
      `${duzen.sigmayan.length} parça ${LEVHA_BOY} × ${LEVHA_EN} levhaya sığmıyor (kenar payıyla): ${sigmayanlarYazisi(duzen.sigmayan)}. Çizimde levhaların altında ayrıca duruyor.`,
    );
  }
  const kemiksiz = sekiller.filter((s) => s.acilmayanKose > 0);
  if (kemiksiz.length > 0) {
    uyarilar.push(
      `${kemiksiz.length} parçada bazı iç köşelere köpek kemiği açılamadı (kenar uç için çok kısa): ${tekrarsiz(kemiksiz.map((s) => s.ad)).join(', ')}. Bu köşelerde radyus kalır.`,
    );
  }
  if (parcalar.some((p) => p.hareket?.tip === 'aventosAlt')) {
    uyarilar.push('Aventos kapaklara menteşe deliği açılmadı; mekanizmanın şablonuna göre ayrıca delinmeli.');
  }
  if (gecersiz.length > 0) {
    uyarilar.push(`${gecersiz.length} parçanın ölçüleri geçersiz olduğu için çizilmedi: ${tekrarsiz(gecersiz.map(parcaAdi)).join(', ')}.`);
  }
  return uyarilar;
}

/** Every layer that a placed feature uses, with the colour of the last feature met. */
function katmanlariTopla(duzen: LevhaDuzeni): [string, number][] {
  const renkler = new Map<string, number>();
  for (const g of duzen.gruplar) {
    for (const { sekil } of g.parcalar) {
      for (const d of sekil.noktalar) renkler.set(delikKatmani(d), delikRengi(d));
      for (const o of sekil.oluklar) renkler.set(olukKatmani(o), OLUK_RENGI);
      for (const d of sekil.desen ?? []) renkler.set(d.katman, DESEN_RENGI);
    }
  }
  const ozel = [...renkler.entries()].sort(([a], [b]) => a.localeCompare(b));
  const temel = Object.values(KATMANLAR).map((k) => [k, KATMAN_RENKLERI[k]] as [string, number]);
  return [...temel, ...ozel];
}

function kapsam(duzen: LevhaDuzeni): { x0: number; y0: number; x1: number; y1: number } {
  let y0 = 0;
  let x1 = 0;
  let y1 = 0;
  for (const g of duzen.gruplar) {
    for (const p of g.parcalar) {
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x + p.sekil.boy);
    }
    for (const l of g.levhalar) {
      y0 = Math.min(y0, l.y);
      x1 = Math.max(x1, l.x + LEVHA_BOY);
    }
    y1 = Math.max(y1, g.baslikY + 60);
  }
  return { x0: 0, y0, x1, y1 };
}

function delikleriYaz(s: string[], { sekil, x, y }: DuzenParcasi): void {
  for (const d of sekil.noktalar) {
    const katman = delikKatmani(d);
    if (!d.cep) {
      daire(s, katman, x + d.x, y + d.y, d.cap / 2);
      continue;
    }
    const w = d.cap / 2;
    const h = Math.max(0, d.cep.boy / 2 - w);
    const yerel: DisNoktasi[] = [
      { x: -h, y: -w },
      { x: h, y: -w, bombe: 1 },
      { x: h, y: w },
      { x: -h, y: w, bombe: 1 },
    ];
    const noktalar = yerel.map((n) => {
      const [a, b] = d.cep!.yatay ? [n.x, n.y] : [-n.y, n.x];
      const q: DisNoktasi = { x: x + d.x + a, y: y + d.y + b };
      if (n.bombe) q.bombe = n.bombe;
      return q;
    });
    cizgi(s, katman, noktalar, true);
  }
}

function damarOku(s: string[], { sekil, x, y }: DuzenParcasi): void {
  const boyunca = sekil.damar === 'boy';
  const l = Math.min(150, 0.3 * (boyunca ? sekil.boy : sekil.en)) / 2;
  const a = Math.min(15, 0.4 * l);
  const cx = boyunca ? x + sekil.boy - Math.max(0.25 * sekil.boy, l + 10) : x + 0.75 * sekil.boy;
  const cy = y + sekil.en / 2;
  const yer = ([u, t]: [number, number]): DisNoktasi => (boyunca ? { x: cx + u, y: cy + t } : { x: cx + t, y: cy + u });
  const cizgiler: [number, number][][] = [
    [
      [-l + a, a],
      [-l, 0],
      [l, 0],
      [l - a, a],
    ],
    [
      [-l + a, -a],
      [-l, 0],
    ],
    [
      [l - a, -a],
      [l, 0],
    ],
  ];
  for (const c of cizgiler) cizgi(s, KATMANLAR.yazi, c.map(yer), false);
}

function parcaYaz(s: string[], d: DuzenParcasi): void {
  const { sekil, x, y } = d;
  cizgi(s, KATMANLAR.parca, sekil.dis, true, x, y);
  for (const h of sekil.delikler) cizgi(s, KATMANLAR.parca, h, true, x, y);
  const olcu = `${tr(sekil.boy)} x ${tr(sekil.en)}`;
  const uzunluk = Math.max(Array.from(olcu).length, Array.from(sekil.ad).length);
  const h = Math.max(4, Math.min(40, 0.15 * sekil.en, (0.8 * sekil.boy) / (0.7 * uzunluk)));
  const k = Math.min(20, 0.1 * sekil.en, 0.1 * sekil.boy);
  yazi(s, x + k, y + k, h, olcu);
  yazi(s, x + k, y + k + 1.5 * h, h, sekil.ad);
  if (sekil.damar) damarOku(s, d);
}

function gecerliAyar(ayar: DxfAyari): DxfAyari {
  const olcu = (v: number) => (Number.isFinite(v) && v > 0 ? v : 0);
  return { ucCapi: olcu(ayar?.ucCapi), kenarPayi: olcu(ayar?.kenarPayi) };
}

export function dxfOlustur(parcalar: readonly Parca[], ayar: DxfAyari): DxfSonucu {
  const liste = (Array.isArray(parcalar) ? parcalar : []).filter((p): p is Parca => !!p && typeof p === 'object');
  const a = gecerliAyar(ayar);
  const r = a.ucCapi / 2;
  const kesilecek = kesimParcalari(liste);
  const gecersiz = kesilecek.filter((p) => !p.kesimDisi && olcusuGecersiz(p));
  const sekiller: ParcaSekli[] = [];
  for (const p of kesilecek) {
    const sekil = parcaSekli(p, r);
    if (sekil) sekiller.push(sekil);
  }
  const duzen = duzenle(sekiller, a);
  const uyarilar = uyarilariTopla(liste, sekiller, duzen, gecersiz);
  const k = kapsam(duzen);
  const s: string[] = [];

  kod(s, 0, 'SECTION');
  kod(s, 2, 'HEADER');
  kod(s, 9, '$ACADVER');
  kod(s, 1, 'AC1009');
  kod(s, 9, '$DWGCODEPAGE');
  kod(s, 3, 'ANSI_1252');
  kod(s, 9, '$INSUNITS');
  kod(s, 70, '4');
  kod(s, 9, '$MEASUREMENT');
  kod(s, 70, '1');
  kod(s, 9, '$EXTMIN');
  kod(s, 10, k.x0);
  kod(s, 20, k.y0);
  kod(s, 30, '0');
  kod(s, 9, '$EXTMAX');
  kod(s, 10, k.x1);
  kod(s, 20, k.y1);
  kod(s, 30, '0');
  kod(s, 0, 'ENDSEC');

  kod(s, 0, 'SECTION');
  kod(s, 2, 'TABLES');
  kod(s, 0, 'TABLE');
  kod(s, 2, 'LTYPE');
  kod(s, 70, '1');
  kod(s, 0, 'LTYPE');
  kod(s, 2, 'CONTINUOUS');
  kod(s, 70, '0');
  kod(s, 3, 'Solid line');
  kod(s, 72, '65');
  kod(s, 73, '0');
  kod(s, 40, '0');
  kod(s, 0, 'ENDTAB');
  const katmanlar = katmanlariTopla(duzen);
  kod(s, 0, 'TABLE');
  kod(s, 2, 'LAYER');
  kod(s, 70, String(katmanlar.length));
  for (const [ad, renk] of katmanlar) {
    kod(s, 0, 'LAYER');
    kod(s, 2, ad);
    kod(s, 70, '0');
    kod(s, 62, String(renk));
    kod(s, 6, 'CONTINUOUS');
  }
  kod(s, 0, 'ENDTAB');
  kod(s, 0, 'ENDSEC');

  kod(s, 0, 'SECTION');
  kod(s, 2, 'ENTITIES');
  for (const g of duzen.gruplar) {
    yazi(s, 0, g.baslikY, 50, g.baslik);
    for (const l of g.levhalar) {
      const kose = [
        { x: 0, y: 0 },
        { x: LEVHA_BOY, y: 0 },
        { x: LEVHA_BOY, y: LEVHA_EN },
        { x: 0, y: LEVHA_EN },
      ];
      cizgi(s, KATMANLAR.levha, kose, true, l.x, l.y);
      yazi(s, l.x, l.y + LEVHA_EN + 25, 40, l.baslik);
    }
    for (const d of g.parcalar) delikleriYaz(s, d);
    for (const d of g.parcalar) for (const yol of d.sekil.desen ?? []) cizgi(s, yol.katman, yol.noktalar, yol.kapali, d.x, d.y);
    for (const d of g.parcalar) {
      for (const o of d.sekil.oluklar) {
        const kose = [
          { x: o.x0, y: o.y0 },
          { x: o.x1, y: o.y0 },
          { x: o.x1, y: o.y1 },
          { x: o.x0, y: o.y1 },
        ];
        cizgi(s, olukKatmani(o), kose, true, d.x, d.y);
      }
    }
    for (const kume of g.kumeler) {
      const yollar = bicakYollari(kume, r);
      for (const y of yollar.delik) cizgi(s, KATMANLAR.delik, acikYol(y), false);
      for (const y of yollar.kesim) cizgi(s, KATMANLAR.kesim, acikYol(y), false);
    }
    for (const d of g.parcalar) parcaYaz(s, d);
  }
  kod(s, 0, 'ENDSEC');
  kod(s, 0, 'EOF');

  return { metin: satirlariBirlestir(s), adet: sekiller.length, ozet: duzen.ozet, uyarilar };
}

/** The file's bytes: the text folded to plain ASCII, one byte per character. */
export function dxfBaytlari(metin: string): Uint8Array {
  const ascii = asciiYap(metin);
  const baytlar = new Uint8Array(ascii.length);
  for (let i = 0; i < ascii.length; i++) baytlar[i] = ascii.charCodeAt(i);
  return baytlar;
}
