/*
 * Lays an order out as one scroll of three blocks, composition, details and delivery, between two
 * spacers that let the content move clear of the bars floating over it. Everything shown is
 * derived from the entity on each render, and the component keeps no state of its own. The rows of
 * the last two blocks are picked by placement model in a separate module, and scroll events are
 * handed to the surrounding page through its context.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@locales/localisation';
import { PropsSectionWidget } from '@widgets/lists/props-section-widget';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { OrderMapper, OrderStateTitleMapper } from '../../extensions/order-mapper';
import type { OrderEntity } from '../../models/order-entity';
import type { OrderMessage } from '../../models/order-message';
import { OrderCardItem } from '../items/order-card-item';
import { OrderItemsTotal } from '../items/order-items-total';
import { useEntityScroll } from '../page/entity-scroll-context';
import { orderStateBadge } from '../views/base-order-mapper';
import { OrderCardTitle } from '../views/order-card-title';
import { OrderMessageWidget } from '../views/order-message-widget';
import '../actions/order-icons';
import { orderDeliveryRows, orderDetailsRows } from './order-details-rows';

/** Room under the page's floating title bar and above the button laid over the bottom edge. */
const barSpace = 64;

/**
 * The items are drawn with readOnly, so there is no change to handle. Kept outside the component,
 * it is the same function on every render.
 */
const ignoreChange = () => {};

/** An order to read, not to work on: its items locked, its details and delivery by its own model, the buyer's note. */
export function OrderDetailsView({ entity }: { readonly entity: OrderEntity }) {
  const theme = useZrTheme();
  // Each spacer adds its inset to barSpace: a top inset of 47 starts the first block at 111, and a
  // bottom inset of 34 leaves 98 free below the last line.
  const insets = useSafeAreaInsets();
  // The handlers go onto the ScrollView unchanged, covering the drag, its end and the momentum
  // after it, so the page can follow the whole gesture.
  const scroll = useEntityScroll();
  const { order, items, courier } = entity;
  const note = order.notes.user;
  // Only an exactly empty note counts as none, and then the message and its top margin are both
  // left out; a note made of spaces would still be shown.
  const noteMessage: OrderMessage | undefined =
    note === '' ? undefined : { kind: 'attention', title: tr('user_note'), text: note };
  // Theme colours come from a hook and cannot live in the static stylesheet, so they are merged
  // over the fixed styles where they are used.
  const section = { backgroundColor: theme.tokens.backgroundFloat };
  // One element placed twice, between the blocks; React mounts a separate view at each place. The
  // line after the delivery block takes the page's background colour instead.
  const line = <View style={[styles.line, { backgroundColor: theme.tokens.borderDefault }]} />;
  // Every item is passed as both item and orderedItem, so a row has no difference between ordered
  // and current to show. The top border starts from the second item, which leaves the first
  // directly under the block title.
  return (
    <ScrollView
      alwaysBounceVertical
      bounces
      scrollEventThrottle={16}
      onScroll={scroll.onScroll}
      onScrollBeginDrag={scroll.onScrollBeginDrag}
      onScrollEndDrag={scroll.onScrollEndDrag}
      onMomentumScrollEnd={scroll.onMomentumScrollEnd}
      testID="OrderDetailsView"
    >
      <View style={{ height: insets.top + barSpace }} />
      <View style={[styles.section, section]} testID="OrderDetailsView.composition">
        <OrderCardTitle
          number={String(order.id)}
          subtitle={OrderStateTitleMapper.getSubTitleText(order, courier)}
          badge={orderStateBadge(order.state)}
          isBusinessBuyer={false}
        />
        <ZrText.title3 style={styles.blockTitle}>{tr('order_card_titles_composition')}</ZrText.title3>
        {items.map((item, index) => (
          <OrderCardItem
            key={item.id}
            item={item}
            orderedItem={item}
            readOnly
            withTopBorder={index > 0}
            onChanged={ignoreChange}
          />
        ))}
        <View style={[styles.totalLine, { backgroundColor: theme.tokens.controlSecondary }]} />
        <OrderItemsTotal order={order} totalText={OrderMapper.priceTotalText(order)} padding={0} />
      </View>
      {line}
      <View style={[styles.section, section]} testID="OrderDetailsView.details">
        <PropsSectionWidget
          title={tr('order_card_titles_details')}
          items={orderDetailsRows(entity)}
          testID="OrderDetailsView.details.props"
        />
      </View>
      {line}
      <View style={[styles.section, section]} testID="OrderDetailsView.delivery">
        <PropsSectionWidget
          title={tr('order_card_titles_delivery')}
          items={orderDeliveryRows(entity)}
          testID="OrderDetailsView.delivery.props"
        />
        {noteMessage !== undefined && (
          <View style={styles.note}>
            <OrderMessageWidget message={noteMessage} testID="OrderDetailsView.userNote" />
          </View>
        )}
      </View>
      <View style={[styles.line, { backgroundColor: theme.tokens.background }]} />
      <View style={{ height: insets.bottom + barSpace }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16 },
  blockTitle: { marginTop: 24, marginBottom: 8 },
  totalLine: { height: 1, marginBottom: 16 },
  line: { height: 1 },
  note: { marginTop: 16 },
});
