/*
 * Checks the inner top bar by rendering it in a test scope and reading the styles found under its
 * test IDs. The bar derives the IDs of its parts from its own, as in "Bare.leading", so a second
 * render in one test can be told apart by a new ID. The filter button's dot is covered here too.
 * The title's centring is tested as a plain function, which takes the widths as arguments and so
 * needs no layout events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { sameColor, styleOf } from '@zr-ui/test-support/animations';
import { zrLightTokens } from '@zr-ui/index';

import { renderInScope } from '../testing/render-in-scope';
import { AppBarFilterWidget } from './app-bar-filter-widget';
import { centredTitleShift, InnerAppBar } from './inner-app-bar';

describe('InnerAppBar', () => {
  it('is 64 high with the back chevron, an empty title, the plain background and radius-24 bottom corners', async () => {
    await renderInScope(<InnerAppBar />);
    expect(styleOf(screen.getByTestId('InnerAppBar.toolbar')).height).toBe(64);
    expect(screen.getByTestId('LeadingIcon')).toBeTruthy();
    const bar = styleOf(screen.getByTestId('InnerAppBar'));
    expect(bar).toMatchObject({ borderBottomLeftRadius: 24, borderBottomRightRadius: 24 });
    expect(sameColor(bar.backgroundColor, zrLightTokens.background)).toBe(true);
    // The shadow layer stays mounted and is hidden by opacity, so the test looks for 0 and not for
    // a missing view.
    expect(styleOf(screen.getByTestId('InnerAppBar.shadow')).opacity).toBe(0);
    expect(screen.getByTestId('TitleBarWidget.title')).toHaveTextContent('');
    expect(screen.queryByTestId('TitleBarWidget.subtitle')).toBeNull();
  });

  it('closes the current screen from the chevron unless a back action is given', async () => {
    const { router } = await renderInScope(<InnerAppBar />);
    await fireEvent.press(screen.getByTestId('LeadingIcon'));
    // The empty argument list matters: the chevron wraps the call in its own function, so the
    // press event doesn't reach `pop`.
    expect(router.pop).toHaveBeenCalledWith();

    const back = jest.fn();
    const second = await renderInScope(<InnerAppBar backAction={back} />);
    // `screen` follows the latest render, so this finds the second bar's chevron although both
    // bars use the same ID.
    await fireEvent.press(screen.getByTestId('LeadingIcon'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(second.router.pop).not.toHaveBeenCalled();
  });

  it('shows only the title view when both a title and a title view are given', async () => {
    await renderInScope(<InnerAppBar title="Заказ" titleView={<Text>Своя шапка</Text>} />);
    expect(screen.getByText('Своя шапка')).toBeTruthy();
    expect(screen.queryByText('Заказ')).toBeNull();
  });

  it('keeps the leading slot without the back button, and removes it at width 0', async () => {
    await renderInScope(<InnerAppBar showBackButton={false} />);
    expect(screen.queryByTestId('LeadingIcon')).toBeNull();
    // 56 is the default `leadingWidth`. The slot keeps it with an empty view inside, so the
    // title's start edge stays at 56 + 16 = 72 with or without the chevron.
    expect(styleOf(screen.getByTestId('InnerAppBar.leading')).width).toBe(56);
    await renderInScope(<InnerAppBar showBackButton={false} leadingWidth={0} testID="Bare" />);
    expect(styleOf(screen.getByTestId('Bare.leading')).width).toBe(0);
  });

  it('pads non-empty actions by 16 on the right and leaves an empty list as it is', async () => {
    await renderInScope(<InnerAppBar actions={[<Text key="a">A</Text>]} />);
    // The padding sits on the inner row, not on the measured view around it, so the 16 px count
    // towards the actions' width when the title is placed. The cast is there because a child may
    // also be a string by type.
    expect(styleOf(screen.getByTestId('InnerAppBar.actions').children[0] as never).paddingRight).toBe(16);
    await renderInScope(<InnerAppBar testID="Empty" />);
    // The unpadded row has no `paddingRight` at all, hence undefined and not 0.
    expect(styleOf(screen.getByTestId('Empty.actions').children[0] as never).paddingRight).toBeUndefined();
  });

  it('with a controller at 0 looks unraised with square corners', async () => {
    // With a controller the corner radius runs from 0 to 24 along its value, so 0 gives square
    // corners even though `roundedBottom` is on; without one the bar at rest already has 24.
    await renderInScope(<InnerAppBar raised animationController={new Animated.Value(0)} />);
    const bar = styleOf(screen.getByTestId('InnerAppBar'));
    expect(bar.borderBottomLeftRadius).toBe(0);
    expect(styleOf(screen.getByTestId('InnerAppBar.shadow')).opacity).toBe(0);
  });

  it('marks active filters with the red dot', async () => {
    await renderInScope(<AppBarFilterWidget onTap={jest.fn()} />);
    expect(screen.queryByTestId('AppBarFilterWidget.dot')).toBeNull();
    await renderInScope(<AppBarFilterWidget onTap={jest.fn()} hasActiveFilters testID="Active" />);
    expect(styleOf(screen.getByTestId('Active.dot')).backgroundColor).toBe('#f73e47ff');
  });
});

describe('centredTitleShift', () => {
  // A 360-wide bar, 72 px of leading slot and spacing, 72 px of actions and spacing: a 216-px slot.
  it.each([
    ['a short title sits on the bar centre', 100, 58],
    ['a title as wide as the slot fills it', 216, 0],
    ['a wider title starts at the slot and is cut by it', 300, 0],
  ])('%s', (_case, titleWidth, shift) => {
    // For the 100-px title, (360 − 100) / 2 − 72 = 58, which is below the 216 − 100 = 116 px left
    // over, so 58 stands. For the 300-px title both terms are negative, −42 and −84, and the lower
    // bound lifts the result to 0.
    expect(centredTitleShift(360, titleWidth, 72, 72)).toBe(shift);
  });

  // The same 100-px title would again want 58, but only 128 − 100 = 28 px are left over in the
  // slot, and the smaller value wins.
  it('moves a title off the centre when the actions take more room than the leading slot', () => {
    // Slot from 72 to 360 − 160 = 200 (128 wide): a 100-px title centred at 130 would end at 230.
    expect(centredTitleShift(360, 100, 72, 160)).toBe(28);
  });
});
