import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

import { TextEditingController } from '@zr-ui/index';

import { renderInScope } from '../testing/render-in-scope';
import { InputScrollController } from './input-scroll-controller';
import { SearchFieldWidget } from './search-field-widget';
import { TextInputWidget } from './text-input-widget';

const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));

describe('SearchFieldWidget', () => {
  it('shows the clear button while there is text, in place of the trailing icon', async () => {
    const onClear = jest.fn();
    const onIconTap = jest.fn();
    const onChanged = jest.fn();
    await renderInScope(
      <SearchFieldWidget
        hint="Поиск"
        iconAsset="assets/icons/filter.svg"
        onIconTap={onIconTap}
        onChanged={onChanged}
        onClear={onClear}
      />,
    );
    expect(screen.queryByTestId('SearchFieldWidget.clear')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('SearchFieldWidget.icon')));
    expect(onIconTap).toHaveBeenCalledTimes(1);

    await type('SearchFieldWidget.textField', 'к');
    expect(screen.getByTestId('SearchFieldWidget.clear')).toBeTruthy();
    expect(screen.queryByTestId('SearchFieldWidget.icon')).toBeNull();
    await type('SearchFieldWidget.textField', '');
    expect(screen.queryByTestId('SearchFieldWidget.clear')).toBeNull();

    await type('SearchFieldWidget.textField', 'кружка');
    await act(() => fireEvent.press(screen.getByTestId('SearchFieldWidget.clear')));
    expect(screen.getByTestId('SearchFieldWidget.textField')).toHaveDisplayValue('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls).toEqual([['к'], [''], ['кружка']]);
  });

  it('shows the clear button at once for a given controller with text, and leaves that controller usable', async () => {
    const controller = new TextEditingController('чашка');
    const listener = jest.fn();
    const { unmount } = await renderInScope(
      <SearchFieldWidget hint="Поиск" controller={controller} onClear={() => undefined} />,
    );
    expect(screen.getByTestId('SearchFieldWidget.clear')).toBeTruthy();
    await act(() => unmount());
    controller.addListener(listener);
    controller.text = 'блюдце';
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('shows a loader without a tap while loading', async () => {
    const onIconTap = jest.fn();
    await renderInScope(
      <SearchFieldWidget
        hint="Поиск"
        iconAsset="assets/icons/filter.svg"
        loading
        onIconTap={onIconTap}
        onClear={() => undefined}
      />,
    );
    await act(() => fireEvent.press(screen.getByTestId('SearchFieldWidget.icon')));
    expect(onIconTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('ZrLoader')).toBeTruthy();
  });
});

describe('the scroll of a line input to its end', () => {
  // The stand-in input neither scrolls nor has a caret: each platform's way is modelled on its instances.
  // In the browser the input scrolls as far as the text it has drawn reaches (ten points a letter here);
  // on a phone a caret put at the end of the drawn text scrolls it there.
  type Input = { props: { value: string }; scrollLeft?: number; setSelection?: (start: number, end: number) => void };
  const inputs = (TextInput as unknown as { prototype: Input }).prototype;
  const long = 'Москва, Садовая-Черногрязская улица, 8с1';

  afterEach(() => {
    jest.restoreAllMocks();
    delete inputs.setSelection;
    delete (inputs as { scrollWidth?: number }).scrollWidth;
  });

  async function putInAndScroll(): Promise<void> {
    const controller = new TextEditingController('Москва');
    const scroller = new InputScrollController();
    await renderInScope(
      <SearchFieldWidget hint="Адрес" controller={controller} scrollController={scroller} onClear={() => undefined} />,
    );
    await act(() => {
      controller.text = long;
      // Asked for in the same turn, before the field has drawn the new text.
      scroller.scrollToEnd();
    });
    expect(screen.getByTestId('SearchFieldWidget.textField')).toHaveDisplayValue(long);
  }

  it('in the browser reaches the end of a text put in just before, once that text is drawn', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    let scrolledTo: number | undefined;
    Object.defineProperty(inputs, 'scrollWidth', {
      configurable: true,
      get(this: Input) {
        return this.props.value.length * 10;
      },
    });
    Object.defineProperty(inputs, 'scrollLeft', {
      configurable: true,
      set(value: number) {
        scrolledTo = value;
      },
    });
    await putInAndScroll();
    expect(scrolledTo).toBe(long.length * 10);
    delete inputs.scrollLeft;
  });

  it('on a phone puts the caret at the end of that text once it is drawn', async () => {
    const setSelection = jest.fn();
    inputs.setSelection = setSelection;
    await putInAndScroll();
    expect(setSelection).toHaveBeenLastCalledWith(long.length, long.length);
  });
});

describe('TextInputWidget', () => {
  it('never shows the clear button without showClear, and its icon carries the suffix key', async () => {
    const controller = new TextEditingController('0104600');
    const onIconTap = jest.fn();
    await renderInScope(
      <TextInputWidget hint="Код" controller={controller} iconAsset="assets/icons/close.svg" onIconTap={onIconTap} />,
    );
    expect(screen.queryByTestId('TextInputWidget.clear')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('TextInputWidget.suffixKey')));
    expect(onIconTap).toHaveBeenCalledTimes(1);
  });

  it('with showClear follows its text and clears it', async () => {
    const onClear = jest.fn();
    await renderInScope(<TextInputWidget hint="Трек-номер" showClear onClear={onClear} state="error" />);
    await type('TextInputWidget.textField', 'RA123');
    await act(() => fireEvent.press(screen.getByTestId('TextInputWidget.clear')));
    expect(screen.getByTestId('TextInputWidget.textField')).toHaveDisplayValue('');
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
