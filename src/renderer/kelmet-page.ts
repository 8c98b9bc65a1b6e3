// Minimal door-panel page until the Kelmet window's screens exist: it takes
// the door the shell hands it and sends a plain pattern back.

import { kopru } from './bridge-access';

interface Kapak {
  kaynak?: unknown;
  ad?: string;
}

const vord = kopru<Kapak, { kaynak: unknown; desen: { model: string; ayarlar: Record<string, number> } }>();
const durum = document.getElementById('durum')!;
const gonder = document.getElementById('kp-gonder') as HTMLButtonElement;
let kapak: Kapak | undefined;

function kapakAl(yeni: Kapak | undefined): void {
  if (!yeni) return;
  kapak = yeni;
  const ad = typeof yeni.ad === 'string' ? yeni.ad : 'Kapak';
  durum.textContent = `Kapak: ${ad}`;
  gonder.disabled = false;
  vord.baslikYaz(`Kelmet – ${ad}`);
}

vord.kapakIstegi(kapakAl);
vord.kapatmaIstegi(() => vord.kapat());
void vord.bekleyenKapak().then(kapakAl);

gonder.addEventListener('click', async () => {
  if (!kapak) return;
  const gitti = await vord.fenvilaGonder({ kaynak: kapak.kaynak, desen: { model: 'duz', ayarlar: {} } });
  durum.textContent = gitti ? 'Desen Fenvil\'e gönderildi.' : 'Fenvil penceresi açık değil; desen gönderilemedi.';
});
document.getElementById('kp-fnv-ac')!.addEventListener('click', () => void vord.fenvilAc());
