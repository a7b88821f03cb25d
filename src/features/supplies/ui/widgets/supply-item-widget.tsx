/*
 * Renders one supply as a card and wires its two taps: the card pushes the supply's route, while
 * the "more" button logs an event and opens the actions sheet. Texts, status colours and previews
 * come from the helpers in extensions, so the component itself mainly decides which rows appear.
 * The note, the pictures and the route are optional, and the divider is drawn when at least one of
 * the last two follows it.
 */
import { StyleSheet, View } from 'react-native';

import { reportEvent } from '@core/analytics';
import { useContainer } from '@core/registry';
import { useRouter } from '@routing/navigation/route-scope';
import { SupplyRoute } from '@routing/routes';
import { CardWidget } from '@widgets/blocks/card-widget';
import { DotWidget } from '@widgets/blocks/dot-widget';
import { DividerWidget } from '@widgets/lists/divider-widget';
import { PreviewListPictures } from '@widgets/lists/preview-list-pictures';
import { AppIcon } from '@widgets/images/app-icon';
import { argbToColor, TapOpacity, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { SuppliesAnalyticsEvent } from '../../analytics/supplies-analytics-event';
import { SupplyFormatters } from '../../extensions/supply-formatters';
import { supplyActionsManagerProvider, supplyKey } from '../../providers';

import { SuppliesListItemVo } from '../../extensions/supplies-list-item-vo';
import { SupplySubtypeVo } from '../../extensions/supply-enum-texts';
import type { SuppliesListItem } from '../../models/supplies-list-item';
import { PathPointsWidget } from './path-points-widget';

/**
 * Builds the test id that the card's parts extend: id 42 gives "SupplyItemWidget.42", and its
 * button then answers to "SupplyItemWidget.42.more".
 */
export function supplyItemKey(id: number): string {
  return `SupplyItemWidget.${id}`;
}

/** The card of one supply in the list and the search; a tap opens the supply. */
export function SupplyItemWidget({ item }: { readonly item: SuppliesListItem }) {
  const theme = useZrTheme();
  const router = useRouter();
  const key = supplyItemKey(item.id);
  // The look serves two places: its badge goes to the actions sheet, while the card uses its dot,
  // a colour number that argbToColor converts, and its text, which is a key into the theme's
  // tokens and not a colour.
  const look = SuppliesListItemVo.statusLook(item);
  // An empty string means there is no note. The card then drops the row, but the sheet still
  // receives the empty string.
  const note = SupplySubtypeVo.additionalText(item.subtype);
  // Kept in a variable because the length decides two things, the divider and the picture strip.
  // With no previews but a route, the divider is followed directly by the route; with neither, the
  // card ends at the status line.
  const previews = SuppliesListItemVo.preparedPreviewItems(item);
  // A hook may run only during rendering, so the container is taken here and the tap handler uses
  // it later.
  const container = useContainer();
  // The supply's entries are made only when the sheet is asked for; the sheet then keeps them.
  const onMore = () => {
    // Reported before the manager is read, so the tap is counted even if opening the sheet throws.
    reportEvent(SuppliesAnalyticsEvent.supplyActionsSheetShow('list'));
    // The sheet gets the values of the render in which the button was tapped; a newer item passed
    // to the card later does not alter these arguments.
    return container.read(supplyActionsManagerProvider(supplyKey(item.id))).showActionsDialog({
      id: item.id,
      title: SupplyFormatters.getTitleText(item.ffRequestId),
      statusText: SuppliesListItemVo.subtitleText(item),
      additionalText: note,
      badgeState: look.badge,
      pathPoints: item.pathPoints,
    });
  };
  return (
    <TapOpacityWidget onTap={() => router.push(new SupplyRoute({ id: item.id }))} testID={key}>
      <CardWidget color={theme.tokens.backgroundFloat} bottomRounded shadowOffset={{ x: 0, y: 2 }} padding={16}>
        <View style={styles.row}>
          <ZrText.body2T style={styles.bold} testID={`${key}.number`}>
            {SuppliesListItemVo.supplyNumberText(item)}
          </ZrText.body2T>
          <View style={styles.end}>
            <ZrText.body2T testID={`${key}.counts`}>{SuppliesListItemVo.factPlanCountText(item)}</ZrText.body2T>
            <TapOpacity onTap={onMore} testID={`${key}.more`}>
              <AppIcon source="assets/icons/more_horiz.svg" size={20} color={theme.tokens.iconPrimary} />
            </TapOpacity>
          </View>
        </View>
        {note === '' ? null : (
          <ZrText.caption1T style={[styles.note, { color: theme.tokens.textSecondary }]} testID={`${key}.note`}>
            {note}
          </ZrText.caption1T>
        )}
        <View style={styles.status}>
          <DotWidget color={argbToColor(look.dot)} size={8} testID={`${key}.dot`} />
          <ZrText.caption1T style={[styles.subtitle, { color: theme.tokens[look.text] }]} testID={`${key}.subtitle`}>
            {SuppliesListItemVo.subtitleText(item)}
          </ZrText.caption1T>
        </View>
        {previews.length === 0 && item.pathPoints.isEmpty ? null : (
          <View style={styles.divider}>
            <DividerWidget />
          </View>
        )}
        {previews.length === 0 ? null : (
          <PreviewListPictures pictures={previews} spacing={10} maxCount={5} testID={`${key}.previews`} />
        )}
        {item.pathPoints.isEmpty ? null : <PathPointsWidget points={item.pathPoints} testID={`${key}.path`} />}
      </CardWidget>
    </TapOpacityWidget>
  );
}

/**
 * Shrinking lets a long status text wrap inside the row; React Native does not shrink a child by
 * default, so it could run past the card's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: '700' },
  note: { marginTop: 4 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  subtitle: { marginLeft: 6, flexShrink: 1 },
  divider: { marginVertical: 12 },
});
