import type { SeedUser } from './seed/users.ts';
import type { Store } from './store.ts';

/**
 * Whether the caller may act for another owner's shop: a staff account (signed in through the staff login)
 * whose start-up configuration allows the staff mode. A seller never may, whatever its configuration says.
 */
export function mayUseStaffMode(store: Store, caller: SeedUser): boolean {
  const staff = store.authora.accounts.some((account) => account.uid === caller.uid && account.team);
  return staff && (store.bootstrap.byUid[String(caller.uid)] ?? store.bootstrap.default).features.managerMode;
}

export type ActingUser = { readonly user: SeedUser } | { readonly refused: string };

/**
 * The user a call acts for. "X-EUid" names another owner; it is honoured only for a staff account whose
 * configuration allows the staff mode, and "bootstrap" always answers for the caller.
 */
export function actingUser(
  store: Store,
  caller: SeedUser,
  resolver: string,
  header: string | string[] | undefined,
): ActingUser {
  if (header === undefined || header === '' || resolver === 'bootstrap') return { user: caller };
  const text = Array.isArray(header) ? header[0] : header;
  if (text === undefined || !/^[1-9]\d{0,15}$/.test(text)) return { refused: 'X-EUid is not a user id' };
  if (!mayUseStaffMode(store, caller)) return { refused: 'X-EUid is not allowed for this user' };
  return { user: { uid: Number(text), token: caller.token } };
}
