/*
 * Runs the repository against a fake executor and in-memory storage to check what is sent, what is
 * stored and which fallback is used. The fake parses JSON into a real AppSchemesResponse or throws
 * the Error it was given, so defaults and failures take the same route as in the repository's own
 * code. The logger spy separates silent fallbacks from storage errors, which are logged.
 */
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { memoryStorage } from '@features/partner/testing/partner-fixtures';
import { logger } from '@packages/qo-logger';

import type { AppSchemesReq } from '../api/app-schemes-req';
import { AppSchemesResponse } from '../models/app-schemes-response';
import { AppSchemesRemoteRepository } from './app-schemes-remote-repository';

const feedback = { type: 'ROUTE', title: 'menu_feedback', routeName: '/feedback' };
const serverScheme = (navigation: unknown[], features?: unknown) => ({
  schemes: { navigation },
  ...(features === undefined ? {} : { features }),
});

function setUp(answer: (request: AppSchemesReq) => unknown) {
  const { storage } = memoryStorage();
  const sent: AppSchemesReq[] = [];
  const repository = new AppSchemesRemoteRepository({
    storage,
    executor: {
      // Records the request before answering, so a failed request is still listed in sent.
      exec: async <T>(request: unknown) => {
        sent.push(request as AppSchemesReq);
        const json = answer(request as AppSchemesReq);
        if (json instanceof Error) throw json;
        return AppSchemesResponse.fromJson(json) as T;
      },
    },
  });
  return { storage, repository, sent };
}

/**
 * Silences the log and counts its calls; clearing after each test keeps the counts per test while
 * the silent implementation stays.
 */
const severe = jest.spyOn(logger, 'severe').mockImplementation(() => undefined);
afterEach(() => severe.mockClear());

describe('loading a shop scheme', () => {
  it('sends the shop, its model and onboarding, and stores the full written answer', async () => {
    const { repository, storage, sent } = setUp(() => serverScheme([feedback]));
    const response = await repository.getAppSchemeSafe(1001, true, 'express');
    expect(sent[0]?.name).toBe('appSchemes');
    expect(sent[0]?.version).toBe('v2');
    expect(sent[0]?.params).toEqual({ campaignId: 1001, placementModel: 'EXPRESS', isOnboardingInProgress: true });
    // The answer carries no features key, so these values come from the record defaults.
    expect(response.features.catalog.toJson()).toEqual({ outOfStockSoon: false, outOfStock: true });
    // The copy is the parsed response written back, not the raw answer: disabled, icon and the
    // switches appear although the server sent none of them.
    expect(JSON.parse(storage.get('app-schemes-1001', 'String') ?? '')).toEqual({
      schemes: { navigation: [{ ...feedback, disabled: false, icon: null }] },
      features: { catalog: { outOfStockSoon: false, outOfStock: true } },
    });
  });

  it.each([
    ['an empty menu', () => serverScheme([], { catalog: { outOfStockSoon: true, outOfStock: false } })],
    ['a failed request', () => new ApiMappingFailure()],
  ])('falls back to the stored copy with its switches after %s', async (_, failing) => {
    let answer: () => unknown = () => serverScheme([feedback], { catalog: { outOfStockSoon: true } });
    // The arrow looks up answer at call time, so the reassignment below changes what the same
    // repository receives.
    const { repository, storage } = setUp(() => answer());
    const first = await repository.getAppSchemeSafe(1001, false, 'fbs');
    answer = failing;
    const again = await repository.getAppSchemeSafe(1001, false, 'fbs');
    // The empty-menu answer says outOfStock false while the first one defaulted to true; equality
    // shows that its switches are dropped along with its menu.
    expect(again.equals(first)).toBe(true);
    expect(again.features.catalog.outOfStockSoon).toBe(true);
    expect(storage.get('app-schemes-1001', 'String')).toBe(JSON.stringify(first.toJson()));
    expect(severe).not.toHaveBeenCalled();
  });

  it('gives another shop with no copy the built-in menu and default switches', async () => {
    const { repository, storage } = setUp(() => serverScheme([]));
    const response = await repository.getAppSchemeSafe(1002, false, 'zuv');
    // Two is the number of top-level groups in the built-in tree, not of tappable entries.
    expect(response.schemes.navigation).toHaveLength(2);
    expect(response.features.catalog.toJson()).toEqual({ outOfStockSoon: false, outOfStock: true });
    // The built-in menu is returned without being stored.
    expect(storage.get('app-schemes-1002', 'String')).toBeUndefined();
  });

  it('reads a copy that is not JSON as absent, with one severe line', async () => {
    const { repository, storage } = setUp(() => new ApiMappingFailure());
    storage.put('app-schemes-7', 'not json');
    const response = await repository.getAppSchemeSafe(7, false, 'fbs');
    expect(response.schemes.navigation).toHaveLength(2);
    expect(severe).toHaveBeenCalledTimes(1);
    expect(severe).toHaveBeenCalledWith(
      '❌ Repository AppSchemesRemoteRepository',
      expect.any(SyntaxError),
      expect.anything(),
    );
  });
});
