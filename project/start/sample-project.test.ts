import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { parcalariHesapla } from '../../model/index';
import { kesisim, modulKutusu, odaDuvarlari, projeDosyasiOku, projeListeleri, yerlesimUyarilari } from '../index';

const ORNEKLER = path.join(__dirname, '..', '..', 'resources', 'ornek');
const metin = readFileSync(path.join(ORNEKLER, 'Örnek mutfak.vord'), 'utf8');

describe('the shipped sample kitchen', () => {
  const dosya = projeDosyasiOku(metin);
  const { moduller, proje } = dosya.calisma;
  const params = new Map(moduller.map((m) => [m.id, m.params]));

  it('is a small kitchen in a room whose modules compute without errors', () => {
    expect(dosya.ad).toBe('Örnek mutfak');
    expect(proje.oda).toBeDefined();
    expect(proje.ornekler.length).toBeGreaterThanOrEqual(5);
    for (const m of moduller) expect(parcalariHesapla(m.params).hatalar, m.ad).toEqual([]);
    const listeler = projeListeleri(dosya.calisma);
    expect(listeler.hatalar).toEqual([]);
    expect(listeler.kesim.length).toBeGreaterThan(10);
    expect(moduller.some((m) => m.params.tezgah.evye.var)).toBe(true);
  });

  it('has no placement warning and no two instances in each other', () => {
    const duvarlar = odaDuvarlari(proje.oda!);
    const kutular = proje.ornekler.map((o) => modulKutusu(o, params.get(o.modulId)!));
    for (const k of kutular) expect(yerlesimUyarilari(k, duvarlar).map((u) => u.metin)).toEqual([]);
    for (let i = 0; i < kutular.length; i++) {
      for (let j = i + 1; j < kutular.length; j++) {
        const c = kesisim(kutular[i], kutular[j]);
        const derin = c && c.maxX - c.minX > 0.5 && c.maxY - c.minY > 0.5 && c.maxZ - c.minZ > 0.5;
        expect(derin, `${proje.ornekler[i].id} / ${proje.ornekler[j].id}`).toBeFalsy();
      }
    }
  });
});

// The first cabinets a new user opens must pass every check the editor shows.
describe('every shipped sample', () => {
  const dosyalar = readdirSync(ORNEKLER).filter((a) => a.endsWith('.vord'));
  it.each(dosyalar)('%s: each module computes without an error or a warning', (ad) => {
    const { moduller } = projeDosyasiOku(readFileSync(path.join(ORNEKLER, ad), 'utf8')).calisma;
    for (const m of moduller) {
      const r = parcalariHesapla(m.params);
      expect([...r.hatalar, ...(r.uyarilar ?? []).map((u) => u.mesaj)], m.ad).toEqual([]);
    }
  });
});
