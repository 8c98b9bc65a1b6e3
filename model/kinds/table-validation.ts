// The sentences that keep a table from being built. They come in stages: a
// material or size fault ends the list, and the radius and apron checks run
// only while nothing earlier failed, so the first faults are mended first.
import { RADYUS_KALINLIK } from '../geometry/bent-constants';
import { getMaterial } from '../catalogue/materials';
import { sayiYazisi } from '../core/number-text';
import type { MasaAyari, ModulParams } from '../record/params';
import type { Taraf } from '../core/record-names';
import { etekX, etekZ, masaOlculeri, type MasaOlculeri } from './table-geometry';
import { EN_KUCUK_AYAK, YANLAR, disYanlari, masaAyarlari, plakaUstte, plakaYanlari, radyuslu, radyusu } from './table-settings';
import { hepsiniEkle } from '../core/lists';

const YAN_YAZILARI: Readonly<Record<Taraf, string>> = { sol: 'Sol', sag: 'Sağ' };

/** Least room a plate leaves, least gap under an apron, least apron length (mm). */
const PAY = 50;
const TOLERANS = 1e-6;

function sayiMi(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

function malzemeVeOlcuHatalari(p: ModulParams, m: MasaAyari): string[] {
  const hatalar: string[] = [];
  if (!getMaterial(p.govdeMalzemeId)) hatalar.push('Gövde malzemesi bulunamadı.');
  if (!getMaterial(m.tablaMalzemeId)) hatalar.push('Tabla malzemesi bulunamadı.');
  const olculer: [unknown, string][] = [
    [p.genislik, 'Genişlik'],
    [p.derinlik, 'Derinlik'],
    [p.yukseklik, 'Yükseklik'],
  ];
  for (const [v, ad] of olculer) if (!sayiMi(v) || v <= 0) hatalar.push(`${ad} 0'dan büyük olmalı.`);
  return hatalar;
}

function yukseklikHatalari(m: MasaAyari, o: MasaOlculeri): string[] {
  const ayakli = YANLAR.some((y) => m.ayak?.[y] !== 'yok');
  if (ayakli && o.Ht - o.Tk < EN_KUCUK_AYAK) {
    return [`Yükseklik en az ${sayiYazisi(o.Tk + EN_KUCUK_AYAK)} mm olmalı (tabla ${sayiYazisi(o.Tk)} mm).`];
  }
  // Without legs the top still has to stand above the floor.
  if (!ayakli && o.Ht < o.Tk) return [`Yükseklik en az ${sayiYazisi(o.Tk)} mm olmalı (tabla ${sayiYazisi(o.Tk)} mm).`];
  return [];
}

function plakaHatalari(m: MasaAyari, o: MasaOlculeri): string[] {
  const plakalar = plakaYanlari(m);
  if (plakalar.length === 0) return [];
  const { yanGeri, onGeri, arkaGeri } = m.plaka;
  if (![yanGeri, onGeri, arkaGeri].every((v) => sayiMi(v) && v >= 0)) {
    return ['Plaka ayağın geri çekme mesafeleri 0 veya daha büyük olmalı.'];
  }
  const hatalar: string[] = [];
  if (o.D - onGeri - arkaGeri < EN_KUCUK_AYAK) {
    hatalar.push("Plaka ayağın önden ve arkadan geri çekmesi çok büyük (ayak 100 mm'den dar kalıyor).");
  }
  const yer = plakalar.length === 2 ? o.W / 2 : o.W;
  if (yanGeri + o.T > yer - PAY) hatalar.push('Plaka ayağın yandan geri çekmesi çok büyük.');
  return hatalar;
}

function radyusHatalari(p: ModulParams, m: MasaAyari, o: MasaOlculeri): string[] {
  const radyusYanlari = YANLAR.filter((y) => radyuslu(m, y));
  if (radyusYanlari.length === 0) return [];
  const hatalar: string[] = [];
  if (m.tablaMalzemeId !== p.govdeMalzemeId) {
    hatalar.push('Radyuslu köşede tabla ile ayak plakası tek levhadır: tabla malzemesi ayak malzemesiyle aynı olmalı.');
  } else if (o.t !== RADYUS_KALINLIK) {
    hatalar.push(`Radyus şimdilik sadece ${RADYUS_KALINLIK} mm levhada yapılabilir.`);
  }
  if (m.plaka.onGeri !== 0 || m.plaka.arkaGeri !== 0) {
    hatalar.push('Radyuslu köşede plaka önden ve arkadan geri çekilemez (tablayla aynı derinlikte tek levha).');
  }
  const enAz = 2 * o.t + (o.kat - 1) * o.t;
  for (const y of radyusYanlari) {
    const r = radyusu(m, y);
    if (!sayiMi(r) || r < enAz) hatalar.push(`${YAN_YAZILARI[y]} radyus en az ${sayiYazisi(enAz)} mm olmalı.`);
    else if (r > o.Ht - PAY) hatalar.push(`${YAN_YAZILARI[y]} radyus yüksekliğe sığmıyor.`);
  }
  if (hatalar.length > 0) return hatalar;
  const pay = (y: Taraf) => m.plaka.yanGeri + (radyuslu(m, y) ? radyusu(m, y) : plakaUstte(m, y) ? o.T : 0);
  if (o.W - pay('sol') - pay('sag') < 1) return ['Radyuslar genişliğe sığmıyor.'];
  return [];
}

function disAyakHatalari(m: MasaAyari, o: MasaOlculeri): string {
  const { cap, kenardan } = m.disAyak;
  if (!sayiMi(cap) || cap <= 0) return "Dış ayak çapı 0'dan büyük olmalı.";
  if (!sayiMi(kenardan) || kenardan < cap / 2) {
    return `Dış ayağın kenardan uzaklığı en az ayak yarıçapı (${sayiYazisi(cap / 2)} mm) olmalı.`;
  }
  if (2 * kenardan + cap > o.D) return 'Dış ayağın kenardan uzaklığı derinliğe göre çok büyük.';
  if (2 * kenardan + cap > o.W) return 'Dış ayağın kenardan uzaklığı genişliğe göre çok büyük.';
  return '';
}

function etekHatalari(m: MasaAyari, o: MasaOlculeri): string[] {
  const { yukseklik, geriCekme } = m.etek;
  const hatalar: string[] = [];
  if (!sayiMi(yukseklik) || yukseklik <= 0) hatalar.push("Etek yüksekliği 0'dan büyük olmalı.");
  else if (yukseklik > o.Ht - o.Tk - PAY) hatalar.push('Etek yüksekliği çok büyük (yerle arasında en az 50 mm kalmalı).');

  if (!sayiMi(geriCekme) || geriCekme < 0) hatalar.push('Etek geri çekme mesafesi 0 veya daha büyük olmalı.');
  else if (geriCekme + o.t > o.D) hatalar.push('Etek geri çekme mesafesi derinliği aşıyor.');
  else if (plakaYanlari(m).length > 0) {
    const z = etekZ(m, o.D, o.t);
    const icinde = z >= m.plaka.arkaGeri - TOLERANS && z + o.t <= o.D - m.plaka.onGeri + TOLERANS;
    if (!icinde) {
      hatalar.push('Etek plaka ayağın dışında kalıyor: etek geri çekmesini ayağın geri çekmesine göre ayarlayın.');
    }
  }
  if (hatalar.length > 0) return hatalar;
  const [x0, x1] = etekX(m, o.W, o.T);
  // A NaN range never passes as long enough.
  if (!(x1 - x0 >= PAY)) return ['Etek için ayakların arasında yer kalmıyor.'];
  return [];
}

/** Every sentence that keeps the table from being built; empty when it can be built. */
export function masaDogrula(p: ModulParams): string[] {
  const m = masaAyarlari(p);
  const ilk = malzemeVeOlcuHatalari(p, m);
  if (ilk.length > 0) return ilk;
  const o = masaOlculeri(p, m);
  if (!o) return ['Gövde malzemesi bulunamadı.'];

  const hatalar = [...yukseklikHatalari(m, o), ...plakaHatalari(m, o)];
  if (hatalar.length === 0) hepsiniEkle(hatalar, radyusHatalari(p, m, o));
  if (disYanlari(m).length > 0) {
    const dis = disAyakHatalari(m, o);
    if (dis) hatalar.push(dis);
  }
  if (m.etek.var === true && hatalar.length === 0) hepsiniEkle(hatalar, etekHatalari(m, o));
  return hatalar;
}
