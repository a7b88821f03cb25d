/*
 * Renders `ZrButton` and `TapOpacity` and reads the resulting styles, handlers and icon props.
 * Expected colours come from the light theme, which buttons rendered without a `ZrTheme` around
 * them are expected to use as well. Fades are checked by advancing time by the component's own
 * duration before reading the opacity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advance, withAnimationsOnJs, styleOf } from '../test-support/animations';
import { ZrButtonTheme } from '../theme/zr-button-theme';
import { ZrTheme } from '../theme/zr-theme';
import { ZrThemeData } from '../theme/zr-theme-data';
import { argbToColor } from '../tokens/zr-color';
import { TapOpacity } from './tap-opacity';
import { ZrButton } from './zr-button';

const theme = ZrThemeData.light();
const primary = theme.buttonTheme;

withAnimationsOnJs();

describe('ZrButton', () => {
  it('keeps the enabled fill while loading, shows only the loader and ignores taps', async () => {
    const onPressed = jest.fn();
    await render(<ZrButton text="Сохранить" onPressed={onPressed} />);
    expect(screen.queryByTestId('ZrButton.loader')).toBeNull();

    // Rerendering the mounted button makes the content fade from 1 to 0; the 200 ms advanced next
    // is the whole length of that fade.
    await screen.rerender(<ZrButton text="Сохранить" onPressed={onPressed} isLoading />);
    await advance(200);
    expect(styleOf(screen.getByTestId('ZrButton.content')).opacity).toBe(0);
    expect(screen.getByTestId('ZrButton.loader')).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('ZrButton')).backgroundColor).toBe(primary.foregroundColor);
    // A loading button is not disabled, so its fill stays the enabled one; the tap is dropped
    // because `onPress` is left undefined while loading.
    await fireEvent.press(screen.getByTestId('ZrButton'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('keeps the enabled fill while loading without a tap callback', async () => {
    // Loading alone counts as enabled, so a missing callback must not bring the disabled fill
    // here.
    await render(<ZrButton text="Сохранить" isLoading />);
    expect(styleOf(screen.getByTestId('ZrButton')).backgroundColor).toBe(primary.foregroundColor);
  });

  it('is disabled without a tap callback: disabled fill, label still in the label colour', async () => {
    await render(<ZrButton text="Сохранить" isPrimary={false} />);
    const secondary = theme.secondaryButtonTheme;
    // Both expectations read the secondary theme, since `isPrimary={false}` picks the whole look
    // and not just the fill.
    expect(styleOf(screen.getByTestId('ZrButton')).backgroundColor).toBe(secondary.disabledColor);
    expect(styleOf(screen.getByTestId('ZrButton.label')).color).toBe(secondary.textColor);
    expect(screen.getByTestId('ZrButton')).toBeDisabled();
  });

  it('calls back on a tap when enabled', async () => {
    const onPressed = jest.fn();
    await render(<ZrButton text="Сохранить" onPressed={onPressed} />);
    await fireEvent.press(screen.getByTestId('ZrButton'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Each row gives size, height, minimum width and label font size. The line height follows from
  // the font: 13 * 1.1875 = 15.4375 for `sm` and 16 * 1.1875 = 19 for `md`.
  it.each([
    ['sm', 32, 28, 13],
    ['md', 48, 48, 16],
  ] as const)('%s is %i px high with a minimum width of %i and a %i-px label', async (size, height, minWidth, font) => {
    await render(<ZrButton size={size} text="Ок" onPressed={() => {}} />);
    expect(styleOf(screen.getByTestId('ZrButton'))).toMatchObject({ height, minWidth, borderRadius: 16 });
    expect(styleOf(screen.getByTestId('ZrButton.label'))).toMatchObject({
      fontSize: font,
      fontFamily: 'Korvane ST W500',
      lineHeight: font * 1.1875,
    });
  });

  it('takes only the fill from an override and its own radius', async () => {
    const fill = argbToColor(0xff00ff00);
    // The override sets two fields and is laid over the theme's look, so label colour and font
    // must still come from the theme. Its radius of 4 applies because `isRounded` is not set.
    await render(
      <ZrTheme data={theme}>
        <ZrButton
          text="Ок"
          onPressed={() => {}}
          theme={new ZrButtonTheme({ foregroundColor: fill, borderRadius: 4 })}
        />
      </ZrTheme>,
    );
    expect(styleOf(screen.getByTestId('ZrButton'))).toMatchObject({ backgroundColor: fill, borderRadius: 4 });
    expect(styleOf(screen.getByTestId('ZrButton.label'))).toMatchObject({
      color: primary.textColor,
      fontFamily: 'Korvane ST W500',
      fontSize: 16,
    });
  });

  it('draws a pill when rounded and a custom child in place of the label', async () => {
    // `text` is given as well, to show that `child` wins over the label; the text then serves only
    // as the accessibility label.
    await render(<ZrButton isRounded onPressed={() => {}} child={<Text testID="custom">★</Text>} text="Ок" />);
    expect(styleOf(screen.getByTestId('ZrButton')).borderRadius).toBe(50);
    expect(screen.getByTestId('custom')).toBeOnTheScreen();
    expect(screen.queryByTestId('ZrButton.label')).toBeNull();
  });

  it('tints the leading icon with the label colour and leaves the trailing one in its own colours', async () => {
    // Icons are components, so a mock that returns null records the props it was rendered with as
    // its first argument.
    const leading = jest.fn((_: { size: number; color?: string }) => null);
    const trailing = jest.fn((_: { size: number; color?: string }) => null);
    await render(<ZrButton size="sm" text="Ок" onPressed={() => {}} leadingIcon={leading} trailingIcon={trailing} />);
    expect(leading.mock.calls[0]?.[0]).toEqual({ size: 16, color: primary.textColor });
    // No `color` is passed to the trailing icon, unlike the leading one; 16 is the icon size of
    // `sm`.
    expect(trailing.mock.calls[0]?.[0]).toEqual({ size: 16 });
  });
});

describe('TapOpacity', () => {
  it('dims to half while a finger is down and calls back on the tap', async () => {
    const onTap = jest.fn();
    await render(
      <TapOpacity testID="tap" onTap={onTap}>
        <Text>Нажми</Text>
      </TapOpacity>,
    );
    // A function, so that each check reads the style from the current tree. The first child is the
    // animated view that carries the opacity, not the pressable itself.
    const content = () => screen.getByTestId('tap').children[0] as never;
    // `fireEvent.press` runs only the press handler, so the finger going down and up is sent as
    // separate events; these alone drive the dimming.
    await fireEvent(screen.getByTestId('tap'), 'pressIn');
    await advance(250);
    expect(styleOf(content()).opacity).toBe(0.5);
    await fireEvent(screen.getByTestId('tap'), 'pressOut');
    await fireEvent.press(screen.getByTestId('tap'));
    // The fade back to full opacity takes another 250 ms, counted from the release.
    await advance(250);
    expect(styleOf(content()).opacity).toBe(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
