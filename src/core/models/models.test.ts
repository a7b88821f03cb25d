/*
 * Checks the shared models as values: what they read from JSON and write back, how they print, and
 * when two of them are equal or hash alike. The record-based models go through `fromJson`,
 * `toJson` and `copyWith`, `GeoPoint` gets its conversion with each call, and `ContentState` is
 * compared and matched by variant. Each test builds its own inputs, so their order does not
 * matter.
 */
import { hashValue } from '@core/json';
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { AsyncFileJob, ContentState, GeoPoint, IntInterval, Pager, TokenPager } from '.';

describe('Pager', () => {
  const empty = { pageSize: 0, currentPage: 0, totalCount: 0, nextPageToken: '', hasNext: false, hasPrev: false };

  it.each([
    ['{}', {}],
    [
      'nulls',
      { pageSize: null, currentPage: null, totalCount: null, nextPageToken: null, hasNext: null, hasPrev: null },
    ],
  ])('reads defaults from %s', (_name, json) => {
    // Comparing the written form shows that the defaults also go back out as real values, not as
    // null.
    expect(Pager.fromJson(json).toJson()).toEqual(empty);
  });

  it('reads and writes all six fields', () => {
    const json = { pageSize: 20, currentPage: 2, totalCount: 45, nextPageToken: 't', hasNext: true, hasPrev: true };
    const pager = Pager.fromJson(json);
    expect(pager.toJson()).toEqual(json);
    expect(pager.equals(Pager.fromJson(json))).toBe(true);
    // One changed field out of six is enough to make two pagers unequal.
    expect(pager.copyWith({ hasNext: false }).equals(pager)).toBe(false);
    expect(String(pager)).toBe(
      'Pager(pageSize: 20, currentPage: 2, totalCount: 45, nextPageToken: t, hasNext: true, hasPrev: true)',
    );
  });

  it('rejects a field of the wrong type', () => {
    // A numeric text is neither converted to 20 nor replaced by the default 0; the read throws.
    expect(() => Pager.fromJson({ pageSize: '20' })).toThrow();
  });

  it('token form: no token in {} is absent, not empty', () => {
    const pager = TokenPager.fromJson({});
    expect(pager.nextPageToken).toBeUndefined();
    expect(pager.toJson()).toEqual({ nextPageToken: null });
    expect(TokenPager.fromJson({ nextPageToken: 'abc' }).toJson()).toEqual({ nextPageToken: 'abc' });
    // The printed name is the one given to `record`, not the class name. `copyWith` must carry the
    // token over although the constructor takes a bare text instead of a fields object.
    expect(String(pager.copyWith({ nextPageToken: 'x' }))).toBe('Pager(nextPageToken: x)');
  });
});

describe('AsyncFileJob', () => {
  // The last two rows reach `failed` by different paths: CANCELLED is a text and gets the
  // enumeration's fallback, while 1 is not a text and is decided before any table lookup.
  it.each([
    [{ state: 'DONE' }, 'done'],
    [{}, 'pending'],
    [{ state: null }, 'pending'],
    [{ state: 'PROCESSING' }, 'processing'],
    [{ state: 'CANCELLED' }, 'failed'],
    [{ state: 1 }, 'failed'],
  ])('reads %j as %s', (json, state) => {
    const job = AsyncFileJob.fromJson(json);
    expect(job.state).toBe(state);
    expect(job.documentId).toBeUndefined();
    expect(job.url).toBeUndefined();
  });

  it('writes all three keys with the wire value', () => {
    const job = new AsyncFileJob({ documentId: 'd1', state: 'processing' });
    // The state has two texts: JSON carries the wire value, while the printed form below comes
    // from the field's `describe`.
    expect(job.toJson()).toEqual({ documentId: 'd1', url: null, state: 'PROCESSING' });
    expect(String(job)).toBe('AsyncFileJob(documentId: d1, url: null, state: ReportGenerationState.processing)');
  });
});

describe('GeoPoint and IntInterval', () => {
  it('writes an absent coordinate as null without converting it', () => {
    // Converting the absent latitude would throw, since undefined has no `toFixed`. The single
    // recorded call is the longitude, 37.6173 rounded to 37.62.
    const convert = jest.fn((value: number) => value.toFixed(2));
    expect(new GeoPoint<number>(undefined, 37.6173).toJson(convert)).toEqual({ lat: null, lon: '37.62' });
    expect(convert).toHaveBeenCalledTimes(1);
  });

  it('reads with the caller conversion and compares deeply', () => {
    // The null longitude must not reach `Number`, which would turn it into 0, a real coordinate.
    const point = GeoPoint.fromJson({ lat: '55.75', lon: null }, Number);
    expect(point.lat).toBe(55.75);
    expect(point.lon).toBeUndefined();
    expect(String(new GeoPoint(55.75, 37.61))).toBe('55.75, 37.61');
    // The arrays are separate objects, so comparing references would call these points different.
    expect(new GeoPoint([1, 2], [3]).equals(new GeoPoint([1, 2], [3]))).toBe(true);
  });

  it('hashes a point by its coordinates, deeply, also inside other values', () => {
    // `other` holds the same two numbers swapped, so it differs only in which coordinate is which.
    expectValueSemantics({
      name: 'GeoPoint',
      value: new GeoPoint(55.75, 37.61),
      same: new GeoPoint(55.75, 37.61),
      other: new GeoPoint(37.61, 55.75),
    });
    expect(new GeoPoint([1, 2], [3]).hashCode()).toBe(new GeoPoint([1, 2], [3]).hashCode());
    expect(hashValue([new GeoPoint(1, 2)])).toBe(hashValue([new GeoPoint(1, 2)]));
  });

  it('writes open interval ends as null', () => {
    expect(new IntInterval().toJson()).toEqual({ from: null, to: null });
    // A key present with undefined clears that end, while the omitted `from` keeps its 1.
    expect(new IntInterval({ from: 1, to: 2 }).copyWith({ to: undefined }).toJson()).toEqual({ from: 1, to: null });
  });
});

describe('ContentState', () => {
  it('compares by variant and answers isSuccess', () => {
    expect(ContentState.equals(ContentState.loading, ContentState.loading)).toBe(true);
    expect(ContentState.equals(ContentState.loading, ContentState.updating)).toBe(false);
    expect(ContentState.isSuccess(ContentState.failure)).toBe(false);
    expect(ContentState.isSuccess(ContentState.success)).toBe(true);
    expect(String(ContentState.updating)).toBe('ContentState.updating()');
  });

  it('is equal and hashes alike exactly for the same variant', () => {
    const variants = [
      ContentState.initial,
      ContentState.loading,
      ContentState.updating,
      ContentState.success,
      ContentState.failure,
    ];
    for (const a of variants) {
      for (const b of variants) {
        // All 25 ordered pairs are visited. The hash is made from the variant's text, so the next
        // check also fails if two of the five texts collide.
        expect(a.equals(b)).toBe(a === b);
        if (a !== b) expect(a.hashCode()).not.toBe(b.hashCode());
      }
    }
    // The method compares identity, so a look-alike object is not equal; `ContentState.equals`
    // compares only the kind.
    expect(ContentState.loading.equals({ kind: 'loading' })).toBe(false);
    expect(hashValue({ state: ContentState.loading })).toBe(hashValue({ state: ContentState.loading }));
  });

  it('matches exhaustively, with a fallback, or to undefined', () => {
    const name = () => 'loading';
    expect(
      ContentState.match(ContentState.failure, {
        initial: () => 1,
        loading: () => 2,
        updating: () => 3,
        success: () => 4,
        failure: () => 5,
      }),
    ).toBe(5);
    // No handler is given for `success`, so the fallback runs.
    expect(ContentState.maybeMatch(ContentState.success, { loading: name }, () => 'other')).toBe('other');
    expect(ContentState.matchOrUndefined(ContentState.loading, { loading: name })).toBe('loading');
    expect(ContentState.matchOrUndefined(ContentState.initial, { loading: name })).toBeUndefined();
  });
});
