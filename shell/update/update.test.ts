import { describe, it, expect, afterAll, vi } from 'vitest';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { geciciKlasor } from '../testing/index';
import { beslemeOku, guncellemeAdresiMi } from './feed';
import { etkinSurum, kurulumBul, surumuHazirla } from './install-layout';
import { tarGzAc, tarGzYaz, tarOku, tarYaz } from './tar-archive';
import { anahtarCifti, beslemeYaz, kurulumYap, sunucuBaslat, surumArsivi } from './test-release';
import { BESLEME_BUYUK, guncelleyiciYap, ZAMAN_ASIMI } from './updater';
import { acikAnahtarOku, paketiDogrula, paketiImzala, sha512Base64 } from './verify';
import { surumKarsilastir } from './version';

const yazi = (s: string) => new TextEncoder().encode(s);

describe('versions', () => {
  it.each([
    ['1.0.2', '1.0.1', 1],
    ['1.0.10', '1.0.9', 1],
    ['2.4.0-beta.3', '2.4.0', -1],
    ['2.4.0-beta.3', '2.4.0-beta.11', -1],
    ['2.4.0-alpha', '2.4.0-beta', -1],
    ['2.4.0-beta.3', '2.4.0-beta.3', 0],
    ['1.0.1', '1.0.1', 0],
    ['0.9.9', '1.0.0', -1],
  ])('%s against %s', (a, b, isaret) => {
    expect(Math.sign(surumKarsilastir(a, b))).toBe(isaret);
  });
});

describe('release archives', () => {
  const kok = geciciKlasor('arsiv');
  const uzun = 'node_modules/' + 'uzun-klasor-adi/'.repeat(8) + 'dosya-adi-da-uzun.js';
  const girdiler = [
    { yol: 'surum.json', veri: yazi('{"surum":"1.0.2"}') },
    { yol: 'shell' },
    { yol: 'shell/main.mjs', veri: yazi('console.log("ç");\n'), kip: 0o755 },
    { yol: uzun, veri: yazi('x'.repeat(1000)) },
    { yol: 'bos.txt', veri: new Uint8Array() },
  ];

  it('are read the same by the system tar, and read what the system tar writes', async () => {
    const gz = path.join(kok, 'a.tar.gz');
    writeFileSync(gz, await tarGzYaz(girdiler));
    const liste = execFileSync('tar', ['-tzf', gz], { encoding: 'utf8' }).trim().split('\n');
    expect(liste).toEqual(['surum.json', 'shell/', 'shell/main.mjs', uzun, 'bos.txt']);
    const acilan = path.join(kok, 'sistem');
    mkdirSync(acilan);
    execFileSync('tar', ['-xzf', gz, '-C', acilan]);
    expect(readFileSync(path.join(acilan, uzun), 'utf8')).toBe('x'.repeat(1000));
    expect(readFileSync(path.join(acilan, 'shell', 'main.mjs'), 'utf8')).toBe('console.log("ç");\n');

    const kaynak = path.join(kok, 'kaynak');
    mkdirSync(path.join(kaynak, 'alt', 'ic'), { recursive: true });
    writeFileSync(path.join(kaynak, 'alt', 'ic', 'ş.txt'), 'şey');
    const sistemGz = execFileSync('tar', ['-czf', '-', '-C', kaynak, 'alt']);
    const okunan = await tarOku(zlib.gunzipSync(sistemGz));
    expect(okunan.map((g) => g.yol)).toEqual(['alt', 'alt/ic', 'alt/ic/ş.txt']);
    expect(new TextDecoder().decode(okunan[2].veri)).toBe('şey');
  });

  it('unpack files and folders with their program bit', async () => {
    const hedef = path.join(kok, 'bizim');
    await tarGzAc(await tarGzYaz(girdiler), hedef);
    expect(readFileSync(path.join(hedef, uzun), 'utf8')).toBe('x'.repeat(1000));
    expect(readFileSync(path.join(hedef, 'bos.txt'), 'utf8')).toBe('');
    expect(readFileSync(path.join(hedef, 'shell', 'main.mjs')).length).toBeGreaterThan(0);
  });

  it('refuse paths that leave the folder, links and damaged headers, writing nothing outside', async () => {
    const baglar = path.join(kok, 'baglar');
    mkdirSync(baglar);
    symlinkSync('/etc/passwd', path.join(baglar, 'bag'));
    const bagli = execFileSync('tar', ['-czf', '-', '-C', baglar, 'bag']);
    const tar = await tarYaz([{ yol: 'a.txt', veri: yazi('a') }]);
    tar[0] = 'b'.charCodeAt(0); // the header's checksum no longer fits
    const kotuler: [string, Buffer][] = [
      ['parent', await tarGzYaz([{ yol: '../disari.txt', veri: yazi('x') }])],
      ['inner parent', await tarGzYaz([{ yol: 'a/../../disari.txt', veri: yazi('x') }])],
      ['absolute', await tarGzYaz([{ yol: '/tmp/disari.txt', veri: yazi('x') }])],
      ['backslash', await tarGzYaz([{ yol: '..\\disari.txt', veri: yazi('x') }])],
      ['link', bagli],
      ['checksum', zlib.gzipSync(tar)],
      [
        'twice',
        await tarGzYaz([
          { yol: 'a', veri: yazi('1') },
          { yol: 'a', veri: yazi('2') },
        ]),
      ],
    ];
    for (const [ad, gz] of kotuler) {
      const hedef = path.join(kok, 'kotu', ad, 'ic');
      await expect(tarGzAc(gz, hedef), ad).rejects.toThrow();
    }
    expect(existsSync(path.join(kok, 'kotu', 'parent', 'disari.txt'))).toBe(false);
    expect(existsSync(path.join(kok, 'disari.txt'))).toBe(false);
    expect(existsSync(path.join(kok, 'kotu', 'link', 'ic', 'bag'))).toBe(false);
  });
});

describe('feed and verification', () => {
  it.each([
    ['https://guncelleme.ornek.com.tr/fenvil.json', true],
    ['http://127.0.0.1:8080/f.json', true],
    ['http://localhost/f.json', true],
    ['http://[::1]/f.json', true],
    ['http://guncelleme.ornek.com.tr/f.json', false],
    ['http://10.0.0.1/f.json', false],
    ['file:///etc/passwd', false],
    ['https://kullanici:sifre@ornek.com/f.json', false],
  ])('%s may be used: %s', (adres, beklenen) => {
    expect(guncellemeAdresiMi(new URL(adres))).toBe(beklenen);
  });

  it('reads a feed and names what is missing', () => {
    const { ozel } = anahtarCifti();
    const tam = beslemeYaz('1.0.2', Buffer.from('paket'), ozel);
    expect(beslemeOku(JSON.stringify(tam))).toMatchObject({ surum: '1.0.2', boyut: 5 });
    expect(() => beslemeOku('<html>')).toThrow('Sürüm bilgisi okunamadı.');
    expect(() => beslemeOku(JSON.stringify({ ...tam, surum: '../1' }))).toThrow('geçerli bir sürüm');
    expect(() => beslemeOku(JSON.stringify({ ...tam, imza: undefined }))).toThrow('imza');
    expect(() => beslemeOku(JSON.stringify({ ...tam, sha512: 'abc' }))).toThrow('SHA-512');
    expect(() => beslemeOku(JSON.stringify({ ...tam, boyut: -1 }))).toThrow('boyut');
  });

  it('checks the digest and the signature of the installation key', () => {
    const { acik, ozel } = anahtarCifti();
    const baska = anahtarCifti();
    const veri = Buffer.from('sürüm paketi');
    const anahtar = acikAnahtarOku(acik);
    expect(() => paketiDogrula(veri, sha512Base64(veri), paketiImzala(veri, ozel), anahtar)).not.toThrow();
    const bozuk = Buffer.from(veri);
    bozuk[0] ^= 1;
    expect(() => paketiDogrula(bozuk, sha512Base64(veri), paketiImzala(veri, ozel), anahtar)).toThrow('SHA-512');
    expect(() => paketiDogrula(veri, sha512Base64(veri), paketiImzala(veri, baska.ozel), anahtar)).toThrow('imzası geçersiz');
    const ham = crypto.createPublicKey(acik).export({ format: 'der', type: 'spki' }).subarray(-32).toString('base64');
    expect(() => paketiDogrula(veri, sha512Base64(veri), paketiImzala(veri, ozel), acikAnahtarOku(ham))).not.toThrow();
    const rsa = crypto.generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey.export({ type: 'spki', format: 'pem' }).toString();
    expect(() => acikAnahtarOku(rsa)).toThrow('Ed25519');
    expect(() => acikAnahtarOku(undefined)).toThrow('anahtarı yok');
  });
});

describe('updater against a local release server', async () => {
  const sunucu = await sunucuBaslat();
  afterAll(() => sunucu.kapat());
  const { acik, ozel } = anahtarCifti();

  function hazirla(ad: string, arsiv: Buffer, besleme: object, ayar: Record<string, unknown> = {}) {
    const kok = geciciKlasor(`kurulum-${ad}`);
    sunucu.yollar.set(`/${ad}/fenvil-guncelleme.json`, Buffer.from(JSON.stringify(besleme)));
    sunucu.yollar.set(`/${ad}/Fenvil-1.0.2.tar.gz`, arsiv);
    const kurulum = kurulumYap(kok, '1.0.1', { guncellemeAdres: `${sunucu.adres}/${ad}/fenvil-guncelleme.json`, guncellemeAnahtari: acik, ...ayar });
    const hatalar: string[] = [];
    const hazirlar: string[] = [];
    const baslatilan: string[] = [];
    const g = guncelleyiciYap({
      kurulum,
      hazir: (s) => hazirlar.push(s),
      hataYaz: (m) => hatalar.push(m),
      yenidenBaslat: (k) => baslatilan.push(k.kok),
    });
    return { kok, kurulum, g, hatalar, hazirlar, baslatilan };
  }

  const indirilenler = (kok: string) => (existsSync(path.join(kok, 'indirilen')) ? readdirSync(path.join(kok, 'indirilen')) : []);

  it('finds, downloads, verifies and unpacks a newer release, and switches to it on quit', async () => {
    const arsiv = await surumArsivi('1.0.2');
    const t = hazirla('iyi', arsiv, beslemeYaz('1.0.2', arsiv, ozel));
    await t.g.bak();
    expect(t.hatalar).toEqual([]);
    expect(t.hazirlar).toEqual(['1.0.2']);
    expect(t.g.hazirSurum).toBe('1.0.2');
    expect(readFileSync(path.join(t.kok, 'surumler', '1.0.2', 'shell', 'main.mjs'), 'utf8')).toContain('1.0.2');
    expect(indirilenler(t.kok)).toEqual([]);
    // the running version stays active until the quit
    expect(etkinSurum(t.kok)).toBe('1.0.1');
    const istekSayisi = sunucu.istekler.length;
    await t.g.bak();
    expect(sunucu.istekler.length).toBe(istekSayisi);
    await t.g.kapanirkenKur(true);
    expect(etkinSurum(t.kok)).toBe('1.0.2');
    expect(readFileSync(path.join(t.kok, 'fenvil.mjs'), 'utf8')).toBe('// başlatıcı 1.0.2\n');
    expect(t.baslatilan).toEqual([t.kok]);
    expect(kurulumBul(path.join(t.kok, 'surumler', '1.0.2'))).toMatchObject({ kok: t.kok, surum: '1.0.2', ayarlar: { guncellemeAnahtari: acik.trim() } });
  });

  it.each([
    [
      'tampered',
      async () => {
        const arsiv = await surumArsivi('1.0.2');
        const kurcalanan = Buffer.from(arsiv);
        kurcalanan[kurcalanan.length - 10] ^= 0xff;
        return [kurcalanan, beslemeYaz('1.0.2', arsiv, ozel)] as const;
      },
      'SHA-512',
    ],
    [
      'foreign-key',
      async () => {
        const arsiv = await surumArsivi('1.0.2');
        return [arsiv, beslemeYaz('1.0.2', arsiv, anahtarCifti().ozel)] as const;
      },
      'imzası geçersiz',
    ],
    [
      'other-version',
      async () => {
        const arsiv = await surumArsivi('1.0.2', '1.0.3');
        return [arsiv, beslemeYaz('1.0.2', arsiv, ozel)] as const;
      },
      '1.0.3 sürümünü taşıyor',
    ],
    [
      'unsafe-path',
      async () => {
        const arsiv = await surumArsivi('1.0.2', '1.0.2', [{ yol: '../../disari.txt', veri: yazi('x') }]);
        return [arsiv, beslemeYaz('1.0.2', arsiv, ozel)] as const;
      },
      'izin verilmeyen yol',
    ],
  ])('refuses the package (%s), deletes it and reports the failure', async (ad, yap, mesaj) => {
    const [arsiv, besleme] = await yap();
    const t = hazirla(ad, arsiv, besleme);
    await t.g.bak();
    expect(t.hatalar).toHaveLength(1);
    expect(t.hatalar[0]).toContain(mesaj);
    expect(t.hazirlar).toEqual([]);
    expect(t.g.hazirSurum).toBeUndefined();
    expect(indirilenler(t.kok)).toEqual([]);
    expect(readdirSync(path.join(t.kok, 'surumler'))).toEqual(['1.0.1']);
    expect(existsSync(path.join(t.kok, 'disari.txt'))).toBe(false);
    await t.g.kapanirkenKur(true);
    expect(etkinSurum(t.kok)).toBe('1.0.1');
    expect(t.baslatilan).toEqual([]);
  });

  it('downloads nothing when the feed offers no newer version', async () => {
    const arsiv = await surumArsivi('1.0.1');
    const t = hazirla('ayni', arsiv, beslemeYaz('1.0.1', arsiv, ozel));
    await t.g.bak();
    expect(t.hazirlar).toEqual([]);
    expect(t.hatalar).toEqual([]);
    expect(sunucu.istekler.filter((i) => i.startsWith('/ayni/Fenvil'))).toEqual([]);
  });

  it('uses only https addresses, also after a redirect, and writes "Güncelleme:" to the console', async () => {
    const arsiv = await surumArsivi('1.0.2');
    const disari = hazirla('http', arsiv, beslemeYaz('1.0.2', arsiv, ozel), { guncellemeAdres: 'http://guncelleme.ornek.com.tr/f.json' });
    await disari.g.bak();
    expect(disari.hatalar).toEqual(['Güncelleme adresi https olmalı: http://guncelleme.ornek.com.tr']);

    const yonlenen = hazirla('yonlen', arsiv, beslemeYaz('1.0.2', arsiv, ozel));
    sunucu.yollar.set('/yonlen/fenvil-guncelleme.json', { durum: 302, basliklar: { location: 'http://10.11.12.13/f.json' } });
    await yonlenen.g.bak();
    expect(yonlenen.hatalar).toEqual(['Güncelleme adresi https olmalı: http://10.11.12.13']);

    const konsol = vi.spyOn(console, 'error').mockImplementation(() => {});
    const kok = geciciKlasor('kurulum-konsol');
    const g = guncelleyiciYap({ kurulum: kurulumYap(kok, '1.0.1', { guncellemeAnahtari: acik }), hazir: () => {} });
    await g.bak();
    expect(konsol).toHaveBeenCalledWith('Güncelleme: Kurulum ayarlarında güncelleme adresi yok.');
    konsol.mockRestore();
  });

  it('takes VORD_GUNCELLEME_ADRESI in place of the installation feed', async () => {
    const arsiv = await surumArsivi('1.0.2');
    sunucu.yollar.set('/ortam/fenvil-guncelleme.json', Buffer.from(JSON.stringify(beslemeYaz('1.0.2', arsiv, ozel))));
    sunucu.yollar.set('/ortam/Fenvil-1.0.2.tar.gz', arsiv);
    const kok = geciciKlasor('kurulum-ortam');
    const hazirlar: string[] = [];
    const g = guncelleyiciYap({
      kurulum: kurulumYap(kok, '1.0.1', { guncellemeAdres: 'https://kullanilmaz.invalid/f.json', guncellemeAnahtari: acik }),
      ortamAdresi: `${sunucu.adres}/ortam/fenvil-guncelleme.json`,
      hazir: (s) => hazirlar.push(s),
      hataYaz: (m) => hazirlar.push('hata ' + m),
    });
    await g.bak();
    expect(hazirlar).toEqual(['1.0.2']);
  });

  it('prepares a version only from an archive of that version', async () => {
    const kok = geciciKlasor('hazirla');
    await expect(surumuHazirla(kok, await surumArsivi('1.0.1'), '1.0.1', '1.0.1')).rejects.toThrow('zaten çalışıyor');
    await expect(surumuHazirla(kok, await tarGzYaz([{ yol: 'surum.json', veri: yazi('{"surum":"2.0.0"}') }]), '2.0.0', '1.0.1')).rejects.toThrow('başlatıcı');
    expect(readdirSync(path.join(kok, 'surumler'))).toEqual([]);
  });
});

describe('update channels', async () => {
  const { guncellemeKur, guncellemeyiDurdur } = await import('./channels');
  const { kopruIsleyicisi } = await import('../bridge');
  const sunucu = await sunucuBaslat();
  afterAll(() => sunucu.kapat());

  it.each([
    ['an automation run', true, true],
    ['a development build', false, false],
  ])('in %s never contact the feed and answer no version', async (_ad, otomatikMi, kuruluMu) => {
    const kok = geciciKlasor('kanal');
    const kurulum = kuruluMu ? kurulumYap(kok, '1.0.1', { guncellemeAdres: `${sunucu.adres}/f.json` }) : undefined;
    const kapatilan: unknown[] = [];
    guncellemeKur({ otomatikMi, kurulum, ortam: {}, pencereler: () => [], kapat: async (p) => void kapatilan.push(p), ilkBakis: 0 });
    await new Promise((c) => setTimeout(c, 50));
    const bag = { pencere: undefined as never };
    expect(await kopruIsleyicisi('guncelleme-durumu')!(undefined, bag)).toBeUndefined();
    await kopruIsleyicisi('guncelleme-kur')!(undefined, bag);
    expect(sunucu.istekler).toEqual([]);
    expect(kapatilan).toEqual([]);
    guncellemeyiDurdur();
  });
});

describe('updater against hostile feed servers', () => {
  async function kotuSunucu(davranis: (yanit: http.ServerResponse) => void): Promise<{ adres: string; kapat(): Promise<void> }> {
    const sunucu = http.createServer((_istek, yanit) => davranis(yanit));
    await new Promise<void>((coz) => sunucu.listen(0, '127.0.0.1', coz));
    const adres = `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}/fenvil-guncelleme.json`;
    return { adres, kapat: () => new Promise<void>((coz) => (sunucu.closeAllConnections(), sunucu.close(() => coz()))) };
  }

  it.each<[string, (y: http.ServerResponse) => void, string]>([
    ['never answers', () => undefined, ZAMAN_ASIMI],
    ['drips its feed', (y) => (y.writeHead(200), y.write('{'), setInterval(() => y.write(' '), 200).unref()), ZAMAN_ASIMI],
    ['sends a huge feed', (y) => (y.writeHead(200), y.end('x'.repeat(1024 * 1024))), BESLEME_BUYUK],
    ['answers 503', (y) => (y.writeHead(503), y.end('bakım')), 'Sunucu 503 yanıtını verdi'],
  ])('ends a check against a server that %s, downloading nothing', async (_ad, davranis, mesaj) => {
    const sunucu = await kotuSunucu(davranis);
    try {
      const kok = geciciKlasor('kurulum-kotu');
      const hatalar: string[] = [];
      const g = guncelleyiciYap({
        kurulum: kurulumYap(kok, '1.0.1', { guncellemeAdres: sunucu.adres, guncellemeAnahtari: anahtarCifti().acik }),
        hazir: () => hatalar.push('hazır'),
        hataYaz: (m) => hatalar.push(m),
        sureler: { besleme: 1000 },
      });
      await g.bak();
      expect(hatalar).toHaveLength(1);
      expect(hatalar[0]).toContain(mesaj);
      expect(g.hazirSurum).toBeUndefined();
    } finally {
      await sunucu.kapat();
    }
  });
});
