/*
 * Serves the seeded news as pages of groups, with the news entries themselves in a separate
 * collection. A call is checked first, then the groups are narrowed to the subject, cut at the
 * offset held in the position token, and the entries those groups list are gathered by id. The
 * token is just the offset of the next group, so the server keeps nothing between pages.
 */
import { resolverError, withCollections } from '../answers.ts';
import { cabinetFixturePrefix } from '../fixtures/cabinet-tickets.ts';
import { newsGroups, newsItems, newsSubjects, type SeedNewsGroup } from '../seed/news.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';

const positionPrefix = 'after-';

/**
 * Turns a token into an offset: a missing or empty one means 0, "after-10" means 10, and undefined
 * marks a token to refuse, such as "x" or "after--1".
 */
function offsetOf(position: unknown): number | undefined {
  if (position === undefined || position === null || position === '') return 0;
  if (typeof position !== 'string' || !position.startsWith(positionPrefix)) return undefined;
  const offset = Number(position.slice(positionPrefix.length));
  return Number.isInteger(offset) && offset >= 0 ? offset : undefined;
}

/** The groups of one subject: a group keeps only the entries of that subject, and an emptied group goes. */
function groupsOf(subject: string): SeedNewsGroup[] {
  if (subject === 'ANY') return [...newsGroups];
  const ids = new Set(newsItems.filter((item) => item.subject === subject).map((item) => item.id));
  return newsGroups
    .map((group) => ({ ...group, items: group.items.filter((id) => ids.has(id)) }))
    .filter((group) => group.items.length > 0);
}

/** "getNews" (v1): a page of news groups, the subjects and the next page's position. */
function getNews(context: ResolverContext) {
  const { pageSize, nextPagePosition, subject, timeZone } = context.params;
  if (typeof timeZone !== 'string' || timeZone === '')
    return resolverError('ValidationError', 'Не указан часовой пояс');
  if (typeof pageSize !== 'number' || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 50)
    return resolverError('ValidationError', 'Неверный размер страницы');
  const offset = offsetOf(nextPagePosition);
  // The comparison must be with undefined, since offset 0 is valid and falsy.
  if (offset === undefined) return resolverError('ValidationError', 'Неверная позиция страницы');
  const chosen = typeof subject === 'string' && subject !== '' ? subject : 'ANY';
  const all = groupsOf(chosen);
  const page = all.slice(offset, offset + pageSize);
  // Counts the groups really cut. With 35 groups and offset 30, a page of 10 holds 5, end is 35,
  // and the next position is empty.
  const end = offset + page.length;
  const host = typeof context.headers.host === 'string' ? context.headers.host : 'localhost';
  // A Set, so an entry listed by two groups of the page still appears once in the collection.
  const ids = new Set(page.flatMap((group) => group.items));
  // Entries come in the order of the seed, not of the page; the groups' id lists carry the display
  // order. The subject is dropped from each entry before it is sent.
  const news = newsItems
    .filter((item) => ids.has(item.id))
    .map(({ subject: _, ...item }) => ({ ...item, url: `http://${host}${cabinetFixturePrefix}news/${item.slug}` }));
  return withCollections(
    {
      items: page,
      subjects: newsSubjects,
      nextPagePosition: end < all.length ? `${positionPrefix}${end}` : '',
    },
    { news },
  );
}

export const newsResolvers: ResolverMap = { getNews };
