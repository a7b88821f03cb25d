import { StyleSheet } from 'react-native';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { type TapAction, TapOpacityWidget, useZrTheme } from '@zr-ui/index';

import { AppIcon } from '../images/app-icon';

export interface LeadingIconProps {
  /** Runs instead of closing the current screen. */
  readonly backAction?: TapAction;
  readonly testID?: string;
}

/** The back chevron of a top bar: 56 × 64; a tap closes the current screen unless a back action is given. */
export function LeadingIcon({ backAction, testID = 'LeadingIcon' }: LeadingIconProps) {
  const theme = useZrTheme();
  const router = useRouter();
  return (
    <TapOpacityWidget
      onTap={backAction ?? (() => router.pop())}
      style={styles.box}
      testID={testID}
      accessibilityLabel={tr('back')}
    >
      <AppIcon source="assets/icons/chevron_left.svg" size={24} color={theme.tokens.iconPrimary} />
    </TapOpacityWidget>
  );
}

const styles = StyleSheet.create({
  box: { width: 56, height: 64, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
