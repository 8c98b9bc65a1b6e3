// The carved face of a door or drawer-front part as a flat frame placed in the module.

/** A point of the module frame, mm. */
export interface YuzNoktasi {
  x: number;
  y: number;
  z: number;
}

/** The fields of a door part that its face depends on (a subset of the part record). */
export interface KapakParcasi {
  konum: Readonly<YuzNoktasi>;
  boyut: Readonly<YuzNoktasi>;
  hareket?: { readonly donus?: number } | null;
}

export interface KapakYuzu {
  en: number;
  boy: number;
  /** Face position (u from the left edge seen from outside, v upwards) lifted `on` mm off the face. */
  nokta(u: number, v: number, on?: number): YuzNoktasi;
  normal: YuzNoktasi;
}

function sayi(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

export function kapakYuzu(p: KapakParcasi): KapakYuzu {
  const k = { x: sayi(p.konum?.x), y: sayi(p.konum?.y), z: sayi(p.konum?.z) };
  const b = { x: sayi(p.boyut?.x), y: sayi(p.boyut?.y), z: sayi(p.boyut?.z) };
  const donus = p.hareket?.donus ?? 1;
  let yer: (u: number, v: number, on: number) => YuzNoktasi;
  let en: number;
  let normal: YuzNoktasi;
  if (b.x >= b.z) {
    en = b.x;
    normal = { x: 0, y: 0, z: 1 };
    yer = (u, v, on) => ({ x: k.x + u, y: k.y + v, z: k.z + b.z + on });
  } else if (donus === 1) {
    en = b.z;
    normal = { x: 1, y: 0, z: 0 };
    yer = (u, v, on) => ({ x: k.x + b.x + on, y: k.y + v, z: k.z + b.z - u });
  } else {
    en = b.z;
    normal = { x: -1, y: 0, z: 0 };
    yer = (u, v, on) => ({ x: k.x - on, y: k.y + v, z: k.z + u });
  }
  return {
    en,
    boy: b.y,
    nokta: (u, v, on = 0) => yer(sayi(u), sayi(v), sayi(on)),
    normal,
  };
}
