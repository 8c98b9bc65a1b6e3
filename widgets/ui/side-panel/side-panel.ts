// The floating side panel of a work screen: one page open at a time from
// the screen's ribbon buttons, dragged by its title row, kept inside the
// screen and put back where the user left it.
import { kayitAnahtari, kayitliYerOku, panelYeri, type PanelYani, type Yer } from '../../index';
import { ayarOku, ayarSil, ayarYaz } from '../common/storage';
import './side-panel.css';

const AKTIF = 'aktif';
const SURUKLENIYOR = 'surukleniyor';

/**
 * Where the pointer and the panel stood when the drag began. Each move is worked out from these
 * fixed values, so limiting the panel at an edge does not shift it against the pointer later.
 */
interface Surukleme {
  isaretci: number;
  baslangicX: number;
  baslangicY: number;
  panelX: number;
  panelY: number;
}

/**
 * Every opening, switch and close goes through `ac`, which keeps the open page, the panel, the
 * buttons and the title in step. `yerlestir` alone writes the panel's position.
 */
export class SekmePaneli {
  readonly ekran: HTMLElement;
  readonly varsayilanYan: PanelYani;
  /**
   * Undefined means the panel is closed. Set it through `ac`, or the markup no longer matches.
   */
  acikSayfa: string | undefined;
  readonly panel: HTMLElement;
  readonly baslik: HTMLElement;
  readonly dugmeler: HTMLElement[];
  readonly sayfalar: HTMLElement[];
  readonly kayitAnahtari: string;
  /**
   * The place asked for; undefined means the default corner. During a drag it may lie outside the
   * screen.
   */
  yer: Yer | undefined;
  /**
   * Asked before a button press acts, with the page and whether it is open now. Exactly `true`
   * stops the press; any other result lets it go on.
   */
  onDugme: ((sayfa: string, acik: boolean) => boolean | void) | undefined;
  /**
   * Runs only when the open page really changes, after the markup has been updated.
   */
  onDegisti: ((sayfa: string | undefined) => void) | undefined;

  private readonly govde: HTMLElement | null;
  /**
   * The place last written to the styles, after limiting; a drag starts from it.
   */
  private sonYer: Yer | undefined;
  private surukleme: Surukleme | undefined;

  constructor(ekran: HTMLElement, grup: HTMLElement, varsayilanYan: PanelYani = 'sag') {
    this.ekran = ekran;
    this.varsayilanYan = varsayilanYan === 'sol' ? 'sol' : 'sag';
    this.acikSayfa = undefined;
    const panel = ekran.querySelector<HTMLElement>('.panel');
    if (!panel) throw new Error(`"${ekran.id}" ekranında yan panel yok.`);
    this.panel = panel;
    // The panel's place is measured from the screen's corner.
    if (getComputedStyle(ekran).position === 'static') ekran.style.position = 'relative';
    // `ac` replaces the whole text of this element, so a heading is preferred: the close button
    // beside it in the title row is left alone.
    this.baslik =
      panel.querySelector<HTMLElement>('.panel-baslik h1, .panel-baslik h2, .panel-baslik h3, .panel-baslik h4') ?? panel.querySelector<HTMLElement>('.panel-baslik') ?? panel;
    this.govde = panel.querySelector<HTMLElement>('.panel-govde');
    this.dugmeler = Array.from(grup.querySelectorAll<HTMLElement>('[data-sayfa]'));
    this.sayfalar = Array.from(panel.querySelectorAll<HTMLElement>('.sayfa'));
    this.kayitAnahtari = kayitAnahtari(ekran.id, this.varsayilanYan);
    this.yer = kayitliYerOku(ayarOku(this.kayitAnahtari));
    this.onDugme = undefined;
    this.onDegisti = undefined;

    for (const d of this.dugmeler) {
      d.addEventListener('click', () => {
        const sayfa = d.dataset.sayfa ?? '';
        const acik = this.acikSayfa === sayfa;
        if (this.onDugme?.(sayfa, acik) === true) return;
        this.ac(acik ? undefined : sayfa);
      });
    }
    panel.querySelector('.panel-kapat')?.addEventListener('click', () => this.ac(undefined));
    this.surukleKur();

    const boyutDegisti = () => {
      // A hidden panel needs no placing now; `ac` does that when it opens.
      if (!this.panel.hidden) this.yerlestir();
    };
    if (typeof ResizeObserver === 'function') new ResizeObserver(boyutDegisti).observe(ekran);
    else window.addEventListener('resize', boyutDegisti);

    // Brings the markup into the closed state. No page was open before, so `onDegisti` is not due.
    this.ac(undefined);
  }

  get acik(): string | undefined {
    return this.acikSayfa;
  }

  ac(sayfa: string | undefined): void {
    const dugme = sayfa === undefined ? undefined : this.dugmeler.find((d) => d.dataset.sayfa === sayfa);
    // A page opens only through a visible button; any other name becomes a close.
    if (sayfa !== undefined && (!dugme || dugme.hidden)) sayfa = undefined;
    // Both comparisons need the old state, so they come before the assignments below.
    const degisti = sayfa !== this.acikSayfa;
    const yeniAcildi = sayfa !== undefined && this.panel.hidden;

    this.acikSayfa = sayfa;
    this.panel.hidden = sayfa === undefined;
    for (const d of this.dugmeler) d.classList.toggle(AKTIF, sayfa !== undefined && d.dataset.sayfa === sayfa);
    for (const s of this.sayfalar) s.hidden = sayfa === undefined || s.dataset.sayfa !== sayfa;
    if (dugme && sayfa !== undefined) this.baslik.textContent = dugme.dataset.baslik ?? (dugme.textContent ?? '').trim();

    // The panel is visible by now, so its width can be measured.
    if (yeniAcildi) this.yerlestir();
    if (degisti) {
      // The pages share one scrolling body, and a new page should start at its top.
      if (this.govde) this.govde.scrollTop = 0;
      this.onDegisti?.(sayfa);
    }
  }

  /**
   * Limits the wanted place to the present screen size and writes it out. `yer` itself is not
   * changed, so a panel pushed in by a shrinking screen returns once there is room.
   */
  yerlestir(): void {
    const kutu = panelYeri(this.yer, this.varsayilanYan, this.ekran.clientWidth, this.ekran.clientHeight, this.panel.offsetWidth);
    this.panel.style.left = `${kutu.x}px`;
    this.panel.style.top = `${kutu.y}px`;
    // Lets `left` alone decide the horizontal place, whatever the stylesheet gives for `right`.
    this.panel.style.right = 'auto';
    this.panel.style.maxHeight = `${kutu.enCokYukseklik}px`;
    this.sonYer = { x: kutu.x, y: kutu.y };
  }

  surukleKur(): void {
    const tutamak = this.panel.querySelector<HTMLElement>('.panel-baslik');
    if (!tutamak) return;
    const dugmedenMi = (e: Event) => e.target instanceof Element && !!e.target.closest('button');

    tutamak.addEventListener('pointerdown', (e) => {
      if (e.button !== 0 || dugmedenMi(e)) return;
      const simdi = this.sonYer ?? { x: this.panel.offsetLeft, y: this.panel.offsetTop };
      this.surukleme = { isaretci: e.pointerId, baslangicX: e.clientX, baslangicY: e.clientY, panelX: simdi.x, panelY: simdi.y };
      try {
        // With capture, moves keep arriving when the pointer runs off the title row.
        tutamak.setPointerCapture(e.pointerId);
      } catch {
        // the drag still follows the events that reach the title row
      }
      this.panel.classList.add(SURUKLENIYOR);
      e.preventDefault();
    });

    tutamak.addEventListener('pointermove', (e) => {
      const s = this.surukleme;
      if (!s) return;
      // From a panel at 12 and a press at 100, a pointer at 5000 asks for 4912; `yerlestir` then
      // limits what is shown.
      this.yer = { x: s.panelX + e.clientX - s.baslangicX, y: s.panelY + e.clientY - s.baslangicY };
      this.yerlestir();
    });

    // Several events can end the same drag, such as pointerup followed by lostpointercapture.
    // Clearing `surukleme` first makes the later ones do nothing.
    const bitir = () => {
      if (!this.surukleme) return;
      this.surukleme = undefined;
      this.panel.classList.remove(SURUKLENIYOR);
      // The limited place replaces the raw one, so what is stored is where the panel was seen.
      if (this.sonYer) this.yer = { ...this.sonYer };
      if (this.yer) ayarYaz(this.kayitAnahtari, JSON.stringify(this.yer));
    };
    tutamak.addEventListener('pointerup', bitir);
    tutamak.addEventListener('pointercancel', bitir);
    tutamak.addEventListener('lostpointercapture', bitir);

    // Both presses of the double click have already stored a place through `bitir`; this comes
    // after them and removes it.
    tutamak.addEventListener('dblclick', (e) => {
      if (dugmedenMi(e)) return;
      this.yer = undefined;
      ayarSil(this.kayitAnahtari);
      this.yerlestir();
    });
  }
}
