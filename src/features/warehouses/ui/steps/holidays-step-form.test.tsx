/*
 * Checks the holidays step inside a real form, with the stored schedule put into the container
 * beforehand. It follows the days from the warehouse state to the displayed text, then clears them
 * and reads the result back from the form's fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Container } from '@core/registry';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { WarehouseScheduleSettings } from '../../models/warehouse-details';
import { warehouseStateProvider } from '../../providers';
import { HolidaysStepForm } from './holidays-step-form';

describe('HolidaysStepForm', () => {
  it('shows the stored days off by month, and the bin clears them all', async () => {
    const container = new Container();
    // Held while the step is built, as the wizard page holds it.
    const release = container.subscribe(warehouseStateProvider('7'), () => undefined);
    // The schedule has to be set before rendering, because the step takes its initial values once,
    // when first built. The dates are deliberately out of order.
    container
      .read(warehouseStateProvider('7'))
      .setSchedule(WarehouseScheduleSettings.fromJson({ ownHolidays: ['2027-03-08', '2027-01-05', '2027-01-02'] }));
    // Gives the test access to the form's fields from outside the tree.
    const key = new FormBuilderKey();
    await renderInScope(
      <FormBuilder formKey={key} skipDisabled={false} enabled focusOnInvalid={false} clearValueOnUnregister={false}>
        <HolidaysStepForm warehouseId={7} workDays={() => new Set([1, 2, 3, 4, 5])} wizardId="addFbsWarehouse" />
      </FormBuilder>,
      { container },
    );
    // The text is sorted and grouped by month: 2 and 5 January share one group, and 8 March
    // follows after a semicolon.
    expect(screen.getByTestId('FormBuilderHolidaysField.text')).toHaveTextContent('2, 5 января; 8 марта');
    await fireEvent.press(screen.getByTestId('FormBuilderHolidaysField.clear'));
    expect(screen.queryByTestId('FormBuilderHolidaysField.text')).toBeNull();
    // An empty async `act` flushes pending updates before the form is read.
    await act(async () => undefined);
    // Clearing leaves an empty list, not a missing value.
    expect(key.currentState?.fields.get('holidays')?.value).toEqual([]);
    // The schedule JSON does not mention this setting, so the switch starts out as false.
    expect(key.currentState?.fields.get('availableOnHolidays')?.value).toBe(false);
    release();
  });
});
