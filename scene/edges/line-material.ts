// The edge-line material: widens every edge on screen to a constant width in
// pixels, picks its style from the two face normals and the view direction,
// and cuts edges at the near plane so that lines beside the camera stay straight.
import { Color, ShaderMaterial, Vector2, Vector3, type WebGLRenderer } from 'three';

export interface CizgiStili {
  /** Logical screen pixels. */
  kalinlik: number;
  renk: string;
}

export const CIZGI: Readonly<{ kontur: CizgiStili; dis: CizgiStili; ic: CizgiStili }> = Object.freeze({
  kontur: Object.freeze({ kalinlik: 2, renk: '#2a2927' }),
  dis: Object.freeze({ kalinlik: 1.2, renk: '#4a4845' }),
  ic: Object.freeze({ kalinlik: 0.8, renk: '#8f8c87' }),
});

const TEK_RENK_ONE_AL = 0.0006;

const KOSE_ASAMASI = /* glsl */ `
attribute vec3 aBas;
attribute vec3 aSon;
attribute vec3 aN1;
attribute vec3 aN2;
attribute float aTur;
uniform vec2 uCozunurluk;
uniform vec3 uKalinlik;
uniform vec3 uRenkKontur;
uniform vec3 uRenkDis;
uniform vec3 uRenkIc;
uniform float uOneAl;
varying vec3 vRenk;

void main() {
  vec4 bas = modelViewMatrix * vec4( aBas, 1.0 );
  vec4 son = modelViewMatrix * vec4( aSon, 1.0 );
  vec3 m = ( bas.xyz + son.xyz ) * 0.5;
  float y1 = dot( normalize( normalMatrix * aN1 ), -m );
  float y2 = dot( normalize( normalMatrix * aN2 ), -m );
  float kalinlik;
  if ( aTur > 1.5 && y1 * y2 < 0.0 ) { kalinlik = uKalinlik.x; vRenk = uRenkKontur; }
  else if ( aTur > 0.5 ) { kalinlik = uKalinlik.y; vRenk = uRenkDis; }
  else { kalinlik = uKalinlik.z; vRenk = uRenkIc; }

  float zc = -0.5 * projectionMatrix[3][2] / projectionMatrix[2][2];
  if ( bas.z > zc && son.z <= zc ) bas.xyz = mix( bas.xyz, son.xyz, ( zc - bas.z ) / ( son.z - bas.z ) );
  else if ( son.z > zc && bas.z <= zc ) son.xyz = mix( son.xyz, bas.xyz, ( zc - son.z ) / ( bas.z - son.z ) );

  vec4 kb = projectionMatrix * bas;
  vec4 ks = projectionMatrix * son;
  vec2 yarim = uCozunurluk * 0.5;
  vec2 eb = kb.xy / kb.w * yarim;
  vec2 es = ks.xy / ks.w * yarim;
  vec2 d = es - eb;
  d = length( d ) < 1e-6 ? vec2( 1.0, 0.0 ) : normalize( d );
  vec2 p = vec2( -d.y, d.x );
  vec4 klip = position.x < 0.5 ? kb : ks;
  vec2 kayma = ( p * position.y + d * ( 2.0 * position.x - 1.0 ) ) * kalinlik * 0.5;
  klip.xy += kayma / yarim * klip.w;
  klip.z -= uOneAl * klip.w;
  gl_Position = klip;
}
`;

const RENK_ASAMASI = /* glsl */ `
varying vec3 vRenk;
void main() {
  gl_FragColor = vec4( vRenk, 1.0 );
  #include <colorspace_fragment>
}
`;

/**
 * Line material: the three styles of `CIZGI`, or with `tekRenk` every edge in
 * one colour and width, pulled slightly in front of other lines.
 */
export class CizgiMalzemesi extends ShaderMaterial {
  /** Widths in logical pixels: kontur, dis, ic. */
  kalinliklar: [number, number, number];

  constructor(tekRenk?: { renk: string; kalinlik: number }) {
    const stil = tekRenk ? { kontur: tekRenk, dis: tekRenk, ic: tekRenk } : { kontur: CIZGI.kontur, dis: CIZGI.dis, ic: CIZGI.ic };
    const kalinliklar: [number, number, number] = [stil.kontur.kalinlik, stil.dis.kalinlik, stil.ic.kalinlik];
    super({
      uniforms: {
        uCozunurluk: { value: new Vector2(1, 1) },
        uKalinlik: { value: new Vector3(...kalinliklar) },
        uRenkKontur: { value: new Color(stil.kontur.renk) },
        uRenkDis: { value: new Color(stil.dis.renk) },
        uRenkIc: { value: new Color(stil.ic.renk) },
        uOneAl: { value: tekRenk ? TEK_RENK_ONE_AL : 0 },
      },
      vertexShader: KOSE_ASAMASI,
      fragmentShader: RENK_ASAMASI,
    });
    this.kalinliklar = kalinliklar;
    this.toneMapped = false;
  }

  /**
   * Before a draw: the drawing-buffer size and the widths in device pixels,
   * at least `enAz` of them (a coarse working frame, whose thinner lines
   * would break into dashes).
   */
  ayarla(renderer: WebGLRenderer, enAz = 0): void {
    renderer.getDrawingBufferSize(this.uniforms.uCozunurluk.value as Vector2);
    const o = renderer.getPixelRatio();
    const k = this.kalinliklar;
    (this.uniforms.uKalinlik.value as Vector3).set(Math.max(enAz, k[0] * o), Math.max(enAz, k[1] * o), Math.max(enAz, k[2] * o));
  }
}
