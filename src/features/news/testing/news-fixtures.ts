import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import type { CancelToken } from '@core/network/cancel-token';
import type { QOResponse } from '@core/network/qo-response';

import { NewsRemoteRepository } from '../domain/news-remote-repository';

/** A news entry of the "news" collection. */
export const newsJson = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  slug: id,
  date: 1_797_757_200,
  title: `Новость ${id}`,
  tags: ['Склады'],
  url: `https://cabinet.example/news/${id}`,
  ...fields,
});

/** A "getNews" envelope: the groups list ids, the entries come in the collection. */
export function newsEnvelope(
  groups: readonly { date?: number; pinned?: boolean; items: readonly string[] }[],
  options: { nextPagePosition?: string; subjects?: readonly object[]; news?: readonly object[] } = {},
) {
  const ids = [...new Set(groups.flatMap((group) => group.items))];
  return {
    results: [
      {
        result: {
          items: groups,
          subjects: options.subjects ?? [{ caption: 'Все', value: 'ANY' }],
          nextPagePosition: options.nextPagePosition ?? '',
        },
      },
    ],
    collections: { news: options.news ?? ids.map((id) => newsJson(id)) },
  };
}

export interface ScriptedCall {
  readonly params: Record<string, unknown>;
  readonly token: CancelToken | undefined;
  /** Answers the call with an envelope or fails it. */
  answer(body: object | Failure): void;
}

/** An executor whose calls wait until the test answers them, in any order. */
export function scriptedNewsExecutor() {
  const calls: ScriptedCall[] = [];
  const executor = {
    exec<T>(request: ApiRequest<T>, token?: CancelToken): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        // As the client does: a cancelled call ends at once with its failure.
        token?.signal.addEventListener('abort', () => reject(new CancelledRequestFailure()));
        calls.push({
          params: request.params as Record<string, unknown>,
          token,
          answer(body) {
            if (body instanceof Error) reject(body);
            else resolve(request.parseResponse({ data: body } as QOResponse));
          },
        });
      });
    },
  } as unknown as ApiExecutor;
  const repository = new NewsRemoteRepository({ executor, timeZone: async () => 'Europe/Moscow' });
  return { calls, repository };
}
