// Public entry of the cabinet model: other subsystems import only from here.
export {};
export * from './hinge-linkage';
export * from './ids';
export * from './params';
export * from './part';
export * from './material-table';
export * from './materials';
export * from './workspace';
