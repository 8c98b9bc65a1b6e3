// Puts the named icons into the page: every element with `data-simge`
// gets its picture as first child, once.
import { simge, SIMGE_SINIFI, SIMGELI } from '../../index';

function simgesiVar(e: Element): boolean {
  for (const c of Array.from(e.children)) if (c.classList.contains(SIMGE_SINIFI)) return true;
  return false;
}

export function simgeleriYerlestir(kok: ParentNode = document): void {
  const adaylar: Element[] = [];
  if (kok instanceof Element && kok.hasAttribute('data-simge')) adaylar.push(kok);
  adaylar.push(...Array.from(kok.querySelectorAll('[data-simge]')));
  for (const e of adaylar) {
    if (simgesiVar(e)) continue;
    const resim = simge(e.getAttribute('data-simge') ?? '');
    if (resim) e.insertAdjacentHTML('afterbegin', resim);
    e.classList.add(SIMGELI);
  }
}
