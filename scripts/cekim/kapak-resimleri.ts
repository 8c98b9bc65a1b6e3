// The gallery's door photos "kapak/{id}.jpg" in the capture resource folder:
// each door model shaded from its carving and written as JPEG. A photo
// already there is kept, so real photographs are never overwritten.
import fs from 'node:fs';
import path from 'node:path';
import jpeg from 'jpeg-js';
import { FOTO_EN, KAPAKLAR, kapakFotografi } from '../../automation/index';

const KALITE = 90;

/** Writes every missing door photo; answers the names that could not be made. */
export function kapakResimleriniYaz(klasor: string, en = FOTO_EN): string[] {
  const eksik: string[] = [];
  const hedefKlasor = path.join(klasor, 'kapak');
  for (const id of KAPAKLAR) {
    const ad = `kapak/${id}.jpg`;
    const hedef = path.join(hedefKlasor, `${id}.jpg`);
    if (fs.existsSync(hedef)) continue;
    try {
      fs.mkdirSync(hedefKlasor, { recursive: true });
      const f = kapakFotografi(id, en);
      const { data } = jpeg.encode({ width: f.en, height: f.boy, data: f.veri }, KALITE);
      // Written beside and renamed, so a stopped run never leaves half a photo under the real name.
      const gecici = `${hedef}.${process.pid}.yazi`;
      fs.writeFileSync(gecici, data);
      fs.renameSync(gecici, hedef);
    } catch {
      eksik.push(ad);
    }
  }
  return eksik;
}
