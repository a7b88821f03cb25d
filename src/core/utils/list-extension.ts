export const ListExtension = {
  /** The element at `index`, or absent for an absent index or one outside the list. */
  tryGet<T>(list: readonly T[], index: number | null | undefined): T | undefined {
    if (index === null || index === undefined || !Number.isInteger(index) || index < 0) return undefined;
    return list[index];
  },
} as const;
