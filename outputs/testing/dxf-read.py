# Test helper: reads DXF files with ezdxf and prints what the tests check, as JSON.
import json
import sys

import ezdxf


def nokta(v):
    return [round(v[0], 6), round(v[1], 6)]


def oku(yol):
    doc = ezdxf.readfile(yol)
    denetim = doc.audit()
    varliklar = []
    for e in doc.modelspace():
        t = e.dxftype()
        r = {"tur": t, "katman": e.dxf.layer}
        if t == "POLYLINE":
            r["kapali"] = bool(e.is_closed)
            r["noktalar"] = [nokta(v.dxf.location) + [v.dxf.bulge] for v in e.vertices]
        elif t == "CIRCLE":
            r["merkez"] = nokta(e.dxf.center)
            r["yaricap"] = e.dxf.radius
        elif t == "TEXT":
            r["metin"] = e.dxf.text
            r["yer"] = nokta(e.dxf.insert)
            r["yukseklik"] = e.dxf.height
        varliklar.append(r)
    return {
        "surum": doc.dxfversion,
        "hatalar": [str(h.message) for h in denetim.errors],
        "katmanlar": {k.dxf.name: k.dxf.color for k in doc.layers},
        "varliklar": varliklar,
    }


print(json.dumps([oku(y) for y in sys.argv[1:]]))
