// Names shown for board ends and panels in the panel-end and band editors
// and in the panel-end warnings.
import { KISA_KOL_UC_ADLARI, TERS_KISA_KOL_UC_ADLARI, UC_ADLARI } from './end-name-table';
import { kalinlikEkseni } from './part-geometry';
import { UC_ADLARI_LISTESI, type Parca, type UcAdi } from '../core/part';

export { UC_ADLARI } from './end-name-table';

/** The short arm's turn: the number itself or a placement record carrying it. */
export type KisaKasa = number | { donus: number };

/** Display name of an end; on a turned short arm the ends are named as seen in the arm. */
export function ucAdi(uc: UcAdi, kisaKasa?: KisaKasa | null): string {
  const donus = typeof kisaKasa === 'number' ? kisaKasa : kisaKasa?.donus;
  const tablo = donus === undefined || donus === null ? UC_ADLARI : donus === 1 ? KISA_KOL_UC_ADLARI : TERS_KISA_KOL_UC_ADLARI;
  return tablo[uc] ?? String(uc);
}

/** The four ends of a board: those on the two axes other than its thickness axis. */
export function panelUclari(p: Pick<Parca, 'boyut' | 'malzemeId'>): UcAdi[] {
  const kalinlik = kalinlikEkseni(p);
  return UC_ADLARI_LISTESI.filter((u) => u[0] !== kalinlik);
}

function yanTarafi(id: string): 'sol' | 'sağ' | undefined {
  if (id === 'yan-sol' || id.endsWith('-yan-sol')) return 'sol';
  if (id === 'yan-sag' || id.endsWith('-yan-sag')) return 'sağ';
  return undefined;
}

/** The part's name; the carcass sides say which side they are ("Yan (sol)"). */
export function panelAdi(p: Pick<Parca, 'id' | 'ad'>): string {
  const ad = typeof p.ad === 'string' ? p.ad : '';
  const taraf = typeof p.id === 'string' ? yanTarafi(p.id) : undefined;
  return taraf && ad.endsWith('Yan') ? `${ad} (${taraf})` : ad;
}
