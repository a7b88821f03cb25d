/*
 * Walks a warehouse through a wizard: shipment and return points, days off, main details,
 * contacts. The page fetches the warehouse on mount and shows a loader, or an error with a retry,
 * until the shared state reports success; only then is the wizard mounted. The chosen points live
 * in the page's state and reach their step through a context, apart from the values the wizard
 * collects. Finishing the wizard just shows the names of the collected fields in a notification,
 * and the submit handler sends nothing.
 */
import { createContext, type Dispatch, type SetStateAction, use, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { uiManagerProvider } from '@services/ui-manager/providers';
import { GeoPoint } from '@core/models';
import { useHolderState, useRead } from '@core/registry';
import { AddressValidators } from '@features/address-search/domain/address-validators';
import { FormBuilderAddressField } from '@features/address-search/ui/form-builder-address-field';
import { LogisticPoint } from '@features/warehouses/models/logistic-point';
import {
  fbsWarehouseWizardId,
  holidaysStepKey,
  warehouseFbsManagerProvider,
  warehouseStateProvider,
} from '@features/warehouses/providers';
import { LogisticPointCard } from '@features/warehouses/ui/logistic-points/logistic-point-card';
import { ContactInfoStepForm } from '@features/warehouses/ui/steps/contact-info-step-form';
import { HolidaysStepForm } from '@features/warehouses/ui/steps/holidays-step-form';
import { MainInfoStepForm, type WarehouseAddressFieldProps } from '@features/warehouses/ui/steps/main-info-step-form';
import { WizardWrapper } from '@features/wizard/ui/wizard-wrapper';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { SelectLogisticPointRoute, SelectReturnPointRoute } from '@routing/routes';
import { ListErrorWidget } from '@widgets/errors/list-error-widget';
import { LoaderViewWidget } from '@widgets/loaders/loader-view-widget';
import { useZrTheme, ZrButton } from '@zr-ui/index';

/** A new warehouse of the chosen shop: the form starts empty. */
const warehouseId = 0;
/** Moscow, where the local server keeps its logistic points. */
const debugRegionId = 213;
/**
 * Latitude comes first, then longitude.
 */
const debugGeoPoint = new GeoPoint<number>(55.75435, 37.62303);
/**
 * Passed to the shipment picker only; the return picker takes a region and a position.
 */
const debugCapacity = 50;
/**
 * A function, so each call gives a new set and a change to one does not reach the next.
 */
const workDays = () => new Set([1, 2, 3, 4, 5]);

/**
 * Defined at module level on purpose: a function created during render would be a new component
 * type each time, and React would remount the field and lose its state. The validator follows the
 * spread, so it wins over one in the props.
 */
function AddressField(props: WarehouseAddressFieldProps) {
  return <FormBuilderAddressField {...props} validator={AddressValidators.requiredCity} />;
}

/**
 * A missing point means "not chosen yet" and makes the step show a button in place of a card.
 */
interface Points {
  readonly shipment?: LogisticPoint;
  readonly returns?: LogisticPoint;
}

// Kept by the page, so a redrawn wizard step shows them again.
const ChosenPoints = createContext<readonly [Points, Dispatch<SetStateAction<Points>>]>([{}, () => undefined]);

/** Both pickers, and the card of each chosen point. */
function PointsStep() {
  const router = useRouter();
  // Without the provider above it, this step would get the context's default: no points, and a
  // setter that ignores what is picked.
  const [{ shipment, returns }, setPoints] = use(ChosenPoints);
  // Updates from the latest state, because a picker may stay open for a long time. With shipment A
  // stored, choosing return point B gives both A and B.
  const setShipment = (point: LogisticPoint) => setPoints((points) => ({ ...points, shipment: point }));
  const setReturns = (point: LogisticPoint) => setPoints((points) => ({ ...points, returns: point }));
  const pickShipment = async () => {
    const point = await router.push<LogisticPoint>(
      new SelectLogisticPointRoute({ regionId: debugRegionId, geoPoint: debugGeoPoint, capacity: debugCapacity }),
    );
    // The type argument of push is not checked at run time, so the value is tested here. Leaving
    // the picker without a point keeps the earlier choice, which matters when the card's change
    // button opened it.
    if (point instanceof LogisticPoint) setShipment(point);
  };
  const pickReturn = async () => {
    const point = await router.push<LogisticPoint>(
      new SelectReturnPointRoute({ regionId: debugRegionId, geoPoint: debugGeoPoint }),
    );
    if (point instanceof LogisticPoint) setReturns(point);
  };
  return (
    <View style={styles.points} testID="WarehouseStepsDebugPage.points">
      {shipment === undefined ? (
        <ZrButton
          size="md"
          text="Пункт отгрузки"
          onPressed={() => pickShipment()}
          testID="WarehouseStepsDebugPage.shipment"
        />
      ) : (
        <LogisticPointCard
          point={shipment}
          buttonText={tr('warehouse.step_shipment_point_change_button')}
          onPressed={() => pickShipment()}
        />
      )}
      {returns === undefined ? (
        <ZrButton
          size="md"
          isPrimary={false}
          text="Пункт возврата"
          onPressed={() => pickReturn()}
          testID="WarehouseStepsDebugPage.returns"
        />
      ) : (
        <LogisticPointCard
          point={returns}
          buttonText={tr('warehouse.step_orders_return_change_button')}
          onPressed={() => pickReturn()}
        />
      )}
    </View>
  );
}

/** A developers' page that walks the common warehouse steps and the logistic point pickers in a wizard. */
export function WarehouseStepsDebugPage() {
  const theme = useZrTheme();
  // The manager and the state are both looked up by the id as a string, "0" here; the two keys
  // have to match for the page to see its own fetch.
  const manager = useRead(warehouseFbsManagerProvider(String(warehouseId)));
  const uiManager = useRead(uiManagerProvider);
  const { contentState } = useHolderState(warehouseStateProvider(String(warehouseId)));
  // Declared above the early return, as hooks must be, and held by the page, so the choice
  // outlives a wizard that is unmounted while the loader shows.
  const points = useState<Points>({});

  useEffect(() => {
    void manager.fetchWarehouse(warehouseId);
  }, [manager]);

  // No content state yet counts as loading. Any kind other than success or failure also shows the
  // loader, so the step forms are mounted with a fetched warehouse.
  const kind = contentState?.kind ?? 'loading';
  if (kind !== 'success') {
    return (
      <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="WarehouseStepsDebugPage">
        {kind === 'failure' ? (
          <ListErrorWidget onRetry={() => manager.fetchWarehouse(warehouseId)} />
        ) : (
          <LoaderViewWidget />
        )}
      </View>
    );
  }

  // Lists the keys of the collected values and not the values themselves; keys a and b would read
  // "a, b".
  const submit = async (values: ReadonlyMap<string, unknown>) => {
    uiManager.showNotification([...values.keys()].join(', '), 'Шаги пройдены');
  };

  return (
    <View style={styles.page} testID="WarehouseStepsDebugPage">
      <ChosenPoints value={points}>
        <WizardWrapper
          wizardId={fbsWarehouseWizardId}
          title="Шаги склада"
          onSubmit={submit}
          onEvent={(event) => manager.onEventHandler(event)}
          steps={[
            { key: 'points', title: 'Пункты', child: <PointsStep /> },
            {
              key: holidaysStepKey,
              title: 'Выходные',
              // The void makes the loader return nothing, so the wizard has no promise to wait for
              // and the schedule arrives through state.
              asyncLoader: () => void manager.fetchWarehouseSchedule(warehouseId),
              child: <HolidaysStepForm warehouseId={warehouseId} workDays={workDays} wizardId={fbsWarehouseWizardId} />,
            },
            {
              key: 'mainInfo',
              title: 'Основное',
              child: <MainInfoStepForm warehouseId={warehouseId} isExpress={false} AddressField={AddressField} />,
            },
            { key: 'contactInfo', title: 'Контакты', child: <ContactInfoStepForm warehouseId={warehouseId} /> },
          ]}
        />
      </ChosenPoints>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  points: { gap: 16 },
});
