// One feedback message and the system information sent with it.

export const TURLER = ['Hata', 'İstek', 'Soru'] as const;
export type GeriBildirimTuru = (typeof TURLER)[number];

export interface GeriBildirimMesaji {
  subject: string;
  from_name: string;
  Tür: string;
  Ad: string;
  Telefon: string;
  Mesaj: string;
  Bilgisayar: string;
}

export interface GeriBildirimGirdisi {
  tur: GeriBildirimTuru;
  ad: string;
  telefon: string;
  mesaj: string;
  bilgisayar: string;
}

export function mesajYap(g: GeriBildirimGirdisi): GeriBildirimMesaji {
  const ad = g.ad.trim();
  const telefon = g.telefon.trim();
  const kim = (ad || 'Adsız') + (telefon ? `, ${telefon}` : '');
  return {
    subject: `[Fenvil – ${g.tur}] ${kim}`,
    from_name: `Fenvil – ${ad || 'Adsız'}`,
    Tür: g.tur,
    Ad: ad || '-',
    Telefon: telefon || '-',
    Mesaj: g.mesaj.trim(),
    Bilgisayar: g.bilgisayar,
  };
}

/** A record read back from storage is a message only with every field a text. */
export function mesajMi(v: unknown): v is GeriBildirimMesaji {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false;
  const k = v as Record<string, unknown>;
  return ['subject', 'from_name', 'Tür', 'Ad', 'Telefon', 'Mesaj', 'Bilgisayar'].every((a) => typeof k[a] === 'string');
}

export interface SistemOrtami {
  surum: string;
  userAgent: string;
  platform: string;
  ekranEn: number;
  ekranBoy: number;
  olcek: number;
  bellek?: number;
  cekirdek: number;
  projeAdi: string;
  projeYolu?: string;
  /** the date and time as the tr-TR locale writes them */
  tarih: string;
}

/** The six lines of system information. */
export function sistemBilgisi(o: SistemOrtami): string {
  const windows = /Windows NT [0-9.]+/.exec(o.userAgent)?.[0];
  return [
    `Program: Fenvil ${o.surum}`,
    `Sistem: ${windows ?? o.platform}`,
    `Ekran: ${o.ekranEn} × ${o.ekranBoy} (ölçek ${o.olcek})`,
    `Bellek: ${o.bellek ?? '?'} GB, işlemci çekirdeği: ${o.cekirdek}`,
    `Açık proje: ${o.projeAdi}${o.projeYolu ? ` (${o.projeYolu})` : ''}`,
    `Tarih: ${o.tarih}`,
  ].join('\n');
}
