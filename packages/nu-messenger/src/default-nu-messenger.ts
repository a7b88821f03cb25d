import type { NuMessengerInterface } from './nu-messenger-interface';
import { NuMessengerPlatform } from './nu-messenger-platform';

/** The phone's messenger: the native SDK. */
export function defaultNuMessenger(): NuMessengerInterface {
  return new NuMessengerPlatform();
}
