/*
 * Checks the theme at two levels. The manager tests build it by hand over an in-memory store and a
 * recording event list; the page test runs the real providers inside the app router, replacing
 * only the preferences store and the analytics sender, and follows one tap through to state,
 * storage and event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import type { AnalyticsEvent } from '@core/analytics';
import { overrideWithValue } from '@core/registry';
import { PreferencesStore, SharedStorageManager, sharedPreferencesProvider } from '@core/storage';
import { ThemeSwitcherRoute } from '@routing/routes';
import { renderAppRouter } from '@test-utils/render-app-router';

import { themeStateProvider } from './providers';
import { ThemeManager, themeModeKey } from './theme-manager';
import { ThemeStateHolder } from './theme-state-holder';

// The native storage module does not exist under Jest, so the library's own mock takes its place;
// Jest hoists this call above the imports, so modules loaded there already get the mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Makes fresh objects for each test, so no stored mode or recorded event leaks between cases;
 * `stored` fills the store before the manager reads it.
 */
function setUp(stored?: (store: PreferencesStore) => void) {
  const store = new PreferencesStore();
  stored?.(store);
  const holder = new ThemeStateHolder();
  const events: AnalyticsEvent[] = [];
  const manager = new ThemeManager({
    holder,
    storage: new SharedStorageManager(store),
    sendEvent: (event) => events.push(event),
    // Fixed, so that `systemTheme` in the expected events does not depend on the machine running
    // the tests.
    platformBrightness: () => 'light',
  });
  return { store, holder, events, manager };
}

describe('ThemeManager', () => {
  it.each([
    { label: '"dark"', stored: (store: PreferencesStore) => store.setString(themeModeKey, 'dark'), expected: 'dark' },
    {
      label: '"light"',
      stored: (store: PreferencesStore) => store.setString(themeModeKey, 'light'),
      expected: 'light',
    },
    {
      label: 'an unknown text',
      // A string, but not one of the known modes, so it passes the storage's kind check and is
      // turned down by the manager's own check.
      stored: (store: PreferencesStore) => store.setString(themeModeKey, 'sepia'),
      expected: 'system',
    },
    { label: 'a flag', stored: (store: PreferencesStore) => store.setBool(themeModeKey, true), expected: 'system' },
    { label: 'nothing', stored: () => {}, expected: 'system' },
  ])('reads $label stored as the mode $expected', ({ stored, expected }) => {
    const { holder, manager } = setUp(stored);
    // Building the manager reads nothing: the holder stays on its initial mode until the explicit
    // call below.
    expect(holder.themeMode).toBe('system');
    manager.getThemeModeFromStorage();
    expect(holder.themeMode).toBe(expected);
  });

  it('reports, applies and stores a choice, again when it is already chosen', () => {
    const { store, holder, events, manager } = setUp();
    manager.setThemeMode('dark');
    // The repeat is deliberate: an unchanged mode is not filtered out, so two calls must give two
    // equal events.
    manager.setThemeMode('dark');
    expect(holder.themeMode).toBe('dark');
    expect(store.getString(themeModeKey)).toBe('dark');
    expect(events.map((event) => [event.eventName, event.parameters])).toEqual([
      ['SWITCH_THEME', { appTheme: 'dark', systemTheme: 'light' }],
      ['SWITCH_THEME', { appTheme: 'dark', systemTheme: 'light' }],
    ]);
  });
});

describe('ThemeSwitcherPage', () => {
  it('chooses the mode of the tapped row', async () => {
    const store = new PreferencesStore();
    const events: AnalyticsEvent[] = [];
    const { container, router } = await renderAppRouter({
      overrides: [
        overrideWithValue(sharedPreferencesProvider, store),
        overrideWithValue(shellAnalyticsProvider, (event: AnalyticsEvent) => void events.push(event)),
      ],
    });
    // The push's own result is not awaited; `act` flushes the updates it starts, and `findByText`
    // then waits for the page to appear.
    await act(async () => void router.push(ThemeSwitcherRoute));
    expect(await screen.findByText('Тема оформления')).toBeTruthy();
    expect(screen.getByTestId('ThemeSwitcherPage.system')).toBeSelected();

    // The text has no handler itself; the press bubbles up to the row's `Pressable`, which shows
    // that the title is part of the touch target.
    await fireEvent.press(screen.getByText('Тёмная'));

    expect(container.read(themeStateProvider).themeMode).toBe('dark');
    expect(screen.getByTestId('ThemeSwitcherPage.dark')).toBeSelected();
    expect(store.getString(themeModeKey)).toBe('dark');
    expect(events.map((event) => event.eventName)).toEqual(['SWITCH_THEME']);
    // A partial match, since `systemTheme` here comes from the real platform lookup and is not
    // fixed by this test.
    expect(events[0]?.parameters).toMatchObject({ appTheme: 'dark' });
  });
});
