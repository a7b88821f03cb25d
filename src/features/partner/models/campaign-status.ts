import { wireEnum } from '@core/json';

/** The shop's placement status; the wire texts are lower case. */
export type CampaignStatus =
  | 'none'
  | 'empty'
  | 'filled'
  | 'full'
  | 'restricted'
  | 'suspended'
  | 'disabled'
  | 'failed'
  | 'missingDatafeed'
  | 'testing'
  | 'testingFailed'
  | 'testingDropped'
  | 'testingHold'
  | 'enabling';

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const CampaignStatus = wireEnum(
  {
    none: 'none',
    empty: 'empty',
    filled: 'filled',
    full: 'full',
    restricted: 'restricted',
    suspended: 'suspended',
    disabled: 'disabled',
    failed: 'failed',
    missingDatafeed: 'missing_datafeed',
    testing: 'testing',
    testingFailed: 'testing_failed',
    testingDropped: 'testing_dropped',
    testingHold: 'testing_hold',
    enabling: 'enabling',
  } satisfies Record<CampaignStatus, string>,
  'none',
);
