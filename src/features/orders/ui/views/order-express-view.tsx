/*
 * Lays out the page of an Express order as one continuous surface instead of separate cards. The
 * header, items, details and delivery blocks are told they are joined, which removes gaps and
 * rounded corners, and a separator is placed between neighbours. The delivery section also uses
 * the courier for its rows and adds a help button that opens a web view.
 */
import { StyleSheet, View } from 'react-native';

import { webViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { WebViewWrapper } from '@routing/routes';

import type { OrderStateData } from '../../domain/order/order-state-data';
import { orderHelpPage } from '../../extensions/order-help-page';
import { OrderActionButton } from '../actions/order-action-button';
import { OrderItemsSection } from '../items/order-items-section';
import { OrderCardWrapper } from '../page/order-card-wrapper';
import { ExpressOrderMapper } from './express-order-mapper';
import { OrderBlock, OrderBlockSeparator, OrderPropsSection } from './order-blocks';
import { OrderDeliveryExtras } from './order-delivery-extras';
import { OrderHeaderBlock } from './order-base-view';
import { ExpressOrderHeadSection } from './order-head-section';
import { OrderReceiptButton } from './order-receipt-button';

/** The sellers' help start page, signed in. */
const helpStartPage = () => webViewParams({ ...orderHelpPage('/help/', ''), title: 'menu_faq', enableJsBridge: false });

/** The page of an Express order: blocks joined by thin lines. */
export function OrderExpressView({ data }: { readonly data: OrderStateData }) {
  // Separators are placed by hand, so a block added or removed here needs its line added or
  // removed with it; two lines would otherwise meet, or two blocks would run together.
  const { order, items } = data.orderData;
  return (
    <OrderCardWrapper data={data}>
      <OrderHeaderBlock data={data} head={<ExpressOrderHeadSection data={data} />} joined />
      <OrderBlockSeparator />
      <OrderItemsSection data={data} joined />
      <OrderBlockSeparator />
      <OrderBlock joined testID="ExpressOrderDetailsSection">
        <OrderPropsSection
          title={tr('order_card_titles_details')}
          items={ExpressOrderMapper.expressDetailsSectionItems(order)}
          testID="ExpressOrderDetailsSection"
        />
        <OrderReceiptButton order={order} items={items} />
      </OrderBlock>
      <OrderBlockSeparator />
      <ExpressOrderDeliverySection data={data} />
    </OrderCardWrapper>
  );
}

/**
 * The block is both joined and last, but joined alone already makes the bottom corners square.
 */
export function ExpressOrderDeliverySection({ data }: { readonly data: OrderStateData }) {
  // Used by the help button; the web view parameters are built on the tap, not on each render.
  const router = useRouter();
  // The courier goes to the mapper along with the order, unlike the DBS and FBS delivery rows,
  // which need the order alone.
  const { order, courier } = data.orderData;
  return (
    <OrderBlock joined last testID="ExpressOrderDeliverySection">
      <OrderPropsSection
        title={tr('order_card_titles_delivery')}
        items={ExpressOrderMapper.getExpressDeliverySectionItems(order, courier)}
        testID="ExpressOrderDeliverySection"
      />
      <OrderDeliveryExtras
        data={data}
        spaceAbove={8}
        actions={
          <View style={styles.help}>
            <OrderActionButton
              icon="assets/icons/question_rounded.svg"
              label={tr('faq')}
              onTap={() => router.push(new WebViewWrapper({ params: helpStartPage() }))}
              testID="ExpressOrderDeliverySection.help"
            />
          </View>
        }
      />
    </OrderBlock>
  );
}

/**
 * The help action is passed without a condition, so the actions row of this page is always drawn,
 * centred here and again in the shared extras.
 */
const styles = StyleSheet.create({ help: { alignItems: 'center' } });
