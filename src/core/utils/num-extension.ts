export const NumExtension = {
  /** A whole number without decimals (3.0 gives "3"), any other number in its shortest text (2.5). */
  format(value: number): string {
    return Number.isInteger(value) ? BigInt(value).toString() : String(value);
  },
} as const;
