export type TextApplyOptionName = 'selectionHasCharacter' | 'outsideSelectionHasCharacter' | 'noneAddNew';

/** What a formatter run did: removed markers inside the selection, removed them around it, or added them. */
export class TextApplyOption {
  static readonly selectionHasCharacter = new TextApplyOption('selectionHasCharacter', 0);
  static readonly outsideSelectionHasCharacter = new TextApplyOption('outsideSelectionHasCharacter', 1);
  static readonly noneAddNew = new TextApplyOption('noneAddNew', 2);

  static readonly values: readonly TextApplyOption[] = [
    TextApplyOption.selectionHasCharacter,
    TextApplyOption.outsideSelectionHasCharacter,
    TextApplyOption.noneAddNew,
  ];

  private constructor(
    readonly name: TextApplyOptionName,
    readonly index: number,
  ) {}

  toString(): string {
    return `TextApplyOption.${this.name}`;
  }
}
