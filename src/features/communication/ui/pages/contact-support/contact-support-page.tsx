import { type ComponentType, useEffect, useMemo, useRef } from 'react';

import { useHolderState, useRead } from '@core/registry';
import {
  type WizardEvent,
  wizardManagerProvider,
  type WizardStep,
  wizardStateProvider,
} from '@features/wizard/providers';
import { tr } from '@locales/localisation';

import { contactSupportWizardId } from '../../../domain/contact-support/contact-support-manager';
import type { SupportTopic } from '../../../models/support-topic';
import { contactSupportManagerProvider } from '../../../providers';
import { QuestionStep, SelectCampaignStep, SelectTopicStep } from './contact-support-steps';

/** What the page hands the step wizard's shell. */
export interface ContactSupportWizardShellProps {
  readonly wizardId: string;
  readonly title: string;
  readonly steps: readonly WizardStep[];
  readonly submitText: string;
  readonly onSubmit: (values: ReadonlyMap<string, unknown>) => Promise<void>;
  readonly onEvent: (event: WizardEvent) => void;
}

export interface ContactSupportPageProps {
  /** Opens the wizard on the topic step with this topic chosen. */
  readonly initialTopic?: SupportTopic;
  /** The step wizard's shell (title, progress, pages, Back and Next), given by the app. */
  readonly Wizard: ComponentType<ContactSupportWizardShellProps>;
}

const topicStep = 1;

/** The wizard that writes to support: the shop, the topic, the topic's questions; "Далее" on every step. */
export function ContactSupportPage({ initialTopic, Wizard }: ContactSupportPageProps) {
  const manager = useRead(contactSupportManagerProvider);
  const wizardManager = useRead(wizardManagerProvider(contactSupportWizardId));
  const wizard = useHolderState(wizardStateProvider(contactSupportWizardId));
  const jumped = useRef(false);

  const steps = useMemo<readonly WizardStep[]>(
    () => [
      {
        key: 'selectCampaign',
        title: tr('support.wizard.campaign_title'),
        description: tr('support.wizard.campaign_description'),
        child: <SelectCampaignStep />,
      },
      {
        key: 'selectTopic',
        title: tr('support.wizard.topic_title'),
        child: <SelectTopicStep initialTopic={initialTopic} />,
      },
      {
        key: 'question',
        title: tr('support.wizard.question_title'),
        description: tr('support.wizard.question_description'),
        child: <QuestionStep />,
      },
    ],
    [initialTopic],
  );

  // With an initial topic the wizard opens on the topic step, once its steps are set up.
  useEffect(() => {
    if (initialTopic === undefined || jumped.current || wizard.stepsCount === 0) return;
    jumped.current = true;
    wizardManager.onMoveStep(topicStep);
  }, [initialTopic, wizard.stepsCount, wizardManager]);

  return (
    <Wizard
      wizardId={contactSupportWizardId}
      title={tr('support.wizard.title')}
      steps={steps}
      submitText="Далее"
      onSubmit={manager.onSave}
      onEvent={manager.eventHandler}
    />
  );
}
