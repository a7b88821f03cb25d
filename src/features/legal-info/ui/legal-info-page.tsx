/*
 * Runs both variants of the legal information wizard through one component, told apart by the
 * selfEmployed flag. The flag picks the step list, the argument of the load and the save method.
 * After the first frame the manager is asked to load, and the state holder's value then decides
 * what is drawn: error layout, loader or the wizard shell. The steps reach back into the same
 * manager for validation and for the payout data.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportEvent } from '@core/analytics';
import { useHolderState, useRead } from '@core/registry';
import type { WizardStep } from '@features/wizard/models/wizard-step';
import { tr } from '@locales/localisation';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { LoaderViewWidget } from '@widgets/loaders/loader-view-widget';
import { useZrTheme } from '@zr-ui/index';

import { LegalInfoAnalyticsEvent } from '../analytics/legal-info-analytics-event';
import type { LegalInfoManager } from '../domain/legal-info-manager';
import {
  legalInfoManager,
  legalInfoState,
  legalInfoWizardId,
  legalInfoWizardShellPod,
  payoutStepKey,
} from '../providers';
import { BankStep, ContactsStep } from './steps/contacts-bank-steps';
import { CompanyStep } from './steps/company-step';
import { PassportStep, PayoutStep } from './steps/payout-passport-steps';
import { AccountantStep, AssigneeStep } from './steps/person-steps';

/**
 * Replaces the content padding for the company step alone; the other steps do not set one.
 */
const companyContentPadding = { left: 0, top: 0, right: 0, bottom: 24 };

function companySteps(manager: LegalInfoManager): readonly WizardStep[] {
  return [
    {
      key: 'company',
      title: tr('legal_info.company_title'),
      child: <CompanyStep />,
      // The check gets the whole form, not a single value, and its promise is returned so the
      // wizard can wait for the answer.
      asyncValidator: (form) => manager.validateInn(form),
      contentPadding: companyContentPadding,
    },
    {
      key: 'assignee',
      title: tr('legal_info.assignee_title'),
      description: tr('legal_info.assignee_description'),
      child: <AssigneeStep selfEmployed={false} />,
    },
    { key: 'accountant', title: tr('legal_info.accountant_title'), child: <AccountantStep /> },
    { key: 'contacts', title: tr('legal_info.contacts_title'), child: <ContactsStep /> },
    {
      key: 'bank',
      title: tr('legal_info.bank_title'),
      child: <BankStep />,
      asyncValidator: (form) => manager.validateAccountNumber(form),
    },
    {
      key: payoutStepKey,
      title: tr('legal_info.payout_title'),
      child: <PayoutStep />,
      // The void operator drops the promise: whoever calls this loader gets undefined, so it can
      // neither wait for the payout data nor see a failure through the return value.
      asyncLoader: () => void manager.getPayoutInfo(),
    },
  ];
}

/**
 * Differs from the company list in more than length: there is no company or accountant step, the
 * assignee form is drawn in its self-employed form, and a passport step closes the list after the
 * payout.
 */
function selfEmployedSteps(manager: LegalInfoManager): readonly WizardStep[] {
  const steps: WizardStep[] = [
    { key: 'assignee', title: tr('legal_info.assignee_title'), child: <AssigneeStep selfEmployed /> },
    { key: 'contacts', title: tr('legal_info.contacts_title'), child: <ContactsStep /> },
    {
      key: 'bank',
      title: tr('legal_info.bank_title'),
      child: <BankStep />,
      asyncValidator: (form) => manager.validateAccountNumber(form),
    },
    {
      key: payoutStepKey,
      title: tr('legal_info.payout_title'),
      child: <PayoutStep />,
      asyncLoader: () => void manager.getPayoutInfo(),
    },
    {
      key: 'passport',
      title: tr('legal_info.passport.title'),
      description: tr('legal_info.passport.description'),
      child: <PassportStep />,
      // Passed as the synchronous validator, unlike the INN and account checks, so its result is
      // used directly.
      syncValidator: (form) => manager.validateDocuments(form),
    },
  ];
  return steps;
}

const sendWizardClose = () => reportEvent(LegalInfoAnalyticsEvent.wizardClose());

/** The legal information wizard of an organisation or an individual entrepreneur. */
export function LegalInfoPage() {
  return <LegalInfoWizard selfEmployed={false} />;
}

/** The legal information wizard of a self-employed seller. */
export function LegalInfoSmzPage() {
  return <LegalInfoWizard selfEmployed />;
}

function LegalInfoWizard({ selfEmployed }: { readonly selfEmployed: boolean }) {
  const theme = useZrTheme();
  const manager = useRead(legalInfoManager);
  const wizardShell = useRead(legalInfoWizardShellPod);
  const value = useHolderState(legalInfoState);
  // The list is rebuilt when the manager or the flag changes, not on each state update. The two
  // flags come after the spread, so they override whatever a step set for itself.
  const steps = useMemo(
    () =>
      (selfEmployed ? selfEmployedSteps(manager) : companySteps(manager)).map((step) => ({
        ...step,
        keepState: true,
        hasTopPadding: true,
      })),
    [manager, selfEmployed],
  );
  // Loading waits for the next animation frame. If the page goes away before that frame, the
  // cleanup cancels it and no load begins; once the frame has run, cancelling has no effect on the
  // load already started.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void manager.init(selfEmployed ? { isSelfEmployed: true } : {}));
    return () => cancelAnimationFrame(frame);
  }, [manager, selfEmployed]);

  const page = selfEmployed ? 'LegalInfoSmzPage' : 'LegalInfoPage';
  // Handled before the loader and the wizard, so a failed load replaces the whole page. Retry
  // passes the same argument as the first load; the two expressions must stay in step.
  if (value.kind === 'error') {
    return (
      <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID={`${page}.error`}>
        <InnerAppBar />
        <ErrorLayoutWidget onRetry={() => manager.init(selfEmployed ? { isSelfEmployed: true } : {})} />
      </View>
    );
  }
  // Checking the kind first is what makes reading value.data valid. A declined status holds back
  // the company wizard only: a self-employed seller with the same status still gets the steps.
  const declinedBehindFinal = !selfEmployed && value.kind === 'data' && value.data.legalInfo.status === 'declined';
  if (value.kind === 'loading' || declinedBehindFinal) {
    return (
      <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID={`${page}.loader`}>
        <LoaderViewWidget loaderSize={24} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID={page}>
      {wizardShell({
        wizardId: legalInfoWizardId,
        title: tr('legal_info.title'),
        steps: steps,
        submitText: 'Далее',
        // The two variants save through different manager methods, so a change to one path does
        // not reach the other.
        onSubmit: (values) => (selfEmployed ? manager.onSaveSmz(values) : manager.onSave(values)),
        onEvent: (event) => manager.onEventHandler(event),
        onBack: selfEmployed ? undefined : sendWizardClose,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
