// Triangle collector of shapes that are not plain boxes: coated, raw and
// carved-front triangles gathered apart and joined in that group order.
import { BufferAttribute, BufferGeometry } from 'three';
import type { Nokta3, Parca } from '../../model/index';
import { desenKoordinatlariYaz, parcaDesenAnahtari } from '../relief/relief-key';
import type { YuzMalzemesi } from './face-materials';
import { MM } from './units';

export interface MalzemeliSekil {
  /** Metres; groups whose material index points into `yuzler`. */
  geo: BufferGeometry;
  yuzler: YuzMalzemesi[];
}

export type Uv = readonly [number, number];

export interface UcgenToplayici {
  /** One triangle: three points (mm), three unit normals, three texture coordinate pairs. */
  ucgen(grup: 0 | 1 | 2, n: readonly Nokta3[], nor: readonly Nokta3[], uv: readonly Uv[]): void;
  bitir(): MalzemeliSekil;
}

interface Liste {
  konum: number[];
  normal: number[];
  uv: number[];
}

export function ikiGrupluSekil(p: Parca): UcgenToplayici {
  const gruplar: Liste[] = [0, 1, 2].map(() => ({ konum: [], normal: [], uv: [] }));
  return {
    ucgen(grup, n, nor, uv) {
      const l = gruplar[grup];
      for (let i = 0; i < 3; i++) {
        l.konum.push(n[i].x * MM, n[i].y * MM, n[i].z * MM);
        l.normal.push(nor[i].x, nor[i].y, nor[i].z);
        l.uv.push(uv[i][0], uv[i][1]);
      }
    },
    bitir() {
      const toplam = gruplar.reduce((t, l) => t + l.konum.length / 3, 0);
      const konum = new Float32Array(toplam * 3);
      const normal = new Float32Array(toplam * 3);
      const uv = new Float32Array(toplam * 2);
      const geo = new BufferGeometry();
      let v = 0;
      gruplar.forEach((l, g) => {
        const adet = l.konum.length / 3;
        if (adet === 0) return;
        konum.set(l.konum, v * 3);
        normal.set(l.normal, v * 3);
        uv.set(l.uv, v * 2);
        geo.addGroup(v, adet, g);
        v += adet;
      });
      geo.setAttribute('position', new BufferAttribute(konum, 3));
      geo.setAttribute('normal', new BufferAttribute(normal, 3));
      geo.setAttribute('uv', new BufferAttribute(uv, 2));
      const yuzler: YuzMalzemesi[] = [
        { id: p.malzemeId, ham: false },
        { id: p.malzemeId, ham: true },
      ];
      if (gruplar[2].konum.length > 0) {
        const anahtar = parcaDesenAnahtari(p);
        yuzler.push(anahtar ? { id: p.malzemeId, ham: false, desen: anahtar } : { id: p.malzemeId, ham: false });
        desenKoordinatlariYaz(geo, p);
      }
      return { geo, yuzler };
    },
  };
}
