// A page for the checks of the shipped room environment: two module views,
// one lit by the environment prefiltered here and one by the shipped texels,
// with glossy and rough spheres beside the module where reflections show.
import { Mesh, MeshPhysicalMaterial, SphereGeometry, WebGLRenderer } from 'three';
import { parcalariHesapla, varsayilanParams } from '../../../model/index';
import { kupuAynala, type OrtamPikselleri } from '../../index';
import { hazirOrtamiKur, ModulSahnesi, ortamDosyasiniAc, ortamDosyasiniYukle, ortamHesapla, ortamKaynagi, ortamPikselleriniOku } from '../index';
import { cizimTamponu } from './drawing-buffer';

function baytlar(b64: string): Uint8Array {
  return Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
}

/** Half float bits as their value. */
function deger(h: number): number {
  const us = (h >> 10) & 0x1f;
  const k = h & 0x3ff;
  const v = us === 0 ? k * 2 ** -24 : (1 + k / 1024) * 2 ** (us - 15);
  return h & 0x8000 ? -v : v;
}

/** The largest difference of two cubes' texels, relative to the brighter one (at least 1/64). */
function enBuyukFark(a: OrtamPikselleri, b: OrtamPikselleri): number {
  let en = 0;
  a.seviyeler.forEach((yuzler, l) =>
    yuzler.forEach((yuz, f) => {
      const o = b.seviyeler[l][f];
      for (let i = 0; i < yuz.length; i++) {
        const x = deger(yuz[i]);
        const y = deger(o[i]);
        en = Math.max(en, Math.abs(x - y) / Math.max(Math.abs(x), Math.abs(y), 1 / 64));
      }
    }),
  );
  return en;
}

/** Spheres from mirror-like to rough, the surfaces that show the environment most. */
function kureler(g: ModulSahnesi): void {
  [0, 0.15, 0.4, 0.8].forEach((puruz, i) => {
    const m = new MeshPhysicalMaterial({ color: '#d8d4cc', metalness: i % 2, roughness: puruz, clearcoat: i === 1 ? 1 : 0, clearcoatRoughness: 0.05 });
    const k = new Mesh(new SphereGeometry(0.12, 48, 24), m);
    k.position.set(-0.6 + i * 0.4, 0.12, 0.55);
    g.scene.add(k);
  });
}

function gorunumKur(kap: string, hazir: OrtamPikselleri | undefined): ModulSahnesi {
  hazirOrtamiKur(hazir);
  const g = new ModulSahnesi(document.getElementById(kap)!);
  hazirOrtamiKur(undefined);
  g.renderer.setAnimationLoop(null);
  const p = varsayilanParams();
  g.goster(p, parcalariHesapla(p));
  kureler(g);
  g.kameraAyarla([1.2, 1.1, 2.4], [0, 0.45, 0]);
  return g;
}

function pikseller(g: ModulSahnesi): Uint8Array {
  g.dinlenmisKare();
  return cizimTamponu(g.renderer.getContext()).veri;
}

const api = {
  /** Texels and pictures of the shipped file against the environment prefiltered here. */
  async karsilastir(b64: string): Promise<{ hata?: string; texelFarki: number; enBuyuk: number; farkli: number; dolu: number; toplam: number }> {
    const acilan = await ortamDosyasiniAc(baytlar(b64));
    if (typeof acilan === 'string') return { hata: acilan, texelFarki: 1, enBuyuk: 255, farkli: 0, dolu: 0, toplam: 0 };
    const r = new WebGLRenderer();
    const hesaplanan = ortamPikselleriniOku(r, ortamHesapla(r));
    r.dispose();
    r.forceContextLoss();
    const texelFarki = enBuyukFark(hesaplanan, kupuAynala(acilan));
    const a = pikseller(gorunumKur('kap-a', undefined));
    const b = pikseller(gorunumKur('kap-b', acilan));
    let enBuyuk = 0;
    let farkli = 0;
    let dolu = 0;
    for (let i = 0; i < a.length; i += 4) {
      const d = Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2]));
      enBuyuk = Math.max(enBuyuk, d);
      if (d > 1) farkli++;
      // the warm grey background is #e6e4df
      if (Math.abs(a[i] - 0xe6) + Math.abs(a[i + 1] - 0xe4) + Math.abs(a[i + 2] - 0xdf) > 12) dolu++;
    }
    return { texelFarki, enBuyuk, farkli, dolu, toplam: a.length / 4 };
  },
  /** Loads the file from `adres`, then builds a view: where its light came from and whether it is a prefiltered cube. */
  async yukle(adres: string, bayt?: string): Promise<{ kullanildi: boolean; kaynak: string; pmrem: boolean }> {
    hazirOrtamiKur(undefined);
    const hedef = bayt === undefined ? adres : URL.createObjectURL(new Blob([baytlar(bayt) as Uint8Array<ArrayBuffer>]));
    const kullanildi = await ortamDosyasiniYukle(hedef);
    const g = new ModulSahnesi(document.getElementById('kap-a')!);
    const p = varsayilanParams();
    g.goster(p, parcalariHesapla(p));
    g.dinlenmisKare();
    const sonuc = { kullanildi, kaynak: ortamKaynagi(), pmrem: g.scene.environment?.isPMREMTexture === true };
    g.birak();
    return sonuc;
  },
};

declare global {
  interface Window {
    ortamDeneme: typeof api;
  }
}

window.ortamDeneme = api;
document.body.dataset.hazir = '1';
