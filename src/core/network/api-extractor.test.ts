/*
 * Pins down how an answer's envelope is read into a result, a server error and named collections,
 * and how an error entry becomes an `ErrorResponse`. Bodies are plain literals passed straight to
 * the extractor, so no client or network takes part. The cases separate shapes that read as empty
 * from shapes that must throw `ApiEnvelopeError`.
 */
import { ApiEnvelopeError } from './api-envelope-error';
import { ApiExtractor } from './api-extractor';
import { ErrorResponse } from './error-response';

const read = (body: unknown) => new ApiExtractor(body);

describe('ApiExtractor', () => {
  // The columns are body, `result`, `resultValue` and `resultError`. A missing, empty or non-list
  // "results" reads as an empty object, and with two entries, 5 and 6, only the 5 is seen.
  it.each([
    [{ results: [] }, {}, null, undefined],
    [{}, {}, null, undefined],
    [{ results: 'x' }, {}, null, undefined],
    [{ results: [{ result: null }] }, { result: null }, null, undefined],
    [{ results: [{ result: 5 }, { result: 6 }] }, { result: 5 }, 5, undefined],
    [{ results: [{ error: { kind: 'K' } }] }, { error: { kind: 'K' } }, null, { kind: 'K' }],
  ])('reads %j', (body, result, resultValue, resultError) => {
    const envelope = read(body);
    expect(envelope.result).toEqual(result);
    expect(envelope.resultValue).toEqual(resultValue);
    expect(envelope.resultError).toEqual(resultError);
  });

  it.each([
    ['a body that is not an object', [1], (e: ApiExtractor) => e.result],
    ['a first result that is not an object', { results: [7] }, (e: ApiExtractor) => e.result],
    ['an "error" that is null', { results: [{ error: null }] }, (e: ApiExtractor) => e.resultError],
    ['an "error" that is a text', { results: [{ error: 'boom' }] }, (e: ApiExtractor) => e.resultError],
    ['"collections" that is a list', { collections: [] }, (e: ApiExtractor) => e.collectionByName('news')],
    [
      'a collection element that is not an object',
      { collections: { news: [1] } },
      (e: ApiExtractor) => e.collectionByName('news'),
    ],
    ['"collections" that is null, for flat', { collections: null }, (e: ApiExtractor) => e.flat],
  ])('rejects %s as malformed', (_, body, readPart) => {
    // `read` runs inside the callback because the list body is already refused by the constructor;
    // the other bodies fail only when the part is read.
    expect(() => readPart(read(body))).toThrow(ApiEnvelopeError);
  });

  it('keys an array collection by the id as text; a later duplicate wins, a missing id goes under "null"', () => {
    const envelope = read({
      collections: {
        news: [{ id: 7, title: 'a' }, { id: '8', title: 'b' }, { id: 7, title: 'c' }, { title: 'd' }],
        offers: [{ offerId: 'sku-1' }],
        byId: { '3': { id: 3 } },
      },
    });
    // Order matters here: setting key "7" again replaces title "a" with "c" but keeps its first
    // place in the map.
    expect([...envelope.collectionByName('news')]).toEqual([
      ['7', { id: 7, title: 'c' }],
      ['8', { id: '8', title: 'b' }],
      ['null', { title: 'd' }],
    ]);
    expect([...envelope.collectionByName('offers', 'offerId').keys()]).toEqual(['sku-1']);
    // An object collection keeps its own keys; `idKey` is not consulted.
    expect([...envelope.collectionByName('byId')]).toEqual([['3', { id: 3 }]]);
    expect(envelope.collectionByName('missing').size).toBe(0);
    // A null "collections" counts as absent here, while `flat` rejects it.
    expect(read({ collections: null }).collectionByName('news').size).toBe(0);
    expect(read({ collections: { news: 5 } }).collectionByName('news').size).toBe(0);
  });

  it('flattens result, error and the collections in order; a collection named "result" wins', () => {
    expect([...read({ results: [{ result: 1 }] }).flat]).toEqual([
      ['result', 1],
      ['error', null],
    ]);
    // "result" is overwritten in place, so it stays ahead of "news", whose list is kept as it is
    // rather than keyed by id.
    const flat = read({ results: [{ result: 1 }], collections: { news: [], result: { a: 1 } } }).flat;
    expect([...flat]).toEqual([
      ['result', { a: 1 }],
      ['error', null],
      ['news', []],
    ]);
  });
});

describe('ErrorResponse', () => {
  it('reads missing or null keys as empty texts and writes both keys', () => {
    const onlyKind = ErrorResponse.fromJson({ kind: 'CampaignNotFoundError', message: null });
    expect(onlyKind.toJson()).toEqual({ kind: 'CampaignNotFoundError', message: '' });
    expect(String(onlyKind)).toBe('ErrorResponse(kind: CampaignNotFoundError, message: )');
    // Equality compares both texts, so the null message matches the constructor's default.
    expect(onlyKind.equals(new ErrorResponse('CampaignNotFoundError'))).toBe(true);
    expect(onlyKind.equals(ErrorResponse.empty)).toBe(false);
    expect(ErrorResponse.fromJson({}).isEmpty).toBe(true);
  });
});
