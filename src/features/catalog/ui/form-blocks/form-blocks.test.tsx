/*
 * Renders the main and dimensions blocks inside a test form and checks them through the rendered
 * inputs and the form's field states. `scope()` replaces the managers and the repository with
 * stubs for the main block. Timers are faked around each test, so delayed work runs when
 * `settle()` moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideWithValue } from '@core/registry';
import { type FormBuilderFieldState } from '@widgets/forms/form-builder-field-state';
import { renderForm } from '@widgets/forms/testing/render-with-sheets';

import type { AddNewOfferManager } from '../../domain/add-offer/add-new-offer-manager';
import type { CatalogRemoteRepository } from '../../domain/catalog-remote-repository';
import type { CatalogRouteManager } from '../../domain/catalog-route-manager';
import { Offer } from '../../models/offer';
import { addNewOfferManagerProvider, catalogRepositoryProvider, catalogRouteManagerPod } from '../../providers';
import { DimensionsBlockForm } from './dimensions-block-form';
import { MainBlockForm } from './main-block-form';

// Microtasks and `nextTick` stay real so that promises and awaited `act` calls can finish while
// the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
// Leftover timers run inside `act`, so their state updates are applied before the test ends. This
// has to come before the switch to real timers, which takes the fake clock away.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * A string query matches the whole text of an element, so this must equal the shown message
 * exactly.
 */
const resaleMessage = 'Если товар относится к уценке, заполните оба поля: «Тип уценки» и «Внешний вид»';

/**
 * The stubs hold only what these tests need. The schema loader resolves with nothing, and the
 * route manager and repository are empty objects, so calling a method on either would throw.
 */
function scope() {
  const loadCategoryContentSchema = jest.fn(() => Promise.resolve());
  const overrides = [
    overrideWithValue(addNewOfferManagerProvider, { loadCategoryContentSchema } as unknown as AddNewOfferManager),
    overrideWithValue(catalogRouteManagerPod, {} as CatalogRouteManager),
    overrideWithValue(catalogRepositoryProvider, {} as CatalogRemoteRepository),
  ];
  return { overrides, loadCategoryContentSchema };
}

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });

describe('main block', () => {
  it('shows the SKU field when creating, taking at most 80 characters', async () => {
    await renderForm(<MainBlockForm mode="create" />, {}, scope());
    expect(screen.queryByTestId('vendor.lock')).toBeNull();
    // The input itself refuses the 81st character.
    expect(screen.getByTestId('sku.input').props.maxLength).toBe(80);
  });

  it('hides the SKU and locks the brand of an edited offer', async () => {
    // Edit mode alone locks the brand but not the category; the category lock expected below also
    // needs this offer's category to count as not editable.
    await renderForm(<MainBlockForm mode="edit" offer={Offer.fromJson({ offerId: 'A' })} />, {}, scope());
    expect(screen.queryByTestId('sku.input')).toBeNull();
    expect(screen.getByTestId('vendor.lock')).toBeTruthy();
    expect(screen.getByTestId('CategoriesField.lock')).toBeTruthy();
  });

  it('asks for both resale fields once a condition alone is chosen, and passes again when it is cleared', async () => {
    const view = await renderForm(<MainBlockForm mode="create" />, { name: 'Чайник', vendor: 'Бренд' }, scope());
    const condition = view.form().fields.get('resaleCondition') as FormBuilderFieldState<string>;
    // The value is set through the field state, which spares the test from opening a picker.
    await act(() => condition.didChange('perfect'));
    await settle();
    const fieldValid = (name: string) => view.form().fields.get(name)?.isValid;

    await act(() => view.form().saveAndValidate());
    // The error is expected on the type, the field left empty, although the condition is the one
    // that was changed.
    expect(fieldValid('resaleType')).toBe(false);
    expect(screen.getAllByText(resaleMessage).length).toBeGreaterThan(0);

    // With the condition gone both fields are empty again, which is a valid pair, so the second
    // validation must lift the earlier error.
    await act(() => condition.didChange(undefined));
    await settle();
    await act(() => view.form().saveAndValidate());
    expect([fieldValid('resaleType'), fieldValid('resaleCondition')]).toEqual([true, true]);
  });
});

describe('dimensions block', () => {
  it('keeps three decimals with a point and lets box counts take digits only', async () => {
    const view = await renderForm(<DimensionsBlockForm />);
    // The comma becomes a point and the fourth decimal is cut, not rounded: rounding would give
    // 12.346. In the box count the comma and the letter go, which joins 2 and 5 into 25.
    await act(() => fireEvent.changeText(screen.getByTestId('weight.input'), '12,3456'));
    await act(() => fireEvent.changeText(screen.getByTestId('boxes.input'), '2,5a'));
    expect([view.valueOf('weight'), view.valueOf('boxes')]).toEqual(['12.345', '25']);
  });
});
