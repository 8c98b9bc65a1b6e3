// Part meshes and edge lines of the heavy module, and one relief texture pair
// of a framed door, as the module view builds them after every edit.
import { parcalariHesapla } from '../model';
import { desenHesapla, kabartmaHaritasi, ortamGolgesi } from '../patterns';
import { cizgiSekli, dokuBaytlari, dokuHesapla, EN_COK_NOKTA, HEDEF_ADIM, modulKenarlari, parcaSekilleri } from '../scene';
import type { Olcum } from './harness';
import { agirModul } from './parts-pipeline.bench';

const parcalar = parcalariHesapla(agirModul()).parcalar;
const CERCEVE = { model: 'cerceve-1', ayarlar: {} };
const kayit = { desen: CERCEVE, en: 400, boy: 560 };
const islemler = desenHesapla(CERCEVE, 400, 560).islemler;
const alan = kabartmaHaritasi(400, 560, islemler, HEDEF_ADIM, EN_COK_NOKTA);
const golge = ortamGolgesi(alan);

export const olcumler: Olcum[] = [
  { ad: 'sahne: ağır modülün parça şekilleri', calistir: () => parcalar.map(parcaSekilleri), tekrar: 500 },
  { ad: 'sahne: ağır modülün kenar çizgileri', calistir: () => cizgiSekli(modulKenarlari(parcalar).flat()), tekrar: 500 },
  {
    ad: 'sahne: ağır modül, şekiller ve çizgiler',
    calistir: () => [parcalar.map(parcaSekilleri), cizgiSekli(modulKenarlari(parcalar).flat())],
    tekrar: 500,
  },
  { ad: 'kabartma çifti 400 × 560 çerçeve (tümü)', calistir: () => dokuHesapla(kayit), tekrar: 40 },
  { ad: 'kabartma 1. adım: derinlik alanı', calistir: () => kabartmaHaritasi(400, 560, desenHesapla(CERCEVE, 400, 560).islemler, HEDEF_ADIM, EN_COK_NOKTA), tekrar: 40 },
  { ad: 'kabartma 2. adım: ortam gölgesi', calistir: () => ortamGolgesi(alan), tekrar: 40 },
  { ad: 'kabartma 3. adım: doku baytları', calistir: () => dokuBaytlari(alan, golge), tekrar: 40 },
];
