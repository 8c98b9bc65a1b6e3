// The page "Modül özellikleri": every whole-module field of the edited
// module, read back whole on every input, filled only on a module switch,
// a tab switch and at start-up; its show and enable rules; the section
// summaries and the summary strip under the 3D view.
import {
  ARKALIK_VARSAYILAN_KALINLIK,
  BAGLANTILAR,
  BAGLANTI_YERLERI,
  baglantiSecimi,
  caprazAyarlari,
  efektifKoseler,
  kesimListesi,
  masaAyarlari,
  modulAyakIzi,
  type BaglantiYeri,
  type ModulParams,
  type ModulTanimi,
  type ParcaSonucu,
} from '../../../model/index';
import { sayiBicimi } from '../../index';
import { el, malzemeAyarla, malzemeSeciciKur, type SekmePaneli } from '../../../widgets/ui/index';
import { sayi, sayiMetni } from './fields';
import { ALANLAR, alanAdi, BLOK_IPUCLARI, BOLUMLER, MASA_IPUCU_ALT, MASA_IPUCU_UST, type AlanTanimi, type Blok } from './form-table';

type Alan = HTMLInputElement | HTMLSelectElement;

export interface FormKancalari {
  modul(): ModulTanimi;
  yenile(): void;
  /** `bitti`: the user has left the field (its change event). */
  adYazildi(alan: HTMLInputElement, bitti?: boolean): void;
  /** Before the refresh that follows a change of kind. */
  turDegisti(tur: string): void;
  panel: SekmePaneli;
}

export interface ModulFormu {
  girdiler: Record<string, Alan>;
  doldur(modul: ModulTanimi): void;
  oku(): void;
  aktiflikleriAyarla(): void;
  ozetleriYaz(p: ModulParams, sonuc: ParcaSonucu): void;
  bazaElleAyarla(modul: ModulTanimi): void;
  bazaElleDegisti(): boolean;
}

const SAYFA_DUGMELERI = ['bolme', 'kapak', 'cekmece', 'raf', 'kertme'];

function sayfaKutusu(): HTMLElement {
  const s = document.querySelector<HTMLElement>('#sekme-modul .sayfa[data-sayfa="ozellik"]');
  if (!s) throw new Error('Sayfada "ozellik" sayfası yok.');
  return s;
}

function kontrolYap(t: AlanTanimi): Alan {
  if (t.tur === 'liste' || t.tur === 'dekor') {
    const s = el('select', { id: t.id });
    for (const o of t.secenekler?.() ?? []) {
      const secenek = new Option(o.yazi, o.deger);
      if (o.ipucu) secenek.title = o.ipucu;
      s.append(secenek);
    }
    return s;
  }
  if (t.tur === 'tik') return el('input', { id: t.id, type: 'checkbox' });
  return el('input', {
    id: t.id,
    type: 'number',
    step: '1',
    min: t.min === undefined ? undefined : String(t.min),
    placeholder: t.yerTutucu,
    inputmode: 'decimal',
  });
}

const kisalt = (ad: string) => ad.replace(/ mm$/, '');

export function formKur(k: FormKancalari): ModulFormu {
  const kutu = sayfaKutusu();
  const girdiler: Record<string, Alan> = {};
  const bloklar = new Map<Blok, HTMLElement>();
  const bolumKutulari = new Map<string, { kap: HTMLElement; ozet: HTMLElement; icerik: HTMLElement }>();
  const satirlar = new Map<string, HTMLElement>();
  let bazaElle = false;

  // ---- building ----

  const adAlani = el('input', { id: 'modul-ad', type: 'text', autocomplete: 'off' });
  kutu.append(el('label', { class: 'alan' }, el('span', { text: 'Modül adı' }), adAlani));
  adAlani.addEventListener('input', () => k.adYazildi(adAlani));
  adAlani.addEventListener('change', () => k.adYazildi(adAlani, true));

  const blokKur = (blok: Blok, id?: string) => {
    const b = el('div', { class: 'form-blok', id });
    const ipucu = BLOK_IPUCLARI[blok];
    if (ipucu) b.append(el('p', { class: 'ipucu', text: ipucu }));
    bloklar.set(blok, b);
    kutu.append(b);
    return b;
  };
  blokKur('ust');
  blokKur('l', 'l-ayarlar');
  blokKur('capraz', 'capraz-ayarlar');
  blokKur('masa', 'masa-ayarlar');
  kutu.append(el('div', { id: 'silinen-paneller', class: 'silinen-paneller', hidden: true }));

  for (const b of BOLUMLER) {
    const ozet = el('span', { id: `ozet-${b.id}`, class: 'bolum-ozeti' });
    const baslik = el('button', { type: 'button', class: 'bolum-basligi', 'aria-expanded': 'false' }, el('span', { class: 'bolum-adi', text: b.ad }));
    if (b.bilgi) baslik.append(el('span', { class: 'bilgi-isareti', tabindex: '0', 'data-bilgi': b.bilgi, title: b.bilgi, text: 'i' }));
    baslik.append(ozet);
    const icerik = el('div', { class: 'bolum-icerigi', hidden: true });
    const kap = el('section', { class: 'katlanir', id: `bolum-${b.id}` }, baslik, icerik);
    if (b.id === 'kose') {
      icerik.append(
        el('p', { class: 'ipucu', text: 'Önden görünüş. Değiştirmek için köşeye tıklayın.' }),
        el('div', { id: 'kose-cizim', class: 'cizim' }),
        el(
          'div',
          { id: 'on-kose-alani' },
          el('p', {
            class: 'ipucu',
            text: 'Üstten görünüş. Ön köşeye tıklayınca radyus: yan önde bükülüp kapakların önüne döner, kapak ve çekmeceler radyusun bittiği yerden başlar.',
          }),
          el('div', { id: 'on-kose-cizim', class: 'cizim' }),
        ),
      );
    }
    baslik.addEventListener('click', (e) => {
      if (e.target instanceof Element && e.target.closest('.bilgi-isareti')) return;
      const acilacak = icerik.hidden;
      for (const x of bolumKutulari.values()) {
        x.icerik.hidden = true;
        x.ozet.hidden = false;
        x.kap.querySelector('.bolum-basligi')?.setAttribute('aria-expanded', 'false');
      }
      if (acilacak) {
        icerik.hidden = false;
        ozet.hidden = true;
        baslik.setAttribute('aria-expanded', 'true');
      }
    });
    bolumKutulari.set(b.id, { kap, ozet, icerik });
    bloklar.set(b.id, icerik);
    kutu.append(kap);
  }

  let oncekiSatir: HTMLElement | undefined;
  for (const t of ALANLAR) {
    const kap = bloklar.get(t.blok)!;
    const kontrol = kontrolYap(t);
    girdiler[alanAdi(t.id)] = kontrol;
    const parca: (Node | string)[] = [kontrol];
    if (t.tur === 'sayi' && t.birim) parca.push(el('span', { class: 'birim', text: t.birim }));
    if (t.etiket === undefined && oncekiSatir) {
      oncekiSatir.append(...parca);
      satirlar.set(t.id, oncekiSatir);
    } else {
      const etiket = el('span', { id: t.etiketId, text: t.etiket ?? '' });
      const satir = el('label', { class: t.tur === 'tik' ? 'alan tikli' : 'alan', title: t.ipucu }, ...(t.tur === 'tik' ? [kontrol, etiket] : [etiket, ...parca]));
      if (t.tur === 'tik') satir.append(...parca.slice(1));
      if (t.id === 'masa-plaka-yan') kap.append(el('p', { class: 'ipucu', text: MASA_IPUCU_UST }), el('div', { id: 'masa-cizim', class: 'cizim' }));
      kap.append(satir);
      satirlar.set(t.id, satir);
      oncekiSatir = satir;
    }
    if (t.tur === 'dekor' && kontrol instanceof HTMLSelectElement) malzemeSeciciKur(kontrol, t.baslik ?? t.etiket ?? '');
    kontrol.addEventListener('input', () => girdi(t.id));
  }
  bloklar.get('masa')!.append(el('p', { class: 'ipucu', text: MASA_IPUCU_ALT }));
  bloklar.get('baglanti')!.append(el('p', { id: 'baglanti-aciklama', class: 'ipucu' }));

  const g = girdiler;
  const s = (ad: string) => g[ad] as HTMLSelectElement;
  const i = (ad: string) => g[ad] as HTMLInputElement;

  // ---- reading ----

  function turVarsayilanlari(p: ModulParams): void {
    const yeni = s('modulTip').value;
    if (yeni === p.tip) return;
    const G = sayi(i('genislik'));
    const D = sayi(i('derinlik'));
    if (yeni === 'L') {
      const dolgu = Number(p.lModul?.dolgu);
      if (G < D + (Number.isFinite(dolgu) ? dolgu : 0) + 300) i('genislik').value = '1200';
    } else if (yeni === 'capraz') {
      if (G < D + 300) i('genislik').value = '900';
      if (D > 600) i('derinlik').value = '560';
    } else if (yeni === 'masa') {
      i('genislik').value = '1200';
      i('derinlik').value = '700';
      i('yukseklik').value = '750';
    }
  }

  function oku(): void {
    const p = k.modul().params;
    turVarsayilanlari(p);
    p.tip = s('modulTip').value as ModulParams['tip'];
    const masa = masaAyarlari(p);
    p.masa = {
      ayak: masa.ayak,
      koseler: masa.koseler,
      radyuslar: masa.radyuslar,
      tablaMalzemeId: s('masaTablaMalzeme').value,
      ciftKat: i('masaCiftKat').checked,
      plaka: { yanGeri: sayi(i('masaPlakaYan')), onGeri: sayi(i('masaPlakaOn')), arkaGeri: sayi(i('masaPlakaArka')) },
      disAyak: { cap: sayi(i('masaDisCap')), kenardan: sayi(i('masaDisKenar')) },
      etek: {
        var: i('masaEtek').checked,
        yer: s('masaEtekYer').value as 'arka' | 'on',
        yukseklik: sayi(i('masaEtekYukseklik')),
        geriCekme: sayi(i('masaEtekGeri')),
      },
    };
    p.capraz = {
      yon: s('caprazYon').value as 'sol' | 'sag',
      yanGenislik: sayi(i('caprazYan')),
      raf: { adet: sayi(i('caprazRafAdet')), geriCekme: sayi(i('caprazRafGeri')) },
      kapak: { var: i('caprazKapak').checked, menteseYonu: s('caprazMentese').value as 'sol' | 'sag', malzemeId: s('caprazKapakMalzeme').value },
    };
    p.lModul = { ...p.lModul, yon: s('lYon').value as 'sol' | 'sag', kisaGenislik: sayi(i('kisaGenislik')), dolgu: sayi(i('koseDolgu')) };
    p.genislik = sayi(i('genislik'));
    p.derinlik = sayi(i('derinlik'));
    p.yukseklik = sayi(i('yukseklik'));
    p.govdeMalzemeId = s('govdeMalzeme').value;
    p.ayak = { ...p.ayak, var: i('ayakVar').checked, yukseklik: sayi(i('ayakYukseklik')) };
    if (!p.ayak.var) i('bazaVar').checked = false;
    p.baza = { ...p.baza, var: p.ayak.var && i('bazaVar').checked };
    if (!bazaElle) {
      p.baza.yukseklik = p.ayak.yukseklik;
      i('bazaYukseklik').value = i('ayakYukseklik').value;
    } else p.baza.yukseklik = sayi(i('bazaYukseklik'));
    p.baza.geriCekme = sayi(i('bazaGeri'));
    p.baza.malzemeId = s('bazaMalzeme').value;
    p.tac = { var: i('tacVar').checked, yukseklik: sayi(i('tacYukseklik')), geriCekme: sayi(i('tacGeri')), malzemeId: s('tacMalzeme').value };
    const baglantilar = {} as Record<BaglantiYeri, string>;
    for (const y of BAGLANTI_YERLERI) baglantilar[y.id as BaglantiYeri] = s(alanAdi(`baglanti-${y.id}`)).value;
    p.baglantilar = baglantilar;
    p.arkalik = { tip: s('arkalikTip').value as ModulParams['arkalik']['tip'], kalinlik: Number(s('arkalikKalinlik').value) };
    p.kayit = { var: i('kayitVar').checked, en: sayi(i('kayitEn')), onDikey: i('kayitDikey').checked };
    const t = p.tezgah;
    const evyeOnceAcik = !!t?.evye?.var;
    if (i('evyeVar').checked && !evyeOnceAcik) i('evyeBatarya').checked = true;
    const konumMetni = i('evyeKonum').value.trim();
    p.tezgah = {
      ...t,
      var: i('tezgahVar').checked,
      onTasma: sayi(i('tezgahOn')),
      solTasma: sayi(i('tezgahSol')),
      sagTasma: sayi(i('tezgahSag')),
      malzemeId: s('tezgahMalzeme').value,
      arka: { ...t?.arka, var: i('tezgahArkaVar').checked, yukseklik: sayi(i('tezgahArkaYukseklik')), malzemeId: s('tezgahArkaMalzeme').value },
      evye: {
        ...t?.evye,
        var: i('evyeVar').checked,
        genislik: sayi(i('evyeGenislik')),
        derinlik: sayi(i('evyeDerinlik')),
        konum: konumMetni === '' ? null : sayi(i('evyeKonum')),
        batarya: i('evyeBatarya').checked,
      },
    };
    aktiflikleriAyarla();
  }

  function girdi(id: string): void {
    if (id === 'baza-yukseklik') bazaElle = true;
    if (id === 'arkalik-tip') {
      const tip = s('arkalikTip').value;
      if (tip === 'cakma' || tip === 'kanalli') s('arkalikKalinlik').value = String(ARKALIK_VARSAYILAN_KALINLIK[tip]);
    }
    oku();
    if (id === 'modul-tip') k.turDegisti(s('modulTip').value);
    k.yenile();
  }

  // ---- filling ----

  const yaz = (ad: string, v: unknown) => {
    i(ad).value = sayiMetni(v);
  };
  const tikle = (ad: string, v: unknown) => {
    i(ad).checked = v === true;
  };
  const sec = (ad: string, v: unknown) => {
    const liste = s(ad);
    const metin = v === undefined || v === null ? '' : String(v);
    if (!Array.from(liste.options).some((o) => o.value === metin) && metin !== '') liste.append(new Option(metin, metin));
    liste.value = metin;
  };
  const dekorSec = (ad: string, v: unknown) => malzemeAyarla(s(ad), typeof v === 'string' ? v : '');

  function doldur(modul: ModulTanimi): void {
    const p = modul.params;
    if (document.activeElement !== adAlani) adAlani.value = modul.ad;
    sec('modulTip', p.tip);
    yaz('genislik', p.genislik);
    yaz('derinlik', p.derinlik);
    yaz('yukseklik', p.yukseklik);
    dekorSec('govdeMalzeme', p.govdeMalzemeId);
    sec('lYon', p.lModul?.yon);
    yaz('kisaGenislik', p.lModul?.kisaGenislik);
    yaz('koseDolgu', p.lModul?.dolgu);
    const c = caprazAyarlari(p);
    sec('caprazYon', c.yon);
    yaz('caprazYan', c.yanGenislik);
    yaz('caprazRafAdet', c.raf?.adet);
    yaz('caprazRafGeri', c.raf?.geriCekme);
    tikle('caprazKapak', c.kapak?.var);
    sec('caprazMentese', c.kapak?.menteseYonu);
    dekorSec('caprazKapakMalzeme', c.kapak?.malzemeId);
    const m = masaAyarlari(p);
    dekorSec('masaTablaMalzeme', m.tablaMalzemeId);
    tikle('masaCiftKat', m.ciftKat);
    yaz('masaPlakaYan', m.plaka?.yanGeri);
    yaz('masaPlakaOn', m.plaka?.onGeri);
    yaz('masaPlakaArka', m.plaka?.arkaGeri);
    yaz('masaDisCap', m.disAyak?.cap);
    yaz('masaDisKenar', m.disAyak?.kenardan);
    tikle('masaEtek', m.etek?.var);
    yaz('masaEtekYukseklik', m.etek?.yukseklik);
    sec('masaEtekYer', m.etek?.yer);
    yaz('masaEtekGeri', m.etek?.geriCekme);
    tikle('kayitVar', p.kayit?.var);
    yaz('kayitEn', p.kayit?.en);
    tikle('kayitDikey', p.kayit?.onDikey);
    sec('arkalikTip', p.arkalik?.tip);
    sec('arkalikKalinlik', p.arkalik?.kalinlik);
    tikle('ayakVar', p.ayak?.var);
    yaz('ayakYukseklik', p.ayak?.yukseklik);
    tikle('bazaVar', p.baza?.var);
    yaz('bazaYukseklik', p.baza?.yukseklik);
    yaz('bazaGeri', p.baza?.geriCekme);
    dekorSec('bazaMalzeme', p.baza?.malzemeId);
    const t = p.tezgah;
    tikle('tezgahVar', t?.var);
    yaz('tezgahOn', t?.onTasma);
    yaz('tezgahSol', t?.solTasma);
    yaz('tezgahSag', t?.sagTasma);
    sec('tezgahMalzeme', t?.malzemeId);
    tikle('tezgahArkaVar', t?.arka?.var);
    yaz('tezgahArkaYukseklik', t?.arka?.yukseklik);
    sec('tezgahArkaMalzeme', t?.arka?.malzemeId);
    tikle('evyeVar', t?.evye?.var);
    yaz('evyeGenislik', t?.evye?.genislik);
    yaz('evyeDerinlik', t?.evye?.derinlik);
    yaz('evyeKonum', t?.evye?.konum);
    tikle('evyeBatarya', t?.evye?.batarya);
    tikle('tacVar', p.tac?.var);
    yaz('tacYukseklik', p.tac?.yukseklik);
    yaz('tacGeri', p.tac?.geriCekme);
    dekorSec('tacMalzeme', p.tac?.malzemeId);
    const b = baglantiSecimi(p);
    for (const y of BAGLANTI_YERLERI) sec(alanAdi(`baglanti-${y.id}`), b[y.id as BaglantiYeri]);
    aktiflikleriAyarla();
  }

  // ---- rules ----

  const goster = (e: Element | null | undefined, acik: boolean) => {
    if (e instanceof HTMLElement && e.hidden === acik) e.hidden = !acik;
  };
  const etkin = (ad: string, acik: boolean) => {
    const alan = g[ad];
    if (alan && alan.disabled === acik) alan.disabled = !acik;
  };
  const yazi = (id: string, metin: string) => {
    const e = document.getElementById(id);
    if (e && e.textContent !== metin) e.textContent = metin;
  };
  // A summary may wrap in the narrow panel; its whole text also shows on hover.
  const ozetYaz = (id: string, metin: string) => {
    yazi(id, metin);
    const e = document.getElementById(id);
    if (e && e.title !== metin) e.title = metin;
  };

  function aktiflikleriAyarla(): void {
    const p = k.modul().params;
    const tip = s('modulTip').value;
    const l = tip === 'L';
    const c = tip === 'capraz';
    const m = tip === 'masa';
    goster(bloklar.get('l'), l);
    goster(bloklar.get('capraz'), c);
    goster(bloklar.get('masa'), m);
    goster(document.getElementById('kertme-kol-alan'), l);
    yazi('genislik-etiket', l ? 'Uzun modül genişliği' : c ? 'Arka kol genişliği' : 'Genişlik');
    yazi('govde-malzeme-etiket', m ? 'Ayak ve etek malzemesi' : 'Gövde malzemesi');
    goster(bolumKutulari.get('kose')?.kap, !(c || m));
    goster(bolumKutulari.get('tac')?.kap, !(c || m));
    goster(bolumKutulari.get('baglanti')?.kap, !c);
    for (const b of ['arkalik', 'ayak', 'tezgah']) goster(bolumKutulari.get(b)?.kap, !m);
    for (const id of ['evye-var', 'evye-genislik', 'evye-derinlik', 'evye-konum', 'evye-batarya']) goster(satirlar.get(id), !c);
    for (const sayfa of SAYFA_DUGMELERI) goster(document.querySelector(`.serit-grup[data-ekran="sekme-modul"] [data-sayfa="${sayfa}"]`), !(c || m));
    if ((c || m) && k.panel.acik !== undefined && k.panel.acik !== 'ozellik') k.panel.ac('ozellik');

    const masa = masaAyarlari(p);
    const ayaklar = [masa.ayak?.sol, masa.ayak?.sag];
    for (const id of ['masa-plaka-yan', 'masa-plaka-on', 'masa-plaka-arka']) goster(satirlar.get(id), ayaklar.includes('plaka'));
    for (const id of ['masa-dis-cap', 'masa-dis-kenar']) goster(satirlar.get(id), ayaklar.includes('dis'));
    const etek = i('masaEtek').checked;
    for (const ad of ['masaEtekYukseklik', 'masaEtekYer', 'masaEtekGeri']) etkin(ad, etek);
    const caprazKapak = caprazAyarlari(p).kapak?.var === true;
    etkin('caprazMentese', caprazKapak);
    etkin('caprazKapakMalzeme', caprazKapak);
    const ayak = i('ayakVar').checked;
    const baza = ayak && i('bazaVar').checked;
    etkin('ayakYukseklik', ayak);
    etkin('bazaVar', ayak);
    for (const ad of ['bazaYukseklik', 'bazaGeri', 'bazaMalzeme']) etkin(ad, baza);
    const tac = i('tacVar').checked;
    for (const ad of ['tacYukseklik', 'tacGeri', 'tacMalzeme']) etkin(ad, tac);
    etkin('arkalikKalinlik', s('arkalikTip').value !== 'yok');
    const kayit = i('kayitVar').checked;
    etkin('kayitEn', kayit);
    etkin('kayitDikey', kayit);
    const tezgah = i('tezgahVar').checked;
    for (const ad of ['tezgahOn', 'tezgahSol', 'tezgahSag', 'tezgahMalzeme', 'tezgahArkaVar', 'evyeVar']) etkin(ad, tezgah);
    const arka = tezgah && i('tezgahArkaVar').checked;
    etkin('tezgahArkaYukseklik', arka);
    etkin('tezgahArkaMalzeme', arka);
    const evye = tezgah && i('evyeVar').checked;
    for (const ad of ['evyeGenislik', 'evyeDerinlik', 'evyeKonum', 'evyeBatarya']) etkin(ad, evye);

    let sol = 'Soldan taşma';
    let sag = 'Sağdan taşma';
    if (l) {
      const [a, b] = s('lYon').value === 'sag' ? ['Uzun', 'Kısa'] : ['Kısa', 'Uzun'];
      sol = `${a} modül ucundan taşma`;
      sag = `${b} modül ucundan taşma`;
    } else if (c) {
      const [a, b] = s('caprazYon').value === 'sag' ? ['Arka', 'Yan'] : ['Yan', 'Arka'];
      sol = `${a} kol ucundan taşma`;
      sag = `${b} kol ucundan taşma`;
    }
    yazi('tezgah-sol-etiket', sol);
    yazi('tezgah-sag-etiket', sag);
  }

  // ---- summaries ----

  function koseOzeti(p: ModulParams): string {
    const radyuslar: number[] = [];
    if (p.tip === 'standart') {
      for (const v of Object.values(p.radyuslar ?? {})) if (typeof v === 'number' && Number.isFinite(v) && !radyuslar.includes(v)) radyuslar.push(v);
      for (const v of Object.values(p.onRadyuslar ?? {})) if (typeof v === 'number' && Number.isFinite(v) && !radyuslar.includes(v)) radyuslar.push(v);
    }
    let metin: string;
    if (radyuslar.length > 0) metin = 'Radyus ' + radyuslar.map((r) => `R${r}`).join(', ');
    else {
      const k4 = efektifKoseler(p) ?? p.koseler;
      const d = [k4?.ustSol, k4?.ustSag, k4?.altSol, k4?.altSag];
      metin = d.every((x) => x === d[0]) ? 'Standart' : 'Özel köşe';
    }
    if (p.kayit?.var) metin += ` · kayıt ${sayiMetni(p.kayit.en)}`;
    return metin;
  }

  function baglantiOzeti(p: ModulParams): { ozet: string; aciklama: string } {
    const secim = baglantiSecimi(p);
    const tanim = (id: string) => BAGLANTILAR.find((b) => b.id === id);
    const ilk: string[] = [];
    for (const yer of ['govde', 'dikme', 'yatay'] as const) {
      const ad = kisalt(tanim(secim[yer])?.ad ?? secim[yer]);
      if (!ilk.includes(ad)) ilk.push(ad);
    }
    const raf = secim.raf === 'rafPimi' ? 'pimli' : kisalt(tanim(secim.raf)?.ad ?? secim.raf);
    const gorulen: string[] = [];
    const aciklamalar: string[] = [];
    for (const y of BAGLANTI_YERLERI) {
      const id = secim[y.id as BaglantiYeri];
      if (gorulen.includes(id)) continue;
      gorulen.push(id);
      const b = tanim(id);
      if (b) aciklamalar.push(`${b.ad}: ${b.aciklama}.`);
    }
    return { ozet: `${ilk.join(', ')} · raf ${raf}`, aciklama: aciklamalar.join(' ') };
  }

  function bolumOzetleri(p: ModulParams): void {
    ozetYaz('ozet-kose', koseOzeti(p));
    const a = p.arkalik;
    ozetYaz('ozet-arkalik', a?.tip === 'yok' ? 'Yok' : `${a?.tip === 'cakma' ? 'Arkadan çakma' : 'Kanallı'} · ${sayiMetni(a?.kalinlik)} mm`);
    ozetYaz('ozet-ayak', !p.ayak?.var ? 'Ayak yok' : `Ayak ${sayiMetni(p.ayak.yukseklik)}${p.baza?.var ? ` · baza ${sayiMetni(p.baza.yukseklik)}` : ''}`);
    const t = p.tezgah;
    ozetYaz('ozet-tezgah', !t?.var ? 'Yok' : `Var${t.arka?.var ? ' · arkası' : ''}${t.evye?.var ? ' · evye' : ''}`);
    ozetYaz('ozet-tac', p.tac?.var ? `${sayiMetni(p.tac.yukseklik)} mm` : 'Yok');
    const b = baglantiOzeti(p);
    ozetYaz('ozet-baglanti', b.ozet);
    yazi('baglanti-aciklama', b.aciklama);
  }

  const serit = document.getElementById('modul-ozet');

  function modulOzeti(p: ModulParams, sonuc: ParcaSonucu): void {
    if (!serit) return;
    if (sonuc.hatalar.length > 0) {
      serit.hidden = true;
      return;
    }
    let iz = { genislik: Number.NaN, derinlik: Number.NaN };
    try {
      iz = modulAyakIzi(p);
    } catch {
      // the strip shows dashes for an unreadable record
    }
    const satirlar = kesimListesi(sonuc.parcalar);
    const parca = satirlar.reduce((t, r) => t + (Number(r.adet) || 0), 0);
    const alan = satirlar.reduce((t, r) => t + (Number(r.boy) || 0) * (Number(r.en) || 0) * (Number(r.adet) || 0), 0) / 1e6;
    const hirdavat = Array.isArray(sonuc.hirdavat) ? sonuc.hirdavat.length : 0;
    const oge = (deger: string, etiket: string) => el('div', { class: 'ozet-ogesi' }, el('b', { text: deger }), el('small', { text: etiket }));
    serit.replaceChildren(
      oge(`${sayiBicimi(iz.genislik)} × ${sayiBicimi(iz.derinlik)} × ${sayiBicimi(Number(p.yukseklik))}`, 'Genişlik × derinlik × yükseklik (mm)'),
      oge(sayiBicimi(parca), 'Parça'),
      oge(`${sayiBicimi(alan)} m²`, 'Levha'),
      oge(sayiBicimi(hirdavat), 'Hırdavat'),
    );
    serit.hidden = false;
  }

  return {
    girdiler,
    doldur,
    oku,
    aktiflikleriAyarla,
    ozetleriYaz(p, sonuc) {
      bolumOzetleri(p);
      modulOzeti(p, sonuc);
    },
    bazaElleAyarla(modul) {
      bazaElle = modul.params.baza?.yukseklik !== modul.params.ayak?.yukseklik;
    },
    bazaElleDegisti: () => bazaElle,
  };
}
