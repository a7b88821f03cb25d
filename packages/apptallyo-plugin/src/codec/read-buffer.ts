/** The message ended before the value it announced, or held bytes after its last value. */
export class MessageCorruptedError extends Error {
  constructor(message = 'Message corrupted') {
    super(message);
    this.name = 'MessageCorruptedError';
  }
}

/** Reads a little-endian message front to back; every read checks that the bytes are there. */
export class ReadBuffer {
  private readonly view: DataView;
  /**
   * Counts from the start of `bytes`, not of the underlying `ArrayBuffer`.
   */
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {
    // Passing `byteOffset` keeps the view on the right bytes when `bytes` is a slice of a larger
    // buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get position(): number {
    return this.offset;
  }

  get hasRemaining(): boolean {
    return this.offset < this.bytes.length;
  }

  getUint8(): number {
    // Checked before the read, so a short message throws `MessageCorruptedError` and leaves the
    // position unmoved.
    this.need(1);
    const value = this.view.getUint8(this.offset);
    this.offset += 1;
    return value;
  }

  getUint16(): number {
    this.need(2);
    const value = this.view.getUint16(this.offset, true);
    this.offset += 2;
    return value;
  }

  getUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  getInt32(): number {
    this.need(4);
    const value = this.view.getInt32(this.offset, true);
    this.offset += 4;
    return value;
  }

  getInt64(): bigint {
    this.need(8);
    // The low half is read unsigned and only the high half carries the sign. For -2, low is
    // 4294967294 and high is -1, and (-1 << 32) | 4294967294 gives -2; a signed low half would
    // overwrite the high bits.
    const low = this.view.getUint32(this.offset, true);
    const high = this.view.getInt32(this.offset + 4, true);
    this.offset += 8;
    return (BigInt(high) << 32n) | BigInt(low);
  }

  getFloat64(): number {
    // A float64 starts at a multiple of 8: from offset 9, seven bytes are skipped and 16 to 23 are
    // read.
    this.alignTo(8);
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  /** A copy, so the value stays valid when the message's buffer is reused. */
  getUint8List(length: number): Uint8Array {
    this.need(length);
    const value = this.bytes.slice(this.offset, this.offset + length);
    this.offset += length;
    return value;
  }

  getInt32List(length: number): Int32Array {
    // Runs even for an empty list, so padding is consumed whatever the length.
    this.alignTo(4);
    const list = new Int32Array(length);
    for (let i = 0; i < length; i += 1) list[i] = this.getInt32();
    return list;
  }

  getInt64List(length: number): bigint[] {
    this.alignTo(8);
    const list: bigint[] = [];
    for (let i = 0; i < length; i += 1) list.push(this.getInt64());
    return list;
  }

  getFloat32List(length: number): Float32Array {
    this.alignTo(4);
    // One check covers the whole list before it is allocated, so the loop reads without checking
    // again.
    this.need(length * 4);
    const list = new Float32Array(length);
    for (let i = 0; i < length; i += 1) {
      list[i] = this.view.getFloat32(this.offset, true);
      this.offset += 4;
    }
    return list;
  }

  getFloat64List(length: number): Float64Array {
    this.alignTo(8);
    const list = new Float64Array(length);
    // Already aligned after the first step, so the alignment inside `getFloat64` skips nothing
    // here.
    for (let i = 0; i < length; i += 1) list[i] = this.getFloat64();
    return list;
  }

  /** Skips the padding the writer put in front of an aligned value. */
  alignTo(alignment: number): void {
    // At offset 5 with alignment 4, the rest is 1 and three bytes are skipped to reach 8. Their
    // content isn't looked at.
    const rest = this.offset % alignment;
    if (rest === 0) return;
    this.need(alignment - rest);
    this.offset += alignment - rest;
  }

  private need(count: number): void {
    // Ending exactly at the last byte is allowed: with 8 bytes and offset 6, a count of 2 passes
    // and 3 throws.
    if (this.offset + count > this.bytes.length) throw new MessageCorruptedError();
  }
}
