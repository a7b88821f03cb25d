import type { AuthoraAccount } from '@packages/authora';

import { Account } from './account';

/** The app's account made from the login SDK's: no phone yet, no extra data, and the team flag left behind. */
export const AccountConverter = {
  model(account: AuthoraAccount): Account {
    return new Account({
      uid: account.uid,
      login: account.login,
      defaultEmail: account.defaultEmail,
      firstName: account.firstName,
      lastName: account.lastName,
      displayName: account.displayName,
      avatarUrl: account.avatarUrl,
      updatedAt: -1,
      phone: '',
      maskedPhone: '',
    });
  },
} as const;
