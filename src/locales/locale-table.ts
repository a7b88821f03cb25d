/** A table of texts: each entry is a text or a group of further entries. */
export interface LocaleTable {
  readonly [key: string]: string | LocaleTable;
}

/** The sub-keys of a plural group; Russian only ever picks "one", "few", "many" (and "other" as fallback). */
export interface PluralForms {
  readonly zero: string;
  readonly one: string;
  readonly two: string;
  readonly few: string;
  readonly many: string;
  readonly other: string;
}

type KeyOf<T> = keyof T & (string | number);

/** Every dotted path of a table that ends at a text ("error_title", "b2b_code.confirm_title"). */
export type TextPaths<T> = {
  [K in KeyOf<T>]: T[K] extends string ? `${K}` : `${K}.${TextPaths<T[K]>}`;
}[KeyOf<T>];

/** Every dotted path of a table that ends at a plural group ("and_x_items"). */
export type PluralPaths<T> = {
  [K in KeyOf<T>]: T[K] extends string ? never : T[K] extends PluralForms ? `${K}` : `${K}.${PluralPaths<T[K]>}`;
}[KeyOf<T>];
