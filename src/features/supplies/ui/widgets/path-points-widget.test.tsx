/*
 * Checks that the four route icons are registered, that they are drawn at their own sizes, and
 * that the filled or hollow drawing follows each point's own flag, independent of the other point.
 */
import { render, screen } from '@testing-library/react-native';

import { hasAppIcon } from '@widgets/images/app-icon';

import { PathPoint, PathPoints } from '../../models/path-points';
import { PathPointsWidget } from './path-points-widget';

/**
 * Both points are present, so both icons can be queried; only the two flags vary between cases.
 */
const route = (transitActive: boolean, endActive: boolean) =>
  new PathPoints({
    transit: new PathPoint({ name: 'Транзит', date: 0, active: transitActive }),
    endpoint: new PathPoint({ name: 'Склад', date: 0, active: endActive }),
  });

describe('PathPointsWidget', () => {
  it('draws the four route icons of the app: the 18-point path mark and the 16-point flag', async () => {
    for (const asset of ['path', 'hollow_path', 'flag', 'hollow_flag']) {
      expect(hasAppIcon(`assets/icons/${asset}.svg`)).toBe(true);
    }
    await render(<PathPointsWidget points={route(true, false)} testID="route" />);
    expect(screen.getByTestId('route.transitIcon')).toHaveStyle({ width: 18, height: 18 });
    expect(screen.getByTestId('route.endpointIcon')).toHaveStyle({ width: 16, height: 16 });
  });

  it.each([
    [true, false, ['#212121', 'none']],
    [false, true, ['none', '#212121']],
  ])('a reached point is filled, one not yet reached hollow (transit %s, end %s)', async (transit, end, fills) => {
    await render(<PathPointsWidget points={route(transit, end)} testID="route" />);
    // Reduces an icon to one of two labels: a null fill anywhere in its serialised node means
    // hollow and gives 'none', otherwise '#212121' is returned.
    const filled = (testID: string) =>
      JSON.stringify(screen.getByTestId(testID)).includes('"fill":null') ? 'none' : '#212121';
    expect([filled('route.transitIcon'), filled('route.endpointIcon')]).toEqual(fills);
  });
});
