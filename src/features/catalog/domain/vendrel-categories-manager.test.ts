/*
 * Drives the category picker's manager through a real repository, over an executor that answers
 * only when told to and a fake clock for the search delay. A test starts a load without awaiting
 * it, reads the parameters of the last request, answers it, and lets the promises settle before it
 * looks at the list or the footer. Held answers make overlapping loads, cancelled requests and
 * late answers repeatable. The last test goes through the container, because what it checks begins
 * when the subscriptions end.
 */
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import type { CancelToken } from '@core/network/cancel-token';
import { QOResponse } from '@core/network/qo-response';
import { Container, overrideWithValue } from '@core/registry';

import {
  catalogRepositoryProvider,
  vendrelCategoriesManagerProvider,
  vendrelCategoriesStateProvider,
} from '../providers';
import { CatalogRemoteRepository } from './catalog-remote-repository';
import { VendrelCategoriesManager } from './vendrel-categories-manager';
import { VendrelCategoriesStateHolder } from './vendrel-categories-state-holder';

const shop = { business: { id: 10_001 }, campaign: { campaignId: 11_002, partnerId: 2_002 } };

interface Pending {
  readonly params: Record<string, unknown>;
  answer(result: unknown): void;
}

/** Holds every request until the test answers it; a cancelled token ends it with `CancelledRequestFailure`. */
class HeldExecutor {
  readonly sent: Pending[] = [];

  get asExecutor(): ApiExecutor {
    return this as unknown as ApiExecutor;
  }

  /**
   * The request is recorded before this returns, so `last()` can find it right after an unawaited
   * load. Whichever comes first, the abort or the answer, settles the promise; the other then has
   * no effect.
   */
  exec<T>(request: ApiRequest<T>, token?: CancelToken): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      token?.signal.addEventListener('abort', () => reject(new CancelledRequestFailure()));
      this.sent.push({
        params: request.params as Record<string, unknown>,
        answer: (result) => {
          try {
            // Parsing happens at answer time. A mapper's exception is thrown before `resolve` is
            // called, so a body that does not fit rejects with `ApiMappingFailure` instead of
            // leaving the request open.
            resolve(request.parseResponse(new QOResponse({ results: [{ result }] }, {}, 200, undefined as never)));
          } catch {
            reject(new ApiMappingFailure());
          }
        },
      });
    });
  }

  last(): Pending {
    const pending = this.sent.at(-1);
    if (pending === undefined) throw new Error('Nothing was sent');
    return pending;
  }
}

const categories = (...ids: number[]) => ids.map((id) => ({ id, path: ['Дом', `Категория ${id}`] }));
const page = (ids: number[], currentPage: number, hasNext: boolean) => ({
  categories: categories(...ids),
  pager: { hasNext, currentPage, pageSize: 15, totalCount: 2, totalElements: 20 },
});

/** Lets the awaited answer reach the manager. */
const settle = () => jest.advanceTimersByTimeAsync(0);

function picker() {
  const executor = new HeldExecutor();
  const holder = new VendrelCategoriesStateHolder();
  const repository = new CatalogRemoteRepository({ executor: executor.asExecutor, partnerState: shop });
  const manager = new VendrelCategoriesManager(holder, repository);
  const ids = () => (holder.state.kind === 'data' ? holder.state.value.categories.map((category) => category.id) : []);
  return { executor, holder, manager, ids };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the category picker', () => {
  it('sends one request for a word typed letter by letter, and none with a query once the field is cleared', async () => {
    const { executor, manager } = picker();
    // The texts land at 0, 500 and 1000 ms, each within 600 ms of the one before, so each restarts
    // the wait. At 1500 ms only 500 have passed since the last; the request goes out at 1600.
    for (const text of ['ч', 'ча', 'чай']) {
      manager.onSearch(text);
      await jest.advanceTimersByTimeAsync(500);
    }
    expect(executor.sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(100);
    expect(executor.sent.map((request) => request.params)).toStrictEqual([
      { businessId: 10_001, partnerId: 2_002, page: 1, pageSize: 15, query: 'чай' },
    ]);
    manager.onSearch('');
    await jest.advanceTimersByTimeAsync(600);
    // An empty text becomes an undefined query, and strict equality fails even on a `query` key
    // that is present but undefined.
    expect(executor.last().params).toStrictEqual({ businessId: 10_001, partnerId: 2_002, page: 1, pageSize: 15 });
  });

  it('pages on from page 1 when nothing is loaded, and from the pager of the last page', async () => {
    const { executor, manager, holder, ids } = picker();
    void manager.onLoadMore();
    expect(executor.last().params.page).toBe(2);
    executor.last().answer(page([1, 2], 2, true));
    await settle();
    expect(ids()).toEqual([1, 2]);

    void manager.onLoad();
    expect(holder.state.kind).toBe('loading');
    executor.last().answer({ categories: categories(3) });
    await settle();
    // An answer without a pager counts as page 0 with nothing more to load, so the next request
    // asks for 0 + 1 = 1, and its category 4 still goes after the 3 already there.
    expect(holder.data?.toJson()).toMatchObject({ currentPage: 0, canLoad: false });
    void manager.onLoadMore();
    expect(executor.last().params.page).toBe(1);
    executor.last().answer(page([4], 1, false));
    await settle();
    expect(ids()).toEqual([3, 4]);
    expect(manager.refreshController.state.loadMore).toBe('idle');
  });

  it('keeps the list when a next page fails, shows a first page failure, and never a cancelled one', async () => {
    const { executor, manager, holder, ids } = picker();
    void manager.onLoad();
    executor.last().answer(page([1], 1, true));
    await settle();
    void manager.onLoadMore();
    executor.last().answer('not a page');
    await settle();
    expect([ids(), manager.refreshController.state.loadMore]).toEqual([[1], 'failed']);

    void manager.onLoad();
    // This load cancels the token of the one just started. The earlier load ends with
    // `CancelledRequestFailure`, which must not replace the loading state that the newer one still
    // shows.
    void manager.onLoad();
    await settle();
    expect(holder.state.kind).toBe('loading');
    executor.last().answer([]);
    await settle();
    expect(holder.state.kind === 'error' && holder.state.failure).toBeInstanceOf(ApiMappingFailure);
  });

  it('runs a waiting search at the end of the list: the new text from page 1, not the old list paged on', async () => {
    const { executor, manager, ids } = picker();
    void manager.onLoad();
    executor.last().answer(page([1, 2], 1, true));
    await settle();
    manager.onSearch('лампа');
    // Sets the query as though the search had already taken effect. Paging on would now ask for
    // page 2 of the new text and append it to categories 1 and 2, so the waiting search has to win
    // and start at page 1.
    manager.query = 'лампа';
    void manager.onLoadMore();
    expect(executor.last().params).toMatchObject({ page: 1, query: 'лампа' });
    executor.last().answer(page([7], 1, false));
    await settle();
    expect(ids()).toEqual([7]);
    await jest.advanceTimersByTimeAsync(600);
    // One request for the first list and one for the search: running it early also cancelled its
    // timer, so no third follows 600 ms later.
    expect(executor.sent).toHaveLength(2);
  });

  it('changes nothing with a late answer once its page has gone, and sends no waiting search', async () => {
    const executor = new HeldExecutor();
    const repository = new CatalogRemoteRepository({ executor: executor.asExecutor, partnerState: shop });
    const container = new Container({ overrides: [overrideWithValue(catalogRepositoryProvider, repository)] });
    const stopManager = container.subscribe(vendrelCategoriesManagerProvider, () => {});
    const stopState = container.subscribe(vendrelCategoriesStateProvider, () => {});
    const holder = container.read(vendrelCategoriesStateProvider);
    const manager = container.read(vendrelCategoriesManagerProvider);
    void manager.onLoad();
    const late = executor.last();
    manager.onSearch('чай');
    stopManager();
    stopState();
    await settle();
    late.answer(page([1], 1, false));
    await jest.advanceTimersByTimeAsync(600);
    expect(holder.state.kind).toBe('loading');
    // A direct write, past the manager's own checks, shows that the holder itself ignores writes
    // after its release.
    holder.setError(new ApiMappingFailure());
    expect(holder.state.kind).toBe('loading');
    expect(executor.sent).toHaveLength(1);
  });
});
