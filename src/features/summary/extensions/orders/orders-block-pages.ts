import { deploymentOrigin } from '@packages/env';
import { webViewParams, type WebViewParams } from '@features/webview/models/web-view-params';
import { OrderListTab } from '@features/orders/models/list-enums';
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

/**
 * The orders tab on the sub-tab that lists `state` for the model; the sales page is keyed by the state, so
 * another state's tile builds it anew. The orders feature's tab table is fetched with it (on the web build
 * the orders' code is not in the start script).
 */
export async function ordersTabRoute(state: OrderState, model: BusinessModel): Promise<AnyRoute> {
  const { OrderStateTabsConfigVo } = await import('@features/orders/providers');
  const activeTab = OrderListTab.toJson(OrderStateTabsConfigVo.getTabType(state, model));
  return MainRoute.withChildren([
    SalesTab.withChildren([new SalesRoute({ activeTab, key: OrderState.toJson(state) })]),
  ]);
}
