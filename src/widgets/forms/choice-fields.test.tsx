/*
 * Renders the form's choice fields one at a time and presses them by test id, then compares the
 * form's value with what the field reported and with its accessibility state. A row and the
 * control inside it are pressed separately, because they can behave differently. Fake timers are
 * installed before each test, and what is left on them is run before the real ones return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { FormBuilderCheckbox } from './form-builder-checkbox';
import { FormBuilderCheckboxList } from './form-builder-checkbox-list';
import { FormBuilderRadioList } from './form-builder-radio-list';
import { FormBuilderSwitch } from './form-builder-switch';
import { renderForm } from './testing/render-with-sheets';
import { tapTwiceInOneFrame } from '@zr-ui/test-support/taps';

// Microtasks and nextTick stay real, so promise-based work still proceeds while the timers stand
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(async () => {
  // Leftover timers may update components, so they run inside act and before the real clock is put
  // back.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Comparing with true makes a missing accessibility state count as unticked rather than undefined.
 */
const ticked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('checkbox and switch', () => {
  it('toggles a checkbox from absent to true and back to false, by its row and by its box', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { valueOf } = await renderForm(<FormBuilderCheckbox name="agree" title="Согласен" inverse />);
    expect(ticked('agree.box')).toBe(false);

    await press('agree');
    // The row press sets the value and dismisses the keyboard once; the count must still be 1
    // after the box press below.
    expect([valueOf('agree'), dismiss.mock.calls.length]).toEqual([true, 1]);
    await press('agree.box');
    // The box reports its own new value and leaves the keyboard alone.
    expect([valueOf('agree'), dismiss.mock.calls.length]).toEqual([false, 1]);
  });

  it('toggles a switch only through the switch, not its texts', async () => {
    const onChanged = jest.fn();
    const { valueOf } = await renderForm(
      <FormBuilderSwitch name="vat" title="НДС" subtitle="Облагается" onChanged={onChanged} />,
    );
    await press('vat.subtitle');
    expect(onChanged).not.toHaveBeenCalled();
    await press('vat.switch');
    await press('vat.switch');
    // Each press reports the value it produced: absent becomes true, then true becomes false.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(valueOf('vat')).toBe(false);
  });
});

describe('a value row tapped twice within a frame ends where it started', () => {
  // Each case gives a title, the field, its name in the form, the test id to tap and the value
  // expected after both taps.
  it.each([
    ['a checkbox, by its row', <FormBuilderCheckbox key="c" name="agree" title="Согласен" />, 'agree', 'agree', false],
    [
      'a checkbox, by its box',
      <FormBuilderCheckbox key="b" name="agree" title="Согласен" />,
      'agree',
      'agree.box',
      false,
    ],
    ['a switch', <FormBuilderSwitch key="s" name="vat" title="НДС" />, 'vat', 'vat.switch', false],
    [
      'a checkbox list, by a row',
      <FormBuilderCheckboxList key="l" name="kinds" items={[{ value: 'a', title: 'А' }]} />,
      'kinds',
      'kinds.item-0',
      [],
    ],
  ] as const)('%s', async (_, field, name, testID, value) => {
    const { valueOf } = await renderForm(field);
    // The second tap must build on the first one's result: absent, true, false. A handler using
    // the value from the last render would set true twice.
    await tapTwiceInOneFrame(screen.getByTestId(testID));
    expect(valueOf(name)).toEqual(value);
  });
});

describe('radio list', () => {
  const items = [
    { value: 'none', title: 'Без НДС' },
    { value: 'vat20', title: 'НДС 20%', subtitle: 'Основная ставка' },
  ];

  it('reports a new row, ignores a tap on the chosen row and reports its radio again', async () => {
    const onChanged = jest.fn();
    // The initial value matches no item, so neither radio starts out checked.
    const { valueOf } = await renderForm(
      <FormBuilderRadioList name="vat" items={items} initialValue="other" onChanged={onChanged} />,
    );
    expect(screen.getByTestId('vat.radio-0').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('vat.radio-1').props.accessibilityState.checked).toBe(false);

    await press('vat.item-1');
    await press('vat.item-1');
    // Two presses on the row give one report, since the second finds the row already chosen.
    expect(onChanged.mock.calls).toEqual([['vat20']]);
    await press('vat.radio-1');
    // The radio itself has no such guard: pressing it while chosen reports the same value again.
    expect(onChanged.mock.calls).toEqual([['vat20'], ['vat20']]);
    expect(valueOf('vat')).toBe('vat20');
  });
});

describe('checkbox list', () => {
  const items = ['A', 'B', 'C', 'D', 'E'].map((value) => ({ value, title: `Отдел ${value}` }));
  const boxes = (indexes: number[]) => indexes.map((index) => `categories.box-${index}`);

  it('keeps the ticking order, and at three ticks greys out every other item until one is unticked', async () => {
    const { valueOf } = await renderForm(<FormBuilderCheckboxList name="categories" items={items} />);
    await press('categories.item-2');
    await press('categories.item-0');
    // Item 2 was ticked before item 0, so C comes before A; the order of the items plays no part.
    expect(valueOf('categories')).toEqual(['C', 'A']);

    await press('categories.box-4');
    expect(valueOf('categories')).toEqual(['C', 'A', 'E']);
    expect(boxes([1, 3]).map(disabled)).toEqual([true, true]);
    expect(boxes([0, 2, 4]).map(disabled)).toEqual([false, false, false]);
    // A greyed-out item ignores the press on its row as well, so the three values stay as they
    // are.
    await press('categories.item-1');
    expect(valueOf('categories')).toEqual(['C', 'A', 'E']);

    await press('categories.item-0');
    // Unticking A closes the gap and keeps C before E; with two ticks left, every box is enabled
    // again.
    expect(valueOf('categories')).toEqual(['C', 'E']);
    expect(boxes([0, 1, 2, 3, 4]).map(disabled)).toEqual([false, false, false, false, false]);
  });

  it('passes a new list on every toggle, so a saved form tells the change apart', async () => {
    const { form } = await renderForm(<FormBuilderCheckboxList name="categories" items={items} />);
    await press('categories.item-0');
    form().save();
    expect(form().isFormSaved).toBe(true);
    // If this toggle changed the saved list in place, the saved and the current value would be the
    // same array and the form would still look saved.
    await press('categories.item-1');
    expect(form().isFormSaved).toBe(false);
    // The form's value still holds the list from the save, without B.
    expect(form().value.get('categories')).toEqual(['A']);
  });
});
