// The simplest view of one module: every call draws the module's current
// part list afresh, centred on its footprint, keeping open doors, the
// exploded view and the camera; only the first drawing with parts fits the
// camera.
import { modulAyakIzi, type ModulParams, type Parca, type ParcaSonucu } from '../../model/index';
import { MM } from '../geometry/units';
import { SahneTemeli } from './scene-base';
import type { Group } from 'three';

export class ModulSahnesi extends SahneTemeli {
  ilkCizim = true;
  /** The module root of the last drawing. */
  kok: Group | undefined;
  private son: (() => void) | undefined;

  constructor(kap: HTMLElement) {
    super(kap);
    this.delikIsaretiCiz = true;
    this.calismadaSadeMalzeme = true;
  }

  /** Draws `sonuc`, the part list of `params`; `secili` marks parts drawn selected. */
  goster(params: ModulParams, sonuc: ParcaSonucu, secili: (p: Parca) => boolean = () => false): void {
    this.son = () => this.goster(params, sonuc, secili);
    this.temizle();
    const kok = this.modulCiz(sonuc, secili, '');
    let genislik = 0;
    let derinlik = 0;
    try {
      const iz = modulAyakIzi(params);
      genislik = Number.isFinite(iz.genislik) ? iz.genislik : 0;
      derinlik = Number.isFinite(iz.derinlik) ? iz.derinlik : 0;
    } catch {
      // an unreadable record is drawn at the origin
    }
    kok.position.set((-genislik / 2) * MM, 0, (-derinlik / 2) * MM);
    this.icerik.add(kok);
    this.kok = kok;
    if (this.ilkCizim && Array.isArray(sonuc?.parcalar) && sonuc.parcalar.length > 0) {
      this.ilkCizim = false;
      this.sigdir();
    }
  }

  override hirdavatAyariDegisti(): void {
    this.son?.();
  }
}
