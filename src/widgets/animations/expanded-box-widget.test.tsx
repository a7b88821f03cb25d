/*
 * Checks the two expandable boxes through their rendered header, plus the scroll arithmetic on its
 * own. The analytics case drives real presses against a stubbed sender, while the section cases
 * read accessibility state and flattened style after rendering. Fake timers are installed before
 * each case and removed after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Analytics } from '@core/analytics';

import { renderInScope } from '../testing/render-in-scope';
import { BoxExpandedWidget, expandScrollTarget } from './box-expanded-widget';
import { ExpandedBoxWidget } from './expanded-box-widget';

// Animations advance only with the clock, inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ExpandedBoxWidget', () => {
  it('reports its first opening once, however often the header is tapped', async () => {
    // The stub has to return a promise, because the widget chains `catch` on the result of
    // `event`.
    const sent = jest.spyOn(Analytics, 'event').mockResolvedValue();
    await renderInScope(
      <ExpandedBoxWidget header={<Text>Комиссии</Text>}>
        <Text>Размещение 5 %</Text>
      </ExpandedBoxWidget>,
    );
    expect(sent).not.toHaveBeenCalled();
    // Three taps open, close and open again, so the third is a second opening that must not be
    // reported.
    for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByTestId('ExpandedBoxWidget.header'));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0]?.[0]).toMatchObject({ eventName: 'OFFER_COMISSIONS_OPENED', parameters: undefined });
  });
});

describe('BoxExpandedWidget', () => {
  const header = () => screen.getByTestId('BoxExpandedWidget.header');

  it('keeps its own open state when its parent passes a different initial value', async () => {
    const { rerender } = await renderInScope(<BoxExpandedWidget title="Гарантия" initiallyExpanded />);
    expect(header().props.accessibilityState).toMatchObject({ expanded: true });
    // The prop only seeds `useState`, so a later value cannot reach the mounted section.
    await rerender(<BoxExpandedWidget title="Гарантия" initiallyExpanded={false} />);
    expect(header().props.accessibilityState).toMatchObject({ expanded: true });
  });

  it.each([
    ['an open section without the keep flag', { initiallyExpanded: true }, 0],
    ['an open section with the keep flag', { initiallyExpanded: true, keepDivider: true }, 1],
    ['a closed section', {}, 1],
    ['the last section', { isLast: true }, 0],
  ])('draws a bottom border for %s: %d', async (_case, props, width) => {
    await renderInScope(<BoxExpandedWidget title="Раздел" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('BoxExpandedWidget').props.style).borderBottomWidth).toBe(width);
  });

  it('scrolls a section into view but never past the end of the page', () => {
    // In range: 600 + 100 - 150 = 550.
    expect(expandScrollTarget(600, 100, 2000, 150)).toBe(550);
    // 600 + 1900 - 150 = 2350, cut to the page's 2000.
    expect(expandScrollTarget(600, 1900, 2000, 150)).toBe(2000);
    // 40 + 0 - 150 = -110, raised to 0.
    expect(expandScrollTarget(40, 0, 2000, 150)).toBe(0);
  });
});
