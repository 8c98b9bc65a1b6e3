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
