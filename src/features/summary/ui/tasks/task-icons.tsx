import { registerAppIcons } from '@widgets/images/app-icon';
import { lineIcons } from '@widgets/images/line-icon';

import type { SummaryTaskType } from '../../models/tasks/summary-task-type';

/** Line drawings of the task rows, 24 × 24; the return and catalog icons are shared. */
const paths: Readonly<Record<string, string>> = {
  'assets/icons/messages.svg': 'M4 5h16v11H9l-5 4V5ZM8 9h8M8 12h5',
  'assets/icons/like.svg': 'M7 10v10H4V10h3ZM7 10l4-7a2 2 0 0 1 3 2l-1 4h6a2 2 0 0 1 2 2.4l-1.6 7A2 2 0 0 1 17.4 20H7',
  'assets/icons/orders.svg': 'M5 4h14v16H5V4ZM9 8h6M9 12h6M9 16h3',
  'assets/icons/file.svg': 'M6 3h8l4 4v14H6V3ZM14 3v4h4M9 12h6M9 16h6',
  'assets/icons/edo.svg': 'M5 3h10l4 4v14H5V3ZM8 13l3 3 5-6',
};

registerAppIcons(lineIcons(paths));

const iconByType: Partial<Record<SummaryTaskType, string>> = {
  chatsNeedAnswer: 'assets/icons/messages.svg',
  reviews: 'assets/icons/messages.svg',
  reviewsPromotion: 'assets/icons/like.svg',
  questionsByModels: 'assets/icons/question_rounded.svg',
  handleOrders: 'assets/icons/orders.svg',
  returnOrders: 'assets/icons/return_purchase.svg',
  utdErrors: 'assets/icons/file.svg',
  utdNeedCorrection: 'assets/icons/file.svg',
  utdWait: 'assets/icons/file.svg',
  anomalSupplies: 'assets/icons/catalog.svg',
  edoStatus: 'assets/icons/edo.svg',
};

/** The row icon of a task type; none for a sales boost and an unknown type. */
export const taskIcon = (type: SummaryTaskType): string | undefined => iconByType[type];
