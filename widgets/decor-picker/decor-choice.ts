// What the decor picker shows of a material id and what it would apply:
// the two text lines of a field's button, the marked choice, fitting a
// decor to the board the user had chosen, and the board-type switch of
// the generic white boards.
import {
  dekorBul,
  dekorMalzemeId,
  dekorSecimiCoz,
  dekorSecimiDuzelt,
  getMaterial,
  GOVDE_MALZEMELERI,
  levhaTuruAdi,
  onizlemeAdresi,
  type Dekor,
  type DekorIstegi,
  type DekorSecimi,
  type LevhaTuru,
} from '../../model/index';

export interface MalzemeGorunumu {
  ust: string;
  alt: string;
  resim?: string;
  renk: string;
}

/** Exactly one of a decor choice or a generic material id. */
export type Isaretli = { dekor: DekorSecimi } | { genel: string };

const BOS_RENK = '#888';

/** The decor of a decor material id, when the catalogue holds it. */
export function idDekoru(id: string): { secim: DekorSecimi; dekor: Dekor } | undefined {
  const secim = dekorSecimiCoz(id);
  const dekor = secim ? dekorBul(secim.dekorId) : undefined;
  return secim && dekor ? { secim, dekor } : undefined;
}

export function malzemeGorunumu(id: string): MalzemeGorunumu {
  const bulunan = idDekoru(id);
  if (bulunan) {
    const { secim, dekor } = bulunan;
    const yuzey = secim.yuzey ? ` · ${secim.yuzey}` : '';
    return {
      ust: `${dekor.kod} ${dekor.ad}`,
      alt: `${levhaTuruAdi(secim.tur)} ${secim.kalinlik} mm${yuzey}`,
      resim: onizlemeAdresi(dekor),
      renk: dekor.renk,
    };
  }
  const m = getMaterial(id);
  return { ust: m?.name ?? 'Malzeme seçin', alt: 'Genel', renk: m?.color ?? BOS_RENK };
}

/** The choice the dialog opens with for a field's value. */
export function baslangicIsareti(deger: string): Isaretli {
  const bulunan = idDekoru(deger);
  return bulunan ? { dekor: bulunan.secim } : { genel: deger };
}

/**
 * Marks a decor, keeping what the user chose so far: the board type,
 * thickness and surface of the decor marked before, else of the decor the
 * field holds, else only the thickness of the marked generic board.
 */
export function dekorIsaretle(dekor: Dekor, onceki: Isaretli | undefined, alanDegeri: string): Isaretli {
  let istek: DekorIstegi = {};
  if (onceki && 'dekor' in onceki) {
    istek = { tur: onceki.dekor.tur, kalinlik: onceki.dekor.kalinlik, yuzey: onceki.dekor.yuzey };
  } else {
    const alandaki = dekorSecimiCoz(alanDegeri);
    if (alandaki) istek = { tur: alandaki.tur, kalinlik: alandaki.kalinlik, yuzey: alandaki.yuzey };
    else if (onceki && 'genel' in onceki) {
      const kalinlik = getMaterial(onceki.genel)?.thickness;
      if (typeof kalinlik === 'number') istek = { kalinlik };
    }
  }
  return { dekor: dekorSecimiDuzelt(dekor, istek) };
}

/** The material id that applying the marked choice gives. */
export function isaretliId(i: Isaretli): string {
  return 'dekor' in i ? dekorMalzemeId(i.dekor) : i.genel;
}

/** The board type of a generic material id. */
export function genelTuru(id: string): LevhaTuru {
  return id.startsWith('mdflam') ? 'mdflam' : 'suntalam';
}

/** A generic material's name without its board type: its colour. */
export function renkAdi(ad: string): string {
  return ad.replace(/^(Suntalam|MDFlam) /, '');
}

/** The first generic body material of that board type in the marked material's colour. */
export function genelTurDegistir(id: string, tur: LevhaTuru): string | undefined {
  const m = getMaterial(id);
  if (!m) return undefined;
  const renk = renkAdi(m.name);
  return GOVDE_MALZEMELERI.find((g) => genelTuru(g.id) === tur && renkAdi(g.name) === renk)?.id;
}

/** Whether the board-type list can switch a marked generic material. */
export function genelTurSecilebilir(id: string): boolean {
  return (['suntalam', 'mdflam'] as const).some((t) => genelTurDegistir(id, t) !== undefined);
}
