// The marketplace client `Pazvan`: password sign-in and token renewal under
// "/auth/v1/", one REST endpoint per table under "/rest/v1/". The sign-in
// record lives only in the store it is given (the platform's credential
// store, else memory); it is never logged.
import { hizmetAdresiDogrula } from '../feedback/client';
import { BaglantiHatasi, sinirliIstek, type IstekSiniri, type SinirliYanit } from '../feedback/bounded-request';
import { PazvanHatasi, TALEP_ALANLARI, type MobilyaciProfili, type Oturum, type Talep, type Teklif, type TeklifGirdisi } from './types';

export const PAZVAN_MESAJLARI = {
  baglanti: "Pazvan'a bağlanılamadı. İnternet bağlantınızı kontrol edin.",
  sureDoldu: 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.',
  girisYok: 'Önce giriş yapın.',
  mobilyaciDegil: 'Bu hesap bir mobilyacı hesabı değil. Teklif göndermek için mobilyacı hesabıyla giriş yapın.',
  kabulEdildi: 'Müşteri bu teklifi kabul etti; artık değiştirilemez.',
  baskasiKabul: 'Bu talepte başka bir teklif kabul edildi.',
  guncellenemedi: 'Teklif güncellenemedi: müşteri bu arada karar vermiş olabilir.',
  ayarYok: 'Pazvan bağlantı ayarları bu kurulumda yok.',
  yanitYok: 'Pazvan zamanında yanıt vermedi. Biraz sonra tekrar deneyin.',
  tuhafYanit: 'Pazvan beklenmeyen bir yanıt verdi. Biraz sonra tekrar deneyin.',
} as const;

/** Our sentence for a refusal the table below does not know; the server's own text is never shown. */
export function sunucuHatasi(durum: number): string {
  return `Pazvan isteği yerine getirmedi (sunucu yanıtı ${durum}). Biraz sonra tekrar deneyin.`;
}

/** The failures after which the stored sign-in may still be good: the network, not the server, said no. */
const BAGLANTI_MESAJLARI: readonly string[] = [PAZVAN_MESAJLARI.baglanti, PAZVAN_MESAJLARI.yanitYok, PAZVAN_MESAJLARI.tuhafYanit, PAZVAN_MESAJLARI.ayarYok];

/** Renewal starts when less than this remains of the access token. */
export const YENILEME_PAYI = 60000;

/** Where the sign-in record is kept; the client reads it once and writes every change. */
export interface OturumDeposu {
  oku(): Promise<string | undefined>;
  yaz(metin: string): Promise<void>;
  sil(): Promise<void>;
}

/** A store that lasts as long as the window. */
export function bellekDeposu(): OturumDeposu {
  let deger: string | undefined;
  return {
    oku: async () => deger,
    yaz: async (m) => void (deger = m),
    sil: async () => void (deger = undefined),
  };
}

export interface PazvanAyari {
  /** the backend's base address (https; http only on this computer) */
  adres: string;
  /** the anonymous API token */
  anahtar: string;
}

export interface PazvanSecenekleri {
  ayar: () => PazvanAyari | undefined;
  depo: OturumDeposu;
  getir?: (adres: string, secenek: RequestInit) => Promise<Response>;
  simdi?: () => number;
  /** the bounds of every answer in time and size (tests shorten them) */
  sinir?: IstekSiniri;
}

const HATA_CEVIRISI: [RegExp, string][] = [
  [/invalid login credentials/i, 'E-posta veya şifre hatalı.'],
  [/email not confirmed/i, 'E-posta adresiniz henüz onaylanmadı. Gelen kutunuzu kontrol edin.'],
  [/row-level security|violates/i, 'Bu işlem için izniniz yok ya da talep artık teklif almıyor.'],
];

/** Our sentence for a server's error text; `yedek` for one we do not know (the raw text by default, for tests). */
export function hataMetni(metin: string, yedek: string = metin): string {
  return HATA_CEVIRISI.find(([desen]) => desen.test(metin.slice(0, 2000)))?.[1] ?? yedek;
}

function baglantiMesaji(e: unknown): string {
  if (e instanceof BaglantiHatasi && e.sorun === 'zaman') return PAZVAN_MESAJLARI.yanitYok;
  if (e instanceof BaglantiHatasi && e.sorun === 'buyuk') return PAZVAN_MESAJLARI.tuhafYanit;
  return PAZVAN_MESAJLARI.baglanti;
}

function oturumMu(v: unknown): v is Oturum {
  const k = v as Record<string, unknown> | null;
  return (
    !!k &&
    typeof k === 'object' &&
    typeof k.erisim === 'string' &&
    typeof k.yenileme === 'string' &&
    typeof k.bitis === 'number' &&
    Number.isFinite(k.bitis) &&
    typeof k.kullaniciId === 'string' &&
    typeof k.eposta === 'string'
  );
}

export function oturumOku(metin: string | undefined): Oturum | undefined {
  if (!metin) return undefined;
  try {
    const v = JSON.parse(metin);
    return oturumMu(v) ? { erisim: v.erisim, yenileme: v.yenileme, bitis: v.bitis, kullaniciId: v.kullaniciId, eposta: v.eposta } : undefined;
  } catch {
    return undefined;
  }
}

const q = encodeURIComponent;

function metin(v: unknown): string {
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
}

function talepYap(r: Record<string, unknown>): Talep {
  const t: Talep = { id: metin(r.id), baslik: metin(r.baslik), durum: metin(r.durum), il: metin(r.il) };
  if (metin(r.ilce)) t.ilce = metin(r.ilce);
  return t;
}

function satirlar(v: unknown): Record<string, unknown>[] {
  if (!Array.isArray(v)) throw new Error('Beklenmeyen yanıt.');
  return v.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object');
}

export class Pazvan {
  private oturumKaydi: Oturum | undefined;
  private yuklenme: Promise<void> | undefined;
  private yenilenme: Promise<string> | undefined;
  private readonly getir: (adres: string, secenek: RequestInit) => Promise<Response>;
  private readonly simdi: () => number;

  constructor(private readonly s: PazvanSecenekleri) {
    this.getir = s.getir ?? ((a, o) => fetch(a, o));
    this.simdi = s.simdi ?? Date.now;
  }

  /** Reads the stored sign-in once; an unreadable one counts as none. */
  yukle(): Promise<void> {
    this.yuklenme ??= this.s.depo.oku().then(
      (m) => void (this.oturumKaydi ??= oturumOku(m)),
      () => undefined,
    );
    return this.yuklenme;
  }

  oturum(): Oturum | undefined {
    return this.oturumKaydi;
  }

  private async oturumYaz(o: Oturum | undefined): Promise<void> {
    this.oturumKaydi = o;
    try {
      if (o) await this.s.depo.yaz(JSON.stringify(o));
      else await this.s.depo.sil();
    } catch {
      // the session stays in memory for this window
    }
  }

  private ayar(): PazvanAyari {
    const a = this.s.ayar();
    const adres = hizmetAdresiDogrula(a?.adres);
    if (!a || !adres || !a.anahtar) throw new PazvanHatasi(PAZVAN_MESAJLARI.ayarYok);
    return { adres: adres.replace(/\/+$/, ''), anahtar: a.anahtar };
  }

  /** One request; authorised calls carry a valid access token. */
  async istek(yol: string, secenek: RequestInit = {}, yetkili = true): Promise<unknown> {
    const ayar = this.ayar();
    const basliklar: Record<string, string> = { apikey: ayar.anahtar, 'Content-Type': 'application/json' };
    if (yetkili) basliklar.Authorization = `Bearer ${await this.erisimAnahtari()}`;
    Object.assign(basliklar, secenek.headers as Record<string, string> | undefined);
    let yanit: SinirliYanit;
    try {
      yanit = await sinirliIstek(this.getir, ayar.adres + yol, { ...secenek, method: secenek.method ?? 'GET', headers: basliklar }, this.s.sinir);
    } catch (e) {
      throw new PazvanHatasi(baglantiMesaji(e));
    }
    let veri: unknown;
    let jsonMu = true;
    if (yanit.govde !== '') {
      try {
        veri = JSON.parse(yanit.govde);
      } catch {
        jsonMu = false;
      }
    }
    if (yanit.durum < 200 || yanit.durum > 299) {
      if (yanit.durum === 401 && yetkili) {
        await this.oturumYaz(undefined);
        throw new PazvanHatasi(PAZVAN_MESAJLARI.sureDoldu);
      }
      const k = (veri && typeof veri === 'object' ? veri : {}) as Record<string, unknown>;
      const ilk = [k.error_description, k.msg, k.message].find((x) => typeof x === 'string' && x !== '') as string | undefined;
      throw new PazvanHatasi(hataMetni(ilk ?? '', sunucuHatasi(yanit.durum)));
    }
    if (!jsonMu) throw new PazvanHatasi(PAZVAN_MESAJLARI.tuhafYanit);
    return veri;
  }

  private tokenOturumu(v: unknown): Oturum {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a service answer read field by field
    const k = v as Record<string, any>;
    if (!k || typeof k.access_token !== 'string' || typeof k.refresh_token !== 'string' || typeof k.user?.id !== 'string') {
      throw new Error('Beklenmeyen yanıt.');
    }
    const sure = Number(k.expires_in);
    return {
      erisim: k.access_token,
      yenileme: k.refresh_token,
      bitis: this.simdi() + (Number.isFinite(sure) ? sure : 0) * 1000,
      kullaniciId: k.user.id,
      eposta: typeof k.user.email === 'string' ? k.user.email : '',
    };
  }

  async girisYap(eposta: string, sifre: string): Promise<MobilyaciProfili> {
    await this.yukle();
    const v = await this.istek('/auth/v1/token?grant_type=password', { method: 'POST', body: JSON.stringify({ email: eposta.trim(), password: sifre }) }, false);
    await this.oturumYaz(this.tokenOturumu(v));
    return this.mobilyaciBilgisi();
  }

  async cikisYap(): Promise<void> {
    await this.yukle();
    const o = this.oturumKaydi;
    await this.oturumYaz(undefined);
    if (!o) return;
    try {
      const a = this.ayar();
      await sinirliIstek(this.getir, `${a.adres}/auth/v1/logout`, { method: 'POST', headers: { apikey: a.anahtar, Authorization: `Bearer ${o.erisim}` } }, this.s.sinir);
    } catch {
      // the local sign-in is gone all the same
    }
  }

  /** A valid access token; renewals are shared, so only one runs at a time. */
  async erisimAnahtari(): Promise<string> {
    await this.yukle();
    const o = this.oturumKaydi;
    if (!o) throw new PazvanHatasi(PAZVAN_MESAJLARI.girisYok);
    if (this.simdi() < o.bitis - YENILEME_PAYI) return o.erisim;
    this.yenilenme ??= this.yenile(o).finally(() => (this.yenilenme = undefined));
    return this.yenilenme;
  }

  private async yenile(o: Oturum): Promise<string> {
    try {
      const v = await this.istek('/auth/v1/token?grant_type=refresh_token', { method: 'POST', body: JSON.stringify({ refresh_token: o.yenileme }) }, false);
      const yeni = this.tokenOturumu(v);
      await this.oturumYaz(yeni);
      return yeni.erisim;
    } catch (e) {
      if (e instanceof PazvanHatasi && BAGLANTI_MESAJLARI.includes(e.message)) throw e;
      await this.oturumYaz(undefined);
      throw new PazvanHatasi(PAZVAN_MESAJLARI.sureDoldu);
    }
  }

  async mobilyaciBilgisi(): Promise<MobilyaciProfili> {
    await this.yukle();
    const o = this.oturumKaydi;
    if (!o) throw new PazvanHatasi(PAZVAN_MESAJLARI.girisYok);
    const r = satirlar(await this.istek(`/rest/v1/profiller?id=eq.${q(o.kullaniciId)}&select=rol,firma_adi,ad`))[0];
    if (!r || r.rol !== 'mobilyaci') {
      await this.cikisYap();
      throw new PazvanHatasi(PAZVAN_MESAJLARI.mobilyaciDegil);
    }
    const firma = [r.firma_adi, r.ad].map(metin).find((x) => x.trim() !== '') ?? 'Mobilyacı';
    return { firma, eposta: this.oturumKaydi?.eposta ?? o.eposta };
  }

  async talepGetir(id: string): Promise<Talep | undefined> {
    const r = satirlar(await this.istek(`/rest/v1/talepler?id=eq.${q(id)}&select=${TALEP_ALANLARI}`))[0];
    return r ? talepYap(r) : undefined;
  }

  async acikTalepler(): Promise<Talep[]> {
    const v = await this.istek(`/rest/v1/talepler?durum=eq.acik&select=${TALEP_ALANLARI}&order=olusturma.desc&limit=100`);
    return satirlar(v).slice(0, 100).map(talepYap);
  }

  async teklifim(talepId: string): Promise<Teklif | undefined> {
    await this.yukle();
    const o = this.oturumKaydi;
    if (!o) return undefined;
    const r = satirlar(await this.istek(`/rest/v1/teklifler?talep_id=eq.${q(talepId)}&mobilyaci_id=eq.${q(o.kullaniciId)}&select=id,fiyat,sure_gun,notlar,durum`))[0];
    if (!r) return undefined;
    return { id: metin(r.id), fiyat: Number(r.fiyat), sure_gun: Number(r.sure_gun), notlar: metin(r.notlar), durum: metin(r.durum) };
  }

  async teklifGonder(talepId: string, teklif: TeklifGirdisi): Promise<'guncellendi' | 'yeni'> {
    const var_ = await this.teklifim(talepId);
    const govde = { fiyat: teklif.fiyat, sure_gun: teklif.sure_gun, notlar: teklif.notlar, metre: teklif.metre };
    if (var_) {
      if (var_.durum !== 'bekliyor') throw new PazvanHatasi(var_.durum === 'kabul' ? PAZVAN_MESAJLARI.kabulEdildi : PAZVAN_MESAJLARI.baskasiKabul);
      const v = await this.istek(`/rest/v1/teklifler?id=eq.${q(var_.id)}`, { method: 'PATCH', body: JSON.stringify(govde), headers: { Prefer: 'return=representation' } });
      if (Array.isArray(v) && v.length === 0) throw new PazvanHatasi(PAZVAN_MESAJLARI.guncellenemedi);
      return 'guncellendi';
    }
    await this.istek('/rest/v1/teklifler', { method: 'POST', body: JSON.stringify({ ...govde, talep_id: talepId }), headers: { Prefer: 'return=minimal' } });
    return 'yeni';
  }
}
