// Face materials of the 3D views: one physically based material per
// material id, raw face, selection and door pattern. Building a material is
// pure; the decor texture and the relief maps arrive later through the
// loaders the view passes in.
import { Color, MeshStandardMaterial, type Material, type Texture } from 'three';
import { getMaterial, hamYuzRengi } from '../../model/index';

export const HIRDAVAT_MALZEME_ID = 'hirdavat-metal';
export const HIRDAVAT_BOYA_ID = 'hirdavat-boya';
export const AYAK_MALZEME_ID = 'ayak-metal';

/** Colour of a material id without a record. */
export const BILINMEYEN_RENK = '#cccccc';
/** Blue tint of the selected look. */
export const SECIM_RENGI = '#2f7de0';
/** How far a selected surface's own colour moves towards the tint. */
export const SECIM_KARISIMI = 0.65;

/** Tag every cached material carries; the render package recognises materials by it. */
export interface MalzemeEtiketi {
  malzemeId: string;
  ham?: boolean;
}

/** Tile size of a decor texture in millimetres. */
export interface DokuOlcusu {
  en: number;
  boy: number;
}

/** Key of the cache: id, then "#ham", "#secili" and "#d:" with the pattern key, in this order. */
export function malzemeAnahtari(id: string, ham = false, secili = false, desen?: string): string {
  return `${id}${ham ? '#ham' : ''}${secili ? '#secili' : ''}${desen ? `#d:${desen}` : ''}`;
}

function olcuGecerli(o: DokuOlcusu | undefined): o is DokuOlcusu {
  return !!o && Number.isFinite(o.en) && o.en > 0 && Number.isFinite(o.boy) && o.boy > 0;
}

/** Repeat factors so that one tile covers `en` × `boy` mm of metre-based texture coordinates. */
export function dokuTekrari(o: DokuOlcusu): [number, number] {
  return [1000 / o.en, 1000 / o.boy];
}

/** Decor texture address and tile size of a coated face, or none. */
export function dekorDokusu(id: string, ham: boolean): { adres: string; olcu: DokuOlcusu } | undefined {
  if (ham) return undefined;
  const dekor = getMaterial(id)?.dekor;
  if (!dekor?.doku || !olcuGecerli(dekor.dokuMm)) return undefined;
  return { adres: dekor.doku, olcu: dekor.dokuMm };
}

/**
 * A board face material: raw faces in the raw core colour at roughness
 * 0.85, coated faces in the record's colour, roughness and metalness; blue
 * emission when selected; pushed slightly back so that edge lines lying on
 * a face stay visible.
 */
export function yuzMalzemesiYap(id: string, ham = false, secili = false): MeshStandardMaterial {
  const kayit = getMaterial(id);
  const m = new MeshStandardMaterial();
  if (kayit) {
    m.color.set(ham ? hamYuzRengi(kayit) : kayit.color);
    m.roughness = ham ? 0.85 : Number.isFinite(kayit.roughness) ? kayit.roughness : 0.6;
    m.metalness = ham ? 0 : Number.isFinite(kayit.metalness) ? (kayit.metalness as number) : 0;
    const saydam = Number.isFinite(kayit.opacity) ? (kayit.opacity as number) : 1;
    m.opacity = saydam;
    m.transparent = saydam < 1;
  } else {
    m.color.set(BILINMEYEN_RENK);
    m.roughness = ham ? 0.85 : 0.6;
    m.metalness = 0;
  }
  if (secili) {
    m.emissive = new Color(SECIM_RENGI);
    m.emissiveIntensity = 0.6;
    // Emission alone washes out on brightly lit faces (tops of light boards):
    // the surface colour itself leans to the tint too.
    m.color.lerp(new Color(SECIM_RENGI), SECIM_KARISIMI);
  }
  m.polygonOffset = true;
  m.polygonOffsetFactor = 1;
  m.polygonOffsetUnits = 1;
  m.name = malzemeAnahtari(id, ham, secili);
  const etiket: MalzemeEtiketi = { malzemeId: id, ham };
  m.userData = etiket;
  return m;
}

/**
 * Releases the cached materials of a pattern key whose texture pair left the
 * relief cache; the next drawing makes them anew and asks for the pair again.
 * Answers how many were released.
 */
export function desenMalzemeleriniBirak(cache: Map<string, Material>, desen: string): number {
  const ek = `#d:${desen}`;
  let sayi = 0;
  for (const [anahtar, m] of [...cache]) {
    if (!anahtar.endsWith(ek)) continue;
    cache.delete(anahtar);
    m.dispose();
    sayi++;
  }
  return sayi;
}

/** Puts an arrived decor texture on a material: white base so the picture shows its own colours. */
export function dokuyuUygula(m: MeshStandardMaterial, doku: Texture): void {
  m.map = doku;
  m.color.set('#ffffff');
  m.needsUpdate = true;
}

/** The leg material: brushed steel, tagged as "ayak-metal". */
export function ayakMalzemesiYap(): MeshStandardMaterial {
  const m = new MeshStandardMaterial({ color: '#9a9da1', metalness: 1, roughness: 0.35 });
  m.polygonOffset = true;
  m.polygonOffsetFactor = 1;
  m.polygonOffsetUnits = 1;
  m.userData = { malzemeId: AYAK_MALZEME_ID } satisfies MalzemeEtiketi;
  return m;
}
