// Drawer runners: ball-bearing telescopic, concealed under-drawer and classic
// roller runners, each in its fixed, middle and moving members.
import { IcosahedronGeometry, Shape, Vector2, type BufferGeometry } from 'three';
import { ayrintiAyarla, birlestir, cProfil, delikGruplari, hazirla, kutu, tekerlek, uzat } from './hardware-shapes';
import type { RayYeri } from './hardware-types';
import type { HirdavatParcasi } from './hinge-model';
import { donusum, eksenVektoru, tasi } from './placement';

export interface RayUyeleri {
  dis: BufferGeometry;
  orta?: BufferGeometry;
  ic: BufferGeometry;
}

const onbellek = new Map<string, RayUyeleri>();

function onbellekte(anahtar: string, tam: boolean, yap: () => RayUyeleri): RayUyeleri {
  let s = onbellek.get(anahtar);
  if (!s) {
    ayrintiAyarla(tam);
    onbellek.set(anahtar, (s = yap()));
  }
  return s;
}

function duzey(tam: boolean): string {
  return tam ? 'tam' : 'sade';
}

/** Cages and balls of a ball-bearing runner's middle member: four rows, two at each height. */
export function bilyeDuzeni(
  boy: number,
  H: number,
  T: number,
): {
  kafesler: { x: number; y: number; z0: number; z1: number }[];
  bilyeler: { x: number; y: number; z: number }[];
} {
  const k = T / 12.5;
  const bas = 0.45 * boy;
  const son = Math.min(boy - 12, 0.45 * boy + 120);
  const kafesler: { x: number; y: number; z0: number; z1: number }[] = [];
  const bilyeler: { x: number; y: number; z: number }[] = [];
  for (const [x, altY, ustY] of [
    [7.6 * k, 2.4, H - 2.4],
    [4.7 * k, 6, H - 6],
  ]) {
    for (const y of [altY, ustY]) {
      kafesler.push({ x: x - 1.6, y, z0: bas, z1: son });
      for (let z = bas + 6; z < son - 4; z += 11) bilyeler.push({ x, y, z });
    }
  }
  return { kafesler, bilyeler };
}

/** Ball-bearing runner of length `boy`, height H, filling the room T. */
export function raySekli(boy: number, H: number, T: number, tam: boolean): RayUyeleri {
  return onbellekte(`bilyali|${boy}|${H}|${T}|${duzey(tam)}`, tam, () => {
    const t = 1.1;
    const k = T / 12.5;
    const dis = [uzat(cProfil(T - t, T, 6.2 * k, 0, H, t), 0, boy, 'galvaniz')];
    if (tam) dis.push(...delikGruplari(boy, H, T - t - 0.02, -1), kutu(T - 5.5 * k, T - t, 0.3 * H, 0.7 * H, 1, 6, 'plastik', 1));
    const orta = [uzat(cProfil(8.6 * k, 8.6 * k + t, 3.6 * k, 3.6, H - 3.6, t), 4, boy - 6, 'galvaniz')];
    if (tam) {
      const { kafesler, bilyeler } = bilyeDuzeni(boy, H, T);
      for (const k of kafesler) orta.push(kutu(k.x - 0.5, k.x + 0.5, k.y - 1.1, k.y + 1.1, k.z0, k.z1, 'plastik', 0.3));
      const bilye = hazirla(new IcosahedronGeometry(1.35, 1), 'krom');
      for (const b of bilyeler) orta.push(bilye.clone().translate(b.x, b.y, b.z));
      bilye.dispose();
    }
    const icSekil = new Shape(
      [
        [0, 7.2],
        [5.6 * k, 7.2],
        [5.6 * k, 7.2 + t],
        [t, 7.2 + t],
        [t, H - 7.2 - t],
        [5.6 * k, H - 7.2 - t],
        [5.6 * k, H - 7.2],
        [0, H - 7.2],
      ].map(([a, b]) => new Vector2(a, b)),
    );
    const ic = [uzat(icSekil, 10, boy, 'galvaniz')];
    if (tam) {
      ic.push(...delikGruplari(boy - 10, H, t + 0.02, 1).map((g) => g.translate(0, 0, 10)));
      ic.push(kutu(t, 4.2 * k, H / 2 - 7, H / 2 + 7, boy - 34, boy - 8, 'plastik', 1.5), kutu(t, 3.4 * k, H / 2 - 1.2, H / 2 + 1.2, boy - 46, boy - 33, 'plastik', 0.6));
    }
    return { dis: birlestir(dis), orta: birlestir(orta), ic: birlestir(ic) };
  });
}

/** Concealed runner under the drawer: K the room beside the side, yanK the side's thickness. */
export function gizliRaySekli(boy: number, K: number, yanK: number, tam: boolean): RayUyeleri {
  return onbellekte(`gizli|${boy}|${K}|${yanK}|${duzey(tam)}`, tam, () => {
    const t = 1.2;
    const i = -yanK - 12;
    const dis = [
      kutu(K - t, K, 0, 24, 0, boy, 'galvaniz', 0.4),
      kutu(i, K, 0, t, 0, boy, 'galvaniz', 0.4),
      kutu(i, i + t, 0, 7, 0, boy, 'galvaniz', 0.4),
      kutu(i + 2, K - 2, t, 7, 4, 34, 'plastik', 1.5),
    ];
    if (tam) dis.push(...delikGruplari(boy, 24, K - t - 0.02, -1));
    const orta = [kutu(i + 2, K - 2.5, 2, 9.5, 8, boy - 10, 'galvaniz', 0.6)];
    const ic = [
      kutu(i + 1.5, 2, 10, 14, 10, boy, 'galvaniz', 0.5),
      kutu(-yanK - 3, -yanK - 1.8, 14, 25.5, 10, boy, 'galvaniz', 0.3),
      kutu(-yanK - 42, -yanK - 3, 18, 25.5, boy - 52, boy - 8, 'gri', 2),
    ];
    return { dis: birlestir(dis), orta: birlestir(orta), ic: birlestir(ic) };
  });
}

/** Classic white roller runner: the outer member with its front wheel, the inner member with its rear wheel. */
export function klasikRaySekli(boy: number, K: number, tam: boolean): RayUyeleri {
  return onbellekte(`klasik|${boy}|${K}|${duzey(tam)}`, tam, () => {
    const t = 1.2;
    const dis = [
      kutu(K - t, K, -7, 27, 0, boy, 'beyazBoya', 0.4),
      kutu(5, K, -7, -7 + t, 0, boy, 'beyazBoya', 0.4),
      kutu(5, 5 + t, -7, -3, 0, boy, 'beyazBoya', 0.4),
      kutu(6.5, K, 27 - t, 27, 0, boy, 'beyazBoya', 0.4),
      tekerlek(6.5, K - t, 4, boy - 12, 6, tam),
    ];
    const ic = [
      kutu(-9, t, -t, 0, 6, boy, 'beyazBoya', 0.3),
      kutu(0, t, -t, 17, 6, boy, 'beyazBoya', 0.3),
      kutu(0, 6.5, -t, 0, 6, boy, 'beyazBoya', 0.3),
      tekerlek(t, 6.2, 9, 14, 6, tam),
    ];
    return { dis: birlestir(dis), ic: birlestir(ic) };
  });
}

/** The pieces of one runner in the runner frame (x towards the carcass side, y up, z to the front). */
export function ray(yer: RayYeri, tam = true): HirdavatParcasi[] {
  const m = donusum(eksenVektoru(yer.disa), { x: 0, y: 1, z: 0 }, eksenVektoru(yer.on), yer.bas);
  if (yer.tip === 'klasik') {
    const s = klasikRaySekli(yer.boy, yer.kalinlik, tam);
    return [
      { geo: tasi(s.dis, m), boya: true },
      { geo: tasi(s.ic, m), hareket: yer.hareket, boya: true },
    ];
  }
  const s = yer.tip === 'gizli' ? gizliRaySekli(yer.boy, yer.kalinlik, yer.yanKalinlik, tam) : raySekli(yer.boy, yer.yukseklik, yer.kalinlik, tam);
  const yarim = { ...yer.hareket, mesafe: (Number.isFinite(yer.hareket.mesafe) ? yer.hareket.mesafe! : 0) / 2 };
  return [{ geo: tasi(s.dis, m) }, { geo: tasi(s.orta!, m), hareket: yarim }, { geo: tasi(s.ic, m), hareket: yer.hareket }];
}
