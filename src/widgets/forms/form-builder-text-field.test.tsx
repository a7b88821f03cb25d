/*
 * Exercises the text field, the hidden field and `requestFocus` inside a real `FormBuilder`, on
 * fake timers. The tests act either through the rendered input or on the field state fetched from
 * the form's registry, then check the screen, the form's values and the `onChanged` calls against
 * each other. Steps that change state run inside `act`, so that the renders they cause are done
 * before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TextEditingController } from '@zr-ui/index';

import { renderInScope } from '../testing/render-in-scope';
import { FormBuilder } from './form-builder';
import type { FormBuilderFieldState } from './form-builder-field-state';
import { FormBuilderHiddenField } from './form-builder-hidden-field';
import { FormBuilderKey } from './form-builder-key';
import type { FormBuilderOptions } from './form-builder-state';
import { FormBuilderTextField } from './form-builder-text-field';
import type { FormBuilderTextFieldState } from './form-builder-text-field-state';
import { FormBuilderValidators } from './form-builder-validators';
import { ScrollRevealContext } from './form-scroll-view';

// Microtasks and `nextTick` stay real because `FormBuilderState.fire` delivers changes through
// `queueMicrotask`; faked, those would wait until a test advanced the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
// Leftover timers run while the clock is still fake, and inside `act` because they may update
// components that are still mounted.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * With `focusOnInvalid` off, a failed validation does not move the focus, so tests that validate
 * see only the error.
 */
const flags: FormBuilderOptions = {
  skipDisabled: false,
  enabled: true,
  focusOnInvalid: false,
  clearValueOnUnregister: false,
};

/**
 * The cast is unchecked: a wrong name, or a form not mounted yet, gives undefined under the type S
 * and fails only where it is used.
 */
function fieldOf<S>(key: FormBuilderKey, name: string): S {
  return key.currentState?.fields.get(name) as S;
}

describe('FormBuilderTextField', () => {
  it('tells onChanged twice per typed character and once for clear, which leaves the empty text', async () => {
    const key = new FormBuilderKey();
    const onChanged = jest.fn();
    await renderInScope(
      <FormBuilder formKey={key} {...flags}>
        <FormBuilderTextField label="Название" name="title" onChanged={onChanged} clearControl />
      </FormBuilder>,
    );
    // A single event with a single character, so both calls expected below carry the same text.
    await act(() => fireEvent.changeText(screen.getByTestId('title.input'), 'К'));
    expect(onChanged.mock.calls).toEqual([['К'], ['К']]);

    // Forgets the two calls from typing, so the next expectation counts the clear alone.
    onChanged.mockClear();
    await act(() => fireEvent.press(screen.getByTestId('title.clear')));
    // Clearing reports once: `didChange('')` sets the value before it empties the controller, so
    // the controller's listener finds text and value equal and stays quiet.
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(key.currentState?.instantValue.get('title')).toBe('');
    // The validator is run directly on the form's value, which shows that the empty text counts as
    // missing although it is not undefined.
    expect(FormBuilderValidators.required()(key.currentState?.instantValue.get('title'))).toBe('Это обязательное поле');
    expect(screen.queryByTestId('title.clear')).toBeNull();
  });

  it('shows the clear icon from the first character on, also for text set from code', async () => {
    const key = new FormBuilderKey();
    await renderInScope(
      <FormBuilder formKey={key} {...flags}>
        <FormBuilderTextField label="Название" name="title" clearControl />
      </FormBuilder>,
    );
    expect(screen.queryByTestId('title.clear')).toBeNull();
    // This bypasses the input: `didChange` has to copy the text into the controller, or the input
    // would go on showing nothing.
    await act(() => fieldOf<FormBuilderTextFieldState>(key, 'title').didChange('Кружка'));
    expect(screen.getByTestId('title.input')).toHaveDisplayValue('Кружка');
    expect(screen.getByTestId('title.clear')).toBeTruthy();
    await act(() => fireEvent.changeText(screen.getByTestId('title.input'), ''));
    expect(screen.queryByTestId('title.clear')).toBeNull();
  });

  it('shows the lock, not the clear icon, on a locked field with text; it keeps its value and is validated', async () => {
    const key = new FormBuilderKey();
    await renderInScope(
      <FormBuilder formKey={key} {...flags}>
        <FormBuilderTextField
          label="Договор"
          name="contract"
          initialValue="№ 1"
          locked
          clearControl
          validator={FormBuilderValidators.minLength(5)}
        />
      </FormBuilder>,
    );
    expect(screen.getByTestId('contract.lock')).toBeTruthy();
    expect(screen.queryByTestId('contract.clear')).toBeNull();
    expect(screen.getByTestId('contract.input').props.editable).toBe(false);
    // Starts as true, and falls back to true without a form, so the expected false can only come
    // from a validation that really ran.
    let valid = true;
    await act(() => {
      valid = key.currentState?.saveAndValidate() ?? true;
    });
    // "№ 1" has 3 characters, under the minimum of 5, so validation fails. The value is saved all
    // the same, because `saveAndValidate` saves first and does not undo it.
    expect([valid, key.currentState?.value.get('contract')]).toEqual([false, '№ 1']);
    expect(screen.getByText('Длина значения должно быть больше или равно 5')).toBeTruthy();
  });

  it('starts from the text of a given controller, resets to its initial value and leaves the controller to its owner', async () => {
    const key = new FormBuilderKey();
    const controller = new TextEditingController('из контроллера');
    const onChanged = jest.fn();
    // Rendering with false removes only the first field; the form and the second field stay
    // mounted.
    const view = (shown: boolean) => (
      <FormBuilder formKey={key} {...flags}>
        {shown && (
          <FormBuilderTextField
            label="Название"
            name="title"
            controller={controller}
            initialValue="своё"
            onChanged={onChanged}
          />
        )}
        <FormBuilderTextField label="Описание" name="about" />
      </FormBuilder>
    );
    const { rerender } = await renderInScope(view(true));
    const field = fieldOf<FormBuilderTextFieldState>(key, 'title');
    // The controller's text wins over `initialValue`, and it is also what `reset` goes back to
    // below.
    expect(field.value).toBe('из контроллера');
    await act(() => field.didChange('новое'));
    await act(() => field.reset());
    expect([controller.text, key.currentState?.instantValue.get('title')]).toEqual([
      'из контроллера',
      'из контроллера',
    ]);
    // Only the edit is reported; the reset changed both the controller and the form's value
    // without calling `onChanged`.
    expect(onChanged.mock.calls).toEqual([['новое']]);

    // This field has its own controller and no initial value, so its reset falls back to the empty
    // text.
    const about = fieldOf<FormBuilderTextFieldState>(key, 'about');
    await act(() => about.didChange('текст'));
    await act(() => about.reset());
    expect(screen.getByTestId('about.input')).toHaveDisplayValue('');

    await rerender(view(false));
    // The controller outlives the field. Setting its text must still work, and the unchanged call
    // count shows that the removed field no longer reacts to it.
    controller.text = 'после';
    expect(controller.text).toBe('после');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('a hidden field shows its required error once the form was saved, and loses it when given a value', async () => {
    const key = new FormBuilderKey();
    await renderInScope(
      <FormBuilder formKey={key} {...flags}>
        <FormBuilderHiddenField<string> name="point" validator={FormBuilderValidators.required()} />
      </FormBuilder>,
    );
    await act(() => {
      key.currentState?.saveAndValidate();
    });
    expect(screen.getByText('Это обязательное поле')).toBeTruthy();
    const point = fieldOf<FormBuilderFieldState<string>>(key, 'point');
    // The new value and the second validation share one `act`, so the screen is checked only after
    // both.
    await act(() => {
      point.didChange('Склад 7');
      key.currentState?.validate();
    });
    expect(screen.queryByText('Это обязательное поле')).toBeNull();
  });
});

describe('requestFocus', () => {
  it('takes the focus again on the next turn when focused, then scrolls 300 ms later; nothing once the field is gone', async () => {
    const key = new FormBuilderKey();
    const reveal = jest.fn();
    const view = (shown: boolean) => (
      <ScrollRevealContext value={[{ reveal }]}>
        <FormBuilder formKey={key} {...flags}>
          {shown && <FormBuilderTextField label="Название" name="title" />}
        </FormBuilder>
      </ScrollRevealContext>
    );
    const { rerender } = await renderInScope(view(true));
    const field = fieldOf<FormBuilderTextFieldState>(key, 'title');
    const node = field.effectiveFocusNode;
    // The node must already hold the focus, since this is the case in which `requestFocus` first
    // has to let go of it.
    await act(() => node.setFocused(true));
    // Spies installed after the focus was set do not count that step, and they still call the real
    // methods.
    const unfocus = jest.spyOn(node, 'unfocus');
    const focus = jest.spyOn(node, 'requestFocus');

    await act(() => field.requestFocus());
    // Right after the call the focus has only been dropped; taking it again waits for a timer of 0
    // ms, which the next step fires.
    expect([unfocus.mock.calls.length, focus.mock.calls.length]).toEqual([1, 0]);
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(focus).toHaveBeenCalledTimes(1);
    await act(async () => {
      // 299 ms and then 1 ms pin the delay at exactly 300: a shorter one fails the first check, a
      // longer one the second.
      jest.advanceTimersByTime(299);
    });
    expect(reveal).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(reveal).toHaveBeenCalledTimes(1);

    // The field goes away between the request and its timers. Advancing 300 ms covers both the
    // refocus and the scroll, and the reveal count must stay at 1.
    await act(() => field.requestFocus());
    await rerender(view(false));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(reveal).toHaveBeenCalledTimes(1);
    // The field object is still readable after its removal, and its touched mark remains set.
    expect(field.touched).toBe(true);
  });
});
