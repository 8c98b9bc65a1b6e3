// Reads the import lines of the repository and names every one that breaks
// the layer tables of layers.ts.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import {
  ALT_SISTEMLER,
  BILINEN_IHLALLER,
  EKRAN_KLASORU,
  IZINLI_YUKARI_BAGLANTILAR,
  MODEL_KATMANLARI,
  SAF_ALT_SISTEMLER,
  SAF_OLMAYAN_PAKETLER,
  SAYFA_NESNELERI,
  TARAYICI_KLASORU,
  TARAYICI_PAKETI,
  ZINCIRSIZ_ALT_SISTEMLER,
} from './layers';

/** One import: paths from the repository root with forward slashes. */
export interface Baglanti {
  /**
   * The importing file, the side the rules judge.
   */
  dosya: string;
  /** The text between the quotes. */
  yazi: string;
  /** The imported file of the repository; undefined for a package. */
  hedef?: string;
  /**
   * True when nothing but types is imported; some permissions of the tables hold only then.
   */
  yalnizTip: boolean;
}

export interface Dosya {
  yol: string;
  baglantilar: Baglanti[];
  /** Page globals the code uses (not property names). */
  sayfaNesneleri: string[];
}

/**
 * Matched by bare name at any depth, so a folder called dist or public is skipped inside a
 * subsystem too.
 */
const ATLANAN_KLASORLER = new Set(['node_modules', 'dist', '.git', 'resources', 'public']);
/**
 * The order counts: `coz` tries the endings from left to right, so x.ts wins over x.mjs.
 */
const KAYNAK_UZANTILARI = ['.ts', '.tsx', '.mts', '.mjs'];

/**
 * Walks the folders recursively and returns paths from the root. They are joined with a forward
 * slash on every platform, because the tables and the prefix checks compare them as text.
 */
function kaynaklar(kok: string, klasor = ''): string[] {
  const sonuc: string[] = [];
  for (const g of fs.readdirSync(path.join(kok, klasor), { withFileTypes: true })) {
    if (g.name.startsWith('.') && g.isDirectory()) continue;
    const yol = klasor ? `${klasor}/${g.name}` : g.name;
    if (g.isDirectory()) {
      if (!ATLANAN_KLASORLER.has(g.name)) sonuc.push(...kaynaklar(kok, yol));
    } else if (KAYNAK_UZANTILARI.some((u) => g.name.endsWith(u)) && !g.name.endsWith('.d.ts')) {
      // Declaration files are left out: they end in .ts as well, but are not read for imports.
      sonuc.push(yol);
    }
  }
  return sonuc;
}

/** Whether a path from the repository root is a file. */
export type DosyaVarMi = (yol: string) => boolean;

function coz(varMi: DosyaVarMi, dosya: string, yazi: string): string | undefined {
  // A text without a leading dot names a package, and the undefined target is what later sends it
  // to the package rules.
  if (!yazi.startsWith('.')) return undefined;
  const taban = path.posix.normalize(path.posix.join(path.posix.dirname(dosya), yazi));
  // Tries the path as written, then with each ending, then as a folder with an index file. From
  // model/catalogue/a.ts, './b' gives model/catalogue/b and then model/catalogue/b.ts.
  const adaylar = [taban, ...KAYNAK_UZANTILARI.map((u) => taban + u), ...KAYNAK_UZANTILARI.map((u) => `${taban}/index${u}`)];
  // An import that matches no file keeps its plain path, so the rules that look at folders still
  // apply to it.
  return adaylar.find(varMi) ?? taban;
}

function tipMi(d: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(d)) {
    if (d.isTypeOnly) return true;
    const e = d.exportClause;
    // Marking each name with `type` counts like `export type`. Empty braces and `export *` do not,
    // hence the length check: `every` would hold for an empty list.
    return !!e && ts.isNamedExports(e) && e.elements.length > 0 && e.elements.every((x) => x.isTypeOnly);
  }
  const c = d.importClause;
  // A bare `import './b'` has no clause and runs the file, so it is no type import.
  if (!c) return false;
  if (c.isTypeOnly) return true;
  const b = c.namedBindings;
  // A default name beside the braces is a value, so it makes the whole import count as one.
  return !c.name && !!b && ts.isNamedImports(b) && b.elements.length > 0 && b.elements.every((x) => x.isTypeOnly);
}

const SAYFA = new Set(SAYFA_NESNELERI);

/** Imports and page globals of one source text. */
export function dosyaOku(varMi: DosyaVarMi, yol: string, metin: string): Dosya {
  // The last argument sets the parent links, which the check for property names below depends on.
  const sf = ts.createSourceFile(yol, metin, ts.ScriptTarget.Latest, true);
  const baglantilar: Baglanti[] = [];
  const sayfaNesneleri = new Set<string>();
  const ekle = (yazi: string, yalnizTip: boolean): void => {
    baglantilar.push({ dosya: yol, yazi, hedef: coz(varMi, yol, yazi), yalnizTip });
  };
  const gez = (n: ts.Node): void => {
    // An export without a module text, such as `export const a = 1`, names no file and is passed
    // over.
    if ((ts.isImportDeclaration(n) || ts.isExportDeclaration(n)) && n.moduleSpecifier && ts.isStringLiteral(n.moduleSpecifier)) {
      ekle(n.moduleSpecifier.text, tipMi(n));
    } else if (ts.isImportEqualsDeclaration(n) && ts.isExternalModuleReference(n.moduleReference)) {
      const e = n.moduleReference.expression;
      if (ts.isStringLiteral(e)) ekle(e.text, n.isTypeOnly);
    } else if (ts.isCallExpression(n) && n.arguments.length > 0 && ts.isStringLiteralLike(n.arguments[0])) {
      const cagri = n.expression;
      const dinamik = cagri.kind === ts.SyntaxKind.ImportKeyword;
      const gerek = ts.isIdentifier(cagri) && cagri.text === 'require';
      if (dinamik || gerek) ekle(n.arguments[0].text, false);
    } else if (ts.isImportTypeNode(n) && ts.isLiteralTypeNode(n.argument) && ts.isStringLiteral(n.argument.literal)) {
      ekle(n.argument.literal.text, true);
    } else if (ts.isIdentifier(n) && SAYFA.has(n.text)) {
      // In `o.window` and `{ window: 1 }` the word is only the name of a property. In
      // `document.body` the word `document` is the object itself, so it counts.
      const ust = n.parent;
      const ozellikAdi =
        (ts.isPropertyAccessExpression(ust) && ust.name === n) ||
        (ts.isPropertyAssignment(ust) && ust.name === n) ||
        (ts.isPropertySignature(ust) && ust.name === n) ||
        (ts.isPropertyDeclaration(ust) && ust.name === n) ||
        (ts.isMethodDeclaration(ust) && ust.name === n) ||
        ts.isQualifiedName(ust);
      if (!ozellikAdi) sayfaNesneleri.add(n.text);
    }
    // Goes down into every node, recognised or not, because a dynamic import or an import type can
    // stand deep inside a function.
    ts.forEachChild(n, gez);
  };
  gez(sf);
  return { yol, baglantilar, sayfaNesneleri: [...sayfaNesneleri] };
}

export function depoyuOku(kok: string): Dosya[] {
  const varMi: DosyaVarMi = (yol) => {
    const tam = path.join(kok, yol);
    // `statSync` throws on a missing path, so existence is asked first. A folder must not count as
    // a file, or `coz` would stop at it before trying its index file.
    return fs.existsSync(tam) && fs.statSync(tam).isFile();
  };
  return kaynaklar(kok).map((yol) => dosyaOku(varMi, yol, fs.readFileSync(path.join(kok, yol), 'utf8')));
}

/** Tests and what only tests use: fixtures and the `testing/` folders. */
export function testMi(yol: string): boolean {
  const ad = path.posix.basename(yol);
  return /\.test\.[mc]?tsx?$/.test(ad) || ad.includes('fixtures') || yol.includes('/testing/') || yol.startsWith('testing/');
}

/** Benchmarks time the program the way tests drive it, so they may use the test helpers. */
function olcumMu(yol: string): boolean {
  return yol.startsWith('bench/');
}

function altSistem(yol: string): string | undefined {
  // Only the first folder decides; files under tools/ or bench/ belong to no subsystem and get
  // undefined.
  const ilk = yol.split('/')[0];
  return ALT_SISTEMLER.includes(ilk) ? ilk : undefined;
}

/** A file of the screen plane: under the screen folder of any subsystem. */
function ekranMi(yol: string): boolean {
  // The file name is cut off first, so only folders count, at any depth.
  return yol.split('/').slice(0, -1).includes(EKRAN_KLASORU);
}

function eslesir(desen: string, yol: string): boolean {
  if (desen.startsWith('*/')) {
    const kalan = desen.slice(2);
    return yol.split('/').some((_, i, p) => p.slice(i).join('/').startsWith(kalan) && i > 0);
  }
  return desen.endsWith('/') ? yol.startsWith(desen) : yol === desen;
}

/** A path of the table, a folder, or one of the named kinds of file. */
function uyar(desen: string, yol: string): boolean {
  switch (desen) {
    case 'test:':
      return testMi(yol);
    case 'entry:':
      // Only the pure entry counts here; the ui/index.ts of a subsystem is not covered by
      // 'entry:'.
      return ALT_SISTEMLER.some((s) => yol === `${s}/index.ts`);
    default:
      return eslesir(desen, yol);
  }
}

function izinli(b: Baglanti): boolean {
  // One row must fit both ends of the import, and a row for types alone does not excuse an import
  // of values.
  return IZINLI_YUKARI_BAGLANTILAR.some((i) => uyar(i.kimden, b.dosya) && b.hedef !== undefined && uyar(i.kime, b.hedef) && (!i.yalnizTip || b.yalnizTip));
}

function biliniyor(b: Baglanti): boolean {
  return BILINEN_IHLALLER.some((i) => i.dosya === b.dosya && i.hedef === (b.hedef ?? b.yazi));
}

function paketAdi(yazi: string): string {
  const p = yazi.split('/');
  return yazi.startsWith('@') ? p.slice(0, 2).join('/') : p[0];
}

/** The model folder of a file, or 'ust' for the entry and the pipeline on top. */
function modelKatmani(yol: string): number {
  const p = yol.split('/');
  // The position in the table serves as the height. A file directly in model/ gets 15, one above
  // lists at 14, and a folder that is not in the table gets -1.
  if (p.length === 2) return MODEL_KATMANLARI.length;
  const i = MODEL_KATMANLARI.indexOf(p[1]);
  return i;
}

function girisMi(yol: string, sistem: string): boolean {
  return yol === `${sistem}/index.ts` || yol === `${sistem}/ui/index.ts`;
}

/** Every broken rule as a sentence naming the file and the import. */
export function ihlaller(dosyalar: readonly Dosya[]): string[] {
  const sonuc: string[] = [];
  const yaz = (b: Baglanti, neden: string): void => {
    sonuc.push(`${b.dosya} → ${b.hedef ?? b.yazi}: ${neden}`);
  };
  for (const d of dosyalar) {
    const test = testMi(d.yol);
    const kaynak = altSistem(d.yol);
    const saf = kaynak !== undefined && SAF_ALT_SISTEMLER.includes(kaynak);
    if (kaynak === 'model' && !test && modelKatmani(d.yol) < 0) {
      sonuc.push(`${d.yol}: model folder missing from the layer table`);
    }
    // Matches the name as a folder or as the start of a file name, and holds for tests too.
    if (/(^|\/)test-support(\/|\.|$)/.test(d.yol)) sonuc.push(`${d.yol}: test helpers live in a folder named testing/`);
    if (saf && !test && d.sayfaNesneleri.length > 0) {
      sonuc.push(`${d.yol}: pure code uses the page (${d.sayfaNesneleri.join(', ')})`);
    }
    for (const b of d.baglantilar) {
      if (biliniyor(b)) continue;
      if (b.hedef === undefined) {
        const paket = paketAdi(b.yazi);
        // The browser rule holds for tests as well and comes first, so a pure file importing this
        // package gets one sentence, not two.
        if (paket === TARAYICI_PAKETI && !d.yol.startsWith(TARAYICI_KLASORU)) {
          yaz(b, `only ${TARAYICI_KLASORU} drives the browser`);
        } else if (saf && !test && SAF_OLMAYAN_PAKETLER.includes(paket)) {
          yaz(b, `pure ${kaynak} imports ${paket}`);
        }
        continue;
      }
      const hedef = altSistem(b.hedef);
      // This rule and the next stand before the check for subsystems and the permissions, so no
      // row of the table can excuse them.
      if (!test && !olcumMu(d.yol) && testMi(b.hedef)) yaz(b, 'production code imports a test helper');
      if (saf && !test && ekranMi(b.hedef)) yaz(b, `pure ${kaynak} imports a screen`);
      // The order below means something only between two subsystems.
      if (kaynak === undefined || hedef === undefined) continue;
      if (hedef === kaynak) {
        if (kaynak === 'model' && !test) {
          const k = modelKatmani(d.yol);
          const h = modelKatmani(b.hedef);
          // A higher number is a higher layer: core (0) importing lists (14) is reported. The test
          // on `k` keeps a folder missing from the table from being reported a second time here.
          if (h > k && k >= 0) {
            // The number 15 lies past the end of the table, which is how the entry gets its name.
            const ad = (i: number): string => MODEL_KATMANLARI[i] ?? 'the entry';
            yaz(b, `model layer ${ad(k)} imports the higher ${ad(h)}`);
          }
        }
        continue;
      }
      if (izinli(b)) continue;
      // The order comes first, so an import that is both upward and past the entry is reported
      // once, as upward. Tests may reach past the entry of a lower subsystem, but not of a higher
      // one.
      if (ALT_SISTEMLER.indexOf(hedef) > ALT_SISTEMLER.indexOf(kaynak)) {
        yaz(b, `${kaynak} imports the higher ${hedef}`);
      } else if (!test && !girisMi(b.hedef, hedef)) {
        yaz(b, `${hedef} is reached past its entry`);
      }
    }
  }
  // These two checks follow chains of imports, so they need the full list of files and cannot run
  // inside the loop.
  sonuc.push(...girisEkranIhlalleri(dosyalar));
  sonuc.push(...donguler(dosyalar));
  return sonuc;
}

/** Import cycles among the files (tests aside) of the subsystems that allow none. */
function donguler(dosyalar: readonly Dosya[]): string[] {
  const ilgili = dosyalar.filter((d) => !testMi(d.yol) && ZINCIRSIZ_ALT_SISTEMLER.includes(altSistem(d.yol) ?? ''));
  const harita = new Map(ilgili.map((d) => [d.yol, d]));
  // A file without a state is unvisited, 'acik' is on the current path, and 'bitti' has been
  // followed to its end.
  const durum = new Map<string, 'acik' | 'bitti'>();
  const yigin: string[] = [];
  const sonuc: string[] = [];
  const gez = (yol: string): void => {
    durum.set(yol, 'acik');
    yigin.push(yol);
    for (const b of harita.get(yol)?.baglantilar ?? []) {
      const h = b.hedef;
      if (h === undefined || !harita.has(h)) continue;
      // An import of a file still on the path closes a cycle. With a → b → a the stack is [a, b],
      // and the cut from a plus a itself gives a → b → a. Files before the start of the cycle are
      // dropped.
      if (durum.get(h) === 'acik') {
        const dongu = [...yigin.slice(yigin.indexOf(h)), h];
        sonuc.push(`${h}: import cycle (${dongu.join(' → ')})`);
      } else if (!durum.has(h)) {
        gez(h);
      }
    }
    yigin.pop();
    durum.set(yol, 'bitti');
  };
  // Starts again from each file not yet reached, so separate groups of files are covered. Finished
  // files are skipped, which keeps a cycle from being found again from its other members.
  for (const d of ilgili) if (!durum.has(d.yol)) gez(d.yol);
  return sonuc;
}

/**
 * The pure plane reached from every subsystem's entry: an entry and all it
 * imports, followed through the repository, never reach a screen folder of
 * any subsystem.
 */
function girisEkranIhlalleri(dosyalar: readonly Dosya[]): string[] {
  const harita = new Map(dosyalar.map((d) => [d.yol, d]));
  const sonuc: string[] = [];
  for (const sistem of ALT_SISTEMLER) {
    const giris = `${sistem}/index.ts`;
    if (!harita.has(giris)) continue;
    // Maps each reached file to the one that imported it. It also serves as the visited set, so
    // cycles end, and the undefined of the entry stops the walk back in `zincir`.
    const onceki = new Map<string, string | undefined>([[giris, undefined]]);
    const zincir = (yol: string): string => {
      const z: string[] = [];
      for (let y: string | undefined = yol; y !== undefined; y = onceki.get(y)) z.unshift(y);
      return z.join(' → ');
    };
    const kuyruk = [giris];
    // The queue grows while it is read. Going breadth first makes the reported chain a shortest
    // one from the entry.
    for (let i = 0; i < kuyruk.length; i++) {
      const yol = kuyruk[i];
      for (const b of harita.get(yol)!.baglantilar) {
        if (b.hedef === undefined || onceki.has(b.hedef)) continue;
        // Has to be set before the next line, where `zincir` walks back from this very file.
        onceki.set(b.hedef, yol);
        // A screen is reported but not followed, so the chain ends at the first screen on it. It
        // need not be among the files read, since its path is enough.
        if (ekranMi(b.hedef)) sonuc.push(`${giris}: the pure entry reaches a screen (${zincir(b.hedef)})`);
        else if (harita.has(b.hedef)) kuyruk.push(b.hedef);
      }
    }
  }
  return sonuc;
}
