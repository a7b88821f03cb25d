import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type TapAction, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { AppPicture } from '../images/app-picture';
import { MessageOverPanel } from './message-over-panel';
import { edgeInsetsLTRB, type EdgeInsets } from '../shapes/edge-insets';

export interface InfoLayoutWidgetProps {
  readonly title?: string;
  readonly picture?: string;
  readonly description?: string;
  readonly mainButtonText?: string;
  readonly secondButtonText?: string;
  /** Without it there is no main button. */
  readonly onMainButtonTap?: TapAction;
  /** Without it there is no second button. */
  readonly onSecondButtonTap?: TapAction;
  /**
   * The account switcher under the buttons (the login feature's `ChangeAccountWidget`), for the screens that
   * let the user sign in with another account.
   */
  readonly accountSwitcher?: ReactNode;
  readonly contentPadding?: EdgeInsets;
  readonly secondButtonPrimary?: boolean;
  readonly testID?: string;
}

/**
 * A whole-screen message the user must read and act on: a picture, a title and a description centred above a
 * bottom panel with up to two buttons; the panel casts a shadow only when the message does not fit.
 */
export function InfoLayoutWidget({
  title = '',
  picture,
  description = '',
  mainButtonText = '',
  secondButtonText = '',
  onMainButtonTap,
  onSecondButtonTap,
  accountSwitcher,
  contentPadding = edgeInsetsLTRB(20, 0, 20, 16),
  secondButtonPrimary = false,
  testID = 'InfoLayoutWidget',
}: InfoLayoutWidgetProps) {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor: theme.tokens.background,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: Math.max(insets.bottom, 16),
        },
      ]}
      testID={testID}
    >
      <MessageOverPanel
        contentPadding={contentPadding}
        panelTestID={`${testID}.panel`}
        panel={
          <>
            {onMainButtonTap !== undefined && (
              <ZrButton size="md" text={mainButtonText} onPressed={onMainButtonTap} testID={`${testID}.mainButton`} />
            )}
            {onSecondButtonTap !== undefined && (
              <ZrButton
                size="md"
                text={secondButtonText}
                isPrimary={secondButtonPrimary}
                onPressed={onSecondButtonTap}
                style={styles.second}
                testID={`${testID}.secondButton`}
              />
            )}
            {accountSwitcher}
          </>
        }
      >
        {picture !== undefined && <AppPicture asset={picture} testID={`${testID}.picture`} />}
        {title !== '' && (
          <View style={styles.title}>
            <ZrText.title1 textAlign="center" testID={`${testID}.title`}>
              {title}
            </ZrText.title1>
          </View>
        )}
        {description !== '' && (
          <View style={{ marginTop: title === '' ? 24 : 16 }} testID={`${testID}.descriptionWrapper`}>
            <ZrText.body2 textAlign="center" testID={`${testID}.description`}>
              {description}
            </ZrText.body2>
          </View>
        )}
      </MessageOverPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { paddingLeft: 16, paddingTop: 24, paddingRight: 16 },
  second: { marginTop: 8 },
});
