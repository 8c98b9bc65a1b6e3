// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { varsayilanParams, type ModulParams } from '../../../model/index';
import { koseCiz, masaCiz, onKoseCiz } from './corner-sketches';

const ipuclari = (kap: HTMLElement, secici: string) => Array.from(kap.querySelectorAll(secici)).map((e) => e.getAttribute('data-ipucu'));

describe('corner and table sketches', () => {
  it('locks the top corners while the front rail stands upright, unless they carry a radius', () => {
    const kap = document.createElement('div');
    const tik = vi.fn();
    const koseler = { ustSol: 'yan', ustSag: 'yatay', altSol: 'yan', altSag: 'yatay' } as const;
    koseCiz(kap, { ...koseler }, { ustSag: 100 }, true, () => true, tik, vi.fn());
    expect(ipuclari(kap, '[data-kose]')).toEqual([
      'Ön kayıt dikeyken üst köşelerde yanlar boydan boya çıkar',
      'Radyus: yan ile tavan/taban tek levha, köşede bükülür (tıkla: yan üste binsin)',
      'Yan üstte (tıkla: tavan/taban üste binsin)',
      'Tavan/taban üstte (tıkla: radyus)',
    ]);
    for (const k of kap.querySelectorAll('[data-kose]')) k.dispatchEvent(new MouseEvent('click'));
    expect(tik.mock.calls.map((c) => c[0])).toEqual(['ustSag', 'altSol', 'altSag']);
    expect(Array.from(kap.querySelectorAll('label span:first-child')).map((s) => s.textContent)).toEqual(['Üst sağ radyus']);
    expect(kap.querySelector('path.parca')).not.toBeNull();
  });

  it('toggles front corners and writes a committed radius', () => {
    const kap = document.createElement('div');
    const tik = vi.fn();
    const radyus = vi.fn();
    onKoseCiz(kap, { sag: 120 }, tik, radyus);
    expect(ipuclari(kap, '[data-kose]')).toEqual(['Ön köşe düz (tıkla: radyus)', 'Ön köşe radyuslu (tıkla: radyusu kaldır)']);
    const g = kap.querySelector('input')!;
    expect([kap.querySelector('label span')!.textContent, g.value, g.min]).toEqual(['Ön sağ radyus', '120', '36']);
    g.value = '90';
    g.dispatchEvent(new Event('change'));
    expect(radyus).toHaveBeenCalledWith('sag', 90);
  });

  it('names the table corners and legs and locks a corner without a panel leg', () => {
    const kap = document.createElement('div');
    const p = { ...varsayilanParams(), tip: 'masa', genislik: 1200, derinlik: 700, yukseklik: 750 } as ModulParams;
    p.masa = { ...(p.masa ?? {}), ayak: { sol: 'plaka', sag: 'dis' }, koseler: { sol: 'radyus', sag: 'tabla' } } as ModulParams['masa'];
    const ayak = vi.fn();
    masaCiz(kap, p, vi.fn(), ayak, vi.fn());
    expect(ipuclari(kap, '[data-kose]')).toEqual([
      'Sol köşe: radyus: tabla ile plaka tek levha, köşede bükülür (tıkla: tabla üstte)',
      'Sağ köşe: bu yanda plaka yok (tabla boydan boya)',
    ]);
    expect(ipuclari(kap, '[data-ayak]')).toEqual(['Sol ayak: plaka (tıkla: dış ayak)', 'Sağ ayak: dış ayak (tıkla: ayaksız)']);
    expect(kap.querySelectorAll('.kose.kilitli')).toHaveLength(1);
    expect(Array.from(kap.querySelectorAll('label span:first-child')).map((s) => s.textContent)).toEqual(['Sol radyus']);
    kap.querySelector('[data-ayak="sag"]')!.dispatchEvent(new MouseEvent('click'));
    expect(ayak).toHaveBeenCalledWith('sag');
    expect(kap.querySelectorAll('.parca').length).toBeGreaterThan(0);
  });
});
