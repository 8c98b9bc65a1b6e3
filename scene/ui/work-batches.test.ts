/*
 * Builds a small drawing of three boards under two nodes, plus three meshes that must stay apart,
 * then switches its merged meshes on, off and on again. World-space corner lists prove that the
 * merged geometry lies exactly where the boards do, and layers and visibility show which of the
 * two is drawn at each stage.
 */
import { describe, expect, it } from 'vitest';
import { BoxGeometry, Group, Mesh, MeshBasicMaterial, MeshStandardMaterial, Vector3 } from 'three';
import { TOPLU_KAYNAK_KATMANI, toplariAyarla, topluSayilari } from './work-batches';

function cizim() {
  const icerik = new Group();
  const kok = new Group();
  const kapak = new Group();
  kapak.position.set(1, 0, 0);
  const tahta = new MeshStandardMaterial();
  const ham = new MeshStandardMaterial();
  const yan = new Mesh(new BoxGeometry(1, 2, 0.1), tahta);
  yan.position.set(0, 1, 0);
  // Box faces are material groups in the order +x, -x, +y, -y, +z, -z, so the raw material covers
  // the -x face alone.
  const raf = new Mesh(new BoxGeometry(1, 0.1, 1), [tahta, ham, tahta, tahta, tahta, tahta]);
  raf.position.set(0, 0.5, 0.5);
  const on = new Mesh(new BoxGeometry(1, 2, 0.02), tahta);
  on.position.set(0.5, 1, 0);
  kapak.add(on);
  // Left out of merging because it is transparent; the next two are left out by their `userData`
  // flags.
  const cam = new Mesh(new BoxGeometry(), new MeshStandardMaterial({ transparent: true, opacity: 0.3 }));
  const hirdavat = new Mesh(new BoxGeometry(), new MeshBasicMaterial());
  hirdavat.userData.paylasilan = true;
  const cizgi = new Mesh(new BoxGeometry(), new MeshBasicMaterial());
  cizgi.userData.cizgi = true;
  kok.add(yan, raf, kapak, cam, hirdavat, cizgi);
  icerik.add(kok);
  return { icerik, kok, kapak, yan, raf, on, cam, hirdavat, cizgi, tahta, ham };
}

/**
 * Lists corners in triangle order through the index, so geometries with different vertex numbering
 * can be compared directly.
 */
function koseler(m: Mesh): Vector3[] {
  // No renderer runs here, so the parents' matrices must be brought up to date by hand.
  m.updateWorldMatrix(true, false);
  const p = m.geometry.getAttribute('position');
  const ix = m.geometry.index;
  const n = ix ? ix.count : p.count;
  const l: Vector3[] = [];
  for (let i = 0; i < n; i++) l.push(new Vector3().fromBufferAttribute(p, ix ? ix.getX(i) : i).applyMatrix4(m.matrixWorld));
  return l;
}

describe('merged boards of working frames', () => {
  it('draw each motion node and material once, where the boards stand, and hand back to the boards', () => {
    const c = cizim();
    toplariAyarla(c.icerik, true);
    // Side and five shelf faces share one mesh, the raw shelf face makes a second and the door a
    // third.
    expect(topluSayilari(c.icerik)).toEqual({ toplu: 3, kaynak: 3, acik: true });
    const toplar = [...c.kok.children, ...c.kapak.children].filter((o): o is Mesh => o instanceof Mesh && !!o.userData.kopya);
    expect(toplar).toHaveLength(3);
    expect(toplar.every((m) => m.visible)).toBe(true);
    // One per node and material: the door's own, the carcass's board faces and its raw face.
    expect(toplar.filter((m) => m.parent === c.kapak).map((m) => m.material)).toEqual([c.tahta]);
    const govde = toplar.filter((m) => m.parent === c.kok);
    expect(govde.map((m) => m.material)).toEqual([c.tahta, c.ham]);
    // Corners in the world as the boards' own: all of the side, five faces of the shelf.
    const kendi = [...koseler(c.yan), ...koseler(c.raf).filter((_, i) => Math.floor(i / 6) !== 1)];
    // Six index entries per face: the filter drops entries 6 to 11, the raw face. Rounding absorbs
    // single-precision differences.
    expect(koseler(govde[0]).map((v) => v.toArray().map((x) => +x.toFixed(6)))).toEqual(kendi.map((v) => v.toArray().map((x) => +x.toFixed(6))));
    expect(koseler(toplar.find((m) => m.parent === c.kapak)!)).toEqual(koseler(c.on));
    // Sources leave layer 0 but keep `visible`, which belongs to other code.
    for (const m of [c.yan, c.raf, c.on]) expect(m.layers.isEnabled(TOPLU_KAYNAK_KATMANI) && !m.layers.isEnabled(0)).toBe(true);
    for (const m of [c.cam, c.hirdavat, c.cizgi]) expect(m.layers.isEnabled(0)).toBe(true);

    toplariAyarla(c.icerik, false);
    expect(toplar.every((m) => !m.visible)).toBe(true);
    for (const m of [c.yan, c.raf, c.on]) expect(m.layers.isEnabled(0) && m.visible).toBe(true);
    // Shown again without building anew.
    toplariAyarla(c.icerik, true);
    expect(topluSayilari(c.icerik).toplu).toBe(3);
    // `toplar` was collected at the first switch, so this shows the same meshes return.
    expect(toplar.every((m) => m.visible)).toBe(true);
  });
});
