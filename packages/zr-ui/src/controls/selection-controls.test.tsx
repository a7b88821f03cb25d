import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@packages/qo-logger';

import { ZrCheckbox } from '../checkbox/zr-checkbox';
import { ZrRadio } from '../radio/zr-radio';
import { ZrSwitch } from '../switch/zr-switch';
import { advance, withAnimationsOnJs, sameColor, styleOf } from '../test-support/animations';
import { pendingFlow } from '../test-support/taps';
import { ZrThemeData } from '../theme/zr-theme-data';
import { colorToArgb } from '../tokens/zr-color';

const theme = ZrThemeData.light();
const accent = '#fed42bff';

withAnimationsOnJs();

const opacityOf = (testID: string) => styleOf(screen.getByTestId(testID).children[0] as never).opacity;

describe('ZrCheckbox', () => {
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
    expect(screen.getByTestId('ZrCheckbox.tick').props.stroke).toMatchObject({ payload: 0x4d000000 });
  });

  it('fades to the ticked fill over 100 ms', async () => {
    await render(<ZrCheckbox value={false} onChanged={() => {}} />);
    await screen.rerender(<ZrCheckbox value onChanged={() => {}} />);
    await advance(100);
    expect(sameColor(styleOf(screen.getByTestId('ZrCheckbox.box')).backgroundColor, accent)).toBe(true);
  });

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
    expect(knobX()).toBeGreaterThan(1.5);
    expect(knobX()).toBeLessThan(21.5);
    await advance(50);
    expect(knobX()).toBe(21.5);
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
    const onChanged = jest.fn((_: boolean): Promise<void> | undefined => saves[calls++]?.promise);
    await render(<ZrSwitch value={false} onChanged={onChanged} />);
    await fireEvent.press(screen.getByTestId('ZrSwitch'));
    await screen.rerender(<ZrSwitch value onChanged={onChanged} />);
    await fireEvent.press(screen.getByTestId('ZrSwitch'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    const severe = jest.spyOn(logger, 'severe').mockImplementation(() => {});
    saves[0]?.reject(new Error('server down'));
    saves[1]?.resolve();
    await act(() => Promise.resolve());
    expect(severe).toHaveBeenCalledTimes(1);
    severe.mockRestore();
  });

  it('is half transparent and ignores taps when not enabled', async () => {
    const onChanged = jest.fn();
    await render(<ZrSwitch value isEnabled={false} onChanged={onChanged} />);
    expect(opacityOf('ZrSwitch')).toBe(0.5);
    await fireEvent.press(screen.getByTestId('ZrSwitch'));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
