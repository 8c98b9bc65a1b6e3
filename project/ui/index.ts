// Screens of the project side. The document of the design window is
// installed here on the page's own bridge, window and timers.
import type { Vord } from '../../shell/index';
import { belgeKur, type Belge, type BelgeKancalari } from '../index';

let belge: Belge | undefined;

/** Installs the document of this window once; later calls answer the same document. */
export function kayitKur(kancalar: BelgeKancalari): Belge {
  if (belge) return belge;
  const kopru = (globalThis as unknown as { vord: Vord }).vord;
  belge = belgeKur({ kopru, sayfa: window }, kancalar);
  return belge;
}

/** The installed document; none before `kayitKur`. */
export function acikBelge(): Belge | undefined {
  return belge;
}

// The "Proje" screen and its parts.
export {
  projeCiktiVerisi,
  projeGizle,
  projeGoster,
  projeHazirla,
  projeKucukResmi,
  projeKur,
  projeSahnesi,
  projeSifirla,
  projeTest,
  SURUKLEME_BITIS,
  type ProjeKurSecenekleri,
} from './screen/project-screen';
export { projeEkraniYap, projeSeridiYap, PROJE_SAYFALARI } from './screen/project-markup';
export { PlanGorunumu, ARKA_PLAN, dunyaSekli, icinde } from './plan/plan-view';
export { ProjeViewport, type PencereAcikligi, type RenderOdasi } from './view3d/project-viewport';
export { odaElemaniYerlestir, odaEkle, odaPaneliDoldur, odaPaneliKur, odaYerlestirmeBirak, ozet, type OdaPaneliKancalari } from './room-panel/room-panel';
export { projeBaglantiPaneliDoldur, projeBaglantiPaneliKur, projeRenkPaneliDoldur, projeRenkPaneliKur } from './bulk/bulk-panels';
export { projeEkraniYuvasi, PROJE_RESMI, type ProjeCiktisi, type ProjeDxfi } from './screen/project-slot';

// --- Start screen and guide, feedback, marketplace ---
import { pazvanPenceresiAc } from './marketplace/marketplace-dialog';
export { baslangicEkraniYuvasi, baslangicGizle, baslangicGoster, baslangicKur, type AcikProje, type BaslangicIsleyicileri } from './start-screen/start-screen';
export { baslarkenAc } from './start-screen/guide';
export { bekleyenleriGonder, geriBildirimKur, geriBildirimPenceresiAc, geriBildirimYuvasi, type GeriBildirimOrtami } from './feedback/feedback-dialog';
export { pazvanIstemcisi, pazvanPenceresiAc, type PazvanOrtami } from './marketplace/marketplace-dialog';
export { hizmetAyarlari, hizmetAyarlariYukle } from './services/service-settings';

/** The ribbon's "Pazvan'a gönder": the marketplace dialog on this window's document. */
export function pazvanGonder(): void {
  if (belge) pazvanPenceresiAc(belge);
}
