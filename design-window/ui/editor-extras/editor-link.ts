// What the selection pages, the notch page, the sketches, the edge boxes and
// the pattern hand-off need of the module editor that owns them.
import type { ModulTanimi, ParcaSonucu } from '../../../model/index';
import type { Viewport } from '../../../scene/ui/index';
import type { SekmePaneli } from '../../../widgets/ui/index';

export interface EditorSecimi {
  tur: 'bolme' | 'kapak' | 'cekmece' | 'raf';
  id: string;
  sira?: number;
  kol?: 'kisa';
}

export interface EditorBaglantisi {
  gorunum: Viewport;
  panel: SekmePaneli;
  /** The form's enabling rules. */
  aktiflikleriAyarla(): void;
  modul(): ModulTanimi;
  sonuc(): ParcaSonucu;
  secim(): EditorSecimi | undefined;
  secimAyarla(s: EditorSecimi | undefined): void;
  seciliPanel(): string | undefined;
  seciliPanelAyarla(id: string | undefined): void;
  arac(): string | undefined;
  sunumda(): boolean;
  yenile(): void;
  ipucuGoster(metin?: string, hata?: boolean): void;
  secimiSil(): void;
}
