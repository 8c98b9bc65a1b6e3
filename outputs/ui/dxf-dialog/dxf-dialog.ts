// "DXF al": cutter diameter and sheet trim, the nesting and the DXF drawing of the open tab's parts,
// saved through the shell, with a report per material.
import { ayarOku as depodanOku, ayarYaz as depoyaYaz, el, modalPenceresiKur, type ModalKontrolu } from '../../../widgets/ui/index';
import { DXF_AYAR_ANAHTARI, dxfAyariCoz, dxfAyariDenetle, dxfBaytlari, dxfOlustur, dxfRaporu, onerilenDosyaAdi, type DxfAyari, type DxfVerisi } from '../../index';
import { hataMi, type CiktiKoprusu } from '../bridge';
import '../outputs.css';

const YARDIM_1 =
  'Parçalar kesim ölçüsüyle (bant payı düşülmüş) 2800 × 2100 levhalara en az fireyle dizilir; her malzeme ayrı levhada. Ahşap desenli parçanın damarı levhanın boyu yönünde kalır, düz renkler gerekirse döndürülür. Tezgah ve tezgah arkası levhaya dizilmez.';
const YARDIM_2 =
  "<b>Ortak hat kesimi:</b> parçalar tam uç çapı arayla dizilir ve DXF'e bıçağın yürüyeceği yol çizilir; iki parçanın arasındaki çizgi tektir, bıçak oradan bir kez geçer. <b>Katmanlar:</b> <b>KESIM</b> bıçak yolu, <b>DELIK</b> evye kesiminin bıçak yolu, <b>PARCA</b> parçanın gerçek çizgisi (kesilmez), <b>LEVHA</b> levha çerçevesi (kesilmez), <b>YAZI</b> ad, ölçü ve damar yönü. CAM programında KESIM ve DELIK'e <b>\"çizginin üzerinden\" (On vector)</b> kesim verin, dış/iç profil değil. Carbide Create'te: <b>Contour</b> aracı, <b>No Offset</b> (Cutout aracı bu çizgileri kesmez).";
const YARDIM_3 =
  "<b>Delikler</b> daire olarak, adı çapını ve derinliğini söyleyen katmanlarda: <b>MENTESE_35_D12_5</b> menteşe kabı (Ø35, 12,5 mm; <b>Pocket</b>), <b>RAFPIMI_5_D10</b> raf pimi (Ø5, 10 mm; <b>Drill</b>), iki yanında raf olan bölmede <b>RAFPIMI_5_D18</b> boydan boya. Delikli parça delinen yüzü üstte çizilir. Delikleri parçaları kesmeden önce delin. 5 mm'lik delik 6 mm frezeyle açılmaz: 5 mm matkap ucu ya da daha ince freze gerekir.";
const YARDIM_4 =
  "<b>Bağlantı delikleri</b> (Modül özellikleri → Bağlantı): <b>MINIFIX_15_D13_5</b> Minifix gövdesi, <b>RAFIX_20_…</b> Rafix gövdesi, <b>RAFIX_KUYRUK_10_D10_5</b> kuyruk, <b>CIVATA_5_D12</b> cıvata, <b>KAVELA_8_D12</b> kavela, <b>VIDA_7_D18</b> boydan boya vida deliği, <b>CABINEO_CEP_16_5_D12_5</b> Cabineo cebi (kapalı çizgi; <b>Pocket</b>). Levhanın iki yüzünde de delik varsa çok delikli yüzü üstte çizilir; öbür yüzdekiler <b>ARKA_</b> ile başlayan katmanda, üstten bakıştaki yerinde: levha ters çevrilip delinir. Kenara açılan delikler (Minifix cıvatası, kavela, vida) CNC'de açılmaz, DXF'te yoktur; Çıktı al'daki kenar delik listesinde yazar.";
const YARDIM_5 =
  '<b>Kapak desenleri</b> (Kelmet): <b>DESEN_V90_D3</b> gibi katmanlarda bıçak ve derinlik (V90 = 90° V bıçak, KURE10 = Ø10 küre uç, D3 = 3 mm); çizgi bıçağın ortasının yoludur, <b>"çizginin üzerinden" (No Offset)</b> kesilir. Desenli kapak desenli yüzü üstte çizilir; menteşe kapları <b>ARKA_</b> katmanına düşer.';
const YARDIM_6 =
  "Kertikli parçaların iç köşelerine uç çapına göre köpek kemiği (dog-bone) oyuğu açılır; böylece dönen uç köşede radyus bırakmaz, kare parça tam oturur. Uç çapı CNC'deki uçla aynı olmalı. Kenar payı: levhanın ezik/kirli kenarından her yandan kırpılan pay.";

interface Pencere {
  kontrol: ModalKontrolu;
  form: HTMLFormElement;
  uc: HTMLInputElement;
  pay: HTMLInputElement;
  hataSatiri: HTMLElement;
  kaydetDugmesi: HTMLButtonElement;
}

let p: Pencere | undefined;
let veriAl: () => DxfVerisi = () => ({ ad: '', parcalar: [], hatalar: [] });
let kopru: CiktiKoprusu | undefined;

export function ayarOku(): DxfAyari {
  return dxfAyariCoz(depodanOku(DXF_AYAR_ANAHTARI));
}

export function ayarYaz(a: DxfAyari): void {
  depoyaYaz(DXF_AYAR_ANAHTARI, JSON.stringify(a));
}

export function hata(mesaj: string): void {
  if (!p) return;
  p.hataSatiri.textContent = mesaj;
  p.hataSatiri.hidden = !mesaj;
}

export function kapat(): void {
  p?.kontrol.kapat();
}

const birSonraki = (): Promise<void> =>
  new Promise<void>((tamam) => {
    // The new caption is painted before the long computation starts.
    const sonra = () => setTimeout(tamam, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(sonra);
    else sonra();
  });

export async function kaydet(): Promise<void> {
  if (!p || p.kaydetDugmesi.disabled) return;
  const ayar: DxfAyari = { ucCapi: Number(p.uc.value), kenarPayi: Number(p.pay.value) };
  const sorun = dxfAyariDenetle(ayar);
  if (sorun) {
    hata(sorun);
    return;
  }
  hata('');
  ayarYaz(ayar);
  let veri: DxfVerisi;
  try {
    veri = veriAl() ?? { ad: '', parcalar: [], hatalar: [] };
  } catch {
    veri = { ad: '', parcalar: [], hatalar: [] };
  }
  const d = p.kaydetDugmesi;
  d.disabled = true;
  d.textContent = 'Levhalara diziliyor…';
  try {
    await birSonraki();
    const sonuc = dxfOlustur(veri.parcalar ?? [], ayar);
    const hatalar = Array.isArray(veri.hatalar) ? veri.hatalar.map(String) : [];
    if (sonuc.adet === 0) {
      hata(hatalar.length ? hatalar.join(' ') : 'Çizilecek levha yok.');
      return;
    }
    let cevap;
    try {
      cevap = await kopru!.dxfKaydet(dxfBaytlari(sonuc.metin), onerilenDosyaAdi(veri.ad, ' - Parçalar'), veri.projeYolu ?? undefined);
    } catch {
      cevap = { hata: 'DXF kaydedilemedi.' };
    }
    if (!cevap) return;
    if (hataMi(cevap)) {
      hata(cevap.hata);
      return;
    }
    kapat();
    const r = dxfRaporu(sonuc, hatalar);
    await kopru!.soru(r.mesaj, ['Tamam'], r.detay, r.tip).catch(() => undefined);
  } finally {
    d.disabled = false;
    d.textContent = 'Kaydet';
  }
}

function kur(): Pencere {
  const yardim = (html: string) => {
    const e = el('p', { class: 'yardim' });
    e.innerHTML = html;
    return e;
  };
  const uc = el('input', { type: 'number', name: 'ucCapi', min: 1, max: 30, step: 'any', required: true });
  const pay = el('input', { type: 'number', name: 'kenarPayi', min: 0, max: 100, step: 1, required: true });
  const hizli = (deger: number, yazi: string, ipucu?: string) => {
    const b = el('button', { type: 'button', class: 'hizli', text: yazi, title: ipucu });
    b.addEventListener('click', () => (uc.value = String(deger)));
    return b;
  };
  const hataSatiri = el('div', { class: 'hata-satiri', role: 'alert', hidden: true });
  const kaydetDugmesi = el('button', { type: 'submit', class: 'birincil kaydet', text: 'Kaydet' });
  const form = el(
    'form',
    { class: 'dxf-form' },
    el('p', { class: 'yardim', text: YARDIM_1 }),
    yardim(YARDIM_2),
    yardim(YARDIM_3),
    yardim(YARDIM_4),
    yardim(YARDIM_5),
    el(
      'div',
      { class: 'alanlar' },
      el('div', { class: 'uc-alan' }, el('label', { class: 'alan' }, el('span', { text: 'Uç çapı (mm)' }), uc), hizli(6, '6'), hizli(6.35, '6,35', '1/4 inç')),
      el('label', { class: 'alan' }, el('span', { text: 'Levha kenar payı (mm)' }), pay),
    ),
    el('p', { class: 'yardim', text: YARDIM_6 }),
    hataSatiri,
    kaydetDugmesi,
  );
  const { kontrol } = modalPenceresiKur({ id: 'dxf-penceresi', baslik: 'DXF al', sinif: 'cikti-modal dxf-modal', alt: 'yok', icerik: [form] });
  form.addEventListener('submit', (e) => {
    e.preventDefault();
    void kaydet();
  });
  p = { kontrol, form, uc, pay, hataSatiri, kaydetDugmesi };
  return p;
}

/** Opens the DXF dialog; `veriAl` is called when "Kaydet" is pressed, `vord` is the page's bridge. */
export function dxfPenceresiAc(veriAlici: () => DxfVerisi, vord: CiktiKoprusu): void {
  veriAl = veriAlici;
  kopru = vord;
  const w = p ?? kur();
  const a = ayarOku();
  w.uc.value = String(a.ucCapi);
  w.pay.value = String(a.kenarPayi);
  hata('');
  w.kontrol.ac();
}
