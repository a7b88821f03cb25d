/*
 * Turns a task into localized text: its row title, its web page title, and the title, description
 * and button of its deadlock page. The tables hold locale keys rather than texts, so translation
 * happens at each call. Types missing from a table end as undefined or as an empty text, depending
 * on the method.
 */
import type { LocaleKey } from '@locales/keys';
import { tr } from '@locales/localisation';
import type { BusinessModel } from '@features/partner/models/business-model';

import type { SummaryTask } from '../../models/tasks/summary-task';
import type { SummaryEdoState, SummaryTaskType } from '../../models/tasks/summary-task-type';

/**
 * Has no entry for `handleOrders` and `edoStatus`, whose titles depend on the business model or
 * the EDO state, nor for `unknown`.
 */
const titleKeys: Partial<Record<SummaryTaskType, LocaleKey>> = {
  salesBoost: 'summary_tasks.salesBoost_title',
  chatsNeedAnswer: 'summary_tasks.chatsNeedAnswer_title',
  reviews: 'summary_tasks.reviews_title',
  reviewsPromotion: 'summary_tasks.reviewsPromotion_title',
  questionsByModels: 'summary_tasks.questionsByModels_title',
  returnOrders: 'summary_tasks.returnOrders_title',
  utdErrors: 'summary_tasks.utdErrors_title',
  utdNeedCorrection: 'summary_tasks.utdNeedCorrection_title',
  utdWait: 'summary_tasks.utdWait_title',
  anomalSupplies: 'summary_tasks.anomalSupplies_title',
};

const ordersTitleKeys: Partial<Record<BusinessModel, LocaleKey>> = {
  fbs: 'summary_tasks.handleOrders_fbs_title',
  express: 'summary_tasks.handleOrders_express_title',
  dbs: 'summary_tasks.handleOrders_dbs_title',
};

const edoTitleKeys: Partial<Record<SummaryEdoState, LocaleKey>> = {
  edoProblems: 'summary_tasks.edoStatus_edoProblems_title',
  paperProblems: 'summary_tasks.edoStatus_paperProblems_title',
  newbie: 'summary_tasks.edoStatus_newbie_title',
};

const webViewTitleKeys: Partial<Record<SummaryTaskType, LocaleKey>> = {
  salesBoost: 'summary_tasks.salesBoost_webview_title',
  reviews: 'summary_tasks.reviews_webview_title',
  reviewsPromotion: 'summary_tasks.reviewsPromotion_webview_title',
  returnOrders: 'summary_tasks.returnOrders_webview_title',
};

/**
 * These three types share one set of deadlock texts, whatever their row titles say.
 */
const utdTypes: ReadonlySet<SummaryTaskType> = new Set(['utdErrors', 'utdNeedCorrection', 'utdWait']);

const lookUp = (key: LocaleKey | undefined): string => (key === undefined ? '' : tr(key));

export const SummaryEdoStateVo = {
  /** The title an EDO task takes from its state; the empty text for an unknown state. */
  title: (state: SummaryEdoState): string => lookUp(edoTitleKeys[state]),
};

/** The display texts of a task. */
export const SummaryTaskMapper = {
  /** The row's title; none for an unknown type and for shop orders of a model that has no such task. */
  getTitle(task: SummaryTask, businessModel: BusinessModel): string | undefined {
    // An unknown EDO state gives '' here, not undefined, so a check for undefined alone does not
    // catch it.
    if (task.type === 'edoStatus') return SummaryEdoStateVo.title(task.payload.edoState);
    // For example, `handleOrders` with `fbs` picks the `handleOrders_fbs_title` key, while
    // `reviews` ignores the model.
    const key = task.type === 'handleOrders' ? ordersTitleKeys[businessModel] : titleKeys[task.type];
    return key === undefined ? undefined : tr(key);
  },

  // Empty for a type without a web title of its own, such as `questionsByModels`.
  webViewTitle: (task: SummaryTask): string => lookUp(webViewTitleKeys[task.type]),

  // Outside the shared UTD title this is the row's title, so it can be undefined too.
  getDeadlockTitle(task: SummaryTask, businessModel: BusinessModel): string | undefined {
    if (utdTypes.has(task.type)) return tr('summary_tasks.deadlock_title_utd');
    return SummaryTaskMapper.getTitle(task, businessModel);
  },

  deadlockDescription(task: SummaryTask): string {
    if (utdTypes.has(task.type)) return tr('summary_tasks.deadlock_description_utd');
    if (task.type === 'anomalSupplies') return tr('summary_tasks.deadlock_description_anomal');
    if (task.type === 'edoStatus') return tr('summary_tasks.deadlock_description_edo');
    // Other types, such as `reviews`, have no explanation.
    return '';
  },

  deadlockButton(task: SummaryTask): string {
    // `anomalSupplies` shares this button although its description is its own.
    if (utdTypes.has(task.type) || task.type === 'anomalSupplies') return tr('summary_tasks.deadlock_button_utd');
    if (task.type === 'edoStatus') return tr('summary_tasks.deadlock_button_edo');
    // Unlike the description, the button has a general text for the remaining types.
    return tr('summary_tasks.deadlock_button');
  },
};
