/*
 * Checks a shop's task list through the local API: exclusion by type, page addresses, refusals,
 * and a failure that the test control turns on and off.
 */
import { localPartnerApi } from '../testing/local-api.ts';

const api = localPartnerApi();

const tasksOf = async (params: object, token?: string) => {
  // The params are spread last so that a test can override the defaults: `exclude: undefined`
  // replaces the empty array and reaches the resolver's check for a list.
  const answer = await api.call('getActiveTasks', { timeZone: 'Europe/Moscow', exclude: [], ...params }, { token });
  return answer.results[0];
};

describe('getActiveTasks', () => {
  it('leaves out the excluded types and points task pages at the cabinet stand-in', async () => {
    const all = await tasksOf({ campaignId: 11002 });
    const types = all.result.tasks.map((task: { type: string }) => task.type);
    expect(types).toContain('REVIEWS');
    const fewer = await tasksOf({ campaignId: 11002, exclude: ['REVIEWS', 'CHATS_NEED_ANSWER'] });
    // Comparing with the first answer, filtered here, also proves that the remaining tasks keep
    // their order.
    expect(fewer.result.tasks.map((task: { type: string }) => task.type)).toEqual(
      types.filter((type: string) => type !== 'REVIEWS' && type !== 'CHATS_NEED_ANSWER'),
    );
    const returns = all.result.tasks.find((task: { type: string }) => task.type === 'RETURN_ORDERS');
    expect(returns.url).toMatch(/\/__fixtures\/cabinet\/returns$/);
  });

  it.each([
    [{ campaignId: 11002, exclude: undefined }, 'ValidationError'],
    [{ campaignId: 21001 }, 'AccessDeniedError'],
  ])('refuses %j with %s', async (params, kind) => {
    expect((await tasksOf(params)).error.kind).toBe(kind);
  });

  it('fails on the Express shop only while a test has switched the failure on', async () => {
    expect((await tasksOf({ campaignId: 11003 })).result).toEqual({ tasks: [] });
    api.control.switch('failingSummaryTasks', true);
    expect((await tasksOf({ campaignId: 11003 })).error.kind).toBe('InternalError');
    // Another shop still answers while the switch is on, so the failure is limited to one shop.
    expect((await tasksOf({ campaignId: 11002 })).error).toBeUndefined();
    api.control.reset();
    expect((await tasksOf({ campaignId: 11003 })).error).toBeUndefined();
  });
});
