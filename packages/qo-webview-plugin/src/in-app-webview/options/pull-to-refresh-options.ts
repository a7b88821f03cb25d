import { OptionRecord } from './option-record';

const pullToRefreshDefaults = {
  enabled: false,
  color: null,
  backgroundColor: null,
  distanceToTriggerSync: null,
  slingshotDistance: null,
  size: null,
  attributedTitle: {} as Readonly<Record<string, unknown>>,
};

export type PullToRefreshOptionValues = typeof pullToRefreshDefaults;

/** Pull-to-refresh of one web view; off in every web view of the app. */
export class PullToRefreshOptions extends OptionRecord<PullToRefreshOptionValues> {
  constructor(overrides: Partial<PullToRefreshOptionValues> = {}) {
    super(pullToRefreshDefaults, overrides);
  }
}
