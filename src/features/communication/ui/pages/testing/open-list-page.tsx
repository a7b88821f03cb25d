import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { type Override, overrideWithValue } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import type { Router } from '@routing/router';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { CommunicationFilterStateHolder } from '../../../domain/communication-filter-state-holder';
import { communicationFiltersStateProvider } from '../../../providers';
import { fakeRouteManager } from '../../../testing/fake-route-manager';
import { chosenShop, scriptedExecutor } from './scripted-executor';

export interface ListPageOptions {
  readonly campaignId: number;
  /** Sets a filter before the page opens. */
  readonly filter?: (filters: CommunicationFilterStateHolder) => void;
  readonly overrides?: readonly Override[];
  /** The router of the page the list stands in; none by default, where the page reaches the route manager's. */
  readonly router?: Router;
}

/** Lets the page's requests and their answers run. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Renders a list page of the chosen shop whose requests take `answers` in turn (an error is thrown as the
 * request's failure), and lets its first load run.
 */
export async function openListPage(page: ReactElement, answers: unknown[], options: ListPageOptions) {
  const { exec, override: executor } = scriptedExecutor(answers);
  const filters = new CommunicationFilterStateHolder();
  options.filter?.(filters);
  const { partner, override: shop } = chosenShop(options.campaignId);
  const routes = fakeRouteManager();
  const { container } = await renderInScope(page, {
    router: options.router ?? null,
    overrides: [
      overrideWithValue(communicationFiltersStateProvider, filters),
      shop,
      executor,
      overrideWithValue(routeManagerProvider, routes.routeManager),
      ...(options.overrides ?? []),
    ],
  });
  await settle();
  return { exec, filters, partner, routes, container };
}
