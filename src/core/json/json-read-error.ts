/** The JSON type of a value as a reader names it in its message: never the value itself, which may be private. */
export function jsonKindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a number';
    case 'boolean':
      return 'a flag';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

/**
 * A JSON value could not be read as the record it should be. `path` leads from the value handed to the reader
 * to the failing value (`businesses[0].campaigns[2].campaignId`); empty when the value itself failed.
 */
export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(path === '' ? problem : `${path}: ${problem}`);
    this.name = 'JsonReadError';
  }

  static expected(what: string, value: unknown): JsonReadError {
    return new JsonReadError('', `expected ${what}, got ${jsonKindOf(value)}`);
  }

  static missing(): JsonReadError {
    return new JsonReadError('', 'is missing');
  }

  /**
   * The error as seen from the enclosing object or list: `segment` (a key or a list position) goes in front
   * of its path. Any other thrown error becomes a read error at that place, keeping its message.
   */
  static within(segment: string | number, error: unknown): JsonReadError {
    const step = typeof segment === 'number' ? `[${segment}]` : segment;
    if (error instanceof JsonReadError) {
      const rest = error.path === '' ? '' : error.path.startsWith('[') ? error.path : `.${error.path}`;
      return new JsonReadError(`${step}${rest}`, error.problem);
    }
    return new JsonReadError(step, error instanceof Error ? error.message : String(error));
  }
}
