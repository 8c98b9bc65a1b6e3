// What may import what. The test beside this file reads every import line of
// the repository and holds it against these tables; a new subsystem or a new
// folder of the model is one more row here.

/**
 * Subsystems from the bottom up: a subsystem imports only from itself and those
 * below it. The widget kit every window shares sits low; the design window
 * composes all the others and sits on top.
 */
export const ALT_SISTEMLER: readonly string[] = ['model', 'patterns', 'widgets', 'scene', 'shell', 'project', 'outputs', 'door-window', 'automation', 'design-window'];

/** Folders of the model from the bottom up; its entry and the pipeline sit on top of them all. */
export const MODEL_KATMANLARI: readonly string[] = [
  'core',
  'catalogue',
  'record',
  'hardware',
  'geometry',
  'notches',
  'layout',
  'bent',
  'checks',
  'carcass',
  'countertop',
  'kinds',
  'finishing',
  'drilling',
  'lists',
];

/**
 * The two planes across the subsystems. Below lie the pure computations: the
 * subsystems named here whole (no DOM, no three.js, no shell, no screens), and
 * of every subsystem its entry `X/index.ts` with all it reaches. Above lie
 * the screens, the `ui/` folder of every subsystem: no pure file imports a
 * screen of any subsystem.
 */
export const SAF_ALT_SISTEMLER: readonly string[] = ['model', 'patterns'];

/** The folder of a subsystem that holds its screens. */
export const EKRAN_KLASORU = 'ui';

/** Subsystems whose files import each other in one direction only (types included): every one. */
export const ZINCIRSIZ_ALT_SISTEMLER: readonly string[] = ALT_SISTEMLER;

/** Packages a pure subsystem never imports. */
export const SAF_OLMAYAN_PAKETLER: readonly string[] = ['three', 'playwright-core', 'jsdom', 'electron'];

/** Globals of a page that pure code never touches. */
export const SAYFA_NESNELERI: readonly string[] = [
  'document',
  'window',
  'navigator',
  'localStorage',
  'sessionStorage',
  'HTMLElement',
  'HTMLCanvasElement',
  'requestAnimationFrame',
];

/** The only folder that drives the browser. */
export const TARAYICI_KLASORU = 'shell/platform/';
export const TARAYICI_PAKETI = 'playwright-core';

export interface IzinliYukariBaglanti {
  /**
   * Importing file, from the repository root; a folder when it ends in a slash;
   * 'test:' for every test file.
   */
  kimden: string;
  /**
   * Imported file, or folder when it ends in a slash; 'entry:' for any
   * subsystem's public entry.
   */
  kime: string;
  /** Only imports of types are allowed. */
  yalnizTip: boolean;
  neden: string;
}

/** Imports against the subsystem order that the design calls for. */
export const IZINLI_YUKARI_BAGLANTILAR: readonly IzinliYukariBaglanti[] = [
  {
    kimden: 'model/carcass/front-pattern.ts',
    kime: 'patterns/index.ts',
    yalnizTip: false,
    neden: 'a front asks the pattern engine whether it carries a pattern and for the pattern note',
  },
  {
    kimden: 'model/core/record-names.ts',
    kime: 'patterns/index.ts',
    yalnizTip: true,
    neden: "the pattern value a front stores is the pattern engine's record",
  },
  {
    kimden: '*/ui/',
    kime: 'shell/bridge/',
    yalnizTip: true,
    neden: 'screens talk to the shell through the bridge and share its types',
  },
  {
    kimden: 'test:',
    kime: 'entry:',
    yalnizTip: false,
    neden: "a test checks through any subsystem's public entry, as a test of a composition root checks the screens it composes",
  },
  {
    kimden: 'test:',
    kime: 'shell/platform/index.ts',
    yalnizTip: false,
    neden: "browser tests start Chromium through the entry of the shell's platform folder",
  },
  {
    kimden: 'test:',
    kime: 'design-window/ui/window/testing/',
    yalnizTip: false,
    neden: 'a browser test of a screen the design window shows starts that window through its test helper',
  },
  {
    kimden: 'project/ui/testing/project-page.ts',
    kime: 'design-window/ui/index.ts',
    yalnizTip: false,
    neden: "the project screen's test page hands the screen the design window's undo history, as the window does",
  },
];

/**
 * Imports that break a rule today and wait for the owners of their folders;
 * each is named here so that nothing new slips in beside them. An entry that
 * no longer occurs can go.
 */
export const BILINEN_IHLALLER: readonly { dosya: string; hedef: string }[] = [];
