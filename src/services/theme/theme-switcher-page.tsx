/*
 * Shows the three theme modes as radio rows and keeps no selection of its own. A press goes to the
 * theme manager, which writes the shared holder; the holder's change redraws the page, and both
 * the row's selected state and its radio are derived from that one value, so they stay in step.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { PageTopBar } from '@routing/pages/page-top-bar';
import { useRouter } from '@routing/navigation/route-scope';
import { useZrTheme, ZrRadio, ZrText, type ZrThemeMode } from '@zr-ui/index';

import { themeManagerProvider, themeStateProvider } from './providers';
import type { ThemeState } from './theme-state';

/**
 * Display order, top to bottom. The mode serves as React key, test id suffix and the value handed
 * to the manager, so it has to be unique within the list and one of the modes the manager can read
 * back from storage.
 */
const rows: readonly { readonly mode: ZrThemeMode; readonly title: string }[] = [
  { mode: 'system', title: 'Системная' },
  { mode: 'light', title: 'Светлая' },
  { mode: 'dark', title: 'Тёмная' },
];

/** The theme setting: the system's appearance, or always light, or always dark. */
export function ThemeSwitcherPage() {
  const theme = useZrTheme();
  const router = useRouter();
  // Subscribes the page: after a press on the dark row the holder moves to `dark`, this value
  // follows, and `selected` becomes true for that row and false for the other two.
  const { themeMode } = useHolderState<ThemeState>(themeStateProvider);
  const manager = useRead(themeManagerProvider);
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="ThemeSwitcherPage">
      <PageTopBar onBack={() => router.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <ZrText.title1>Тема оформления</ZrText.title1>
        <ZrText.caption1 style={[styles.text, { color: theme.tokens.textSecondary }]}>
          {
            'Меняйте оформление приложения в зависимости от\u00a0системных настроек или включите только тёмную или\u00a0светлую тему на ваш выбор'
          }
        </ZrText.caption1>
        {rows.map((row) => (
          // The whole row chooses the mode, also when it is already chosen.
          <Pressable
            key={row.mode}
            onPress={() => manager.setThemeMode(row.mode)}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ selected: row.mode === themeMode }}
            testID={`ThemeSwitcherPage.${row.mode}`}
          >
            <ZrText.body2T>{row.title}</ZrText.body2T>
            <ZrRadio
              value={row.mode}
              groupValue={themeMode}
              onChanged={(mode) => manager.setThemeMode(mode)}
              size="md"
              testID={`ThemeSwitcherPage.${row.mode}.radio`}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Created once when the module loads, so it holds layout only; colours come from the theme's
 * tokens during render, where they can follow a change of theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  text: { marginTop: 8, marginBottom: 16 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
