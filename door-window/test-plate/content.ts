// What goes onto the test plate: the calibration card, the oval cabinet, the test pieces and the
// test doors, each with the checks the printed checklist asks for.
import { DEFAULT_MATERIAL_ID, varsayilanParams, type ModulParams } from '../../model/index';
import { desenHesapla, takim, type DesenIslemi, type KapakModeli, type TakimAyari } from '../../patterns/index';
import { tr, type LevhaCncAyari, type ParcaSekli, type SekilDeligi } from '../../outputs/index';
import { kesitHesapla } from '../cnc/section';
import type { KapakCncAyari, KesitProfili } from '../cnc/types';
import { takimAyari } from '../cnc/tool-settings';
import { KAPAK_BOY, KAPAK_EN, KESIT_ADIMI, OVAL, PLAKA_KALINLIK } from './constants';
import type { TestAdayi, TestGrubu, TestKapagiSonucu, TestKontrolu } from './types';

/** The card's check of its V lines, left off with them when their bit has no number. */
export const KART_V_KONTROLU = 'V çizgiler (V 90°)';

export type TakimNumaralari = Readonly<Record<string, Partial<TakimAyari> | undefined>>;

const kucuk = (s: string) => s.toLocaleLowerCase('tr-TR');
/** One decimal always: the diagonal of the card. */
const birOndalik = (n: number) => (Math.round(n * 10) / 10).toFixed(1).replace('.', ',');

export function dikdortgenSekil(ad: string, boy: number, en: number): ParcaSekli {
  const kose = () => [
    { x: 0, y: 0 },
    { x: boy, y: 0 },
    { x: boy, y: en },
    { x: 0, y: en },
  ];
  return {
    ad,
    malzemeId: DEFAULT_MATERIAL_ID,
    kalinlik: PLAKA_KALINLIK,
    boy,
    en,
    cevre: kose(),
    dis: kose(),
    kemik: [false, false, false, false],
    delikler: [],
    noktalar: [],
    oluklar: [],
    acilmayanKose: 0,
  };
}

function kartDeligi(x: number, y: number, cap: number, derinlik: number, katman: string, ek: Partial<SekilDeligi> = {}): SekilDeligi {
  return { x, y, tur: 'baglanti', cap, derinlik, boydan: derinlik >= PLAKA_KALINLIK, katman, ...ek };
}

const cep = (boy: number) => ({ cep: { boy, yatay: true } });

export function kalibrasyonKarti(): { sekil: ParcaSekli; islemler: DesenIslemi[]; kontroller: TestKontrolu[] } {
  const sekil = dikdortgenSekil('Kalibrasyon kartı', 240, 150);
  sekil.noktalar = [
    kartDeligi(40, 40, 35, 13, 'MENTESE', { tur: 'mentese' }),
    kartDeligi(95, 35, 20, 12.7, 'RAFIX'),
    kartDeligi(133, 35, 15, 13.5, 'MINIFIX'),
    kartDeligi(163, 35, 10, 10.5, 'RAFIX_KUYRUK'),
    kartDeligi(188, 35, 8, 12, 'KAVELA'),
    kartDeligi(215, 35, 7, 18, 'VIDA'),
    kartDeligi(165, 75, 5, 10, 'RAFPIMI', { tur: 'rafPimi' }),
    kartDeligi(190, 75, 5, 12, 'CIVATA'),
    kartDeligi(215, 75, 5, 18, 'CIVATA'),
    kartDeligi(110, 80, 16.5, 12.5, 'CABINEO_CEP', cep(33.8)),
    kartDeligi(16.9, 112, 16.5, 12.5, 'CABINEO_CEP', cep(33.8)),
    kartDeligi(150, 125, 20, 1, 'BASAMAK', cep(20)),
    kartDeligi(175, 125, 20, 2, 'BASAMAK', cep(20)),
    kartDeligi(200, 125, 20, 4, 'BASAMAK', cep(20)),
    kartDeligi(225, 125, 20, 8, 'BASAMAK', cep(20)),
  ];
  const islemler: DesenIslemi[] = [
    {
      ad: 'V çizgi',
      takim: 'v90',
      yollar: [
        {
          noktalar: [
            { x: 50, y: 132 },
            { x: 120, y: 132 },
          ],
          kapali: false,
          derinlik: 3,
        },
        {
          noktalar: [
            { x: 50, y: 108 },
            { x: 120, y: 108 },
          ],
          kapali: false,
          derinlik: 1,
        },
      ],
    },
  ];
  const k = (ne: string, beklenen: string): TestKontrolu => ({ ne, beklenen });
  const kontroller = [
    k('Dış ölçü', `240,0 × 150,0 (±0,3); köşeler dik (iki köşegen eşit: ${birOndalik(Math.hypot(240, 150))})`),
    k('Kalınlık boyunca kesim', 'Kenarlar tam kesilmiş, altta çapak/bağ yok (Z0 tablaya kadar iniyor)'),
    k('Ø35 (menteşe)', 'Çap 35,0, derinlik 13,0; menteşe çanağı oturuyor'),
    k('Ø20 (Rafix)', 'Çap 20,0, derinlik 12,7'),
    k('Ø15 (Minifix)', 'Çap 15,0, derinlik 13,5; Minifix gövdesi oturuyor (sıkı, boşluksuz)'),
    k('Ø10 (kuyruk)', 'Çap 10,0, derinlik 10,5'),
    k('Ø8 (kavela)', 'Çap 8,0, derinlik 12,0; kavela sıkı giriyor'),
    k('Ø7 (konfirmat)', 'Çap 7,0, boydan boya'),
    k('Ø5 (matkap)', 'Üç delik: 10 derin (raf pimi), 12 derin (cıvata), boydan boya; pim ve cıvata giriyor'),
    k('Cabineo cepleri', '33,8 × 16,5, 12,5 derin; biri kapalı (köşeleri R3), biri sol kenara açık (kenarda köşe yuvarlağı yok)'),
    k('Derinlik basamakları', '20 × 20 cepler: 1, 2, 4, 8 mm derin (±0,2); dipleri düz'),
    k(KART_V_KONTROLU, 'Üstteki 3 mm derin, yüzeyde 6 mm geniş; alttaki 1 mm derin, 2 mm geniş'),
  ];
  return { sekil, islemler, kontroller };
}

export function ovalModul(): ModulParams {
  const p = varsayilanParams();
  p.genislik = OVAL.genislik;
  p.derinlik = OVAL.derinlik;
  p.yukseklik = OVAL.yukseklik;
  p.arkalik = { ...p.arkalik, tip: 'yok', kalinlik: 3 };
  p.onRadyuslar = { sol: OVAL.radyus, sag: OVAL.radyus };
  p.koseler = { ustSol: 'yatay', ustSag: 'yatay', altSol: 'yatay', altSag: 'yatay' };
  return p;
}

export function denemeAdayi([boy, en]: readonly [number, number]): TestAdayi {
  const ad = `Deneme plakası ${Math.round(boy)} × ${Math.round(en)}`;
  return {
    grup: 'Deneme plakası',
    ad,
    sekil: dikdortgenSekil(ad, boy, en),
    islemler: [],
    dosya: 'A',
    kontroller: [
      { ne: 'Ölçü', beklenen: `${Math.round(boy)} × ${Math.round(en)} (±0,3)` },
      { ne: 'Diklik', beklenen: `İki köşegen eşit: ${tr(Math.hypot(boy, en))}` },
      { ne: 'Kenarlar', beklenen: 'Düz, basamaksız (paso izi yok); altta çapak/bağ yok' },
    ],
  };
}

export const TEST_GRUPLARI = (): TestGrubu[] => [
  {
    ad: 'Kalibrasyon',
    aciklama: 'Kesimden sonra önce bu kart ölçülür: makinenin sıfırı, Z derinliği, ölçüsü, bütün delik çapları ve bıçak değiştirme.',
    kontroller: [],
  },
  {
    ad: 'Oval',
    aciklama:
      `Kapaksız küçük dolap (${OVAL.genislik} × ${OVAL.yukseklik} × ${OVAL.derinlik}), iki ön köşesi R${OVAL.radyus}: yanlar curve out kanallarından bükülür, ` +
      'tavan ve taban yanların üstüne biner ve yaya göre kesilir. Bütün parçaları kesilir, dolap kurulur.',
    kontroller: [
      { ne: 'Bükme', beklenen: `İki yan levha kanallardan bükülünce ön köşeler R${OVAL.radyus} olur; kanallar çatlamadan kapanır` },
      { ne: 'Tavan ve taban', beklenen: 'Yay kenarları bükülen yanların dış yüzüyle aynı hizada (taşma, geri kalma yok)' },
      { ne: 'Kurulum', beklenen: 'Dolap dik, köşegenleri eşit; dikmeler yayın iç yüzüne oturur' },
    ],
  },
  { ad: 'Deneme plakası', aciklama: 'Düz plakalar: ölçü, diklik ve kesim kalitesi.', kontroller: [] },
];

function delikTuru(d: SekilDeligi): string {
  if (d.tur === 'mentese') return 'menteşe';
  if (d.tur === 'rafPimi') return 'raf pimi';
  return kucuk(d.katman || 'delik');
}

export function parcaKontrolleri(s: ParcaSekli, not?: string): TestKontrolu[] {
  const sonuc: TestKontrolu[] = [{ ne: 'Ölçü (kesim)', beklenen: `${tr(s.boy)} × ${tr(s.en)} (±0,5)` }];
  const gruplar = new Map<string, number>();
  for (const d of s.noktalar) {
    if (d.arka) continue;
    const olcu = d.cep ? `Cep ${tr(d.cep.boy)} × ${tr(d.cap)}` : `Ø${tr(d.cap)}`;
    const etiket = `${olcu} × ${d.boydan ? 'boydan' : tr(d.derinlik)} (${delikTuru(d)})`;
    gruplar.set(etiket, (gruplar.get(etiket) ?? 0) + 1);
  }
  for (const [etiket, n] of gruplar) sonuc.push({ ne: 'Delik', beklenen: `${n} × ${etiket}; yerleri çizimdeki gibi` });
  const alttaki = s.noktalar.filter((d) => d.arka).length;
  if (alttaki > 0) sonuc.push({ ne: 'Alttaki yüzdeki delikler', beklenen: `${alttaki} delik bu testte yok (levha çevrilmiyor)` });
  if (s.oluklar.length > 0) {
    const d = s.oluklar[0].derinlik;
    sonuc.push({
      ne: 'Curve out kanalları',
      beklenen: `${s.oluklar.length} kanal, 6 mm geniş, ${tr(d)} mm derin (${tr(PLAKA_KALINLIK - d)} mm deri kalır)`,
    });
  }
  const gonye = (s.gonyeler ?? []).filter((g) => !g.arka).length;
  if (gonye > 0) sonuc.push({ ne: '45° kenar', beklenen: `${gonye} kenar 45°: üstteki yüz tam, alttaki yüz 18 mm kısa` });
  const kemik = s.kemik.some(Boolean);
  if (kemik) sonuc.push({ ne: 'Köpek kemiği', beklenen: 'İç köşede Ø6 yuvarlak oyuk; kare parça köşeye tam oturuyor' });
  if (s.cevre.length > 4 && !kemik) sonuc.push({ ne: 'Şekil', beklenen: 'Çokgen; kenarlar düz, köşeler çizimdeki gibi' });
  if (not) sonuc.push({ ne: 'Kesim listesi notu', beklenen: not });
  return sonuc;
}

/** The door bit's tool number: the stored one, else the bit's default. */
export function takimNo(id: string, takimlar: TakimNumaralari = {}): number {
  return takimAyari({ takimlar: takimlar as KapakCncAyari['takimlar'] }, takim(id)).no;
}

/** With a 6 mm cutter the doors' 6 mm straight bit is the cutter itself and carries its number. */
export function etkinNumaralar(a: Pick<LevhaCncAyari, 'ucCapi' | 'takim'>, takimlar: TakimNumaralari = {}): TakimNumaralari {
  if (a.ucCapi !== 6) return takimlar;
  return { ...takimlar, duz6: { ...(takimlar.duz6 ?? {}), no: a.takim } };
}

/** Names of the bits of the operations that have no tool number, each once. */
export function eksikBicaklar(islemler: readonly DesenIslemi[], takimlar: TakimNumaralari = {}): string[] {
  const adlar: string[] = [];
  for (const i of islemler) {
    const t = takim(i.takim);
    if (!(takimNo(t.id, takimlar) > 0) && !adlar.includes(t.ad)) adlar.push(t.ad);
  }
  return adlar;
}

export function sonKesit(k: KesitProfili): Float32Array {
  return k.adimlar[k.adimlar.length - 1] ?? new Float32Array(k.n);
}

/** The default pattern of a model on a test door. */
export function testDeseni(id: string, tarama: boolean) {
  return desenHesapla({ model: id, ayarlar: {} }, KAPAK_EN, KAPAK_BOY, true, { tarama });
}

const yolluOn = (i: DesenIslemi) => !i.arka && i.yollar.length > 0;

export function testKapagi(m: KapakModeli, takimlar: TakimNumaralari = {}, tarama = false): TestKapagiSonucu {
  const desen = testDeseni(m.id, tarama);
  const islemler = desen.islemler.filter(yolluOn);
  if (islemler.length === 0) return { sebep: 'desende işlem yok' };
  const eksik = eksikBicaklar(islemler, takimlar);
  if (eksik.length > 0) return { sebep: `takım numarası girilmedi: ${eksik.join(', ')}` };
  let yan = 0;
  let dikey = 0;
  for (const i of islemler) {
    const R = takim(i.takim).cap / 2;
    for (const y of i.yollar)
      for (const p of y.noktalar) {
        yan = Math.max(yan, R - p.x, p.x + R - KAPAK_EN);
        dikey = Math.max(dikey, R - p.y, p.y + R - KAPAK_BOY);
      }
  }
  const profil = kesitHesapla(KAPAK_EN, KAPAK_BOY, islemler, KAPAK_BOY / 2, KESIT_ADIMI, PLAKA_KALINLIK);
  const n = Math.round(KAPAK_EN / 2 / KESIT_ADIMI) + 1;
  const derinlik = Array.from(sonKesit(profil).slice(0, n), (d) => Math.min(PLAKA_KALINLIK, Math.round(d * 1000) / 1000));
  const kontroller: TestKontrolu[] = [{ ne: 'Ölçü', beklenen: `${KAPAK_EN} × ${KAPAK_BOY} (±0,5); köşeler dik` }];
  for (const i of islemler) {
    const t = takim(i.takim);
    let derin = 0;
    for (const y of i.yollar) {
      let d = Number.isFinite(y.derinlik) ? y.derinlik : 0;
      for (const v of y.derinlikler ?? []) if (Number.isFinite(v)) d = Math.max(d, v);
      derin = Math.max(derin, Math.min(d, PLAKA_KALINLIK));
    }
    kontroller.push({
      ne: i.ad,
      beklenen: `${t.ad} (T${takimNo(t.id, takimlar)}), ${i.boydan ? 'boydan boya' : `en derin ${tr(derin)} mm`}`,
    });
  }
  kontroller.push(
    {
      ne: 'Kenar payı',
      beklenen: 'Desen kapağın kenarlarından en az 60 mm içeride' + (yan > 0 || dikey > 0 ? ' (kenara açık oyuk kendi kenarında)' : ''),
    },
    { ne: 'Yüzey', beklenen: 'Köşelerde çıkıntı/tümsek yok, bıçak izleri birleşiyor, kanal dipleri temiz' },
    { ne: 'Kesit', beklenen: "Kapak ortadan kesilirse profil PDF'teki 1:1 kesitle aynı" },
  );
  if (desen.islemler.some((i) => i.arka && i.yollar.length > 0)) kontroller.push({ ne: 'Arka yüz', beklenen: 'Cam yuvası (arka yüz) bu testte yok' });
  return {
    kapak: {
      model: m.id,
      modelAdi: m.ad,
      en: KAPAK_EN,
      boy: KAPAK_BOY,
      kesitler: [{ ad: 'Orta yükseklikte, sol kenardan ortaya', adim: KESIT_ADIMI, derinlik }],
      uyarilar: [...desen.uyarilar],
    },
    islemler,
    kontroller,
    tasma: { yan, dikey },
  };
}
