// The seven sample modules of the speed test and the 50 instances placed
// from them: five rows of ten, each row packed edge to edge.
import { bolmeEkle, modulEkle, yeniCekmece, yeniId, yeniKapak, yeniOgeId, yeniRaf, type ModulParams, type ModulTanimi } from '../../model/index';

export const HIZ_ORNEK_SAYISI = 50;
const SIRA_BASINA = 10;
const SIRA_ARALIGI = 1600;
const UST_DOLAP_YUKSEKLIGI = 1400;

/** A floor unit: legs and plinth on, a worktop while the module is lower than 1000 mm. */
function yerDolabi(p: ModulParams): void {
  p.ayak = { var: true, yukseklik: 100 };
  p.baza = { ...p.baza, var: true, yukseklik: 100 };
  if (p.yukseklik < 1000) p.tezgah = { ...p.tezgah, var: true };
}

function kapakEkle(p: ModulParams, bolumler: string[], cift = false): void {
  const k = yeniKapak(yeniOgeId(p, 'kapak'), bolumler);
  if (cift) k.adet = 'cift';
  p.kapaklar.push(k);
}

function bol(p: ModulParams, yon: 'dikey' | 'yatay', adet: number): void {
  const hata = bolmeEkle(p, 'kok', yon, adet);
  if (hata) throw new Error(hata);
}

/** The settings of each sample module, applied in table order to default parameters. */
export const ORNEK_MODUL_AYARLARI: readonly { ad: string; kur(p: ModulParams): void }[] = [
  {
    ad: 'Alt kapaklı',
    kur(p) {
      yerDolabi(p);
      kapakEkle(p, ['kok'], true);
      p.raflar.push(yeniRaf('raf1', 'kok'));
    },
  },
  {
    ad: 'Çekmeceli',
    kur(p) {
      p.genislik = 600;
      yerDolabi(p);
      p.cekmeceler.push(yeniCekmece('cekmece1', 'kok'));
    },
  },
  {
    ad: 'Bölmeli',
    kur(p) {
      p.genislik = 1000;
      yerDolabi(p);
      bol(p, 'dikey', 1);
      kapakEkle(p, ['b1']);
      p.cekmeceler.push(yeniCekmece('cekmece1', 'b2'));
    },
  },
  {
    ad: 'Boy dolabı',
    kur(p) {
      p.genislik = 600;
      p.yukseklik = 2100;
      yerDolabi(p);
      bol(p, 'yatay', 2);
      kapakEkle(p, ['b1']);
      kapakEkle(p, ['b2']);
      kapakEkle(p, ['b3']);
      p.raflar.push(yeniRaf('raf1', 'b2'));
      p.raflar.push({ ...yeniRaf('raf2', 'b3'), adet: 2 });
    },
  },
  {
    ad: 'Üst dolap',
    kur(p) {
      p.yukseklik = 720;
      p.derinlik = 350;
      kapakEkle(p, ['kok'], true);
      p.raflar.push({ ...yeniRaf('raf1', 'kok'), adet: 2 });
    },
  },
  {
    ad: 'Sol L',
    kur(p) {
      p.tip = 'L';
      p.genislik = 1200;
      yerDolabi(p);
      kapakEkle(p, ['kok'], true);
      p.lModul.kisa.cekmeceler.push(yeniCekmece('cekmece1', 'kok'));
    },
  },
  {
    ad: 'Sağ L',
    kur(p) {
      p.tip = 'L';
      p.genislik = 1200;
      p.lModul = { ...p.lModul, yon: 'sag' };
      yerDolabi(p);
      kapakEkle(p, ['kok']);
      p.lModul.kisa.kapaklar.push({ ...yeniKapak('kapak1', ['kok']), tip: 'aventos' });
    },
  },
];

/** Appends the seven sample modules to the live workspace. */
export function ornekModuller(): ModulTanimi[] {
  return ORNEK_MODUL_AYARLARI.map((a) => {
    const m = modulEkle();
    a.kur(m.params);
    m.ad = a.ad;
    return m;
  });
}

export interface HizOrnegi {
  id: string;
  modulId: string;
  x: number;
  y: number;
  yerdenYukseklik: number;
  donus: 0;
}

/** The 50 instances: row r at y 1600 r, each instance right after the ones before it in its row. */
export function ornekleriDiz(moduller: readonly ModulTanimi[]): HizOrnegi[] {
  const liste: HizOrnegi[] = [];
  const siraSayisi = HIZ_ORNEK_SAYISI / SIRA_BASINA;
  for (let r = 0; r < siraSayisi; r++) {
    let x = 0;
    for (let p = 0; p < SIRA_BASINA; p++) {
      const m = moduller[(SIRA_BASINA * r + p) % moduller.length];
      liste.push({
        id: yeniId('ornek'),
        modulId: m.id,
        x,
        y: SIRA_ARALIGI * r,
        yerdenYukseklik: m.ad === 'Üst dolap' ? UST_DOLAP_YUKSEKLIGI : 0,
        donus: 0,
      });
      x += m.params.genislik;
    }
  }
  return liste;
}
