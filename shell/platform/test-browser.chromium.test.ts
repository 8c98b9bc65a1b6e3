import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testTarayicisiAc, type Browser } from './index';

describe('the browser of the browser checks', () => {
  let tarayici: Browser;
  beforeAll(async () => {
    tarayici = await testTarayicisiAc({ programAnahtarlari: true });
  });
  afterAll(async () => {
    await tarayici?.close();
  });

  it('draws WebGL without a graphics card', async () => {
    const sayfa = await tarayici.newPage();
    const webgl = await sayfa.evaluate(() => !!document.createElement('canvas').getContext('webgl2'));
    expect(webgl).toBe(true);
  });
});
