import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useHolderState } from '@core/registry';
import type { OrderStatusItem } from '@features/orders/models/order-status-item';
import type { BusinessModel } from '@features/partner/models/business-model';
import { partnerStateProvider } from '@features/partner/providers';
import { AppIcon } from '@widgets/images/app-icon';
import { argbToColor, type TapAction, useTapRun, useZrTheme, ZrLoader, ZrSkeletonRect, ZrText } from '@zr-ui/index';

import { OrderStatusItemMapper } from '../../extensions/orders/order-status-item-mapper';
import './orders-block-icons';

const gap = 8;
const tileHeight = 110;
const accentTint = argbToColor(0x33ffb026);
const plainTint = argbToColor(0x33868d9d);
const white = argbToColor(0xffffffff);

/** One row of tiles of equal widths. */
export function OrdersBlockLayoutRow({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.row} testID="OrdersBlockLayoutRow">
      {Children.map(children, (child) => (
        <View style={styles.cell}>{child}</View>
      ))}
    </View>
  );
}

/** The first two tiles on the first row; from the third on, all the others on a second row. */
export function OrdersBlockLayout({ children }: { readonly children: readonly ReactNode[] }) {
  const first = children.slice(0, 2);
  const rest = children.slice(2);
  return (
    <View style={styles.layout} testID="OrdersBlockLayout">
      <OrdersBlockLayoutRow>{first}</OrdersBlockLayoutRow>
      {rest.length > 0 && <OrdersBlockLayoutRow>{rest}</OrdersBlockLayoutRow>}
    </View>
  );
}

/** Placeholder tiles while the block loads: four for DBS and ZUV shops, five otherwise. */
export function OrdersBlockLoading() {
  const model = useHolderState(partnerStateProvider).campaign.model;
  const count = model === 'dbs' || model === 'zuv' ? 4 : 5;
  return (
    <View testID="OrdersBlockLoading">
      <OrdersBlockLayout>
        {Array.from({ length: count }, (_, index) => (
          <ZrSkeletonRect key={index} height={tileHeight} />
        ))}
      </OrdersBlockLayout>
    </View>
  );
}

/** One tile per status, in the server's order; the first two are accented. */
export function OrdersBlockSuccessView({
  items,
  onTap,
}: {
  readonly items: readonly OrderStatusItem[];
  /** A tile is busy, and takes no tap, until the promise its tap answers settles. */
  readonly onTap: (item: OrderStatusItem) => unknown;
}) {
  const model = useHolderState(partnerStateProvider).campaign.model;
  return (
    <View testID="OrdersBlockSuccessView">
      <OrdersBlockLayout>
        {items.map((item, index) => (
          <SuccessViewItem
            key={`${item.state}-${index}`}
            item={item}
            model={model}
            accent={index < 2}
            onTap={() => onTap(item)}
            testID={`OrdersBlock.tile.${index}`}
          />
        ))}
      </OrdersBlockLayout>
    </View>
  );
}

function SuccessViewItem({
  item,
  model,
  accent,
  onTap,
  testID,
}: {
  readonly item: OrderStatusItem;
  readonly model: BusinessModel;
  readonly accent: boolean;
  readonly onTap: TapAction;
  readonly testID: string;
}) {
  const theme = useZrTheme();
  const icon = OrderStatusItemMapper.icon(item);
  const tap = useTapRun('OrdersBlock tile');
  return (
    <Pressable
      onPress={() => tap.run(onTap)}
      style={({ pressed }) => [
        styles.tile,
        accent ? styles.wide : styles.narrow,
        { backgroundColor: accent ? accentTint : plainTint, opacity: pressed ? 0.3 : 1 },
      ]}
      accessibilityRole="button"
      accessibilityState={tap.running ? { busy: true } : undefined}
      testID={testID}
    >
      <ZrText.body2T
        style={[styles.title, !accent && styles.narrowTitle, { color: theme.tokens.textPrimary }]}
        maxLines={2}
        testID={`${testID}.title`}
      >
        {OrderStatusItemMapper.getTitle(item, model)}
      </ZrText.body2T>
      <ZrText.caption1 style={{ color: theme.tokens.textSecondary }} testID={`${testID}.subtitle`}>
        {OrderStatusItemMapper.subTitle(item)}
      </ZrText.caption1>
      {tap.running ? (
        // Busy while the orders' tab is on its way: the loader takes the badge's place.
        <View style={[styles.badge, { backgroundColor: plainTint }]} testID={`${testID}.busy`}>
          <ZrLoader size={16} color={white} />
        </View>
      ) : (
        icon !== undefined && (
          <View style={[styles.badge, { backgroundColor: plainTint }]} testID={`${testID}.icon`}>
            <AppIcon source={icon} size={16} color={white} />
          </View>
        )
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layout: { gap },
  row: { flexDirection: 'row', gap },
  cell: { flex: 1, flexBasis: 0 },
  tile: { height: tileHeight, borderRadius: 16 },
  // Three tiles share the second row: smaller insets and titles keep whole words on a line.
  wide: { padding: 12 },
  narrow: { padding: 10 },
  title: { fontWeight: '700' },
  narrowTitle: { fontSize: 13 },
  badge: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
