// The Windows Credential Manager: one generic credential read, written and
// removed by a fixed PowerShell script. The script text never holds the
// secret; the secret goes in on standard input as Base64 of its UTF-8 bytes,
// and comes out the same way.

import path from 'node:path';
import { girdiyleCalistir } from './run-with-input';
import type { KimlikDeposu } from './store-types';

export const HEDEF_ADI = 'Fenvil:pazvan-oturum';
/** The largest secret a generic credential holds (5 × 512 bytes). */
export const EN_BUYUK_SIR = 2560;
const BULUNAMADI = 3;

type Islem = 'oku' | 'yaz' | 'sil';

const TANIM = String.raw`
using System;
using System.ComponentModel;
using System.Runtime.InteropServices;
public static class FenvilKimlik {
  [StructLayout(LayoutKind.Sequential, CharSet = CharSet.Unicode)]
  public struct KIMLIK {
    public int Flags; public int Type; public string TargetName; public string Comment;
    public System.Runtime.InteropServices.ComTypes.FILETIME LastWritten;
    public int CredentialBlobSize; public IntPtr CredentialBlob; public int Persist;
    public int AttributeCount; public IntPtr Attributes; public string TargetAlias; public string UserName;
  }
  [DllImport("advapi32.dll", CharSet = CharSet.Unicode, SetLastError = true)]
  static extern bool CredReadW(string hedef, int tur, int bayrak, out IntPtr kimlik);
  [DllImport("advapi32.dll", CharSet = CharSet.Unicode, SetLastError = true)]
  static extern bool CredWriteW(ref KIMLIK kimlik, int bayrak);
  [DllImport("advapi32.dll", CharSet = CharSet.Unicode, SetLastError = true)]
  static extern bool CredDeleteW(string hedef, int tur, int bayrak);
  [DllImport("advapi32.dll")]
  static extern void CredFree(IntPtr kimlik);
  const int GENEL = 1, YOK = 1168;
  public static byte[] Oku(string hedef) {
    IntPtr p;
    if (!CredReadW(hedef, GENEL, 0, out p)) {
      if (Marshal.GetLastWin32Error() == YOK) return null;
      throw new Win32Exception();
    }
    try {
      KIMLIK k = (KIMLIK)Marshal.PtrToStructure(p, typeof(KIMLIK));
      byte[] b = new byte[k.CredentialBlobSize];
      Marshal.Copy(k.CredentialBlob, b, 0, b.Length);
      return b;
    } finally { CredFree(p); }
  }
  public static void Yaz(string hedef, byte[] veri) {
    KIMLIK k = new KIMLIK();
    k.Type = GENEL; k.TargetName = hedef; k.Persist = 2; k.UserName = "Fenvil";
    k.CredentialBlobSize = veri.Length; k.CredentialBlob = Marshal.AllocHGlobal(veri.Length);
    try {
      Marshal.Copy(veri, 0, k.CredentialBlob, veri.Length);
      if (!CredWriteW(ref k, 0)) throw new Win32Exception();
    } finally { Marshal.FreeHGlobal(k.CredentialBlob); }
  }
  public static void Sil(string hedef) {
    if (!CredDeleteW(hedef, GENEL, 0) && Marshal.GetLastWin32Error() != YOK) throw new Win32Exception();
  }
}`;

/** The whole script of one operation; only fixed texts go into it. */
export function powershellBetigi(islem: Islem): string {
  const govde: Record<Islem, string> = {
    oku: `$b = [FenvilKimlik]::Oku($hedef); if ($b -eq $null) { exit ${BULUNAMADI} }; [Console]::Out.Write([Convert]::ToBase64String($b)); exit 0`,
    yaz: `$b = [Convert]::FromBase64String([Console]::In.ReadToEnd().Trim()); [FenvilKimlik]::Yaz($hedef, $b); exit 0`,
    sil: `[FenvilKimlik]::Sil($hedef); exit 0`,
  };
  return ["$ErrorActionPreference = 'Stop'", `Add-Type -TypeDefinition @'${TANIM}\n'@`, `$hedef = '${HEDEF_ADI}'`, govde[islem]].join('\n');
}

/** The command line: the script encoded as PowerShell expects it (Base64 of UTF-16LE). */
export function powershellArgumanlari(islem: Islem): string[] {
  return ['-NoProfile', '-NonInteractive', '-ExecutionPolicy', 'Bypass', '-EncodedCommand', Buffer.from(powershellBetigi(islem), 'utf16le').toString('base64')];
}

function powershellYolu(ortam: NodeJS.ProcessEnv): string {
  const sistem = ortam.SystemRoot || ortam.windir || 'C:\\Windows';
  return path.win32.join(sistem, 'System32', 'WindowsPowerShell', 'v1.0', 'powershell.exe');
}

export function windowsKimlikDeposu(ortam: NodeJS.ProcessEnv = process.env, komut = powershellYolu(ortam)): KimlikDeposu {
  const calistir = (islem: Islem, girdi = '') => girdiyleCalistir(komut, powershellArgumanlari(islem), girdi, ortam, 30000);
  return {
    async oku() {
      const s = await calistir('oku');
      if (s.kod === BULUNAMADI) return {};
      if (s.kod !== 0) return { depoYok: true };
      return { deger: Buffer.from(s.cikti.trim(), 'base64').toString('utf8') };
    },
    async yaz(metin) {
      const bayt = Buffer.from(metin, 'utf8');
      if (bayt.length > EN_BUYUK_SIR) return { depoYok: true };
      const s = await calistir('yaz', bayt.toString('base64'));
      return s.kod === 0 ? { tamam: true } : { depoYok: true };
    },
    async sil() {
      const s = await calistir('sil');
      return s.kod === 0 ? { tamam: true } : { depoYok: true };
    },
  };
}
