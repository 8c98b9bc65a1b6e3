// The table: top layers carried at both ends by plate legs (straight, run up
// past the top, or bent into it along a radius) or by bought metal legs, with
// an optional apron under the top. Parts come back without post-processing;
// the pipeline bands, drills and unrolls them like any other module.
import type { MasaAyari, ModulParams } from '../record/params';
import type { Taraf } from '../core/record-names';
import { sayiYazisi } from '../core/number-text';
import { hataSonucu, nokta, parcaYap, type Hirdavat, type Parca, type ParcaSonucu, type RadyusGonyesi } from '../core/part';
import { etekX, etekZ, masaOlculeri, tablaKesimi, type MasaOlculeri } from './table-geometry';
import { YANLAR, disYanlari, masaAyarlari, plakaUstte, plakaYanlari, radyuslu, radyusu } from './table-settings';
import { masaDogrula } from './table-validation';

const YAN_ADLARI: Readonly<Record<Taraf, string>> = { sol: 'sol', sag: 'sağ' };
const KAT_ADLARI = ['dış', 'iç'] as const;

function katEki(i: number): string {
  return i === 0 ? '' : '-ic';
}

function tablalar(m: MasaAyari, o: MasaOlculeri): Parca[] {
  const x0 = tablaKesimi(m, 'sol', o.T);
  const x1 = o.W - tablaKesimi(m, 'sag', o.T);
  return Array.from({ length: o.kat }, (_, i) => {
    const ad = o.kat === 1 ? 'Tabla' : i === 0 ? 'Tabla (üst kat)' : 'Tabla (alt kat)';
    const parca = parcaYap(i === 0 ? 'tabla' : 'tabla-alt', ad, m.tablaMalzemeId, nokta(x0, o.Ht - (i + 1) * o.tt, 0), nokta(x1 - x0, o.tt, o.D));
    if (o.kat === 2 && i === 0) parca.baglantisiz = true;
    return parca;
  });
}

function plakaYuksekligi(m: MasaAyari, y: Taraf, o: MasaOlculeri): number {
  if (radyuslu(m, y)) return o.Ht - radyusu(m, y);
  if (plakaUstte(m, y)) return o.Ht;
  return o.H;
}

function plakalar(p: ModulParams, m: MasaAyari, o: MasaOlculeri): Parca[] {
  const g = m.plaka;
  const derinlik = o.D - g.onGeri - g.arkaGeri;
  return plakaYanlari(m).flatMap((y) =>
    Array.from({ length: o.kat }, (_, i) => {
      const ad = o.kat === 1 ? `Ayak plakası (${YAN_ADLARI[y]})` : `Ayak plakası (${YAN_ADLARI[y]}, ${KAT_ADLARI[i]} kat)`;
      const x = y === 'sol' ? g.yanGeri + i * o.t : o.W - g.yanGeri - (i + 1) * o.t;
      const parca = parcaYap(`masa-ayak-${y}${katEki(i)}`, ad, p.govdeMalzemeId, nokta(x, 0, g.arkaGeri), nokta(o.t, plakaYuksekligi(m, y, o), derinlik));
      if (o.kat === 2 && i === 0) parca.baglantisiz = true;
      return parca;
    }),
  );
}

function radyusParcasi(p: ModulParams, m: MasaAyari, o: MasaOlculeri, y: Taraf, i: number): Parca {
  const R = radyusu(m, y);
  const dis = R - i * o.t;
  const sol = y === 'sol';
  const cx = sol ? m.plaka.yanGeri + R : o.W - m.plaka.yanGeri - R;
  const cy = o.Ht - R;
  const kose = sol ? 'ustSol' : 'ustSag';
  const parca = parcaYap(`radyus-${kose}${katEki(i)}`, 'Radyus', p.govdeMalzemeId, nokta(sol ? cx - dis : cx, cy, 0), nokta(dis, dis, o.D));
  parca.yay = { kose, cx, cy, dis, ic: dis - o.t };
  return parca;
}

function radyusParcalari(p: ModulParams, m: MasaAyari, o: MasaOlculeri): Parca[][] {
  const yanlar = YANLAR.filter((y) => radyuslu(m, y));
  return Array.from({ length: o.kat }, (_, i) => yanlar.map((y) => radyusParcasi(p, m, o, y, i)));
}

/**
 * Each layer's plates, bends and top form one bent board. The outer layer keeps
 * its outer face whole at the mitres and takes profile strips as wide as the
 * plate pack; the inner layer of a double table keeps its inner face whole.
 */
function zincirleriKur(m: MasaAyari, o: MasaOlculeri, tablaListesi: Parca[], plakaListesi: Parca[], yaylar: Parca[][]): void {
  for (let i = 0; i < o.kat; i++) {
    const bul = (liste: Parca[], id: string) => liste.find((q) => q.id === id);
    const uyeler: (Parca | undefined)[] = [];
    if (radyuslu(m, 'sol')) uyeler.push(bul(plakaListesi, `masa-ayak-sol${katEki(i)}`), bul(yaylar[i], `radyus-ustSol${katEki(i)}`));
    uyeler.push(tablaListesi[i]);
    if (radyuslu(m, 'sag')) uyeler.push(bul(yaylar[i], `radyus-ustSag${katEki(i)}`), bul(plakaListesi, `masa-ayak-sag${katEki(i)}`));
    const zincir = uyeler.filter((u): u is Parca => u !== undefined);
    if (zincir.length < 2) continue;
    const gonye: RadyusGonyesi = i === 0 ? { tamYuz: 'dis', profil: o.T } : { tamYuz: 'ic' };
    zincir.forEach((uye, sira) => {
      uye.radyus = { zincir: i === 0 ? 'masa-radyus' : 'masa-radyus-ic', sira, adet: zincir.length, gonye: { ...gonye } };
    });
  }
}

function etek(p: ModulParams, m: MasaAyari, o: MasaOlculeri): Parca[] {
  if (m.etek.var !== true) return [];
  const [x0, x1] = etekX(m, o.W, o.T);
  const h = m.etek.yukseklik;
  return [parcaYap('etek', 'Etek', p.govdeMalzemeId, nokta(x0, o.H - h, etekZ(m, o.D, o.t)), nokta(x1 - x0, h, o.t))];
}

function disAyaklar(m: MasaAyari, o: MasaOlculeri): Hirdavat[] {
  const { cap, kenardan } = m.disAyak;
  const satirlar: Hirdavat[] = [];
  for (const y of disYanlari(m)) {
    const x = y === 'sol' ? kenardan : o.W - kenardan;
    for (const z of [kenardan, o.D - kenardan]) {
      satirlar.push({
        id: `masa-ayagi-${satirlar.length + 1}`,
        ad: 'Masa ayağı',
        detay: `Ø${sayiYazisi(cap)} × ${sayiYazisi(o.H)} mm`,
        konum: nokta(x, 0, z),
        yukseklik: o.H,
        cap,
      });
    }
  }
  return satirlar;
}

/** The table's boards and bought legs, or the sentences that keep it from being built. */
export function masaParcalariHesapla(p: ModulParams): ParcaSonucu {
  const hatalar = masaDogrula(p);
  if (hatalar.length > 0) return hataSonucu(hatalar);
  const m = masaAyarlari(p);
  const o = masaOlculeri(p, m);
  if (!o) return hataSonucu(['Gövde malzemesi bulunamadı.']);

  const tablaListesi = tablalar(m, o);
  const plakaListesi = plakalar(p, m, o);
  const yaylar = radyusParcalari(p, m, o);
  zincirleriKur(m, o, tablaListesi, plakaListesi, yaylar);
  return {
    parcalar: [...tablaListesi, ...plakaListesi, ...yaylar.flat(), ...etek(p, m, o)],
    hirdavat: disAyaklar(m, o),
    hatalar: [],
  };
}
