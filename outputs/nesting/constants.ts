// The standard sheet and the default margin, shared by every sheet output.
export const LEVHA_BOY = 2800;
export const LEVHA_EN = 2100;
export const VARSAYILAN_KENAR_PAYI = 10;
