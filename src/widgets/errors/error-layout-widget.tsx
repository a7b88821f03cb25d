import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@locales/index';
import { type TapAction, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { AppPicture } from '../images/app-picture';
import { MessageOverPanel } from '../layouts/message-over-panel';
import { edgeInsetsLTRB, type EdgeInsets } from '../shapes/edge-insets';

export interface ErrorLayoutWidgetProps {
  /**
   * The picture above the title ("assets/images/error.svg" where a screen shows it, as its words say "with the
   * picture"); none without it.
   */
  readonly picture?: string;
  /** The base failure's title by default. */
  readonly title?: string;
  /** The base failure's message by default. */
  readonly description?: string;
  /** Replaces the description. */
  readonly descriptionView?: ReactNode;
  /** "Попробовать ещё раз" by default. */
  readonly buttonText?: string;
  /** Without it there is no button. */
  readonly onRetry?: TapAction;
  readonly contentPadding?: EdgeInsets;
  readonly testID?: string;
}

export const defaultContentPadding = edgeInsetsLTRB(20, 0, 20, 16);

/**
 * A screen's content when loading failed: the message centred in a scroll area above a bottom panel with the
 * retry button; the panel casts a shadow only when the message does not fit its area.
 */
export function ErrorLayoutWidget({
  picture,
  title,
  description,
  descriptionView,
  buttonText,
  onRetry,
  contentPadding = defaultContentPadding,
  testID = 'ErrorLayoutWidget',
}: ErrorLayoutWidgetProps) {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID={testID}>
      <View
        style={[
          styles.page,
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: Math.max(insets.bottom, 24) },
        ]}
      >
        <MessageOverPanel
          contentPadding={contentPadding}
          panelTestID={`${testID}.panel`}
          scrollTestID={`${testID}.scroll`}
          panel={
            onRetry !== undefined && (
              <ZrButton
                size="md"
                text={buttonText ?? tr('error_button_text')}
                isPrimary={false}
                onPressed={onRetry}
                testID={`${testID}.retry`}
              />
            )
          }
        >
          {picture !== undefined && <AppPicture asset={picture} testID={`${testID}.picture`} />}
          <View style={picture !== undefined ? styles.gap24 : undefined}>
            <ZrText.title1 textAlign="center" testID={`${testID}.title`}>
              {title ?? tr('error_title')}
            </ZrText.title1>
          </View>
          <View style={styles.gap16}>
            {descriptionView ?? (
              <ZrText.body2 textAlign="center" testID={`${testID}.description`}>
                {description ?? tr('error_description')}
              </ZrText.body2>
            )}
          </View>
        </MessageOverPanel>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap24: { marginTop: 24 },
  gap16: { marginTop: 16, alignSelf: 'stretch', alignItems: 'center' },
});
