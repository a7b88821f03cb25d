/*
 * Draws a checkbox, a radio and a switch and checks how they look and what they report. The value
 * shown comes from the props, so a test presses a control, reads the callback's arguments and
 * rerenders with a new value to play the screen's answer. Looks are read from the flattened styles
 * of inner views found by test ID, after animation time has been advanced where a change fades or
 * slides. The last group covers taps that outrun drawing, where the next value must follow from
 * the last report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { logger } from '@packages/qo-logger';

import { ZrCheckbox } from '../checkbox/zr-checkbox';
import { ZrRadio } from '../radio/zr-radio';
import { ZrSwitch } from '../switch/zr-switch';
import { advance, withAnimationsOnJs, sameColor, styleOf } from '../test-support/animations';
import { pendingFlow, tapTwiceInOneFrame } from '../test-support/taps';
import { ZrThemeData } from '../theme/zr-theme-data';
import { colorToArgb } from '../tokens/zr-color';

/**
 * No theme provider surrounds the controls in these tests, so what they draw by default has to
 * match this light theme.
 */
const theme = ZrThemeData.light();
const accent = '#fed42bff';

// A native-driven value stays at its start under jest, so the fade and knob tests would see no
// movement without this call.
withAnimationsOnJs();

/**
 * Reads the first child of the control, not the element that carries the test ID, because the
 * dimming sits on that inner view.
 */
const opacityOf = (testID: string) => styleOf(screen.getByTestId(testID).children[0] as never).opacity;

describe('ZrCheckbox', () => {
  // All four pairs of ticked and disabled. A disabled box has a fill of its own and is also drawn
  // at half opacity, so both are checked.
  it.each([
    [false, false, theme.checkboxTheme.inactiveColor],
    [true, false, accent],
    [false, true, theme.checkboxTheme.inactiveDisabledColor],
    [true, true, theme.checkboxTheme.activeDisabledColor],
  ])('ticked %s, disabled %s: filled %s', async (value, isDisabled, fill) => {
    await render(<ZrCheckbox value={value} isDisabled={isDisabled} onChanged={() => {}} />);
    expect(styleOf(screen.getByTestId('ZrCheckbox.box')).backgroundColor).toBe(fill);
    expect(opacityOf('ZrCheckbox')).toBe(isDisabled ? 0.5 : 1);
    expect(screen.queryByTestId('ZrCheckbox.tick') !== null).toBe(value);
  });

  it('reports the opposite value on a tap', async () => {
    const onChanged = jest.fn();
    await render(<ZrCheckbox value={false} onChanged={onChanged} />);
    await fireEvent.press(screen.getByTestId('ZrCheckbox'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('ignores taps when disabled and draws its tick in the disabled colour', async () => {
    const onChanged = jest.fn();
    await render(<ZrCheckbox value isDisabled onChanged={onChanged} />);
    await fireEvent.press(screen.getByTestId('ZrCheckbox'));
    expect(onChanged).not.toHaveBeenCalled();
    // The stroke arrives as a processed colour object, so its numeric payload is compared. Alpha
    // comes first in it: 0x4d is 77, and 77 / 255 is about 0.3, over black.
    expect(screen.getByTestId('ZrCheckbox.tick').props.stroke).toMatchObject({ payload: 0x4d000000 });
  });

  it('fades to the ticked fill over 100 ms', async () => {
    await render(<ZrCheckbox value={false} onChanged={() => {}} />);
    await screen.rerender(<ZrCheckbox value onChanged={() => {}} />);
    await advance(100);
    // An animated colour may be spelled differently from the token, so the two are compared as
    // colours, not as strings.
    expect(sameColor(styleOf(screen.getByTestId('ZrCheckbox.box')).backgroundColor, accent)).toBe(true);
  });

  // The 48 px tick square is wider than the box and hangs over it evenly at the sides: left is
  // (side − 48) / 2, so (32 − 48) / 2 = −8 and (24 − 48) / 2 = −12. Top is one pixel lower than
  // that, −7 and −11. A new box side therefore needs new offsets too.
  it.each([
    ['md', 32, 8, -8, -7, 1.4],
    ['sm', 24, 6, -12, -11, 1],
  ] as const)(
    '%s is %i px with corner radius %i, its tick square at (%i, %i) scaled %d',
    async (size, side, radius, left, top, scale) => {
      await render(<ZrCheckbox value size={size} onChanged={() => {}} />);
      expect(styleOf(screen.getByTestId('ZrCheckbox.box'))).toMatchObject({
        width: side,
        height: side,
        borderRadius: radius,
      });
      expect(styleOf(screen.getByTestId('ZrCheckbox.tickSquare'))).toMatchObject({
        left,
        top,
        width: 48,
        height: 48,
        transform: [{ scale }],
      });
    },
  );
});

describe('ZrRadio', () => {
  // A radio does not compare its value with the group's before reporting, so a screen must expect
  // the value it already holds.
  it('reports its value again when tapped while already selected', async () => {
    const onChanged = jest.fn();
    await render(<ZrRadio value="fbs" groupValue="fbs" onChanged={onChanged} />);
    await fireEvent.press(screen.getByTestId('ZrRadio'));
    expect(onChanged).toHaveBeenCalledWith('fbs');
  });

  it('keeps showing its selection at half opacity when disabled, and ignores taps', async () => {
    const onChanged = jest.fn();
    await render(<ZrRadio value={1} groupValue={1} isDisabled onChanged={onChanged} />);
    expect(styleOf(screen.getByTestId('ZrRadio.circle')).backgroundColor).toBe(accent);
    expect(styleOf(screen.getByTestId('ZrRadio.tick')).opacity).toBe(1);
    expect(opacityOf('ZrRadio')).toBe(0.5);
    await fireEvent.press(screen.getByTestId('ZrRadio'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['md', 32],
    ['sm', 24],
  ] as const)('an unselected %s radio is a %i-px circle in the inactive fill without a tick', async (size, side) => {
    await render(<ZrRadio value={1} groupValue={2} size={size} onChanged={() => {}} />);
    expect(styleOf(screen.getByTestId('ZrRadio.circle'))).toMatchObject({
      width: side,
      height: side,
      backgroundColor: theme.radioTheme.inactiveColor,
    });
    // The radio's tick stays mounted and is hidden by opacity, so it can be found here even when
    // unselected; the checkbox's tick is absent instead.
    expect(styleOf(screen.getByTestId('ZrRadio.tick')).opacity).toBe(0);
  });
});

describe('ZrSwitch', () => {
  const knobX = () =>
    (styleOf(screen.getByTestId('ZrSwitch.knob')).transform as [{ translateX: number }])[0].translateX;

  it('moves its knob from 1.5 to 21.5 over 100 ms while the track turns yellow', async () => {
    await render(<ZrSwitch value={false} onChanged={() => {}} />);
    expect(knobX()).toBe(1.5);
    expect(styleOf(screen.getByTestId('ZrSwitch.track')).backgroundColor).toBe(theme.switchTheme.inactiveColor);
    await screen.rerender(<ZrSwitch value onChanged={() => {}} />);
    await advance(50);
    // Halfway through, only a position strictly between the ends is required, which leaves the
    // curve free to change.
    expect(knobX()).toBeGreaterThan(1.5);
    expect(knobX()).toBeLessThan(21.5);
    await advance(50);
    expect(knobX()).toBe(21.5);
    // The same colour in two layouts: the token ends with its alpha, #fed42bff, while the number
    // starts with it, 0xfffed42b.
    expect(colorToArgb(theme.switchTheme.activeColor)).toBe(0xfffed42b);
    expect(sameColor(styleOf(screen.getByTestId('ZrSwitch.track')).backgroundColor, accent)).toBe(true);
  });

  it('reports the opposite value on a tap', async () => {
    const onChanged = jest.fn();
    await render(<ZrSwitch value onChanged={onChanged} />);
    await fireEvent.press(screen.getByTestId('ZrSwitch'));
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it('takes a flip back while the first flip is still being saved, and only logs a save that fails', async () => {
    const saves = [pendingFlow(), pendingFlow()];
    let calls = 0;
    // Each call takes the next pending save, so the two flips can settle separately and in either
    // order.
    const onChanged = jest.fn((_: boolean): Promise<void> | undefined => saves[calls++]?.promise);
    await render(<ZrSwitch value={false} onChanged={onChanged} />);
    await fireEvent.press(screen.getByTestId('ZrSwitch'));
    await screen.rerender(<ZrSwitch value onChanged={onChanged} />);
    await fireEvent.press(screen.getByTestId('ZrSwitch'));
    // Both reports are in before either save has settled, so a pending promise does not hold the
    // switch.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    const severe = jest.spyOn(logger, 'severe').mockImplementation(() => {});
    saves[0]?.reject(new Error('server down'));
    saves[1]?.resolve();
    // A rejection reaches its handler in a microtask; waiting here lets it run before the log is
    // counted. The save that resolves adds no entry, hence one.
    await act(() => Promise.resolve());
    expect(severe).toHaveBeenCalledTimes(1);
    severe.mockRestore();
  });

  it('logs a change that throws at once, like a failed save, and takes the next tap', async () => {
    const severe = jest.spyOn(logger, 'severe').mockImplementation(() => {});
    const onChanged = jest.fn((_: boolean) => {
      throw new Error('no screen');
    });
    await render(<ZrSwitch value={false} onChanged={onChanged} />);
    await fireEvent.press(screen.getByTestId('ZrSwitch'));
    await fireEvent.press(screen.getByTestId('ZrSwitch'));
    // The switch is never redrawn, yet the second tap reports false. That requires the new value
    // to be stored before the callback runs, as `useReportedValue` does; stored afterwards, the
    // throw would skip it and true would be reported twice.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(severe).toHaveBeenCalledTimes(2);
  });

  it('is half transparent and ignores taps when not enabled', async () => {
    const onChanged = jest.fn();
    await render(<ZrSwitch value isEnabled={false} onChanged={onChanged} />);
    expect(opacityOf('ZrSwitch')).toBe(0.5);
    await fireEvent.press(screen.getByTestId('ZrSwitch'));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

// A value control's taps start from the value it last reported, so two taps within one frame, before the
// screen has drawn the first, are two changes; a value drawn anew (the server's answer) is where the next
// tap starts from.
describe('a value control tapped twice within a frame', () => {
  // Plays a screen that keeps the value in state, so each report is drawn back without a rerender
  // by the test.
  function Owned({ start, control }: { start: boolean; control: 'switch' | 'checkbox' }) {
    const [on, setOn] = useState(start);
    return control === 'switch' ? (
      <ZrSwitch value={on} onChanged={setOn} />
    ) : (
      <ZrCheckbox value={on} onChanged={setOn} />
    );
  }

  it.each([
    [
      'a switch',
      'ZrSwitch',
      (value: boolean, onChanged: (v: boolean) => void) => <ZrSwitch value={value} onChanged={onChanged} />,
    ],
    [
      'a checkbox',
      'ZrCheckbox',
      (value: boolean, onChanged: (v: boolean) => void) => <ZrCheckbox value={value} onChanged={onChanged} />,
    ],
  ] as const)('%s reports a flip and a flip back, then flips from a value drawn since', async (_, testID, draw) => {
    const onChanged = jest.fn();
    await render(draw(false, onChanged));
    await tapTwiceInOneFrame(screen.getByTestId(testID));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    // The server answers on: the next tap flips from what is drawn.
    await screen.rerender(draw(true, onChanged));
    await fireEvent.press(screen.getByTestId(testID));
    // The last report was false and the value drawn since is true. Starting from the report would
    // give true here, so false shows that the newly drawn value took over.
    expect(onChanged.mock.calls.at(-1)).toEqual([false]);
  });

  it.each(['switch', 'checkbox'] as const)(
    'a %s whose screen owns its value ends where it started',
    async (control) => {
      await render(<Owned start={false} control={control} />);
      const testID = control === 'switch' ? 'ZrSwitch' : 'ZrCheckbox';
      await tapTwiceInOneFrame(screen.getByTestId(testID));
      // The taps go false to true to false. If both started from the drawn false, both would
      // report true and the control would end up checked.
      expect(screen.getByTestId(testID).props.accessibilityState.checked).toBe(false);
      await tapTwiceInOneFrame(screen.getByTestId(testID));
      await fireEvent.press(screen.getByTestId(testID));
      // Five taps in all, an odd number, so the value ends opposite to its start.
      expect(screen.getByTestId(testID).props.accessibilityState.checked).toBe(true);
    },
  );
});
