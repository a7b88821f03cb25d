/*
 * Builds the dashboard's analytics events: each member is a function that joins a fixed event name
 * with the parameters of one call, if it has any, and returns a new AnalyticsEvent. Nothing is
 * sent from here, so the caller has to pass the event on. Periods and index types are turned into
 * their wire form on the way in, and task addresses go through analyticsAddress, so the blocks can
 * hand over their own values as they are.
 */
import { AnalyticsEvent, analyticsAddress } from '@core/analytics';

import type { SalesDynamicsPeriod } from '../models/sales-dynamics/sales-dynamics-period';
import { SalesDynamicsPeriod as Period } from '../models/sales-dynamics/sales-dynamics-period';
import type { SummaryBlock } from '../models/summary-block';
import { SummaryIndexType } from '../models/indexes/summary-index-enums';

/** The dashboard's analytics events; each block adds its own members here. */
export const SummaryAnalyticsEvent = {
  /** The orders block opened the orders list from a state tile; `orderState` is the tile state's JSON text. */
  summaryOrdersNavigate: (orderState: string) => new AnalyticsEvent('SUMMARY_ORDERS_NAVIGATE', { orderState }),
  // The spread gives the event an array of its own, so a later change to the caller's list cannot
  // alter an event already built.
  summaryBlocksList: (blocks: readonly SummaryBlock[]) =>
    new AnalyticsEvent('SUMMARY_BLOCKS_LIST', { blocks: [...blocks] }),
  summaryConstructorOpen: () => new AnalyticsEvent('SUMMARY_CONSTRUCTOR_OPEN'),
  // The event goes out as a CLICK although the member says touch. The address passes through
  // analyticsAddress here and in summaryTaskItemShow alike, so both events of one task carry it in
  // the same form.
  summaryTaskItemTouch: (task: string, isWebView: boolean, url: string, count: number) =>
    new AnalyticsEvent('SUMMARY_TASK_ITEM_CLICK', { task, isWebView, url: analyticsAddress(url), count }),
  summaryTaskItemShow: (task: string, isWebView: boolean, url: string, count: number) =>
    new AnalyticsEvent('SUMMARY_TASK_ITEM_SHOW', { task, isWebView, url: analyticsAddress(url), count }),
  summaryTaskSwipe: (task: string) => new AnalyticsEvent('SUMMARY_TASK_SWIPE', { task }),
  summaryTaskSwitch: (task: string, value: boolean) => new AnalyticsEvent('SUMMARY_TASK_SWITCH', { task, value }),
  summaryTasksButtonMoreTouch: () => new AnalyticsEvent('SUMMARY_TASKS_BUTTON_MORE_CLICK'),
  summaryTasksButtonHideTouch: () => new AnalyticsEvent('SUMMARY_TASKS_BUTTON_HIDE_CLICK'),
  // The period is looked up in the wire table, so the event does not depend on how the app spells
  // its own period values.
  salesDynamicsTabChange: (period: SalesDynamicsPeriod) =>
    new AnalyticsEvent('SALES_DYNAMICS_TAB_CHANGE', { period: Period.wire[period] }),
  salesDynamicsDayDetailsShown: () => new AnalyticsEvent('SALES_DYNAMICS_DAY_DETAILS_SHOWN'),
  summaryPaymentsShow: () => new AnalyticsEvent('SUMMARY_PAYMENTS_SHOW'),
  summaryPaymentsTouch: () => new AnalyticsEvent('SUMMARY_PAYMENTS_CLICK'),
  summaryQualityIndexShow: () => new AnalyticsEvent('SUMMARY_QUALITY_INDEX_SHOW'),
  summaryAssortmentContentRatingShow: () => new AnalyticsEvent('SUMMARY_ASSORTMENT_CONTENT_RATING_SHOW'),
  summaryCompetitivenessIndexShow: () => new AnalyticsEvent('SUMMARY_COMPETITIVENESS_INDEX_SHOW'),
  summaryLocalizationIndexShow: () => new AnalyticsEvent('SUMMARY_LOCALIZATION_INDEX_SHOW'),
  summaryIndexOpened: (type: SummaryIndexType) =>
    new AnalyticsEvent('SUMMARY_INDEX_OPENED', { indexType: SummaryIndexType.toJson(type) }),
  summaryIndexButtonClick: (type: SummaryIndexType) =>
    new AnalyticsEvent('SUMMARY_INDEX_BUTTON_CLICK', { indexType: SummaryIndexType.toJson(type) }),
  /** A set-up step's card was tapped; `step` is the step's wire value. */
  onboardingWizardTouch: (step: string) => new AnalyticsEvent('ONBOARDING_WIZARD_TOUCH', { step }),
  /** The step's page was left; `isWebView` when it was the step's web page. */
  onboardingWizardFinish: (step: string, isWebView: boolean) =>
    new AnalyticsEvent('ONBOARDING_WIZARD_FINISH', { step, isWebView }),
} as const;
