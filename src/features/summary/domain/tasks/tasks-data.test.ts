/*
 * Follows task data from wire JSON to models and display texts, and the hidden types from the
 * holder into the request. The repository reads the campaign and the hiding state through
 * functions at each call, so a test can change either between requests. The scripted executor
 * supplies the answers and keeps the parameters that the assertions inspect.
 */
import { ScriptedExecutor } from '@features/partner/testing/partner-fixtures';

import { SummaryTaskMapper } from '../../extensions/tasks/summary-task-mapper';
import { SummaryTask, SummaryTasksEntity } from '../../models/tasks/summary-task';
import { TasksHidingState } from '../../models/tasks/tasks-hiding-state';
import { SummaryRemoteRepository } from '../summary-remote-repository';
import { TasksHidingStateHolder } from './tasks-hiding-state-holder';

const envelope = (result: object) => ({ results: [{ result }] });

function setUp() {
  const executor = new ScriptedExecutor();
  const hiding = new TasksHidingStateHolder();
  let campaignId = 1;
  const repository = new SummaryRemoteRepository({
    executor: executor.asExecutor,
    partner: () => ({ campaignId, businessId: 9 }),
    tasksHiding: () => hiding.state,
  });
  return { executor, hiding, repository, chooseShop: (id: number) => void (campaignId = id) };
}

describe('reading tasks', () => {
  it('reads absent keys as defaults and unknown wire texts as unknown', () => {
    expect(SummaryTasksEntity.fromJson({}).tasks).toEqual([]);
    const [plain, odd] = SummaryTasksEntity.fromJson({
      tasks: [{ type: 'REVIEWS' }, { type: 'SOMETHING_NEW', payload: { count: 3, edoState: 'LATER' } }],
    }).tasks;
    expect([plain!.type, plain!.url, plain!.banner, plain!.payload.count, plain!.payload.edoState]).toEqual([
      'reviews',
      '',
      false,
      0,
      'unknown',
    ]);
    expect([odd!.type, odd!.payload.count, odd!.payload.edoState]).toEqual(['unknown', 3, 'unknown']);
  });

  // An empty title and `undefined` are different results: an EDO task in an unknown state gives an
  // empty text, while `HANDLE_ORDERS` in a ZUV shop has no title at all.
  it.each([
    [{ type: 'EDO_STATUS', payload: { edoState: 'UNKNOWN' } }, 'fbs', ''],
    [{ type: 'EDO_STATUS', payload: { edoState: 'PAPER_PROBLEMS' } }, 'fbs', 'Отправьте документы в Диадок'],
    [{ type: 'HANDLE_ORDERS' }, 'zuv', undefined],
    [{ type: 'HANDLE_ORDERS' }, 'express', 'Передайте заказы курьеру'],
    [{ type: 'UNKNOWN' }, 'fbs', undefined],
  ] as const)('titles %j in a %s shop as %p', (json, model, title) => {
    expect(SummaryTaskMapper.getTitle(SummaryTask.fromJson(json), model)).toBe(title);
  });

  it('gives anomalous supplies their own title but the supplies description and button', () => {
    const task = SummaryTask.fromJson({ type: 'ANOMAL_SUPPLIES' });
    expect(SummaryTaskMapper.getDeadlockTitle(task, 'zuv')).toBe('Проверьте непринятые товары');
    expect(SummaryTaskMapper.deadlockDescription(task)).toBe(
      'Допоставьте или вывезите их, чтобы товары не попали в платную утилизацию',
    );
    expect(SummaryTaskMapper.deadlockButton(task)).toBe('Перейти к поставкам');
  });
});

describe('"getActiveTasks"', () => {
  it('always sends "exclude", only with the chosen shop\'s switched-off types', async () => {
    const { executor, hiding, repository, chooseShop } = setUp();
    // One answer for each of the three calls below; the last two carry no `tasks` key, which reads
    // as an empty list.
    executor.script(envelope({ tasks: [] }), envelope({}), envelope({}));
    await repository.getActiveTasks();
    hiding.setType(1, 'reviews', false);
    hiding.setType(1, 'utdWait', false);
    // Switched off and on again, the type keeps a `true` flag in the state but must not appear in
    // `exclude`, which takes only the types set to false.
    hiding.setType(1, 'utdWait', true);
    await repository.getActiveTasks();
    chooseShop(2);
    await repository.getActiveTasks();
    const excludes = executor.params.map((params) => (params as { exclude: unknown }).exclude);
    expect(excludes).toEqual([[], ['REVIEWS'], []]);
    // The zone name depends on the machine running the tests, so just its type is fixed.
    expect(executor.params[0]).toEqual({ campaignId: 1, timeZone: expect.any(String), exclude: [] });
    expect(hiding.state.toJson()).toEqual({ data: { '1': { REVIEWS: false, UTD_WAIT: true } } });
  });

  it('returns a failure, and sends nothing, when the device names no time zone', async () => {
    const { executor, repository } = setUp();
    // Makes the time zone lookup throw, so the repository has to turn the exception into a failed
    // result before any request goes out.
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no zone');
    });
    try {
      const result = await repository.getActiveTasks();
      expect(result.ok).toBe(false);
      expect(executor.requests).toEqual([]);
    } finally {
      // `Intl` is shared by the whole test file, so it is restored even when an expectation above
      // fails.
      spy.mockRestore();
    }
  });
});

describe('the stored hidden types', () => {
  // Each bad entry breaks a different rule: a type name that is not known, a flag that is not a
  // boolean, a shop key that is not a number, and a shop whose value is not an object. Shop 1
  // still keeps its one valid flag.
  it('skips bad entries one by one, keeping the rest of the shops', () => {
    const state = TasksHidingState.fromJson({
      data: {
        '1': { REVIEWS: false, NOT_A_TYPE: false, CHATS_NEED_ANSWER: 'no' },
        shop: { REVIEWS: false },
        '2': { EDO_STATUS: true },
        '3': 'broken',
      },
    });
    expect(state.toJson()).toEqual({ data: { '1': { REVIEWS: false }, '2': { EDO_STATUS: true } } });
    expect(TasksHidingState.fromJson({}).data.size).toBe(0);
  });
});
