/*
 * Offers the handling times of the warehouse's logistic point as a radio list, each titled in
 * minutes. Both the options and the selected value are worked out once from the saved settings,
 * and the form then holds the choice under the name handlingTime.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@core/registry';
import { plural } from '@locales/index';
import { FormBuilderRadioList } from '@widgets/forms/form-builder-radio-list';
import type { RadioListItemType } from '@zr-ui/index';

import type { LogisticPoint } from '../../models/logistic-point';
import { warehouseStateProvider } from '../../providers';

/** The point's handling times, with a saved time that is not among them added in order. */
export function handlingTimeOptions(point: LogisticPoint, saved: number): number[] {
  // A copy, so callers can't change the point's own array through the result.
  const options = [...point.availableHandlingTimesMinutes];
  // Zero means that no time is saved, so it never becomes an extra option.
  if (saved === 0 || options.includes(saved)) return options;
  // With options 10, 20, 30 and 15 saved, the result is 10, 15, 20, 30. The comparator is needed
  // because the default sort compares numbers as text and would put 100 before 20.
  return [...options, saved].sort((a, b) => a - b);
}

/** How many minutes the warehouse needs to hand an order over. */
export function HandlingTimeStepForm({ warehouseId }: { readonly warehouseId: number }) {
  const { warehouse, logisticPoint } = useHolderState(warehouseStateProvider(String(warehouseId)));
  // Options and value are computed together from the same saved time, so a saved time that is
  // selected is also in the list. With 0 saved, the point's default is selected instead.
  const [initial] = useState(() => {
    const saved = warehouse.settings.handlingTimeMinutes;
    return {
      options: handlingTimeOptions(logisticPoint, saved),
      value: saved !== 0 ? saved : logisticPoint.defaultHandlingTimeMinutes,
    };
  });
  const items: RadioListItemType<number>[] = initial.options.map((minutes) => ({
    value: minutes,
    title: plural('x_minutes', minutes),
  }));
  return (
    <View style={styles.box} testID="HandlingTimeStepForm">
      <FormBuilderRadioList<number> name="handlingTime" items={items} initialValue={initial.value} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingBottom: 8 } });
