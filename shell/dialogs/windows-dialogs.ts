/*
 * Shows the Windows file dialogs by running one fixed PowerShell script per request. The request
 * becomes environment variables, the script picks the folder, save or open dialog from them, and
 * the chosen path comes back on standard output as UTF-8. An invisible topmost form owns the
 * dialog so that it opens in front of other windows. The path is then stripped of a line end and,
 * for a save, given its extension.
 */
import path from 'node:path';
import type { DialogIstegi, DialogSaglayici } from './dialog-types';
import { programCalistir } from './run-program';
import { uzantiEkle } from './file-name-extension';

// The script is fixed; titles, names and folders reach it only through environment variables,
// so nothing the user typed can become part of the command.
const BETIK = `
$ErrorActionPreference = 'Stop'
Add-Type -AssemblyName System.Windows.Forms
[System.Windows.Forms.Application]::EnableVisualStyles()
[Console]::OutputEncoding = New-Object System.Text.UTF8Encoding $false
$sahip = New-Object System.Windows.Forms.Form
$sahip.TopMost = $true
$sahip.ShowInTaskbar = $false
$sahip.StartPosition = 'CenterScreen'
$sahip.Size = New-Object System.Drawing.Size 1, 1
$sahip.Opacity = 0
$sahip.Show()
$sahip.Activate()
$tur = $env:FENVIL_DIALOG_TUR
if ($tur -eq 'klasor') {
  $d = New-Object System.Windows.Forms.FolderBrowserDialog
  $d.Description = $env:FENVIL_DIALOG_BASLIK
  $d.SelectedPath = $env:FENVIL_DIALOG_KLASOR
  $d.ShowNewFolderButton = $true
  $secilen = if ($d.ShowDialog($sahip) -eq 'OK') { $d.SelectedPath } else { '' }
} else {
  if ($tur -eq 'kaydet') {
    $d = New-Object System.Windows.Forms.SaveFileDialog
    $d.OverwritePrompt = $true
    $d.AddExtension = $true
    $d.DefaultExt = $env:FENVIL_DIALOG_UZANTI
    $d.FileName = $env:FENVIL_DIALOG_DOSYA
  } else {
    $d = New-Object System.Windows.Forms.OpenFileDialog
    $d.Multiselect = $false
    $d.CheckFileExists = $true
  }
  $d.Title = $env:FENVIL_DIALOG_BASLIK
  $d.InitialDirectory = $env:FENVIL_DIALOG_KLASOR
  $d.Filter = $env:FENVIL_DIALOG_FILTRE
  $secilen = if ($d.ShowDialog($sahip) -eq 'OK') { $d.FileName } else { '' }
}
$sahip.Close()
[Console]::Out.Write($secilen)
`;

/**
 * PowerShell's -EncodedCommand takes base64 of UTF-16LE text; any other encoding would reach it as
 * garbage. It also spares the multi-line script from command-line quoting.
 */
function kodlanmisBetik(): string {
  return Buffer.from(BETIK, 'utf16le').toString('base64');
}

/** The environment that carries one dialog's texts to the script. */
export function windowsDialogOrtami(istek: DialogIstegi): Record<string, string> {
  const ortak = { FENVIL_DIALOG_TUR: istek.tur, FENVIL_DIALOG_BASLIK: istek.baslik };
  if (istek.tur === 'klasor') return { ...ortak, FENVIL_DIALOG_KLASOR: istek.klasor };
  // The dialog's filter syntax uses "|" itself, so it is kept out of the names.
  const filtre = istek.filtreler.map((f) => `${f.ad.replace(/\|/g, '-')} (*.${f.uzanti})|*.${f.uzanti}`).join('|');
  // A filter named "Fenvil projesi" for "vord" gives "Fenvil projesi (*.vord)|*.vord". Further
  // filters follow after another bar, so labels and patterns must keep alternating.
  if (istek.tur === 'ac') return { ...ortak, FENVIL_DIALOG_KLASOR: istek.klasor, FENVIL_DIALOG_FILTRE: filtre };
  // The win32 path functions split at backslashes whatever system runs this: C:\Isler\Dolap.vord
  // gives the folder C:\Isler and the name Dolap.vord. The default extension comes from the first
  // filter.
  return {
    ...ortak,
    FENVIL_DIALOG_KLASOR: path.win32.dirname(istek.onerilenYol),
    FENVIL_DIALOG_DOSYA: path.win32.basename(istek.onerilenYol),
    FENVIL_DIALOG_UZANTI: istek.filtreler[0]?.uzanti ?? '',
    FENVIL_DIALOG_FILTRE: filtre,
  };
}

export function windowsDialoglari(komut = 'powershell.exe'): DialogSaglayici {
  return {
    async goster(istek) {
      // Windows Forms dialogs need a single-threaded apartment, hence -STA. The encoded script
      // must directly follow -EncodedCommand, and the dialog's variables are spread last so they
      // win over inherited ones of the same name.
      const sonuc = await programCalistir(komut, ['-NoProfile', '-NonInteractive', '-STA', '-ExecutionPolicy', 'Bypass', '-EncodedCommand', kodlanmisBetik()], {
        ...process.env,
        ...windowsDialogOrtami(istek),
      });
      if (sonuc.baslatilamadi) throw new Error('Dosya penceresi açılamadı.');
      // A cancelled dialog ends with exit code 0 and no output, so the empty path, not the code,
      // marks a cancel.
      const yol = sonuc.kod === 0 ? sonuc.cikti.replace(/\r?\n$/, '') : '';
      if (!yol) return undefined;
      return istek.tur === 'kaydet' ? uzantiEkle(yol, istek.filtreler) : yol;
    },
  };
}
