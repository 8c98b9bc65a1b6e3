// The dialog "Pazvan'a gönder": sign-in, the customer's request, and the
// quote with the current project file as its design. Texts from the
// backend are always shown as plain text.
import { el, modalPenceresiKur, type ModalKontrolu } from '../../../widgets/ui/index';
import { Pazvan, PazvanHatasi, durumAdi, fiyatOku, yerYaz, type MobilyaciProfili, type Talep, type TalepBagi, type Teklif } from '../../index';
import { hizmetAyarlari, hizmetAyarlariYukle } from '../services/service-settings';
import { kimlikDeposuKur } from './credential-store';
import './marketplace-dialog.css';

/**
 * The project side of the dialog: the linked request, a way to link another, and the project file
 * as JSON text, which is parsed here both for the checks and for sending.
 */
export interface PazvanOrtami {
  pazvanTalebi(): TalepBagi | undefined;
  pazvanTalebiAyarla(talep: TalepBagi): void;
  dosyaMetni(): string;
}

interface Pencere {
  modal: ModalKontrolu;
  govde: HTMLElement;
  ortam: PazvanOrtami;
  istemci: Pazvan;
  /**
   * Number of the current step. Each async step takes ++sira at its start and compares after its
   * awaits; a difference means another step or the closing came between, and the answer is dropped
   * unseen.
   */
  sira: number;
}

let pencere: Pencere | undefined;
let istemci: Pazvan | undefined;

/** The window's one client; its store is the shell's credential store. */
export function pazvanIstemcisi(): Pazvan {
  istemci ??= new Pazvan({
    ayar: () => {
      const a = hizmetAyarlari();
      return a.pazvanAdres && a.pazvanAnahtar ? { adres: a.pazvanAdres, anahtar: a.pazvanAnahtar } : undefined;
    },
    depo: kimlikDeposuKur(),
  });
  return istemci;
}

/**
 * Only a PazvanHatasi shows its own text; anything else, such as a JSON error, shows the fallback.
 */
const mesaj = (e: unknown, yedek: string) => (e instanceof PazvanHatasi ? e.message : yedek);

function goster(p: Pencere, ...icerik: Node[]): void {
  p.govde.replaceChildren(...icerik);
}

function bekleme(p: Pencere): void {
  goster(p, el('p', { class: 'pz-bekle', text: 'Yükleniyor…' }));
}

function hataGoster(p: Pencere, e: unknown, tekrar: () => void): void {
  const d = el('button', { type: 'button', class: 'modal-dugme', text: 'Tekrar dene' });
  d.addEventListener('click', tekrar);
  goster(p, el('p', { class: 'hata pz-hata', role: 'alert', text: mesaj(e, 'Beklenmeyen bir hata oluştu.') }), d);
}

/**
 * Looks into the same file text that will be sent. An empty ornekler gives yerlesik false, which
 * blocks sending; duvar is true with a room or at least one wall and only decides a warning. Text
 * that does not parse counts as having neither.
 */
function projeDurumu(p: Pencere): { yerlesik: boolean; duvar: boolean } {
  try {
    const d = JSON.parse(p.ortam.dosyaMetni());
    const proje = d?.calisma?.proje ?? {};
    return { yerlesik: Array.isArray(proje.ornekler) && proje.ornekler.length > 0, duvar: !!proje.oda || (Array.isArray(proje.duvarlar) && proje.duvarlar.length > 0) };
  } catch {
    return { yerlesik: false, duvar: false };
  }
}

function girisFormu(p: Pencere, hata?: string): void {
  const eposta = el('input', { id: 'pz-eposta', type: 'email', required: true, autocomplete: 'username', maxlength: 320 });
  const sifre = el('input', { id: 'pz-sifre', type: 'password', required: true, autocomplete: 'current-password', maxlength: 1024 });
  const hataSatiri = el('p', { class: 'hata pz-hata', role: 'alert', text: hata ?? '', hidden: !hata });
  const dugme = el('button', { type: 'submit', class: 'modal-dugme birincil', text: 'Giriş yap' });
  const form = el(
    'form',
    { class: 'pz-giris modal-form' },
    el('p', { class: 'bilgi', text: 'Pazvan mobilyacı hesabınızla giriş yapın. Bu bilgisayarda hatırlanır.' }),
    el('label', {}, 'E-posta', eposta),
    el('label', {}, 'Şifre', sifre),
    hataSatiri,
    dugme,
  );
  form.addEventListener('submit', async (e) => {
    e.preventDefault();
    const sira = ++p.sira;
    dugme.disabled = true;
    dugme.textContent = 'Giriş yapılıyor…';
    // The password is taken out of the page before the first await, so it is not left there during
    // the request; after a failure it has to be typed again.
    const girilen = sifre.value;
    sifre.value = '';
    try {
      await hizmetAyarlariYukle();
      const profil = await p.istemci.girisYap(eposta.value, girilen);
      if (sira !== p.sira) return;
      void teklifEkrani(p, profil, p.ortam.pazvanTalebi()?.talepId);
    } catch (err) {
      if (sira !== p.sira) return;
      dugme.disabled = false;
      dugme.textContent = 'Giriş yap';
      hataSatiri.textContent = mesaj(err, 'Giriş yapılamadı.');
      hataSatiri.hidden = false;
    }
  });
  goster(p, form);
  eposta.focus();
}

/**
 * Start of each opening, and of its retry: settings, then the stored session, then the profile,
 * and from there teklifEkrani. Without a session it ends at the sign-in form.
 */
async function basla(p: Pencere): Promise<void> {
  const sira = ++p.sira;
  await hizmetAyarlariYukle();
  await p.istemci.yukle();
  if (sira !== p.sira) return;
  if (!p.istemci.oturum()) return girisFormu(p);
  bekleme(p);
  try {
    const profil = await p.istemci.mobilyaciBilgisi();
    if (sira !== p.sira) return;
    await teklifEkrani(p, profil, p.ortam.pazvanTalebi()?.talepId);
  } catch (e) {
    if (sira !== p.sira) return;
    // The client may have dropped its session during the failed read, as on a 401; then a retry is
    // useless and the sign-in shows with the reason. With the session still there, trying again
    // makes sense.
    if (!p.istemci.oturum()) girisFormu(p, e instanceof PazvanHatasi ? e.message : undefined);
    else hataGoster(p, e, () => void basla(p));
  }
}

interface Ekran {
  profil: MobilyaciProfili;
  talep?: Talep;
  teklif?: Teklif;
  acikTalepler: Talep[];
  /**
   * The request that was asked for, kept even when it was not found: with talep empty it selects
   * the warning text, without it the plain hint to choose.
   */
  istenenId?: string;
}

/**
 * The quote is read only for a request that was found, and the open list only when there is none,
 * so ciz gets either a request or a list.
 */
async function teklifEkrani(p: Pencere, profil: MobilyaciProfili, talepId?: string): Promise<void> {
  const sira = ++p.sira;
  bekleme(p);
  try {
    let talep: Talep | undefined;
    let teklif: Teklif | undefined;
    let acikTalepler: Talep[] = [];
    if (talepId) {
      talep = await p.istemci.talepGetir(talepId);
      if (talep) teklif = await p.istemci.teklifim(talep.id);
    }
    if (!talep) acikTalepler = await p.istemci.acikTalepler();
    if (sira !== p.sira) return;
    ciz(p, { profil, talep, teklif, acikTalepler, istenenId: talepId });
  } catch (e) {
    if (sira !== p.sira) return;
    hataGoster(p, e, () => void teklifEkrani(p, profil, talepId));
  }
}

/**
 * Leaves istenenId out, as the user chose to change: ciz then offers the list without the warning
 * about a lost link. The link itself stays until a quote is sent.
 */
async function baskaTalep(p: Pencere, profil: MobilyaciProfili, onceki: Talep): Promise<void> {
  const sira = ++p.sira;
  bekleme(p);
  try {
    const acik = (await p.istemci.acikTalepler()).filter((t) => t.id !== onceki.id);
    if (sira !== p.sira) return;
    ciz(p, { profil, acikTalepler: acik });
  } catch (e) {
    if (sira !== p.sira) return;
    hataGoster(p, e, () => void teklifEkrani(p, profil, onceki.id));
  }
}

function baglanti(yazi: string, is: () => void): HTMLButtonElement {
  const b = el('button', { type: 'button', class: 'baglanti', text: yazi });
  b.addEventListener('click', is);
  return b;
}

/**
 * Draws the whole screen anew from e: account line, request or list, lock text, and the quote form
 * when nothing locks it. Handlers keep this e, so a change needs a new call.
 */
function ciz(p: Pencere, e: Ekran): void {
  const parcalar: Node[] = [];
  parcalar.push(
    el(
      'div',
      { class: 'pz-hesap' },
      'Giriş: ',
      el('b', { text: e.profil.firma }),
      ' ',
      el('span', { class: 'soluk', text: e.profil.eposta }),
      ' ',
      baglanti('Çıkış yap', () => {
        // Answers still under way must not draw over the sign-in form; finally brings that form
        // whether or not the sign-out request succeeds.
        ++p.sira;
        void p.istemci.cikisYap().finally(() => girisFormu(p));
      }),
    ),
  );
  const t = e.talep;
  if (t) {
    parcalar.push(
      el(
        'div',
        { class: 'pz-talep' },
        el('div', {}, el('b', { class: 'pz-talep-baslik', text: t.baslik }), ' ', el('span', { class: 'rozet', text: durumAdi(t.durum) })),
        el('div', { class: 'soluk', text: yerYaz(t) }),
        baglanti('Başka bir talebe gönder', () => void baskaTalep(p, e.profil, t)),
      ),
    );
  } else {
    parcalar.push(
      e.istenenId
        ? el('p', { class: 'uyari', text: 'Bu projenin bağlı olduğu talep bulunamadı ya da artık teklif almıyor. Başka bir talep seçebilirsiniz.' })
        : el('p', { class: 'bilgi', text: 'Bu proje bir talebe bağlı değil. Teklifi göndereceğiniz talebi seçin:' }),
    );
    if (e.acikTalepler.length > 0) {
      const secim = el(
        'select',
        { id: 'pz-talep' },
        el('option', { value: '', text: 'Seçin…' }),
        ...e.acikTalepler.map((a) => el('option', { value: a.id, text: `${a.baslik} — ${yerYaz(a)}` })),
      );
      secim.addEventListener('change', () => {
        if (secim.value) void teklifEkrani(p, e.profil, secim.value);
      });
      parcalar.push(el('label', {}, 'Talep', secim));
    } else parcalar.push(el('p', { class: 'uyari', text: 'Şu anda teklif bekleyen açık talep yok.' }));
  }
  // Order matters: the customer's decision on this quote comes before the state of the request, so
  // an accepted quote on a closed request shows the acceptance. With one of these texts set no
  // form is built.
  let kilit: string | undefined;
  if (t) {
    if (e.teklif?.durum === 'kabul') kilit = 'Müşteri teklifinizi kabul etti; tasarım artık değiştirilemez.';
    else if (e.teklif?.durum === 'red') kilit = 'Bu talepte başka bir teklif kabul edildi.';
    else if (t.durum !== 'acik') kilit = 'Bu talep artık teklif almıyor.';
  }
  if (kilit) parcalar.push(el('p', { class: 'uyari pz-kilit', text: kilit }));
  let odak: HTMLElement | undefined;
  if (t && !kilit) {
    const { yerlesik, duvar } = projeDurumu(p);
    const var_ = e.teklif;
    // 1250.5 is shown as 1250,5, a form fiyatOku reads back; a price that is no finite number
    // leaves the field empty.
    const fiyat = el('input', {
      id: 'pz-fiyat',
      type: 'text',
      inputmode: 'decimal',
      value: var_ && Number.isFinite(var_.fiyat) ? String(var_.fiyat).replace('.', ',') : '',
      maxlength: 30,
    });
    const sure = el('input', { id: 'pz-sure', type: 'number', min: 1, step: 1, value: var_ && Number.isFinite(var_.sure_gun) ? String(var_.sure_gun) : '' });
    const not = el('textarea', { id: 'pz-not', rows: 3, placeholder: 'Malzeme, kulp, montaj, ödeme koşulları…', maxlength: 5000 });
    not.value = var_?.notlar ?? '';
    const hata = el('p', { class: 'hata pz-hata', role: 'alert', hidden: true });
    const dugmeYazisi = var_ ? 'Teklifi güncelle' : 'Teklifi gönder';
    // Without a placed module nothing can be sent, and the text above the button says so; a
    // missing wall only warns.
    const dugme = el('button', { type: 'submit', class: 'modal-dugme birincil', text: dugmeYazisi, disabled: !yerlesik });
    const form = el(
      'form',
      { class: 'pz-teklif modal-form' },
      var_ ? el('p', { class: 'bilgi', text: 'Bu talebe teklifiniz var. Gönderirseniz tasarım, fiyat ve süre güncellenir.' }) : null,
      el('div', { class: 'modal-yanyana' }, el('label', {}, 'Fiyat (TL)', fiyat), el('label', {}, 'Süre (gün)', sure)),
      el('label', {}, 'Not', not),
      !yerlesik
        ? el('p', { class: 'uyari', text: "Projeye yerleştirilmiş modül yok. Tasarımı Proje sekmesinde yerleştirin; müşteri 3D'de onu görecek." })
        : !duvar
          ? el('p', { class: 'uyari', text: 'Projede müşterinin duvarı yok. Talepten indirilen dosyada tasarlarsanız duvar ve mobilya alanı korunur.' })
          : null,
      hata,
      dugme,
    );
    form.addEventListener('submit', async (ev) => {
      ev.preventDefault();
      hata.hidden = true;
      const hataYaz = (m: string) => {
        hata.textContent = m;
        hata.hidden = false;
      };
      const gunMetni = sure.value.trim();
      // An entry such as 1.5 or 0 stops here with the browser's own message; an empty one goes on
      // and becomes 0 below, where its own text is shown after the price checks.
      if (gunMetni !== '' && !(Number.isInteger(Number(gunMetni)) && Number(gunMetni) >= 1)) {
        sure.reportValidity();
        return;
      }
      const okunan = fiyatOku(fiyat.value);
      if ('hata' in okunan) return hataYaz(okunan.hata);
      const gun = sure.value.trim() === '' ? 0 : Math.floor(Number(sure.value) + 0.5);
      if (!(okunan.fiyat > 0)) return hataYaz('Fiyat girin.');
      if (!(gun > 0)) return hataYaz('Teslim süresini gün olarak girin.');
      const sira = ++p.sira;
      dugme.disabled = true;
      dugme.textContent = 'Gönderiliyor…';
      // Linked before the send, so the project stays tied to this request even if sending fails.
      p.ortam.pazvanTalebiAyarla({ talepId: t.id, baslik: t.baslik });
      try {
        // The file text is read at this moment, not when the form was drawn. Its parse sits inside
        // the try, so unreadable text ends at the fallback message with the button given back.
        const sonuc = await p.istemci.teklifGonder(t.id, { fiyat: okunan.fiyat, sure_gun: gun, notlar: not.value.trim(), metre: JSON.parse(p.ortam.dosyaMetni()) });
        if (sira !== p.sira) return;
        gonderildi(p, sonuc);
      } catch (err) {
        if (sira !== p.sira) return;
        dugme.disabled = false;
        dugme.textContent = dugmeYazisi;
        hataYaz(mesaj(err, 'Teklif gönderilemedi.'));
      }
    });
    parcalar.push(form);
    // An existing quote has its fields filled, so focus goes to the button; a new one starts at
    // the price.
    odak = var_ ? dugme : fiyat;
  }
  goster(p, ...parcalar);
  // Only after goster, since an element outside the page cannot take focus.
  odak?.focus();
}

function gonderildi(p: Pencere, sonuc: 'yeni' | 'guncellendi'): void {
  const tamam = el('button', { type: 'button', class: 'modal-dugme birincil', text: 'Tamam' });
  tamam.addEventListener('click', () => p.modal.kapat());
  goster(
    p,
    el('p', { class: 'basari pz-sonuc', text: `✓ ${sonuc === 'yeni' ? 'Teklifiniz gönderildi.' : 'Teklifiniz güncellendi.'}` }),
    el('p', { class: 'bilgi', text: "Müşteri tasarımınızı Pazvan'da 3D olarak görebilir. Müşteri karar verene kadar tasarımı değiştirip yeniden gönderebilirsiniz." }),
    el('p', { class: 'bilgi', text: 'Projeyi kaydetmeyi unutmayın; dosya bu talebe bağlı kalır.' }),
    tamam,
  );
  tamam.focus();
}

/** Builds the dialog on first use, opens it and starts it. */
export function pazvanPenceresiAc(ortam: PazvanOrtami): void {
  if (!pencere) {
    const k = modalPenceresiKur({
      id: 'pazvan-penceresi',
      baslik: "Pazvan'a gönder",
      sinif: 'pz-modal',
      alt: 'gizli',
      // Refers to p, which is declared further down, so it must not run while modalPenceresiKur is
      // still building the window.
      kapaninca: () => {
        // answers still under way are dropped, and no password stays in the page
        p.sira++;
        k.icerik.querySelectorAll<HTMLInputElement>('input[type="password"]').forEach((s) => (s.value = ''));
      },
    });
    k.icerik.classList.add('modal-form');
    const p: Pencere = { govde: k.icerik, ortam, istemci: pazvanIstemcisi(), sira: 0, modal: k.kontrol };
    pencere = p;
  }
  // The window and client are kept between openings, but each caller brings its own ortam, which
  // has to be in place before basla reads it.
  pencere.ortam = ortam;
  // nothing of the last opening shows while this one starts
  bekleme(pencere);
  pencere.modal.ac();
  void basla(pencere);
}
