import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { OpenContainer } from './open-container';
import { surfaceElevationStyle } from './surface-elevation';

describe('surfaceElevationStyle', () => {
  it.each([
    ['android', 8, { elevation: 8 }],
    ['ios', 8, { shadowOffset: { width: 0, height: 4 }, shadowRadius: 4, shadowOpacity: 0.24 }],
    ['web', 8, { boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.24), 0px 0px 2px rgba(0, 0, 0, 0.12)' }],
    ['android', 0, { elevation: 0 }],
    ['ios', 0, { shadowOpacity: 0 }],
    ['web', 0, { boxShadow: 'none' }],
    ['web', -3, { boxShadow: 'none' }],
  ] as const)('on %s at %d casts %j', (os, elevation, style) => {
    expect(surfaceElevationStyle(elevation, os)).toMatchObject(style);
  });
});

describe('OpenContainer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The card measures itself before the page grows out of it.
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: (callback: never) => void }, 'measureInWindow')
      .mockImplementation((callback: (x: number, y: number, width: number, height: number) => void) =>
        callback(16, 100, 160, 200),
      );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const shadowOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).shadowOpacity;

  it('raises the card by its closed elevation and the opened page by its open one', async () => {
    await render(
      <OpenContainer
        closedElevation={2}
        openElevation={8}
        closedBuilder={() => <Text>Карточка</Text>}
        openBuilder={() => <Text>Страница</Text>}
      />,
    );
    const closed = StyleSheet.flatten(screen.getByTestId('OpenContainer.closed').props.style);
    expect(closed).toMatchObject(surfaceElevationStyle(2));

    await fireEvent.press(screen.getByText('Карточка'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    const surface = StyleSheet.flatten(screen.getByTestId('OpenContainer.surface').props.style);
    expect(surface).toMatchObject(surfaceElevationStyle(8));
    expect(shadowOf('OpenContainer.surface')).toBeGreaterThan(0);
  });
});
