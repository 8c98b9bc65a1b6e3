// The Kelmet window: one door at a time, free or sent by the design window; the gallery, the chosen
// model's settings, the operations, the three views, and the pattern sent back. Every event runs a
// fixed chain of refresh steps, and the header tells the shell whether closing must ask first.
import { DUZ_MODEL, desenAyarlari, desenHesapla, type AyarTanimi, type DesenSonucu } from '../../../patterns/index';
import { simgeleriYerlestir } from '../../../widgets/ui/index';
import {
  OLCU_ANAHTARI,
  YENI_KAPAK,
  alanSayisi,
  baslangicDeseni,
  cncAdi,
  gonderilmediMesaji,
  hatirlananOlcu,
  istekOku,
  kapakSonucu,
  malzemeSatiri,
  type KesitAlani,
} from '../../index';
import { vord } from '../common/bridge';
import { depo } from '../common/store';
import { cncPenceresiAc, cncSimulasyonu } from '../gcode-dialog/gcode-dialog';
import type { Kapak3d } from '../relief/kapak-3d';
import { bicakPenceresiAc } from '../tool-library/tool-library';
import { ayarlarYaz, galeriYaz, islemlerYaz, uyarilarYaz } from './door-panels';
import type { Durum } from './door-state';
import { gorunusleriKur, type Gorunus } from './door-views';
import { olcuKarari } from './size-choice';

export type { Durum };

/**
 * The cast hides a missing element: an id absent from the page gives null here and fails only
 * where it is first used.
 */
const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;

/**
 * durum is the live state object, not a copy. The result and the view are read through functions
 * because their values are replaced while the window runs.
 */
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

/**
 * Needs the page's markup and the shell bridge in place. It wires the controls, draws the
 * remembered free door, then asks for a waiting one.
 */
export function kelmetKur(): KelmetPenceresi {
  const olcu = hatirlananOlcu(depo.getItem(OLCU_ANAHTARI));
  // This object lives as long as the window and is changed field by field, since the views hold
  // the same reference.
  const durum: Durum = { ...olcu, desen: { model: DUZ_MODEL, ayarlar: {} }, kirli: false };
  let sonuc: DesenSonucu = { islemler: [], uyarilar: [] };
  // The views get a function instead of the result itself, because hesapla puts a new object into
  // sonuc each time.
  const gorunusler = gorunusleriKur(durum, () => sonuc);

  const alanlar = { en: $<HTMLInputElement>('kp-en'), boy: $<HTMLInputElement>('kp-boy'), kalinlik: $<HTMLInputElement>('kp-kalinlik') };
  const durumSatiri = $('kp-durum');
  const durumYaz = (metin: string) => (durumSatiri.textContent = metin);

  // --- header ---
  function ustBar(): void {
    // No request means a free door: the name falls back to the default, and the source line and
    // the send button are hidden.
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
      // The field being typed in keeps its text, so a refresh does not overwrite it under the
      // cursor.
      if (document.activeElement !== alan) alan.value = alanSayisi(durum[ad]);
      alan.disabled = !!durum.istek;
    }
    $('kp-olcu-not').hidden = !durum.istek;
    const malzeme = $('kp-malzeme');
    malzeme.hidden = !durum.istek;
    malzeme.textContent = durum.istek ? malzemeSatiri(durum.istek) : '';
  }

  // A refused size changes no state: the field gets the stored value back, and only a refusal with
  // a message touches the status line. "450,5" is accepted as 450.5, while "abc" goes back
  // silently.
  function olcuDegisti(ad: keyof typeof alanlar): void {
    const karar = olcuKarari(ad, alanlar[ad].value, !!durum.istek);
    if (!('deger' in karar)) {
      alanlar[ad].value = alanSayisi(durum[ad]);
      if (karar.mesaj) durumYaz(karar.mesaj);
      return;
    }
    durum[ad] = karar.deger;
    // Reached only for a free door, as olcuKarari refuses typed sizes on a sent one. A sent door's
    // size therefore never replaces the remembered one here.
    depo.setItem(OLCU_ANAHTARI, JSON.stringify({ en: durum.en, boy: durum.boy, kalinlik: durum.kalinlik }));
    olculer();
    hesapla();
    gorunusler.ciz();
  }

  // --- gallery and settings ---
  const modelSec = (model: string) => {
    // Choosing the current model again must not go on, or its settings would be emptied by the
    // next line.
    if (model === durum.desen.model) return;
    durum.desen = { model, ayarlar: {} };
    degisti();
  };
  const galeri = () => galeriYaz(durum.desen, modelSec);

  function ayarSakla(t: AyarTanimi, v: number): void {
    // A new object is stored instead of writing into the old one, so a desen taken earlier stays
    // as it was. The value is kept as typed, even outside its bounds.
    durum.desen = { model: durum.desen.model, ayarlar: { ...durum.desen.ayarlar, [t.anahtar]: v } };
    // With false the gallery and the form are not rebuilt, so the field just edited stays in the
    // page.
    degisti(false);
  }
  // The second argument reads the desen at call time; the first is only a snapshot, outdated as
  // soon as ayarSakla stores a new object.
  const ayarlar = () => ayarlarYaz(durum.desen, () => durum.desen, ayarSakla);
  const uyarilar = () => uyarilarYaz(sonuc);

  // --- computation ---
  function hesapla(): void {
    // The result has to be replaced first, since the warnings, the operations list and the views
    // all read it. eskit only marks the views as out of date, so callers draw afterwards with
    // gorunusler.ciz.
    sonuc = desenHesapla(durum.desen, durum.en, durum.boy);
    uyarilar();
    islemlerYaz(sonuc);
    gorunusler.eskit();
  }

  // --- refresh chains ---
  function degisti(galeriyiYenile = true): void {
    // A free door has nobody to be sent to, so its changes never count as unsent work.
    if (durum.istek) durum.kirli = true;
    if (galeriyiYenile) {
      galeri();
      ayarlar();
    }
    ustBar();
    hesapla();
    gorunusler.ciz();
    durumYaz('');
  }

  // For a door replaced as a whole. Drawing comes last, because the views need the result that
  // hesapla has just made.
  function hepsiniYenile(): void {
    ustBar();
    olculer();
    galeri();
    ayarlar();
    hesapla();
    gorunusler.ciz();
  }

  // Opens a door in three steps: read the request, ask about unsent changes, then replace the
  // state. Leaving at either of the first two keeps the current door untouched.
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
      // 0 is the first button, "Göndermeden devam et"; any other answer keeps the current door.
      if (cevap !== 0) return;
    }
    // Nothing is awaited from here on, so no event can see the new request with the old sizes or
    // pattern.
    durum.istek = istek;
    durum.en = istek.en;
    durum.boy = istek.boy;
    durum.kalinlik = istek.kalinlik;
    durum.desen = baslangicDeseni(istek);
    durum.kirli = false;
    hepsiniYenile();
    durumYaz('');
  }

  // Three outcomes: undefined when there is no request to answer, otherwise what the shell
  // reports, true or false.
  async function gonder(): Promise<boolean | undefined> {
    const i = durum.istek;
    if (!i) return undefined;
    return vord().fenvilaGonder(kapakSonucu(i, durum.desen));
  }

  // --- start-up ---
  for (const d of $('kp-gorunus').querySelectorAll<HTMLButtonElement>('button')) d.addEventListener('click', () => gorunusler.sec(d.dataset.gorunus as Gorunus));
  for (const d of $('kp-kesit-alan').querySelectorAll<HTMLButtonElement>('button'))
    d.addEventListener('click', () => {
      // The section buttons get their mark here; for the view buttons, gorunusler.sec does it.
      for (const b of $('kp-kesit-alan').querySelectorAll<HTMLButtonElement>('button')) b.classList.toggle('aktif', b === d);
      gorunusler.kesitAlaniSec(d.dataset.alan as KesitAlani);
    });
  for (const ad of Object.keys(alanlar) as (keyof typeof alanlar)[]) alanlar[ad].addEventListener('change', () => olcuDegisti(ad));
  $('kp-bicaklar').addEventListener('click', () =>
    bicakPenceresiAc(() => {
      // The tool dialog changes what the workshop has, not the pattern, so the form and the
      // warnings are rewritten while sonuc stays.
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
    // Cleared only after a successful send; ustBar then passes the clean state on to the shell.
    durum.kirli = false;
    ustBar();
    durumYaz(`Desen Fenvil'e gönderildi: ${desenAyarlari(durum.desen).model.ad}.`);
  });

  vord().kapatmaIstegi(async () => {
    // A free door has nothing to send, so the window closes without a question.
    if (!durum.istek) return vord().kapat();
    const cevap = await vord().soru(gonderilmediMesaji(durum.istek), ['Gönder ve kapat', 'Göndermeden kapat', 'Vazgeç'], undefined, 'warning');
    if (cevap === 0) await gonder().catch(() => undefined);
    if (cevap === 0 || cevap === 1) vord().kapat();
  });
  vord().kapakIstegi((i) => void kapakAc(i));

  const kutu = $('kp-cizim-kutusu');
  // Environments such as jsdom have no ResizeObserver, and the window must start there too. A
  // resize redraws the front and the sections, not the relief.
  if (typeof ResizeObserver !== 'undefined') new ResizeObserver(() => gorunusler.olcuyeUy()).observe(kutu);

  simgeleriYerlestir();
  // Draws the free door at once, so the window is filled while the shell is still being asked for
  // a waiting door.
  hepsiniYenile();
  // An error while fetching or opening the waiting door ends here, so hazir still resolves and the
  // window stays usable.
  const hazir = vord()
    .bekleyenKapak()
    .then((i) => (i ? kapakAc(i) : undefined))
    .catch(() => undefined);

  return { durum, sonuc: () => sonuc, gorunus: gorunusler.gorunus, kapak3d: gorunusler.kapak3d, cncSimulasyonu, kapakAc, hazir };
}
