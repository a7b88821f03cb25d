import { MessageCorruptedError, ReadBuffer } from './read-buffer';
import { utf8Decode, utf8Encode } from './utf8';
import { WriteBuffer } from './write-buffer';

/**
 * A number that must travel as a real even when it is whole: JavaScript has one number type, and a whole
 * number is written as an integer otherwise.
 */
export class Float64Value {
  constructor(readonly value: number) {
    Object.freeze(this);
  }
}

/** A value the codec has no type byte for. */
export class UnsupportedValueError extends TypeError {
  constructor(readonly value: unknown) {
    super(`Unsupported value: ${describe(value)} of type ${typeof value}`);
    this.name = 'UnsupportedValueError';
  }
}

function describe(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '<value>';
  }
}

/** The type bytes of the standard format. */
export const StandardType = {
  null: 0,
  true: 1,
  false: 2,
  int32: 3,
  int64: 4,
  /** An integer beyond 64 bits, as the UTF-8 text of its hexadecimal digits; only ever read. */
  largeInt: 5,
  float64: 6,
  string: 7,
  uint8List: 8,
  int32List: 9,
  int64List: 10,
  float64List: 11,
  list: 12,
  map: 13,
  float32List: 14,
} as const;

const int32Min = -0x80000000;
const int32Max = 0x7fffffff;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/** Not every engine has 64-bit integer arrays; without them such a list reads as an array of bigints. */
const hasBigInt64Array = typeof BigInt64Array !== 'undefined';

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A 64-bit integer read back: a number when it fits one exactly, otherwise a bigint, so nothing is lost. */
function fromInt64(value: bigint): number | bigint {
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : value;
}

/**
 * The platform's standard binary message codec: a type byte, then the value; little-endian; sizes as one
 * byte below 254, 254 and a 16-bit size, or 255 and a 32-bit size; reals and numeric arrays aligned to
 * their element size from the start of the message.
 *
 * What is read: null, booleans, numbers (an integer beyond the safe range as a bigint), strings, byte and
 * numeric arrays, arrays, and `Map`s (keys can be of any kind). Written besides: `undefined` as null, a
 * plain object as a map with its text keys, a bigint as an integer, `Float64Value` as a real.
 * Subclasses add their own types by overriding `writeValue` and `readValueOfType`.
 */
export class StandardMessageCodec {
  /** An absent message stays absent, as on the native side. */
  encodeMessage(message: unknown): Uint8Array | null {
    if (message === null || message === undefined) return null;
    const buffer = new WriteBuffer();
    this.writeValue(buffer, message);
    return buffer.done();
  }

  decodeMessage(message: Uint8Array | null): unknown {
    if (message === null) return null;
    const buffer = new ReadBuffer(message);
    const value = this.readValue(buffer);
    if (buffer.hasRemaining) throw new MessageCorruptedError();
    return value;
  }

  writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value === null || value === undefined) {
      buffer.putUint8(StandardType.null);
    } else if (typeof value === 'boolean') {
      buffer.putUint8(value ? StandardType.true : StandardType.false);
    } else if (typeof value === 'number') {
      this.writeNumber(buffer, value);
    } else if (typeof value === 'bigint') {
      this.writeBigInt(buffer, value);
    } else if (value instanceof Float64Value) {
      buffer.putUint8(StandardType.float64);
      buffer.putFloat64(value.value);
    } else if (typeof value === 'string') {
      const bytes = utf8Encode(value);
      buffer.putUint8(StandardType.string);
      this.writeSize(buffer, bytes.length);
      buffer.putUint8List(bytes);
    } else if (value instanceof Uint8Array) {
      buffer.putUint8(StandardType.uint8List);
      this.writeSize(buffer, value.length);
      buffer.putUint8List(value);
    } else if (value instanceof Int32Array) {
      buffer.putUint8(StandardType.int32List);
      this.writeSize(buffer, value.length);
      buffer.putInt32List(value);
    } else if (hasBigInt64Array && value instanceof BigInt64Array) {
      buffer.putUint8(StandardType.int64List);
      this.writeSize(buffer, value.length);
      buffer.putInt64List(value);
    } else if (value instanceof Float32Array) {
      buffer.putUint8(StandardType.float32List);
      this.writeSize(buffer, value.length);
      buffer.putFloat32List(value);
    } else if (value instanceof Float64Array) {
      buffer.putUint8(StandardType.float64List);
      this.writeSize(buffer, value.length);
      buffer.putFloat64List(value);
    } else if (Array.isArray(value)) {
      buffer.putUint8(StandardType.list);
      this.writeSize(buffer, value.length);
      for (const item of value as readonly unknown[]) this.writeValue(buffer, item);
    } else if (value instanceof Map) {
      buffer.putUint8(StandardType.map);
      this.writeSize(buffer, value.size);
      for (const [key, item] of value as ReadonlyMap<unknown, unknown>) {
        this.writeValue(buffer, key);
        this.writeValue(buffer, item);
      }
    } else if (typeof value === 'object' && isPlainObject(value)) {
      const entries = Object.entries(value);
      buffer.putUint8(StandardType.map);
      this.writeSize(buffer, entries.length);
      for (const [key, item] of entries) {
        this.writeValue(buffer, key);
        this.writeValue(buffer, item);
      }
    } else {
      throw new UnsupportedValueError(value);
    }
  }

  readValue(buffer: ReadBuffer): unknown {
    if (!buffer.hasRemaining) throw new MessageCorruptedError();
    return this.readValueOfType(buffer.getUint8(), buffer);
  }

  readValueOfType(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case StandardType.null:
        return null;
      case StandardType.true:
        return true;
      case StandardType.false:
        return false;
      case StandardType.int32:
        return buffer.getInt32();
      case StandardType.int64:
        return fromInt64(buffer.getInt64());
      case StandardType.largeInt: {
        const digits = utf8Decode(buffer.getUint8List(this.readSize(buffer)));
        if (!/^-?[0-9a-f]+$/i.test(digits)) throw new MessageCorruptedError('Message corrupted: bad large integer');
        const negative = digits.startsWith('-');
        const magnitude = BigInt(`0x${negative ? digits.slice(1) : digits}`);
        return negative ? -magnitude : magnitude;
      }
      case StandardType.float64:
        return buffer.getFloat64();
      case StandardType.string: {
        return utf8Decode(buffer.getUint8List(this.readSize(buffer)));
      }
      case StandardType.uint8List:
        return buffer.getUint8List(this.readSize(buffer));
      case StandardType.int32List:
        return buffer.getInt32List(this.readSize(buffer));
      case StandardType.int64List: {
        const list = buffer.getInt64List(this.readSize(buffer));
        return hasBigInt64Array ? BigInt64Array.from(list) : list;
      }
      case StandardType.float32List:
        return buffer.getFloat32List(this.readSize(buffer));
      case StandardType.float64List:
        return buffer.getFloat64List(this.readSize(buffer));
      case StandardType.list: {
        const length = this.readSize(buffer);
        const list: unknown[] = [];
        for (let i = 0; i < length; i += 1) list.push(this.readValue(buffer));
        return list;
      }
      case StandardType.map: {
        const length = this.readSize(buffer);
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < length; i += 1) {
          const key = this.readValue(buffer);
          map.set(key, this.readValue(buffer));
        }
        return map;
      }
      default:
        throw new MessageCorruptedError(`Message corrupted: unknown type ${type}`);
    }
  }

  writeSize(buffer: WriteBuffer, size: number): void {
    if (!Number.isInteger(size) || size < 0 || size > 0xffffffff) throw new RangeError(`Bad size ${size}`);
    if (size < 254) {
      buffer.putUint8(size);
    } else if (size <= 0xffff) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else {
      buffer.putUint8(255);
      buffer.putUint32(size);
    }
  }

  readSize(buffer: ReadBuffer): number {
    const value = buffer.getUint8();
    if (value < 254) return value;
    return value === 254 ? buffer.getUint16() : buffer.getUint32();
  }

  private writeNumber(buffer: WriteBuffer, value: number): void {
    if (Number.isInteger(value) && value >= int32Min && value <= int32Max) {
      buffer.putUint8(StandardType.int32);
      buffer.putInt32(value);
    } else if (Number.isInteger(value) && BigInt(value) >= int64Min && BigInt(value) <= int64Max) {
      buffer.putUint8(StandardType.int64);
      buffer.putInt64(BigInt(value));
    } else {
      buffer.putUint8(StandardType.float64);
      buffer.putFloat64(value);
    }
  }

  private writeBigInt(buffer: WriteBuffer, value: bigint): void {
    if (value >= BigInt(int32Min) && value <= BigInt(int32Max)) {
      buffer.putUint8(StandardType.int32);
      buffer.putInt32(Number(value));
    } else if (value >= int64Min && value <= int64Max) {
      buffer.putUint8(StandardType.int64);
      buffer.putInt64(value);
    } else {
      throw new UnsupportedValueError(value);
    }
  }
}
