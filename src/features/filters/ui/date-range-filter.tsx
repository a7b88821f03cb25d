/*
 * Shows a period filter as a titled row with a chip, and edits it through a bottom sheet. The
 * current period comes in as a prop and seeds the sheet; the sheet's answer goes out through
 * onChanged, and the row stores nothing itself. The chip text therefore changes when the owner
 * passes a new value back down.
 */
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@core/registry';
import { StringUtil } from '@core/utils/string-util';
import { tr } from '@locales/index';
import { routeManagerProvider } from '@routing/providers';
import { DividerWidget } from '@widgets/lists/divider-widget';
import { PickerDateRange } from '@widgets/forms/picker-date-range';
import { TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import type { DateRangeValue } from '../models/date-range-value';

import { DateRangeSheet, type PickedRange } from './date-range-sheet';

/** The sheet's barrier: 0xFF212121 at 50 % opacity. */
export const dateSheetBarrier = 0x80212121;

export interface DateRangeFilterProps {
  readonly title: string;
  readonly value: DateRangeValue | undefined;
  readonly maxDate?: Date;
  /**
   * Called after the sheet closes with a range. Both arguments may be undefined, which the filters
   * state stores as a period with both ends open.
   */
  readonly onChanged: (start: Date | undefined, end: Date | undefined) => void;
  readonly testID: string;
}

/** A period filter: its title and a chip with the period; the chip opens the calendar sheet. */
export function DateRangeFilter({ title, value, maxDate, onChanged, testID }: DateRangeFilterProps) {
  const theme = useZrTheme();
  const container = useContainer();
  const text = StringUtil.dateRangeTimeFormat(value?.from, tr('filter_empty_date_value'), value?.to);
  const open = async () => {
    const picked = await container
      .read(routeManagerProvider)
      .showBottomSheet<PickedRange>(
        <DateRangeSheet title={title} initial={new PickerDateRange(value?.from, value?.to)} maxDate={maxDate} />,
        { barrierColor: dateSheetBarrier },
      );
    // Undefined means the sheet was dismissed, so the old period stays. A picked object with two
    // undefined ends is still a choice and must go through, which is why the test is on the object
    // and not on its dates.
    if (picked !== undefined) onChanged(picked.start, picked.end);
  };
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <ZrText.body2T style={styles.title}>{title}</ZrText.body2T>
        <TapOpacityWidget
          onTap={() => open()}
          style={[styles.chip, { backgroundColor: theme.tokens.backgroundSecondary }]}
          testID={`${testID}.chip`}
        >
          <ZrText.body2>{text}</ZrText.body2>
        </TapOpacityWidget>
      </View>
      <DividerWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, minHeight: 56, paddingVertical: 8 },
  title: { flex: 1 },
  chip: { borderRadius: 100, paddingHorizontal: 12, paddingVertical: 6 },
});
