import { describe, it, expect } from 'vitest';
import { pencereYerlesimi } from './window-size';

describe('pencereYerlesimi', () => {
  it.each([
    [1920, 1080, false, [1400, 900], [1000, 650], false],
    [1366, 768, false, [1366, 768], [1000, 650], true],
    [1280, 600, false, [1280, 600], [1000, 600], true],
    [1366, 768, true, [1366, 768], [1000, 650], false],
    [900, 500, false, [900, 500], [900, 500], true],
  ])('%i × %i (automation %s)', (W, H, otomatik, boyut, enKucuk, buyut) => {
    const y = pencereYerlesimi({ genislik: W, yukseklik: H }, otomatik);
    expect([y.boyut.genislik, y.boyut.yukseklik]).toEqual(boyut);
    expect([y.enKucuk.genislik, y.enKucuk.yukseklik]).toEqual(enKucuk);
    expect(y.buyut).toBe(buyut);
    expect(y.ortala).toBe(true);
  });
});
