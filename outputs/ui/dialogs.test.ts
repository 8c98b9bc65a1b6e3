// @vitest-environment jsdom
// The output dialogs' rules on a page without 3D drawing: checks, messages, stored values, the
// bridge's answers and the busy guard of the print action.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parcalariHesapla, parcaYap, varsayilanParams, type Parca } from '../../model/index';
import type { CiktiKoprusu, CiktiCevabi } from './bridge';
import { ciktiIslemleri } from './actions';
import { ciktiAl } from './cut-list/print';
import { dxfPenceresiAc, kaydet as dxfKaydet } from './dxf-dialog/dxf-dialog';
import { gcodePenceresiAc, gcodeSimulasyonu } from './gcode-dialog/gcode-dialog';
import { KesimSimulasyonu } from './simulation/cut-simulation';
import type { SimulasyonDurumu, SimulasyonIsi } from '../index';

vi.spyOn(console, 'error').mockImplementation(() => undefined);
vi.spyOn(console, 'warn').mockImplementation(() => undefined);

interface Cagri {
  ad: string;
  args: unknown[];
}

function kopru(cevap: CiktiCevabi = { yol: '/x' }): CiktiKoprusu & { cagrilar: Cagri[] } {
  const cagrilar: Cagri[] = [];
  const kaydet =
    (ad: string) =>
    async (...args: unknown[]) => {
      cagrilar.push({ ad, args });
      return cevap;
    };
  return {
    cagrilar,
    cncKaydet: kaydet('cncKaydet'),
    pdfKaydet: kaydet('pdfKaydet'),
    dxfKaydet: kaydet('dxfKaydet'),
    soru: async (...args: unknown[]) => {
      cagrilar.push({ ad: 'soru', args });
      return 0;
    },
  };
}

const parcalar = (): Parca[] => parcalariHesapla(varsayilanParams()).parcalar;
const $ = <T extends Element = HTMLElement>(s: string) => document.querySelector<T>(s)!;
const alan = (k: string) => $<HTMLInputElement>(`#gcode-penceresi input[data-ayar="${k}"]`);
const hataYazisi = () => ($('#gcode-penceresi .hata-satiri').hidden ? '' : $('#gcode-penceresi .hata-satiri').textContent);
const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function gir(k: string, deger: string): Promise<void> {
  alan(k).value = deger;
  alan(k).dispatchEvent(new Event('input', { bubbles: true }));
  await bekle(300);
}

beforeEach(() => localStorage.clear());

describe('G-code dialog rules', () => {
  it.each([
    ['takim', '', 'Takım no 1 ile 99 arasında olmalı.'],
    ['kesimTekrari', '6.4', 'Kesim tekrarı 1 ile 6 arasında olmalı.'],
    ['kenarPayi', '', ''],
    ['vTakim', '', ''],
    ['takim', '1.4', ''],
  ])('%s = "%s" → %s', async (k, deger, mesaj) => {
    gcodePenceresiAc(() => ({ ad: 'M', parcalar: parcalar(), hatalar: [] }), kopru());
    await gir(k, deger);
    expect(hataYazisi()).toBe(mesaj);
    expect($('#gcode-penceresi .gcode-ozet').textContent === '').toBe(mesaj !== '');
  });

  it('equal tool numbers are refused and block the save', async () => {
    const k = kopru();
    gcodePenceresiAc(() => ({ ad: 'M', parcalar: parcalar(), hatalar: [] }), k);
    alan('takim').value = '3';
    await gir('vTakim', '3');
    expect(hataYazisi()).toBe('V bıçağın takım numarası kesme bıçağınınkiyle aynı olamaz.');
    alan('vTakim').value = '5';
    await gir('matkapTakim', '5');
    expect(hataYazisi()).toBe('Matkabın takım numarası diğer bıçaklarınkiyle aynı olamaz.');
    $<HTMLFormElement>('#gcode-penceresi form').requestSubmit();
    await bekle(10);
    expect(k.cagrilar).toEqual([]);
    expect(localStorage.getItem('fenvil.levhaCncAyari')).toBeNull();
  });

  it("a stored cutter of 50 opens with its message; no sheet shows the data's errors and hides the simulation", async () => {
    localStorage.setItem('fenvil.levhaCncAyari', '{"ucCapi":50}');
    gcodePenceresiAc(() => ({ ad: 'M', parcalar: parcalar(), hatalar: [] }), kopru());
    expect(alan('ucCapi').value).toBe('50');
    expect(hataYazisi()).toBe('Uç çapı 1 ile 30 arasında olmalı.');
    await gir('ucCapi', '6');
    expect(hataYazisi()).toBe('');

    localStorage.clear();
    const k = kopru();
    gcodePenceresiAc(() => ({ ad: 'M', parcalar: [], hatalar: ['Modülün ölçülerinde sorun var:', 'Genişlik çok küçük.'] }), k);
    expect(hataYazisi()).toBe('Modülün ölçülerinde sorun var: Genişlik çok küçük.');
    expect($('#gcode-penceresi .uyari-satiri').textContent).toBe('Modülün ölçülerinde sorun var: Genişlik çok küçük.');
    expect($('#gcode-penceresi .gcode-sim').hidden).toBe(true);
    gcodePenceresiAc(() => ({ ad: 'M', parcalar: [], hatalar: [] }), k);
    expect(hataYazisi()).toBe('Kesilecek levha yok.');
    $<HTMLFormElement>('#gcode-penceresi form').requestSubmit();
    await bekle(10);
    expect(k.cagrilar).toEqual([]);
  });

  it('an unticked label option writes no PDF, says nothing of labels and is stored unticked', async () => {
    const k = kopru();
    gcodePenceresiAc(() => ({ ad: 'Dolap', parcalar: [parcaYap('Raf', 'Raf', 'suntalam-beyaz-18', { x: 0, y: 0, z: 0 }, { x: 500, y: 18, z: 300 })], hatalar: [] }), k);
    $<HTMLInputElement>('#gcode-penceresi .etiket-var').checked = false;
    $<HTMLFormElement>('#gcode-penceresi form').requestSubmit();
    await bekle(10);
    expect(k.cagrilar.map((c) => c.ad)).toEqual(['cncKaydet', 'soru']);
    const [klasor, dosyalar, pdf, pdfler] = k.cagrilar[0].args as [string, { ad: string }[], unknown, unknown[]];
    expect(klasor).toBe('Dolap - G-code');
    expect(dosyalar.map((d) => d.ad)).toEqual(['01 Suntalam Beyaz 18 mm - Levha 1-1.ANC']);
    expect(pdf).toBeUndefined();
    expect(pdfler).toEqual([]);
    expect(k.cagrilar[1].args[0]).toBe('1 kesim dosyası kaydedildi.');
    expect(String(k.cagrilar[1].args[2])).not.toContain('Etiketler');
    expect(JSON.parse(localStorage.getItem('fenvil.etiketAyari')!)).toEqual({ var: false, en: 100, boy: 50 });
    expect($('#gcode-penceresi').hidden).toBe(true);
    expect(gcodeSimulasyonu()!.calisiyor).toBe(false);
  });

  it('a write failure stands in the error line and the dialog stays open', async () => {
    const k = kopru({ hata: 'CNC dosyaları yazılamadı: /x/M - G-code' });
    gcodePenceresiAc(() => ({ ad: 'M', parcalar: parcalar(), hatalar: [] }), k);
    $<HTMLFormElement>('#gcode-penceresi form').requestSubmit();
    await bekle(10);
    expect(hataYazisi()).toBe('CNC dosyaları yazılamadı: /x/M - G-code');
    expect($('#gcode-penceresi').hidden).toBe(false);
    expect($<HTMLButtonElement>('#gcode-penceresi .kaydet').disabled).toBe(false);
    expect(localStorage.getItem('fenvil.levhaCncAyari')).not.toBeNull();
  });
});

describe('DXF dialog rules', () => {
  it('fills from storage: nothing, a zero cutter and a negative trim give defaults', () => {
    const k = kopru();
    for (const [kayit, uc, pay] of [
      [null, '6', '10'],
      ['{"ucCapi":0,"kenarPayi":5}', '6', '10'],
      ['{"ucCapi":8,"kenarPayi":-1}', '8', '10'],
    ] as const) {
      if (kayit) localStorage.setItem('fenvil.dxfAyari', kayit);
      dxfPenceresiAc(() => ({ ad: 'M', parcalar: [], hatalar: [] }), k);
      expect($<HTMLInputElement>('#dxf-penceresi input[name="ucCapi"]').value).toBe(uc);
      expect($<HTMLInputElement>('#dxf-penceresi input[name="kenarPayi"]').value).toBe(pay);
    }
  });

  it('nothing to draw shows the data\'s errors; a cancel and a failure keep the dialog open with "Kaydet"', async () => {
    dxfPenceresiAc(() => ({ ad: 'M', parcalar: [], hatalar: ['Modülün ölçülerinde sorun var:', 'Derinlik çok küçük.'] }), kopru());
    await dxfKaydet();
    expect($('#dxf-penceresi .hata-satiri').textContent).toBe('Modülün ölçülerinde sorun var: Derinlik çok küçük.');
    expect(localStorage.getItem('fenvil.dxfAyari')).toBe('{"ucCapi":6,"kenarPayi":10}');
    dxfPenceresiAc(() => ({ ad: 'M', parcalar: [], hatalar: [] }), kopru());
    await dxfKaydet();
    expect($('#dxf-penceresi .hata-satiri').textContent).toBe('Çizilecek levha yok.');
    for (const cevap of [null, { hata: 'DXF kaydedilemedi. Aynı adlı dosya başka bir programda açık olabilir; kapatıp tekrar deneyin.' }]) {
      const k = kopru(cevap);
      dxfPenceresiAc(() => ({ ad: 'Ev/Dolap', parcalar: parcalar(), hatalar: [] }), k);
      await dxfKaydet();
      expect(k.cagrilar.map((c) => c.ad)).toEqual(['dxfKaydet']);
      expect(k.cagrilar[0].args[1]).toBe('Ev-Dolap - Parçalar');
      expect($('#dxf-penceresi').hidden).toBe(false);
      expect($('#dxf-penceresi .kaydet').textContent).toBe('Kaydet');
      expect($<HTMLButtonElement>('#dxf-penceresi .kaydet').disabled).toBe(false);
      expect($('#dxf-penceresi .hata-satiri').textContent).toBe(cevap?.hata ?? '');
    }
  });
});

describe('actions bound to the bridge', () => {
  it('open the dialogs and print with the data function alone', async () => {
    const k = kopru(null);
    const i = ciktiIslemleri(k);
    i.dxfPenceresiAc(() => ({ ad: 'M', parcalar: parcalar(), hatalar: [] }));
    expect($('#dxf-penceresi').hidden).toBe(false);
    await dxfKaydet();
    i.gcodePenceresiAc(() => ({ ad: 'M', parcalar: parcalar(), hatalar: [] }));
    expect($('#gcode-penceresi').hidden).toBe(false);
    await i.ciktiAl(() => ({ ad: 'M', altBaslik: '', kesim: [], hirdavat: [], hatalar: [] }));
    expect(k.cagrilar.map((c) => c.ad)).toEqual(['dxfKaydet', 'pdfKaydet']);
  });
});

describe('print action', () => {
  it('runs once at a time and puts the button back whatever happens', async () => {
    document.body.insertAdjacentHTML('beforeend', '<button id="cikti-al"><svg></svg> Çıktı al</button>');
    let birak: (c: CiktiCevabi) => void = () => undefined;
    const k = kopru();
    k.pdfKaydet = async (...args: unknown[]) => {
      k.cagrilar.push({ ad: 'pdfKaydet', args });
      return new Promise<CiktiCevabi>((r) => (birak = r));
    };
    const veri = () => ({ ad: 'A:B', altBaslik: '', kesim: [], hirdavat: [], hatalar: [] });
    const ilk = ciktiAl(veri, k);
    await bekle(10);
    const d = $<HTMLButtonElement>('#cikti-al');
    expect(d.disabled).toBe(true);
    expect(d.textContent).toBe(' Hazırlanıyor…');
    expect(d.querySelector('svg')).not.toBeNull();
    await ciktiAl(veri, k);
    expect(k.cagrilar.filter((c) => c.ad === 'pdfKaydet')).toHaveLength(1);
    expect(k.cagrilar[0].args[1]).toBe('A-B - Kesim listesi');
    birak({ hata: 'PDF kaydedilemedi. Aynı adlı dosya başka bir programda açık olabilir; kapatıp tekrar deneyin.' });
    await ilk;
    expect(d.disabled).toBe(false);
    expect(d.textContent).toBe(' Çıktı al');
    expect(k.cagrilar[1]).toEqual({
      ad: 'soru',
      args: ['PDF kaydedilemedi. Aynı adlı dosya başka bir programda açık olabilir; kapatıp tekrar deneyin.', ['Tamam'], undefined, 'warning'],
    });
    await ciktiAl(() => {
      throw new Error('veri yok');
    }, k);
    expect(d.disabled).toBe(false);
    expect(d.textContent).toBe(' Çıktı al');
  });
});

describe('simulation view without 3D drawing', () => {
  const is = (ek: Partial<SimulasyonIsi> = {}): SimulasyonIsi => ({
    x: 0,
    y: 0,
    en: 2100,
    boy: 2800,
    kalinlik: 18,
    renk: '#ffffff',
    parcalar: [
      {
        ad: 'A',
        cevre: [
          { x: 0, y: 0 },
          { x: 10, y: 0 },
          { x: 10, y: 10 },
        ],
        delikler: [],
        bitis: 1,
      },
    ],
    hareketler: [
      { x: 0, y: 0, z: 0, hizli: false },
      { x: 100, y: 0, z: 0, hizli: false },
    ],
    zamanlar: [1, 3],
    toplam: 4,
    yariGenislik: () => 3,
    asama: () => '',
    ...ek,
  });

  it('clamps the clock, restarts at the end, ignores play without a job and refits only for another work area', () => {
    const kap = document.createElement('div');
    Object.defineProperty(kap, 'clientWidth', { value: 400 });
    Object.defineProperty(kap, 'clientHeight', { value: 300 });
    document.body.append(kap);
    const durumlar: SimulasyonDurumu[] = [];
    const v = new KesimSimulasyonu(kap, (d) => durumlar.push(d));
    v.oynat();
    expect(v.oynuyorMu).toBe(false);
    v.goster(is());
    expect(durumlar.at(-1)).toEqual({ t: 0, toplam: 4, oynuyor: false, parca: { no: 1, ad: 'A' }, biten: 0 });
    v.konumAyarla(1.5);
    expect(v.t).toBe(4);
    expect(durumlar.at(-1)).toMatchObject({ t: 4, biten: 1 });
    v.oynat();
    expect(v.t).toBe(0);
    v.kare(v.sonZaman + 600);
    expect(v.t).toBeCloseTo((0.6 * 50) / 60, 9);
    v.konumAyarla(-1);
    expect(v.t).toBe(0);
    v.kameraKur();
    v.camera.position.x += 100;
    const yer = v.camera.position.clone();
    v.goster(is({ toplam: 5 }));
    expect(v.camera.position.equals(yer)).toBe(true);
    expect(v.oynuyorMu).toBe(false);
    v.goster(is({ en: 496, boy: 716 }));
    expect(v.camera.position.equals(yer)).toBe(false);
    expect(v.tablaPayi(496, 716)).toBeCloseTo(107.4, 9);
    expect(v.tablaPayi(2100, 2800)).toBe(150);
    v.durdur();
    expect(v.calisiyor).toBe(false);
  });
});
