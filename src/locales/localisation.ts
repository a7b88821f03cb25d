import type { LocaleKey, PluralKey } from './keys';
import type { LocaleTable } from './locale-table';
import { russianPluralCategory } from './plural-category';
import { ru } from './ru';

// Lookups take the keys of the complete list; one whose text is missing shows as the key itself.
export type { LocaleKey, PluralKey };

export type LocaleArg = string | number;

export interface TrOptions {
  /** Fill the "{}" placeholders in order. */
  readonly args?: readonly LocaleArg[];
  /** Fill "{name}" placeholders by name. */
  readonly namedArgs?: Readonly<Record<string, LocaleArg>>;
}

export interface PluralOptions {
  /** Fill the "{}" placeholders in order instead of the number. */
  readonly args?: readonly LocaleArg[];
}

export type LocalisationWarningSink = (message: string) => void;

const consoleSink: LocalisationWarningSink = (message) => {
  console.warn(message);
};

const hasOwn = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

let table: LocaleTable = ru;
let warningSink: LocalisationWarningSink = consoleSink;
const resolvedPaths = new Map<string, string | undefined>();

/** Where "key not found" warnings go; the app points it at its logger at start-up. `undefined` restores the console. */
export function setLocalisationWarningSink(sink: LocalisationWarningSink | undefined): void {
  warningSink = sink ?? consoleSink;
}

/** Replaces the table every lookup uses; `undefined` means an empty one, so every lookup shows its key. */
export function setLocalisationTable(next: LocaleTable | undefined): void {
  table = next ?? {};
  resolvedPaths.clear();
}

function entryOf(group: LocaleTable, key: string): string | LocaleTable | undefined {
  // Own entries only: "constructor" or "toString" are not texts of the table.
  return hasOwn(group, key) ? group[key] : undefined;
}

function walk(source: LocaleTable, key: string): string | undefined {
  const top = entryOf(source, key);
  if (top !== undefined) return typeof top === 'string' ? top : undefined;
  if (!key.includes('.')) return undefined;
  const [first = '', ...rest] = key.split('.');
  let entry = entryOf(source, first);
  for (const part of rest) {
    if (entry === undefined) break;
    // A text reached before the path ends stays the result.
    if (typeof entry !== 'string') entry = entryOf(entry, part);
  }
  return typeof entry === 'string' ? entry : undefined;
}

function resolve(key: string): string | undefined {
  if (!key.includes('.')) return walk(table, key);
  if (resolvedPaths.has(key)) return resolvedPaths.get(key);
  const text = walk(table, key);
  resolvedPaths.set(key, text);
  return text;
}

function resolveOrKey(key: string): string {
  const text = resolve(key);
  if (text !== undefined) return text;
  warningSink(`Localization key [${key}] not found`);
  return key;
}

/**
 * Fills "{name}" from `namedArgs` and each "{}" from `args` in order, in one pass over the text, so a value
 * that itself holds braces is shown as it is. A placeholder without a value stays in the text.
 */
function substitute(text: string, args: readonly LocaleArg[], namedArgs: Readonly<Record<string, LocaleArg>>): string {
  if (args.length === 0 && Object.keys(namedArgs).length === 0) return text;
  let next = 0;
  return text.replace(/\{([^{}]*)\}/g, (placeholder, name: string) => {
    if (name === '') return next < args.length ? String(args[next++]) : placeholder;
    return hasOwn(namedArgs, name) ? String(namedArgs[name]) : placeholder;
  });
}

/** The text of `key` with its arguments filled in; the key itself (and a warning) when the table lacks it. */
export function tr(key: LocaleKey, options: TrOptions = {}): string {
  return substitute(resolveOrKey(key), options.args ?? [], options.namedArgs ?? {});
}

/** The Russian plural form of `key` for `n`, with "{}" filled by `n` (or by `args` when given). */
export function plural(key: PluralKey, n: number, options: PluralOptions = {}): string {
  const text = resolve(`${key}.${russianPluralCategory(n)}`) ?? resolveOrKey(`${key}.other`);
  return substitute(text, options.args ?? [String(n)], {});
}

/** Narrows a key built at run time (from an enum name, say) so it can be passed to `tr`. */
export function isLocaleKey(key: string): key is LocaleKey {
  return walk(ru, key) !== undefined;
}
