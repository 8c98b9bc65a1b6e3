// The sheet CNC settings: cutter, V bit and drill values of a sheet job.

export interface LevhaCncAyari {
  ucCapi: number;
  kenarPayi: number;
  kesimTekrari: number;
  kucukTekrari: number;
  paso: number;
  devir: number;
  kesmeHizi: number;
  dalmaHizi: number;
  takim: number;
  guvenliZ: number;
  rampa: number;
  vTakim: number;
  vCap: number;
  vDevir: number;
  vKesme: number;
  vDalma: number;
  vPaso: number;
  matkapTakim: number;
  matkapCap: number;
  matkapDevir: number;
  matkapDalma: number;
}

export const VARSAYILAN_LEVHA_CNC: Readonly<LevhaCncAyari> = Object.freeze({
  ucCapi: 6,
  kenarPayi: 10,
  kesimTekrari: 2,
  kucukTekrari: 3,
  paso: 6,
  devir: 18000,
  kesmeHizi: 6000,
  dalmaHizi: 4000,
  takim: 1,
  guvenliZ: 40,
  rampa: 20,
  vTakim: 0,
  vCap: 40,
  vDevir: 18000,
  vKesme: 3000,
  vDalma: 1500,
  vPaso: 4,
  matkapTakim: 0,
  matkapCap: 5,
  matkapDevir: 12000,
  matkapDalma: 1500,
});
