// The Kelmet window: one door at a time, free or sent by the design window; the gallery, the chosen
// model's settings, the operations, the three views, and the pattern sent back. Every event runs a
// fixed chain of refresh steps, and the header tells the shell whether closing must ask first.
import {
  DESEN_AILELERI,
  DUZ_MODEL,
  KAPAK_MODELLERI,
  desenAyarlari,
  desenHesapla,
  modelResmi,
  type AyarTanimi,
  type Desen,
  type DesenSonucu,
} from '../../../patterns/index';
import { el, simgeleriYerlestir } from '../../../widgets/ui/index';
import {
  ISLEM_RENKLERI,
  OLCU_ANAHTARI,
  YENI_KAPAK,
  alanSayisi,
  baslangicDeseni,
  cncAdi,
  gonderilmediMesaji,
  hatirlananOlcu,
  KALINLIK_ALANI,
  kalinlikUygun,
  islemSatiri,
  istekOku,
  kapakSonucu,
  kesitCizimi,
  kesitHesapla,
  malzemeSatiri,
  onCizimi,
  sayiOku,
  uyariMetni,
  type KapakIstegi,
  type KesitAlani,
  type KesitProfili,
} from '../../index';
import { vord } from '../common/bridge';
import { atolye, depo } from '../common/store';
import { cncPenceresiAc, cncSimulasyonu } from '../gcode-dialog/gcode-dialog';
import { Kapak3d } from '../relief/kapak-3d';
import { bicakPenceresiAc } from '../tool-library/tool-library';

type Gorunus = 'on' | '3d' | 'kesit';

export interface Durum {
  istek?: KapakIstegi;
  en: number;
  boy: number;
  kalinlik: number;
  desen: Desen;
  kirli: boolean;
}

const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;

export interface KelmetPenceresi {
  durum: Durum;
  sonuc(): DesenSonucu;
  gorunus(): Gorunus;
  kapak3d(): Kapak3d | undefined;
  /** The G-code dialog's cut simulation, once the dialog was opened. */
  cncSimulasyonu: typeof cncSimulasyonu;
  kapakAc(istek: unknown): Promise<void>;
  hazir: Promise<void>;
}

export function kelmetKur(): KelmetPenceresi {
  const olcu = hatirlananOlcu(depo.getItem(OLCU_ANAHTARI));
  const durum: Durum = { ...olcu, desen: { model: DUZ_MODEL, ayarlar: {} }, kirli: false };
  let sonuc: DesenSonucu = { islemler: [], uyarilar: [] };
  let gorunus: Gorunus = '3d';
  let kapak3d: Kapak3d | undefined;
  let kabartmaEski = true;
  let kesit: KesitProfili | undefined;
  let kesitAlani: KesitAlani = 'yakin';

  const alanlar = { en: $<HTMLInputElement>('kp-en'), boy: $<HTMLInputElement>('kp-boy'), kalinlik: $<HTMLInputElement>('kp-kalinlik') };
  const durumSatiri = $('kp-durum');
  const durumYaz = (metin: string) => (durumSatiri.textContent = metin);

  // --- header ---
  function ustBar(): void {
    const i = durum.istek;
    $('kp-ad').textContent = i ? i.ad : YENI_KAPAK;
    $('kp-kaynak').hidden = !i;
    const gonder = $('kp-gonder');
    gonder.hidden = !i;
    gonder.classList.toggle('kp-bekliyor', durum.kirli);
    const baslik = i ? `Kelmet – ${i.ad}` : 'Kelmet';
    document.title = baslik;
    vord().baslikYaz(baslik);
    vord().kirliBildir(durum.kirli);
  }

  // --- sizes ---
  function olculer(): void {
    for (const [ad, alan] of Object.entries(alanlar) as [keyof typeof alanlar, HTMLInputElement][]) {
      if (document.activeElement !== alan) alan.value = alanSayisi(durum[ad]);
      alan.disabled = !!durum.istek;
    }
    $('kp-olcu-not').hidden = !durum.istek;
    const malzeme = $('kp-malzeme');
    malzeme.hidden = !durum.istek;
    malzeme.textContent = durum.istek ? malzemeSatiri(durum.istek) : '';
  }

  function olcuDegisti(ad: keyof typeof alanlar): void {
    const v = sayiOku(alanlar[ad].value);
    const kalinlikDisi = ad === 'kalinlik' && Number.isFinite(v) && v > 0 && !kalinlikUygun(v);
    if (!(Number.isFinite(v) && v > 0) || kalinlikDisi || durum.istek) {
      alanlar[ad].value = alanSayisi(durum[ad]);
      if (kalinlikDisi && !durum.istek) durumYaz(KALINLIK_ALANI);
      return;
    }
    durum[ad] = v;
    depo.setItem(OLCU_ANAHTARI, JSON.stringify({ en: durum.en, boy: durum.boy, kalinlik: durum.kalinlik }));
    olculer();
    hesapla();
    ciz();
    uc();
    kesitCiz();
  }

  // --- gallery ---
  // The cards are made once, in the registry's order; a refresh only moves the selected mark, so the
  // gallery keeps its place and its pictures while the user picks.
  function galeri(): void {
    const etkin = desenAyarlari(durum.desen).model.id;
    const kutu = $('kp-galeri');
    if (kutu.childElementCount === 0) kutu.replaceChildren(...galeriKartlari());
    for (const kart of kutu.querySelectorAll<HTMLElement>('.kp-kart')) {
      const secili = kart.dataset.model === etkin;
      const yeni = secili && !kart.classList.contains('secili');
      kart.classList.toggle('secili', secili);
      kart.setAttribute('aria-pressed', secili ? 'true' : 'false');
      // A door that arrives with its pattern finds its card in view; a clicked card already is.
      if (yeni) kart.scrollIntoView?.({ block: 'nearest' });
    }
  }

  function galeriKartlari(): HTMLElement[] {
    const kartlar: HTMLElement[] = [];
    for (const aile of DESEN_AILELERI)
      for (const m of KAPAK_MODELLERI.filter((k) => k.aile === aile.id)) {
        const resim = el('img', { src: 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(modelResmi(m)), alt: '', width: 44, height: 62 });
        const kart = el(
          'button',
          {
            type: 'button',
            class: `kp-kart${m.hazir ? '' : ' yakinda'}`,
            'data-model': m.id,
            title: `${m.ad}: ${m.aciklama}${m.hazir ? '' : ' (yakında)'}`,
            'aria-pressed': 'false',
            disabled: !m.hazir,
          },
          resim,
          el('span', { text: m.ad }),
          m.hazir ? null : el('em', { class: 'kp-rozet', text: 'Yakında' }),
        );
        if (m.hazir)
          kart.addEventListener('click', () => {
            if (m.id === durum.desen.model) return;
            durum.desen = { model: m.id, ayarlar: {} };
            degisti();
          });
        kartlar.push(kart);
      }
    return kartlar;
  }

  // --- settings ---
  function ayarSakla(t: AyarTanimi, v: number): void {
    durum.desen = { model: durum.desen.model, ayarlar: { ...durum.desen.ayarlar, [t.anahtar]: v } };
    degisti(false);
  }

  function ayarlar(): void {
    const { model, ayarlar: etkin } = desenAyarlari(durum.desen);
    $('kp-ayar-baslik').textContent = `${model.ad} ayarları`;
    const kutu = $('kp-ayarlar');
    if (model.ayarlar.length === 0) {
      kutu.replaceChildren(el('p', { class: 'kp-not', text: 'Bu modelin ayarı yok.' }));
      return;
    }
    const alanListesi = model.ayarlar.map((t) => {
      const etiket = t.birim === 'mm' || t.birim === '°' ? `${t.ad} (${t.birim})` : t.ad;
      let girdi: HTMLInputElement | HTMLSelectElement;
      if (t.secenekler) {
        const secim = el('select', { 'data-ayar': t.anahtar });
        for (const s of t.secenekler) {
          const mevcut = s.deger === etkin[t.anahtar];
          const yok = !!s.takim && !atolye.atolyedeMi(s.takim);
          if (yok && !mevcut) continue;
          secim.append(new Option(yok ? `${s.ad} (atölyede yok)` : s.ad, String(s.deger), false, mevcut));
        }
        secim.addEventListener('change', () => ayarSakla(t, Number(secim.value)));
        girdi = secim;
      } else {
        const sayi = el('input', { type: 'number', min: t.enAz, max: t.enCok, step: t.adim, 'data-ayar': t.anahtar });
        sayi.value = String(etkin[t.anahtar]);
        sayi.addEventListener('change', () => {
          const v = sayiOku(sayi.value);
          if (!Number.isFinite(v)) {
            sayi.value = String(desenAyarlari(durum.desen).ayarlar[t.anahtar]);
            return;
          }
          ayarSakla(t, v);
          sayi.value = String(desenAyarlari(durum.desen).ayarlar[t.anahtar]);
        });
        girdi = sayi;
      }
      return el('label', { class: 'kp-ayar', title: t.ipucu }, el('span', { text: etiket }), girdi);
    });
    kutu.replaceChildren(...alanListesi);
  }

  function uyarilar(): void {
    const kutu = $('kp-uyarilar');
    const metin = uyariMetni(sonuc, atolye.atolyedeMi);
    kutu.textContent = metin;
    kutu.hidden = metin === '';
  }

  // --- computation ---
  function hesapla(): void {
    sonuc = desenHesapla(durum.desen, durum.en, durum.boy);
    uyarilar();
    const liste = $('kp-islemler');
    if (sonuc.islemler.length === 0) liste.replaceChildren(el('p', { class: 'kp-not', text: 'Desen işlemi yok; kapak sadece dış kesimle kesilir.' }));
    else
      liste.replaceChildren(
        ...sonuc.islemler.map((i, n) => {
          const [sol, sag] = islemSatiri(i);
          const nokta = el('span', { class: 'kp-nokta' });
          nokta.style.background = ISLEM_RENKLERI[n % ISLEM_RENKLERI.length];
          return el('div', { class: 'kp-islem' }, nokta, el('span', { class: 'kp-islem-ad', text: sol }), el('small', { text: sag }));
        }),
      );
    kabartmaEski = true;
    kesit = undefined;
  }

  // --- views ---
  const svgYerlestir = (kap: HTMLElement, svg: string) => {
    const belge = new DOMParser().parseFromString(svg, 'image/svg+xml');
    kap.replaceChildren(document.importNode(belge.documentElement, true));
  };

  function ciz(): void {
    if (gorunus !== 'on') return;
    const kap = $('kp-cizim');
    svgYerlestir(kap, onCizimi(durum.en, durum.boy, sonuc, kap.clientWidth, kap.clientHeight));
  }

  function uc(): void {
    if (gorunus !== '3d' || !kabartmaEski) return;
    kabartmaEski = false;
    kapak3d ??= new Kapak3d($('kp-3d'));
    if (!kapak3d.renderer) return;
    kapak3d.malzemeAyarla(durum.istek?.malzemeRengi, durum.istek?.puruzluluk);
    // The board and the pattern's paths at once; the carved relief comes from the worker.
    kapak3d.kabartmaIste(durum.en, durum.boy, sonuc.islemler, durum.kalinlik);
  }

  function kesitCiz(): void {
    if (gorunus !== 'kesit') return;
    const satirlar = $('kp-kesit-satirlar');
    kesit ??= kesitHesapla(durum.en, durum.boy, sonuc.islemler, durum.boy / 2, 0.1, durum.kalinlik);
    const c = kesitCizimi(durum.en, durum.boy, durum.kalinlik, sonuc, kesitAlani, satirlar.clientWidth || 800, kesit);
    const ogeler: HTMLElement[] = c.satirlar.map((s) => {
      const baslik = el('div', { class: 'kp-kesit-baslik' });
      if (s.renk) {
        const nokta = el('span', { class: 'kp-nokta' });
        nokta.style.background = s.renk;
        baslik.append(nokta);
      }
      baslik.append(el('b', { text: s.baslik }), ` · ${s.ek}`);
      const resim = el('div', { class: 'kp-kesit-resim' });
      svgYerlestir(resim, s.svg);
      return el('div', { class: 'kp-kesit-satir' }, baslik, resim);
    });
    if (c.not) ogeler.push(el('p', { class: 'kp-not', text: c.not }));
    satirlar.replaceChildren(...ogeler);
  }

  function gorunusSec(g: Gorunus): void {
    gorunus = g;
    for (const d of $('kp-gorunus').querySelectorAll<HTMLButtonElement>('button')) d.classList.toggle('aktif', d.dataset.gorunus === g);
    $('kp-cizim').hidden = g !== 'on';
    $('kp-3d').hidden = g !== '3d';
    $('kp-kesit').hidden = g !== 'kesit';
    ciz();
    uc();
    kesitCiz();
  }

  // --- refresh chains ---
  function degisti(galeriyiYenile = true): void {
    if (durum.istek) durum.kirli = true;
    if (galeriyiYenile) {
      galeri();
      ayarlar();
    }
    ustBar();
    hesapla();
    ciz();
    uc();
    kesitCiz();
    durumYaz('');
  }

  function hepsiniYenile(): void {
    ustBar();
    olculer();
    galeri();
    ayarlar();
    hesapla();
    ciz();
    uc();
    kesitCiz();
  }

  async function kapakAc(gelen: unknown): Promise<void> {
    const istek = istekOku(gelen);
    if (!istek) {
      durumYaz('Gelen kapağın ölçüleri okunamadı; kapak açılmadı.');
      return;
    }
    if (durum.kirli && durum.istek) {
      const cevap = await vord().soru(
        gonderilmediMesaji(durum.istek),
        ['Göndermeden devam et', 'Vazgeç'],
        'Yeni kapak açılınca bu kapakta yaptığınız değişiklikler kaybolur.',
        'warning',
      );
      if (cevap !== 0) return;
    }
    durum.istek = istek;
    durum.en = istek.en;
    durum.boy = istek.boy;
    durum.kalinlik = istek.kalinlik;
    durum.desen = baslangicDeseni(istek);
    durum.kirli = false;
    hepsiniYenile();
    durumYaz('');
  }

  async function gonder(): Promise<boolean | undefined> {
    const i = durum.istek;
    if (!i) return undefined;
    return vord().fenvilaGonder(kapakSonucu(i, durum.desen));
  }

  // --- start-up ---
  for (const d of $('kp-gorunus').querySelectorAll<HTMLButtonElement>('button')) d.addEventListener('click', () => gorunusSec(d.dataset.gorunus as Gorunus));
  for (const d of $('kp-kesit-alan').querySelectorAll<HTMLButtonElement>('button'))
    d.addEventListener('click', () => {
      kesitAlani = d.dataset.alan as KesitAlani;
      for (const b of $('kp-kesit-alan').querySelectorAll<HTMLButtonElement>('button')) b.classList.toggle('aktif', b === d);
      kesitCiz();
    });
  for (const ad of Object.keys(alanlar) as (keyof typeof alanlar)[]) alanlar[ad].addEventListener('change', () => olcuDegisti(ad));
  $('kp-bicaklar').addEventListener('click', () =>
    bicakPenceresiAc(() => {
      ayarlar();
      uyarilar();
    }),
  );
  $('kp-fnv-ac').addEventListener('click', () => void vord().fenvilAc());
  $('kp-cnc').addEventListener('click', () =>
    cncPenceresiAc(() => ({
      ad: cncAdi(durum.istek, durum.desen),
      en: durum.en,
      boy: durum.boy,
      kalinlik: durum.kalinlik,
      renk: durum.istek?.malzemeRengi,
      desen: sonuc,
    })),
  );
  $('kp-gonder').addEventListener('click', async () => {
    const gitti = await gonder();
    if (gitti === undefined) return;
    if (!gitti) {
      durumYaz("Fenvil kapalı; desen gönderilemedi. Fenvil'i açıp kapağı yeniden gönderin.");
      return;
    }
    durum.kirli = false;
    ustBar();
    durumYaz(`Desen Fenvil'e gönderildi: ${desenAyarlari(durum.desen).model.ad}.`);
  });

  vord().kapatmaIstegi(async () => {
    if (!durum.istek) return vord().kapat();
    const cevap = await vord().soru(gonderilmediMesaji(durum.istek), ['Gönder ve kapat', 'Göndermeden kapat', 'Vazgeç'], undefined, 'warning');
    if (cevap === 0) await gonder().catch(() => undefined);
    if (cevap === 0 || cevap === 1) vord().kapat();
  });
  vord().kapakIstegi((i) => void kapakAc(i));

  const kutu = $('kp-cizim-kutusu');
  if (typeof ResizeObserver !== 'undefined')
    new ResizeObserver(() => {
      ciz();
      kesitCiz();
    }).observe(kutu);

  simgeleriYerlestir();
  hepsiniYenile();
  const hazir = vord()
    .bekleyenKapak()
    .then((i) => (i ? kapakAc(i) : undefined))
    .catch(() => undefined);

  return { durum, sonuc: () => sonuc, gorunus: () => gorunus, kapak3d: () => kapak3d, cncSimulasyonu, kapakAc, hazir };
}
