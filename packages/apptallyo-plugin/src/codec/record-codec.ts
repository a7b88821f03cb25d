import { PigeonRecord } from '../records/pigeon-record';
import type { ReadBuffer } from './read-buffer';
import { StandardMessageCodec, UnsupportedValueError } from './standard-message-codec';
import type { WriteBuffer } from './write-buffer';

/** What a codec needs of a record class. */
export interface RecordTypeEntry {
  readonly recordName: string;
  fromList(list: unknown): PigeonRecord;
}

/** A tag of a codec: the record class it reads, and whether that class is also written with it. */
export interface RecordTag {
  readonly tag: number;
  readonly type: RecordTypeEntry;
  /** A tag the other side may send for the record of another tag; never written. */
  readonly readOnly?: boolean;
}

/**
 * The standard codec with the bridge's records: a record is its tag byte, then its field list as one
 * standard list written through this same codec (so records inside list and map fields carry their tags).
 */
export class RecordCodec extends StandardMessageCodec {
  private readonly writeTags = new Map<unknown, number>();
  private readonly readTypes = new Map<number, RecordTypeEntry>();

  constructor(readonly tags: readonly RecordTag[]) {
    super();
    for (const { tag, type, readOnly } of tags) {
      if (tag < 128 || tag > 255) throw new RangeError(`Record tag ${tag} is outside 128..255`);
      this.readTypes.set(tag, type);
      if (readOnly !== true) this.writeTags.set(type, tag);
    }
  }

  override writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value instanceof PigeonRecord) {
      const tag = this.writeTags.get(value.constructor);
      if (tag === undefined) throw new UnsupportedValueError(value);
      buffer.putUint8(tag);
      this.writeValue(buffer, value.toList());
      return;
    }
    super.writeValue(buffer, value);
  }

  override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    const recordType = this.readTypes.get(type);
    if (recordType === undefined) return super.readValueOfType(type, buffer);
    return recordType.fromList(this.readValue(buffer));
  }
}
