// Panel-end changes as the parts pipeline calls them.
export {
  panelDegisebilir,
  panelleriUygula,
  panelUyarisi,
  uzatilmisKutu,
  kutu,
  ortakHacim,
  type MinMaxKutu,
} from './panel-end-changes';
export { UC_ADLARI, panelUclari, panelAdi, type KisaKasa } from './end-names';
