/*
 * Checks how the INN search manager and its state holder behave when answers arrive late, out of
 * order or as failures. A fake executor records the parameters of each request and leaves its
 * promise open, so a test decides when and in what order the searches are answered.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import type { CancelToken } from '@core/network/cancel-token';

import { Company, Organization } from '../models/legal-info';
import { SearchInnManager, SearchInnStateHolder } from './search-inn-manager';

const org = (name: string) => new Organization({ company: new Company({ name }) });

/** Each search waits for `answer(query)` to be called; a cancelled token rejects like the transport does. */
function pendingExecutor() {
  // Keyed by query text, so searches open at the same time need different queries: a repeated one
  // would replace the earlier entry.
  const waiting = new Map<string, { resolve: (value: unknown) => void; reject: (error: unknown) => void }>();
  const calls: Record<string, unknown>[] = [];
  const executor = {
    exec: (request: ApiRequest<unknown>, token?: CancelToken) =>
      new Promise((resolve, reject) => {
        const params = request.params as { query: string };
        calls.push(request.params as Record<string, unknown>);
        waiting.set(params.query, { resolve, reject });
        // A promise settles once, so after an abort a later `resolve` for that query has no
        // effect.
        token?.signal.addEventListener('abort', () => reject(new CancelledRequestFailure()));
      }),
  } as unknown as ApiExecutor;
  return { executor, calls, waiting };
}

describe('SearchInnManager', () => {
  test('asks for ten organisations and shows only the latest search', async () => {
    const { executor, calls, waiting } = pendingExecutor();
    const holder = new SearchInnStateHolder();
    const manager = new SearchInnManager(holder, executor);
    // The search runs synchronously up to its first await, so its entry is already in `waiting`
    // when the call returns.
    const older = manager.searchByInn('77');
    const newer = manager.searchByInn('770');
    // The newer search is answered first and the older one last, the order in which a stale answer
    // could overwrite a fresh one.
    waiting.get('770')?.resolve([org('Новая')]);
    waiting.get('77')?.resolve([org('Старая')]);
    await Promise.all([older, newer]);
    expect(calls).toEqual([
      { query: '77', limit: 10 },
      { query: '770', limit: 10 },
    ]);
    expect(holder.state).toEqual({ kind: 'data', data: { orgs: [org('Новая')], isInitial: false } });
  });

  test('a reset drops the answer under way; a failure shows the error', async () => {
    const { executor, waiting } = pendingExecutor();
    const holder = new SearchInnStateHolder();
    const manager = new SearchInnManager(holder, executor);
    const dropped = manager.searchByInn('77');
    // The reset comes before the answer, so '77' is resolved only after its search has been
    // dropped.
    manager.reset();
    waiting.get('77')?.resolve([org('Поздняя')]);
    await dropped;
    expect(holder.state).toEqual({ kind: 'data', data: { orgs: [], isInitial: true } });

    const failing = manager.searchByInn('78');
    waiting.get('78')?.reject(new ApiFailure());
    await failing;
    expect(holder.state.kind).toBe('error');
  });
});
