// @vitest-environment jsdom
// The render dialog's rules with a stand-in view and bridge: stored choices, the room field,
// the request it sends, progress, the time taken, failures and the busy guard.
import { beforeEach, describe, expect, it } from 'vitest';
import { basla, renderDurumuOku, renderPenceresiAc, type RenderKoprusu } from './render-dialog';
import { sahneMetni, secimCoz, sureYazisi } from './render-choices';

type Istek = { ad: string; glb: Uint8Array; sahne: string; dokular: string[] };

function kopruKur() {
  const istekler: Istek[] = [];
  const acilan: string[] = [];
  let iptal = 0;
  let dinleyici: ((i: unknown) => void) | undefined;
  let bitir: (c: unknown) => void = () => undefined;
  const kopru: RenderKoprusu = {
    renderAl: (istek) => {
      istekler.push(istek);
      return new Promise((c) => (bitir = c));
    },
    renderIptal: async () => void iptal++,
    renderKlasoruAc: async (k) => void acilan.push(k),
    renderDurumu: (d) => void (dinleyici = d),
  };
  return { kopru, istekler, acilan, iptalSayisi: () => iptal, olay: (i: unknown) => dinleyici?.(i), cevapla: (c: unknown) => bitir(c) };
}

function gorunum(oda: boolean, paketHatasi?: string) {
  const kenarlar: number[] = [];
  return {
    kenarlar,
    renderOdaVar: () => oda,
    async renderPaketi(uzunKenar: number) {
      kenarlar.push(uzunKenar);
      if (paketHatasi) throw new Error(paketHatasi);
      return { glb: new Uint8Array([1, 2, 3]).buffer, sahne: { surum: 1, kamera: { en: uzunKenar, boy: 720 } }, dokular: ['dokular/yildiz/A.jpg'] };
    },
  };
}

const $ = <T extends HTMLElement = HTMLElement>(s: string) => document.querySelector<T>(`#render-penceresi ${s}`)!;
const gorunur = (s: string) => {
  for (let e: HTMLElement | null = $(s); e; e = e.parentElement) if (e.hidden) return false;
  return true;
};
const bekle = () => new Promise((c) => setTimeout(c, 0));
const k = kopruKur();

beforeEach(() => {
  localStorage.clear();
});

describe('render choices', () => {
  it.each([
    [[null, null, null], { kalite: 'taslak', isik: 'gunduz', manzara: 'park' }],
    [['son', 'aksam', 'doga'], { kalite: 'son', isik: 'aksam', manzara: 'doga' }],
    [['SON', 'studyo', 'deniz'], { kalite: 'taslak', isik: 'studyo', manzara: 'park' }],
    [['yuksek', 'gece', '__proto__'], { kalite: 'taslak', isik: 'gunduz', manzara: 'park' }],
  ])('reads stored %j', (okunan, beklenen) => {
    expect(secimCoz(...(okunan as [unknown, unknown, unknown]))).toEqual(beklenen);
  });

  it.each([
    [125000, '2 dk 5 sn'],
    [124500, '2 dk 5 sn'],
    [3000, '0 dk 3 sn'],
    [60000, '1 dk 0 sn'],
    [Number.NaN, '0 dk 0 sn'],
  ])('writes %d ms as %s', (ms, yazi) => expect(sureYazisi(ms)).toBe(yazi));

  it('writes the description with one blank per level and the choices last', () => {
    const metin = sahneMetni({ surum: 1, kamera: { en: 2 } }, { kalite: 'son', isik: 'gunduz', manzara: 'gok' });
    expect(metin).toBe('{\n "surum": 1,\n "kamera": {\n  "en": 2\n },\n "kalite": "son",\n "isik": "gunduz",\n "manzara": "gok"\n}');
  });
});

describe('render dialog', () => {
  it('opens with the defaults, hides the room field on a module, and runs one job to its picture', async () => {
    const modul = gorunum(false);
    localStorage.setItem('fenvil.renderManzarasi', 'sehir');
    renderPenceresiAc(() => ({ ad: 'Ev - Alt dolap', sahne: modul }), k.kopru);
    expect([$<HTMLSelectElement>('[name=kalite]').value, $<HTMLSelectElement>('[name=isik]').value, $<HTMLSelectElement>('[name=manzara]').value]).toEqual([
      'taslak',
      'gunduz',
      'sehir',
    ]);
    expect(gorunur('[name=manzara]')).toBe(false);
    expect(document.activeElement).toBe($('[name=kalite]'));
    expect([...$('[name=kalite]').querySelectorAll('option')].map((o) => o.textContent)).toEqual(['Taslak (hızlı, 1280 px)', 'Son (yüksek kalite, 2560 px)']);
    expect(gorunur('.render-ilerleme') || gorunur('.render-sonuc') || gorunur('.hata-satiri')).toBe(false);

    $<HTMLSelectElement>('[name=manzara]').value = 'gok';
    $<HTMLSelectElement>('[name=isik]').value = 'aksam';
    $('.render-basla').click();
    $('.render-basla').click();
    void basla();
    await bekle();
    expect(k.istekler).toHaveLength(1);
    expect(modul.kenarlar).toEqual([1280]);
    const istek = k.istekler[0];
    expect(istek.ad).toBe('Ev - Alt dolap');
    expect(Array.from(istek.glb)).toEqual([1, 2, 3]);
    expect(JSON.parse(istek.sahne)).toEqual({ surum: 1, kamera: { en: 1280, boy: 720 }, kalite: 'taslak', isik: 'aksam', manzara: 'gok' });
    expect(istek.dokular).toEqual(['dokular/yildiz/A.jpg']);
    // the view is stored only when the scene has a room
    expect([localStorage.getItem('fenvil.renderKalitesi'), localStorage.getItem('fenvil.renderIsigi'), localStorage.getItem('fenvil.renderManzarasi')]).toEqual([
      'taslak',
      'aksam',
      'sehir',
    ]);
    expect($<HTMLButtonElement>('.render-basla').disabled).toBe(true);
    expect(gorunur('.render-ilerleme')).toBe(true);

    k.olay({ yazi: 'Render alınıyor… 12 / 48', oran: 0.25 });
    expect($('.render-ilerleme-yazisi').textContent).toBe('Render alınıyor… 12 / 48');
    expect($('.render-dolu').style.width).toBe('25%');
    k.olay({ yazi: 'Işıklar kuruluyor…' });
    expect($('.render-dolu').style.width).toBe('25%');

    // a tab change meanwhile does not touch the running job's choices or the room field
    renderPenceresiAc(() => ({ ad: 'Ev', sahne: gorunum(true) }), k.kopru);
    expect(gorunur('[name=manzara]')).toBe(false);
    expect($<HTMLSelectElement>('[name=isik]').value).toBe('aksam');
    expect(gorunur('.render-ilerleme')).toBe(true);

    k.cevapla({ resim: 'data:image/png;base64,AAAA', klasor: '/belgeler/Fenvil Render/Ev' });
    await bekle();
    expect(gorunur('.render-sonuc')).toBe(true);
    expect($<HTMLImageElement>('.render-resmi').getAttribute('src')).toBe('data:image/png;base64,AAAA');
    expect($('.render-sure').textContent).toMatch(/^0 dk \d+ sn$/);
    expect(gorunur('.render-ilerleme') || gorunur('.hata-satiri')).toBe(false);
    expect($<HTMLButtonElement>('.render-basla').disabled).toBe(false);
    // a late event of the finished job is ignored
    k.olay({ yazi: 'geç', oran: 1 });
    expect($('.render-ilerleme-yazisi').textContent).toBe('Işıklar kuruluyor…');
    $('.render-klasor').click();
    expect(k.acilan).toEqual(['/belgeler/Fenvil Render/Ev']);

    // the next opening after the job reads the room again
    renderPenceresiAc(() => ({ ad: 'Ev', sahne: gorunum(true) }), k.kopru);
    expect(gorunur('[name=manzara]')).toBe(true);
    expect(renderDurumuOku()).toMatchObject({ calisiyor: false, odaVar: true });
  });

  it('stops through the shell and shows its answer without a picture; failures of the package read plainly', async () => {
    localStorage.setItem('fenvil.renderKalitesi', 'son');
    renderPenceresiAc(() => ({ ad: 'Ev', sahne: gorunum(true) }), k.kopru);
    expect($<HTMLSelectElement>('[name=kalite]').value).toBe('son');
    $('.render-basla').click();
    await bekle();
    expect(JSON.parse(k.istekler.at(-1)!.sahne).kamera.en).toBe(2560);
    expect(localStorage.getItem('fenvil.renderManzarasi')).toBe('park');
    $('.render-durdur').click();
    expect(k.iptalSayisi()).toBe(1);
    expect(gorunur('.render-ilerleme')).toBe(true);
    k.cevapla({ hata: 'Render durduruldu.', klasor: '/x/Ev' });
    await bekle();
    expect($('.hata-satiri').textContent).toBe('Render durduruldu.');
    expect(gorunur('.hata-satiri')).toBe(true);
    expect(gorunur('.render-sonuc') || gorunur('.render-ilerleme')).toBe(false);

    for (const [veri, yazi] of [
      [() => ({ ad: 'Ev', sahne: gorunum(true, 'GLB yazılamadı') }), 'Render paketi hazırlanamadı: GLB yazılamadı'],
      [() => ({ ad: 'Ev', sahne: undefined }), 'Render paketi hazırlanamadı: 3D görünüm hazır değil.'],
      [
        () => {
          throw new Error('sekme yok');
        },
        'Render paketi hazırlanamadı: sekme yok',
      ],
    ] as const) {
      renderPenceresiAc(veri as never, k.kopru);
      await basla();
      expect($('.hata-satiri').textContent).toBe(yazi);
      expect($<HTMLButtonElement>('.render-basla').disabled).toBe(false);
      expect(gorunur('.render-ilerleme')).toBe(false);
    }
    // a bridge call that fails
    const bozuk = { ...k.kopru, renderAl: () => Promise.reject(new Error('kanal kapalı')) };
    renderPenceresiAc(() => ({ ad: 'Ev', sahne: gorunum(false) }), bozuk);
    await basla();
    expect($('.hata-satiri').textContent).toBe('Render paketi hazırlanamadı: kanal kapalı');
  });
});
