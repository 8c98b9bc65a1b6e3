// The providers the output dialogs call: each reads the open tab at the
// moment of the call and recomputes.
import { modulRenderAdi, type CiktiVerisi, type DxfVerisi, type RenderVerisi } from '../../../project/index';
import { CIKTI_RESMI, modulCiktiVerisi, modulDxfVerisi } from '../../index';
import { Color } from 'three';
import { SahneTemeli } from '../../../scene/ui/index';
import { parcalariHesapla, type ParcaSonucu } from '../../../model/index';
import type { ModulEditoru } from '../module-editor/editor';
import type { BelgeYuvasi, ProjeEkrani, Sekme } from './slots';

interface ResimliSahne {
  kucukResim?(genislik: number, yukseklik: number, arkaPlan?: string | number, kalite?: number): string | undefined;
}

/** The picture size of a project file's thumbnail. */
export const KUCUK_RESIM = { genislik: 480, yukseklik: 300 } as const;

/**
 * A JPEG picture of a view at the given size. Uses the view's own picture
 * maker when it has one, else draws one frame off screen at that size.
 */
export function sahneResmi(sahne: SahneTemeli, genislik: number = CIKTI_RESMI.genislik, yukseklik: number = CIKTI_RESMI.yukseklik): string | undefined {
  const kendi = (sahne as unknown as ResimliSahne).kucukResim;
  if (typeof kendi === 'function') return kendi.call(sahne, genislik, yukseklik, CIKTI_RESMI.arkaPlan, CIKTI_RESMI.kalite);
  if (sahne.icerik.children.length === 0) return undefined;
  const r = sahne.renderer;
  const kap = sahne.kap;
  const eskiOran = r.getPixelRatio();
  const eskiArka = sahne.scene.background;
  const eskiEn = kap.clientWidth || 1;
  const eskiBoy = kap.clientHeight || 1;
  try {
    sahne.scene.background = new Color(CIKTI_RESMI.arkaPlan);
    r.setPixelRatio(1);
    r.setSize(genislik, yukseklik, false);
    sahne.camera.aspect = genislik / yukseklik;
    sahne.camera.updateProjectionMatrix();
    r.render(sahne.scene, sahne.camera);
    return r.domElement.toDataURL('image/jpeg', CIKTI_RESMI.kalite);
  } catch {
    return undefined;
  } finally {
    sahne.scene.background = eskiArka;
    r.setPixelRatio(eskiOran);
    r.setSize(eskiEn, eskiBoy, false);
    sahne.camera.aspect = eskiEn / eskiBoy;
    sahne.camera.updateProjectionMatrix();
    sahne.yenidenCiz();
  }
}

export interface CiktiSaglayicilari {
  ciktiVerisi(): CiktiVerisi;
  dxfVerisi(): DxfVerisi;
  renderVerisi(): RenderVerisi;
}

export function saglayicilariKur(sekme: () => Sekme, editor: ModulEditoru, proje: ProjeEkrani, belge: () => BelgeYuvasi | undefined): CiktiSaglayicilari {
  const hesapla = (): ParcaSonucu => {
    try {
      return parcalariHesapla(editor.modul().params);
    } catch {
      return { parcalar: [], hirdavat: [], hatalar: ['Modül hesaplanamadı.'] };
    }
  };
  const projeAdi = () => belge()?.projeAdi() ?? '';
  const yol = () => belge()?.acikYol();
  return {
    ciktiVerisi() {
      if (sekme() === 'proje') return proje.ciktiVerisi();
      return modulCiktiVerisi(editor.modul(), hesapla(), projeAdi(), yol(), sahneResmi(editor.gorunum));
    },
    dxfVerisi() {
      if (sekme() === 'proje') return proje.dxfVerisi();
      return modulDxfVerisi(editor.modul(), hesapla(), yol());
    },
    renderVerisi() {
      const hirdavatYok = !SahneTemeli.hirdavatGorunur;
      if (sekme() === 'proje') return { ad: projeAdi(), sahne: proje.sahne(), hirdavatYok };
      return { ad: modulRenderAdi(projeAdi(), editor.modul().ad), sahne: editor.gorunum, hirdavatYok };
    },
  };
}
