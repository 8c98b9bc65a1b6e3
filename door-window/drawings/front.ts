// The door's front drawing: outline, every tool path in its operation's colour, groove widths, two dimensions.
import { kacis } from '../../outputs/index';
import { kanalYariGenisligi, takim, type DesenSonucu } from '../../patterns/index';
import { GRI, TAHTA_RENGI, YAZI_RENGI, islemRengi } from './colours';
import { noktalar, svgSayisi } from './svg';

const KENAR = 70;

/** A value rounded to 0.1 mm without trailing zeros, with a decimal point. */
export function olcuMetni(v: number): string {
  return svgSayisi(v, 1);
}

/**
 * One dimension along x (`yatay`) or y between a and b at the fixed coordinate `sabit`,
 * labelled `yazi`; sizes in pixels are divided by `olcek` (pixels per mm).
 */
export function olcu(yatay: boolean, a: number, b: number, sabit: number, yazi: string, olcek: number): string {
  const px = (v: number) => v / olcek;
  const cizgi = (x1: number, y1: number, x2: number, y2: number) => `<line x1="${svgSayisi(x1)}" y1="${svgSayisi(y1)}" x2="${svgSayisi(x2)}" y2="${svgSayisi(y2)}"/>`;
  const t = px(6);
  const orta = (a + b) / 2;
  const parcalar = yatay
    ? [cizgi(a, sabit, b, sabit), cizgi(a, sabit - t, a, sabit + t), cizgi(b, sabit - t, b, sabit + t)]
    : [cizgi(sabit, a, sabit, b), cizgi(sabit - t, a, sabit + t, a), cizgi(sabit - t, b, sabit + t, b)];
  const [lx, ly] = yatay ? [orta, sabit + px(16)] : [sabit - px(8), orta];
  const don = yatay ? '' : ` transform="rotate(-90 ${svgSayisi(lx)} ${svgSayisi(ly)})"`;
  return (
    `<g class="olcu" stroke="${GRI}" stroke-width="${svgSayisi(px(0.8), 4)}">${parcalar.join('')}</g>` +
    `<text x="${svgSayisi(lx)}" y="${svgSayisi(ly)}"${don} font-size="${svgSayisi(px(12), 4)}" text-anchor="middle" dominant-baseline="central" fill="${YAZI_RENGI}">${kacis(yazi)}</text>`
  );
}

/** The front drawing for a drawing area of w × h pixels; an area without room gives an empty drawing. */
export function onCizimi(en: number, boy: number, sonuc: Pick<DesenSonucu, 'islemler'> | null | undefined, w: number, h: number): string {
  const olcek = Math.min((w - 2 * KENAR) / en, (h - 2 * KENAR) / boy);
  const bos = `<svg xmlns="http://www.w3.org/2000/svg" width="${svgSayisi(Math.max(0, w || 0))}" height="${svgSayisi(Math.max(0, h || 0))}"></svg>`;
  if (!(olcek > 0) || !Number.isFinite(olcek)) return bos;
  const px = (v: number) => v / olcek;
  const gw = w / olcek;
  const gh = h / olcek;
  const bx = (gw - en) / 2;
  const by = (gh - boy) / 2;
  const s: string[] = [];
  s.push(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${svgSayisi(w)}" height="${svgSayisi(h)}" viewBox="${svgSayisi(-bx)} ${svgSayisi(-by)} ${svgSayisi(gw)} ${svgSayisi(gh)}">`,
    `<defs><clipPath id="kp-kapak-kirp"><rect x="0" y="0" width="${svgSayisi(en)}" height="${svgSayisi(boy)}"/></clipPath></defs>`,
    `<rect class="kapak" x="0" y="0" width="${svgSayisi(en)}" height="${svgSayisi(boy)}" fill="${TAHTA_RENGI}" stroke="${YAZI_RENGI}" stroke-width="${svgSayisi(px(1.6), 4)}"/>`,
    `<g clip-path="url(#kp-kapak-kirp)" fill="none" stroke-linejoin="round" stroke-linecap="round">`,
  );
  (sonuc?.islemler ?? []).forEach((islem, n) => {
    const renk = islemRengi(n);
    const bit = takim(islem.takim);
    for (const yol of islem.yollar) {
      if (yol.noktalar.length === 0) continue;
      const etiket = yol.kapali ? 'polygon' : 'polyline';
      const p = noktalar(yol.noktalar.map((q) => ({ x: q.x, y: boy - q.y })));
      if (islem.arka) {
        s.push(`<${etiket} class="arka" points="${p}" stroke="${renk}" stroke-width="${svgSayisi(px(1), 4)}" stroke-dasharray="${svgSayisi(px(6), 4)} ${svgSayisi(px(4), 4)}"/>`);
        continue;
      }
      if (!(Array.isArray(yol.derinlikler) && yol.derinlikler.length > 0)) {
        const genislik = 2 * kanalYariGenisligi(bit, yol.derinlik);
        s.push(`<${etiket} class="kanal" points="${p}" stroke="${renk}" stroke-opacity="0.18" stroke-width="${svgSayisi(genislik, 4)}"/>`);
      }
      s.push(`<${etiket} class="yol" points="${p}" stroke="${renk}" stroke-width="${svgSayisi(px(1), 4)}"/>`);
    }
  });
  s.push('</g>');
  s.push(olcu(true, 0, en, boy + px(26), olcuMetni(en), olcek));
  s.push(olcu(false, 0, boy, -px(26), olcuMetni(boy), olcek));
  s.push('</svg>');
  return s.join('');
}
