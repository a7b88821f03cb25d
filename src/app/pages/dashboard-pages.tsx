// The pages the dashboard opens (news, alerts, tasks, its constructor, stories, payout and self-employment):
// one chunk, fetched when one of them first opens.
import { ordersWiring } from '../wiring/orders-wiring';
export { NewsListPage } from '@features/news/ui/news-list/news-list-page';
export { ConnectNPDPage } from '@features/npd/ui/connect-npd-page';
export { SelectPayoutPage } from '@features/payout/ui/select-payout-page';
export { StoryRoutePage } from '@features/stories/ui/story-route-page';
export { AlertsPage } from '@features/summary/ui/alerts/alerts-page';
export { SummaryConstructorPage } from '@features/summary/ui/constructor/summary-constructor-page';
export { TaskDeadlockPage } from '@features/summary/ui/tasks/task-deadlock-page';
export { TasksHidingPage } from '@features/summary/ui/tasks/tasks-hiding-page';

/** The root scope's overrides for the entries these pages reach. */
export const chunkWiring = [...ordersWiring];
