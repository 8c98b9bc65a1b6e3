// The controller of the "Modül" tab: one edited module and the cycle edit →
// recompute → redraw → refill. It puts the editor's parts together around one
// state record: the refresh, the tools, the selection, the side panel, the
// keys, the module strip, the presentation and the editor extras.
import { aktifModul, type ModulTanimi, type ParcaSonucu } from '../../../model/index';
import { SahneTemeli, Viewport } from '../../../scene/ui/index';
import { simgeleriYerlestir, SekmePaneli } from '../../../widgets/ui/index';
import { editorEkleriKur, type EditorEkleri } from '../editor-extras/editor-extras';
import { yenileyiciKur } from './editor-refresh';
import { parcaSecildi, modulAc, type AcmaKancalari, type SecimKancalari } from './editor-selection';
import { editorDurumuYap, secimiBirak, type Secim } from './editor-state';
import { gorunumDegisinceKaldir, ipucuSatiriKur } from './editor-tip';
import { aracSayfalariKur, aracSec, bolumTiklandi, turDegisti } from './editor-tools';
import { editorTuslariKur } from './editor-keys';
import { editorBaglantisiYap } from './extras-link';
import { modulSeridiKur } from './module-strip';
import { sunumKur } from './presentation';
import { formKur, type ModulFormu } from './properties-form';
import { yanPaneliBagla } from './side-panel';
import type { Arac } from './tools';

export type { Secim } from './editor-state';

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
  const d = editorDurumuYap(aktifModul());
  const ipucu = ipucuSatiriKur(d, panel);
  // The parts built further down are reached lazily: they call back into the editor while being built.
  let ekler: EditorEkleri | undefined;
  const yenile = yenileyiciKur(d, {
    gorunum,
    hataIpucunuKaldir: ipucu.hataKaldir,
    ozetleriYaz: (p, sonuc) => form.ozetleriYaz(p, sonuc),
    sayfalariDoldur: () => sayfalar.doldur(),
    ekleriDoldur: () => ekler?.doldur(),
  });
  const k: SecimKancalari & AcmaKancalari = {
    panel,
    ipucu,
    yenile,
    sayfalar: () => sayfalar,
    form: () => form,
    panelSil: () => ekler?.panelSil(),
    modulListesiDoldur: () => serit.doldur(),
  };
  const ac = (id: string) => modulAc(d, k, id);
  const serit = modulSeridiKur({ modul: () => d.modul, modulAc: ac });
  const sunumu = sunumKur({
    sahne: () => (yuvalar.aktifSekme() === 'proje' ? yuvalar.projeSahnesi() : gorunum),
    basliyor() {
      if (yuvalar.aktifSekme() !== 'modul') return;
      secimiBirak(d);
      yenile();
    },
    degisiyor: ipucu.hataKaldir,
  });
  gorunumDegisinceKaldir(ipucu);
  const kisayollar = editorTuslariKur(d, k, sunumu, () => yuvalar.aktifSekme() === 'modul');
  yanPaneliBagla(d, k);
  gorunum.onSec = (sahip, parcaId) => parcaSecildi(d, k, sahip, parcaId);
  gorunum.onBolum = (id, kol, ctrl) => bolumTiklandi(d, k, id, kol, ctrl);

  const sayfalar = aracSayfalariKur(d, k);
  const form = formKur({
    modul: () => d.modul,
    yenile,
    adYazildi: (alan, bitti) => serit.adYazildi(alan, bitti),
    turDegisti: (tur) => turDegisti(d, k, tur),
    panel,
  });
  ekler = editorEkleriKur(editorBaglantisiYap(d, k, { gorunum, aktiflikleriAyarla: () => form.aktiflikleriAyarla(), sunumda: sunumu.acik }));

  return {
    gorunum,
    panel,
    form,
    yenile,
    modulAc: ac,
    modulListesiDoldur: () => serit.doldur(),
    formuDoldur: () => form.doldur(d.modul),
    modul: () => d.modul,
    sonuc: () => d.sonSonuc,
    secim: () => d.secim,
    arac: () => d.arac,
    aracSec: (a) => aracSec(d, k, a),
    sunum: sunumu.ac,
    sunumda: sunumu.acik,
    kisayollariAc: () => kisayollar.ac(),
  };
}
