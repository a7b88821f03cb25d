/** A seller account the server recognises by its OAuth token. */
export interface SeedUser {
  readonly uid: number;
  /** Sent by the app as `Authorization: OAuth <token>`; a fixed value of the seed, known to the login stand-in. */
  readonly token: string;
}

export const users: readonly SeedUser[] = [
  { uid: 1001, token: 'seller-token-1001' },
  { uid: 1002, token: 'seller-token-1002' },
  { uid: 1004, token: 'seller-token-1004' },
];
