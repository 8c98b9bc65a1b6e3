// Front-view pictures of patterns on a sample door, as SVG text.
import { kanalYariGenisligi, takim } from './bits';
import { sinirliOnbellek } from './bounded-cache';
import { desenHesapla } from './evaluate';
import type { DesenIslemi, DesenYolu } from './path-types';
import type { DesenGirdisi, KapakModeli } from './pattern-types';
import { desenAnahtari, desenAyarlari } from './pattern-values';
import { kucukResim } from './thumbnails';
import { onbesHaneliYuvarla } from './numbers';

/** Size of the sample door the previews are computed on, mm. */
export const ORNEK_EN = 400;
export const ORNEK_BOY = 560;

/**
 * Previews kept per pattern key. A full gallery with every model at its defaults fits many
 * times over; beyond that the least recently shown picture is dropped and recomputed on demand.
 */
export const ONIZLEME_SINIRI = 256;

const CERCEVE = 12;
const EN_INCE_CIZGI = 5;
const EN_KALIN_CIZGI = 14;

const onbellek = sinirliOnbellek<string>(ONIZLEME_SINIRI);

/** One decimal, halves away from zero, never "-0.0". */
function ondalik(x: number): string {
  const r = onbesHaneliYuvarla(x, 1);
  return (r === 0 ? 0 : r).toFixed(1);
}

function sonluNokta(n: { x: number; y: number }): boolean {
  return Number.isFinite(n?.x) && Number.isFinite(n?.y);
}

function yolVerisi(y: DesenYolu): string {
  let d = '';
  y.noktalar.forEach((n, i) => {
    d += `${i === 0 ? 'M' : 'L'}${ondalik(n.x)} ${ondalik(ORNEK_BOY - n.y)}`;
  });
  return y.kapali ? d + 'Z' : d;
}

function cizgiKalinligi(islem: DesenIslemi, y: DesenYolu): string {
  const w = 2 * kanalYariGenisligi(takim(islem.takim), y.derinlik);
  return ondalik(Math.min(EN_KALIN_CIZGI, Math.max(EN_INCE_CIZGI, Number.isFinite(w) ? w : 0)));
}

/** The path elements of a preview: face-side paths of constant depth, y turned downwards. */
export function onizlemeYollari(islemler: readonly DesenIslemi[]): string {
  let metin = '';
  for (const islem of islemler) {
    if (islem.arka) continue;
    for (const y of islem.yollar) {
      if (y.derinlikler || y.noktalar.length === 0 || !y.noktalar.every(sonluNokta)) continue;
      metin += `<path d="${yolVerisi(y)}" stroke-width="${cizgiKalinligi(islem, y)}"/>`;
    }
  }
  return metin;
}

// The door is clipped by a nested viewport instead of a clip path with an id: the same cached
// picture is often shown twice on one page (the picker's button and its list), and ids must not repeat.
function resim(govde: string): string {
  const kutu = `${-CERCEVE} ${-CERCEVE} ${ORNEK_EN + 2 * CERCEVE} ${ORNEK_BOY + 2 * CERCEVE}`;
  return (
    `<svg viewBox="${kutu}" xmlns="http://www.w3.org/2000/svg" fill="none" stroke="currentColor" stroke-linejoin="round">` +
    `<svg width="${ORNEK_EN}" height="${ORNEK_BOY}" overflow="hidden"><g stroke-opacity="0.75">${govde}</g></svg>` +
    `<rect width="${ORNEK_EN}" height="${ORNEK_BOY}" rx="10" stroke-width="12"/>` +
    '</svg>'
  );
}

export function desenResmi(desen: DesenGirdisi): string {
  const { model } = desenAyarlari(desen);
  if (!model.hazir || model.aile === 'duz') return kucukResim(model.aile);
  const anahtar = desenAnahtari(desen);
  const kayitli = onbellek.al(anahtar);
  if (kayitli !== undefined) return kayitli;
  const metin = resim(onizlemeYollari(desenHesapla(desen, ORNEK_EN, ORNEK_BOY).islemler));
  onbellek.koy(anahtar, metin);
  return metin;
}

/** A gallery model with every setting at its default. */
export function modelResmi(m: Pick<KapakModeli, 'id'>): string {
  return desenResmi({ model: m?.id, ayarlar: {} });
}

/** Number of pictures currently kept. */
export function onizlemeSayisi(): number {
  return onbellek.boyut();
}
