/*
 * Puts together the Express warehouse wizard: it builds the list of steps and hands it, with the
 * manager and the Wizard component it was given, to the shared wizard screen. The values that
 * steps confirm are held by the wizard manager under expressWarehouseWizardId, and the holidays
 * step reads the confirmed schedule back from there. On submit, the collected values go to the
 * warehouse manager in a single onSaveExpress call.
 */
import { useMemo } from 'react';

import { useRead } from '@core/registry';
import { wizardManagerProvider, type WizardStep } from '@features/wizard/providers';
import { tr } from '@locales/index';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';

import { WarehouseScheduleItem } from '../../models/warehouse-details';
import { expressWarehouseWizardId, warehouseExpressManagerProvider } from '../../providers';
import { CommonWizardSteps } from '../steps/common-wizard-steps';
import { ContactInfoStepForm } from '../steps/contact-info-step-form';
import type { WarehouseAddressField } from '../steps/main-info-step-form';
import { useWarehouseWizardManager } from '../use-warehouse-wizard-manager';
import { WarehouseHelpPages } from '../warehouse-help-pages';
import type { WarehouseWizard } from '../warehouse-wizard-props';
import { WarehouseWizardScreen } from '../warehouse-wizard-screen';
import { ElectronicAcceptanceCodeStepForm } from './electronic-acceptance-code-step-form';
import { ExpressScheduleStepForm } from './express-schedule-step-form';
import { HandlingTimeStepForm } from './handling-time-step-form';
import { OrdersReturnStepForm } from './orders-return-step-form';

export interface AddExpressWarehousePageProps {
  readonly id: number;
  /**
   * Passed on to the orders-return step alone; the other steps don't depend on it.
   */
  readonly isWarehouseSaved: boolean;
  /** The address search's field, given by the app. */
  readonly AddressField: WarehouseAddressField;
  /**
   * The component that draws the steps, passed through to the screen unchanged.
   */
  readonly Wizard: WarehouseWizard;
}

/** The settings of one Express warehouse in seven steps, saved with one request. */
export function AddExpressWarehousePage({ id, isWarehouseSaved, AddressField, Wizard }: AddExpressWarehousePageProps) {
  const screen = useScreenHandle();
  // The manager does the saving, while loadSchedule is handed to the holidays step.
  const { manager, loadSchedule } = useWarehouseWizardManager(warehouseExpressManagerProvider, id);
  const wizardManager = useRead(wizardManagerProvider(expressWarehouseWizardId));

  // Memoised so that a redraw of the page keeps the same step objects; they are rebuilt when one
  // of the listed dependencies changes.
  const steps = useMemo((): WizardStep[] => {
    // The holidays calendar offers the days the schedule step confirmed.
    const workDays = (): ReadonlySet<number> => {
      // Read when workDays is called, not when the steps are built, so a schedule confirmed later
      // is seen without rebuilding them.
      const schedule = wizardManager.values.get('expressSchedule');
      // Until a schedule is held as a list there are no work days to offer, so the result is an
      // empty set.
      if (!Array.isArray(schedule)) return new Set();
      // Entries of another type are skipped and repeated days collapse: items for days 1, 1 and 6
      // give {1, 6}.
      return new Set(
        schedule
          .filter((item): item is WarehouseScheduleItem => item instanceof WarehouseScheduleItem)
          .map((item) => item.day),
      );
    };
    // The schedule step has to come before the holidays step, whose workDays would otherwise find
    // no newly confirmed schedule.
    return [
      CommonWizardSteps.mainInfo(id, true, AddressField),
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
      CommonWizardSteps.holidays(id, expressWarehouseWizardId, workDays, loadSchedule),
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
  }, [id, isWarehouseSaved, wizardManager, AddressField, loadSchedule]);

  // onSubmit waits for the save to finish and then drops its result, so the screen can await the
  // save but gets no value from it. A rejected save still reaches the screen as a rejection.
  return (
    <WarehouseWizardScreen
      warehouseId={id}
      manager={manager}
      Wizard={Wizard}
      wizardId={expressWarehouseWizardId}
      steps={steps}
      help={WarehouseHelpPages.expressWarehouse()}
      onSubmit={async (values) => void (await manager.onSaveExpress(screen, values))}
      testID="AddExpressWarehousePage"
    />
  );
}
