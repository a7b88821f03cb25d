import { ApiExecutor } from '@core/network/api-executor';
import type { QODio } from '@core/network/qo-dio';
import type { QORequestOptions } from '@core/network/qo-request-options';
import { QOResponse } from '@core/network/qo-response';

import { SummaryRemoteRepository, type SummaryPartner } from '../domain/summary-remote-repository';

export interface SentIndexCall {
  readonly name: string;
  readonly version: string;
  readonly params: unknown;
}

/**
 * A repository over the real executor whose transport answers every call with `answer(name)` as the body.
 * The calls are recorded with their resolver, version and parameters.
 */
export function scriptedIndexRepository(
  answer: (name: string) => unknown,
  partner: SummaryPartner = { campaignId: 11001, businessId: 10001 },
) {
  const calls: SentIndexCall[] = [];
  const dio = {
    compose: (options: Partial<QORequestOptions>) => ({ ...options, validateStatus: () => true }),
    async fetch(options: QORequestOptions & { data: { params: unknown[] } }) {
      const name = String(options.queryParameters?.name);
      calls.push({ name, version: options.path, params: options.data.params[0] });
      return new QOResponse(answer(name), {}, 200, options);
    },
  } as unknown as QODio;
  const current = { ...partner };
  const repository = new SummaryRemoteRepository({ executor: new ApiExecutor(dio), partner: () => current });
  return { calls, repository, partner: current };
}

/** The envelope of one resolver's result, with an optional error entry. */
export const indexEnvelope = (result: unknown, error?: { kind?: string; message?: string }) => ({
  results: [{ ...(result === undefined ? {} : { result }), ...(error === undefined ? {} : { error }) }],
});
