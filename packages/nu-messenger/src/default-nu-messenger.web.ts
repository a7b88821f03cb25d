import type { NuMessengerInterface } from './nu-messenger-interface';
import { NuMessengerStandIn } from './nu-messenger-stand-in';

/** The browser build has no SDK: the stand-in records the calls and marks its chat page. */
export function defaultNuMessenger(): NuMessengerInterface {
  return new NuMessengerStandIn();
}
