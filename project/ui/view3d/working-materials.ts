// Plain stand-ins for the boards' lit materials in the working frames of a
// software rasteriser: diffuse light per pixel from the same lights, without
// the room reflections. Compared on the resting frame of a sample kitchen,
// matte boards keep their brightness within a step of 255 on average; the
// resting frame has the full material.
import { MeshLambertMaterial, type Material, type MeshStandardMaterial } from 'three';

function standartMi(m: Material): m is MeshStandardMaterial {
  return (m as MeshStandardMaterial).isMeshStandardMaterial === true && (m as { isMeshPhysicalMaterial?: boolean }).isMeshPhysicalMaterial !== true;
}

export class CalismaMalzemeleri {
  private ikizler = new Map<Material, MeshLambertMaterial>();

  /** The stand-in of `m`, following its colour and texture (a decor arrives after the board is drawn); other materials as they are. */
  ikiz(m: Material): Material {
    if (!standartMi(m)) return m;
    let t = this.ikizler.get(m);
    if (!t) {
      t = new MeshLambertMaterial();
      t.name = `${m.name}/calisma`;
      this.ikizler.set(m, t);
    }
    if (t.map !== m.map || t.vertexColors !== m.vertexColors || t.transparent !== m.transparent) t.needsUpdate = true;
    t.map = m.map;
    t.vertexColors = m.vertexColors;
    t.transparent = m.transparent;
    t.opacity = m.opacity;
    t.side = m.side;
    t.depthWrite = m.depthWrite;
    t.polygonOffset = m.polygonOffset;
    t.polygonOffsetFactor = m.polygonOffsetFactor;
    t.polygonOffsetUnits = m.polygonOffsetUnits;
    t.color.copy(m.color);
    // A selected board keeps its glow.
    t.emissive.copy(m.emissive).multiplyScalar(m.emissiveIntensity);
    return t;
  }

  /** The stand-ins of a mesh's material or materials. */
  hepsi(m: Material | Material[]): Material | Material[] {
    return Array.isArray(m) ? m.map((x) => this.ikiz(x)) : this.ikiz(m);
  }

  birak(): void {
    for (const t of this.ikizler.values()) t.dispose();
    this.ikizler.clear();
  }
}
