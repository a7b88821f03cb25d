import type { ReactElement } from 'react';

import type { KLBWCloudTokenLike, KLBWInitMessengerParams, KLBWOpenChatRequest } from './klbw-params';
import { type NuMessengerInterface, NuMessengerUnimplemented } from './nu-messenger-interface';

let instance: NuMessengerInterface = new NuMessengerUnimplemented();

/** The messenger SDK as the app calls it: every operation goes to the installed implementation. */
export const NuMessenger = {
  get instance(): NuMessengerInterface {
    return instance;
  },

  /** Start-up installs the platform's implementation (or the stand-in) before anything uses the facade. */
  install(next: NuMessengerInterface): void {
    instance = next;
  },

  init(params: KLBWInitMessengerParams): Promise<void> {
    return instance.init(params);
  },

  dispose(): Promise<void> {
    return instance.dispose();
  },

  onCloudTokenChanged(token: KLBWCloudTokenLike | undefined): Promise<void> {
    return instance.onCloudTokenChanged(token);
  },

  buildPlatformView(request: KLBWOpenChatRequest): ReactElement {
    return instance.buildPlatformView(request);
  },
} as const;
