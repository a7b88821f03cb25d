/*
 * Checks the placeholder's box style and its shimmer gradient, using the real light theme so that
 * merging an override is covered too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../test-support/animations';
import { ZrSkeletonTheme } from '../theme/zr-skeleton-theme';
import { ZrThemeData } from '../theme/zr-theme-data';
import { colorToArgb } from '../tokens/zr-color';
import { ZrSkeletonRect } from './zr-skeleton-rect';

/**
 * Stands in for the layout pass, which does not happen under jest; the component reads only the
 * width and draws no shimmer until it is above 0.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } } });

describe('ZrSkeletonRect', () => {
  it('takes an override’s base colour and radius and keeps the theme’s highlight', async () => {
    const theme = ZrThemeData.light().skeletonTheme;
    await render(
      <ZrSkeletonRect
        height={32}
        width={100}
        margin={{ horizontal: 16 }}
        theme={new ZrSkeletonTheme({ baseColor: '#ff0000ff', borderRadius: 4 })}
      />,
    );
    const box = screen.getByTestId('ZrSkeletonRect');
    expect(styleOf(box)).toMatchObject({
      width: 100,
      height: 32,
      borderRadius: 4,
      marginLeft: 16,
      marginRight: 16,
      backgroundColor: '#ff0000ff',
    });
    // Once measured, the shimmer strip covers the box in base, base, highlight, base, base.
    await fireEvent(box, 'layout', layout(100));
    const shimmer = screen.getByTestId('ZrSkeletonRect.shimmer');
    // The style's `#ff0000ff` has alpha last, while the gradient's host element receives numbers
    // with alpha first, hence `0xffff0000`.
    const [red, highlight] = [0xffff0000, colorToArgb(theme.highlightColor ?? '')];
    expect(shimmer.props.colors).toEqual([red, red, highlight, red, red]);
    // The component computes its stops by division, such as (1 + 0.35) / 3 for 0.45, so they are
    // compared within a rounding tolerance.
    expect(shimmer.props.locations).toEqual([0, 0.45, 0.5, 0.55, 1].map((at) => expect.closeTo(at, 9)));
  });

  // With no width given the default is `Infinity`, which is not a valid style value and must come
  // out as `100%`.
  it('stretches across the available width by default', async () => {
    await render(<ZrSkeletonRect height={63} />);
    expect(styleOf(screen.getByTestId('ZrSkeletonRect')).width).toBe('100%');
  });
});
