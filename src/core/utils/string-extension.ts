export const StringExtension = {
  /** First character upper-case, the rest lower-case: "мАРТ" gives "Март". */
  capitalize(text: string): string {
    const [first = '', ...rest] = Array.from(text);
    return first.toUpperCase() + rest.join('').toLowerCase();
  },

  /** First character lower-case, the rest unchanged: "Offer" gives "offer". */
  uncapitalize(text: string): string {
    const [first = '', ...rest] = Array.from(text);
    return first.toLowerCase() + rest.join('');
  },
} as const;
