// Records of the FBX file for 3ds Max: materials, nodes and mesh shapes,
// all in 3ds Max space (millimetres, Z up).

export interface FbxMalzemesi {
  ad: string;
  /** Linear colour components 0–1. */
  renk: [number, number, number];
  opaklik: number;
}

export interface FbxSekli {
  /** x, y, z per vertex, mm, relative to the node's position. */
  konumlar: number[];
  /** Unit normal per vertex. */
  normaller: number[];
  /** u, v per vertex. */
  uvler: number[];
  /** Three vertex indices per triangle. */
  ucgenler: number[];
  /** Per triangle: index into the node's `malzemeler`. */
  ucgenMalzemesi: number[];
}

export interface FbxDugumu {
  ad: string;
  /** mm, relative to the parent node. */
  konum: [number, number, number];
  /** Mesh nodes only. */
  sekil?: FbxSekli;
  /** Mesh nodes only: indices into the file's material list, in the node's own order. */
  malzemeler?: number[];
  /** Group nodes only. */
  cocuklar?: FbxDugumu[];
}

export interface FbxCokgeni {
  koseler: number[];
  malzeme: number;
}
