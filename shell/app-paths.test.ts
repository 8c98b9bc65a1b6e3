/*
 * Checks xdgBelgeler on whole texts: a $HOME/ prefix becomes the given home, an absolute path is
 * kept, and a bare $HOME, a relative path or no entry gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { xdgBelgeler } from './app-paths';

describe('the documents folder from user-dirs.dirs', () => {
  it.each([
    ['XDG_DOCUMENTS_DIR="$HOME/Belgeler"\n', '/home/ali/Belgeler'],
    ['# yorum\nXDG_DESKTOP_DIR="$HOME/Masaüstü"\nXDG_DOCUMENTS_DIR="/veri/belgeler"\n', '/veri/belgeler'],
    ['XDG_DOCUMENTS_DIR="$HOME"\n', undefined],
    ['XDG_DOCUMENTS_DIR="göreli/yol"\n', undefined],
    ['', undefined],
  ])('%j', (metin, beklenen) => {
    expect(xdgBelgeler(metin, '/home/ali')).toBe(beklenen);
  });
});
