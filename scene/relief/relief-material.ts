// Patches a face material of a carved front: the relief's occlusion darkens the
// face colour, and the normal and occlusion maps arrive from the texture queue.
import type { MeshStandardMaterial } from 'three';
import { GOLGE_RENGE } from './relief-constants';
import { dokuBirakilinca, dokuIste, type DokuCifti } from './relief-queue';

const KULLANANLAR = new Map<string, Set<MeshStandardMaterial>>();

// A released pair leaves every material that shows it: the face turns plain
// until its view asks again, instead of uploading the released pair anew.
dokuBirakilinca((anahtar, cift) => {
  const liste = KULLANANLAR.get(anahtar);
  if (!liste) return;
  for (const m of liste) {
    if (m.normalMap === cift.normal) m.normalMap = null;
    if (m.aoMap === cift.golge) m.aoMap = null;
    m.needsUpdate = true;
  }
  KULLANANLAR.delete(anahtar);
});

const RENK_ADIMI = '#include <color_fragment>';
const GOLGELI_RENK = `${RENK_ADIMI}
#ifdef USE_AOMAP
	diffuseColor.rgb *= 1.0 - ${GOLGE_RENGE.toFixed(2)} * ( 1.0 - texture2D( aoMap, vAoMapUv ).r );
#endif`;

function kullananEkle(anahtar: string, m: MeshStandardMaterial): void {
  let liste = KULLANANLAR.get(anahtar);
  if (!liste) KULLANANLAR.set(anahtar, (liste = new Set()));
  if (liste.has(m)) return;
  liste.add(m);
  m.addEventListener('dispose', () => {
    KULLANANLAR.get(anahtar)?.delete(m);
  });
}

/** Prepares `m` for a carved face; `hazir` is called when the textures arrive on a later tick. */
export function desenMalzemesiKur(m: MeshStandardMaterial, anahtar: string, hazir?: () => void): void {
  m.onBeforeCompile = (shader) => {
    shader.fragmentShader = shader.fragmentShader.replace(RENK_ADIMI, GOLGELI_RENK);
  };
  m.customProgramCacheKey = () => 'desen';
  let istekte = true;
  dokuIste(anahtar, (cift: DokuCifti) => {
    m.normalMap = cift.normal;
    m.aoMap = cift.golge;
    m.needsUpdate = true;
    kullananEkle(anahtar, m);
    if (!istekte) hazir?.();
  });
  istekte = false;
}

/** Number of materials that show the pair of a key (for checks). */
export function desenKullananSayisi(anahtar: string): number {
  return KULLANANLAR.get(anahtar)?.size ?? 0;
}
