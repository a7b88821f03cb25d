import { redactSecrets } from '@core/utils/redact-secrets';

/** What the crash report tells about the app and the device. */
export interface CrashReportFacts {
  readonly appVersion: string;
  /** The device name the OS reports. */
  readonly deviceName: string;
  readonly osVersion: string;
  /** The device model the OS reports. */
  readonly platform: string;
}

/**
 * The crash-report form on the maker's forms service and the name of its long-text answer field. The form
 * is a setting of the service, not a secret.
 */
export const crashReportForm = {
  url: 'https://forms.partner.invalid/mobile-crash-report',
  journalField: 'answer_long_text_journal',
} as const;

/** The most of the journal that goes into the address; the newest entries (the crash itself) are kept. */
export const journalLimit = 3_000;

/**
 * The journal as it may leave the device in an address: every URL without its query and fragment, no
 * authorisation value and no token, secret or password value, and at most `journalLimit` characters.
 */
export function sanitizeJournal(journal: string, limit: number = journalLimit): string {
  const clean = redactSecrets(journal);
  if (clean.length <= limit) return clean;
  return `…${clean.slice(clean.length - (limit - 1))}`;
}

/**
 * The app and device facts as they may leave the device: each through the same redaction as the journal,
 * since the device name is free text its owner sets and may hold anything, a token included.
 */
function sanitizeFacts(facts: CrashReportFacts): CrashReportFacts {
  return {
    appVersion: redactSecrets(facts.appVersion),
    deviceName: redactSecrets(facts.deviceName),
    osVersion: redactSecrets(facts.osVersion),
    platform: redactSecrets(facts.platform),
  };
}

/** The address of the crash-report form, filled with the app and device facts and the journal. */
export function crashReportUrl(reported: CrashReportFacts, journal: string): string {
  const facts = sanitizeFacts(reported);
  // Built by hand: the native runtime's URL class does not implement `searchParams`.
  const query: [string, string][] = [
    [
      'appVersion',
      JSON.stringify({
        appVersion: facts.appVersion,
        deviceName: facts.deviceName,
        osVersion: facts.osVersion,
        platform: facts.platform,
      }),
    ],
    ['media-type', 'mobile'],
    ['platform', facts.platform],
    [crashReportForm.journalField, sanitizeJournal(journal)],
  ];
  const text = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `${crashReportForm.url}?${text}`;
}
