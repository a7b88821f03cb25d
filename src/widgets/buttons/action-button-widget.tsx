/*
 * Draws a tile whose circle is the tap target, while the title below it lies outside that target.
 * The loading flag swaps both the picture and the handler, and the disabled flag is passed on to
 * the tap widget. The title also serves as the button's accessibility label, since the icon
 * carries no text.
 */
import { StyleSheet, View } from 'react-native';

import { type TapAction, TapOpacityWidget, useZrTheme, ZrLoader, ZrText } from '@zr-ui/index';

import { AppIcon, type AppIconSource } from '../images/app-icon';

export interface ActionButtonWidgetProps {
  readonly icon: AppIconSource;
  readonly title: string;
  readonly onTap: TapAction;
  readonly disabled?: boolean;
  /** A spinner in the icon's place; taps do nothing meanwhile. */
  readonly loading?: boolean;
  readonly testID?: string;
}

/** A round action tile (96 wide): the icon in a 56-px circle and the title under it. */
export function ActionButtonWidget({
  icon,
  title,
  onTap,
  disabled = false,
  loading = false,
  testID = 'ActionButtonWidget',
}: ActionButtonWidgetProps) {
  const theme = useZrTheme();
  // Loading replaces the handler with an empty one and leaves `disabled` as it was, so a loading
  // tile is not dimmed to 0.3 unless it is disabled as well.
  return (
    <View style={styles.tile} testID={testID}>
      <TapOpacityWidget
        onTap={loading ? () => undefined : onTap}
        disabled={disabled}
        disabledOpacity={0.3}
        debounceMs={500}
        testID={`${testID}.button`}
        accessibilityLabel={title}
      >
        <View style={[styles.circle, { backgroundColor: theme.tokens.controlSecondary }]}>
          {loading ? (
            <ZrLoader size={16} testID={`${testID}.loader`} />
          ) : (
            <AppIcon
              source={icon}
              size={24}
              color={theme.tokens.iconControlSecondary}
              testID="ActionButtonWidget.iconKey"
            />
          )}
        </View>
      </TapOpacityWidget>
      <ZrText.caption1
        style={{ color: theme.tokens.textSecondary }}
        textAlign="center"
        testID="ActionButtonWidget.titleKey"
      >
        {title}
      </ZrText.caption1>
    </View>
  );
}

/**
 * The padding leaves 56 - 2 × 16 = 24 inside the circle, exactly the icon's size. A radius above
 * half the side, 28, gives a full circle.
 */
const styles = StyleSheet.create({
  tile: { width: 96, alignItems: 'center', gap: 8 },
  circle: { width: 56, height: 56, borderRadius: 100, padding: 16, alignItems: 'center', justifyContent: 'center' },
});
