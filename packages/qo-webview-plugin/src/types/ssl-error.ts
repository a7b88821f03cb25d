import { read, type WireMap } from '../channel/wire-map';
import type { ValueType } from './value-type';
import { AndroidSslError, IOSSslError } from './value-types';

/** Why a server certificate failed; an unlisted code reads as an empty field. */
export class SslError {
  constructor(
    readonly androidError?: ValueType<number>,
    readonly iosError?: ValueType<number>,
    readonly message?: string,
  ) {
    Object.freeze(this);
  }

  static fromMap(map: WireMap): SslError {
    return new SslError(
      AndroidSslError.fromValue(read.integer(map, 'androidError')),
      IOSSslError.fromValue(read.integer(map, 'iosError')),
      read.text(map, 'message'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      androidError: this.androidError?.toValue() ?? null,
      iosError: this.iosError?.toValue() ?? null,
      message: this.message ?? null,
    };
  }
}
