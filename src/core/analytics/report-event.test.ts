/*
 * Checks that both ways a send can fail, a throw from Analytics.event itself and a promise
 * rejected later, end in the same warning and never reach reportEvent's caller.
 */
import { logger } from '@packages/qo-logger';

import { Analytics } from './analytics';
import { AnalyticsEvent } from './models';
import { reportEvent } from './report-event';

it.each([
  [
    'at once',
    () => {
      throw new TypeError('a parameter that is no JSON');
    },
  ],
  ['later', () => Promise.reject(new Error('the SDK is gone'))],
])('a send that fails %s is only logged, never thrown to the caller', async (_, send) => {
  const event = jest.spyOn(Analytics, 'event').mockImplementation(send as () => Promise<void>);
  const warning = jest.spyOn(logger, 'warning').mockImplementation(() => {});
  try {
    expect(() => reportEvent(new AnalyticsEvent('OFFER_RATES_SAVED'))).not.toThrow();
    // The rejection handler runs as a microtask; one timer turn lets it finish before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warning).toHaveBeenCalledWith('🔻 Analytics OFFER_RATES_SAVED not sent', expect.any(Error));
  } finally {
    event.mockRestore();
    warning.mockRestore();
  }
});
