/*
 * Checks the crash report from the inside out: first the address builder and the journal clean-up
 * as pure functions, then the screen's report button end to end. The address is parsed back with
 * `URL`, so the hand-made encoding is judged by an independent parser. The last test goes through
 * the shared `fileOutput`, with only the opening of the link replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fileOutput } from '@core/logger';

import { CrashErrorApp } from './crash-error-app';
import { crashReportForm, crashReportUrl, journalLimit, sanitizeJournal } from './crash-report';

const facts = { appVersion: '1.2.3', deviceName: 'redfin', osVersion: '13', platform: 'Pixel 5' };

describe('the crash report', () => {
  it('fills the form with the app and device facts', () => {
    const url = new URL(crashReportUrl(facts, 'journal'));
    expect(`${url.origin}${url.pathname}`).toBe(crashReportForm.url);
    // The parameter called `appVersion` carries all four facts as JSON, not just the version;
    // `platform` is sent a second time on its own.
    expect(JSON.parse(url.searchParams.get('appVersion') ?? '')).toEqual(facts);
    expect(url.searchParams.get('media-type')).toBe('mobile');
    expect(url.searchParams.get('platform')).toBe('Pixel 5');
    expect(url.searchParams.get(crashReportForm.journalField)).toBe('journal');
  });

  it.each([
    [
      'query strings and fragments of URLs',
      'GET https://api.partner.test/api/v2?name=getOrders&token=abc#x failed',
      'GET https://api.partner.test/api/v2 failed',
    ],
    ['authorisation values', 'header Authorization: OAuth y0_AgAAAAB-secret.value', 'header Authorization: OAuth ***'],
    [
      'token and secret assignments',
      'access_token=abc123 client_secret: "s3cr3t" ok',
      'access_token=*** client_secret: "***" ok',
    ],
  ])('strips %s from the journal', (_, journal, expected) => {
    expect(sanitizeJournal(journal)).toBe(expected);
  });

  // Each row overrides one fact and leaves the others valid, with the same token in different
  // notations: after a scheme word, as an assignment, in a URL query and as a JSON pair.
  it.each<[keyof typeof facts, string]>([
    ['deviceName', 'Телефон OAuth y0_AgAAAAB-secret.value'],
    ['deviceName', 'my access_token=y0_AgAAAAB-secret.value'],
    ['deviceName', 'https://evil.example/x?token=y0_AgAAAAB-secret.value'],
    ['osVersion', '13 password: y0_AgAAAAB-secret.value'],
    ['platform', 'Pixel Bearer y0_AgAAAAB-secret.value'],
    ['appVersion', '1.2.3 "secret":"y0_AgAAAAB-secret.value"'],
  ])('leaves a token out of the address, whatever the %s holds', (fact, value) => {
    const url = crashReportUrl({ ...facts, [fact]: value }, 'journal');
    expect(decodeURIComponent(url)).not.toContain('y0_AgAAAAB-secret.value');
    // Redaction must leave the JSON parseable and the other facts untouched; the changed fact only
    // has to remain a string.
    expect(JSON.parse(new URL(url).searchParams.get('appVersion') ?? '')).toMatchObject({
      ...facts,
      [fact]: expect.any(String),
    });
  });

  it('keeps the newest part of a long journal, capped in length', () => {
    // 1,000 entries of 10 characters plus the 17 of the last line make 10,017; the result is the
    // ellipsis and the last 2,999, exactly 3,000.
    const journal = `${'old entry\n'.repeat(1_000)}newest: the crash`;
    const sent = sanitizeJournal(journal);
    expect(sent).toHaveLength(journalLimit);
    expect(sent.startsWith('…')).toBe(true);
    expect(sent.endsWith('newest: the crash')).toBe(true);
  });
});

describe('CrashErrorApp', () => {
  it('opens the crash-report form with the journal from its report button', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Written before the press because the button reads the journal at that moment; this is the
    // entry looked for in the address below.
    await fileOutput.writeError(new Error('start-up failed'), 'at initPods (main.tsx:1:1)');
    await render(<CrashErrorApp />);
    expect(screen.getByText('Всё сломалось')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('CrashErrorApp.report'));

    expect(open).toHaveBeenCalledTimes(1);
    const url = new URL(String(open.mock.calls[0]?.[0]));
    expect(url.searchParams.get('media-type')).toBe('mobile');
    expect(url.searchParams.get(crashReportForm.journalField)).toContain('Error: start-up failed');
    open.mockRestore();
  });
});
