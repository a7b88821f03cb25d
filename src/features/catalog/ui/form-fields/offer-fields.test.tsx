/*
 * Exercises the category, characteristic and picture fields inside a rendered form, with fake
 * timers and with the repository and image picker replaced through registry overrides. The tests
 * act through test IDs or by setting form values, let pending work finish, then check the screen,
 * the form's values or the sheets opened. The characteristic rules are also checked directly,
 * without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { overrideWithValue } from '@core/registry';
import { success } from '@core/models/result';
import { renderForm } from '@widgets/forms/testing/render-with-sheets';
import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';
import { passTapHold } from '@zr-ui/test-support/taps';

import type { CatalogRemoteRepository } from '../../domain/catalog-remote-repository';
import { characteristicValidators } from '../../forms/characteristic-validators';
import { OfferContentSchemaParameter } from '../../models/offer-content-schema';
import { VendrelCategoriesState } from '../../models/vendrel-categories-state';
import { ImageSizeValidationFailure } from '../../domain/lookups/picture-failures';
import { catalogRepositoryProvider, offerImagePickerPod } from '../../providers';
import { CategoriesField } from './categories-field';
import { CharacteristicsSchemaField } from './characteristics-schema-field';
import { FormBuilderPictures } from './pictures/form-builder-pictures';

// Nothing is laid out natively under Jest, so the list gets fixed sizes: a 400 by 900 viewport and
// 100 by 100 items. The rest of the module stays real. The helper box lives inside the factory
// because Jest hoists the mock above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// queueMicrotask stays real because CharacteristicsSchemaField uses it to pick up its parent's
// value; faked, that update would wait for the clock to be advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
// Leftover timers run inside act while the clock is still fake, so their state updates are flushed
// before the next test starts.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Moves the fake clock by 50 ms. The async variant also lets promise callbacks run between timers,
 * which the chains of sheet, picker and upload need.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

/**
 * Goes through fromJson, so the tests also cover the parsing of raw types such as NUMERIC. The id
 * 7 gives the form key "characteristic-7" unless a test overrides it.
 */
const parameter = (json: Record<string, unknown>) =>
  OfferContentSchemaParameter.fromJson({ id: 7, name: 'Ширина', ...json });

/**
 * Only getCategories exists here, hence the cast; a test that reaches another repository method
 * has to add it first.
 */
const categories = {
  getCategories: () => Promise.resolve(success(new VendrelCategoriesState({ categories: [], currentPage: 1 }))),
} as unknown as CatalogRemoteRepository;
const withCategories = { overrides: [overrideWithValue(catalogRepositoryProvider, categories)] };

describe('category field', () => {
  it('asks once: after "Отменить" the next tap opens the picker without asking', async () => {
    const view = await renderForm(<CategoriesField confirmBeforeOpen />, {}, withCategories);
    await press('CategoriesField');
    expect(screen.getByText('Указана неправильная категория на Zizedora?')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Отменить')));
    await settle();
    // The cancel button popped false, so beforeOpen refused and no picker followed.
    expect(screen.queryByTestId('SuggestFieldSheet')).toBeNull();

    await passTapHold();
    await press('CategoriesField');
    await settle();
    expect(screen.getByTestId('SuggestFieldSheet')).toBeTruthy();
    // Two sheets in total: the confirmation from the first tap and the picker from the second.
    expect(view.opened).toHaveLength(2);
  });

  it('opens nothing while locked', async () => {
    const view = await renderForm(<CategoriesField locked />, {}, withCategories);
    expect(screen.getByTestId('CategoriesField.lock')).toBeTruthy();
    await press('CategoriesField');
    await settle();
    expect(view.opened).toHaveLength(0);
  });
});

describe('characteristic rules', () => {
  // Composes the validators just as the schema field does, so the expected texts match what a
  // seller would see.
  const rules = (json: Record<string, unknown>) =>
    FormBuilderValidators.compose(characteristicValidators(parameter(json)));

  // Boundaries and empties matter here: 1 passes a minimum of 1, false is a real answer to a
  // required yes/no while undefined is not, and a lone space counts as empty text. Numeric limits
  // do not apply to TEXT, and for a multiple ENUM maxLength counts the chosen options, so two
  // exceed 1.
  it.each([
    [{ type: 'NUMERIC', validation: { min: 1, max: 10 } }, '11', 'Возможны значения от 1 до 10'],
    [{ type: 'NUMERIC', validation: { max: 10 } }, '11', 'Значение должно быть меньше или равно 10'],
    [{ type: 'NUMERIC', validation: { min: 1 } }, '0', 'Значение должно быть больше или равно 1'],
    [{ type: 'NUMERIC', validation: { min: 1 } }, '1', undefined],
    [{ type: 'NUMERIC' }, 'abc', 'Значение должно быть числом'],
    [{ type: 'TEXT', validation: { min: 1, max: 10 } }, 'abc', undefined],
    [{ type: 'TEXT', validation: { required: true } }, ' ', 'Это обязательное поле'],
    [{ type: 'BOOLEAN', validation: { required: true } }, false, undefined],
    [{ type: 'BOOLEAN', validation: { required: true } }, undefined, 'Это обязательное поле'],
    [
      { type: 'ENUM', multiple: true, validation: { maxLength: 1 } },
      ['1', '2'],
      'Длина значения должно быть меньше или равно 1',
    ],
  ])('%j with %p gives %p', (json, value, expected) => {
    expect(rules(json)(value)).toBe(expected);
  });
});

describe('characteristic fields', () => {
  it('labels with the unit, turns a comma into a point and refuses letters', async () => {
    const view = await renderForm(
      <CharacteristicsSchemaField parameter={parameter({ type: 'NUMERIC', unit: 'см', important: true })} />,
    );
    expect(screen.getByText('Ширина, см')).toBeTruthy();
    expect(screen.getByText('Заполните, чтобы товар попал в фильтр')).toBeTruthy();
    const input = screen.getByTestId('CharacteristicsSchemaField.7.input');
    await act(() => fireEvent.changeText(input, '2,5'));
    expect(view.valueOf('characteristic-7')).toBe('2.5');
    // The formatter only replaces commas, so letters do reach the form value; it is the validator
    // that refuses them.
    await act(() => fireEvent.changeText(input, 'abc'));
    // Starts as true so that the later false can only come from saveAndValidate.
    let valid = true;
    await act(() => {
      valid = view.form().saveAndValidate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Значение должно быть числом')).toBeTruthy();
  });

  it('shows a linked choice only while its parent has options for it, and clears it when the parent changes', async () => {
    const parent = parameter({ id: 1, name: 'Материал', type: 'ENUM', options: [{ id: 1, caption: 'Сталь' }] });
    // Its options are grouped by the parent's value: "1" and "2" each have one, and other values
    // have none.
    const child = parameter({
      id: 2,
      name: 'Марка',
      type: 'LINKED_ENUM',
      parentId: 1,
      optionsGroup: { '1': [{ id: 11, caption: 'AISI 304' }], '2': [{ id: 21, caption: 'Боросиликат' }] },
    });
    const view = await renderForm(
      <>
        <CharacteristicsSchemaField parameter={parent} />
        <CharacteristicsSchemaField parameter={child} />
      </>,
    );
    // The parent has no value yet, so the child finds no options and stays hidden.
    expect(screen.queryByTestId('CharacteristicsSchemaField.2')).toBeNull();

    await act(async () => view.form().setInternalFieldValue('characteristic-1', '1'));
    expect(screen.getByTestId('CharacteristicsSchemaField.2')).toBeTruthy();
    await act(async () => view.form().setInternalFieldValue('characteristic-2', '11'));

    // Group "2" also has options, so the child stays visible, but its old choice 11 belonged to
    // group "1" and must be gone.
    await act(async () => view.form().setInternalFieldValue('characteristic-1', '2'));
    expect(screen.getByTestId('CharacteristicsSchemaField.2')).toBeTruthy();
    expect(view.valueOf('characteristic-2')).toBeUndefined();

    // There is no group "3", so the child disappears again.
    await act(async () => view.form().setInternalFieldValue('characteristic-1', '3'));
    expect(screen.queryByTestId('CharacteristicsSchemaField.2')).toBeNull();
  });

  // COLOR is not a type the model knows, and the field then draws nothing at all.
  it('shows nothing for an unknown type', async () => {
    await renderForm(<CharacteristicsSchemaField parameter={parameter({ type: 'COLOR' })} />);
    expect(screen.queryByTestId('CharacteristicsSchemaField.7')).toBeNull();
  });
});

describe('pictures field', () => {
  it('uploads each picked file in its own tile and retries a failed upload', async () => {
    const picker = jest.fn().mockResolvedValue([
      { path: 'file:///a.png', name: 'a.png' },
      { path: 'file:///b.png', name: 'b.png' },
    ]);
    let offline = true;
    // Fails only for b.png and only while offline is true, so one pick yields one finished and one
    // failed tile. On success it echoes the path, which makes the stored values easy to compare.
    const uploader = jest.fn((path: string) =>
      path.endsWith('b.png') && offline ? Promise.reject(new TypeError('offline')) : Promise.resolve(path),
    );
    const view = await renderForm(
      <GestureHandlerRootView>
        <FormBuilderPictures<string> uploader={uploader} previewUrl={(value) => value} mode="create" />
      </GestureHandlerRootView>,
      {},
      {
        overrides: [overrideWithValue(offerImagePickerPod, picker)],
        routeManager: { showBottomActionSheet: <T,>() => Promise.resolve('gallery' as T) },
      },
    );
    // The grid draws no rows, and so no add tile, until it knows its width. 330 gives tiles of
    // 110.
    await act(() =>
      fireEvent(screen.getByTestId('FormBuilderPictures.grid'), 'layout', {
        nativeEvent: { layout: { width: 330, height: 0, x: 0, y: 0 } },
      }),
    );
    await press('FormBuilderPictures.add');
    await settle();

    // The route manager stub answers "gallery" at once, and that source must reach the picker
    // unchanged.
    expect(picker).toHaveBeenCalledWith('gallery');
    expect(screen.getByTestId('PictureItemWidget.0.pen')).toBeTruthy();
    expect(screen.getByTestId('PictureItemWidget.0.main')).toBeTruthy();
    expect(screen.getByTestId('PictureItemWidget.1.retry')).toBeTruthy();
    // A failed connection marks its own tile with a retry and does not raise the error box over
    // the grid.
    expect(screen.queryByTestId('FormBuilderPictures.error')).toBeNull();

    offline = false;
    await press('PictureItemWidget.1.retry');
    await settle();
    expect(screen.getByTestId('PictureItemWidget.1.pen')).toBeTruthy();
    // The retried file keeps its second place instead of moving to the end.
    const tiles = view.valueOf('pictures') as { value?: string }[];
    expect(tiles.map((tile) => tile.value)).toEqual(['file:///a.png', 'file:///b.png']);
  });

  // Both the image and the pen must lead to the same menu, so the test runs once for each part.
  it.each(['picture', 'pen'])("opens an uploaded tile's menu from a tap on its %s", async (part) => {
    await renderForm(
      <GestureHandlerRootView>
        <FormBuilderPictures<string>
          uploader={(path) => Promise.resolve(path)}
          previewUrl={(value) => value}
          mode="create"
        />
      </GestureHandlerRootView>,
      {},
      {
        overrides: [overrideWithValue(offerImagePickerPod, () => Promise.resolve([{ path: 'a.png', name: 'a.png' }]))],
        routeManager: { showBottomActionSheet: <T,>() => Promise.resolve('gallery' as T) },
      },
    );
    await act(() =>
      fireEvent(screen.getByTestId('FormBuilderPictures.grid'), 'layout', {
        nativeEvent: { layout: { width: 330, height: 0, x: 0, y: 0 } },
      }),
    );
    await press('FormBuilderPictures.add');
    await settle();
    // Uploading alone must not open the menu; checking this first shows that the tap below does.
    expect(screen.queryByTestId('PictureItemWidget.0.menuCard')).toBeNull();

    await press(`PictureItemWidget.0.${part}`);
    await settle();
    expect(screen.getByTestId('PictureItemWidget.0.menuCard')).toBeTruthy();
    expect(screen.getByText('Заменить')).toBeTruthy();
    expect(screen.getByText('Удалить')).toBeTruthy();
  });

  // A file refused for its size offers deletion, and the box above the grid explains why, unlike
  // the connection failure above.
  it('shows the size box for a refused file', async () => {
    await renderForm(
      <GestureHandlerRootView>
        <FormBuilderPictures<string>
          uploader={() => Promise.reject(new ImageSizeValidationFailure())}
          previewUrl={(value) => value}
          mode="create"
        />
      </GestureHandlerRootView>,
      {},
      {
        overrides: [
          overrideWithValue(offerImagePickerPod, () => Promise.resolve([{ path: 'big.png', name: 'big.png' }])),
        ],
        routeManager: { showBottomActionSheet: <T,>() => Promise.resolve('gallery' as T) },
      },
    );
    await act(() =>
      fireEvent(screen.getByTestId('FormBuilderPictures.grid'), 'layout', {
        nativeEvent: { layout: { width: 330, height: 0, x: 0, y: 0 } },
      }),
    );
    await press('FormBuilderPictures.add');
    await settle();
    expect(screen.getByTestId('PictureItemWidget.0.delete')).toBeTruthy();
    expect(screen.getByText('Размер больше 10 МБ, а должен быть меньше.')).toBeTruthy();
  });
});
