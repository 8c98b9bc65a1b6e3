// The Kelmet window through the real shell in headless Chromium: a gallery pick on a 600 × 2000 door,
// from the click to the next drawn frame (the aim is 100 ms), and to the carved relief on screen.
import { testKlasoru, testProgramiBaslat, testPrograminiBitir } from '../shell/testing/program';
import { bekle } from '../design-window/ui/window/testing/design-shell';
import { satirYaz } from './harness';

/** The pick's aim, ms from the click to the next frame. */
export const SECIM_HEDEFI_MS = 100;
const MODELLER = ['cerceve-1', 'cep-1', 'cam-1', 'b-oluk-egim', 'oluk-1', 'b-kordon-dar'];

function sirali(d: number[], oran: number): number {
  const s = [...d].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(oran * s.length) - 1))];
}

// In the page: each pick is a click on a card; the answer is the next frame after it, the relief the
// moment the 3D view holds the carved board of that pick.
const SECIM_OLCUMU = `async (modeller) => {
  const p = window.kelmetPenceresi;
  const kare = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const yanit = [];
  const kabartma = [];
  const isleyici = [];
  for (const m of modeller) {
    for (let i = 0; i < 3; i++) await kare();
    const bas = performance.now();
    document.querySelector('#kp-galeri .kp-kart[data-model="' + m + '"]').click();
    isleyici.push(performance.now() - bas);
    await kare();
    yanit.push(performance.now() - bas);
    // Built and drawn: no relief pending and no frame waiting to be drawn.
    while (!(p.kapak3d()?.kabartmaHazir?.() ?? true) || p.kapak3d()?.cizilecek) await new Promise((r) => setTimeout(r, 5));
    kabartma.push(performance.now() - bas);
  }
  return { yanit, kabartma, isleyici };
}`;

export async function tarayiciOlcumleri(): Promise<string[]> {
  const program = await testProgramiBaslat(['--kelmet'], testKlasoru('is'), testKlasoru('veri'));
  try {
    const w = program.durum.klmPencere;
    if (!w) throw new Error('Kelmet açılmadı');
    await bekle(w, '() => document.body.dataset.hazir === "1" && (window.kelmetPenceresi.kapak3d()?.kareSayisi ?? 0) > 0');
    await w.calistir(`() => {
      for (const [id, v] of [['kp-en', '600'], ['kp-boy', '2000']]) {
        const a = document.getElementById(id);
        a.value = v;
        a.dispatchEvent(new Event('change'));
      }
    }`);
    await w.calistir(SECIM_OLCUMU, MODELLER.slice(0, 2));
    const tekrar = 3;
    const hepsi = { yanit: [] as number[], kabartma: [] as number[], isleyici: [] as number[] };
    for (let i = 0; i < tekrar; i++) {
      const r = await w.calistir<typeof hepsi>(SECIM_OLCUMU, MODELLER);
      hepsi.yanit.push(...r.yanit);
      hepsi.kabartma.push(...r.kabartma);
      hepsi.isleyici.push(...r.isleyici);
    }
    const n = hepsi.yanit.length;
    const y95 = sirali(hepsi.yanit, 0.95);
    return [
      satirYaz({ ad: `kelmet: 600 × 2000 model seçimi → kare (hedef ${SECIM_HEDEFI_MS} ms)`, medyanMs: sirali(hepsi.yanit, 0.5), yuzde95Ms: y95, tekrar: n }),
      satirYaz({ ad: 'kelmet: 600 × 2000 model seçimi, tıklama işleyicisi', medyanMs: sirali(hepsi.isleyici, 0.5), yuzde95Ms: sirali(hepsi.isleyici, 0.95), tekrar: n }),
      satirYaz({ ad: 'kelmet: 600 × 2000 model seçimi → oyulmuş 3D çizildi', medyanMs: sirali(hepsi.kabartma, 0.5), yuzde95Ms: sirali(hepsi.kabartma, 0.95), tekrar: n }),
      `kelmet: model seçimi hedefi ${y95 <= SECIM_HEDEFI_MS ? 'tutuyor' : 'tutmuyor'} (%95 ${y95.toFixed(1)} ms, hedef ${SECIM_HEDEFI_MS} ms)`,
    ];
  } finally {
    await testPrograminiBitir(program);
  }
}

if (process.argv[1]?.endsWith('kelmet-window.bench.ts')) for (const satir of await tarayiciOlcumleri()) console.log(satir);
