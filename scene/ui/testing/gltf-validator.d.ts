// The part of the Khronos validator's interface the checks use.
declare module 'gltf-validator' {
  interface Ileti {
    code: string;
    message: string;
    severity: number;
    pointer?: string;
  }
  interface Rapor {
    issues: { numErrors: number; numWarnings: number; messages: Ileti[] };
  }
  const validator: {
    validateBytes(veri: Uint8Array, secenek?: Record<string, unknown>): Promise<Rapor>;
  };
  export default validator;
}
