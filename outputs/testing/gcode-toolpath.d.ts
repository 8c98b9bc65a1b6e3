// Types of the independent G-code reader used by the tests.
declare module 'gcode-toolpath' {
  interface Nokta {
    x: number;
    y: number;
    z: number;
  }
  interface Kip {
    motion: string;
    tool: number;
  }
  interface Secenek {
    position?: Partial<Nokta>;
    addLine?: (modal: Kip, v1: Nokta, v2: Nokta) => void;
    addArcCurve?: (modal: Kip, v1: Nokta, v2: Nokta, v0: Nokta) => void;
  }
  export default class Toolpath {
    constructor(secenek?: Secenek);
    loadFromStringSync(metin: string, satir?: (veri: { line: string; words: [string, number][] }, i: number) => void): unknown;
  }
}
