import type { UIManager } from '@services/ui-manager/ui-manager';
import { FiltersChatEvent, MessengerEvent } from '@core/events/event-families';
import type { EventsManager } from '@core/events/events-manager';
import { showErrorNotice } from '@core/domain/error-notice';
import { logger } from '@packages/qo-logger';

import type { MessengerManager } from '../../messenger/messenger-manager';
import type { ChatItem, ChatsByOrders } from '../../models/chats/chats-by-orders';
import type { CommunicationFilterStateHolder } from '../communication-filter-state-holder';
import { PagedListManager } from '../paged-list-manager';
import type { ChatListStateHolder } from './chat-list-state-holder';
import type { ChatsWithBuyersRepository } from './chats-with-buyers-repository';

export interface ChatListManagerDeps {
  readonly state: ChatListStateHolder;
  readonly repository: Pick<ChatsWithBuyersRepository, 'getChats'>;
  readonly messenger: Pick<MessengerManager, 'openChatWithOrder' | 'openWebviewChatWithOrder'>;
  readonly events: EventsManager;
  readonly filters: CommunicationFilterStateHolder;
  readonly uiManager: Pick<UIManager, 'showNotification'>;
  /** The chosen shop's campaign id: an answer asked for another shop is dropped. */
  readonly campaignId?: () => number;
}

/**
 * The chats list's loads and its chats. Loads are numbered (see `PagedListLoads`): an answer for an older
 * shop, filter, reload or page is dropped. A filter change reloads with the loading state; a messenger
 * update reloads silently.
 */
export class ChatListManager extends PagedListManager<ChatsByOrders> {
  private readonly unsubscribe: (() => void)[];

  constructor(private readonly deps: ChatListManagerDeps) {
    super(deps.state, deps.campaignId);
    this.unsubscribe = [
      deps.events.on(MessengerEvent, () => void this.loads.silentReload()),
      deps.events.on(FiltersChatEvent, () => void this.onLoad()),
    ];
  }

  get managerId(): string {
    return 'ChatListManager';
  }

  /** Opens the row's chat (its web page when it has one) and clears its badge on return. */
  async openChat(item: ChatItem): Promise<void> {
    const { messenger, state, uiManager } = this.deps;
    if (item.url !== '') {
      await messenger.openWebviewChatWithOrder('communication', item.orderId, item.url);
    } else if (item.chatId !== '') {
      await messenger.openChatWithOrder(item.chatId, 'communication', item.orderId);
    } else {
      showErrorNotice(uiManager);
      return;
    }
    state.clearCount(item);
  }

  override dispose(): void {
    super.dispose();
    for (const cancel of this.unsubscribe) cancel();
  }

  protected loadPage(firstPage: boolean) {
    const { filters, repository, state } = this.deps;
    const chats = filters.state.chats;
    logger.info(`👀 Chats filter: isWaitingForYou ${String(chats.isWaitingForYou)}`);
    return repository.getChats(chats.isWaitingForYou, firstPage ? undefined : state.nextPageToken);
  }
}
