// What the door G-code dialog reads, checks and says, without its screen: the bit table's rows,
// the form's check, the summary and the saved message's texts.
import { takim, type DesenSonucu, type Takim, type TakimAyari } from '../../patterns/index';
import { tamla } from '../../outputs/index';
import { bicakIsleri } from '../cnc/face-jobs';
import { takimAyari } from '../cnc/tool-settings';
import { SUTUNLAR, sinirCumlesi } from '../cnc/tool-bounds';
import type { KapakCncAyari, KapakCncSonucu, TakimDegerleri } from '../cnc/types';
import { kapakDosyaAdi } from '../files/file-name';

export const DXF_ANAHTARI = 'kelmet.cncDxf';
export const HIZ_ANAHTARI = 'kelmet.simulasyonHizi';
export const HIZLAR: readonly number[] = Object.freeze([10, 50, 200]);
export const VARSAYILAN_HIZ = 50;
export const VARSAYILAN_KAPAK_RENGI = '#f4f4f2';
export const BOS_IS = 'Kesilecek bir şey yok: desen yok ve dış kesim kapalı.';

export type { Sutun } from '../cnc/tool-bounds';
export { SUTUNLAR } from '../cnc/tool-bounds';

export const OFSETLER = Object.freeze([
  { alan: 'ofsetX' as const, ad: 'Kapağın sağdaki uzaklığı', sinir: 2000 },
  { alan: 'ofsetY' as const, ad: 'Kapağın ilerideki uzaklığı', sinir: 2700 },
]);

/** What the dialog needs of the door, asked afresh at every use. */
export interface KapakVerisi {
  ad: string;
  en: number;
  boy: number;
  kalinlik: number;
  renk?: string;
  desen: DesenSonucu;
}

export interface TabloSatiri {
  takim: Takim;
  /** Tooltip of the name cell: "Dış kesim" or the first job's name. */
  ipucu: string;
}

/** One row per bit of the front jobs (as if the outer cut were on) and then the back jobs. */
export function tabloSatirlari(v: KapakVerisi, a: KapakCncAyari): TabloSatiri[] {
  const tam = { ...a, disKesim: true };
  const isler = [...bicakIsleri(v.en, v.boy, v.kalinlik, v.desen, tam), ...bicakIsleri(v.en, v.boy, v.kalinlik, v.desen, tam, 'arka')];
  const satirlar: TabloSatiri[] = [];
  for (const is of isler) if (!satirlar.some((s) => s.takim.id === is.takim.id)) satirlar.push({ takim: is.takim, ipucu: is.dis ? 'Dış kesim' : is.ad });
  return satirlar;
}

/** The value an entry starts with; "" for a missing tool number. */
export function girdiDegeri(a: KapakCncAyari, t: Takim, alan: keyof TakimAyari): string {
  const v = takimAyari(a, t)[alan];
  if (alan === 'no' && !v) return '';
  return String(v);
}

export interface FormGirdisi {
  ofsetX: string;
  ofsetY: string;
  disKesim: boolean;
  /** Per table row: the bit id and the texts of its entries. */
  bicaklar: { id: string; degerler: Partial<Record<keyof TakimAyari, string>> }[];
}

const sayi = (metin: string | undefined) => {
  const y = String(metin ?? '')
    .trim()
    .replace(',', '.');
  return y === '' ? 0 : Number(y);
};

/** The settings the form gives, or the first failing entry's sentence. */
export function formuOku(g: FormGirdisi, onceki: KapakCncAyari): KapakCncAyari | string {
  const ofset: Record<'ofsetX' | 'ofsetY', number> = { ofsetX: 0, ofsetY: 0 };
  for (const o of OFSETLER) {
    const v = sayi(g[o.alan]);
    if (!Number.isFinite(v) || v < 0 || v > o.sinir) return `${o.ad} 0 ile ${o.sinir} arasında olmalı.`;
    ofset[o.alan] = v;
  }
  const takimlar: Record<string, TakimDegerleri> = { ...onceki.takimlar };
  for (const b of g.bicaklar) {
    const t = takim(b.id);
    const degerler: TakimDegerleri = {};
    for (const s of SUTUNLAR) {
      const metin = b.degerler[s.alan];
      if (s.alan === 'no' && String(metin ?? '').trim() === '') return `${t.ad}: makinedeki takım numarasını (T no) yazın.`;
      let v = sayi(metin);
      if (!Number.isFinite(v) || v < s.enAz || v > s.enCok) return sinirCumlesi(t, s);
      if (s.alan === 'no') v = tamla(v);
      if (v !== t.varsayilan[s.alan]) degerler[s.alan] = v;
    }
    if (Object.keys(degerler).length > 0) takimlar[t.id] = degerler;
    else delete takimlar[t.id];
  }
  return { ofsetX: ofset.ofsetX, ofsetY: ofset.ofsetY, disKesim: g.disKesim, takimlar };
}

/** "1 dk’dan az", else "~" and the rounded minutes. */
export function dakikaYazisi(dk: number): string {
  return dk < 1 ? '1 dk’dan az' : `~${Math.round(dk)} dk`;
}

export const isAdi = (i: { dis: boolean; ad: string }) => (i.dis ? 'Dış kesim' : i.ad);

/** A job's own minutes: its last move's time less the time before its first move. */
export function isDakikasi(s: Pick<KapakCncSonucu, 'zamanlar'>, i: { bas: number; son: number }): number {
  const once = i.bas > 0 ? s.zamanlar[i.bas - 1] : 0;
  return (s.zamanlar[i.son - 1] ?? once) - once;
}

export function ozetBasligi(isSayisi: number, arka: boolean, dxf: boolean): string {
  return `${isSayisi} bıçak, ${arka ? 'ön ve arka yüz iki dosya' : 'tek dosya'}${dxf ? ' + DXF' : ''}`;
}

/** The file names of a save, in order. */
export function dosyaAdlari(v: KapakVerisi, arka: boolean, dxf: boolean): string[] {
  const on = kapakDosyaAdi(v.ad, v.en, v.boy);
  const adlar = [on];
  if (arka) adlar.push(kapakDosyaAdi(v.ad, v.en, v.boy, true));
  if (dxf) adlar.push(on.replace(/\.ANC$/, '.dxf'));
  return adlar;
}

export const kapakOlcusu = (v: Pick<KapakVerisi, 'en' | 'boy' | 'kalinlik'>) => [tamla(v.en), tamla(v.boy), v.kalinlik].join(' × ');

/** Warnings of both faces: the front's, then the back's that the front does not have. */
export function birlesikUyarilar(on: KapakCncSonucu, arka?: KapakCncSonucu): string[] {
  return [...on.uyarilar, ...(arka?.uyarilar ?? []).filter((u) => !on.uyarilar.includes(u))];
}

const numaralar = (s: KapakCncSonucu) => s.isler.map((i) => `T${i.ayar.no}`).join(', ');

/** The detail of the "saved" message: paragraphs separated by an empty line. */
export function kayitDetayi(v: KapakVerisi, a: KapakCncAyari, adlar: string[], on: KapakCncSonucu, arka?: KapakCncSonucu): string {
  const paragraflar = [adlar.join('\n')];
  paragraflar.push(
    `Dosya${arka ? 'ları' : 'yı'} flash belleğe kopyalayın; makinede "Dosya Aç" ile açın. Kapağı (${kapakOlcusu(v)}) tablaya sıfırdan ${a.ofsetX} mm sağa, ${a.ofsetY} mm ileri koyun` +
      (a.disKesim ? ' ya da levhayı köşeye dayayın (dış kesim levhadan keser)' : '') +
      `. Bıçaklar: ${numaralar(on)}.`,
  );
  if (arka)
    paragraflar.push(
      `Arka yüz: ön dosya bitince kapağı soldan sağa çevirin (arka yüzü üstte, alt kenarı yine size yakın), aynı yere koyup "${adlar[1]}" dosyasını açın. Bıçaklar: ${numaralar(arka)}.`,
    );
  paragraflar.push(...birlesikUyarilar(on, arka));
  return paragraflar.join('\n\n');
}

/** The stored playback speed when it is one of the offered, else 50. */
export function hizOku(metin: string | null | undefined): number {
  const n = Number(metin);
  return HIZLAR.includes(n) ? n : VARSAYILAN_HIZ;
}

/** The stage text of a move: "2/3 · T6 V bıçak 90° Ø15: Kanal". */
export function asamaYazisi(s: Pick<KapakCncSonucu, 'isler'>, k: number): string {
  const i = s.isler[k];
  return `${k + 1}/${s.isler.length} · T${i.ayar.no} ${i.takim.ad}: ${isAdi(i)}`;
}

/** The job that holds move i: the first whose range ends after it; the last for any later move. */
export function isNo(s: Pick<KapakCncSonucu, 'isler'>, i: number): number {
  const k = s.isler.findIndex((is) => is.son > i);
  return k >= 0 ? k : s.isler.length - 1;
}
