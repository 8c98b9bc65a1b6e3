// The single diagonal door: a box in its own frame turned onto the front
// line, hung on 45° hinges whose slide is mapped onto the door's width
// direction and outward normal.
import { asagiOndalik, type CaprazOlculeri, type OnHatti } from './diagonal-corner-frame';
import { EN_KUCUK_KAPAK, kapakDarMesaji, CAPRAZ_KAPAK_NOTU, CAPRAZ_MENTESE_EKI } from './diagonal-corner-messages';
import { mentese } from '../hardware/drilling-choice';
import { menteseYolu, MENTESE_TIPI_ADLARI } from '../hardware/hinge-linkage';
import { KAPAK_KASA_BOSLUK } from '../record/params';
import { donusNoktasi } from '../geometry/part-geometry';
import { nokta, parcaYap, type Hirdavat, type Nokta3, type Parca } from '../core/part';

const MENTESE_TIPI = 'aci45';

export type CaprazKapak = { kapak: Parca; hirdavat: Hirdavat[] } | { hata: string };

/** 0 folded, so a zero slide never reads as −0. */
function temiz(v: number): number {
  return v + 0;
}

/** The door and its hinges, or the sentence that it is too narrow. */
export function caprazKapak(o: CaprazOlculeri, h: OnHatti): CaprazKapak {
  const b = KAPAK_KASA_BOSLUK;
  const yAlt = o.y0 + b;
  const yUst = o.H - b;
  const en = asagiOndalik(h.L);
  if (en < EN_KUCUK_KAPAK) return { hata: kapakDarMesaji(en) };

  const kapak = parcaYap('kapak-1', 'Kapak', o.c.kapak.malzemeId, nokta(0, yAlt, 0), nokta(en, yUst - yAlt, o.kt));
  kapak.donus = { ...h.donus };
  kapak.not = CAPRAZ_KAPAK_NOTU;
  kapak.bant = { x0: true, x1: true, y0: true, y1: true };

  // Built for the left-hand cabinet: a right-hand one swaps the side so the mirror brings it back.
  const secilenSag = o.c.kapak.menteseYonu === 'sag';
  const sagda = o.sag ? !secilenSag : secilenSag;
  const e = sagda ? en : 0;
  const s = sagda ? 1 : -1;
  const yol = menteseYolu(MENTESE_TIPI, {
    kenar: e,
    disa: s,
    derzOrtasi: e + s * b,
    arka: 0,
    kalinlik: o.kt,
    pivot: 0,
    engel: 0,
  });
  const kayma: Nokta3[] = yol.map(({ u, w }) => ({
    x: temiz(u * h.u.x + w * h.n.x),
    y: 0,
    z: temiz(u * h.u.z + w * h.n.z),
  }));
  kapak.hareket = {
    grup: 'kapak-1',
    tip: sagda ? 'yanaSag' : 'yanaSol',
    pivot: donusNoktasi(h.donus, nokta(e, yAlt, 0)),
    mentese: MENTESE_TIPI,
    kayma,
  };

  const detay = `${MENTESE_TIPI_ADLARI[MENTESE_TIPI]} – ${CAPRAZ_MENTESE_EKI}`;
  const hirdavat = Array.from({ length: mentese(yUst - yAlt) }, (_, i) => ({
    id: `kapak-1-mentese-${i + 1}`,
    ad: 'Menteşe',
    detay,
  }));
  return { kapak, hirdavat };
}
