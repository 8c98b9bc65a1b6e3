import { Box3, PerspectiveCamera, Vector3 } from 'three';
import { describe, expect, it } from 'vitest';
import { resimUzakligi } from './snapshots';

// Where the still picture's camera stands: every corner of the content inside, with a margin.
describe('framing of the still picture', () => {
  it.each([
    ['a base cabinet on a wide print picture', new Vector3(0.8, 0.9, 0.6), 1800 / 1000],
    ['a tall wardrobe on a wide print picture', new Vector3(1.2, 2.4, 0.6), 1800 / 1000],
    ['a kitchen run in a file thumbnail', new Vector3(4, 0.9, 0.6), 480 / 360],
  ])('%s', (_ad, olcu, aspect) => {
    const kutu = new Box3(new Vector3(-olcu.x / 2, 0, -olcu.z / 2), new Vector3(olcu.x / 2, olcu.y, olcu.z / 2));
    const c = kutu.getCenter(new Vector3());
    const kamera = new PerspectiveCamera(32, aspect, 0.01, 200);
    kamera.position.copy(c).addScaledVector(new Vector3(0.6, 0.42, 0.7).normalize(), resimUzakligi(kutu, aspect));
    kamera.lookAt(c);
    kamera.updateMatrixWorld();
    let enX = 0;
    let enY = 0;
    for (const x of [kutu.min.x, kutu.max.x])
      for (const y of [kutu.min.y, kutu.max.y])
        for (const z of [kutu.min.z, kutu.max.z]) {
          const p = new Vector3(x, y, z).project(kamera);
          enX = Math.max(enX, Math.abs(p.x));
          enY = Math.max(enY, Math.abs(p.y));
        }
    expect(Math.max(enX, enY)).toBeLessThanOrEqual(0.885);
    // Not lost in the middle either: one side reaches the margin.
    expect(Math.max(enX, enY)).toBeGreaterThan(0.75);
  });
});
