/*
 * Runs one shared value-semantics check over three kinds of sign-in values. Each row gives a
 * value, an equal one built separately and one that differs in a single part.
 */
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { AuthEvents } from '../domain/auth-event';
import { Auth } from './auth';
import { AuthData } from './auth-data';

describe('sign-in values', () => {
  // The accounts row builds its equal value with copyWith on Auth.initial, so it also proves that
  // copyWith sets both entries.
  it.each([
    {
      name: 'an identity',
      value: new AuthData(1001, 'token-a'),
      same: new AuthData(1001, 'token-a'),
      other: new AuthData(1001, 'token-b'),
    },
    {
      name: 'the signed-in accounts',
      value: new Auth({ user: new AuthData(1001, 'a'), staff: new AuthData(7, 's') }),
      same: Auth.initial.copyWith({ user: new AuthData(1001, 'a'), staff: new AuthData(7, 's') }),
      other: new Auth({ user: new AuthData(1001, 'a') }),
    },
    {
      name: 'a refused token',
      value: AuthEvents.outdatedUserToken(1001),
      same: AuthEvents.outdatedUserToken(1001),
      other: AuthEvents.outdatedUserToken(1002),
    },
  ])('$name', expectValueSemantics);
});
