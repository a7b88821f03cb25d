/*
 * Asks for a new delivery day and hands the chosen one back to the opener; saving it is not done
 * here. On opening, the dialog requests the transfer options, and the answer arrives through the
 * order's shared actions state. From that state it shows a loader, a notice that no changes
 * remain, or the calendar. The calendar part remembers which options its day was derived from, so
 * that newer options replace an outdated choice.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { DateUtil } from '@core/utils/date-util';
import { plural, tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { DatePickerWidget } from '@widgets/controls/date-picker-widget';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { OrderActionsStateComputed as Computed } from '../../domain/actions/order-actions-state-computed';
import type { OrderActionsState } from '../../domain/actions/order-actions-state';
import type { TransferDeliveryDateArgs } from '../../models/order-sheet-args';
import { orderActionsManagerProvider, orderActionsStateProvider } from '../../providers';
import { orderKeyOf } from '../page/order-page-providers';
import { DialogContentWrapper, DialogInfo, DialogLoader } from './dialog-content-wrapper';

/**
 * Used to count whole days. With now at 15:00, today's midnight is -0.625 days away and truncates
 * to zero, so today passes; yesterday's midnight is -1.625, truncates to -1 and fails. Rounding
 * down instead would turn -0.625 into -1 and shut out today.
 */
const dayMs = 86_400_000;

/** Today and later days: the whole days from now to the day, truncated towards zero, are not negative. */
export const isTransferDaySelectable = (day: Date, now: Date = new Date()): boolean =>
  Math.trunc((day.getTime() - now.getTime()) / dayMs) >= 0;

/** The new delivery day of the order; closes with the chosen day, or nothing. */
export function TransferDeliveryDateDialog({ order, isError }: TransferDeliveryDateArgs) {
  // The reason sheet builds its key from the order id in the same way, and so reads the options
  // this dialog has loaded.
  const key = orderKeyOf(order.id);
  const manager = useRead(orderActionsManagerProvider(key));
  const state = useHolderState(orderActionsStateProvider(key));
  const sheet = useScreenHandle();

  // Runs on opening and again if the manager, the sheet or the order id changes. The promise is
  // dropped on purpose, since the result is read from the state below and not from the call.
  useEffect(() => {
    void manager.getOrderTransferOptions(sheet, order.id);
  }, [manager, sheet, order.id]);

  const options = state.orderTransferOptions;
  let content;
  // The order of the cases matters. Missing options cover the first render, before the effect has
  // run, and the loading check hides options left from an earlier request while new ones are
  // fetched. Showing the loader also unmounts the picker, so a day chosen before a reload is
  // forgotten.
  if (state.loading || options === undefined) content = <DialogLoader />;
  else if (options.countRemain === 0)
    content = (
      <DialogInfo
        title={tr('change_delivery_limit_end_title')}
        text={tr('change_delivery_limit_end_subtitle')}
        testID="TransferDeliveryDateDialog.limit"
      />
    );
  else
    content = (
      <TransferDayPicker state={state} base={DateUtil.fromTimestamp(order.deliveryInfo.date.from)} isError={isError} />
    );

  return (
    <BottomSheetContainer testID="TransferDeliveryDateDialog">
      <DialogContentWrapper>{content}</DialogContentWrapper>
    </BottomSheetContainer>
  );
}

interface TransferDayPickerProps {
  readonly state: OrderActionsState;
  /**
   * The start of the order's current delivery interval, from which the suggested day and the
   * calendar's bounds are computed together with the state.
   */
  readonly base: Date;
  /**
   * Supplied by the opener and not read from the state; it adds an error line above the calendar
   * and blocks nothing.
   */
  readonly isError: boolean;
}

interface ChosenDay {
  /**
   * The options object the day was derived from, kept so that a change can be noticed by
   * reference.
   */
  readonly options: OrderActionsState['orderTransferOptions'];
  readonly day: Date | undefined;
  /**
   * Goes up by one with each change of options and serves as the calendar's key.
   */
  readonly generation: number;
}

function TransferDayPicker({ state, base, isError }: TransferDayPickerProps) {
  const router = useRouter();
  const theme = useZrTheme();
  const options = state.orderTransferOptions;
  const [chosen, setChosen] = useState<ChosenDay>(() => ({
    options,
    day: Computed.getSelectedDay(state, base),
    generation: 0,
  }));
  // New transfer options put the chosen day back to the one they suggest (and the calendar with it).
  let { day } = chosen;
  // State is set during rendering, so React renders again at once, before the old day can reach
  // the screen. Storing the new options ends the repetition, which relies on the state keeping the
  // same object between changes. For example, if day 12 is chosen at generation 0 and new options
  // suggest day 15, the result is day 15 at generation 1.
  if (chosen.options !== options) {
    day = Computed.getSelectedDay(state, base);
    setChosen({ options, day, generation: chosen.generation + 1 });
  }
  // The parent mounts this picker only with options present, so the zero merely satisfies the
  // type.
  const countRemain = options?.countRemain ?? 0;

  // A new key remounts the calendar, which makes it take its initial selection afresh; a tap on a
  // day leaves the generation alone, so the calendar keeps its place. Without a chosen day the
  // transfer button does nothing and the sheet stays open. Cancel pops without a value, which the
  // opener can tell from a chosen day.
  return (
    <View>
      <ScrollView style={styles.scroll} bounces={false}>
        <View style={styles.texts}>
          <ZrText.title3>{tr('change_delivery_date_dialog_title')}</ZrText.title3>
          <ZrText.caption1T style={{ color: theme.tokens.textSecondary }} testID="TransferDeliveryDateDialog.remain">
            {plural('no_more_x_counts', countRemain)}
          </ZrText.caption1T>
          {isError && (
            <ZrText.caption1T style={{ color: theme.tokens.textError }} testID="TransferDeliveryDateDialog.error">
              {tr('delivery_changes_date_error')}
            </ZrText.caption1T>
          )}
        </View>
        <DatePickerWidget
          key={chosen.generation}
          kind="single"
          firstDate={Computed.getMinDay(state, base)}
          lastDate={Computed.getMaxDay(state, base)}
          initialSelection={day === undefined ? [] : [day]}
          selectableDayPredicate={(candidate) => isTransferDaySelectable(candidate)}
          onChanged={(days) => {
            // An empty selection is ignored, so the previous day stays chosen. Copying the rest of
            // the record keeps the options and generation, so picking a day does not trigger a
            // reset.
            const [picked] = days;
            if (picked !== undefined) setChosen({ ...chosen, day: picked });
          }}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <ZrButton
          size="md"
          isPrimary={false}
          text={tr('change_delivery_positive_button')}
          onPressed={() => (day !== undefined ? router.pop(day) : undefined)}
          testID="TransferDeliveryDateDialog.transfer"
        />
        <ZrButton
          size="md"
          text={tr('change_delivery_negative_button')}
          onPressed={() => router.pop()}
          testID="TransferDeliveryDateDialog.cancel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  texts: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, gap: 4 },
  buttons: { paddingHorizontal: 8, paddingTop: 8, gap: 8 },
});
