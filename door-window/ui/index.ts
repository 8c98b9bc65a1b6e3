// Public entry of the door-panel window's screens.
export {};

// ---- Machine test-plate dialog ----
export { SECENEK_ANAHTARI as TEST_SECENEK_ANAHTARI, testPlakasiPenceresiAc, testPlakasiSimulasyonu } from './test-plate/test-plate-dialog';
// ---- end of machine test-plate dialog ----
