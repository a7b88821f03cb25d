/*
 * Renders `ZrTextField` and plays the native input's part by firing its focus, blur, text,
 * selection and layout events, then reads the result from styles, props, the controller and the
 * focus node. The label, box, help line and error line are found by test id, so a renamed id
 * breaks these tests. Time moves by `advance`, in steps matched to the label's 100 ms and the
 * error line's 200 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advance, withAnimationsOnJs, sameColor, styleOf } from '../test-support/animations';
import { ZrThemeData } from '../theme/zr-theme-data';
import { FocusNode } from './focus-node';
import { TextEditingController } from './text-editing-controller';
import { FilteringTextInputFormatter } from './text-input-formatter';
import { ZrTextField } from './zr-text-field';

withAnimationsOnJs();

/**
 * A function, not a stored element, so each call reads the style of the tree as it is at that
 * moment. This id is fixed in the wrapper, while the input's id is built from the field's
 * `testID`.
 */
const label = () => styleOf(screen.getByTestId('TextFieldWrapper.labelKey'));
const input = () => screen.getByTestId('ZrTextField.input');
/**
 * Built outside React because the `it.each` table needs its colours before anything is rendered.
 */
const theme = ZrThemeData.light();

describe('ZrTextField', () => {
  it('floats the label up on focus and lets it down again when left empty', async () => {
    await render(<ZrTextField label="Название" />);
    expect(label()).toEqual(expect.objectContaining({ top: 20, fontSize: 16 }));
    await fireEvent(input(), 'focus');
    await advance(100);
    expect(label()).toEqual(expect.objectContaining({ top: 11, fontSize: 13 }));
    await fireEvent(input(), 'blur');
    await advance(100);
    expect(label()).toEqual(expect.objectContaining({ top: 20, fontSize: 16 }));
  });

  it('starts with the label up over a text, and a prefix keeps it up from the first change on', async () => {
    await render(<ZrTextField label="Цена" initialValue="120" />);
    // Up without any `advance`: the animated value itself starts at 1 when the controller already
    // holds text.
    expect(label().top).toBe(11);
    // The new key forces a remount. The controller and the prefix flag are taken once at mount, so
    // a plain rerender would keep "120" and no prefix.
    await screen.rerender(<ZrTextField key="prefixed" label="Цена" prefixWidget={<Text>₽</Text>} prefixWidth={20} />);
    expect(label().top).toBe(20);
    await fireEvent(input(), 'focus');
    await fireEvent(input(), 'blur');
    await advance(100);
    // With no text and no focus left, only the prefix holds the label up; it counted for nothing
    // until the focus change ran `checkLabel`.
    expect(label().top).toBe(11);
  });

  it('draws a prefix icon first in the box, centred on its height, with the label and the text after it', async () => {
    await render(<ZrTextField label="Поиск по ИНН" prefixIcon={<Text testID="icon">⌕</Text>} maxLines={5} />);
    const box = screen.getByTestId('ZrTextField.box');
    const slot = screen.getByTestId('ZrTextField.prefixIcon');
    expect(box.children[0]).toBe(slot);
    expect(styleOf(slot)).toEqual({ width: 48, alignItems: 'center', justifyContent: 'center' });
    expect(screen.getByTestId('icon')).toBeTruthy();
    // The label stays in the box until there is a text; the slot keeps the space before it and the text.
    expect(label()).toEqual(expect.objectContaining({ top: 20, left: 0 }));
    expect(styleOf(input()).paddingLeft).toBe(0);
  });

  it('runs the filters on user edits and reports only real changes', async () => {
    const onChanged = jest.fn();
    const controller = new TextEditingController('12');
    await render(
      <ZrTextField
        controller={controller}
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        onChanged={onChanged}
      />,
    );
    // The caret is first guessed at 2 + 3 - 2 = 3, then the filter drops "a" and moves it back to
    // 2. That equals the current value, so neither the controller nor `onChanged` reports
    // anything.
    await fireEvent.changeText(input(), '12a');
    expect(controller.text).toBe('12');
    expect(onChanged).not.toHaveBeenCalled();
    await fireEvent.changeText(input(), '123');
    expect(onChanged).toHaveBeenCalledWith('123');
    expect(controller.selection).toEqual({ start: 3, end: 3 });
  });

  it('hands a selection set from code to the input and stops once the user moves it', async () => {
    const controller = new TextEditingController('жирный текст');
    await render(<ZrTextField controller={controller} />);
    expect(input().props.selection).toBeUndefined();
    await fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 6 } } });
    expect(controller.selection).toEqual({ start: 0, end: 6 });
    expect(input().props.selection).toBeUndefined();
    await act(async () => {
      // Set outside the field's own input handlers, so the listener passes the selection on to the
      // input; `act` lets the resulting redraw finish.
      controller.value = { text: '**жирный** текст', selection: { start: 2, end: 8 } };
    });
    expect(input().props.value).toBe('**жирный** текст');
    expect(input().props.selection).toEqual({ start: 2, end: 8 });
    // Must differ from 2–8: an event repeating the controller's selection returns early and would
    // leave the prop set.
    await fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    expect(input().props.selection).toBeUndefined();
  });

  // An empty string still counts as an error for the help and error lines, which compare with
  // `undefined`, but not for the tint, which tests truthiness.
  it.each([
    ['an empty error', '', theme.textFieldTheme.backgroundColor],
    ['an error', 'Обязательное поле', theme.textFieldTheme.errorBackgroundColor],
  ])('hides the help line under %s and tints the box only when it has text', async (_case, errorText, fill) => {
    await render(<ZrTextField label="Имя" helperText="Как в паспорте" errorText={errorText} />);
    expect(screen.queryByTestId('TextFieldWrapper.helperKey')).toBeNull();
    expect(sameColor(styleOf(screen.getByTestId('ZrTextField.box')).backgroundColor, fill)).toBe(true);
    expect(screen.getByTestId('ZrTextField.error.text').props.children).toBe(errorText);
  });

  it('opens the error line, then closes it over 200 ms and brings the help line back', async () => {
    const field = (errorText?: string) => <ZrTextField label="Имя" helperText="Как в паспорте" errorText={errorText} />;
    await render(field('Обязательное поле'));
    // The line opens to its measured height, which stays 0 until a layout event arrives.
    await fireEvent(screen.getByTestId('ZrTextField.error.content'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 23 } },
    });
    const height = () => styleOf(screen.getByTestId('ZrTextField.error')).height as number;
    await advance(200);
    expect(height()).toBeCloseTo(23);
    await screen.rerender(field(undefined));
    expect(screen.getByTestId('TextFieldWrapper.helperKey')).toBeTruthy();
    await advance(100);
    expect(height()).toBeGreaterThan(0);
    // Halfway through, the exact height depends on the easing curve, so only the bounds are
    // checked.
    expect(height()).toBeLessThan(23);
    await advance(100);
    expect(height()).toBe(0);
  });

  it('keeps the controller and focus node it started with and disposes only its own', async () => {
    const focusNode = new FocusNode();
    await render(<ZrTextField label="Имя" focusNode={focusNode} />);
    await fireEvent(input(), 'focus');
    expect(focusNode.hasFocus).toBe(true);
    await fireEvent.changeText(input(), 'Анна');
    expect(input().props.value).toBe('Анна');
    await screen.unmount();
    // The caller's node is not disposed; it loses the focus because unmounting calls
    // `attach(undefined)`.
    expect(focusNode.hasFocus).toBe(false);
  });
});
