import { QOTransportError, type QOTransportErrorFields } from './qo-transport-error';
import type { QOResponse } from './qo-response';

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof Uint8Array) return `<${data.byteLength} bytes>`;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

/**
 * A transport error as `QODio.fetch` reports it: one class per kind, each named by `exceptionName`, with
 * the caller's stack trace.
 */
export class QONetworkException extends QOTransportError {
  constructor(fields: QOTransportErrorFields) {
    super(fields);
    this.name = this.exceptionName;
  }

  // Written out rather than read from the class, which a minified build renames.
  get exceptionName(): string {
    return 'QONetworkException';
  }

  override toString(): string {
    return `${this.exceptionName}, path: ${this.requestOptions.path}`;
  }

  /** The kind's class for a transport error, carrying its options, answer, source error and the given trace. */
  static of(error: QOTransportError, stackTrace: string | undefined): QONetworkException {
    const fields: QOTransportErrorFields = {
      kind: error.kind,
      requestOptions: error.requestOptions,
      response: error.maybeResponse,
      sourceError: error.sourceError,
      stackTrace,
    };
    switch (error.kind) {
      case 'connectTimeout':
        return new QOConnectTimeoutException(fields);
      case 'sendTimeout':
        return new QOSendTimeoutException(fields);
      case 'receiveTimeout':
        return new QOReceiveTimeoutException(fields);
      case 'cancel':
        return new QOCancelNetworkException(fields);
      case 'badResponse': {
        const status = error.statusCode;
        if (status === undefined) return new QOResponseException(fields);
        if (status >= 400 && status <= 499) return new QOClientResponseException(fields);
        if (status >= 500) return new QOServerResponseException(fields);
        return new QOResponseException(fields);
      }
      case 'other': {
        const combined =
          'Original StackTrace:\n' + (error.stack ?? '') + ' \n QONetwork StackTrace:\n' + (stackTrace ?? '');
        return new QOOtherNetworkException({ ...fields, stackTrace: combined });
      }
    }
  }
}

export class QOConnectTimeoutException extends QONetworkException {
  override get exceptionName(): string {
    return 'QOConnectTimeoutException';
  }
}

export class QOSendTimeoutException extends QONetworkException {
  override get exceptionName(): string {
    return 'QOSendTimeoutException';
  }
}

export class QOReceiveTimeoutException extends QONetworkException {
  override get exceptionName(): string {
    return 'QOReceiveTimeoutException';
  }
}

/** A refused status (or a bad answer without one); only this kind has an answer, so `response` never fails. */
export class QOResponseException extends QONetworkException {
  override get exceptionName(): string {
    return 'QOResponseException';
  }

  get response(): QOResponse {
    const response = this.maybeResponse;
    if (response === undefined) {
      throw new Error('The response is missing: only errors of the bad-response kind have one');
    }
    return response;
  }

  override toString(): string {
    const response = this.maybeResponse;
    return `${super.toString()}, statusCode: ${response?.statusCode ?? 'null'}\ndata: ${bodyText(response?.data)}`;
  }
}

export class QOClientResponseException extends QOResponseException {
  override get exceptionName(): string {
    return 'QOClientResponseException';
  }
}

export class QOServerResponseException extends QOResponseException {
  override get exceptionName(): string {
    return 'QOServerResponseException';
  }
}

export class QOCancelNetworkException extends QONetworkException {
  override get exceptionName(): string {
    return 'QOCancelNetworkException';
  }
}

/** No network, a refused connection, a failed handshake: anything the other kinds do not name. */
export class QOOtherNetworkException extends QONetworkException {
  override get exceptionName(): string {
    return 'QOOtherNetworkException';
  }

  override toString(): string {
    return `${super.toString()}, sourceError: ${String(this.sourceError)}`;
  }
}
