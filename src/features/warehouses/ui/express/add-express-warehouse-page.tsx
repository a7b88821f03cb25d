import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useHolderState, useRead } from '@core/registry';
import { wizardManagerProvider, type WizardStep } from '@features/wizard/providers';
import { tr } from '@locales/index';

import { WarehouseScheduleItem } from '../../models/warehouse-details';
import {
  expressWarehouseWizardId,
  holidaysStepKey,
  warehouseExpressManagerProvider,
  warehouseStateProvider,
} from '../../providers';
import { WizardInfoAction } from '../logistic-points/wizard-info-action';
import { ContactInfoStepForm } from '../steps/contact-info-step-form';
import { HolidaysStepForm } from '../steps/holidays-step-form';
import { MainInfoStepForm, type WarehouseAddressField } from '../steps/main-info-step-form';
import { WarehouseHelpPages } from '../warehouse-help-pages';
import type { WarehouseWizard } from '../warehouse-wizard-props';
import { WarehouseWizardShell } from '../warehouse-wizard-shell';
import { ElectronicAcceptanceCodeStepForm } from './electronic-acceptance-code-step-form';
import { ExpressScheduleStepForm } from './express-schedule-step-form';
import { HandlingTimeStepForm } from './handling-time-step-form';
import { OrdersReturnStepForm } from './orders-return-step-form';

export interface AddExpressWarehousePageProps {
  readonly id: number;
  readonly isWarehouseSaved: boolean;
  /** The address search's field, given by the app. */
  readonly AddressField: WarehouseAddressField;
  readonly Wizard: WarehouseWizard;
}

/** The settings of one Express warehouse in seven steps, saved with one request. */
export function AddExpressWarehousePage({ id, isWarehouseSaved, AddressField, Wizard }: AddExpressWarehousePageProps) {
  const manager = useRead(warehouseExpressManagerProvider(String(id)));
  // The steps are kept while the manager is made anew; they reach the current one.
  const current = useRef(manager);
  useLayoutEffect(() => {
    current.current = manager;
  });
  const wizardManager = useRead(wizardManagerProvider(expressWarehouseWizardId));
  const { contentState } = useHolderState(warehouseStateProvider(String(id)));

  useEffect(() => {
    const frame = requestAnimationFrame(() => void current.current.fetchWarehouse(id));
    return () => cancelAnimationFrame(frame);
  }, [id]);

  const steps = useMemo((): WizardStep[] => {
    // The holidays calendar offers the days the schedule step confirmed.
    const workDays = (): ReadonlySet<number> => {
      const schedule = wizardManager.values.get('expressSchedule');
      if (!Array.isArray(schedule)) return new Set();
      return new Set(
        schedule
          .filter((item): item is WarehouseScheduleItem => item instanceof WarehouseScheduleItem)
          .map((item) => item.day),
      );
    };
    return [
      {
        key: 'mainInfo',
        title: tr('warehouse.step_main_info_title'),
        child: <MainInfoStepForm warehouseId={id} isExpress AddressField={AddressField} />,
      },
      {
        key: 'contactInfo',
        title: tr('warehouse.step_contact_info_title'),
        description: tr('warehouse.step_contact_info_description'),
        child: <ContactInfoStepForm warehouseId={id} />,
      },
      {
        key: 'expressSchedule',
        title: tr('warehouse.step_express_schedule_title'),
        hasTopPadding: false,
        child: <ExpressScheduleStepForm warehouseId={id} />,
      },
      {
        key: 'handlingTime',
        title: tr('warehouse.step_handling_time_title'),
        description: tr('warehouse.step_handling_time_description'),
        child: <HandlingTimeStepForm warehouseId={id} />,
      },
      {
        key: holidaysStepKey,
        title: tr('warehouse.step_holidays_title'),
        asyncLoader: () => void current.current.fetchWarehouseSchedule(id),
        child: <HolidaysStepForm warehouseId={id} workDays={workDays} wizardId={expressWarehouseWizardId} />,
      },
      {
        key: 'ordersReturn',
        title: tr('warehouse.step_orders_return_title'),
        child: <OrdersReturnStepForm warehouseId={id} isWarehouseSaved={isWarehouseSaved} />,
      },
      {
        key: 'useElectronicAcceptance',
        title: tr('warehouse.step_electronic_acceptance_code_title'),
        hasTopPadding: false,
        child: <ElectronicAcceptanceCodeStepForm warehouseId={id} />,
      },
    ];
  }, [id, isWarehouseSaved, wizardManager, AddressField]);

  return (
    <WarehouseWizardShell
      contentState={contentState}
      onRetry={() => void manager.fetchWarehouse(id)}
      testID="AddExpressWarehousePage"
    >
      {() => (
        <Wizard
          wizardId={expressWarehouseWizardId}
          title={tr('warehouse.wizard_title')}
          steps={steps}
          actions={[<WizardInfoAction key="help" params={WarehouseHelpPages.expressWarehouse()} />]}
          onSubmit={(values) => manager.onSaveExpress(values)}
          onBack={() => manager.onClose()}
          onEvent={(event) => manager.onEventHandler(event)}
        />
      )}
    </WarehouseWizardShell>
  );
}
