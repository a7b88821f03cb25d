import { deviceTimeZoneName } from '@core/utils/device-time-zone';

/** The device's current time-zone name; throws when the platform names none (the list request then fails). */
export async function deviceTimeZone(): Promise<string> {
  const name = deviceTimeZoneName();
  if (name === undefined) throw new Error('The platform reports no time zone');
  return name;
}
