/** The stack of whatever was thrown, when it is an `Error`; anything else thrown has none. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
