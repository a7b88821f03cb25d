/*
 * Checks the small building blocks through their rendered output: badge colours and dot, the gap
 * inside a message, the strip under a section and the counter's text. Badge colours are also
 * tested without rendering, since they depend only on a kind and a set of tokens.
 */
import { screen } from '@testing-library/react-native';

import { zrDarkTokens, zrLightTokens, ZrTheme, ZrThemeData } from '@zr-ui/index';
import { styleOf } from '@zr-ui/test-support/animations';

import { renderInScope } from '../testing/render-in-scope';
import { BadgeWidget, badgeColors } from './badge-widget';
import { CountWidget } from './count-widget';
import { MessageWidget } from './message-widget';
import { SectionWidget } from './section-widget';

describe('BadgeWidget', () => {
  it('takes the error text colour and the red dot for a warning, the primary text colour otherwise', () => {
    // The background keeps its transparency through the conversion: 0x26f61d28 has alpha 26 in
    // front, and the result carries it at the end.
    expect(badgeColors('warning', zrDarkTokens)).toEqual({
      textColor: zrDarkTokens.textError,
      backgroundColor: '#f61d2826',
      dotColor: '#f73e47ff',
    });
    // `as const` keeps the literal types; as plain strings the kinds would not be accepted by
    // `badgeColors`.
    for (const kind of ['neutral', 'success', 'proccess'] as const) {
      expect(badgeColors(kind, zrLightTokens).textColor).toBe(zrLightTokens.textPrimary);
    }
  });

  it('starts with its text when it has no dot', async () => {
    await renderInScope(<BadgeWidget kind="success" text="Доставлен" />);
    expect(screen.queryByTestId('BadgeWidget.dot')).toBeNull();
    // The inner theme overrides the scope's for this badge, so the text must take the dark token,
    // while the dot's colour is fixed and doesn't depend on the theme.
    await renderInScope(
      <ZrTheme data={ZrThemeData.dark()}>
        <BadgeWidget kind="warning" text="Ошибка" showDot testID="Dotted" />
      </ZrTheme>,
    );
    expect(styleOf(screen.getByTestId('Dotted.dot')).backgroundColor).toBe('#f73e47ff');
    expect(styleOf(screen.getByTestId('Dotted.text')).color).toBe(zrDarkTokens.textError);
  });
});

describe('MessageWidget', () => {
  // The last value of each row says whether the gap is expected; it is true only when both parts
  // are present.
  it.each([
    ['a title and no body', { title: 'Нельзя удалить' }, false],
    ['a title and a body', { title: 'Нельзя удалить', body: 'Товар в акции' }, true],
    ['only a body', { body: 'Товар в акции' }, false],
    ['nothing at all', {}, false],
  ])('puts the 4-point gap only between a head and a body: %s', async (_case, props, gap) => {
    await renderInScope(<MessageWidget kind="warning" {...props} />);
    // The query gives null when nothing matches, so the comparison turns presence into a boolean
    // to set against the row's value.
    expect(screen.queryByTestId('MessageWidget.gap') !== null).toBe(gap);
  });
});

describe('SectionWidget and CountWidget', () => {
  it('leaves a 2-point strip of the outer colour under a section with rounded bottom corners', async () => {
    await renderInScope(<SectionWidget bottomRounded />);
    const outer = styleOf(screen.getByTestId('SectionWidget.outer'));
    expect(outer).toMatchObject({ paddingBottom: 2, backgroundColor: '#212121ff' });
    await renderInScope(<SectionWidget testID="Flat" />);
    expect(styleOf(screen.getByTestId('Flat.outer')).paddingBottom).toBe(0);
  });

  // Zero is falsy, so a plain truthiness check on the count would lose it; the widget converts it
  // to a string unconditionally.
  it('shows the digit 0', async () => {
    await renderInScope(<CountWidget count={0} />);
    expect(screen.getByTestId('CountWidget.text')).toHaveTextContent('0');
  });
});
