/*
 * Checks the account control sum and the message built on it, starting from one valid pair and
 * spoiling one thing at a time.
 */
import { accountMatchesBik, accountNumberError } from './account-number-check';

/**
 * For this pair the digits 225 and the account give weighted products, each modulo 10, that sum to
 * 50. Ending the account in 2 makes it 51, which fails.
 */
const bik = '044525225';
const account = '40702810938000000001';

describe('the account against its BIK', () => {
  it.each([
    ['a matching pair', account, bik, true],
    ['a digit changed', '40702810938000000002', bik, false],
    ['a 21-digit account', `${account}7`, bik, false],
    ['a 19-digit account', account.slice(0, 19), bik, false],
    ['a 10-digit BIK', account, `${bik}0`, false],
    ['an 8-digit BIK', account, bik.slice(0, 8), false],
    ['a letter in the account', '4070281093800000000a', bik, false],
    ['a blank around the account', ` ${account}`, bik, false],
    ['a letter in the BIK', account, '04452522x', false],
  ])('%s', (_, accountNumber, bankBik, matches) => {
    expect(accountMatchesBik(accountNumber, bankBik)).toBe(matches);
  });

  it('tells a wrong length as a mismatch with the BIK', () => {
    // The account starts with 407 and the type is ooo, so the kind check passes and the length
    // decides.
    expect(accountNumberError(`${account}7`, bik, 'ooo', false)).toBe('Номер счёта не соответствует БИК');
    expect(accountNumberError(account, `${bik}0`, 'ooo', false)).toBe('Номер счёта не соответствует БИК');
    expect(accountNumberError(account, bik, 'ooo', false)).toBeUndefined();
  });
});
