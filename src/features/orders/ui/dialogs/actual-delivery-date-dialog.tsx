import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { DatePickerWidget } from '@widgets/controls/date-picker-widget';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import type { ActualDeliveryDateArgs } from '../../models/order-sheet-args';

const dayStart = (date: Date): number => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * The preset day held within the days that can be picked: an order cannot have been delivered before it was
 * created, nor later than today. A preset inside the range is kept as it is, time of day included.
 */
export function actualDeliveryPreset(preset: Date, firstDate: Date, now: Date): Date {
  if (dayStart(preset) > dayStart(now)) return now;
  if (dayStart(preset) < dayStart(firstDate)) return firstDate;
  return preset;
}

/** Whole seconds since the epoch, rounded. */
const unixSeconds = (date: Date): number => Math.round(date.getTime() / 1000);

/** When the order was really delivered: a day from its creation to today; closes with Unix seconds or nothing. */
export function ActualDeliveryDateDialog({ initialDate, firstDate }: ActualDeliveryDateArgs) {
  const router = useRouter();
  const theme = useZrTheme();
  const [now] = useState(() => new Date());
  const [selected, setSelected] = useState(() => actualDeliveryPreset(initialDate, firstDate, now));
  return (
    <BottomSheetContainer testID="ActualDeliveryDateDialog">
      <AnimatedSize durationMs={200}>
        <SheetSafeArea minBottom={8}>
          <ScrollView style={styles.scroll} bounces={false}>
            <View style={styles.content}>
              <ZrText.title3>{tr('actual_delivery_date_dialog_title')}</ZrText.title3>
              <ZrText.caption1T style={{ color: theme.tokens.textSecondary }}>
                {tr('actual_delivery_date_dialog_description')}
              </ZrText.caption1T>
            </View>
            <DatePickerWidget
              kind="single"
              firstDate={firstDate}
              lastDate={now}
              initialSelection={[selected]}
              onChanged={(days) => {
                const [day] = days;
                if (day !== undefined) setSelected(day);
              }}
            />
          </ScrollView>
          <View style={styles.buttons}>
            <ZrButton
              size="md"
              text={tr('confirm_button')}
              onPressed={() => router.pop(unixSeconds(selected))}
              testID="ActualDeliveryDateDialog.confirm"
            />
            <ZrButton
              size="md"
              isPrimary={false}
              text={tr('close')}
              onPressed={() => router.pop()}
              testID="ActualDeliveryDateDialog.close"
            />
          </View>
        </SheetSafeArea>
      </AnimatedSize>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, gap: 4 },
  buttons: { paddingHorizontal: 8, paddingTop: 8, gap: 8 },
});
