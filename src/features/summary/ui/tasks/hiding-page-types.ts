import type { BusinessModel } from '@features/partner/models/business-model';

import type { SummaryTaskType } from '../../models/tasks/summary-task-type';

const common: readonly SummaryTaskType[] = ['reviewsPromotion', 'reviews', 'questionsByModels'];

const byModel: Partial<Record<BusinessModel, readonly SummaryTaskType[]>> = {
  zuv: ['edoStatus', 'anomalSupplies', 'utdErrors', 'utdNeedCorrection', 'utdWait', ...common],
  fbs: ['edoStatus', 'handleOrders', 'returnOrders', 'chatsNeedAnswer', ...common],
  express: ['edoStatus', 'returnOrders', 'chatsNeedAnswer', ...common],
  dbs: ['edoStatus', 'chatsNeedAnswer', ...common],
};

/** The task types a shop of the model can switch, in the page's order; a sales boost is never listed. */
export function hidingPageTypes(model: BusinessModel): readonly SummaryTaskType[] {
  return byModel[model] ?? ['edoStatus', ...common];
}
