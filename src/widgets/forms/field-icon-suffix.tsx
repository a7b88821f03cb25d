import { StyleSheet, View } from 'react-native';

import { type TapAction, TapOpacityWidget, useZrTheme } from '@zr-ui/index';

import { AppIcon } from '../images/app-icon';
import './form-icons';

export interface FieldIconSuffixProps {
  /** Asset path of the icon ("assets/icons/close.svg"). */
  readonly icon: string;
  readonly onTap?: TapAction;
  /** 24 for the lock and clear icons, 56 for the chevron of select fields. */
  readonly height: number;
  readonly testID?: string;
}

/** The icon at the right edge of a text-like field: a 56-wide box with a 24 × 24 icon in the icon colour. */
export function FieldIconSuffix({ icon, onTap, height, testID = 'FieldIconSuffix' }: FieldIconSuffixProps) {
  const theme = useZrTheme();
  const box = (
    <View style={[styles.box, { height }]} testID={onTap === undefined ? testID : undefined}>
      <AppIcon source={icon} size={24} color={theme.tokens.iconPrimary} />
    </View>
  );
  if (onTap === undefined) return box;
  return (
    <TapOpacityWidget onTap={onTap} testID={testID}>
      {box}
    </TapOpacityWidget>
  );
}

const styles = StyleSheet.create({
  box: { width: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
