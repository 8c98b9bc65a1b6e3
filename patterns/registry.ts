// The registry of every door model a user can meet, built once from the calculator,
// preset and compound lists. Those lists never import this file.
import { MODEL_HESAPLARI, modelHesabi } from './calculator-list';
import { BIRLESIK_MODELLER } from './compound-list';
import { birlesikHesapla } from './compound-evaluate';
import { DESEN_AILELERI } from './pattern-families';
import type { AyarTanimi, BirlesikModel, HazirModel, KapakModeli, ModelHesabi } from './pattern-types';
import { HAZIR_MODELLER } from './preset-list';

export const DUZ_MODEL = 'duz';

function satir(m: KapakModeli): KapakModeli {
  return Object.freeze(m);
}

function hesapSatiri(h: ModelHesabi): KapakModeli {
  return satir({ id: h.id, ad: h.ad, aile: h.aile, aciklama: h.aciklama, ayarlar: h.ayarlar, hazir: true, hesapla: h.hesapla });
}

/** The row of a preset: its base calculator with the preset's defaults; nothing for an unknown base. */
export function hazirSatiri(p: HazirModel): KapakModeli | undefined {
  const h = modelHesabi(p.temel);
  if (!h) return undefined;
  const ayarlar: AyarTanimi[] = h.ayarlar.map((t) =>
    Object.prototype.hasOwnProperty.call(p.varsayilanlar, t.anahtar) ? Object.freeze({ ...t, varsayilan: p.varsayilanlar[t.anahtar] }) : t,
  );
  return satir({
    id: p.id,
    ad: p.ad,
    aile: h.aile,
    aciklama: p.aciklama,
    ayarlar: Object.freeze(ayarlar),
    hazir: true,
    hesapla: h.hesapla,
  });
}

export function birlesikSatiri(b: BirlesikModel): KapakModeli {
  return satir({
    id: b.id,
    ad: b.ad,
    aile: b.aile,
    aciklama: b.aciklama,
    ayarlar: b.ayarlar,
    hazir: true,
    hesapla: (en, boy, a) => birlesikHesapla(b, en, boy, a),
  });
}

function yerTutucular(): KapakModeli[] {
  const dolu = new Set(MODEL_HESAPLARI.map((h) => h.aile));
  return DESEN_AILELERI.filter((f) => f.id !== 'duz' && !dolu.has(f.id)).map((f) =>
    satir({ id: `${f.id}-1`, ad: f.ad, aile: f.id, aciklama: f.aciklama, ayarlar: [], hazir: false }),
  );
}

function kur(): readonly KapakModeli[] {
  const satirlar: KapakModeli[] = [
    satir({ id: DUZ_MODEL, ad: 'Düz', aile: 'duz', aciklama: 'Desensiz kapak.', ayarlar: [], hazir: true }),
    ...MODEL_HESAPLARI.filter((h) => !h.yardimci).map(hesapSatiri),
  ];
  for (const p of HAZIR_MODELLER) {
    const s = hazirSatiri(p);
    if (s) satirlar.push(s);
  }
  satirlar.push(...BIRLESIK_MODELLER.map(birlesikSatiri), ...yerTutucular());
  return Object.freeze(satirlar);
}

export const KAPAK_MODELLERI: readonly KapakModeli[] = kur();

const SIRA = new Map<string, KapakModeli>();
for (const m of KAPAK_MODELLERI) if (!SIRA.has(m.id)) SIRA.set(m.id, m);

export function kapakModeli(id: unknown): KapakModeli | undefined {
  return typeof id === 'string' ? SIRA.get(id) : undefined;
}
