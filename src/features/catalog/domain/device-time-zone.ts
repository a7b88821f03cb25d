/** The device's current time-zone name; throws when the platform names none. */
export async function deviceTimeZone(): Promise<string> {
  const name = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (typeof name !== 'string' || name === '') throw new Error('The platform reports no time zone');
  return name;
}
