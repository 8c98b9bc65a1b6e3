// What stands in the start-up's places until their own screens exist: a
// plain start screen, an empty project tab, output buttons that say they
// are not ready, and automation runs that report that they cannot run.
// Each is replaced by its screen without touching the start-up.
import { version } from '../../../package.json';
import type { SonProje } from '../../../shell/index';
import type { CiktiVerisi, DxfVerisi } from '../../../project/index';
import { vord } from '../common/bridge';
import { el, simgeleriYerlestir } from '../../../widgets/ui/index';
import { yonDenetimsiz } from '../../../model/index';
import type { AcikProje, BaslangicEkrani, BaslangicKancalari, Ciktilar, Otomasyon, ProjeEkrani, TasarimYuvalari } from './slots';

/** The package description's version, as the real start screen shows it. */
export const SURUM: string = version;
const HAZIR_DEGIL = 'Bu özellik bu sürümde henüz yok.';

/**
 * Shows the message and returns at once. The answer is dropped, and a rejected question is
 * swallowed so that it does not surface as an unhandled rejection.
 */
function bilgiVer(mesaj: string): void {
  void vord()
    .soru(mesaj, ['Tamam'])
    .catch(() => undefined);
}

/**
 * Throws instead of returning null, so callers can use the element directly. The start-up catches
 * the error around `kur`, `goster` and `gizle`; in the last case it switches the screens itself.
 */
function ekran(id: string): HTMLElement {
  const e = document.getElementById(id);
  if (!e) throw new Error(`Sayfada "${id}" yok.`);
  return e;
}

/**
 * Prefers the stored name; a missing or empty one falls back to the last part of the path, split
 * at either slash. With no name, "C:\isler\Dolap.VORD" gives "Dolap", as the extension is matched
 * without regard to case.
 */
function sonProjeAdi(s: SonProje): string {
  if (typeof s.ad === 'string' && s.ad) return s.ad;
  const son = s.yol.split(/[\\/]/).pop() ?? s.yol;
  return son.replace(/\.vord$/i, '');
}

/** A start screen with the main actions and the recent projects as a plain list. */
export function basitBaslangic(): BaslangicEkrani {
  // Set by `kur` and read by the click handlers only when they run. The other three are elements
  // that `goster` and `sonlariYukle` update later.
  let kancalar: BaslangicKancalari | undefined;
  let devam: HTMLButtonElement | undefined;
  let liste: HTMLElement | undefined;
  let baslik: HTMLElement | undefined;

  // A failed call or an answer that is not an array counts as no recent projects, so the screen
  // still shows, with the welcome heading and an empty list.
  async function sonlariYukle(): Promise<void> {
    let sonlar: SonProje[] = [];
    try {
      const cevap = await vord().sonListesi();
      sonlar = Array.isArray(cevap) ? cevap : [];
    } catch {
      sonlar = [];
    }
    // `goster` can run although `kur` failed before making these elements; then there is nothing
    // to fill.
    if (!liste || !baslik) return;
    baslik.textContent = sonlar.length > 0 ? 'Son projeler' : 'Hoş geldiniz';
    // Replaces the whole list, so showing the screen again does not add the same cards twice.
    liste.replaceChildren(
      ...sonlar.map((s) => {
        // Only an explicit `false` in `var` disables the card; an entry without the field stays
        // clickable. The tooltip keeps the full path, which tells apart projects of the same name.
        const kart = el('button', { type: 'button', class: 'bs-kart', title: s.yol, disabled: s.var === false }, el('b', { text: yonDenetimsiz(sonProjeAdi(s)), dir: 'auto' }));
        kart.addEventListener('click', () => kancalar?.ac(s.yol));
        return kart;
      }),
    );
  }

  return {
    // Appends to the page's own element, so it must run once: a second call would add another set
    // of buttons with the same ids.
    kur(k) {
      kancalar = k;
      const kok = ekran('baslangic-ekrani');
      const dugme = (id: string, yazi: string, simge: string, is: () => void) => {
        const d = el('button', { id, type: 'button', 'data-simge': simge }, yazi);
        d.addEventListener('click', is);
        return d;
      };
      devam = dugme('bs-devam', 'Açık proje', 'ileri', () => kancalar?.devam());
      devam.hidden = true;
      baslik = el('h2', { text: 'Hoş geldiniz' });
      liste = el('div', { id: 'bs-liste', class: 'bs-liste' });
      kok.append(
        el(
          'div',
          { class: 'bs-sol' },
          el(
            'div',
            { class: 'bs-marka' },
            el('img', { src: './logo.svg', alt: '', width: '40', height: '40' }),
            el('div', {}, el('b', { text: 'Fenvil' }), el('small', { text: 'Mobilya tasarımı ve kesim listesi' })),
          ),
          dugme('bs-yeni', 'Yeni proje', 'modulEkle', () => kancalar?.yeni()),
          dugme('bs-ac', 'Aç…', 'yukle', () => kancalar?.ac()),
          devam,
          dugme('bs-baslarken', 'Başlarken', 'rehber', () => kancalar?.baslarken()),
          dugme('bs-ornek', 'Örnek projeyi aç', 'kapak', () => kancalar?.ornek()),
          el('small', { id: 'bs-surum', text: `Sürüm ${SURUM}` }),
        ),
        el('div', { class: 'bs-orta' }, baslik, liste),
      );
      // Runs after the append, when the buttons carrying `data-simge` are already under `kok`.
      simgeleriYerlestir(kok);
    },
    // Switches the screens first and loads the recent projects without waiting, so a slow answer
    // does not hold back the start screen.
    goster(acik?: AcikProje) {
      ekran('baslangic-ekrani').hidden = false;
      ekran('calisma-ekrani').hidden = true;
      if (devam) {
        devam.hidden = !acik;
        // Rebuilt on each showing, so a project renamed or saved under another name since then
        // appears with its current name.
        devam.replaceChildren(el('small', { text: 'Açık proje' }), el('b', { text: yonDenetimsiz(acik?.ad ?? ''), dir: 'auto' }), ' →');
      }
      void sonlariYukle();
    },
    gizle() {
      ekran('baslangic-ekrani').hidden = true;
      ekran('calisma-ekrani').hidden = false;
    },
    baslarkenAc() {
      bilgiVer(HAZIR_DEGIL);
    },
  };
}

/** The "Proje" tab before the project screen exists: nothing placed. */
export function bosProjeEkrani(projeAdi: () => string, projeYolu: () => string | undefined): ProjeEkrani {
  return {
    kur() {
      ekran('sekme-proje').append(el('p', { class: 'bos-ekran', text: 'Proje ekranı bu sürümde henüz yok.' }));
    },
    goster() {},
    gizle() {},
    sifirla() {},
    // With `yerlesikVar` false, the start-up takes the document's thumbnail from the module view
    // and does not ask `kucukResim` here.
    sahne: () => undefined,
    kucukResim: () => undefined,
    yerlesikVar: () => false,
    ciktiVerisi(): CiktiVerisi {
      // Name and path are asked for on each call, so the data follows a rename or a save under a
      // new name. `projeYolu` is left out altogether while the project has no path.
      const v: CiktiVerisi = { ad: projeAdi(), altBaslik: 'Proje · modül yok', kesim: [], hirdavat: [], kenarDelikleri: [], hatalar: [], moduller: [] };
      const yol = projeYolu();
      if (yol) v.projeYolu = yol;
      return v;
    },
    dxfVerisi(): DxfVerisi {
      const v: DxfVerisi = { ad: projeAdi(), parcalar: [], hatalar: [] };
      const yol = projeYolu();
      if (yol) v.projeYolu = yol;
      return v;
    },
  };
}

/**
 * The data callbacks the start-up hands over are ignored, so pressing an output button gathers no
 * project data.
 */
export function hazirOlmayanCiktilar(): Ciktilar {
  return {
    ciktiAl: () => bilgiVer(HAZIR_DEGIL),
    dxfPenceresiAc: () => bilgiVer(HAZIR_DEGIL),
    gcodePenceresiAc: () => bilgiVer(HAZIR_DEGIL),
    renderPenceresiAc: () => bilgiVer(HAZIR_DEGIL),
    maxAktar: () => bilgiVer(HAZIR_DEGIL),
  };
}

/** Automation runs without their modules: the speed test fails with its message, a capture ends at once. */
export async function otomasyonYok(): Promise<Otomasyon> {
  return {
    // Rejects rather than throws; the start-up turns the rejection into a "HIZ:" log line with a
    // `hata` field, so the run still reports a result.
    hizTesti: () => Promise.reject(new Error('Hız testi bu sürümde yok.')),
    async cekimYap() {
      vord().cekim.sonu('Çekim bu sürümde yok.');
    },
  };
}

/** The new-version notice: made once, hidden for good by "Sonra". */
export function guncellemeBildirimiKur(): void {
  // Stays set after "Sonra" only hides the box, which is why later notices stop at the check
  // below.
  let kutu: HTMLElement | undefined;
  vord().guncellemeHazir((surum) => {
    if (kutu) return;
    // Keeps digits and dots only: "v1.4.2" becomes "1.4.2", and a missing version becomes empty
    // text.
    const temiz = String(surum ?? '').replace(/[^0-9.]/g, '');
    const sonra = el('button', { type: 'button', class: 'ikincil', text: 'Sonra' });
    const yeniden = el('button', { type: 'button', class: 'birincil', text: 'Yeniden başlat' });
    kutu = el(
      'div',
      { class: 'gh-kutu', role: 'status' },
      el('b', { text: `Yeni sürüm hazır: ${temiz}` }),
      el('p', { text: 'Program kapanınca kendiliğinden kurulur. Projeleriniz ve ayarlarınız korunur.' }),
      el('div', { class: 'gh-dugmeler' }, sonra, yeniden),
    );
    sonra.addEventListener('click', () => kutu?.classList.add('gizli'));
    yeniden.addEventListener('click', () => vord().guncellemeKur());
    document.body.append(kutu);
  });
}

/** The places the window fills today; the document comes from the caller. */
export function varsayilanYuvalar(belge: TasarimYuvalari['belge'], projeAdi: () => string, projeYolu: () => string | undefined): TasarimYuvalari {
  // The notice and the automation are passed as functions for the start-up to call; the screens
  // are made here but touch the page only once their methods run.
  return {
    guncellemeBildirimi: guncellemeBildirimiKur,
    belge,
    proje: bosProjeEkrani(projeAdi, projeYolu),
    baslangic: basitBaslangic(),
    ciktilar: hazirOlmayanCiktilar(),
    geriBildirim: { kur() {}, ac: () => bilgiVer(HAZIR_DEGIL), yenidenGonder() {} },
    pazvanGonder: () => bilgiVer(HAZIR_DEGIL),
    otomasyon: otomasyonYok,
  };
}
