/*
 * Opens the date range and time fields as a user would, picks values, and checks the text shown
 * against the value the form holds. The range is written to the form only when the sheet is
 * confirmed, while the time is written at every turn of the wheel. The clock is fixed because the
 * day ids pressed here belong to one particular month.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FormBuilderDateRangePickerField } from './form-builder-date-range-picker-field';
import { FormBuilderTimePicker } from './form-builder-time-picker';
import { PickerDateRange } from './picker-date-range';
import { renderForm } from './testing/render-with-sheets';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  // Months count from 0 in Date, so this is noon on 10 March 2025, local time.
  jest.setSystemTime(new Date(2025, 2, 10, 12, 0));
});
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The ids count months from 1, so the 3 here is the same March as the 2 in the dates.
 */
const day = (d: number) => `DatePickerWidget.day-2025-3-${d}`;
const boxText = () => screen.getByTestId('period.text.input').props.value as string;

describe('date range field', () => {
  it('shows nothing without a value, and one picked day once "Выбрать" is pressed', async () => {
    const { valueOf, opened } = await renderForm(<FormBuilderDateRangePickerField label="Период" name="period" />);
    expect(boxText()).toBe('');
    await press('period');
    expect(opened[0]?.options).toEqual({ duration: 300 });
    expect(screen.getByText('Выберите даты')).toBeOnTheScreen();
    expect(screen.getByText('Какого периода касается ваш вопрос?')).toBeOnTheScreen();

    await press(day(5));
    await press('DateRangeSheet.select');
    expect(screen.queryByTestId('DateRangeSheet')).toBeNull();
    expect(boxText()).toBe('05.03.2025');
    // A single picked day gives a range with a start and no end.
    expect(valueOf('period')).toEqual(new PickerDateRange(new Date(2025, 2, 5)));
  });

  it('keeps its value when two days are picked and the sheet is closed with "Закрыть"', async () => {
    const range = new PickerDateRange(new Date(2025, 2, 3), new Date(2025, 2, 3));
    const { valueOf } = await renderForm(<FormBuilderDateRangePickerField label="Период" name="period" />, {
      period: range,
    });
    // An end equal to the start shows one date.
    expect(boxText()).toBe('03.03.2025');
    await press('period');
    await press(day(7));
    await press(day(9));
    await press('DateRangeSheet.close');
    // Compared by identity: closing must leave the very same object, not an equal copy.
    expect(valueOf('period')).toBe(range);
    expect(boxText()).toBe('03.03.2025');
  });

  it('rebuilds the calendar only when the number of picked days changes', async () => {
    await renderForm(<FormBuilderDateRangePickerField label="Период" name="period" />);
    await press('period');
    // Looked up anew each time, so comparing two results by identity shows whether the calendar
    // was rebuilt.
    const calendar = () => screen.getByTestId('DatePickerWidget');
    const none = calendar();
    await press(day(8));
    const one = calendar();
    // A day before the start starts the range again: still one day, the same calendar.
    await press(day(4));
    expect(calendar()).toBe(one);
    await press(day(9));
    // Going from no day to one, and from one to two, must each give a new calendar.
    expect([one === none, calendar() === one]).toEqual([false, false]);
    await press('DateRangeSheet.select');
    // Day 4 replaced day 8 as the start, and day 9 then closed the range.
    expect(boxText()).toBe('04.03.2025-09.03.2025');
  });
});

describe('time field', () => {
  const min = new Date(2025, 2, 10, 9, 0);
  const max = new Date(2025, 2, 10, 20, 0);

  it('shows 00:00 without a value; each turn of the wheel sets the value, the last one stays', async () => {
    const onChanged = jest.fn();
    const { valueOf, opened } = await renderForm(
      <FormBuilderTimePicker
        name="shipmentCutoffTime"
        title="Время отгрузки"
        minTime={min}
        maxTime={max}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByTestId('shipmentCutoffTime.badge.text')).toHaveTextContent('00:00');
    await press('shipmentCutoffTime');
    expect(opened[0]).toMatchObject({ kind: 'dialog', height: 216 });

    // Imitates the native picker's change event, which carries the time as epoch milliseconds.
    const turn = (hours: number, minutes: number) =>
      act(() =>
        fireEvent(screen.getByTestId('TimePicker'), 'change', {
          nativeEvent: { timestamp: new Date(2025, 2, 10, hours, minutes).getTime(), utcOffset: 0 },
        }),
      );
    await turn(17, 30);
    expect(valueOf('shipmentCutoffTime')).toEqual(new Date(2025, 2, 10, 17, 30));
    await turn(18, 0);
    const value = valueOf('shipmentCutoffTime') as Date;
    expect([value.getHours(), value.getMinutes()]).toEqual([18, 0]);
    // The callback gets the same Date object that the form stores.
    expect(onChanged.mock.calls.at(-1)?.[0]).toBe(value);
    expect(screen.getByTestId('shipmentCutoffTime.badge.text')).toHaveTextContent('18:00');
  });

  it('offers only whole and half hours between the bounds', async () => {
    await renderForm(<FormBuilderTimePicker name="cutoff" title="Время" minTime={min} maxTime={max} />);
    // Pressing the badge opens the picker too, not only the row.
    await press('cutoff.badge');
    expect(screen.getByTestId('TimePicker').props).toMatchObject({
      minuteInterval: 30,
      minimumDate: min.getTime(),
      maximumDate: max.getTime(),
    });
  });
});
