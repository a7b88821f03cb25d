/** The device's current time-zone name ("Europe/Moscow"), read anew at each call; undefined when the platform names none. */
export function deviceTimeZoneName(): string | undefined {
  try {
    const name = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof name === 'string' && name !== '' ? name : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The device's current time-zone name for a request that cannot go without it: when the platform names none it
 * throws, so the call fails before anything is sent (its repository logs it and gives `UnknownFailure`).
 */
export async function requiredDeviceTimeZone(): Promise<string> {
  const name = deviceTimeZoneName();
  if (name === undefined) throw new Error('The platform reports no time zone');
  return name;
}

/** The device's current time-zone name for a request that falls back to "UTC" when the platform names none. */
export function deviceTimeZoneNameOrUtc(): string {
  return deviceTimeZoneName() ?? 'UTC';
}

/** The same, for the callers that await their time zone. */
export async function deviceTimeZoneOrUtc(): Promise<string> {
  return deviceTimeZoneNameOrUtc();
}
