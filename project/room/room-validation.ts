// The room's messages: the room itself first; only a sound room has its elements checked.
import { turkceKucukHarf } from '../../model/index';
import { engelTuru, ODA_DUVARLARI } from './obstacle-kinds';
import { odaDuvarUzunlugu, odaElemanYuksekligi } from './room';
import type { Oda, OdaElemani } from './room-types';

function sayi(v: unknown): number {
  return typeof v === 'number' ? v : NaN;
}

function duvarAdi(id: unknown): string {
  const ad = ODA_DUVARLARI.find((d) => d.id === id)?.ad ?? String(id);
  return turkceKucukHarf(ad);
}

function elemanMesaji(oda: Oda, e: OdaElemani, ad: string): string | undefined {
  const H = sayi(oda.yukseklik);
  const L = odaDuvarUzunlugu(oda, e.duvar);
  const g = sayi(e.genislik);
  const x = sayi(e.x);
  const y = sayi(e.y);
  const h = e.tur === 'kolon' && !e.yukseklik ? H - y : sayi(odaElemanYuksekligi(oda, e));
  const yerden = e.tur === 'kiris' ? H - sayi(e.yukseklik) : y;
  if (!(g > 0) || !(h > 0)) return `${ad}: ölçüler sıfırdan büyük olmalı.`;
  if (!(x >= 0 && x + g <= L)) return `${ad} duvarın dışına taşıyor.`;
  if (!(yerden >= 0 && yerden + h <= H)) return `${ad} tavanı ya da yeri aşıyor.`;
  if (e.cikinti !== undefined && !(sayi(e.cikinti) > 0)) return `${ad}: duvardan çıkıntı sıfırdan büyük olmalı.`;
  return undefined;
}

export function odaDogrula(oda: Oda): string[] {
  const odaHatalari: string[] = [];
  if (!(sayi(oda.genislik) >= 500 && sayi(oda.derinlik) >= 500)) odaHatalari.push('Odanın genişliği ve derinliği en az 500 mm olmalı.');
  if (!(sayi(oda.yukseklik) >= 1000)) odaHatalari.push('Odanın yüksekliği en az 1000 mm olmalı.');
  if (!(sayi(oda.kalinlik) > 0)) odaHatalari.push('Duvar kalınlığı sıfırdan büyük olmalı.');
  if (odaHatalari.length > 0) return odaHatalari;
  const mesajlar: string[] = [];
  const sayac = new Map<string, number>();
  for (const e of Array.isArray(oda.elemanlar) ? oda.elemanlar : []) {
    const n = (sayac.get(e.tur) ?? 0) + 1;
    sayac.set(e.tur, n);
    const ad = `${engelTuru(e.tur)?.ad ?? 'Eleman'} ${n} (${duvarAdi(e.duvar)})`;
    const m = elemanMesaji(oda, e, ad);
    if (m) mesajlar.push(m);
  }
  return mesajlar;
}
