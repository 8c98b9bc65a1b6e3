// The render's view of a material id, and the sizes of the render image.
import { dekorBul, dekorSecimiCoz, dokuAdresi, getMaterial, hamYuzRengi } from '../../model/index';
import { AYAK_MALZEME_ID, BILINMEYEN_RENK } from '../materials/scene-materials';
import type { RenderMalzemesi } from './render-types';

const HAM_SUNTA = '#c9ab7f';
/** The shipped decor folder; every texture of a package lies below it. */
export const DOKU_KLASORU = 'dokular/';

/**
 * A texture path a package may carry: relative, inside the decor folder,
 * made of plain name parts only (no "..", no drive, no backslash).
 */
export function dokuYoluGuvenli(yol: unknown): yol is string {
  if (typeof yol !== 'string' || !yol.startsWith(DOKU_KLASORU) || yol.length > 200) return false;
  return yol
    .slice(DOKU_KLASORU.length)
    .split('/')
    .every((p) => /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/.test(p) && !p.includes('..'));
}

function sonluOran(v: unknown, yoksa: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : yoksa;
}

function renkYazisi(v: unknown): string {
  return typeof v === 'string' && /^#[0-9a-fA-F]{6}$/.test(v) ? v.toLowerCase() : BILINMEYEN_RENK;
}

export function renderMalzemesi(id: string, ham = false): RenderMalzemesi {
  if (id === AYAK_MALZEME_ID) {
    return { id, anahtar: id, ham: false, ad: 'Ayak', tur: 'ayak', renk: '#9a9da1', puruzluluk: 0.35, metalik: 1, opaklik: 1 };
  }
  const k = getMaterial(id);
  if (!k) return { id, anahtar: id, ham, ad: id, tur: 'levha', renk: BILINMEYEN_RENK, puruzluluk: 0.6, metalik: 0, opaklik: 1 };
  const tur: RenderMalzemesi['tur'] = k.yapi ? 'yapi' : k.hirdavat ? 'hirdavat' : k.tezgah || k.tezgahArkasi ? 'tezgah' : 'levha';
  if (ham) {
    const renk = renkYazisi(hamYuzRengi(k));
    const mdf = renk !== HAM_SUNTA;
    return {
      id,
      anahtar: mdf ? 'ham-mdf' : 'ham-sunta',
      ham: true,
      ad: mdf ? 'Ham MDF' : 'Ham sunta',
      tur,
      renk,
      puruzluluk: 0.85,
      metalik: 0,
      opaklik: 1,
    };
  }
  const m: RenderMalzemesi = {
    id,
    anahtar: id,
    ham: false,
    ad: k.name,
    tur,
    renk: renkYazisi(k.color),
    puruzluluk: sonluOran(k.roughness, 0.6),
    metalik: sonluOran(k.metalness, 0),
    opaklik: sonluOran(k.opacity, 1),
  };
  const secim = dekorSecimiCoz(id);
  const dekor = secim ? dekorBul(secim.dekorId) : undefined;
  if (secim && dekor) {
    m.anahtar = `${dekor.id} ${secim.yuzey}`.trim();
    m.ad = [dekor.marka.ad, dekor.kod, dekor.ad.trim()].join(' ') + (secim.yuzey ? ` (${secim.yuzey})` : '');
    if (secim.yuzey) m.yuzey = secim.yuzey;
    m.kategori = dekor.kategori;
    m.damarli = k.dekor?.damarli ?? dekor.kategori === 'Ahşap Desenler';
    // The path comes from the catalogue row, never from the id's text.
    const doku = dokuAdresi(dekor);
    const mm = k.dekor?.dokuMm;
    if (doku && dokuYoluGuvenli(doku) && mm && mm.en > 0 && mm.boy > 0) {
      m.doku = doku;
      m.dokuMm = { en: mm.en, boy: mm.boy };
    }
  }
  return m;
}

/** Image size of the render from the drawing surface's pixels and the long edge. */
export function renderOlcusu(en: number, boy: number, uzunKenar: number): { en: number; boy: number } {
  const a = (Number.isFinite(en) && en > 0 ? en : 1) / Math.max(Number.isFinite(boy) ? boy : 1, 1);
  const u = Number.isFinite(uzunKenar) && uzunKenar > 0 ? Math.round(uzunKenar) : 1280;
  return a >= 1 ? { en: u, boy: Math.max(1, Math.round(u / a)) } : { en: Math.max(1, Math.round(u * a)), boy: u };
}
