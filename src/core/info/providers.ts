import { mustOverride } from '@core/registry';

import type { AppInformer } from './app-informer';
import type { DeviceInformer } from './device-informer';

/** The installed app's information; start-up overrides it with the filled instance. */
export const appInformerProvider = mustOverride<AppInformer>('appInformerProvider');

/** The device's information; start-up overrides it with the initialised instance. */
export const deviceInformerProvider = mustOverride<DeviceInformer>('deviceInformerProvider');
