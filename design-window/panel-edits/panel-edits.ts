// Single boards of the computed carcass changed by hand: the override lists
// of lengthened ends, hand banding and deleted panels, the context menu's
// entries and the hover box's rows. Pure, so it is tested in Node.
import {
  getMaterial,
  kesimListesi,
  otomatikBant,
  panelAdi,
  panelDegisebilir,
  parcalariHesapla,
  type BantAyari,
  type ModulParams,
  type PanelAyari,
  type Parca,
  type UcAdi,
} from '../../model/index';

/** Display names of the holes, by their fitting layer. */
export const DELIK_ADLARI: Readonly<Record<string, string>> = Object.freeze({
  MINIFIX: 'Minifix',
  CIVATA: 'cıvata',
  RAFIX: 'Rafix',
  RAFIX_KUYRUK: 'Rafix kuyruğu',
  CABINEO_CEP: 'Cabineo cebi',
  KAVELA: 'kavela',
  VIDA: 'vida',
});

const liste = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** A part the band editor serves: it carries band states and is not bent. */
export function bantliMi(p: Parca | undefined): boolean {
  return !!p && !!p.bant && typeof p.bant === 'object' && !p.radyus;
}

export type MenuGirdisi = 'uzat' | 'bant' | 'bantOtomatik' | 'sifirla' | 'sil';

export const MENU_YAZILARI: Readonly<Record<MenuGirdisi, string>> = {
  uzat: 'Uzat / Kısalt',
  bant: 'Kenar bandı',
  bantOtomatik: 'Bandı otomatiğe döndür',
  sifirla: 'Sıfırla',
  sil: 'Sil',
};

/** Whether a right click on the part opens the menu at all. */
export function menuAcilir(p: Parca | undefined): boolean {
  return !!p && (panelDegisebilir(p) || bantliMi(p));
}

/** The menu's entries for a part, in their order. */
export function menuGirdileri(p: Parca, params: ModulParams): MenuGirdisi[] {
  const degisir = panelDegisebilir(p);
  const bantli = bantliMi(p);
  const g: MenuGirdisi[] = [];
  if (degisir) g.push('uzat');
  if (bantli) g.push('bant');
  if (bantli && liste<BantAyari>(params.bantlar).some((b) => b?.parca === p.id)) g.push('bantOtomatik');
  if (degisir && liste<PanelAyari>(params.paneller).some((b) => b?.parca === p.id)) g.push('sifirla');
  if (degisir) g.push('sil');
  return g;
}

/** The band list after one end of a part was switched; the automatic state is never stored. */
export function bantDegisti(bantlar: readonly BantAyari[], parca: Parca, uc: UcAdi, parcalar: readonly Parca[]): BantAyari[] {
  const yeni = parca.bant?.[uc] === false;
  const otomatik = otomatikBant(parca, parcalar)[uc] !== false;
  const eski = liste<BantAyari>(bantlar).find((b) => b?.parca === parca.id);
  const kenarlar: Partial<Record<UcAdi, boolean>> = { ...(eski?.kenarlar ?? {}) };
  if (yeni === otomatik) delete kenarlar[uc];
  else kenarlar[uc] = yeni;
  const kalan = liste<BantAyari>(bantlar).filter((b) => b?.parca !== parca.id);
  if (Object.keys(kenarlar).length > 0) kalan.push({ parca: parca.id, kenarlar });
  return kalan;
}

/** The offset a typed text stands for: empty is 0, anything not a finite number none. */
export function ucDegeri(metin: string): number | undefined {
  const t = String(metin ?? '').trim();
  if (t === '') return 0;
  const v = Number(t.replace(',', '.'));
  return Number.isFinite(v) ? v : undefined;
}

export function kayitliUc(paneller: readonly PanelAyari[], parca: string, uc: UcAdi): number {
  const v = liste<PanelAyari>(paneller).find((b) => b?.parca === parca)?.uclar?.[uc];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** The panel list with one end set; an end of 0 and a part with no end left are not stored. */
export function panelListesi(paneller: readonly PanelAyari[], parca: string, uc: UcAdi, deger: number): PanelAyari[] {
  const eski = liste<PanelAyari>(paneller).find((b) => b?.parca === parca);
  const uclar: Partial<Record<UcAdi, number>> = { ...(eski?.uclar ?? {}) };
  if (deger === 0) delete uclar[uc];
  else uclar[uc] = deger;
  const kalan = liste<PanelAyari>(paneller).filter((b) => b?.parca !== parca);
  if (Object.keys(uclar).length > 0) kalan.push({ parca, uclar });
  return kalan;
}

/** A trial of an end change: the new list, or the computation's warning for this part. */
export function ucDenemesi(p: ModulParams, parca: string, uc: UcAdi, deger: number): { paneller: PanelAyari[] } | { uyari: string } {
  const paneller = panelListesi(p.paneller, parca, uc, deger);
  let uyari: string | undefined;
  try {
    const sonuc = parcalariHesapla({ ...p, paneller });
    uyari = liste<{ parca?: string; mesaj?: string }>(sonuc.uyarilar).find((u) => u?.parca === parca)?.mesaj;
  } catch {
    uyari = undefined;
  }
  return uyari ? { uyari } : { paneller };
}

/** A number with at most one decimal, no trailing zeros and a decimal comma. */
export function bilgiSayisi(v: number): string {
  if (!Number.isFinite(v)) return '';
  return String(Math.round(v * 10) / 10 + 0).replace('.', ',');
}

function delikAdi(d: NonNullable<Parca['delikler']>[number]): string {
  if (d.tur === 'mentese') return 'menteşe';
  if (d.tur === 'rafPimi') return 'raf pimi';
  const ad = (d.katman && DELIK_ADLARI[d.katman]) || 'bağlantı';
  return d.kenar ? `${ad} (kenarda)` : ad;
}

export interface BilgiKutusu {
  baslik: string;
  satirlar: [string, string][];
}

/** The part the hover box describes: a bent chain's unfolded board instead of one of its pieces. */
export function anlatilanParca(id: string | undefined, parcalar: readonly Parca[]): Parca | undefined {
  const p = id ? parcalar.find((x) => x.id === id) : undefined;
  const zincir = p?.radyus?.zincir;
  if (!p || !zincir) return p;
  return parcalar.find((x) => x.radyus?.zincir === zincir && x.radyus.acinim)?.radyus?.acinim ?? p;
}

/** The hover box's heading and rows for a part. */
export function parcaBilgisi(p: Parca): BilgiKutusu {
  const satirlar: [string, string][] = [];
  const m = typeof p.malzemeId === 'string' ? getMaterial(p.malzemeId) : undefined;
  if (m) satirlar.push(['Malzeme', m.name]);
  const oluk = liste(p.oluklar).length;
  if (oluk > 0) satirlar.push(['Bükülme', `${oluk} curve out (iç yüzde)`]);
  let satir: ReturnType<typeof kesimListesi>[number] | undefined;
  try {
    satir = kesimListesi([p])[0];
  } catch {
    satir = undefined;
  }
  if (satir) {
    satirlar.push(['Ölçü', `${bilgiSayisi(satir.boy)} × ${bilgiSayisi(satir.en)} × ${bilgiSayisi(satir.kalinlik)} mm`]);
    if (satir.bant) {
      const { uzun, kisa } = satir.bant;
      const parcalar = [uzun ? `${uzun} uzun` : '', kisa ? `${kisa} kısa` : ''].filter(Boolean);
      satirlar.push(['Bant', parcalar.length ? `${parcalar.join(', ')} kenar` : 'Yok']);
      if (Math.abs(satir.kesimBoy - satir.boy) > 1e-6 || Math.abs(satir.kesimEn - satir.en) > 1e-6) {
        satirlar.push(['Kesim', `${bilgiSayisi(satir.kesimBoy)} × ${bilgiSayisi(satir.kesimEn)} mm`]);
      }
    }
    if (satir.damar) satirlar.push(['Damar', satir.damar === 'boy' ? 'Boy yönünde' : 'En yönünde']);
  }
  const sayac = new Map<string, number>();
  for (const d of liste<NonNullable<Parca['delikler']>[number]>(p.delikler)) {
    const ad = delikAdi(d);
    sayac.set(ad, (sayac.get(ad) ?? 0) + 1);
  }
  if (sayac.size > 0) satirlar.push(['Delik', [...sayac].map(([ad, n]) => `${n} ${ad}`).join(', ')]);
  return { baslik: String(p.ad ?? ''), satirlar };
}

/** The band button's tooltip of one end. */
export function bantIpucu(parca: Parca, ucYazisi: string, bantli: boolean, elle: boolean): string {
  const kenar = ucYazisi.replace(/uç$/, 'kenar');
  return `${panelAdi(parca)} – ${kenar}: ${bantli ? 'bantlı' : 'bantsız (ham)'}${elle ? ' (elle)' : ' (otomatik)'}. Değiştirmek için tıklayın.`;
}

/** Where a box beside the pointer goes inside the view. */
export function yanKonum(x: number, y: number, en: number, boy: number, gorunumEn: number, gorunumBoy: number): { sol: number; ust: number } {
  let sol = x + 16;
  if (x + 16 + en > gorunumEn) sol = x - 16 - en;
  let ust = y + 16;
  if (y + 16 + boy > gorunumBoy) ust = y - 12 - boy;
  return { sol: Math.max(4, sol), ust: Math.max(4, ust) };
}
