import type { ReactElement } from 'react';

import { KLBWPlatformView } from './klbw-platform-view';
import type { KLBWInitMessengerParams, KLBWOpenChatRequest } from './klbw-params';
import type { MethodChannel } from './method-channel';
import type { NuMessengerInterface } from './nu-messenger-interface';
import { platformMessengerChannel } from './platform-messenger-channel';
import {
  PreferencesUnreadMessagesCountCacheManager,
  RuntimeUnreadMessagesCountCacheManager,
} from './unread-messages-count-cache';

let channel: MethodChannel = platformMessengerChannel;
let preferencesCache: PreferencesUnreadMessagesCountCacheManager | undefined;
let runtimeCache: RuntimeUnreadMessagesCountCacheManager | undefined;

/** The messenger SDK on the phone: one method channel and a native chat view. */
export class NuMessengerPlatform implements NuMessengerInterface {
  /** Replaces the channel (tests, a module of the app's own); `undefined` restores the platform's. */
  static setChannel(next: MethodChannel | undefined): void {
    channel = next ?? platformMessengerChannel;
  }

  static get preferencesCache(): PreferencesUnreadMessagesCountCacheManager {
    preferencesCache ??= new PreferencesUnreadMessagesCountCacheManager();
    return preferencesCache;
  }

  static get runtimeCache(): RuntimeUnreadMessagesCountCacheManager {
    runtimeCache ??= new RuntimeUnreadMessagesCountCacheManager();
    return runtimeCache;
  }

  async init(params: KLBWInitMessengerParams): Promise<void> {
    await NuMessengerPlatform.preferencesCache.init();
    await NuMessengerPlatform.runtimeCache.init();
    await channel.invokeMethod('init', params.toJson());
  }

  async dispose(): Promise<void> {
    await channel.invokeMethod('dispose');
  }

  /** The native side reads the token itself: the argument is always null. */
  async onCloudTokenChanged(): Promise<void> {
    await channel.invokeMethod('on_cloud_token_changed', null);
  }

  buildPlatformView(request: KLBWOpenChatRequest): ReactElement {
    return <KLBWPlatformView request={request} />;
  }
}
