import { ContentState } from '@core/models/content-state';
import { StateHolder } from '@core/registry';
import type { AuthoraAccount } from '@packages/authora';

import { Account } from '../models/account';
import { AccountConverter } from '../models/account-converter';

export interface UserExtraData {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly maskedPhone: string;
  readonly phone: string;
}

/**
 * The process-wide account of the signed-in user, read by screens and managers; the empty account while
 * nobody is signed in. Only the account feature and the registration flow change it.
 */
export class AccountState extends StateHolder<Account> {
  constructor(initial: Account = Account.empty) {
    super(initial);
  }

  get uid(): number {
    return this.state.uid;
  }

  /**
   * The login SDK's account replaces everything, the extra data included (the holder's own `setState` takes
   * the app's `Account`).
   */
  setAccount(account: AuthoraAccount): void {
    this.setState(AccountConverter.model(account));
  }

  clearState(): void {
    this.setState(Account.empty);
  }

  setLoadingUserExtraData(): void {
    this.update((account) => account.copyWith({ extraDataState: ContentState.loading }));
  }

  setErrorUserExtraData(): void {
    this.update((account) => account.copyWith({ extraDataState: ContentState.failure }));
  }

  /** Fills the e-mail and names only where they are empty; the phones always take the new values. */
  setUserExtraData(data: UserExtraData): void {
    this.update((account) =>
      account.copyWith({
        defaultEmail: account.defaultEmail === '' ? data.email : account.defaultEmail,
        firstName: account.firstName === '' ? data.firstName : account.firstName,
        lastName: account.lastName === '' ? data.lastName : account.lastName,
        maskedPhone: data.maskedPhone,
        phone: data.phone,
        extraDataState: ContentState.success,
      }),
    );
  }
}
