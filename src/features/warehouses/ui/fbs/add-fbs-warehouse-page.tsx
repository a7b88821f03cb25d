/*
 * Assembles the FBS warehouse wizard: it builds the ordered list of steps and passes it, with the
 * save action, to the shared wizard screen. The steps exchange data through the wizard manager's
 * collected values and the warehouse state, not through props of this page. The list is rebuilt
 * when the signature step appears or goes, while answers that depend on earlier steps are read at
 * the time of need. On submit the collected values go to the FBS manager, which saves them.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { wizardManagerProvider, type WizardStep } from '@features/wizard/providers';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { WebViewWrapper } from '@routing/routes';
import { resolveTextStyle, useTapRun, useZrTheme } from '@zr-ui/index';

import { FbsScheduleFieldModel } from '../../models/fbs-schedule-field-model';
import { fbsWarehouseWizardId, warehouseFbsManagerProvider, warehouseStateProvider } from '../../providers';
import { CommonWizardSteps } from '../steps/common-wizard-steps';
import type { WarehouseAddressField } from '../steps/main-info-step-form';
import { useWarehouseWizardManager } from '../use-warehouse-wizard-manager';
import { WarehouseHelpPages } from '../warehouse-help-pages';
import type { WarehouseWizard } from '../warehouse-wizard-props';
import { WarehouseWizardScreen } from '../warehouse-wizard-screen';
import { OutboundSignatureStepForm } from './outbound-signature-step-form';
import { ProcessingTimeStepForm } from './processing-time-step-form';
import { ShipmentCapacityStepForm } from './shipment-capacity-step-form';
import { ShipmentInfoAction } from './shipment-info-action';
import { ShipmentPointStepForm } from './shipment-point-step-form';
import { ShipmentScheduleStepForm } from './shipment-schedule-step-form';

/**
 * The address field and the wizard come in as components, so the page does not import them; the
 * test passes its own address field this way.
 */
export interface AddFBSWarehousePageProps {
  readonly id: number;
  /** The address search's field, given by the app. */
  readonly AddressField: WarehouseAddressField;
  /** The wizard screen, given by the app. */
  readonly Wizard: WarehouseWizard;
}

/**
 * A component of its own because the description needs hooks for the router and theme, which can't
 * be called inside the useMemo that builds the steps.
 */
function CapacityDescription() {
  const router = useRouter();
  const theme = useZrTheme();
  const help = useTapRun('CapacityHelpLink');
  const open = () => help.run(() => router.push(new WebViewWrapper({ params: WarehouseHelpPages.fbsShipment() })));
  return (
    <Text style={resolveTextStyle(theme.textTheme.styles.body2, { color: theme.tokens.textPrimary })}>
      {tr('warehouse.step_shipment_capacity_description_1')}
      <Text style={{ color: theme.tokens.linkPrimary }} onPress={open} suppressHighlighting testID="CapacityHelpLink">
        {tr('warehouse.step_shipment_capacity_description_2')}
      </Text>
    </Text>
  );
}

/** The settings of one FBS warehouse, step by step: six steps, or seven where the point lets the seller choose the signature. */
export function AddFBSWarehousePage({ id, AddressField, Wizard }: AddFBSWarehousePageProps) {
  const screen = useScreenHandle();
  const { manager, loadSchedule } = useWarehouseWizardManager(warehouseFbsManagerProvider, id);
  const wizardManager = useRead(wizardManagerProvider(fbsWarehouseWizardId));
  // Comes from the warehouse state, so the number of steps can change while the wizard is open,
  // for example from six to seven.
  const { showOutboundSignatureStep } = useHolderState(warehouseStateProvider(String(id)));

  // Kept between renders so that the wizard gets the same array until a dependency changes.
  // Anything new that a step takes from this component must be added to the dependencies, or the
  // step will keep an old value.
  const steps = useMemo((): WizardStep[] => {
    // Passed as a function so that the holidays step gets the work days as they are when it asks.
    // A set computed here would be stale, because changes to the collected values do not rebuild
    // the list.
    const workDays = (): ReadonlySet<number> => {
      const schedule = wizardManager.values.get('shipmentSchedule');
      // Until the schedule step has given a value there are no known work days, and the result is
      // an empty set.
      return schedule instanceof FbsScheduleFieldModel ? schedule.work : new Set();
    };

    // The order carries meaning. Capacity comes before the point, because changing it drops the
    // saved point; the point comes before processing time, because the cut-off depends on it; the
    // schedule comes before holidays, which read its work days. The signature step, when present,
    // is last, so the positions of the others don't move.
    return [
      CommonWizardSteps.mainInfo(id, false, AddressField),
      {
        key: 'shipmentCapacity',
        title: tr('warehouse.step_shipment_capacity_title'),
        descriptionWidget: <CapacityDescription />,
        actions: [<ShipmentInfoAction key="info" />],
        child: <ShipmentCapacityStepForm warehouseId={id} />,
      },
      {
        key: 'shipmentPoint',
        title: tr('warehouse.step_shipment_point_title'),
        hasTopPadding: false,
        child: <ShipmentPointStepForm warehouseId={id} />,
      },
      {
        key: 'shipmentProcessingTime',
        title: tr('warehouse.step_processing_time_title'),
        child: <ProcessingTimeStepForm warehouseId={id} />,
      },
      {
        key: 'shipmentSchedule',
        title: tr('warehouse.step_shipment_schedule_title'),
        hasTopPadding: false,
        child: <ShipmentScheduleStepForm warehouseId={id} />,
      },
      CommonWizardSteps.holidays(id, fbsWarehouseWizardId, workDays, loadSchedule),
      ...(showOutboundSignatureStep
        ? [
            {
              key: 'outboundSignature',
              title: tr('warehouse.step_shipment_edo_title'),
              description: tr('warehouse.step_shipment_edo_description'),
              child: <OutboundSignatureStepForm warehouseId={id} />,
            },
          ]
        : []),
    ];
  }, [id, wizardManager, AddressField, showOutboundSignatureStep, loadSchedule]);

  // The submit handler waits for the save to finish but discards its result, so the wizard screen
  // receives a promise of nothing.
  return (
    <WarehouseWizardScreen
      warehouseId={id}
      manager={manager}
      Wizard={Wizard}
      wizardId={fbsWarehouseWizardId}
      steps={steps}
      help={WarehouseHelpPages.fbsShipment()}
      onSubmit={async (values) => void (await manager.onSaveFbs(screen, values))}
      testID="AddFBSWarehousePage"
    />
  );
}
