// Public entry of the project side: room and walls, placement, snapping,
// joining, project lists, layout checks, wall elements and the project file.
// Pure computations; nothing here needs a page.
export * from './room/room-types';
export * from './room/obstacle-kinds';
export * from './room/walls';
export * from './room/room';
export * from './room/room-elements';
export * from './room/wall-pick';
export * from './room/room-validation';
export * from './placement/placement-types';
export * from './placement/transform';
export * from './placement/snapping';
export * from './placement/joining';
export * from './placement/project-lists';
export * from './placement/results-cache';
export * from './layout/boxes';
export * from './layout/wall-push';
export * from './layout/warnings';
export * from './layout/entry';
export * from './layout/gaps';
export * from './layout/auto-notch';
export * from './layout/new-place';
export * from './wall-elements/wall-parts';
export * from './wall-elements/wall-mesh';
export * from './document/file-format';
export * from './document/document-controller';
export * from './bulk/bulk-changes';
export * from './screen/project-items';
// --- Start screen, feedback and marketplace (computations and clients) ---
export * from './start/index';
export * from './feedback/index';
export * from './marketplace/index';
export { modulRenderAdi, type CiktiVerisi, type DxfVerisi, type ModulSatiri, type RenderVerisi } from './screen/output-records';
