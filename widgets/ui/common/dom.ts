// The one element builder of the screens.

type Ozellik = string | number | boolean | null | undefined;
type Cocuk = Node | string | null | undefined | false;

/**
 * A new element: `class` and `text` set the class list and the text, other
 * keys become attributes (true gives an empty one; false, null and no value
 * leave it out); children are appended in order, texts as plain text.
 */
export function el<K extends keyof HTMLElementTagNameMap>(etiket: K, ozellikler: Readonly<Record<string, Ozellik>> = {}, ...cocuklar: Cocuk[]): HTMLElementTagNameMap[K] {
  const e = document.createElement(etiket);
  for (const [ad, deger] of Object.entries(ozellikler)) {
    if (deger === undefined || deger === null || deger === false) continue;
    if (ad === 'class') e.className = String(deger);
    else if (ad === 'text') e.textContent = String(deger);
    else e.setAttribute(ad, deger === true ? '' : String(deger));
  }
  for (const c of cocuklar) if (c !== null && c !== undefined && c !== false) e.append(c);
  return e;
}
