// Public entry of the cabinet model: other subsystems import only from here.
export {};
export * from './hinge-linkage';
export * from './ids';
export * from './params';
export * from './part';
export * from './material-table';
export * from './materials';
export * from './workspace';
export * from './decor-types';
export * from './decor-catalogue-table';
export * from './decors';
export * from './decor-search';
export * from './grain-axis';
export * from './params-read';
export * from './number-text';
export * from './partition-tree';
export * from './partition-queries';
export * from './partition-edit';
export * from './notch-tables';
export * from './notches';
export * from './notch-geometry';
export * from './notch-cut';
export * from './notch-plates';
export * from './notch-convert';
export {
  IC_EPS,
  olcuYaz,
  type KapakAlani,
  type KapakDuzeni,
  type CekmeceYeri,
  type CekmeceDuzeni,
  type IcDuzen,
} from './interior-types';
export * from './door-layout';
export * from './drawer-layout';
export * from './shelf-boards';
export * from './interior-layout';
export * from './part-geometry';
export * from './fittings-table';
export * from './drilling-choice';
export { parcaKalinligi } from './drilling-common';
export { uygun, kasasi, yerBul, baglantiYerleri, baglantiDelikleri } from './drilling-connectors';
export * from './drilling-hinges';
export * from './drilling-shelf-pins';
export * from './drilling';
export * from './parts-pipeline';
export * from './carcass';
export * from './bent-panels';
export * from './panel-ends';
export * from './edge-bands';
export * from './front-trims';
export * from './countertop';
export * from './fronts';
export * from './l-module';
export * from './diagonal-corner';
export * from './table-module';
export * from './table-settings';
export { etekX, etekZ } from './table-geometry';
export { masaDogrula } from './table-validation';
export * from './validation';
export * from './plan-polygon';
// The display name of an end; shadows the end-name builder of the part record.
export { ucAdi } from './end-names';
export { kesimListesi, kesimSatiri, type KesimSatiri } from './cut-list';
export * from './hardware-list';
export { kenarDelikListesi, type KenarDelikSatiri } from './edge-drilling-list';
export * from './footprint';
export * from './size-limits';
