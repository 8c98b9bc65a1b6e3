// Minimal design page until the design window's screens exist: it shows
// what the shell hands it and sends a sample door to Kelmet.

import { kopru } from './bridge-access';

const vord = kopru();
const durum = document.getElementById('durum')!;
const gelenler = document.getElementById('gelenler')!;

function yaz(satir: string): void {
  gelenler.textContent += satir + '\n';
}

vord.dosyaAcIstegi((yol) => yaz(`Açılacak proje: ${yol}`));
vord.kapakSonucu((sonuc) => yaz(`Kelmet'ten desen geldi: ${JSON.stringify(sonuc)}`));
vord.kapatmaIstegi(() => vord.kapat());
vord.guncellemeHazir((surum) => yaz(`Yeni sürüm hazır: ${surum}`));

document.getElementById('kelmet-ac')!.addEventListener('click', () => {
  void vord.kelmetAc({
    kaynak: { modulId: 'ornek', kapakId: 'kapak-1' },
    ad: 'Örnek kapak',
    en: 396,
    boy: 716,
    kalinlik: 18,
    adet: 1,
    malzemeAdi: 'Beyaz',
    malzemeRengi: '#f2f0eb',
    puruzluluk: 0.6,
  });
});

void vord.acilistakiDosya().then((yol) => {
  durum.textContent = 'Tasarım penceresi hazır.';
  if (yol) yaz(`Açılacak proje: ${yol}`);
});
