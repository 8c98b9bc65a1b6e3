// The "saniyede-mutfak" capture scenario: the sample kitchen lands unit by
// unit in the project view, its fronts open and close, and the cut-list card
// comes in with the kitchen's counters.
import { Vector3 } from 'three';
import { calisma, modulAyakIzi } from '../../../model/index';
import { projeTest } from '../../../project/ui/index';
import {
  ACIK_ORANI,
  ACILIS_ANI,
  ACILIS_ARALIGI,
  ACILIS_HIZI,
  KAPANMA_ANI,
  KAPANMA_ARALIGI,
  KART_ANI,
  MUTFAK_KAPAK_ANI,
  MUTFAK_KAPANISI,
  MUTFAK_SURESI,
  birimHapiGorunumu,
  duzMutfak,
  gorunum,
  hapAdi,
  hapCiz,
  hapOlcusu,
  inisDurumu,
  kameraSigdir,
  kapanis,
  kesimOzeti,
  mutfakKameraAyari,
  projeKutusu,
  ustYazi,
  type BaslikParcasi,
} from '../../index';
import { projeyiHazirla } from '../capture/prepare';
import type { SenaryoKurucu } from '../capture/scenario';
import { kesimKarti } from './cut-card';

const BASLIK_SATIRLARI: BaslikParcasi[][] = [[{ metin: 'Mutfağı çiz,' }], [{ metin: 'kesim listesi', vurgu: true }], [{ metin: 'hazır.' }]];

interface Birim {
  id: string;
  ornek: Record<string, unknown> & { modulId: string };
  yerde: boolean;
  ad: string;
  olcu: string;
}

export const saniyedeMutfak: SenaryoKurucu = async (b) => {
  const mutfak = duzMutfak();
  const ozet = kesimOzeti(mutfak.calisma);
  const { moduller, proje } = mutfak.calisma;
  await projeyiHazirla({ moduller, proje: { ...proje, ornekler: [] } });
  projeTest.hepsiniYenile();
  const g = projeTest.gorunum();
  if (!g) throw new Error('Proje görünümü kurulmadı.');
  const kutu = projeKutusu(mutfak.calisma);

  const birimler: Birim[] = mutfak.sira.map((id) => {
    const ornek = proje.ornekler.find((o) => o.id === id);
    const modul = ornek && moduller.find((m) => m.id === ornek.modulId);
    if (!ornek || !modul) throw new Error(`${id}: örnek mutfakta bulunamadı.`);
    return {
      id,
      ornek: { ...ornek },
      yerde: !(ornek.yerdenYukseklik > 0),
      ad: hapAdi(modul.ad),
      olcu: hapOlcusu(modulAyakIzi(modul.params), modul.params.yukseklik),
    };
  });

  // one-time events of this build; kare runs every frame
  const eklenen = new Set<string>();
  const inen = new Set<string>();
  let acildi = false;
  let kapandi = false;

  const ekle = (u: Birim) => {
    if (eklenen.has(u.id)) return;
    eklenen.add(u.id);
    calisma.proje.ornekler.push({ ...u.ornek });
    projeTest.hepsiniYenile();
  };

  const hareket = (hedef: number, aralik: number) => {
    const gruplar = g.hareketGruplari();
    birimler.forEach((u, i) => {
      for (const grup of gruplar) if (grup.startsWith(`${u.id}/`)) g.hareketEt(grup, hedef, ACILIS_HIZI, aralik * i);
    });
  };

  return {
    ad: 'saniyede-mutfak',
    sure: MUTFAK_SURESI,
    kapakAni: MUTFAK_KAPAK_ANI,
    kare(t) {
      birimler.forEach((u, i) => {
        if (inen.has(u.id)) return;
        const d = inisDurumu(t, i, u.yerde);
        if (d.tur === 'bekliyor') return;
        if (d.tur === 'iniyor') {
          // the offset goes first, so the unit is built in the air and outside the joined plinth and worktop
          g.cekimKaymasi(u.id, new Vector3(0, d.kalkis, 0));
          ekle(u);
          return;
        }
        ekle(u);
        g.cekimKaymasi(u.id, undefined);
        inen.add(u.id);
      });
      if (t >= ACILIS_ANI && !acildi) {
        acildi = true;
        hareket(ACIK_ORANI, ACILIS_ARALIGI);
      }
      if (t >= KAPANMA_ANI && !kapandi) {
        kapandi = true;
        hareket(0, KAPANMA_ARALIGI);
      }
      return kameraSigdir(kutu, mutfakKameraAyari(t), b.en / b.boy);
    },
    ciz(ctx, t) {
      ustYazi(ctx, b, t, BASLIK_SATIRLARI, KART_ANI);
      birimler.forEach((u, i) => hapCiz(ctx, b.en / 2, 0.74 * b.boy, u.ad, u.olcu, birimHapiGorunumu(t, i, birimler.length)));
      hapCiz(ctx, b.en / 2, 0.74 * b.boy, 'Kapak, çekmece, menteşe', 'hepsi ölçüsüyle', gorunum(t, 7.2, 10.1));
      kesimKarti(ctx, b.en, b.boy, t, { ozet, modulSayisi: mutfak.sira.length });
      if (t >= MUTFAK_KAPANISI) kapanis(ctx, b, t - MUTFAK_KAPANISI);
    },
  };
};
