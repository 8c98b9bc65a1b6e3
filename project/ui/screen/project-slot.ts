// The "Proje" tab as the design window's start-up asks for it: the screen's
// operations and the project's share of the output data, in the shape of
// the window's output records.
import type { CiktiVerisi, DxfVerisi, ModulSatiri } from '../../index';
import { calisma, type KenarDelikSatiri } from '../../../model/index';
import { projeCiktiVerisi, projeGizle, projeGoster, projeHazirla, projeKucukResmi, projeKur, projeSahnesi, projeSifirla } from './project-screen';

/** The window's cut-list record as the project tab fills it: drillings and module rows always there. */
export type ProjeCiktisi = CiktiVerisi & { kenarDelikleri: KenarDelikSatiri[]; moduller: ModulSatiri[] };

export type ProjeDxfi = DxfVerisi;

/** The printed picture's size, background and JPEG quality. */
export const PROJE_RESMI = { genislik: 1800, yukseklik: 1000, arkaPlan: '#ffffff', kalite: 0.9 } as const;

function yerlesikSayisi(): number {
  const ids = new Set(calisma.moduller.map((m) => m.id));
  return (Array.isArray(calisma.proje.ornekler) ? calisma.proje.ornekler : []).filter((o) => ids.has(o.modulId)).length;
}

export function projeEkraniYuvasi(projeAdi: () => string, projeYolu: () => string | undefined, adimKaydet?: () => void) {
  return {
    kur: (duzenle: (modulId: string) => void) => projeKur(duzenle, { adimKaydet }),
    hazirla: projeHazirla,
    goster: projeGoster,
    gizle: projeGizle,
    sifirla: projeSifirla,
    sahne: () => projeSahnesi(),
    kucukResim(): string | undefined {
      return projeKucukResmi(PROJE_RESMI.genislik, PROJE_RESMI.yukseklik, PROJE_RESMI.arkaPlan, PROJE_RESMI.kalite);
    },
    yerlesikVar: () => yerlesikSayisi() > 0,
    ciktiVerisi(): ProjeCiktisi {
      const c = projeCiktiVerisi();
      const n = yerlesikSayisi();
      const v: ProjeCiktisi = {
        ad: projeAdi(),
        altBaslik: n > 0 ? `Proje · ${n} modül` : 'Proje · modül yok',
        kesim: c.kesim,
        hirdavat: c.hirdavat,
        kenarDelikleri: c.kenarDelik,
        hatalar: c.hatalar,
        moduller: c.moduller,
      };
      const resim = this.kucukResim();
      if (resim) v.resim = resim;
      const yol = projeYolu();
      if (yol) v.projeYolu = yol;
      return v;
    },
    dxfVerisi(): ProjeDxfi {
      const c = projeCiktiVerisi();
      const v: ProjeDxfi = { ad: projeAdi(), parcalar: c.parcalar, hatalar: c.hatalar };
      const yol = projeYolu();
      if (yol) v.projeYolu = yol;
      return v;
    },
  };
}
