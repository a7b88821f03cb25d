/*
 * Renders real forms and drives them from both ends: text typed into the inputs, and calls on the
 * form state reached through a FormBuilderKey. Typed text shows up in instantValue at once, while
 * value holds what the last save took, and the tests compare these two with each other and with
 * the screen. The groups cover values and registration, then errors and validation, then leaving
 * the form. Each test makes its own key, so no form state passes between them; the option flags
 * and the fake timers are common to all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@packages/qo-logger';

import { renderInScope } from '../testing/render-in-scope';
import { FormBuilder } from './form-builder';
import type { FormBuilderFieldState } from './form-builder-field-state';
import { FormBuilderHiddenField } from './form-builder-hidden-field';
import { FormBuilderKey } from './form-builder-key';
import type { FormBuilderOptions } from './form-builder-state';
import { FormBuilderTextField } from './form-builder-text-field';
import { FormBuilderValidators } from './form-builder-validators';

// The text fields' label animations run on fake time and finish inside `act`.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
// The pending timers have to run while the clock is still fake, and inside act because they may
// update components. Running only the pending ones keeps a timer that schedules another from
// looping forever.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  // Comes last: once real timers are back, the fake queue can no longer be run.
  jest.useRealTimers();
});

/**
 * The base options of every form here. A test overrides one by writing the prop after the spread,
 * as in {...flags} skipDisabled; placed before the spread, it would be overwritten by the false
 * from here.
 */
const flags: FormBuilderOptions = {
  skipDisabled: false,
  enabled: true,
  focusOnInvalid: false,
  clearValueOnUnregister: false,
};

/**
 * Usable only after the form has been rendered. The throw turns a missing form into a readable
 * failure and narrows the type for the callers.
 */
function formOf(key: FormBuilderKey) {
  const form = key.currentState;
  if (form === undefined) throw new Error('the form is not on screen');
  return form;
}

/**
 * Looks the field up afresh on each call, so after a rerender it gives whichever field now holds
 * the name. The cast is unchecked: T has to match what the field really stores.
 */
function fieldOf<T>(key: FormBuilderKey, name: string): FormBuilderFieldState<T> {
  const field = formOf(key).fields.get(name);
  if (field === undefined) throw new Error(`no field ${name}`);
  return field as FormBuilderFieldState<T>;
}

/**
 * The input's id is the field's testID plus ".input", and testID falls back to the field's name,
 * so type('price', ...) works without an explicit id. The result of act must be awaited before
 * reading the outcome.
 */
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${testID}.input`), text));

describe('form values', () => {
  it('keeps saved values apart from current ones and tells whether the form is saved', async () => {
    const key = new FormBuilderKey();
    await renderInScope(
      <FormBuilder formKey={key} {...flags} initialValue={{ title: 'Кружка' }}>
        <FormBuilderTextField label="Название" name="title" />
        <FormBuilderTextField label="Цена" name="price" initialValue="100" />
      </FormBuilder>,
    );
    const form = formOf(key);
    // The two starting values come by different routes: title from the form's initialValue map,
    // price from the field's own prop.
    expect(Object.fromEntries(form.instantValue)).toEqual({ title: 'Кружка', price: '100' });
    expect(form.value.size).toBe(0);
    expect(form.isFormSaved).toBe(false);

    form.save();
    expect(Object.fromEntries(form.value)).toEqual({ title: 'Кружка', price: '100' });
    expect(form.isFormSaved).toBe(true);
    await type('price', '120');
    expect([form.isFormSaved, form.value.get('price'), form.instantValue.get('price')]).toEqual([false, '100', '120']);
    // Typing the saved text again makes the form count as saved, so the state comes from comparing
    // values and not from a flag set by the first edit.
    await type('price', '100');
    expect(form.isFormSaved).toBe(true);
  });

  it('passes values through transformers on read: none stays raw in instantValue and none in value', async () => {
    const key = new FormBuilderKey();
    // Turns digit-only text into a number and everything else into none: "12" becomes 12 and
    // "много" becomes undefined, which gives the test one field of each kind.
    const toNumber = (text: string | undefined) =>
      text === undefined || !/^\d+$/.test(text) ? undefined : Number(text);
    await renderInScope(
      <FormBuilder formKey={key} {...flags}>
        <FormBuilderTextField label="Цена" name="price" initialValue="12" valueTransformer={toNumber} />
        <FormBuilderTextField label="Остаток" name="stock" initialValue="много" valueTransformer={toNumber} />
      </FormBuilder>,
    );
    const form = formOf(key);
    form.save();
    expect(Object.fromEntries(form.instantValue)).toEqual({ price: 12, stock: 'много' });
    expect(Object.fromEntries(form.value)).toEqual({ price: 12, stock: undefined });
    // The raw "много" never equals the saved none.
    expect(form.isFormSaved).toBe(false);
  });

  it('compares lists by identity, so a list built afresh is a change', async () => {
    const key = new FormBuilderKey();
    const photos = ['a.jpg'];
    await renderInScope(
      <FormBuilder formKey={key} {...flags}>
        <FormBuilderHiddenField name="photos" initialValue={photos} />
      </FormBuilder>,
    );
    const form = formOf(key);
    form.save();
    expect(form.isFormSaved).toBe(true);
    // The copy holds the same single "a.jpg", so a comparison by content would still call the form
    // saved.
    await act(() => fieldOf<string[]>(key, 'photos').didChange([...photos]));
    expect(form.isFormSaved).toBe(false);
  });

  it('gives a second field of one name the first one’s value and ignores the first one’s unregistration', async () => {
    // Records the registry's messages for the assertions below and keeps them out of the test
    // output.
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const key = new FormBuilderKey();
    const view = (first: boolean, second: boolean) => (
      <FormBuilder formKey={key} {...flags}>
        {first && <FormBuilderTextField label="Первое" name="sku" initialValue="A-1" testID="first" />}
        {second && <FormBuilderTextField label="Второе" name="sku" initialValue="B-2" testID="second" />}
      </FormBuilder>
    );
    const { rerender } = await renderInScope(view(true, false));
    // A-7 differs from both initial values, so finding it in the second input proves that it came
    // from the first field's current value, and not from A-1 or B-2.
    await type('first', 'A-7');
    await rerender(view(true, true));
    expect(info).toHaveBeenCalledWith('Warning! Replacing duplicate Field for sku');
    expect(screen.getByTestId('second.input')).toHaveDisplayValue('A-7');

    // The first field leaves while the name already belongs to the second. Were its unregistration
    // obeyed, the entry for sku would be gone and fieldOf would throw.
    await rerender(view(false, true));
    expect(info).toHaveBeenCalledWith('Warning! Ignoring Field unregistration for sku');
    expect(fieldOf(key, 'sku').value).toBe('A-7');
    // Typing once more shows that the surviving field is still connected to the form, not merely
    // listed in it.
    await type('second', 'B-9');
    expect(formOf(key).instantValue.get('sku')).toBe('B-9');
    info.mockRestore();
  });

  it('moves a renamed field to its new name in the registry', async () => {
    const key = new FormBuilderKey();
    // The fixed testID keeps the input findable after the rename; by default it would change along
    // with the name.
    const view = (name: string) => (
      <FormBuilder formKey={key} {...flags}>
        <FormBuilderTextField label="Поле" name={name} initialValue="1" testID="field" />
      </FormBuilder>
    );
    const { rerender } = await renderInScope(view('old'));
    await rerender(view('new'));
    // Comparing the whole key list also proves that the old name was dropped.
    expect([...formOf(key).fields.keys()]).toEqual(['new']);
    await type('field', '2');
    expect(formOf(key).instantValue.get('new')).toBe('2');
  });

  it('keeps a field’s value after it leaves, and gives it back when the field returns', async () => {
    const key = new FormBuilderKey();
    const view = (shown: boolean) => (
      <FormBuilder formKey={key} {...flags}>
        {shown && <FormBuilderTextField label="Артикул" name="sku" initialValue="A" />}
      </FormBuilder>
    );
    const { rerender } = await renderInScope(view(true));
    // The edit makes the kept value differ from the initial "A", so the last check can tell a
    // restored value from a field that simply started over. The flags leave clearValueOnUnregister
    // off for this.
    await type('sku', 'AB');
    await rerender(view(false));
    expect(formOf(key).instantValue.get('sku')).toBe('AB');
    await rerender(view(true));
    expect(screen.getByTestId('sku.input')).toHaveDisplayValue('AB');
  });
});

describe('errors and validation', () => {
  // One validator can serve all the tests of this group because it keeps nothing between calls.
  const required = FormBuilderValidators.required<string>();

  it('hides errors until the first save, yet validate fails; afterwards the message shows', async () => {
    const key = new FormBuilderKey();
    await renderInScope(
      <FormBuilder formKey={key} {...flags}>
        <FormBuilderTextField label="Название" name="title" validator={required} />
      </FormBuilder>,
    );
    const form = formOf(key);
    // Typing and then clearing leaves the field both touched and empty. Interaction alone is
    // therefore shown not to reveal the message; the save further down does.
    await type('title', 'К');
    await type('title', '');
    // Starts as the opposite of the expected result, so the check cannot pass unless validate
    // really assigned it.
    let valid = true;
    await act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // The field knows about its error although the screen shows none; code that asks hasError and
    // a user looking at the form get different answers before the first save.
    expect(fieldOf(key, 'title').hasError).toBe(true);
    expect(screen.queryByText('Это обязательное поле')).toBeNull();

    await act(() => {
      valid = form.saveAndValidate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Это обязательное поле')).toBeTruthy();
    await type('title', 'Кружка');
    expect(screen.queryByText('Это обязательное поле')).toBeNull();
  });

  it('shows an error put on a field from outside until the next edit; a plain validate clears it', async () => {
    const key = new FormBuilderKey();
    await renderInScope(
      <FormBuilder formKey={key} {...flags}>
        <FormBuilderTextField label="Артикул" name="sku" initialValue="A-1" validator={required} />
      </FormBuilder>,
    );
    const form = formOf(key);
    const field = fieldOf<string>(key, 'sku');
    // Never saved: the outside error is neither shown nor counted.
    let valid = false;
    // clearCustomError: false stops validate from wiping the outside error first. The result is
    // true all the same, since "A-1" satisfies the validator and the form has not been saved.
    await act(() => {
      field.invalidate('Занято', { focus: false });
      valid = field.validate({ clearCustomError: false });
    });
    expect([screen.queryByText('Занято'), valid]).toEqual([null, true]);

    // The order matters: the save makes errors count, and the outside error is put on after the
    // validation, because a later plain validate would remove it, as the end of this test shows.
    await act(() => {
      form.saveAndValidate();
      field.invalidate('Занято', { focus: false });
    });
    expect(screen.getByText('Занято')).toBeTruthy();
    // The text itself passes the validator, so the outside error alone makes the field invalid,
    // and the form with it.
    expect([field.isValid, form.isValid]).toEqual([false, false]);
    await type('sku', 'A-2');
    expect(screen.queryByText('Занято')).toBeNull();

    // Put on again because the edit above removed it; this time validate is what has to clear it.
    await act(() => field.invalidate('Занято', { focus: false }));
    await act(() => {
      form.validate();
    });
    expect(screen.queryByText('Занято')).toBeNull();
  });

  it('focuses the earliest registered field in error, not the first on screen', async () => {
    const key = new FormBuilderKey();
    // The optional field is drawn above the others but is added by the second render, so screen
    // order and registration order disagree. The filled-in field has no error and must not draw
    // the focus.
    const view = (withLater: boolean) => (
      <FormBuilder formKey={key} {...flags} focusOnInvalid>
        {withLater && <FormBuilderTextField label="Позже" name="later" validator={required} />}
        <FormBuilderTextField label="Раньше" name="earlier" validator={required} />
        <FormBuilderTextField label="Верное" name="fine" initialValue="да" validator={required} />
      </FormBuilder>
    );
    const { rerender } = await renderInScope(view(false));
    await rerender(view(true));
    // The spies are set after both renders, so they count only the focus requests caused by the
    // validation.
    const earlier = jest.spyOn(fieldOf(key, 'earlier'), 'requestFocus');
    const later = jest.spyOn(fieldOf(key, 'later'), 'requestFocus');
    await act(() => {
      formOf(key).saveAndValidate();
    });
    expect([earlier.mock.calls.length, later.mock.calls.length]).toEqual([1, 0]);
  });

  it('skips a disabled field with skipDisabled: no value in the form, no validation', async () => {
    const key = new FormBuilderKey();
    await renderInScope(
      <FormBuilder formKey={key} {...flags} skipDisabled>
        <FormBuilderTextField label="Склад" name="stock" enabled={false} validator={required} />
      </FormBuilder>,
    );
    const field = fieldOf<string>(key, 'stock');
    let valid = false;
    await act(() => {
      // The value is set from code because the input of a disabled field is not editable. The
      // check below asks has and not get, since get would also give undefined for a name present
      // without a value.
      field.didChange('5');
      valid = field.validate();
    });
    expect([formOf(key).instantValue.has('stock'), valid]).toEqual([false, true]);
  });

  it('revalidates only fields that were touched or belong to a saved form', async () => {
    const key = new FormBuilderKey();
    await renderInScope(
      <FormBuilder formKey={key} {...flags}>
        <FormBuilderTextField label="Название" name="title" validator={required} />
      </FormBuilder>,
    );
    const revalidate = jest.spyOn(fieldOf(key, 'title'), 'revalidate');
    // Nothing has been typed or saved yet, so title is passed over; the name "unknown" shows that
    // a name without a field is skipped without throwing.
    formOf(key).revalidateFields(['title', 'unknown']);
    expect(revalidate).not.toHaveBeenCalled();
    await act(() => {
      // Saving first is what makes the same call reach the field, as it still has not been
      // touched.
      formOf(key).save();
      formOf(key).revalidateFields(['title']);
    });
    expect(revalidate).toHaveBeenCalledTimes(1);
  });

  it('runs the form-level checks only when given', async () => {
    const key = new FormBuilderKey();
    await renderInScope(
      <FormBuilder formKey={key} {...flags} syncValidator={(form) => form.instantValue.size > 5}>
        <FormBuilderTextField label="Название" name="title" />
      </FormBuilder>,
    );
    const form = formOf(key);
    // The check receives the form and finds one value, and 1 > 5 is false, so syncValidate fails.
    // Without an async check, asyncValidate resolves to true, so a caller need not ask
    // hasAsyncValidate beforehand.
    expect([form.hasSyncValidate, form.syncValidate(), form.hasAsyncValidate]).toEqual([true, false, false]);
    await expect(form.asyncValidate()).resolves.toBe(true);
  });

  it('tells listeners of each change after it happened, until they cancel', async () => {
    const key = new FormBuilderKey();
    await renderInScope(
      <FormBuilder formKey={key} {...flags}>
        <FormBuilderTextField label="Название" name="title" />
      </FormBuilder>,
    );
    const seen: unknown[] = [];
    // The listener reads the field itself, so an early call would record the old value. The exact
    // list also rules out a second notice for the same keystroke.
    const cancel = formOf(key).on((fields) => seen.push(fields.get('title')?.value));
    await type('title', 'К');
    expect(seen).toEqual(['К']);
    // The function returned by on ends the subscription; the next text is typed only to show that
    // it is no longer recorded.
    cancel();
    await type('title', 'Кр');
    expect(seen).toEqual(['К']);
  });
});

describe('leaving the form', () => {
  it('asks closeConfirm only for a changed, unsaved form, and tells onPop on every attempt', async () => {
    const key = new FormBuilderKey();
    // Always refuses, so whenever handleLeave resolves to true below, the question was not what
    // allowed it.
    const closeConfirm = jest.fn(() => Promise.resolve(false));
    const onPop = jest.fn();
    await renderInScope(
      <FormBuilder formKey={key} {...flags} closeConfirm={closeConfirm} onPop={onPop}>
        <FormBuilderTextField label="Название" name="title" initialValue="Кружка" />
        <FormBuilderTextField label="Описание" name="about" />
      </FormBuilder>,
    );
    const form = formOf(key);
    // The form has never been saved, yet it may be left freely because nothing differs from its
    // initial values.
    await expect(form.handleLeave()).resolves.toBe(true);
    // Cleared to none is no change.
    await act(() => fieldOf(key, 'about').didChange(undefined));
    await expect(form.handleLeave()).resolves.toBe(true);
    expect(closeConfirm).not.toHaveBeenCalled();

    await type('title', 'Чашка');
    await expect(form.handleLeave()).resolves.toBe(false);
    expect(closeConfirm).toHaveBeenCalledTimes(1);
    // Saving makes the changed title the saved one, so the next attempt passes without a second
    // question.
    form.save();
    await expect(form.handleLeave()).resolves.toBe(true);
    expect(closeConfirm).toHaveBeenCalledTimes(1);
    // The argument does not say whether leaving was allowed: the first two attempts succeeded and
    // still reported false. It turns true only on the fourth, after the save.
    expect(onPop.mock.calls).toEqual([[false], [false], [false], [true]]);
  });
});
