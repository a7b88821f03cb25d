/*
 * Centres a theme-tinted icon in a square tap target, with the two sizes set independently.
 */
import { StyleSheet } from 'react-native';

import { type TapAction, TapOpacityWidget, useZrTheme } from '@zr-ui/index';

import { AppIcon, type AppIconSource } from '../images/app-icon';

export interface IconActionWidgetProps {
  readonly icon: AppIconSource;
  readonly onTap: TapAction;
  readonly iconSize?: number;
  readonly size?: number;
  readonly testID?: string;
}

/** A small icon button: a transparent 32-px box around a 24-px icon. */
export function IconActionWidget({
  icon,
  onTap,
  iconSize = 24,
  size = 32,
  testID = 'IconActionWidget',
}: IconActionWidgetProps) {
  const theme = useZrTheme();
  return (
    <TapOpacityWidget onTap={onTap} style={[styles.box, { width: size, height: size }]} testID={testID}>
      <AppIcon source={icon} size={iconSize} color={theme.tokens.iconPrimary} />
    </TapOpacityWidget>
  );
}

/**
 * The fixed padding leaves `size` - 8 for the icon: 32 - 2 × 4 = 24 by default. A caller who
 * raises `iconSize` to 32 needs a `size` of 40 to keep the same margin.
 */
const styles = StyleSheet.create({
  box: { padding: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
