// The scene of a 3D view with its room environment, sky light and sun.
import { Color, DirectionalLight, HemisphereLight, Scene, type Texture, type WebGLRenderer } from 'three';
import { ortamDokusu } from './room-environment';

/** The sun: the one shadow-casting light, its shadow box covering a room. */
function gunesKur(): DirectionalLight {
  const gunes = new DirectionalLight('#ffffff', 1.6);
  gunes.position.set(-1.8, 4, 2.2);
  gunes.castShadow = true;
  gunes.shadow.mapSize.set(2048, 2048);
  const gk = gunes.shadow.camera;
  gk.left = -6;
  gk.right = 6;
  gk.bottom = -6;
  gk.top = 6;
  gk.updateProjectionMatrix();
  gunes.shadow.bias = -0.0005;
  gunes.shadow.normalBias = 0.01;
  return gunes;
}

/** A lit scene on a warm grey background. */
export function isikliSahneKur(renderer: WebGLRenderer): { scene: Scene; ortam: Texture; gunes: DirectionalLight } {
  const scene = new Scene();
  const ortam = ortamDokusu(renderer);
  scene.environment = ortam;
  scene.environmentIntensity = 0.6;
  scene.background = new Color('#e6e4df');
  scene.add(new HemisphereLight('#ffffff', '#8a8580', 0.5));
  const gunes = gunesKur();
  scene.add(gunes);
  return { scene, ortam, gunes };
}
