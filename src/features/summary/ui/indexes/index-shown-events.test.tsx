/*
 * Mounts the indexes block on a fixture with fake timers and counts the shown events through a
 * reload, a remount and a change of shop.
 */
import { act, screen } from '@testing-library/react-native';

import type { AnalyticsEvent } from '@core/analytics';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';

import { nativeMethods, placeTiles, setUpIndexesBlock } from '../../testing/indexes-block-fixture';
import { SummaryIndexesWidget } from './summary-indexes-widget';

const names = (events: readonly AnalyticsEvent[]) => events.map((event) => event.eventName);

describe('the indexes block', () => {
  beforeEach(() => placeTiles());
  afterEach(() => nativeMethods.measureInWindow.mockReset());

  it('reports a wholly visible tile once per shop, whatever it shows, and again for another shop', async () => {
    jest.useFakeTimers();
    try {
      const block = setUpIndexesBlock('FBS', 503);
      await block.show(<SummaryIndexesWidget />);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // Sorted, so the check does not depend on which tile reports first.
      expect(names(block.events).sort()).toEqual([
        'SUMMARY_ASSORTMENT_CONTENT_RATING_SHOW',
        'SUMMARY_QUALITY_INDEX_SHOW',
      ]);

      await act(async () => block.loaded());
      screen.unmount();
      await block.show(<SummaryIndexesWidget />);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // Still two: the marks for shop 503 live at module level, so neither loaded data nor a fresh
      // mount clears them.
      expect(block.events).toHaveLength(2);

      await act(async () =>
        block.partner.setState(new Partner({ campaign: Campaign.fromJson({ campaignId: 504, model: 'FBS' }) })),
      );
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // Shop 504 gives new keys, so both tiles report again: 2 + 2 = 4.
      expect(block.events).toHaveLength(4);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
