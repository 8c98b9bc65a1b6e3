// What the module drawing and the still pictures use of a 3D view. The view
// base has all of it; naming only this keeps those files from importing the
// base that imports them.
import type { DirectionalLight, Group, InstancedMesh, LineSegments, Material, Mesh, MeshStandardMaterial, Object3D, PerspectiveCamera, Scene, Vector3, WebGLRenderer } from 'three';
import type { OrbitControls } from 'three/examples/jsm/controls/OrbitControls.js';
import type { CizgiMalzemesi } from '../edges/line-material';
import type { HareketDurumu, HareketliNesne } from '../motion/motion-state';

/** One link arm of a concealed hinge, posed between its two pins every frame. */
export interface BaglantiKolu {
  aNesne: Object3D;
  a: Vector3;
  bNesne: Object3D;
  b: Vector3;
  eksen: Vector3;
  sekil: string;
  kok?: Object3D;
}

export interface SahneYuzeyi {
  renderer: WebGLRenderer;
  scene: Scene;
  camera: PerspectiveCamera;
  controls: OrbitControls;
  icerik: Group;
  malzemeCache: Map<string, Material>;
  ayakMalzeme: MeshStandardMaterial;
  kenarMalzeme: CizgiMalzemesi;
  hareketDurumu: Map<string, HareketDurumu>;
  menteseler: HareketliNesne[];
  patlama: { hedef: number; t: number };
  patlamaNesneleri: Object3D[];
  baglantilar: BaglantiKolu[];
  baglantiMeshleri: Map<string, InstancedMesh>;
  baglantiGuncellenecek: boolean;
  menteseUygula: boolean;
  gunes: DirectionalLight;
  zeminYuzey: Mesh;
  izgara: LineSegments;
  delikIsaretiCiz: boolean;
  delikIsaretleri: Mesh[];
  sunumda: boolean;
  cizilenKare: number;
  birakildi: boolean;
  yazilim: boolean;
  calismadaHirdavatsiz: boolean;
  calismaKaresi: boolean;
  hirdavatAyariDegisti(): void;
  cizimOncesi(kamera: PerspectiveCamera): void;
  delikGorunurlugu(): void;
  yenidenCiz(): void;
  sahneDegisti(surukleme?: boolean): void;
  ayrintiKuruldu(): void;
  hareketleriIlerlet(dt: number): boolean;
  baglantilariGuncelle(): void;
  patlamaUygula(kamera?: boolean): void;
  malzeme(id: string, ham?: boolean, secili?: boolean, desen?: string): Material;
}
