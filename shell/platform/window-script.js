// Runs in every document before its own scripts: makes the window behave
// as the program's own, not a browser's. Filled in with the sender's global
// name and the app's origin.
(function (AD, KOKEN) {
  'use strict';
  var gonder = window[AD];
  try { delete window[AD]; } catch (e) { /* not deletable */ }
  if (typeof gonder !== 'function') return;
  var ust = window.top === window;
  function bildir(mesaj) {
    try { Promise.resolve(gonder(mesaj)).catch(function () {}); } catch (e) { /* shell gone */ }
  }

  // The browser's own accelerators: save page, open file, print, reload,
  // find, view source, developer tools, history, downloads, bookmarks, new
  // windows and tabs, browser zoom, back and forward. The page still sees
  // the key; only the browser's action is stopped.
  var CTRL = 'sopfgrudhjntlek+=-0';
  var CTRL_SHIFT = 'ijcnbodtrmp';
  function tarayiciTusuMu(e) {
    var k = (e.key || '').toLowerCase();
    if (k === 'f1' || k === 'f5' || k === 'f12' || k === 'f3' || k === 'f6' || k === 'f7' || k === 'f10' || k === 'browserback' || k === 'browserforward' || k === 'browserrefresh') return true;
    if (e.altKey && !e.ctrlKey && (k === 'arrowleft' || k === 'arrowright' || k === 'home' || k === 'd' || k === 'f' || k === 'e')) return true;
    var ctrl = e.ctrlKey || e.metaKey;
    if (!ctrl) return false;
    if (k === 'delete') return true;
    if (e.shiftKey && CTRL_SHIFT.indexOf(k) >= 0 && k.length === 1) return true;
    return !e.altKey && k.length === 1 && CTRL.indexOf(k) >= 0;
  }
  window.addEventListener('keydown', function (e) {
    if (tarayiciTusuMu(e)) e.preventDefault();
  }, true);
  window.addEventListener('wheel', function (e) {
    if (e.ctrlKey) e.preventDefault();
  }, { capture: true, passive: false });

  // No browser context menu outside text fields.
  function yaziAlaniMi(hedef) {
    for (var el = hedef; el && el.nodeType === 1; el = el.parentElement) {
      if (el.isContentEditable) return true;
      var ad = el.tagName;
      if (ad === 'TEXTAREA') return true;
      if (ad === 'INPUT') {
        var tur = (el.type || 'text').toLowerCase();
        return ['button', 'checkbox', 'radio', 'range', 'color', 'file', 'submit', 'reset', 'image'].indexOf(tur) < 0;
      }
    }
    return false;
  }
  window.addEventListener('contextmenu', function (e) {
    var yol = e.composedPath ? e.composedPath() : [e.target];
    if (!yaziAlaniMi(yol[0])) e.preventDefault();
  }, true);

  // A dropped file never replaces the page; a page that takes drops still gets them.
  function dosyaSurukleniyor(e) {
    var turler = e.dataTransfer && e.dataTransfer.types;
    return !!turler && Array.prototype.indexOf.call(turler, 'Files') >= 0;
  }
  window.addEventListener('dragover', function (e) {
    if (!e.defaultPrevented && dosyaSurukleniyor(e)) {
      e.preventDefault();
      e.dataTransfer.dropEffect = 'none';
    }
  });
  window.addEventListener('drop', function (e) {
    if (dosyaSurukleniyor(e)) e.preventDefault();
  });

  if (!ust) return;

  // Links that lead out of the app open in the system's browser.
  function yabanciMi(adres) {
    try { return new URL(adres, location.href).origin !== KOKEN; } catch (e) { return true; }
  }
  function disaAc(adres) {
    try { bildir({ tur: 'dis', adres: new URL(adres, location.href).href }); } catch (e) { /* bad address */ }
  }
  function baglantiTiklandi(e) {
    if (e.defaultPrevented) return;
    var yol = e.composedPath ? e.composedPath() : [e.target];
    for (var i = 0; i < yol.length; i++) {
      var el = yol[i];
      if (!el || el.tagName !== 'A' || !el.href) continue;
      var yeniPencere = el.target && el.target !== '_self';
      if (yabanciMi(el.href) || yeniPencere || el.hasAttribute('download') || e.button === 1 || e.ctrlKey || e.shiftKey || e.metaKey) {
        e.preventDefault();
        if (yabanciMi(el.href)) disaAc(el.href);
      }
      return;
    }
  }
  window.addEventListener('click', baglantiTiklandi);
  window.addEventListener('auxclick', baglantiTiklandi);
  window.open = function (adres) {
    if (adres !== undefined && adres !== null && String(adres) !== '' && yabanciMi(String(adres))) disaAc(String(adres));
    return null;
  };

  // The shell keeps the window at its minimum size.
  var boyutZamani = 0;
  window.addEventListener('resize', function () {
    clearTimeout(boyutZamani);
    boyutZamani = setTimeout(function () { bildir({ tur: 'boyut' }); }, 150);
  });

  // Every close passes the shell: it lets the window go or keeps it for the page to ask its user.
  window.addEventListener('beforeunload', function (e) {
    e.preventDefault();
    e.returnValue = '';
  });
})
