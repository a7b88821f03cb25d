/*
 * Lays out one logistic point as a column, with every text and property row derived from the
 * `point` prop through `LogisticPointVo`. It keeps no state, and the test ids of its parts extend
 * the caller's `testID`.
 */
import { StyleSheet, View } from 'react-native';

import { DividerWidget } from '@widgets/lists/divider-widget';
import { PropsSectionWidget } from '@widgets/lists/props-section-widget';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { LogisticPointVo } from '../../extensions/logistic-point-vo';
import type { LogisticPoint } from '../../models/logistic-point';

/** A point's caption, address, address comment, a divider and its property rows, shared by the sheet and the card. */
export function LogisticPointProps({ point, testID }: { readonly point: LogisticPoint; readonly testID: string }) {
  const { tokens } = useZrTheme();
  // An empty string means the point has no caption. The check below then leaves the element out
  // altogether, because an empty text would still take up a slot in the column.
  const caption = LogisticPointVo.pointCaptionText(point);
  const secondary = { color: tokens.textSecondary };
  return (
    <View style={styles.column}>
      {caption !== '' && (
        <ZrText.caption1 style={secondary} testID={`${testID}.caption`}>
          {caption}
        </ZrText.caption1>
      )}
      <ZrText.body2 testID={`${testID}.address`}>{LogisticPointVo.displayAddress(point)}</ZrText.body2>
      {point.address.comment !== '' && <ZrText.caption1 style={secondary}>{point.address.comment}</ZrText.caption1>}
      <DividerWidget verticalIndent={8} />
      <PropsSectionWidget items={LogisticPointVo.detailsPointItems(point)} testID={`${testID}.props`} />
    </View>
  );
}

/**
 * The gap applies between rendered children, so a skipped caption or comment leaves no double
 * space.
 */
const styles = StyleSheet.create({ column: { gap: 8 } });
