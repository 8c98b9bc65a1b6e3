/*
 * Moves one set of 500 sample corners twice, once through three's own vector methods and once
 * through the flat-array writers, and demands identical float arrays. Both paths end in a
 * Float32Array, so three's double results are rounded just as the writers' are. Equality is exact,
 * with no tolerance.
 */
import { Matrix3, Matrix4, Quaternion, Vector3 } from 'three';
import { describe, expect, it } from 'vitest';
import { noktaYaz, yonYaz } from './vertex-transform';

// three's own vector steps are the reference: a batch must hold the very floats they give.
describe('writing template corners into a batch', () => {
  // The uneven scale makes the normal matrix differ from the plain upper 3 × 3, so the directions
  // and normals cases test different numbers.
  const m = new Matrix4().compose(new Vector3(1.25, -0.4, 3.7), new Quaternion().setFromAxisAngle(new Vector3(0.3, 1, 0.2).normalize(), 2.1), new Vector3(1, 1.5, 0.75));
  const kaynak = Float32Array.from({ length: 3 * 500 }, (_, i) => Math.sin(i * 12.9898) * 2.5);
  // A zero corner has no length to divide by; it exercises the `|| 1` in `yonYaz`.
  kaynak.set([0, 0, 0], 0);
  const beklenen = (f: (v: Vector3) => Vector3) => {
    const h = new Float32Array(kaynak.length);
    for (let j = 0; j < kaynak.length; j += 3) {
      const v = f(new Vector3(kaynak[j], kaynak[j + 1], kaynak[j + 2]));
      h.set([v.x, v.y, v.z], j);
    }
    return h;
  };
  const yazilan = (f: (h: Float32Array, j: number) => void) => {
    const h = new Float32Array(kaynak.length);
    for (let j = 0; j < kaynak.length; j += 3) f(h, j);
    return h;
  };

  it.each([
    ['points', () => beklenen((v) => v.applyMatrix4(m)), () => yazilan((h, j) => noktaYaz(m.elements, kaynak, j, h, j))],
    ['directions', () => beklenen((v) => v.transformDirection(m)), () => yazilan((h, j) => yonYaz(new Matrix3().setFromMatrix4(m).elements, kaynak, j, h, j))],
    [
      'normals',
      () => beklenen((v) => v.applyMatrix3(new Matrix3().getNormalMatrix(m)).normalize()),
      () => yazilan((h, j) => yonYaz(new Matrix3().getNormalMatrix(m).elements, kaynak, j, h, j)),
    ],
  ])('%s come out bit for bit as three moves them (a zero direction stays zero)', (_, eski, yeni) => {
    expect(yeni()).toEqual(eski());
  });
});
