import type { Ref } from '@core/registry';
import { appUpdateManagerProvider } from '@features/app-update/providers';
import { newsBlockManagerProvider } from '@features/news/providers';
import {
  alertsManagerProvider,
  type SummaryBlockLoaders,
  salesDynamicsManagerProvider,
  summaryIndexLoaders,
  summaryPaymentsManagerProvider,
  summaryTasksManagerProvider,
} from '@features/summary/providers';

/** The dashboard's wave over the blocks of their own features; each new block adds its load here. */
export function dashboardBlockLoaders(ref: Ref): SummaryBlockLoaders {
  const appUpdate = ref.watch(appUpdateManagerProvider);
  const news = ref.watch(newsBlockManagerProvider);
  const tasks = ref.watch(summaryTasksManagerProvider);
  const salesDynamics = ref.watch(salesDynamicsManagerProvider);
  const payments = ref.watch(summaryPaymentsManagerProvider);
  const alerts = ref.watch(alertsManagerProvider);
  return {
    appUpdate: () => appUpdate.init(),
    news: () => news.loadData(),
    tasks: () => tasks.loadData(),
    salesDynamics: () => salesDynamics.loadData(),
    payments: () => payments.loadData(),
    alerts: () => alerts.loadData(),
    ...summaryIndexLoaders(ref),
  };
}
