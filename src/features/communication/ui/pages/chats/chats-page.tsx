import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { ListErrorWidget } from '@widgets/errors/list-error-widget';
import { ListLoadingWidget } from '@widgets/loaders/list-loading-widget';
import { useZrTheme, ZrLoader, ZrText } from '@zr-ui/index';

import type { ChatListManager } from '../../../domain/chats/chat-list-manager';
import type { ChatListValue, ChatsListState } from '../../../domain/chats/chat-list-state-holder';
import {
  chatListManagerProvider,
  chatListStateProvider,
  communicationFiltersStateProvider,
  communicationManagerProvider,
} from '../../../providers';
import { useListScrollHooks } from '../communication/list-scroll-slot';
import { ChatItemWidget } from './chat-item-widget';
import { ListNotFoundWidget } from './list-not-found-widget';

// The app-wide footer's failure text of pull-to-refresh lists.
const loadMoreFailedText = 'Не удалось загрузить ещё';
const report = (what: string) => (error: unknown) => logger.severe(`❌ Chats list: ${what}`, error);

/** The chats tab: the shop's chats with buyers, loaded when the tab first shows and after every switch of shop. */
export function ChatsPage() {
  const manager = useRead(chatListManagerProvider);
  const value = useHolderState<ChatListValue>(chatListStateProvider);
  const partner = useHolderState(partnerStateProvider);
  const filters = useRead(communicationFiltersStateProvider);
  const communication = useRead(communicationManagerProvider);
  const shown = useRef<unknown>(undefined);

  useEffect(() => {
    if (shown.current === partner) return;
    shown.current = partner;
    void manager.onLoad().catch(report('load'));
  }, [partner, manager]);

  switch (value.kind) {
    case 'loading':
      return <ListLoadingWidget count={10} testID="ChatsPage.loading" />;
    case 'error':
      return (
        <ListErrorWidget
          showPicture={false}
          title={tr('error_title')}
          description={tr('error_description')}
          buttonText={tr('error_button_text')}
          onRetry={() => void manager.onLoad().catch(report('load'))}
          testID="ChatsPage.error"
        />
      );
    case 'data':
      if (value.data.chatItems.length > 0) {
        return <ChatListView key={partner.campaign.campaignId} data={value.data} manager={manager} />;
      }
      if (filters.state.chats.isActive) {
        return (
          <ListNotFoundWidget
            title={tr('chats_not_found_f')}
            description={tr('chats_not_found_desciption_f')}
            buttonText={tr('chats_not_found_reset_f')}
            onTap={() => communication.onResetedFilters()}
            testID="ChatsPage.emptyFiltered"
          />
        );
      }
      return (
        <ListNotFoundWidget
          title={tr('chats_not_found')}
          description={tr(
            partner.campaign.model === 'zuv' ? 'chats_not_found_zuv_desciption' : 'chats_not_found_desciption',
          )}
          buttonText={tr('chats_not_found_reset')}
          onTap={() => void manager.onRefresh().catch(report('refresh'))}
          testID="ChatsPage.empty"
        />
      );
  }
}

function ChatListView({ data, manager }: { readonly data: ChatsListState; readonly manager: ChatListManager }) {
  const { tokens } = useZrTheme();
  const controller = manager.refreshController;
  const refresh = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );
  const onRefresh = useCallback(() => {
    controller.requestRefresh();
    void manager.onRefresh().catch(report('refresh'));
  }, [controller, manager]);
  const onEndReached = useCallback(() => {
    if (controller.state.loadMore === 'loading') return;
    controller.requestLoading();
    void manager.onLoadMore().catch(report('next page'));
  }, [controller, manager]);
  useListScrollHooks({
    refreshing: refresh.refreshing,
    onRefresh,
    onEndReached: data.canLoad && refresh.loadMore !== 'failed' ? onEndReached : undefined,
  });

  const items = data.chatItems;
  return (
    <View testID="ChatsPage.list">
      {items.map((item, index) => (
        <ChatItemWidget
          // A chat may come on two pages; its place keeps the keys apart.
          key={`${item.chatId}.${item.orderId}.${index}`}
          item={item}
          divider={index < items.length - 1}
          onTap={() => void manager.openChat(item).catch(report('open chat'))}
          testID={`ChatItemWidget.${index}`}
        />
      ))}
      {data.nextPageToken !== '' ? (
        <View style={styles.footer} testID="ChatsPage.footer">
          {refresh.loadMore === 'failed' ? (
            <ZrText.caption1T style={{ color: tokens.textError }} testID="ChatsPage.loadFailed">
              {loadMoreFailedText}
            </ZrText.caption1T>
          ) : (
            <ZrLoader size={24} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 16 },
});
