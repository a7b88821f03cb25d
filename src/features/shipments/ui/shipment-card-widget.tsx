/*
 * Draws one shipment as a tappable card: title and order count on the first line, status and date
 * on the second, item pictures below. The wording, the date and the colours come from the
 * ShipmentShortVo helpers, so the card itself decides nothing about statuses. One key built from
 * the id prefixes the test ids of all its parts.
 */
import { StyleSheet, View } from 'react-native';

import { plural, tr } from '@locales/localisation';
import { ShipmentRoute } from '@routing/routes';
import { useRouter } from '@routing/navigation/route-scope';
import { CardWidget } from '@widgets/blocks/card-widget';
import { DotWidget } from '@widgets/blocks/dot-widget';
import { TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { shipmentStatusDotColor, ShipmentShortVo } from '../extensions/shipment-short-vo';
import type { ShipmentShort } from '../models/shipment-short';
import { ShipmentPictures } from './shipment-pictures';

/**
 * An id of 42 gives ShipmentCardWidget.42, and the title inside gets ShipmentCardWidget.42.title.
 * It is exported so that other code can build the same key and need not repeat the format.
 */
export function shipmentCardKey(id: number): string {
  return `ShipmentCardWidget.${id}`;
}

/** One row of the shipments list; a tap opens the shipment. */
export function ShipmentCardWidget({ shipment }: { readonly shipment: ShipmentShort }) {
  const theme = useZrTheme();
  const router = useRouter();
  const key = shipmentCardKey(shipment.id);
  const subtitleColor = theme.tokens.textSecondary;
  // The text and its colour are worked out from the whole shipment, the dot's colour from the
  // status field alone, so the two colours need not match.
  const status = ShipmentShortVo.subtitleText(shipment);
  return (
    <TapOpacityWidget onTap={() => router.push(new ShipmentRoute({ id: shipment.id }))} testID={key}>
      <View style={styles.outer}>
        <CardWidget color={theme.tokens.backgroundFloat} bottomRounded shadowOffset={{ x: 0, y: 2 }} padding={16}>
          <View style={styles.row}>
            <ZrText.body2T style={styles.bold} testID={`${key}.title`}>
              {tr('shipment_title', { args: [shipment.id] })}
            </ZrText.body2T>
            <ZrText.body2T testID={`${key}.orders`}>{plural('n_orders_zero', shipment.ordersCount)}</ZrText.body2T>
          </View>
          <View style={styles.statusRow}>
            <DotWidget color={shipmentStatusDotColor(shipment.status)} size={8} testID={`${key}.dot`} />
            <View style={styles.gap} />
            <ZrText.caption1T
              style={{ color: ShipmentShortVo.subtitleTextColor(shipment, theme.tokens) }}
              testID={`${key}.status`}
            >
              {status}
            </ZrText.caption1T>
            <ZrText.caption1T style={{ color: subtitleColor }} testID={`${key}.date`}>
              {ShipmentShortVo.shipmentDateText(shipment)}
            </ZrText.caption1T>
          </View>
          <ShipmentPictures pictures={shipment.pictures} testID={`${key}.pictures`} />
        </CardWidget>
      </View>
    </TapOpacityWidget>
  );
}

/**
 * The outer view adds 8 above the card and nothing below, so it brings no space of its own after
 * the last card.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontWeight: '700' },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  gap: { width: 4 },
});
