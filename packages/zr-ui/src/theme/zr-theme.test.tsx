/*
 * Checks which theme a view receives and what that theme contains. A probe component reads the
 * theme through the hook, shows its brightness and records the object, while a mocked platform
 * hook supplies the system appearance. The second group builds theme records directly, without
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colorToArgb } from '../tokens/zr-color';
import { zrDarkTokens, zrLightTokens } from '../tokens/zr-tokens';
import { useZrTheme } from './zr-theme';
import { ZrThemeData } from './zr-theme-data';
import type { ZrThemeMode } from './zr-theme-mode';
import { ZrThemeProvider } from './zr-theme-provider';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
let mockPlatformScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The variable is read on each call, so a test can change the appearance after the mock is
  // installed.
  default: () => mockPlatformScheme,
}));

/**
 * Collects the theme of each probe render in order, so that tests can compare records by identity.
 */
const seen: ZrThemeData[] = [];
function Probe() {
  const theme = useZrTheme();
  seen.push(theme);
  return <Text testID="brightness">{theme.brightness}</Text>;
}

const tree = (mode: ZrThemeMode) => (
  <ZrThemeProvider themeMode={mode}>
    <Probe />
  </ZrThemeProvider>
);

beforeEach(() => {
  // Emptied in place, because the probe keeps pushing to this same array.
  seen.length = 0;
  mockPlatformScheme = 'light';
});

describe('theme lookup', () => {
  // A null appearance is not `dark`, so system mode falls to light; the last two rows show an
  // explicit mode beating the platform.
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('mode %s on a %s platform gives the %s theme', async (mode, platform, expected) => {
    mockPlatformScheme = platform;
    await render(tree(mode));
    expect(screen.getByTestId('brightness')).toHaveTextContent(expected);
  });

  it('follows the platform switching appearance in system mode', async () => {
    await render(tree('system'));
    mockPlatformScheme = 'dark';
    // Changing the mocked value notifies nobody, so the tree has to be rendered again for the hook
    // to be read.
    await screen.rerender(tree('system'));
    expect(screen.getByTestId('brightness')).toHaveTextContent('dark');
  });

  it('hands dependents a new record on every rebuild, even with an unchanged mode', async () => {
    await render(tree('light'));
    await screen.rerender(tree('light'));
    // A lower bound, as the number of renders is not the point; the first and last records must be
    // different objects.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(seen.at(-1)).not.toBe(seen[0]);
  });

  // With no provider above the probe, the hook still has to return a theme.
  it('gives the light theme outside any theme', async () => {
    await render(<Probe />);
    expect(screen.getByTestId('brightness')).toHaveTextContent('light');
  });
});

describe('theme data', () => {
  it('takes the token set and derived colours of its brightness', () => {
    const light = ZrThemeData.light();
    const dark = ZrThemeData.dark();
    expect(light.tokens).toBe(zrLightTokens);
    expect(dark.tokens).toBe(zrDarkTokens);
    expect([light.systemUiOverlayStyle, dark.systemUiOverlayStyle]).toEqual(['dark', 'light']);
    for (const theme of [light, dark]) {
      expect(colorToArgb(theme.primaryColor)).toBe(0xfffed42b);
      // No `color` option is given, so the icon colour falls back to the background token.
      expect(theme.materialTheme.iconColor).toBe(theme.tokens.background);
      expect(theme.materialTheme.scaffoldBackgroundColor).toBe(theme.tokens.background);
      expect(theme.textTheme.body2.color).toBe(theme.tokens.textPrimary);
    }
  });

  // The leading 0x66 is the 40 % alpha: 0.4 × 255 = 102. In the title, `%%` prints a single
  // percent sign.
  it.each([
    ['light', ZrThemeData.light(), 0x66ffffff, 0x66000000],
    ['dark', ZrThemeData.dark(), 0x66191919, 0x66ffffff],
  ])('gives the %s skeleton its colours at 40 %% and radius 16', (_, theme, base, highlight) => {
    expect(colorToArgb(theme.skeletonTheme.baseColor ?? '')).toBe(base);
    expect(colorToArgb(theme.skeletonTheme.highlightColor ?? '')).toBe(highlight);
    expect(theme.skeletonTheme.borderRadius).toBe(16);
  });

  it('builds the two button looks and the ripple of its brightness', () => {
    const light = ZrThemeData.light();
    const dark = ZrThemeData.dark();
    expect(colorToArgb(light.buttonTheme.foregroundColor ?? '')).toBe(0xfffed42b);
    expect(colorToArgb(light.buttonTheme.textColor ?? '')).toBe(0xff212121);
    expect(light.buttonTheme.disabledColor).toBe(zrLightTokens.controlPrimaryDisabled);
    expect(dark.secondaryButtonTheme.foregroundColor).toBe(zrDarkTokens.controlSecondary);
    expect(dark.secondaryButtonTheme.disabledTextColor).toBe(zrDarkTokens.textControlSecondaryDisabled);
    // The ripple has alpha 0x0d, 13 of 255 or about 5 %: black on light, white on dark.
    expect(colorToArgb(light.buttonTheme.splashColor ?? '')).toBe(0x0d000000);
    expect(colorToArgb(dark.buttonTheme.splashColor ?? '')).toBe(0x0dffffff);
    expect(light.buttonTheme.textTheme).toEqual({ fontWeight: 500, fontFamily: 'Korvane ST' });
  });
});
