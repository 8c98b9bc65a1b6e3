// The tools the test plate needs, each with its jobs, and the check of one number given to two tools.
import { KAPAK_MODELLERI, takim } from '../../patterns/index';
import { tr, type LevhaCncAyari } from '../../outputs/index';
import { TEST_KAPAKLARI } from './constants';
import { etkinNumaralar, kalibrasyonKarti, takimNo, testDeseni, type TakimNumaralari } from './content';
import { VARSAYILAN_TEST } from './constants';
import type { TestBicagi, TestSecenegi } from './types';

type BicakAyari = Pick<LevhaCncAyari, 'ucCapi' | 'takim' | 'matkapCap' | 'matkapTakim'>;

export function testBicaklari(a: BicakAyari, takimlarGirdisi: TakimNumaralari = {}, secenek: Pick<TestSecenegi, 'tarama'> = VARSAYILAN_TEST): TestBicagi[] {
  const takimlar = etkinNumaralar(a, takimlarGirdisi);
  const kesiciAlti = a.ucCapi === 6;
  const satirlar: TestBicagi[] = [
    {
      anahtar: 'takim',
      ad: `Düz freze Ø${tr(a.ucCapi)} (kesme bıçağı)`,
      no: a.takim,
      levha: true,
      isler: ['Bütün parçaların dış kesimi', 'Büyük delikler ve curve out kanalları'],
    },
    { anahtar: 'matkapTakim', ad: `Matkap Ø${tr(a.matkapCap)}`, no: a.matkapTakim, levha: true, isler: [`Ø${tr(a.matkapCap)} delikler`] },
  ];
  const ekle = (id: string, is: string) => {
    let satir: TestBicagi | undefined;
    if (kesiciAlti && id === 'duz6') satir = satirlar[0];
    else {
      satir = satirlar.find((s) => s.anahtar === id);
      if (!satir) {
        satir = { anahtar: id, ad: takim(id).ad, no: takimNo(id, takimlar), levha: false, isler: [] };
        satirlar.push(satir);
      }
    }
    if (!satir.isler.includes(is)) satir.isler.push(is);
  };
  for (const i of kalibrasyonKarti().islemler) ekle(takim(i.takim).id, 'K1 Kalibrasyon kartı');
  TEST_KAPAKLARI.forEach((id, k) => {
    const m = KAPAK_MODELLERI.find((x) => x.id === id);
    if (!m) return;
    const is = `B${String(k + 1).padStart(2, '0')} ${m.ad}`;
    for (const i of testDeseni(m.id, secenek?.tarama === true).islemler) if (!i.arka && i.yollar.length > 0) ekle(takim(i.takim).id, is);
  });
  return satirlar;
}

export function bicakNumarasiHatasi(
  a: BicakAyari & Pick<LevhaCncAyari, 'vCap' | 'vTakim'>,
  takimlar: TakimNumaralari = {},
  secenek: Pick<TestSecenegi, 'tarama'> = VARSAYILAN_TEST,
): string {
  const satirlar: { ad: string; no: number }[] = testBicaklari(a, takimlar, secenek).filter((s) => s.no > 0);
  if (a.vTakim > 0) satirlar.push({ ad: `V 90° Ø${tr(a.vCap)} (45° kenarlar)`, no: a.vTakim });
  for (let i = 0; i < satirlar.length; i++)
    for (let j = i + 1; j < satirlar.length; j++) if (satirlar[i].no === satirlar[j].no) return `T${satirlar[i].no} iki bıçağa verilmiş: ${satirlar[i].ad} ve ${satirlar[j].ad}.`;
  return '';
}
