/*
 * Drives the two domain base classes through minimal subclasses: repository calls go through a
 * signed-in executor to a mocked HTTP endpoint, while the manager's tokens and the mapping of
 * errors are checked directly. The mock answers only after 50 ms, so calls started together are
 * still pending when a later call or `cancelAllRequests` cancels their tokens. A log listener
 * renewed for each test collects the records, which tells a failure passed through from an error
 * that was logged.
 */
import { ApiTimeoutFailure, CancelledRequestFailure, UnknownFailure } from '@core/errors';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';
import { signedInExecutor, type SignedInExecutor } from '@core/network/testing/signed-in-executor';
import { Env } from '@packages/env';
import { type LogRecord, logger } from '@packages/qo-logger';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { BaseManager } from './base-manager';
import { BaseRepository } from './base-repository';

class GetOfferByIdReq extends ApiRequest<unknown> {
  constructor(offerId: string) {
    super({ name: 'getOfferById', version: 'v2', params: { offerId } });
  }

  parseResponse(response: QOResponse): unknown {
    return new ApiExtractor(response.data).resultValue;
  }
}

class CatalogRepository extends BaseRepository {
  readonly repositoryId = 'catalog_repo';

  constructor(private readonly fixture: SignedInExecutor) {
    super();
  }

  /**
   * `guard` calls its operation before its first await, so `createToken` has already cancelled the
   * key's earlier token when this method returns its promise. Passing another key sends the same
   * request without touching the token under `getOfferById`.
   */
  offer(offerId: string, key = 'getOfferById') {
    return this.guard(() => this.fixture.executor.exec(new GetOfferByIdReq(offerId), this.createToken(key)));
  }
}

class ColorGeneratorManager extends BaseManager {
  readonly managerId = 'ColorGeneratorManager';
}

const server = setupServer(
  http.post(`${Env.apiUrl}/api/v2`, async () => {
    await delay(50);
    return HttpResponse.json({ results: [{ result: 'offer' }] });
  }),
);
let fixture: SignedInExecutor;
let records: LogRecord[];
let stopListening: () => void;

// With `error`, a request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fixture = signedInExecutor({ uid: 1001, token: 't' });
  records = [];
  stopListening = logger.onRecord.listen((record) => records.push(record));
});
afterEach(() => {
  // The listener pushes into whichever array `records` holds at that moment, so one left over from
  // an earlier test would add a second copy of each record and break the length checks.
  stopListening();
  fixture.dispose();
});
afterAll(() => server.close());

describe('BaseRepository', () => {
  it('cancels the earlier call of the same key, not of another key', async () => {
    const repository = new CatalogRepository(fixture);
    const first = repository.offer('a');
    const other = repository.offer('b', 'getOfferPrices');
    const second = repository.offer('c');

    // Calls `a` and `c` share the key `getOfferById`, so starting `c` cancelled `a`, while `b` has
    // a token of its own. `Promise.all` does not reject on the cancelled call because `guard`
    // turns what was thrown into a failed result.
    const [firstResult, otherResult, secondResult] = await Promise.all([first, other, second]);
    expect(!firstResult.ok && firstResult.failure).toBeInstanceOf(CancelledRequestFailure);
    expect(otherResult).toEqual({ ok: true, value: 'offer' });
    expect(secondResult).toEqual({ ok: true, value: 'offer' });
  });

  it('cancels every pending call and starts again from an empty map', async () => {
    const repository = new CatalogRepository(fixture);
    const pending = [repository.offer('a'), repository.offer('b', 'getOfferPrices')];
    // Both tokens are in the map by now although nothing was awaited, since each `offer` call
    // stores its token synchronously.
    repository.cancelAllRequests();
    expect(repository.cancelTokens.size).toBe(0);

    const results = await Promise.all(pending);
    expect(results.every((result) => !result.ok && result.failure instanceof CancelledRequestFailure)).toBe(true);
    await expect(repository.offer('c')).resolves.toEqual({ ok: true, value: 'offer' });
    expect(repository.cancelTokens.size).toBe(1);
  });

  it('passes a failure through without a log line and logs anything else as UnknownFailure', () => {
    const repository = new CatalogRepository(fixture);
    const timeout = new ApiTimeoutFailure();
    expect(repository.raiseError(timeout)).toBe(timeout);
    expect(records).toEqual([]);

    const formatError = new SyntaxError('Unexpected token');
    expect(repository.raiseError(formatError, 'at parse')).toBeInstanceOf(UnknownFailure);
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      message: '❌ Repository catalog_repo',
      error: formatError,
      stackTrace: 'at parse',
    });
    expect(records[0]?.level.name).toBe('SEVERE');
  });
});

describe('BaseManager', () => {
  it('only creates a token on the first reset and cancels it on the second', () => {
    const manager = new ColorGeneratorManager();
    expect(manager.cancelToken).toBeUndefined();
    const first = manager.resetToken();
    expect(first.isCancelled).toBe(false);
    const second = manager.resetToken();
    expect(first.isCancelled).toBe(true);
    expect(manager.cancelToken).toBe(second);
  });

  it('logs "❌ Manager " with its id for anything that is not a failure', () => {
    expect(new ColorGeneratorManager().raiseError(new Error('x'))).toBeInstanceOf(UnknownFailure);
    expect(records.map((record) => record.message)).toEqual(['❌ Manager ColorGeneratorManager']);
  });
});
