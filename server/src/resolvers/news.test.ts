/*
 * Checks the news feed through a local partner API. One case walks the feed page by page, handing
 * each answer's position back in the next call, and the others check single answers for a subject,
 * a short page and an unknown position. The calls go through one helper that supplies the time
 * zone, since the resolver refuses a call without one.
 */
import { localPartnerApi, type Wire } from '../testing/local-api.ts';

const api = localPartnerApi();

const getNews = (params: object): Promise<Wire> => api.call('getNews', { timeZone: 'UTC', ...params });

describe('getNews', () => {
  it('pages the feed by its position token: a pinned group first, every listed id in the collection', async () => {
    const pages: Wire[] = [];
    let nextPagePosition: string | undefined;
    do {
      const answer = await getNews({ pageSize: 10, subject: 'ANY', nextPagePosition });
      pages.push(answer.results[0].result);
      const ids = new Set(answer.collections.news.map((news: { id: string }) => news.id));
      for (const group of answer.results[0].result.items) for (const id of group.items) expect(ids.has(id)).toBe(true);
      // The last page answers an empty string, which becomes undefined here and ends the loop. The
      // limit of 10 pages stops a token that fails to advance.
      nextPagePosition = answer.results[0].result.nextPagePosition || undefined;
    } while (nextPagePosition !== undefined && pages.length < 10);
    // Three full pages and a rest of five: 35 groups in the whole feed.
    expect(pages.map((page) => page.items.length)).toEqual([10, 10, 10, 5]);
    expect(pages[0].items[0].pinned).toBe(true);
    expect(pages[0].subjects.map((subject: { value: string }) => subject.value)).toEqual([
      'ANY',
      'LOGISTICS',
      'FINANCE',
      'PROMO',
    ]);
  });

  it.each([
    ['an empty subject', { pageSize: 10, subject: 'PROMO' }, 0],
    ['the dashboard’s page', { pageSize: 5 }, 5],
  ])('answers %s', async (_, params, count) => {
    expect((await getNews(params)).results[0].result.items).toHaveLength(count);
  });

  it('refuses a position it did not give', async () => {
    expect((await getNews({ pageSize: 10, nextPagePosition: 'x' })).results[0].error.kind).toBe('ValidationError');
  });
});
