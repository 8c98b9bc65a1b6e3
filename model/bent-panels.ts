// Bent panels: rounded carcass and front corners made from one board bent on
// site, from the radius checks to the unrolled boards that are cut.
export * from './bent-constants';
export * from './bent-radius';
export * from './bent-arcs';
export * from './bent-chains';
export * from './kerf-channels';
export * from './unfolding';
export * from './cut-parts';
export * from './note-number';
