// The design window's start-up: the layers put together once, in a fixed
// order, before the first frame; then either an automation run's work
// screen or the start screen and the command-line project.
import { aktifModulId } from '../../../model/index';
import { SahneTemeli } from '../../../scene/ui/index';
import { otomasyonOku } from '../../index';
import { vord } from '../common/bridge';
import { gecmisiSifirla, gecmisKur, geriAl, ileriAl } from '../history/history';
import { yakinlikKur } from '../zoom/zoom';
import { modulEditoruKur, type ModulEditoru } from '../module-editor/editor';
import { yaziAlanindaMi } from '../module-editor/fields';
import { KUCUK_RESIM, saglayicilariKur, sahneResmi, type CiktiSaglayicilari } from './output-providers';
import type { BelgeYuvasi, Sekme, TasarimYuvalari } from './slots';

export interface TasarimPenceresi {
  editor: ModulEditoru;
  belge: BelgeYuvasi;
  saglayicilar: CiktiSaglayicilari;
  sekmeAc(sekme: Sekme): void;
  aktifSekme(): Sekme;
  isEkraniniAc(): void;
  projeAcik(): boolean;
  /** The automation run's promise, when the page is one. */
  otomasyon?: Promise<void>;
}

const AKTIF = 'aktif';
const GERI_BILDIRIM_GECIKMESI = 5000;

function dugme(id: string): HTMLButtonElement | null {
  return document.getElementById(id) as HTMLButtonElement | null;
}

function tikla(id: string, is: () => void): void {
  dugme(id)?.addEventListener('click', () => is());
}

/** A place that fails to set itself up leaves the rest of the window working. */
function yuvaKur(ad: string, is: () => void): void {
  try {
    is();
  } catch (e) {
    console.error(`${ad} kurulamadı:`, e);
  }
}

function gorunurMu(e: HTMLElement | null): boolean {
  return !!e && !e.hidden && !e.closest('[hidden]');
}

/** The note shown while a project named on the command line is read. */
function yuklemeNotu(): HTMLElement {
  const not = document.createElement('div');
  not.className = 'yukleme-notu';
  not.setAttribute('role', 'status');
  not.textContent = 'Proje açılıyor…';
  document.body.append(not);
  return not;
}

export function tasarimPenceresiniKur(y: TasarimYuvalari): TasarimPenceresi {
  let aktifSekme: Sekme = 'modul';
  let projeAcik = false;
  let belge: BelgeYuvasi | undefined;

  // 1. The shared layer's update notice.
  yuvaKur('Güncelleme bildirimi', () => y.guncellemeBildirimi());
  // 2. The lower layers: the scene's stored view settings load with its module; the feedback's resend.
  yuvaKur('Geri bildirim', () => y.geriBildirim.kur());
  // 3-4. The module editor with its view, side panel, form, keys, shortcuts and presentation.
  const editor = modulEditoruKur({
    aktifSekme: () => aktifSekme,
    projeSahnesi: () => y.proje.sahne() as SahneTemeli | undefined,
  });

  // 5. Tabs, view buttons and P.
  function sekmeAc(sekme: Sekme): void {
    aktifSekme = sekme;
    for (const d of document.querySelectorAll<HTMLElement>('.sekme-dugmesi')) d.classList.toggle(AKTIF, d.dataset.sekme === sekme);
    const ekranId = sekme === 'modul' ? 'sekme-modul' : 'sekme-proje';
    for (const id of ['sekme-modul', 'sekme-proje']) {
      const e = document.getElementById(id);
      if (e) e.hidden = id !== ekranId;
    }
    for (const g of document.querySelectorAll<HTMLElement>('.serit-grup[data-ekran]')) g.hidden = g.dataset.ekran !== ekranId;
    if (sekme === 'proje') y.proje.goster();
    else {
      y.proje.gizle();
      editor.modulListesiDoldur();
      editor.formuDoldur();
      editor.yenile();
    }
  }
  for (const d of document.querySelectorAll<HTMLElement>('.sekme-dugmesi')) {
    d.addEventListener('click', () => sekmeAc(d.dataset.sekme === 'proje' ? 'proje' : 'modul'));
  }

  const delik = dugme('delik-isaretleri');
  const patlat = dugme('patlat');
  delik?.classList.toggle(AKTIF, SahneTemeli.delikIsaretleriAcik);
  delik?.addEventListener('click', () => {
    SahneTemeli.delikIsaretleriAyarla(!SahneTemeli.delikIsaretleriAcik);
    delik.classList.toggle(AKTIF, SahneTemeli.delikIsaretleriAcik);
  });
  const patlatDegistir = () => {
    const acik = editor.gorunum.patlat();
    patlat?.classList.toggle(AKTIF, acik);
  };
  patlat?.addEventListener('click', patlatDegistir);
  tikla('sigdir', () => editor.gorunum.sigdir());
  const modulEkrani = document.getElementById('sekme-modul');
  document.addEventListener('keydown', (e) => {
    if (e.ctrlKey || e.altKey || e.metaKey || e.key.toLowerCase() !== 'p') return;
    if (yaziAlanindaMi(document.activeElement) || !gorunurMu(modulEkrani) || aktifSekme !== 'modul') return;
    patlatDegistir();
  });

  // 6. The project screen.
  yuvaKur('Proje ekranı', () =>
    y.proje.kur((modulId) => {
      editor.modulAc(modulId);
      sekmeAc('modul');
    }),
  );

  // 7. The module list, the form, the first drawing, the properties page.
  editor.modulListesiDoldur();
  editor.formuDoldur();
  editor.yenile();
  editor.panel.ac('ozellik');
  // The view prepares its shaders (and a software rasteriser its drawing routines) while the rest is built and a file is read.
  void editor.gorunum.golgelendiricileriHazirla();

  function isEkraniniAc(): void {
    projeAcik = true;
    try {
      y.baslangic.gizle();
    } catch {
      const bs = document.getElementById('baslangic-ekrani');
      if (bs) bs.hidden = true;
      const ekran = document.getElementById('calisma-ekrani');
      if (ekran) ekran.hidden = false;
    }
    requestAnimationFrame(() => editor.gorunum.sigdir());
  }

  // 8. The document.
  // eslint-disable-next-line prefer-const -- the wiring's closures above read it before this step sets it
  belge = y.belge({
    yuklendi() {
      editor.modulAc(aktifModulId());
      y.proje.sifirla();
      sekmeAc('modul');
      isEkraniniAc();
      gecmisiSifirla();
    },
    kucukResim() {
      return y.proje.yerlesikVar() ? y.proje.kucukResim() : sahneResmi(editor.gorunum, KUCUK_RESIM.genislik, KUCUK_RESIM.yukseklik);
    },
    adDegisti(ad, kirli) {
      const adYeri = document.getElementById('proje-adi');
      if (adYeri) adYeri.textContent = ad;
      const isaret = document.getElementById('kaydedilmedi');
      if (isaret) isaret.hidden = !kirli;
    },
  });
  const b = belge;

  // 9. The start screen.
  const acikYolMu = (yol: string, buyukKucuk: boolean) => {
    const acik = b.acikYol();
    if (!projeAcik || !acik) return false;
    // Paths compare without regard to case the way the file system does, not by Turkish rules (I and ı).
    return buyukKucuk ? acik === yol : acik.toLowerCase() === yol.toLowerCase();
  };
  const ornekAc = () => {
    void b.ornekAc().then((oldu) => {
      if (oldu) sekmeAc('proje');
    });
  };
  yuvaKur('Başlangıç ekranı', () =>
    y.baslangic.kur({
      yeni: () => void b.yeniProje(!projeAcik),
      ac: (yol) => {
        if (yol && acikYolMu(yol, true)) return isEkraniniAc();
        void b.ac(yol, !projeAcik);
      },
      devam: isEkraniniAc,
      ornek: ornekAc,
      baslarken: () => y.baslangic.baslarkenAc(ornekAc),
    }),
  );
  tikla('baslarken', () => y.baslangic.baslarkenAc(ornekAc));

  // 10. The undo history.
  const geri = dugme('geri-al');
  const ileri = dugme('ileri-al');
  gecmisKur({
    yuklendi: () => editor.modulAc(aktifModulId()),
    durumDegisti(geriOlur, ileriOlur) {
      if (geri) geri.disabled = !geriOlur;
      if (ileri) ileri.disabled = !ileriOlur;
    },
  });
  tikla('geri-al', geriAl);
  tikla('ileri-al', ileriAl);

  // 11. The ribbon's shared group, the top bar and Ctrl+P.
  const saglayicilar = saglayicilariKur(
    () => aktifSekme,
    editor,
    y.proje,
    () => belge,
  );
  tikla('ana-sayfa', () => y.baslangic.goster({ ad: b.projeAdi(), yol: b.acikYol() }));
  tikla('kaydet', () => void b.kaydet(false));
  tikla('farkli-kaydet', () => void b.kaydet(true));
  const ciktiAl = () => void y.ciktilar.ciktiAl(saglayicilar.ciktiVerisi);
  tikla('cikti-al', ciktiAl);
  tikla('gcode-al', () => y.ciktilar.gcodePenceresiAc(saglayicilar.dxfVerisi));
  tikla('dxf-al', () => y.ciktilar.dxfPenceresiAc(saglayicilar.dxfVerisi));
  tikla('render-al', () => y.ciktilar.renderPenceresiAc(saglayicilar.renderVerisi));
  tikla('max-al', () => void y.ciktilar.maxAktar(aktifSekme));
  tikla('pazvan-gonder', () => y.pazvanGonder());
  tikla('geri-bildirim', () => y.geriBildirim.ac());
  const calismaEkrani = document.getElementById('calisma-ekrani');
  document.addEventListener('keydown', (e) => {
    if (!e.ctrlKey || e.altKey || e.shiftKey || e.key.toLowerCase() !== 'p' || !gorunurMu(calismaEkrani)) return;
    e.preventDefault();
    ciktiAl();
  });

  // 12. Unsent feedback goes again a little after start.
  setTimeout(() => y.geriBildirim.yenidenGonder(), GERI_BILDIRIM_GECIKMESI);

  // 13. Automation or the start screen, and the zoom.
  const is = otomasyonOku(location.hash);
  yakinlikKur(!!is, { sahnelereBildir: (oran) => SahneTemeli.yakinlikDegisti(oran) });
  if (is) isEkraniniAc();
  else {
    const baslangicGoster = () => {
      try {
        void y.baslangic.goster(undefined);
      } catch (e) {
        console.error('Başlangıç ekranı açılamadı:', e);
        isEkraniniAc();
      }
    };
    // A file named on the command line shows a loading note instead of the
    // start screen.
    // Work a crash left is offered first; the file then asks before replacing it.
    void (async () => {
      const yol = await Promise.resolve(vord().acilistakiDosya()).catch(() => undefined);
      const dosyali = typeof yol === 'string' && yol !== '';
      const not = dosyali ? yuklemeNotu() : undefined;
      if (!dosyali) baslangicGoster();
      const geriGeldi = await (b.kurtarmayiSun?.() ?? Promise.resolve(false)).catch(() => false);
      const acildi = dosyali ? await b.ac(yol, !geriGeldi).catch(() => false) : true;
      if (dosyali) window.fenvilProjeOkundu = performance.timeOrigin + performance.now();
      not?.remove();
      if (!acildi && !projeAcik) baslangicGoster();
    })();
  }

  // 14. Projects a second launch sends.
  vord().dosyaAcIstegi((yol) => {
    if (typeof yol !== 'string' || !yol) return;
    if (acikYolMu(yol, false)) return isEkraniniAc();
    void b.ac(yol, !projeAcik);
  });

  // 15. The light view.
  const hafif = dugme('hafif-goruntu');
  hafif?.classList.toggle(AKTIF, SahneTemeli.hafifGoruntu);
  hafif?.addEventListener('click', () => {
    SahneTemeli.hafifGoruntuAyarla(!SahneTemeli.hafifGoruntu);
    hafif.classList.toggle(AKTIF, SahneTemeli.hafifGoruntu);
  });

  const pencere: TasarimPenceresi = {
    editor,
    belge: b,
    saglayicilar,
    sekmeAc,
    aktifSekme: () => aktifSekme,
    isEkraniniAc,
    projeAcik: () => projeAcik,
  };

  // 16. The automation run itself.
  if (is?.tur === 'hiztesti') {
    pencere.otomasyon = y
      .otomasyon()
      .then((o) => o.hizTesti(is.kisa))
      .then(
        (sonuc) => console.log('HIZ:' + JSON.stringify(sonuc, null, 2)),
        (e: unknown) => console.log('HIZ:' + JSON.stringify({ hata: e instanceof Error ? (e.stack ?? e.message) : String(e) }, null, 2)),
      );
  } else if (is?.tur === 'cekim') {
    pencere.otomasyon = y
      .otomasyon()
      .then((o) => o.cekimYap(is.adlar, is.kisa))
      .catch(() => undefined);
  }
  return pencere;
}
