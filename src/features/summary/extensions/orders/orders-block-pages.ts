import { withTimeout } from '@core/analytics/timeout-exception';
import { deploymentOrigin } from '@packages/env';
import { logger } from '@packages/qo-logger';
import { webViewParams, type WebViewParams } from '@features/webview/models/web-view-params';
import { OrderListTab } from '@features/orders/models/list-enums';
import type { OrderStateTabsConfigVo } from '@features/orders/providers';
import { OrderState } from '@features/orders/models/order-state';
import type { BusinessModel } from '@features/partner/models/business-model';
import type { AnyRoute } from '@routing/page-route-info';
import { MainRoute, SalesRoute, SalesTab } from '@routing/routes';

/** The help article for a shop that has no orders yet: how to get ready for the first ones; opened unsigned. */
export function firstOrdersHelpPage(): WebViewParams {
  return webViewParams({
    url: `${deploymentOrigin('SUPPORT_SITE_URL')}/help/orders/checklist/expectation/index.html`,
    auth: false,
    title: 'faq',
    enableJsBridge: false,
  });
}

/** The orders feature's tab table, fetched with the orders' code (on the web build it is not in the start script). */
interface TabTable {
  readonly OrderStateTabsConfigVo: typeof OrderStateTabsConfigVo;
}

const ordersTabTable = (): Promise<TabTable> => import('@features/orders/providers');

/** The longest a tile waits for the orders' tab table before it opens the tab without it. */
export const ordersTabTableTimeoutMs = 5_000;

/**
 * The orders tab on the sub-tab that lists `state` for the model; the sales page is keyed by the state, so
 * another state's tile builds it anew. The orders feature's tab table is fetched with it. When that fetch
 * fails, or has not answered within `ordersTabTableTimeoutMs`, the tab opens all the same, on its own
 * sub-tab: the orders' code did not come, so the tab's page waits for its chunk itself (and shows its
 * failure with the retry), rather than the tap doing nothing and holding every tile.
 */
export async function ordersTabRoute(
  state: OrderState,
  model: BusinessModel,
  tabTable: () => Promise<TabTable> = ordersTabTable,
): Promise<AnyRoute> {
  let activeTab: string | undefined;
  try {
    const { OrderStateTabsConfigVo } = await withTimeout(tabTable(), ordersTabTableTimeoutMs);
    activeTab = OrderListTab.toJson(OrderStateTabsConfigVo.getTabType(state, model));
  } catch (error) {
    logger.warning("🔻 Orders block: the orders' tab table did not load", error);
  }
  return MainRoute.withChildren([
    SalesTab.withChildren([new SalesRoute({ activeTab, key: OrderState.toJson(state) })]),
  ]);
}
