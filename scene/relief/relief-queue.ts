// Relief texture pairs: requests are served from a least-recently-used cache,
// or queued and computed one pair at a time on zero-delay timer ticks (each
// pair over a few ticks, one stage per tick) so that the page keeps drawing.
import { ClampToEdgeWrapping, DataTexture, LinearFilter, LinearMipmapLinearFilter, RedFormat, RGBAFormat, UnsignedByteType, type PixelFormat } from 'three';
import { EN_COK_DOKU } from './relief-constants';
import { kayitlar } from './relief-key';
import { dokuAsamalari, type DokuVerisi } from './relief-texels';

export interface DokuCifti {
  normal: DataTexture;
  golge: DataTexture;
}

export type DokuCevabi = (cift: DokuCifti) => void;

type Zamanlayici = (is: () => void) => void;

interface Is {
  anahtar: string;
  asamalar: Generator<undefined, DokuVerisi, void>;
  cevaplar: DokuCevabi[];
}

const onbellek = new Map<string, DokuCifti>();
const bekleyenler = new Map<string, DokuCevabi[]>();
const birakmaDinleyicileri = new Set<(anahtar: string, cift: DokuCifti) => void>();
let suanki: Is | undefined;
let zincirKurulu = false;
let zamanla: Zamanlayici = (is) => {
  setTimeout(is, 0);
};

function doku(veri: Uint8Array, nx: number, ny: number, bicim: PixelFormat): DataTexture {
  const t = new DataTexture(veri, nx, ny, bicim, UnsignedByteType);
  t.channel = 1;
  t.unpackAlignment = 1;
  t.magFilter = LinearFilter;
  t.minFilter = LinearMipmapLinearFilter;
  t.generateMipmaps = true;
  t.wrapS = ClampToEdgeWrapping;
  t.wrapT = ClampToEdgeWrapping;
  t.flipY = false;
  t.needsUpdate = true;
  return t;
}

/** Textures of a computed pair, read through the second UV set. */
export function dokuCiftiYap(v: DokuVerisi): DokuCifti {
  return { normal: doku(v.normal, v.nx, v.ny, RGBAFormat), golge: doku(v.golge, v.nx, v.ny, RedFormat) };
}

function birak(anahtar: string, cift: DokuCifti): void {
  cift.normal.dispose();
  cift.golge.dispose();
  for (const d of birakmaDinleyicileri) d(anahtar, cift);
}

function sakla(anahtar: string, cift: DokuCifti): void {
  onbellek.delete(anahtar);
  onbellek.set(anahtar, cift);
  while (onbellek.size > EN_COK_DOKU) {
    const [eski, eskiCift] = onbellek.entries().next().value as [string, DokuCifti];
    onbellek.delete(eski);
    birak(eski, eskiCift);
  }
}

function zincirKur(): void {
  if (zincirKurulu) return;
  zincirKurulu = true;
  zamanla(tik);
}

function tik(): void {
  zincirKurulu = false;
  if (!suanki) {
    const ilk = bekleyenler.entries().next();
    if (!ilk.done) {
      const [anahtar, cevaplar] = ilk.value;
      bekleyenler.delete(anahtar);
      const kayit = kayitlar.get(anahtar);
      if (kayit) suanki = { anahtar, asamalar: dokuAsamalari(kayit), cevaplar };
    }
  }
  if (suanki) {
    const r = suanki.asamalar.next();
    if (r.done) {
      const { anahtar, cevaplar } = suanki;
      suanki = undefined;
      const cift = dokuCiftiYap(r.value);
      sakla(anahtar, cift);
      for (const c of cevaplar) c(cift);
    }
  }
  if (suanki || bekleyenler.size > 0) zincirKur();
}

/** Asks for the pair of a key: answered at once when cached, else from a later tick. */
export function dokuIste(anahtar: string, cevap: DokuCevabi): void {
  const cift = onbellek.get(anahtar);
  if (cift) {
    onbellek.delete(anahtar);
    onbellek.set(anahtar, cift);
    cevap(cift);
    return;
  }
  if (suanki?.anahtar === anahtar) {
    suanki.cevaplar.push(cevap);
    return;
  }
  const liste = bekleyenler.get(anahtar);
  if (liste) liste.push(cevap);
  else bekleyenler.set(anahtar, [cevap]);
  zincirKur();
}

/** Called with every pair the cache releases, so that no material keeps drawing it. */
export function dokuBirakilinca(dinleyici: (anahtar: string, cift: DokuCifti) => void): () => void {
  birakmaDinleyicileri.add(dinleyici);
  return () => birakmaDinleyicileri.delete(dinleyici);
}

/** The cached pair of a key, without touching its place in the cache. */
export function onbellektekiDoku(anahtar: string): DokuCifti | undefined {
  return onbellek.get(anahtar);
}

export function dokuOnbellekBoyu(): number {
  return onbellek.size;
}

/** Requests still waiting, the one being computed included. */
export function bekleyenDokuSayisi(): number {
  return bekleyenler.size + (suanki ? 1 : 0);
}

/** Replaces the zero-delay timer (tests step the ticks by hand). */
export function dokuZamanlayicisiAyarla(z: Zamanlayici): void {
  zamanla = z;
}
