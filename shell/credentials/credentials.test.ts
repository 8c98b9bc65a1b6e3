import { describe, it, expect, afterAll, beforeAll } from 'vitest';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { kopruIsleyicisi, type KopruPenceresi } from '../bridge';
import { geciciKlasor } from '../testing/index';
import { kimlikIslemleriniKur, OTURUM_EN_UZUN, powershellArgumanlari, powershellBetigi, secretServiceDeposu, type KimlikDeposu } from './index';

const OTURUM = JSON.stringify({ erisim: 'eyJ.erişim"\n', yenileme: 'yenile-ş', bitis: 1767000000000, kullaniciId: 'u1', eposta: 'usta@ornek.com.tr' });

function var_(program: string): boolean {
  return spawnSync('sh', ['-c', 'command -v "$1"', 'sh', program]).status === 0;
}
const ARACLAR = ['dbus-daemon', 'gnome-keyring-daemon', 'secret-tool'].every(var_);

// A private D-Bus session with an unlocked keyring of its own, in a private home.
describe.skipIf(process.platform !== 'linux' || !ARACLAR)('Secret Service store with a real keyring', () => {
  const kok = geciciKlasor('anahtarlik');
  const ortam: NodeJS.ProcessEnv = {
    PATH: process.env.PATH,
    HOME: kok,
    XDG_DATA_HOME: path.join(kok, 'veri'),
    XDG_CONFIG_HOME: path.join(kok, 'ayar'),
    XDG_RUNTIME_DIR: path.join(kok, 'calisma'),
  };
  const surecler: ChildProcess[] = [];
  let depo: KimlikDeposu;

  beforeAll(async () => {
    mkdirSync(ortam.XDG_RUNTIME_DIR!, { mode: 0o700 });
    const yol = spawn('dbus-daemon', ['--session', '--nofork', '--print-address=1'], { env: ortam, stdio: ['ignore', 'pipe', 'ignore'] });
    surecler.push(yol);
    ortam.DBUS_SESSION_BUS_ADDRESS = await new Promise<string>((coz) => {
      let metin = '';
      yol.stdout!.on('data', (p) => {
        metin += p;
        if (metin.includes('\n')) coz(metin.trim());
      });
    });
    const anahtarlik = spawn('gnome-keyring-daemon', ['--foreground', '--unlock', '--components=secrets'], { env: ortam, stdio: ['pipe', 'ignore', 'ignore'] });
    surecler.push(anahtarlik);
    anahtarlik.stdin!.end('test-parolasi');
    depo = secretServiceDeposu(ortam);
    // ready once a lookup answers "nothing stored"
    for (let i = 0; i < 50; i++) {
      if (!('depoYok' in (await depo.oku()))) break;
      await new Promise((c) => setTimeout(c, 100));
    }
  }, 20000);
  afterAll(() => {
    for (const s of surecler.reverse()) s.kill();
  });

  it('writes, reads back, replaces and removes the one entry', async () => {
    expect(await depo.oku()).toEqual({});
    expect(await depo.yaz(OTURUM)).toEqual({ tamam: true });
    expect(await depo.oku()).toEqual({ deger: OTURUM });
    expect(await depo.yaz('{"ikinci":true}')).toEqual({ tamam: true });
    expect(await depo.oku()).toEqual({ deger: '{"ikinci":true}' });
    expect(await depo.sil()).toEqual({ tamam: true });
    expect(await depo.oku()).toEqual({});
    expect(await depo.sil()).toEqual({ tamam: true });
    // the session never reaches the settings or files of the private home
    const dosyalar = spawnSync('grep', ['-rl', 'usta@ornek', kok], { encoding: 'utf8' }).stdout.trim();
    expect(dosyalar).toBe('');
  });
});

describe('credential store without a store', () => {
  it('answers that there is none when no session bus can be reached or the helper is missing', async () => {
    const bossuz = secretServiceDeposu({ PATH: process.env.PATH, HOME: geciciKlasor('oturumsuz') });
    if (var_('secret-tool')) {
      expect(await bossuz.oku()).toEqual({ depoYok: true });
      expect(await bossuz.yaz(OTURUM)).toEqual({ depoYok: true });
    }
    const yok = secretServiceDeposu({}, '/yok/secret-tool');
    expect(await yok.oku()).toEqual({ depoYok: true });
    expect(await yok.yaz(OTURUM)).toEqual({ depoYok: true });
    expect(await yok.sil()).toEqual({ depoYok: true });
  });
});

describe('the helper programs', () => {
  // a stand-in that records its arguments and its standard input
  const kok = geciciKlasor('kimlik-arac');
  const arac = path.join(kok, 'arac');
  const kayit = path.join(kok, 'kayit.json');
  writeFileSync(
    arac,
    `#!/usr/bin/env node
let girdi = '';
process.stdin.on('data', (p) => (girdi += p));
process.stdin.on('end', () => {
  require('node:fs').appendFileSync(${JSON.stringify(kayit)}, JSON.stringify({ argumanlar: process.argv.slice(2), girdi }) + '\\n');
  if (process.argv[2] === 'lookup') process.stdout.write('kayıtlı');
});
`,
  );
  chmodSync(arac, 0o755);

  it('get the secret on standard input only, under fixed attributes', async () => {
    const depo = secretServiceDeposu(process.env, arac);
    expect(await depo.yaz(OTURUM)).toEqual({ tamam: true });
    expect(await depo.oku()).toEqual({ deger: 'kayıtlı' });
    expect(await depo.sil()).toEqual({ tamam: true });
    const satirlar = readFileSync(kayit, 'utf8')
      .trim()
      .split('\n')
      .map((s) => JSON.parse(s));
    expect(satirlar).toEqual([
      { argumanlar: ['store', '--label=Fenvil: Pazvan oturumu', 'uygulama', 'fenvil', 'anahtar', 'pazvan-oturum'], girdi: OTURUM },
      { argumanlar: ['lookup', 'uygulama', 'fenvil', 'anahtar', 'pazvan-oturum'], girdi: '' },
      { argumanlar: ['clear', 'uygulama', 'fenvil', 'anahtar', 'pazvan-oturum'], girdi: '' },
    ]);
  });

  it('on Windows run a fixed PowerShell script that names the one credential and never holds the secret', () => {
    for (const islem of ['oku', 'yaz', 'sil'] as const) {
      const argumanlar = powershellArgumanlari(islem);
      expect(argumanlar.slice(0, 5)).toEqual(['-NoProfile', '-NonInteractive', '-ExecutionPolicy', 'Bypass', '-EncodedCommand']);
      const betik = Buffer.from(argumanlar[5], 'base64').toString('utf16le');
      expect(betik).toBe(powershellBetigi(islem));
      expect(betik).toContain("$hedef = 'Fenvil:pazvan-oturum'");
    }
    expect(powershellBetigi('yaz')).toContain('[Console]::In.ReadToEnd()');
  });
});

describe('bridge operations of the store', () => {
  function pencere(tur: 'fenvil' | 'kelmet'): KopruPenceresi {
    return { tur, baslik: () => '', olayGonder() {}, calistir: async () => undefined as never, onaGetir: async () => {}, acikMi: () => true };
  }

  it('reach the entry from the design window only, refuse what is no session text, and run one at a time', async () => {
    let kayitli: string | undefined;
    const sira: string[] = [];
    kimlikIslemleriniKur({
      async oku() {
        sira.push('oku');
        return kayitli === undefined ? {} : { deger: kayitli };
      },
      async yaz(m) {
        sira.push('yaz başladı');
        await new Promise((c) => setTimeout(c, 30));
        kayitli = m;
        sira.push('yaz bitti');
        return { tamam: true };
      },
      async sil() {
        kayitli = undefined;
        return { tamam: true };
      },
    });
    const cagir = (kanal: string, veri: unknown, tur: 'fenvil' | 'kelmet' = 'fenvil') => kopruIsleyicisi(kanal)!(veri, { pencere: pencere(tur) });
    const [yazim, okuma] = await Promise.all([cagir('pazvan-oturumu-yaz', OTURUM), cagir('pazvan-oturumu-oku', undefined)]);
    expect(yazim).toEqual({ tamam: true });
    expect(okuma).toEqual({ deger: OTURUM });
    expect(sira).toEqual(['yaz başladı', 'yaz bitti', 'oku']);
    for (const kotu of [42, '', 'x'.repeat(OTURUM_EN_UZUN + 1), { erisim: 'a' }]) {
      expect(await cagir('pazvan-oturumu-yaz', kotu)).toEqual({ hata: 'Oturum bilgisi geçersiz.' });
    }
    expect(await cagir('pazvan-oturumu-oku', undefined, 'kelmet')).toEqual({ hata: 'Oturum bilgisi geçersiz.' });
    expect(await cagir('pazvan-oturumu-sil', undefined)).toEqual({ tamam: true });
    expect(await cagir('pazvan-oturumu-oku', undefined)).toEqual({});
  });
});
