/**
 * Defines the closed set of toolbar actions as a union of names and one shared instance per name.
 * Callers pass an instance to `Format.toolbarItemPressed`, which switches on its `name`, so a new
 * action needs a union member, an instance, an entry in `values` and a case there. The `index` of
 * each instance equals its position in `values`.
 */
export type MarkdownToolbarOptionName =
  | 'bold'
  | 'italic'
  | 'strikethrough'
  | 'heading'
  | 'link'
  | 'image'
  | 'code'
  | 'unorderedList'
  | 'orderedList'
  | 'checkbox'
  | 'quote'
  | 'horizontalRule';

/** The actions of the markdown toolbar, in their fixed order (the formatter dispatches on the position). */
export class MarkdownToolbarOption {
  static readonly bold = new MarkdownToolbarOption('bold', 0);
  static readonly italic = new MarkdownToolbarOption('italic', 1);
  static readonly strikethrough = new MarkdownToolbarOption('strikethrough', 2);
  static readonly heading = new MarkdownToolbarOption('heading', 3);
  static readonly link = new MarkdownToolbarOption('link', 4);
  static readonly image = new MarkdownToolbarOption('image', 5);
  static readonly code = new MarkdownToolbarOption('code', 6);
  static readonly unorderedList = new MarkdownToolbarOption('unorderedList', 7);
  static readonly orderedList = new MarkdownToolbarOption('orderedList', 8);
  static readonly checkbox = new MarkdownToolbarOption('checkbox', 9);
  static readonly quote = new MarkdownToolbarOption('quote', 10);
  static readonly horizontalRule = new MarkdownToolbarOption('horizontalRule', 11);

  /**
   * Listed in index order, from 0 to 11. The list is written by hand, so a reordering must change
   * the indexes too.
   */
  static readonly values: readonly MarkdownToolbarOption[] = [
    MarkdownToolbarOption.bold,
    MarkdownToolbarOption.italic,
    MarkdownToolbarOption.strikethrough,
    MarkdownToolbarOption.heading,
    MarkdownToolbarOption.link,
    MarkdownToolbarOption.image,
    MarkdownToolbarOption.code,
    MarkdownToolbarOption.unorderedList,
    MarkdownToolbarOption.orderedList,
    MarkdownToolbarOption.checkbox,
    MarkdownToolbarOption.quote,
    MarkdownToolbarOption.horizontalRule,
  ];

  /**
   * Private, so the static instances are the only ones and can be compared by reference.
   */
  private constructor(
    readonly name: MarkdownToolbarOptionName,
    readonly index: number,
  ) {}

  toString(): string {
    return `MarkdownToolbarOption.${this.name}`;
  }
}
