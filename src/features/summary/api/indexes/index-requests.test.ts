/*
 * Checks the index requests through the repository, with scripted envelopes in place of a server.
 * The cases cover what is sent, how missing and unknown members fall back, and which failure comes
 * out of an error entry or an unreadable result. The repository hands back a Result and does not
 * throw, so the two helpers unwrap the side a test expects and fail the test on the other one.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';

import { IndexDataFetchingError } from '../../models/indexes/index-data-fetching-error';
import { indexEnvelope, scriptedIndexRepository } from '../../testing/index-fixtures';

/**
 * Throws on a success, so a test that expects a failure cannot pass by accident; the message shows
 * the value that came instead.
 */
function failureOf<T>(result: Result<T, Failure>): Failure {
  if (result.ok) throw new Error(`expected a failure, got ${String(result.value)}`);
  return result.failure;
}

/**
 * Rethrows the failure itself, so the test report shows the real cause and not a failed comparison
 * further on.
 */
function valueOf<T>(result: Result<T, Failure>): T {
  if (!result.ok) throw result.failure;
  return result.value;
}

describe('index requests', () => {
  it('send each resolver at its version with the shop, and the content rating with the business', async () => {
    const { calls, repository } = scriptedIndexRepository(() => indexEnvelope({}));
    await repository.getQualityIndex();
    await repository.getLocalizationIndex();
    await repository.getCompetitivenessIndex();
    await repository.getAssortmentContentRating();
    // Comparing the whole list also fixes the order and the number of calls: one request per
    // method, and no extra parameters beside the id.
    expect(calls).toEqual([
      { name: 'getQualityIndex', version: '/api/v2', params: { campaignId: 11001 } },
      { name: 'getLocalizationIndex', version: '/api/v2', params: { campaignId: 11001 } },
      { name: 'getCompetitivenessIndex', version: '/api/v3', params: { campaignId: 11001 } },
      { name: 'getAssortmentContentRatingLevelSummary', version: '/api/v1', params: { businessId: 10001 } },
    ]);
  });

  it('send the same business id for two shops of one business', async () => {
    const { calls, repository, partner } = scriptedIndexRepository(() => indexEnvelope({}));
    await repository.getAssortmentContentRating();
    // Only the shop changes between the two calls. The second request would differ from the first
    // if the shop's id leaked into the parameters.
    partner.campaignId = 11002;
    await repository.getAssortmentContentRating();
    expect(calls.map((call) => call.params)).toEqual([{ businessId: 10001 }, { businessId: 10001 }]);
  });

  it('read an empty result as the defaults', async () => {
    const { repository } = scriptedIndexRepository(() => indexEnvelope({}));
    // Comparing through toJson shows the wire form, so the fallback of the indicator, the period
    // type and the details appears as "UNKNOWN".
    expect(valueOf(await repository.getQualityIndex()).toJson()).toEqual({
      value: '',
      indicator: 'UNKNOWN',
      period: { value: 0, type: 'UNKNOWN' },
      details: 'UNKNOWN',
      payload: { remain: 0, value: 0 },
    });
    expect(valueOf(await repository.getAssortmentContentRating()).toJson()).toEqual({
      countToImprove: 0,
      state: 'empty',
    });
  });

  it('read members by their exact wire texts only', async () => {
    // Each body mixes a case that must fall back with one that must not. "CRITICAL_LOW" belongs to
    // the competitiveness index alone, lower-case "good" is not a wire text, and "GOOD" is no
    // state of the content rating, which falls back to "empty". A null period or payload reads as
    // its defaults.
    const bodies: Record<string, unknown> = {
      getQualityIndex: { indicator: 'CRITICAL_LOW', period: { type: 'DATE' }, payload: null },
      getLocalizationIndex: { indicator: 'good', period: null },
      getCompetitivenessIndex: { indicator: 'CRITICAL_LOW', value: '45' },
      getAssortmentContentRatingLevelSummary: { state: 'GOOD', countToImprove: 3 },
    };
    const { repository } = scriptedIndexRepository((name) => indexEnvelope(bodies[name]));
    const quality = valueOf(await repository.getQualityIndex());
    expect([quality.indicator, quality.period.value, quality.period.type, quality.payload.remain]).toEqual([
      'unknown',
      0,
      'date',
      0,
    ]);
    expect(valueOf(await repository.getLocalizationIndex()).indicator).toBe('unknown');
    expect(valueOf(await repository.getCompetitivenessIndex()).indicator).toBe('criticalLow');
    expect(valueOf(await repository.getAssortmentContentRating()).state).toBe('empty');
  });

  // The result { value: '72' } is readable in every row, so the error entry alone causes the
  // failure. The empty kind shows that the presence of the entry counts, not its content.
  it.each([
    ['the exact kind', { kind: 'IndexDataFetchingError' }, IndexDataFetchingError],
    ['another letter case', { kind: 'indexdatafetchingerror' }, ApiFailure],
    ['an empty kind', { kind: '' }, ApiFailure],
  ])('fail the quality index on an error entry of %s, even with a result', async (_, error, kind) => {
    const { repository } = scriptedIndexRepository(() => indexEnvelope({ value: '72' }, error));
    const failure = failureOf(await repository.getQualityIndex());
    expect(failure).toBeInstanceOf(kind);
    // handleError throws ApiFailure without an argument, so nothing of the server's entry travels
    // with it.
    if (failure instanceof ApiFailure) expect(failure.errorResponse.isEmpty).toBe(true);
  });

  it('fail the content rating with the entry itself, never as the index kind', async () => {
    const { repository } = scriptedIndexRepository(() =>
      indexEnvelope({}, { kind: 'IndexDataFetchingError', message: 'нет данных' }),
    );
    // The counterpart of the quality index case: the same kind comes back as a plain ApiFailure,
    // and its errorResponse still names the kind.
    const failure = failureOf(await repository.getAssortmentContentRating());
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).not.toBeInstanceOf(IndexDataFetchingError);
    expect((failure as ApiFailure).errorResponse.kind).toBe('IndexDataFetchingError');
  });

  // Wrong types are not converted or replaced by defaults: 87 is not read as "87", and a list is
  // refused where null would be accepted. A missing result fails too, unlike the empty object
  // above.
  it.each([
    ['a number for the value', indexEnvelope({ value: 87 })],
    ['a list for the period', indexEnvelope({ period: [] })],
    ['no result', indexEnvelope(undefined)],
  ])('fail as unreadable on %s', async (_, body) => {
    const { repository } = scriptedIndexRepository(() => body);
    expect(failureOf(await repository.getQualityIndex())).toBeInstanceOf(ApiMappingFailure);
  });
});
