// The window's key-value settings: the scene's store, under the names this window's screens use.
export { ayarOku, ayarSil, ayarYaz } from '../../../scene/ui/index';
