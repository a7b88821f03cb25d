/**
 * The login service's SDK as the account feature uses it. Only what the HTTP transport needs is here so
 * far; the sign-in flow adds the rest.
 */
export interface AuthoraController {
  /** A new OAuth token for the user; fails with the SDK's error when it gives none. */
  refreshToken(uid: number): Promise<string>;
}
