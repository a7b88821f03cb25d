import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { ListLoadingWidget } from '@widgets/loaders/list-loading-widget';
import { useZrTheme, ZrLoader, ZrText } from '@zr-ui/index';

import type { SupportManager } from '../../../domain/support-manager';
import type { SupportState, SupportValue } from '../../../domain/support-state-holder';
import {
  communicationFiltersStateProvider,
  communicationManagerProvider,
  supportManagerProvider,
  supportStateProvider,
} from '../../../providers';
import { useListScrollHooks } from '../communication/list-scroll-slot';
import { SupportChatItemWidget } from './support-chat-item-widget';

// The app-wide footer's failure text of pull-to-refresh lists.
const loadMoreFailedText = 'Не удалось загрузить ещё';
const report = (what: string) => (error: unknown) => logger.severe(`❌ Support list: ${what}`, error);

/** The support tab: the shop's tickets, loaded when the tab first shows and after every switch of shop. */
export function SupportPage() {
  const manager = useRead(supportManagerProvider);
  const value = useHolderState<SupportValue>(supportStateProvider);
  const partner = useHolderState(partnerStateProvider);
  const filters = useHolderState(communicationFiltersStateProvider);
  const communication = useRead(communicationManagerProvider);
  const shown = useRef<unknown>(undefined);

  useEffect(() => {
    if (shown.current === partner) return;
    shown.current = partner;
    void manager.onLoad().catch(report('load'));
  }, [partner, manager]);

  const reload = () => void manager.onLoad().catch(report('load'));
  switch (value.kind) {
    case 'loading':
      return <ListLoadingWidget count={10} testID="SupportPage.loading" />;
    case 'error':
      return (
        <ErrorLayoutWidget
          showPicture={false}
          title={tr('error_title')}
          description={tr('error_description')}
          buttonText={tr('error_button_text')}
          onRetry={reload}
          testID="SupportPage.error"
        />
      );
    case 'data':
      if (value.data.supportTickets.length > 0) {
        return <SupportList key={partner.campaign.campaignId} data={value.data} manager={manager} />;
      }
      return filters.support.isActive ? (
        <ErrorLayoutWidget
          showPicture={false}
          title={tr('support.error.title_f')}
          description={tr('support.error.description_f')}
          buttonText={tr('support.error.reset_f')}
          onRetry={() => communication.onResetedFilters()}
          testID="SupportPage.emptyFiltered"
        />
      ) : (
        <ErrorLayoutWidget
          showPicture={false}
          title={tr('support.error.title')}
          description={tr('support.error.description')}
          buttonText={tr('refresh')}
          onRetry={reload}
          testID="SupportPage.empty"
        />
      );
  }
}

function SupportList({ data, manager }: { readonly data: SupportState; readonly manager: SupportManager }) {
  const { tokens } = useZrTheme();
  const controller = manager.refreshController;
  const refresh = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );
  const canLoadMore = data.nextPageToken !== '';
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
    onEndReached: canLoadMore && refresh.loadMore !== 'failed' ? onEndReached : undefined,
  });

  const tickets = data.supportTickets;
  return (
    <View testID="SupportPage.list">
      {tickets.map((ticket, index) => (
        <SupportChatItemWidget
          // A ticket may come on two pages; its place keeps the keys apart.
          key={`${ticket.id}.${index}`}
          ticket={ticket}
          divider={index < tickets.length - 1}
          onTap={() => void manager.openChat(ticket).catch(report('open chat'))}
          testID={`SupportChatItemWidget.${index}`}
        />
      ))}
      {canLoadMore ? (
        <View style={styles.footer} testID="SupportPage.footer">
          {refresh.loadMore === 'failed' ? (
            <ZrText.caption1T style={{ color: tokens.textError }} testID="SupportPage.loadFailed">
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
