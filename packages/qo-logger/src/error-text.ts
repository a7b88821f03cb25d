/** The name of a thrown value's type, as the console line shows it before the error's text. */
export function errorTypeName(error: unknown): string {
  if (error === null) return 'Null';
  switch (typeof error) {
    case 'string':
      return 'String';
    case 'number':
      return 'Number';
    case 'boolean':
      return 'Boolean';
    case 'object': {
      const name: unknown = (Object.getPrototypeOf(error) as { constructor?: { name?: unknown } } | null)?.constructor
        ?.name;
      return typeof name === 'string' && name !== '' ? name : 'Object';
    }
    default:
      return typeof error;
  }
}

/**
 * The text of a thrown value. For an `Error` with the standard text form this is its message alone (the
 * type name already stands before it); an error with a text form of its own is shown by that form.
 */
export function errorText(error: unknown): string {
  try {
    if (error instanceof Error && error.toString === Error.prototype.toString) return error.message;
    if (typeof error === 'object' && error !== null && error.toString === Object.prototype.toString) {
      return JSON.stringify(error) ?? String(error);
    }
    return String(error);
  } catch {
    return '<the error has no readable text>';
  }
}
