import { deviceTimeZoneName } from '@core/utils/device-time-zone';

/** The device's time-zone name ("Europe/Moscow"), asked anew at each call. */
export type DeviceTimeZone = () => string;

export const platformTimeZone: DeviceTimeZone = () => deviceTimeZoneName() ?? 'UTC';
