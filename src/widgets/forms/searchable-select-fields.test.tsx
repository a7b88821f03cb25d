/*
 * Drives the multi-select and suggest fields through a rendered form, pressing and typing by test
 * id, then checks the form's values, the sheets on screen and the callbacks made. The clock is
 * faked for each test, so anything that waits on a timer moves only when a test advances it. The
 * suggest tests share one setup whose mocks count across repeated openings and whose failure
 * switch can be flipped while the sheet is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ContentState } from '@core/models';
import { RefreshController } from '@core/selection';
import { passTapHold } from '@zr-ui/test-support/taps';

import { FormBuilderMultiSelect, multiSelectText } from './form-builder-multi-select';
import { FormBuilderSuggest } from './form-builder-suggest';
import { matchingOptions } from './multi-select-field-sheet';
import { SuggestFieldSheet } from './suggest-field-sheet';
import { renderForm } from './testing/render-with-sheets';

// The test renderer performs no real layout, so the list is given fixed sizes: a 400 by 900
// viewport with items 100 high has room for nine, more than the four rows used below.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Declared inside the factory because Jest hoists the mock above the imports, where outer
  // variables are not available yet.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// Microtasks and `nextTick` stay real, so awaited promises still settle while the timers stand
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(async () => {
  // Pending timers run while the fake clock is still installed, and inside `act` because they may
  // set state. Timers they schedule in turn are not followed, so a repeating one cannot loop
  // forever.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * The result must be awaited: only then have the state updates caused by the press been applied.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const typeSearch = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('SearchFieldWidget.textField'), text));

describe('multi-select', () => {
  // The Russian wording depends on the number's ending, not on its size: 21 reads like 1, while 2
  // and 5 take two different plurals. Zero gives an empty text, so the field looks unfilled.
  it.each([
    [0, ''],
    [1, 'Выбран • 1 вариант'],
    [2, 'Выбрано • 2 варианта'],
    [5, 'Выбрано • 5 вариантов'],
    [21, 'Выбран • 21 вариант'],
  ])('reads %p chosen values as "%s"', (count, text) => {
    expect(multiSelectText(count)).toBe(text);
  });

  const cities = new Map([
    ['msk', 'Москва'],
    ['bridge', 'мост'],
    ['castle', 'Замок'],
    ['mur', 'Мурманск'],
  ]);

  it('keeps only options that begin with the text in the same letter case, in their own order', () => {
    // "мост" fails on letter case and "Замок" holds the letters only in its middle, so a looser
    // match would let either one in.
    expect(matchingOptions(cities, 'Мо').map(([value]) => value)).toEqual(['msk']);
    expect(matchingOptions(cities, 'М').map(([value]) => value)).toEqual(['msk', 'mur']);
    expect(matchingOptions(cities, '')).toHaveLength(4);
  });

  it('sends every tick to the form at once and keeps the ticks through a search and the back chevron', async () => {
    const { valueOf, opened } = await renderForm(
      <FormBuilderMultiSelect options={cities} label="Города" name="cities" />,
    );
    // A function, because the input's props have to be read anew after each render.
    const box = () => screen.getByTestId('cities.text.input').props.value as string;
    expect(box()).toBe('');
    await press('cities');
    expect(opened[0]?.options).toEqual({ duration: 300 });

    await press('MultiSelectFieldSheet.item-Мурманск');
    const first = valueOf('cities');
    // The value is a list of option keys, not of the texts shown.
    expect(first).toEqual(['mur']);
    await typeSearch('Мо');
    expect(screen.queryByTestId('MultiSelectFieldSheet.item-мост')).toBeNull();
    await press('MultiSelectFieldSheet.item-Москва');
    // The order is that of ticking: "mur" comes first although "msk" stands earlier in the
    // options. The tick hidden by the search is kept.
    expect(valueOf('cities')).toEqual(['mur', 'msk']);
    // Each tick must yield a new array; changing the earlier one in place would also alter the
    // value already handed to the form.
    expect(valueOf('cities')).not.toBe(first);

    await typeSearch('Я');
    expect(screen.getByTestId('MultiSelectFieldSheet.empty')).toBeOnTheScreen();
    await press('SearchFieldWidget.clear');
    expect(screen.getByTestId('MultiSelectFieldSheet.item-Мурманск')).toBeOnTheScreen();
    await press('MultiSelectFieldSheet.back');
    expect(screen.queryByTestId('MultiSelectFieldSheet')).toBeNull();
    expect(box()).toBe('Выбрано • 2 варианта');
  });

  it('never shows the empty state for an empty search line, even without options', async () => {
    await renderForm(<FormBuilderMultiSelect options={new Map()} label="Города" name="cities" />);
    await press('cities');
    // With no options the list is empty too, so only the check for a non-empty search text keeps
    // the empty state away.
    expect(screen.queryByTestId('MultiSelectFieldSheet.empty')).toBeNull();
  });
});

describe('suggest', () => {
  interface Callbacks {
    readonly onLoad: jest.Mock;
    readonly onSearch: jest.Mock;
    readonly onLoadMore: jest.Mock;
  }

  /** A caller's sheet: answers every search with the codes that begin with the text, or fails while `failing`. */
  function CodeSheet({ value, calls, failing }: { value?: string; calls: Callbacks; failing: { now: boolean } }) {
    const [state, setState] = useState<ContentState>(ContentState.loading);
    const [items, setItems] = useState<string[]>([]);
    const [controller] = useState(() => new RefreshController());
    const search = (text: string) => {
      // Recorded before the failure check, so failed searches are counted as well.
      calls.onSearch(text);
      if (failing.now) return setState(ContentState.failure);
      setItems(['0101', '0102', '0201'].filter((code) => code.startsWith(text)));
      setState(ContentState.success);
    };
    return (
      <SuggestFieldSheet
        title="Код ТН ВЭД"
        onSearch={search}
        onLoad={() => {
          // A load also runs an empty search, which is why '' is the first entry among the
          // recorded searches.
          calls.onLoad();
          search('');
        }}
        onLoadMore={calls.onLoadMore}
        hasMore={false}
        items={items}
        value={value}
        state={state}
        refreshController={controller}
        itemText={(item) => item ?? ''}
      />
    );
  }

  async function renderSuggest(options: { locked?: boolean; onBeforeOpenSheet?: () => Promise<boolean> } = {}) {
    const calls: Callbacks = { onLoad: jest.fn(), onSearch: jest.fn(), onLoadMore: jest.fn() };
    // An object rather than a plain boolean, so that a change made after rendering is seen by the
    // next search.
    const failing = { now: false };
    const onClosed = jest.fn();
    const rendered = await renderForm(
      <FormBuilderSuggest<string>
        name="code"
        label="Код"
        itemText={(value) => value ?? ''}
        sheetBuilder={(value) => <CodeSheet value={value} calls={calls} failing={failing} />}
        onClosed={onClosed}
        locked={options.locked}
        onBeforeOpenSheet={options.onBeforeOpenSheet}
      />,
      { code: '0102' },
    );
    const open = async () => {
      await press('code');
      // The first frame, then the load.
      await act(() => jest.advanceTimersByTime(20));
    };
    return { ...rendered, calls, failing, onClosed, open };
  }

  it('loads once per opening; "Не выбрано" clears the field and skips onClosed', async () => {
    const { calls, onClosed, open, valueOf } = await renderSuggest();
    await open();
    await typeSearch('01');
    expect(calls.onLoad).toHaveBeenCalledTimes(1);
    expect(calls.onSearch.mock.calls).toEqual([[''], ['01']]);
    // Row 0 is the "Не выбрано" entry, so found codes start at row 1. Searching "01" leaves 0101
    // and 0102, which puts the form's initial 0102 at row 2.
    expect(screen.getByTestId('SuggestFieldSheet.item-2').props.accessibilityState.selected).toBe(true);

    await press('SuggestFieldSheet.item-0');
    // The sheet is still there right after the press and closes only once the clock has moved on.
    expect(screen.getByTestId('SuggestFieldSheet')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('SuggestFieldSheet')).toBeNull();
    expect([valueOf('code'), onClosed.mock.calls.length]).toEqual([undefined, 0]);

    await passTapHold();
    await open();
    expect(calls.onLoad).toHaveBeenCalledTimes(2);
  });

  it('takes a picked item and runs onClosed; the back chevron keeps the value and runs onClosed too', async () => {
    const { onClosed, open, valueOf } = await renderSuggest();
    await open();
    await press('SuggestFieldSheet.item-3');
    await act(() => jest.advanceTimersByTime(100));
    expect([valueOf('code'), onClosed.mock.calls.length]).toEqual(['0201', 1]);
    expect(screen.getByTestId('code.text.input').props.value).toBe('0201');

    await passTapHold();
    await open();
    await press('SuggestFieldSheet.back');
    // The count is cumulative: one call from the pick, one from the back chevron.
    expect([valueOf('code'), onClosed.mock.calls.length]).toEqual(['0201', 2]);
  });

  it.each<[string, { locked?: boolean; onBeforeOpenSheet?: () => Promise<boolean> }]>([
    ['a locked field', { locked: true }],
    ['an onBeforeOpenSheet answering false', { onBeforeOpenSheet: () => Promise.resolve(false) }],
  ])('opens nothing for %s', async (_name, options) => {
    const { opened, open } = await renderSuggest(options);
    await open();
    expect(opened).toHaveLength(0);
    // The lock mark belongs to the locked field alone; a refusal by `onBeforeOpenSheet` leaves no
    // such sign.
    expect(screen.queryByTestId('code.lock') !== null).toBe(options.locked === true);
  });

  it('retries a failed load by searching the text still in the search line', async () => {
    const { calls, failing, open } = await renderSuggest();
    // Set before opening, so the first load fails as well as the search for "02".
    failing.now = true;
    await open();
    await typeSearch('02');
    expect(screen.getByTestId('SuggestFieldSheet.failure')).toBeOnTheScreen();
    failing.now = false;
    await press('SuggestFieldSheet.failure.retry');
    // The retry must repeat "02"; going through the load again would have recorded '' last.
    expect(calls.onSearch.mock.calls.at(-1)).toEqual(['02']);
    expect(screen.getByTestId('SuggestFieldSheet.item-1')).toHaveTextContent('0201');
  });
});
