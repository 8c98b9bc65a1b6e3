// The door-panel page's script: starts the window and keeps it reachable for checks.
import { ortamDosyasiniYukle } from '../../../scene/ui/index';
import { kelmetKur, type KelmetPenceresi } from './kelmet-window';
import '../../../src/renderer/window-base.css';
import './window.css';

declare global {
  interface Window {
    kelmetPenceresi?: KelmetPenceresi;
  }
}

// The door's 3D view is lit by the room light the pages ship prefiltered.
await ortamDosyasiniYukle();
window.kelmetPenceresi = kelmetKur();
void window.kelmetPenceresi.hazir.then(() => (document.body.dataset.hazir = '1'));
