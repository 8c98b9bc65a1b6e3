// Free-text search over decor rows.
import type { Dekor } from './decor-types';
import { turkceKucukHarf } from '../core/turkish-case';

const DUZLESTIR: Readonly<Record<string, string>> = { â: 'a', à: 'a', î: 'i', ì: 'i', û: 'u', ù: 'u' };

function aramaMetni(s: string): string {
  return turkceKucukHarf(s).replace(/[âàîìûù]/g, (c) => DUZLESTIR[c]);
}

function dekorMetni(d: Dekor): string {
  return aramaMetni(`${d.kod} ${d.kod.replace('_', ' ')} ${d.ad} ${d.kategori} ${d.ton}`);
}

/** Rows whose code, name, category and tone contain every word searched for. */
export function dekorAra<T extends Dekor>(dekorlar: readonly T[], aranan: string): readonly T[] {
  const kelimeler = aramaMetni(typeof aranan === 'string' ? aranan : '')
    .split(/\s+/)
    .filter((k) => k !== '');
  if (kelimeler.length === 0) return dekorlar;
  return dekorlar.filter((d) => {
    const metin = dekorMetni(d);
    return kelimeler.every((k) => metin.includes(k));
  });
}
