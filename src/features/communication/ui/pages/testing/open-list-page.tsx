import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import { apiExecutorProvider } from '@core/network/providers';
import { Container, type Override, overrideWithValue, RegistryScope } from '@core/registry';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import { routeManagerProvider } from '@routing/providers';

import { CommunicationFilterStateHolder } from '../../../domain/communication-filter-state-holder';
import { communicationFiltersStateProvider } from '../../../providers';
import { fakeRouteManager } from '../../../testing/fake-route-manager';

export interface ListPageOptions {
  readonly campaignId: number;
  /** Sets a filter before the page opens. */
  readonly filter?: (filters: CommunicationFilterStateHolder) => void;
  readonly overrides?: readonly Override[];
}

/** Lets the page's requests and their answers run. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Renders a list page of the chosen shop whose requests take `answers` in turn (an error is thrown as the
 * request's failure), and lets its first load run.
 */
export async function openListPage(page: ReactElement, answers: unknown[], options: ListPageOptions) {
  const exec = jest.fn((_request: ApiRequest<unknown>) => {
    const answer = answers.shift();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  const filters = new CommunicationFilterStateHolder();
  options.filter?.(filters);
  const partner = new PartnerState(new Partner({ campaign: new Campaign({ campaignId: options.campaignId }) }));
  const routes = fakeRouteManager();
  const container = new Container({
    overrides: [
      overrideWithValue(communicationFiltersStateProvider, filters),
      overrideWithValue(partnerStateProvider, partner),
      overrideWithValue(apiExecutorProvider, { exec } as unknown as ApiExecutor),
      overrideWithValue(routeManagerProvider, routes.routeManager),
      ...(options.overrides ?? []),
    ],
  });
  await render(<RegistryScope container={container}>{page}</RegistryScope>);
  await settle();
  return { exec, filters, partner, routes, container };
}
