/*
 * Describes the registration as a list of wizard steps and renders them in a wizard component
 * received as a prop. The step forms are created here, while loading, validation, saving, closing
 * and event handling all go to one registration manager. That manager is also asked for the user's
 * extra data once the page is shown. The wizard drives the order of calls through the callbacks
 * attached to the steps and to itself.
 */
import { type ComponentType, type ReactNode, useEffect, useMemo } from 'react';

import { useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import type { WizardEvent, WizardStep } from '@features/wizard/providers';
import { tr } from '@locales/index';

import { registrationManagerProvider, registrationWizardId } from '../providers';
import { CampaignStepForm } from './campaign-step-form';
import { AssortmentStepForm, CategoriesStepForm, ModelStepForm, StatusStepForm } from './choice-step-forms';
import { ContactInfoStepForm } from './contact-info-step-form';
import { RegistartionInfoAction } from './registartion-info-action';

/** What the registration needs of the wizard's screen. */
export interface RegistrationWizardProps {
  readonly wizardId: string;
  /**
   * The order of the array is the order in which the steps are listed for the wizard.
   */
  readonly steps: readonly WizardStep[];
  readonly title?: string;
  readonly actions?: readonly ReactNode[];
  /**
   * The values are untyped here, so whoever receives them has to check their types.
   */
  readonly onSubmit?: (values: ReadonlyMap<string, unknown>) => Promise<void>;
  readonly onBack?: () => void;
  readonly onEvent?: (event: WizardEvent) => void;
  readonly submitText?: string;
}

export interface RegistrationPageProps {
  /** The wizard's screen, handed in by the app. */
  readonly Wizard: ComponentType<RegistrationWizardProps>;
}

/** The six steps of the seller registration. */
export function RegistrationPage({ Wizard }: RegistrationPageProps) {
  const manager = useRead(registrationManagerProvider);
  // Read only to serve as a dependency of the effect below; the manager call itself takes no
  // account.
  const uid = useHolderState(partnerStateProvider).uid;

  useEffect(() => {
    // After the first frame, and again when another account was chosen.
    const frame = requestAnimationFrame(() => void manager.getUserExtraData());
    // Drops a frame that has not run yet when the page closes or the account changes, so one quick
    // switch does not ask twice.
    return () => cancelAnimationFrame(frame);
  }, [manager, uid]);

  // The memo keeps the same array, and the same form elements, across renders for as long as the
  // manager stays the same.
  const steps = useMemo<readonly WizardStep[]>(
    () => [
      {
        key: 'contactInfo',
        title: tr('registration_step_contact_info_title'),
        description: tr('registration_step_contact_info_description'),
        child: <ContactInfoStepForm />,
      },
      {
        key: 'campaign',
        title: tr('registration_step_campaign_title'),
        description: tr('registration_step_campaign_description'),
        child: <CampaignStepForm onCityChanged={() => manager.modelStepSetLoading()} />,
        // The promise is handed back, so the wizard can wait for the outcome, unlike the loaders
        // below.
        asyncValidator: (form) => manager.validateCampaignInfo(form),
      },
      {
        key: 'categories',
        title: tr('registration_step_categories_title'),
        description: tr('registration_step_categories_description'),
        child: <CategoriesStepForm />,
        // The result is dropped with void: the wizard gets nothing to wait for and learns of no
        // failure from this call.
        asyncLoader: () => void manager.getCategories(),
      },
      {
        key: 'assortment',
        title: tr('registration.assortment_title'),
        description: tr('registration.assortment_description'),
        child: <AssortmentStepForm />,
      },
      {
        key: 'status',
        title: tr('registration.status_title'),
        description: tr('registration.status_description'),
        child: <StatusStepForm />,
      },
      {
        key: 'model',
        title: tr('registration.model_title'),
        description: tr('registration.model_description'),
        child: <ModelStepForm />,
        // The models are loaded by this step, while a city change in the campaign step already
        // calls modelStepSetLoading on the same manager.
        asyncLoader: () => void manager.getModels(),
        keepState: false,
      },
    ],
    [manager],
  );

  // The callbacks are wrapped in arrows so that the manager's methods keep their `this`.
  return (
    <Wizard
      wizardId={registrationWizardId}
      title={tr('registration.wizard_title')}
      steps={steps}
      actions={[<RegistartionInfoAction key="help" />]}
      onSubmit={(values) => manager.onSave(values)}
      onBack={() => manager.onClose()}
      onEvent={(event) => manager.onEventHandler(event)}
      submitText={tr('registration.wizard_next')}
    />
  );
}
