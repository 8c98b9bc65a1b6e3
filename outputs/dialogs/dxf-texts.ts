// Stored settings and the report of the DXF dialog.
import { yuzde } from '../common/numbers';
import type { DxfAyari, DxfSonucu } from '../layout/types';
import { VARSAYILAN_KENAR_PAYI } from '../nesting/constants';
import { VARSAYILAN_UC_CAPI } from '../layout/constants';

export const DXF_AYAR_ANAHTARI = 'fenvil.dxfAyari';

/** The stored settings, or the defaults when nothing usable is stored. */
export function dxfAyariCoz(metin: string | null | undefined): DxfAyari {
  let v: unknown;
  try {
    v = metin ? JSON.parse(metin) : undefined;
  } catch {
    v = undefined;
  }
  const k = v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  const uc = k.ucCapi;
  const pay = k.kenarPayi;
  if (typeof uc === 'number' && Number.isFinite(uc) && uc > 0)
    return { ucCapi: uc, kenarPayi: typeof pay === 'number' && Number.isFinite(pay) && pay >= 0 ? pay : VARSAYILAN_KENAR_PAYI };
  return { ucCapi: VARSAYILAN_UC_CAPI, kenarPayi: VARSAYILAN_KENAR_PAYI };
}

/** The check after the form's own limits: the message, or nothing. */
export function dxfAyariDenetle(a: DxfAyari): string | undefined {
  if (!(a.ucCapi > 0)) return 'Uç çapını girin.';
  if (!(a.kenarPayi >= 0 && a.kenarPayi <= 100)) return 'Levha kenar payı 0 ile 100 mm arasında olmalı.';
  return undefined;
}

export function dxfRaporu(sonuc: Pick<DxfSonucu, 'adet' | 'ozet' | 'uyarilar'>, hatalar: readonly string[]): { mesaj: string; detay: string; tip: 'warning' | undefined } {
  const ozet = sonuc.ozet ?? [];
  const levha = ozet.reduce((a, o) => a + o.levha, 0);
  const bloklar = [ozet.map((o) => `${o.ad}: ${o.levha} levha, ${o.parca} parça, fire %${yuzde(o.fire)}`).join('\n'), ...hatalar, ...(sonuc.uyarilar ?? [])].filter(
    (b) => b !== '',
  );
  return {
    mesaj: `DXF kaydedildi: ${levha} levha, ${sonuc.adet} parça.`,
    detay: bloklar.join('\n\n'),
    tip: hatalar.length + (sonuc.uyarilar?.length ?? 0) > 0 ? 'warning' : undefined,
  };
}
