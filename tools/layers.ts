// What may import what. The test beside this file reads every import line of
// the repository and holds it against these tables; a new subsystem or a new
// folder of the model is one more row here.

/** Subsystems from the bottom up: a subsystem imports only from itself and those below it. */
export const ALT_SISTEMLER: readonly string[] = [
  'model',
  'patterns',
  'widgets',
  'scene',
  'shell',
  'project',
  'outputs',
  'door-window',
  'automation',
  'design-window',
];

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

/** Subsystems that are pure computation: no DOM, no three.js, no shell, no screens. */
export const SAF_ALT_SISTEMLER: readonly string[] = ['model', 'patterns'];

/** Subsystems whose files import each other in one direction only (types included). */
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

/** A window's page module: the script its html page loads. */
export const PENCERE_SAYFASI = /^[a-z-]+\/ui\/window\/[a-z-]+-page\.ts$/;

export interface IzinliYukariBaglanti {
  /**
   * Importing file, from the repository root; a folder when it ends in a slash;
   * 'test:' for every test file, 'window-page:' for a window's page module.
   */
  kimden: string;
  /**
   * Imported file, or folder when it ends in a slash; 'entry:' for any
   * subsystem's public entry, 'ui-entry:' for any subsystem's screen entry.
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
    neden: 'the pattern value a front stores is the pattern engine\'s record',
  },
  {
    kimden: '*/ui/',
    kime: 'shell/bridge/',
    yalnizTip: true,
    neden: 'screens talk to the shell through the bridge and share its types',
  },
  {
    kimden: 'window-page:',
    kime: 'ui-entry:',
    yalnizTip: false,
    neden: 'a window\'s page module is the composition root: it puts together every screen the window shows, whichever subsystem owns it',
  },
  {
    kimden: 'test:',
    kime: 'entry:',
    yalnizTip: false,
    neden: 'a test checks through any subsystem\'s public entry, as a test of a composition root checks the screens it composes',
  },
  {
    kimden: 'test:',
    kime: 'shell/platform/index.ts',
    yalnizTip: false,
    neden: 'browser tests start Chromium through the entry of the shell\'s platform folder',
  },
];

/**
 * Imports that break a rule today and wait for the owners of their folders;
 * each is named here so that nothing new slips in beside them. An entry that
 * no longer occurs can go.
 */
export const BILINEN_IHLALLER: readonly { dosya: string; hedef: string }[] = [];
