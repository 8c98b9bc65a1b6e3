# Fenvil's render script. The program runs it as
#   blender -b --factory-startup --python fenvil_render.py -- <work folder>
# It reads "sahne.glb" and "sahne.json" from the work folder and writes
# "render.png" there. Lines beginning "FENVIL: " tell the program the stage;
# Cycles prints its own "Sample n/m" lines. Exit code 0 means success.
#
# Everything in sahne.json is data: names are only compared, numbers are
# checked and clamped, and a texture is read only from a relative path that
# stays inside the work folder.

import json
import math
import os
import re
import sys
import traceback

import bpy
from mathutils import Vector

KALITELER = {
    # samples, light bounces; without a denoiser in this Blender the samples alone must hide the grain
    "taslak": (48, 6),
    "son": (256, 12),
}
# samples without a denoiser (some Blender builds, Debian's among them, have none)
YALIN_ORNEKLER = {"taslak": 160, "son": 512}
ISIKLAR = ("gunduz", "studyo", "aksam")
# zenith, horizon and ground colours seen through the windows (linear RGB)
MANZARALAR = {
    "park": ((0.22, 0.42, 0.85), (0.72, 0.84, 0.95), (0.16, 0.32, 0.10)),
    "sehir": ((0.32, 0.42, 0.62), (0.78, 0.78, 0.80), (0.30, 0.30, 0.32)),
    "teras": ((0.28, 0.48, 0.85), (0.84, 0.87, 0.90), (0.42, 0.52, 0.28)),
    "doga": ((0.18, 0.38, 0.80), (0.68, 0.80, 0.90), (0.14, 0.24, 0.10)),
    "gok": ((0.14, 0.34, 0.85), (0.70, 0.82, 1.00), (0.60, 0.72, 0.88)),
}
# a module without a room stands under a plain sky
NOTR_GOK = ((0.50, 0.60, 0.75), (0.85, 0.87, 0.90), (0.60, 0.60, 0.58))
HIRDAVAT_IDLERI = ("hirdavat-metal", "hirdavat-boya")
RENK = re.compile(r"^#([0-9a-fA-F]{6})$")


def asama(metin):
    print("FENVIL: " + metin, flush=True)


# --- checked reading of the scene description ---------------------------------------------

def sayi(deger, varsayilan, en_az=None, en_cok=None):
    if isinstance(deger, bool) or not isinstance(deger, (int, float)) or not math.isfinite(deger):
        return varsayilan
    if en_az is not None:
        deger = max(en_az, deger)
    if en_cok is not None:
        deger = min(en_cok, deger)
    return float(deger)


def uclu(deger, varsayilan):
    if isinstance(deger, list) and len(deger) == 3:
        sayilar = [sayi(d, None) for d in deger]
        if all(s is not None for s in sayilar):
            return sayilar
    return varsayilan


def kayit(deger):
    return deger if isinstance(deger, dict) else {}


def secim(deger, izinliler, varsayilan):
    return deger if isinstance(deger, str) and deger in izinliler else varsayilan


def srgb_dogrusal(c):
    return c / 12.92 if c <= 0.04045 else ((c + 0.055) / 1.055) ** 2.4


def renk(deger, varsayilan=(0.8, 0.8, 0.8)):
    if isinstance(deger, str):
        m = RENK.match(deger)
        if m:
            h = m.group(1)
            return tuple(srgb_dogrusal(int(h[i:i + 2], 16) / 255.0) for i in (0, 2, 4))
    return varsayilan


def klasor_ici(klasor, goreli):
    """The file a relative texture path names inside the work folder, or None."""
    if not isinstance(goreli, str) or not goreli or len(goreli) > 400:
        return None
    if "\\" in goreli or ":" in goreli or any(ord(h) < 32 for h in goreli):
        return None
    parcalar = goreli.split("/")
    if any(p in ("", ".", "..") for p in parcalar):
        return None
    kok = os.path.realpath(klasor)
    yol = os.path.realpath(os.path.join(kok, *parcalar))
    if os.path.commonpath([kok, yol]) != kok or not os.path.isfile(yol):
        return None
    return yol


def gl(v):
    """glTF axes (y up) to Blender's (z up), as the importer turns them."""
    return Vector((v[0], -v[2], v[1]))


# --- scene ----------------------------------------------------------------------------------

def sahne_kutusu():
    en_az = Vector((math.inf,) * 3)
    en_cok = Vector((-math.inf,) * 3)
    for nesne in bpy.context.scene.objects:
        if nesne.type != "MESH":
            continue
        for kose in nesne.bound_box:
            p = nesne.matrix_world @ Vector(kose)
            en_az = Vector(map(min, en_az, p))
            en_cok = Vector(map(max, en_cok, p))
    if not math.isfinite(en_az.x):
        return Vector((-0.5, -0.5, 0.0)), Vector((0.5, 0.5, 1.0))
    return en_az, en_cok


def dugum(agac, tur, konum):
    d = agac.nodes.new(tur)
    d.location = konum
    return d


def renk_ozniteligi(malzeme):
    for nesne in bpy.context.scene.objects:
        if nesne.type == "MESH" and malzeme.name in [m.name for m in nesne.data.materials if m]:
            ozn = getattr(nesne.data, "color_attributes", None)
            if ozn and len(ozn) > 0:
                return ozn[0].name
    return None


def malzeme_kur(malzeme, tarif, klasor):
    malzeme.use_nodes = True
    agac = malzeme.node_tree
    agac.nodes.clear()
    cikis = dugum(agac, "ShaderNodeOutputMaterial", (600, 0))
    bsdf = dugum(agac, "ShaderNodeBsdfPrincipled", (300, 0))
    agac.links.new(bsdf.outputs["BSDF"], cikis.inputs["Surface"])

    temel = renk(tarif.get("renk"))
    bsdf.inputs["Base Color"].default_value = (*temel, 1.0)
    bsdf.inputs["Roughness"].default_value = sayi(tarif.get("puruzluluk"), 0.6, 0.0, 1.0)
    bsdf.inputs["Metallic"].default_value = sayi(tarif.get("metalik"), 0.0, 0.0, 1.0)
    opaklik = sayi(tarif.get("opaklik"), 1.0, 0.0, 1.0)
    bsdf.inputs["Alpha"].default_value = opaklik
    if opaklik < 1.0:
        malzeme.blend_method = "BLEND"

    tur = tarif.get("tur")
    if tur == "tezgah":
        bsdf.inputs["Clearcoat"].default_value = 0.3
    if tarif.get("ham") is True:
        bsdf.inputs["Roughness"].default_value = max(bsdf.inputs["Roughness"].default_value, 0.85)

    resim_yolu = klasor_ici(klasor, tarif.get("doku"))
    if resim_yolu:
        olcu = kayit(tarif.get("dokuMm"))
        en = sayi(olcu.get("en"), 1000.0, 1.0, 100000.0)
        boy = sayi(olcu.get("boy"), 1000.0, 1.0, 100000.0)
        koordinat = dugum(agac, "ShaderNodeTexCoord", (-600, 0))
        esleme = dugum(agac, "ShaderNodeMapping", (-400, 0))
        # texture coordinates are in metres; one image covers en × boy mm; the importer
        # turned v upside down, the negative scale turns it back
        esleme.inputs["Scale"].default_value = (1000.0 / en, -1000.0 / boy, 1.0)
        resim = dugum(agac, "ShaderNodeTexImage", (-150, 0))
        resim.image = bpy.data.images.load(resim_yolu, check_existing=True)
        agac.links.new(koordinat.outputs["UV"], esleme.inputs["Vector"])
        agac.links.new(esleme.outputs["Vector"], resim.inputs["Vector"])
        agac.links.new(resim.outputs["Color"], bsdf.inputs["Base Color"])
    elif tarif.get("id") in HIRDAVAT_IDLERI:
        ad = renk_ozniteligi(malzeme)
        if ad:
            ozn = dugum(agac, "ShaderNodeAttribute", (-300, 0))
            ozn.attribute_name = ad
            carp = dugum(agac, "ShaderNodeMixRGB", (0, 0))
            carp.blend_type = "MULTIPLY"
            carp.inputs["Fac"].default_value = 1.0
            carp.inputs["Color1"].default_value = (*temel, 1.0)
            agac.links.new(ozn.outputs["Color"], carp.inputs["Color2"])
            agac.links.new(carp.outputs["Color"], bsdf.inputs["Base Color"])


def malzemeleri_kur(tarif, klasor):
    malzemeler = kayit(tarif.get("malzemeler"))
    for malzeme in list(bpy.data.materials):
        t = malzemeler.get(malzeme.name)
        if isinstance(t, dict):
            malzeme_kur(malzeme, t, klasor)


def kamerasizlari_gizle():
    """Walls and the ceiling on the camera's side are not there for the camera: they are left out
    of camera rays and cast no shadow, so neither they hide the room nor keep its light out;
    light that reaches them from inside still bounces off them."""
    for nesne in bpy.context.scene.objects:
        adlar = [nesne.name, nesne.data.name if nesne.data else ""]
        if any(a == "kamerasiz" or a.startswith("kamerasiz.") for a in adlar):
            nesne.visible_camera = False
            nesne.visible_shadow = False
            nesne.visible_glossy = False
            nesne.visible_transmission = False


def kamera_kur(tarif):
    k = kayit(tarif.get("kamera"))
    konum = gl(uclu(k.get("konum"), [2.0, 1.6, 3.0]))
    hedef = gl(uclu(k.get("hedef"), [0.0, 0.6, 0.0]))
    veri = bpy.data.cameras.new("kamera")
    veri.sensor_fit = "VERTICAL"
    veri.angle_y = math.radians(sayi(k.get("gorusAcisi"), 45.0, 1.0, 170.0))
    veri.clip_start = 0.01
    veri.clip_end = 1000.0
    nesne = bpy.data.objects.new("kamera", veri)
    bpy.context.scene.collection.objects.link(nesne)
    nesne.location = konum
    yon = hedef - konum
    if yon.length < 1e-6:
        yon = Vector((0.0, 1.0, 0.0))
    nesne.rotation_euler = yon.to_track_quat("-Z", "Y").to_euler()
    bpy.context.scene.camera = nesne
    r = bpy.context.scene.render
    r.resolution_x = int(sayi(k.get("en"), 1280, 16, 8192))
    r.resolution_y = int(sayi(k.get("boy"), 720, 16, 8192))
    r.resolution_percentage = 100


def duz_malzeme(ad, c, puruz=0.8):
    m = bpy.data.materials.new(ad)
    m.use_nodes = True
    bsdf = m.node_tree.nodes.get("Principled BSDF")
    bsdf.inputs["Base Color"].default_value = (*c, 1.0)
    bsdf.inputs["Roughness"].default_value = puruz
    return m


def zemin_kur(oda, kutu, isik):
    en_az, en_cok = kutu
    if oda:
        a, b = gl(oda["enAz"]), gl(oda["enCok"])
        merkez = Vector(((a.x + b.x) / 2, (a.y + b.y) / 2, 0.0))
        olcek = (abs(b.x - a.x) / 2 + 0.3, abs(b.y - a.y) / 2 + 0.3)
        c = (0.45, 0.36, 0.27) if isik != "studyo" else (0.7, 0.7, 0.7)
    else:
        merkez = Vector(((en_az.x + en_cok.x) / 2, (en_az.y + en_cok.y) / 2, min(en_az.z, 0.0)))
        olcek = (20.0, 20.0)
        c = {"gunduz": (0.62, 0.60, 0.57), "studyo": (0.85, 0.85, 0.85), "aksam": (0.30, 0.25, 0.21)}[isik]
    bpy.ops.mesh.primitive_plane_add(size=2.0, location=merkez)
    zemin = bpy.context.active_object
    zemin.name = "fenvil-zemin"
    zemin.scale = (olcek[0], olcek[1], 1.0)
    zemin.data.materials.append(duz_malzeme("fenvil-zemin", c, 0.7))


def dunya_kur(isik, manzara, guc):
    dunya = bpy.data.worlds.new("fenvil-dunya")
    bpy.context.scene.world = dunya
    dunya.use_nodes = True
    agac = dunya.node_tree
    agac.nodes.clear()
    cikis = dugum(agac, "ShaderNodeOutputWorld", (800, 0))
    arka = dugum(agac, "ShaderNodeBackground", (600, 0))
    agac.links.new(arka.outputs["Background"], cikis.inputs["Surface"])
    arka.inputs["Strength"].default_value = guc
    if isik == "studyo":
        arka.inputs["Color"].default_value = (0.55, 0.55, 0.56, 1.0)
        return
    tepe, ufuk, yer = MANZARALAR[manzara] if manzara else NOTR_GOK
    if isik == "aksam":
        ton = (0.55, 0.32, 0.28)
        tepe, ufuk, yer = [tuple(c * t * 0.35 for c, t in zip(renkler, ton)) for renkler in (tepe, ufuk, yer)]
    # the ray's height decides: ground below the horizon, horizon to zenith above it
    koordinat = dugum(agac, "ShaderNodeTexCoord", (-600, 0))
    ayir = dugum(agac, "ShaderNodeSeparateXYZ", (-400, 0))
    agac.links.new(koordinat.outputs["Generated"], ayir.inputs["Vector"])
    yukseklik = dugum(agac, "ShaderNodeMapRange", (-200, 100))
    yukseklik.inputs["From Min"].default_value = 0.0
    yukseklik.inputs["From Max"].default_value = 0.6
    agac.links.new(ayir.outputs["Z"], yukseklik.inputs["Value"])
    gok = dugum(agac, "ShaderNodeMixRGB", (100, 100))
    gok.inputs["Color1"].default_value = (*ufuk, 1.0)
    gok.inputs["Color2"].default_value = (*tepe, 1.0)
    agac.links.new(yukseklik.outputs["Result"], gok.inputs["Fac"])
    ustte = dugum(agac, "ShaderNodeMath", (-200, -150))
    ustte.operation = "GREATER_THAN"
    ustte.inputs[1].default_value = 0.0
    agac.links.new(ayir.outputs["Z"], ustte.inputs[0])
    karisim = dugum(agac, "ShaderNodeMixRGB", (350, 0))
    karisim.inputs["Color1"].default_value = (*yer, 1.0)
    agac.links.new(ustte.outputs["Value"], karisim.inputs["Fac"])
    agac.links.new(gok.outputs["Color"], karisim.inputs["Color2"])
    agac.links.new(karisim.outputs["Color"], arka.inputs["Color"])


def isik_ekle(ad, tur, konum, yon, enerji, c=(1.0, 1.0, 1.0), boyut=1.0):
    veri = bpy.data.lights.new(ad, tur)
    veri.energy = enerji
    veri.color = c
    if tur == "AREA":
        veri.size = boyut
    if tur == "SUN":
        veri.angle = math.radians(2.0)
    nesne = bpy.data.objects.new(ad, veri)
    bpy.context.scene.collection.objects.link(nesne)
    nesne.location = konum
    # a lamp inside the room lights it without showing itself in the picture
    nesne.visible_camera = False
    if yon.length > 1e-9:
        nesne.rotation_euler = yon.to_track_quat("-Z", "Y").to_euler()
    return nesne


def pencereler(oda):
    sonuc = []
    for p in oda.get("pencereler", []) if isinstance(oda.get("pencereler"), list) else []:
        p = kayit(p)
        merkez = uclu(p.get("merkez"), None)
        normal = uclu(p.get("normal"), None)
        en = sayi(p.get("en"), 0.0, 0.0, 50.0)
        boy = sayi(p.get("boy"), 0.0, 0.0, 50.0)
        if merkez and normal and en > 0 and boy > 0:
            n = gl(normal)
            n.z = 0.0
            if n.length > 1e-9:
                sonuc.append((gl(merkez), n.normalized(), en, boy))
    return sonuc


def oda_kutusu(oda):
    """The room's inside as Blender corners (lowest, highest), or None."""
    if not oda:
        return None
    a, b = gl(oda["enAz"]), gl(oda["enCok"])
    en_az = Vector(map(min, a, b))
    en_cok = Vector(map(max, a, b))
    if min(en_cok - en_az) < 0.2:
        return None
    return en_az, en_cok


def odada(nokta, ic, pay):
    """The point moved inside the room box, `pay` metres off its walls, floor and ceiling."""
    en_az, en_cok = ic
    return Vector(tuple(min(max(n, lo + min(pay, (hi - lo) / 2)), hi - min(pay, (hi - lo) / 2)) for n, lo, hi in zip(nokta, en_az, en_cok)))


def kamera_yonu():
    """The camera's horizontal viewing direction, front to back of the scene."""
    kamera = bpy.context.scene.camera
    yon = kamera.matrix_world.to_quaternion() @ Vector((0.0, 0.0, -1.0)) if kamera else Vector((0.0, 1.0, 0.0))
    yon.z = 0.0
    return yon.normalized() if yon.length > 1e-6 else Vector((0.0, 1.0, 0.0))


def tavan_isigi(ad, ic, enerji_m2, c):
    """A soft light over the whole room just under its ceiling, as a room's lamps and daylight give."""
    en_az, en_cok = ic
    merkez = Vector(((en_az.x + en_cok.x) / 2, (en_az.y + en_cok.y) / 2, en_cok.z - 0.05))
    en = max(en_cok.x - en_az.x - 0.4, 0.2)
    boy = max(en_cok.y - en_az.y - 0.4, 0.2)
    n = isik_ekle(ad, "AREA", merkez, Vector((0, 0, -1)), enerji_m2 * en * boy, c)
    n.data.shape = "RECTANGLE"
    n.data.size = en
    n.data.size_y = boy
    return n


def isiklari_kur(isik, oda, kutu):
    en_az, en_cok = kutu
    ic = oda_kutusu(oda)
    if ic:
        # the room's inside, not the walls' outer faces, is what the lights light
        en_az, en_cok = Vector(map(max, en_az, ic[0])), Vector(map(min, en_cok, ic[1]))
    merkez = (en_az + en_cok) / 2
    boyut = max((en_cok - en_az).length, 0.5)
    acikliklar = pencereler(oda) if oda else []
    ileri = kamera_yonu()
    # lights stand where the camera looks from, turned about the vertical axis
    yanal = Vector((ileri.y, -ileri.x, 0.0))

    def yerlestir(aci, uzaklik, yukseklik):
        a = math.radians(aci)
        yon = -ileri * math.cos(a) + yanal * math.sin(a)
        konum = merkez + yon * uzaklik + Vector((0, 0, yukseklik))
        return odada(konum, ic, 0.3) if ic else konum

    if acikliklar:
        # the sun comes in through the first window, from above
        n = acikliklar[0][1]
        gunes_yonu = (n * math.cos(math.radians(40)) + Vector((0, 0, -math.sin(math.radians(40))))).normalized()
    else:
        gunes_yonu = Vector((-0.45, 0.55, -0.7)).normalized()

    if isik == "gunduz":
        isik_ekle("gunes", "SUN", merkez, gunes_yonu, 4.0, (1.0, 0.97, 0.92))
        if ic:
            # daylight fills a room from every side: a soft sky under the ceiling and one from the camera's side
            tavan_isigi("gun-isigi", ic, 6.0, (0.95, 0.97, 1.0))
            konum = yerlestir(0, boyut * 1.2, boyut * 0.25)
            isik_ekle("gun-dolgu", "AREA", konum, merkez - konum, 12.0 * boyut, (0.97, 0.98, 1.0), boyut * 0.6)
    elif isik == "studyo":
        # key light front left, fill front right, one from behind above; inside the room when there is one
        for ad, aci, yukseklik, enerji in (("ana", -35, 0.9, 1.0), ("dolgu", 45, 0.5, 0.45), ("tepe", 180, 1.6, 0.6)):
            konum = yerlestir(aci, boyut * 1.4, boyut * yukseklik)
            if ic:
                # brought in from outside the walls, a light gets the strength its nearness needs
                mesafe = max((konum - merkez).length, 0.5)
                isik_ekle("studyo-" + ad, "AREA", konum, merkez - konum, 22.0 * enerji * mesafe * mesafe, boyut=min(boyut, mesafe) * 0.8)
            else:
                isik_ekle("studyo-" + ad, "AREA", konum, merkez - konum, 120.0 * enerji * boyut * boyut, boyut=boyut * 0.8)
        if ic:
            tavan_isigi("studyo-tavan", ic, 3.0, (1.0, 1.0, 1.0))
    else:
        if acikliklar:
            isik_ekle("aksam-gunesi", "SUN", merkez, gunes_yonu, 0.6, (1.0, 0.55, 0.3))
        lamba_yuksekligi = (ic[1].z - 0.25) if ic else en_cok.z + 0.8
        lamba = Vector((merkez.x, merkez.y, lamba_yuksekligi))
        # walls no longer keep a room's lamp in: it is a lamp's strength, not a floodlight's
        guc = 0.3 if ic else 1.0
        isik_ekle("lamba", "POINT", lamba, Vector(), guc * 180.0 * max(boyut, 1.0), (1.0, 0.62, 0.32))
        konum = lamba - ileri * boyut
        konum = odada(konum, ic, 0.3) if ic else konum
        isik_ekle("lamba-dolgu", "AREA", konum, merkez - konum, guc * 40.0 * boyut, (1.0, 0.7, 0.45), boyut)

    # window openings guide the sampling of the sky into the room
    for (konum, n, en, boy) in acikliklar:
        portal = isik_ekle("pencere", "AREA", konum, n, 0.0, boyut=1.0)
        portal.data.shape = "RECTANGLE"
        portal.data.size = en
        portal.data.size_y = boy
        portal.data.cycles.is_portal = True


def render_ayarla(kalite, klasor):
    sahne = bpy.context.scene
    ornek, sekme = KALITELER[kalite]
    sahne.render.engine = "CYCLES"
    sahne.cycles.device = "CPU"
    sahne.cycles.samples = ornek
    sahne.cycles.use_adaptive_sampling = True
    sahne.cycles.max_bounces = sekme
    sahne.cycles.caustics_reflective = False
    sahne.cycles.caustics_refractive = False
    # bright stray paths are what a room's grain is made of: clamped, they stay out of sight
    sahne.cycles.sample_clamp_indirect = 3.0
    sahne.cycles.blur_glossy = 1.0
    if denoiser_var():
        sahne.cycles.use_denoising = True
        sahne.cycles.denoiser = "OPENIMAGEDENOISE"
    else:
        sahne.cycles.use_denoising = False
        sahne.cycles.samples = YALIN_ORNEKLER[kalite]
        sahne.cycles.adaptive_threshold = 0.02
    sahne.view_settings.view_transform = "Filmic"
    sahne.render.film_transparent = False
    ayar = sahne.render.image_settings
    ayar.file_format = "PNG"
    ayar.color_mode = "RGB"
    sahne.render.filepath = os.path.join(klasor, "render.png")


def denoiser_var():
    """Whether this Blender was built with OpenImageDenoise."""
    try:
        import _cycles
        return bool(getattr(_cycles, "with_openimagedenoise", False))
    except ImportError:
        return False


def numpy_uyumu():
    """Some glTF importers still name numpy's removed alias of bool (numpy 1.24 and later)."""
    try:
        import numpy
    except ImportError:
        return
    if "bool" not in numpy.__dict__:
        numpy.bool = bool


def main():
    argumanlar = sys.argv[sys.argv.index("--") + 1:] if "--" in sys.argv else []
    if not argumanlar:
        raise RuntimeError("Render klasörü verilmedi.")
    klasor = os.path.abspath(argumanlar[0])

    asama("Sahne okunuyor…")
    with open(os.path.join(klasor, "sahne.json"), encoding="utf-8") as f:
        tarif = kayit(json.load(f))
    kalite = secim(tarif.get("kalite"), KALITELER, "taslak")
    isik = secim(tarif.get("isik"), ISIKLAR, "gunduz")
    manzara = secim(tarif.get("manzara"), MANZARALAR, "park")
    oda = kayit(tarif.get("oda"))
    if not (uclu(oda.get("enAz"), None) and uclu(oda.get("enCok"), None)):
        oda = None

    bpy.ops.wm.read_factory_settings(use_empty=True)
    numpy_uyumu()
    bpy.ops.import_scene.gltf(filepath=os.path.join(klasor, "sahne.glb"))
    kutu = sahne_kutusu()

    asama("Malzemeler hazırlanıyor…")
    malzemeleri_kur(tarif, klasor)
    kamerasizlari_gizle()
    kamera_kur(tarif)

    asama("Işıklar kuruluyor…")
    zemin_kur(oda, kutu, isik)
    dunya_kur(isik, manzara if oda else None, {"gunduz": 1.0, "studyo": 0.7, "aksam": 0.25}[isik])
    isiklari_kur(isik, oda, kutu)
    render_ayarla(kalite, klasor)

    asama("Render alınıyor…")
    bpy.ops.render.render(write_still=True)
    if not os.path.isfile(os.path.join(klasor, "render.png")):
        raise RuntimeError("render.png yazılamadı.")
    asama("Render tamamlandı.")


try:
    main()
except Exception:
    traceback.print_exc()
    sys.stderr.flush()
    sys.exit(1)
