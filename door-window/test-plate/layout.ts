// The test plate on one sheet: doors in columns at the back of the used area, the card, the oval
// cabinet and the test pieces nested in the strip in front of them, and the combined job.
import { kesimParcalari, parcalariHesapla } from '../../model/index';
import { DESEN_AILELERI, KAPAK_MODELLERI, takim, type DesenIslemi } from '../../patterns/index';
import { delikUyarilari, delikleriAyir, dondur, levhaAyariSinirla, levhalaraYerlestir, parcaSekli, tr, VARSAYILAN_LEVHA_CNC, type LevhaCncAyari } from '../../outputs/index';
import { DENEME_PLAKALARI, KAPAK_ARASI, KAPAK_BOY, KAPAK_EN, KAPAK_SUTUN, PLAKA_KALINLIK, TEST_KAPAKLARI, VARSAYILAN_TEST } from './constants';
import {
  KART_V_KONTROLU,
  TEST_GRUPLARI,
  denemeAdayi,
  dikdortgenSekil,
  etkinNumaralar,
  kalibrasyonKarti,
  ovalModul,
  parcaKontrolleri,
  takimNo,
  testKapagi,
  type TakimNumaralari,
} from './content';
import { dosyaIsi } from './job';
import type { AtlananKapak, BolmeCizgisi, KapakBilgisi, TestAdayi, TestKontrolu, TestParcasi, TestPlakasiSonucu, TestSecenegi } from './types';

interface KapakAdayi {
  slot: number;
  id: string;
  ad: string;
  aile: string;
  kapak: KapakBilgisi;
  islemler: DesenIslemi[];
  kontroller: TestKontrolu[];
  tasma: { yan: number; dikey: number };
}

const iki = (n: number) => String(n).padStart(2, '0');

export function testPlakasi(
  aGirdisi: LevhaCncAyari = { ...VARSAYILAN_LEVHA_CNC },
  takimlarGirdisi: TakimNumaralari = {},
  secenek: TestSecenegi = VARSAYILAN_TEST,
): TestPlakasiSonucu {
  // The dialog hands checked settings; any other caller's values outside the form's bounds read as defaults.
  const { ayar: a, uyarilar } = levhaAyariSinirla(aGirdisi);
  const takimlar = etkinNumaralar(a, takimlarGirdisi);
  const r = a.ucCapi / 2;
  const yarim = secenek.yarim === true;
  const levha = { x: secenek.levhaX, y: secenek.levhaY };
  const alan = { x: levha.x, y: yarim ? levha.y / 2 : levha.y };
  const atlananlar: AtlananKapak[] = [];

  let tarama = secenek.tarama === true;
  if (tarama && !(takimNo('tarama25', takimlar) > 0)) {
    uyarilar.push("Tarama Ø25'in takım numarası yok: geniş alanlar 6 mm frezeyle boşaltıldı.");
    tarama = false;
  }

  const adaylar: KapakAdayi[] = [];
  TEST_KAPAKLARI.forEach((id, slot) => {
    const m = KAPAK_MODELLERI.find((x) => x.id === id);
    if (!m) {
      atlananlar.push({ model: id, ad: id, sebep: 'model bulunamadı' });
      return;
    }
    const k = testKapagi(m, takimlar, tarama);
    if ('sebep' in k) atlananlar.push({ model: id, ad: m.ad, sebep: k.sebep });
    else adaylar.push({ slot, id, ad: m.ad, aile: m.aile, ...k });
  });

  const tasmaX = adaylar.reduce((t, k) => Math.max(t, k.tasma.yan), 0);
  const tasmaY = adaylar.reduce((t, k) => Math.max(t, k.tasma.dikey), 0);
  const araX = Math.max(KAPAK_ARASI, a.ucCapi + tasmaX);
  const araY = Math.max(KAPAK_ARASI, a.ucCapi + tasmaY);
  const enAzYan = a.kenarPayi + tasmaX + r;
  let sutun = Math.min(KAPAK_SUTUN, TEST_KAPAKLARI.length);
  while (sutun > 0 && sutun * KAPAK_EN + (sutun - 1) * araX + 2 * enAzYan > alan.x) sutun--;
  const yan = (alan.x - sutun * KAPAK_EN - (sutun - 1) * araX) / 2;
  const ust = Math.max(a.kenarPayi + tasmaY + r, Math.min(yan, 40));
  let satir = sutun > 0 ? Math.ceil(TEST_KAPAKLARI.length / sutun) : 0;
  while (satir > 0 && ust + satir * KAPAK_BOY + (satir - 1) * araY > alan.y - a.kenarPayi) satir--;

  const kapaklar: TestParcasi[] = [];
  for (const k of adaylar) {
    if (!(sutun > 0 && k.slot < sutun * satir)) {
      atlananlar.push({ model: k.id, ad: k.ad, sebep: 'levhaya sığmadı' });
      continue;
    }
    const s = k.slot % sutun;
    const sira = Math.floor(k.slot / sutun);
    const aile = DESEN_AILELERI.find((f) => f.id === k.aile)?.ad ?? k.aile;
    kapaklar.push({
      kod: 'B' + iki(k.slot + 1),
      plaka: 'A',
      dosya: 'B',
      grup: 'Kapak: ' + aile,
      ad: k.ad,
      sekil: dikdortgenSekil(k.ad, KAPAK_EN, KAPAK_BOY),
      islemler: k.islemler,
      kontroller: k.kontroller,
      x: yan + s * (KAPAK_EN + araX),
      y: alan.y - ust - (sira + 1) * KAPAK_BOY - sira * araY,
      kapak: k.kapak,
    });
  }

  const serit = satir > 0 ? alan.y - ust - satir * KAPAK_BOY - satir * araY + a.kenarPayi : alan.y;
  const kart = kalibrasyonKarti();
  // A card job whose bit has no number is left off the plate (never cut under T0), and its check with it.
  const numarasiz = kart.islemler.filter((i) => !(takimNo(takim(i.takim).id, takimlar) > 0));
  for (const ad of [...new Set(numarasiz.map((i) => takim(i.takim).ad))]) uyarilar.push(`"${ad}" bıçağının takım numarası yok: K1 Kalibrasyon kartındaki işi teste girmedi.`);
  const kartIslemleri = kart.islemler.filter((i) => !numarasiz.includes(i));
  const kartKontrolleri = kart.kontroller.filter((k) => !(numarasiz.length > 0 && k.ne === KART_V_KONTROLU));
  const sabitler: TestAdayi[] = [{ grup: 'Kalibrasyon', ad: 'Kalibrasyon kartı', sekil: kart.sekil, islemler: kartIslemleri, kontroller: kartKontrolleri, dosya: 'K' }];
  const oval = parcalariHesapla(ovalModul());
  if (oval.hatalar.length > 0) uyarilar.push('Oval: ' + oval.hatalar.join(' '));
  else
    for (const p of kesimParcalari(oval.parcalar)) {
      const s = p ? parcaSekli(p, r) : null;
      if (!s) continue;
      const aday: TestAdayi = { grup: 'Oval', ad: s.ad, sekil: s, islemler: [], kontroller: parcaKontrolleri(s, p.not), dosya: 'A' };
      if (p.not) aday.not = p.not;
      sabitler.push(aday);
    }

  const ayar = { levhaBoy: alan.x, levhaEn: serit, kenarPayi: a.kenarPayi, aralik: a.ucCapi };
  let denemeler = [...DENEME_PLAKALARI];
  let liste: TestAdayi[] = [];
  let yerlesim = levhalaraYerlestir([], ayar);
  for (let deneme = 0; deneme < 3; deneme++) {
    liste = [...sabitler, ...denemeler.map(denemeAdayi)];
    yerlesim = levhalaraYerlestir(
      liste.map((c) => ({ boy: c.sekil.boy, en: c.sekil.en, donebilir: c.dosya !== 'K' && c.islemler.length === 0 })),
      ayar,
    );
    const tamam = yerlesim.levhalar.length <= 1 && yerlesim.sigmayan.length === 0;
    if (tamam || denemeler.length === 0) break;
    denemeler = denemeler.slice(1);
  }
  const disarida = [...yerlesim.sigmayan, ...yerlesim.levhalar.slice(1).flatMap((l) => l.map((y) => y.parca))];
  if (disarida.length > 0) uyarilar.push(`Kapakların altına sığmayan parça var (teste girmedi): ${[...new Set(disarida.map((i) => liste[i].ad))].join(', ')}.`);

  const seritParcalari: TestParcasi[] = [];
  const yerler = [...(yerlesim.levhalar[0] ?? [])].sort((p, q) => p.parca - q.parca);
  let no = 0;
  for (const y of yerler) {
    const c = liste[y.parca];
    const kod = c.dosya === 'K' ? 'K1' : 'A' + iki(++no);
    const parca: TestParcasi = {
      kod,
      plaka: 'A',
      dosya: c.dosya,
      grup: c.grup,
      ad: c.ad,
      sekil: y.dondu ? dondur(c.sekil) : c.sekil,
      islemler: c.islemler,
      kontroller: [...c.kontroller],
      x: y.x,
      y: y.y,
    };
    if (c.not) parca.not = c.not;
    seritParcalari.push(parca);
  }
  const parcalar = [...kapaklar, ...seritParcalari];

  const bin = (n: number) => tr(n);
  const plakaAciklamasi =
    `Ham sunta ${bin(levha.x)} × ${bin(levha.y)}, 18 mm` +
    (yarim ? `; öndeki yarısı (${bin(alan.x)} × ${bin(alan.y)}) kullanılır, en sonda levha ikiye kesilir` : '') +
    '. Arkada kapaklar; önde oval dolap, kalibrasyon kartı ve deneme plakaları';

  const k1 = parcalar.find((p) => p.kod === 'K1');
  if (k1)
    k1.kontroller.push({
      ne: 'Sıfır noktası',
      beklenen: `Levha X0 Y0'a dayalıyken kartın sol ön köşesi levhanın sol kenarından ${tr(k1.x)}, ön kenarından ${tr(k1.y)} mm`,
    });

  const sayilar = { arka: 0, matkapsiz: 0, dar: 0 };
  for (const p of parcalar) {
    const d = delikleriAyir(p.sekil, (q) => q, a);
    sayilar.matkapsiz += d.matkapsiz;
    sayilar.dar += d.dar;
  }
  uyarilar.push(...delikUyarilari(sayilar, a));

  const bolmeler: BolmeCizgisi[] = yarim
    ? [
        {
          uclar: [
            { x: 0, y: alan.y },
            { x: levha.x, y: alan.y },
          ],
          derinlik: PLAKA_KALINLIK,
        },
      ]
    : [];
  const is = dosyaIsi(parcalar, a, takimlar, bolmeler);
  uyarilar.push(...(is.uyarilar ?? []));

  const sonuc: TestPlakasiSonucu = {
    levha,
    alan,
    plakalar: [{ ad: 'A', aciklama: plakaAciklamasi }],
    dosyalar: [
      {
        kod: 'T',
        ad: 'Test plakası',
        plaka: 'A',
        aciklama:
          `Bütün parçalar tek dosyada: kalibrasyon kartı, oval dolap, deneme plakaları ve ${kapaklar.length} kapak (320 × 495).` + (yarim ? ' En sonda levha ikiye kesilir.' : ''),
        parcalar,
        is,
      },
    ],
    parcalar,
    gruplar: TEST_GRUPLARI(),
    atlananlar,
    uyarilar,
  };
  if (yarim) sonuc.bolme = alan.y;
  return sonuc;
}
