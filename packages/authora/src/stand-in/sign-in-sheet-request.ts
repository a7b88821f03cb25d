import type { AuthoraTheme } from '../authora-theme';

/** How a sign-in attempt ended: the sheet closes on success and shows the message otherwise. */
export type SignInOutcome = { readonly ok: true } | { readonly ok: false; readonly message: string };

/** What the stand-in's sign-in sheet is opened with. */
export interface SignInSheetRequest {
  /** A staff (team) account is asked for. */
  readonly team: boolean;
  readonly closeButton: boolean;
  readonly theme: AuthoraTheme;
  /** Signs in with the typed credentials. */
  submit(login: string, password: string): Promise<SignInOutcome>;
  /** The user closed the sheet without signing in. */
  dismissed(): void;
}

export interface SignInSheetHandle {
  close(): void;
}

/** Shows the sheet over whatever is on screen, as the login SDK shows its own screen. */
export type SignInSheetPresenter = (request: SignInSheetRequest) => SignInSheetHandle;
