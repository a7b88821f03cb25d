export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The CLDR rule for Russian, used where the runtime has no `Intl.PluralRules` for "ru". */
export function russianPluralCategoryByRule(n: number): PluralCategory {
  if (!Number.isInteger(n)) return 'other';
  const abs = Math.abs(n);
  const mod10 = abs % 10;
  const mod100 = abs % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
  return 'many';
}

function intlRule(): ((n: number) => PluralCategory) | undefined {
  try {
    if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return undefined;
    const rules = new Intl.PluralRules('ru');
    // Some engines fall back to another locale's rules silently; trust them only when they behave as Russian.
    const behaves = rules.select(1) === 'one' && rules.select(3) === 'few' && rules.select(5) === 'many';
    return behaves && rules.resolvedOptions().locale.startsWith('ru') ? (n) => rules.select(n) : undefined;
  } catch {
    return undefined;
  }
}

const select = intlRule() ?? russianPluralCategoryByRule;

/** The plural category of `n` in Russian: "one" (1, 21), "few" (2–4, 22), "many" (0, 5–20, 25); "other" for fractions. */
export function russianPluralCategory(n: number): PluralCategory {
  return select(n);
}
