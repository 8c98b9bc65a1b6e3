// Materials shared by every view of the window: the hinge-cup stencil pair
// and the connector-hole marker. None carries a material id, so none enters
// the render package.
import {
  AlwaysDepth,
  AlwaysStencilFunc,
  DoubleSide,
  EqualStencilFunc,
  KeepStencilOp,
  MeshBasicMaterial,
  ReplaceStencilOp,
  ShaderMaterial,
  ZeroStencilOp,
  type Material,
} from 'three';

let cift: [Material, Material] | undefined;
let isaret: MeshBasicMaterial | undefined;

/**
 * [mark, erase]: the cup disc marks the stencil where it is visible (from
 * inside the carcass), then the erase pass pushes the door's depth back to
 * the far plane there, so the cup drawn afterwards shows in the hole.
 */
export function delikMalzemeleri(): [Material, Material] {
  if (cift) return cift;
  const isaretle = new MeshBasicMaterial({
    colorWrite: false,
    depthWrite: false,
    side: DoubleSide,
    stencilWrite: true,
    stencilFunc: AlwaysStencilFunc,
    stencilRef: 1,
    stencilZPass: ReplaceStencilOp,
    stencilFail: KeepStencilOp,
    stencilZFail: KeepStencilOp,
  });
  const sil = new ShaderMaterial({
    vertexShader: 'void main() { gl_Position = projectionMatrix * modelViewMatrix * vec4( position, 1.0 ); }',
    fragmentShader: 'void main() { gl_FragDepth = 1.0; gl_FragColor = vec4( 0.0 ); }',
    colorWrite: false,
    depthWrite: true,
    depthFunc: AlwaysDepth,
    side: DoubleSide,
    stencilWrite: true,
    stencilFunc: EqualStencilFunc,
    stencilRef: 1,
    stencilZPass: ZeroStencilOp,
    stencilFail: KeepStencilOp,
    stencilZFail: ZeroStencilOp,
  });
  cift = [isaretle, sil];
  return cift;
}

export function delikMalzemeleriVarsa(): [Material, Material] | undefined {
  return cift;
}

/** Red marks of the connector holes, seen from either side, unlit. */
export function delikIsaretMalzemesi(): MeshBasicMaterial {
  isaret ??= new MeshBasicMaterial({
    color: '#d9342b',
    side: DoubleSide,
    polygonOffset: true,
    polygonOffsetFactor: -1,
    polygonOffsetUnits: -2,
    toneMapped: false,
  });
  return isaret;
}
