import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { TapOpacityWidget, useZrTheme, ZrButton, ZrRadio, ZrText } from '@zr-ui/index';

import type { EnvState } from '../domain/env-state-holder';
import { debugEnvManagerPod, debugEnvStatePod } from '../providers';
import { DebugOnlyPage } from './debug-only-page';
import { PageBottomBar } from './page-bottom-bar';

/** Which environment the app talks to. */
export function DebugEnvPage() {
  return (
    <DebugOnlyPage>
      <DebugEnvContent />
    </DebugOnlyPage>
  );
}

function DebugEnvContent() {
  const theme = useZrTheme();
  const manager = useRead(debugEnvManagerPod);
  const screen = useScreenHandle();
  const { list, active } = useHolderState<EnvState>(debugEnvStatePod);
  useEffect(() => {
    const frame = requestAnimationFrame(() => manager.init());
    return () => cancelAnimationFrame(frame);
  }, [manager]);

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="DebugEnvPage">
      <InnerAppBar title="Смена контура" />
      <ScrollView style={styles.body}>
        {list.map((env, index) => (
          <TapOpacityWidget key={env.key} onTap={() => manager.onChangedItem(index)} testID={`DebugEnvPage.${env.key}`}>
            <View style={styles.row}>
              <ZrText.body2 style={[styles.name, { color: theme.tokens.textPrimary }]}>{env.name}</ZrText.body2>
              <ZrRadio
                value={index}
                groupValue={active}
                size="md"
                onChanged={(value) => manager.onChangedItem(value)}
                testID={`DebugEnvPage.${env.key}.radio`}
              />
            </View>
          </TapOpacityWidget>
        ))}
      </ScrollView>
      <PageBottomBar>
        <ZrButton size="md" text="Применить" onPressed={() => manager.onApply(screen)} testID="DebugEnvPage.apply" />
      </PageBottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  row: { height: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
