// The editor's field reader and writer: what the user typed reaches the
// record as typed, and a refresh never rewrites the field being typed in.

type Alan = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/** The number in a field: NaN for an empty or non-numeric text; nothing is clamped. */
export function sayi(alan: Alan | null | undefined): number {
  return metinSayisi(alan?.value ?? '');
}

/** The number in a typed text, a decimal comma read as a point: NaN for an empty or non-numeric text. */
export function metinSayisi(metin: string): number {
  const kirpik = metin.trim();
  if (kirpik === '') return Number.NaN;
  return Number(kirpik.replace(',', '.'));
}

/** Writes a value into a field unless the field has the focus. */
export function degerYaz(alan: Alan | null | undefined, metin: string): void {
  if (!alan || alan.ownerDocument.activeElement === alan) return;
  if (alan.value !== metin) alan.value = metin;
}

/** A number as a field shows it: plain text, nothing for no value. */
export function sayiMetni(v: unknown): string {
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** Whether the focus is in a field where keys are typed. */
export function yaziAlanindaMi(e: Element | null): boolean {
  if (!(e instanceof HTMLElement)) return false;
  if (e.isContentEditable) return true;
  if (e instanceof HTMLTextAreaElement || e instanceof HTMLSelectElement) return true;
  if (e instanceof HTMLInputElement) return !['button', 'submit', 'reset', 'checkbox', 'radio', 'range', 'color', 'file', 'image'].includes(e.type);
  return false;
}

/** Whether the focus is in any form field (text, number, tick box or list). */
export function formAlanindaMi(e: Element | null): boolean {
  if (!(e instanceof HTMLElement)) return false;
  if (e.isContentEditable) return true;
  if (e instanceof HTMLTextAreaElement || e instanceof HTMLSelectElement) return true;
  if (e instanceof HTMLInputElement) return !['button', 'submit', 'reset', 'image'].includes(e.type);
  return false;
}
