/*
 * Checks the immutable theme records of the controls and the text styles: how copies and merges
 * pick each field, which colours are fixed, and that equality goes by value. Many of the records
 * come from a freshly built light or dark theme, so the expectations also cover what that theme
 * derives from its tokens. Token colours are compared directly, while the fixed constants are
 * turned into ARGB numbers first. The last group runs one shared check over a table of records.
 */
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { ZrTextTheme } from '../text/zr-text-theme';
import { argbToColor, colorToArgb } from '../tokens/zr-color';
import { zrLightTokens } from '../tokens/zr-tokens';
import { ZrButtonTheme } from './zr-button-theme';
import { ZrCheckboxTheme } from './zr-checkbox-theme';
import { ZrPinCodeTheme } from './zr-pin-code-theme';
import { ZrRadioTheme } from './zr-radio-theme';
import { ZrSkeletonTheme } from './zr-skeleton-theme';
import { ZrSwitchTheme } from './zr-switch-theme';
import { ZrTextFieldTheme } from './zr-text-field-theme';
import { ZrThemeData } from './zr-theme-data';

/**
 * Marks an overridden field; a test that expects a difference proves something only while the
 * theme's own colour there is not opaque red.
 */
const red = argbToColor(0xffff0000);

describe('button theme', () => {
  const base = ZrThemeData.light().buttonTheme;

  // Without an argument `merge` goes through `copyWith({})`, so the result is a new instance whose
  // fields all fall back to the original's.
  it('merges with nothing into an equal copy', () => {
    const copy = base.merge();
    expect(copy).not.toBe(base);
    expect(copy.equals(base)).toBe(true);
  });

  // The override leaves its other colours undefined, and `??` then takes the base value. Its
  // radius is a required field, so it cannot fall back: 4 replaces the base 16.
  it('takes only what the override sets, and always its radius', () => {
    const merged = base.merge(new ZrButtonTheme({ textColor: red, borderRadius: 4 }));
    expect(merged.textColor).toBe(red);
    expect(merged.foregroundColor).toBe(base.foregroundColor);
    expect(merged.disabledColor).toBe(base.disabledColor);
    expect(merged.textTheme).toBe(base.textTheme);
    expect(merged.borderRadius).toBe(4);
    expect(merged.equals(base)).toBe(false);
  });

  it('keeps every field not given to copyWith', () => {
    const copy = base.copyWith({ splashColor: red });
    expect(copy.splashColor).toBe(red);
    // Putting the one changed colour back must restore equality, which shows that the other seven
    // fields came through unchanged.
    expect(copy.copyWith({ splashColor: base.splashColor }).equals(base)).toBe(true);
  });
});

describe('skeleton theme', () => {
  it('keeps the highlight when an override sets only the base colour, and takes its radius', () => {
    const base = ZrThemeData.dark().skeletonTheme;
    // The override's undefined highlight falls back to the base, while its radius 8 replaces 16.
    const merged = base.merge(new ZrSkeletonTheme({ baseColor: red, borderRadius: 8 }));
    expect(merged.baseColor).toBe(red);
    expect(merged.highlightColor).toBe(base.highlightColor);
    expect(merged.borderRadius).toBe(8);
    expect(base.merge().equals(base)).toBe(true);
  });
});

describe('fixed control colours', () => {
  it('gives any PIN-code theme the fixed inactive, failure and success colours', () => {
    const theme = ZrPinCodeTheme.base(red);
    expect(theme.emptyColor).toBe(red);
    expect([theme.inactiveColor, theme.failureColor, theme.successColor].map(colorToArgb)).toEqual([
      0xffa2a7b4, 0xfff73e47, 0xff72ad35,
    ]);
    expect(theme.copyWith({ successColor: red }).successColor).toBe(red);
    expect(theme.copyWith({}).equals(theme)).toBe(true);
  });

  it('copies the three theme colours of a checkbox and keeps the constant ones', () => {
    const theme = ZrThemeData.light().checkboxTheme.copyWith({ inactiveColor: red });
    expect(theme.inactiveColor).toBe(red);
    expect(theme.activeDisabledColor).toBe(zrLightTokens.controlPrimaryDisabled);
    expect([theme.activeColor, theme.checkColor, theme.disabledCheckColor].map(colorToArgb)).toEqual([
      0xfffed42b, 0xff212121, 0x4d000000,
    ]);
    // The spread also carries the constant colours, but the constructor reads just its three
    // arguments, so the copy is equal.
    expect(theme.equals(new ZrCheckboxTheme({ ...theme }))).toBe(true);
  });
});

describe('text theme', () => {
  const theme = ZrTextTheme.base().apply(zrLightTokens.textPrimary);

  it('gives the display family to the header and titles and the text family to the rest', () => {
    expect([theme.header, theme.title1, theme.title3].map((s) => s.fontFamily)).toEqual(Array(3).fill('Korvane SD'));
    expect([theme.body1, theme.body2T, theme.caption2L].map((s) => s.fontFamily)).toEqual(Array(3).fill('Korvane ST'));
    expect(theme.body1T).toMatchObject({ fontSize: 20, fontWeight: 800, height: 1.0, letterSpacing: -0.2 });
    expect(theme.body2).toMatchObject({ fontSize: 16, fontWeight: 400, height: 1.1875 });
    expect(theme.body2.letterSpacing).toBeUndefined();
    // Before `apply`, body2 still has the display family, so it is `apply` that moves it to the
    // text family.
    expect(ZrTextTheme.base().body2.fontFamily).toBe('Korvane SD');
  });

  it('stays unchanged when merged with itself, each style with its own counterpart', () => {
    // Merging a theme with itself exposes crossed styles: one laid over by another's counterpart
    // would change its size, height or label.
    const merged = theme.merge(theme);
    expect(merged.equals(theme)).toBe(true);
    expect(merged.body1L).toMatchObject({ fontSize: 20, height: 1.3, debugLabel: 'body1L' });
    expect(theme.merge().equals(theme)).toBe(true);
  });

  it('tells apart themes that differ in one style only', () => {
    const other = theme.copyWith({ body1L: { ...theme.body1L, height: 1.4 } });
    expect(other.equals(theme)).toBe(false);
    expect(other.body1).toBe(theme.body1);
  });
});

describe('value semantics of the component themes', () => {
  const light = ZrThemeData.light();
  const dark = ZrThemeData.dark();
  const text = ZrTextTheme.base().apply(zrLightTokens.textPrimary);
  const fieldColours = ZrTextFieldTheme.base({
    labelColor: red,
    helperColor: red,
    textColor: red,
    errorColor: red,
    backgroundColor: red,
    cursorColor: red,
  });

  // Each row holds a record, an equal one and a differing one. The button row spreads its label
  // style into a new object, so equality there has to compare the style's fields, not its
  // reference.
  it.each([
    {
      name: 'button, its label style by value',
      value: light.buttonTheme,
      same: light.buttonTheme.copyWith({ textTheme: { ...light.buttonTheme.textTheme } }),
      other: light.buttonTheme.copyWith({ splashColor: red }),
    },
    { name: 'checkbox', value: light.checkboxTheme, same: light.checkboxTheme.copyWith({}), other: dark.checkboxTheme },
    {
      name: 'radio',
      value: new ZrRadioTheme({ inactiveColor: red }),
      same: new ZrRadioTheme({ inactiveColor: red }),
      other: light.radioTheme,
    },
    {
      name: 'switch',
      value: new ZrSwitchTheme({ inactiveColor: red }),
      same: new ZrSwitchTheme({ inactiveColor: red }),
      other: light.switchTheme,
    },
    { name: 'skeleton', value: dark.skeletonTheme, same: dark.skeletonTheme.merge(), other: light.skeletonTheme },
    { name: 'PIN code', value: ZrPinCodeTheme.base(red), same: ZrPinCodeTheme.base(red), other: light.pinCodeTheme },
    {
      name: 'text field',
      value: fieldColours,
      same: new ZrTextFieldTheme({ ...fieldColours }),
      other: new ZrTextFieldTheme({ ...fieldColours, cursorColor: zrLightTokens.textPrimary }),
    },
    {
      name: 'text theme, style by style',
      value: text,
      same: text.merge(),
      other: text.copyWith({ caption2: { ...text.caption2, letterSpacing: 0 } }),
    },
  ])('$name: equal values hash alike, another differs', expectValueSemantics);

  it('compares a theme with a value of another type as unequal', () => {
    // Both records take their unselected colour from the same `controlSecondary` token, so the
    // class check is what tells them apart. A plain object holding the same `styles` must not pass
    // either.
    expect(light.radioTheme.equals(light.switchTheme)).toBe(false);
    expect(text.equals({ styles: text.styles })).toBe(false);
  });
});
