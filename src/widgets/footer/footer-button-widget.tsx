import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type TapAction, TapOpacityWidget, useHoldUnderFingerOnShow, useZrTheme, ZrButton } from '@zr-ui/index';

import { AppIcon } from '../images/app-icon';
import { RoundedBoxWidget } from '../lists/rounded-box-widget';
import { topShadow } from '../shapes/box-shadow';
import { FooterSafeArea } from './footer-safe-area';

export interface FooterButtonWidgetProps {
  readonly title: string;
  /** Awaited: the button stays busy until it completes. */
  readonly onPressed: () => Promise<unknown>;
  /** The main button in the secondary look. */
  readonly secondary?: boolean;
  /** Shows the more-actions button right of the main one. */
  readonly onMore?: TapAction;
  /** Left of the main button. */
  readonly leading?: ReactNode;
  readonly bottomPadding?: number;
  readonly secondTitle?: string;
  /** Shows a second full-width button under the first; awaited like the main action. */
  readonly onSecondPressed?: () => Promise<unknown>;
  /** Forces the main button into its loading state. */
  readonly loading?: boolean;
  /** The bar's upward shadow. */
  readonly shadow?: boolean;
  readonly testID?: string;
}

/**
 * A screen's bottom bar with its main button, optional more-actions and leading views and a second button.
 * A bar that comes under a finger that is down (a selection's bar shown by a long press) takes nothing from
 * that finger's lift.
 */
export function FooterButtonWidget({
  title,
  onPressed,
  secondary = false,
  onMore,
  leading,
  bottomPadding = 0,
  secondTitle = '',
  onSecondPressed,
  loading = false,
  shadow = false,
  testID = 'FooterButtonWidget',
}: FooterButtonWidgetProps) {
  const theme = useZrTheme();
  useHoldUnderFingerOnShow();
  const hasSecond = onSecondPressed !== undefined;
  return (
    <RoundedBoxWidget
      roundedTop
      roundedBottom={false}
      padding={0}
      color={theme.tokens.controlFloat}
      shadows={shadow ? [topShadow] : undefined}
      testID={testID}
    >
      <FooterSafeArea>
        <View style={[styles.row, { paddingBottom: hasSecond ? 0 : bottomPadding }]} testID={`${testID}.mainRow`}>
          {leading}
          <View style={styles.fill}>
            <ZrButton
              size="md"
              text={title}
              isPrimary={!secondary}
              isRounded={false}
              // Busy until its action completes: presses meanwhile do nothing.
              isLoading={loading}
              loaderWhileRunning
              onPressed={onPressed}
              testID="FooterButtonWidget.button"
            />
          </View>
          {onMore !== undefined && (
            <TapOpacityWidget
              onTap={onMore}
              style={[styles.more, { backgroundColor: theme.tokens.controlSecondary }]}
              testID={`${testID}.more`}
            >
              <AppIcon source="assets/icons/more_horiz.svg" size={24} color={theme.tokens.iconPrimary} />
            </TapOpacityWidget>
          )}
        </View>
        {hasSecond && (
          <View style={[styles.secondRow, { paddingBottom: bottomPadding }]} testID={`${testID}.secondRow`}>
            <ZrButton
              size="md"
              text={secondTitle}
              isPrimary={false}
              loaderWhileRunning
              onPressed={onSecondPressed}
              testID="FooterButtonWidget.secondButton"
            />
          </View>
        )}
      </FooterSafeArea>
    </RoundedBoxWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingTop: 8, paddingRight: 8 },
  fill: { flex: 1 },
  more: { marginLeft: 8, width: 48, height: 48, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  secondRow: { paddingLeft: 8, paddingTop: 8, paddingRight: 8 },
});
