import { StyleSheet, View } from 'react-native';

import { argbToColor, useZrTheme, ZrText } from '@zr-ui/index';

import { AppIcon } from '../images/app-icon';

export interface FilterTagProps {
  readonly label: string;
  readonly testID?: string;
}

const closeColor = argbToColor(0xff7e7e7e);

/** A chip of an applied filter with a close mark; the filter screens wrap it in a tap that removes the filter. */
export function FilterTag({ label, testID = 'FilterTag' }: FilterTagProps) {
  const theme = useZrTheme();
  return (
    <View style={[styles.chip, { backgroundColor: theme.tokens.controlSecondary }]} testID={testID}>
      <ZrText.caption1T style={{ fontWeight: '500', color: theme.tokens.textControlSecondary }}>
        {label}
      </ZrText.caption1T>
      <View style={styles.close}>
        <AppIcon source="assets/icons/close.svg" size={12} color={closeColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  close: { marginLeft: 8 },
});
