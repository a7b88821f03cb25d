/** The one frozen empty list that every absent or empty JSON list reads as. */
export const emptyList: readonly never[] = Object.freeze([]);
