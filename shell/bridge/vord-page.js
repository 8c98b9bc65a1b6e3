// The page side of the bridge: defines `vord` before the page's own scripts.
// Filled in with the table of operations and the sender's global name.
(function (TABLO, AD) {
  'use strict';
  var gonder = window[AD];
  try { delete window[AD]; } catch (e) { /* not deletable */ }
  if (typeof gonder !== 'function') return;

  var dinleyiciler = new Map();
  var bekleyenOlaylar = new Map();

  function sor(kanal, veri) {
    return Promise.resolve(gonder({ tur: 'sor', kanal: kanal, veri: veri })).then(function (yanit) {
      if (yanit && yanit.tamam === true) return yanit.deger;
      throw new Error(yanit && typeof yanit.hata === 'string' ? yanit.hata : 'İstek yanıtlanmadı.');
    });
  }

  function bildir(kanal, veri) {
    try { Promise.resolve(gonder({ tur: 'bildir', kanal: kanal, veri: veri })).catch(function () {}); } catch (e) { /* shell gone */ }
  }

  function cagir(isleyici, veri) {
    try {
      if (veri === undefined) isleyici();
      else isleyici(veri);
    } catch (e) {
      console.error(e);
    }
  }

  // An event for a channel nobody listens to yet waits for its first handler.
  function dagit(kanal, veri) {
    var liste = dinleyiciler.get(kanal);
    if (!liste || liste.length === 0) {
      if (!bekleyenOlaylar.has(kanal)) bekleyenOlaylar.set(kanal, []);
      bekleyenOlaylar.get(kanal).push(veri);
      return;
    }
    liste.slice().forEach(function (isleyici) { cagir(isleyici, veri); });
  }

  function dinle(kanal, isleyici) {
    if (typeof isleyici !== 'function') return;
    if (!dinleyiciler.has(kanal)) dinleyiciler.set(kanal, []);
    dinleyiciler.get(kanal).push(isleyici);
    var bekleyen = bekleyenOlaylar.get(kanal);
    if (bekleyen) {
      bekleyenOlaylar.delete(kanal);
      setTimeout(function () { bekleyen.forEach(function (v) { dagit(kanal, v); }); }, 0);
    }
  }

  function olaylariAl() {
    Promise.resolve(gonder({ tur: 'olaylar' })).then(function (olaylar) {
      if (!Array.isArray(olaylar)) return;
      olaylar.forEach(function (o) { dagit(o[0], o[1]); });
      olaylariAl();
    }, function () { /* the window is going */ });
  }

  function paketle(islem, argumanlar) {
    if (islem.alanlar) {
      var kayit = {};
      islem.alanlar.forEach(function (alan, i) { kayit[alan] = argumanlar[i]; });
      return kayit;
    }
    return islem.tek ? argumanlar[0] : undefined;
  }

  function yakinlikAyarla(oran) {
    if (typeof oran !== 'number' || !isFinite(oran) || oran <= 0) return;
    document.documentElement.style.zoom = String(oran);
  }

  function islemYap(islem) {
    if (islem.tur === 'sor') return function () { return sor(islem.kanal, paketle(islem, arguments)); };
    if (islem.tur === 'bildir') return function () { bildir(islem.kanal, paketle(islem, arguments)); };
    if (islem.tur === 'dinle' && islem.durumKanali) {
      return function (isleyici) {
        dinle(islem.kanal, isleyici);
        sor(islem.durumKanali).then(function (durum) {
          if (typeof durum === 'string' && typeof isleyici === 'function') cagir(isleyici, durum);
        }, function () {});
      };
    }
    if (islem.tur === 'dinle') return function (isleyici) { dinle(islem.kanal, isleyici); };
    if (islem.ad === 'yakinlikAyarla') return yakinlikAyarla;
    return function () {};
  }

  var kopru = {};
  var gruplar = {};
  TABLO.forEach(function (islem) {
    var hedef = kopru;
    if (islem.grup) hedef = gruplar[islem.grup] || (gruplar[islem.grup] = {});
    hedef[islem.ad] = islemYap(islem);
  });
  Object.keys(gruplar).forEach(function (g) { kopru[g] = Object.freeze(gruplar[g]); });
  Object.defineProperty(window, 'vord', { value: Object.freeze(kopru), writable: false, configurable: false, enumerable: false });

  if (window.top === window) olaylariAl();
})
