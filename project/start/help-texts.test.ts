// The start screen's help texts name keys; each must do there what the
// shortcuts overlay says it does.
import { describe, expect, it } from 'vitest';
import { kisayolIsi } from '../../design-window/index';
import { ADIMLAR, DUYURULAR } from './index';

// How a help text may put each action of the shortcut table into words.
const SOZLER: Record<string, readonly string[]> = {
  Kaydet: ['kaydeder', 'ile kaydedin'],
  'Proje aç': ['proje açar'],
  'Geri al': ['geri alır'],
  'İleri al': ['ileri alır'],
  'Seçili parçayı / modülü sil': ['seçileni siler'],
  'Bu pencere': ['tüm kısayolları gösterir'],
  'Sunum modu': ['sunum modunu açar'],
  'Patlatılmış görünüş': ['patlatır'],
};

const TUS = /(?:Ctrl\+(?:Shift\+)?\S|F\d{1,2}|Delete|Esc)(?![\p{L}\d])/gu;

/** Every key named in a text with the words that tell what it does. */
function tusSozleri(metin: string): { tus: string; soz: string; dugme?: string }[] {
  const sonuc: { tus: string; soz: string; dugme?: string }[] = [];
  for (const m of metin.matchAll(TUS)) {
    const tus = m[0];
    const once = metin.slice(0, m.index);
    const dugme = once.endsWith('(') ? /"([^"]+)"\s*\($/.exec(once)?.[1] : undefined;
    const soz = metin
      .slice(m.index + tus.length)
      .split(/[,.;)]/)[0]
      .trim();
    sonuc.push({ tus, soz, dugme });
  }
  return sonuc;
}

const METINLER = [
  ...DUYURULAR.map((d) => [`duyuru "${d.baslik}"`, d.metin] as const),
  ...ADIMLAR.map((a) => [`adım "${a.baslik}"`, a.metin.map((p) => (typeof p === 'string' ? p : p.kalin)).join('')] as const),
];

describe('keys named by the help texts', () => {
  it('finds the keys of the shortcuts announcement', () => {
    const kisayollar = DUYURULAR.find((d) => d.baslik === 'Kısayollar')!;
    expect(tusSozleri(kisayollar.metin).map((t) => t.tus)).toEqual(['Ctrl+S', 'Ctrl+O', 'Ctrl+Z', 'Delete', 'F1', 'F5']);
  });

  it.each(METINLER)('%s says what the shortcut table says of each key', (_ad, metin) => {
    for (const { tus, soz, dugme } of tusSozleri(metin)) {
      const is = kisayolIsi(tus);
      expect(is, tus).toBeDefined();
      if (dugme) expect(is!.startsWith(dugme), `${tus}: "${dugme}"`).toBe(true);
      else
        expect(
          SOZLER[is!]?.some((s) => soz.startsWith(s)),
          `${tus} ${soz} / ${is}`,
        ).toBe(true);
    }
  });
});
