// The capture run in the design page: every scenario drawn frame by frame
// (a 3D frame of the filmed view plus the 2D overlay), each frame handed to
// the shell's encoder and the next begun only once the encoder took it.
import type { Vord } from '../../../shell/index';
import type { SahneTemeli } from '../../../scene/ui/index';
import { projeSahnesi } from '../../../project/ui/index';
import { ARKA_PLAN, CEKIM_AYARI, FPS, KISA_BOLEN, cekilecekler, dosyaAdi, hataSatiri, kareSayisi, kareZamani, kisaKareler, raporSatiri, senaryoYokSatiri } from '../../index';
import { kacParca } from '../scenarios/kac-parca';
import { kapakDesenleri } from '../scenarios/kapak-desenleri';
import { levhaKesimi } from '../scenarios/levha-kesimi';
import { renkDegistir } from '../scenarios/renk-degistir';
import { saniyedeMutfak } from '../scenarios/saniyede-mutfak';
import { kaynaklariYukle, type CekimKaynaklari } from './resources';
import type { SenaryoKurucu, SenaryoTanimi } from './scenario';

export type { CekimGirdisi, Senaryo, SenaryoKurucu, SenaryoTanimi } from './scenario';

function kopru(): Vord {
  return (globalThis as unknown as { vord: Vord }).vord;
}

const DIKEY: [number, number][] = [[1080, 1920]];

/** The scenarios in the order a run without names films them. */
export const SENARYOLAR: Map<string, SenaryoTanimi> = new Map([
  ['saniyede-mutfak', { kur: saniyedeMutfak, olculer: DIKEY }],
  ['renk-degistir', { kur: renkDegistir, olculer: DIKEY }],
  ['kac-parca', { kur: kacParca, olculer: DIKEY }],
  ['levha-kesimi', { kur: levhaKesimi, olculer: DIKEY }],
  ['kapak-desenleri', { kur: kapakDesenleri, olculer: DIKEY }],
]);

async function pngBaytlari(tuval: HTMLCanvasElement): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((coz) => tuval.toBlob(coz, 'image/png'));
  if (!blob) throw new Error('Kapak resmi yapılamadı.');
  return new Uint8Array(await blob.arrayBuffer());
}

/** A short capture: the moments (in seconds of the full film) its checks look at. */
export interface KisaCekim {
  anlar: number[];
}

function kareListesi(kareler: number, kapak: number, kisa?: KisaCekim): number[] {
  if (kisa) return kisaKareler(kareler, kapak, kisa.anlar);
  return Array.from({ length: kareler }, (_, i) => i);
}

/**
 * Films one scenario at one size and answers its report line. A short capture
 * films a third of the size: the scenario still lays out the full frame, drawn
 * scaled down, so the small film is the big one in miniature.
 */
export async function cek(kur: SenaryoKurucu, kaynak: CekimKaynaklari, tamEn: number, tamBoy: number, k: Vord = kopru(), kisa?: KisaCekim): Promise<string> {
  const en = kisa ? cift(tamEn / KISA_BOLEN) : tamEn;
  const boy = kisa ? cift(tamBoy / KISA_BOLEN) : tamBoy;
  const proje = projeSahnesi() as SahneTemeli | undefined;
  const s = await kur({ sahne: proje, kaynak, en: tamEn, boy: tamBoy });
  const filme = s.sahne ?? proje;
  const taban = dosyaAdi(s.ad, en, boy);
  const tuval = document.createElement('canvas');
  tuval.width = en;
  tuval.height = boy;
  const ctx = tuval.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('Çizim yüzeyi açılamadı.');
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.setTransform(en / tamEn, 0, 0, boy / tamBoy, 0, 0);
  const kapak = Math.round(s.kapakAni * FPS);
  const kareler = kareListesi(kareSayisi(s.sure), kapak, kisa);
  const bas = performance.now();
  await k.cekim.basla({ ad: taban, en, boy, fps: FPS });
  let onceki = 0;
  for (const i of kareler) {
    const t = kareZamani(i);
    const kamera = s.kare(t);
    if (kamera && filme) {
      const resim = filme.cekimKaresi(kareZamani(i - onceki), en, boy, kamera, CEKIM_AYARI);
      ctx.clearRect(0, 0, tamEn, tamBoy);
      ctx.drawImage(resim, 0, 0, tamEn, tamBoy);
    } else {
      ctx.fillStyle = ARKA_PLAN;
      ctx.fillRect(0, 0, tamEn, tamBoy);
    }
    onceki = i;
    s.ciz(ctx, t);
    if (i === kapak) await k.cekim.resim(`${taban}-kapak`, await pngBaytlari(tuval));
    const veri = ctx.getImageData(0, 0, en, boy).data;
    await k.cekim.kare(new Uint8Array(veri.buffer, veri.byteOffset, veri.byteLength));
  }
  const sonuc = await k.cekim.bitir();
  return raporSatiri(taban, kareler.length, (performance.now() - bas) / 1000, sonuc);
}

/** H.264 at 4:2:0 wants even sides. */
function cift(n: number): number {
  return 2 * Math.round(n / 2);
}

/** The whole capture run; ends by sending the report, after which the program quits. */
export async function cekimYap(istek: string, senaryolar: Map<string, SenaryoTanimi> = SENARYOLAR, k: Vord = kopru(), kisa?: KisaCekim): Promise<void> {
  const satirlar: string[] = [];
  try {
    const kaynak = await kaynaklariYukle(k);
    for (const ad of cekilecekler(istek, [...senaryolar.keys()])) {
      const tanim = senaryolar.get(ad);
      if (!tanim) {
        satirlar.push(senaryoYokSatiri(ad, [...senaryolar.keys()]));
        continue;
      }
      for (const [en, boy] of tanim.olculer) satirlar.push(await cek(tanim.kur, kaynak, en, boy, k, kisa));
    }
  } catch (e) {
    satirlar.push(hataSatiri(e));
  }
  k.cekim.sonu(satirlar.join('\n'));
}
