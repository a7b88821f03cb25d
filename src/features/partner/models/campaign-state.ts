import { wireEnum } from '@core/json';

/**
 * The shop's working state. A `forbidden` shop is never made the current shop; a `suspended` current shop
 * shows the suspended-shop page in place of the tabs.
 */
export type CampaignState = 'none' | 'enabled' | 'suspended' | 'disabled' | 'inProgress' | 'forbidden' | 'onModeration';

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const CampaignState = wireEnum(
  {
    none: 'none',
    enabled: 'ENABLED',
    suspended: 'SUSPENDED',
    disabled: 'DISABLED',
    inProgress: 'IN_PROGRESS',
    forbidden: 'FORBIDDEN',
    onModeration: 'ON_MODERATION',
  } satisfies Record<CampaignState, string>,
  'none',
);
