// The feedback dialog: a message with the user's name and phone and the
// system information, sent to the form service, or kept in the queue while
// the computer is offline and sent later.
import { ayarOku, ayarYaz, el, modalPenceresiKur, type ModalKontrolu } from '../../../widgets/ui/index';
import {
  BaglantiHatasi,
  SURUM,
  TURLER,
  gonder,
  kisiOku,
  kisiYaz,
  kuyrugaEkle,
  buSistem,
  mesajYap,
  sistemBilgisi,
  sistemeGore,
  yenidenGondericiKur,
  type AyarDeposu,
  type GeriBildirimAyari,
  type GeriBildirimTuru,
} from '../../index';
import { hizmetAyarlari, hizmetAyarlariYukle } from '../services/service-settings';
import './feedback-dialog.css';

/**
 * tesekkur and saklandi replace the form through sonucGoster; the other outcomes show in the error
 * line, with the typed message still in the form. The text of not tells the user what leaves the
 * computer, so it has to change together with sistemMetni.
 */
export const GERI_BILDIRIM_YAZILARI = {
  bilgi: 'Programda karşılaştığınız bir sorunu, istediğiniz bir özelliği ya da sorunuzu yazın; doğrudan geliştiriciye iletilir.',
  /** "{sistem}" is the name of the system the window runs on. */
  not: 'Mesajınızla birlikte türü, adınız ve telefonunuz, program sürümü, bilgisayar bilgisi ({sistem} sürümü, ekran, bellek, işlemci çekirdeği), açık projenin adı ve yolu ve tarih gönderilir. Ad ve telefon bu bilgisayarda hatırlanır.',
  bos: 'Lütfen mesajınızı yazın.',
  tesekkur: 'Teşekkürler, mesajınız iletildi.',
  saklandi: 'İnternet bağlantısı yok. Mesajınız bu bilgisayarda saklandı, internet gelince kendiliğinden gönderilecek.',
  saklanamadi: 'İnternet bağlantısı yok ve mesajınız bu bilgisayarda saklanamadı. Bağlantı gelince yeniden gönderin.',
  kuyrukDolu: 'İnternet bağlantısı yok ve gönderilmeyi bekleyen mesaj sayısı doldu. Bağlantı gelince yeniden gönderin.',
} as const;

/**
 * Asked anew each time sistemMetni runs, so the answers must describe the project open at that
 * moment. A project without a path answers undefined.
 */
export interface GeriBildirimOrtami {
  projeAdi(): string;
  projeYolu(): string | undefined;
}

const depo: AyarDeposu = { oku: ayarOku, yaz: ayarYaz };

/**
 * The settings count only when address and key are both there; otherwise gonder and the resender
 * get undefined. Read at each call, because the settings may load after this module.
 */
function ayar(): GeriBildirimAyari | undefined {
  const a = hizmetAyarlari();
  return a.geriBildirimAdres && a.geriBildirimAnahtar ? { adres: a.geriBildirimAdres, anahtar: a.geriBildirimAnahtar } : undefined;
}

let ortam: GeriBildirimOrtami = { projeAdi: () => '', projeYolu: () => undefined };

function sistemMetni(): string {
  // deviceMemory is missing from the standard Navigator type and from some browsers, hence the
  // cast here and the number test below; without it bellek stays undefined.
  const n = navigator as Navigator & { deviceMemory?: number };
  return sistemBilgisi({
    surum: SURUM,
    userAgent: n.userAgent ?? '',
    platform: n.platform ?? '',
    ekranEn: screen.width,
    ekranBoy: screen.height,
    olcek: window.devicePixelRatio || 1,
    bellek: typeof n.deviceMemory === 'number' ? n.deviceMemory : undefined,
    cekirdek: n.hardwareConcurrency ?? 0,
    projeAdi: ortam.projeAdi(),
    projeYolu: ortam.projeYolu(),
    tarih: new Date().toLocaleString('tr-TR'),
  });
}

/**
 * Created once when the module loads; ayar goes in as a function so that settings loaded later are
 * still seen. Only an explicit false of navigator.onLine counts as offline, an absent value as
 * online.
 */
const yenidenGonder = yenidenGondericiKur({ depo, ayar, cevrimici: () => navigator.onLine !== false });

/** Sends what waits in the queue; never fails. */
export async function bekleyenleriGonder(): Promise<void> {
  await hizmetAyarlariYukle();
  await yenidenGonder();
}

interface Pencere {
  modal: ModalKontrolu;
  govde: HTMLElement;
}

let pencere: Pencere | undefined;

/**
 * Each call builds the form from scratch, so a message typed earlier is gone, while name and phone
 * come back from the settings through kisiOku.
 */
function formuGoster(p: Pencere): void {
  const kisi = kisiOku(depo);
  const turler = TURLER.map((t, i) => el('label', { class: 'gb-tur' }, el('input', { type: 'radio', name: 'gb-tur', value: t, checked: i === 0 }), el('span', { text: t })));
  const mesaj = el('textarea', { id: 'gb-mesaj', rows: 6, placeholder: 'Ne yaparken ne oldu? Ne olmasını beklerdiniz?', maxlength: 10000 });
  const ad = el('input', { id: 'gb-ad', type: 'text', value: kisi.ad, autocomplete: 'name', maxlength: 200 });
  const telefon = el('input', { id: 'gb-telefon', type: 'tel', value: kisi.telefon, autocomplete: 'tel', maxlength: 50 });
  const hata = el('p', { class: 'gb-hata hata', role: 'alert', hidden: true });
  const gonderDugmesi = el('button', { type: 'submit', class: 'modal-dugme birincil', text: 'Gönder' });
  const ayrinti = el('pre', { class: 'gb-ayrinti' });
  const ayrintiKutusu = el('details', { class: 'gb-ayrintilar' }, el('summary', { text: 'Gönderilecek bilgisayar bilgisi' }), ayrinti);
  // Filled at each toggle, so the shown date and project are current. The submit calls sistemMetni
  // again, so the sent text may carry a later time than the one shown.
  ayrintiKutusu.addEventListener('toggle', () => (ayrinti.textContent = sistemMetni()));
  const form = el(
    'form',
    { class: 'gb-form modal-form', novalidate: true },
    el('p', { class: 'bilgi', text: GERI_BILDIRIM_YAZILARI.bilgi }),
    el('div', { class: 'gb-turler', role: 'radiogroup', 'aria-label': 'Tür' }, ...turler),
    el('label', { for: 'gb-mesaj', text: 'Mesajınız' }),
    mesaj,
    el('div', { class: 'modal-yanyana' }, el('label', {}, 'Adınız', ad), el('label', {}, 'Telefon', telefon)),
    el('p', { class: 'gb-not', text: sistemeGore(GERI_BILDIRIM_YAZILARI.not, buSistem()) }),
    ayrintiKutusu,
    hata,
    el('div', { class: 'gb-alt' }, gonderDugmesi),
  );
  const hataGoster = (metin: string) => {
    hata.textContent = metin;
    hata.hidden = false;
    gonderDugmesi.disabled = false;
    gonderDugmesi.textContent = 'Gönder';
  };
  form.addEventListener('submit', async (e) => {
    e.preventDefault();
    // The disabled button doubles as the mark of a send under way; without this test a second
    // submit would send the message twice.
    if (gonderDugmesi.disabled) return;
    const tur = (form.querySelector<HTMLInputElement>('input[name="gb-tur"]:checked')?.value ?? 'Hata') as GeriBildirimTuru;
    const metin = mesaj.value.trim();
    const k = { ad: ad.value.trim(), telefon: telefon.value.trim() };
    if (!metin) {
      hata.textContent = GERI_BILDIRIM_YAZILARI.bos;
      hata.hidden = false;
      return;
    }
    // Stored before the send, so name and phone are remembered even when it fails; an empty
    // message has returned already and stores nothing.
    kisiYaz(depo, k);
    // Built once, outside the try: the same m goes to gonder or into the queue, so a message sent
    // later still carries the system text and date of its writing.
    const m = mesajYap({ tur, ad: k.ad, telefon: k.telefon, mesaj: metin, bilgisayar: sistemMetni() });
    gonderDugmesi.disabled = true;
    gonderDugmesi.textContent = 'Gönderiliyor…';
    hata.hidden = true;
    try {
      await hizmetAyarlariYukle();
      await gonder(m, ayar());
      sonucGoster(p, GERI_BILDIRIM_YAZILARI.tesekkur);
    } catch (err) {
      // Only a connection failure leads to the queue; other errors stay on the form with their own
      // message. After a failure the form disappears only when kuyrugaEkle answers 'saklandi',
      // since otherwise nothing has kept the message.
      if (err instanceof BaglantiHatasi) {
        const s = kuyrugaEkle(depo, m);
        if (s === 'saklandi') sonucGoster(p, GERI_BILDIRIM_YAZILARI.saklandi);
        else hataGoster(s === 'dolu' ? GERI_BILDIRIM_YAZILARI.kuyrukDolu : GERI_BILDIRIM_YAZILARI.saklanamadi);
      } else hataGoster(err instanceof Error && err.message ? err.message : 'Gönderilemedi.');
    }
  });
  p.govde.replaceChildren(form);
}

function sonucGoster(p: Pencere, metin: string): void {
  const kapat = el('button', { type: 'button', class: 'modal-dugme birincil', text: 'Kapat' });
  kapat.addEventListener('click', () => p.modal.kapat());
  p.govde.replaceChildren(el('p', { class: 'basari gb-sonuc', role: 'status', text: metin }), el('div', { class: 'gb-alt' }, kapat));
  kapat.focus();
}

/** Builds the dialog on first use, shows a fresh form and opens it. */
export function geriBildirimPenceresiAc(): void {
  if (!pencere) {
    const k = modalPenceresiKur({ id: 'geri-bildirim-penceresi', baslik: 'Geri bildirim', sinif: 'gb-modal', alt: 'gizli' });
    pencere = { modal: k.kontrol, govde: k.icerik };
  }
  // The form is rebuilt before opening; focus comes last, because a field in a hidden window
  // cannot take it.
  formuGoster(pencere);
  pencere.modal.ac();
  pencere.govde.querySelector<HTMLTextAreaElement>('#gb-mesaj')?.focus();
}

let dinleniyor = false;

/** Listens once for the computer coming back online and resends then. */
export function geriBildirimKur(o?: GeriBildirimOrtami): void {
  // A later call may still change the project source; only the listener is held to one by
  // dinleniyor, as a second would resend twice on each return online.
  if (o) ortam = o;
  void hizmetAyarlariYukle();
  if (dinleniyor) return;
  dinleniyor = true;
  window.addEventListener('online', () => void bekleyenleriGonder());
}

/** The feedback form in the design window's place for it. */
export function geriBildirimYuvasi(o: GeriBildirimOrtami) {
  return {
    kur: () => geriBildirimKur(o),
    ac: geriBildirimPenceresiAc,
    yenidenGonder: () => void bekleyenleriGonder(),
  };
}
