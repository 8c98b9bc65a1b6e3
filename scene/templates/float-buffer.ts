// A list of float32 numbers that grows as it is written: a bucket of the
// shape collector takes single corners, and whole runs gathered before,
// which it keeps as they are until the bucket is copied out.
export class SayiTamponu {
  /** Runs before the one being written, in order; never changed once here. */
  private parcalar: Float32Array[] = [];
  private dizi = new Float32Array(0);
  private dolu = 0;
  boy = 0;

  private yerAc(n: number): Float32Array {
    if (this.dolu + n > this.dizi.length) {
      const yeni = new Float32Array(Math.max(this.dizi.length * 2, this.dolu + n, 96));
      yeni.set(this.dizi.subarray(0, this.dolu));
      this.dizi = yeni;
    }
    return this.dizi;
  }

  ekle2(a: number, b: number): void {
    const d = this.yerAc(2);
    d[this.dolu] = a;
    d[this.dolu + 1] = b;
    this.dolu += 2;
    this.boy += 2;
  }

  ekle3(a: number, b: number, c: number): void {
    const d = this.yerAc(3);
    d[this.dolu] = a;
    d[this.dolu + 1] = b;
    d[this.dolu + 2] = c;
    this.dolu += 3;
    this.boy += 3;
  }

  /** `n` copies of `v`. */
  doldur(v: number, n: number): void {
    this.yerAc(n).fill(v, this.dolu, this.dolu + n);
    this.dolu += n;
    this.boy += n;
  }

  /** Appends a run that nobody changes afterwards, without copying it. */
  dizidenEkle(kaynak: Float32Array): void {
    if (this.dolu > 0) {
      this.parcalar.push(this.dizi.subarray(0, this.dolu));
      this.dizi = new Float32Array(0);
      this.dolu = 0;
    }
    this.parcalar.push(kaynak);
    this.boy += kaynak.length;
  }

  /** Writes every number into `hedef` from `o` on. */
  yaz(hedef: Float32Array, o: number): void {
    for (const p of this.parcalar) {
      hedef.set(p, o);
      o += p.length;
    }
    hedef.set(this.dizi.subarray(0, this.dolu), o);
  }

  /** A copy of the numbers. */
  kopya(): Float32Array {
    const d = new Float32Array(this.boy);
    this.yaz(d, 0);
    return d;
  }
}
