// "Çıktı al" and Ctrl+P: the cut list of the open tab as an A4 PDF through the shell.
import { ciktiSayfasi, onerilenDosyaAdi, type CiktiVerisi } from '../../index';
import { hataMi, type CiktiKoprusu } from '../bridge';

export const CIKTI_DUGMESI = 'cikti-al';
export const LOGO_DOSYASI = 'cikti-logo.png';

let calisiyor = false;
let logo: Promise<string> | undefined;

/** The logo beside the page as a PNG data address, read once per window; empty when it cannot be read. */
export function logoOku(): Promise<string> {
  logo ??= (async () => {
    try {
      const r = await fetch(LOGO_DOSYASI);
      if (!r.ok) return '';
      const b = await r.blob();
      if (b.size === 0) return '';
      return await new Promise<string>((tamam) => {
        const o = new FileReader();
        o.onload = () => tamam(typeof o.result === 'string' ? o.result.replace(/^data:[^;,]*/, 'data:image/png') : '');
        o.onerror = () => tamam('');
        o.readAsDataURL(b);
      });
    } catch {
      return '';
    }
  })();
  return logo;
}

/** The first text of the button that is not blank; its icon is left alone. */
function yaziDugumu(d: HTMLElement): Text | undefined {
  const y = document.createTreeWalker(d, NodeFilter.SHOW_TEXT);
  for (let n = y.nextNode(); n; n = y.nextNode()) if ((n.nodeValue ?? '').trim()) return n as Text;
  return undefined;
}

export async function ciktiAl(veriAl: () => CiktiVerisi, vord: CiktiKoprusu): Promise<void> {
  if (calisiyor) return;
  calisiyor = true;
  const kok = document.documentElement;
  const imlec = kok.style.cursor;
  kok.style.cursor = 'progress';
  const dugme = document.getElementById(CIKTI_DUGMESI) as HTMLButtonElement | null;
  const yazi = dugme ? yaziDugumu(dugme) : undefined;
  const eskiYazi = yazi?.nodeValue ?? '';
  const eskiDurum = dugme?.disabled ?? false;
  if (dugme) dugme.disabled = true;
  // The blanks round the caption keep its distance from the icon.
  if (yazi) yazi.nodeValue = eskiYazi.replace(/\S(.*\S)?/s, 'Hazırlanıyor…');
  try {
    const v = veriAl();
    const sayfa = ciktiSayfasi(v, await logoOku());
    const cevap = await vord.pdfKaydet(sayfa, onerilenDosyaAdi(v.ad, ' - Kesim listesi'), v.projeYolu ?? undefined);
    if (hataMi(cevap)) await vord.soru(cevap.hata, ['Tamam'], undefined, 'warning');
  } catch {
    // The data or the page could not be built: the button comes back, nothing is shown.
  } finally {
    calisiyor = false;
    kok.style.cursor = imlec;
    if (dugme) dugme.disabled = eskiDurum;
    if (yazi) yazi.nodeValue = eskiYazi;
  }
}

/** The work screen is on screen. */
function calismaEkraniAcik(): boolean {
  const e = document.getElementById('calisma-ekrani');
  return !!e && !e.hidden && e.getClientRects().length > 0;
}

/** Ctrl+P (no Alt, no Shift) on the work screen prints the cut list instead of the page. */
export function ciktiKisayoluKur(veriAl: () => CiktiVerisi, vord: CiktiKoprusu): () => void {
  const dinle = (e: KeyboardEvent) => {
    if (!e.ctrlKey || e.altKey || e.shiftKey || e.metaKey || e.key.toLowerCase() !== 'p') return;
    if (!calismaEkraniAcik()) return;
    e.preventDefault();
    void ciktiAl(veriAl, vord);
  };
  window.addEventListener('keydown', dinle);
  return () => window.removeEventListener('keydown', dinle);
}
