// The module view as the editor drives it: the scene's module drawing plus
// the clickable section rectangles of an armed tool and the part picking.
// A press counts as a click only when the pointer moved no more than 4 px.
import { DoubleSide, Mesh, MeshBasicMaterial, PlaneGeometry, type Object3D } from 'three';
import { MM } from '../../../scene/index';
import { ModulSahnesi } from '../../../scene/ui/index';
import type { BolumAlani, ModulParams, Parca, ParcaSonucu, Sahip } from '../../../model/index';

export interface BolumKatmani {
  bolumler: { id: string; kol: 'uzun' | 'kisa'; alan: BolumAlani }[];
  secili: Set<string>;
}

interface KatmanOgesi {
  mesh: Mesh;
  id: string;
  kol: 'uzun' | 'kisa';
}

export const KATMAN_RENK = '#4f9cf0';
export const KATMAN_SAYDAMLIK = { normal: 0.1, uzerinde: 0.35, secili: 0.5 } as const;
const TIK_ESIGI = 4;

export class EditorGorunumu extends ModulSahnesi {
  katman: KatmanOgesi[] = [];
  katmanSecili = new Set<string>();
  uzerindeki: string | undefined;
  onSec: (sahip: Sahip | undefined, parcaId: string | undefined) => void = () => {};
  onBolum: (id: string, kol: 'uzun' | 'kisa', ctrl: boolean) => void = () => {};
  private basilan: { x: number; y: number } | undefined;

  constructor(kap: HTMLElement) {
    super(kap);
    const yuzey = this.renderer.domElement;
    yuzey.addEventListener('pointerdown', (e) => {
      this.basilan = e.button === 0 ? { x: e.clientX, y: e.clientY } : undefined;
    });
    yuzey.addEventListener('pointerup', (e) => {
      const b = this.basilan;
      this.basilan = undefined;
      if (!b || e.button !== 0 || Math.hypot(e.clientX - b.x, e.clientY - b.y) > TIK_ESIGI) return;
      this.tiklandi(e);
    });
    yuzey.addEventListener('pointermove', (e) => {
      if (this.katman.length === 0 || e.buttons !== 0) return;
      const k = this.katmandakiBolum(e);
      const anahtar = k ? `${k.kol}:${k.id}` : undefined;
      if (anahtar !== this.uzerindeki) {
        this.uzerindeki = anahtar;
        this.katmanRenkleri();
      }
    });
    yuzey.addEventListener('pointerleave', () => {
      if (this.uzerindeki === undefined) return;
      this.uzerindeki = undefined;
      this.katmanRenkleri();
    });
  }

  private tiklandi(e: PointerEvent): void {
    if (this.katman.length > 0) {
      const k = this.katmandakiBolum(e);
      if (k) this.onBolum(k.id, k.kol, e.ctrlKey);
      return;
    }
    let o: Object3D | undefined = this.vurulan(e);
    const parcaId = o?.name || undefined;
    let sahip: Sahip | undefined;
    while (o && o !== this.icerik && !sahip) {
      if (o.userData.sahip) sahip = o.userData.sahip as Sahip;
      o = o.parent ?? undefined;
    }
    this.onSec(sahip, parcaId);
  }

  katmandakiBolum(olay: { clientX: number; clientY: number }): KatmanOgesi | undefined {
    if (this.katman.length === 0) return undefined;
    this.isinci.setFromCamera(this.fareNoktasi(olay), this.camera);
    this.icerik.updateMatrixWorld(true);
    const vurus = this.isinci.intersectObjects(
      this.katman.map((k) => k.mesh),
      false,
    )[0];
    return vurus ? this.katman.find((k) => k.mesh === vurus.object) : undefined;
  }

  katmanRenkleri(): void {
    for (const k of this.katman) {
      const anahtar = `${k.kol}:${k.id}`;
      const m = k.mesh.material as MeshBasicMaterial;
      m.opacity = this.katmanSecili.has(anahtar)
        ? KATMAN_SAYDAMLIK.secili
        : anahtar === this.uzerindeki
          ? KATMAN_SAYDAMLIK.uzerinde
          : KATMAN_SAYDAMLIK.normal;
    }
    this.yenidenCiz();
  }

  private katmaniBirak(): void {
    for (const k of this.katman) {
      k.mesh.geometry.dispose();
      (k.mesh.material as MeshBasicMaterial).dispose();
      k.mesh.removeFromParent();
    }
    this.katman = [];
  }

  /** Draws the module; with a layer its sections stand 30 mm in front of it as clickable rectangles. */
  guncelle(params: ModulParams, sonuc: ParcaSonucu, secili: (p: Parca) => boolean, katman?: BolumKatmani): void {
    this.katmaniBirak();
    this.goster(params, sonuc, secili);
    this.katmanSecili = katman ? new Set(katman.secili) : new Set();
    const kok = this.kok;
    if (katman && kok) {
      const derinlik = Number(params.derinlik);
      for (const b of katman.bolumler) {
        // Sections of the short arm of an L module stay unclickable here.
        if (b.kol !== 'uzun') continue;
        const w = b.alan.x1 - b.alan.x0;
        const h = b.alan.y1 - b.alan.y0;
        if (!(w > 0 && h > 0)) continue;
        const mesh = new Mesh(
          new PlaneGeometry(w * MM, h * MM),
          new MeshBasicMaterial({ color: KATMAN_RENK, transparent: true, opacity: KATMAN_SAYDAMLIK.normal, depthWrite: false, side: DoubleSide }),
        );
        mesh.position.set((b.alan.x0 + w / 2) * MM, (b.alan.y0 + h / 2) * MM, ((Number.isFinite(derinlik) ? derinlik : 0) + 30) * MM);
        mesh.renderOrder = 10;
        kok.add(mesh);
        this.katman.push({ mesh, id: b.id, kol: b.kol });
      }
    }
    if (this.uzerindeki && !this.katman.some((k) => `${k.kol}:${k.id}` === this.uzerindeki)) this.uzerindeki = undefined;
    this.katmanRenkleri();
  }
}
