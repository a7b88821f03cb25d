import { read, type WireMap } from '../channel/wire-map';
import type { ValueType } from './value-type';
import { AndroidSslError, IOSSslError } from './value-types';

/**
 * Why a server certificate failed. An unlisted code reads as an empty typed field; the codes as sent are
 * kept too, so that a failure of an unlisted kind is still known to come from its platform.
 */
export class SslError {
  constructor(
    readonly androidError?: ValueType<number>,
    readonly iosError?: ValueType<number>,
    readonly message?: string,
    readonly androidErrorCode: number | undefined = androidError?.toValue(),
    readonly iosErrorCode: number | undefined = iosError?.toValue(),
  ) {
    Object.freeze(this);
  }

  static fromMap(map: WireMap): SslError {
    const androidCode = read.integer(map, 'androidError');
    const iosCode = read.integer(map, 'iosError');
    return new SslError(
      AndroidSslError.fromValue(androidCode),
      IOSSslError.fromValue(iosCode),
      read.text(map, 'message'),
      androidCode,
      iosCode,
    );
  }

  toMap(): Record<string, unknown> {
    return {
      androidError: this.androidErrorCode ?? null,
      iosError: this.iosErrorCode ?? null,
      message: this.message ?? null,
    };
  }
}
