import { sameFormValue } from './form-value';

/** The text of `value` among `options`; none when it has no entry. */
export function optionText<T>(options: ReadonlyMap<T, string>, value: T | undefined): string | undefined {
  if (value === undefined) return undefined;
  for (const [option, text] of options) if (sameFormValue(option, value)) return text;
  return undefined;
}
