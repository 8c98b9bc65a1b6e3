// The section view: the raw board, then one row per front operation with what its bit removes and the bit itself.
import { agizYuksekligi, takim, yolParcalari, type DesenSonucu } from '../../patterns/index';
import { tr } from '../../outputs/index';
import { kesitHesapla } from '../cnc/section';
import type { KesitProfili } from '../cnc/types';
import { GRI, HATA_RENGI, TAHTA_RENGI, YAZI_RENGI, islemRengi } from './colours';
import { noktalar, svgSayisi } from './svg';

export type KesitAlani = 'yakin' | 'tum';

export interface KesitSatiri {
  /** Colour dot of the operation; none for the raw board. */
  renk?: string;
  /** Bold part of the title. */
  baslik: string;
  /** The rest of the title, after " · ". */
  ek: string;
  svg: string;
}

export interface KesitCizimi {
  /** Right end of the range shown, mm from the door's left edge. */
  x1: number;
  satirlar: KesitSatiri[];
  /** "Desen işlemi yok." when no operation works on the front. */
  not?: string;
}

const UST = 22;
const SOL = 8;

/** Right end of the range: the whole width, or the left edge's carving and 20 mm beyond it (60 mm at least). */
export function kesitAraligi(en: number, profil: KesitProfili, alan: KesitAlani): number {
  if (alan === 'tum') return en;
  let sx = 0;
  const son = profil.adimlar[profil.adimlar.length - 1];
  if (son) for (let i = 0; i < profil.n && i < profil.n / 2; i++) if (son[i] > 0.01) sx = i * profil.adim;
  return Math.min(en, Math.max(60, sx + 20));
}

export function kesitCizimi(
  en: number,
  boy: number,
  kalinlik: number,
  sonuc: Pick<DesenSonucu, 'islemler'> | null | undefined,
  alan: KesitAlani = 'yakin',
  genislik = 800,
  profil: KesitProfili = kesitHesapla(en, boy, sonuc?.islemler ?? [], boy / 2, 0.1, kalinlik),
): KesitCizimi {
  const islemler = sonuc?.islemler ?? [];
  const W = genislik > 0 && Number.isFinite(genislik) ? genislik : 800;
  const x1 = kesitAraligi(en, profil, alan);
  const olcek = (W - 16) / x1;
  const yukseklik = UST + (kalinlik + 1) * olcek;
  const X = (x: number) => SOL + x * olcek;
  const Y = (d: number) => UST + d * olcek;
  const s = Math.max(1, Math.floor(1 / (2 * olcek * profil.adim)));
  const sonIndis = Math.min(profil.n - 1, Math.round(x1 / profil.adim));
  const yuzey = (d: Float32Array | null) => {
    const p: { x: number; y: number }[] = [];
    const ekle = (i: number) => {
      let en_ = 0;
      if (d) for (let j = i; j < i + s && j <= sonIndis; j++) en_ = Math.max(en_, d[j]);
      p.push({ x: X(i * profil.adim), y: Y(en_) });
    };
    for (let i = 0; i <= sonIndis; i += s) ekle(i);
    if (sonIndis % s !== 0) ekle(sonIndis);
    return p;
  };
  const svg = (icerik: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${svgSayisi(W, 1)}" height="${svgSayisi(yukseklik, 1)}" viewBox="0 0 ${svgSayisi(W, 1)} ${svgSayisi(yukseklik, 1)}">${icerik}</svg>`;
  const tahta = (p: { x: number; y: number }[]) =>
    `<polygon class="tahta" points="${noktalar([...p, { x: X(x1), y: Y(kalinlik) }, { x: X(0), y: Y(kalinlik) }], 1)}" fill="${TAHTA_RENGI}" stroke="${YAZI_RENGI}" stroke-width="1" stroke-linejoin="round"/>`;

  const cetvel = () => {
    const L = [10, 20, 50, 100].find((l) => l * olcek >= 36) ?? 200;
    const T = 10 * olcek >= 6 ? 10 : L;
    const parcalar: string[] = [];
    for (let k = 0; k * T <= x1 + 1e-6; k++) {
      const x = k * T;
      const buyuk = Math.round(x) % L === 0;
      const y0 = UST - 2;
      parcalar.push(`<line x1="${svgSayisi(X(x), 1)}" y1="${svgSayisi(y0, 1)}" x2="${svgSayisi(X(x), 1)}" y2="${svgSayisi(y0 - (buyuk ? 6 : 3), 1)}"/>`);
      if (buyuk)
        parcalar.push(`<text x="${svgSayisi(X(x), 1)}" y="${svgSayisi(UST - 11, 1)}" font-size="10" text-anchor="middle" fill="${GRI}" stroke="none">${Math.round(x)}</text>`);
    }
    return `<g class="cetvel" stroke="${GRI}" stroke-width="1">${parcalar.join('')}</g>`;
  };

  const satirlar: KesitSatiri[] = [{ baslik: 'Ham kapak', ek: `${tr(kalinlik)} mm`, svg: svg(tahta(yuzey(null)) + cetvel()) }];
  let onceki = yuzey(null);
  profil.adimlar.forEach((d, k) => {
    const islem = islemler[profil.islemNo[k]];
    if (!islem) return;
    const bit = takim(islem.takim);
    const R = bit.cap / 2;
    const simdi = yuzey(d);
    const parcalar = [tahta(simdi)];
    parcalar.push(`<polygon class="kalkan" points="${noktalar([...onceki, ...[...simdi].reverse()], 1)}" fill="${HATA_RENGI}" fill-opacity="0.35" stroke="none"/>`);
    const y = boy / 2;
    for (const yol of islem.yollar) {
      const derin = Math.min(yol.derinlik, kalinlik);
      for (const [a, c] of yolParcalari(yol)) {
        if ((a.y - y) * (c.y - y) > 0 || Math.abs(a.y - c.y) < 1e-9) continue;
        const x = a.x + ((y - a.y) * (c.x - a.x)) / (c.y - a.y);
        if (x + R < 0 || x - R > x1) continue;
        const t = Y(Math.min(derin - agizYuksekligi(bit, R), 0)) - 12;
        const p = [{ x: X(x - R), y: t }];
        for (let j = 0; j <= 24; j++) {
          const r = -R + (2 * R * j) / 24;
          p.push({ x: X(x + r), y: Y(derin - agizYuksekligi(bit, Math.abs(r))) });
        }
        p.push({ x: X(x + R), y: t });
        parcalar.push(`<polyline class="bicak" points="${noktalar(p, 1)}" fill="none" stroke="${HATA_RENGI}" stroke-width="1" stroke-dasharray="4 3"/>`);
      }
    }
    let enDerin = 0;
    for (const yol of islem.yollar) if (Number.isFinite(yol.derinlik)) enDerin = Math.max(enDerin, yol.derinlik);
    satirlar.push({
      renk: islemRengi(profil.islemNo[k]),
      baslik: `${k + 1}. ${islem.ad}`,
      ek: `${bit.ad} · ${islem.boydan ? 'boydan boya' : `${tr(enDerin)} mm`}`,
      svg: svg(parcalar.join('')),
    });
    onceki = simdi;
  });
  const sonucu: KesitCizimi = { x1, satirlar };
  if (profil.adimlar.length === 0) sonucu.not = 'Desen işlemi yok.';
  return sonucu;
}

/** The title of a row as text, for lists and tests. */
export function satirBasligi(s: KesitSatiri): string {
  return `${s.baslik} · ${s.ek}`;
}
