// The shell's entry for tests only (production code never imports it): the
// real program on built pages in private folders, screen-test pages, and
// file-operation surroundings with scripted dialogs.
export { testKlasoru, testKlasorleriniSil, testProgramiBaslat, testPrograminiBitir, testSayfalariniYap, testSayfasi } from './program';
export { geciciKlasor, programiBitir, testOrtamiKur, type TestOrtami } from './support';
