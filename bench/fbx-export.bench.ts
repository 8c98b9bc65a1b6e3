// The 3ds Max file of one heavy module and of a project of forty of them.
import { Matrix4 } from 'three';
import { parcalariHesapla } from '../model';
import { maxDosyasi, modulMaxGrubu, type MaxGrubu } from '../outputs';
import type { Olcum } from './harness';
import { agirModul } from './parts-pipeline.bench';

const modul = modulMaxGrubu('Ağır modül', agirModul());
const sonuc = parcalariHesapla(agirModul());
const proje: MaxGrubu[] = Array.from({ length: 40 }, (_, i) => ({
  ad: `Modül (${i + 1})`,
  parcalar: sonuc.parcalar,
  hirdavat: sonuc.hirdavat,
  matris: new Matrix4()
    .makeRotationY((i % 4) * (Math.PI / 2))
    .setPosition(i * 1.9, 0, 0)
    .elements.slice(),
}));

export const olcumler: Olcum[] = [
  { ad: `FBX: bir modül (${modul.parcalar.length} parça)`, calistir: () => maxDosyasi([modul]), tekrar: 40 },
  { ad: `FBX: 40 modüllü proje (${40 * sonuc.parcalar.length} parça)`, calistir: () => maxDosyasi(proje), tekrar: 5 },
];
