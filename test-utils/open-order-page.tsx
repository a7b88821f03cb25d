import { act, screen } from '@testing-library/react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { FilesManager } from '@core/files/files-manager';
import { type Container, overrideWithValue } from '@core/registry';
import { sharedPreferencesProvider } from '@core/storage';
import { PreferencesStore } from '@core/storage/preferences-store';
import { PartnerState } from '@features/partner/domain/partner-state';
import { partnerStateProvider } from '@features/partner/providers';
import type { AppRouter } from '@routing/app-router';
import type { RoutePages } from '@routing/navigation/route-pages-context';
import type { PageRouteInfo } from '@routing/page-route-info';
import { OrdersRemoteRepository } from '@features/orders/domain/orders-remote-repository';
import { ordersRemoteRepositoryPod } from '@features/orders/providers';
import { chosenShop, OrdersExecutor } from '@features/orders/testing/orders-executor';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';

/** The shop the page runs in and the order route it opens. */
export interface OrderPageTarget {
  readonly model: string;
  readonly campaignId: number;
  readonly route: PageRouteInfo;
  /** Pages that stand in for the app's own (what the order page opens). */
  readonly pages?: Partial<RoutePages>;
}

/**
 * Renders the app's router over a repository whose "getOrderById" gives the answers in turn, opens the order
 * route and waits for the order's title. The sales list under it only records that it was shown.
 */
export async function openOrderPage(
  target: OrderPageTarget,
  ...answers: object[]
): Promise<{ executor: OrdersExecutor; container: Container; router: AppRouter }> {
  const executor = new OrdersExecutor().script('getOrderById', ...answers);
  const repository = new OrdersRemoteRepository({
    executor: executor.asExecutor,
    partnerState: chosenShop(target.model, target.campaignId),
    filesManager: new FilesManager(),
    timeZone: async () => 'Europe/Moscow',
  });
  const { router, container } = await renderAppRouter({
    pages: { SalesRoute: recordPage('SalesRoute'), ...target.pages },
    overrides: [
      overrideWithValue(sharedPreferencesProvider, new PreferencesStore()),
      overrideWithValue(ordersRemoteRepositoryPod, repository),
      overrideWithValue(partnerStateProvider, new PartnerState()),
      overrideWithValue(shellAnalyticsProvider, () => {}),
      overrideWithValue(uiManagerProvider, {
        showNotification: () => {},
        onLoadingStarted: () => {},
        onLoadingFinished: () => {},
      } as never),
    ],
  });
  await act(async () => {
    void router.push(target.route);
  });
  await screen.findByTestId('OrderCardTitle');
  return { executor, container, router };
}
