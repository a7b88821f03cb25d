/*
 * Tests the controls through what they draw and the callbacks they make. Timers are fake and
 * animations run in JavaScript, so a test moves time itself. Controls that need the app's services
 * are rendered in a container whose notices and routing are mocks, while the others are rendered
 * plainly. The time slot functions are also called directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, Text } from 'react-native';

import { Container, overrideWithValue } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import { advance, runAnimationsOnJs, sameColor, styleOf } from '@zr-ui/test-support/animations';
import { tapTwiceInOneFrame } from '@zr-ui/test-support/taps';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { widgetNoticesPod } from '../widget-neighbours';
import { CopyClipboardWidget } from './copy-clipboard-widget';
import { CounterWidget } from './counter-widget';
import { DatePickerWidget } from './date-picker-widget';
import { ExpressScheduleTimePicker, timePickerDialogHeight } from './express-schedule-time-picker';
import { StarRating } from './star-rating';
import { clampToSlots, minuteSlots } from './time-of-day';
import { TimePickerBadge } from './time-picker-badge';

// Replaces the native clipboard with a call that resolves to true, so the copy goes on to its
// notice.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Both come before any render, so that animations started by a component already run on the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnJs();
});
// Real timers return first, so no fake clock reaches the next test. The clipboard mock is shared
// by the whole file; mockClear drops its recorded calls, which would otherwise satisfy a later
// expectation, and keeps its implementation.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

/**
 * Builds a fresh container for one test and returns its mocks for the assertions. Extra overrides
 * are pairs of provider and value, added after the two defaults. The route manager has just the
 * one method that these tests reach, hence the cast.
 */
function scope(overrides: Parameters<typeof overrideWithValue>[] = []) {
  const showNotification = jest.fn();
  const showMaterialDialog = jest.fn(async () => undefined);
  const container = new Container({
    overrides: [
      overrideWithValue(widgetNoticesPod, { showNotification }),
      overrideWithValue(routeManagerProvider, { showMaterialDialog } as never),
      ...overrides.map(([provider, value]) => overrideWithValue(provider, value)),
    ],
  });
  return { container, showNotification, showMaterialDialog };
}

describe('CopyClipboardWidget', () => {
  it('copies its one text on a tap and says so for two seconds', async () => {
    const { container, showNotification } = scope();
    await renderInScope(
      <CopyClipboardWidget texts={['12345678']}>
        <Text>Заказ 12345678</Text>
      </CopyClipboardWidget>,
      { container, router: null },
    );
    await fireEvent.press(screen.getByText('Заказ 12345678'));
    // The notice follows an awaited clipboard call, so the pending promises have to run before it
    // can be seen.
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('12345678');
    expect(showNotification).toHaveBeenCalledWith('12345678', 'Данные скопированы', {
      iconPath: 'assets/icons/copy_plus.svg',
      duration: 2000,
    });
    // With one text there is no menu, so no row may exist.
    expect(screen.queryByTestId('CopyClipboardWidget.itemWidget-0')).toBeNull();
  });

  // Two texts make the anchor open a menu; tapping row 1 must copy the second text and close the
  // menu.
  it('offers several texts in a menu and copies the row tapped', async () => {
    const { container, showNotification } = scope();
    await renderInScope(
      <CopyClipboardWidget texts={['А123ВС', '77']}>
        <Text>Машина</Text>
      </CopyClipboardWidget>,
      { container, router: null },
    );
    await fireEvent.press(screen.getByTestId('CustomPopupMenu.anchor'));
    // Reads the bottom border from the view two levels inside the row. It depends on how the popup
    // row nests its views, so a wrapper added there means changing this path.
    const rowBorder = (index: number) => {
      type Node = { readonly props: { readonly style?: never }; readonly children: readonly Node[] };
      const row = screen.getByTestId(`CopyClipboardWidget.itemWidget-${index}`) as unknown as Node;
      return StyleSheet.flatten(row.children[0]?.children[0]?.props.style)?.borderBottomWidth;
    };
    // The border separates rows: the first of two has one, the last has none.
    expect([rowBorder(0), rowBorder(1)]).toEqual([1, undefined]);
    await fireEvent.press(screen.getByTestId('CopyClipboardWidget.itemWidget-1'));
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('77');
    expect(showNotification).toHaveBeenCalledWith('77', 'Данные скопированы', expect.anything());
    // Moves the clock past the menu's closing, after which its rows must be gone.
    await advance(200);
    expect(screen.queryByTestId('CopyClipboardWidget.itemWidget-1')).toBeNull();
  });
});

describe('CounterWidget', () => {
  // Each row gives the value, the button that is blocked there, the button that still works and
  // its proposal. At 1 in the range 1 to 5, minus is silent and plus proposes 2.
  it.each([
    ['at its minimum, minus', 1, 'CounterWidget.minus', 'CounterWidget.plus', 2],
    ['at its maximum, plus', 5, 'CounterWidget.plus', 'CounterWidget.minus', 4],
  ])('%s is dimmed and deaf; the other button proposes the next value', async (_case, value, off, on, proposed) => {
    const onChanged = jest.fn();
    await render(<CounterWidget value={value} min={1} max={5} onChanged={onChanged} />);
    await fireEvent.press(screen.getByTestId(off));
    expect(onChanged).not.toHaveBeenCalled();
    // The opacity is on the button's first child, not on the element that carries the id.
    expect(styleOf(screen.getByTestId(off).children[0] as never).opacity).toBe(0.3);
    await fireEvent.press(screen.getByTestId(on));
    expect(onChanged).toHaveBeenCalledWith(proposed);
  });

  // The value prop stays fixed here, so the second tap has to build on the first proposal: from 2,
  // plus gives 3 and then 4. At 4 the first tap reaches the maximum of 5 and the second proposes
  // nothing.
  it.each([
    ['in the middle, plus steps twice', 2, 'CounterWidget.plus', [[3], [4]]],
    ['one below its maximum, plus proposes the maximum once', 4, 'CounterWidget.plus', [[5]]],
    ['one above its minimum, minus proposes the minimum once', 2, 'CounterWidget.minus', [[1]]],
  ])('tapped twice within a frame, %s', async (_case, value, button, proposed) => {
    const onChanged = jest.fn();
    await render(<CounterWidget value={value} min={1} max={5} onChanged={onChanged} />);
    await tapTwiceInOneFrame(screen.getByTestId(button));
    expect(onChanged.mock.calls).toEqual(proposed);
  });

  it('is 32 high in size m and 48 in size l', async () => {
    await render(<CounterWidget value={2} min={0} max={9} size="m" onChanged={() => {}} />);
    expect(styleOf(screen.getByTestId('CounterWidget')).height).toBe(32);
    // Without a size the counter is an l, so this render expects 48.
    await screen.rerender(<CounterWidget value={2} min={0} max={9} onChanged={() => {}} />);
    expect(styleOf(screen.getByTestId('CounterWidget')).height).toBe(48);
  });
});

describe('StarRating', () => {
  it('lights the stars up to the rating and reports the star tapped', async () => {
    const onRated = jest.fn();
    await render(<StarRating rating={3} onRated={onRated} />);
    // Each star's drawing is the one picture in its box, tinted with the star's colour.
    const tint = (star: number) =>
      (screen.getByTestId(`StarRating.icon-${star}`).children[0] as unknown as { props: { color: string } }).props
        .color;
    // Compared as colours, not as strings, so the notation of the tint does not matter. Rating 3
    // lights stars 1 to 3.
    const lit = [1, 2, 3, 4, 5].map((star) => sameColor(tint(star), '#ffb026ff'));
    expect(lit).toEqual([true, true, true, false, false]);
    await fireEvent.press(screen.getByTestId('StarRating.star-5'));
    expect(onRated).toHaveBeenCalledWith(5);
  });
});

describe('time pickers', () => {
  it('shows 00:00 on a badge without a time', async () => {
    await render(<TimePickerBadge onTap={() => {}} />);
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  // The time is 9:30 local, shown with a leading zero as 09:30. The route manager is a mock, so
  // what is checked is the request for a dialog and its height; the wheels are not drawn.
  it('opens the wheels in a dialog 216 high', async () => {
    const { container, showMaterialDialog } = scope();
    await renderInScope(<ExpressScheduleTimePicker time={new Date(2025, 0, 1, 9, 30)} onChanged={() => {}} />, {
      container,
      router: null,
    });
    expect(screen.getByText('09:30')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ExpressScheduleTimePicker'));
    expect(showMaterialDialog).toHaveBeenCalledWith(expect.anything(), timePickerDialogHeight);
    expect(timePickerDialogHeight).toBe(216);
  });

  // Times are minutes since midnight. 9:14 is 554, nearer to 540 than to 570, so it becomes 9:00;
  // 9:16 is 556 and becomes 9:30. 6:00 is raised to the lower bound of 8:00, and 23:00 is lowered
  // to the upper bound of 20:00.
  it.each([
    [9 * 60 + 14, 30, undefined, undefined, 9 * 60],
    [9 * 60 + 16, 30, undefined, undefined, 9 * 60 + 30],
    [6 * 60, 1, 8 * 60, 20 * 60, 8 * 60],
    [23 * 60, 15, 8 * 60, 20 * 60, 20 * 60],
  ])('keeps %p on the %p-minute slots inside the bounds', (minutes, interval, min, max, expected) => {
    expect(clampToSlots(minutes, interval, min, max)).toBe(expected);
  });

  it('offers every 30th minute', () => {
    expect(minuteSlots(30)).toEqual([0, 30]);
  });
});

describe('DatePickerWidget', () => {
  // JavaScript counts months from 0, so 4 is May, while the day ids count from 1: may(12) is found
  // as day-2025-5-12.
  const may = (day: number) => new Date(2025, 4, day);

  // The predicate accepts all days, so the silence on the 12th can come only from the blocked
  // list. The 13th then shows that other days still respond.
  it('never lets a blocked day be chosen, even when the rule allows it', async () => {
    const onChanged = jest.fn();
    await render(
      <DatePickerWidget
        kind="single"
        initialSelection={[may(10)]}
        blockedDays={[may(12)]}
        selectableDayPredicate={() => true}
        onChanged={onChanged}
      />,
    );
    await fireEvent.press(screen.getByTestId('DatePickerWidget.day-2025-5-12'));
    expect(onChanged).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('DatePickerWidget.day-2025-5-13'));
    expect(onChanged).toHaveBeenCalledWith([may(13)]);
  });

  it('writes the month caption in the base style, as the day numbers; only the chosen day is heavier', async () => {
    await render(<DatePickerWidget kind="single" initialSelection={[may(10)]} onChanged={() => {}} />);
    // Returns a text's flattened style without its colour, because the caption and the days may
    // differ in colour and still share a typeface.
    const textStyle = (testID: string, text: string | RegExp) => {
      const { color: _color, ...style } = StyleSheet.flatten(
        within(screen.getByTestId(testID)).getByText(text).props.style,
      );
      return style;
    };
    const caption = textStyle('DatePickerWidget.caption', /2025/);
    expect(caption).toMatchObject({ fontFamily: 'Korvane ST', fontSize: 16 });
    // The 11th is an unchosen day and must match the caption; the 10th is the chosen one and must
    // differ.
    expect(caption).toEqual(textStyle('DatePickerWidget.day-2025-5-11', '11'));
    expect(textStyle('DatePickerWidget.day-2025-5-10', '10')).not.toEqual(caption);
  });

  // Two taps in one frame go from May to July, so the second must start from June and not from the
  // month last drawn. Of the next two, the first reaches August, the month of the last date, and
  // the second has no effect.
  it('turns a month at each tap of an arrow, two within a frame as well, and not past its last month', async () => {
    const lastDate = new Date(2025, 7, 20);
    await render(
      <DatePickerWidget kind="single" initialSelection={[may(10)]} lastDate={lastDate} onChanged={() => {}} />,
    );
    await tapTwiceInOneFrame(screen.getByTestId('DatePickerWidget.next'));
    expect(screen.getByTestId('DatePickerWidget.day-2025-7-10')).toBeTruthy();
    await tapTwiceInOneFrame(screen.getByTestId('DatePickerWidget.next'));
    expect(screen.getByTestId('DatePickerWidget.day-2025-8-10')).toBeTruthy();
  });

  // The initial day counts as the first end, so a tap on the 5th completes the range 1 to 5. With
  // both ends set, the 3rd replaces the range and becomes a new first end, though it lies inside
  // the old one.
  it('chooses a range with two taps and starts anew with a third', async () => {
    const onChanged = jest.fn();
    await render(<DatePickerWidget kind="range" initialSelection={[may(1)]} onChanged={onChanged} />);
    await fireEvent.press(screen.getByTestId('DatePickerWidget.day-2025-5-5'));
    expect(onChanged).toHaveBeenLastCalledWith([may(1), may(5)]);
    await fireEvent.press(screen.getByTestId('DatePickerWidget.day-2025-5-3'));
    expect(onChanged).toHaveBeenLastCalledWith([may(3)]);
  });

  // Each row starts in a limit month: the arrow leading outwards must be disabled and the other
  // one enabled. The far limit is computed from the current year, so the test does not age.
  it.each([
    ['back to January 1970', new Date(1970, 0, 15), 'DatePickerWidget.previous', 'DatePickerWidget.next'],
    [
      'forward to January fifty years ahead',
      new Date(new Date().getFullYear() + 50, 0, 1),
      'DatePickerWidget.next',
      'DatePickerWidget.previous',
    ],
  ])('goes without bounds of its own %s and no further', async (_case, day, closed, open) => {
    await render(<DatePickerWidget kind="single" initialSelection={[day]} onChanged={() => {}} />);
    expect(screen.getByTestId(closed).props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId(open).props.accessibilityState).toEqual({ disabled: false });
    await fireEvent.press(screen.getByTestId('DatePickerWidget.caption'));
    // A tap on the caption opens the years, and the limit year itself must be among them.
    expect(screen.getByTestId(`DatePickerWidget.year-${day.getFullYear()}`)).toBeTruthy();
  });
});
