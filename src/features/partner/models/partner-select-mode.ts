/**
 * How the business and shop picker was opened, which decides where it goes after a choice: `setup` (the
 * launch flow goes on), `change` (back to the main route), `changeCampaign` (the shop-change sheet closes).
 * A route argument, never written to JSON; a picker without a mode behaves as `setup`.
 */
export type PartnerSelectMode = 'setup' | 'change' | 'changeCampaign';

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const PartnerSelectMode = {
  values: ['setup', 'change', 'changeCampaign'] as readonly PartnerSelectMode[],
  fallback: 'setup' as PartnerSelectMode,
} as const;
