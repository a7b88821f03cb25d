/*
 * Decides what an empty supplies list says and what its single button does. The filter state and
 * the active tab pick one set of texts, and that set also names the action, so the wording and the
 * effect of the button are chosen together. The action either resets and reloads through the list
 * manager or pushes a web view page.
 */
import { useContainer, useHolderState, useRead } from '@core/registry';
import { webViewParams } from '@features/webview/models/web-view-params';
import { filtersStateProvider } from '@features/filters/providers';
import { tr } from '@locales/index';
import type { LocaleKey } from '@locales/keys';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';
import { WebViewWrapper } from '@routing/routes';
import { ListErrorWidget } from '@widgets/errors/list-error-widget';

import type { SuppliesListTab } from '../../models/supply-enums';
import { suppliesListManagerProvider, suppliesListStateProvider } from '../../providers';

type Action = 'showAll' | 'create';

interface NotFoundTexts {
  readonly title: LocaleKey;
  /**
   * Left out where a tab has nothing to add; the widget then passes an empty string.
   */
  readonly description?: LocaleKey;
  readonly button: LocaleKey;
  readonly action: Action;
}

const withFilters: NotFoundTexts = {
  title: 'supplies_list.not_found_filters_title',
  description: 'supplies_list.not_found_filters_description',
  button: 'supplies_list.not_found_all_button',
  action: 'showAll',
};

/**
 * The Record type demands an entry for each tab, so a new tab does not compile until it has texts.
 * 'planned' and 'all' offer creation, the others lead to the whole list.
 */
const byTab: Readonly<Record<SuppliesListTab, NotFoundTexts>> = {
  planned: {
    title: 'supplies_list.not_found_planned_title',
    description: 'supplies_list.not_found_planned_description',
    button: 'supplies_list.not_found_create_button',
    action: 'create',
  },
  delivery: {
    title: 'supplies_list.not_found_delivery_title',
    button: 'supplies_list.not_found_all_button',
    action: 'showAll',
  },
  completed: {
    title: 'supplies_list.not_found_completed_title',
    button: 'supplies_list.not_found_all_button',
    action: 'showAll',
  },
  cancelled: {
    title: 'supplies_list.not_found_cancelled_title',
    description: 'supplies_list.not_found_cancelled_description',
    button: 'supplies_list.not_found_all_button',
    action: 'showAll',
  },
  all: {
    title: 'supplies_list.not_found_all_title',
    description: 'supplies_list.not_found_all_description',
    button: 'supplies_list.not_found_create_button',
    action: 'create',
  },
  unknown: withFilters,
};

/** The texts of the empty list: the filter texts while a filter is set, else the active tab's. */
export function notFoundTexts(canClean: boolean, tab: SuppliesListTab): NotFoundTexts {
  // On 'planned', for example, the button offers creation while canClean is false, but shows all
  // supplies once it is true.
  return canClean ? withFilters : byTab[tab];
}

/** The web cabinet's page that creates a supply, opened signed in inside the app. */
export const createSupplyPage = webViewParams({
  url: '%domain%/%campaignType%/%campaignId%/fulfillment/supply/create',
  auth: true,
  title: 'supplyCreate',
  enableJsBridge: true,
});

/** The empty supplies list: clears the filters and shows all, or offers creating a supply. */
export function SupplyListNotFoundWidget() {
  const container = useContainer();
  const { canClean } = useHolderState(filtersStateProvider);
  const { activeTab } = useHolderState(suppliesListStateProvider);
  const manager = useRead(suppliesListManagerProvider);
  const texts = notFoundTexts(canClean, activeTab);
  const onTap = () => {
    // onLoad does not wait for the promise of the reset: both calls start in turn within the same
    // tap, so just the synchronous part of the reset is sure to be done before the load begins.
    if (texts.action === 'showAll') {
      // The reset comes first; the tab's reload it starts is superseded by the one after it.
      return Promise.all([manager.resetFiltersAndChangeTab(), manager.onLoad()]);
    }
    // A failed push is logged here, so the promise given to the button does not reject because of
    // it.
    return container
      .read(routeManagerProvider)
      .router.push(new WebViewWrapper({ params: createSupplyPage }))
      .catch((error: unknown) => logger.severe('❌ The supply creation page could not be opened', error));
  };
  return (
    <ListErrorWidget
      title={tr(texts.title)}
      description={texts.description === undefined ? '' : tr(texts.description)}
      buttonText={tr(texts.button)}
      onRetry={onTap}
      testID="SupplyListNotFoundWidget"
    />
  );
}
