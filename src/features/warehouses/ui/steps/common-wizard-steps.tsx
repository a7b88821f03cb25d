import type { WizardStep } from '@features/wizard/providers';
import { tr } from '@locales/index';

import { holidaysStepKey } from '../../providers';
import { HolidaysStepForm } from './holidays-step-form';
import { MainInfoStepForm, type WarehouseAddressField } from './main-info-step-form';

/** The steps both warehouse wizards share, each wizard with its own values where they differ. */
export const CommonWizardSteps = {
  /** The name, the address and the comment; first in both wizards. */
  mainInfo: (warehouseId: number, isExpress: boolean, AddressField: WarehouseAddressField): WizardStep => ({
    key: 'mainInfo',
    title: tr('warehouse.step_main_info_title'),
    child: <MainInfoStepForm warehouseId={warehouseId} isExpress={isExpress} AddressField={AddressField} />,
  }),

  /** The days off; the wizard waits on the step while `loadSchedule` brings the warehouse's calendar. */
  holidays: (
    warehouseId: number,
    wizardId: string,
    workDays: () => ReadonlySet<number>,
    loadSchedule: () => void,
  ): WizardStep => ({
    key: holidaysStepKey,
    title: tr('warehouse.step_holidays_title'),
    asyncLoader: loadSchedule,
    child: <HolidaysStepForm warehouseId={warehouseId} workDays={workDays} wizardId={wizardId} />,
  }),
} as const;
