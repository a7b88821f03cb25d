/*
 * Holds the layout shared by the simple top-bar buttons, so that they have the same tap area and
 * picture colour. Callers supply the action and the picture; the colour is read from the theme at
 * each render.
 */
import { StyleSheet } from 'react-native';

import { type TapAction, TapOpacityWidget, useZrTheme } from '@zr-ui/index';

import { AppIcon } from '../images/app-icon';

/** The box of the simple top-bar buttons: 48 × 48 with the 24-px picture centred in it. */
export function AppBarWrapperWidget(props: {
  readonly onTap: TapAction;
  readonly icon: string;
  readonly testID: string;
  /**
   * Passed on unchanged; undefined when the caller gives none.
   */
  readonly accessibilityLabel?: string;
}) {
  const theme = useZrTheme();
  return (
    <TapOpacityWidget
      onTap={props.onTap}
      style={styles.box}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
    >
      <AppIcon source={props.icon} size={24} color={theme.tokens.iconPrimary} />
    </TapOpacityWidget>
  );
}

const styles = StyleSheet.create({
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
