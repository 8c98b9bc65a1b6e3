// @vitest-environment jsdom
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { desenHesapla } from '../../../patterns/index';
import type { KapakVerisi } from '../../index';

const kaydedilen: { klasor: string; dosyalar: { ad: string; metin: string }[] }[] = [];
const sorular: { mesaj: string; detay?: string; tip?: string }[] = [];
let cevap: unknown = { yol: '/tmp/x' };
(globalThis as unknown as { vord: unknown }).vord = {
  cncKaydet: vi.fn(async (klasor: string, dosyalar: { ad: string; metin: string }[]) => {
    kaydedilen.push({ klasor, dosyalar });
    return cevap;
  }),
  soru: vi.fn(async (mesaj: string, _d: string[], detay?: string, tip?: string) => {
    sorular.push({ mesaj, detay, tip });
    return 0;
  }),
};

let ac: (v: () => KapakVerisi) => void;
const kapak = (model: string): KapakVerisi => ({ ad: 'Kapak', en: 400, boy: 600, kalinlik: 18, desen: desenHesapla({ model, ayarlar: {} }, 400, 600) });
const $ = <T extends HTMLElement>(s: string) => document.querySelector<T>(`#kp-cnc-penceresi ${s}`)!;
const metin = (s: string) => $(s).textContent ?? '';
const gizli = (s: string) => $(s).hidden;
const bekle = () => new Promise((r) => setTimeout(r, 300));
function yaz(s: string, deger: string) {
  const k = $<HTMLInputElement>(s);
  k.value = deger;
  k.dispatchEvent(new Event('input', { bubbles: true }));
}
const kutu = (bit: string, alan: string) => `tr[data-bicak="${bit}"] input[data-alan="${alan}"]`;
const kaydet = async () => {
  $<HTMLFormElement>('form').dispatchEvent(new Event('submit', { cancelable: true }));
  await bekle();
};

beforeAll(async () => {
  localStorage.setItem('kelmet.simulasyonHizi', '75');
  localStorage.setItem('kelmet.gcodeAyari', JSON.stringify({ ofsetX: 10, ofsetY: 10, disKesim: true, takimlar: { kure8: { no: 12 } } }));
  ({ cncPenceresiAc: ac } = await import('./gcode-dialog'));
});

describe('door G-code dialog', () => {
  it('a plain door with the outer cut: one job on T1, one file and the DXF; a speed stored as 75 opens at ×50', async () => {
    ac(() => kapak('duz'));
    expect(document.querySelector('#kp-cnc-penceresi')!.classList.contains('acik')).toBe(true);
    expect(metin('.kc-hizlar .aktif')).toBe('×50');
    expect(metin('.kc-ozet-baslik b')).toBe('1 bıçak, tek dosya + DXF');
    expect(metin('.kc-isler')).toContain('T1 Düz freze Ø6 – Dış kesim');
    expect(metin('.kc-sim-baslik b')).toBe('Kapak – 400 × 600 × 18');
    await kaydet();
    expect(kaydedilen.at(-1)!.klasor).toBe('Kapak 400x600 - G-code');
    expect(kaydedilen.at(-1)!.dosyalar.map((d) => d.ad)).toEqual(['Kapak 400x600.ANC', 'Kapak 400x600.dxf']);
    expect(sorular.at(-1)).toMatchObject({ mesaj: 'Kesim dosyası kaydedildi.', tip: undefined });
    expect(document.querySelector('#kp-cnc-penceresi')!.classList.contains('acik')).toBe(false);
  });

  it('the outer cut off leaves nothing to cut: error line, "Kaydet" off, simulation hidden, bit row kept', async () => {
    ac(() => kapak('duz'));
    $<HTMLInputElement>('input[name="disKesim"]').click();
    await bekle();
    expect(metin('.kc-hata')).toBe('Kesilecek bir şey yok: desen yok ve dış kesim kapalı.');
    expect($<HTMLButtonElement>('button[type="submit"]').disabled).toBe(true);
    expect(gizli('.kc-sim')).toBe(true);
    expect(document.querySelectorAll('#kp-cnc-penceresi tbody tr[data-bicak="duz6"]')).toHaveLength(1);
    $<HTMLInputElement>('input[name="disKesim"]').click();
    await bekle();
  });

  it.each([
    ['input[name="ofsetX"]', '2001', 'Kapağın sağdaki uzaklığı 0 ile 2000 arasında olmalı.'],
    [kutu('duz6', 'no'), '', 'Düz freze Ø6: makinedeki takım numarasını (T no) yazın.'],
  ])('%s = "%s" shows its sentence and disables saving', async (secici, deger, cumle) => {
    ac(() => kapak('duz'));
    yaz(secici, deger);
    await bekle();
    expect(metin('.kc-hata')).toBe(cumle);
    expect($<HTMLButtonElement>('button[type="submit"]').disabled).toBe(true);
  });

  it('reads a step-down and keeps the stored values of bits the table does not show', async () => {
    ac(() => kapak('cam-1'));
    yaz(kutu('duz6', 'paso'), '1.5');
    await bekle();
    const kayit = JSON.parse(localStorage.getItem('kelmet.gcodeAyari')!);
    expect(kayit.takimlar).toEqual({ duz6: { paso: 1.5 }, kure8: { no: 12 } });
  });

  it('a glazed door: two G-code files, both faces in the time, back jobs listed without times; two bits on T1 warn', async () => {
    ac(() => kapak('cam-1'));
    expect(metin('.kc-ozet-baslik b')).toMatch(/ön ve arka yüz iki dosya \+ DXF$/);
    expect(metin('.kc-arka-not')).toBe('Arka yüz (ön dosya bitince kapak soldan sağa çevrilip aynı yere konur):');
    const arkaIsler = document.querySelectorAll<HTMLButtonElement>('#kp-cnc-penceresi .kc-isler')[1].querySelectorAll('button');
    expect([...arkaIsler].every((b) => b.disabled && !b.querySelector('small'))).toBe(true);
    yaz(kutu('v90', 'no'), '1');
    await bekle();
    expect(metin('.kc-uyari')).toContain('aynı takım numarasında (T1)');
    await kaydet();
    expect(kaydedilen.at(-1)!.dosyalar.map((d) => d.ad)).toEqual(['Kapak 400x600.ANC', 'Kapak arka 400x600.ANC', 'Kapak 400x600.dxf']);
    expect(sorular.at(-1)!.tip).toBe('warning');
    expect(sorular.at(-1)!.detay).toContain('Arka yüz: ön dosya bitince kapağı soldan sağa çevirin');
  });

  it('the DXF switch changes the headline at once and is remembered; the masters’ settings come back', async () => {
    ac(() => kapak('duz'));
    $<HTMLInputElement>('input[name="dxf"]').click();
    expect(metin('.kc-ozet-baslik b')).toBe('1 bıçak, tek dosya');
    expect(localStorage.getItem('kelmet.cncDxf')).toBe('0');
    ac(() => kapak('duz'));
    expect($<HTMLInputElement>('input[name="dxf"]').checked).toBe(false);
    yaz('input[name="ofsetX"]', '55');
    await bekle();
    $<HTMLInputElement>('input[name="disKesim"]').click();
    await bekle();
    $<HTMLButtonElement>('.baglanti').click();
    expect($<HTMLInputElement>('input[name="ofsetX"]').value).toBe('10');
    expect($<HTMLInputElement>('input[name="disKesim"]').checked).toBe(false);
    // Only the bits of this door's table go back to their defaults.
    expect(JSON.parse(localStorage.getItem('kelmet.gcodeAyari')!).takimlar).toEqual({ kure8: { no: 12 }, v90: { no: 1 } });
  });

  it('a failed write stays in the error line with the dialog open', async () => {
    ac(() => kapak('duz'));
    cevap = { hata: 'CNC dosyaları yazılamadı: /yok' };
    $<HTMLInputElement>('input[name="disKesim"]').checked = true;
    $<HTMLInputElement>('input[name="disKesim"]').dispatchEvent(new Event('change'));
    await bekle();
    await kaydet();
    expect(metin('.kc-hata')).toBe('CNC dosyaları yazılamadı: /yok');
    expect(document.querySelector('#kp-cnc-penceresi')!.classList.contains('acik')).toBe(true);
  });

  it('stored bit values the table would refuse open as the defaults, with the table sentence; the file carries no F0 or T10⁹', async () => {
    localStorage.setItem('kelmet.gcodeAyari', JSON.stringify({ ofsetX: 10, ofsetY: 10, disKesim: true, takimlar: { duz6: { no: 1e9, dalma: 1e-9 } } }));
    ac(() => kapak('duz'));
    expect([$<HTMLInputElement>(kutu('duz6', 'no')).value, $<HTMLInputElement>(kutu('duz6', 'dalma')).value]).toEqual(['1', '4000']);
    expect(metin('.kc-uyari')).toBe('Düz freze Ø6: T no 1 ile 99 arasında olmalı. Düz freze Ø6: Dalma 100 ile 30000 arasında olmalı.');
    cevap = { yol: '/tmp/x' };
    await kaydet();
    const g = kaydedilen.at(-1)!.dosyalar[0].metin;
    expect(g).toMatch(/^M6 T1\r$/m);
    expect(g).not.toMatch(/ F0\b|T1000000000/);
  });
});
