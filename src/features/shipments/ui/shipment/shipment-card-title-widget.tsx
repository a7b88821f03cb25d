/*
 * Renders a shipment's number as a heading with an optional status badge below it, purely from its
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { type BadgeStateType, BadgeWidget } from '@widgets/blocks/badge-widget';
import { ZrText } from '@zr-ui/index';

/** "Отгрузка № …" with its status badge; the page's list and the actions sheet both show it. */
export function ShipmentCardTitleWidget({
  id,
  subtitle,
  badgeState,
}: {
  readonly id: number;
  /**
   * The badge's text. An empty string removes the badge row altogether, and badgeState then has no
   * effect.
   */
  readonly subtitle: string;
  readonly badgeState: BadgeStateType;
}) {
  return (
    <View style={styles.column} testID="ShipmentCardTitleWidget">
      <ZrText.title1 selectable={{}} testID="ShipmentCardTitleWidget.title">
        {tr('shipment_title', { args: [String(id)] })}
      </ZrText.title1>
      {subtitle === '' ? null : (
        <View style={styles.badge}>
          <BadgeWidget kind={badgeState} text={subtitle} testID="ShipmentCardTitleWidget.badge" />
        </View>
      )}
    </View>
  );
}

/**
 * The row direction lets the badge keep its own width; directly in the column it would stretch
 * across it.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  badge: { flexDirection: 'row' },
});
