import { describe, expect, it } from 'vitest';
import { masaAyarlari, varsayilanParams, type ModulParams } from '../../model/index';
import { koseTikla, masaAyakTikla, masaKoseTikla, onKoseTikla } from './corner-cycles';

describe('corner sketch cycles', () => {
  it('cycles a standard top left corner through yan, yatay, radius 100 and back', () => {
    const p = varsayilanParams();
    const durum = () => [p.koseler.ustSol, p.radyuslar?.ustSol ?? null];
    const gorulen = [durum()];
    for (let i = 0; i < 3; i++) {
      koseTikla(p, 'ustSol');
      gorulen.push(durum());
    }
    expect(gorulen).toEqual([
      ['yan', null],
      ['yatay', null],
      ['yatay', 100],
      ['yan', null],
    ]);
    expect('radyuslar' in p).toBe(false);
  });

  it('offers no radius beside a front radius or on an L module, but still removes one', () => {
    const p: ModulParams = { ...varsayilanParams(), onRadyuslar: { sol: 100 }, radyuslar: { ustSol: 80 } };
    koseTikla(p, 'ustSol');
    expect([p.koseler.ustSol, p.radyuslar]).toEqual(['yan', undefined]);
    koseTikla(p, 'ustSol');
    koseTikla(p, 'ustSol');
    expect([p.koseler.ustSol, p.radyuslar]).toEqual(['yan', undefined]);
    const l: ModulParams = { ...varsayilanParams(), tip: 'L' };
    koseTikla(l, 'altSag');
    koseTikla(l, 'altSag');
    expect([l.koseler.altSag, l.radyuslar]).toEqual(['yan', undefined]);
  });

  it('treats a radius cleared to 0 as none', () => {
    const p: ModulParams = { ...varsayilanParams(), radyuslar: { ustSag: 0 }, koseler: { ...varsayilanParams().koseler, ustSag: 'yatay' } };
    koseTikla(p, 'ustSag');
    expect(p.radyuslar?.ustSag).toBe(100);
  });

  it('toggles the front corners independently and removes the field with the last', () => {
    const p = varsayilanParams();
    onKoseTikla(p, 'sol');
    onKoseTikla(p, 'sag');
    expect(p.onRadyuslar).toEqual({ sol: 100, sag: 100 });
    onKoseTikla(p, 'sol');
    onKoseTikla(p, 'sag');
    expect('onRadyuslar' in p).toBe(false);
  });

  it('steps table legs and corners and stores an older leg form converted', () => {
    const p = { ...varsayilanParams(), tip: 'masa', masa: { ayak: 'plakaDis', plakaYonu: 'sag' } } as unknown as ModulParams;
    masaKoseTikla(p, 'sag');
    expect(p.masa?.ayak).toEqual({ sol: 'dis', sag: 'plaka' });
    expect(p.masa?.koseler.sag).toBe('plaka');
    for (let i = 0; i < 3; i++) masaAyakTikla(p, 'sag');
    expect(masaAyarlari(p).ayak.sag).toBe('plaka');
  });
});
