import type { Ref } from '@core/registry';
import { appUpdateManagerProvider } from '@features/app-update/providers';
import { newsBlockManagerProvider } from '@features/news/providers';
import { storiesManagerProvider } from '@features/stories/providers';
import {
  onboardingStepsManagerProvider,
  alertsManagerProvider,
  type SummaryBlockLoaders,
  ordersBlockManagerProvider,
  salesDynamicsManagerProvider,
  summaryIndexLoaders,
  summaryPaymentsManagerProvider,
  summaryTasksManagerProvider,
  tasksHidingManagerProvider,
} from '@features/summary/providers';

/** The dashboard's wave over the blocks of their own features; each new block adds its load here. */
export function dashboardBlockLoaders(ref: Ref): SummaryBlockLoaders {
  const appUpdate = ref.watch(appUpdateManagerProvider);
  const news = ref.watch(newsBlockManagerProvider);
  const tasks = ref.watch(summaryTasksManagerProvider);
  const tasksHiding = ref.watch(tasksHidingManagerProvider);
  const salesDynamics = ref.watch(salesDynamicsManagerProvider);
  const payments = ref.watch(summaryPaymentsManagerProvider);
  const onboarding = ref.watch(onboardingStepsManagerProvider);
  const orders = ref.watch(ordersBlockManagerProvider);
  const alerts = ref.watch(alertsManagerProvider);
  const stories = ref.watch(storiesManagerProvider);
  return {
    appUpdate: () => appUpdate.init(),
    news: () => news.loadData(),
    // The hidden task types are left out of the request, so they are read before the first load (the tasks
    // block, whose code comes later as a chunk, asks for them too); later loads keep the choice in memory.
    tasks: () => {
      tasksHiding.loadData();
      return tasks.loadData();
    },
    salesDynamics: () => salesDynamics.loadData(),
    payments: () => payments.loadData(),
    onboarding: () => onboarding.loadData(),
    orders: () => orders.loadData(),
    alerts: () => alerts.loadData(),
    stories: () => stories.loadData(),
    ...summaryIndexLoaders(ref),
  };
}
