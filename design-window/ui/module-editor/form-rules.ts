// The properties page's show and enable rules: the blocks and sections of the
// module kind, the fields a tick box switches and the labels the kind rewrites.
import { caprazAyarlari, masaAyarlari, type ModulParams } from '../../../model/index';
import type { SekmePaneli } from '../../../widgets/ui/index';
import type { FormSayfasi } from './form-build';
import { turEtiketleri } from './form-texts';

/**
 * Ribbon pages whose buttons the capraz and masa kinds hide; each name is matched against a
 * button's `data-sayfa`.
 */
const SAYFA_DUGMELERI = ['bolme', 'kapak', 'cekmece', 'raf', 'kertme'];

/**
 * Takes a missing element quietly, so callers can pass map lookups unchecked. `hidden === acik`
 * means the two disagree (a shown element has `hidden` false), so the attribute is written just
 * when it has to change.
 */
export function goster(e: Element | null | undefined, acik: boolean): void {
  if (e instanceof HTMLElement && e.hidden === acik) e.hidden = !acik;
}

export function yazi(id: string, metin: string): void {
  const e = document.getElementById(id);
  if (e && e.textContent !== metin) e.textContent = metin;
}

/** What the module kind shows: its block, its sections, its item pages. */
function turGorunumu(f: FormSayfasi, tip: string, panel: SekmePaneli): void {
  const l = tip === 'L';
  const c = tip === 'capraz';
  const m = tip === 'masa';
  goster(f.bloklar.get('l'), l);
  goster(f.bloklar.get('capraz'), c);
  goster(f.bloklar.get('masa'), m);
  goster(document.getElementById('kertme-kol-alan'), l);
  goster(f.bolumKutulari.get('kose')?.kap, !(c || m));
  goster(f.bolumKutulari.get('tac')?.kap, !(c || m));
  goster(f.bolumKutulari.get('baglanti')?.kap, !c);
  for (const b of ['arkalik', 'ayak', 'tezgah']) goster(f.bolumKutulari.get(b)?.kap, !m);
  // With masa the whole tezgah section is already hidden above, so these rows need testing for
  // capraz alone.
  for (const id of ['evye-var', 'evye-genislik', 'evye-derinlik', 'evye-konum', 'evye-batarya']) goster(f.satirlar.get(id), !c);
  for (const sayfa of SAYFA_DUGMELERI) goster(document.querySelector(`.serit-grup[data-ekran="sekme-modul"] [data-sayfa="${sayfa}"]`), !(c || m));
  // An item page may still be open when its ribbon button has just been hidden, so the panel moves
  // to the properties page. A closed panel stays closed.
  if ((c || m) && panel.acik !== undefined && panel.acik !== 'ozellik') panel.ac('ozellik');
}

/** The fields a tick box or a choice switches on and off. */
function etkinlikler(f: FormSayfasi, p: ModulParams): void {
  const g = f.girdiler;
  const tik = (ad: string) => (g[ad] as HTMLInputElement).checked;
  const etkin = (ad: string, acik: boolean) => {
    const alan = g[ad];
    if (alan && alan.disabled === acik) alan.disabled = !acik;
  };
  const masa = masaAyarlari(p);
  // The two legs are judged separately: plaka on the left and dis on the right show both groups of
  // rows.
  const ayaklar = [masa.ayak?.sol, masa.ayak?.sag];
  for (const id of ['masa-plaka-yan', 'masa-plaka-on', 'masa-plaka-arka']) goster(f.satirlar.get(id), ayaklar.includes('plaka'));
  for (const id of ['masa-dis-cap', 'masa-dis-kenar']) goster(f.satirlar.get(id), ayaklar.includes('dis'));
  for (const ad of ['masaEtekYukseklik', 'masaEtekYer', 'masaEtekGeri']) etkin(ad, tik('masaEtek'));
  const caprazKapak = caprazAyarlari(p).kapak?.var === true;
  etkin('caprazMentese', caprazKapak);
  etkin('caprazKapakMalzeme', caprazKapak);
  const ayak = tik('ayakVar');
  // The plinth hangs on the legs: with `ayakVar` cleared its fields are disabled even if `bazaVar`
  // is still ticked. The worktop's back and sink below follow `tezgahVar` in the same way.
  const baza = ayak && tik('bazaVar');
  etkin('ayakYukseklik', ayak);
  etkin('bazaVar', ayak);
  for (const ad of ['bazaYukseklik', 'bazaGeri', 'bazaMalzeme']) etkin(ad, baza);
  for (const ad of ['tacYukseklik', 'tacGeri', 'tacMalzeme']) etkin(ad, tik('tacVar'));
  etkin('arkalikKalinlik', g.arkalikTip.value !== 'yok');
  const kayit = tik('kayitVar');
  etkin('kayitEn', kayit);
  etkin('kayitDikey', kayit);
  const tezgah = tik('tezgahVar');
  for (const ad of ['tezgahOn', 'tezgahSol', 'tezgahSag', 'tezgahMalzeme', 'tezgahArkaVar', 'evyeVar']) etkin(ad, tezgah);
  const arka = tezgah && tik('tezgahArkaVar');
  etkin('tezgahArkaYukseklik', arka);
  etkin('tezgahArkaMalzeme', arka);
  const evye = tezgah && tik('evyeVar');
  for (const ad of ['evyeGenislik', 'evyeDerinlik', 'evyeKonum', 'evyeBatarya']) etkin(ad, evye);
}

/**
 * The kind and most switches come from the fields, but the table's legs and the corner door come
 * from the record `p`. The record should therefore already hold what the fields say, or the two
 * halves disagree.
 */
export function kurallariUygula(f: FormSayfasi, p: ModulParams, panel: SekmePaneli): void {
  const g = f.girdiler;
  const tip = g.modulTip.value;
  turGorunumu(f, tip, panel);
  etkinlikler(f, p);
  for (const [id, metin] of turEtiketleri(tip, g.lYon.value, g.caprazYon.value)) yazi(id, metin);
}
