/**
 * Accounts of the login stand-in: the web build and the browser tests sign in with these. The passwords are
 * fixtures of this local server only; nothing outside it accepts them.
 */
export interface AuthoraSeedAccount {
  readonly uid: number;
  readonly login: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly displayName: string;
  readonly defaultEmail: string;
  readonly avatarUrl: string;
  /** A staff (team) account, signed in through the staff login only. */
  readonly team: boolean;
}

/** A signed-in device: its secret and the OAuth token currently issued to it. */
export interface AuthoraSession {
  readonly id: string;
  readonly uid: number;
  readonly token: string;
  /**
   * The secret of the browser's HttpOnly session cookie, for a user (not staff) sign-in: with it the browser
   * gets the signed-in user back after a reload.
   */
  readonly device?: string;
  /** Unix milliseconds of the sign-in: the session cookie lasts 30 days from it. */
  readonly signedInAt: number;
}

const accounts: readonly AuthoraSeedAccount[] = [
  {
    uid: 1001,
    login: 'ivanova',
    password: 'parol-1001',
    firstName: 'Анна',
    lastName: 'Иванова',
    displayName: 'Анна Иванова',
    defaultEmail: 'ivanova@example.ru',
    avatarUrl: '',
    team: false,
  },
  {
    uid: 1002,
    login: 'petrov',
    password: 'parol-1002',
    firstName: 'Пётр',
    lastName: 'Петров',
    displayName: 'Пётр Петров',
    defaultEmail: '',
    avatarUrl: '',
    team: false,
  },
  {
    uid: 1003,
    login: 'sidorova',
    password: 'parol-1003',
    firstName: 'Мария',
    lastName: 'Сидорова',
    displayName: 'Мария Сидорова',
    defaultEmail: 'sidorova@example.ru',
    avatarUrl: '',
    team: false,
  },
  {
    uid: 1004,
    login: 'kuznecov',
    password: 'parol-1004',
    firstName: 'Игорь',
    lastName: 'Кузнецов',
    displayName: 'Игорь Кузнецов',
    defaultEmail: 'kuznecov@example.ru',
    avatarUrl: '',
    team: false,
  },
  {
    uid: 9001,
    login: 'kollega',
    password: 'parol-9001',
    firstName: 'Ольга',
    lastName: 'Смирнова',
    displayName: 'Ольга Смирнова',
    defaultEmail: 'kollega@example.ru',
    avatarUrl: '',
    team: true,
  },
];

const sessions: readonly AuthoraSession[] = [];

/** A one-time sign-in ticket of a cabinet address, exchanged by the cabinet's page for its account. */
export interface CabinetTicket {
  readonly ticket: string;
  readonly uid: number;
  /** Milliseconds since the epoch after which the page no longer takes it. */
  readonly expiresAt: number;
}

const tickets: readonly CabinetTicket[] = [];

/**
 * A signed-in cabinet page: the key it was drawn with lets it act as its account (send a chat message),
 * for that page only.
 */
export interface CabinetPageKey {
  readonly key: string;
  readonly uid: number;
}

const pageKeys: readonly CabinetPageKey[] = [];

export const authora = { accounts, sessions, tickets, pageKeys };
