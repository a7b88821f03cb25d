import type { QOResponse } from '@core/network/qo-response';

import { newsEnvelope, newsJson, scriptedNewsExecutor } from '../testing/news-fixtures';
import { GetNewsParams, GetNewsReq } from './get-news-req';

const parse = (body: object) => new GetNewsReq(new GetNewsParams()).parseResponse({ data: body } as QOResponse);

describe('"getNews"', () => {
  it('joins every group with its entries, whether the collection is a list or keyed by id', () => {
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

  it.each([
    ['an id the collection lacks', { items: [{ items: ['a', 'missing'] }] }],
    ['an id that is not a text', { items: [{ items: [7] }] }],
    ['items that are not a list', { items: { a: 1 } }],
  ])('cannot read a page with %s', (_, result) => {
    expect(() => parse({ results: [{ result }], collections: { news: [newsJson('a')] } })).toThrow('items');
  });

  it('sends only the time zone and the page size when nothing else is given', async () => {
    const { calls, repository } = scriptedNewsExecutor();
    void repository.getNews(5);
    await Promise.resolve();
    await Promise.resolve();
    expect(calls[0]!.params).toEqual({ timeZone: 'Europe/Moscow', pageSize: 5 });
  });
});
