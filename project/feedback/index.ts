// Feedback messages, the form service client and the offline queue.
export * from './message';
export * from './client';
export { sinirliIstek, YANIT_SURESI, YANIT_EN_BUYUK } from './bounded-request';
export type { BaglantiSorunu, IstekSiniri, SinirliYanit } from './bounded-request';
