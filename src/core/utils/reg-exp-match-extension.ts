export const RegExpMatchExtension = {
  /** The text of group `index` of a match, or absent when the match has no such group (or it took no part). */
  tryGroup(match: RegExpMatchArray | RegExpExecArray, index: number): string | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= match.length) return undefined;
    return match[index] ?? undefined;
  },
} as const;
