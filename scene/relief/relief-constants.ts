// Figures of the carved-door relief: textures, contour lines and their caches.

/** Carved depth (mm) at which a contour line is drawn. */
export const ESIK = 0.05;
/** Simplification tolerance of contour polylines (mm). */
export const SADELIK = 0.3;
/** Grid step of the depth field for contours (mm) and its point limit. */
export const ADIM = 1.5;
export const KONTUR_NOKTA_SINIRI = 400_000;
/** Grid step of the depth field for textures (mm) and its point limit. */
export const HEDEF_ADIM = 1;
export const EN_COK_NOKTA = 300_000;
/** Slope emphasis of the normal map. */
export const EGIM_VURGUSU = 2.5;
/** Exponent applied to the occlusion value. */
export const GOLGE_GUCU = 1.5;
/** Share of the occlusion applied to the face colour. */
export const GOLGE_RENGE = 0.85;
/** Texture pairs kept. */
export const EN_COK_DOKU = 60;
/** Contour lists kept before the cache starts afresh. */
export const EN_COK_KONTUR = 200;
