// The render package: the scene at this moment baked into one binary glTF
// file whose materials are named "m0", "m1", … and described in `malzemeler`.
import { BufferGeometry, InstancedMesh, Matrix4, Mesh, MeshStandardMaterial, Scene, type InstancedBufferGeometry, type Material, type Object3D } from 'three';
import { GLTFExporter } from 'three/examples/jsm/exporters/GLTFExporter.js';
import { HIRDAVAT_BOYA_ID, HIRDAVAT_MALZEME_ID, type MalzemeEtiketi } from '../materials/scene-materials';
import { pisir } from '../render/bake';
import { dokuYoluGuvenli, renderMalzemesi } from '../render/render-material';
import type { RenderKamerasi, RenderMalzemesi, SahneTarifi } from '../render/render-types';

/**
 * The keys of `sahne.malzemeler` are the material names inside `glb`, so the two must travel
 * together. `dokular` holds each texture path once, and only paths that passed `dokuYoluGuvenli`.
 */
export interface KurulanPaket {
  glb: ArrayBuffer;
  sahne: Pick<SahneTarifi, 'surum' | 'malzemeler' | 'kamera' | 'duvarVar'>;
  dokular: string[];
}

function malzemeListesi(m: Material | Material[]): Material[] {
  return Array.isArray(m) ? m : [m];
}

/** Walks `sahne` and exports every tagged mesh, leaving out `haric`; answers after the glTF export. */
export async function renderPaketiKur(sahne: Object3D, haric: readonly Object3D[], kamera: RenderKamerasi): Promise<KurulanPaket> {
  const cikti = new Scene();
  const malzemeler: Record<string, RenderMalzemesi> = {};
  const ciktiMalzemesi = new Map<string, MeshStandardMaterial>();
  const dokular = new Set<string>();
  let duvarVar = false;
  const sekiller: BufferGeometry[] = [];

  // Maps a scene material to its single output material, creating it on first use; an untagged
  // material gives undefined, which keeps its triangles out of the export.
  const karsilik = (m: Material): MeshStandardMaterial | undefined => {
    const e = m.userData as Partial<MalzemeEtiketi> | undefined;
    if (!e || typeof e.malzemeId !== 'string') return undefined;
    const ham = !!e.ham;
    // The raw form gets its own key, so one id can yield two output materials, while separate
    // scene materials with equal tags share one.
    const anahtar = e.malzemeId + (ham ? '#ham' : '');
    const onceki = ciktiMalzemesi.get(anahtar);
    if (onceki) return onceki;
    const r = renderMalzemesi(e.malzemeId, ham);
    // The map size is read before the new entry is stored, so names run m0, m1, m2 without gaps.
    const ad = `m${ciktiMalzemesi.size}`;
    malzemeler[ad] = r;
    if (r.doku && dokuYoluGuvenli(r.doku)) dokular.add(r.doku);
    if (r.tur === 'yapi') duvarVar = true;
    const renkli = e.malzemeId === HIRDAVAT_MALZEME_ID || e.malzemeId === HIRDAVAT_BOYA_ID;
    const yeni = new MeshStandardMaterial({ name: ad, color: r.renk, vertexColors: renkli });
    ciktiMalzemesi.set(anahtar, yeni);
    return yeni;
  };

  const aktar = (geo: BufferGeometry, malzeme: Material | Material[], matris: Matrix4, kamerasiz: boolean): void => {
    if (!geo.getAttribute('position') || geo.getAttribute('position').count === 0) return;
    const liste = malzemeListesi(malzeme);
    const karsiliklar = liste.map(karsilik);
    const ilk = karsiliklar.find((k) => k);
    if (!ilk) return;
    const coklu = Array.isArray(malzeme);
    // three.js draws a mesh with a material array only through its groups, so without groups there
    // is nothing to export.
    if (coklu && geo.groups.length === 0) return;
    const pisen = pisir(geo, matris);
    // Registered before the later early return, so even a baked shape that yields no mesh is
    // disposed at the end.
    sekiller.push(pisen);
    let mesh: Mesh;
    if (!coklu) {
      pisen.clearGroups();
      mesh = new Mesh(pisen, ilk);
    } else {
      // Only the non-empty groups of exported materials stay; the triangles
      // of one output material are gathered into one group, in order of first use.
      const ix = pisen.getIndex();
      // The old index order is copied out before `setIndex` replaces it; an unindexed shape gets
      // 0, 1, 2 and so on.
      const eski = ix ? Array.from({ length: ix.count }, (_, i) => ix.getX(i)) : Array.from({ length: pisen.getAttribute('position').count }, (_, i) => i);
      const malzemeler: MeshStandardMaterial[] = [];
      const ucgenler: number[][] = [];
      for (const g of pisen.groups) {
        const m = karsiliklar[g.materialIndex ?? 0];
        if (!m || g.count <= 0) continue;
        let i = malzemeler.indexOf(m);
        if (i < 0) {
          i = malzemeler.push(m) - 1;
          ucgenler.push([]);
        }
        // The end is clamped because a group may reach past the index, even with an infinite
        // count.
        for (let j = g.start; j < Math.min(g.start + g.count, eski.length); j++) ucgenler[i].push(eski[j]);
      }
      const yeni = ucgenler.flat();
      if (yeni.length === 0) return;
      pisen.clearGroups();
      let bas = 0;
      // Groups of 6, 3 and 6 indices using materials A, B, A become two groups: start 0, length 12
      // for A, and start 12, length 3 for B.
      ucgenler.forEach((l, i) => {
        pisen.addGroup(bas, l.length, i);
        bas += l.length;
      });
      pisen.setIndex(yeni);
      mesh = new Mesh(pisen, malzemeler);
    }
    if (kamerasiz) mesh.name = 'kamerasiz';
    cikti.add(mesh);
  };

  // Returning early drops the whole subtree, so a hidden node hides its children too unless it
  // carries `renderde`. The `kamerasiz` mark passes down to all descendants.
  const dolas = (o: Object3D, kamerasiz: boolean): void => {
    if (!o.visible && !o.userData.renderde) return;
    // A drawing-only copy (instanced batches of nodes kept in the scene) is exported through its nodes.
    if (haric.includes(o) || o.userData.cizgi || o.userData.alan || o.userData.kopya) return;
    const isaretli = kamerasiz || !!o.userData.kamerasiz;
    // Tested before `Mesh`, since an `InstancedMesh` is also a `Mesh` and would otherwise be
    // exported once instead of per instance.
    if (o instanceof InstancedMesh) {
      const m = new Matrix4();
      for (let i = 0; i < o.count; i++) {
        o.getMatrixAt(i, m);
        // World matrix times instance matrix; `m` is overwritten by the next `getMatrixAt`, so
        // changing it in place is harmless.
        aktar(o.geometry, o.material, m.premultiply(o.matrixWorld).clone(), isaretli);
      }
    } else if (o instanceof Mesh && !(o.geometry as InstancedBufferGeometry).isInstancedBufferGeometry) {
      aktar(o.geometry as BufferGeometry, o.material, o.matrixWorld, isaretli);
    }
    for (const c of o.children) dolas(c, isaretli);
  };

  // The walk reads `matrixWorld` directly, so pending moves must be applied first.
  sahne.updateMatrixWorld(true);
  dolas(sahne, false);
  try {
    const glb = (await new GLTFExporter().parseAsync(cikti, { binary: true })) as ArrayBuffer;
    return { glb, sahne: { surum: 1, malzemeler, kamera, duvarVar }, dokular: [...dokular] };
  } finally {
    // Runs whether the export succeeds or throws, and only after it has finished reading the
    // shapes.
    for (const g of sekiller) g.dispose();
    for (const m of ciktiMalzemesi.values()) m.dispose();
  }
}
