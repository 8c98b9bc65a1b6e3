/*
 * Pins down how dotted paths treat a step that is not a plain record: reading gives undefined for
 * null, numbers and arrays, while writing puts a new record there.
 */
import { describe, expect, it } from 'vitest';
import { yolaYaz, yoldanOku } from './record-paths';

describe('record paths', () => {
  it.each([
    [{ a: 1 }, 'a', 1],
    [{ a: { b: { c: 'x' } } }, 'a.b.c', 'x'],
    [{ a: null }, 'a.b', undefined],
    [{ a: 5 }, 'a.b', undefined],
    [{ a: [1] }, 'a.0', undefined],
    [undefined, 'a', undefined],
  ])('reads %j at %s as %j', (kok, yol, beklenen) => {
    expect(yoldanOku(kok, yol)).toEqual(beklenen);
  });

  it('writes into the records it finds and makes the missing ones, keeping their other keys', () => {
    const kok: Record<string, unknown> = { a: { x: 1 }, b: 3 };
    yolaYaz(kok, 'a.y', 2);
    // The 3 under `b` cannot hold keys, so it is lost to a new record, whereas `a` keeps its `x`.
    yolaYaz(kok, 'b.c.d', null);
    yolaYaz(kok, 'e', 'z');
    expect(kok).toEqual({ a: { x: 1, y: 2 }, b: { c: { d: null } }, e: 'z' });
  });
});
