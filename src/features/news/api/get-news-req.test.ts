/*
 * Checks how a "getNews" answer becomes a page of groups and how the request is put together
 * before it is sent. The reading cases hand a hand-made envelope straight to the request's parser.
 * The sending cases go through the repository, because it supplies the time zone and turns a
 * thrown error into a failed result.
 */
import { UnknownFailure } from '@core/errors/unknown-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { QOResponse } from '@core/network/qo-response';
import { requiredDeviceTimeZone } from '@core/utils/device-time-zone';
import { logger } from '@packages/qo-logger';

import { NewsRemoteRepository } from '../domain/news-remote-repository';
import { newsEnvelope, newsJson, scriptedNewsExecutor } from '../testing/news-fixtures';
import { GetNewsParams, GetNewsReq } from './get-news-req';

const parse = (body: object) => new GetNewsReq(new GetNewsParams()).parseResponse({ data: body } as QOResponse);

describe('"getNews"', () => {
  it('joins every group with its entries, whether the collection is a list or keyed by id', () => {
    // The second group lists "c" before "b", so the expectation also proves that entries follow
    // the group's order of ids and not the collection's order when keyed by id.
    const listed = newsEnvelope([
      { date: 100, pinned: true, items: ['a'] },
      { date: 200, items: ['c', 'b'] },
    ]);
    const keyed = {
      ...listed,
      collections: { news: { a: newsJson('a'), b: newsJson('b'), c: newsJson('c') } },
    };
    for (const body of [listed, keyed]) {
      const response = parse(body);
      expect(response.news.map((group) => [group.pinned, group.items.map((item) => item.id)])).toEqual([
        [true, ['a']],
        [false, ['c', 'b']],
      ]);
    }
  });

  it('reads absent keys as their defaults: no subjects and no next page, the epoch and no tags', () => {
    const response = parse({
      results: [{ result: { items: [{ items: ['a'] }] } }],
      collections: { news: [{ id: 'a' }] },
    });
    expect(response.subjects).toEqual([]);
    expect(response.hasNextPage).toBe(false);
    const [group] = response.news;
    expect(group!.time).toBe(0);
    expect(group!.items[0]!.tags).toEqual([]);
    expect(group!.items[0]!.date).toBeUndefined();
  });

  // The error text carries the path of the bad value: the missing id is reported at
  // items[0].items[1], the number at items[0].items[0], and the object at plain items.
  it.each([
    ['an id the collection lacks', { items: [{ items: ['a', 'missing'] }] }],
    ['an id that is not a text', { items: [{ items: [7] }] }],
    ['items that are not a list', { items: { a: 1 } }],
  ])('cannot read a page with %s', (_, result) => {
    expect(() => parse({ results: [{ result }], collections: { news: [newsJson('a')] } })).toThrow('items');
  });

  it('sends only the time zone and the page size when nothing else is given', async () => {
    const { calls, repository } = scriptedNewsExecutor();
    // Nobody answers this scripted call, so awaiting it would hang the test.
    void repository.getNews(5);
    // The repository awaits the time zone before it reaches the executor; these turns of the
    // microtask queue let the call be recorded.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls[0]!.params).toEqual({ timeZone: 'Europe/Moscow', pageSize: 5 });
  });

  it('fails as UnknownFailure and sends nothing when the platform names no time zone', async () => {
    const severe = jest.spyOn(logger, 'severe').mockImplementation(() => {});
    jest.spyOn(Intl, 'DateTimeFormat').mockReturnValue({
      resolvedOptions: () => ({ timeZone: '' }),
    } as unknown as Intl.DateTimeFormat);
    try {
      const executor = { exec: jest.fn() } as unknown as ApiExecutor;
      const result = await new NewsRemoteRepository({ executor, timeZone: requiredDeviceTimeZone }).getNews(5);
      // A successful result makes this expression false, which is no instance of the class, so the
      // check fails then too.
      expect(!result.ok && result.failure).toBeInstanceOf(UnknownFailure);
      expect(executor.exec).not.toHaveBeenCalled();
      expect(severe).toHaveBeenCalledWith('❌ Repository news_repository', expect.any(Error), expect.anything());
    } finally {
      // Restored even when an expectation fails, or later tests would run with the replaced date
      // formatter.
      jest.restoreAllMocks();
    }
  });
});
