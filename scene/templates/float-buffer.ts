// A list of float32 numbers that grows as it is written: a bucket of the
// shape collector takes single corners and whole runs copied in one step.
export class SayiTamponu {
  private dizi = new Float32Array(96);
  boy = 0;

  private yerAc(n: number): Float32Array {
    if (this.boy + n > this.dizi.length) {
      const yeni = new Float32Array(Math.max(this.dizi.length * 2, this.boy + n));
      yeni.set(this.dizi.subarray(0, this.boy));
      this.dizi = yeni;
    }
    return this.dizi;
  }

  ekle2(a: number, b: number): void {
    const d = this.yerAc(2);
    d[this.boy] = a;
    d[this.boy + 1] = b;
    this.boy += 2;
  }

  ekle3(a: number, b: number, c: number): void {
    const d = this.yerAc(3);
    d[this.boy] = a;
    d[this.boy + 1] = b;
    d[this.boy + 2] = c;
    this.boy += 3;
  }

  /** `n` copies of `v`. */
  doldur(v: number, n: number): void {
    this.yerAc(n).fill(v, this.boy, this.boy + n);
    this.boy += n;
  }

  dizidenEkle(kaynak: Float32Array): void {
    this.yerAc(kaynak.length).set(kaynak, this.boy);
    this.boy += kaynak.length;
  }

  /** The numbers written so far; a view that the next write may leave behind. */
  get veri(): Float32Array {
    return this.dizi.subarray(0, this.boy);
  }
}
