// Worker of scripts/decor-textures.ts: encodes its share of the decor images.
// It loads only the pixel maker, not the whole scene.
import fs from 'node:fs';
import path from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import jpeg from 'jpeg-js';
import type { DekorResmi } from '../scene/index';
import { dekorPikselleri } from '../scene/decor/decor-pixels';

interface Is {
  resim: DekorResmi;
  hedef: string;
}

for (const [sira, { resim: r, hedef }] of (workerData as { pay: Is[] }).pay.entries()) {
  const data = dekorPikselleri(r.dekor, r.en, r.boy, r.onizleme);
  const jpg = jpeg.encode({ data, width: r.en, height: r.boy }, r.onizleme ? 80 : 85);
  fs.mkdirSync(path.dirname(hedef), { recursive: true });
  const gecici = `${hedef}.${process.pid}.${sira}.tmp`;
  fs.writeFileSync(gecici, jpg.data);
  fs.renameSync(gecici, hedef);
}
parentPort?.close();
