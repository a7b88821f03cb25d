/*
 * Frames a messenger chat with the app's own bar and delays building the chat view. The first
 * render shows a loader; an animation frame later the effect asks the manager for the view and
 * keeps it in state, and it takes the loader's place.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { AppIcon } from '@widgets/images/app-icon';
import { TapOpacityWidget, useZrTheme, ZrLoader } from '@zr-ui/index';

import { messengerManager } from '../../../providers';
import { infoCircleAsset, registerSupportIcons } from '../../widgets/support-icons';

// Runs once on import, so it comes before any `ChatPage` draws `infoCircleAsset`.
registerSupportIcons();

export interface ChatPageProps {
  /**
   * Read when the view is made; a new id on a mounted page doesn't swap the chat.
   */
  readonly chatId: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly onInfoTap?: () => void;
}

/** One messenger chat under the app's own top bar; the chat view is made once, after the first frame. */
export function ChatPage({ chatId, title = '', subtitle = '', onInfoTap }: ChatPageProps) {
  const { tokens } = useZrTheme();
  const manager = useRead(messengerManager);
  const [chat, setChat] = useState<ReactElement | undefined>(undefined);

  useEffect(() => {
    // Keeps a view that already exists instead of building a second one. Cancelling the frame on
    // unmount means a page closed at once never asks for a view.
    const frame = requestAnimationFrame(() => setChat((current) => current ?? manager.getChatWidget(chatId)));
    return () => cancelAnimationFrame(frame);
    // The view is kept while the page lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The button sits in an array, so React needs its `key`.
  const actions =
    onInfoTap === undefined
      ? []
      : [
          <TapOpacityWidget key="info" onTap={onInfoTap} style={styles.action} testID="ChatPage.info">
            <AppIcon source={infoCircleAsset} size={24} color={tokens.iconPrimary} />
          </TapOpacityWidget>,
        ];
  return (
    <View style={[styles.page, { backgroundColor: tokens.background }]} testID="ChatPage">
      <InnerAppBar title={title} subtitle={subtitle} centerTitle actions={actions} testID="ChatPage.appBar" />
      <View style={styles.page}>
        {chat ?? (
          <View style={styles.loader} testID="ChatPage.loading">
            <ZrLoader size={32} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  action: { padding: 8 },
});
