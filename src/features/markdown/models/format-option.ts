export type FormatOptionName = 'formatStartEnd' | 'formatStart' | 'formatList' | 'formatAddNew';

/** How the formatter applies an action: markers around the selection, a prefix, a prefix per line, a new element. */
export class FormatOption {
  static readonly formatStartEnd = new FormatOption('formatStartEnd', 0);
  static readonly formatStart = new FormatOption('formatStart', 1);
  static readonly formatList = new FormatOption('formatList', 2);
  static readonly formatAddNew = new FormatOption('formatAddNew', 3);

  static readonly values: readonly FormatOption[] = [
    FormatOption.formatStartEnd,
    FormatOption.formatStart,
    FormatOption.formatList,
    FormatOption.formatAddNew,
  ];

  private constructor(
    readonly name: FormatOptionName,
    readonly index: number,
  ) {}

  toString(): string {
    return `FormatOption.${this.name}`;
  }
}
