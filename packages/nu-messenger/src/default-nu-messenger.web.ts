import { Env } from '@packages/env';

import type { NuMessengerInterface } from './nu-messenger-interface';
import { NuMessengerStandIn } from './nu-messenger-stand-in';
import { HttpMessengerStandInService } from './stand-in/messenger-stand-in-service';

/** The browser build has no SDK: the stand-in shows the chats of the local partner API server's messenger. */
export function defaultNuMessenger(): NuMessengerInterface {
  return new NuMessengerStandIn({ service: new HttpMessengerStandInService(() => Env.apiUrl) });
}
