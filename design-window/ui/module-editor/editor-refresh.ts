// The refresh after every edit: recompute the module, drop a selection that
// no longer exists, write the error box, redraw and refill the pages.
import { degisti, type ModulParams, type ParcaSonucu } from '../../../model/index';
import type { Viewport } from '../../../scene/ui/index';
import { el } from '../../../widgets/ui/index';
import { secimGecerliMi } from '../selection-pages/selected-item';
import { bolumKatmani, hataKutusuMetni, modulHesabi, parcaSeciliMi } from './editor-choices';
import { kollar, type EditorDurumu } from './editor-state';

export interface YenilemeKancalari {
  gorunum: Viewport;
  hataIpucunuKaldir(): void;
  ozetleriYaz(p: ModulParams, sonuc: ParcaSonucu): void;
  sayfalariDoldur(): void;
  ekleriDoldur(): void;
}

function hatalariYaz(kutu: HTMLElement, sonuc: ParcaSonucu): void {
  const m = hataKutusuMetni(sonuc);
  if (!m) {
    if (!kutu.hidden) kutu.hidden = true;
    return;
  }
  kutu.replaceChildren(el('b', { text: m.baslik }), el('ul', {}, ...m.satirlar.map((s) => el('li', { text: s }))));
  kutu.hidden = false;
}

export function yenileyiciKur(d: EditorDurumu, k: YenilemeKancalari): () => void {
  const hataKutusu = document.getElementById('hatalar');
  if (!hataKutusu) throw new Error('Sayfada "hatalar" yok.');
  return () => {
    k.hataIpucunuKaldir();
    if (d.secim && !secimGecerliMi(d.modul.params, d.secim)) d.secim = undefined;
    const hesap = modulHesabi(d.modul.params, kollar(d));
    const sonuc = hesap.sonuc;
    d.sonSonuc = sonuc;
    if (d.seciliPanel && !sonuc.parcalar.some((p) => p.id === d.seciliPanel)) d.seciliPanel = undefined;
    d.icler = hesap.icler;
    hatalariYaz(hataKutusu, sonuc);
    const cerceve = d.seciliPanel ? sonuc.parcalar.find((p) => p.id === d.seciliPanel) : undefined;
    const katman = d.arac ? bolumKatmani(d.modul.params, d.icler, kollar(d), d.cokluSecim, d.cokluKol) : undefined;
    k.gorunum.guncelle(d.modul.params, sonuc, (p) => parcaSeciliMi(d.secim, p), katman, cerceve);
    k.ozetleriYaz(d.modul.params, sonuc);
    k.sayfalariDoldur();
    k.ekleriDoldur();
    degisti();
  };
}
