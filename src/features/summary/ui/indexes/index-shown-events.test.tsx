import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import type { AnalyticsEvent } from '@core/analytics';
import { Container, overrideWithValue, RegistryScope } from '@core/registry';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';
import { RouteScopeContext } from '@routing/navigation/route-scope';

import {
  AssortmentContentRatingStateHolder,
  CompetitivenessIndexStateHolder,
  LocalizationIndexStateHolder,
  QualityIndexStateHolder,
} from '../../domain/indexes/index-state';
import {
  AssortmentContentRatingEntity,
  CompetitivenessIndexEntity,
  SummaryIndexEntity,
} from '../../models/indexes/summary-index-entity';
import {
  assortmentContentRatingStateProvider,
  competitivenessIndexStateProvider,
  localizationIndexStateProvider,
  qualityIndexStateProvider,
  summaryAnalyticsProvider,
} from '../../providers';
import { SummaryIndexesWidget } from './summary-indexes-widget';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

/** Every tile stands on the screen except the competitiveness tile, half below it. */
function placeTiles() {
  const window = Dimensions.get('window');
  nativeMethods.measureInWindow.mockImplementation(function (
    this: { props: { testID?: string } },
    done: (x: number, y: number, width: number, height: number) => void,
  ) {
    const below = this.props.testID?.includes('-CompetitivenessIndex') === true;
    done(0, below ? window.height - 55 : 100, 150, 110);
  });
}

function setUp(model: 'ZUV' | 'FBS', campaignId: number) {
  const quality = new QualityIndexStateHolder();
  const localization = new LocalizationIndexStateHolder();
  const competitiveness = new CompetitivenessIndexStateHolder();
  const rating = new AssortmentContentRatingStateHolder();
  const partner = new PartnerState(new Partner({ campaign: Campaign.fromJson({ campaignId, model }) }));
  const events: AnalyticsEvent[] = [];
  const sheets: ReactNode[] = [];
  const pushed: unknown[] = [];
  const popped: number[] = [];
  const sheetRouter = { pop: async () => void popped.push(1) };
  const routeManager = {
    router: { push: async (route: unknown) => void pushed.push(route) },
    showBottomSheet: async (content: ReactNode) => void sheets.push(content),
  } as unknown as RouteManager;
  const container = new Container({
    overrides: [
      overrideWithValue(qualityIndexStateProvider, quality),
      overrideWithValue(localizationIndexStateProvider, localization),
      overrideWithValue(competitivenessIndexStateProvider, competitiveness),
      overrideWithValue(assortmentContentRatingStateProvider, rating),
      overrideWithValue(partnerStateProvider, partner),
      overrideWithValue(summaryAnalyticsProvider, (event: AnalyticsEvent) => void events.push(event)),
      overrideWithValue(routeManagerProvider, routeManager),
    ],
  });
  const show = (view: ReactNode) =>
    render(
      <RegistryScope container={container}>
        <RouteScopeContext value={{ route: undefined, router: sheetRouter as never }}>{view}</RouteScopeContext>
      </RegistryScope>,
    );
  const loaded = () => {
    quality.setData(
      SummaryIndexEntity.fromJson({ value: '72', indicator: 'BAD', period: { type: 'LAST_ORDERS', value: 30 } }),
    );
    quality.setSuccess();
    competitiveness.setData(CompetitivenessIndexEntity.fromJson({ value: '45', indicator: 'CRITICAL_LOW' }));
    competitiveness.setSuccess();
    rating.setData(AssortmentContentRatingEntity.fromJson({ countToImprove: 1500, state: 'poor' }));
    rating.setSuccess();
  };
  return { quality, localization, competitiveness, rating, partner, events, sheets, pushed, popped, show, loaded };
}

const names = (events: readonly AnalyticsEvent[]) => events.map((event) => event.eventName);

describe('the indexes block', () => {
  beforeEach(() => placeTiles());
  afterEach(() => nativeMethods.measureInWindow.mockReset());

  it('reports a wholly visible tile once per shop, whatever it shows, and again for another shop', async () => {
    jest.useFakeTimers();
    try {
      const block = setUp('FBS', 503);
      await block.show(<SummaryIndexesWidget />);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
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
      expect(block.events).toHaveLength(2);

      await act(async () =>
        block.partner.setState(new Partner({ campaign: Campaign.fromJson({ campaignId: 504, model: 'FBS' }) })),
      );
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(block.events).toHaveLength(4);
    } finally {
      jest.useRealTimers();
    }
  });
});
