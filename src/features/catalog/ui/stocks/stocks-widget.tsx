/*
 * Shows an offer's stock figures as a two-row property list, and separately a fixed warning that
 * stock is running out. The figures arrive as ready texts and are drawn as given; only the update
 * time is dropped when empty. The route manager serves the hint on the first row.
 */
import { tr } from '@locales/localisation';
import { useRead } from '@core/registry';
import { MessageWidget } from '@widgets/blocks/message-widget';
import { PropsItemWidget } from '@widgets/lists/props-item-widget';
import { PropsListWidget } from '@widgets/lists/props-list-widget';

import { catalogRouteManagerPod } from '../../providers';

export interface StocksWidgetProps {
  /** When the marketplace last counted the stock; hidden when empty. */
  readonly vendrelUpdated: string;
  /**
   * Not replaced when empty, unlike `vendrelUpdated`.
   */
  readonly vendrelStock: string;
  readonly reserved: string;
}

/** The marketplace's stock of an offer and its reserved count, the values lined up. */
export function StocksWidget({ vendrelUpdated, vendrelStock, reserved }: StocksWidgetProps) {
  // Needs `catalogRouteManagerPod` in the surrounding scope, even if the hint is never tapped.
  const routes = useRead(catalogRouteManagerPod);
  return (
    <PropsListWidget testID="StocksWidget">
      <PropsItemWidget
        title={tr('stocks_section_available_for_order')}
        value={vendrelStock}
        subtitle={vendrelUpdated === '' ? undefined : vendrelUpdated}
        hint
        onHintTap={routes.onOpenedOfferStocksHelp}
        testID="StocksWidget.availableFitPart"
      />
      <PropsItemWidget
        title={tr('stocks_section_reserved')}
        value={reserved}
        reserveHintSpace
        testID="StocksWidget.reservedPart"
      />
    </PropsListWidget>
  );
}

/** The stock runs out soon. */
export function MessageStockOutSoon() {
  // Takes no stock figures: whoever draws it decides when the warning applies.
  return (
    <MessageWidget
      kind="attention"
      title={tr('offer.stocks.out_soon_title')}
      body={tr('offer.stocks.out_soon_text')}
      testID="MessageStockOutSoon"
    />
  );
}
