/*
 * Answers the onboarding steps of a shop. The ids are checked for type first and for ownership
 * next, and then the steps stored under the shop's id are given full addresses and default
 * details.
 */
import { resolverError } from '../answers.ts';
import { cabinetFixturePrefix } from '../fixtures/cabinet-tickets.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';
import { ownShop } from './shop-ownership.ts';

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * The shop must belong to the user and to the given business as well. A shop that is not found
 * yields undefined, which equals no number, so it is refused too.
 */
function ownsShop(context: ResolverContext, businessId: number, campaignId: number): boolean {
  return ownShop(context.store, context.user.uid, campaignId)?.business.id === businessId;
}

/** "getOnboardingTasks" (v1): the set-up steps of a shop; a shop with none has finished its set-up. */
function getOnboardingTasks(context: ResolverContext) {
  const { campaignId, businessId } = context.params;
  if (!isId(campaignId)) return resolverError('ValidationError', 'Не указан магазин');
  if (!isId(businessId)) return resolverError('ValidationError', 'Не указан кабинет');
  if (!ownsShop(context, businessId, campaignId)) return resolverError('AccessDeniedError', 'Нет доступа к магазину');
  const seeded = context.store.onboarding[String(campaignId)];
  const host = typeof context.headers.host === 'string' ? context.headers.host : 'localhost';
  const steps = (seeded ?? []).map(({ step, status, path, details }) => ({
    step,
    status,
    url: path === undefined ? '' : `http://${host}${cabinetFixturePrefix}${path}`,
    details: details ?? {},
  }));
  // Depends on whether an entry exists, not on the statuses in it: a stored shop with each step
  // "DONE" still answers false.
  return { steps, finished: seeded === undefined };
}

export const summaryOnboardingResolvers: ResolverMap = { getOnboardingTasks };
