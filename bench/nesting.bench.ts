// Nesting on 2800 × 2100 sheets: the kitchen's parts (laid out per material and
// thickness, as the DXF and G-code outputs lay them) and a list of 600 parts.
// Beside the time, the sheets used, the area bound ⌈Σ part area / sheet area⌉
// and the sheets that the maxrects-packer package fills with the same parts.
// The package's main file is a UMD script under "type": "module", which gives
// no named exports in Node; its ES build has them.
import { MaxRectsPacker, Rectangle } from 'maxrects-packer/dist/maxrects-packer.mjs';
import { kesimParcalari } from '../model';
import {
  duzenle,
  LEVHA_BOY,
  LEVHA_EN,
  levhalaraYerlestir,
  levhayaGirer,
  parcaSekli,
  rastgele,
  dondur,
  VARSAYILAN_KENAR_PAYI,
  VARSAYILAN_UC_CAPI,
  type ParcaSekli,
  type YerlesimAyari,
  type YerlesimParcasi,
} from '../outputs';
import { mutfakParcalari } from '../outputs/testing/kitchen';
import type { Olcum } from './harness';

const AYAR: YerlesimAyari = { levhaBoy: LEVHA_BOY, levhaEn: LEVHA_EN, kenarPayi: VARSAYILAN_KENAR_PAYI, aralik: VARSAYILAN_UC_CAPI };

/** A cut list of `n` parts of cabinet sizes: sides, shelves, fronts, strips; a third of them grained. */
export function parcaListesi(n: number): YerlesimParcasi[] {
  const g = rastgele(20260);
  const turler: [number, number, number, number][] = [
    [560, 2100, 300, 600],
    [300, 1200, 250, 580],
    [300, 800, 300, 720],
    [80, 1200, 60, 150],
    [400, 1000, 400, 1000],
  ];
  return Array.from({ length: n }, () => {
    const [b0, b1, e0, e1] = turler[Math.floor(g() * turler.length)];
    const boy = Math.round(b0 + g() * (b1 - b0));
    const en = Math.round(e0 + g() * (e1 - e0));
    return { boy: Math.max(boy, en), en: Math.min(boy, en), donebilir: g() > 0.33 };
  });
}

function alanSiniri(parcalar: readonly YerlesimParcasi[]): number {
  const alan = parcalar.reduce((t, p) => t + p.boy * p.en, 0);
  return Math.ceil(alan / (LEVHA_BOY * LEVHA_EN) - 1e-9);
}

/** The package's smart packing on the same usable area and gap, each part turned only where allowed. */
function maxrectsLevhalari(parcalar: readonly YerlesimParcasi[]): number {
  const packer = new MaxRectsPacker<Rectangle>(LEVHA_BOY, LEVHA_EN, AYAR.aralik, {
    smart: true,
    pot: false,
    square: false,
    allowRotation: true,
    border: AYAR.kenarPayi,
  });
  for (const p of parcalar) packer.add(new Rectangle(p.boy, p.en, 0, 0, false, p.donebilir));
  return packer.bins.length;
}

/** The kitchen's sheet-material shapes per material and thickness, turned for grain as the layout turns them. */
function mutfakGruplari(sekiller: readonly ParcaSekli[]): YerlesimParcasi[][] {
  const gruplar = new Map<string, YerlesimParcasi[]>();
  for (const s of sekiller) {
    if (!levhayaGirer(s.malzemeId)) continue;
    const t = s.damar === 'en' ? dondur(s) : s;
    const k = `${s.malzemeId}|${s.kalinlik}`;
    gruplar.set(k, [...(gruplar.get(k) ?? []), { boy: t.boy, en: t.en, donebilir: !t.damar }]);
  }
  return [...gruplar.values()];
}

const sekiller = kesimParcalari(mutfakParcalari())
  .map((p) => parcaSekli(p, VARSAYILAN_UC_CAPI / 2))
  .filter((s): s is ParcaSekli => s !== null);
const mutfak = mutfakGruplari(sekiller);
const liste600 = parcaListesi(600);

function ozet(ad: string, gruplar: readonly YerlesimParcasi[][]): string {
  let levha = 0;
  let sinir = 0;
  let paket = 0;
  let parca = 0;
  for (const g of gruplar) {
    levha += levhalaraYerlestir(g, AYAR).levhalar.length;
    sinir += alanSiniri(g);
    paket += maxrectsLevhalari(g);
    parca += g.length;
  }
  return `${ad} (${parca} parça): ${levha} levha, alan sınırı ${sinir}, maxrects ${paket}`;
}

export const olcumler: Olcum[] = [
  { ad: ozet('yerleşim: 12 modüllü mutfak', mutfak), calistir: () => mutfak.map((g) => levhalaraYerlestir(g, AYAR)), tekrar: 20 },
  { ad: 'duzenle: 12 modüllü mutfak', calistir: () => duzenle(sekiller, { ucCapi: VARSAYILAN_UC_CAPI, kenarPayi: VARSAYILAN_KENAR_PAYI }), tekrar: 20 },
  { ad: ozet('yerleşim: 600 parçalık liste', [liste600]), calistir: () => levhalaraYerlestir(liste600, AYAR), tekrar: 5 },
];
