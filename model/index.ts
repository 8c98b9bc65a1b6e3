// Public entry of the cabinet model: other subsystems import only from here.
export {};
export * from './hinge-linkage';
