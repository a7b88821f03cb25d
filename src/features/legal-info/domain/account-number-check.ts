import type { CompanyType } from '../models/legal-info-enums';

const weights = [7, 1, 3] as const;

/**
 * The control sum of a settlement account against its bank's BIK: the BIK's last three digits and the
 * account's 20 digits, weighted 7, 1, 3 in turn, must sum to a multiple of 10 (each product counted modulo
 * 10). An account of other than exactly 20 digits, or a BIK of other than exactly 9, fails.
 */
export function accountMatchesBik(account: string, bik: string): boolean {
  if (!/^\d{20}$/.test(account) || !/^\d{9}$/.test(bik)) return false;
  const key = `${bik.slice(6, 9)}${account}`;
  let sum = 0;
  for (let index = 0; index < key.length; index += 1) {
    sum += (Number(key.charAt(index)) * (weights[index % 3] ?? 0)) % 10;
  }
  return sum % 10 === 0;
}

/** Whose account it is, by its leading digits: an entrepreneur's, a private person's or a company's. */
export function accountKind(account: string): Extract<CompanyType, 'ip' | 'physic' | 'other'> | undefined {
  if (account.startsWith('40802')) return 'ip';
  if (account.startsWith('40817')) return 'physic';
  if (account.startsWith('407')) return 'other';
  return undefined;
}

const companyForms: ReadonlySet<CompanyType> = new Set(['ooo', 'zao', 'oao', 'ao']);

/**
 * The message under the account field, or none when the account fits: a kind that does not fit the
 * company's type (or the self-employed wizard) wins over a control sum that does not fit the BIK.
 */
export function accountNumberError(
  account: string,
  bik: string,
  type: CompanyType | undefined,
  isSelfEmployed: boolean,
): string | undefined {
  const kind = accountKind(account);
  if (kind === 'ip' && type !== 'ip') return 'Номер счёта не соответствует типу организации — это счёт ИП';
  if (kind === 'physic' && !isSelfEmployed) return 'Номер счёта не соответствует типу организации — это счёт физлица';
  if (kind === 'other' && (type === undefined || !companyForms.has(type)))
    return 'Номер счёта не соответствует типу организации — это счёт ООО, ЗАО, ОАО или АО';
  return accountMatchesBik(account, bik) ? undefined : 'Номер счёта не соответствует БИК';
}
