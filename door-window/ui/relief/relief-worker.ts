// The relief worker: builds a door's carved board (depth grid, shading, mesh and outline) off the
// page's thread and hands the buffers back without copying them.
import { kabartmaAktarimi, kabartmaVerisi, type KabartmaIstegi } from './relief-geometry';

const kapsam = globalThis as unknown as { onmessage: ((e: MessageEvent<KabartmaIstegi>) => void) | null; postMessage(m: unknown, s: { transfer: ArrayBuffer[] }): void };
kapsam.onmessage = (e) => {
  const v = kabartmaVerisi(e.data);
  kapsam.postMessage(v, { transfer: kabartmaAktarimi(v) });
};
