// The named places of the design window's start-up that other screens
// fill: the project screen, the start screen, the output dialogs, the
// feedback and marketplace dialogs, the update notice and the automation
// runs. The start-up calls them in its fixed order and never changes when
// a place gets its real screen.
import type { CiktiVerisi, DxfVerisi, RenderVerisi } from '../../../project/index';

export type Sekme = 'modul' | 'proje';

/** The project open on the work screen, as the start screen offers it. */
export interface AcikProje {
  ad: string;
  yol?: string;
}

/** The document of the window (new, open, sample, save, name). */
export interface BelgeYuvasi {
  projeAdi(): string;
  acikYol(): string | undefined;
  yeniProje(sormadan?: boolean): Promise<boolean>;
  ac(dosyaYolu?: string, sormadan?: boolean): Promise<boolean>;
  ornekAc(): Promise<boolean>;
  kaydet(farkli?: boolean): Promise<boolean>;
  /** offers the recovery copy a crash left; true when the user took it back */
  kurtarmayiSun?(): Promise<boolean>;
}

export interface BelgeKancalari {
  yuklendi(): void;
  kucukResim(): string | undefined;
  adDegisti(ad: string, kirli: boolean): void;
}

export interface ProjeEkrani {
  /** Builds the "Proje" tab; `modulDuzenle` opens a placed module in the editor. */
  kur(modulDuzenle: (modulId: string) => void): void;
  /** Builds the tab ahead of need; a tab only asked for by `kur` is built when first used. */
  hazirla?(): void;
  goster(): void;
  gizle(): void;
  sifirla(): void;
  /** The project's 3D view, none while it has not been built. */
  sahne(): unknown;
  /** The picture of the placed project; none when nothing is placed. */
  kucukResim(): string | undefined;
  /** Whether any instance is placed. */
  yerlesikVar(): boolean;
  ciktiVerisi(): CiktiVerisi;
  dxfVerisi(): DxfVerisi;
}

export interface BaslangicKancalari {
  yeni(): void;
  ac(yol?: string): void;
  devam(): void;
  ornek(): void;
  baslarken(): void;
}

export interface BaslangicEkrani {
  kur(kancalar: BaslangicKancalari): void;
  goster(acik?: AcikProje): void;
  gizle(): void;
  /** Opens the getting-started guide; its last step may open the sample. */
  baslarkenAc(ornekAc?: () => void): void;
}

export interface Ciktilar {
  ciktiAl(veri: () => CiktiVerisi): void | Promise<void>;
  dxfPenceresiAc(veri: () => DxfVerisi): void;
  gcodePenceresiAc(veri: () => DxfVerisi): void;
  renderPenceresiAc(veri: () => RenderVerisi): void;
  /** The 3ds Max export of the open tab. */
  maxAktar(sekme: Sekme): void | Promise<void>;
}

export interface Otomasyon {
  hizTesti(kisa?: boolean): Promise<unknown>;
  cekimYap(adlar: string, kisa?: string): Promise<void>;
}

export interface TasarimYuvalari {
  /** The shared layer's new-version notice. */
  guncellemeBildirimi(): void;
  belge(kancalar: BelgeKancalari): BelgeYuvasi;
  proje: ProjeEkrani;
  baslangic: BaslangicEkrani;
  ciktilar: Ciktilar;
  geriBildirim: { kur(): void; ac(): void; yenidenGonder(): void };
  pazvanGonder(): void;
  /** Loaded only in an automation run. */
  otomasyon(): Promise<Otomasyon>;
}
