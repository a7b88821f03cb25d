import { JsonReadError } from '@core/json';

/** A tagged JSON union whose tag names none of its variants (or is missing: then the tag reads as null). */
export class UnionTypeError extends JsonReadError {
  constructor(
    readonly key: string,
    readonly className: string,
    value: unknown,
  ) {
    super('', `Invalid union type "${value === undefined ? 'null' : String(value)}"!`);
    this.name = 'UnionTypeError';
  }
}
