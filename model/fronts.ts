// Fronts and accessories of a standard carcass: door leaves with their
// hinges, drawers with their runners, crown, plinth and legs.
export { kapakParcalari, yanMentesesi, type OnParcalari, type YanMentesesi } from './door-leaves';
export { cekmeceParcalari } from './drawer-boxes';
export { ayakHirdavati, bazaParcalari, tacParcalari } from './plinth-crown-legs';
