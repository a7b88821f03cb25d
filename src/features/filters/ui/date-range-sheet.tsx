/*
 * Shows a range calendar in a bottom sheet and returns the choice as the sheet's route result.
 * Calendar changes collect in local state, so the caller sees nothing until the choose button pops
 * with both ends. The close button pops without a value, and the caller reads that as no change.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { DatePickerWidget } from '@widgets/controls/date-picker-widget';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { PickerDateRange } from '@widgets/forms/picker-date-range';
import { ZrButton, ZrText } from '@zr-ui/index';

/** What the sheet closes with when a range is chosen (both ends may be absent). */
export interface PickedRange {
  /**
   * The ends are passed on as the calendar gave them. Widening to whole days happens later in
   * FiltersState.setDateRange: a lone start of 5 March becomes 5 March 00:00:00 to 23:59:59.
   */
  readonly start: Date | undefined;
  readonly end: Date | undefined;
}

export interface DateRangeSheetProps {
  readonly title: string;
  /**
   * Seeds both the calendar's selection and the range returned if the user confirms without
   * touching a day.
   */
  readonly initial: PickerDateRange;
  readonly maxDate?: Date;
}

/** The range calendar of a date filter; "Выбрать" closes with the picked days, "Закрыть" with none. */
export function DateRangeSheet({ title, initial, maxDate }: DateRangeSheetProps) {
  const router = useRouter();
  // The initial range is taken on the first render only; a later change of the prop would not
  // replace what the user has picked.
  const [range, setRange] = useState(initial);
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetContainer testID="DateRangeSheet">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ZrText.title2>{title}</ZrText.title2>
        <DatePickerWidget
          kind="range"
          lastDate={maxDate}
          initialSelection={initial.toList()}
          onChanged={(dates) => setRange(PickerDateRange.fromList(dates))}
        />
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: 16 + insets.bottom }]}>
        <ZrButton
          size="md"
          text={tr('date_picker_dialog_success_button')}
          onPressed={() => router.pop<PickedRange>({ start: range.start, end: range.end })}
          testID="DateRangeSheet.choose"
        />
        <ZrButton
          size="md"
          isPrimary={false}
          text={tr('date_picker_dialog_dismiss_button')}
          onPressed={() => router.pop()}
          testID="DateRangeSheet.close"
        />
      </View>
    </BottomSheetContainer>
  );
}

/**
 * The scroll area may shrink, so on a short screen the calendar scrolls while the buttons below
 * keep their height.
 */
const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  content: { gap: 12, paddingHorizontal: 16, paddingTop: 20 },
  buttons: { gap: 8, paddingHorizontal: 16, paddingTop: 12 },
});
