/*
 * Lists the feature flags with a switch each, above buttons that reset or apply the edits.
 * Switches read and write temporary values kept by the manager, and the resets go to the same
 * manager. Nothing is applied from here until the last button calls onApply with the screen
 * handle.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { useZrTheme, ZrButton, ZrSwitch, ZrText } from '@zr-ui/index';

import type { FlagsState } from '../domain/flags-state-holder';
import { flags } from '../models/feature-flag';
import { debugFlagsManagerPod, debugFlagsStatePod } from '../providers';
import { DebugOnlyPage } from './debug-only-page';
import { PageBottomBar } from './page-bottom-bar';

/** The feature flags of a debug build, edited on the page and applied together. */
export function FlagsPage() {
  return (
    <DebugOnlyPage>
      <FlagsContent />
    </DebugOnlyPage>
  );
}

/**
 * The rows take their values from the manager, not from the watched state. The flags array itself
 * does not change, so FlatList would keep its old rows; passing the state as extraData is what
 * makes them draw again after an edit.
 */
function FlagsContent() {
  const theme = useZrTheme();
  const manager = useRead(debugFlagsManagerPod);
  // A hook, so the handle is taken while rendering and kept for the later press on the apply
  // button.
  const screen = useScreenHandle();
  // Watched so that every edit redraws the rows.
  const state = useHolderState<FlagsState>(debugFlagsStatePod);
  // Depends on the manager alone, so redraws caused by edits do not start init again.
  useEffect(() => {
    // Init waits for the next animation frame, so the first render shows whatever temporary values
    // the manager already holds.
    const frame = requestAnimationFrame(() => manager.init());
    // If the page closes before that frame, init is not called; after the frame has run,
    // cancelling does nothing.
    return () => cancelAnimationFrame(frame);
  }, [manager]);

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="FlagsPage">
      <InnerAppBar title="Управление фичами" />
      <FlatList
        style={styles.body}
        data={flags}
        extraData={state}
        keyExtractor={(flag) => flag.name}
        renderItem={({ item: flag }) => (
          <View style={styles.row}>
            <ZrText.body2 style={[styles.name, { color: theme.tokens.textPrimary }]}>{flag.name}</ZrText.body2>
            <ZrSwitch
              value={manager.getTempFlagValue(flag)}
              onChanged={(value) => manager.setTempFlag(flag, value)}
              testID={`FlagsPage.${flag.name}`}
            />
          </View>
        )}
      />
      <PageBottomBar>
        <View style={styles.resets}>
          <ZrButton
            size="md"
            text="Сбросить до DEV"
            isPrimary={false}
            onPressed={() => manager.resetToDev()}
            style={styles.reset}
            testID="FlagsPage.resetDev"
          />
          <ZrButton
            size="md"
            text="Сбросить до PROD"
            isPrimary={false}
            onPressed={() => manager.resetToProd()}
            style={styles.reset}
            testID="FlagsPage.resetProd"
          />
        </View>
        <ZrButton size="md" text="Применить" onPressed={() => manager.onApply(screen)} testID="FlagsPage.apply" />
      </PageBottomBar>
    </View>
  );
}

/**
 * The list's flex keeps the bottom bar below it, and the equal flex of the two reset buttons
 * splits their row in half.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 8, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  resets: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  reset: { flex: 1 },
});
