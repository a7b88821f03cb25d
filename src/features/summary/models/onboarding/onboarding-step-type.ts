/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum } from '@core/json';

/** One step of a new shop's set-up; an unknown wire text reads as `unknown`, whose card is not drawn. */
export const OnboardingStepType = wireEnum(
  {
    contract: 'CONTRACT',
    payout: 'PAYOUT',
    assortment: 'ASSORTMENT',
    warehouse: 'WAREHOUSE',
    returns: 'RETURNS',
    delivery: 'DELIVERY',
    supply: 'SUPPLY',
    checkout: 'CHECKOUT',
    npd: 'NPD',
    offersIssue: 'OFFERS_ISSUE',
    unknown: 'UNKNOWN',
  },
  'unknown',
);
export type OnboardingStepType = (typeof OnboardingStepType.values)[number];

export const OnboardingStepTypeEnum = {
  toJson: (step: OnboardingStepType): string => OnboardingStepType.toJson(step),
};

/** Where a step stands; an unknown wire text reads as `empty` (no badge). */
export const OnboardingStatusType = wireEnum(
  { empty: 'EMPTY', done: 'DONE', inProgress: 'IN_PROGRESS', error: 'ERROR' },
  'empty',
);
export type OnboardingStatusType = (typeof OnboardingStatusType.values)[number];
