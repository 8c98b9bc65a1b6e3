/*
 * Checks the cached build of the joined layer against a plain reference written out below, which
 * makes each box's edges and faces from scratch. Candidates are chained into boxes, both builds
 * run on the same boxes, and their summaries must be equal. The cache object is shared by the
 * builds within a test, so an entry reused under a wrong key shows up as a difference. The
 * neighbour search is compared with a test of each pair in the same way.
 */
import { describe, expect, it } from 'vitest';
import { calisma, parcalariHesapla, type Parca, type ParcaSonucu } from '../../../model/index';
import { ornekleriDiz, ornekModuller } from '../../../automation/index';
import { cizimKutulari, kutuSekli, MM, modulKenarlari, parcaDamari, SekilToplayici, yuzMalzemeleri, type KenarCizgisi, type SablonGrubu } from '../../../scene/index';
import { geometriOzeti } from '../../../scene/testing/geometry-summary';
import { birlesimParcasi, ornekDonusumu, projeOgeleri, type BirlesimAdayi, type Ornek } from '../../index';
import { komsuListeleri } from './joined-edges';
import { katmanParcalari, katmanSekli, kutuParcasi, yeniKatmanOnbellegi } from './joined-layer';

/** The joined candidates of the speed test's 50 instances, the first module `derinlik` deep. */
function adaylar(derinlik: number): BirlesimAdayi[] {
  const moduller = ornekModuller();
  moduller[0].params.derinlik = derinlik;
  const sonuclar = new Map<string, ParcaSonucu>(moduller.map((m) => [m.id, parcalariHesapla(m.params)]));
  const ornekler = ornekleriDiz(moduller) as unknown as Ornek[];
  return projeOgeleri(calisma.moduller, ornekler, sonuclar).flatMap((o) => {
    const d = ornekDonusumu(o.ornek, o.genislik, o.derinlik);
    return o.sonuc.parcalar.filter((p) => p.birlesim).map((p) => birlesimParcasi(o.ornek, d, p));
  });
}

// ---- the layer as it was built before: every box against every other, a geometry per box ----

function degiyor(a: Parca, b: Parca): boolean {
  return (['x', 'y', 'z'] as const).every((e) => b.konum[e] <= a.konum[e] + a.boyut[e] + 1 && a.konum[e] <= b.konum[e] + b.boyut[e] + 1);
}

function kutuKenarlari(kutu: Parca, hepsi: readonly Parca[]): KenarCizgisi[] {
  const { x, y, z } = kutu.konum;
  const yerel = (p: Parca): Parca => ({
    ...p,
    konum: { x: p.konum.x - x, y: p.konum.y - y, z: p.konum.z - z },
    kertikler: p.kertikler?.map((k) => ({ ...k, konum: { x: k.konum.x - x, y: k.konum.y - y, z: k.konum.z - z } })),
  });
  // The box itself goes first because the edges are read from entry 0 of the result. Neighbours
  // follow in list order, and a twin at the same place still counts, since boxes are told apart by
  // identity.
  const kume = [kutu, ...hepsi.filter((b) => b !== kutu && degiyor(kutu, b))].map(yerel);
  const t = (n: { x: number; y: number; z: number }) => ({ x: n.x + x, y: n.y + y, z: n.z + z });
  return (modulKenarlari(kume, false, false)[0] ?? []).map((k) => ({ ...k, a: t(k.a), b: t(k.b) }));
}

function eskiSekil(parcalar: readonly Parca[]): SablonGrubu {
  const t = new SekilToplayici();
  for (const p of parcalar) {
    t.cizgi(kutuKenarlari(p, parcalar));
    for (const ck of cizimKutulari(p, p.kertikler ?? [])) {
      const geo = kutuSekli(ck, parcaDamari(p));
      // `konum` is the low corner, so half the size is added to reach the centre: a cell at x 200,
      // 400 wide, moves to 400 before scaling by `MM`.
      geo.translate((ck.konum.x + ck.boyut.x / 2) * MM, (ck.konum.y + ck.boyut.y / 2) * MM, (ck.konum.z + ck.boyut.z / 2) * MM);
      t.kutu(geo, yuzMalzemeleri(p, ck));
    }
  }
  return t.bitir();
}

function ozet(g: SablonGrubu) {
  return { malzemeler: g.malzemeler, geo: geometriOzeti(g.geo), kenar: geometriOzeti(g.kenar) };
}

describe('joined layer', () => {
  it('has the faces, groups and edge lines of the plain build, before and after a module change and back', () => {
    const onbellek = yeniKatmanOnbellegi();
    // The third round returns to the first depth with the cache filled by both, so its boxes can
    // come from entries two builds old.
    for (const derinlik of [600, 580, 600]) {
      const parcalar = katmanParcalari(adaylar(derinlik));
      expect(parcalar.length).toBeGreaterThan(20);
      // A sink cut through the first worktop: its box is drawn as cells with hidden faces.
      const tezgah = parcalar.find((p) => p.birlesim?.tur === 'tezgah')!;
      const { konum: k, boyut: b } = tezgah;
      tezgah.kertikler = [{ konum: { x: k.x + 200, y: k.y, z: k.z + 100 }, boyut: { x: 400, y: b.y, z: 300 } }];
      expect(ozet(katmanSekli(parcalar, onbellek))).toEqual(ozet(eskiSekil(parcalar)));
    }
  });

  it('builds a kept box again when its material changes', () => {
    const onbellek = yeniKatmanOnbellegi();
    const parcalar = katmanParcalari(adaylar(600));
    katmanSekli(parcalar, onbellek);
    const baska = parcalar.find((p) => p.malzemeId !== parcalar[0].malzemeId)!.malzemeId;
    // The box keeps its place and size, so its edge lines can be reused, while the material id in
    // the triangle key forces new faces.
    parcalar[0] = { ...parcalar[0], malzemeId: baska };
    expect(ozet(katmanSekli(parcalar, onbellek))).toEqual(ozet(eskiSekil(parcalar)));
  });

  it('keeps two builds of a big room: the boxes of one build and those of the other', () => {
    const onbellek = yeniKatmanOnbellegi();
    // Boxes 600 wide every 700 leave gaps of 100, so none touch. The shift of 20 changes each
    // box's place and therefore its keys.
    const oda = (y: number) => Array.from({ length: 300 }, (_, i) => kutuParcasi(`b${i}`, 'Baza', 'baza', { minX: i * 700, maxX: i * 700 + 600, minY: y, maxY: y + 550 }, 0, 100));
    const [a, b] = [oda(0), oda(20)];
    const boylar = [a, b, a].map((p) => (katmanSekli(p, onbellek), [onbellek.kutular.size, onbellek.kenarlar.yerinde.size]));
    expect(boylar).toEqual([
      [300, 300],
      [600, 600],
      [600, 600],
    ]);
  });

  it('finds the boxes each box touches as comparing every pair does', () => {
    const kutu = (x: number, y: number, z: number, bx: number): Parca => ({ id: '', ad: '', malzemeId: '', konum: { x, y, z }, boyut: { x: bx, y: 10, z: 10 } });
    // In the second list the third box starts at 152.5, past 101 + 50 + 1 = 152. The last one
    // overlaps the others along x but starts at y 30, beyond their ends at 10 or 12, so it touches
    // none.
    const tablo: Parca[][] = [
      katmanParcalari(adaylar(600)),
      // Starts 1 mm past an end still touch; 1.5 mm do not; equal starts; a box inside another.
      [kutu(0, 0, 0, 100), kutu(101, 0, 0, 50), kutu(152.5, 0, 0, 10), kutu(0, 0, 0, 5), kutu(20, 2, 2, 5), kutu(0, 30, 0, 400)],
      [],
    ];
    for (const kutular of tablo) {
      // Indices come out ascending, the order `komsuListeleri` sorts into.
      const hepsi = kutular.map((a, i) => kutular.flatMap((b, j) => (j !== i && degiyor(a, b) ? [j] : [])));
      expect(komsuListeleri(kutular)).toEqual(hepsi);
    }
  });
});
