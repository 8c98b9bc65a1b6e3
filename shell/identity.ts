// Who the program is: names, taskbar identity and window backgrounds.

export const UYGULAMA_ADI = 'Fenvil';
export const UYGULAMA_KIMLIGI = 'com.fenvil.fenvil';
export const KELMET_ADI = 'Kelmet';
export const KELMET_KIMLIGI = 'com.fenvil.kelmet';
export const PENCERE_ARKA_PLANI = '#f4f3ef';
