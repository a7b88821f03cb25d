import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Text } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { wizardManagerProvider, type WizardStep } from '@features/wizard/providers';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { WebViewWrapper } from '@routing/routes';
import { resolveTextStyle, useZrTheme } from '@zr-ui/index';

import { FbsScheduleFieldModel } from '../../models/fbs-schedule-field-model';
import {
  fbsWarehouseWizardId,
  holidaysStepKey,
  warehouseFbsManagerProvider,
  warehouseStateProvider,
} from '../../providers';
import { WizardInfoAction } from '../logistic-points/wizard-info-action';
import { HolidaysStepForm } from '../steps/holidays-step-form';
import { MainInfoStepForm, type WarehouseAddressField } from '../steps/main-info-step-form';
import { WarehouseHelpPages } from '../warehouse-help-pages';
import type { WarehouseWizard } from '../warehouse-wizard-props';
import { WarehouseWizardShell } from '../warehouse-wizard-shell';
import { OutboundSignatureStepForm } from './outbound-signature-step-form';
import { ProcessingTimeStepForm } from './processing-time-step-form';
import { ShipmentCapacityStepForm } from './shipment-capacity-step-form';
import { ShipmentInfoAction } from './shipment-info-action';
import { ShipmentPointStepForm } from './shipment-point-step-form';
import { ShipmentScheduleStepForm } from './shipment-schedule-step-form';

export interface AddFBSWarehousePageProps {
  readonly id: number;
  /** The address search's field, given by the app. */
  readonly AddressField: WarehouseAddressField;
  /** The wizard screen, given by the app. */
  readonly Wizard: WarehouseWizard;
}

function CapacityDescription() {
  const router = useRouter();
  const theme = useZrTheme();
  const open = () => void router.push(new WebViewWrapper({ params: WarehouseHelpPages.fbsShipment() }));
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
  const manager = useRead(warehouseFbsManagerProvider(String(id)));
  // The steps are kept while the manager is made anew; they reach the current one.
  const current = useRef(manager);
  useLayoutEffect(() => {
    current.current = manager;
  });
  const wizardManager = useRead(wizardManagerProvider(fbsWarehouseWizardId));
  const { contentState, showOutboundSignatureStep } = useHolderState(warehouseStateProvider(String(id)));

  useEffect(() => {
    const frame = requestAnimationFrame(() => void current.current.fetchWarehouse(id));
    return () => cancelAnimationFrame(frame);
  }, [id]);

  const steps = useMemo((): WizardStep[] => {
    const workDays = (): ReadonlySet<number> => {
      const schedule = wizardManager.values.get('shipmentSchedule');
      return schedule instanceof FbsScheduleFieldModel ? schedule.work : new Set();
    };

    return [
      {
        key: 'mainInfo',
        title: tr('warehouse.step_main_info_title'),
        child: <MainInfoStepForm warehouseId={id} isExpress={false} AddressField={AddressField} />,
      },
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
      {
        key: holidaysStepKey,
        title: tr('warehouse.step_holidays_title'),
        asyncLoader: () => void current.current.fetchWarehouseSchedule(id),
        child: <HolidaysStepForm warehouseId={id} workDays={workDays} wizardId={fbsWarehouseWizardId} />,
      },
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
  }, [id, wizardManager, AddressField, showOutboundSignatureStep]);

  return (
    <WarehouseWizardShell
      contentState={contentState}
      onRetry={() => void manager.fetchWarehouse(id)}
      testID="AddFBSWarehousePage"
    >
      {() => (
        <Wizard
          wizardId={fbsWarehouseWizardId}
          title={tr('warehouse.wizard_title')}
          steps={steps}
          actions={[<WizardInfoAction key="help" params={WarehouseHelpPages.fbsShipment()} />]}
          onSubmit={(values) => manager.onSaveFbs(values)}
          onBack={() => manager.onClose()}
          onEvent={(event) => manager.onEventHandler(event)}
        />
      )}
    </WarehouseWizardShell>
  );
}
