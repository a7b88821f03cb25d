import type { AuthoraTokens } from './auth-manager';

/**
 * The tokens of the local partner API server's seeded users ("seller-token-<uid>"), for tests that talk to
 * that server without signing in. The app itself signs in through the login SDK's stand-in.
 */
export class LocalAuthoraController implements AuthoraTokens {
  async getToken(uid: number): Promise<string> {
    return `seller-token-${uid}`;
  }

  async refreshToken(uid: number): Promise<string> {
    return `seller-token-${uid}`;
  }
}
