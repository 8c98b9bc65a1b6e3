// Diagonal corner cabinet: every part of the left-hand cabinet in list order,
// mirrored as a whole for a right-hand one.
import { arkaliklar, besgenler, rafYukseklikleri, yanlar, yataylar, yerlesimHatasi } from './diagonal-corner-boards';
import { caprazDogrula } from './diagonal-corner-checks';
import { caprazKapak } from './diagonal-corner-door';
import { caprazAyaklari, caprazBaza, caprazTezgah } from './diagonal-corner-extras';
import { caprazOlculeri, onHatti, yanSinirlari } from './diagonal-corner-frame';
import { rafPimleriniDel } from './diagonal-corner-holes';
import { CAPRAZ_MESAJLARI } from './diagonal-corner-messages';
import { aynala } from './diagonal-corner-shape';
import type { ModulParams } from '../record/params';
import { hataSonucu, sonucYap, type Delik, type Hirdavat, type Parca, type ParcaSonucu } from '../core/part';
import { hepsiniEkle } from '../core/lists';

export * from './diagonal-corner-messages';
export * from './diagonal-corner-shape';
export { caprazDogrula } from './diagonal-corner-checks';

/** Every part and hardware row of a corner cabinet, or the sentences why it cannot be built. */
export function caprazParcalariHesapla(p: ModulParams): ParcaSonucu {
  const hatalar = caprazDogrula(p);
  if (hatalar.length > 0) return hataSonucu(hatalar);

  const o = caprazOlculeri(p);
  const h = onHatti(o);
  const kapak = o.c.kapak?.var === true ? caprazKapak(o, h) : undefined;
  if (kapak && 'hata' in kapak) return hataSonucu([kapak.hata]);
  const sinir = yanSinirlari(o, h);
  const b = sinir && besgenler(o, h);
  if (!sinir || !b) return hataSonucu([CAPRAZ_MESAJLARI.onOturmuyor]);
  const yerlesim = yerlesimHatasi(o, h, sinir, b);
  if (yerlesim) return hataSonucu([yerlesim]);

  const govde = p.govdeMalzemeId;
  const [yanArka, yanYan] = yanlar(o, govde, sinir);
  const parcalar: Parca[] = [...arkaliklar(o), yanArka, yanYan, ...yataylar(o, govde, sinir, b)];
  const raflar = rafYukseklikleri(o);
  if (raflar.length > 0) rafPimleriniDel(o, sinir, b.raf, raflar[0], yanArka, yanYan);

  const hirdavat: Hirdavat[] = [];
  if (kapak) {
    parcalar.push(kapak.kapak);
    hepsiniEkle(hirdavat, kapak.hirdavat);
  }
  hepsiniEkle(parcalar, caprazBaza(p, o), caprazTezgah(p, o));
  hepsiniEkle(hirdavat, caprazAyaklari(p, o));

  if (!o.sag) return sonucYap(parcalar, hirdavat);
  return sonucYap(
    parcalar.map((parca) => aynala(parca, o.A)),
    hirdavat.map((x) => (x.konum ? { ...x, konum: { ...x.konum, x: o.A - x.konum.x } } : x)),
  );
}

/** Runs the drilling on the cabinet's parts, keeping the shelf-pin holes the cabinet drilled itself. */
export function caprazDelikleriniKoru(parcalar: Parca[], hesapla: (parcalar: Parca[]) => void): void {
  const kendi = new Map<Parca, Delik[]>();
  for (const p of parcalar) if (p.delikler && p.delikler.length > 0) kendi.set(p, [...p.delikler]);
  hesapla(parcalar);
  for (const [p, delikler] of kendi) {
    p.delikler = [...(p.delikler ?? []).filter((d) => d.tur !== 'rafPimi'), ...delikler];
  }
}
