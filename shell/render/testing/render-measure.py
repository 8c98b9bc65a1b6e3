# Test helper: measures a finished render in its work folder (sahne.glb, sahne.json, render.png).
# Run: blender -b --factory-startup --python render-measure.py -- <work folder>
# A flat, unlit picture from the same camera tells which pixels show white boards and which
# plain walls; printed as "OLCUM {json}": the white boards' mean grey (0 to 1) and the grain,
# the root mean square of each pixel's difference from its four neighbours, over boards and walls.
import bpy, json, math, os, sys
import numpy as np
from mathutils import Vector

klasor = os.path.abspath(sys.argv[sys.argv.index("--") + 1])
tarif = json.load(open(os.path.join(klasor, "sahne.json"), encoding="utf-8"))
bpy.ops.wm.read_factory_settings(use_empty=True)
try:
    np.bool
except AttributeError:
    np.bool = bool
bpy.ops.import_scene.gltf(filepath=os.path.join(klasor, "sahne.glb"))

def gl(v):
    return Vector((v[0], -v[2], v[1]))

beyaz, duvar = set(), set()
for ad, m in tarif.get("malzemeler", {}).items():
    r = str(m.get("renk", "#000000"))
    acik = len(r) == 7 and min(int(r[i:i + 2], 16) for i in (1, 3, 5)) >= 0xe0
    if acik and not m.get("ham") and not m.get("doku"):
        if m.get("tur") == "levha":
            beyaz.add(ad)
        elif m.get("tur") == "yapi":
            duvar.add(ad)
for m in bpy.data.materials:
    m.diffuse_color = (1, 1, 1, 1) if m.name in beyaz else (0.5, 0.5, 0.5, 1) if m.name in duvar else (0, 0, 0, 1)
for o in list(bpy.context.scene.objects):
    if any(a == "kamerasiz" or a.startswith("kamerasiz.") for a in (o.name, o.data.name if o.data else "")):
        bpy.data.objects.remove(o)
k = tarif["kamera"]
veri = bpy.data.cameras.new("kamera")
veri.sensor_fit = "VERTICAL"
veri.angle_y = math.radians(k.get("gorusAcisi", 45.0))
kamera = bpy.data.objects.new("kamera", veri)
bpy.context.scene.collection.objects.link(kamera)
kamera.location = gl(k["konum"])
kamera.rotation_euler = (gl(k["hedef"]) - gl(k["konum"])).to_track_quat("-Z", "Y").to_euler()
s = bpy.context.scene
s.camera = kamera
s.render.resolution_x, s.render.resolution_y, s.render.resolution_percentage = int(k["en"]), int(k["boy"]), 100
s.render.engine = "BLENDER_WORKBENCH"
s.display.shading.light = "FLAT"
s.display.shading.color_type = "MATERIAL"
s.display.render_aa = "OFF"
s.view_settings.view_transform = "Standard"
s.world = bpy.data.worlds.new("w")
s.world.color = (0, 0, 0)
s.render.filepath = os.path.join(klasor, "maske.png")
bpy.ops.render.render(write_still=True)

def oku(ad):
    im = bpy.data.images.load(os.path.join(klasor, ad))
    w, h = im.size
    p = np.array(im.pixels[:], dtype=np.float32).reshape(h, w, im.channels)[:, :, :3]
    return p
deger = oku("maske.png").mean(axis=2)


def icler(maske):
    """Pixels whose four neighbours show the same surface kind: no edges in the measure."""
    ic = maske.copy()
    ic[1:-1, 1:-1] &= maske[:-2, 1:-1] & maske[2:, 1:-1] & maske[1:-1, :-2] & maske[1:-1, 2:]
    ic[0, :] = ic[-1, :] = False
    ic[:, 0] = ic[:, -1] = False
    return ic


ic = icler(deger > 0.75)
duz = ic | icler((deger > 0.25) & (deger < 0.75))
resim = oku("render.png")
gri = resim.mean(axis=2)
komsu = (gri[:-2, 1:-1] + gri[2:, 1:-1] + gri[1:-1, :-2] + gri[1:-1, 2:]) / 4
fark = np.zeros_like(gri)
fark[1:-1, 1:-1] = gri[1:-1, 1:-1] - komsu
n = int(ic.sum())
sonuc = {
    "piksel": n,
    "ortalama": float(gri[ic].mean()) if n else 0.0,
    "tum": float(gri.mean()),
    "tane": float(np.sqrt((fark[duz] ** 2).mean())) if duz.any() else 0.0,
}
print("OLCUM " + json.dumps(sonuc))
