// Answers the messages of a page's bridge. Only the app's own top-level
// document is answered; a frame inside it or another origin is refused.

import { cekimKanaliMi, gelenKanallar } from './operations';
import { kopruIsleyicisi, type KopruPenceresi } from './registry';
import { olaylariBekle, type OlayKuyrugu } from './event-queue';

export interface KopruKaynagi {
  anaCerceveMi: boolean;
  koken: string;
}

/** What the page's bridge receives for an ask. */
export type SoruYaniti = { tamam: true; deger: unknown } | { tamam: false; hata: string };

export interface KopruUcu extends KopruPenceresi {
  readonly kuyruk: OlayKuyrugu;
}

export const REDDEDILDI = 'Bu istek kabul edilmedi.';
export const HENUZ_YOK = 'Bu işlem henüz kullanılamıyor.';
const KANAL = gelenKanallar();

function hataMetni(e: unknown): string {
  if (e instanceof Error && e.message) return e.message;
  if (typeof e === 'string' && e) return e;
  return 'İstek yerine getirilemedi.';
}

async function soruyuYanitla(pencere: KopruPenceresi, kanal: string, veri: unknown): Promise<SoruYaniti> {
  const isleyici = kopruIsleyicisi(kanal);
  if (!isleyici) {
    if (KANAL.get(kanal) === 'sor' && !cekimKanaliMi(kanal)) return { tamam: true, deger: { hata: HENUZ_YOK } };
    return { tamam: false, hata: `Bu kanalın işleyicisi yok: ${kanal}` };
  }
  try {
    return { tamam: true, deger: await isleyici(veri, { pencere }) };
  } catch (e) {
    return { tamam: false, hata: hataMetni(e) };
  }
}

async function bildirimiIsle(pencere: KopruPenceresi, kanal: string, veri: unknown): Promise<void> {
  const isleyici = kopruIsleyicisi(kanal);
  if (!isleyici) return;
  try {
    await isleyici(veri, { pencere });
  } catch {
    // a tell has nobody to answer
  }
}

function baytAc(v: unknown): unknown {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return v;
  const b = (v as { $bayt?: unknown }).$bayt;
  if (typeof b !== 'string' || Object.keys(v).length !== 1) return v;
  const tampon = Buffer.from(b, 'base64');
  return new Uint8Array(tampon.buffer, tampon.byteOffset, tampon.byteLength);
}

/** The page sends byte arrays (alone or as fields of a record) as base64 text; they reach the handlers as bytes again. */
export function baytlariAc(veri: unknown): unknown {
  const tek = baytAc(veri);
  if (tek !== veri || !veri || typeof veri !== 'object' || Array.isArray(veri)) return tek;
  const kayit: Record<string, unknown> = {};
  for (const [alan, deger] of Object.entries(veri)) kayit[alan] = baytAc(deger);
  return kayit;
}

/** One message of a page: an ask, a tell, or its fetch of waiting events. */
export async function kopruMesajiniIsle(pencere: KopruUcu | undefined, kaynak: KopruKaynagi, mesaj: unknown, koken: string): Promise<unknown> {
  const izinli = !!pencere && kaynak.anaCerceveMi && kaynak.koken === koken;
  const m = (mesaj && typeof mesaj === 'object' ? mesaj : {}) as { tur?: unknown; kanal?: unknown; veri?: unknown };
  if (m.tur === 'sor') {
    if (!izinli || typeof m.kanal !== 'string') return { tamam: false, hata: REDDEDILDI } satisfies SoruYaniti;
    return soruyuYanitla(pencere, m.kanal, baytlariAc(m.veri));
  }
  if (!izinli) return null;
  if (m.tur === 'bildir' && typeof m.kanal === 'string') {
    void bildirimiIsle(pencere, m.kanal, baytlariAc(m.veri));
    return null;
  }
  if (m.tur === 'olaylar') return olaylariBekle(pencere.kuyruk);
  return null;
}
