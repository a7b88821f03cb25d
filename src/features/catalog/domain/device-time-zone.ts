/** The device's current time-zone name; throws when the platform names none (the list request then fails). */
export { requiredDeviceTimeZone as deviceTimeZone } from '@core/utils/device-time-zone';
