import type { ReactElement } from 'react';

import type { KLBWCloudTokenLike, KLBWInitMessengerParams, KLBWOpenChatRequest } from './klbw-params';

/** What the app needs of the messenger SDK: start it, stop it, pass the push token, show a chat. */
export interface NuMessengerInterface {
  init(params: KLBWInitMessengerParams): Promise<void>;
  dispose(): Promise<void>;
  onCloudTokenChanged(token: KLBWCloudTokenLike | undefined): Promise<void>;
  buildPlatformView(request: KLBWOpenChatRequest): ReactElement;
}

/** Held until start-up installs an implementation; nothing is meant to run on it. */
export class NuMessengerUnimplemented implements NuMessengerInterface {
  init(): Promise<void> {
    return Promise.reject(new Error('NuMessenger: no implementation is installed'));
  }
  dispose(): Promise<void> {
    return Promise.reject(new Error('NuMessenger: no implementation is installed'));
  }
  onCloudTokenChanged(): Promise<void> {
    return Promise.reject(new Error('NuMessenger: no implementation is installed'));
  }
  buildPlatformView(): ReactElement {
    throw new Error('NuMessenger: no implementation is installed');
  }
}
