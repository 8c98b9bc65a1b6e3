// Glyph outlines and advances read straight from a TrueType file, enough to
// set a short line of text as paths: the character map, horizontal metrics
// and the quadratic outlines (simple and composite glyphs). No hinting.

export interface Nokta {
  x: number;
  y: number;
}

/** A closed contour of straight segments, in font units with y up. */
export type Kontur = Nokta[];

export interface YaziTipi {
  birim: number;
  /** Glyph index of a character, 0 when the font lacks it. */
  glif(kod: number): number;
  ilerleme(glif: number): number;
  konturlar(glif: number): Kontur[];
}

interface Tablo {
  ofset: number;
  uzunluk: number;
}

const EGRI_ADIMI = 16;

function tablolar(v: DataView): Map<string, Tablo> {
  const n = v.getUint16(4);
  const t = new Map<string, Tablo>();
  for (let i = 0; i < n; i++) {
    const k = 12 + i * 16;
    const ad = String.fromCharCode(v.getUint8(k), v.getUint8(k + 1), v.getUint8(k + 2), v.getUint8(k + 3));
    t.set(ad, { ofset: v.getUint32(k + 8), uzunluk: v.getUint32(k + 12) });
  }
  return t;
}

/** The Unicode BMP map (format 4) as a lookup function. */
function karakterHaritasi(v: DataView, cmap: number): (kod: number) => number {
  const n = v.getUint16(cmap + 2);
  let alt = -1;
  for (let i = 0; i < n; i++) {
    const k = cmap + 4 + i * 8;
    const platform = v.getUint16(k);
    const kodlama = v.getUint16(k + 2);
    const ofset = cmap + v.getUint32(k + 4);
    if (v.getUint16(ofset) === 4 && (platform === 0 || (platform === 3 && kodlama === 1))) alt = ofset;
  }
  if (alt < 0) throw new Error('Yazı tipinde Unicode karakter haritası yok.');
  const bolum = v.getUint16(alt + 6) / 2;
  const sonlar = alt + 14;
  const baslar = sonlar + bolum * 2 + 2;
  const farklar = baslar + bolum * 2;
  const araliklar = farklar + bolum * 2;
  return (kod) => {
    for (let i = 0; i < bolum; i++) {
      if (kod > v.getUint16(sonlar + i * 2)) continue;
      const bas = v.getUint16(baslar + i * 2);
      if (kod < bas) return 0;
      const fark = v.getInt16(farklar + i * 2);
      const aralik = v.getUint16(araliklar + i * 2);
      if (aralik === 0) return (kod + fark) & 0xffff;
      const g = v.getUint16(araliklar + i * 2 + aralik + (kod - bas) * 2);
      return g === 0 ? 0 : (g + fark) & 0xffff;
    }
    return 0;
  };
}

/** Points of a contour with on-curve flags turned into straight segments. */
function duzle(noktalar: { x: number; y: number; uzerinde: boolean }[]): Kontur {
  const n = noktalar.length;
  if (n === 0) return [];
  // start on an on-curve point (or the midpoint of two off-curve ones)
  const ilk = noktalar.findIndex((p) => p.uzerinde);
  const sirali = ilk < 0 ? [...noktalar] : [...noktalar.slice(ilk), ...noktalar.slice(0, ilk)];
  if (ilk < 0) {
    const a = noktalar[n - 1];
    const b = noktalar[0];
    sirali.unshift({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, uzerinde: true });
  }
  const bas = sirali[0];
  const cikti: Kontur = [{ x: bas.x, y: bas.y }];
  let onceki: Nokta = bas;
  let kontrol: Nokta | undefined;
  const egri = (k: Nokta, son: Nokta) => {
    for (let s = 1; s <= EGRI_ADIMI; s++) {
      const t = s / EGRI_ADIMI;
      const u = 1 - t;
      cikti.push({ x: u * u * onceki.x + 2 * u * t * k.x + t * t * son.x, y: u * u * onceki.y + 2 * u * t * k.y + t * t * son.y });
    }
    onceki = son;
  };
  for (let i = 1; i <= sirali.length; i++) {
    const p = i === sirali.length ? bas : sirali[i];
    if (p.uzerinde) {
      if (kontrol) egri(kontrol, p);
      else {
        cikti.push({ x: p.x, y: p.y });
        onceki = p;
      }
      kontrol = undefined;
    } else if (kontrol) {
      const orta = { x: (kontrol.x + p.x) / 2, y: (kontrol.y + p.y) / 2 };
      egri(kontrol, orta);
      kontrol = p;
    } else kontrol = p;
  }
  return cikti;
}

export function yaziTipiOku(bayt: Uint8Array): YaziTipi {
  const v = new DataView(bayt.buffer, bayt.byteOffset, bayt.byteLength);
  const t = tablolar(v);
  const tablo = (ad: string): number => {
    const x = t.get(ad);
    if (!x) throw new Error(`Yazı tipinde "${ad}" tablosu yok.`);
    return x.ofset;
  };
  const head = tablo('head');
  const birim = v.getUint16(head + 18);
  const uzunKonum = v.getInt16(head + 50) === 1;
  const metrikSayisi = v.getUint16(tablo('hhea') + 34);
  const hmtx = tablo('hmtx');
  const loca = tablo('loca');
  const glyf = tablo('glyf');
  const glifSayisi = v.getUint16(tablo('maxp') + 4);
  const harita = karakterHaritasi(v, tablo('cmap'));

  const konum = (g: number): number => (uzunKonum ? v.getUint32(loca + g * 4) : v.getUint16(loca + g * 2) * 2);

  function konturlar(g: number, derinlik = 0): Kontur[] {
    if (g < 0 || g >= glifSayisi || derinlik > 8) return [];
    const bas = konum(g);
    if (konum(g + 1) === bas) return [];
    const o = glyf + bas;
    const konturSayisi = v.getInt16(o);
    if (konturSayisi < 0) return bilesik(o + 10, derinlik);
    const sonlar: number[] = [];
    for (let i = 0; i < konturSayisi; i++) sonlar.push(v.getUint16(o + 10 + i * 2));
    const n = konturSayisi ? sonlar[konturSayisi - 1] + 1 : 0;
    let k = o + 10 + konturSayisi * 2;
    k += 2 + v.getUint16(k);
    const bayraklar: number[] = [];
    while (bayraklar.length < n) {
      const b = v.getUint8(k++);
      bayraklar.push(b);
      if (b & 8) for (let r = v.getUint8(k++); r > 0; r--) bayraklar.push(b);
    }
    const oku = (kisa: number, ayni: number): number[] => {
      const d: number[] = [];
      let c = 0;
      for (const b of bayraklar) {
        if (b & kisa) {
          const x = v.getUint8(k++);
          c += b & ayni ? x : -x;
        } else if (!(b & ayni)) {
          c += v.getInt16(k);
          k += 2;
        }
        d.push(c);
      }
      return d;
    };
    const xs = oku(2, 16);
    const ys = oku(4, 32);
    const cikti: Kontur[] = [];
    let ilk = 0;
    for (const son of sonlar) {
      const noktalar = [];
      for (let i = ilk; i <= son; i++) noktalar.push({ x: xs[i], y: ys[i], uzerinde: (bayraklar[i] & 1) === 1 });
      cikti.push(duzle(noktalar));
      ilk = son + 1;
    }
    return cikti;
  }

  function bilesik(k: number, derinlik: number): Kontur[] {
    const cikti: Kontur[] = [];
    for (;;) {
      const b = v.getUint16(k);
      const g = v.getUint16(k + 2);
      k += 4;
      let dx = 0;
      let dy = 0;
      if (b & 1) {
        dx = v.getInt16(k);
        dy = v.getInt16(k + 2);
        k += 4;
      } else {
        dx = v.getInt8(k);
        dy = v.getInt8(k + 1);
        k += 2;
      }
      // point-matched placement is rare in text faces; such parts are set unmoved
      if (!(b & 2)) dx = dy = 0;
      let [a, bb, c, d] = [1, 0, 0, 1];
      const f2 = (o: number) => v.getInt16(o) / 16384;
      if (b & 8) {
        a = d = f2(k);
        k += 2;
      } else if (b & 0x40) {
        a = f2(k);
        d = f2(k + 2);
        k += 4;
      } else if (b & 0x80) {
        [a, bb, c, d] = [f2(k), f2(k + 2), f2(k + 4), f2(k + 6)];
        k += 8;
      }
      for (const kontur of konturlar(g, derinlik + 1)) cikti.push(kontur.map((p) => ({ x: a * p.x + c * p.y + dx, y: bb * p.x + d * p.y + dy })));
      if (!(b & 0x20)) return cikti;
    }
  }

  return {
    birim,
    glif: harita,
    ilerleme: (g) => v.getUint16(hmtx + Math.min(g, metrikSayisi - 1) * 4),
    konturlar: (g) => konturlar(g),
  };
}

/**
 * A line of text as contours in pixels (y down) from the baseline's left end at (x, y),
 * aralik (in ems) added between letters; answers its advance too.
 */
export function yaziYolu(yazi: YaziTipi, metin: string, boyut: number, x: number, y: number, aralik = 0): { konturlar: Kontur[]; genislik: number } {
  const olcek = boyut / yazi.birim;
  const cikti: Kontur[] = [];
  let ilerleme = 0;
  [...metin].forEach((harf, i) => {
    if (i > 0) ilerleme += aralik * yazi.birim;
    const g = yazi.glif(harf.codePointAt(0) ?? 0);
    for (const k of yazi.konturlar(g)) cikti.push(k.map((p) => ({ x: x + (ilerleme + p.x) * olcek, y: y - p.y * olcek })));
    ilerleme += yazi.ilerleme(g);
  });
  return { konturlar: cikti, genislik: ilerleme * olcek };
}
