// `npm run bench`: every registered benchmark, one line per measurement.
// A new benchmark is a file under bench/ exporting `olcumler`, listed here.
import { olc, satirYaz, type Olcum } from './harness';
import { olcumler as caprazOlcumleri } from './corner-cabinet.bench';
import { olcumler as parcaOlcumleri } from './parts-pipeline.bench';
import { olcumler as projeOlcumleri } from './project-layout.bench';
import { olcumler as yerlesimOlcumleri } from './nesting.bench';
import { olcumler as desenOlcumleri } from './patterns';
import { olcumler as desenUcOlcumleri } from './patterns-extreme.bench';
import { olcumler as sahneOlcumleri } from './scene-geometry.bench';
import { olcumler as hirdavatOlcumleri } from './scene-hardware.bench';
import { olcumler as levhaCncOlcumleri } from './sheet-cnc.bench';
import { olcumler as belgeOlcumleri } from './outputs-documents.bench';
import { olcumler as fbxOlcumleri } from './fbx-export.bench';
import { olcumler as kapakCncOlcumleri } from './door-cnc.bench';
import { olcumler as kapakKabartmaOlcumleri } from './door-relief.bench';
import { olcumler as testPlakasiOlcumleri } from './test-plate.bench';
import { bellekSatirlari as gecmisBellegi, olcumler as gecmisOlcumleri } from './undo-history.bench';
import { hizTestiOlcumleri, tarayiciOlcumleri as projeGorunumuOlcumleri } from './project-view.bench';
import { tarayiciOlcumleri as sahneGorunumOlcumleri } from './scene-view.bench';
import { olcumler as sahneCizimOlcumleri } from './scene-drawing.bench';
import { tarayiciOlcumleri as tasarimPenceresiOlcumleri } from './design-window.bench';
import { tarayiciOlcumleri as kelmetPenceresiOlcumleri } from './kelmet-window.bench';

const KAYITLI: readonly (readonly Olcum[])[] = [
  parcaOlcumleri,
  caprazOlcumleri,
  desenOlcumleri,
  desenUcOlcumleri,
  gecmisOlcumleri,
  levhaCncOlcumleri,
  belgeOlcumleri,
  fbxOlcumleri,
  kapakCncOlcumleri,
  kapakKabartmaOlcumleri,
  testPlakasiOlcumleri,
  sahneOlcumleri,
  hirdavatOlcumleri,
  sahneCizimOlcumleri,
  yerlesimOlcumleri,
  projeOlcumleri,
];

for (const grup of KAYITLI) {
  for (const o of grup) console.log(satirYaz(olc(o)));
}
for (const satir of gecmisBellegi()) console.log(satir);
for (const satir of await sahneGorunumOlcumleri()) console.log(satir);
for (const satir of await tasarimPenceresiOlcumleri()) console.log(satir);
for (const satir of await projeGorunumuOlcumleri()) console.log(satir);
for (const satir of await hizTestiOlcumleri()) console.log(satir);
for (const satir of await kelmetPenceresiOlcumleri()) console.log(satir);
