import { AccountState } from './account-state';

/** The staff (team) account signed in with the staff login; only the account manager uses it. */
export class AccountTeamState extends AccountState {}
