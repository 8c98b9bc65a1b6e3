/*
 * Drives the controller that belgeKur returns through a fake scene: a recording bridge, a bare
 * EventTarget as the page and a workspace held in memory. sahneKur wires these together and keeps
 * every recorded call, title and written file in one object, which the tests read after acting on
 * the controller or dispatching events. Edits go straight into the workspace and become visible to
 * the controller through its delayed check or a direct one. Timers are faked around each test, so
 * delays are stepped by hand, and advancing by zero lets unawaited promise chains finish before
 * the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { varsayilanParams, type Calisma } from '../../model/index';
import { belgeKur, projeDosyasiYaz, yeniOda, type BelgeCalismasi, type BelgeKoprusu } from '../index';

/**
 * The bridge operation's name comes first and its arguments follow, so tests can filter on index 0
 * and read the path or message at index 1.
 */
type Cagri = [string, ...unknown[]];

/**
 * The closures read k.c at call time, so al() hands out the new object after yukle or yeni has
 * swapped it. Keeping the object itself, not a copy, lets a test check by identity that a failed
 * open replaced nothing. The id 'yeni' tells a new project apart from the starting 'm1'.
 */
function calismaKur(): BelgeCalismasi & { c: Calisma } {
  const k = {
    c: { moduller: [{ id: 'm1', ad: 'Modül 1', params: varsayilanParams() }], proje: { ornekler: [] } } as Calisma,
    al: () => k.c,
    yukle: (y: Calisma) => {
      k.c = y;
    },
    yeni: () => {
      k.c = { moduller: [{ id: 'yeni', ad: 'Modül 1', params: varsayilanParams() }], proje: { ornekler: [] } };
    },
  };
  return k;
}

/**
 * Here sorular is the queue of button indexes the user will answer with, whereas the helper of the
 * same name below returns the messages that were shown. cagrilar lists attempts in order;
 * yazilanlar gets an entry after the save callback has answered.
 */
interface Sahne {
  kopru: BelgeKoprusu;
  cagrilar: Cagri[];
  sorular: number[];
  yazilanlar: { yol: string | undefined; ad: string; icerik: string }[];
  sayfa: EventTarget;
  calisma: ReturnType<typeof calismaKur>;
  kancalar: { yuklendi: Mock<() => void>; adlar: [string, boolean][] };
  kapatma?: () => void;
  basliklar: string[];
  belge: ReturnType<typeof belgeKur>;
}

/**
 * The options replace the answers of the save, open and sample operations. The bridge has no
 * recovery operations by default, so the controller plans no recovery copies unless a test adds
 * them.
 */
function sahneKur(
  ayar: { kaydet?: (yol: string | undefined, ad: string) => string | undefined | Promise<string | undefined>; ac?: (yol?: string) => unknown; ornek?: string } = {},
): Sahne {
  // The cast covers fields that are filled in below. The arrays and kancalar have to exist before
  // belgeKur runs, because it reports the flag, title and name while it is being built.
  const s = { cagrilar: [] as Cagri[], sorular: [] as number[], yazilanlar: [] as Sahne['yazilanlar'], basliklar: [] as string[] } as Sahne;
  s.kopru = {
    kaydet: async (yol, onerilenAd, icerik) => {
      s.cagrilar.push(['kaydet', yol, onerilenAd]);
      // An exception from the callback turns into a rejected promise at this point: the attempt is
      // already in cagrilar but nothing reaches yazilanlar. Without a callback a given path is
      // echoed back, and a missing one becomes Banyo.vord, as if picked in the dialog.
      const cevap = await (ayar.kaydet ?? ((y) => y ?? '/ev/Belgeler/Fenvil/Banyo.vord'))(yol, onerilenAd);
      s.yazilanlar.push({ yol: cevap, ad: JSON.parse(icerik).ad, icerik });
      return cevap;
    },
    ac: async (yol) => {
      s.cagrilar.push(['ac', yol]);
      // The cast lets a test return malformed answers, such as one with neither text nor an error,
      // which the type would otherwise reject.
      return (ayar.ac?.(yol) ?? undefined) as Awaited<ReturnType<BelgeKoprusu['ac']>>;
    },
    ornekProje: async () => ayar.ornek,
    sonaEkle: async (yol) => {
      s.cagrilar.push(['sonaEkle', yol]);
    },
    kirliBildir: (k) => s.cagrilar.push(['kirli', k]),
    baslikYaz: (b) => s.basliklar.push(b),
    kapatmaIstegi: (fn) => {
      s.kapatma = fn;
    },
    kapat: () => s.cagrilar.push(['kapat']),
    soru: async (mesaj, dugmeler, detay, tip) => {
      s.cagrilar.push(['soru', mesaj, dugmeler, detay, tip]);
      // With no queued answer the last button is pressed: index 2, 'Vazgeç', for the
      // unsaved-changes question, index 0 for a lone 'Tamam', and index 1, 'Sil', for the recovery
      // offer.
      return s.sorular.shift() ?? dugmeler.length - 1;
    },
  };
  s.sayfa = new EventTarget();
  s.calisma = calismaKur();
  s.kancalar = { yuklendi: vi.fn<() => void>(), adlar: [] };
  // The fixed clock keeps written files independent of the time of the run. No timer object is
  // passed, so the controller falls back to the global functions, which it looks up on each call
  // and which are therefore the faked ones.
  s.belge = belgeKur(
    { kopru: s.kopru, sayfa: s.sayfa, calisma: s.calisma, simdi: () => new Date(Date.UTC(2026, 0, 1)) },
    { yuklendi: s.kancalar.yuklendi, kucukResim: () => 'data:image/jpeg;base64,AA==', adDegisti: (ad, kirli) => s.kancalar.adlar.push([ad, kirli]) },
  );
  return s;
}

/**
 * Warnings go through the same bridge operation as real questions, so this list holds both.
 */
const sorular = (s: Sahne) => s.cagrilar.filter((c) => c[0] === 'soru').map((c) => c[1]);
const son = <T>(l: T[]) => l[l.length - 1];

/**
 * The input event merely starts the 400 ms wait, so kirliMi() still answers false right after this
 * call.
 */
function duzenle(s: Sahne): void {
  s.calisma.c.moduller[0].params.genislik += 100;
  s.sayfa.dispatchEvent(new Event('input'));
}

/**
 * Runs the check at once for tests that need the flag set straight away. The delayed check stays
 * scheduled and reports nothing if the flag has not changed by then.
 */
function degistir(s: Sahne): void {
  duzenle(s);
  s.belge.kontrolEt();
}

/**
 * A plain Event carries just the fields the key handler reads. It must be cancelable, or
 * preventDefault would leave defaultPrevented false and the shortcut tests could not see it.
 */
function tus(s: Sahne, key: string, ek: { shiftKey?: boolean; altKey?: boolean } = {}): Event {
  const e = Object.assign(new Event('keydown', { cancelable: true }), { ctrlKey: true, altKey: false, shiftKey: false, key, ...ek });
  s.sayfa.dispatchEvent(e);
  return e;
}

/**
 * Starts from the real writer's output and then overrides top-level keys. A key given as undefined
 * is dropped by JSON.stringify, which is how the case without a version is made.
 */
function dosyaMetni(ad = 'Başka ad', ek: Record<string, unknown> = {}): string {
  return JSON.stringify({
    ...JSON.parse(projeDosyasiYaz(ad, { moduller: [{ id: 'd1', ad: 'Dosyadaki', params: varsayilanParams() }], proje: { ornekler: [], oda: yeniOda() } }, undefined)),
    ...ek,
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the window title and the unsaved-changes check', () => {
  it('starts clean, turns dirty 400 ms after an edit and clean again after undo', async () => {
    const s = sahneKur();
    expect(s.basliklar).toEqual(['Adsız proje — Fenvil']);
    expect(s.cagrilar).toEqual([['kirli', false]]);
    duzenle(s);
    await vi.advanceTimersByTimeAsync(399);
    expect(s.belge.kirliMi()).toBe(false);
    // The keyup at 399 ms cancels the check due at 400 and sets a new one for 799. At 798 the flag
    // is therefore still false, and one more millisecond turns it true.
    s.sayfa.dispatchEvent(new Event('keyup'));
    await vi.advanceTimersByTimeAsync(399);
    expect(s.belge.kirliMi()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(son(s.basliklar)).toBe('Adsız proje • — Fenvil');
    expect(son(s.kancalar.adlar)).toEqual(['Adsız proje', true]);
    // Taking the 100 off again restores the same serialized text. Dirtiness is a comparison with
    // the saved text, not a count of edits, so the project becomes clean without a save.
    s.calisma.c.moduller[0].params.genislik -= 100;
    s.sayfa.dispatchEvent(new Event('pointerup'));
    await vi.advanceTimersByTimeAsync(400);
    expect(son(s.basliklar)).toBe('Adsız proje — Fenvil');
    expect(son(s.cagrilar)).toEqual(['kirli', false]);
  });

  it('marks a newly linked request as a change, and the same link again as none', () => {
    const s = sahneKur();
    // The link is not part of the workspace text, so comparing that text could not notice it.
    // Setting a link therefore drops the saved text and checks immediately, with no timer to
    // advance.
    s.belge.pazvanTalebiAyarla({ talepId: 't1', baslik: 'Mutfak' });
    expect(s.belge.kirliMi()).toBe(true);
    const n = s.basliklar.length;
    s.belge.pazvanTalebiAyarla({ talepId: 't1', baslik: 'Mutfak' });
    expect(s.basliklar.length).toBe(n);
    expect(JSON.parse(s.belge.dosyaMetni()).pazvan).toEqual({ talepId: 't1', baslik: 'Mutfak' });
  });
});

describe('saving', () => {
  // A project without a path goes through the dialog, and its name is known only from the answer.
  // The second write puts that name into the same file; later saves already know both and write
  // once.
  it('saves a new project twice under its file name; the first write claims no name', async () => {
    const s = sahneKur();
    duzenle(s);
    expect(await s.belge.kaydet()).toBe(true);
    expect(s.cagrilar.filter((c) => c[0] === 'kaydet')).toEqual([
      ['kaydet', undefined, 'Adsız proje'],
      ['kaydet', '/ev/Belgeler/Fenvil/Banyo.vord', 'Banyo'],
    ]);
    expect(s.yazilanlar.map((y) => y.ad)).toEqual(['', 'Banyo']);
    expect([s.belge.acikYol(), s.belge.projeAdi(), s.belge.kirliMi()]).toEqual(['/ev/Belgeler/Fenvil/Banyo.vord', 'Banyo', false]);
    expect(son(s.basliklar)).toBe('Banyo — Fenvil');
    // the next save writes the same path once
    duzenle(s);
    await s.belge.kaydet();
    expect(s.cagrilar.filter((c) => c[0] === 'kaydet').slice(2)).toEqual([['kaydet', '/ev/Belgeler/Fenvil/Banyo.vord', 'Banyo']]);
    expect(son(s.yazilanlar).ad).toBe('Banyo');
  });

  // Writes 1 and 2 are the first save to Mutfak.vord. Save as makes write 3, which gets Yeni.vord
  // from the dialog, and write 4, which throws. The path and name have moved to Yeni by then, but
  // the saved text has not, so the project stays dirty.
  it('never leaves a file that says it is the old project when the second write of a save-as fails', async () => {
    let n = 0;
    const s = sahneKur({
      kaydet: (yol) => {
        n += 1;
        if (n === 1) return '/ev/Mutfak.vord';
        if (yol === '/ev/Yeni.vord' && n === 4) throw new Error('disk dolu');
        return yol ?? '/ev/Yeni.vord';
      },
    });
    await s.belge.kaydet();
    expect(s.belge.projeAdi()).toBe('Mutfak');
    degistir(s);
    expect(await s.belge.kaydet(true)).toBe(false);
    expect(s.yazilanlar.map((y) => [y.yol, y.ad])).toEqual([
      ['/ev/Mutfak.vord', ''],
      ['/ev/Mutfak.vord', 'Mutfak'],
      ['/ev/Yeni.vord', ''],
    ]);
    expect(son(sorular(s))).toBe('Proje kaydedilemedi. Klasöre yazma izni olmayabilir ya da disk dolu olabilir.');
    expect([s.belge.acikYol(), s.belge.projeAdi(), s.belge.kirliMi()]).toEqual(['/ev/Yeni.vord', 'Yeni', true]);
  });

  it('reports a failed write, stays dirty and answers false; a cancelled dialog changes nothing', async () => {
    const s = sahneKur({
      // The message thrown here differs from the one shown: except for the failure to open the
      // dialog, a save error is replaced by the controller's own text.
      kaydet: () => {
        throw new Error('Proje kaydedilemedi.');
      },
    });
    degistir(s);
    expect(await s.belge.kaydet()).toBe(false);
    expect(s.cagrilar.find((c) => c[0] === 'soru')).toEqual([
      'soru',
      'Proje kaydedilemedi. Klasöre yazma izni olmayabilir ya da disk dolu olabilir.',
      ['Tamam'],
      undefined,
      'warning',
    ]);
    expect(s.belge.kirliMi()).toBe(true);
    // An undefined answer means the dialog was cancelled: kaydet gives false before touching the
    // path or name, and without a warning.
    const v = sahneKur({ kaydet: () => undefined });
    expect(await v.belge.kaydet()).toBe(false);
    expect([v.belge.acikYol(), v.belge.projeAdi()]).toEqual([undefined, 'Adsız proje']);
  });

  it('saves on Ctrl+S, saves as on Ctrl+Shift+S, opens on Ctrl+O and ignores Ctrl+Shift+O and Ctrl+Alt+S', async () => {
    const s = sahneKur({ kaydet: (y) => y ?? '/ev/A.vord' });
    expect(tus(s, 's').defaultPrevented).toBe(true);
    // The key handler starts the save without awaiting it, so the pending promises must run before
    // the calls are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.cagrilar.filter((c) => c[0] === 'kaydet').map((c) => c[1])).toEqual([undefined, '/ev/A.vord']);
    // The undefined path asks for a dialog even though /ev/A.vord is already known; slice(2, 3)
    // picks the first write after the two made by Ctrl+S.
    tus(s, 'S', { shiftKey: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(
      s.cagrilar
        .filter((c) => c[0] === 'kaydet')
        .map((c) => c[1])
        .slice(2, 3),
    ).toEqual([undefined]);
    expect(tus(s, 'O', { shiftKey: true }).defaultPrevented).toBe(false);
    expect(tus(s, 's', { altKey: true }).defaultPrevented).toBe(false);
    expect(tus(s, 'o').defaultPrevented).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.cagrilar.filter((c) => c[0] === 'ac')).toEqual([['ac', undefined]]);
  });
});

describe('opening', () => {
  // The name stored in the file, 'Başka ad', is ignored in favour of the file's own name, and the
  // upper-case extension is stripped too.
  it('opens a file under its file name, puts it first in the recent list and replaces the workspace', async () => {
    const s = sahneKur({ ac: (yol) => ({ yol: yol ?? '/ev/Mutfak.VORD', icerik: dosyaMetni('Başka ad', { pazvan: { talepId: 't9', baslik: 'B' } }) }) });
    expect(await s.belge.ac()).toBe(true);
    expect(s.calisma.c.moduller.map((m) => m.id)).toEqual(['d1']);
    expect('duvarlar' in s.calisma.c.proje).toBe(false);
    expect(s.calisma.c.proje.oda).toEqual(yeniOda());
    expect(s.cagrilar).toContainEqual(['sonaEkle', '/ev/Mutfak.VORD']);
    expect([s.belge.projeAdi(), s.belge.acikYol(), s.belge.kirliMi(), s.belge.pazvanTalebi()]).toEqual(['Mutfak', '/ev/Mutfak.VORD', false, { talepId: 't9', baslik: 'B' }]);
    expect(s.kancalar.yuklendi).toHaveBeenCalledTimes(1);
    expect(son(s.basliklar)).toBe('Mutfak — Fenvil');
  });

  // Each row gives a label, the bridge's answer and the warning expected. An error text from the
  // shell is shown as it is, an answer lacking text gets the general message, and the remaining
  // rows fail while the content is being read, before the workspace is replaced.
  it.each([
    [
      'the shell cannot read it',
      { yol: '/x.vord', hata: 'Dosya bulunamadı ya da açılamadı. Taşınmış veya silinmiş olabilir.' },
      'Dosya bulunamadı ya da açılamadı. Taşınmış veya silinmiş olabilir.',
    ],
    ['an answer without text', { yol: '/x.vord' }, 'Dosya açılamadı.'],
    ['not JSON', { yol: '/x.vord', icerik: '{"tur":' }, 'Dosya okunamadı: bir Fenvil proje dosyası değil ya da bozuk.'],
    ['not a project', { yol: '/x.vord', icerik: '{"tur":"x"}' }, 'Bu dosya bir Fenvil proje dosyası değil.'],
    ['no version', { yol: '/x.vord', icerik: dosyaMetni('a', { surum: undefined }) }, 'Dosyanın sürüm bilgisi okunamadı.'],
    ['a newer version', { yol: '/x.vord', icerik: dosyaMetni('a', { surum: 2 }) }, "Bu proje Fenvil'in daha yeni bir sürümüyle kaydedilmiş. Açmak için programı güncelleyin."],
    ['a broken workspace', { yol: '/x.vord', icerik: dosyaMetni('a', { calisma: { moduller: {} } }) }, 'Dosyadaki proje bilgisi eksik ya da bozuk.'],
    ['no modules', { yol: '/x.vord', icerik: dosyaMetni('a', { calisma: { moduller: [], proje: { ornekler: [] } } }) }, 'Dosyada hiç modül yok.'],
    [
      'nesting too deep',
      { yol: '/x.vord', icerik: dosyaMetni('a', { calisma: { moduller: [{}], proje: { ornekler: [], ek: JSON.parse('['.repeat(300) + ']'.repeat(300)) } } }) },
      'Dosya açılamadı.',
    ],
  ])('leaves the open project as it was when %s', async (_ad, cevap, mesaj) => {
    const s = sahneKur({ ac: () => cevap });
    duzenle(s);
    const once = s.calisma.c;
    const onceMetin = JSON.stringify(once);
    // Passing true skips the unsaved-changes question, so the warning is the sole message
    // recorded. Identity and text are both compared below, which also catches a change made inside
    // the same object.
    expect(await s.belge.ac('/x.vord', true)).toBe(false);
    expect(sorular(s)).toEqual([mesaj]);
    expect(s.calisma.c).toBe(once);
    expect(JSON.stringify(s.calisma.c)).toBe(onceMetin);
    expect([s.belge.acikYol(), s.belge.projeAdi()]).toEqual([undefined, 'Adsız proje']);
    expect(s.cagrilar.some((c) => c[0] === 'sonaEkle')).toBe(false);
    expect(s.kancalar.yuklendi).not.toHaveBeenCalled();
  });

  it('asks before opening over unsaved changes: "Vazgeç" stops before any dialog', async () => {
    const s = sahneKur({ ac: () => ({ yol: '/a.vord', icerik: dosyaMetni() }) });
    duzenle(s);
    // Index 2 is 'Vazgeç'. The edit is noticed without advancing time because the question cancels
    // the waiting check and runs it at once.
    s.sorular.push(2);
    expect(await s.belge.ac()).toBe(false);
    expect(s.cagrilar.filter((c) => c[0] === 'ac')).toEqual([]);
    expect(s.cagrilar.find((c) => c[0] === 'soru')).toEqual([
      'soru',
      '"Adsız proje" projesinde kaydedilmemiş değişiklikler var. Kaydedilsin mi?',
      ['Kaydet', 'Kaydetme', 'Vazgeç'],
      'Kaydetmezseniz son kayıttan sonraki değişiklikler kaybolur.',
      undefined,
    ]);
    // Index 1, 'Kaydetme', lets the opening go on without saving.
    s.sorular.push(1);
    expect(await s.belge.ac()).toBe(true);
  });

  // With no path set, the first save opens the dialog and suggests the stored name; the chosen
  // file then renames the project to 'Kopya'.
  it('opens the sample under its stored name, without a link, a path or the recent list', async () => {
    const s = sahneKur({ ornek: dosyaMetni('Örnek mutfak', { pazvan: { talepId: 'x', baslik: 'y' } }), kaydet: (y) => y ?? '/ev/Kopya.vord' });
    expect(await s.belge.ornekAc()).toBe(true);
    expect([s.belge.projeAdi(), s.belge.acikYol(), s.belge.pazvanTalebi()]).toEqual(['Örnek mutfak', undefined, undefined]);
    expect(s.cagrilar.some((c) => c[0] === 'sonaEkle')).toBe(false);
    await s.belge.kaydet();
    expect(s.cagrilar.find((c) => c[0] === 'kaydet')).toEqual(['kaydet', undefined, 'Örnek mutfak']);
    expect(s.belge.projeAdi()).toBe('Kopya');
  });

  it.each([
    [undefined, 'Örnek proje bulunamadı. Programı yeniden kurmayı deneyin.'],
    ['{bozuk', 'Dosya okunamadı: bir Fenvil proje dosyası değil ya da bozuk.'],
  ])('reports a sample that is %j', async (ornek, mesaj) => {
    const s = sahneKur({ ornek });
    expect(await s.belge.ornekAc()).toBe(false);
    expect(sorular(s)).toEqual([mesaj]);
  });

  it('makes a new project without asking when told so', async () => {
    const s = sahneKur();
    duzenle(s);
    expect(await s.belge.yeniProje(true)).toBe(true);
    expect(s.calisma.c.moduller[0].id).toBe('yeni');
    expect([s.belge.kirliMi(), son(s.basliklar)]).toEqual([false, 'Adsız proje — Fenvil']);
  });
});

describe("the shell's close request", () => {
  // The numbers are the button indexes queued for the question. With 0 the save runs, but the
  // scene's cancelled dialog makes it answer false, and the window stays open just as it does for
  // 2.
  it.each([
    ['Vazgeç keeps the window', [2], false],
    ['Kaydetme closes', [1], true],
    ['Kaydet with a cancelled dialog keeps the window', [0], false],
  ])('%s', async (_ad, cevaplar, kapandi) => {
    const s = sahneKur({ kaydet: () => undefined });
    duzenle(s);
    s.sorular.push(...cevaplar);
    // The handler exists because belgeKur registers it while being built. It returns before the
    // question is answered, so the promises are flushed next.
    s.kapatma!();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.cagrilar.some((c) => c[0] === 'kapat')).toBe(kapandi);
  });

  it('closes a clean window without asking', async () => {
    const s = sahneKur();
    s.kapatma!();
    await vi.advanceTimersByTimeAsync(0);
    expect(sorular(s)).toEqual([]);
    expect(son(s.cagrilar)).toEqual(['kapat']);
  });
});

describe('the recovery copy', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The recovery operations are added after the controller was built, which works because it looks
  // them up on the same bridge object at each use. baslangic stands for a copy left by an earlier
  // run.
  function kurtarmali(baslangic?: string) {
    const disk: { kopya: string | undefined; yazma: number } = { kopya: baslangic, yazma: 0 };
    const s = sahneKur();
    Object.assign(s.kopru, {
      kurtarmaYaz: async (m: string) => ((disk.kopya = m), disk.yazma++, true),
      kurtarmaAl: async () => disk.kopya,
      kurtarmaSil: async () => void (disk.kopya = undefined),
    });
    return { s, disk };
  }

  // The edit at 0 s plans a write for 5 s, and edits in between plan no other. The edit at 5 s
  // plans the next for 10 s, so ten edits give two writes.
  it('is written at most once a few seconds while editing, and a save removes it', async () => {
    const { s, disk } = kurtarmali();
    for (let i = 0; i < 10; i++) {
      degistir(s);
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(disk.yazma).toBe(2);
    expect(JSON.parse(disk.kopya!)).toMatchObject({ tur: 'Fenvil-kurtarma', yol: null, ad: 'Adsız proje' });
    expect(await s.belge.kaydet()).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(disk.kopya).toBeUndefined();
  });

  it('is removed by a clean close', async () => {
    const { s, disk } = kurtarmali();
    degistir(s);
    await vi.advanceTimersByTimeAsync(6000);
    expect(disk.kopya).toBeDefined();
    // Choosing 'Kaydetme' still deletes the copy, and the window closes after that deletion has
    // finished. The deletion also cancels the write that the check before the question had
    // planned, so no copy reappears.
    s.sorular.push(1);
    s.kapatma!();
    await vi.advanceTimersByTimeAsync(0);
    expect(disk.kopya).toBeUndefined();
    expect(son(s.cagrilar)).toEqual(['kapat']);
  });

  it('is offered at the next start and comes back as unsaved work under its path', async () => {
    const ilk = kurtarmali();
    ilk.s.calisma.c.moduller[0].ad = 'Kurtarılan';
    degistir(ilk.s);
    await vi.advanceTimersByTimeAsync(6000);
    const kayit = JSON.parse(ilk.disk.kopya!);
    // The first scene was never saved, so its copy has no path; one is put in to imitate a crash
    // while a saved file was open.
    ilk.disk.kopya = JSON.stringify({ ...kayit, yol: '/ev/Mutfak.vord', ad: 'Mutfak' });

    const { s, disk } = kurtarmali(ilk.disk.kopya);
    s.sorular.push(0);
    // Restoring first loads the copy like any project, which marks it clean, and then drops the
    // saved text so that the check turns it dirty again.
    expect(await s.belge.kurtarmayiSun()).toBe(true);
    expect(sorular(s)).toEqual(['"Mutfak" projesinde kaydedilmemiş değişiklikler kurtarıldı. Geri yüklensin mi?']);
    expect(s.calisma.c.moduller[0].ad).toBe('Kurtarılan');
    expect([s.belge.acikYol(), s.belge.projeAdi(), s.belge.kirliMi()]).toEqual(['/ev/Mutfak.vord', 'Mutfak', true]);

    // Restoring deletes the copy, hence the fallback to the first scene's text. No answer is
    // queued here, so the last button, 'Sil', declines the offer and removes the copy.
    const red = kurtarmali(disk.kopya ?? ilk.disk.kopya);
    expect(await red.s.belge.kurtarmayiSun()).toBe(false);
    expect(red.disk.kopya).toBeUndefined();
    // A copy that cannot be parsed is deleted without asking, and the answer is false.
    expect(await kurtarmali('{bozuk').s.belge.kurtarmayiSun()).toBe(false);
  });
});
