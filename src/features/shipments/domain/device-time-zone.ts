/** The device's current time-zone name, read anew for each request; "UTC" when the platform names none. */
export async function deviceTimeZone(): Promise<string> {
  try {
    const name = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof name === 'string' && name !== '' ? name : 'UTC';
  } catch {
    return 'UTC';
  }
}
