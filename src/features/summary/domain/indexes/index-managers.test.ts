/*
 * Drives the quality index manager with answers the test releases by hand, so loads can overlap
 * and finish in any order. The repository stub parks each request's resolver, and `answer` settles
 * one by its number. State changes pass through a real holder whose scope is the chosen shop,
 * which lets the tests check both the sequence of states and which answers are dropped.
 */
import { ApiFailure } from '@core/errors/api-failure';
import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';

import { IndexDataFetchingError } from '../../models/indexes/index-data-fetching-error';
import { SummaryIndexEntity } from '../../models/indexes/summary-index-entity';
import type { SummaryRemoteRepository } from '../summary-remote-repository';
import { QualityIndexManager } from './index-managers';
import { QualityIndexStateHolder } from './index-state';

type Answer = Result<SummaryIndexEntity, Failure>;

function setUp() {
  // Resolvers in the order of the requests: index 0 belongs to the first load, whichever is
  // answered first.
  const pending: ((answer: Answer) => void)[] = [];
  const repository = {
    getQualityIndex: () => new Promise<Answer>((resolve) => pending.push(resolve)),
  } as unknown as SummaryRemoteRepository;
  const shop = { campaignId: 11001 };
  const state = new QualityIndexStateHolder({ currentScope: () => shop.campaignId });
  const seen: string[] = [];
  // Logs every notification as `kind:value`, so steps that the final state no longer shows can be
  // checked too.
  state.subscribe(() => seen.push(`${state.state.contentState?.kind ?? 'none'}:${state.state.data.value}`));
  // Each call builds a new manager over the same holder; load numbering must therefore live in the
  // holder, not the manager.
  const manager = () => new QualityIndexManager({ state, repository });
  const answer = async (index: number, result: Answer) => {
    pending[index]!(result);
    // The timer fires after the pending promise callbacks, so `loadData` has finished with the
    // answer before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { state, seen, manager, answer, shop };
}

const value = (text: string): Answer => ({ ok: true, value: SummaryIndexEntity.fromJson({ value: text }) });
const failed = (failure: Failure): Answer => ({ ok: false, failure });

describe('index manager', () => {
  it('starts with no load, and moves through loading and the new data to success', async () => {
    const { state, seen, manager, answer } = setUp();
    expect(state.state.contentState).toBeUndefined();
    // Not awaited, because it can't end before `answer` runs. The call still reaches the
    // repository synchronously, so resolver 0 is already there.
    void manager().loadData();
    await answer(0, value('72'));
    // `setData` and `setSuccess` notify separately, which gives the middle entry: new data while
    // still loading.
    expect(seen).toEqual(['loading:', 'loading:72', 'success:72']);
    expect(state.state.error).toBeUndefined();
  });

  it('keeps the data of the last success when a load fails, and a later success clears the failure', async () => {
    const { state, manager, answer } = setUp();
    const quality = manager();
    void quality.loadData();
    await answer(0, value('72'));
    void quality.loadData();
    const failure = new IndexDataFetchingError();
    await answer(1, failed(failure));
    expect([state.state.data.value, state.state.error, state.state.contentState?.kind]).toEqual([
      '72',
      failure,
      'failure',
    ]);
    void quality.loadData();
    await answer(2, value('80'));
    expect([state.state.data.value, state.state.error, state.state.contentState?.kind]).toEqual([
      '80',
      undefined,
      'success',
    ]);
  });

  it('drops an answer outdated by a newer load, even one of a manager built anew, or by a shop switch', async () => {
    const { state, manager, answer, shop } = setUp();
    void manager().loadData();
    void manager().loadData();
    // The second load is answered first and wins; the late failure of the first must then neither
    // replace the data nor turn the state to failure.
    await answer(1, value('new'));
    await answer(0, failed(new ApiFailure()));
    expect([state.state.data.value, state.state.contentState?.kind]).toEqual(['new', 'success']);

    void manager().loadData();
    // The shop changes while load 2 is under way, so its answer is dropped and the state stays at
    // loading until the next load, begun under 11002, brings its own data.
    shop.campaignId = 11002;
    await answer(2, value('other shop'));
    expect([state.state.data.value, state.state.contentState?.kind]).toEqual(['new', 'loading']);
    void manager().loadData();
    await answer(3, value('11002'));
    expect(state.state.data.value).toBe('11002');
  });
});
