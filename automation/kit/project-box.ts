// The world box of a workspace's placed instances, for the camera fit: plan x
// becomes world x, height above the floor world y and plan y world -z, in metres.
import { Box3, Vector3 } from 'three';
import { modulAyakIzi, type ModulTanimi } from '../../model/index';
import { ornekAlani, type Donus, type Ornek } from '../../project/index';

export interface KutuCalismasi {
  moduller: readonly ModulTanimi[];
  proje: { ornekler: readonly { modulId: string; [alan: string]: unknown }[] };
}

function olcu(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/** The box of every instance whose module exists, onPay mm added in front and behind; empty when nothing is placed. */
export function projeKutusu(c: KutuCalismasi, onPay = 30): Box3 {
  const kutu = new Box3();
  const moduller = new Map(c.moduller.map((m) => [m.id, m]));
  for (const o of c.proje.ornekler) {
    const m = moduller.get(o.modulId);
    const x = olcu(o.x);
    const y = olcu(o.y);
    // an instance with no place in the plan cannot be framed; it would turn the box into NaN
    if (!m || x === undefined || y === undefined) continue;
    const taban = olcu(o.yerdenYukseklik) ?? 0;
    const yukseklik = olcu(m.params.yukseklik) ?? 0;
    const iz = modulAyakIzi(m.params);
    const ornek = { ...o, x, y, yerdenYukseklik: taban, donus: o.donus as Donus } as Ornek;
    const a = ornekAlani(ornek, iz.genislik, iz.derinlik);
    kutu.expandByPoint(new Vector3(a.minX / 1000, taban / 1000, -(a.maxY + onPay) / 1000));
    kutu.expandByPoint(new Vector3(a.maxX / 1000, (taban + yukseklik) / 1000, (onPay - a.minY) / 1000));
  }
  return kutu;
}
