// Public entry of the design window's screens.
export { el } from './common/dom';
export { ayarOku, ayarSil, ayarYaz } from './common/storage';
export { simgeleriYerlestir } from './icons/place-icons';
export { modalIskeletiYap, modalKur, type ModalIskeleti, type ModalKontrolu } from './modal/modal-kit';
export { onaySor, type OnaySorusu } from './modal/confirm-dialog';
export { SekmePaneli } from './side-panel/side-panel';
export { adimKaydet, gecmisAl, gecmisiSifirla, gecmisKur, geriAl, ileriAl, type GecmisKancalari } from './history/history';
export { uygula, yakinlik, yakinlikKur, type YakinlikSecenekleri } from './zoom/zoom';
export { malzemeAyarla, malzemeSeciciKur } from './decor-picker/decor-picker';
export { desenSeciciKur, type DesenSecici } from './pattern-picker/pattern-picker';
