/*
 * Draws one row of the goods list from a supply item and hands the whole item back on a tap.
 * Whether the goods are known decides the upper half of the row, while the lower half with counts
 * and price is drawn either way. The row holds no state, and its owner decides what a tap does.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { AppIcon } from '@widgets/images/app-icon';
import { PhotoPreviewWidget } from '@widgets/images/photo-preview-widget';
import { argbToColor, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { SupplyItemVo } from '../../extensions/supply-vo';
import type { SupplyItem } from '../../models/supply-item';

/**
 * Shared by the question mark of unknown goods and the error dot, so both change together.
 */
const red = argbToColor(0xfff73e47);

export interface SupplyOfferItemProps {
  readonly item: SupplyItem;
  /**
   * Draws a line under the row; the list passes false for its last item.
   */
  readonly separator: boolean;
  readonly onTap: (item: SupplyItem) => unknown;
}

/** One goods line: picture, name and subtitle, the fact/plan counts and the price; a tap opens its card. */
export function SupplyOfferItem({ item, separator, onTap }: SupplyOfferItemProps) {
  const theme = useZrTheme();
  // Goods with an id of 0 or less count as unknown: a question mark replaces the picture and a
  // fixed text replaces name and subtitle. Such a row still shows its counts and price and can
  // still be tapped.
  const known = item.id > 0;
  // Built from the id alone, so two unknown goods with id 0 both get "SupplyOfferItem.0".
  const testID = `SupplyOfferItem.${item.id}`;
  return (
    <TapOpacityWidget onTap={() => onTap(item)} debounceMs={0} testID={testID}>
      <View style={[styles.row, separator && { borderBottomWidth: 1, borderBottomColor: theme.tokens.borderDefault }]}>
        <View style={styles.head}>
          {known ? (
            <PhotoPreviewWidget url={item.picture} width={56} height={56} borderRadius={4} />
          ) : (
            <View style={styles.unknown} testID={`${testID}.unknown`}>
              <AppIcon source="assets/icons/question_rounded.svg" size={20} color={red} />
            </View>
          )}
          <View style={styles.title}>
            {known ? (
              <>
                <ZrText.body1>{item.name}</ZrText.body1>
                <ZrText.caption1 style={{ color: theme.tokens.textSecondary }} maxLines={1} overflow="ellipsis">
                  {SupplyItemVo.subtitleText(item)}
                </ZrText.caption1>
              </>
            ) : (
              <ZrText.body1>Неизвестный товар</ZrText.body1>
            )}
          </View>
        </View>
        <View style={styles.meta}>
          <View style={styles.dotCell}>
            <View
              style={[styles.dot, { backgroundColor: SupplyItemVo.hasError(item) ? red : 'transparent' }]}
              testID={SupplyItemVo.hasError(item) ? `${testID}.errorDot` : undefined}
            />
          </View>
          <ZrText.body2 style={styles.counts}>
            {tr('supplies_list.plan_fact_count', { args: [String(item.factCount), String(item.planCount)] })}
          </ZrText.body2>
          <ZrText.body2 testID={`${testID}.price`}>{SupplyItemVo.priceText(item)}</ZrText.body2>
        </View>
      </View>
    </TapOpacityWidget>
  );
}

/**
 * The dot's cell is 56 wide with a 12 margin, the same 68 as the picture and the gap above it, so
 * the counts start right under the name. The cell is kept when there is no error and the dot turns
 * transparent, so the counts do not shift.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 12 },
  head: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  unknown: {
    width: 56,
    height: 56,
    borderRadius: 4,
    backgroundColor: argbToColor(0x26f61d28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, justifyContent: 'center', gap: 2 },
  meta: { height: 40, flexDirection: 'row', alignItems: 'center' },
  dotCell: { width: 56, marginRight: 12, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  counts: { flex: 1 },
});
