// The controller of the "Modül" tab: one edited module and the cycle edit →
// recompute → redraw → refill, the selection, the adding tools, the keys,
// the module strip and the presentation.
import {
  aktifModul,
  aktifModulSec,
  bolmeEkle,
  degisti,
  kolDuzenle,
  kolIcerigi,
  panelDegisebilir,
  yeniCekmece,
  yeniKapak,
  yeniRaf,
  type IcDuzen,
  type ModulTanimi,
  type Parca,
  type ParcaSonucu,
  type RayTipi,
  type Sahip,
} from '../../../model/index';
import type { BolumKatmani } from '../../../scene/index';
import { SahneTemeli, Viewport } from '../../../scene/ui/index';
import { el, simgeleriYerlestir, SekmePaneli } from '../../../widgets/ui/index';
import { sayi } from './fields';
import { tuslariKur } from './editor-keys';
import { bolumKatmani, dugmeSecimiBirakir, hataKutusuMetni, modulHesabi, parcaSeciliMi, sahiptenSecim, type Kol } from './editor-choices';
import { modulSeridiKur } from './module-strip';
import { sunumKur } from './presentation';
import { aracIpucu, ARAC_SEKMESI, ilkBosId, RAY_SECIN, ZATEN_VAR, type Arac } from './tools';
import { sayfalariKur } from './tool-pages';
import { kisayollarKur } from './shortcuts';
import { formKur, type ModulFormu } from './properties-form';
import { editorEkleriKur, type EditorEkleri } from '../editor-extras/editor-extras';
import { secimGecerliMi } from '../selection-pages/selected-item';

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

  let modul: ModulTanimi = aktifModul();
  let secim: Secim | undefined;
  let seciliPanel: string | undefined;
  let arac: Arac | undefined;
  let cokluSecim: string[] = [];
  let cokluKol: Kol = 'uzun';
  let aracRayTipi: RayTipi | undefined;
  let sonParcalar: Parca[] = [];
  let sonSonuc: ParcaSonucu = { parcalar: [], hirdavat: [], hatalar: [] };
  let icler = new Map<Kol, IcDuzen>();
  let ekler: EditorEkleri | undefined;

  const lMi = () => modul.params.tip === 'L';
  const kollar = (): Kol[] => (lMi() ? ['uzun', 'kisa'] : ['uzun']);
  const icerik = (kol: Kol) => kolIcerigi(modul.params, kol);

  // ---- the refresh ----

  function hatalariYaz(sonuc: ParcaSonucu): void {
    const m = hataKutusuMetni(sonuc);
    if (!m) {
      if (!hataKutusu.hidden) hataKutusu.hidden = true;
      return;
    }
    hataKutusu.replaceChildren(el('b', { text: m.baslik }), el('ul', {}, ...m.satirlar.map((s) => el('li', { text: s }))));
    hataKutusu.hidden = false;
  }

  function katmanYap(): BolumKatmani | undefined {
    return arac ? bolumKatmani(modul.params, icler, kollar(), cokluSecim, cokluKol) : undefined;
  }

  function yenile(): void {
    hataIpucunuKaldir();
    if (secim && !secimGecerliMi(modul.params, secim)) secim = undefined;
    const hesap = modulHesabi(modul.params, kollar());
    const sonuc = hesap.sonuc;
    sonSonuc = sonuc;
    sonParcalar = sonuc.parcalar;
    if (seciliPanel && !sonParcalar.some((p) => p.id === seciliPanel)) seciliPanel = undefined;
    icler = hesap.icler;
    hatalariYaz(sonuc);
    const cerceve = seciliPanel ? sonParcalar.find((p) => p.id === seciliPanel) : undefined;
    gorunum.guncelle(modul.params, sonuc, (p) => parcaSeciliMi(secim, p), katmanYap(), cerceve);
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
      secim = sahiptenSecim(sahip);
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

  const serit = modulSeridiKur({ modul: () => modul, modulAc });
  const modulListesiDoldur = () => serit.doldur();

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

  // ---- presentation ----

  const sunumu = sunumKur({
    sahne: () => (yuvalar.aktifSekme() === 'proje' ? yuvalar.projeSahnesi() : gorunum),
    basliyor() {
      if (yuvalar.aktifSekme() !== 'modul') return;
      secim = undefined;
      seciliPanel = undefined;
      yenile();
    },
    degisiyor: () => hataIpucunuKaldir(),
  });
  const sunum = sunumu.ac;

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

  tuslariKur({
    kisayollariDegistir: () => kisayollar.degistir(),
    sunumda: sunumu.acik,
    sunum,
    modulSekmesinde: () => yuvalar.aktifSekme() === 'modul',
    vazgec() {
      if (arac) return aracSec(undefined);
      secim = undefined;
      seciliPanel = undefined;
      yenile();
    },
    sil() {
      if (secim) secimiSil();
      else if (seciliPanel) ekler?.panelSil();
    },
    ctrlBirakildi() {
      if (arac === 'kapak' && cokluSecim.length > 0) kapakOlustur(cokluSecim, cokluKol);
    },
  });

  // ---- the side panel ----

  panel.onDegisti = (sayfa) => {
    if (arac && sayfa !== ARAC_SEKMESI[arac]) aracSec(undefined);
  };
  panel.onDugme = (sayfa, acik) => {
    const temizlendi = dugmeSecimiBirakir(sayfa, acik, secim?.tur);
    if (temizlendi) secim = undefined;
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
    adYazildi: (alan, bitti) => serit.adYazildi(alan, bitti),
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
    sunumda: sunumu.acik,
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
    sunumda: sunumu.acik,
    kisayollariAc: () => kisayollar.ac(),
  };
}
