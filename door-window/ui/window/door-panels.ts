// The Kelmet window's side panels: the model gallery, the chosen model's
// settings, the operations list and the warnings line.
import { DESEN_AILELERI, KAPAK_MODELLERI, desenAyarlari, modelResmi, type AyarTanimi, type Desen, type DesenSonucu } from '../../../patterns/index';
import { el } from '../../../widgets/ui/index';
import { ISLEM_RENKLERI, islemSatiri, sayiOku, uyariMetni } from '../../index';
import { atolye } from '../common/store';
import { ayarEtiketi, ayarSecenekleri } from './size-choice';

const $ = (id: string) => document.getElementById(id) as HTMLElement;

function galeriKartlari(secildi: (model: string) => void): HTMLElement[] {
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
      if (m.hazir) kart.addEventListener('click', () => secildi(m.id));
      kartlar.push(kart);
    }
  return kartlar;
}

// The cards are made once, in the registry's order; a refresh only moves the selected mark, so the
// gallery keeps its place and its pictures while the user picks.
export function galeriYaz(desen: Desen, secildi: (model: string) => void): void {
  const etkin = desenAyarlari(desen).model.id;
  const kutu = $('kp-galeri');
  if (kutu.childElementCount === 0) kutu.replaceChildren(...galeriKartlari(secildi));
  for (const kart of kutu.querySelectorAll<HTMLElement>('.kp-kart')) {
    const secili = kart.dataset.model === etkin;
    const yeni = secili && !kart.classList.contains('secili');
    kart.classList.toggle('secili', secili);
    kart.setAttribute('aria-pressed', secili ? 'true' : 'false');
    // A door that arrives with its pattern finds its card in view; a clicked card already is.
    if (yeni) kart.scrollIntoView?.({ block: 'nearest' });
  }
}

function ayarGirdisi(t: AyarTanimi, etkin: Record<string, number>, guncel: () => Desen, sakla: (t: AyarTanimi, v: number) => void): HTMLInputElement | HTMLSelectElement {
  if (t.secenekler) {
    const secim = el('select', { 'data-ayar': t.anahtar });
    for (const s of ayarSecenekleri(t, etkin[t.anahtar], atolye.atolyedeMi)) secim.append(new Option(s.yazi, s.deger, false, s.secili));
    secim.addEventListener('change', () => sakla(t, Number(secim.value)));
    return secim;
  }
  const sayi = el('input', { type: 'number', min: t.enAz, max: t.enCok, step: t.adim, 'data-ayar': t.anahtar });
  sayi.value = String(etkin[t.anahtar]);
  sayi.addEventListener('change', () => {
    const v = sayiOku(sayi.value);
    if (Number.isFinite(v)) sakla(t, v);
    // The field shows the value kept: the old one for a non-number, else the stored one as the model bounds it.
    sayi.value = String(desenAyarlari(guncel()).ayarlar[t.anahtar]);
  });
  return sayi;
}

/** The chosen model's settings; `guncel` gives the pattern as it is after an edit. */
export function ayarlarYaz(desen: Desen, guncel: () => Desen, sakla: (t: AyarTanimi, v: number) => void): void {
  const { model, ayarlar: etkin } = desenAyarlari(desen);
  $('kp-ayar-baslik').textContent = `${model.ad} ayarları`;
  const kutu = $('kp-ayarlar');
  if (model.ayarlar.length === 0) {
    kutu.replaceChildren(el('p', { class: 'kp-not', text: 'Bu modelin ayarı yok.' }));
    return;
  }
  kutu.replaceChildren(...model.ayarlar.map((t) => el('label', { class: 'kp-ayar', title: t.ipucu }, el('span', { text: ayarEtiketi(t) }), ayarGirdisi(t, etkin, guncel, sakla))));
}

export function uyarilarYaz(sonuc: DesenSonucu): void {
  const kutu = $('kp-uyarilar');
  const metin = uyariMetni(sonuc, atolye.atolyedeMi);
  kutu.textContent = metin;
  kutu.hidden = metin === '';
}

export function islemlerYaz(sonuc: DesenSonucu): void {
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
}
