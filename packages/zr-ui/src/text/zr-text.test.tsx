/*
 * Follows a text style from the theme through the caller's overrides to the props of the rendered
 * text. The rendering tests cover family, size, line height, joined children, selection and line
 * breaks. The table at the end calls the face lookup directly, and checks that each brand face it
 * names is also registered for loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { styleOf } from '../test-support/animations';
import { ZrTheme } from '../theme/zr-theme';
import { ZrThemeData } from '../theme/zr-theme-data';
import { resolveFontFace, zrFontFaces } from './zr-fonts';
import { ZrText } from './zr-text';

const dark = ZrThemeData.dark();

describe('ZrText', () => {
  it('draws the style of its kind in the theme colour', async () => {
    await render(
      <ZrTheme data={dark}>
        <ZrText.title2 testID="text">Заказы</ZrText.title2>
      </ZrTheme>,
    );
    // The line height is the size times the style's multiple: 24 × 1.125 = 27. An exact comparison
    // also proves that no `fontWeight` is passed on.
    expect(styleOf(screen.getByTestId('text'))).toEqual({
      fontFamily: 'Korvane SD',
      fontSize: 24,
      lineHeight: 27,
      letterSpacing: -1.0,
      color: dark.tokens.textPrimary,
      textDecorationLine: 'none',
    });
  });

  it('keeps size, weight, line height and family when the caller sets only a colour', async () => {
    await render(
      <ZrText.body1T testID="text" style={{ color: dark.tokens.textSecondary }}>
        Итого
      </ZrText.body1T>,
    );
    // Weight 800 is not the text family's usual 400, so the face name carries it; the multiple of
    // 1.0 leaves the line height at 20.
    expect(styleOf(screen.getByTestId('text'))).toMatchObject({
      fontFamily: 'Korvane ST W800',
      fontSize: 20,
      lineHeight: 20,
      color: dark.tokens.textSecondary,
    });
  });

  it('picks the face of a weight the caller asks for and keeps the line height proportional', async () => {
    await render(
      <ZrText.body2 testID="text" style={{ fontWeight: 'bold', fontSize: 20 }}>
        Жирный
      </ZrText.body2>,
    );
    const style = styleOf(screen.getByTestId('text'));
    // The name 'bold' becomes 700 before the face is chosen. The caller's size replaces 16 before
    // the multiple is applied, giving 23.75 rather than the style's own 19.
    expect(style).toMatchObject({ fontFamily: 'Korvane ST W700', fontSize: 20, lineHeight: 20 * 1.1875 });
    expect(style.fontWeight).toBeUndefined();
  });

  it('joins its parts, limits lines and clips unless asked to ellipsize', async () => {
    // The number and the words after it reach the component as two children, so the text matches
    // only once they are joined.
    await render(
      <ZrText.caption1 testID="text" maxLines={2}>
        {3} шт.
      </ZrText.caption1>,
    );
    const text = screen.getByTestId('text');
    expect(text).toHaveTextContent('3 шт.');
    expect(text.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'clip' });
  });

  it('is selectable when asked and runs the tap action', async () => {
    const onTap = jest.fn();
    await render(
      <ZrText.body2 testID="text" selectable={{ onTap }}>
        +7 900 000-00-00
      </ZrText.body2>,
    );
    expect(screen.getByTestId('text').props.selectable).toBe(true);
    await fireEvent.press(screen.getByTestId('text'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The browser draws a line separator as a blank; a line feed breaks the line there.
  it.each([
    ['web', 'Не удалось \nзагрузить заказы'],
    ['ios', 'Не удалось \u2028загрузить заказы'],
  ] as const)('draws a text with a line separator on two lines on %s', async (os, shown) => {
    // The platform is read on each call, so replacing it before the render is enough. It is
    // restored at the end because the later tests share the same object.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    await render(
      <>
        <ZrText.title1 testID="text">{'Не удалось \u2028загрузить заказы'}</ZrText.title1>
        <ZrText.body2 testID="selectable" selectable={{}}>
          {['Не удалось ', '\u2028загрузить заказы']}
        </ZrText.body2>
      </>,
    );
    expect(screen.getByTestId('text').props.children).toBe(shown);
    // This text was given as two parts with the separator opening the second; a strict match needs
    // them joined into one string.
    expect(screen.getByTestId('selectable').props.children).toBe(shown);
    platform.restore();
  });
});

describe('brand faces', () => {
  // With 400 to 800 bundled, 900 falls to 800, and 100 stays at 400, which is the text family's
  // bare name. The display family's bare name means 700, so there 400 needs a suffix.
  it.each([
    ['Korvane ST', 400, 'Korvane ST'],
    ['Korvane ST', 500, 'Korvane ST W500'],
    ['Korvane SD', 700, 'Korvane SD'],
    ['Korvane SD', 400, 'Korvane SD W400'],
    ['Korvane ST', 900, 'Korvane ST W800'],
    ['Korvane ST', 100, 'Korvane ST'],
    ['System', 700, 'System'],
  ] as const)('%s at %i is drawn with the face %s', (family, weight, face) => {
    expect(resolveFontFace(family, weight)).toBe(face);
    // A family outside the brand comes back unchanged and has no entry among the loaded faces.
    if (face !== 'System') expect(zrFontFaces[face]).toBeDefined();
  });
});
