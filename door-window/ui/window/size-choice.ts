// What a typed door size does, and which choices a setting's list offers.
// No page here, so each rule is checked in Node.
import type { AyarTanimi } from '../../../patterns/index';
import { KALINLIK_ALANI, kalinlikUygun, sayiOku } from '../../index';

export type OlcuAdi = 'en' | 'boy' | 'kalinlik';

/**
 * A typed size: taken when it is a positive number (a thickness also within
 * the machinable range) and the door is not one sent by the design window,
 * whose sizes are its own. Otherwise the field goes back, with the sentence
 * of a thickness out of range on a free door.
 */
export function olcuKarari(ad: OlcuAdi, metin: string, gonderilmis: boolean): { deger: number } | { geriAl: true; mesaj?: string } {
  const v = sayiOku(metin);
  const kalinlikDisi = ad === 'kalinlik' && Number.isFinite(v) && v > 0 && !kalinlikUygun(v);
  if (!(Number.isFinite(v) && v > 0) || kalinlikDisi || gonderilmis) {
    return kalinlikDisi && !gonderilmis ? { geriAl: true, mesaj: KALINLIK_ALANI } : { geriAl: true };
  }
  return { deger: v };
}

/** A list setting's choices: a tool missing from the workshop is left out unless it is the one in use. */
export function ayarSecenekleri(t: AyarTanimi, etkin: number | undefined, atolyedeMi: (takim: string) => boolean): { yazi: string; deger: string; secili: boolean }[] {
  const secenekler: { yazi: string; deger: string; secili: boolean }[] = [];
  for (const s of t.secenekler ?? []) {
    const mevcut = s.deger === etkin;
    const yok = !!s.takim && !atolyedeMi(s.takim);
    if (yok && !mevcut) continue;
    secenekler.push({ yazi: yok ? `${s.ad} (atölyede yok)` : s.ad, deger: String(s.deger), secili: mevcut });
  }
  return secenekler;
}

/** A setting's label: its unit shown for millimetres and degrees. */
export function ayarEtiketi(t: Pick<AyarTanimi, 'ad' | 'birim'>): string {
  return t.birim === 'mm' || t.birim === '°' ? `${t.ad} (${t.birim})` : t.ad;
}
