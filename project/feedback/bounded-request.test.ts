import { afterAll, describe, expect, it } from 'vitest';
import { kotuSunucuAc, testSunucusuAc, type TestSunucusu } from '../testing/service-servers';
import { BaglantiHatasi, sinirliIstek } from './index';

const acilan: TestSunucusu[] = [];
afterAll(() => Promise.all(acilan.map((s) => s.kapat())));

async function ac(s: Promise<TestSunucusu>): Promise<TestSunucusu> {
  acilan.push(await s);
  return acilan[acilan.length - 1];
}

describe('a bounded request', () => {
  it('answers the status and body of a well-behaved server', async () => {
    const s = await ac(testSunucusuAc(() => ({ durum: 201, govde: { tamam: 'çay' } })));
    expect(await sinirliIstek(fetch, s.adres, { method: 'GET' })).toEqual({ durum: 201, govde: '{"tamam":"çay"}' });
  });

  it.each([
    ['never answers', 'sessiz', 'zaman'],
    ['drips its body', 'damla', 'zaman'],
    ['sends 100 MB with a 500', 'buyuk', 'buyuk'],
  ] as const)('gives up on a server that %s', async (_ad, davranis, sorun) => {
    const s = await ac(kotuSunucuAc(davranis));
    const hata = await sinirliIstek(fetch, s.adres, { method: 'POST', body: '{}' }, { sure: 1500, enCok: 64 * 1024 }).catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(BaglantiHatasi);
    expect((hata as BaglantiHatasi).sorun).toBe(sorun);
    expect((hata as Error).message.length).toBeLessThan(60);
  });

  it('ends the wait also when the fetch in use ignores the signal', async () => {
    const hata = await sinirliIstek(() => new Promise<Response>(() => {}), 'http://127.0.0.1:9/', {}, { sure: 50 }).catch((e: unknown) => e);
    expect((hata as BaglantiHatasi).sorun).toBe('zaman');
  });
});
