// Public entry of the widget kit's screens: the element builder, the settings
// store, icons, the modal kit, the side panel and the decor picker.
export { el } from './common/dom';
export { ayarOku, ayarSil, ayarYaz } from './common/storage';
export { simgeleriYerlestir } from './icons/place-icons';
export { modalIskeletiYap, modalKur, modalPenceresiKur, type ModalIskeleti, type ModalKontrolu, type ModalPenceresi, type ModalPenceresiTanimi } from './modal/modal-kit';
export { onaySor, type OnaySorusu } from './modal/confirm-dialog';
export { SekmePaneli } from './side-panel/side-panel';
export { malzemeAyarla, malzemeSeciciKur } from './decor-picker/decor-picker';
