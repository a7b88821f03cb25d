import { provider } from '@core/registry';

import { AppRouter } from './app-router';
import type { RouteManager } from './route-manager';
import { RouteManagerImpl } from './route-manager-impl';

/** The app's route manager and its router, made on first use and kept for the whole run. */
export const routeManagerProvider = provider<RouteManager>(
  'routeManagerProvider',
  () => new RouteManagerImpl(new AppRouter()),
);
