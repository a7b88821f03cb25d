/*
 * Runs the supplies search through the real remote repository with only the API executor faked, so
 * a test sees both the request parameters that leave and the page that comes back. The first case
 * goes through the search controller and checks what is sent and what is stored as history for two
 * shops. The second calls the manager directly to check page tokens and failures. Both get their
 * parts from one setup function, and the storage is passed in so that two shops can share it.
 */
import { ApiFailure } from '@core/errors/api-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import { PreferencesStore, SharedStorageManager } from '@core/storage';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { SearchController } from '@features/search/domain/search-controller';
import { SearchHistoryManager, searchHistoryKey } from '@features/search/domain/search-history-manager';
import { SearchHistoryStateHolder } from '@features/search/domain/search-history-state-holder';

import type { SuppliesListItem } from '../models/supplies-list-item';
import { SuppliesRemoteRepository } from './supplies-remote-repository';
import { SuppliesSearchManager, suppliesSearchScope } from './supplies-search-manager';

/** The search screen's controller over the supplies search of one shop, answering from `answer`. */
function searchIn(campaignId: number, storage: SharedStorageManager, answer: () => unknown = () => ({})) {
  const sent: Record<string, unknown>[] = [];
  const executor = {
    exec: async (request: ApiRequest<unknown>) => {
      // Recorded before the answer is taken, so a request that ends in a failure still shows up in
      // `sent`.
      sent.push(request.params as Record<string, unknown>);
      const value = answer();
      // An Error among the answers becomes a rejected request, which lets one list mix pages and
      // failures.
      if (value instanceof Error) throw value;
      return request.parseResponse({ data: { results: [{ result: value }] } } as never);
    },
  } as unknown as ApiExecutor;
  const shop = { state: new Partner({ campaign: new Campaign({ campaignId }) }) };
  const manager = new SuppliesSearchManager(new SuppliesRemoteRepository(executor, shop, () => 'Europe/Moscow'));
  const scope = suppliesSearchScope(campaignId);
  const history = new SearchHistoryManager(scope, storage, new SearchHistoryStateHolder());
  const controller = new SearchController<SuppliesListItem, string>(
    {
      fetch: (query, token) => manager.fetch(query, token),
      fetchNext: (query, next, token) => manager.fetchNext(query, next, token),
      appendPages: true,
    },
    history,
  );
  // Reads the storage itself under the key of the same scope, so the assertion is about what was
  // persisted, not about the state holder.
  const stored = () => storage.get(searchHistoryKey(scope), 'List<String>');
  return { controller, manager, sent, stored };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited work
 * behind `onSubmitted` time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('supplies search', () => {
  it('sends the query as typed with no tab or filter, and keeps one history per shop', async () => {
    const storage = new SharedStorageManager(new PreferencesStore());
    const first = searchIn(11001, storage);
    const second = searchIn(11005, storage);

    // Only a wholly blank query is dropped; ' 12 ' below is sent and stored with its spaces.
    first.controller.onSubmitted('   ');
    await flush();
    expect(first.sent).toEqual([]);

    first.controller.onSubmitted(' 12 ');
    // Both shops write to one storage, so two separate lists show that the campaign id in the
    // scope keeps them apart.
    second.controller.onSubmitted('77');
    await flush();
    expect(first.sent).toEqual([{ campaignId: 11001, timeZone: 'Europe/Moscow', query: ' 12 ' }]);
    expect(first.stored()).toEqual([' 12 ']);
    expect(second.stored()).toEqual(['77']);
  });

  it('gives no next page for an empty token, the next token otherwise, and throws a failure', async () => {
    const storage = new SharedStorageManager(new PreferencesStore());
    // Taken from the front, one for each request: the first fetch gets the empty token,
    // `fetchNext` gets 's:10' and the last fetch gets the failure.
    const answers: unknown[] = [
      { nextPageToken: '', supplies: [] },
      { nextPageToken: 's:10', supplies: [] },
      new ApiFailure(),
    ];
    const { manager, sent } = searchIn(11001, storage, () => answers.shift());
    const token = { isCancelled: false } as never;
    expect((await manager.fetch('5', token)).nextPage).toBeUndefined();
    expect((await manager.fetchNext('5', 's:0', token)).nextPage).toBe('s:10');
    expect(sent[1]).toEqual({ campaignId: 11001, timeZone: 'Europe/Moscow', query: '5', nextPageToken: 's:0' });
    await expect(manager.fetch('5', token)).rejects.toBeInstanceOf(ApiFailure);
  });
});
