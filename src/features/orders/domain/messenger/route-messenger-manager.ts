import type { WebViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import type { Router } from '@routing/router';
import { ChatRoute, OrderDetailsRoute, WebViewWrapper } from '@routing/routes';

import type { EntryPoint, MessengerManager } from '../../models/messenger-manager';

export interface RouteMessengerManagerDeps {
  readonly router: () => Router;
  /** The web page of a buyer chat (signed in only on the app's own hosts). */
  readonly chatPage: (url: string, orderId: number) => WebViewParams;
}

const isHttps = (url: string): boolean => {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

/** Opens order chats through the app's routes: the chat screen, or the chat's https page in the web view. */
export class RouteMessengerManager implements MessengerManager {
  constructor(private readonly deps: RouteMessengerManagerDeps) {}

  async openChatWithOrder(chatId: string, _entryPoint: EntryPoint, orderId: number): Promise<void> {
    const router = this.deps.router();
    await router.push(
      new ChatRoute({
        chatId,
        title: tr('chat_with_buyer'),
        subtitle: tr('order_x', { args: [orderId] }),
        onInfoTap: () => router.push(new OrderDetailsRoute({ orderId })),
      }),
    );
  }

  async openWebviewChatWithOrder(_entryPoint: EntryPoint, orderId: number, url: string): Promise<void> {
    if (!isHttps(url)) {
      logger.warning(`🔻 Messenger: the chat of order ${orderId} has no https address; not opened`);
      return;
    }
    await this.deps.router().push(new WebViewWrapper({ params: this.deps.chatPage(url, orderId) }));
  }
}
