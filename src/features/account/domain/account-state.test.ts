/*
 * Checks how the account state merges the extra user data into the login SDK's account, and what a
 * new account, a failed load and a clear leave behind. Each test builds its own holder; the two
 * fixtures at the top are shared and only read.
 */
import { AuthoraAccount } from '@packages/authora';

import { Account } from '../models/account';
import { AccountState } from './account-state';

/**
 * Has a last name but no first name or e-mail, so one merge shows both cases: "Пётр" is filled in,
 * while "Иванов" gives way to "Петров".
 */
const account = AuthoraAccount.fromJson({ login: 'petrov', uid: 1002, lastName: 'Петров', team: true });
const extraData = {
  email: 'p@example.ru',
  firstName: 'Пётр',
  lastName: 'Иванов',
  maskedPhone: '+7 *** 11',
  phone: '+79990001111',
};

describe('AccountState', () => {
  it('fills only the empty e-mail and names from the extra data, and always the phones', () => {
    const state = new AccountState();
    state.setAccount(account);
    state.setLoadingUserExtraData();
    expect(state.state.extraDataStateLoading).toBe(true);

    state.setUserExtraData(extraData);

    expect(state.state).toMatchObject({
      uid: 1002,
      defaultEmail: 'p@example.ru',
      firstName: 'Пётр',
      lastName: 'Петров',
      maskedPhone: '+7 *** 11',
      phone: '+79990001111',
    });
    expect(state.state.extraDataStateLoaded).toBe(true);
    expect(state.state.fullName).toBe('Пётр Петров');
  });

  it('replaces everything with a new account of the login SDK, the extra data included', () => {
    const state = new AccountState();
    state.setAccount(account);
    state.setUserExtraData(extraData);
    state.setAccount(account);
    expect(state.state).toMatchObject({ phone: '', maskedPhone: '', defaultEmail: '', extraDataState: undefined });
    expect(state.state.extraDataStateLoaded).toBe(false);

    // A failed load counts as loaded too: the flag says that loading has ended, not that the data
    // is there.
    state.setErrorUserExtraData();
    expect(state.state.extraDataStateLoaded).toBe(true);
    state.clearState();
    expect(state.state.equals(Account.empty)).toBe(true);
    expect(state.uid).toBe(0);
  });

  it.each([
    ['', 'Петров', 'Петров'],
    ['Пётр', '', 'Пётр'],
    ['', '', ''],
  ])('gives the full name of "%s" and "%s" as "%s"', (firstName, lastName, fullName) => {
    expect(Account.empty.copyWith({ firstName, lastName }).fullName).toBe(fullName);
  });
});
