/*
 * Builds one scope for tests of the summary's index tiles: real index holders and a real partner
 * state in a container, with plain arrays recording navigation and analytics. A test calls
 * `setUpIndexesBlock`, fills the holders itself or through `loaded`, renders with `show` and then
 * reads the arrays. The holders it gets back are the same objects the container hands out, so a
 * change to one is a change to what the tiles read. `placeTiles` works apart from that scope: it
 * scripts the shared native measuring mock, which decides where a tile appears to stand.
 */
import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';

import type { AnalyticsEvent } from '@core/analytics';
import { Container, overrideWithValue } from '@core/registry';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';
import { renderInScope } from '@widgets/testing/render-in-scope';

import {
  AssortmentContentRatingStateHolder,
  CompetitivenessIndexStateHolder,
  LocalizationIndexStateHolder,
  QualityIndexStateHolder,
} from '../domain/indexes/index-state';
import {
  AssortmentContentRatingEntity,
  CompetitivenessIndexEntity,
  SummaryIndexEntity,
} from '../models/indexes/summary-index-entity';
import {
  assortmentContentRatingStateProvider,
  competitivenessIndexStateProvider,
  localizationIndexStateProvider,
  qualityIndexStateProvider,
  summaryAnalyticsProvider,
} from '../providers';

/** React Native's jest stand-in of the native methods; `measureInWindow` places the tiles. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

/** Every tile stands on the screen except the competitiveness tile, half below it. */
export function placeTiles() {
  const window = Dimensions.get('window');
  // Has to be a `function`: the measured component arrives as `this`, which an arrow function
  // would not receive.
  nativeMethods.measureInWindow.mockImplementation(function (
    this: { props: { testID?: string } },
    done: (x: number, y: number, width: number, height: number) => void,
  ) {
    const below = this.props.testID?.includes('-CompetitivenessIndex') === true;
    // In a window 800 high the lower tile starts at 745 and ends at 855, so 55 of its 110 are
    // visible; the others span 100 to 210.
    done(0, below ? window.height - 55 : 100, 150, 110);
  });
}

/** The four index holders, the chosen shop, the analytics events and the route manager's calls, in one scope. */
export function setUpIndexesBlock(model: 'ZUV' | 'FBS', campaignId: number) {
  const quality = new QualityIndexStateHolder();
  const localization = new LocalizationIndexStateHolder();
  const competitiveness = new CompetitivenessIndexStateHolder();
  const rating = new AssortmentContentRatingStateHolder();
  const partner = new PartnerState(new Partner({ campaign: Campaign.fromJson({ campaignId, model }) }));
  const events: AnalyticsEvent[] = [];
  const sheets: ReactNode[] = [];
  const pushed: unknown[] = [];
  // Gets a 1 for each pop, so its length is the number of closings.
  const popped: number[] = [];
  // `void` makes the pop resolve to undefined, so code that goes on only after a truthy result
  // stops here.
  const sheetRouter = { pop: async () => void popped.push(1) };
  const routeManager = {
    router: { push: async (route: unknown) => void pushed.push(route) },
    // The content is only recorded; a test that wants to see the sheet has to render the entry of
    // `sheets` itself.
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
  const show = (view: ReactElement) => renderInScope(view, { container, router: sheetRouter as never });
  // Fills three of the four holders; localization stays as it was created until the test sets it.
  // Each holder gets its data before it is marked successful, so success is not announced without
  // data.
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
