// The drawn content of a view and the floor centred under it.
import { Box3, type BufferGeometry, type Mesh } from 'three';
import { zeminiOturt as zeminiOrtala } from '../floor';
import type { TemelGorunum } from './base-surface';

/** Removes the content, freeing every geometry that is not shared. */
export function temizle(g: TemelGorunum): void {
  const birakilan = new Set<BufferGeometry>();
  for (const cocuk of [...g.icerik.children]) {
    cocuk.traverse((o) => {
      const geo = (o as Mesh).geometry as BufferGeometry | undefined;
      if (geo && !o.userData.paylasilan && !birakilan.has(geo)) {
        birakilan.add(geo);
        geo.dispose();
      }
    });
    g.icerik.remove(cocuk);
  }
  g.menteseler = [];
  g.patlamaNesneleri = [];
  g.delikIsaretleri = [];
  g.baglantilar = [];
  g.baglantiGuncellenecek = true;
  g.zeminOturtulacak = true;
  g.sahneDegisti();
}

export function zeminiOturt(g: TemelGorunum): void {
  g.zeminOturtulacak = false;
  g.icerikSayisi = g.icerik.children.length;
  zeminiOrtala(g.zeminler, g.icerikKutusu());
}

export function icerikKutusu(g: TemelGorunum): Box3 {
  g.icerik.updateMatrixWorld(true);
  return new Box3().setFromObject(g.icerik);
}
