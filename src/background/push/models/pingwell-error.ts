export type PingwellErrorKind = 'FcmIsNotSupported' | 'CanNotGetFcmToken';

/** A failure of the push library, with the error it wraps and that error's stack trace, when there is one. */
export class PingwellError extends Error {
  private constructor(
    readonly kind: PingwellErrorKind,
    readonly error?: unknown,
    readonly stackTrace?: string,
  ) {
    super(kind);
    this.name = 'PingwellError';
  }

  /** Firebase messaging is not supported on this device. */
  static fcmIsNotSupported(): PingwellError {
    return new PingwellError('FcmIsNotSupported');
  }

  /** Asking Firebase for the push token failed. */
  static canNotGetFcmToken(error: unknown, stackTrace?: string): PingwellError {
    return new PingwellError('CanNotGetFcmToken', error, stackTrace);
  }
}
