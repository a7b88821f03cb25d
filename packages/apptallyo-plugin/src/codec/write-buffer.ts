/** A growable little-endian byte buffer that a message is written into, front to back. */
export class WriteBuffer {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  get position(): number {
    return this.length;
  }

  putUint8(value: number): void {
    this.reserve(1);
    this.view.setUint8(this.length, value);
    this.length += 1;
  }

  putUint16(value: number): void {
    this.reserve(2);
    this.view.setUint16(this.length, value, true);
    this.length += 2;
  }

  putUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  putInt32(value: number): void {
    this.reserve(4);
    this.view.setInt32(this.length, value, true);
    this.length += 4;
  }

  /** A scalar 64-bit integer is not aligned in the standard format, unlike a real. */
  putInt64(value: bigint): void {
    this.reserve(8);
    const bits = BigInt.asUintN(64, value);
    this.view.setUint32(this.length, Number(bits & 0xffffffffn), true);
    this.view.setUint32(this.length + 4, Number(bits >> 32n), true);
    this.length += 8;
  }

  putFloat64(value: number): void {
    this.alignTo(8);
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  putUint8List(values: Uint8Array): void {
    this.reserve(values.length);
    this.bytes.set(values, this.length);
    this.length += values.length;
  }

  putInt32List(values: Int32Array): void {
    this.alignTo(4);
    for (const value of values) this.putInt32(value);
  }

  putInt64List(values: Iterable<bigint>): void {
    this.alignTo(8);
    for (const value of values) this.putInt64(value);
  }

  putFloat32List(values: Float32Array): void {
    this.alignTo(4);
    this.reserve(values.length * 4);
    for (const value of values) {
      this.view.setFloat32(this.length, value, true);
      this.length += 4;
    }
  }

  putFloat64List(values: Float64Array): void {
    this.alignTo(8);
    for (const value of values) this.putFloat64(value);
  }

  /** Pads with zero bytes until the position is a multiple of `alignment`, counted from the message's start. */
  alignTo(alignment: number): void {
    const rest = this.length % alignment;
    if (rest === 0) return;
    for (let i = rest; i < alignment; i += 1) this.putUint8(0);
  }

  /** The bytes written so far, as a copy the buffer no longer touches. */
  done(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }

  private reserve(count: number): void {
    const needed = this.length + count;
    if (needed <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
    this.view = new DataView(grown.buffer);
  }
}
