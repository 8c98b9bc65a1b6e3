// The page side of the bridge: defines `vord` before the page's own scripts.
// Filled in with the table of operations and the sender's global name.
(function (TABLO, AD) {
  'use strict';
  var gonder = window[AD];
  try { delete window[AD]; } catch (e) { /* not deletable */ }
  if (typeof gonder !== 'function') return;

  var dinleyiciler = new Map();
  var bekleyenOlaylar = new Map();

  // Byte arrays cross as base64 text: the driver's own typed-array path
  // decodes them byte by byte in the shell, far too slow for video frames.
  function baytMetni(b) {
    if (typeof b.toBase64 === 'function') return b.toBase64();
    var s = '';
    for (var i = 0; i < b.length; i += 0x8000) s += String.fromCharCode.apply(null, b.subarray(i, i + 0x8000));
    return btoa(s);
  }

  function baytPaketi(v) {
    return v instanceof Uint8Array ? { $bayt: baytMetni(v) } : v;
  }

  function baytlariPaketle(veri) {
    if (veri instanceof Uint8Array) return baytPaketi(veri);
    if (!veri || typeof veri !== 'object' || Object.getPrototypeOf(veri) !== Object.prototype) return veri;
    var kayit = {};
    Object.keys(veri).forEach(function (alan) { kayit[alan] = baytPaketi(veri[alan]); });
    return kayit;
  }

  function sor(kanal, veri) {
    return Promise.resolve(gonder({ tur: 'sor', kanal: kanal, veri: baytlariPaketle(veri) })).then(function (yanit) {
      if (yanit && yanit.tamam === true) return yanit.deger;
      throw new Error(yanit && typeof yanit.hata === 'string' ? yanit.hata : 'İstek yanıtlanmadı.');
    });
  }

  function bildir(kanal, veri) {
    try { Promise.resolve(gonder({ tur: 'bildir', kanal: kanal, veri: baytlariPaketle(veri) })).catch(function () {}); } catch (e) { /* shell gone */ }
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

  // Capture frames go over the shell's loopback socket when it offers one:
  // the message channel is far too slow for 8 MB a frame. One frame is in
  // flight at a time; the shell answers once the encoder took it.
  var kareSoketi;
  function kareSoketiAc() {
    if (!kareSoketi) {
      kareSoketi = sor('cekim-soket').then(function (adres) {
        if (typeof adres !== 'string' || !/^ws:\/\/127\.0\.0\.1:\d+\//.test(adres)) return null;
        return new Promise(function (coz) {
          var ws;
          try { ws = new WebSocket(adres); } catch (e) { coz(null); return; }
          ws.binaryType = 'arraybuffer';
          ws.onopen = function () { coz(ws); };
          ws.onerror = function () { coz(null); };
        });
      }, function () { return null; });
    }
    return kareSoketi;
  }

  function kareGonder(bayt) {
    return kareSoketiAc().then(function (ws) {
      if (!ws || ws.readyState !== 1) return sor('cekim-kare', bayt);
      return new Promise(function (coz, reddet) {
        ws.onmessage = function (m) {
          ws.onmessage = null;
          ws.onclose = null;
          if (typeof m.data === 'string' && m.data.charAt(0) === '!') reddet(new Error(m.data.slice(1)));
          else coz();
        };
        ws.onclose = function () { reddet(new Error('Kare bağlantısı kapandı.')); };
        ws.send(bayt);
      });
    });
  }

  function islemYap(islem) {
    if (islem.kanal === 'cekim-kare') return function (bayt) { return kareGonder(bayt); };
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
