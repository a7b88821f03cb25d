/*
 * Supplies the building blocks of an order card: the rounded frame, the header with number and
 * price, the status line, a tinted message and a divider. They are independent and stateless; a
 * card puts the parts it needs inside the frame. Colours come from the theme, except for the
 * status colours, which arrive with the status, the message tints, which are fixed here, and a
 * border colour chosen by the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StringUtil } from '@core/utils/string-util';
import { tr } from '@locales/localisation';
import { DotWidget } from '@widgets/blocks/dot-widget';
import { argbToColor, useZrTheme, ZrText, type ZrColor } from '@zr-ui/index';

import type { Order } from '../../models/order';
import type { OrderStateStatus } from '../fast-actions/order-for-list-vo';

/** A full-width rounded card; dimmed at half opacity without its shadow. */
export function CardWrapperWidget({
  dimmed,
  borderColor,
  children,
  testID,
}: {
  readonly dimmed: boolean;
  /**
   * Without a colour there is no border at all. With one, the border is 1 point wide and takes its
   * room inside the card.
   */
  readonly borderColor?: ZrColor;
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const { tokens } = useZrTheme();
  // Later entries of the style array win and false ones are skipped, so the shadow and the border
  // are added only when their conditions hold. The opacity applies to the whole card, its children
  // included.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: tokens.backgroundFloat, opacity: dimmed ? 0.5 : 1 },
        !dimmed && styles.shadow,
        borderColor !== undefined && { borderWidth: 1, borderColor },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** The number on the left and the price (or "no price") on the right, with an optional view after it. */
export function OrderCardHeader({
  order,
  trailing,
  testID,
}: {
  readonly order: Order;
  readonly trailing?: ReactNode;
  readonly testID: string;
}) {
  // Zero and negative totals both read as "no price", so the formatter is only given positive
  // amounts here.
  const total = order.price.total;
  return (
    <View style={styles.header}>
      <ZrText.body2T style={styles.bold} testID={`${testID}.orderNumber`}>
        {tr('order_number', { args: [order.id] })}
      </ZrText.body2T>
      <View style={styles.headerEnd}>
        <ZrText.body2T testID={`${testID}.price`}>
          {total > 0 ? tr('price', { args: [StringUtil.priceFormat(total)] }) : tr('no_price')}
        </ZrText.body2T>
        {trailing}
      </View>
    </View>
  );
}

/** An 8-point dot and the status text. */
export function OrderCardStateWidget({
  status,
  testID,
}: {
  readonly status: OrderStateStatus;
  readonly testID: string;
}) {
  // The dot always takes the status colour, while the text keeps its default colour unless the
  // status brings one.
  return (
    <View style={styles.state} testID={testID}>
      <DotWidget color={status.dotColor} size={8} />
      <ZrText.caption1 style={[styles.stateText, status.textColor !== undefined && { color: status.textColor }]}>
        {status.text}
      </ZrText.caption1>
    </View>
  );
}

/** The kinds of card messages; the tint goes by position. */
export const MessageStateType = { warning: 0, neutral: 1, attention: 2 } as const;
export type MessageStateKind = keyof typeof MessageStateType;

/**
 * The sequence must match the numbers in `MessageStateType`: `attention` is 2 and takes the third
 * tint. The first byte of each value is the alpha, so the card's background shows through.
 */
const messageTints: readonly ZrColor[] = [argbToColor(0x26f61d28), argbToColor(0x33868d9d), argbToColor(0x33ffb026)];

export function OrderCardMessageWidget({
  type,
  text,
  testID,
}: {
  readonly type: MessageStateKind;
  readonly text: string;
  readonly testID: string;
}) {
  const index = MessageStateType[type];
  // The index is capped at the last tint, so a kind added without a tint of its own would reuse
  // the last one and not end up with an undefined colour.
  const tint = messageTints[Math.min(index, messageTints.length - 1)];
  return (
    <View style={[styles.message, { backgroundColor: tint }]} testID={testID}>
      <ZrText.caption1>{text}</ZrText.caption1>
    </View>
  );
}

export function CardDivider() {
  const { tokens } = useZrTheme();
  return <View style={[styles.divider, { backgroundColor: tokens.borderDefault }]} />;
}

/**
 * Cards carry their own outer margins, 16 at the sides and 8 above, so a list needs no separators
 * between them. The divider uses the thinnest line the screen can draw.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, marginHorizontal: 16, marginTop: 8 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: '700' },
  state: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  stateText: { marginLeft: 6, flex: 1 },
  message: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8, marginTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 12 },
});
