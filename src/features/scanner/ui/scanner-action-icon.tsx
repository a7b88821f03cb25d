import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@widgets/images/app-icon';
import { type TapAction, TapOpacityWidget } from '@zr-ui/index';

import './scanner-icons';

export interface ScannerActionIconProps {
  /** Asset path of the icon's drawing. */
  readonly icon: string;
  /** One that answers a promise (the help page's flow) holds the button until it settles. */
  readonly onTap: TapAction;
  readonly active?: boolean;
  readonly testID?: string;
}

const diameter = 56;

/** A round scanner button: a white circle with a black icon while active, else a black one with a white icon. */
export function ScannerActionIcon({ icon, onTap, active = false, testID }: ScannerActionIconProps) {
  return (
    <TapOpacityWidget onTap={onTap} testID={testID}>
      <View
        style={[styles.circle, { backgroundColor: active ? 'rgba(255,255,255,0.6)' : 'rgba(0,0,0,0.6)' }]}
        testID={testID === undefined ? undefined : `${testID}.${active ? 'active' : 'inactive'}`}
      >
        <AppIcon source={icon} size={24} color={active ? '#000000' : '#ffffff'} />
      </View>
    </TapOpacityWidget>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
