import { useRecyclingState } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { plural, tr } from '@locales/localisation';
import { AnimatedSwitcher } from '@widgets/animations/animated-switcher';
import { curves } from '@widgets/animations/curves';
import { AppIcon } from '@widgets/images/app-icon';
import { TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import type { OrderItem } from '../../models/order-item';
import { OrderItemInfo } from '../items/order-item-info';

/** The toggle under a card's first item: "N more" with a chevron while collapsed, "collapse" while open. */
export function OrderListToggler({
  expanded,
  onToggle,
  collapsedText,
  expandedText,
}: {
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly collapsedText: string;
  readonly expandedText: string;
}) {
  const { tokens } = useZrTheme();
  return (
    <TapOpacityWidget onTap={onToggle} style={styles.toggler} testID="OrderItemsList.toggle">
      <View style={styles.togglerRow}>
        <ZrText.caption1 style={{ color: tokens.textSecondary }}>
          {expanded ? expandedText : collapsedText}
        </ZrText.caption1>
        {!expanded && <AppIcon source="assets/icons/chevron_right.svg" size={12} color={tokens.iconSecondary} />}
      </View>
    </TapOpacityWidget>
  );
}

/** How long the items take to open or close. */
const orderItemsResizeMs = 500;

/**
 * A card's items: the first always, the others behind the toggler; starts collapsed, and the others grow in
 * from under the first and shrink away again along the standard curve. A list cell that is reused for another order's items starts
 * collapsed again, and the others' box is made anew with it, so it starts at its new height without
 * animating from the last order's.
 */
export function OrderItemsList({ items }: { readonly items: readonly OrderItem[] }) {
  const [first, ...rest] = items;
  const [expanded, setExpanded] = useRecyclingState(false, [first?.id]);
  if (first === undefined) return null;
  return (
    <View>
      <OrderItemInfo item={first} compact testID={`OrderItemsList.orderItemInfo=${first.id}`} />
      {rest.length > 0 && (
        <AnimatedSwitcher
          key={first.id}
          switchKey="rest"
          durationMs={orderItemsResizeMs}
          curve={curves.standard}
          transition={{ size: 'vertical' }}
          testID="OrderItemsList.rest"
        >
          {expanded && (
            <View>
              {rest.map((item) => (
                <OrderItemInfo key={item.id} item={item} compact testID={`OrderItemsList.orderItemInfo=${item.id}`} />
              ))}
            </View>
          )}
        </AnimatedSwitcher>
      )}
      {rest.length > 0 && (
        <OrderListToggler
          expanded={expanded}
          onToggle={() => setExpanded((value) => !value)}
          collapsedText={plural('and_x_items', rest.length)}
          expandedText={tr('orders_items_collapse')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  toggler: { marginTop: 12, alignSelf: 'flex-start' },
  togglerRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
