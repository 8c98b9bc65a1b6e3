// A door's CNC job and files for every ready model, as the door G-code dialog computes and saves them.
import { KAPAK_MODELLERI, desenHesapla } from '../patterns';
import { VARSAYILAN_CNC, arkaVarMi, bicakIsleri, kapakCnc, kapakDxf, kapakGcode } from '../door-window';
import { olc, type Olcum } from './harness';

const HAZIR = KAPAK_MODELLERI.filter((m) => m.hazir);

/** Pattern, front and back jobs, both G-code texts and the DXF of one door. */
export function kapakDosyalari(model: string, en: number, boy: number): number {
  const d = desenHesapla({ model, ayarlar: {} }, en, boy);
  const on = kapakCnc(en, boy, 18, d, VARSAYILAN_CNC);
  let uzunluk = kapakGcode(on).length;
  const arka = arkaVarMi(d) ? bicakIsleri(en, boy, 18, d, VARSAYILAN_CNC, 'arka') : [];
  if (arka.length > 0) uzunluk += kapakGcode(kapakCnc(en, boy, 18, d, VARSAYILAN_CNC, 'arka')).length;
  return uzunluk + kapakDxf(en, boy, bicakIsleri(en, boy, 18, d, VARSAYILAN_CNC), arka).length;
}

/** The model whose door takes longest, so that the benchmark follows the worst case. */
function enYavas(en: number, boy: number): string {
  let ad = HAZIR[0].id;
  let enUzun = -1;
  for (const m of HAZIR) {
    const s = olc({ ad: m.id, calistir: () => kapakDosyalari(m.id, en, boy), tekrar: 10 }).medyanMs;
    if (s > enUzun) {
      enUzun = s;
      ad = m.id;
    }
  }
  return ad;
}

const olcumler: Olcum[] = [];
for (const [en, boy] of [
  [400, 560],
  [600, 2000],
] as const) {
  const m = enYavas(en, boy);
  olcumler.push({ ad: `kapak CNC + dosyalar: en yavaş (${m}) ${en} × ${boy}`, calistir: () => kapakDosyalari(m, en, boy), tekrar: 50 });
  olcumler.push({
    ad: `kapak CNC + dosyalar: ${HAZIR.length} model toplam ${en} × ${boy}`,
    calistir: () => HAZIR.forEach((h) => kapakDosyalari(h.id, en, boy)),
    tekrar: 5,
  });
}
export { olcumler };
