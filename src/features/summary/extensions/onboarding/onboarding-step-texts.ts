/*
 * Supplies the texts, icon and status badge of an onboarding step's card. The step lookups go
 * through one helper over a table of locale keys, so a step without an entry gives empty texts and
 * no icon instead of failing. The badge's text and look depend on the status, and the step matters
 * only for the wording of a failure.
 */
import type { LocaleKey } from '@locales/keys';
import { tr } from '@locales/localisation';
import type { BadgeStateType } from '@widgets/blocks/badge-widget';

import type { OnboardingStatusType, OnboardingStepType } from '../../models/onboarding/onboarding-step-type';

/**
 * Holds locale keys, not finished texts, so translation happens on each call and not when the
 * module loads.
 */
interface StepTexts {
  readonly title: LocaleKey;
  readonly description: LocaleKey;
  /**
   * A plain asset path: unlike the two keys, the compiler does not check that it exists.
   */
  readonly icon: string;
}

/**
 * Leaving out only `unknown` makes the compiler demand an entry for every other step type.
 */
const stepTexts: Readonly<Record<Exclude<OnboardingStepType, 'unknown'>, StepTexts>> = {
  contract: {
    title: 'onboarding.step_contract_title',
    description: 'onboarding.step_contract_description',
    icon: 'assets/icons/contract.svg',
  },
  payout: {
    title: 'onboarding.step_payout_title',
    description: 'onboarding.step_payout_description',
    icon: 'assets/icons/pay.svg',
  },
  assortment: {
    title: 'onboarding.step_assortment_title',
    description: 'onboarding.step_assortment_description',
    icon: 'assets/icons/catalog.svg',
  },
  warehouse: {
    title: 'onboarding.step_warehouse_title',
    description: 'onboarding.step_warehouse_description',
    icon: 'assets/icons/store.svg',
  },
  returns: {
    title: 'onboarding.step_return_contacts_title',
    description: 'onboarding.step_return_contacts_description',
    icon: 'assets/icons/return_purchase.svg',
  },
  delivery: {
    title: 'onboarding.step_shop_delivery_title',
    description: 'onboarding.step_shop_delivery_description',
    icon: 'assets/icons/truck.svg',
  },
  supply: {
    title: 'onboarding.step_supply_title',
    description: 'onboarding.step_supply_description',
    icon: 'assets/icons/truck.svg',
  },
  checkout: {
    title: 'onboarding.step_checkout_title',
    description: 'onboarding.step_checkout_description',
    icon: 'assets/icons/time.svg',
  },
  npd: {
    title: 'onboarding.step_npd_title',
    description: 'onboarding.step_npd_description',
    icon: 'assets/icons/npd.svg',
  },
  offersIssue: {
    title: 'onboarding.step_offers_issue_title',
    description: 'onboarding.step_offers_issue_description',
    icon: 'assets/icons/time.svg',
  },
};

/**
 * The first test narrows the type so that the table can be indexed. `hasOwn` covers values outside
 * the type at run time: a name such as `toString` would otherwise find an inherited member.
 */
const textsOf = (step: OnboardingStepType): StepTexts | undefined =>
  step !== 'unknown' && Object.hasOwn(stepTexts, step) ? stepTexts[step] : undefined;

/** A step's card texts and icon; an unknown step has none. */
export const OnboardingStepTypeVO = {
  stepTitle: (step: OnboardingStepType): string => {
    const texts = textsOf(step);
    return texts === undefined ? '' : tr(texts.title);
  },
  stepDescription: (step: OnboardingStepType): string => {
    const texts = textsOf(step);
    return texts === undefined ? '' : tr(texts.description);
  },
  icon: (step: OnboardingStepType): string | undefined => textsOf(step)?.icon,
};

/** A status's badge: its text (none for `empty`) and its look. */
export const OnboardingStatusTypeVO = {
  statusText(status: OnboardingStatusType, step: OnboardingStepType): string {
    switch (status) {
      case 'empty':
        return '';
      case 'done':
        return tr('onboarding.step_status_done');
      case 'inProgress':
        return tr('onboarding.step_status_pending');
      case 'error':
        // `offersIssue` has its own wording for a failure; the other steps share one text.
        return tr(step === 'offersIssue' ? 'onboarding.step_status_failed_alt' : 'onboarding.step_status_failed');
    }
  },
  // `empty` is excluded by the type, so a caller must rule it out first; it is the same status
  // that has no text.
  badgeState(status: Exclude<OnboardingStatusType, 'empty'>): BadgeStateType {
    switch (status) {
      case 'done':
        return 'success';
      case 'inProgress':
        return 'neutral';
      case 'error':
        return 'warning';
    }
  },
};
