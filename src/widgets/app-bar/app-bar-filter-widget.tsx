/*
 * Draws a filter button with its own 48 × 48 box, because the dot has to be laid over the picture.
 * The caller owns the filter state and passes it as a flag; the tap goes straight to the caller's
 * action.
 */
import { StyleSheet, View } from 'react-native';

import { argbToColor, type TapAction, TapOpacityWidget, useZrTheme } from '@zr-ui/index';

import { DotWidget } from '../blocks/dot-widget';
import { AppIcon } from '../images/app-icon';

export interface AppBarFilterWidgetProps {
  readonly onTap: TapAction;
  /** Marks the button with a red dot. */
  readonly hasActiveFilters?: boolean;
  readonly testID?: string;
}

/**
 * The number is read as alpha first, then red, green and blue: 0xfff73e47 becomes '#f73e47ff',
 * with the opaque alpha moved to the end.
 */
const dotColor = argbToColor(0xfff73e47);

/** The top bar's filter button; a red dot over the picture's upper right while filters are set. */
export function AppBarFilterWidget({
  onTap,
  hasActiveFilters = false,
  testID = 'AppBarFilterWidget',
}: AppBarFilterWidgetProps) {
  const theme = useZrTheme();
  return (
    <TapOpacityWidget onTap={onTap} style={styles.box} testID={testID}>
      <View style={styles.box}>
        <AppIcon source="assets/icons/filter.svg" size={24} color={theme.tokens.iconPrimary} />
        {hasActiveFilters && (
          <View style={styles.dot}>
            <DotWidget color={dotColor} size={8} testID={`${testID}.dot`} />
          </View>
        )}
      </View>
    </TapOpacityWidget>
  );
}

/**
 * The centred picture covers 12 to 36 on both axes. The 8-px dot, 8 px from the top and right,
 * covers 32 to 40 across and 8 to 16 down, so it overlaps the picture's corner by 4 px each way.
 */
const styles = StyleSheet.create({
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 8, right: 8 },
});
