/*
 * Turns each index into a self-contained tile by giving one generic view a config object. The
 * config names the state to watch and supplies the functions that make the tile, the shown event
 * and the sheet's texts. `IndexView` draws a tile, an error tile or a skeleton from that state,
 * reports the first full appearance per shop, and opens the info sheet on a tap. Both ways out of
 * the sheet, its link and its details button, share one path that closes it and then pushes a web
 * page.
 */
import type { ReactNode } from 'react';

import { type Provider, type StateHolder, useHolderState, useRead } from '@core/registry';
import type { AnalyticsEvent } from '@core/analytics';
import { ShownOncePerRun } from '@core/analytics/shown-once-per-run';
import { partnerStateProvider } from '@features/partner/providers';
import type { WebViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';
import type { Router } from '@routing/router';
import { WebViewWrapper } from '@routing/routes';
import { VisibilityDetector } from '@widgets/visibility/visibility-detector';

import { SummaryAnalyticsEvent } from '../../analytics/summary-analytics-event';
import type { IndexState } from '../../domain/indexes/index-state';
import {
  assortmentContentRatingTile,
  competitivenessIndexTile,
  errorIndexTile,
  type IndexPeriodKind,
  indexPeriodSubtitle,
  type IndexTile,
  localizationIndexTile,
  qualityIndexTile,
} from '../../extensions/indexes/index-display';
import { contentRatingCatalogPage, indexHelpPage, salesGeographyPage } from '../../extensions/indexes/index-web-pages';
import type {
  AssortmentContentRatingEntity,
  CompetitivenessIndexEntity,
  SummaryIndexEntity,
} from '../../models/indexes/summary-index-entity';
import type { SummaryIndexType } from '../../models/indexes/summary-index-enums';
import {
  assortmentContentRatingStateProvider,
  competitivenessIndexStateProvider,
  localizationIndexStateProvider,
  qualityIndexStateProvider,
  summaryAnalyticsProvider,
} from '../../providers';
import { IndexInfoLinkText, IndexInfoModal } from './index-info-modal';
import { IndexWidget, IndexWidgetLoading } from './index-widget';

type Entity = { equals(other: unknown): boolean };

/** What a view puts into its info sheet, from the index's data at the moment of the tap. */
interface IndexSheet {
  readonly title: string;
  readonly subtitle: string;
  readonly text: string;
  /**
   * When set, the sheet shows this link paragraph as its content. `page` is a function, so the web
   * page's parameters are built only when the link is tapped.
   */
  readonly link?: { readonly text: string; readonly link: string; readonly page: () => WebViewParams };
}

interface IndexViewConfig<T extends Entity> {
  readonly type: SummaryIndexType;
  /**
   * Joined to the shop id to form the view's key, for example `503-QualityIndex`. It must differ
   * between configs: two indexes with one suffix would share a mark, and the second would not
   * report being shown.
   */
  readonly keySuffix: string;
  readonly testID: string;
  /**
   * Used for the error tile only; a loaded tile gets its title from `tile`. Being a function, it
   * looks the translation up at render time instead of fixing it at import.
   */
  readonly title: () => string;
  readonly state: Provider<StateHolder<IndexState<T>>>;
  readonly tile: (data: T) => IndexTile;
  readonly shown: () => AnalyticsEvent;
  readonly sheet: (data: T) => IndexSheet;
}

/**
 * Ends the promise chains of both the sheet and the web page, so a failure to open either is
 * logged and does not become an unhandled rejection.
 */
const reportOpen = (error: unknown) => logger.warning('🔻 Summary: the index page did not open', error);

/** The tiles reported as shown, by the view's key (the shop id and the index): once per shop and run. */
const shownTiles = new ShownOncePerRun();

function IndexView<T extends Entity>({ config }: { readonly config: IndexViewConfig<T> }) {
  const state = useHolderState(config.state);
  // The same provider is read twice: `state` drives rendering, while the holder lets the tap
  // handler read the data current at that moment.
  const holder = useRead(config.state);
  const partner = useHolderState(partnerStateProvider);
  const routeManager = useRead(routeManagerProvider);
  const sendEvent = useRead(summaryAnalyticsProvider);
  // Changes with the shop, so the same mounted tile can report again after a switch, while a
  // reload within one shop keeps the key.
  const viewKey = `${partner.campaign.campaignId}${config.keySuffix}`;

  // Closes the sheet first, so that leaving the web page comes back to the dashboard; the page opens only
  // when this tap closed the sheet (a second tap finds it closing).
  const openPage = (sheet: Router, params: WebViewParams) =>
    sheet
      .pop()
      .then((closed) => (closed ? routeManager.router.push(new WebViewWrapper({ params })) : undefined))
      .catch(reportOpen);

  const openSheet = () => {
    // The error tile opens this sheet too, so `config.sheet` must also cope with the data held
    // after a failed load. The texts are taken once here and do not follow later changes of state.
    const sheet = config.sheet(holder.state.data);
    const link = sheet.link;
    // Undefined when the sheet has no link; `IndexInfoModal` then gets no content view and relies
    // on `text`.
    const content: ReactNode =
      link === undefined ? undefined : (
        <IndexInfoLinkText text={link.text} link={link.link} onLink={(router) => openPage(router, link.page())} />
      );
    // The tile takes no tap while its sheet is shown.
    return routeManager
      .showBottomSheet(
        <IndexInfoModal
          type={config.type}
          title={sheet.title}
          subtitle={sheet.subtitle}
          text={sheet.text}
          content={content}
          onDetails={(router) => openPage(router, indexHelpPage(config.type))}
        />,
      )
      .catch(reportOpen);
  };

  // May be undefined when there is no content state yet. That case, like every kind other than
  // success and failure, falls through to the skeleton.
  const kind = state.contentState?.kind;
  let body: ReactNode;
  if (kind === 'success')
    body = <IndexWidget tile={config.tile(state.data)} onTap={openSheet} testID={config.testID} />;
  else if (kind === 'failure')
    body = (
      <IndexWidget tile={errorIndexTile(config.title(), state)} onTap={openSheet} testID={`${config.testID}.error`} />
    );
  else body = <IndexWidgetLoading testID={`${config.testID}.loading`} />;

  return (
    <VisibilityDetector
      watchKey={viewKey}
      onVisibility={(fraction) => {
        // Only a tile wholly on screen counts: a fraction of 0.99 returns false and marks nothing.
        // At 1 the answer is true even when the key was marked before; only the event is skipped.
        if (fraction !== 1) return false;
        if (shownTiles.mark(viewKey)) sendEvent(config.shown());
        return true;
      }}
    >
      {body}
    </VisibilityDetector>
  );
}

/**
 * Accepts both entity types because it reads nothing but their `period`; `kind` tells the
 * formatter which index the period belongs to.
 */
const periodSheet = (kind: IndexPeriodKind, data: SummaryIndexEntity | CompetitivenessIndexEntity) =>
  indexPeriodSubtitle(data.period, kind);

const qualityConfig: IndexViewConfig<SummaryIndexEntity> = {
  type: 'qualityIndex',
  keySuffix: '-QualityIndex',
  testID: 'QualityIndexWidget',
  title: () => tr('quality_index_title'),
  state: qualityIndexStateProvider,
  tile: qualityIndexTile,
  shown: SummaryAnalyticsEvent.summaryQualityIndexShow,
  // Plain `text` and no link, so the sheet shows the text itself under the period.
  sheet: (data) => ({
    title: tr('quality_index_info_modal_title'),
    subtitle: periodSheet('quality', data),
    text: tr('quality_index_info_modal_content'),
  }),
};

const contentRatingConfig: IndexViewConfig<AssortmentContentRatingEntity> = {
  type: 'assortmentContentRating',
  keySuffix: '-AssortmentContentRating',
  testID: 'AssortmentContentRatingWidget',
  title: () => tr('assortment_content_rating_title'),
  state: assortmentContentRatingStateProvider,
  tile: assortmentContentRatingTile,
  shown: SummaryAnalyticsEvent.summaryAssortmentContentRatingShow,
  // Takes nothing from the data, so this sheet reads the same after a success and a failure. With
  // `text` empty the link paragraph is the body, and the empty subtitle gives it the smaller top
  // margin of 8.
  sheet: () => ({
    title: tr('assortment_content_rating_info_modal_title'),
    subtitle: '',
    text: '',
    link: {
      text: tr('assortment_content_rating_info_modal_content_1'),
      link: tr('assortment_content_rating_info_modal_content_2'),
      page: contentRatingCatalogPage,
    },
  }),
};

const competitivenessConfig: IndexViewConfig<CompetitivenessIndexEntity> = {
  type: 'competitivenessIndex',
  keySuffix: '-CompetitivenessIndex',
  testID: 'CompetitivenessIndexWidget',
  title: () => tr('competitiveness_index_title'),
  state: competitivenessIndexStateProvider,
  tile: competitivenessIndexTile,
  shown: SummaryAnalyticsEvent.summaryCompetitivenessIndexShow,
  sheet: (data) => ({
    title: tr('competitiveness_index_info_modal_title'),
    subtitle: periodSheet('competitiveness', data),
    text: tr('competitiveness_index_info_modal_content'),
  }),
};

const localizationConfig: IndexViewConfig<SummaryIndexEntity> = {
  type: 'localizationIndex',
  keySuffix: '-LocalizationIndex',
  testID: 'LocalizationIndexWidget',
  title: () => tr('summary_localization_index.title'),
  state: localizationIndexStateProvider,
  tile: localizationIndexTile,
  shown: SummaryAnalyticsEvent.summaryLocalizationIndexShow,
  // Combines a period subtitle with a link paragraph. `text` has to stay empty here, since the
  // modal shows `content` in its place only then.
  sheet: (data) => ({
    title: tr('summary_localization_index.info_modal_title'),
    subtitle: periodSheet('localization', data),
    text: '',
    link: {
      text: tr('summary_localization_index.info_modal_content_1'),
      link: tr('summary_localization_index.info_modal_content_2'),
      page: salesGeographyPage,
    },
  }),
};

/**
 * These components take no props, so a layout can place them as they are. Their configs are module
 * constants, which keeps the config's identity the same on every render.
 */
export const QualityIndexWidget = () => <IndexView config={qualityConfig} />;
export const AssortmentContentRatingWidget = () => <IndexView config={contentRatingConfig} />;
export const CompetitivenessIndexWidget = () => <IndexView config={competitivenessConfig} />;
export const LocalizationIndexWidget = () => <IndexView config={localizationConfig} />;
