// @vitest-environment jsdom
// The printed picture of a view: the view's own picture maker gets the output's size, background and JPEG quality.
import { describe, expect, it } from 'vitest';
import { CIKTI_RESMI } from '../../index';
import type { SahneTemeli } from '../../../scene/ui/index';
import { sahneResmi } from './output-providers';

describe('sahneResmi', () => {
  it('hands the background and the quality to the view as two values', () => {
    const cagrilar: unknown[][] = [];
    const sahne = { kucukResim: (...a: unknown[]) => (cagrilar.push(a), 'data:image/jpeg;base64,x') } as unknown as SahneTemeli;
    expect(sahneResmi(sahne)).toBe('data:image/jpeg;base64,x');
    expect(cagrilar).toEqual([[1800, 1000, 0xffffff, 0.9]]);
    expect([CIKTI_RESMI.arkaPlan, CIKTI_RESMI.kalite]).toEqual([0xffffff, 0.9]);
  });
});
