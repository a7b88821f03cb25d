/*
 * Drives the real FBS wizard through the app router with a fixed warehouse and checks how its
 * steps depend on one another. openWizard opens the page, waits for the warehouse to load and
 * returns two helpers: next moves one step forward, and pick chooses another logistic point on a
 * covering page. The tests cover the point step after a capacity change and the processing time
 * after a change of point. The helpers rely on the order in which they lay out the pager and wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { success } from '@core/models/result';
import { overrideWithValue } from '@core/registry';
import { wizardManagerProvider, wizardStateProvider } from '@features/wizard/providers';
import { WizardWrapper } from '@features/wizard/ui/wizard-wrapper';
import { useRouter } from '@routing/navigation/route-scope';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';
import { AddFBSWarehouseRoute, MainRoute } from '@routing/routes';
import { FormBuilderHiddenField } from '@widgets/forms/form-builder-hidden-field';

import type { WarehouseRemoteRepository } from '../../domain/warehouse-remote-repository';
import { LogisticPoint } from '../../models/logistic-point';
import { WarehouseByIdResponse } from '../../models/warehouse-responses';
import { fbsWarehouseWizardId, warehouseRepositoryProvider } from '../../providers';
import type { WarehouseAddressFieldProps } from '../steps/main-info-step-form';
import { AddFBSWarehousePage } from './add-fbs-warehouse-page';

/**
 * Five items, Monday to Friday, whose ids equal their day numbers.
 */
const weekdays = (from: string, to: string) => [1, 2, 3, 4, 5].map((day) => ({ id: day, day, time: { from, to } }));

/** A point that takes orders until 20:00: 0 days start at a cut-off of 16:00. */
const point = (id: number) => ({
  id,
  available: true,
  name: `Пункт ${id}`,
  shipmentType: 'IMPORT',
  schedule: { work: weekdays('08:00', '21:00'), shipment: weekdays('10:00', '20:00') },
});

/** Saved for 50 orders a day, shipping to point 7001 the next day, orders gathered until 14:00. */
const warehouse = WarehouseByIdResponse.fromJson({
  warehouse: {
    id: 501,
    name: 'Склад на Ильинке',
    settings: {
      capacity: 50,
      accumulateOrdersTill: '14:00',
      toPartnerLogisticsPoint: 7001,
      schedule: weekdays('09:00', '18:00'),
      handlingTimeDays: 1,
    },
    address: { full: 'Москва, улица Ильинка, 4', region: { id: 213 }, street: 'улица Ильинка', house: '4' },
    contact: { phone: { number: '+7 916 123-45-67', extension: '' } },
    meta: { minHandlingTimeDays: 1, maxHandlingTimeDays: 3 },
  },
  logisticPoints: { '7001': point(7001) },
});

/**
 * Registers the saved address in the form under its usual name without drawing an address search.
 */
function AddressField({ initialValue }: WarehouseAddressFieldProps) {
  return <FormBuilderHiddenField name="address" initialValue={initialValue} />;
}

/**
 * Closes at once with point 7003. It differs from the saved 7001, so a card still showing the old
 * point fails the test.
 */
function PickerPage() {
  const router = useRouter();
  return <Pressable testID="picker.pick" onPress={() => void router.pop(LogisticPoint.fromJson(point(7003)))} />;
}

/**
 * Waits 50 ms of real time inside act, so that updates started by timers are applied before the
 * next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/** The wizard page laid out the way a browser lays out a page that another page covers for a while. */
const layPager = (width: number) =>
  fireEvent(screen.getByTestId('WizardPager', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 560 } },
  });

async function openWizard() {
  const rendered = await renderAppRouter({
    pages: {
      MainRoute: recordPage('MainRoute'),
      AddFBSWarehouseRoute: ({ id }: { id: number }) => (
        <AddFBSWarehousePage id={id} AddressField={AddressField} Wizard={WizardWrapper} />
      ),
      SelectLogisticPointRoute: PickerPage,
    },
    overrides: [
      overrideWithValue(warehouseRepositoryProvider, {
        // The one repository method given here. A step that called another method would fail, as
        // it would be undefined.
        getWarehouseById: async () => success(warehouse),
      } as unknown as WarehouseRemoteRepository),
    ],
  });
  // The main page goes first, so the wizard is pushed on top of it as a covering route.
  await act(async () => rendered.router.navigate(MainRoute));
  await act(async () => {
    // Not awaited: push resolves with the page's result, which comes when the page is closed.
    void rendered.router.push(new AddFBSWarehouseRoute({ id: 501 }));
  });
  // Read anew on each call, since a stored state would keep the old activeStep.
  const wizard = () => rendered.container.read(wizardStateProvider(fbsWarehouseWizardId)).state;
  // Seven steps mean that the warehouse has loaded and that this point adds the signature step.
  await waitFor(() => expect(wizard().stepsCount).toBe(7));
  // The test renderer computes no layout, so the pager has to be told its width before the first
  // step is looked for.
  await layPager(360);
  await screen.findByTestId('MainInfoStepForm');
  const next = async () => {
    // Noted before moving on, so the wait below expects exactly one step more. If a step's
    // validation holds the wizard back, the test fails here and not at a later check.
    const step = wizard().activeStep;
    await act(async () => rendered.container.read(wizardManagerProvider(fbsWarehouseWizardId)).onNextStep());
    await waitFor(() => expect(wizard().activeStep).toBe(step + 1));
    await settle();
  };
  /** Opens the point picker from the card or the select button and picks point 7003. */
  const pick = async (testId: string) => {
    await fireEvent.press(screen.getByTestId(testId));
    // While the picker covers the wizard its pager is 0 wide, and after the return it is 360
    // again. The selection has to survive this collapse.
    await layPager(0);
    await fireEvent.press(await screen.findByTestId('picker.pick'));
    await layPager(360);
    await settle();
  };
  return { next, pick };
}

describe('AddFBSWarehousePage', () => {
  it('shows the point picked after the capacity changed', async () => {
    const { next, pick } = await openWizard();
    await next();
    // Choosing a capacity drops the saved point: the next step shows no card, and the point is
    // picked through the select button instead of the card's change button.
    await fireEvent.press(screen.getByTestId('shipmentCapacityType.item-0'));
    await next();
    expect(screen.queryByTestId('LogisticPointCard')).toBeNull();
    await pick('ShipmentPointStepForm.select');
    expect(screen.getByTestId('LogisticPointCard.name')).toHaveTextContent('Пункт 7003');
  });

  it("starts the processing time of another point from the intake day and that point's cut-off", async () => {
    const { next, pick } = await openWizard();
    await next();
    await next();
    // The capacity was left alone this time, so the saved point 7001 is still selected.
    expect(screen.getByTestId('LogisticPointCard.name')).toHaveTextContent('Пункт 7001');
    await pick('LogisticPointCard.change');
    await next();
    // The saved handling time was 1 day with orders gathered until 14:00. Neither is carried over
    // to point 7003: the time returns to the intake day, and the cut-off is 16:00 for a point that
    // takes orders until 20:00.
    expect(screen.getByTestId('shipmentHandlingTimeDays.value')).toHaveTextContent('В\u00a0день поступления');
    expect(screen.getByTestId('ProcessingTimeStepForm.result')).toHaveTextContent(
      'Заказы, поступившие до\u00a016:00, нужно отгрузить в\u00a0пункт до\u00a020:00',
    );
  });
});
