// A project saved and opened again through the shell's own file operations
// (dialog, atomic write, recent list, read), with the bridge's message handling
// in between, as the design page will reach them.
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { varsayilanParams, type Calisma, type ModulParams } from '../../model/index';
import { kopruIslemleriniSifirla, kopruMesajiniIsle, olayKuyrugu, type KopruUcu } from '../../shell/bridge/index';
import { dosyaIslemleriniKur, sonlariOku, sonProjelerYolu, type DosyaOrtami } from '../../shell/files/index';
import {
  belgeKur,
  kertmeIleCozuldu,
  otomatikKertme,
  modulKutusu,
  odaDuvarlari,
  projeListeleri,
  yeniOda,
  yeniOdaElemani,
  yerlesimUyarilari,
  type BelgeCalismasi,
  type BelgeKoprusu,
  type Ornek,
  type Proje,
} from '../index';

/**
 * Temporary folders register here as soon as they are made, so they are deleted at the end even
 * when a test fails halfway.
 */
const kokler: string[] = [];
afterAll(async () => {
  kopruIslemleriniSifirla();
  await Promise.all(kokler.map((k) => fs.rm(k, { recursive: true, force: true })));
});

const KOKEN = 'app://fenvil';

/** The page's side of the bridge for the operations a document uses. */
function sayfaKoprusu(pencere: KopruUcu): BelgeKoprusu {
  // Sends each message as the main frame, with the same origin as sender and as the last argument,
  // so these tests cover accepted messages and not refused ones.
  const gonder = (mesaj: unknown) => kopruMesajiniIsle(pencere, { anaCerceveMi: true, koken: KOKEN }, mesaj, KOKEN);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers of every channel
  const sor = async (kanal: string, veri?: unknown): Promise<any> => {
    // The shell answers with an envelope instead of throwing. Turning tamam: false back into an
    // exception lets the document see a failed operation as a rejected promise.
    const yanit = (await gonder({ tur: 'sor', kanal, veri })) as { tamam: boolean; deger?: unknown; hata?: string };
    if (yanit.tamam) return yanit.deger;
    throw new Error(yanit.hata);
  };
  const bildir = (kanal: string, veri?: unknown) => void gonder({ tur: 'bildir', kanal, veri });
  return {
    kaydet: (yol, onerilenAd, icerik) => sor('kaydet', { yol, onerilenAd, icerik }),
    ac: (yol) => sor('ac', yol),
    ornekProje: () => sor('ornek-proje'),
    sonaEkle: (yol) => sor('son-ekle', yol),
    kirliBildir: (k) => bildir('kirli', k),
    baslikYaz: (b) => bildir('baslik', b),
    kapatmaIstegi: () => {},
    kapat: () => bildir('kapat'),
    // Answers 0 at once, so a question from the document can't leave a test waiting for a user.
    soru: async () => 0,
  };
}

function pencereKur(): KopruUcu {
  return {
    tur: 'fenvil',
    baslik: () => 'Fenvil',
    olayGonder: () => {},
    calistir: async () => undefined as never,
    onaGetir: async () => {},
    acikMi: () => true,
    kuyruk: olayKuyrugu(),
  };
}

function altDolap(genislik: number, evye = false): ModulParams {
  const p = varsayilanParams();
  p.genislik = genislik;
  p.ayak = { var: true, yukseklik: 100 };
  p.baza = { ...p.baza, var: true };
  // The nested spreads keep the other worktop and sink settings at their defaults and switch only
  // the two var flags.
  p.tezgah = { ...p.tezgah, var: true, evye: { ...p.tezgah.evye, var: evye } };
  return p;
}

/** A kitchen against the back wall of a room with two windows, a door and a column. */
function mutfak(): Calisma {
  const oda = yeniOda();
  oda.elemanlar = [
    yeniOdaElemani(oda, 'pencere', 'arka', 'pencere-1'),
    { ...yeniOdaElemani(oda, 'pencere', 'sag', 'pencere-2'), x: 300 },
    { ...yeniOdaElemani(oda, 'kapi', 'on', 'kapi-1'), x: 2800 },
    { ...yeniOdaElemani(oda, 'kolon', 'arka', 'kolon-1'), x: 3600, cikinti: 150 },
  ];
  const moduller = [
    { id: 'modul-a', ad: 'Kapaklı alt dolap', params: altDolap(800) },
    { id: 'modul-b', ad: 'Evyeli alt dolap', params: altDolap(1000, true) },
  ];
  const ornek = (id: string, modulId: string, x: number): Ornek => ({ id, modulId, x, y: 2400, yerdenYukseklik: 0, donus: 0 });
  // With widths 800, 1000 and 800 the first three cabinets touch, from 0 to 2600. The fourth
  // starts at 3200 after a gap of 600 and ends at 4000, so it runs into the column that starts at
  // 3600. Three of the four instances share modul-a.
  const proje: Proje = { ornekler: [ornek('o1', 'modul-a', 0), ornek('o2', 'modul-b', 800), ornek('o3', 'modul-a', 1800), ornek('o4', 'modul-a', 3200)], oda };
  return { moduller, proje } as unknown as Calisma;
}

function calismaKabi(c: Calisma): BelgeCalismasi & { c: Calisma } {
  // Both functions go through k.c, so after a load the test sees the new workspace by reading c
  // from the container. A copy of c taken earlier would still be the old one.
  const k = { c, al: () => k.c, yukle: (y: Calisma) => void (k.c = y), yeni: () => {} };
  return k;
}

const kancalar = { yuklendi: () => {}, kucukResim: () => 'data:image/jpeg;base64,/9j/4AAQ', adDegisti: () => {} };

/**
 * Tests each placed cabinet against the room's walls, not against the other cabinets, and puts the
 * instance id in front of each message. The workspace must have a room, and the module of each
 * instance must exist.
 */
function uyarilar(c: Calisma): string[] {
  const duvarlar = odaDuvarlari((c.proje as Proje).oda!);
  return (c.proje as Proje).ornekler.flatMap((o) => {
    const m = c.moduller.find((x) => x.id === o.modulId)!;
    return yerlesimUyarilari(modulKutusu(o, m.params), duvarlar).map((u) => `${o.id}: ${u.metin}`);
  });
}

describe('a project through the shell', () => {
  it('saves through the atomic write, opens again and is the same project', async () => {
    const kok = await fs.mkdtemp(path.join(os.tmpdir(), 'fenvil-proje-'));
    kokler.push(kok);
    // Only the temporary root exists so far; the folders below it are not made here, so saving has
    // to create them.
    const hedef = path.join(kok, 'Belgeler', 'Fenvil', 'Mutfak');
    const yol = `${hedef}.vord`;
    const dialoglar: string[] = [];
    const ortam: DosyaOrtami = {
      belgeler: path.join(kok, 'Belgeler'),
      kullaniciVerisi: path.join(kok, 'veri'),
      kaynaklar: path.join(kok, 'kaynaklar'),
      dialoglar: {
        goster: async (istek) => {
          // Recording the kind of each dialog shows later that saving asked exactly once.
          dialoglar.push(istek.tur);
          return yol;
        },
      },
      masaustu: { klasordeGoster: async () => {}, varsayilanlaAc: async () => {} },
      htmldenPdf: async () => new Uint8Array(),
      simdi: () => 1000,
    };
    // Must come before the first message: the page's bridge names a channel and holds no reference
    // to these operations or to ortam.
    dosyaIslemleriniKur(undefined, ortam);
    const kopru = sayfaKoprusu(pencereKur());

    const ilk = calismaKabi(mutfak());
    const kaydeden = belgeKur({ kopru, sayfa: new EventTarget(), calisma: ilk }, kancalar);
    // Taken before saving, so the comparison after opening would also reveal a change that saving
    // made to the workspace.
    const kaydedilen = JSON.stringify(ilk.c);
    expect(await kaydeden.kaydet()).toBe(true);
    expect([kaydeden.acikYol(), kaydeden.projeAdi(), dialoglar]).toEqual([yol, 'Mutfak', ['kaydet']]);
    const dosya = JSON.parse(await fs.readFile(yol, 'utf8'));
    expect([dosya.tur, dosya.surum, dosya.ad]).toEqual(['Fenvil-proje', 1, 'Mutfak']);
    expect(dosya.calisma.proje.duvarlar).toHaveLength(4);
    // A temporary file left beside the project would mean that the write wasn't finished properly.
    expect((await fs.readdir(path.dirname(yol))).filter((a) => a.endsWith('.tmp'))).toEqual([]);
    expect((await sonlariOku(sonProjelerYolu(ortam.kullaniciVerisi))).map((s) => s.yol)).toEqual([yol]);

    // Starts with a different module and no instances, so the match after opening can only come
    // from the file.
    const ikinci = calismaKabi({ moduller: [{ id: 'bos', ad: 'Modül 1', params: varsayilanParams() }], proje: { ornekler: [] } } as unknown as Calisma);
    // A second document with its own page and workspace; the two share the bridge and the file on
    // disk, not the project in memory.
    const acan = belgeKur({ kopru, sayfa: new EventTarget(), calisma: ikinci }, kancalar);
    expect(await acan.ac(yol, true)).toBe(true);
    // Equal text means equal values and equal member order after the trip through the file.
    expect(JSON.stringify(ikinci.c)).toBe(kaydedilen);
    expect([acan.projeAdi(), acan.acikYol(), acan.kirliMi()]).toEqual(['Mutfak', yol, false]);

    // what the project computes is the same on both sides
    const once = projeListeleri(ilk.c as never);
    const sonra = projeListeleri(ikinci.c as never);
    expect(sonra.kesim).toEqual(once.kesim);
    expect(sonra.parcalar.map((p) => p.id)).toEqual(once.parcalar.map((p) => p.id));
    expect(sonra.hirdavat).toEqual(once.hirdavat);
    expect(uyarilar(ikinci.c)).toEqual(uyarilar(ilk.c));
    // The fourth cabinet ends at 4000 and the column starts at 3600, which gives the 400; the 150
    // is how far the column was set to stand out from the wall.
    expect(uyarilar(ilk.c)).toEqual(['o4: Kolonla çakışıyor: en 400, derinlik 150, yükseklik 900 mm.']);
    // the column at the fourth cabinet's right back corner is notched from the right
    const o4 = (ikinci.c.proje as Proje).ornekler[3];
    const params = ikinci.c.moduller.find((m) => m.id === o4.modulId)!.params;
    const [u] = yerlesimUyarilari(modulKutusu(o4, params), odaDuvarlari((ikinci.c.proje as Proje).oda!));
    const kert = otomatikKertme(o4, params, 'kolon', u.cakisma!);
    expect(kert).toMatchObject({ kertme: { gorunus: 'ust', yatay: { mesafe: 0, olcu: 400, sondan: true }, dikey: { mesafe: 0, olcu: 150 } } });
    // The check narrows the result's type to the case that carries notches. Those are then put
    // into a copy of the settings, and the same overlap has to count as solved.
    if ('kertmeler' in kert) expect(kertmeIleCozuldu(o4, { ...params, kertmeler: kert.kertmeler }, u.cakisma!)).toBe(true);
    // the run of three touching worktops is one piece, the lone one stays its module's own part
    const tezgahlar = once.parcalar.filter((p) => p.birlesim?.tur === 'tezgah');
    // The joined piece measures 800 + 1000 + 800 = 2600. The gap from 2600 to 3200 keeps the
    // fourth worktop out of it, at its own 800.
    expect(tezgahlar.map((p) => [p.id, p.boyut.x])).toEqual([
      ['birlesik-tezgah-o1-1', 2600],
      ['tezgah', 800],
    ]);
    // The sink belongs to the middle cabinet, so its cut-out has to carry over to the note of the
    // joined piece.
    expect(tezgahlar[0].not).toBe('3 modül birleşik; Evye kesimi 580 × 430');
  });
});
