// The controller of the "Modül" tab: one edited module and the cycle edit →
// recompute → redraw → refill, the selection, the adding tools, the keys,
// the module strip and the presentation.
import {
  aktifModul,
  aktifModulSec,
  bolmeEkle,
  calisma,
  degisti,
  gorunurAlan,
  icDuzeniCoz,
  kolDuzenle,
  kolIcerigi,
  kolParams,
  modulEkle,
  modulKopyala,
  modulSil,
  panelDegisebilir,
  parcalariHesapla,
  yapraklar,
  yeniCekmece,
  yeniKapak,
  yeniRaf,
  type IcDuzen,
  type ModulTanimi,
  type Parca,
  type ParcaSonucu,
  type RayTipi,
  type Sahip,
  yonDenetimsiz,
} from '../../../model/index';
import type { BolumKatmani } from '../../../scene/index';
import { SahneTemeli, Viewport } from '../../../scene/ui/index';
import { el, onaySor, simgeleriYerlestir, SekmePaneli } from '../../../widgets/ui/index';
import { formAlanindaMi, sayi } from './fields';
import { aracIpucu, ARAC_SEKMESI, ilkBosId, RAY_SECIN, ZATEN_VAR, type Arac } from './tools';
import { sayfalariKur } from './tool-pages';
import { kisayollarKur } from './shortcuts';
import { formKur, type ModulFormu } from './properties-form';
import { editorEkleriKur, type EditorEkleri } from '../editor-extras/editor-extras';
import { secimGecerliMi } from '../selection-pages/selected-item';

type Kol = 'uzun' | 'kisa';

export interface Secim {
  tur: 'bolme' | 'kapak' | 'cekmece' | 'raf';
  id: string;
  sira?: number;
  kol?: 'kisa';
}

export interface EditorYuvalari {
  /** The tab open in the window. */
  aktifSekme(): 'modul' | 'proje';
  /** The project's 3D view, presented on the "Proje" tab. */
  projeSahnesi(): SahneTemeli | undefined;
}

export interface ModulEditoru {
  gorunum: Viewport;
  panel: SekmePaneli;
  form: ModulFormu;
  yenile(): void;
  modulAc(id: string): void;
  modulListesiDoldur(): void;
  formuDoldur(): void;
  /** The edited module and its last computation. */
  modul(): ModulTanimi;
  sonuc(): ParcaSonucu;
  secim(): Secim | undefined;
  arac(): Arac | undefined;
  aracSec(arac: Arac | undefined): void;
  sunum(acik: boolean): void;
  sunumda(): boolean;
  kisayollariAc(): void;
}

const SUNUM_GECIKMESI = 350;

function gerekli<T extends HTMLElement>(id: string): T {
  const e = document.getElementById(id);
  if (!e) throw new Error(`Sayfada "${id}" yok.`);
  return e as T;
}

/** Builds the module editor on the page's "Modül" tab. */
export function modulEditoruKur(yuvalar: EditorYuvalari): ModulEditoru {
  simgeleriYerlestir();
  const gorunum = new Viewport(gerekli('viewport'));
  const panel = new SekmePaneli(gerekli('sekme-modul'), document.querySelector<HTMLElement>('.serit-grup[data-ekran="sekme-modul"]') ?? gerekli('serit'), 'sol');
  const ipucu = gerekli('arac-ipucu');
  const hataKutusu = gerekli('hatalar');
  const liste = gerekli<HTMLSelectElement>('modul-listesi');
  const silDugmesi = gerekli<HTMLButtonElement>('modul-sil');

  let modul: ModulTanimi = aktifModul();
  let secim: Secim | undefined;
  let seciliPanel: string | undefined;
  let arac: Arac | undefined;
  let cokluSecim: string[] = [];
  let cokluKol: Kol = 'uzun';
  let aracRayTipi: RayTipi | undefined;
  let sonParcalar: Parca[] = [];
  let sonSonuc: ParcaSonucu = { parcalar: [], hirdavat: [], hatalar: [] };
  const icler = new Map<Kol, IcDuzen>();
  let sunumdaki: SahneTemeli | undefined;
  let sunumZamani: ReturnType<typeof setTimeout> | undefined;
  let ekler: EditorEkleri | undefined;

  const lMi = () => modul.params.tip === 'L';
  const kollar = (): Kol[] => (lMi() ? ['uzun', 'kisa'] : ['uzun']);
  const icerik = (kol: Kol) => kolIcerigi(modul.params, kol);

  // ---- the refresh ----

  function seciliMi(p: Parca): boolean {
    const s = secim;
    const o = p.sahip;
    if (!s || !o) return false;
    if (o.tur !== s.tur || o.id !== s.id || (o.kol ?? undefined) !== (s.kol ?? undefined)) return false;
    if (s.tur === 'bolme' || s.tur === 'cekmece') return (o.sira ?? 0) === (s.sira ?? 0);
    return true;
  }

  function hatalariYaz(sonuc: ParcaSonucu): void {
    const hatalar = Array.isArray(sonuc.hatalar) ? sonuc.hatalar : [];
    const uyarilar = Array.isArray(sonuc.uyarilar) ? sonuc.uyarilar : [];
    let baslik = '';
    let satirlar: string[] = [];
    if (hatalar.length > 0) {
      baslik = 'Ölçülerde sorun var:';
      satirlar = hatalar.map(String);
    } else if (uyarilar.length > 0) {
      baslik = uyarilar.some((u) => u?.parca === 'evye') ? 'Uyarılar:' : 'Uygulanamayan panel ayarları:';
      satirlar = uyarilar.map((u) => String(u?.mesaj ?? ''));
    }
    if (!baslik) {
      if (!hataKutusu.hidden) hataKutusu.hidden = true;
      return;
    }
    hataKutusu.replaceChildren(el('b', { text: baslik }), el('ul', {}, ...satirlar.map((s) => el('li', { text: s }))));
    hataKutusu.hidden = false;
  }

  function katmanYap(): BolumKatmani | undefined {
    if (!arac) return undefined;
    const bolumler: BolumKatmani['bolumler'] = [];
    for (const kol of kollar()) {
      const duzen = icler.get(kol);
      if (!duzen) continue;
      const kp = kolParams(modul.params, kol);
      for (const yaprak of yapraklar(icerik(kol).ic)) {
        const yer = duzen.alanlar.get(yaprak.id);
        if (!yer) continue;
        const alan = gorunurAlan(kp, yer.alan);
        if (alan) bolumler.push({ id: yaprak.id, kol, alan });
      }
    }
    return { bolumler, secili: new Set(cokluSecim.map((id) => `${cokluKol}:${id}`)) };
  }

  function yenile(): void {
    hataIpucunuKaldir();
    if (secim && !secimGecerliMi(modul.params, secim)) secim = undefined;
    let sonuc: ParcaSonucu;
    try {
      sonuc = parcalariHesapla(modul.params);
    } catch {
      sonuc = { parcalar: [], hirdavat: [], hatalar: ['Modül hesaplanamadı.'] };
    }
    sonSonuc = sonuc;
    sonParcalar = sonuc.parcalar;
    if (seciliPanel && !sonParcalar.some((p) => p.id === seciliPanel)) seciliPanel = undefined;
    icler.clear();
    for (const kol of kollar()) {
      try {
        icler.set(kol, icDuzeniCoz(kolParams(modul.params, kol)));
      } catch {
        // a record the interior cannot be solved for shows no sections
      }
    }
    hatalariYaz(sonuc);
    const cerceve = seciliPanel ? sonParcalar.find((p) => p.id === seciliPanel) : undefined;
    gorunum.guncelle(modul.params, sonuc, seciliMi, katmanYap(), cerceve);
    form.ozetleriYaz(modul.params, sonuc);
    sayfalar.doldur();
    ekler?.doldur();
    degisti();
  }

  // ---- tips and tools ----

  function ipucuGoster(metin?: string, hata = false): void {
    ipucu.hidden = !metin;
    ipucu.textContent = metin ?? '';
    ipucu.classList.toggle('hata', !!metin && hata);
  }

  /** The side of the view the side panel stands on, for tips that point at it. */
  function panelYani(): 'sol' | 'sag' {
    const p = panel.panel.getBoundingClientRect();
    const v = gerekli('viewport').getBoundingClientRect();
    return p.left + p.width / 2 <= v.left + v.width / 2 ? 'sol' : 'sag';
  }

  // A refused edit's red tip lasts only until the next edit that succeeds or a change of view.
  function hataIpucunuKaldir(): void {
    if (ipucu.classList.contains('hata')) ipucuGoster(arac ? aracIpucu(arac, panelYani()) : undefined);
  }

  function aracSec(yeni: Arac | undefined): void {
    arac = yeni;
    cokluSecim = [];
    sayfalar.raySecimiGoster(yeni === 'cekmece');
    aracRayTipi = undefined;
    for (const d of document.querySelectorAll<HTMLElement>('[data-arac]')) d.classList.toggle('aktif', !!yeni && d.dataset.arac === yeni);
    ipucuGoster(yeni ? aracIpucu(yeni, panelYani()) : undefined);
    yenile();
  }

  function rayTipiSec(tip: RayTipi, yazi: string): void {
    aracRayTipi = tip;
    ipucuGoster(`${yazi} ray seçildi. Çekmece eklenecek bölüme tıklayın. Esc: vazgeç.`);
  }

  function ogeIdleri(kol: Kol): string[] {
    const ic = icerik(kol);
    return [...(ic.kapaklar ?? []), ...(ic.cekmeceler ?? []), ...(ic.raflar ?? [])].map((o) => o?.id).filter((x): x is string => typeof x === 'string');
  }

  function kolSahibi(kol: Kol): { kol?: 'kisa' } {
    return kol === 'kisa' ? { kol: 'kisa' } : {};
  }

  function kapakOlustur(bolumler: string[], kol: Kol): void {
    const id = ilkBosId('kapak', ogeIdleri(kol));
    kolDuzenle(modul.params, kol, (q) => {
      q.kapaklar = [...(q.kapaklar ?? []), yeniKapak(id, [...new Set(bolumler)])];
    });
    secim = { tur: 'kapak', id, ...kolSahibi(kol) };
    seciliPanel = undefined;
    aracSec(undefined);
  }

  function bolumTiklandi(id: string, kol: Kol, ctrl: boolean): void {
    if (arac === 'dikey' || arac === 'yatay') {
      const yon = arac;
      const adet = sayi(document.getElementById('bolme-adet') as HTMLInputElement | null);
      const hata = kolDuzenle(modul.params, kol, (q) => bolmeEkle(q, id, yon, adet));
      if (hata) return ipucuGoster(hata, true);
      secim = { tur: 'bolme', id, sira: 0, ...kolSahibi(kol) };
      seciliPanel = undefined;
      aracSec(undefined);
      return;
    }
    if (arac === 'kapak') {
      if (cokluKol !== kol) cokluSecim = [];
      cokluKol = kol;
      if (ctrl) {
        cokluSecim = cokluSecim.includes(id) ? cokluSecim.filter((x) => x !== id) : [...cokluSecim, id];
        yenile();
        return;
      }
      kapakOlustur([...cokluSecim, id], kol);
      return;
    }
    if (arac === 'cekmece' || arac === 'raf') {
      const ic = icerik(kol);
      const dolu = [...(ic.cekmeceler ?? []), ...(ic.raflar ?? [])].some((o) => o?.bolum === id);
      if (dolu) return ipucuGoster(ZATEN_VAR, true);
      if (arac === 'cekmece' && !aracRayTipi) {
        sayfalar.rayUyarisi();
        return ipucuGoster(RAY_SECIN, true);
      }
      const tur = arac;
      const yeniId = ilkBosId(tur, ogeIdleri(kol));
      const ray = aracRayTipi;
      kolDuzenle(modul.params, kol, (q) => {
        if (tur === 'cekmece') q.cekmeceler = [...(q.cekmeceler ?? []), yeniCekmece(yeniId, id, ray)];
        else q.raflar = [...(q.raflar ?? []), yeniRaf(yeniId, id)];
      });
      secim = tur === 'cekmece' ? { tur, id: yeniId, sira: 0, ...kolSahibi(kol) } : { tur, id: yeniId, ...kolSahibi(kol) };
      seciliPanel = undefined;
      aracSec(undefined);
    }
  }

  function parcaSecildi(sahip: Sahip | undefined, parcaId: string | undefined): void {
    if (sahip) {
      secim = { tur: sahip.tur as Secim['tur'], id: sahip.id, ...(sahip.sira !== undefined ? { sira: sahip.sira } : {}), ...(sahip.kol ? { kol: sahip.kol } : {}) };
      seciliPanel = undefined;
      panel.ac(sahip.tur);
    } else {
      secim = undefined;
      const p = parcaId ? sonParcalar.find((x) => x.id === parcaId) : undefined;
      seciliPanel = p && panelDegisebilir(p) ? p.id : undefined;
    }
    yenile();
  }

  function secimiSil(): void {
    const s = secim;
    if (!s) return;
    const kol: Kol = s.kol === 'kisa' ? 'kisa' : 'uzun';
    kolDuzenle(modul.params, kol, (q) => {
      if (s.tur === 'kapak') q.kapaklar = (q.kapaklar ?? []).filter((o) => o.id !== s.id);
      else if (s.tur === 'cekmece') q.cekmeceler = (q.cekmeceler ?? []).filter((o) => o.id !== s.id);
      else if (s.tur === 'raf') q.raflar = (q.raflar ?? []).filter((o) => o.id !== s.id);
    });
    if (s.tur === 'bolme') sayfalar.bolmeSil(s.id, s.sira ?? 0, kol);
    secim = undefined;
    yenile();
  }

  // ---- the module strip ----

  function modulListesiDoldur(): void {
    const secenekler = calisma.moduller.map((m) => new Option(yonDenetimsiz(m.ad), m.id, false, m.id === modul.id));
    liste.replaceChildren(...secenekler);
    liste.value = modul.id;
    const ad = document.getElementById('modul-ad') as HTMLInputElement | null;
    if (ad && document.activeElement !== ad) ad.value = modul.ad;
    silDugmesi.disabled = calisma.moduller.length <= 1;
  }

  function modulAc(id: string): void {
    aktifModulSec(id);
    modul = aktifModul();
    form.bazaElleAyarla(modul);
    secim = undefined;
    seciliPanel = undefined;
    cokluSecim = [];
    arac = undefined;
    modulListesiDoldur();
    form.doldur(modul);
    aracSec(undefined);
  }

  liste.addEventListener('change', () => modulAc(liste.value));
  gerekli('modul-yeni').addEventListener('click', () => modulAc(modulEkle().id));
  gerekli('modul-kopyala').addEventListener('click', () => modulAc(modulKopyala(modul).id));
  silDugmesi.addEventListener('click', async () => {
    const silinecek = modul;
    const ornekler = Array.isArray(calisma.proje.ornekler) ? calisma.proje.ornekler : [];
    const n = ornekler.filter((o) => o?.modulId === modul.id).length;
    const soru = n > 0
      ? `"${modul.ad}" silinecek. Projede ${n} kopyası var, onlar da kaldırılacak. Emin misiniz?`
      : `"${modul.ad}" silinecek. Emin misiniz?`;
    if (!(await onaySor('modul-sil-sorusu', { baslik: 'Modülü sil', metin: soru, evet: 'Sil' }))) return;
    if (!calisma.moduller.includes(silinecek)) return;
    modulSil(silinecek.id);
    modulAc(aktifModul().id);
  });

  function adYazildi(alan: HTMLInputElement, bitti = false): void {
    const yeni = alan.value.trim();
    if (yeni) modul.ad = yeni;
    // A blank name is refused: once the user leaves the field it shows the name kept.
    else if (bitti) alan.value = modul.ad;
    if (bitti) return;
    const secenek = Array.from(liste.options).find((o) => o.value === modul.id);
    if (secenek) secenek.text = yonDenetimsiz(modul.ad);
    degisti();
  }

  // ---- presentation ----

  function sunum(acik: boolean): void {
    if (acik === !!sunumdaki) return;
    hataIpucunuKaldir();
    const sahne = yuvalar.aktifSekme() === 'proje' ? yuvalar.projeSahnesi() : gorunum;
    document.body.classList.toggle('sunumda', acik);
    gerekli('sunum-bilgi').hidden = !acik;
    gerekli('sunum-cik').hidden = !acik;
    if (acik) {
      if (!sahne) {
        document.body.classList.remove('sunumda');
        gerekli('sunum-bilgi').hidden = true;
        gerekli('sunum-cik').hidden = true;
        return;
      }
      gerekli('sunum-ad').textContent = gerekli('proje-adi').textContent;
      if (yuvalar.aktifSekme() === 'modul') {
        secim = undefined;
        seciliPanel = undefined;
        yenile();
      }
      sunumdaki = sahne;
      document.documentElement.requestFullscreen?.().catch(() => undefined);
      if (sunumZamani !== undefined) clearTimeout(sunumZamani);
      sunumZamani = setTimeout(() => {
        sunumZamani = undefined;
        if (sunumdaki === sahne) sahne.sunum(true);
      }, SUNUM_GECIKMESI);
    } else {
      const onceki = sunumdaki;
      sunumdaki = undefined;
      if (sunumZamani !== undefined) clearTimeout(sunumZamani);
      sunumZamani = undefined;
      onceki?.sunum(false);
      if (document.fullscreenElement) document.exitFullscreen?.().catch(() => undefined);
    }
  }

  document.addEventListener('fullscreenchange', () => {
    if (!document.fullscreenElement && sunumdaki) sunum(false);
  });
  gerekli('sunum-ac').addEventListener('click', () => sunum(true));
  gerekli('sunum-cik').addEventListener('click', () => sunum(false));

  // Changes of view end a red tip too.
  document.addEventListener(
    'click',
    (e) => {
      if (e.target instanceof Element && e.target.closest('#hafif-goruntu, #patlat, #delik-isaretleri, #sigdir, .sekme-dugmesi')) hataIpucunuKaldir();
    },
    true,
  );

  const kisayollar = kisayollarKur();
  gerekli('kisayollar-ac').addEventListener('click', () => kisayollar.ac());

  // ---- keys ----

  const modulSekmesiSecili = () => yuvalar.aktifSekme() === 'modul';

  window.addEventListener(
    'keydown',
    (e) => {
      if (e.key === 'F1') {
        e.preventDefault();
        e.stopPropagation();
        kisayollar.degistir();
      } else if (e.key === 'F5') {
        e.preventDefault();
        e.stopPropagation();
        sunum(!sunumdaki);
      } else if (e.key === 'Escape' && sunumdaki) {
        e.preventDefault();
        e.stopImmediatePropagation();
        sunum(false);
      }
    },
    true,
  );

  window.addEventListener('keydown', (e) => {
    if (!modulSekmesiSecili()) return;
    if (e.key === 'Escape') {
      if (arac) return aracSec(undefined);
      secim = undefined;
      seciliPanel = undefined;
      yenile();
    } else if (e.key === 'Delete' && !formAlanindaMi(document.activeElement)) {
      if (secim) secimiSil();
      else if (seciliPanel) ekler?.panelSil();
    }
  });

  window.addEventListener('keyup', (e) => {
    if (e.key === 'Control' && arac === 'kapak' && cokluSecim.length > 0) kapakOlustur(cokluSecim, cokluKol);
  });

  // ---- the side panel ----

  panel.onDegisti = (sayfa) => {
    if (arac && sayfa !== ARAC_SEKMESI[arac]) aracSec(undefined);
  };
  panel.onDugme = (sayfa, acik) => {
    const turlu = sayfa === 'bolme' || sayfa === 'kapak' || sayfa === 'cekmece' || sayfa === 'raf';
    let temizlendi = false;
    if (!acik && secim && turlu && secim.tur !== sayfa) {
      secim = undefined;
      temizlendi = true;
    } else if (!acik && secim && !turlu) {
      secim = undefined;
      temizlendi = true;
    }
    if (sayfa !== 'kapak' && sayfa !== 'cekmece' && sayfa !== 'raf') {
      if (temizlendi) yenile();
      return false;
    }
    if (acik && arac === sayfa) {
      panel.ac(undefined);
      return true;
    }
    panel.ac(sayfa);
    if (arac !== sayfa) aracSec(sayfa);
    return true;
  };

  gorunum.onSec = parcaSecildi;
  gorunum.onBolum = bolumTiklandi;

  const sayfalar = sayfalariKur({
    aracSec: (a) => aracSec(arac === a ? undefined : a),
    rayTipiSec,
    yenile,
    modul: () => modul,
    secim: () => secim,
  });
  const form = formKur({
    modul: () => modul,
    yenile,
    adYazildi,
    turDegisti(yeniTur) {
      if (yeniTur === 'capraz' || yeniTur === 'masa') {
        secim = undefined;
        if (arac) {
          arac = undefined;
          cokluSecim = [];
          ipucuGoster(undefined);
          for (const d of document.querySelectorAll<HTMLElement>('[data-arac]')) d.classList.remove('aktif');
        }
      }
    },
    panel,
  });

  ekler = editorEkleriKur({
    gorunum,
    panel,
    aktiflikleriAyarla: () => form.aktiflikleriAyarla(),
    modul: () => modul,
    sonuc: () => sonSonuc,
    secim: () => secim,
    secimAyarla: (s) => {
      secim = s;
    },
    seciliPanel: () => seciliPanel,
    seciliPanelAyarla: (id) => {
      seciliPanel = id;
    },
    arac: () => arac,
    sunumda: () => !!sunumdaki,
    yenile,
    ipucuGoster,
    secimiSil,
  });

  return {
    gorunum,
    panel,
    form,
    yenile,
    modulAc,
    modulListesiDoldur,
    formuDoldur: () => form.doldur(modul),
    modul: () => modul,
    sonuc: () => sonSonuc,
    secim: () => secim,
    arac: () => arac,
    aracSec,
    sunum,
    sunumda: () => !!sunumdaki,
    kisayollariAc: () => kisayollar.ac(),
  };
}
