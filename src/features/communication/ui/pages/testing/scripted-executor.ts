import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import { apiExecutorProvider } from '@core/network/providers';
import { overrideWithValue } from '@core/registry';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';

/**
 * An API executor whose requests take `answers` in turn (an error is thrown as the request's failure); `sent`
 * records each request's resolver and parameters.
 */
export function scriptedExecutor(answers: unknown[]) {
  const sent: { name: string; params: unknown }[] = [];
  const exec = jest.fn((request: ApiRequest<unknown>) => {
    sent.push({ name: request.name, params: request.params });
    const answer = answers.shift();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  return { exec, sent, override: overrideWithValue(apiExecutorProvider, { exec } as unknown as ApiExecutor) };
}

/** The chosen shop's state holder, and its override. */
export function chosenShop(campaignId: number) {
  const partner = new PartnerState(new Partner({ campaign: new Campaign({ campaignId }) }));
  return { partner, override: overrideWithValue(partnerStateProvider, partner) };
}
