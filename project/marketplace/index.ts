// The marketplace client, its records and the price reader.
export * from './types';
export * from './price';
export * from './client';
