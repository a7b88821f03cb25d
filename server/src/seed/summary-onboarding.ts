/** A set-up step as the server sends it; `path` is a page of the cabinet stand-in, if any. */
export interface SeedOnboardingStep {
  readonly step: string;
  /** Moves on as the seller completes the step (a sent legal form puts the contract on check). */
  status: string;
  readonly path?: string;
  readonly details?: Readonly<Record<string, unknown>>;
}

/**
 * The set-up steps of uid 1002's shops still being set up, by campaign id: the Turbo shop on moderation, the
 * ZUV shop of a self-employed seller and the FBS shop, whose warehouse step names its seeded warehouse 503.
 * Together they hold every step type and status.
 */
export const summaryOnboardingSeed: Readonly<Record<string, readonly SeedOnboardingStep[]>> = {
  '21005': [
    { step: 'CONTRACT', status: 'DONE', path: 'onboarding/contract' },
    {
      step: 'PAYOUT',
      status: 'IN_PROGRESS',
      details: { payoutFrequency: 'WEEKLY', nextMonthPayoutFrequency: 'MONTHLY' },
    },
    { step: 'OFFERS_ISSUE', status: 'ERROR' },
    { step: 'CHECKOUT', status: 'IN_PROGRESS' },
  ],
  '21006': [
    { step: 'CONTRACT', status: 'ERROR', details: { isSelfEmployed: true } },
    {
      step: 'NPD',
      status: 'IN_PROGRESS',
      details: { isSelfEmployed: true, npd: { inn: '500100732259', state: 'WAITING', updating: false } },
    },
    { step: 'PAYOUT', status: 'EMPTY', details: { payoutFrequency: 'undefined' } },
    { step: 'SUPPLY', status: 'EMPTY', path: 'onboarding/supply' },
    { step: 'WAREHOUSE', status: 'EMPTY', path: 'onboarding/warehouse' },
  ],
  '21007': [
    { step: 'CONTRACT', status: 'EMPTY' },
    { step: 'PAYOUT', status: 'DONE', details: { payoutFrequency: 'BIWEEKLY', nextMonthPayoutFrequency: 'BIWEEKLY' } },
    { step: 'ASSORTMENT', status: 'IN_PROGRESS' },
    { step: 'WAREHOUSE', status: 'DONE', details: { warehouseId: 503 } },
    { step: 'RETURNS', status: 'ERROR', path: 'onboarding/returns' },
    { step: 'DELIVERY', status: 'EMPTY', path: 'onboarding/delivery' },
    { step: 'COURIERS', status: 'EMPTY', path: 'onboarding/couriers' },
    { step: 'CHECKOUT', status: 'EMPTY' },
  ],
};
