/*
 * Checks the icon table as data, then the markup built from it. Colour and stroke width must come
 * from the surrounding picture, so no drawing may set its own.
 */
import { describe, expect, it } from 'vitest';
import { simge, SIMGE_ADLARI, SIMGE_YOLLARI } from '../index';

describe('icon set', () => {
  it('holds the 51 named line icons, drawn with strokes only inside the 24 grid', () => {
    // Adding or removing an icon means changing this count too.
    expect(SIMGE_ADLARI).toHaveLength(51);
    for (const ad of ['dikey', 'kapak', 'artı', 'kapat', 'geri', 'ileri', 'rehber', 'yenile', 'sifirla', 'ucBoyut']) {
      expect(SIMGE_ADLARI).toContain(ad);
    }
    for (const cizim of Object.values(SIMGE_YOLLARI)) {
      expect(cizim).not.toMatch(/fill=|stroke-width=|<script|on\w+=/i);
      // Picks numbers that directly precede a closing quote and follow a quote or space, such as
      // the 16 in `width="16"`.
      for (const sayi of cizim.match(/(?<=[ "])-?\d+(\.\d+)?(?=")/g) ?? []) {
        expect(Math.abs(Number(sayi))).toBeLessThanOrEqual(24);
      }
    }
  });

  it('wraps a drawing in the one picture style and gives the empty text for unknown names', () => {
    const resim = simge('kapat');
    expect(resim).toMatch(/^<svg class="simge-svg" viewBox="0 0 24 24" width="16" height="16" fill="none" stroke="currentColor"/);
    expect(resim).toContain('stroke-width="1.6"');
    expect(resim).toContain('stroke-linecap="round"');
    expect(resim).toContain('stroke-linejoin="round"');
    expect(resim).toContain('aria-hidden="true"');
    expect(resim.endsWith(`${SIMGE_YOLLARI.kapat}</svg>`)).toBe(true);
    // Names such as `constructor` exist on every ordinary object, so only the table's own keys may
    // count.
    for (const ad of ['yok', '', 'constructor', '__proto__', 'toString']) expect(simge(ad)).toBe('');
    expect(simge(undefined as unknown as string)).toBe('');
  });
});
