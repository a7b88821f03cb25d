import { type AnalyticsEvent, reportEvent } from '@core/analytics';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { eventsManagerPod } from '@core/events';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider, family, type NumberedLoadsOptions, provider, type Ref } from '@core/registry';
import { storageProvider } from '@core/storage/providers';
import { FeatureFlagExtension, Flags } from '@features/debug/models/feature-flag';
import { partnerStateProvider } from '@features/partner/providers';
import { webViewParams } from '@features/webview/models/web-view-params';
import { webviewRepositoryProvider } from '@features/webview/providers';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';

import { SummaryConstructorManager } from './domain/constructor/summary-constructor-manager';
import { SummaryConstructorStateHolder } from './domain/constructor/summary-constructor-state-holder';
import { type SummaryBlockLoaders, SummaryManager } from './domain/summary-manager';
import { SummaryRemoteRepository } from './domain/summary-remote-repository';
import { SummaryTasksManager } from './domain/tasks/summary-tasks-manager';
import { SummaryTasksStateHolder } from './domain/tasks/summary-tasks-state-holder';
import { TasksHidingManager } from './domain/tasks/tasks-hiding-manager';
import { TasksHidingStateHolder } from './domain/tasks/tasks-hiding-state-holder';
import { OnboardingStepsManager } from './domain/onboarding/onboarding-steps-manager';
import { OnboardingStepsStateHolder } from './domain/onboarding/onboarding-steps-state-holder';
import { SalesDynamicsManager } from './domain/sales-dynamics/sales-dynamics-manager';
import { SalesDynamicsStateHolder } from './domain/sales-dynamics/sales-dynamics-state-holder';
import { SummaryPaymentsManager } from './domain/payments/summary-payments-manager';
import { SummaryPaymentsStateHolder } from './domain/payments/summary-payments-state-holder';
import { OrdersBlockManager } from './domain/orders/orders-block-manager';
import { OrdersBlockStateHolder } from './domain/orders/orders-block-state-holder';
import { AlertsManager } from './domain/alerts/alerts-manager';
import { AlertsStateHolder } from './domain/alerts/alerts-state-holder';
import {
  AssortmentContentRatingManager,
  CompetitivenessIndexManager,
  LocalizationIndexManager,
  QualityIndexManager,
} from './domain/indexes/index-managers';
import {
  AssortmentContentRatingStateHolder,
  CompetitivenessIndexStateHolder,
  LocalizationIndexStateHolder,
  QualityIndexStateHolder,
} from './domain/indexes/index-state';

// The orders and shipments features are fetched when a block first needs them (on the web build their code
// is not in the start script): the orders block's counts and the tasks' shipments shortcut.
const ordersFeature = () => import('@features/orders/providers');
const shipmentsFeature = () => import('@features/shipments/providers');

/** The dashboard's analytics; tests replace it. */
export const summaryAnalyticsProvider = provider<(event: AnalyticsEvent) => void>(
  'summaryAnalyticsProvider',
  () => reportEvent,
);

/** The seller's shown and hidden task types of every shop. */
export const tasksHidingStateProvider = autoDisposeProvider(
  'tasksHidingStateProvider',
  () => new TasksHidingStateHolder(),
);

export const summaryRepositoryProvider = autoDisposeProvider('summaryRepositoryProvider', (ref) => {
  const partner = ref.watch(partnerStateProvider);
  const tasksHiding = ref.watch(tasksHidingStateProvider);
  return new SummaryRemoteRepository({
    executor: ref.watch(apiExecutorProvider),
    partner: () => ({ campaignId: partner.campaign.campaignId, businessId: partner.state.business.id }),
    tasksHiding: () => tasksHiding.state,
  });
});

/** Every shop's block order; empty until the dashboard's first load reads it. */
export const summaryConstructorStateProvider = autoDisposeProvider(
  'summaryConstructorStateProvider',
  () => new SummaryConstructorStateHolder(),
);

export const summaryConstructorManagerProvider = autoDisposeProvider('summaryConstructorManagerProvider', (ref) => {
  const partner = ref.watch(partnerStateProvider);
  return new SummaryConstructorManager({
    state: ref.watch(summaryConstructorStateProvider),
    storage: ref.watch(storageProvider),
    campaignId: () => partner.campaign.campaignId,
    sendEvent: ref.watch(summaryAnalyticsProvider),
  });
});

/** What the run-long block holders' loads belong to: the chosen shop. */
function chosenShop(ref: Ref): NumberedLoadsOptions {
  const partner = ref.watch(partnerStateProvider);
  return { currentScope: () => partner.campaign.campaignId };
}

/** The chosen shop's alerts, kept for the whole run. */
export const alertsStateProvider = provider('alertsStateProvider', (ref) => new AlertsStateHolder(chosenShop(ref)));

export const alertsManagerProvider = autoDisposeProvider('alertsManagerProvider', (ref) => {
  const partner = ref.watch(partnerStateProvider);
  const repository = ref.watch(summaryRepositoryProvider);
  return new AlertsManager({
    state: ref.watch(alertsStateProvider),
    shop: () => ({ campaignId: partner.campaign.campaignId, alertsEnabled: partner.campaign.features.alerts }),
    getAlerts: () => repository.getAlerts(),
  });
});

/**
 * The loads of the blocks that are built, by key. The blocks live in features of their own, so the
 * composition root fills this entry; without it the dashboard loads only its block order.
 */
export const summaryBlockLoadersPod = autoDisposeProvider<SummaryBlockLoaders>('summaryBlockLoadersPod', () => ({}));

/** The "stories" flag as the dashboard reads it; tests replace it. */
export const summaryStoriesFlagPod = provider<() => boolean>(
  'summaryStoriesFlagPod',
  () => () => FeatureFlagExtension.value(Flags.stories),
);

/** One dashboard manager per shop, keyed by the campaign id's decimal text: a shop switch builds a new one. */
export const summaryManagerProvider = family(
  'summaryManagerProvider',
  () => (ref) => {
    const partner = ref.watch(partnerStateProvider);
    const manager = new SummaryManager({
      loaders: ref.watch(summaryBlockLoadersPod),
      constructorManager: ref.watch(summaryConstructorManagerProvider),
      campaign: () => partner.campaign,
      storiesEnabled: ref.watch(summaryStoriesFlagPod),
      reportError: (error) => logger.severe('❌ Summary: a block load failed', error),
    });
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);

/** The tasks block's state; it lives for the whole run. */
export const summaryTasksStateProvider = provider(
  'summaryTasksStateProvider',
  (ref) => new SummaryTasksStateHolder(chosenShop(ref)),
);

export const summaryTasksManagerProvider = autoDisposeProvider('summaryTasksManagerProvider', (ref) => {
  const partner = ref.watch(partnerStateProvider);
  const repository = ref.watch(summaryRepositoryProvider);
  return new SummaryTasksManager({
    state: ref.watch(summaryTasksStateProvider),
    getActiveTasks: () => repository.getActiveTasks(),
    shop: () => ({ campaignId: partner.campaign.campaignId, model: partner.campaign.model }),
    notices: ref.watch(uiManagerProvider),
    router: () => ref.read(routeManagerProvider).router,
    setShipmentsParams: async (range, statuses) => {
      const { shipmentsParamsStatePod } = await shipmentsFeature();
      // Watched, so the filter the shortcut sets lives on until the shipments list reads it.
      ref.watch(shipmentsParamsStatePod).setParams(range, statuses);
    },
    taskPage: (url, title, bridge) => {
      // Only the app's trusted https hosts get the sign-in and the page bridge.
      const trusted = ref.read(webviewRepositoryProvider).maySign(url);
      return webViewParams({ url, auth: trusted, parse: false, title, enableJsBridge: trusted && bridge });
    },
    sendEvent: ref.watch(summaryAnalyticsProvider),
  });
});

export const tasksHidingManagerProvider = autoDisposeProvider('tasksHidingManagerProvider', (ref) => {
  const partner = ref.watch(partnerStateProvider);
  return new TasksHidingManager({
    state: ref.watch(tasksHidingStateProvider),
    storage: ref.watch(storageProvider),
    campaignId: () => partner.campaign.campaignId,
  });
});

/** The sales block's state, kept for the whole run. */
export const salesDynamicsStateProvider = provider(
  'salesDynamicsStateProvider',
  (ref) => new SalesDynamicsStateHolder(chosenShop(ref)),
);

export const salesDynamicsManagerProvider = autoDisposeProvider(
  'salesDynamicsManagerProvider',
  (ref) => new SalesDynamicsManager(ref.watch(salesDynamicsStateProvider), ref.watch(summaryRepositoryProvider)),
);

/** The balance card's state, kept for the whole run. */
export const summaryPaymentsStateProvider = provider(
  'summaryPaymentsStateProvider',
  (ref) => new SummaryPaymentsStateHolder(chosenShop(ref)),
);

export const summaryPaymentsManagerProvider = autoDisposeProvider('summaryPaymentsManagerProvider', (ref) => {
  const partner = ref.watch(partnerStateProvider);
  return new SummaryPaymentsManager(
    ref.watch(summaryPaymentsStateProvider),
    ref.watch(apiExecutorProvider),
    () => partner.campaign.campaignId,
  );
});

/** The orders block's counts; they live while the dashboard watches them. */
export const ordersBlockStateProvider = autoDisposeProvider(
  'ordersBlockStateProvider',
  (ref) => new OrdersBlockStateHolder(chosenShop(ref)),
);

export const ordersBlockManagerProvider = autoDisposeProvider('ordersBlockManagerProvider', (ref) => {
  return new OrdersBlockManager({
    state: ref.watch(ordersBlockStateProvider),
    getOrderStatuses: async () => {
      const { ordersRemoteRepositoryPod } = await ordersFeature();
      return ref.read(ordersRemoteRepositoryPod).getOrderStatuses();
    },
  });
});

/** The frames every dashboard block is drawn in, for the blocks of other features. */
export { ContentBlockWidget, type ContentBlockWidgetProps } from './ui/content-block-widget';
export { SummaryErrorBlock, type SummaryErrorBlockProps } from './ui/summary-error-block';
export { SummaryAnalyticsEvent } from './analytics/summary-analytics-event';
export type { SummaryBlockLoaders, SummaryLoadKey } from './domain/summary-manager';

/** The quality, localization and competitiveness indexes keep their last state for the whole run. */
export const qualityIndexStateProvider = provider(
  'qualityIndexStateProvider',
  (ref) => new QualityIndexStateHolder(chosenShop(ref)),
);
export const localizationIndexStateProvider = provider(
  'localizationIndexStateProvider',
  (ref) => new LocalizationIndexStateHolder(chosenShop(ref)),
);
export const competitivenessIndexStateProvider = provider(
  'competitivenessIndexStateProvider',
  (ref) => new CompetitivenessIndexStateHolder(chosenShop(ref)),
);
/** The content rating lives only while the dashboard shows it. */
export const assortmentContentRatingStateProvider = autoDisposeProvider(
  'assortmentContentRatingStateProvider',
  (ref) => new AssortmentContentRatingStateHolder(chosenShop(ref)),
);

export const qualityIndexManagerProvider = autoDisposeProvider(
  'qualityIndexManagerProvider',
  (ref) =>
    new QualityIndexManager({
      state: ref.watch(qualityIndexStateProvider),
      repository: ref.watch(summaryRepositoryProvider),
    }),
);

export const localizationIndexManagerProvider = autoDisposeProvider(
  'localizationIndexManagerProvider',
  (ref) =>
    new LocalizationIndexManager({
      state: ref.watch(localizationIndexStateProvider),
      repository: ref.watch(summaryRepositoryProvider),
    }),
);

export const competitivenessIndexManagerProvider = autoDisposeProvider(
  'competitivenessIndexManagerProvider',
  (ref) =>
    new CompetitivenessIndexManager({
      state: ref.watch(competitivenessIndexStateProvider),
      repository: ref.watch(summaryRepositoryProvider),
    }),
);

export const assortmentContentRatingManagerProvider = autoDisposeProvider(
  'assortmentContentRatingManagerProvider',
  (ref) =>
    new AssortmentContentRatingManager({
      state: ref.watch(assortmentContentRatingStateProvider),
      repository: ref.watch(summaryRepositoryProvider),
    }),
);

/** The four index loads of the dashboard's wave; the wave starts the localization index only for ZUV shops. */
export function summaryIndexLoaders(ref: Ref): SummaryBlockLoaders {
  const quality = ref.watch(qualityIndexManagerProvider);
  const localization = ref.watch(localizationIndexManagerProvider);
  const competitiveness = ref.watch(competitivenessIndexManagerProvider);
  const contentRating = ref.watch(assortmentContentRatingManagerProvider);
  return {
    qualityIndex: () => quality.loadData(),
    competitivenessIndex: () => competitiveness.loadData(),
    localizationIndex: () => localization.loadData(),
    assortmentContentRating: () => contentRating.loadData(),
  };
}

/** A new shop's set-up steps; they live for the whole run, and the payout and self-employed sheets read them. */
export const onboardingStepsStateProvider = provider(
  'onboardingStepsStateProvider',
  (ref) => new OnboardingStepsStateHolder(chosenShop(ref)),
);

export const onboardingStepsManagerProvider = autoDisposeProvider('onboardingStepsManagerProvider', (ref) => {
  const partner = ref.watch(partnerStateProvider);
  const repository = ref.watch(summaryRepositoryProvider);
  const manager = new OnboardingStepsManager({
    state: ref.watch(onboardingStepsStateProvider),
    getOnboardingTasks: () => repository.getOnboardingTasks(),
    shop: () => ({
      campaignId: partner.campaign.campaignId,
      model: partner.campaign.model,
      state: partner.campaign.state,
    }),
    notices: ref.watch(uiManagerProvider),
    router: () => ref.read(routeManagerProvider).router,
    events: ref.watch(eventsManagerPod),
    stepPage: (url, title) => {
      // Only the app's trusted https hosts get the sign-in and the page bridge.
      const trusted = ref.read(webviewRepositoryProvider).maySign(url);
      return webViewParams({ url, auth: trusted, parse: false, title, enableJsBridge: trusted });
    },
    legalInfoEnabled: () => FeatureFlagExtension.value(Flags.legalInfo),
    sendEvent: ref.watch(summaryAnalyticsProvider),
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});
