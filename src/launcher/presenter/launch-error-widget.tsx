/*
 * Draws the full-page launch error and offers the ways out of it. The reload button sends a resume
 * event, which runs the flow again from the step that stopped. The page holds no state of its own:
 * it goes away when the launch state no longer carries the block fork that its parent layer looks
 * for.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorPicture } from '@services/crash/error-picture';
import { useRead, useWatch } from '@core/registry';
import { tr } from '@locales/localisation';
import { ZrButton } from '@zr-ui/buttons/zr-button';
import { ZrText } from '@zr-ui/text/zr-text';
import { useZrTheme } from '@zr-ui/theme/zr-theme';

import type { LaunchBlockFork } from '../models/forks/launch-block-fork';
import { launchAccountSwitcherPod, launchEventsManagerPod } from '../providers';

/** The retryable launch error of the block fork: a full page over everything below it. */
export function LaunchErrorWidget(_: { readonly fork: LaunchBlockFork }) {
  const theme = useZrTheme();
  const events = useRead(launchEventsManagerPod);
  const accountSwitcher = useWatch(launchAccountSwitcherPod);
  // The panel stays outside the scroll view, so the reload button keeps its place however long the
  // text gets.
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="LaunchErrorWidget">
      {/* The app bar: no title and no back button. */}
      <View style={styles.appBar} />
      <ScrollView contentContainerStyle={styles.content}>
        <ErrorPicture />
        <ZrText.title1 textAlign="center" testID="LaunchErrorWidget.title">
          {tr('error_title')}
        </ZrText.title1>
        <ZrText.body2 textAlign="center" testID="LaunchErrorWidget.description">
          {tr('error_description')}
        </ZrText.body2>
      </ScrollView>
      <View style={styles.panel}>
        <ZrButton size="md" text={tr('reload')} onPressed={() => events.resume()} testID="LaunchErrorWidget.reload" />
        {accountSwitcher}
      </View>
    </View>
  );
}

/**
 * `flexGrow: 1` lets short content fill the scroll view and be centred, while taller content can
 * still scroll.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  appBar: { height: 64 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 20 },
  panel: { paddingHorizontal: 20, paddingBottom: 16, gap: 12 },
});
