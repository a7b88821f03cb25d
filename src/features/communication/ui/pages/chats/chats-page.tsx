/*
 * Connects the chat list's state and manager to the frame and paged list that the communication
 * tabs use. The frame receives the state value, decides through isEmpty whether there are rows,
 * and gives loaded data to ChatListView, which draws one widget per chat. Loading, paging and
 * opening a chat go through the one manager, and its state comes back through the holder. Failures
 * of the calls started here are logged and not thrown into the UI.
 */
import { useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';

import type { ChatListManager } from '../../../domain/chats/chat-list-manager';
import type { ChatListValue, ChatsListState } from '../../../domain/chats/chat-list-state-holder';
import { chatListManagerProvider, chatListStateProvider } from '../../../providers';
import { CommunicationListFrame } from '../communication/communication-list-frame';
import { CommunicationPagedList } from '../communication/communication-paged-list';
import { ChatItemWidget } from './chat-item-widget';

/**
 * Takes the name of the step first and returns the handler for catch, so report('refresh') can be
 * passed straight to a promise.
 */
const report = (what: string) => (error: unknown) => logger.severe(`❌ Chats list: ${what}`, error);

/** The chats tab: the shop's chats with buyers, loaded when the tab first shows and after every switch of shop. */
export function ChatsPage() {
  const manager = useRead(chatListManagerProvider);
  const value = useHolderState<ChatListValue>(chatListStateProvider);
  // Watched and not read once, because the shop's model picks the empty text: 'zuv' gets its own
  // description, any other model the common one.
  const partner = useHolderState(partnerStateProvider);
  return (
    <CommunicationListFrame
      name="ChatsPage"
      filter="chats"
      value={value}
      manager={manager}
      report={report}
      isEmpty={(data) => data.chatItems.length === 0}
      empty={{
        title: tr('chats_not_found'),
        description: tr(
          partner.campaign.model === 'zuv' ? 'chats_not_found_zuv_desciption' : 'chats_not_found_desciption',
        ),
        buttonText: tr('chats_not_found_reset'),
      }}
      onEmptyRetry={() => manager.onRefresh().catch(report('refresh'))}
      emptyFiltered={{
        title: tr('chats_not_found_f'),
        description: tr('chats_not_found_desciption_f'),
        buttonText: tr('chats_not_found_reset_f'),
      }}
    >
      {(data) => <ChatListView data={data} manager={manager} />}
    </CommunicationListFrame>
  );
}

function ChatListView({ data, manager }: { readonly data: ChatsListState; readonly manager: ChatListManager }) {
  // Rows keep the order of the state. The divider goes under each row but the last: with three
  // items indexes 0 and 1 are below 2 and get it, index 2 does not. When another page is appended,
  // the former last row gains its divider.
  const items = data.chatItems;
  return (
    <CommunicationPagedList
      name="ChatsPage"
      manager={manager}
      canLoadMore={data.canLoad}
      hasMore={data.nextPageToken !== ''}
      report={report}
    >
      {items.map((item, index) => (
        <ChatItemWidget
          // A chat may come on two pages; its place keeps the keys apart.
          key={`${item.chatId}.${item.orderId}.${index}`}
          item={item}
          divider={index < items.length - 1}
          onTap={() => manager.openChat(item).catch(report('open chat'))}
          testID={`ChatItemWidget.${index}`}
        />
      ))}
    </CommunicationPagedList>
  );
}
