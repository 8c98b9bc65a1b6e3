// Public entry of the design window's screens.
export { adimKaydet, gecmisAl, gecmisiSifirla, gecmisKur, geriAl, ileriAl, type GecmisKancalari } from './history/history';
export { uygula, yakinlik, yakinlikKur, type YakinlikSecenekleri } from './zoom/zoom';
export { desenSeciciKur, type DesenSecici } from './pattern-picker/pattern-picker';
