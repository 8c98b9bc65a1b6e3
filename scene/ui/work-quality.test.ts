/*
 * Checks the rules that make a software-rendered view affordable while the user works and restore
 * its full look at rest: recognising the renderer by name, pixel ratios, simplified hardware and
 * plain twins of face materials. The switching tests compare object identity as well as values,
 * since going back must return the very same materials and textures. The last group covers the
 * fade and placing of the floor.
 */
import { describe, expect, it } from 'vitest';
import { Box3, BoxGeometry, Group, Mesh, MeshBasicMaterial, MeshPhysicalMaterial, MeshStandardMaterial, DoubleSide, FrontSide, Texture, Vector3 } from 'three';
import { yazilimCiziciAdi } from './renderer-kind';
import { calismaIkizi, calismaMalzemeleri, calismaOrani, CALISMA_PIKSELI, dinlenmeOrani, ikizleriEsle, sadeHirdavat } from './work-quality';
import { solma, zeminYeri } from './floor';

describe('software rasteriser settings', () => {
  // An empty or missing renderer name counts as hardware.
  it.each([
    ['ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)', true],
    ['llvmpipe (LLVM 15.0.6, 256 bits)', true],
    ['ANGLE (Microsoft, Microsoft Basic Render Driver Direct3D11 vs_5_0 ps_5_0)', true],
    ['ANGLE (NVIDIA, NVIDIA GeForce GTX 1650 Direct3D11 vs_5_0 ps_5_0, D3D11)', false],
    ['Mesa Intel(R) UHD Graphics 620 (KBL GT2)', false],
    ['', false],
    [undefined, false],
  ])('reads %s as software: %s', (ad, beklenen) => {
    expect(yazilimCiziciAdi(ad)).toBe(beklenen);
  });

  it('keeps working frames within the pixel budget and the resting frame finer than the screen', () => {
    // The 0.4 share decides here: the pixel budget alone would allow about 0.81.
    expect(calismaOrani(1, 640, 480)).toBe(0.4);
    expect(calismaOrani(1.5, 640, 480)).toBeCloseTo(0.6);
    const buyuk = calismaOrani(1, 1920, 1080);
    // Here the budget decides, with a ratio near 0.31. Precision -2 accepts a difference below 50
    // pixels.
    expect(1920 * 1080 * buyuk * buyuk).toBeCloseTo(CALISMA_PIKSELI, -2);
    // The budget would give about 0.056, so the lower limit of 0.2 takes over.
    expect(calismaOrani(1, 8000, 8000)).toBe(0.2);
    expect(dinlenmeOrani(1, 640, 480)).toBe(1.5);
    // The budget would allow about 0.65, but the resting frame does not go below the full ratio.
    expect(dinlenmeOrani(1, 3000, 2000)).toBe(1);
  });

  it('switches hardware to a plain material and back to the same full one', () => {
    const m = new MeshPhysicalMaterial({ clearcoat: 0.5, side: DoubleSide });
    const doku = new Texture();
    m.bumpMap = doku;
    sadeHirdavat(m, true);
    // The repeated call must not store the plain settings over the saved full ones, or the way
    // back would be lost.
    sadeHirdavat(m, true);
    expect([m.clearcoat, m.side, m.bumpMap]).toEqual([0, FrontSide, null]);
    sadeHirdavat(m, false);
    expect([m.clearcoat, m.side, m.bumpMap]).toEqual([0.5, DoubleSide, doku]);
  });
});

describe('plain twins of face materials', () => {
  it('copy what a plain material shows and follow a texture that arrives later', () => {
    const m = new MeshStandardMaterial({ color: '#8a6f52', polygonOffset: true, polygonOffsetFactor: 1, transparent: true, opacity: 0.5 });
    m.userData = { malzemeId: 'x' };
    const ikiz = calismaIkizi(m)!;
    expect(ikiz.type).toBe('MeshLambertMaterial');
    expect(calismaIkizi(m)).toBe(ikiz);
    expect(ikiz).toMatchObject({ polygonOffset: true, polygonOffsetFactor: 1, transparent: true, opacity: 0.5, userData: { malzemeId: 'x' } });
    expect((ikiz as MeshStandardMaterial).color.getHexString()).toBe('8a6f52');
    const doku = new Texture();
    m.map = doku;
    // Setting `needsUpdate` raises the material's version, which is what `ikizleriEsle` compares;
    // a new map alone would go unnoticed.
    m.needsUpdate = true;
    ikizleriEsle([m]);
    expect((ikiz as MeshStandardMaterial).map).toBe(doku);
    // Metalness of 0.5 or more rules out a twin, and so does any material that is not a standard
    // one.
    expect(calismaIkizi(new MeshStandardMaterial({ metalness: 1 }))).toBeUndefined();
    expect(calismaIkizi(new MeshBasicMaterial())).toBeUndefined();
  });

  it('swap on the meshes and back to the same full materials, keeping one replaced meanwhile', () => {
    const tahta = new MeshStandardMaterial();
    const metal = new MeshStandardMaterial({ metalness: 1 });
    const kok = new Group();
    const tek = new Mesh(new BoxGeometry(), tahta);
    const cok = new Mesh(new BoxGeometry(), [tahta, metal]);
    const degisen = new Mesh(new BoxGeometry(), tahta);
    kok.add(tek, cok, degisen);
    calismaMalzemeleri(kok, true);
    // Calling twice must keep the record of the full materials intact.
    calismaMalzemeleri(kok, true);
    expect(tek.material).toBe(calismaIkizi(tahta));
    // Metal has no twin, so it keeps its slot in the swapped array.
    expect(cok.material).toEqual([calismaIkizi(tahta), metal]);
    const yeni = new MeshStandardMaterial();
    // The mesh no longer carries the recorded twin, so switching back drops the record and leaves
    // this material in place.
    degisen.material = yeni;
    calismaMalzemeleri(kok, false);
    expect(tek.material).toBe(tahta);
    expect(cok.material).toEqual([tahta, metal]);
    expect(degisen.material).toBe(yeni);
  });
});

describe('floor under the content', () => {
  it('fades from full at the inner ring to nothing at the edge', () => {
    expect(solma(0, 10)).toBe(1);
    expect(solma(5.5, 10)).toBe(1);
    expect(solma(10, 10)).toBe(0);
    // The fade starts at 0.55 of the radius, and 7.75 is midway between 5.5 and 10.
    expect(solma(7.75, 10)).toBeCloseTo(0.5);
  });

  it('stands on the grid under the content with a margin, and at the origin for nothing', () => {
    expect(zeminYeri(undefined)).toEqual({ x: 0, z: 0, yaricap: 2.5 });
    // A new `Box3` is empty and must be treated like no box.
    expect(zeminYeri(new Box3())).toEqual({ x: 0, z: 0, yaricap: 2.5 });
    const y = zeminYeri(new Box3(new Vector3(3.1, 0, -1), new Vector3(5.1, 2, 0)));
    // The box's centre is at x 4.1 and z -0.5; x moves to 4, which leaves the farthest corner 1.1
    // and 0.5 away.
    expect([y.x, y.z]).toEqual([4, -0.5]);
    // Full floor reaches at least 1.5 m past every corner.
    expect(y.yaricap * 0.55).toBeGreaterThanOrEqual(Math.hypot(1.1, 0.5) + 1.5);
    // Content 1000 m across still gets a radius of 40, the upper limit.
    expect(zeminYeri(new Box3(new Vector3(-500, 0, -500), new Vector3(500, 1, 500))).yaricap).toBe(40);
  });
});
