import { mustOverride } from '@core/registry';

import type { PushManager } from './push-manager';

/** The push manager made at start-up; reading it without start-up's override raises. */
export const pushManagerProvider = mustOverride<PushManager>('pushManagerProvider');
