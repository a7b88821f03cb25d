import type { AuthoraController } from './authora-controller';

/**
 * Stands in for the login SDK on the browser build and in tests: it hands out the tokens of the local
 * partner API server's seeded accounts ("seller-token-<uid>"). The real SDK bridge replaces it.
 */
export class LocalAuthoraController implements AuthoraController {
  async refreshToken(uid: number): Promise<string> {
    return `seller-token-${uid}`;
  }
}
