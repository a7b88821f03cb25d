/*
 * Centres a dots icon in a box that is 56 wide unless told otherwise, and passes taps to the
 * caller.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { type TapAction, TapOpacityWidget, useZrTheme } from '@zr-ui/index';

import { AppIcon } from '@widgets/images/app-icon';

export interface MenuActionWidgetProps {
  readonly onTap: TapAction;
  readonly width?: number;
  /** Unlimited by default: as high as its row. */
  readonly height?: DimensionValue;
  readonly testID?: string;
}

/** The three-dots button of page bars and list rows. */
export function MenuActionWidget({ onTap, width = 56, height, testID = 'MenuActionWidget' }: MenuActionWidgetProps) {
  const { tokens } = useZrTheme();
  // The default height needs two parts: `fill` stretches the tap area to its row, and the box
  // takes 100% of that. A given height goes on the box instead, and the tap area is no longer
  // stretched.
  return (
    <TapOpacityWidget
      onTap={onTap}
      testID={testID}
      accessibilityLabel="Ещё"
      style={height === undefined && styles.fill}
    >
      <View style={[styles.box, { width, height: height ?? '100%' }]}>
        <AppIcon source="assets/icons/more_horiz.svg" size={24} color={tokens.iconPrimary} />
      </View>
    </TapOpacityWidget>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
