// Single boards of the module view: the right-click menu, the hover box,
// the edge boxes at a panel's ends with their leader lines (lengthen,
// shorten, band by hand) and deleting and restoring panels.
import { bantKenarlari, kisaKolDonusumu, panelAdi, panelDegisebilir, panelUclari, ucAdi, type Parca, type UcAdi } from '../../../model/index';
import {
  anlatilanParca,
  bantDegisti,
  bantIpucu,
  bantliMi,
  kayitliUc,
  MENU_YAZILARI,
  menuAcilir,
  menuGirdileri,
  parcaBilgisi,
  ucDegeri,
  ucDenemesi,
  yanKonum,
  type MenuGirdisi,
} from '../../panel-edits/panel-edits';
import { el } from '../../../widgets/ui/index';
import { degerYaz } from '../module-editor/fields';
import type { EditorBaglantisi } from '../editor-extras/editor-link';
import './edge-boxes.css';

const SVG = 'http://www.w3.org/2000/svg';
type KenarModu = 'uzat' | 'bant';

export interface KenarKutulari {
  kenarKutulariniGuncelle(): void;
  kenarKutulariniYerlestir(): void;
  silinenleriGoster(): void;
  panelSil(): void;
  sagMenuKapat(): void;
}

export function kenarKutulariKur(b: EditorBaglantisi): KenarKutulari {
  const alan = b.gorunum.kap;
  const kenarCizgileri = document.createElementNS(SVG, 'svg');
  kenarCizgileri.setAttribute('class', 'kenar-cizgileri');
  const sagMenu = el('div', { class: 'sag-menu', hidden: true });
  const parcaBilgi = el('div', { class: 'parca-bilgi', hidden: true });
  const kutular = el('div', { class: 'kenar-kutulari' });
  alan.append(kenarCizgileri, kutular, sagMenu, parcaBilgi);

  let uzatmaParcasi: string | undefined;
  let kenarModu: KenarModu = 'uzat';
  let kenarKutulari: { uc: UcAdi; kontrol: HTMLInputElement | HTMLButtonElement }[] = [];
  let kutularinPaneli = '';
  let bilgiParca = '';

  const parcalar = (): Parca[] => b.sonuc().parcalar ?? [];
  const seciliParca = () => {
    const id = b.seciliPanel();
    return id ? parcalar().find((p) => p.id === id) : undefined;
  };
  const kisaKasa = (p: Parca) => {
    if (!p.id.startsWith('kisa-') || b.modul().params.tip !== 'L') return undefined;
    try {
      return kisaKolDonusumu(b.modul().params);
    } catch {
      return undefined;
    }
  };
  const ucYazisi = (p: Parca, uc: UcAdi) => ucAdi(uc, kisaKasa(p));

  // ---- context menu ----

  function sagMenuKapat(): void {
    sagMenu.hidden = true;
  }

  function kenarAc(p: Parca, mod: KenarModu): void {
    b.secimAyarla(undefined);
    b.seciliPanelAyarla(p.id);
    uzatmaParcasi = p.id;
    kenarModu = mod;
    b.yenile();
  }

  function girdiSecildi(g: MenuGirdisi, p: Parca): void {
    sagMenuKapat();
    const params = b.modul().params;
    if (g === 'uzat') {
      kenarAc(p, 'uzat');
      const ilk = kenarKutulari[0]?.kontrol;
      if (ilk instanceof HTMLInputElement) {
        ilk.focus();
        ilk.select();
      }
    } else if (g === 'bant') kenarAc(p, 'bant');
    else if (g === 'bantOtomatik') {
      params.bantlar = (params.bantlar ?? []).filter((x) => x?.parca !== p.id);
      b.yenile();
    } else if (g === 'sifirla') {
      params.paneller = (params.paneller ?? []).filter((x) => x?.parca !== p.id);
      b.yenile();
    } else {
      b.seciliPanelAyarla(p.id);
      panelSil();
    }
  }

  function sagMenuAc(p: Parca, x: number, y: number): void {
    const girdiler = menuGirdileri(p, b.modul().params);
    sagMenu.replaceChildren(
      el('div', { class: 'sag-menu-baslik', text: panelAdi(p) }),
      ...girdiler.map((g) => {
        const d = el('button', { type: 'button', 'data-girdi': g, text: MENU_YAZILARI[g] });
        d.addEventListener('click', () => girdiSecildi(g, p));
        return d;
      }),
    );
    sagMenu.hidden = false;
    // The hover box never stands over (or behind) an open menu.
    parcaBilgi.hidden = true;
    bilgiParca = '';
    const en = alan.clientWidth;
    const boy = alan.clientHeight;
    sagMenu.style.left = `${Math.min(x, en - sagMenu.offsetWidth - 4)}px`;
    sagMenu.style.top = `${Math.min(y, boy - sagMenu.offsetHeight - 4)}px`;
  }

  b.gorunum.onSagTik = (id, x, y) => {
    sagMenuKapat();
    if (b.arac() || !id) return;
    const p = parcalar().find((q) => q.id === id);
    if (!p || !menuAcilir(p)) return;
    sagMenuAc(p, x, y);
  };
  window.addEventListener(
    'pointerdown',
    (e) => {
      if (!sagMenu.hidden && !(e.target instanceof Node && sagMenu.contains(e.target))) sagMenuKapat();
    },
    true,
  );

  // ---- hover box ----

  b.gorunum.onUzerinde = (id, x, y) => {
    const p = anlatilanParca(id, parcalar());
    if (!p || b.arac() || !sagMenu.hidden || b.sunumda()) {
      parcaBilgi.hidden = true;
      bilgiParca = '';
      return;
    }
    if (p.id !== bilgiParca) {
      bilgiParca = p.id;
      const bilgi = parcaBilgisi(p);
      parcaBilgi.replaceChildren(el('b', { text: bilgi.baslik }), el('dl', {}, ...bilgi.satirlar.flatMap(([e, d]) => [el('dt', { text: e }), el('dd', { text: d })])));
      parcaBilgi.hidden = false;
    }
    const k = yanKonum(x, y, parcaBilgi.offsetWidth, parcaBilgi.offsetHeight, alan.clientWidth, alan.clientHeight);
    parcaBilgi.style.left = `${k.sol}px`;
    parcaBilgi.style.top = `${k.ust}px`;
  };

  // ---- edge boxes ----

  function kutulariKaldir(): void {
    kutular.replaceChildren();
    kenarCizgileri.replaceChildren();
    kenarKutulari = [];
    kutularinPaneli = '';
  }

  function bantDegistir(uc: UcAdi): void {
    const p = seciliParca();
    if (!p || !p.bant) return;
    const params = b.modul().params;
    params.bantlar = bantDegisti(params.bantlar ?? [], p, uc, parcalar());
    b.yenile();
  }

  function panelUcuDegisti(uc: UcAdi, alanKutusu: HTMLInputElement): void {
    const p = seciliParca();
    if (!p) return;
    const deger = ucDegeri(alanKutusu.value);
    if (deger === undefined) return;
    const params = b.modul().params;
    if (deger === kayitliUc(params.paneller, p.id, uc) && alanKutusu.value.trim() !== '') return;
    const deneme = ucDenemesi(params, p.id, uc, deger);
    if ('uyari' in deneme) {
      b.ipucuGoster(deneme.uyari, true);
      alanKutusu.value = String(kayitliUc(params.paneller, p.id, uc));
      return;
    }
    b.ipucuGoster(undefined);
    params.paneller = deneme.paneller;
    b.yenile();
  }

  function kutuYap(p: Parca, uc: UcAdi): HTMLInputElement | HTMLButtonElement {
    if (kenarModu === 'bant') {
      const d = el('button', { type: 'button', class: 'kenar-kutusu bant', 'data-uc': uc });
      d.addEventListener('click', () => bantDegistir(uc));
      return d;
    }
    const g = el('input', {
      type: 'number',
      step: '1',
      class: 'kenar-kutusu uzat',
      'data-uc': uc,
      title: `${panelAdi(p)} – ${ucYazisi(p, uc)} (+ uzatır, − kısaltır; Enter ile uygula)`,
    });
    let degisti = false;
    g.addEventListener('input', () => {
      degisti = true;
    });
    const uygula = () => {
      if (!degisti) return;
      degisti = false;
      panelUcuDegisti(uc, g);
    };
    g.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') {
        e.preventDefault();
        uygula();
      } else if (e.key === 'Escape') g.blur();
    });
    g.addEventListener('blur', uygula);
    return g;
  }

  function kenarKutulariniGuncelle(): void {
    const p = seciliParca();
    if (!p || p.id !== uzatmaParcasi) {
      uzatmaParcasi = undefined;
      kutulariKaldir();
      return;
    }
    const anahtar = `${kenarModu}:${p.id}`;
    if (anahtar !== kutularinPaneli) {
      kutulariKaldir();
      kutularinPaneli = anahtar;
      const uclar = kenarModu === 'bant' ? bantKenarlari(p) : panelUclari(p);
      kenarKutulari = uclar.map((uc) => ({ uc, kontrol: kutuYap(p, uc) }));
      kutular.replaceChildren(...kenarKutulari.map((k) => k.kontrol));
    }
    const elle = b.modul().params.bantlar?.find((x) => x?.parca === p.id)?.kenarlar ?? {};
    for (const { uc, kontrol } of kenarKutulari) {
      if (kontrol instanceof HTMLButtonElement) {
        const bantli = p.bant?.[uc] !== false;
        const elleMi = uc in elle;
        kontrol.textContent = bantli ? 'Bantlı' : 'Ham';
        kontrol.classList.toggle('bantli', bantli);
        kontrol.classList.toggle('elle', elleMi);
        kontrol.title = bantIpucu(p, ucYazisi(p, uc), bantli, elleMi);
      } else degerYaz(kontrol, String(kayitliUc(b.modul().params.paneller, p.id, uc)));
    }
    kenarKutulariniYerlestir();
  }

  function kenarKutulariniYerlestir(): void {
    const p = seciliParca();
    if (!p || kenarKutulari.length === 0) return;
    const { konum: k, boyut: s } = p;
    const merkez = { x: k.x + s.x / 2, y: k.y + s.y / 2, z: k.z + s.z / 2 };
    const m = b.gorunum.ekranNoktasi(merkez);
    const cizgiler: SVGElement[] = [];
    for (const { uc, kontrol } of kenarKutulari) {
      const eksen = uc[0] as 'x' | 'y' | 'z';
      const yuz = { ...merkez, [eksen]: uc[1] === '0' ? k[eksen] : k[eksen] + s[eksen] };
      const n = b.gorunum.ekranNoktasi(yuz);
      if (!n || !m) {
        kontrol.hidden = true;
        continue;
      }
      kontrol.hidden = false;
      const dx = n.x - m.x;
      const dy = n.y - m.y;
      const u = Math.hypot(dx, dy) || 1;
      const cx = n.x + (30 * dx) / u;
      const cy = n.y + (30 * dy) / u;
      kontrol.style.left = `${cx - kontrol.offsetWidth / 2}px`;
      kontrol.style.top = `${cy - kontrol.offsetHeight / 2}px`;
      const cizgi = document.createElementNS(SVG, 'line');
      for (const [a, v] of [
        ['x1', n.x],
        ['y1', n.y],
        ['x2', cx],
        ['y2', cy],
      ] as const)
        cizgi.setAttribute(a, String(v));
      const nokta = document.createElementNS(SVG, 'circle');
      for (const [a, v] of [
        ['cx', n.x],
        ['cy', n.y],
        ['r', 3],
      ] as const)
        nokta.setAttribute(a, String(v));
      cizgiler.push(cizgi, nokta);
    }
    kenarCizgileri.replaceChildren(...cizgiler);
  }
  b.gorunum.onCizildi = kenarKutulariniYerlestir;

  // ---- deleting ----

  function panelSil(): void {
    const p = seciliParca();
    if (!p || !panelDegisebilir(p)) return;
    const params = b.modul().params;
    if (!Array.isArray(params.silinenParcalar)) params.silinenParcalar = [];
    if (!params.silinenParcalar.includes(p.id)) params.silinenParcalar.push(p.id);
    b.seciliPanelAyarla(undefined);
    uzatmaParcasi = undefined;
    b.yenile();
  }

  const not = document.getElementById('silinen-paneller');
  const sayi = el('span', { id: 'silinen-sayi' });
  const geri = el('button', { type: 'button', id: 'silinen-geri', title: 'Silinen bütün panelleri geri getir', text: 'Geri getir' });
  geri.addEventListener('click', () => {
    b.modul().params.silinenParcalar = [];
    b.yenile();
  });
  not?.replaceChildren(sayi, geri);

  function silinenleriGoster(): void {
    const n = Array.isArray(b.modul().params.silinenParcalar) ? b.modul().params.silinenParcalar.length : 0;
    if (not && not.hidden !== (n === 0)) not.hidden = n === 0;
    const metin = `Silinen panel: ${n}`;
    if (sayi.textContent !== metin) sayi.textContent = metin;
  }

  return { kenarKutulariniGuncelle, kenarKutulariniYerlestir, silinenleriGoster, panelSil, sagMenuKapat };
}

export { bantliMi };
