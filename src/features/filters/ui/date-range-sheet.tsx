import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { DatePickerWidget } from '@widgets/controls/date-picker-widget';
import { PickerDateRange } from '@widgets/forms/picker-date-range';
import { ZrButton, ZrText } from '@zr-ui/index';

/** What the sheet closes with when a range is chosen (both ends may be absent). */
export interface PickedRange {
  readonly start: Date | undefined;
  readonly end: Date | undefined;
}

export interface DateRangeSheetProps {
  readonly title: string;
  readonly initial: PickerDateRange;
  readonly maxDate?: Date;
}

/** The range calendar of a date filter; "Выбрать" closes with the picked days, "Закрыть" with none. */
export function DateRangeSheet({ title, initial, maxDate }: DateRangeSheetProps) {
  const router = useRouter();
  const [range, setRange] = useState(initial);
  return (
    <View style={styles.sheet} testID="DateRangeSheet">
      <ZrText.title2>{title}</ZrText.title2>
      <DatePickerWidget
        kind="range"
        lastDate={maxDate}
        initialSelection={initial.toList()}
        onChanged={(dates) => setRange(PickerDateRange.fromList(dates))}
      />
      <ZrButton
        size="md"
        text={tr('date_picker_dialog_success_button')}
        onPressed={() => void router.pop<PickedRange>({ start: range.start, end: range.end })}
        testID="DateRangeSheet.choose"
      />
      <ZrButton
        size="md"
        isPrimary={false}
        text={tr('date_picker_dialog_dismiss_button')}
        onPressed={() => void router.pop()}
        testID="DateRangeSheet.close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 12, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
});
