/*
 * Answers the active tasks of a shop from the seed table. The params are checked first, then
 * ownership, then the failure switch, so a caller without the shop gets the access error even
 * while the failure is on. The tasks that remain are filtered by type and given full addresses.
 */
import { resolverError } from '../answers.ts';
import { cabinetFixturePrefix } from '../fixtures/cabinet-tickets.ts';
import { summaryTasksFailingShop, summaryTasksSeed } from '../seed/summary-tasks.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';
import { ownShop } from './shop-ownership.ts';

/** "getActiveTasks" (v1): the shop's tasks, leaving out the types named in "exclude". */
function getActiveTasks(context: ResolverContext) {
  const { campaignId, timeZone, exclude } = context.params;
  if (typeof campaignId !== 'number' || !Number.isInteger(campaignId))
    return resolverError('ValidationError', 'Не указан магазин');
  if (typeof timeZone !== 'string' || timeZone === '')
    return resolverError('ValidationError', 'Не указан часовой пояс');
  if (!Array.isArray(exclude) || exclude.some((type) => typeof type !== 'string'))
    return resolverError('ValidationError', 'Неверный список исключений');
  if (ownShop(context.store, context.user.uid, campaignId) === undefined)
    return resolverError('AccessDeniedError', 'Нет доступа к магазину');
  if (context.store.switches.failingSummaryTasks && campaignId === summaryTasksFailingShop)
    return resolverError('InternalError', 'Задачи временно недоступны');
  const excluded = new Set(exclude as string[]);
  const host = typeof context.headers.host === 'string' ? context.headers.host : 'localhost';
  // A shop without seeded tasks gets an empty list. Missing fields take defaults, such as an empty
  // address for no path and 0 for no count, while a missing `edoState` is left out of the payload
  // altogether.
  const tasks = (summaryTasksSeed[String(campaignId)] ?? [])
    .filter((task) => !excluded.has(task.type))
    .map(({ type, path, banner, deadlock, count, edoState }) => ({
      type,
      url: path === undefined ? '' : `http://${host}${cabinetFixturePrefix}${path}`,
      banner: banner ?? false,
      deadlock: deadlock ?? false,
      payload: { count: count ?? 0, ...(edoState === undefined ? {} : { edoState }) },
    }));
  return { tasks };
}

export const summaryTasksResolvers: ResolverMap = { getActiveTasks };
