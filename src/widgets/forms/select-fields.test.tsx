/*
 * Mounts the three select-type fields in a real form and drives them by test ID, comparing what is
 * drawn with the value the form holds. A tap on the select or dropdown field opens its sheet, a
 * second tap picks an entry, and the form value and the sheet are then checked separately because
 * they can change at different moments. Time stands still unless a test moves it, so a delayed
 * close shows up as a sheet that is still present until `wait` is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { passTapHold } from '@zr-ui/test-support/taps';

import { FormBuilderCardSelect } from './form-builder-card-select';
import { FormBuilderDropdownSelectField } from './form-builder-dropdown-select-field';
import { FormBuilderSelect } from './form-builder-select';
import { renderForm } from './testing/render-with-sheets';

// The two named queues stay real, so work put on them still runs by itself while `setTimeout`
// callbacks hold until the clock is advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(async () => {
  // Leftover timers run inside `act` so that state they change is flushed, and before the real
  // clock returns, since the fake timers cannot fire after that.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Map order is the order of the entries. With the empty entry, item-0 is "Не выбрано", item-1
 * "Дни" and item-2 "Месяцы"; without it the options move up to item-0 and item-1.
 */
const units = new Map([
  ['day', 'Дни'],
  ['month', 'Месяцы'],
]);

describe('select', () => {
  it('offers "Не выбрано" first; picking it clears the value and drops the label back', async () => {
    const { valueOf, opened } = await renderForm(
      <FormBuilderSelect options={units} label="Единица" name="unit" initialValue="month" />,
    );
    expect(screen.getByTestId('unit.value')).toHaveTextContent('Месяцы');
    await press('unit');
    expect(opened[0]?.options).toEqual({ duration: 300 });
    // `getByTestId` throws for a missing entry, so the lookup itself is the check; the length is 3
    // whenever the lookups succeed.
    expect(['item-0', 'item-1', 'item-2'].map((id) => screen.getByTestId(`SelectFieldSheet.${id}`))).toHaveLength(3);
    expect(screen.getByTestId('SelectFieldSheet.item-0')).toHaveTextContent('Не выбрано');

    await press('SelectFieldSheet.item-0');
    expect(valueOf('unit')).toBeUndefined();
    expect(screen.queryByTestId('unit.value')).toBeNull();
    // The value is reported on the tap, but the sheet stays until its 100 ms timer fires.
    expect(screen.getByTestId('SelectFieldSheet')).toBeOnTheScreen();
    await wait(100);
    expect(screen.queryByTestId('SelectFieldSheet')).toBeNull();
  });

  it('without the empty entry offers only the options; the chosen entry keeps the sheet open and "Закрыть" keeps the value', async () => {
    const onChanged = jest.fn();
    const { valueOf } = await renderForm(
      <FormBuilderSelect options={units} label="Единица" name="unit" withEmptyItem={false} onChanged={onChanged} />,
    );
    await press('unit');
    expect(screen.getByTestId('SelectFieldSheet.item-0')).toHaveTextContent('Дни');
    expect(screen.queryByTestId('SelectFieldSheet.item-2')).toBeNull();
    await press('SelectFieldSheet.item-1');
    await wait(100);
    expect(valueOf('unit')).toBe('month');

    await passTapHold();
    await press('unit');
    expect(screen.getByTestId('SelectFieldSheet.item-1').props.accessibilityState.selected).toBe(true);
    // A tap on the chosen entry returns before it starts the close timer, so waiting the full 100
    // ms must leave the sheet open.
    await press('SelectFieldSheet.item-1');
    await wait(100);
    expect(screen.getByTestId('SelectFieldSheet')).toBeOnTheScreen();
    await press('SelectFieldSheet.close');
    expect(screen.queryByTestId('SelectFieldSheet')).toBeNull();
    // The single call comes from the first pick; neither the repeated tap nor the close button
    // reports anything.
    expect([valueOf('unit'), onChanged.mock.calls]).toEqual(['month', [['month']]]);
  });

  it('hides the helper line while the error line shows', async () => {
    const { form } = await renderForm(
      <FormBuilderSelect
        options={units}
        label="Единица"
        name="unit"
        helperText="Для срока годности"
        validator={(value) => (value === undefined ? 'Выберите единицу' : undefined)}
      />,
    );
    expect(screen.getByText('Для срока годности')).toBeOnTheScreen();
    // The field has no initial value, so the validator gets undefined and returns its error text.
    await act(() => void form().saveAndValidate());
    expect(screen.getByText('Выберите единицу')).toBeOnTheScreen();
    expect(screen.queryByText('Для срока годности')).toBeNull();
  });
});

describe('dropdown', () => {
  const items = [
    { value: 'ooo', title: 'ООО' },
    { value: 'ip', title: 'ИП' },
  ];

  it('fills its box with the chosen title; the selected item closes the sheet at once and reports the same value', async () => {
    const onChanged = jest.fn();
    const { valueOf } = await renderForm(
      <FormBuilderDropdownSelectField
        items={items}
        label="Тип"
        name="type"
        sheetTitle="Тип компании"
        onChanged={onChanged}
      />,
    );
    expect(screen.getByTestId('type.text.input').props.value).toBe('');
    await press('type');
    await press('DropdownSheet.item-1');
    // No wait comes before this check: unlike the select sheet, the dropdown has to be gone right
    // after the tap.
    expect(screen.queryByTestId('DropdownSheet')).toBeNull();
    expect(screen.getByTestId('type.text.input').props.value).toBe('ИП');

    await passTapHold();
    await press('type');
    await press('DropdownSheet.item-1');
    expect(screen.queryByTestId('DropdownSheet')).toBeNull();
    // Picking the same item twice gives two reports, where the select field gives one.
    expect([valueOf('type'), onChanged.mock.calls]).toEqual(['ip', [['ip'], ['ip']]]);
  });
});

describe('card select', () => {
  it('frames the initial card and moves the frame on a tap', async () => {
    const items = [
      { value: 'food', title: 'Продукты', icon: 'assets/icons/plus.svg' },
      { value: 'toys', title: 'Игрушки', icon: 'assets/icons/plus.svg' },
    ];
    const { valueOf } = await renderForm(<FormBuilderCardSelect items={items} initialValue="food" name="topic" />);
    // Queries the cards at each call, so the second reading sees the state after the tap.
    const selected = () =>
      [0, 1].map((index) => screen.getByTestId(`topic.card-${index}`).props.accessibilityState.selected);
    expect(selected()).toEqual([true, false]);
    await press('topic.card-1');
    expect(selected()).toEqual([false, true]);
    expect(valueOf('topic')).toBe('toys');
  });
});
