import { createMessengerPair } from '@packages/apptallyo-plugin';
import { Env } from '@packages/env';

import type { AuthoraPlatform } from './authora-platform';
import { MethodChannelAuthora } from './method-channel-authora';
import { AuthoraStandIn } from './stand-in/authora-stand-in';
import { HttpAuthoraStandInService } from './stand-in/authora-stand-in-service';
import { resumeFromCookie } from './stand-in/resume-from-cookie';
import { secureStore } from './stand-in/secure-store';
import { presentSignInSheet } from './stand-in/sign-in-sheet-presenter';
import { StandInSessions } from './stand-in/stand-in-sessions';

let current: AuthoraPlatform | undefined;

/**
 * The process's login SDK, made on first use. No build of this app ships the native SDK yet, so its channels
 * are answered by the stand-in, which signs in against the local partner API server; a native build puts
 * the platform's messenger in the pair's place and drops the stand-in.
 */
export function defaultAuthoraPlatform(): AuthoraPlatform {
  if (current === undefined) {
    const { app, host } = createMessengerPair();
    new AuthoraStandIn({
      service: new HttpAuthoraStandInService(() => Env.apiUrl),
      sessions: new StandInSessions(secureStore),
      presentSheet: presentSignInSheet,
      resumeFromCookie,
    }).install(host);
    current = new MethodChannelAuthora(app);
  }
  return current;
}

/** Replaces the process's platform (tests); `undefined` makes the next use build the default again. */
export function setDefaultAuthoraPlatform(platform: AuthoraPlatform | undefined): void {
  current = platform;
}
