import { hashFields } from '@core/json';

import { isJsonObject } from './json';

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * The server's error entry of an envelope: the error class name and its description. Both empty stands for
 * "no server error"; that is what every transport failure carries.
 */
export class ErrorResponse {
  static readonly empty = new ErrorResponse();

  constructor(
    readonly kind: string = '',
    readonly message: string = '',
  ) {
    Object.freeze(this);
  }

  /** Reads each key as text; a missing or null key reads as the empty text. */
  static fromJson(json: unknown): ErrorResponse {
    if (!isJsonObject(json)) return ErrorResponse.empty;
    return new ErrorResponse(textOf(json.kind), textOf(json.message));
  }

  get isEmpty(): boolean {
    return this.kind === '' && this.message === '';
  }

  toJson(): { readonly kind: string; readonly message: string } {
    return { kind: this.kind, message: this.message };
  }

  equals(other: unknown): boolean {
    return other instanceof ErrorResponse && other.kind === this.kind && other.message === this.message;
  }

  hashCode(): number {
    return hashFields('ErrorResponse', this.kind, this.message);
  }

  toString(): string {
    return `ErrorResponse(kind: ${this.kind}, message: ${this.message})`;
  }
}
