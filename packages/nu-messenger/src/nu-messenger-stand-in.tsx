import type { ReactElement } from 'react';

import type { KLBWCloudTokenLike, KLBWInitMessengerParams, KLBWOpenChatRequest } from './klbw-params';
import type { NuMessengerInterface } from './nu-messenger-interface';
import type { MessengerStandInService } from './stand-in/messenger-stand-in-service';
import { MarkedChatCard } from './stand-in/marked-chat-card';
import type { StandInSession } from './stand-in/stand-in-chat';
import { StandInChatLoader } from './stand-in/stand-in-chat-loader';

export { standInChatTitle } from './stand-in/marked-chat-card';

/** One call the stand-in took, with the JSON it would have sent over the channel. */
export interface StandInCall {
  readonly method: 'init' | 'dispose' | 'on_cloud_token_changed';
  readonly args: unknown;
}

export interface NuMessengerStandInOptions {
  /** The chats' back end; without one every chat shows the stand-in's marked card. */
  readonly service?: MessengerStandInService;
}

/**
 * The messenger SDK where it cannot run (the browser build, tests): records what the app sends and, once
 * started for a user, shows a chat from its back end signed in with the user's token (as the SDK does with
 * the token "init" gives it) in the chat's colours of "init"; closed, it forgets the token. Without a back end
 * or before "init", a chat is the stand-in's marked card with the chat's id.
 */
export class NuMessengerStandIn implements NuMessengerInterface {
  private readonly log: StandInCall[] = [];
  private session: StandInSession | undefined;

  constructor(private readonly options: NuMessengerStandInOptions = {}) {}

  get calls(): readonly StandInCall[] {
    return this.log;
  }

  init(params: KLBWInitMessengerParams): Promise<void> {
    this.log.push({ method: 'init', args: params.toJson() });
    const { service } = this.options;
    const common = params.commonParams;
    this.session =
      service === undefined
        ? undefined
        : { service, token: common.authoraParams.token, theme: common.theme ?? 'light' };
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.log.push({ method: 'dispose', args: null });
    this.session = undefined;
    return Promise.resolve();
  }

  onCloudTokenChanged(_token: KLBWCloudTokenLike | undefined): Promise<void> {
    this.log.push({ method: 'on_cloud_token_changed', args: null });
    return Promise.resolve();
  }

  buildPlatformView(request: KLBWOpenChatRequest): ReactElement {
    const { session } = this;
    if (session === undefined) return <MarkedChatCard chatId={request.chatId} />;
    return <StandInChatLoader chatId={request.chatId} session={session} />;
  }
}
