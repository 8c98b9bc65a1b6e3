// The built-in materials. The order is kept by every list made from it and
// the first row is the default material.

/** Decor part of a material made from the board maker's catalogue. */
export interface MalzemeDekoru {
  /** Catalogue id, e.g. "yildiz-VT_059". */
  id: string;
  /** Texture path; absent when the decor has no texture. */
  doku?: string;
  /** Real size in mm that the texture image covers. */
  dokuMm: { en: number; boy: number };
  /** The decor has a grain (wood patterns). */
  damarli: boolean;
}

export interface Malzeme {
  id: string;
  name: string;
  thickness: number;
  color: string;
  roughness: number;
  metalness?: number;
  hamRenk?: string;
  tezgah?: boolean;
  tezgahArkasi?: boolean;
  hirdavat?: boolean;
  yapi?: boolean;
  opacity?: number;
  dekor?: MalzemeDekoru;
}

export const ARKALIK_KALINLIKLARI: readonly number[] = [3, 5, 8];

/** Single-faced white board for back panels and drawer bottoms. */
export function arkalikMalzemesi(k: number): Malzeme {
  return {
    id: `mdflam-tek-beyaz-${k}`,
    name: `MDFlam Tek Yüz Beyaz ${k} mm`,
    thickness: k,
    color: '#f2f0eb',
    roughness: 0.55,
    hamRenk: '#9c7a55',
  };
}

/** Building material of the room: no thickness, extra fields last. */
export function yapiMalzemesi(id: string, name: string, color: string, roughness: number, extra: Partial<Malzeme> = {}): Malzeme {
  return { id, name, thickness: 0, color, roughness, yapi: true, ...extra };
}

export const MATERIALS: readonly Malzeme[] = [
  { id: 'suntalam-beyaz-18', name: 'Suntalam Beyaz 18 mm', thickness: 18, color: '#f2f0eb', roughness: 0.55 },
  { id: 'mdflam-beyaz-18', name: 'MDFlam Beyaz 18 mm', thickness: 18, color: '#f4f3ef', roughness: 0.45 },
  ...ARKALIK_KALINLIKLARI.map(arkalikMalzemesi),
  {
    id: 'laminat-tezgah-38',
    name: 'Laminat Tezgah 38 mm',
    thickness: 38,
    color: '#cfc8bc',
    roughness: 0.35,
    tezgah: true,
  },
  {
    id: 'laminat-tezgah-arkasi-8',
    name: 'Laminat Tezgah Arası 8 mm',
    thickness: 8,
    color: '#cfc8bc',
    roughness: 0.35,
    tezgahArkasi: true,
  },
  {
    id: 'paslanmaz-celik',
    name: 'Paslanmaz Çelik',
    thickness: 1,
    color: '#d6d9dc',
    roughness: 0.35,
    metalness: 0.45,
    hirdavat: true,
  },
  {
    id: 'hirdavat-metal',
    name: 'Hırdavat metali',
    thickness: 0,
    color: '#ffffff',
    roughness: 0.32,
    metalness: 0.92,
    hirdavat: true,
  },
  {
    id: 'hirdavat-boya',
    name: 'Boyalı hırdavat',
    thickness: 0,
    color: '#ffffff',
    roughness: 0.45,
    metalness: 0,
    hirdavat: true,
  },
  yapiMalzemesi('yapi-siva', 'Sıva', '#ece9e2', 0.95),
  yapiMalzemesi('yapi-kesit', 'Duvar kesiti', '#77736c', 0.95),
  yapiMalzemesi('yapi-beton', 'Beton (kolon, kiriş)', '#c6c1b6', 0.9),
  yapiMalzemesi('yapi-pvc', 'PVC doğrama', '#f5f5f3', 0.5),
  yapiMalzemesi('yapi-cam', 'Cam', '#9cc8e4', 0.1, { opacity: 0.35, metalness: 0.1 }),
  yapiMalzemesi('yapi-mermer', 'Mermer denizlik', '#e4e0d8', 0.3),
  yapiMalzemesi('yapi-ahsap', 'Ahşap kapı', '#a67b55', 0.6),
  yapiMalzemesi('yapi-metal', 'Metal', '#b9bcbf', 0.35, { metalness: 0.6 }),
  yapiMalzemesi('yapi-beyaz', 'Beyaz boya', '#f7f7f5', 0.5),
  yapiMalzemesi('yapi-koyu', 'Koyu', '#3b3a38', 0.7),
];
