/*
 * Builds the order page for models without their own view, and supplies the title card that the
 * model pages reuse. The page stacks the header, the items, the details rows and the delivery
 * block inside one card wrapper, and all of them read from the same order state data. Row content
 * comes from the base mapper, so the components here decide layout and colours only. The model
 * pages pass their own head section into the header block.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { PropsSectionWidget } from '@widgets/lists/props-section-widget';
import { RoundedBoxWidget } from '@widgets/lists/rounded-box-widget';
import { useZrTheme } from '@zr-ui/index';

import type { OrderStateData } from '../../domain/order/order-state-data';
import { OrderStateTitleMapper } from '../../extensions/order-mapper';
import { OrderItemsSection } from '../items/order-items-section';
import { OrderCardWrapper } from '../page/order-card-wrapper';
import { BaseOrderMapper, orderStateBadge } from './base-order-mapper';
import '../actions/order-icons';
import { OrderCardTitle } from './order-card-title';
import { BaseOrderHeadSection } from './order-head-section';

/** The title card of an order view with the model's head section under it. */
export function OrderHeaderBlock({
  data,
  head,
  joined = false,
}: {
  readonly data: OrderStateData;
  /**
   * Passed in as a ready element, so the header needs no knowledge of the order models.
   */
  readonly head: React.ReactNode;
  /** Joined to the next block by a thin line (the Express page). */
  readonly joined?: boolean;
}) {
  // The background comes from the theme tokens at render time, so the card follows the theme in
  // use.
  const theme = useZrTheme();
  // The courier is used for the subtitle only; the rest of the card depends on the order alone.
  const { order, courier } = data.orderData;
  return (
    <RoundedBoxWidget
      roundedTop={false}
      roundedBottom={!joined}
      padding={16}
      color={theme.tokens.backgroundFloat}
      testID="OrderHeaderBlock"
    >
      <View style={styles.header}>
        <OrderCardTitle
          number={String(order.id)}
          subtitle={OrderStateTitleMapper.getSubTitleText(order, courier)}
          badge={orderStateBadge(order.state)}
          isBusinessBuyer={order.buyerType === 'business'}
        />
        {head}
      </View>
    </RoundedBoxWidget>
  );
}

/** A titled block of property rows. */
function PropsBlock({
  title,
  items,
  testID,
}: {
  readonly title: string;
  /**
   * Taken from the widget's own parameters, so this type follows the widget when its items type
   * changes.
   */
  readonly items: Parameters<typeof PropsSectionWidget>[0]['items'];
  /**
   * Names the outer box; the rows inside get the same id with ".props" added, so
   * BaseOrderDetailsSection gives BaseOrderDetailsSection.props.
   */
  readonly testID: string;
}) {
  const theme = useZrTheme();
  return (
    <RoundedBoxWidget topMargin={8} padding={16} color={theme.tokens.backgroundFloat} testID={testID}>
      <PropsSectionWidget title={title} items={items} testID={`${testID}.props`} />
    </RoundedBoxWidget>
  );
}

/** The page of an order of a model without a page of its own. */
export function OrderBaseView({ data }: { readonly data: OrderStateData }) {
  // The details mapper takes the bare order, while the header, items and delivery blocks take the
  // whole state data.
  const order = data.orderData.order;
  return (
    <OrderCardWrapper data={data}>
      <OrderHeaderBlock data={data} head={<BaseOrderHeadSection data={data} />} />
      <OrderItemsSection data={data} />
      <PropsBlock
        title={tr('order_card_titles_details')}
        items={BaseOrderMapper.detailsSectionItems(order)}
        testID="BaseOrderDetailsSection"
      />
      <BaseOrderDeliverySection data={data} />
    </OrderCardWrapper>
  );
}

/** The base page's delivery block. */
export function BaseOrderDeliverySection({ data }: { readonly data: OrderStateData }) {
  // The top margin of 8 inside the shared block separates this one from the details above it.
  return (
    <PropsBlock
      title={tr('order_card_titles_delivery')}
      items={BaseOrderMapper.getDeliverySectionItems(data.orderData.order)}
      testID="BaseOrderDeliverySection"
    />
  );
}

const styles = StyleSheet.create({ header: { gap: 16 } });
