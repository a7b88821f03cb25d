import { StyleSheet, View } from 'react-native';

import { StringUtil } from '@core/utils';
import { type TapAction, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

export interface TimePickerBadgeProps {
  /** None shows the time of a day's start, 00:00. */
  readonly time?: Date;
  readonly onTap: TapAction;
  readonly testID?: string;
}

const dayStart = new Date(0, 0, 1, 0, 0);

/** The time as "HH:mm" on a small pill that opens a time picker. */
export function TimePickerBadge({ time, onTap, testID = 'TimePickerBadge' }: TimePickerBadgeProps) {
  const { tokens } = useZrTheme();
  return (
    <TapOpacityWidget onTap={onTap} testID={testID}>
      <View style={[styles.pill, { backgroundColor: tokens.controlSecondary }]}>
        <ZrText.caption1T style={styles.weight} testID={`${testID}.text`}>
          {StringUtil.dateHhMmTimeFormat(time ?? dayStart)}
        </ZrText.caption1T>
      </View>
    </TapOpacityWidget>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, alignSelf: 'flex-start' },
  weight: { fontWeight: '500' },
});
